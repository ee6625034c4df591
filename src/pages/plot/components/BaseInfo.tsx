/*
 * Draws a short set of facts in place and hands the full rows to the page that the button opens.
 * Both are built from the same `stress`, with no request of their own, so that page shows what
 * this record held at the tap.
 */
import { forwardRef } from 'react';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import type { PlotRecord } from '../../../services/plotService';
import { baseInfoCells, baseInfoRows } from '../plotTexts';
import './BaseInfo.css';

/** Six facts of the estate in two columns, and "更多信息" to all eighteen. */
export const BaseInfo = forwardRef<HTMLDivElement, { stress: PlotRecord }>(function BaseInfo({ stress }, ref) {
  // The ref sits on the outermost element, so the page measures the section from its real top.
  return (
    <div ref={ref} data-key="baseInfo" className="plot-base-info">
      <div className="base-info-title">基础信息</div>
      <div className="base-info-cells">
        {baseInfoCells(stress).map((c) => (
          <div key={c.key} className="plot-base-cell">
            <span className="base-info-cell-key">{c.key}：</span>
            <span className="base-info-cell-value">{c.value}</span>
          </div>
        ))}
      </div>
      <button className="base-info-more"
        type="button"
        onClick={() => void Router.push(RouterConfig.PlotBaseInfoPage(baseInfoRows(stress)))}
      >
        更多信息
      </button>
    </div>
  );
});
