/*
 * Checks the commercial list tabs from the tap on a price band to the query map and the finished
 * row. The picker cases render the real panels and read what "确定" hands over. The condition cases
 * skip the screen and call the apply functions on a plain object, often several times on the same
 * one, because a new choice has to clear what an earlier one left. The last cases turn raw records
 * into row props.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../test/render';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { businessListArgs } from '../../../components/houseListItem/projectRecord';
import {
  COMMERCIAL_KINDS,
  applyCommercialArea,
  applyCommercialMore,
  applyCommercialPrice,
  applyCommercialRegion,
  applyCommercialSort,
  startCondition,
} from './commercialCondition';
import { DAY_PRICE_LIST, MONTH_PRICE_LIST, RENT_TOTAL_LIST, SALE_TOTAL_LIST, UNIT_PRICE_LIST, type PriceBand } from './priceBands';
import { PriceRent } from './priceRent';
import { PriceSale } from './priceSale';

// The cases render the same labels again and again; a panel left in the document would make
// getByText find two matches and throw.
afterEach(cleanup);

/**
 * A plain string is a band label, an object is a measure tab.
 */
type Step = string | { measure: string };
/**
 * Leaves the id out, so that the expected tables hold just the label and its bounds.
 */
const bounds = (l: readonly PriceBand[]) => l.map((b) => [b.name, b.start, b.end]);

/** Renders a picker, runs the taps (a band label, or a measure), then "确定"; answers what the tab got. */
function confirmAfter(Picker: typeof PriceRent, steps: Step[]) {
  // Reads the band of the measure on screen during the call and copies it, since the panel hands
  // over its own working selection and not a snapshot.
  const confirm = vi.fn((sel: PriceBand[], i: number) => ({ index: i, band: { ...sel[i] } }));
  const close = vi.fn();
  renderScreen(<Picker confirmCallBack={confirm} closeCallBack={close} />);
  for (const s of steps) {
    // getByText also sees the lists of hidden measures, because the panel keeps each list built. A
    // step therefore needs a label that occurs once in the whole panel; "不限" stands in every list
    // and would throw.
    if (typeof s === 'string') fireEvent.click(screen.getByText(s));
    else fireEvent.click(screen.getByRole('tab', { name: s.measure }));
  }
  fireEvent.click(screen.getByText('确定'));
  // "确定" has to close the panel as well as confirm, and do each just once.
  expect(close).toHaveBeenCalledTimes(1);
  expect(confirm).toHaveBeenCalledTimes(1);
  // The mock's return value is the copy made above; index counts measures from 0.
  const got = confirm.mock.results[0].value as { index: number; band: PriceBand };
  return { index: got.index, start: got.band.start, end: got.band.end, name: got.band.name };
}

describe('the price pickers', () => {
  it('carry the fixed bands; the open top bands have fixed upper bounds and the sale totals leave no gap', () => {
    // Day prices are labelled per day but bounded per month of 30 days: 3-5 a day becomes 90-150.
    // slice(1) skips the "不限" entry.
    expect(bounds(DAY_PRICE_LIST).slice(1)).toEqual([
      ['0-3元/天/㎡', 0, 90],
      ['3-5元/天/㎡', 90, 150],
      ['5-7元/天/㎡', 150, 210],
      ['7-9元/天/㎡', 210, 270],
      ['9-12元/天/㎡', 270, 360],
      ['12元/天/㎡以上', 360, 99999],
    ]);
    expect(bounds(MONTH_PRICE_LIST).at(-1)).toEqual(['180元/月/㎡以上', 180, 99999]);
    expect(bounds(RENT_TOTAL_LIST).at(-1)).toEqual(['>10万元', 100000, 999999]);
    expect(bounds(UNIT_PRICE_LIST).at(-1)).toEqual(['>5万/㎡', 50000, 9999999]);
    // Sale totals are counted in 万, so "120-200万" has the bounds 120 and 200.
    const totals = SALE_TOTAL_LIST.slice(1);
    expect(totals.map((b) => b.name)).toContain('120-200万');
    // Each band starts where the one before it ends, so no total falls between two bands.
    for (let i = 1; i < totals.length; i++) expect(totals[i].start).toBe(totals[i - 1].end);
    for (const l of [DAY_PRICE_LIST, MONTH_PRICE_LIST, RENT_TOTAL_LIST, UNIT_PRICE_LIST, SALE_TOTAL_LIST]) {
      // Each list opens with the unbounded band, whose null bounds mean no limit.
      expect(l[0]).toEqual({ id: 1, name: '不限', start: null, end: null });
      // Ids follow the position from 1. The panel ticks a band by comparing ids within one
      // measure, so a repeated id would tick two bands at once.
      expect(l.map((b) => b.id)).toEqual(l.map((_, i) => i + 1));
    }
  });

  // Index is the measure on screen at "确定", not the one last tapped. In the month band case the
  // totals are on screen, so index is 2, and the bounds are null because the month choice has left
  // the totals at "不限". Tapping a ticked band again keeps it: 150-210 stays.
  it.each<[string, typeof PriceRent, Step[], { index: number; start: number | null; end: number | null }]>([
    ['rent: a fresh panel', PriceRent, [], { index: 0, start: null, end: null }],
    ['rent: a day band', PriceRent, ['3-5元/天/㎡'], { index: 0, start: 90, end: 150 }],
    ['rent: the top day band', PriceRent, ['12元/天/㎡以上'], { index: 0, start: 360, end: 99999 }],
    ['rent: a month band, then the totals on screen', PriceRent, [{ measure: '月单价' }, '80-110元/月/㎡', { measure: '总价' }], { index: 2, start: null, end: null }],
    ['rent: the top total band', PriceRent, [{ measure: '总价' }, '>10万元'], { index: 2, start: 100000, end: 999999 }],
    ['rent: the ticked band tapped again', PriceRent, ['5-7元/天/㎡', '5-7元/天/㎡'], { index: 0, start: 150, end: 210 }],
    ['sale: a fresh panel', PriceSale, [], { index: 0, start: null, end: null }],
    ['sale: a unit band', PriceSale, ['2-3万/㎡'], { index: 0, start: 20000, end: 30000 }],
    ['sale: a unit band, then a total band', PriceSale, ['1-2万/㎡', { measure: '总价' }, '300-500万'], { index: 1, start: 300, end: 500 }],
    ['sale: a unit band, the totals on screen untouched', PriceSale, ['1-2万/㎡', { measure: '总价' }], { index: 1, start: null, end: null }],
    ['sale: the band between 120 and 200 万', PriceSale, [{ measure: '总价' }, '120-200万'], { index: 1, start: 120, end: 200 }],
    ['sale: the top total band', PriceSale, [{ measure: '总价' }, '>1500万元'], { index: 1, start: 1500, end: 9999 }],
  ])('%s', (_n, Picker, steps, want) => {
    // toMatchObject lets the rows leave out the band's name, which confirmAfter also returns.
    expect(confirmAfter(Picker, steps)).toMatchObject(want);
  });

  it('the rent picker keeps one band in all; the sale picker one per measure; "取消" sends nothing and keeps the ticks', () => {
    const confirm = vi.fn();
    const close = vi.fn();
    const { unmount } = renderScreen(<PriceRent confirmCallBack={confirm} closeCallBack={close} />);
    fireEvent.click(screen.getByRole('tab', { name: '总价' }));
    fireEvent.click(screen.getByText('5-10万元'));
    fireEvent.click(screen.getByRole('tab', { name: '天单价' }));
    // Picking a total has put the day measure back to "不限". hidden: false limits the search to the
    // list on screen, as the other lists have a "不限" box too.
    expect(screen.getByRole('checkbox', { name: '不限', hidden: false, checked: true })).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    expect(confirm).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
    // close is a mock, so the panel is still mounted after "取消" and its ticks can be looked at as
    // on a next opening.
    fireEvent.click(screen.getByRole('tab', { name: '总价' }));
    expect((screen.getByRole('checkbox', { name: '5-10万元' }) as HTMLInputElement).checked).toBe(true);
    // Both pickers have a "总价" tab, so the first must go before the second is rendered.
    unmount();

    // Rendered without closeCallBack, which is optional: "取消" must then do nothing and not throw.
    renderScreen(<PriceSale confirmCallBack={confirm} />);
    fireEvent.click(screen.getByText('1-2万/㎡'));
    fireEvent.click(screen.getByRole('tab', { name: '总价' }));
    fireEvent.click(screen.getByText('300-500万'));
    fireEvent.click(screen.getByRole('tab', { name: '单价' }));
    // Unlike in the rent picker, the unit band survives the choice of a total.
    expect((screen.getByRole('checkbox', { name: '1-2万/㎡' }) as HTMLInputElement).checked).toBe(true);
    fireEvent.click(screen.getByText('取消'));
    expect(confirm).not.toHaveBeenCalled();
  });
});

/**
 * Only the bounds matter to the maps expected below, so id and name are fixed fillers.
 */
const band = (start: number | null, end: number | null): PriceBand => ({ id: 2, name: 'x', start, end });
const none = (): PriceBand => ({ id: 1, name: '不限', start: null, end: null });

describe('the condition map of a commercial tab', () => {
  it('starts with the kind (shops to rent as the number 22), the city, the estate and the words', () => {
    // Fixes the order of the kinds too, on which callers that pick one by index rely. toEqual
    // tells the number 22 from the string '22'.
    expect(COMMERCIAL_KINDS.map((k) => startCondition(k, '2', null, null).houseType)).toEqual([22, '21', '32', '31']);
    expect(startCondition(COMMERCIAL_KINDS[2], '1', 'P1001', '梅溪')).toEqual({ houseType: '32', pageFrom: 0, pageSize: 20, isThumb: true, cityId: '1', stressId: 'P1001', keyword: '梅溪' });
  });

  // Each row gives the rent flag, the choices as pairs of selection and measure index, and the
  // whole map expected at the end. With both sale measures held, index 1 writes 300-500 to the
  // totals and null to the unit pair: only the measure on screen counts.
  it.each<[string, boolean, [PriceBand[], number][], Record<string, unknown>]>([
    ['rent: a day band', true, [[[band(90, 150), none(), none()], 0]], { perRentPriceStart: 90, perRentPriceEnd: 150, perPriceStart: null, perPriceEnd: null }],
    ['rent: a total band, then a month band (only the month pair)', true, [[[none(), none(), band(5000, 10000)], 2], [[none(), band(80, 110), none()], 1]], { perRentPriceStart: 80, perRentPriceEnd: 110, perPriceStart: null, perPriceEnd: null }],
    ['rent: a month band, then "不限" of the totals', true, [[[none(), band(80, 110), none()], 1], [[none(), none(), none()], 2]], { perRentPriceStart: null, perRentPriceEnd: null, perPriceStart: null, perPriceEnd: null }],
    ['sale: a unit band', false, [[[band(20000, 30000), none()], 0]], { perPriceStart: 20000, perPriceEnd: 30000, totalPriceStart: null, totalPriceEnd: null }],
    ['sale: both measures held, the totals on screen', false, [[[band(10000, 20000), band(300, 500)], 1]], { perPriceStart: null, perPriceEnd: null, totalPriceStart: 300, totalPriceEnd: 500 }],
  ])('price %s', (_n, rent, choices, want) => {
    const c: Record<string, unknown> = {};
    // All choices of a row go into one map, so bounds left over from the first choice would show
    // up in the result.
    for (const [sel, i] of choices) applyCommercialPrice(c, rent, sel, i);
    expect(c).toEqual(want);
  });

  // The id is the field and the direction joined by an underscore: 'totalPrice_asc' gives
  // totalPrice and asc. A null id clears both keys.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['默认', null, { orderBy: null, sort: null }],
    ['租金从高到低', 'price_desc', { orderBy: 'price', sort: 'desc' }],
    ['总价从低到高', 'totalPrice_asc', { orderBy: 'totalPrice', sort: 'asc' }],
    ['面积从高到低', 'area_desc', { orderBy: 'area', sort: 'desc' }],
  ])('sort "%s"', (name, id, want) => {
    const c: Record<string, unknown> = {};
    applyCommercialSort(c, { name, id });
    expect(c).toEqual(want);
  });

  it('the sort items of each tab', () => {
    // The rows stand in the order of COMMERCIAL_KINDS: the rent tabs sort by price, the sale tabs
    // by totalPrice.
    expect(COMMERCIAL_KINDS.map((k) => k.sorts.map((s) => s.id))).toEqual([
      [null, 'price_desc', 'price_asc', 'area_desc', 'area_asc'],
      [null, 'totalPrice_desc', 'totalPrice_asc', 'area_desc', 'area_asc'],
      [null, 'price_desc', 'price_asc', 'area_desc', 'area_asc'],
      [null, 'totalPrice_desc', 'totalPrice_asc', 'area_desc', 'area_asc'],
    ]);
  });

  // The same map is filled twice, so the second round also proves that earlier bounds and lists
  // are replaced: features goes from ['VR看房'] back to null.
  it('area, features and decoration: bands as bounds, empty choices as null', () => {
    const c: Record<string, unknown> = {};
    applyCommercialArea(c, { start: 5000, end: 9999 });
    applyCommercialMore(c, [['VR看房'], []]);
    expect(c).toEqual({ areaFrom: 5000, areaTo: 9999, features: ['VR看房'], decorationArray: null });
    applyCommercialArea(c, { start: null, end: null });
    applyCommercialMore(c, [[], ['毛坯', '精装修']]);
    expect(c).toEqual({ areaFrom: null, areaTo: null, features: null, decorationArray: ['毛坯', '精装修'] });
  });

  // One map runs through all five choices, so their order matters: each expectation also looks for
  // null in keys that the previous choice had set.
  it('region: a school after an area, a metro line without a station, a near radius, then an area again', async () => {
    const c: Record<string, unknown> = {};
    // Stands in for the device, so the near choice gets a fixed point without asking for a
    // position.
    const locate = async () => ({ lat: 28.2, lon: 112.9 });
    // Builds a full picker result with everything null, then lays the given parts over it. Here
    // type is 1 for an area, 2 for a metro line, 3 for a school and 4 for a near radius.
    const r = (p: Record<string, unknown>, type: number) => ({ subWay: null, school: null, area: null, shopMap: null, subWayPlatform: null, schoolPlatform: null, near: null, type, ...p });
    await applyCommercialRegion(c, r({ area: { regionId: '101' }, shopMap: [] }, 1), locate);
    expect(c).toMatchObject({ regionId: '101', shopMapId: null, nearPoint: null, radius: null });
    await applyCommercialRegion(c, r({ school: { regionId: 'S101', regionName: '岳麓区' }, schoolPlatform: [{ schoolId: 'S10101', schoolName: '一小' }] }, 3), locate);
    expect(c).toMatchObject({ regionId: 'S101', QuyuName: '岳麓区', xxName: '一小', schoolIds: ['S10101'], shopMapId: null });
    await applyCommercialRegion(c, r({ subWay: { xianlu_name: '1号线' }, subWayPlatform: [] }, 2), locate);
    expect(c).toMatchObject({ dtNumberName: '1号线', dtZdName: null, regionId: null, xxName: null, schoolIds: null });
    await applyCommercialRegion(c, r({ near: { id: 3 } }, 4), locate);
    expect(c).toMatchObject({ nearPoint: { lat: 28.2, lon: 112.9 }, radius: 3, dtNumberName: null, regionId: null });
    await applyCommercialRegion(c, r({ area: { regionId: '102' }, shopMap: [{ shopMapId: '10201' }, { shopMapId: '10202' }] }, 1), locate);
    // Several shop areas are joined by commas into one string, while the school choice above keeps
    // its ids as an array.
    expect(c).toMatchObject({ regionId: '102', shopMapId: '10201,10202', nearPoint: null, radius: null, QuyuName: null });
  });
});

describe('a row of a commercial tab', () => {
  // The day rate is the month rent over the area over 30 days: 9000 / 100 / 30 = 3. Without an
  // area there is nothing to divide by, so the price is null and not a wrong number.
  it.each<[string, '21' | '22' | '31' | '32', Record<string, unknown>, Record<string, unknown>]>([
    ['a shop rent: the month and the day rate per m²', '22', { price: 9000, area: 100 }, { totalPrice: 9000, price: 3 }],
    ['an office rent without an area: no day rate', '32', { price: 9000 }, { totalPrice: 9000, price: null }],
    ['a shop sale: the total and the unit price to two decimals', '21', { totalPrice: 120.5, price: 12000.456 }, { totalPrice: 120.5, price: 12000.46 }],
    ['a missing title: "-" on the shop rents only', '22', { title: null }, { title: '-' }],
    ['a missing title elsewhere', '31', { title: null }, { title: '' }],
  ])('%s', (_n, kind, rec, want) => {
    // The cast lets a row give just the fields it is about; the rest of the record stays absent.
    expect(businessListArgs({ hsmid: 'C1', ...rec } as never, kind)).toMatchObject(want);
  });
});
