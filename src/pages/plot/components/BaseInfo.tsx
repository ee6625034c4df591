import { forwardRef } from 'react';
import { color } from '../../../config/AppColors';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import type { PlotRecord } from '../../../services/plotService';
import { h, w } from '../../../tools/screen';
import { baseInfoCells, baseInfoRows } from '../plotTexts';

/** Six facts of the estate in two columns, and "更多信息" to all eighteen. */
export const BaseInfo = forwardRef<HTMLDivElement, { stress: PlotRecord }>(function BaseInfo({ stress }, ref) {
  return (
    <div ref={ref} data-key="baseInfo" className="plot-base-info" style={{ padding: `${h(30)} ${w(30)}`, borderBottom: `1px solid ${color('lineColor')}` }}>
      <div style={{ fontSize: Sizes.font38, fontWeight: 600, color: color('grey33') }}>基础信息</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: h(16) }}>
        {baseInfoCells(stress).map((c) => (
          <div key={c.key} className="plot-base-cell" style={{ width: w(342), height: h(65), display: 'flex', alignItems: 'center', fontSize: Sizes.font30, overflow: 'hidden' }}>
            <span style={{ color: 'var(--c-grey136)', flex: 'none' }}>{c.key}：</span>
            <span style={{ color: color('grey33'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{c.value}</span>
          </div>
        ))}
      </div>
      <button
        type="button"
        onClick={() => void Router.push(RouterConfig.PlotBaseInfoPage(baseInfoRows(stress)))}
        style={{ width: w(694), height: h(78), marginTop: h(16), border: 'none', background: color('buttonColor'), color: color('blue'), fontSize: Sizes.font26, cursor: 'pointer' }}
      >
        更多信息
      </button>
    </div>
  );
});
