/*
 * Drives a rendered filter bar through taps, typed values and controller calls, then checks tab
 * titles, toasts, highlighted rows and the payloads handed to the confirm callbacks. The services
 * are replaced by small fixed lists, so ids such as 101 or L102 decide which follow-up list a
 * panel gets. A setup helper builds a new controller and bar and files payloads per tab in order
 * of arrival, which lets later steps index into them. Steps within one test build on each other,
 * because a closed panel keeps its rows and fields. The last group tests the choice check alone,
 * without rendering.
 */
import { act, cleanup, fireEvent, waitFor, within } from '@testing-library/react';
import { renderScreen } from '../../test/render';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdsChoice, ScreenBar } from './ScreenBar';
import { ScreenController } from './ScreenController';
import { ScreenTypes, type ScreenTab } from './ScreenTypes';

/**
 * Replies arrive as resolved promises, so rows appear only after a later tick; that is why the
 * tests wait for a district or circle before tapping it.
 */
const ok = (obj: unknown) => Promise.resolve({ status: 200, obj });
const calls: string[] = [];

// Vitest hoists this call above the constants. That works because `ok` and `calls` are read only
// inside the methods, which run later; reading them directly in the factory would fail.
vi.mock('../../services/screenService', () => ({
  screenService: {
    getAreas: (city: string, o: { isNewHouse?: boolean } = {}) => {
      // The entry records both the city and the kind of list, so city 1 with `isNewHouse` set
      // gives `areas:1:new`; a missing option counts as `esf`.
      calls.push(`areas:${city}:${o.isNewHouse ? 'new' : 'esf'}`);
      return ok([
        { regionId: '101', name: '岳麓区' },
        { regionId: '108', name: '浏阳市' },
      ]);
    },
    getShopMaps: (id: string) => {
      calls.push('shops:' + id);
      // District 101 has three circles, one more than the region tab's max of 2, so the limit can
      // be reached. Other ids get an empty list, which produces the no-circles text for 108.
      return ok(id === '101' ? [{ shopMapId: '10101', name: '梅溪湖' }, { shopMapId: '10102', name: '麓谷' }, { shopMapId: '10103', name: '望城坡' }] : []);
    },
    getSubwayLines: () => ok([{ xianid: 'L101', xianlu_name: '1号线' }, { xianid: 'L102', xianlu_name: '2号线' }]),
    // Only L102 has stations, so a ticked station proves that the line's id reached the service.
    getStations: (id: string) => ok(id === 'L102' ? [{ zhanid: 'Z10205', zdname: '溁湾镇' }, { zhanid: 'Z10206', zdname: '橘子洲' }] : []),
    getSchoolAreas: () => ok([{ regionId: 'S101', regionName: '岳麓区学区' }]),
    getSchools: () => ok([{ schoolId: 'S10101', schoolName: '博才小学' }]),
  },
}));
vi.mock('../../services/overseasService', () => ({
  OverseasService: {
    // This mock returns the bare array, without the status wrapper. The second country has no
    // `city` key at all, which covers a country without cities.
    getCountry: async () => [
      { countryid: '1', name: '泰国', city: [{ id: '101', name: '曼谷' }, { id: '102', name: '芭提雅' }] },
      { countryid: '5', name: '柬埔寨' },
    ],
  },
}));

/**
 * Bounds come as numbers, as strings or as null on both sides for the unlimited row.
 */
const PRICES = [
  { name: '不限', start: null, end: null },
  { name: '50-80万', start: 50, end: 80 },
  { name: '80-100万', start: '80', end: '100' },
];
const AREAS = [
  { name: '不限', start: null, end: null },
  { name: '50-70m²', start: 50, end: 70 },
];
/**
 * The first group sets no `max`, the second allows 2 of its 3 tags, so a third tap there must be
 * refused.
 */
const MORE = [
  { title: '特色', subs: [{ name: '7日上新', id: '7日上新' }, { name: '满五唯一', id: '满五唯一' }] },
  { title: '标签', max: 2, subs: [{ name: '近地铁', id: '近地铁' }, { name: '随时看房', id: '随时看房' }, { name: '全景看房', id: '全景看房' }] },
];
const SORTS = [
  { name: '默认排序', id: 0 },
  { name: '最新发布', id: 1 },
];

/**
 * Each tab's id is its position plus one: the tab at index 2 has id 3. Helpers here take the
 * index, while the controller reports the id.
 */
function setup(kinds: 'esf' | 'other' = 'esf') {
  const controller = new ScreenController();
  const got: Record<string, unknown[]> = {};
  // A key appears at its first confirm, so an undefined entry means that tab has not confirmed
  // anything yet.
  const keep = (k: string) => (p: unknown) => {
    (got[k] ??= []).push(p);
  };
  const tabs: ScreenTab[] =
    kinds === 'esf'
      ? [
          { type: ScreenTypes.region, id: 1, max: 2, confirm: keep('region') },
          { type: ScreenTypes.price, id: 2, content: PRICES, confirm: keep('price') },
          { type: ScreenTypes.model, id: 3, max: 2, confirm: keep('model') },
          { type: ScreenTypes.more, id: 4, content: MORE, confirm: keep('more') },
          { type: ScreenTypes.sort, id: 5, content: SORTS, confirm: keep('sort') },
        ]
      : [
          { type: ScreenTypes.countryRegion, id: 1, max: 1, confirm: keep('country') },
          { type: ScreenTypes.area, id: 2, content: AREAS, confirm: keep('area') },
          { type: ScreenTypes.region, id: 3, max: 5, near: false, isNewHouse: true, confirm: keep('region') },
        ];
  const view = renderScreen(<ScreenBar tabs={tabs} controller={controller} delay={0} />);
  const bar = view.container.querySelector('.hs-bar') as HTMLElement;
  const tab = (i: number) => bar.children[i] as HTMLElement;
  // The lookup covers the whole document and takes the first match, so it addresses the panels of
  // a single bar.
  const panel = (i: number) => within(document.querySelector(`[data-panel="${i}"]`) as HTMLElement);
  const open = async (i: number) => {
    fireEvent.click(tab(i));
    // Only the current index lacks `off`, and closing the layer does not change that index.
    // Reopening the same tab therefore meets this wait at once; whether a tab is closed is read
    // from its `open` class instead.
    await waitFor(() => expect(document.querySelector(`[data-panel="${i}"]:not(.off)`)).not.toBeNull());
  };
  return { controller, got, tab, panel, open, bar };
}

const toasts = () => [...document.querySelectorAll('.app-toast')].map((e) => e.textContent);
/**
 * Climbs from the text to its row or tag. Outside of one the result is undefined, so a check for
 * false fails too instead of passing by accident.
 */
const rowOn = (el: HTMLElement) => el.closest('.hs-row, .hs-line-row, .hs-tag')?.classList.contains('on');

beforeEach(() => {
  // Emptied in place, since the mocked methods hold on to this same array.
  calls.length = 0;
});
afterEach(() => {
  // unmounted before the layers are taken away: React still holds them
  cleanup();
  document.querySelectorAll('.app-toast, .hs-layer').forEach((e) => e.remove());
});

describe('the bar and its panels', () => {
  it('tabs open and switch panels, the open tab closes them and the titles follow each confirm', async () => {
    const { tab, panel, open, got, controller } = setup();
    await open(1);
    expect(tab(1)).toHaveClass('open');
    await open(2);
    expect(document.querySelector('[data-panel="1"]')).toHaveClass('off');
    expect(controller.activeId).toBe(3);
    // A tap on the tab that is already open closes it, and the active id goes back to null.
    fireEvent.click(tab(2));
    await waitFor(() => expect(tab(2)).not.toHaveClass('open'));
    expect(controller.activeId).toBeNull();

    // price: a preset range and a custom one
    await open(1);
    fireEvent.click(panel(1).getByText('50-80万'));
    // A tapped preset confirms by itself, without the button, and its name is left out of the
    // payload.
    expect(got.price).toEqual([{ start: 50, end: 80 }]);
    await waitFor(() => expect(tab(1)).toHaveTextContent('50-80万'));
    await open(1);
    fireEvent.change(panel(1).getByPlaceholderText('起始价格'), { target: { value: '100' } });
    // Equal bounds, 100 to 100, are refused: the toast shows and no payload is sent.
    fireEvent.change(panel(1).getByPlaceholderText('最终价格'), { target: { value: '100' } });
    fireEvent.click(panel(1).getByText('确定'));
    expect(toasts()).toContain('请输入正确的数值');
    fireEvent.change(panel(1).getByPlaceholderText('最终价格'), { target: { value: '200' } });
    fireEvent.click(panel(1).getByText('确定'));
    // Index 1 directly follows the preset's payload, which shows that the refused attempt added
    // nothing. The typed text arrives as numbers.
    expect(got.price[1]).toEqual({ start: 100, end: 200 });
    await waitFor(() => expect(tab(1)).toHaveTextContent('100-200万'));
    // a maximum alone ranges from nothing up to it
    await open(1);
    fireEvent.change(panel(1).getByPlaceholderText('起始价格'), { target: { value: '' } });
    fireEvent.change(panel(1).getByPlaceholderText('最终价格'), { target: { value: '200' } });
    fireEvent.click(panel(1).getByText('确定'));
    expect(got.price[2]).toEqual({ start: 0, end: 200 });
    await waitFor(() => expect(tab(1)).toHaveTextContent('0-200万'));
    // Typed but not confirmed; the reset further down has to leave this text in the field.
    fireEvent.change(panel(1).getByPlaceholderText('起始价格'), { target: { value: '100' } });
    // the list keeps the row tapped last
    expect(rowOn(panel(1).getByText('50-80万'))).toBe(true);

    // layout, max 2
    await open(2);
    fireEvent.click(panel(2).getByText('一室'));
    fireEvent.click(panel(2).getByText('三室'));
    // The third layout exceeds the max of 2, so it is dropped and the first two stay.
    fireEvent.click(panel(2).getByText('四室'));
    expect(toasts()).toContain('最多选择2个');
    fireEvent.click(panel(2).getByText('确定'));
    expect(got.model).toEqual([[{ name: '一室', value: 1 }, { name: '三室', value: 3 }]]);
    await waitFor(() => expect(tab(2)).toHaveTextContent('一室,三室'));

    // more: one list per group; the payload is a copy
    await open(3);
    fireEvent.click(panel(3).getByText('满五唯一'));
    fireEvent.click(panel(3).getByText('近地铁'));
    fireEvent.click(panel(3).getByText('随时看房'));
    fireEvent.click(panel(3).getByText('全景看房'));
    expect(toasts()).toContain('最多选2个');
    fireEvent.click(panel(3).getByText('确定'));
    expect(got.more).toEqual([[['满五唯一'], ['近地铁', '随时看房']]]);
    await open(3);
    // This change is not confirmed. Were the payload the panel's own list, the one received
    // earlier would now lose this tag.
    fireEvent.click(panel(3).getByText('近地铁'));
    expect(got.more[0]).toEqual([['满五唯一'], ['近地铁', '随时看房']]);

    // sort
    await open(4);
    fireEvent.click(panel(4).getByText('最新发布'));
    // A sort row also confirms on tap, but the payload is the whole row, name included.
    expect(got.sort).toEqual([{ name: '最新发布', id: 1 }]);

    // reset: the cleared panels and their titles
    act(() => controller.clearSelect());
    await waitFor(() => expect(tab(1)).toHaveTextContent('价格'));
    expect(tab(2)).toHaveTextContent('户型');
    expect(rowOn(panel(1).getByText('不限'))).toBe(true);
    // The reset moves the highlight back to the unlimited row and restores the title, yet the
    // typed minimum stays.
    expect((panel(1).getByPlaceholderText('起始价格') as HTMLInputElement).value).toBe('100');
    expect(rowOn(panel(2).getByText('不限'))).toBe(true);
    expect(rowOn(panel(3).getByText('满五唯一'))).toBe(false);
    expect(rowOn(panel(4).getByText('默认排序'))).toBe(true);
  });

  it('region: district and circles with the limit toast, the nearby distance, cancel keeps choices', async () => {
    const { tab, panel, open, got } = setup();
    await open(0);
    // Kept for the whole test: the layer hides on closing but keeps its panels mounted, so this
    // element stays valid across openings.
    const p = panel(0);
    await waitFor(() => p.getByText('岳麓区'));
    fireEvent.click(p.getByText('岳麓区'));
    await waitFor(() => p.getByText('梅溪湖'));
    fireEvent.click(p.getByText('梅溪湖'));
    fireEvent.click(p.getByText('麓谷'));
    fireEvent.click(p.getByText('望城坡'));
    expect(toasts()).toContain('最多只能选2个');
    // Unticking one circle frees a place under the max of 2, so the next tap is accepted and the
    // choice becomes 麓谷 and 望城坡.
    fireEvent.click(p.getByText('梅溪湖'));
    fireEvent.click(p.getByText('望城坡'));
    fireEvent.click(p.getByText('取消'));
    await waitFor(() => expect(tab(0)).not.toHaveClass('open'));
    // Cancel closes the layer without calling confirm, while the ticks stay for the next opening.
    expect(got.region).toBeUndefined();
    await open(0);
    // `getByText` throws when a text occurs more than once, so the first match is taken.
    fireEvent.click(p.getAllByText('确定')[0]);
    expect(got.region).toHaveLength(1);
    // A district choice has type 1 and a distance type 4; the kinds not chosen are null.
    expect(got.region[0]).toMatchObject({
      type: 1,
      area: { regionId: '101', name: '岳麓区' },
      shopMap: [{ name: '麓谷' }, { name: '望城坡' }],
      subWay: null,
      subWayPlatform: null,
      school: null,
      schoolPlatform: null,
    });
    await waitFor(() => expect(tab(0)).toHaveTextContent('麓谷,望城坡'));

    // a district without circles
    await open(0);
    fireEvent.click(p.getByText('浏阳市'));
    await waitFor(() => p.getByText('无商圈'));

    // a distance clears the district, keeps a school
    fireEvent.click(p.getByText('附近'));
    fireEvent.click(p.getByText('2KM'));
    fireEvent.click(p.getAllByText('确定')[0]);
    expect(got.region[1]).toMatchObject({ type: 4, near: { name: '2KM', id: 2 }, area: null, shopMap: [] });
    await waitFor(() => expect(tab(0)).toHaveTextContent('2KM'));
  });

  it('presets made before the first opening reach the panels 300 ms after it, a nearby preset keeps its distance', async () => {
    const { controller, tab, panel, open, got } = setup();
    // Argument order differs between these calls: the metro preset takes each name before its id,
    // the area preset below takes each id before its name.
    controller.selectedSubway('2号线', 'L102', '橘子洲', 'Z10206');
    controller.selectedNear(1, '1KM');
    controller.selectedMore(1, '近地铁');
    // The distance was set after the station, so the title shows 1KM and not 橘子洲.
    await waitFor(() => expect(tab(0)).toHaveTextContent('1KM'));
    await open(0);
    const p = panel(0);
    // The longer timeout leaves room for the 300 ms handover on top of rendering; the default is
    // one second.
    await waitFor(() => expect(p.getByText('附近').closest('.hs-mode')).toHaveClass('on'), { timeout: 2000 });
    expect(rowOn(p.getByText('1KM'))).toBe(true);
    // the metro preset was applied too: line highlighted, station ticked
    expect(rowOn(within(document.querySelector('[data-panel="0"] [data-mode="2"]') as HTMLElement).getByText('2号线'))).toBe(true);
    await waitFor(() => expect(rowOn(p.getByText('橘子洲'))).toBe(true));
    expect(rowOn(panel(3).getByText('近地铁'))).toBe(true);
    // Choices that waited for the panels leave the queue once they are applied.
    expect(controller.selectedMoreList).toEqual([]);
    fireEvent.click(p.getAllByText('确定')[0]);
    // The metro rows are ticked as well, but the open mode is nearby, so the distance is what gets
    // confirmed.
    expect(got.region[0]).toMatchObject({ type: 4, near: { name: '1KM', id: 1 } });

    // once ready, the page's choices go straight to the panels
    act(() => controller.selectedMore(0, '7日上新'));
    expect(rowOn(panel(3).getByText('7日上新'))).toBe(true);
    act(() => controller.selectedArea('101', '岳麓区', '10102', '麓谷'));
    await waitFor(() => expect(rowOn(p.getByText('麓谷'))).toBe(true));
    expect(p.getByText('商圈').closest('.hs-mode')).toHaveClass('on');
  });

  it('the country panel, the floor-area panel and a new-build region panel without nearby', async () => {
    const { tab, panel, open, got } = setup('other');
    await open(0);
    const c = panel(0);
    await waitFor(() => c.getByText('泰国'));
    fireEvent.click(c.getByText('泰国'));
    fireEvent.click(c.getByText('曼谷'));
    // With a max of 1, a second city is refused rather than replacing the first, so the payload
    // still holds 曼谷.
    fireEvent.click(c.getByText('芭提雅'));
    expect(toasts()).toContain('最多只能选1个');
    fireEvent.click(c.getAllByText('确定')[0]);
    expect(got.country).toEqual([{ country: expect.objectContaining({ countryid: '1' }), city: [{ id: '101', name: '曼谷' }] }]);
    await waitFor(() => expect(tab(0)).toHaveTextContent('曼谷'));
    await open(0);
    fireEvent.click(c.getByText('柬埔寨'));
    expect(c.queryByText('曼谷')).toBeNull();

    await open(1);
    // A fraction such as 60.5 is refused even though it lies below 90. The maximum stays in its
    // field, so only the minimum is typed again.
    fireEvent.change(panel(1).getByPlaceholderText('起始面积'), { target: { value: '60.5' } });
    fireEvent.change(panel(1).getByPlaceholderText('最终面积'), { target: { value: '90' } });
    fireEvent.click(panel(1).getByText('确定'));
    expect(toasts()).toContain('请输入正确的数值');
    fireEvent.change(panel(1).getByPlaceholderText('起始面积'), { target: { value: '60' } });
    fireEvent.click(panel(1).getByText('确定'));
    expect(got.area).toEqual([{ start: 60, end: 90 }]);
    await waitFor(() => expect(tab(1)).toHaveTextContent('60-90㎡'));

    await open(2);
    expect(panel(2).queryByText('附近')).toBeNull();
    await waitFor(() => expect(calls).toContain('areas:1:new'));
  });
});

describe('a region choice the page has to take', () => {
  // the page's answer to the second "确定" (a distance around the user): it takes it once it has a position
  it.each([
    ['a position came', 'yes', '2KM', '附近'],
    ['no position', 'no', '麓谷', '商圈'],
    ['the position failed', 'fails', '麓谷', '商圈'],
  ] as const)('%s: the tab reads %s and the panel opens on %s', async (_n, answer, title, mode) => {
    const controller = new ScreenController();
    let settle: (() => void) | null = null;
    // A choice without a distance is accepted at once. One with a distance stays pending until
    // `settle` runs, and then resolves to true or false or rejects.
    const confirm = (p: { near: unknown }) =>
      p.near == null
        ? Promise.resolve(true)
        : new Promise<boolean>((resolve, reject) => {
            settle = () => (answer === 'fails' ? reject(new Error('no position')) : resolve(answer === 'yes'));
          });
    const tabs: ScreenTab[] = [{ type: ScreenTypes.region, id: 1, max: 2, confirm }];
    const view = renderScreen(<ScreenBar tabs={tabs} controller={controller} delay={0} />);
    const tab = view.container.querySelector('.hs-bar')!.children[0] as HTMLElement;
    const open = async () => {
      fireEvent.click(tab);
      await waitFor(() => expect(document.querySelector('[data-panel="0"]:not(.off)')).not.toBeNull());
    };
    // Unlike the setup helper, this looks the panel up again on each call, so it can be defined
    // before the first opening creates it.
    const p = {
      getByText: (t: string) => within(document.querySelector('[data-panel="0"]') as HTMLElement).getByText(t),
      getAllByText: (t: string) => within(document.querySelector('[data-panel="0"]') as HTMLElement).getAllByText(t),
    };
    await open();
    await waitFor(() => p.getByText('岳麓区'));
    fireEvent.click(p.getByText('岳麓区'));
    await waitFor(() => p.getByText('麓谷'));
    fireEvent.click(p.getByText('麓谷'));
    fireEvent.click(p.getAllByText('确定')[0]);
    await waitFor(() => expect(tab).toHaveTextContent('麓谷'));

    await open();
    fireEvent.click(p.getByText('附近'));
    fireEvent.click(p.getByText('2KM'));
    fireEvent.click(p.getAllByText('确定')[0]);
    // while the position is looked for, the tab names what the rows show
    await waitFor(() => expect(tab).not.toHaveClass('open'));
    // The answer is still pending, so the title and the controller keep the last accepted choice
    // although 2KM was tapped.
    expect(tab).toHaveTextContent('麓谷');
    expect(controller.region).toBe('麓谷');
    // The async `act` lets the promise's follow-up updates run before the next check.
    await act(async () => settle?.());
    await waitFor(() => expect(tab).toHaveTextContent(title));
    expect(controller.region).toBe(title);
    await open();
    // After a refusal or a failure the panel returns to the circles with 麓谷 ticked; after
    // acceptance it stays on the distance.
    await waitFor(() => expect(p.getByText(mode).closest('.hs-mode')).toHaveClass('on'));
    if (mode === '商圈') expect(rowOn(p.getByText('麓谷'))).toBe(true);
    else expect(rowOn(p.getByText('2KM'))).toBe(true);
  });
});

describe('two bars at once', () => {
  it('a bar\'s layer follows only its own bar', async () => {
    const a = setup();
    const b = setup();
    await a.open(1);
    // Both bars are rendered, yet there is one layer: a bar creates its own at its first opening.
    expect(document.querySelectorAll('.hs-layer')).toHaveLength(1);
    await b.open(1);
    expect(document.querySelectorAll('.hs-layer')).toHaveLength(2);
    // closing b leaves a open
    act(() => b.controller.closeLayer());
    await waitFor(() => expect(b.tab(1)).not.toHaveClass('open'));
    // The tab loses `open` before the layer gets `hidden`, which waits for the 300 ms slide; 350
    // ms outlasts it.
    await new Promise((r) => setTimeout(r, 350));
    const [la, lb] = [...document.querySelectorAll('.hs-layer')];
    expect(la).not.toHaveClass('hidden');
    expect(lb).toHaveClass('hidden');
    expect(a.tab(1)).toHaveClass('open');
  });
});

describe('tabs that hold a choice', () => {
  // A tab with a title here holds a choice once that title differs from its default, as 二室 does
  // from 户型. More and sort have no title in this list and are judged by their flags.
  const defaults = { region: '区域', price: '价格', model: '户型', area: '面积', country: '区域' };
  const none = { more: false, sort: false };
  it.each([
    ['price at its default', ScreenTypes.price, defaults, none, false],
    ['a price range', ScreenTypes.price, { ...defaults, price: '50-80万' }, none, true],
    ['a layout', ScreenTypes.model, { ...defaults, model: '二室' }, none, true],
    ['a region', ScreenTypes.region, { ...defaults, region: '岳麓区' }, none, true],
    ['"更多" without a choice', ScreenTypes.more, defaults, none, false],
    ['"更多" with a choice', ScreenTypes.more, defaults, { more: true, sort: false }, true],
    ['a sort other than the first', ScreenTypes.sort, defaults, { more: false, sort: true }, true],
  ] as const)('%s: %s', (_n, type, titles, chosen, held) => {
    expect(holdsChoice(type, titles, chosen)).toBe(held);
  });
});
