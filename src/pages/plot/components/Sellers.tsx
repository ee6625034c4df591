/*
 * Shows a fixed invitation to owners, with three figures and a button that opens the delegation
 * page. It takes no props and loads nothing; the ref gives a parent access to its box.
 */
import { forwardRef } from 'react';
import { color } from '../../../config/AppColors';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import './Sellers.css';

/**
 * The figure doubles as the React key, so no two may be equal. The dividers are drawn after
 * indexes 0 and 1 only, which fits three entries; a fourth would need that bound raised.
 */
const FIGURES: readonly [string, string][] = [
  ['20年+', '倾情服务'],
  ['20000+', '专业置业顾问'],
  ['1000+', '服务门店'],
];

/** The block that invites owners to entrust their home for sale. */
export const Sellers = forwardRef<HTMLDivElement>(function Sellers(_p, ref) {
  return (
    <div ref={ref} data-key="sellers" className="plot-sellers">
      <div className="sellers-title">我有房子要卖</div>
      <div className="sellers-figures">
        {FIGURES.map(([n, caption], i) => (
          <div className="sellers-figure" key={n} style={{ borderRight: i < 2 ? `1px solid ${color('divider')}` : undefined }}>
            <div className="sellers-figure-number">{n}</div>
            <div className="sellers-figure-caption">{caption}</div>
          </div>
        ))}
      </div>
      <button className="sellers-delegate"
        type="button"
        onClick={() => void Router.push(RouterConfig.DelegatePage())}
      >
        帮我卖房
      </button>
    </div>
  );
});
