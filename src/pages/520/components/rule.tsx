import { useRef } from 'react';
import { colorValue } from '../../../config/paletteValues';
import { useOverlayStep } from '../../../tools/overlay';
import './rule.css';

/** The coupon rules, also the terms the poster's head shows. */
export const RULES = [
  '1、可使用的优惠券以成交价为准：成交价200万以下可使用2888元优惠券，200万至300万可使用5888元优惠券，300万以上可使用8888元优惠券；',
  '2、每套房源限用一张优惠券，优惠券不可叠加使用，不可转赠他人；',
  '3、优惠券仅限二手房交易使用；',
  '4、优惠券有效期为2021年4月27日至2021年6月18日；',
  '5、本活动最终解释权归鹿巢所有。',
];

/** The coupon rules over the page; "我知道了", back and Escape close them (and only them). */
export function Rule520({ onClose }: { onClose: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  useOverlayStep(true, onClose, box);
  return (
    <div ref={box} className="a520-rule-mask" role="dialog" aria-modal="true" aria-label="优惠券使用规则">
      <div className="rule-card">
        <div className="rule-title">优惠券使用规则</div>
        <div className="rule-items">
          {RULES.map((r) => (
            <p className="rule-item" key={r} style={{ color: colorValue('text-strong') }}>
              {r}
            </p>
          ))}
          <div className="rule-bottom-bar">
            <button className="rule-close" type="button" onClick={onClose}>
              我知道了
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
