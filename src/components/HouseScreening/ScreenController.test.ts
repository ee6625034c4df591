/*
 * Checks the controller on its own, without rendering a bar, and the pure functions that turn
 * panel results into titles and payloads. The controller cases come in two states: before the
 * panels are ready, when choices are stored, and after, when they go to handlers and onto the
 * event bus. Ready state is simulated by setting the status flags and handlers by hand. Bus
 * assertions wait for flush first, and listeners are removed afterwards because the bus is shared
 * between the tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { CloseLayer, SelectedArea, SelectedSubway, eventBus } from '../../event/eventBus';
import { ScreenController } from './ScreenController';
import { countryTitle, modelTitle, regionOutcome } from './ScreenBar';
import type { RegionResult } from './ScreenTypes';

/**
 * Resolves in a later timer turn, giving bus events time to arrive. It matters for negative checks
 * too, where asserting at once could pass merely because nothing had been delivered yet.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ScreenController before the panels exist', () => {
  it('stores region presets and shows the circle, station or school on the region title', () => {
    const c = new ScreenController();
    const heard = vi.fn();
    c.addListener(heard);
    c.selectedArea('101', '岳麓区', '10102', '麓谷');
    expect(c.region).toBe('麓谷');
    // the district keeps its own name; only the tab shows the circle's
    expect(c.selectAreaMap).toEqual({ regionId: '101', regionName: '岳麓区', shopMapId: '10102', shopMapName: '麓谷' });
    // Without a circle the title falls back to the district, replacing the earlier 麓谷.
    c.selectedArea('101', '岳麓区', null, null);
    expect(c.region).toBe('岳麓区');
    c.selectedSubway('2号线', 'L102', '橘子洲', 'Z10206');
    expect(c.region).toBe('橘子洲');
    expect(c.selectSubWayMap).toEqual({ xianluName: '2号线', xianluId: 'L102', subWayName: '橘子洲', subWayId: 'Z10206' });
    c.selectedSchool('岳麓区学区', 'S101', null, null);
    expect(c.region).toBe('岳麓区学区');
    expect(c.selectSchoolMap).toEqual({ quyuName: '岳麓区学区', quyuId: 'S101', schoolName: null, schoolId: null });
    c.selectedNear(1, '1KM');
    expect(c.region).toBe('1KM');
    expect(c.selectNearMap).toEqual({ id: 1, name: '1KM' });
    // One notification for each of the five choices above, stored or not, since the title changes
    // each time.
    expect(heard).toHaveBeenCalledTimes(5);
  });

  // Three entries are queued, one of them a duplicate. The removal of 全景看房 matches nothing; that
  // of 近地铁 drops only the first match, leaving index 0 and then the second entry for index 3.
  it('queues more presets without notifying, and removes only a matching one', () => {
    const c = new ScreenController();
    const heard = vi.fn();
    c.addListener(heard);
    c.selectedMore(3, '近地铁');
    c.selectedMore(0, '7日上新');
    c.selectedMore(3, '近地铁');
    c.removeMore(3, '全景看房');
    c.removeMore(3, '近地铁');
    expect(c.selectedMoreList).toEqual([
      { index: 0, val: '7日上新' },
      { index: 3, val: '近地铁' },
    ]);
    expect(heard).not.toHaveBeenCalled();
  });

  it('clearSelect resets the cleared tabs\' titles and keeps the region title', () => {
    const c = new ScreenController();
    const handler = vi.fn();
    c.clearSelectHandler = handler;
    // Sets the titles directly, as a bar's confirm handlers would, so that the reset has something
    // to undo.
    Object.assign(c, { price: '50-80万', model: '一室', area: '50-70m²' });
    c.selectedArea('101', '岳麓区');
    c.clearSelect();
    expect([c.price, c.model, c.area, c.region]).toEqual(['价格', '户型', '面积', '岳麓区']);
    expect(handler).toHaveBeenCalledOnce();
  });

  // Covers both sides of the barId check: with null no event is fired, and with an id exactly one
  // is, so the single call counted later belongs to the second close.
  it('closeLayer reaches nothing while no bar uses the controller', async () => {
    const c = new ScreenController();
    const heard = vi.fn();
    const off = eventBus.on(CloseLayer, heard);
    c.closeLayer();
    await flush();
    expect(heard).not.toHaveBeenCalled();
    c.barId = 'bar-x';
    c.activeId = 2;
    c.closeLayer();
    await flush();
    expect(heard).toHaveBeenCalledOnce();
    const e = heard.mock.calls[0][0] as CloseLayer;
    expect(e.barId).toBe('bar-x');
    // No bar or layer is listening here, so the test runs the callback itself. That is the step
    // which clears the open tab; firing the event alone leaves activeId at 2.
    e.callBack();
    expect(c.activeId).toBeNull();
    off();
  });
});

describe('ScreenController once the panels are ready', () => {
  it('hands choices to the handlers and announces region choices instead of storing them', async () => {
    const c = new ScreenController();
    const more = vi.fn();
    const remove = vi.fn();
    const region = vi.fn();
    // The flags are what the panels' complete callbacks set through the bar; from here on nothing
    // should land in the stored presets.
    Object.assign(c, { moreStatus: true, areaAndSubWayStatus: true, selectedMoreHandler: more, removeMoreHandler: remove, regionHandler: region });
    const areas = vi.fn();
    const subways = vi.fn();
    const offs = [eventBus.on(SelectedArea, areas), eventBus.on(SelectedSubway, subways)];
    c.selectedMore(3, '近地铁');
    c.removeMore(3, '近地铁');
    c.selectedArea('103', '芙蓉区', '10301', '袁家岭');
    c.selectedSchool('岳麓区学区', 'S101', '博才小学', 'S10101');
    c.selectedNear(2, '2KM');
    await flush();
    expect(more).toHaveBeenCalledWith(3, '近地铁');
    expect(remove).toHaveBeenCalledWith(3, '近地铁');
    expect(c.selectedMoreList).toEqual([]);
    expect(c.selectAreaMap).toEqual({});
    expect(c.selectNearMap).toEqual({});
    // Three region choices of different kinds reach the one handler in call order.
    expect(region.mock.calls.map((a) => a[0].kind)).toEqual(['area', 'school', 'near']);
    expect(region.mock.calls[2][0]).toEqual({ kind: 'near', id: 2, name: '2KM' });
    // The event's regionName carries the tab title, here the circle 袁家岭, although the district
    // passed in was 芙蓉区.
    expect(areas.mock.calls[0][0]).toMatchObject({ regionId: '103', regionName: '袁家岭', shopMapId: '10301', shopMapName: '袁家岭' });
    // A school choice is announced with the same event class as a subway one, the school district
    // taking the line's fields and the school the station's.
    expect(subways.mock.calls[0][0]).toMatchObject({ dtNumberName: '岳麓区学区', dtNumberId: 'S101', dtZdName: '博才小学', dtZdId: 'S10101' });
    offs.forEach((f) => f());
  });
});

/**
 * Fills the subway, school and area fields at once, with empty lists rather than null, so that a
 * null in the output proves the field was cleared and not merely absent from the input.
 */
const rec = (p: Partial<RegionResult>): RegionResult => ({
  subWay: { xianid: 'L102', xianlu_name: '2号线' },
  school: { regionId: 'S101', regionName: '岳麓区学区' },
  area: { regionId: '101', name: '岳麓区' },
  shopMap: [],
  subWayPlatform: [],
  schoolPlatform: [],
  near: null,
  type: 1,
  ...p,
});

describe('the region confirm: cleaned payload and tab title', () => {
  // Each row gives a case name, the panel result, the expected title and the fields that must be
  // null. The distance rows list none, because that branch clears nothing.
  it.each([
    ['circles', rec({ type: 1, shopMap: [{ shopMapId: '10101', name: '梅溪湖' }, { shopMapId: '10102', name: '麓谷' }] }), '梅溪湖,麓谷', ['subWay', 'subWayPlatform', 'school', 'schoolPlatform']],
    ['a district alone', rec({ type: 1 }), '岳麓区', ['subWay', 'subWayPlatform', 'school', 'schoolPlatform']],
    ['nothing in business circles', rec({ type: 1, area: null }), '区域', ['subWay', 'subWayPlatform', 'school', 'schoolPlatform']],
    ['stations', rec({ type: 2, subWayPlatform: [{ zhanid: 'Z10206', zdname: '橘子洲' }] }), '橘子洲', ['area', 'shopMap', 'school', 'schoolPlatform']],
    ['a line alone', rec({ type: 2 }), '2号线', ['area', 'shopMap', 'school', 'schoolPlatform']],
    ['schools', rec({ type: 3, schoolPlatform: [{ schoolId: 'S10101', schoolName: '博才小学' }] }), '博才小学', ['subWay', 'subWayPlatform', 'area', 'shopMap']],
    ['a school district alone', rec({ type: 3 }), '岳麓区学区', ['subWay', 'subWayPlatform', 'area', 'shopMap']],
    ['a distance', rec({ type: 4, near: { name: '2KM', id: 2 } }), '2KM', []],
    ['no distance', rec({ type: 4 }), '区域', []],
  ])('%s', (_name, input, title, cleared) => {
    // Snapshot taken before the call, to detect any change made to the input.
    const before = JSON.stringify(input);
    const out = regionOutcome(input);
    expect(out.title).toBe(title);
    for (const k of cleared) expect(out.payload[k as keyof RegionResult]).toBeNull();
    expect(out.payload.type).toBe(input.type);
    // the payload is a copy: the panel's own lists are left as they were
    expect(JSON.stringify(input)).toBe(before);
    // Equal content would not reveal a shared list, so identity is checked; cases that null
    // shopMap skip this.
    if (input.shopMap && out.payload.shopMap) expect(out.payload.shopMap).not.toBe(input.shopMap);
  });
});

describe('country and layout titles', () => {
  // The rows step down the fallbacks: cities, then the country alone, then an empty country name,
  // then no country at all, the last two both giving the default.
  it.each([
    [{ country: { countryid: '1', name: '泰国' }, city: [{ id: '101', name: '曼谷' }, { id: '102', name: '芭提雅' }] }, '曼谷,芭提雅'],
    [{ country: { countryid: '1', name: '泰国' }, city: [] }, '泰国'],
    [{ country: { countryid: '9', name: '' }, city: [] }, '区域'],
    [{ country: null, city: [] }, '区域'],
  ])('country %#', (r, want) => expect(countryTitle(r)).toBe(want));

  it('layout names joined, or 户型 for none', () => {
    expect(modelTitle([{ name: '一室', value: 1 }, { name: '三室', value: 3 }])).toBe('一室,三室');
    expect(modelTitle([])).toBe('户型');
  });
});
