/*
 * Runs a table of kind codes through the whole path from a raw code to an opened page: the code is
 * parsed, turned into a target (builder and argument), and the target into a page name with props.
 * Each row is tried as a number and as text, since both forms must give the same answers. The
 * later cases cover values that are no kind, the lists of an estate's listings, and the home
 * detail page chosen by a rent flag.
 */
import { describe, expect, it } from 'vitest';
import { homeDetailPage, kindListPage, kindPage, listingPage } from '../listing/kindPage';
import { isCommercialKind, isRentKind, isSaleKind, kindListTarget, kindTarget, listingTarget, parseKind } from './kinds';

// kind, for sale, for rent, the page it opens, the argument the page gets for the id "X1"
const KINDS: [number, boolean, boolean, string, Record<string, unknown>][] = [
  [1, false, false, 'XinFangDetalis', { houseId: 'X1' }],
  [11, true, false, 'esfDetails', { hsmid: 'X1' }],
  [12, false, true, 'zfDetails', { hsmid: 'X1' }],
  [13, false, false, 'XinFangDetalis', { houseId: 'X1' }],
  [21, true, false, 'commercialShouDetails', { hsmid: 'X1', houseType: '21' }],
  [22, false, true, 'commercialZuDetails', { hsmid: 'X1', houseType: '22' }],
  [31, true, false, 'commercialShouDetails', { hsmid: 'X1', houseType: '31' }],
  [32, false, true, 'commercialZuDetails', { hsmid: 'X1', houseType: '32' }],
  [56, false, false, 'SchoolsToFindRoomDetails', { schoolId: 'X1' }],
  [201, false, false, 'PlotDetails', { stressId: 'X1' }],
];

/**
 * These two pages take the id directly in their props; the others take it one level down, under
 * `params`.
 */
const pageArg = (pageName: string, props: Record<string, unknown>) => (pageName === 'PlotDetails' || pageName === 'XinFangDetalis' ? props : props.params);

describe('listing kinds', () => {
  describe.each(KINDS)('kind %s', (kind, sale, rent, pageName, arg) => {
    it.each([kind, String(kind)])('reads %j as the kind', (v) => {
      expect(parseKind(v)).toBe(kind);
      // Of the table's codes, 21, 22, 31 and 32 fall in this range; 13 and 56 lie outside it.
      expect([isSaleKind(v), isRentKind(v), isCommercialKind(v)]).toEqual([sale, rent, kind >= 21 && kind <= 32]);
    });

    it('opens its page with the id under the name that page takes', () => {
      const t = kindTarget(String(kind), 'X1');
      expect(t?.arg).toEqual(arg);
      const p = kindPage(t!);
      expect(p.pageName).toBe(pageName);
      // A looser match than the exact one on the target above: the page may carry further props
      // beside the id.
      expect(pageArg(pageName, p.props)).toMatchObject(arg);
    });

    it('adds the extra arguments to the listings’ pages only', () => {
      const extra = { res: { hsmid: 'X1' }, houseNumber: 'N1' };
      const listing = sale || rent;
      expect(kindTarget(kind, 'X1', extra)?.arg).toEqual(listing ? { ...arg, ...extra } : arg);
      // For 201 the optional chain gives undefined, which `?? null` turns into the null expected
      // here.
      expect(listingTarget(kind, 'X1', extra)?.arg ?? null).toEqual(listing ? { ...arg, ...extra } : null);
      expect(listingPage(kind, { hsmid: 'X1' })?.pageName ?? null).toBe(listing ? pageName : null);
    });
  });

  // The lookup compares exact text, so ' 11', '11.0' and '011' fail although each converts to the
  // number 11.
  it.each([['99'], [99], [''], [' 11'], ['11.0'], ['011'], [null], [undefined], [{}], [true]])('%j is no kind and opens nothing', (v) => {
    expect(parseKind(v)).toBeNull();
    expect([isSaleKind(v), isRentKind(v), isCommercialKind(v)]).toEqual([false, false, false]);
    expect(kindTarget(v, 'X1')).toBeNull();
    expect(listingPage(v, {})).toBeNull();
  });

  // an estate's list of a kind: the page and the commercial list's tab
  it.each<[unknown, string | null, number | undefined]>([
    ['11', 'EsfPage', undefined],
    [12, 'ZfPage', undefined],
    ['22', 'commercial', 0],
    ['21', 'commercial', 1],
    [32, 'commercial', 2],
    ['31', 'commercial', 3],
    ['13', null, undefined],
    ['201', null, undefined],
    ['99', null, undefined],
  ])('the estate list of kind %j is %s', (kind, pageName, index) => {
    const t = kindListTarget(kind, 'P1');
    expect(t ? kindListPage(t).pageName : null).toBe(pageName);
    // Compared with undefined, not by truthiness, because tab 0 (kind 22) must still appear in the
    // argument.
    if (t) expect(t.arg).toEqual(index === undefined ? { stressId: 'P1' } : { index, stressId: 'P1' });
  });

  it.each([
    [false, 'esfDetails'],
    [true, 'zfDetails'],
  ])('a home (for rent: %s) opens %s with its arguments as they are', (rent, pageName) => {
    // `houseType` stays 11 in the rental case too, which shows that the flag alone picks the page.
    const params = { hsmid: 'X1', houseType: 11, res: null };
    const p = homeDetailPage(rent, params);
    expect([p.pageName, p.props.params]).toEqual([pageName, params]);
  });
});
