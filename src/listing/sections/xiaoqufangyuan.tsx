import { useState, type CSSProperties, type ReactNode } from 'react';
import { CommonTag } from '../../components/CommonTag';
import { ImageLoader } from '../../components/ImageLoader';
import { businessListArgs } from '../../components/houseListItem/projectRecord';
import { businessUnitText } from '../../components/houseListItem/priceText';
import { navPushDirect } from '../../router/navigator';
import { Router } from '../../router/Router';
import type { PageObject } from '../../router/page';
import { mineService } from '../../services/mineService';
import { kindListPage, kindPage } from '../kindPage';
import { isRentKind, kindListTarget, listingTarget, ListingKind, parseKind } from '../../kinds/kinds';
import type { ListingRecord } from '../../services/listingRecord';
import { MoreButton, SectionTitle, valueText } from './sectionParts';
import './sections.css';
import { areaText, joinText, layoutText, rentText, unitText, wanText } from '../../tools/format';
import { pressable } from '../../tools/a11y';
import { Unbroken } from '../../components/Unbroken';
import { useSectionFailure } from '../sectionRetry';
import { useLoad } from '../../tools/useLoad';

type Rec = Record<string, unknown>;

/** The layout line of a card: 3室2厅 / 89㎡ / 南北; a missing part is left out with its slash. */
export function layoutLine(r: Rec): string {
  return joinText([layoutText(r.roomNumber, r.hallNumber), areaText(r.area, { none: '' }), r.orientation], ' / ');
}

/** The estate name of a card, trimmed; more than 12 characters are cut to 12 and "...". */
export function estateName(name: unknown): string {
  if (name === undefined || name === null) return '';
  const chars = [...String(name).trim()];
  return chars.length > 12 ? chars.slice(0, 12).join('') + '...' : chars.join('');
}

/**
 * The price line of a card, by the section's kind: second-hand the total in 万 and the unit price,
 * rental the monthly rent; commercial premises as their list cells show them (for sale the total in
 * 万 and the price per m², for rent the monthly rent and the daily price per m²).
 */
export function priceLine(r: Rec, houseType: string): { main: string; sub: string } {
  switch (houseType) {
    case '11':
      return { main: wanText(r.totalPrice), sub: unitText(r.price, '元/平') };
    case '21':
    case '22':
    case '31':
    case '32': {
      const a = businessListArgs(r, houseType);
      const rent = isRentKind(houseType);
      return { main: rent ? rentText(a.totalPrice) : wanText(a.totalPrice), sub: businessUnitText(a.price, rent) };
    }
    default:
      return { main: rentText(r.price), sub: '' };
  }
}

/** The detail page of a card's listing; null for a kind outside the six. */
export function detailPageOf(r: Rec, houseType: string): PageObject | null {
  const t = listingTarget(houseType, valueText(r.hsmid), { houseType, res: r });
  return t ? kindPage(t) : null;
}

/** The list of the estate's listings of a kind; null for a kind outside the six. */
export function listPageOf(houseType: string, stressId: unknown): PageObject | null {
  const t = kindListTarget(houseType, stressId);
  return t ? kindListPage(t) : null;
}

export interface XiaoqufangyuanProps {
  titleStyle?: CSSProperties;
  /** the listing of the page (its estate's listings are shown, itself left out), or an estate's id alone */
  record: ListingRecord;
  /** the kind of the listings shown */
  kind: ListingKind;
}

function Card({ r, houseType }: { r: Rec; houseType: string }) {
  const p = priceLine(r, houseType);
  // the card pushes the detail page itself: another listing's detail opens over this one
  const open = () => {
    const page = detailPageOf(r, houseType);
    if (page) void navPushDirect(page);
  };
  let tags: ReactNode = null;
  if (parseKind(houseType) === ListingKind.zf && Array.isArray(r.features)) {
    tags = (
      <div className="es-card-tags">
        {r.features.map((f, i) => (
          <CommonTag key={i} text={valueText(f)} type={i} />
        ))}
      </div>
    );
  }
  return (
    <div className="es-card" role="link" {...pressable} data-hsmid={valueText(r.hsmid)} onClick={open}>
      <div className="es-card-pic">
        <ImageLoader url={typeof r.thumb === 'string' ? r.thumb : ''} fit="cover" />
      </div>
      <div className="es-card-line">{layoutLine(r)}</div>
      <div className="es-card-sub">{estateName(r.stressName)}</div>
      <div className="es-card-price">
        <span className="big">
          <Unbroken text={p.main} />
        </span>
        <Unbroken text={p.sub} />
      </div>
      {tags}
    </div>
  );
}

/**
 * "同小区房源": up to six listings of the same kind in the same estate as a sideways strip, and a
 * button to the whole list of that kind in the estate. Hidden while it has no listings.
 */
export function XiaoqufangyuanPage({ titleStyle, record, kind }: XiaoqufangyuanProps) {
  const { stressId, hsmid } = record;
  const houseType = String(kind);
  const [args] = useState(() => ({ stressId, houseType, self: hsmid == null ? '' : String(hsmid) }));
  const { data: list = [], error } = useLoad(
    (signal) =>
      mineService.communityHouseList({ stressId: args.stressId, pageFrom: 0, pageSize: 6, houseType: args.houseType, isThumb: true }, signal).then((content) => content.filter((x) => args.self === '' || valueText(x.hsmid) !== args.self)),
    [args],
  );
  useSectionFailure(error);
  if (list.length === 0) return null;
  const rent = isRentKind(houseType);
  return (
    <div className="es-section es-xqfy" data-section="xiaoqufangyuan">
      <SectionTitle text="同小区房源" style={titleStyle} />
      <div className="es-strip">
        {list.map((r, i) => (
          <Card key={valueText(r.hsmid) || i} r={r} houseType={houseType} />
        ))}
      </div>
      <MoreButton
        text={rent ? '同小区在租房源' : '同小区在售房源'}
        onClick={() => {
          const page = listPageOf(houseType, stressId);
          if (page) void Router.push(page);
        }}
      />
    </div>
  );
}
XiaoqufangyuanPage.displayName = 'xiaoqufangyuanPage';
