/*
 * Pins down the filter bars' tables and tab layout without rendering: which tabs appear in which
 * order for a kind and placement, the edge entries of the bands and option groups, and the pairs
 * sent for sort rows.
 */
import { describe, expect, it } from 'vitest';
import { ESF_MORE, XF_AREAS, XF_MORE, XF_PRICES, ZF_MORE, ZF_PRICES, mapBarTabs, sortPair } from './MapScreenBars';

describe('map filter bars', () => {
  it.each([
    ['esf', 1, ['区域', '价格', '户型', '更多']],
    ['zf', 1, ['区域', '价格', '户型', '更多']],
    ['xf', 1, ['区域', '价格', '户型', '面积', '更多']],
    ['esf', 2, ['价格', '户型', '更多', '排序']],
    ['xf', 3, ['价格', '户型', '面积', '更多', '排序']],
  ] as const)('%s placement %i', (kind, type, names) => {
    // Only `type` is given, as the confirm callbacks do not affect the layout.
    const tabs = mapBarTabs(kind, { type });
    expect(tabs.map((t) => t.name)).toEqual(names);
    // Looked up by id, because the rooms tab moves from index 2 to 1 when the region tab is
    // absent.
    expect(tabs.find((t) => t.id === 3)?.max).toBe(kind === 'xf' ? 5 : 3);
    if (type === 1) expect(tabs[0]).toMatchObject({ near: false, max: 5, ...(kind === 'xf' ? { isNewHouse: true } : {}) });
  });

  it('keeps the tables\' edges: no 500-1000 rent band, top bands, ids that differ from names', () => {
    // Entries 1 and 2 are neighbours, so the pair shows the jump from 500 to 1000.
    expect(ZF_PRICES.map((b) => b.name).slice(1, 3)).toEqual(['500元以下', '1000-1500元']);
    expect(XF_PRICES.at(-1)).toMatchObject({ start: 15000, end: 999999999999999 });
    expect(XF_AREAS.at(-1)).toMatchObject({ name: '150㎡以上', start: 150, end: 9999 });
    expect(ESF_MORE[1].subs.at(-1)).toEqual({ name: '300㎡以上', id: '300-99999' });
    expect(ZF_MORE[7].subs.at(-1)).toEqual({ name: '300㎡以上', id: '300-9999' });
    expect(ESF_MORE[2].subs.at(-1)).toEqual({ name: '南北通透', id: '南北' });
    expect(XF_MORE[2].subs.at(-1)).toEqual({ name: '售罄', id: '售完' });
    expect([ESF_MORE.length, ZF_MORE.length, XF_MORE.length]).toEqual([9, 8, 5]);
  });

  it('turns a sort row into its pair', () => {
    // Row 0 is the default order.
    expect(sortPair('esf', { name: '默认', id: 0 })).toEqual([null, null]);
    expect(sortPair('zf', { name: '租金从高到低', id: 2 })).toEqual(['price', 'desc']);
    expect(sortPair('xf', { name: '最新开盘', id: 3 })).toEqual(['kprq', 'desc']);
  });
});
