/*
 * Shows one closed deal by joining two sources: the price and time handed in by the caller, and
 * the listing record loaded by house id. The deal price and time can therefore be shown before the
 * record arrives, while the other facts are read from an empty record until then. The estate id
 * and position found in the record decide which of the lower sections appear, and the deal kind
 * selects units, figures and the footer's variant.
 */
import { useState, type ReactNode } from 'react';
import { useLoad } from '../../tools/useLoad';
import { Back } from '../../components/Back';
import { CommonTag } from '../../components/CommonTag';
import { ImageLoader } from '../../components/ImageLoader';
import { color } from '../../config/AppColors';
import { esfService } from '../../services/esfService';
import { numText, plainText } from '../../tools/format';
import { px, w } from '../../tools/screen';
import { featureList } from '../../listing/detailRules';
import { DibuPage } from '../../listing/sections/dibu';
import { ListingKind } from '../../kinds/kinds';
import { toListingRecord } from '../../services/listingRecord';
import { FengexianPage } from '../../listing/sections/fengexian';
import { XiaoquPage } from '../../listing/sections/xiaoqu';
import { XiaoqufangyuanPage } from '../../listing/sections/xiaoqufangyuan';
import { positionOf } from '../../listing/sections/jichu';
import { PlotSchools } from '../../listing/PlotSchools';
import { Surrounding } from '../../listing/sections/Surrounding';
import { dealTimeText, floorClass, type DealKind } from './dealRules';
import { paymentTermText } from '../../tools/rentTerms';
import './DealRecord.css';
import type { Json } from '../../tools/json';
import { given } from '../../tools/given';

/**
 * The deal's own price and time come in here and are not read from the loaded record; the record's
 * price feeds only the average price figure of a sale.
 */
export interface DealRecordProps {
  /**
   * Selects 万 or 元/月 for the deal price, the average price figure (sale only), the ownership or
   * payment fact, and the footer's listing kind.
   */
  kind: DealKind;
  pageName: string;
  /** the deal's listing id */
  houseId?: unknown;
  /** the deal price: the total in 万 (sale) or the rent a month (rent) */
  price?: unknown;
  /** the deal time in ms, as the history row had it */
  dealTime?: unknown;
}

const STAMP = 'images/commuting/yichengjiao.png';

/**
 * A captioned figure; without the red flag its value takes the heading colour.
 */
function Figure({ label, value, red }: { label: string; value: string; red?: boolean }) {
  return (
    <div className="dr-figure">
      <div className="deal-record-figure-label">{label}</div>
      <div className="dr-figure-value" style={{ color: red ? color('price') : color('text-heading') }}>
        {value}
      </div>
    </div>
  );
}
/**
 * Separator stands between two figures in a row, Rule between two blocks of the page. The
 * sale-only figure brings its own Separator, so a rental with two figures has one and a sale with
 * three has two.
 */
const Separator = () => <div className="deal-record-separator" />;
const Rule = () => <div className="deal-record-rule" />;

/** One basic-information row: two pairs of a grey label and a black value. */
function getJichu(label1: string, value1: string, label2: string, value2: string): ReactNode {
  // The first pair keeps a fixed width and does not flex, so the second column starts at the same
  // place in every row; the second pair takes the remaining width. The colon is added here, so
  // callers pass bare labels.
  const pair = (label: string, value: string, first: boolean) => (
    <div className="deal-record-pair" style={{ width: first ? w(370) : undefined, flex: first ? 'none' : 1 }}>
      <span className="deal-record-pair-label">{label}：</span>
      <span className="deal-record-pair-value">{value}</span>
    </div>
  );
  return (
    <div className="dr-row">
      {pair(label1, value1, true)}
      {pair(label2, value2, false)}
    </div>
  );
}

/**
 * One closed deal of an estate: the home's layout picture under the "已成交" stamp, its title and
 * tags, the deal figures, its basic facts, then the estate card, its location and its homes to let,
 * and the owners' footer. The page shows at once and fills in when the record arrives.
 */
export function DealRecord({ kind, pageName, houseId, price, dealTime }: DealRecordProps) {
  const sale = kind === 'sale';
  // The house id is the load's dependency, so another id loads another record.
  const loaded = useLoad((signal) => esfService.getesfdetails(houseId, {}, signal), [houseId]);
  // Held in state so that renders without a record share one empty object; a literal in the
  // fallback below would be a new object each time.
  const [none] = useState<Json>({});
  const r = loaded.data ?? none;
  // A falsy result leaves out the whole tag row.
  const features = featureList(r);
  // Null until the record names an estate. The schools, the estate card and the homes to let all
  // wait for it, so none of them is mounted without an estate id.
  const stressId = given(r.stressId) ? String(r.stressId) : null;
  // Without a position the surroundings section is left out, though the spacers around it stay.
  const at = positionOf(r.location);
  // An empty text here means there is no price to show, and the figure then reads "暂无" without a
  // unit. Otherwise the unit follows the kind: 万 for a sale's total, 元/月 for a rent.
  const dealPrice = numText(price);
  const time = dealTimeText(dealTime);

  // Every field of the record is guarded or passed through a text helper, because this tree is
  // also drawn with the empty record. The homes to let are requested with the rental kind even on
  // a sale, while the footer follows the deal's own kind.
  return (
    <div className="page deal-record" data-page={pageName}>
      <div className="page-body deal-record-body">
        <div className="deal-record-floor-plan">
          <ImageLoader url={given(r.structures) ? String(r.structures) : ''} width={px(750)} height={px(510)} fit="fitWidth" style={{ width: '100%', height: '100%' }} />
          <img className="dr-stamp" src={STAMP} alt="已成交" />
        </div>
        <div className="deal-record-title-gap" />
        <div className="dr-title">
          {given(r.title) ? String(r.title) : ''}
        </div>
        {features ? (
          <div className="dr-features">
            {features.map((f, i) => (
              <CommonTag key={i} text={String(f)} type={i} />
            ))}
          </div>
        ) : null}
        <Rule />
        <div className="dr-figures">
          <Figure label="成交价格" value={dealPrice === '' ? '暂无' : dealPrice + (sale ? '万' : '元/月')} red />
          <Separator />
          {sale ? (
            <>
              <Figure label="成交均价" value={given(r.price) ? numText(r.price) + '元/平' : '暂无'} />
              <Separator />
            </>
          ) : null}
          <Figure label="成交时间" value={time} />
        </div>
        <Rule />
        <div className="deal-record-section-title">基础信息</div>
        {getJichu('装修', plainText(r.decoration), '面积', given(r.area) ? numText(r.area) + '㎡' : '')}
        {sale
          ? getJichu('产权', given(r.newHouseYear) ? plainText(r.newHouseYear) : '暂无数据', '电梯', Number(r.elevator) === 1 ? '有' : '无')
          : getJichu('付款', paymentTermText(r.mortgageRate, r.payRate), '电梯', Number(r.elevator) === 1 ? '有' : '无')}
        {getJichu('楼层', floorClass(r.floor, r.totalFloor), '朝向', plainText(r.orientation))}
        {getJichu('年代', given(r.buildYear) ? plainText(r.buildYear) + '年' : '暂无', '用途', plainText(r.useage))}
        <Rule />
        {stressId ? <PlotSchools key={stressId} params={{ stressId }} /> : null}
        {stressId ? <XiaoquPage stressId={stressId} record={r} /> : null}
        <FengexianPage spacing={50} />
        {at ? <Surrounding address={given(r.address) ? String(r.address) : null} latitude={at.latitude} longitude={at.longitude} /> : null}
        <FengexianPage spacing={50} />
        {stressId ? <XiaoqufangyuanPage record={{ stressId }} kind={ListingKind.zf} /> : null}
        <DibuPage record={toListingRecord(r)} kind={sale ? ListingKind.esf : ListingKind.zf} />
        <div className="deal-record-bottom-gap" />
      </div>
      <div className="deal-record-back">
        <Back />
      </div>
    </div>
  );
}
