import { forwardRef } from 'react';
import { color } from '../../../config/AppColors';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import type { PlotRecord } from '../../../services/plotService';
import { baseInfoCells, baseInfoRows } from '../plotTexts';
import './BaseInfo.css';

/** Six facts of the estate in two columns, and "更多信息" to all eighteen. */
export const BaseInfo = forwardRef<HTMLDivElement, { stress: PlotRecord }>(function BaseInfo({ stress }, ref) {
  return (
    <div ref={ref} data-key="baseInfo" className="plot-base-info base-info-plot-base-info">
      <div className="base-info-div-1">基础信息</div>
      <div className="base-info-div-2">
        {baseInfoCells(stress).map((c) => (
          <div key={c.key} className="plot-base-cell base-info-plot-base-cell">
            <span className="base-info-span-1">{c.key}：</span>
            <span className="base-info-span-2">{c.value}</span>
          </div>
        ))}
      </div>
      <button className="base-info-button-1"
        type="button"
        onClick={() => void Router.push(RouterConfig.PlotBaseInfoPage(baseInfoRows(stress)))}
        style={{ background: color('tagTint') }}
      >
        更多信息
      </button>
    </div>
  );
});
