import { useState } from 'react';
import { AppColors, css } from '../../../../config/AppColors';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { facilityCells } from '../zfDetailsState';
import './configuration.css';
import { pressable } from '../../../../tools/a11y';

export interface ConfigurationPageProps {
  /** the listing's `facilities`: a text naming what the home has (or a list of names) */
  data: { facilities?: unknown };
}

/** "配置介绍": ten household facilities, each marked present or absent, and the risk notice link. */
export function ConfigurationPage({ data }: ConfigurationPageProps) {
  // read once: the page shows the section only with its final record
  const [cells] = useState(() => facilityCells(data?.facilities ?? ''));
  return (
    <div className="zf-configuration configuration-zf-configuration">
      <div className="configuration-div-1">
        <span className="configuration-span-1" style={{ color: css(0xff565656) }}>配置介绍</span>
        <span role="link" {...pressable} className="zf-risk configuration-zf-risk" onClick={() => void Router.push(RouterConfig.TipsPage())}>
          <span className="configuration-span-2" style={{ color: css(AppColors.textWeak) }}>重要风险提示</span>
          <img className="configuration-img-1" src="images/house/tips.png" alt="" />
        </span>
      </div>
      <div className="configuration-div-2">
        {cells.map((c) => (
          <div key={c.name} className={`${'zf-facility' + (c.present ? ' on' : '')} configuration-zf-facility`} data-present={c.present ? '1' : '0'}>
            <img className="configuration-img-2" src={c.url} alt="" />
            <span className="configuration-span-3" style={{ color: css(0xff333333) }}>{c.name}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
