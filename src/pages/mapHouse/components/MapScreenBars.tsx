/**
 * The map's filter bars, one per kind: `EsfScreenBar` (second-hand), `ZfScreenBar` (rental) and
 * `XfScreenBar` (new build). One mechanism with three sets of tables: placement 1 (the map page) puts
 * the region tab first and has no sort; any other placement (the list sheet) has no region tab and
 * the sort last. Each bar keeps its own choices in its own controller.
 */
import { memo, useMemo } from 'react';
import { ScreenBar } from '../../../components/HouseScreening/ScreenBar';
import { ScreenController } from '../../../components/HouseScreening/ScreenController';
import { ScreenTypes, type ModelOption, type MoreGroup, type RangeOption, type RegionResult, type ScreenTab, type SortOption } from '../../../components/HouseScreening/ScreenTypes';
import { RENT_AREAS, SALE_AREAS, SALE_PRICE_BANDS } from '../../../components/HouseScreening/listingBands';

/**
 * A range in which null on both ends means no limit, as in the 不限 rows.
 */
export type RangeResult = { start: number | null; end: number | null };
/**
 * The field to sort by and its direction; both are null for the default order.
 */
export type SortPair = [string | null, string | null];

export interface MapBarProps {
  /**
   * Reached only in placement 1, the one that has a region tab.
   */
  regionConfirm?: (r: RegionResult) => void;
  priceConfirm?: (r: RangeResult) => void;
  modelConfirm?: (l: ModelOption[]) => void;
  moreConfirm?: (g: string[][]) => void;
  /** new build only */
  areaConfirm?: (r: RangeResult) => void;
  /** read when `type` is not 1 */
  sortConfirm?: (p: SortPair) => void;
  /** 1 the map page, any other value the list sheet */
  type: number;
}

const band = (name: string, start: number | null, end: number | null): RangeOption => ({ name, start, end });
/**
 * A plain string serves as both label and id; a pair gives them separately. So '东' becomes name
 * '东' with id '东', while ['有电梯', '1'] shows 有电梯 and sends '1'.
 */
const opts = (...names: (string | [string, string])[]) => names.map((n) => (Array.isArray(n) ? { name: n[0], id: n[1] } : { name: n, id: n }));

export const ESF_PRICES: RangeOption[] = SALE_PRICE_BANDS;
// no band from 500 to 1000
export const ZF_PRICES: RangeOption[] = [
  band('不限', null, null),
  band('500元以下', 0, 500),
  band('1000-1500元', 1000, 1500),
  band('1500-2000元', 1500, 2000),
  band('2000-3000元', 2000, 3000),
  band('3000-5000元', 3000, 5000),
  band('5000-8000元', 5000, 8000),
  band('8000元以上', 8000, 999999),
];
/**
 * Neighbouring bands share a limit: 8000 ends one and starts the next. The open top band has a
 * very large finite end, since null is kept for the row without limits.
 */
export const XF_PRICES: RangeOption[] = [
  band('不限', null, null),
  band('6000元以下', 0, 6000),
  band('6000-8000元', 6000, 8000),
  band('8000-10000元', 8000, 10000),
  band('10000-12000元', 10000, 12000),
  band('12000-15000元', 12000, 15000),
  band('15000元以上', 15000, 999999999999999),
];
/**
 * Only the new-build bar has these as a tab of their own; the other two kinds offer area as a
 * group under 更多.
 */
export const XF_AREAS: RangeOption[] = [
  band('不限', null, null),
  band('50㎡以下', 0, 50),
  band('50-70㎡', 50, 70),
  band('70-90㎡', 70, 90),
  band('90-110㎡', 90, 110),
  band('110-130㎡', 110, 130),
  band('130-150㎡', 130, 150),
  band('150㎡以上', 150, 9999),
];

/**
 * This list and the three after it are shared by the sale and rental tables, so an edit here
 * changes both bars.
 */
const decorations = opts('毛坯', '普通装修', '精装修', '豪华装修');
const uses = opts('住宅', '别墅', '公寓');
const elevators = opts(['有电梯', '1'], ['无电梯', '0']);
/**
 * The ids are ranges written as text, 'start-end', with 999 closing the top one.
 */
const floors = opts(['6层以下', '0-6'], ['6-12层', '6-12'], ['12层以上', '12-999']);

/**
 * The order of the groups matters to whoever reads them by index: the tests expect area at 1 and
 * orientation at 2.
 */
export const ESF_MORE: MoreGroup[] = [
  { title: '特色', subs: opts('7日上新') },
  { title: '面积', subs: SALE_AREAS },
  { title: '朝向', subs: opts('东', '南', '西', '北', ['南北通透', '南北']) },
  { title: '标签', max: 5, subs: opts('全景看房', '随时看房', '近地铁', '视频看房') },
  { title: '用途', max: 1, subs: uses },
  { title: '楼龄', subs: opts(['5年以内', '5'], ['10年以内', '10'], ['15年以内', '15'], ['20年以内', '20']) },
  { title: '楼层', subs: floors },
  { title: '装修', subs: decorations },
  { title: '电梯', subs: elevators },
];
/**
 * Area sits at index 7 here, and its top id is '300-9999' where the sale table has '300-99999', so
 * the two area lists are not interchangeable.
 */
export const ZF_MORE: MoreGroup[] = [
  { title: '类型', subs: opts('整租', '合租') },
  { title: '装修', subs: decorations },
  { title: '标签', max: 4, subs: opts('视频看房', '近地铁', '随时看房', '3日上新') },
  { title: '用途', max: 1, subs: uses },
  { title: '电梯', subs: elevators },
  { title: '楼层', subs: floors },
  { title: '朝向', subs: opts('东', '南', '西', '北', '东南', '东北', '西南', '南北') },
  { title: '面积', subs: RENT_AREAS },
];
/**
 * Labels and ids differ in places: the types send digits as text, and 售罄 is sent as 售完. Changing a
 * label is harmless to the request only where a separate id is given.
 */
export const XF_MORE: MoreGroup[] = [
  { title: '类型', max: 7, subs: opts(['住宅', '1'], ['洋房', '2'], ['别墅', '3'], ['公寓', '4'], ['写字楼', '5'], ['商铺', '6'], ['其他', '7']) },
  { title: '装修', max: 9, subs: opts('毛坯', '非毛坯') },
  { title: '状态', max: 9, subs: opts('在售', '待售', ['售罄', '售完']) },
  { title: '特色', max: 18, subs: opts('复式', '综合', '大型社区', '投资', '可落户', '地铁', '学校', '不限购不限贷') },
  { title: '楼层', max: 18, subs: opts('底层', '多层', '中高层', '高层', '超高层', '联排', '双排', '独栋', '叠墅', '合院', '空中墅') },
];

/** Sort rows (the row's id is its index) and the pairs they send. */
const SORTS: Record<'esf' | 'zf' | 'xf', [string, SortPair][]> = {
  esf: [
    ['默认', [null, null]],
    ['总价从低到高', ['totalPrice', 'asc']],
    ['总价从高到低', ['totalPrice', 'desc']],
    ['单价从低到高', ['price', 'asc']],
    ['单价从高到低', ['price', 'desc']],
    ['面积从低到高', ['area', 'asc']],
    ['面积从高到低', ['area', 'desc']],
  ],
  zf: [
    ['默认', [null, null]],
    ['租金从低到高', ['price', 'asc']],
    ['租金从高到低', ['price', 'desc']],
    ['面积从低到高', ['area', 'asc']],
    ['面积从高到低', ['area', 'desc']],
  ],
  xf: [
    ['默认', [null, null]],
    ['均价从低到高', ['avgPrice', 'asc']],
    ['均价从高到低', ['avgPrice', 'desc']],
    ['最新开盘', ['kprq', 'desc']],
  ],
};

/** The pair a sort row sends. */
export function sortPair(kind: 'esf' | 'zf' | 'xf', row: SortOption): SortPair {
  // The id is the row's index in the kind's table, so reordering that table changes ids and pairs
  // together.
  const i = Number(row.id);
  // An index outside the table, or an id that is no number, falls back to the default order. For
  // 'xf', id 1 gives ['avgPrice', 'asc'] and id 9 gives two nulls.
  return SORTS[kind][i]?.[1] ?? [null, null];
}

/** The tabs of a bar of one kind in one placement. */
export function mapBarTabs(kind: 'esf' | 'zf' | 'xf', p: MapBarProps): ScreenTab[] {
  const price = { esf: ESF_PRICES, zf: ZF_PRICES, xf: XF_PRICES }[kind];
  const more = { esf: ESF_MORE, zf: ZF_MORE, xf: XF_MORE }[kind];
  // Tab ids are fixed per purpose and do not follow the position: rooms is 3 in every bar, and a
  // bar without an area tab simply skips 4.
  const tabs: ScreenTab[] = [
    { name: '价格', id: 2, type: ScreenTypes.price, content: price, confirm: p.priceConfirm },
    { name: '户型', id: 3, type: ScreenTypes.model, max: kind === 'xf' ? 5 : 3, confirm: p.modelConfirm },
  ];
  // Pushed before 更多 so that area stands between rooms and the remaining groups.
  if (kind === 'xf') tabs.push({ name: '面积', id: 4, type: ScreenTypes.area, content: XF_AREAS, confirm: p.areaConfirm });
  tabs.push({ name: '更多', id: 5, type: ScreenTypes.more, content: more, confirm: p.moreConfirm });
  // For 'esf', type 1 gives ids 1, 2, 3, 5 and another type gives 2, 3, 5, 6.
  if (p.type === 1) {
    // Put in front of the tabs already built; the `isNewHouse` key is present for new builds only,
    // not set to false for the others.
    tabs.unshift({ name: '区域', id: 1, type: ScreenTypes.region, near: false, max: 5, confirm: p.regionConfirm, ...(kind === 'xf' ? { isNewHouse: true } : {}) });
  } else {
    tabs.push({
      name: '排序',
      id: 6,
      type: ScreenTypes.sort,
      content: SORTS[kind].map(([name], id) => ({ name, id })),
      // The bar hands back the chosen row, and it is turned into its pair here so that callers
      // never see row ids.
      confirm: (row: SortOption) => p.sortConfirm?.(sortPair(kind, row)),
    });
  }
  return tabs;
}

/**
 * Calls a hook, so it must itself be called unconditionally from a component, as the three bars
 * below do.
 */
function useBar(kind: 'esf' | 'zf' | 'xf', p: MapBarProps) {
  // One controller for each mounted bar. It has to outlive renders, while the tabs are rebuilt
  // each time and so carry the latest callbacks.
  const controller = useMemo(() => new ScreenController(), []);
  const tabs = mapBarTabs(kind, p);
  return <ScreenBar tabs={tabs} delay={0} controller={controller} />;
}

/**
 * Each kind is a component of its own, so switching kinds in the tree mounts a fresh bar with a
 * fresh controller. `memo` skips a render when the props are shallowly equal.
 */
export const EsfScreenBar = memo(function EsfScreenBar(p: MapBarProps) {
  return useBar('esf', p);
});
export const ZfScreenBar = memo(function ZfScreenBar(p: MapBarProps) {
  return useBar('zf', p);
});
export const XfScreenBar = memo(function XfScreenBar(p: MapBarProps) {
  return useBar('xf', p);
});
