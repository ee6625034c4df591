/*
 * Turns one listing record into a row of price, layout and floor area, where the price can open a
 * detail page for rentals. The record and its kind are first reduced to finished texts, and the
 * component then lays these out through one shared column helper. It holds no state and loads
 * nothing, so a changed record or kind shows on the next render.
 */
import { Icon } from '../components/IconFont';
import { isSaleKind, ListingKind, parseKind } from '../kinds/kinds';
import { color } from '../config/AppColors';
import { Iconfont, type IconData } from '../config/Iconfont';
import { Router } from '../router/Router';
import { RouterConfig } from '../router/RouterConfig';
import { w } from '../tools/screen';
import { areaText, layoutText, NONE, rentText, wanText } from '../tools/format';
import './huxingtuPage.css';
import { pressable } from '../tools/a11y';
import type { ListingRecord } from '../services/listingRecord';

export interface HuxingtuPageProps {
  /** the listing; absent while the host has none */
  record?: ListingRecord | null;
  /** "11" second-hand, "12" rental, "21"/"31" commercial for sale, "22"/"32" commercial for rent */
  houseType?: string | null;
}

/** The three texts of the strip: price, layout and area ("暂无" for whatever is missing). */
export function stripTexts(record: ListingRecord | null | undefined, houseType: unknown): { price: string; layout: string; area: string } {
  if (!record) return { price: NONE, layout: NONE, area: NONE };
  // A missing kind is tested as empty text. The answer picks the field as well as the wording: a
  // sale reads `totalPrice`, anything else reads `price` as a rent.
  const sale = isSaleKind(houseType ?? '');
  const price = sale ? wanText(record.totalPrice) : rentText(record.price);
  // An empty layout text also falls back to the placeholder, so the middle column is not left
  // blank.
  const layout = layoutText(record.roomNumber, record.hallNumber, record.toiletNumber) || NONE;
  return { price, layout, area: areaText(record.area) };
}

/** The strip of three key facts under the title: price, layout and floor area. */
export function HuxingtuPage({ record, houseType }: HuxingtuPageProps) {
  const t = stripTexts(record, houseType);
  // Without a record the price stays plain text even for a rental, since there is no listing whose
  // details could be opened.
  const rental = !!record && parseKind(houseType) === ListingKind.zf;
  // The click handler alone decides whether a column acts as a button: role, `pressable` props and
  // pointer cursor come with it or not at all.
  const column = (icon: IconData, label: string, tone: string, extra?: JSX.Element, onClick?: () => void) => (
    <div className="huxingtu-page-column" role={onClick ? 'button' : undefined} {...(onClick ? pressable : {})} onClick={onClick} style={{ cursor: onClick ? 'pointer' : undefined }}>
      <Icon icon={icon} size={w(54)} color={color('text-secondary')} />
      <span className="strip-text" style={{ color: tone }}>{label}</span>
      {extra}
    </div>
  );
  const divider = <div className="huxingtu-page-divider" />;
  return (
    <div className="huxingtu-page">
      {column(
        Iconfont.price,
        t.price,
        color('price'),
        rental ? <span className="huxingtu-page-price-detail">明细&gt;</span> : undefined,
        rental ? () => void Router.push(RouterConfig.priceDetailPage({ houseId: record?.hsmid == null ? undefined : String(record.hsmid), facilities: record?.facilities })) : undefined,
      )}
      {divider}
      {column(Iconfont.model, t.layout, color('text-secondary'))}
      {divider}
      {column(Iconfont.area, t.area, color('text-secondary'))}
    </div>
  );
}
