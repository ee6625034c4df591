/*
 * Shows an estate's headline facts: name, place, followers, reference price, home counts and a
 * link to the price index. The price and its monthly change are turned into text by helpers from
 * `plotTexts`, and a null from `priceShown` hides both the unit and the change. The presses open
 * the sale list, the rental list or a web view, each for this estate's id.
 */
import { forwardRef } from 'react';
import { Icon } from '../../../components/IconFont';
import { Iconfont } from '../../../config/Iconfont';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import type { PlotRecord } from '../../../services/plotService';
import { changeRow, priceIndexUrl, priceShown } from '../plotTexts';
import { joinText } from '../../../tools/format';
import './PriceInfo.css';
import { pressable } from '../../../tools/a11y';
import { color } from '../../../config/AppColors';

/**
 * `price` comes separately from the record and may be null, which reads "暂无". A missing
 * `focusTotal` counts as 0 followers.
 */
export interface PriceInfoProps {
  price: number | null;
  stress: PlotRecord;
  focusTotal?: number | null;
}

/**
 * The keys must cover the icon names `changeRow` can return; `goto` stands for a flat or unknown
 * change.
 */
const ICONS = { up: Iconfont.up, down: Iconfont.down, goto: Iconfont.goto } as const;

/** The estate's name, followers, reference price with its change, its homes on sale and to let, and the price index. */
export const PriceInfo = forwardRef<HTMLDivElement, PriceInfoProps>(function PriceInfo({ price, stress, focusTotal }, ref) {
  // Null, zero and negative prices all come back as null; 12345.5 comes back as "12346".
  const shown = priceShown(price);
  // The direction lies in the icon and the colour, not in the text: a ratio of -0.456 gives the
  // down icon and " 0.46%", without a minus sign.
  const change = changeRow(stress.ratio);
  // The loose comparison catches null and undefined alike. Without it, `String` would turn them
  // into the words "null" or "undefined" and the lists would be filtered by those.
  const id = stress.stressId == null ? undefined : String(stress.stressId);
  // A plain function that returns markup, called during the render rather than mounted as a
  // component. A missing number reads "0套", and the row can still be pressed.
  const count = (n: unknown, label: string, open: () => void) => (
    <div role="button" {...pressable} className="plot-count" onClick={open}>
      <div className="price-info-count-figure">{`${n ?? 0}套`}</div>
      <div className="price-info-count-label">
        {label} <span className="price-info-count-arrow">›</span>
      </div>
    </div>
  );
  // The month in the price caption is read from the device clock at render; `getMonth` counts from
  // 0, so one is added.
  return (
    <div ref={ref} data-key="priceInfo" className="plot-price-info">
      <div className="price-info-name">{stress.name ?? ''}</div>
      <div className="price-info-place">
        <span>{joinText([stress.shopMapName, stress.loopPosition])}</span>
        <span className="plot-followers">{`${focusTotal ?? 0}人关注`}</span>
      </div>
      <div className="price-info-prices">
        <div className="price-info-average">
          <div>
            <div className="plot-price">
              {shown === null ? '暂无' : shown}
              {shown === null ? null : <span className="price-info-price-unit">元/平</span>}
            </div>
            <div className="price-info-price-caption">{`${new Date().getMonth() + 1}月参考均价`}</div>
          </div>
          {shown === null ? null : (
            <div className="plot-change">
              比上月
              <Icon icon={ICONS[change.icon]} size={Sizes.font26} color={change.color} />
              <span style={{ color: change.color }}>{change.text}</span>
            </div>
          )}
        </div>
        <div className="price-info-rule" />
        <div className="price-info-counts">
          {count(stress.ershoucount, '在售房源', () => void Router.push(RouterConfig.Esf({ stressId: id })))}
          {count(stress.zufangcount, '在租房源', () => void Router.push(RouterConfig.Zf({ stressId: id })))}
        </div>
        <div className="price-info-index">
          <span className="price-info-index-text">
            <span className="price-info-index-name">鹿巢指数</span>
            更权威的市场行情
          </span>
          <span className="price-info-index-link"
            role="link" {...pressable}
            onClick={() => void Router.push(RouterConfig.webViewPage({ url: priceIndexUrl(stress.stressId), showToolBar: true, padStatusBar: true }))}
          >
            <Icon icon={Iconfont.hand} size={Sizes.font24} color={color('link')} />
            去查看
          </span>
        </div>
      </div>
    </div>
  );
});
