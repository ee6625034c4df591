import { useEffect, useRef, useState } from 'react';
import { CustomAppBar } from '../../components/CustomAppBar';
import { mineService } from '../../services/mineService';
import { keptAlive } from '../../router/keptAlive';
import { h, sp, w } from '../../tools/screen';
import { useTabSwipe } from './components/useTabSwipe';
import { couponAmount, sortCoupons } from './recordRules';
import { session } from '../../states/session';

const PAGE_NAME = 'discount';
const RED = 'var(--c-red-f23030)';
type Json = Record<string, unknown>;

/** One coupon card: the amount and its terms on the left, the state on the right. */
function CouponCard({ coupon, state }: { coupon: Json; state: 0 | 1 | 2 }) {
  const live = state === 0;
  const strong = live ? 'var(--c-red-ec3a48)' : 'var(--c-grey-149)';
  const weak = live ? 'var(--c-grey-67)' : 'var(--c-grey-165)';
  return (
    <div className="coupon" data-state={state} style={{ position: 'relative', width: w(716), height: w(244), margin: `${h(20)} auto 0`, display: 'flex', alignItems: 'center', background: `url(images/mine/${live ? 'yishiyong' : 'gqbg'}.png) center / 100% 100% no-repeat` }}>
      <div style={{ flex: 1, paddingLeft: w(50), display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <div style={{ color: strong, display: 'flex', alignItems: 'baseline' }}>
          <span style={{ fontSize: sp(36) }}>￥</span>
          <span className="coupon-amount" style={{ fontSize: sp(72), fontWeight: 700 }}>
            {couponAmount(coupon.price)}
          </span>
          <span style={{ fontSize: sp(24), marginLeft: w(8) }}>总价立减</span>
        </div>
        <div style={{ fontSize: sp(22), color: weak }}>仅限长沙株洲二手房使用</div>
        <div style={{ fontSize: sp(22), color: weak }}>可联系成交门店使用该券</div>
        <div style={{ fontSize: sp(20), color: 'var(--c-grey-149)' }}>有效期至{coupon.validDate == null ? '' : String(coupon.validDate)}</div>
      </div>
      <div style={{ width: w(220), display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        {state === 2 ? <img src="images/mine/yiguoqi.png" alt="已过期" style={{ width: w(159), height: w(159) }} /> : <span style={{ color: 'var(--c-white)', fontSize: sp(48) }}>{state === 0 ? '优惠券' : '已使用'}</span>}
      </div>
    </div>
  );
}

/** "我的优惠券": the member's coupons by state, each tab with its count once they are there. */
export default function Discount() {
  const [sorted, setSorted] = useState(() => sortCoupons(null));
  const [index, setIndex] = useState(0);
  const alive = useRef(true);
  const swipe = useTabSwipe(3, setIndex);

  useEffect(() => {
    alive.current = true;
    mineService
      .findDiscount(session.member().tel)
      .then((r) => {
        if (alive.current) setSorted(sortCoupons(r.obj));
      })
      // the tabs stay empty
      .catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, []);

  return (
    <div className="page mine-coupons" data-page={PAGE_NAME}>
      <CustomAppBar title="我的优惠券" />
      <div role="tablist" style={{ flex: 'none', display: 'flex', background: 'var(--c-white)' }}>
        {sorted.labels.map((label, i) => (
          <button key={i} type="button" role="tab" aria-selected={i === index} onClick={() => setIndex(i)} style={{ flex: 1, height: h(88), border: 'none', background: 'transparent', fontSize: sp(30), color: i === index ? RED : 'var(--c-text)', cursor: 'pointer' }}>
            <span style={{ display: 'inline-block', lineHeight: `${h(80)}`, borderBottom: `${h(4)} solid ${i === index ? RED : 'transparent'}` }}>{label}</span>
          </button>
        ))}
      </div>
      <div className="page-body" style={{ position: 'relative', overflow: 'hidden' }} {...swipe}>
        {sorted.lists.map((list, i) => (
          <div key={i} {...keptAlive(i !== index, 'coupon-list')} style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingBottom: h(20) }}>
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
