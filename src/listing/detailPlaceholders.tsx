import { forwardRef } from 'react';
import { w } from '../tools/screen';
import './detailPlaceholders.css';

/** The photo slot of a detail page before its photos can show; an invalid listing's is dimmed with its mark. */
export const SwiperPlaceholder = forwardRef<HTMLDivElement, { invalid?: boolean }>(function SwiperPlaceholder({ invalid }, ref) {
  return (
    <div ref={ref} className={'swiper-placeholder' + (invalid ? ' invalid' : '')}>
      <img className="detail-placeholders-swiper-picture" src="images/house/pic.png" alt="" />
      {invalid ? (
        <div className="detail-placeholders-invalid">
          <img className="detail-placeholders-invalid-mark" src="images/mine/house_detail_invalid.png" alt="房源已失效" />
        </div>
      ) : null}
    </div>
  );
});

/**
 * The basic-information block while the listing or its agent is not known yet: the heading with
 * "六大承诺" (not a button until the listing is there) and, on the sale pages, the four label pairs (the unit price's unit alone).
 */
export function JichuPlaceholder({ pairs, unit = '元/平' }: { pairs: boolean; unit?: string }) {
  const pair = (label: string, value: string, first: boolean) => (
    <div className="detail-placeholders-pair" style={{ width: first ? w(360) : undefined, flex: first ? 'none' : 1 }}>
      <span className="detail-placeholders-pair-label">{label}</span>
      <span className="detail-placeholders-pair-value">{value}</span>
    </div>
  );
  return (
    <div className="jichu-skeleton">
      <div className="detail-placeholders-basic-head">
        <span className="detail-placeholders-basic-title">基础信息</span>
        <span className="detail-placeholders-promises">
          <img className="detail-placeholders-promises-icon" src="images/esfDetails/liu.png" alt="" />
          六大承诺
        </span>
      </div>
      {pairs ? (
        <>
          <div className="detail-placeholders-first-row">
            {pair('单价：', unit, true)}
            {pair('朝向：', '', false)}
          </div>
          <div className="detail-placeholders-second-row">
            {pair('装修：', '', true)}
            {pair('年代：', '', false)}
          </div>
        </>
      ) : null}
    </div>
  );
}
