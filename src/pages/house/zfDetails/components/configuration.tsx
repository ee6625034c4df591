import { useState } from 'react';
import { css } from '../../../../config/AppColors';
import { colorValue } from '../../../../config/paletteValues';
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
    <div className="zf-configuration">
      <div className="configuration-head">
        <span className="configuration-title" role="heading" aria-level={2} style={{ color: css(0xff565656) }}>配置介绍</span>
        <span role="link" {...pressable} className="zf-risk" onClick={() => void Router.push(RouterConfig.TipsPage())}>
          <span className="configuration-risk-label" style={{ color: colorValue('text-hint') }}>重要风险提示</span>
          <img className="configuration-risk-icon" src="images/house/tips.png" alt="" />
        </span>
      </div>
      <div className="configuration-cells">
        {cells.map((c) => (
          <div key={c.name} className={`${'zf-facility' + (c.present ? ' on' : '')} zf-facility`} data-present={c.present ? '1' : '0'}>
            <img className="configuration-cell-icon" src={c.url} alt="" />
            <span className="configuration-cell-name" style={{ color: css(0xff333333) }}>{c.name}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
