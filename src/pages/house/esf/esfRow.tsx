/*
 * Turns one listing record into the props of the second-hand list cell. Text and number fields go
 * through shared formatters so that absent values do not reach the cell raw, while the untouched
 * record travels along as `data`. Only a literal true sets `isTop`; 1 or 'true' leaves it false.
 */
import type { OldHouseListItemProps } from '../../../components/houseListItem/OldHouseListItem';
import { CoverMark } from '../../../components/houseListItem/cellParts';
import { coverMark } from '../../../components/houseListItem/projectRecord';
import { num } from '../../../components/houseListItem/priceText';
import type { ListingRecord } from '../../../services/listingRecord';
import { joinText, specText, text } from '../../../tools/format';

/** The second-hand cell of one listing record (the cell's own tap opens its detail page). */
export function rowArgs(r: ListingRecord): OldHouseListItemProps {
  // One mark at most: a record with both a tour and a video gives 'vr'. Without either, `imgTag`
  // stays undefined.
  const mark = coverMark(r as Parameters<typeof coverMark>[0]);
  return {
    hsmid: text(r.hsmid),
    houseNumber: text(r.houseNumber),
    title: text(r.title),
    imgUrl: text(r.thumb),
    subTitle: specText(r.area, r.roomNumber, r.hallNumber, [r.decoration]),
    address: joinText([r.regionName, r.stressName], ' - '),
    totalPrice: num(r.totalPrice),
    price: num(r.price),
    tags: Array.isArray(r.features) ? r.features.map(String) : [],
    data: r,
    isTop: r.isTop === true,
    isOldHouse: true,
    imgTag: mark ? <CoverMark kind={mark} /> : undefined,
  };
}
