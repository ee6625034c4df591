import type { Json } from '../../tools/json';
/** The favourites page's kinds, the query of each and the selection shared by its lists. */

export interface FavouriteKind {
  label: string;
  /** the kind's part of the query: one `houseType`, or the commercial `houseTypes` */
  query: { houseType: string } | { houseTypes: string[] };
}

/** The seven tabs in order: second-hand, new-build, rental, shops and offices, estates, agents, overseas. */
export const FAVOURITE_KINDS: readonly FavouriteKind[] = [
  { label: '二手房', query: { houseType: '11' } },
  { label: '新房', query: { houseType: '1' } },
  { label: '租房', query: { houseType: '12' } },
  { label: '商铺写字楼', query: { houseTypes: ['21', '22', '31', '32'] } },
  { label: '小区', query: { houseType: '5' } },
  { label: '经纪人', query: { houseType: '101' } },
  { label: '海外', query: { houseType: '91' } },
];

export const PAGE_SIZE = 8;

/** The favourites query of one page (from 1) of a kind. */
export function favouriteQuery(memberId: unknown, kind: number, pageNo: number): Json {
  return { memberId: memberId == null ? 'null' : String(memberId), pageNo, pageSize: PAGE_SIZE, ...FAVOURITE_KINDS[kind].query };
}

/** A tick adds the favourite's id at the end; an untick removes its first entry. */
export function toggleSelection(selection: readonly string[], id: string, ticked: boolean): string[] {
  if (ticked) return [...selection, id];
  const at = selection.indexOf(id);
  return at < 0 ? [...selection] : [...selection.slice(0, at), ...selection.slice(at + 1)];
}
