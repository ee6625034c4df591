/*
 * Checks the pure rules behind the estate page: fact texts, price and monthly change, the bar's
 * look while scrolling, tab tracking, scores, chat, sharing and tracking properties. The tables
 * concentrate on boundaries, above all the difference between a zero and a missing value. Some
 * cases also bring in helpers from other modules to make sure the same figure reads the same
 * elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { conf } from '../../config/conf';
import {
  activeSection,
  barLook,
  baseInfoCells,
  baseInfoRows,
  builtText,
  changeRow,
  chatParams,
  metroText,
  pageViewProperties,
  priceShown,
  scrollTarget,
  shareItems,
  subScore,
} from './plotTexts';
import { callContent, departmentText } from '../../components/plot/adviserTexts';
import { ratioTrend } from '../../components/houseListItem/priceText';
import { getRatio, trendChange } from '../../services/mineTools/assessRules';
import type { Json } from '../../tools/json';

/**
 * Finds a row by its label. A row that doesn't exist gives undefined, so the empty phone text
 * expected below also proves that its row is present.
 */
const value = (s: Json, label: string) => baseInfoRows(s).find((r) => r.key === label)?.value;

describe('base facts', () => {
  // Zero is a real value ("0%"), while a build year of -1 means none. The parking fee stays "等待补充"
  // even when the number of spaces is known, and missing facts have different fallbacks: "暂无",
  // "/", "等待补充" or an empty text.
  it.each<[string, Json, string, string]>([
    ['a year', { buildYear: 2008 }, '年代', '2008年'],
    ['year -1', { buildYear: -1 }, '年代', '暂无建成年代'],
    ['no year', {}, '年代', '暂无建成年代'],
    ['green ratio 0 is a value', { lvHua: 0 }, '绿化率', '0%'],
    ['no green ratio', {}, '绿化率', '暂无'],
    ['households', { zongHuShu: 1200 }, '总户数', '1200户'],
    ['first property type', { stressType: ['住宅', '商住'] }, '物业类型', '住宅'],
    ['empty property types', { stressType: [] }, '物业类型', '/'],
    ['null first type', { stressType: [null] }, '物业类型', '/'],
    ['fee', { wuYePrice: 1.8 }, '物业费', '1.8元/平/月'],
    ['parking', { parking: 300 }, '车位', '300个'],
    ['parking fee always waits', { parking: 300 }, '停车费', '等待补充'],
    ['gas fee always waits', {}, '燃气费', '等待补充'],
    ['no phone is empty', {}, '物业电话', ''],
    ['no developer waits', {}, '开发商', '等待补充'],
  ])('%s', (_n, s, label, v) => expect(value(s, label)).toBe(v));

  // The arrays are compared whole, so a moved, added or dropped row fails. The six cells reuse
  // labels of the page but in another order, so they aren't simply its first six rows.
  it('the page lists eighteen rows; the section six in its own order', () => {
    expect(baseInfoRows({}).map((r) => r.key)).toEqual([
      '年代', '绿化率', '总户数', '物业类型', '物业费', '环线位置', '容积率', '车位', '停车费',
      '产权年限', '建筑类型', '开发商', '供暖方式', '供水方式', '供电方式', '燃气费', '物业公司', '物业电话',
    ]);
    expect(baseInfoCells({}).map((r) => r.key)).toEqual(['年代', '物业类型', '绿化率', '物业费', '总户数', '环线位置']);
  });
});

describe('price and change', () => {
  // The text carries the size without a sign, and a leading space to set it off from the icon:
  // -0.456 becomes " 0.46%" with the down icon. A ratio of 0 is "持平", but a missing one is "暂无".
  it.each<[unknown, string, string, string]>([
    [1.5, 'up', ' 1.50%', 'var(--rise)'],
    [-0.456, 'down', ' 0.46%', 'var(--fall)'],
    [0, 'goto', ' 持平', 'var(--text-hint)'],
    [undefined, 'goto', ' 暂无', 'var(--text-hint)'],
    [null, 'goto', ' 暂无', 'var(--text-hint)'],
  ])('ratio %s', (ratio, icon, text, c) => expect(changeRow(ratio)).toEqual({ icon, text, color: c }));

  // the estate's page, its valuation and the list of followed estates read one figure one way
  it.each([1.5, -2.5, 0, 0.001, null, undefined, ''])('the month change %s reads alike on the estate, the valuation and the followed list', (ratio) => {
    // The helpers differ in a leading space and in a rise or fall word before the figure; both are
    // stripped so that only the figure itself is compared.
    const page = changeRow(ratio).text.trim();
    expect([trendChange(ratio).text, ratioTrend(ratio).text.trim(), getRatio(ratio).replace(/^(上升|下降)/, '')]).toEqual([page, page, page]);
  });

  // Zero and negative prices count as no price, and a fraction is rounded to whole yuan: 12345.5
  // gives "12346".
  it.each<[number | null, string | null]>([
    [12000, '12000'],
    [0, null],
    [12345.5, '12346'],
    [-1, null],
    [null, null],
  ])('price %s', (p, shown) => expect(priceShown(p)).toBe(shown));
});

describe('bar look and scroll spy', () => {
  // The ratio is the offset over the price's place less the bar: 222 / (500 - 56) = 0.5. It is
  // held between 0 and 1, so -20 gives 0 and 900 gives 1. The grey falls from 255 to 89 alongside,
  // which makes 172 at the halfway point. A price place of 0 gives the full bar at once.
  it.each<[number, number, number, number, number]>([
    [0, 500, 56, 0, 255],
    [-20, 500, 56, 0, 255],
    [222, 500, 56, 0.5, 172],
    [444, 500, 56, 1, 89],
    [900, 500, 56, 1, 89],
    [10, 0, 56, 1, 89],
  ])('offset %s, price at %s, bar %s', (offset, top, bar, ratio, grey) => expect(barLook(offset, top, bar)).toEqual({ ratio, grey }));

  // Places run from top to bottom. "perimeter" is left out on purpose for the case of a section
  // without a place.
  const offsets = [
    { name: 'banner', location: 0 },
    { name: 'priceInfo', location: 300 },
    { name: 'baseInfo', location: 500 },
    { name: 'plotEvaluat', location: 900 },
    { name: 'nearby', location: 2000 },
  ];
  // A section becomes active when it reaches the bar's lower edge: 244 + 56 = 300 is exactly where
  // the price starts. At 100 the edge is at 156, before the price, and the answer is null rather
  // than the banner.
  it.each<[number, string | null]>([
    [100, null],
    [244, 'priceInfo'],
    [850, 'plotEvaluat'],
    [5000, 'nearby'],
  ])('at %s the tab of %s', (offset, name) => expect(activeSection(offsets, offset, 56)).toBe(name));

  // The bar's height is taken off so the section lands just below it: 900 - 56 = 844. For the last
  // section 2000 - 56 = 1944 exceeds the furthest scroll of 1500, so that limit applies.
  it.each<[string, string, number]>([
    ['a section under the bar', 'plotEvaluat', 844],
    ['capped at the end of the column', 'nearby', 1500],
    ['a section without a place goes to the top', 'perimeter', 0],
  ])('%s', (_n, name, target) => expect(scrollTarget(offsets, name, 56, 1500)).toBe(target));
});

describe('sub-scores and nearby years', () => {
  // The share is the score over 10, at most 1, and the text is capped with it, so 10.5 reads
  // "10分". Number strings are accepted, and a missing score counts as 0.
  it.each<[unknown, number, string]>([
    [10.5, 1, '10分'],
    [10, 1, '10分'],
    ['9', 0.9, '9分'],
    [7.5, 0.75, '7.5分'],
    [8, 0.8, '8分'],
    [undefined, 0, '0分'],
  ])('score %s', (v, share, text) => expect(subScore(v)).toEqual({ share, text }));

  // As in the base facts, -1 and a missing year read alike.
  it.each<[unknown, string]>([
    [2008, '2008年建成'],
    [-1, '暂无建成年代'],
    [undefined, '暂无建成年代'],
  ])('built %s', (v, text) => expect(builtText(v)).toBe(text));
});

describe('contact and share', () => {
  // Holds no price, so each case adds the price field it wants to test.
  const stress = { stressId: 'P1001', name: '梅溪湖一号', cityName: '长沙', thumb: 'https://img/p.jpg', description: '湖景' };

  // Text after the first "店" is dropped, and a name without one gets it appended.
  it.each<[string, unknown, string]>([
    ['cut after the first 店', '梅溪湖一店二部', '梅溪湖一店'],
    ['店 added', '梅溪湖', '梅溪湖店'],
  ])('department: %s', (_n, d, t) => expect(departmentText(d)).toBe(t));

  it('without advisers chat goes to the official account and the call to the default extension', () => {
    expect(chatParams({ stress, avgprice: 12000, jjrs: [] })).toEqual({
      bid: '639577380',
      bname: '官方',
      bavatar: 'images/common/placeholder.png',
      message: { type: 'house', content: { title: '梅溪湖一号', price: 12000, desc: '湖景', img: 'https://img/p.jpg', houseid: 'P1001', housetype: 201 } },
    });
    // A comma separates the hotline from the extension; a missing adviser gets the default
    // extension in the same form.
    expect(callContent(null)).toBe(conf.SALE_HOTLINE + ',' + conf.HOTLINE_EXT);
    expect(callContent({ extNum: '8001' })).toBe(conf.SALE_HOTLINE + ',8001');
  });

  it('share items: the price in whole yuan; a guest link ends with an empty user', () => {
    // A trailing slash is removed so that the paths joined below don't begin with two.
    const site = conf.MOBILE_SITE_URL.replace(/\/$/, '');
    // The price sits inside the record here, while the last check of this test passes it beside
    // the record as `avgprice`.
    const items = shareItems({ stress: { ...stress, ershouAvgPrice: 12000 } }, undefined);
    const link = site + '/xiaoqu/P1001.html?source=share&shareUserId=';
    // The icon is the record's thumb with a resize instruction added; the timeline item expects
    // the plain thumb instead.
    const icon = 'https://img/p.jpg?x-oss-process=image/resize,m_lfit,h_120,w_120/format,jpg';
    // The order of the items is part of the check. The mini-program entry swaps title and text and
    // takes an app path instead of the web link, and the timeline text has the app name added at
    // its end.
    expect(items).toEqual([
      { id: 'P1001', type: 1, name: 'qq', title: '鹿巢找房', text: '长沙 梅溪湖一号  12000元', url: link, icon },
      { id: 'P1001', type: 1, name: 'wxminiapp', title: '长沙 梅溪湖一号  12000元', text: '鹿巢找房', url: '/pages/xiaoquxiangqing/xiaoquxiangqing?id=P1001&share=1', icon },
      { id: 'P1001', type: 1, name: 'timeline', title: '鹿巢找房', text: '长沙 梅溪湖一号  12000元-鹿巢找房', url: link, icon: 'https://img/p.jpg' },
    ]);
    expect(shareItems({ stress, avgprice: 9800.5 }, '100001')[0].url).toBe(site + '/xiaoqu/P1001.html?source=share&shareUserId=100001');
  });

  it('page view: missing texts and advisers read "暂无数据"; the login id only for a user', () => {
    const p = pageViewProperties({ stress: { stressId: 'P1' } }, undefined, {});
    expect(p).toMatchObject({ platFormDesc: '小区', commodity_cType: '小区', commodity_name: '暂无数据', commodity_brokerId: '暂无数据', commodity_price: null });
    // `toMatchObject` ignores surplus keys, so the absence of the login id needs this check of its
    // own.
    expect('login_id' in p).toBe(false);
    expect(pageViewProperties({ stress: {}, jjrs: [{ belongerId: 'B1', name: '王' }] }, '搜索', { userId: '100001' })).toMatchObject({ commodity_brokerId: 'B1', commodity_broker: '王', login_id: '100001', platFormDesc: '搜索' });
  });

  // Without line and station the text is empty, but a line alone keeps its hyphen.
  it.each<[Json, string]>([
    [{}, ''],
    [{ xianLuName: '2号线', zdName: '梅溪湖' }, '2号线-梅溪湖'],
    [{ xianLuName: '2号线' }, '2号线-'],
  ])('metro %j', (s, t) => expect(metroText(s)).toBe(t));
});
