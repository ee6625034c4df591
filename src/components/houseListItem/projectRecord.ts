/**
 * The records the list cells consume (a listing is the services' `ListingRecord`, its kinds those of
 * ../kinds), and the texts the lists compose from a record for the cells (summary and location lines, marks, commercial prices).
 */
import { isRentKind, ListingKind, parseKind } from '../../kinds/kinds';
import type { ListingRecord } from '../../services/listingRecord';
import { num, rentPerDay, round2 } from './priceText';
import { areaText, joinText, layoutText, roomsText, unitText, text } from '../../tools/format';

/** A layout of a new-build project. */
export interface ProjectLayout {
  huxing?: string;
  jushi?: number | string;
  vrImg?: string;
  [k: string]: unknown;
}

/** A new-build project. */
export interface ProjectRecord {
  name?: string;
  logo?: string;
  saleStatus?: string;
  kprq?: string;
  avgPrice?: number;
  regionName?: string;
  shopMapName?: string;
  stressName?: string;
  huxinglist?: ProjectLayout[];
  ts?: string[];
  tags?: string[];
  schoolList?: { schoolName?: string }[];
  yhhd?: string;
  wylbName?: string;
  [k: string]: unknown;
}

/** An overseas project. */
export interface OverseasRecord {
  shortNumber?: number;
  title?: string;
  address?: string;
  imgs?: string[];
  priceCNY?: number;
  price?: number;
  totalPrice?: number;
  features?: string[];
  featuress?: string[];
  houseNumber?: string;
  thumb?: string;
  [k: string]: unknown;
}

/** An estate. */
export interface EstateRecord {
  stressId?: string;
  name?: string;
  thumb?: string;
  address?: string;
  regionName?: string;
  shopMapName?: string;
  ershouAvgPrice?: number;
  ratio?: number | null;
  buildYear?: number | null;
  ershoucount?: number;
  zufangcount?: number;
  [k: string]: unknown;
}

/** An agent. */
export interface AgentRecord {
  belongerId?: string;
  name?: string;
  portrait?: string;
  level?: string | null;
  job?: string | null;
  department?: string;
  houseCount?: number[];
  extNum?: string;
  [k: string]: unknown;
}

// The summary lines print the area in ㎡, the layout without a missing count, and leave out a missing
// part with its separator.
const area = (r: ListingRecord) => areaText(r.area, { none: '', positive: true });
const rooms = (r: ListingRecord) => layoutText(r.roomNumber, r.hallNumber);
const place = (a: unknown, b: unknown, sep = '-') => joinText([a, b], sep);

/** S1: "89㎡ | 3室2厅 | 精装". */
export function summaryS1(r: ListingRecord): string {
  return joinText([area(r), rooms(r), r.decoration]);
}
/** S2: S1 and the way of renting. */
export function summaryS2(r: ListingRecord): string {
  return joinText([area(r), rooms(r), r.decoration, r.rentType]);
}
/** S3: as S1 (the area in ㎡ like everywhere else). */
export function summaryS3(r: ListingRecord): string {
  return summaryS1(r);
}
/** S4: S1 with two blanks on each side of each bar. */
export function summaryS4(r: ListingRecord): string {
  return joinText([area(r), rooms(r), r.decoration], '  |  ');
}
/** L1: "岳麓区 - 梅溪壹号". */
export function locationL1(r: ListingRecord): string {
  return place(r.regionName, r.stressName, ' - ');
}
/** L2: "岳麓区-梅溪壹号". */
export function locationL2(r: ListingRecord): string {
  return place(r.regionName, r.stressName);
}
/** L3: "岳麓区-梅溪湖". */
export function locationL3(r: ListingRecord): string {
  return place(r.regionName, r.shopMapName);
}
/** C1 (commercial list): "100㎡  岳麓区-梅溪湖". */
export function commercialC1(r: ListingRecord): string {
  return joinText([area(r), place(r.regionName, r.shopMapName)], '  ');
}
/** C2 (home page commercial tab): "100㎡  |  2008年  |  商铺". */
export function commercialC2(r: ListingRecord): string {
  return joinText([area(r), unitText(r.buildYear, '年', { none: '', positive: true, max: 0 }), r.useage], '  |  ');
}
/** C3 (favourites and history): "100㎡  |  岳麓区-梅溪壹号". */
export function commercialC3(r: ListingRecord): string {
  return joinText([area(r), place(r.regionName, r.stressName)], '  |  ');
}

/** The mark over a listing's cover: VR when it has a tour, else video when it has one. */
export function coverMark(r: ListingRecord): 'vr' | 'video' | null {
  if (r.vtourUrl) return 'vr';
  if (r.hasVideo === 1) return 'video';
  return null;
}

/** The arguments the commercial list's tabs give `BusinessHouse` for one record. */
export function businessListArgs(r: ListingRecord, houseType: '21' | '22' | '31' | '32') {
  const rent = isRentKind(houseType);
  return {
    thumb: text(r.thumb),
    title: r.title == null ? (parseKind(houseType) === ListingKind.shopRent ? '-' : '') : String(r.title),
    subTitle: commercialC1(r),
    hsmid: text(r.hsmid),
    houseType,
    type: rent ? ('rent' as const) : ('sale' as const),
    isTop: r.isTop === true,
    features: r.features ?? [],
    data: r as Record<string, unknown>,
    // a rent with no floor area has no daily price per m²: the cell shows "暂无"
    totalPrice: rent ? (num(r.price) ?? 0) : (num(r.totalPrice) ?? 0),
    price: rent ? rentPerDay(r.price ?? 0, r.area) : round2(num(r.price) ?? 0),
  };
}

const hasRooms = (m: ProjectLayout) => m.jushi !== undefined && m.jushi !== null && m.jushi !== '';

/**
 * What a unit type is by its rooms: its bedroom count, or, for a unit without rooms (an office's), the
 * kind it names ("开间办公"); undefined for neither. The layouts lines take it as `roomsText` does.
 */
export function unitRooms(u: unknown): unknown {
  if (u === null || typeof u !== 'object') return undefined;
  const m = u as ProjectLayout;
  if (hasRooms(m)) return m.jushi;
  const kind = text(m.huxing).trim();
  return kind === '' ? undefined : kind;
}

/** A unit type's name: "3室", or the kind of a unit without rooms ("开间办公"); "" for neither. */
export function unitName(u: unknown): string {
  const r = unitRooms(u);
  if (r === undefined) return '';
  return hasRooms(u as ProjectLayout) ? text(r) + '室' : text(r);
}

/** The layouts line of the project lists: "1室,3室" (an office tower's "开间办公,标准办公"), each once, in order. */
export function projectOptions(list: ProjectLayout[] | null | undefined): string {
  return roomsText((list ?? []).map(unitRooms), ',');
}

/** The home tab's layouts line: "1室;2室;3室", each bedroom count (or office kind) once, in order, no separator at the end. */
export function homeTabOptions(list: ProjectLayout[] | null | undefined): string {
  return roomsText((list ?? []).map(unitRooms));
}

/** The tags of the project lists: schools, tags, the current offer and the property types, without repeats. */
export function projectTags(r: ProjectRecord): string[] {
  const all: string[] = [];
  for (const s of r.schoolList ?? []) if (s?.schoolName) all.push(s.schoolName);
  for (const x of r.tags ?? []) all.push(x);
  if (r.yhhd) all.push(r.yhhd);
  for (const x of (r.wylbName ?? '').split(',')) if (x) all.push(x);
  return [...new Set(all)];
}

/** Whether any layout of a project has a VR view. */
export function projectHasVr(r: ProjectRecord): boolean {
  return (r.huxinglist ?? []).some((h) => h.vrImg != null && h.vrImg !== '');
}

/** The arguments the project lists (and comparison pages) give `NewHouseListItem`. */
export function projectListArgs(r: ProjectRecord) {
  return {
    param: r as Record<string, unknown>,
    address: place(r.regionName, r.shopMapName, ' - '),
    imgUrl: text(r.logo),
    openTime: text(r.kprq),
    options: projectOptions(r.huxinglist),
    price: num(r.avgPrice) ?? 0,
    status: text(r.saleStatus),
    tags: projectTags(r),
    title: text(r.name),
    hasVr: projectHasVr(r),
  };
}
