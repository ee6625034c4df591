/*
 * Loads the coupons of the member the page opened with, has `sortCoupons` turn them into labels
 * and lists, and draws one tab and one list of cards for each state. The position in those arrays
 * is the tab, the list and the card's `state` at once, so their order matters. A single `index`
 * joins the parts: a tab press and a sideways swipe both set it, and it decides which label is red
 * and which list is shown. The other lists stay rendered and are only hidden through `keptAlive`.
 */
import { useState } from 'react';
import { CustomAppBar } from '../../components/CustomAppBar';
import { mineService } from '../../services/mineService';
import { keptAlive } from '../../router/keptAlive';
import { h } from '../../tools/screen';
import { useTabSwipeIndex } from '../../components/useTabSwipe';
import { couponAmount, sortCoupons } from './recordRules';
import { useMemberAtOpen } from '../../states/session';
import { useLoad } from '../../tools/useLoad';
import './discount.css';
import { moveAmongTabs } from '../../tools/a11y';
import type { Json } from '../../tools/json';
import { color } from '../../config/AppColors';

const PAGE_NAME = 'discount';
const RED = 'color-mix(in srgb, var(--danger) 80%, white)';

/** One coupon card: the amount and its terms on the left, the state on the right. */
function CouponCard({ coupon, state }: { coupon: Json; state: 0 | 1 | 2 }) {
  // Only state 0 is drawn in live colours. States 1 and 2 share the grey text and the same
  // background, and differ only in the right-hand part of the card.
  const live = state === 0;
  const strong = live ? 'color-mix(in srgb, var(--accent-red) 94%, black)' : color('text-disabled');
  const weak = live ? color('text') : color('text-disabled');
  return (
    <div className="discount-coupon" data-state={state} style={{ background: `url(images/mine/${live ? 'yishiyong' : 'gqbg'}.png) center / 100% 100% no-repeat` }}>
      <div className="discount-coupon-main">
        <div className="discount-coupon-value" style={{ color: strong }}>
          <span className="discount-coupon-yuan">￥</span>
          <span className="coupon-amount">
            {couponAmount(coupon.price)}
          </span>
          <span className="discount-coupon-kind">总价立减</span>
        </div>
        <div className="discount-coupon-area" style={{ color: weak }}>仅限长沙株洲二手房使用</div>
        <div className="discount-coupon-where" style={{ color: weak }}>可联系成交门店使用该券</div>
        <div className="discount-coupon-valid">有效期至{coupon.validDate == null ? '' : String(coupon.validDate)}</div>
      </div>
      <div className="discount-coupon-state">
        {state === 2 ? <img className="discount-coupon-expired" src="images/mine/yiguoqi.png" alt="已过期" /> : <span className="discount-coupon-state-text">{state === 0 ? '优惠券' : '已使用'}</span>}
      </div>
    </div>
  );
}

/**
 * Gives the page labels and lists to draw while there is no data, so the rendering below needs no
 * separate loading or failure branch.
 */
const NO_COUPONS = sortCoupons(null);

/** "我的优惠券": the member's coupons by state, each tab with its count once they are there. */
export default function Discount() {
  // a failure leaves the tabs empty
  const tel = useMemberAtOpen().tel;
  // The phone is both the argument of the request and the dependency of the load, so the two must
  // be changed together.
  const coupons = useLoad((signal) => mineService.findDiscount(tel, signal).then(sortCoupons), [tel]);
  const sorted = coupons.data ?? NO_COUPONS;
  const [index, setIndex] = useState(0);
  // The 3 is the number of tabs: it has to agree with the lists `sortCoupons` returns and with the
  // card's states 0 to 2.
  const swipe = useTabSwipeIndex(index, 3, setIndex);

  return (
    <div className="page mine-coupons" data-page={PAGE_NAME}>
      <CustomAppBar title="我的优惠券" />
      <div className="discount-tabs" role="tablist" onKeyDown={moveAmongTabs}>
        {sorted.labels.map((label, i) => (
          <button className="discount-tab" key={i} type="button" role="tab" aria-selected={i === index} onClick={() => setIndex(i)} style={{ color: i === index ? RED : color('text-strong') }}>
            <span className="discount-tab-label" style={{ borderBottom: `${h(4)} solid ${i === index ? RED : 'transparent'}` }}>{label}</span>
          </button>
        ))}
      </div>
      <div className="page-body discount-body" {...swipe}>
        {sorted.lists.map((list, i) => (
          <div key={i} {...keptAlive(i !== index, 'coupon-list')}>
            {list.map((c, k) => (
              <CouponCard key={String(c.id ?? k)} coupon={c} state={i as 0 | 1 | 2} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
Discount.pageName = PAGE_NAME;
