import { forwardRef } from 'react';
import { color } from '../config/AppColors';
import { h, sp, w } from '../tools/screen';

/** The photo slot of a detail page before its photos can show; an invalid listing's is dimmed with its mark. */
export const SwiperPlaceholder = forwardRef<HTMLDivElement, { invalid?: boolean }>(function SwiperPlaceholder({ invalid }, ref) {
  return (
    <div ref={ref} className={'swiper-placeholder' + (invalid ? ' invalid' : '')} style={{ position: 'relative', width: '100%', height: h(510), background: 'var(--c-grey-237-x)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src="images/house/pic.png" alt="" style={{ width: w(200), height: w(150), objectFit: 'contain' }} />
      {invalid ? (
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.6)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src="images/mine/house_detail_invalid.png" alt="房源已失效" style={{ width: w(200), height: w(200) }} />
        </div>
      ) : null}
    </div>
  );
});

/**
 * The basic-information block while the listing or its agent is not known yet: the heading with
 * "六大承诺" (a tap does nothing) and, on the sale pages, the four label pairs (the unit price's unit alone).
 */
export function JichuPlaceholder({ pairs, unit = '元/平' }: { pairs: boolean; unit?: string }) {
  const pair = (label: string, value: string, first: boolean) => (
    <div style={{ width: first ? w(360) : undefined, flex: first ? 'none' : 1, display: 'flex', fontSize: sp(30) }}>
      <span style={{ color: color('grey153') }}>{label}</span>
      <span style={{ color: color('grey33') }}>{value}</span>
    </div>
  );
  return (
    <div className="jichu-skeleton" style={{ padding: `${h(30)} ${w(30)} ${h(10)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(36), fontWeight: 600, color: color('grey33') }}>基础信息</span>
        <span role="button" onClick={() => undefined} style={{ display: 'inline-flex', alignItems: 'center', color: color('color_247_116_68'), fontSize: sp(28) }}>
          <img src="images/esfDetails/liu.png" alt="" style={{ width: w(40), height: w(40), marginRight: w(8) }} />
          六大承诺
        </span>
      </div>
      {pairs ? (
        <>
          <div style={{ display: 'flex', marginTop: h(20) }}>
            {pair('单价：', unit, true)}
            {pair('朝向：', '', false)}
          </div>
          <div style={{ display: 'flex', marginTop: h(12) }}>
            {pair('装修：', '', true)}
            {pair('年代：', '', false)}
          </div>
        </>
      ) : null}
    </div>
  );
}
