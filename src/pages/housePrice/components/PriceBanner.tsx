import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { pressable } from '../../../tools/a11y';

/** The valuation banner at the foot of the house-price pages. */
export function PriceBanner() {
  return (
    <div className="hp-banner" role="button" {...pressable} onClick={() => void Router.push(RouterConfig.assessPage())}>
      估个价，查一查我的房子值多少钱
    </div>
  );
}
