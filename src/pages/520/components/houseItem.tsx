/*
 * Turns one loosely typed campaign record into a tappable card, passing its fields through the
 * format helpers before they are shown. The percentage line prints the record's own `cut_rate`,
 * while the corner badge is worked out by priceCut from the two prices: 150.5 listed and 140
 * offered give 10. The sale flag decides both what a tap does and whether the stamp is drawn.
 */
import { ImageLoader } from '../../../components/ImageLoader';
import { colorValue } from '../../../config/paletteValues';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { px } from '../../../tools/screen';
import { onSale, priceCut } from '../campaignRules';
import { areaText, joinText, layoutText, text, totalText } from '../../../tools/format';
import './houseItem.css';
import { pressable } from '../../../tools/a11y';
import { showToast } from '../../../tools/toast';

/** A discounted home of the campaign: its cut, estate, layout, prices and, when sold, the stamp. */
export function HouseItem({ r }: { r: Record<string, unknown> }) {
  // Only the number 1 counts as on sale; the text "1" or a missing flag makes the home sold.
  const sale = onSale(r.flag);
  // A sold home stays tappable but answers with a toast instead of opening its detail page.
  return (
    <div
      className="a520-house"
      role="button" {...pressable}
      onClick={() => (sale ? void Router.push(RouterConfig.esfDetailsPage({ hsmid: text(r.hsmid) })) : showToast('该房源已售'))}
    >
      <ImageLoader url={text(r.imagepath)} width={px(224)} height={px(180)} fit="cover" />
      <div className="house-item-main">
        <div className="house-item-cut-rate">低于同小区挂牌均价{text(r.cut_rate)}%</div>
        <div className="house-item-estate" style={{ color: colorValue('text-strong') }}>{text(r.lp_name)}</div>
        <div className="house-item-facts" style={{ color: colorValue('text-meta') }}>
          {joinText([layoutText(r.roomnumber, r.hallnumber, r.toiletnumber), r.decorationstandard_name, areaText(r.buildingsize, { positive: true })])}
        </div>
        <div className="house-item-listed-price" style={{ color: colorValue('text-meta') }}>挂牌价：{totalText(r.avg_totalprice)}</div>
        <div className="house-item-offer">
          <span className="a520-tag">活动价</span>
          <span className="a520-price">{text(r.totalprice)}</span>
          <span className="house-item-offer-unit">万</span>
        </div>
      </div>
      <div className="a520-badge">
        <span className="house-item-price-cut">{priceCut(r.avg_totalprice, r.totalprice)}</span>
      </div>
      {!sale && (
        <div className="a520-sold">
          已售
        </div>
      )}
    </div>
  );
}
