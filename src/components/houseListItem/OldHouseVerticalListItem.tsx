/*
 * Draws a home as a cover above two lines of text and a price, with `isOldHouse` settling the
 * unit, whether the unit price appears and which detail `openHouseDetail` opens on a tap.
 */
import { memo } from 'react';
import { Cover } from './cellParts';
import { openHouseDetail } from './OldHouseListItem';
import { decimalText, unitPriceText } from './priceText';
import { pressable } from '../../tools/a11y';

export interface OldHouseVerticalListItemProps {
  hsmid: string;
  houseNumber: string;
  data?: Record<string, unknown> | null;
  thumb?: string | null;
  title?: string | null;
  stressName?: string | null;
  /**
   * In 万 for a sale, yuan a month for a rental; the figure is not converted, so 85 prints as 85万
   * or 85元/月.
   */
  totalPrice?: number | null;
  price?: number | null;
  /**
   * Counts as a sale when left out, so a rental has to pass false.
   */
  isOldHouse?: boolean;
}

/** The narrow card of a home for sale or for rent, for horizontally scrolling strips. */
export const OldHouseVerticalListItem = memo(function OldHouseVerticalListItem({
  hsmid,
  houseNumber,
  data = null,
  thumb,
  title,
  stressName,
  totalPrice,
  price,
  isOldHouse = true,
}: OldHouseVerticalListItemProps) {
  return (
    <div className="hc-card" role="link" {...pressable} onClick={() => openHouseDetail(isOldHouse, hsmid, houseNumber, data)}>
      <Cover url={thumb} width={350} height={265} />
      <div className="hc-title">{title ?? ''}</div>
      <div className="hc-sub">{stressName ?? ''}</div>
      <div className="hc-price-line">
        <span className="hc-big">{decimalText(totalPrice)}</span>
        <span className="hc-unit">{isOldHouse ? '万' : '元/月'}</span>
        {isOldHouse && <span className="hc-inline-small">{unitPriceText(price)}</span>}
      </div>
    </div>
  );
});
