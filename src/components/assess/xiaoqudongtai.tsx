/*
 * Draws an estate's market card and leads from it to three other pages. The figures are made ready
 * first, each with its own fallback for a missing value, and then placed in three blocks: price
 * and monthly change, the two counts, and the index. The links for homes on sale, homes to let and
 * the index all carry the same estate id, taken from the record by one helper, so the page opened
 * is told which estate the tap came from.
 */
import { Icon } from '../IconFont';
import { color } from '../../config/AppColors';
import { HousePriceTabCard } from '../../config/HousePriceTabCard';
import { Iconfont } from '../../config/Iconfont';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import type { AssessEstate } from '../../services/mineTools/assessService';
import { numText } from '../../tools/format';
import { w } from '../../tools/screen';
import { thisMonth, trendChange } from '../../services/mineTools/assessRules';
import './xiaoqudongtai.css';
import { pressable } from '../../tools/a11y';

/**
 * Keeps a missing id as undefined, since String() would turn it into the text "null" or
 * "undefined" and pass that on as an id. An id of 0 is kept and becomes "0".
 */
const sid = (d: AssessEstate) => (d.stressId === undefined || d.stressId === null ? undefined : String(d.stressId));

/** The estate's market: this month's reference price and its change, homes on sale and to let, and the price index. */
export function Xiaoqudongtai({ data }: { data: AssessEstate }) {
  // An empty text means there is no price to show: "暂无" takes its place, and the unit stays beside
  // it.
  const price = numText(data.ershouAvgPrice);
  // Gives the text and the arrow together. Without an arrow the icon is left out and the text
  // stands alone; a value other than 'up' draws the down arrow.
  const change = trendChange(data.ratio);
  // Unlike the price, a count without a figure reads as "0", so the block shows "0套" and its link
  // still works.
  const count = (v: unknown) => (numText(v) === '' ? '0' : numText(v));
  return (
    <div className="xiaoqudongtai">
      <div className="xiaoqudongtai-average">
        <div>
          <div className="xiaoqudongtai-price">
            {price === '' ? '暂无' : price}
            <span className="xiaoqudongtai-price-unit">元/平</span>
          </div>
          <div className="xiaoqudongtai-price-caption">{thisMonth()}月参考均价</div>
        </div>
        <div className="xqdt-change">
          比上月
          {change.arrow ? <Icon icon={change.arrow === 'up' ? Iconfont.up : Iconfont.down} size={w(24)} color={color('price')} /> : null}
          <span className="xqdt-ratio">{change.text}</span>
        </div>
      </div>
      <div className="xiaoqudongtai-rule" />
      <div className="xiaoqudongtai-counts">
        <div className="xiaoqudongtai-sale">
          <div className="xiaoqudongtai-sale-count">{count(data.ershoucount)}套</div>
          <div className="xiaoqudongtai-sale-link" role="link" {...pressable} onClick={() => void Router.push(RouterConfig.Esf({ stressId: sid(data) }))}>
            在售房源
            <Icon icon={Iconfont.arrow_right} size={w(22)} color={color('text-hint')} />
          </div>
        </div>
        <div className="xiaoqudongtai-rent" role="link" {...pressable} onClick={() => void Router.push(RouterConfig.Zf({ stressId: sid(data) }))}>
          <div className="xiaoqudongtai-rent-count">{count(data.zufangcount)}套</div>
          <div className="xiaoqudongtai-rent-link">
            在租房源
            <Icon icon={Iconfont.arrow_right} size={w(22)} color={color('text-hint')} />
          </div>
        </div>
      </div>
      <div className="xiaoqudongtai-rule-lower" />
      <div className="xiaoqudongtai-index">
        <span>
          <span className="xiaoqudongtai-index-name">鹿巢指数</span>
          <span className="xiaoqudongtai-index-text">更权威的市场行情</span>
        </span>
        <span className="xiaoqudongtai-index-link">
          <Icon icon={Iconfont.hand} size={w(24)} color={color('brand-strong')} />
          <span role="link" {...pressable} className="xqdt-more" onClick={() => void Router.push(RouterConfig.HousePricePage({ defaultCard: HousePriceTabCard.splot, stressId: sid(data) }))}>
            去查看
          </span>
        </span>
      </div>
    </div>
  );
}
