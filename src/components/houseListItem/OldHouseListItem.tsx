import { memo, type ReactNode } from 'react';
import { kindTarget, ListingKind } from '../../kinds/kinds';
import { openKind } from '../openKind';
import { CellTags, Cover } from './cellParts';
import { unitPriceText, wholeText } from './priceText';
import { pressable } from '../../tools/a11y';

export interface OldHouseListItemProps {
  hsmid: string;
  houseNumber: string;
  address?: string | null;
  imgUrl?: string | null;
  subTitle?: string | null;
  tags?: readonly string[] | null;
  title?: string | null;
  /** for sale: total in 万; for rent: the monthly rent in yuan */
  totalPrice?: number | null;
  /** for sale: unit price in yuan per m² */
  price?: number | null;
  /** handed to the detail page as `res` */
  data?: Record<string, unknown> | null;
  /** a mark centred on the cover */
  imgTag?: ReactNode;
  isOldHouse?: boolean;
  isTop?: boolean;
}

/** Opens the second-hand or rental detail of a listing. */
export function openHouseDetail(isOldHouse: boolean, hsmid: string, houseNumber: string, res: unknown): void {
  openKind(kindTarget(isOldHouse ? ListingKind.esf : ListingKind.zf, hsmid, { houseNumber, res: res ?? null }));
}

/** The row of one home for sale or for rent. It holds no state and fetches nothing. */
export const OldHouseListItem = memo(function OldHouseListItem({
  hsmid,
  houseNumber,
  address,
  imgUrl,
  subTitle,
  tags,
  title,
  totalPrice,
  price,
  data = null,
  imgTag,
  isOldHouse = true,
  isTop = false,
}: OldHouseListItemProps) {
  return (
    <div className="hc-row" role="link" {...pressable} onClick={() => openHouseDetail(isOldHouse, hsmid, houseNumber, data)}>
      <Cover url={imgUrl} width={224} height={168} mark={imgTag} />
      <div className="hc-main">
        <div className="hc-title">{(isTop ? '🔥' : '') + (title ?? '')}</div>
        <div className="hc-sub">{subTitle ?? ''}</div>
        <div className="hc-split">
          <div className="hc-left">
            <div className="hc-addr">{address ?? ''}</div>
            <CellTags tags={tags} max={2} />
          </div>
          <div className="hc-price">
            {/* the figure and its unit make the first line by themselves: the unit price is a block */}
            <span className="hc-big">{wholeText(totalPrice)}</span>
            <span className="hc-unit">{isOldHouse ? '万' : '元/月'}</span>
            {isOldHouse && <div className="hc-small">{unitPriceText(price)}</div>}
          </div>
        </div>
      </div>
    </div>
  );
});
