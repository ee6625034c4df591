/*
 * Checks the text and routing helpers behind the listing sections as plain functions, without
 * rendering a component. Tables of rows pair an input with the exact Chinese wording expected, so
 * a changed unit, separator or empty text fails here. Page helpers are checked for returning a
 * page or null, and nothing is navigated or loaded. The cases share no changeable state and can
 * run in any order; times come from one small date builder.
 */
import { describe, expect, it } from 'vitest';
import { buildYearText, consultChatParams, floorLabel, rentArea, villaArea, _getCreatedDate as dashDate } from './jichu';
import { decorateStateOf, estimateFigure, explain, subtitle, workingMap } from '../../tools/renovation';
import { detailPageOf, estateName, layoutLine, listPageOf, priceLine } from './xiaoqufangyuan';
import { layoutSummary, projectCellArgs } from './remenloupan';
import { avgPriceText, placeLine } from './cainixihao';
import { viewingSummary } from './daikan';
import { timelineSummary } from './timeZhou';
import { counterText } from './fangyuandogntai';
import { countsLine } from './xiaoqu';
import { entrustBanner, entrustLabel } from './dibu';
import { tabText } from './intro';

/**
 * Takes a calendar month, 1 to 12, and shifts it to the zero-based month of `Date`. The time is
 * built in the local zone, at mid-afternoon, so the local calendar day is the one written in the
 * expectation.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30).getTime();

// The rows agree with cuts at one third and two thirds, with both boundary floors falling
// outwards: of 18 floors, 6 is still low, 7 is middle and 12 is already high. The villa and shop
// rows get the total alone, even when the floor exceeds it.
describe('floor band', () => {
  it.each([
    [40, 45, undefined, '高楼层（共45层）'],
    [41, 41, undefined, '高楼层（共41层）'],
    [39, 45, undefined, '高楼层（共45层）'],
    [5, 6, undefined, '高楼层（共6层）'],
    [12, 18, undefined, '高楼层（共18层）'],
    [7, 18, undefined, '中楼层（共18层）'],
    [6, 18, undefined, '低楼层（共18层）'],
    [5, 18, undefined, '低楼层（共18层）'],
    [1, 3, undefined, '低楼层（共3层）'],
    [1, 4, undefined, '低楼层（共4层）'],
    [1, 3, '别墅', '共3层'],
    [45, 3, '商铺', '共3层'],
    ['12', '18', '住宅', '高楼层（共18层）'],
    ['中楼层/共20层', undefined, '住宅', '中楼层/共20层'],
    [undefined, 18, '住宅', '暂无'],
    [7, undefined, '住宅', '7层'],
  ])('floor %s of %s (%s): %s', (floor, totalFloor, useage, band) => {
    // The cast lets one table mix numbers, numeric strings, ready-made text and missing values,
    // whatever the parameter type is.
    expect(floorLabel({ floor, totalFloor, useage } as never)).toBe(band);
  });
});

describe('basic information values', () => {
  it.each([
    [2008, '2008年'],
    ['1999', '1999年'],
    [-1, '暂无'],
    [0, '暂无'],
    [null, '暂无'],
  ])('build year %s: %s', (v, t) => expect(buildYearText(v)).toBe(t));

  // Zero, negative and missing areas must give the empty text alone, with no unit after it.
  it.each([
    [120, '平', '120平'],
    [35.5, '㎡', '35.5㎡'],
    [0, '平', '暂无数据'],
    [-3, '平', '暂无数据'],
    [null, '平', '暂无数据'],
  ])('villa area %s%s: %s', (v, unit, t) => expect(villaArea(v, unit)).toBe(t));

  // the area as every other area of the page: decimals kept, "暂无" alone without one
  it.each([
    [89.6, '89.6㎡'],
    [120, '120㎡'],
    [null, '暂无'],
  ])('rent area %s: %s', (v, t) => expect(rentArea(v)).toBe(t));

  it('listing date: year-month-day with leading zeros; nothing without a time', () => {
    expect(dashDate(at(2021, 1, 9))).toBe('2021-01-09');
    expect(dashDate(undefined)).toBe('暂无');
  });

  // The kind decides the chat, not the `kf` passed in: every row passes 'esf', yet 12, 22 and 32
  // must come back as 'zf'.
  it.each([
    ['11', 'esf'],
    ['21', 'esf'],
    ['31', 'esf'],
    ['12', 'zf'],
    ['22', 'zf'],
    ['32', 'zf'],
  ])('kind %s without an agent: the %s customer-service chat', (kind, kf) => {
    expect(consultChatParams({}, kind, { kf: 'esf' })).toEqual({ kf });
  });

  it('with an agent: the agent and the house card of the section kind', () => {
    const listing = { title: 'T', price: 9000, totalPrice: 236.5, thumb: 'p.jpg', hsmid: 'H1' };
    // For kind 21 the card's price comes from `totalPrice` (236.5 in 万), not from the 9000 in
    // `price`.
    expect(consultChatParams(listing, '21', { belongerId: 'B1', name: '张三', portrait: 'a.jpg' })).toEqual({
      bname: '张三',
      bid: 'B1',
      bavatar: 'a.jpg',
      message: { type: 'house', content: { title: 'T', price: '236.5万', img: 'p.jpg', desc: '', houseid: 'H1', housetype: '21' } },
    });
  });
});

describe('decoration budget', () => {
  it('the working map fills missing keys: one kitchen, zeros and empty texts, hsmid as given', () => {
    expect(workingMap({ area: 89, decoration: null })).toEqual({ area: 89, roomNumber: 0, hallNumber: 0, kitchenNumber: 1, toiletNumber: 0, decoration: '', address: '', hsmid: null });
  });

  // Only 毛坯 gives state 0; empty and null count as decorated, which changes the wording to include
  // demolition and adds a fourth explanation line.
  it.each([
    ['毛坯', 0, '硬装全包(不含拆旧)', 3],
    ['', 1, '硬装全包(含拆旧)', 4],
    [null, 1, '硬装全包(含拆旧)', 4],
    ['简装', 1, '硬装全包(含拆旧)', 4],
    ['豪装', 1, '硬装全包(含拆旧)', 4],
  ])('decoration %s: state %s, %s, %s lines', (decoration, state, sub, lines) => {
    const s = decorateStateOf(decoration);
    expect(s).toBe(state);
    expect(subtitle(s)).toBe(sub);
    expect(explain(s, '鹿巢严选')).toHaveLength(lines);
  });

  it('the last explanation line names the selection of companies', () => {
    expect(explain(1, '鹿巢严选')[3]).toBe('此预算为鹿巢严选装修公司装修均价，实际报价会有小幅上下浮动，装修前免量房/设计费用');
  });

  // The text is rounded to two decimals while the price keeps its precision: 1050 / 10000 = 0.105,
  // shown as 0.11. A total of 0 is a real estimate, unlike null or unreadable text, which give no
  // figure.
  it.each([
    [85600, '8.56', 8.56],
    [0, '0', 0],
    [1050, '0.11', 0.105],
    [105200, '10.52', 10.52],
    ['73000', '7.3', 7.3],
    [null, null, null],
    ['abc', null, null],
  ])('estimate %s yuan: %s万', (total, text, price) => {
    const f = estimateFigure(total);
    expect(f ? f.text : null).toBe(text);
    expect(f ? f.price : null).toBe(price);
  });
});

describe('same-estate listing cards', () => {
  // A hall count of 0 is kept as 0厅, whereas a missing layout or orientation disappears together
  // with its slash.
  it.each([
    [{ roomNumber: 3, hallNumber: 2, area: 89, orientation: '南北' }, '3室2厅 / 89㎡ / 南北'],
    [{ area: 120, orientation: '南' }, '120㎡ / 南'],
    [{ roomNumber: 1, hallNumber: 0, area: 35.5 }, '1室0厅 / 35.5㎡'],
  ])('layout line %#', (r, t) => expect(layoutLine(r)).toBe(t));

  // Spaces are trimmed before counting, and exactly 12 characters stay whole; the thirteenth
  // causes the cut and the dots.
  it.each([
    ['  梅溪壹号  ', '梅溪壹号'],
    ['一二三四五六七八九十一二', '一二三四五六七八九十一二'],
    ['一二三四五六七八九十一二三', '一二三四五六七八九十一二...'],
    [null, ''],
  ])('estate name %s', (name, t) => expect(estateName(name)).toBe(t));

  // The daily price of kind 22 follows from 9000 / 100 m² / 30 days = 3. Kind 32 has no area to
  // divide by, so its second figure is 暂无 while the monthly rent still shows.
  it.each([
    ['11', { totalPrice: 148, price: 9769 }, '148万', '9769元/平'],
    ['12', { price: 2300 }, '2300元/月', ''],
    // commercial premises as their list cells show them, not as monthly rent
    ['21', { totalPrice: 236.5, price: 12000.456 }, '236.5万', '12000元/㎡'],
    ['31', { totalPrice: 500, price: 0 }, '500万', '暂无'],
    ['22', { price: 9000, area: 100 }, '9000元/月', '3元/㎡/天'],
    ['32', { price: 6000 }, '6000元/月', '暂无'],
  ])('kind %s price line', (kind, r, main, sub) => {
    expect(priceLine(r, kind)).toEqual({ main, sub });
  });

  it.each([
    ['11', 'esfDetails'],
    ['12', 'zfDetails'],
    ['21', 'commercialShouDetails'],
    ['31', 'commercialShouDetails'],
    ['22', 'commercialZuDetails'],
    ['32', 'commercialZuDetails'],
  ])('kind %s opens a detail page', (kind) => {
    expect(detailPageOf({ hsmid: 5 }, kind)).not.toBeNull();
  });

  // Null is what the card and the button under the strip test before pushing, so a tap on an
  // unknown kind does nothing.
  it('a kind outside the six opens neither a detail page nor a list', () => {
    expect(detailPageOf({ hsmid: 'x' }, '13')).toBeNull();
    expect(listPageOf('13', 'P1')).toBeNull();
    expect(listPageOf('11', 'P1')?.pageName).toBe('EsfPage');
  });
});

describe('new-build projects', () => {
  // Room counts must be ordered as numbers: sorted as strings, 12 would land between 1 and 2. The
  // number 3 and the string '3' count as one layout.
  it.each([
    // sorted, each once, no separator at the end
    [[{ jushi: '3' }, { jushi: '2' }, { jushi: '3' }], '2室;3室'],
    // a 12-bedroom layout does not hide the 1- and 2-bedroom ones
    [[{ jushi: '12' }, { jushi: '1' }, { jushi: '2' }], '1室;2室;12室'],
    [[{ jushi: 3 }, { jushi: '3' }], '3室'],
    // an office tower's units are named by their kind
    [[{ huxing: '开间办公', area: '56.3' }, { huxing: '标准办公', area: '131' }, { huxing: '开间办公', area: '61' }], '开间办公;标准办公'],
    [[], ''],
    [undefined, ''],
  ])('layout summary %#', (list, t) => expect(layoutSummary(list)).toBe(t));

  it('a project without name, logo, status and opening date gets "-" in their places', () => {
    expect(projectCellArgs({ regionName: '湘江新区' })).toMatchObject({ title: '-', imgUrl: '-', status: '-', openTime: '-', tags: [], options: '', address: '湘江新区' });
  });
});

describe('nearby estates', () => {
  // The limit lies between 0.4 and 1: a positive price below it still reads as missing.
  it.each([
    [12345, '12345元/平'],
    [12345.25, '12345.25元/平'],
    [1, '1元/平'],
    // "暂无" stands alone, without the unit
    [0.4, '暂无'],
    [0, '暂无'],
    [null, '暂无'],
  ])('average price %s', (v, t) => expect(avgPriceText(v)).toBe(t));

  it('district and business area', () => expect(placeLine({ regionName: '岳麓区', shopMapName: '梅溪湖' })).toBe('岳麓区-梅溪湖'));
});

describe('viewing and timeline lines', () => {
  // Deliberately out of date order, so the two summaries show that they pick by position, not by
  // the greatest time: viewings take the first entry, the timeline takes the last.
  const dates = [at(2020, 3, 5), at(2019, 12, 1), at(2021, 1, 9)];
  it('viewings: the first entry is the most recent', () => {
    expect(viewingSummary({ list: dates.map((createDate) => ({ createDate })) })).toBe('最近带看2020.03.05');
    expect(viewingSummary({ list: [{ createDate: at(2021, 1, 9) }] })).toBe('最近带看2021.01.09');
    expect(viewingSummary({ list: [{}] })).toBe('最近带看暂无');
    expect(viewingSummary({ list: [] })).toBe('暂无');
    expect(viewingSummary({})).toBe('暂无');
  });

  it('timeline: the last entry is the latest', () => {
    expect(timelineSummary({ details: dates.map((createTime) => ({ createTime })) })).toBe('最近更新2021.01.09');
    expect(timelineSummary({ details: [{ createTime: at(2020, 3, 5) }] })).toBe('最近更新2020.03.05');
    // An entry without a time keeps the leading words, because only an empty or missing list
    // returns 暂无 alone.
    expect(timelineSummary({ details: [{ remark: 'x' }] })).toBe('最近更新暂无');
    expect(timelineSummary({ details: [] })).toBe('暂无');
  });
});

describe('small texts', () => {
  // Zero is a count and is shown; only missing values and non-figures such as an object become a
  // dash.
  it.each([
    [0, '0'],
    [12, '12'],
    ['7', '7'],
    [undefined, '-'],
    [null, '-'],
    [{}, '-'],
  ])('counter %s', (v, t) => expect(counterText(v)).toBe(t));

  it('estate counts line, and its empty form before the record', () => {
    expect(countsLine({ zufangcount: 5, ershoucount: 12, buildYear: 2008 })).toEqual({ rent: '5', sale: '12', year: '2008' });
    // A recorded 0 stays '0', while an absent count and a year of -1 become '-', the mark by which
    // the card drops that part of the line.
    expect(countsLine({ ershoucount: 0, buildYear: -1 })).toEqual({ rent: '-', sale: '0', year: '-' });
    // Empty strings differ from '-': before the estate arrives the card keeps all three parts with
    // their units and leaves just the figures blank.
    expect(countsLine(null)).toEqual({ rent: '', sale: '', year: '' });
  });

  // Kind 12 alone offers help with renting; 22 and 32 are rental kinds too, yet they carry the
  // selling text.
  it.each([
    ['12', '帮我租房'],
    ['11', '帮我卖房'],
    ['22', '帮我卖房'],
    ['32', '帮我卖房'],
  ])('footer button of kind %s', (kind, t) => expect(entrustLabel(kind)).toBe(t));

  it.each([
    ['12', '我要租房', '帮我租房'],
    ['11', '我有房子要卖', '帮我卖房'],
    ['22', '我有房子要卖', '帮我卖房'],
  ])('the footer of kind %s reads "%s" over "%s"', (kind, banner, button) => {
    expect(entrustBanner(kind)).toBe(banner);
    expect(entrustLabel(kind)).toBe(button);
  });

  it('introduction tabs: the record text or the empty text', () => {
    // Each tab has its own empty text, so a record holding just `tax` fills index 3 and leaves the
    // other three on theirs.
    expect([0, 1, 2, 3].map((i) => tabText({ tax: '满五唯一' }, i))).toEqual(['暂无核心卖点', '暂无业主心态', '暂无小区交通', '满五唯一']);
    expect(tabText(null, 0)).toBe('暂无核心卖点');
  });
});
