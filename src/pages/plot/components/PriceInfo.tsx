import { forwardRef } from 'react';
import { Icon } from '../../../components/IconFont';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import type { PlotRecord } from '../../../services/plotService';
import { h, w } from '../../../tools/screen';
import { changeRow, priceIndexUrl, priceShown } from '../plotTexts';
import { joinText } from '../../../tools/format';

export interface PriceInfoProps {
  price: number | null;
  stress: PlotRecord;
  focusTotal?: number | null;
}

const ICONS = { up: Iconfont.up, down: Iconfont.down, goto: Iconfont.goto } as const;

/** The estate's name, followers, reference price with its change, its homes on sale and to let, and the price index. */
export const PriceInfo = forwardRef<HTMLDivElement, PriceInfoProps>(function PriceInfo({ price, stress, focusTotal }, ref) {
  const shown = priceShown(price);
  const change = changeRow(stress.ratio);
  const id = stress.stressId == null ? undefined : String(stress.stressId);
  const count = (n: unknown, label: string, open: () => void) => (
    <div role="button" className="plot-count" onClick={open} style={{ flex: 1, textAlign: 'center', cursor: 'pointer' }}>
      <div style={{ fontSize: Sizes.font36, color: color('grey33') }}>{`${n ?? 0}套`}</div>
      <div style={{ fontSize: Sizes.font24, color: color('grey153'), marginTop: h(6) }}>
        {label} <span style={{ color: 'var(--c-grey-200)' }}>›</span>
      </div>
    </div>
  );
  return (
    <div ref={ref} data-key="priceInfo" className="plot-price-info" style={{ padding: `${h(30)} ${w(30)}`, background: 'var(--c-white)' }}>
      <div style={{ fontSize: Sizes.h1, fontWeight: 600, color: color('grey33') }}>{stress.name ?? ''}</div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: h(12), fontSize: Sizes.font26, color: color('grey102') }}>
        <span>{joinText([stress.shopMapName, stress.loopPosition])}</span>
        <span className="plot-followers">{`${focusTotal ?? 0}人关注`}</span>
      </div>
      <div style={{ marginTop: h(24), borderRadius: w(12), boxShadow: '0 1px 8px rgba(0,0,0,0.08)', background: 'var(--c-white)' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${h(24)} ${w(24)}` }}>
          <div>
            <div className="plot-price" style={{ color: color('priceColor'), fontSize: Sizes.font48, fontWeight: 600 }}>
              {shown === null ? '暂无' : shown}
              {shown === null ? null : <span style={{ fontSize: Sizes.font30 }}>元/平</span>}
            </div>
            <div style={{ fontSize: Sizes.font24, color: color('grey153') }}>{`${new Date().getMonth() + 1}月参考均价`}</div>
          </div>
          {shown === null ? null : (
            <div className="plot-change" style={{ display: 'flex', alignItems: 'center', fontSize: Sizes.font26, color: color('grey102') }}>
              比上月
              <Icon icon={ICONS[change.icon]} size={Sizes.font26} color={change.color} />
              <span style={{ color: change.color }}>{change.text}</span>
            </div>
          )}
        </div>
        <div style={{ height: 1, background: color('lineColor'), margin: `0 ${w(24)}` }} />
        <div style={{ display: 'flex', padding: `${h(20)} 0` }}>
          {count(stress.ershoucount, '在售房源', () => void Router.push(RouterConfig.Esf({ stressId: id })))}
          {count(stress.zufangcount, '在租房源', () => void Router.push(RouterConfig.Zf({ stressId: id })))}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(16)} ${w(24)}`, background: 'var(--c-grey-249-x-x)', borderRadius: `0 0 ${w(12)} ${w(12)}` }}>
          <span style={{ fontSize: Sizes.font24, color: color('grey102') }}>
            <span style={{ background: color('blue'), color: 'var(--c-white)', padding: `0 ${w(8)}`, borderRadius: w(4), marginRight: w(10) }}>鹿巢指数</span>
            更权威的市场行情
          </span>
          <span
            role="link"
            onClick={() => void Router.push(RouterConfig.webViewPage({ url: priceIndexUrl(stress.stressId), showToolBar: true, padStatusBar: true }))}
            style={{ color: 'var(--c-link-blue)', fontSize: Sizes.font24, display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}
          >
            <Icon icon={Iconfont.hand} size={Sizes.font24} color="var(--c-link-blue)" />
            去查看
          </span>
        </div>
      </div>
    </div>
  );
});
