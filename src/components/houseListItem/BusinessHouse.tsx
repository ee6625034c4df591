import { memo } from 'react';
import { isCommercialKind, kindTarget } from '../../kinds/kinds';
import { openKind } from '../openKind';
import { CellTags, Cover } from './cellParts';
import { businessUnitText, wholeText } from './priceText';
import { pressable } from '../../tools/a11y';

/** Chooses the units of `BusinessHouse`. */
export const BusinessType = { sale: 'sale', rent: 'rent' } as const;
export type BusinessType = (typeof BusinessType)[keyof typeof BusinessType];

export interface BusinessHouseProps {
  thumb?: string | null;
  title?: string | null;
  subTitle?: string | null;
  /** for sale: total in 万; for rent: monthly rent in yuan */
  totalPrice?: number | null;
  /** for sale: yuan per m²; for rent: yuan per m² per day; absent, 0 or negative shows "暂无" */
  price?: number | null;
  features?: readonly string[] | null;
  hsmid: string;
  /** "21", "22", "31" or "32" */
  houseType: string;
  type: BusinessType;
  data?: Record<string, unknown> | null;
  isTop?: boolean;
}

/** Opens the commercial detail of a kind; other kinds open nothing. */
export function openBusinessDetail(houseType: string, hsmid: string, res: unknown): void {
  if (isCommercialKind(houseType)) openKind(kindTarget(houseType, hsmid, { res: res ?? null }));
}

/** The row of one shop or office for sale or for rent. */
export const BusinessHouse = memo(function BusinessHouse({
  thumb,
  title,
  subTitle,
  totalPrice,
  price,
  features,
  hsmid,
  houseType,
  type,
  data = null,
  isTop = false,
}: BusinessHouseProps) {
  const rent = type === BusinessType.rent;
  return (
    <div className="hc-row" role="link" {...pressable} onClick={() => openBusinessDetail(String(houseType), hsmid, data)}>
      <Cover url={thumb} width={224} height={168} />
      <div className="hc-main">
        <div className="hc-title">{(isTop ? '🔥' : '') + (title ?? '')}</div>
        <div className="hc-sub">{subTitle ?? ''}</div>
        <div className="hc-price-line">
          <span className="hc-big">{(totalPrice ?? 0) > 0 ? wholeText(totalPrice) : '暂无'}</span>
          {(totalPrice ?? 0) > 0 ? <span className="hc-unit">{rent ? '元/月' : '万'}</span> : null}
          <span className="hc-inline-small">{businessUnitText(price, rent)}</span>
        </div>
        <CellTags tags={features} max={3} />
      </div>
    </div>
  );
});
