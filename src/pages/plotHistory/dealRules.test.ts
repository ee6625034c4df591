/*
 * Checks the rules of the deal history through direct calls, with no page rendered: floor wording,
 * dates, the filter keys of a deal query, the layout line and the content of the header call. The
 * query cases start from a plain object which the apply functions change in place, so they compare
 * the keys left behind as well as the keys set.
 */
import { describe, expect, it } from 'vitest';
import { AREA_GROUPS, RENT_BANDS, SALE_BANDS, applyArea, applyPrice, applyRooms, dealDateText, dealTimeText, firstPage, floorClass, summaryText } from './dealRules';
import { headerCallContent } from './DealHistory';

/**
 * The month counts from 1 here. The time is local, as are the date parts the rules read, so the
 * expected day holds in whatever time zone the tests run.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30).getTime();

describe('floor class', () => {
  // Both thirds are pinned at their edges: 15 of 45 is exactly one third and still low, 16 is
  // middle, and 30 of 45 is exactly two thirds and already high. Without a height, floor 45 counts
  // as high while floor 12 gives no text.
  it.each([
    [40, 45, '高楼层（共45层）'],
    [30, 45, '高楼层（共45层）'],
    [16, 45, '中楼层（共45层）'],
    [15, 45, '低楼层（共45层）'],
    [14, 45, '低楼层（共45层）'],
    [20, 30, '高楼层（共30层）'],
    [11, 30, '中楼层（共30层）'],
    [10, 30, '低楼层（共30层）'],
    [9, 30, '低楼层（共30层）'],
    [45, undefined, '高楼层'],
    [12, undefined, ''],
    [12, 0, ''],
    [undefined, 45, ''],
    ['低楼层/共18层', 18, ''],
  ])('floor %s of %s: "%s"', (floor, total, text) => {
    expect(floorClass(floor, total)).toBe(text);
  });
});

describe('deal dates', () => {
  // The limit of 30 days is inclusive and wins over a date that is present; from 31 days on the
  // date decides.
  it.each([
    ['30 days', { cj_day: 30, checkdate: at(2026, 11, 27) }, '30天内'],
    ['31 days', { cj_day: 31, checkdate: at(2021, 3, 5) }, '2021-03-05'],
    ['31 days without a date', { cj_day: 31 }, '暂无'],
    ['no age', { checkdate: at(2024, 12, 9) }, '2024-12-09'],
    ['nothing', {}, '暂无'],
  ])('row: %s', (_, asa, text) => {
    expect(dealDateText(asa)).toBe(text);
  });
  it.each([
    [at(2021, 3, 5), '2021.03.05'],
    [undefined, '暂无'],
    ['x', '暂无'],
  ])('record page: %s gives %s', (ms, text) => {
    expect(dealTimeText(ms)).toBe(text);
  });
});

describe('deal queries', () => {
  // Turns a listed band into the shape of a price confirm, a missing bound becoming null. The name
  // must be in the list, otherwise reading its bounds throws.
  const band = (list: typeof SALE_BANDS, name: string) => {
    const b = list.find((x) => x.name === name)!;
    return { start: (b.start ?? null) as number | null, end: (b.end ?? null) as number | null };
  };
  it('filters add up, each confirm changing only its own keys; the first page resets page and kind only', () => {
    const q: Record<string, unknown> = {};
    firstPage(q, 'P1003', 'sale');
    applyRooms(q, [
      { name: '二室', value: 2 },
      { name: '三室', value: 3 },
    ]);
    applyPrice(q, band(SALE_BANDS, '300万以上'));
    applyArea(q, [['50-70']]);
    q.page = 2;
    firstPage(q, 'P1003', 'sale');
    expect(q).toEqual({ page: 0, pageSize: 20, stressId: 'P1003', stresstype: 1, roomNumberlist: [2, 3], priceFrom: 300, priceTo: 99999, areaFrom: '50', areaTo: '70' });
  });
  it.each([
    ['sale 300万以上', () => band(SALE_BANDS, '300万以上'), { priceFrom: 300, priceTo: 99999 }],
    ['rent 8000元以上', () => band(RENT_BANDS, '8000元以上'), { priceFrom: 8000, priceTo: 999999 }],
    ['rent 500元以下', () => band(RENT_BANDS, '500元以下'), { priceFrom: 0, priceTo: 500 }],
    ['不限', () => band(SALE_BANDS, '不限'), {}],
    ['a typed range without its end', () => ({ start: 100, end: null }), {}],
  ])('price: %s', (_, p, keys) => {
    // Old bounds are there beforehand, so a confirm without both bounds has to delete them, while
    // the estate's key must survive.
    const q: Record<string, unknown> = { priceFrom: 1, priceTo: 2, stressId: 'P1' };
    applyPrice(q, p());
    expect(q).toEqual({ stressId: 'P1', ...keys });
  });
  it.each([
    ['50-70㎡', [['50-70']], { areaFrom: '50', areaTo: '70' }],
    ['300㎡以上', [['300-99999']], { areaFrom: '300', areaTo: '99999' }],
    ['nothing chosen', [[]], {}],
  ])('area: %s', (_, groups, keys) => {
    const q: Record<string, unknown> = { areaFrom: '1', areaTo: '2' };
    applyArea(q, groups);
    expect(q).toEqual(keys);
  });
  it('the area options and the room choice "不限"', () => {
    expect(AREA_GROUPS[0].subs.map((s) => s.id)).toEqual(['0-50', '50-70', '70-90', '90-130', '130-200', '200-300', '300-99999']);
    const q: Record<string, unknown> = { roomNumberlist: [1] };
    applyRooms(q, [{ name: '不限', value: null }]);
    expect(q.roomNumberlist).toEqual([]);
  });
});

describe('deal rows and the header call', () => {
  it.each([
    ['sale', { roomNumber: 3, hallNumber: 2, toiletNumber: 1, area: 89.5 }, '3室2厅1卫 | 89.5㎡'],
    ['rent', { roomNumber: 2, hallNumber: 1, toiletNumber: 1, area: 60 }, '整租 | 2室1厅1卫 | 60㎡'],
  ] as const)('%s layout line', (kind, deal, text) => {
    expect(summaryText(deal, kind)).toBe(text);
  });
  // An empty extension falls back to 1. With no agent at all, a sale has nothing to call, but a
  // rental still gets the hotline.
  it.each([
    ['sale, agent with extension', { extNum: '8003' }, 'sale', '400-800-1234,8003'],
    ['agent without extension', { extNum: '' }, 'sale', '400-800-1234,1'],
    ['sale without agent', null, 'sale', null],
    ['rent without agent', null, 'rent', '400-800-1234,1'],
  ] as const)('%s', (_, agent, kind, content) => {
    expect(headerCallContent(agent, kind)).toBe(content);
  });
});
