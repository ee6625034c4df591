/*
 * Checks the pure rules of the wizard without drawing anything. One sample state is turned into a
 * request map, the map is read back into presets, and a stored request is turned into a search
 * body with its count, so the writing and reading sides are held to the same keys.
 */
import { describe, expect, it } from 'vitest';
import { emptyPreferences, likeBody, presetFrom, requestMap, type WizardState } from './helpBuyRules';

/**
 * A function, so each test gets its own state. It holds circles and stations together, which the
 * wizard's third step does not produce, to cover both branches in one map.
 */
const state = (): WizardState => ({
  type: 2,
  layouts: [{ name: '二室', id: 2 }],
  budget: { name: '1000-2000元', start: 1000, end: 2000 },
  circles: [{ name: '梅溪湖', id: '10101', pName: '岳麓区', pId: '101' }],
  stations: [{ name: '五一广场', id: 'Z10107', pName: '1号线', pId: 'L101' }],
  preferences: { ...emptyPreferences(), rentType: { name: '合租', id: '合租' }, gexingxuqiu: [{ name: '近地铁', id: 2 }] },
});
const user = { userId: '100001', userName: '湘江小陈', phone: '13800138001' };
const city = { name: '长沙', cityId: '1' };

describe('help-buy request', () => {
  it('sends the fixed keys in order, the places of both kinds and the preferences', () => {
    const m = requestMap(state(), { user, city, phone: null, code: '', skipOther: false });
    // Compares an array, so order matters as well as presence; a key moved or added in
    // `requestMap` fails here.
    expect(Object.keys(m)).toEqual([
      'city', 'cityId', 'cname', 'cphone', 'code', 'memberid', 'huxing', 'huxing_index', 'type', 'houseType', 'price', 'pricefrom_index', 'priceto_index',
      'shopmaps', 'shopmapids', 'ditiezhan', 'zhanid', 'region', 'regionId_index', 'ditie',
      'area', 'areafrom_index', 'areato_index', 'face', 'face_index', 'loucheng', 'floorFrom', 'floorTo', 'zufangleixin', 'zufangleixin_index', 'gexingxuqiu', 'gexingxuqiu_index',
    ]);
    // No phone was entered, so the user's own is sent. The area was not chosen and is sent as
    // null, not left out.
    expect(m).toMatchObject({ cphone: '13800138001', houseType: 12, region: '岳麓区', regionId_index: '101', ditie: '1号线', area: null, zufangleixin_index: '合租', gexingxuqiu_index: [2] });
  });

  it('leaves the preferences out when skipped, takes the entered phone and carries the stored id', () => {
    const m = requestMap({ ...state(), circles: [], stations: [] }, { user: {}, city, phone: '13900000000', code: '123456', skipOther: true, id: 'abc' });
    expect(m).toMatchObject({ cphone: '13900000000', code: '123456', memberid: null, _id: 'abc' });
    // `in` tells a missing key from a null one. The first three are gone through `skipOther`, the
    // last two because no place was chosen.
    for (const k of ['area', 'face', 'gexingxuqiu', 'region', 'ditie']) expect(k in m).toBe(false);
  });

  it('reads a stored request back into every step', () => {
    // The type is turned into text here, while the wizard's own type is passed to `presetFrom`
    // separately as a number.
    const stored = { ...requestMap(state(), { user, city, phone: null, code: '', skipOther: false }), type: '2', _id: 'x' };
    const back = presetFrom(stored, 2);
    expect(back.layouts).toEqual([{ name: '二室', id: 2 }]);
    expect(back.budget).toEqual({ name: '1000-2000元', start: 1000, end: 2000 });
    expect(back.circles[0]).toMatchObject({ name: '梅溪湖', pName: '岳麓区' });
    expect(back.stations[0]).toMatchObject({ name: '五一广场', pName: '1号线' });
    expect(back.preferences.rentType).toEqual({ name: '合租', id: '合租' });
    // The null area in the stored map comes back as the empty object, the wizard's sign for no
    // choice.
    expect(back.preferences.activeArea).toEqual({});
  });
});

describe('help-buy result search', () => {
  it('counts the conditions and turns the personal needs into filters', () => {
    // Months count from zero, so this is 10 March at noon local time. A fixed clock makes the two
    // dates in the body predictable.
    const now = new Date(2024, 2, 10, 12).getTime();
    const { body, count } = likeBody({ type: '2', cityId: '1', zufangleixin_index: '合租', gexingxuqiu_index: ['2', '4'], huxing_index: [2], shopmapids: ['1', '2'], ditiezhan: [] }, now);
    // The base of 3, plus one for the letting kind and one for the personal needs, however many
    // there are.
    expect(count).toBe(5);
    expect(body).toMatchObject({ houseType: 12, features: ['近地铁'], hasVideo: null, createTimeFrom: '2024-03-07', createTimeTo: '2024-03-10', shopMapId: '1,2', rentType: '合租', roomNumberArray: [2] });
    expect(Object.keys(body)).toHaveLength(22);
    // 3 plus the area; a letting kind of null adds nothing.
    expect(likeBody({ type: '1', zufangleixin_index: null, area: '50㎡以下' }).count).toBe(4);
  });
});
