/**
 * What the map's filter bars write into a search's conditions (the map page's marker search and the
 * list sheet's own search): price, room counts, floor area, the "更多" groups of each kind and the
 * sort. Keys written as null travel as null; removed keys are not sent.
 */
import { ListingKind } from '../../components/kinds';
import type { Json } from '../../tools/json';

const DAY = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** A local date as "yyyy-MM-dd". */
export function dayText(t: number): string {
  const d = new Date(t);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "a-b" as its two texts ("300-99999" gives "300" and "99999"). */
function halves(id: string): [string, string | null] {
  const at = id.indexOf('-');
  return at < 0 ? [id, null] : [id.slice(0, at), id.slice(at + 1)];
}

const first = (g: readonly string[] | undefined): string | null => (g && g.length ? g[0] : null);

export function applyPrice(c: Json, r: { start: number | null; end: number | null }): void {
  c.priceFrom = r.start;
  c.priceTo = r.end;
}

/** Room counts: second-hand and rental under `roomNumberArray`, new build under `roomNumberArr`. */
export function applyRooms(kind: number, c: Json, list: readonly { value: number | null }[]): void {
  c[kind === ListingKind.xf ? 'roomNumberArr' : 'roomNumberArray'] = list.map((o) => o.value);
}

/** New build's floor area. */
export function applyArea(c: Json, r: { start: number | null; end: number | null }): void {
  c.areaMin = r.start;
  c.areaMax = r.end;
}

/** The sort pair: field and direction, both null for the default order. */
export function applySort(c: Json, pair: readonly [string | null, string | null]): void {
  c.orderBy = pair[0];
  c.sort = pair[1];
}

const SALE_MORE_KEYS = ['createTimeFrom', 'createTimeTo', 'areaFrom', 'areaTo', 'orientation', 'hasVideo', 'useage', 'houseAgeFrom', 'houseAgeTo', 'floorFrom', 'floorTo', 'decorationArray', 'elevator'];
const NEW_MORE_KEYS = ['wylbArr', 'zxqkArr', 'saleStatuss', 'tslxArr', 'jzlbArr'];

/** Second-hand "更多": 特色, 面积, 朝向, 标签, 用途, 楼龄, 楼层, 装修, 电梯. */
function saleMore(c: Json, g: readonly string[][], now: number): void {
  for (const k of SALE_MORE_KEYS) delete c[k];
  const features: string[] = [];
  c.features = features;
  if (first(g[0])) {
    c.createTimeFrom = dayText(now - 7 * DAY);
    c.createTimeTo = dayText(now);
  }
  if (first(g[1])) [c.areaFrom, c.areaTo] = halves(first(g[1])!);
  if (first(g[2])) c.orientation = first(g[2]);
  for (const id of g[3] ?? []) {
    if (id === '视频看房') c.hasVideo = 1;
    features.push(id);
  }
  if (first(g[4])) c.useage = first(g[4]);
  if (first(g[5])) {
    c.houseAgeFrom = 0;
    c.houseAgeTo = first(g[5]);
  }
  if (first(g[6])) [c.floorFrom, c.floorTo] = halves(first(g[6])!);
  if (g[7]?.length) c.decorationArray = [...g[7]];
  if (first(g[8])) c.elevator = first(g[8]);
}

/** Rental "更多": 类型, 装修, 标签, 用途, 电梯, 楼层, 朝向, 面积; empty groups leave their keys null. */
function rentMore(c: Json, g: readonly string[][], now: number): void {
  const floor = first(g[5]) ? halves(first(g[5])!) : [null, null];
  const area = first(g[7]) ? halves(first(g[7])!) : [null, null];
  const features: string[] = [];
  c.features = features;
  c.hasVideo = null;
  c.createTimeFrom = null;
  c.createTimeTo = null;
  delete c.useage;
  for (const id of g[2] ?? []) {
    if (id === '视频看房') c.hasVideo = 1;
    else if (id === '3日上新') {
      c.createTimeFrom = dayText(now - 3 * DAY);
      c.createTimeTo = dayText(now);
    } else features.push(id);
  }
  c.rentType = first(g[0]);
  c.decorationArray = g[1]?.length ? [...g[1]] : null;
  if (first(g[3])) c.useage = first(g[3]);
  c.elevator = first(g[4]);
  c.orientation = first(g[6]);
  [c.floorFrom, c.floorTo] = floor;
  [c.areaFrom, c.areaTo] = area;
}

/** New-build "更多": 类型, 装修, 状态, 特色, 楼层; "在售" widens to the states on sale. */
function newMore(c: Json, g: readonly string[][]): void {
  NEW_MORE_KEYS.forEach((key, i) => {
    const list = g[i];
    if (!list || !list.length) {
      delete c[key];
      return;
    }
    let out = [...list];
    if (key === 'saleStatuss' && out.includes('在售')) out = [...out.filter((s) => s !== '在售'), '现房', '期房', '尾房'];
    c[key] = out;
  });
}

/** The "更多" choices of a kind (11, 12 or 13), read by group position. */
export function applyMore(kind: number, c: Json, groups: readonly string[][], now = Date.now()): void {
  if (kind === ListingKind.esf) saleMore(c, groups, now);
  else if (kind === ListingKind.zf) rentMore(c, groups, now);
  else newMore(c, groups);
}
