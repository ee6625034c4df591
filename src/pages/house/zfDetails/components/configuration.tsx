import { useState } from 'react';
import { AppColors, css } from '../../../../config/AppColors';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { sp, w } from '../../../../tools/screen';
import { facilityCells } from '../zfDetailsState';

export interface ConfigurationPageProps {
  /** the listing's `facilities`: a text naming what the home has (or a list of names) */
  data: { facilities?: unknown };
}

/** "配置介绍": ten household facilities, each marked present or absent, and the risk notice link. */
export function ConfigurationPage({ data }: ConfigurationPageProps) {
  // read once: the page shows the section only with its final record
  const [cells] = useState(() => facilityCells(data?.facilities ?? ''));
  return (
    <div className="zf-configuration" style={{ padding: `${w(30)} ${w(30)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ color: css(0xff565656), fontSize: sp(36), fontWeight: 600 }}>配置介绍</span>
        <span role="link" className="zf-risk" onClick={() => void Router.push(RouterConfig.TipsPage())} style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}>
          <span style={{ color: css(AppColors.helpColor), fontSize: sp(24) }}>重要风险提示</span>
          <img src="images/house/tips.png" alt="" style={{ width: w(30), height: w(30), marginLeft: w(6) }} />
        </span>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', height: w(320), alignItems: 'center' }}>
        {cells.map((c) => (
          <div key={c.name} className={'zf-facility' + (c.present ? ' on' : '')} data-present={c.present ? '1' : '0'} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <img src={c.url} alt="" style={{ width: w(48), height: w(48) }} />
            <span style={{ marginTop: w(12), fontSize: sp(26), color: css(0xff333333) }}>{c.name}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
