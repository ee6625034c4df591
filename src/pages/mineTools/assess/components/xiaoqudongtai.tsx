/*
 * Lays out an estate's monthly figures and links them to the pages behind them. The figures are
 * derived from the card on each render, with no state or request here. The two home counts and the
 * index banner push their pages with the same estate id.
 */
import { HousePriceTabCard } from '../../../../config/HousePriceTabCard';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import type { EstateCard } from '../../../../services/mineService';
import './assessSections.css';

/**
 * Zero counts as given, so a price of 0 is shown as a number; null, undefined and the empty string
 * give "暂无".
 */
const given = (v: unknown) => v != null && v !== '';

/** The estate's trend: this month's reference price, its change, its homes on sale and to let, and the price index. */
export function Xiaoqudongtai({ data }: { data: EstateCard }) {
  // Without this check a missing id would become the text "null" or "undefined" in the routes.
  const id = data.stressId == null ? undefined : String(data.stressId);
  const ratio = Number(data.ratio);
  // The arrow carries the sign while the figure is printed as an absolute value: 1.2 gives "1.20%
  // ↑" and -1.2 gives "1.20% ↓".
  const up = Number.isFinite(ratio) && ratio > 0;
  return (
    <div className="as-trend">
      <div className="as-trend-row">
        <div>
          <div className="as-trend-value">{given(data.ershouAvgPrice) ? `${String(data.ershouAvgPrice)}元/平` : '暂无'}</div>
          <div className="as-trend-label">{`${new Date().getMonth() + 1}月参考均价`}</div>
        </div>
        <div>
          <div className="as-trend-value">{`${Number.isFinite(ratio) ? Math.abs(ratio).toFixed(2) : '0.00'}% ${up ? '↑' : '↓'}`}</div>
          <div className="as-trend-label">比上月</div>
        </div>
        <div role="link" onClick={() => void Router.push(RouterConfig.Esf({ stressId: id }))}>
          <div className="as-trend-value">{`${String(data.ershoucount ?? 0)}套`}</div>
          <div className="as-trend-label">在售房源</div>
        </div>
        <div role="link" onClick={() => void Router.push(RouterConfig.Zf({ stressId: id }))}>
          <div className="as-trend-value">{`${String(data.zufangcount ?? 0)}套`}</div>
          <div className="as-trend-label">在租房源</div>
        </div>
      </div>
      <div className="as-index" role="link" onClick={() => void Router.push(RouterConfig.HousePricePage({ defaultCard: HousePriceTabCard.splot, stressId: id }))}>
        <span>
          <b>鹿巢指数</b> 更权威的市场行情
        </span>
        <span className="as-index-go">去查看</span>
      </div>
    </div>
  );
}
