/*
 * Pins the project page's pure rules with literal inputs: header fade, estimated totals, status
 * texts, contact choice, share and page-view data, the price chart and the story dates. Tables
 * cover the boundaries and fallbacks, while single cases check whole results. Expected hotline
 * texts are built from the configuration, and dates are made in local time, so neither depends on
 * a particular number or time zone.
 */
import { describe, expect, it } from 'vitest';
import { conf } from '../../../../config/conf';
import { barFade, chartData, roomsOnSale, storyEntries, pageCall, pageConsultant, pageViewProps, projectChatContent, projectShareItems, saleStatusText, unitTotal } from './projectDetailRules';

describe('project page rules', () => {
  it.each([
    ['homes: each text once, where first seen', [{ jushi: 3, huxing: '三室两厅两卫' }, { jushi: 2 }, { jushi: '3' }], '3室, 2室'],
    ['an office tower: its units named by their kind', [{ huxing: '开间办公', area: '56.3' }, { huxing: '标准办公', area: '131' }, { huxing: '开间办公', area: '61' }], '开间办公, 标准办公'],
    ['a unit naming neither rooms nor kind is left out', [{ jushi: 1 }, { area: 40 }, { huxing: ' ' }], '1室'],
    ['no units', [], ''],
  ])('在售户型 of %s', (_n, list, want) => expect(roomsOnSale(list)).toBe(want));

  // Offset 88 is half of the 176 pixel fade: opacity 0.5 and grey 255 - 111 = 144. Negative
  // offsets are held at the transparent end and larger ones at the opaque end.
  it.each([
    [-5, 0, 255],
    [0, 0, 255],
    [88, 0.5, 144],
    [176, 1, 89],
    [300, 1, 89],
  ])('the bar at offset %s: opacity %s, grey %s', (offset, opacity, grey) => {
    expect(barFade(offset)).toEqual({ opacity, grey });
  });

  // The total is area times price divided by 10000, so 95.5 × 12000 gives 114.6. For 90 × 12345
  // the exact 111.105 rounds half up to 111.11, and 99.995 becomes "100" without trailing zeros. A
  // price given as text is refused, although an area may be text.
  it.each([
    ['95.5', 12000, '114.6'],
    ['89.5', 12000, '107.4'],
    [' 100 ', 9999.5, '100'],
    ['90', 12345, '111.11'],
    ['0', 12000, null],
    ['90', 0, null],
    ['abc', 12000, null],
    [undefined, 12000, null],
    ['90', undefined, null],
    ['90', '12000', null],
    ['90', 0, null],
  ])('unit total of %s ㎡ at %s', (area, avg, total) => {
    expect(unitTotal(area, avg)).toBe(total);
  });

  it.each([
    ['期房', '期房'],
    ['尾房', '尾房'],
    ['现房', '现房'],
    ['待售', '待售'],
    ['在售', '在售'],
    ['售完', '售完'],
    ['-', '售罄'],
    [undefined, '售罄'],
  ])('sale status %s reads %s', (s, text) => expect(saleStatusText(s)).toBe(text));

  // The extension follows the hotline after a comma, in the same string.
  const line = (ext: string) => ({ dial: 'dialog', content: conf.HOTLINE + ',' + ext });
  // The rows follow the order of preference. An empty extension of the manager is passed over, but
  // a featured extension of 0 counts as present and is dialled as "0".
  it.each([
    ['a manager with an extension first', [{ belonger: { newExtNum: '77' } }], { belonger: { newExtNum: '5', phone: '139' } }, line('77')],
    ['a manager without one: the featured extension', [{ belonger: { newExtNum: '' } }], { belonger: { newExtNum: 0 } }, line('0')],
    ['the featured phone', [], { belonger: { phone: '13900001111' } }, { dial: 'phone', phone: '13900001111' }],
    ['nobody: the fixed extension', [], { isEmpty: '1' }, line(conf.HOTLINE_EXT)],
  ])('the call: %s', (_n, managers, featured, want) => {
    expect(pageCall(managers, featured)).toEqual(want);
  });

  it('chat goes to the featured consultant with an extension, else the official one', () => {
    expect(pageConsultant({ belonger: { belongerId: 'G1', name: '王', portrait: 'p', newExtNum: '3' } })).toEqual({ bid: 'G1', bname: '王', bavatar: 'p' });
    // A phone alone is not enough for chat: without an extension the whole identity, not just the
    // id, switches to the official consultant.
    expect(pageConsultant({ belonger: { belongerId: 'G1', phone: '139' } })).toEqual({ bid: 639577380, bname: '官方', bavatar: 'images/common/placeholder.png' });
    expect(projectChatContent({ name: 'A', houseId: 'N1' }, { emptyPrice: true }).price).toBe('');
    // Without the option the key itself must be gone, not merely undefined, which is why "in" is
    // used.
    expect('price' in projectChatContent({ name: 'A', houseId: 'N1' })).toBe(false);
  });

  it('share texts print the price with one decimal; a guest shares without an id', () => {
    // The destructuring relies on the fixed order of the share items: QQ, mini program, Moments.
    const [qq, mini, moments] = projectShareItems({ houseId: 'N10001', name: '梅溪·云著', cityName: '长沙', avgPrice: 12000, logo: '/l.jpg' }, undefined);
    expect(qq.text).toBe('长沙 梅溪·云著  12000元');
    expect(mini.title).toBe('长沙 梅溪·云著  均价12000元/平');
    expect(mini.url).toBe('pages/xinfangxiangqing/xinfangxiangqing?id=N10001&share=1');
    expect(moments.text).toBe('长沙 梅溪·云著  12000元-鹿巢找房');
    // The pattern ends right after "shareUserId=", so an unknown user must leave the parameter
    // empty rather than print "undefined".
    expect(qq.url).toMatch(/\/xinfang\/N10001\.html\?source=share&shareUserId=$/);
    // Moments takes the logo as it is; the other two targets append a resize suffix.
    expect(moments.icon).toBe('/l.jpg');
  });

  it('the page view fills absent values and names the member only when known', () => {
    const props = pageViewProps({ houseId: 'N1', ts: ['地铁', '学校'] }, {});
    expect(props).toMatchObject({ commodity_name: '暂无数据', commodity_tag: '[地铁, 学校]', commodity_price: 0 });
    // An unknown member must leave the key out altogether; a key holding undefined would fail
    // here.
    expect('login_id' in props).toBe(false);
    expect(pageViewProps({}, { userId: 'u1' }).login_id).toBe('u1');
  });
});

describe('price chart', () => {
  it('puts each project price under its own month and keeps the city\'s last 13 months', () => {
    // Fifteen months, 2025-1 to 2026-3, priced 10000 to 10014 and reversed, so the test also
    // proves that chartData sorts. Keeping the last 13 drops 2025-1 and 2025-2.
    const city = Array.from({ length: 15 }, (_, i) => ({ year: 2025 + Math.floor(i / 12), month: (i % 12) + 1, avgprice: String(10000 + i) })).reverse();
    const project = [
      { year: 2026, month: 3, wyType: 'zz', price: 9000 },
      { year: 2025, month: 5, wyType: 'sp', price: 16000 },
      { year: 2025, month: 6, wyType: 'odd', price: 1 },
    ];
    const { labels, series } = chartData(city, project);
    expect(labels).toHaveLength(13);
    expect([labels[0], labels[12]]).toEqual(['2025-3', '2026-3']);
    // After the city, series come in the order their types first appear in the project list; the
    // unknown type "odd" falls under "其他".
    expect(series.map((s) => s.name)).toEqual(['城市均价', '住宅', '商铺', '其他']);
    expect(series[0].values[12]).toBe(10014);
    expect(series[1].values[12]).toBe(9000);
    // 2025-5 is the third label after 2025-3, hence index 2.
    expect(series[2].values[2]).toBe(16000);
    // One price among 13 months leaves 12 gaps, each NaN so that no false zero is drawn.
    expect(series[1].values.filter(Number.isNaN)).toHaveLength(12);
  });

  it('the project’s own average over all its types is "本楼盘均价", a line that runs on across a missing month', () => {
    const city = [1, 2, 3].map((m) => ({ year: 2026, month: m, avgprice: '9000' }));
    const project = [
      { year: 2026, month: 1, wyType: 'all', price: 20000 },
      { year: 2026, month: 3, wyType: 'all', price: 21000 },
    ];
    const own = chartData(city, project).series[1];
    // toEqual treats NaN as equal to NaN, so the gap in the middle month can be compared directly.
    expect(own).toEqual({ name: '本楼盘均价', values: [20000, NaN, 21000], connect: true });
    expect(chartData(city, project).series[0].connect).toBeUndefined();
  });

  it('a city with five months gives five points', () => {
    const city = [1, 2, 3, 4, 5].map((m) => ({ year: 2026, month: m, avgprice: '9000' }));
    expect(chartData(city, [{ year: 2026, month: 2, wyType: 'zz', price: 8000 }]).series[1].values).toEqual([NaN, 8000, NaN, NaN, NaN]);
  });
});

describe('project story', () => {
  // A date-time without a zone is read as local time, and dayOf prints local parts, so the day
  // comes out the same in any zone.
  const day = (s: string) => new Date(s + 'T10:00:00').getTime();
  // In the first row the opening names 2栋, so the second delivery is chosen over the first. In the
  // later rows the date falls from delivery time to opening time to the fixed text.
  it.each([
    ['the delivery of the first opening\'s building', [{ louDongNumber: '2栋', openTime: day('2025-01-02') }], [{ louDongNumber: '1栋', dealTime: day('2026-01-01') }, { louDongNumber: '2栋', dealTime: day('2026-06-30') }], '2026-06-30', '2栋'],
    ['else the first delivery', [{ louDongNumber: '9栋' }], [{ louDongNumber: '1栋', dealTime: day('2026-01-01') }], '2026-01-01', '1栋'],
    ['dated by its opening without a delivery time', [{ louDongNumber: '1栋' }], [{ louDongNumber: '1栋', openTime: day('2025-03-05') }], '2025-03-05', '1栋'],
    ['"暂无数据" with neither', [{ louDongNumber: '1栋' }], [{ louDongNumber: '1栋' }], '暂无数据', '1栋'],
  ])('%s', (_n, openings, deliveries, date, building) => {
    const s = storyEntries(openings, deliveries)!;
    expect([s.delivery.date, s.delivery.building]).toEqual([date, building]);
  });

  it('shows nothing without openings or without deliveries; an opening without a time has no date', () => {
    expect(storyEntries([], [{}])).toBeNull();
    expect(storyEntries([{}], [])).toBeNull();
    // The delivery here is an empty record that matches no building; it still counts as an entry,
    // so the story is not null.
    expect(storyEntries([{ louDongNumber: '1栋' }], [{}])!.opening).toEqual({ date: '', building: '1栋' });
  });
});
