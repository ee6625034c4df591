import { forwardRef } from 'react';
import { color } from '../../../config/AppColors';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { h, w } from '../../../tools/screen';

const FIGURES: readonly [string, string][] = [
  ['20年+', '倾情服务'],
  ['20000+', '专业置业顾问'],
  ['1000+', '服务门店'],
];

/** The block that invites owners to entrust their home for sale. */
export const Sellers = forwardRef<HTMLDivElement>(function Sellers(_p, ref) {
  return (
    <div ref={ref} data-key="sellers" className="plot-sellers" style={{ padding: `${h(40)} ${w(30)}`, background: 'var(--c-white)' }}>
      <div style={{ textAlign: 'center', fontSize: Sizes.font36, fontWeight: 600, color: color('grey33') }}>我有房子要卖</div>
      <div style={{ display: 'flex', margin: `${h(30)} 0` }}>
        {FIGURES.map(([n, caption], i) => (
          <div key={n} style={{ flex: 1, textAlign: 'center', borderRight: i < 2 ? `1px solid ${color('lineColor')}` : undefined }}>
            <div style={{ color: color('blue'), fontSize: Sizes.font32 }}>{n}</div>
            <div style={{ color: color('grey153'), fontSize: Sizes.font24 }}>{caption}</div>
          </div>
        ))}
      </div>
      <button
        type="button"
        onClick={() => void Router.push(RouterConfig.DelegatePage())}
        style={{ width: '100%', height: h(82), border: 'none', borderRadius: w(6), background: color('blue'), color: 'var(--c-white)', fontSize: Sizes.font30, cursor: 'pointer' }}
      >
        帮我卖房
      </button>
    </div>
  );
});
