import { AppColors, css } from '../../../config/AppColors';
import { h, sp, w } from '../../../tools/screen';

const RULES = [
  '1、可使用的优惠券以成交价为准：成交价200万以下可使用2888元优惠券，200万至300万可使用5888元优惠券，300万以上可使用8888元优惠券；',
  '2、每套房源限用一张优惠券，优惠券不可叠加使用，不可转赠他人；',
  '3、优惠券仅限二手房交易使用；',
  '4、优惠券有效期为2021年4月27日至2021年6月18日；',
  '5、本活动最终解释权归鹿巢所有。',
];

/** The coupon rules over the page; "我知道了" closes them. */
export function Rule520({ onClose }: { onClose: () => void }) {
  return (
    <div className="a520-rule-mask" role="dialog" aria-label="优惠券使用规则" style={{ position: 'fixed', inset: 0, zIndex: 900, background: 'rgba(0,0,0,0.4)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ width: w(580), maxHeight: '90vh', background: 'var(--c-brown-dd3c06)', borderRadius: w(12), padding: w(20), boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
        <div style={{ margin: `${h(10)} 0 ${h(30)}`, textAlign: 'center', color: 'var(--c-white)', fontSize: sp(36), fontWeight: 700 }}>优惠券使用规则</div>
        <div style={{ background: 'var(--c-white)', borderRadius: w(12), padding: w(30), overflowY: 'auto' }}>
          {RULES.map((r) => (
            <p key={r} style={{ margin: `0 0 ${h(20)}`, color: css(AppColors.titleColor), fontSize: sp(30), fontWeight: 500 }}>
              {r}
            </p>
          ))}
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(40) }}>
            <button type="button" onClick={onClose} style={{ width: w(390), height: h(92), border: 'none', borderRadius: h(46), background: 'var(--c-brown-dd3c06)', color: 'var(--c-white)', fontSize: sp(30), fontWeight: 500 }}>
              我知道了
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
