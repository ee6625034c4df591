/*
 * Checks the rental page's pure rules by fixed examples: the bid band and its message, the price
 * scale, the location card, the facility grid, the analytics properties and the cost list. Some of
 * them live in shared listing rules and are exercised here with ZF_KIND, so a change made there
 * for another kind of listing can fail these cases.
 */
import { describe, expect, it } from 'vitest';
import { callContentOf, textMessageOf, viewProperties } from '../../../listing/detailRules';
import { tickCosts } from './priceDetail';
import { bidMessage } from './bargainPage';
import { ZF_KIND, bidBand, commuteLine, facilityCells, getAddress, priceRangeOf, rentText, scaleDivisions } from './zfDetailsState';

describe('rent bid', () => {
  it.each([
    [2000, 1950, 1, [1950, 2000]],
    [2000.5, 1850.5, 3, [1850.5, 1900.5, 1950.5, 2000.5]],
    [3500, 3200, 6, [3200, 3250, 3300, 3350, 3400, 3450, 3500]],
    [1200, 1150, 1, [1150, 1200]],
  ])('a rent of %f: floor %f, %i divisions', (rent, floor, divisions, steps) => {
    // Steps are 50 yuan apart and counted down from the rent, so the ceiling is the rent itself
    // even when it is no round number: 2000.5 with 3 divisions starts at 2000.5 − 150 = 1850.5. A
    // rent of exactly 2000 still has a single division.
    expect(bidBand(rent)).toEqual({ floor, ceiling: rent, divisions, steps });
  });

  it('the bid message: the card with the listed rent, then the bid text; without an agent to the customer service', () => {
    const data = { price: 2500, title: '整租', imgUrl: 'p.jpg', hsmid: 'R1', belongerId: 'A1', name: '王', portrait: 'a.jpg' };
    // The two prices differ on purpose: the card carries the listed 2500, the sentence carries the
    // bid of 2450.
    expect(bidMessage(data, 2450)).toEqual({
      bid: 'A1',
      bname: '王',
      bavatar: 'a.jpg',
      message: { type: 'bargain', content: { title: '整租', price: '2500元/月', img: 'p.jpg', desc: '', houseid: 'R1', housetype: 12 }, text: '该房源已提交议价申请出价为2450元/月，请您帮忙砍价。' },
    });
    // Without `belongerId` the message is addressed by `kf` instead of `bid`; the wording stays
    // the same.
    expect(bidMessage({ ...data, belongerId: undefined }, 2500)).toMatchObject({ kf: 'zf', message: { text: '该房源已提交议价申请出价为2500元/月，请您帮忙砍价。' } });
  });
});

describe('bargain scale', () => {
  it.each([
    [0, 1],
    [30, 1],
    [120, 1],
    [150, 2],
    [1000, 10],
  ])('a range %i yuan wide has %i divisions', (width, want) => {
    // The results agree with one division per 100 yuan, rounded, and at least one: 120 gives 1,
    // 150 gives 2, and a width of 0 still gives 1, so a division by the count cannot be by zero.
    expect(scaleDivisions(2000, 2000 + width)).toBe(want);
  });

  it.each([
    [{ minPrice: 1, maxPrice: 2 }, { minPrice: 1, maxPrice: 2 }],
    [{ minPrice: '1', maxPrice: 2 }, null],
    [null, null],
    [{ maxPrice: 3 }, null],
  ])('range of %j', (obj, want) => {
    // Both ends must be there as numbers; a minimum sent as the text '1' voids the whole range.
    expect(priceRangeOf(obj)).toEqual(want);
  });

  it.each([
    [2500, '2500'],
    [2500.0, '2500'],
    [2450.5, '2450.5'],
    [null, '-'],
  ])('rent %s shows as %s (no trailing zero)', (v, want) => {
    // An absent rent shows a dash, not 0.
    expect(rentText(v)).toBe(want);
  });
});

describe('location card address', () => {
  it.each([
    [null, '暂无'],
    [undefined, '暂无'],
    ['  岳麓区麓山南路12号院子  ', '岳麓区麓山南路12号院子'],
    ['岳麓区麓山南路一二三四五', '岳麓区麓山南路一二三四五'],
    ['岳麓区麓山南路一二三四五六', '岳麓区麓山南路一二三四五...'],
  ])('%j → %s', (a, want) => {
    // Twelve characters fit; the thirteenth turns the tail into "...". Outer spaces are removed
    // before counting, so the padded twelve-character address stays whole.
    expect(getAddress(a)).toBe(want);
  });
});

describe('facilities', () => {
  const on = (v: unknown) => facilityCells(v).filter((c) => c.present).map((c) => c.name);
  it.each([
    ['宽带/冰箱 空调', ['空调', '冰箱', '宽带']],
    ['双人床', ['床']],
    ['洗碗机,投影', []],
    [null, []],
    [['暖气', { name: '电视' }], ['电视', '暖气']],
  ])('%j marks %j', (v, want) => {
    // Names are found inside longer ones ("双人床" marks "床"), and unknown names mark nothing.
    // Results come in grid order, not input order, and a list may mix texts with objects that have
    // a `name`.
    expect(on(v)).toEqual(want);
  });

  // An absent facility keeps its cell and changes only its icon, here to the file whose name ends
  // in 1.
  it('the grid keeps its order, with the present and absent icons', () => {
    const cells = facilityCells('暖气,空调');
    expect(cells.map((c) => c.name)).toEqual(['空调', '冰箱', '洗衣机', '电视', '宽带', '床', '热水器', '衣柜', '天然气', '暖气']);
    expect(cells[0].url).toBe('images/house/kongtiao.png');
    expect(cells[1].url).toBe('images/house/bingxiang1.png');
  });
});

describe('page view, call and quick questions', () => {
  it.each([
    [{ hsmid: 'R1', title: 't', price: 3000, area: 60, roomNumber: 2, hallNumber: 1, toiletNumber: 1, features: ['a', 'b'] }, { commodity_price: 3000, commodity_area: 60, commodity_type: '2室1厅1卫', commodity_tag: '[a, b]', commodity_name: 't' }],
    [{ price: 3000 }, { commodity_price: 3000, commodity_area: 0, commodity_type: '暂无数据', commodity_tag: '[]', commodity_name: '暂无数据', commodity_floor: 0 }],
  ])('%j', (data, want) => {
    const p = viewProperties(ZF_KIND, data, true, {});
    expect(p).toMatchObject({ $url: '/zfDetails', fatherplatFormDesc: '', isTop: true, platFormDesc: '租房', commodity_cType: '租房', ...want });
    // Tests the key itself, since an undefined `login_id` would still be a property of the event;
    // it appears once a user id is given.
    expect('login_id' in p).toBe(false);
    expect(viewProperties(ZF_KIND, data, false, { userId: 7 }).login_id).toBe(7);
  });

  it.each([
    [{ belongerId: 'A', extNum: '801' }, '400-800-5678,801'],
    [{ belongerId: 'A' }, '400-800-1234,1'],
    [{ kf: 'zf' }, '400-800-1234,1'],
  ])('call of %j', (agent, want) => {
    // The direct line needs an extension; an agent without one gets the same text as the customer
    // service.
    expect(callContentOf(ZF_KIND, agent)).toBe(want);
  });

  it('a quick question goes to the agent, or with the marker to the rental customer service', () => {
    const listing = { title: 't', price: 1, thumb: 'i', hsmid: 'R' };
    expect(textMessageOf(ZF_KIND, { belongerId: 'A', name: 'n', portrait: 'p' }, listing, '税费多少？')).toMatchObject({ bid: 'A', message: { type: 'bargain', text: '税费多少？', content: { housetype: 12, houseid: 'R' } } });
    // With no agent the receiver is `kf`, but the question still travels unchanged.
    expect(textMessageOf(ZF_KIND, { kf: 'zf' }, listing, '税费多少？')).toMatchObject({ kf: 'zf', message: { text: '税费多少？' } });
  });
});

describe('rent costs', () => {
  const ALL = ['物业费', '取暖费', '宽带费', '停车费', '有线电视费', '水费', '电费', '煤气费'];
  const UNHEATED = ALL.filter((c) => c !== '取暖费');
  it.each([
    [[], true, ALL, []],
    [['水费', '电费'], true, ALL, ['水费', '电费']],
    [['保洁费', '水费', '水费'], true, ALL, ['水费']],
    [null, true, ALL, []],
    // a home without heating is told of no heating fee
    [['物业费', '水费'], false, UNHEATED, ['物业费', '水费']],
    [null, false, UNHEATED, []],
    // unless its rent names one
    [['取暖费'], false, ALL, ['取暖费']],
  ])('%j (heated %s) lists %j in the fixed order and ticks %j', (obj, heated, shown, want) => {
    // The names are drawn from COSTS, not from the reply, so a repeated "水费" gives one row, an
    // unknown "保洁费" none, and a null reply leaves the list unticked. Heating returns for an
    // unheated home when the rent names it.
    const list = tickCosts(obj, heated);
    expect(list.map((c) => c.name)).toEqual(shown);
    expect(list.filter((c) => c.checkboxSelected).map((c) => c.name)).toEqual(want);
  });
});

// The home's position is a pair with longitude first, while the work address names its fields;
// swapping the pair would break the distance. Here only the longitude differs, by 0.0118°: about
// 1312 m at the equator, times cos 30.5° ≈ 0.86, gives the 1130 m expected below.
describe('the location card\'s commute line', () => {
  // 光谷广场 and a home about 1.1 km east of it (BD-09)
  const work = { name: '光谷广场', latitude: 30.5058, longitude: 114.4032 };
  it.each([
    ['no work address yet: the ask to set one', [114.415, 30.5058], null, '点击设置地址，获取最佳到达路线'],
    ['the work address set: its straight distance', [114.415, 30.5058], work, '距离公司（光谷广场）直线距离1130米'],
    ['the same place: 0 metres', [114.4032, 30.5058], work, '距离公司（光谷广场）直线距离0米'],
    ['a home without a position: the address alone', null, work, '公司：光谷广场'],
  ])('%s', (_n, location, w, line) => expect(commuteLine(location, w)).toBe(line));
});
