import type { OldHouseListItemProps } from '../../../components/houseListItem/OldHouseListItem';
import { CoverMark } from '../../../components/houseListItem/cellParts';
import { coverMark } from '../../../components/houseListItem/projectRecord';
import { num } from '../../../components/houseListItem/priceText';
import type { ListingRecord } from '../../../services/listingRecord';
import { joinText, specText, text } from '../../../tools/format';

/** The tags of a rental: `finalFeatures`, else `features`. */
function tagsOf(r: ListingRecord): string[] {
  const list = r.finalFeatures ?? r.features;
  return Array.isArray(list) ? list.map(String) : [];
}

/** The rental cell of one listing record (the cell's own tap opens the rental's page). */
export function zfRowArgs(r: ListingRecord): OldHouseListItemProps {
  const mark = coverMark(r as Parameters<typeof coverMark>[0]);
  return {
    hsmid: text(r.hsmid),
    houseNumber: text(r.houseNumber),
    title: text(r.title),
    imgUrl: text(r.thumb),
    subTitle: specText(r.area, r.roomNumber, r.hallNumber, [r.decoration, r.rentType]),
    address: joinText([r.regionName, r.stressName], ' - '),
    totalPrice: num(r.price),
    tags: tagsOf(r),
    data: r,
    isTop: r.isTop === true,
    isOldHouse: false,
    imgTag: mark ? <CoverMark kind={mark} /> : undefined,
  };
}

/** The cell of a same-layout rental: "-" for a missing area or decoration. */
export function sameTypeRowArgs(r: ListingRecord): OldHouseListItemProps {
  return {
    hsmid: text(r.hsmid),
    houseNumber: text(r.houseNumber),
    title: text(r.title),
    imgUrl: text(r.thumb),
    subTitle: specText(r.area, r.roomNumber, r.hallNumber, [r.decoration]),
    address: joinText([r.regionName, r.stressName], '-'),
    totalPrice: num(r.price),
    tags: Array.isArray(r.features) ? r.features.map(String) : [],
    data: r,
    isOldHouse: false,
  };
}
