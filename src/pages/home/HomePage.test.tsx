/*
 * Runs the home page against requests that a test settles by hand. The mocked service parks each
 * call as a promise in `calls`, and `answer` settles those of one city until no new ones appear.
 * The mocked content prints the menu data, which carries the city id of its reply, so the text on
 * screen shows whose reply was stored. A usual test renders, waits for the first requests to be
 * parked, answers them, then changes the city, retries or refreshes and checks counts, abort
 * signals and text. The parked list is shared by the tests and emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import type { HomeFields } from './HomeContent';

/**
 * Holds the refresh callback of the latest content render, so a test can pull to refresh without a
 * gesture; until the content is drawn it resolves at once.
 */
let pullDown: () => Promise<unknown> = () => Promise.resolve();
vi.mock('./HomeContent', () => ({
  HomeContent: ({ fields, onRefresh }: { fields: HomeFields; onRefresh: () => Promise<unknown> }) => {
    pullDown = onRefresh;
    return <div data-testid="content">{JSON.stringify(fields.menuData)}</div>;
  },
}));
vi.mock('./components/HomeAppBar', () => ({ HomeAppBar: () => null }));

/**
 * A parked request with the two ends of its promise. Settling one a second time has no effect,
 * which lets `answer` run again over requests it has already answered.
 */
interface Pending {
  path: string;
  cityId: unknown;
  signal?: AbortSignal | null;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}
const calls: Pending[] = [];
const pending =
  (path: string) =>
  (arg: unknown, o: { signal?: AbortSignal | null } = {}) =>
    // the help lookup is by phone: it belongs to the city the page loads at the time
    new Promise((resolve, reject) => calls.push({ path, cityId: path === 'help' ? loading : arg, signal: o.signal, resolve, reject }));
/**
 * Read when a parked function is called, not when it is built, so declaring it below `pending` is
 * fine. It depends on the advertisements being asked for before the help lookup of the same load.
 */
let loading: unknown = null;

vi.mock('@capacitor/network', () => ({ Network: { getStatus: () => Promise.resolve({ connected: true, connectionType: 'wifi' }) } }));

vi.mock('../../services/homeService', () => ({
  HomeService: {
    getBanners: (cityId: unknown, o: object) => {
      loading = cityId;
      return pending('banners')(cityId, o);
    },
    getHousePrices: pending('prices'),
    getFunctionData: pending('menu'),
    getHelpStatus: pending('help'),
    getStory: pending('story'),
    getHotTopicList: pending('hot'),
  },
}));

/**
 * These modules are imported dynamically because the service mock's factory uses `pending`: a
 * static import would be hoisted and run the factory before that constant has its value.
 */
const { City } = await import('../../states/City');
const { ServiceError } = await import('../../services/Service');
const { LATER_RETRY_WAITS_MS } = await import('../../components/FutureBuild');
const { renderScreen } = await import('../../test/render');
/** The home page in 长沙 for a guest. */
const render = (ui: Parameters<typeof renderScreen>[0]) => renderScreen(ui, { member: 'guest', city: { cityId: '1', name: '长沙' } });
const { default: HomePage } = await import('./HomePage');
const { startEarlyHomeLoads, takeEarlyHomeLoads, EARLY_LOADS_MS } = await import('./homeLoads');
const { homePageKey } = await import('./homePageKey');

/** The requests sent at once: the carousel's advertisements and the menu; the others follow the carousel's picture. */
const TOP = 2;

// what each request gives: the hot listings come as their reply, the others as the value inside
const reply = (c: Pending, cityId: string) => (c.path === 'menu' ? { city: cityId } : c.path === 'story' ? true : c.path === 'hot' ? { status: 200, obj: [] } : []);

/**
 * Answers the pending loads of a city (`only`: these of them), and those they send next: the menu
 * carries the city id, so the screen tells whose reply it shows.
 */
async function answer(cityId: string, o: { fail?: string; only?: string[]; failWith?: unknown } = {}) {
  // Settled requests stay in `calls`, so without this set the loop would find them again on each
  // pass and never end.
  const done = new Set<Pending>();
  for (;;) {
    // Ids are compared as text, so `answer('')` reaches the requests of a page that has no city
    // yet.
    const open = calls.filter((x) => String(x.cityId) === cityId && !done.has(x) && (!o.only || o.only.includes(x.path)));
    if (open.length === 0) return;
    for (const c of open) {
      done.add(c);
      if (c.path === o.fail) c.reject(o.failWith ?? new Error('500'));
      else c.resolve(reply(c, cityId));
    }
    // Gives promise callbacks a turn, so requests released by these replies are parked before the
    // next pass looks for them.
    await new Promise((r) => setTimeout(r, 0));
  }
}

beforeEach(() => {
  // Emptied in place, because the mocks push into this very array.
  calls.length = 0;
});
afterEach(() => {
  vi.clearAllMocks();
});

describe('home page loads', () => {
  it('drops the replies of an earlier city after a quick change, and cancels its requests', async () => {
    render(<HomePage />);
    await waitFor(() => expect(calls.filter((c) => c.cityId === '1')).toHaveLength(TOP));
    const first = calls.filter((c) => c.cityId === '1');
    await act(async () => {
      City.setCity({ cityId: '2', name: '武汉' });
      await new Promise((r) => setTimeout(r, 20));
    });
    await waitFor(() => expect(calls.filter((c) => c.cityId === '2')).toHaveLength(TOP));
    expect(first.every((c) => c.signal?.aborted)).toBe(true);
    await act(async () => answer('2'));
    await waitFor(() => expect(screen.getByTestId('content').textContent).toBe('{"city":"2"}'));
    // the late replies of 长沙 change nothing
    await act(async () => answer('1'));
    // Leaves time for a late reply to reach the screen; checking at once could pass before a wrong
    // update was drawn.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByTestId('content').textContent).toBe('{"city":"2"}');
  });

  it('a first start without a city asks about stories only once the city is located', async () => {
    // no store writer empties the city: a first start has none
    City.city = {};
    // Uses `renderScreen` directly, since the local `render` would set city 1.
    renderScreen(<HomePage />, { member: 'guest' });
    await waitFor(() => expect(calls).toHaveLength(TOP));
    await act(async () => answer(''));
    expect(calls).toHaveLength(5);
    expect(calls.some((c) => c.path === 'story')).toBe(false);
    await act(async () => {
      City.setCity({ cityId: '2', name: '武汉' });
      await new Promise((r) => setTimeout(r, 20));
    });
    // The advertisements alone release the requests behind the carousel; the story request then
    // stays parked with its city id.
    await act(async () => answer('2', { only: ['banners'] }));
    await waitFor(() => expect(calls.filter((c) => c.path === 'story').map((c) => c.cityId)).toEqual(['2']));
  });

  it('draws the page from the advertisements and the menu; the other requests leave once the carousel is in, and a later failure shows the error view', async () => {
    render(<HomePage />);
    await waitFor(() => expect(calls.map((c) => c.path)).toEqual(['banners', 'menu']));
    await act(async () => answer('1', { only: ['menu'] }));
    // nothing below the carousel is asked for before it
    expect(calls).toHaveLength(TOP);
    // The menu reply is stored by now, but the top of the page needs the advertisements as well.
    expect(screen.queryByTestId('content')).toBeNull();
    // The reply is an empty list, so there is no carousel picture to wait for and the other
    // requests can leave.
    await act(async () => answer('1', { only: ['banners'] }));
    expect(screen.getByTestId('content').textContent).toBe('{"city":"1"}');
    await waitFor(() => expect(calls.map((c) => c.path).sort()).toEqual(['banners', 'help', 'hot', 'menu', 'prices', 'story']));
    await act(async () => answer('1', { fail: 'story' }));
    await screen.findByText('信号好像不太好，点击刷新');
    await act(async () => screen.getByRole('button', { name: '重试' }).click());
    await act(async () => answer('1'));
    await waitFor(() => expect(screen.getByTestId('content').textContent).toBe('{"city":"1"}'));
  });

  it('a later load that failed on its way asks again by itself after its wait, its error view staying as it asks; the page comes back', async () => {
    // The fake clock also moves along with real time, so `waitFor` and the zero-delay timer in
    // `answer` still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      render(<HomePage />);
      await waitFor(() => expect(calls).toHaveLength(TOP));
      await act(async () => answer('1', { only: ['menu', 'banners'] }));
      await waitFor(() => expect(calls).toHaveLength(6));
      await act(async () => answer('1', { fail: 'story', failWith: new ServiceError('network', new Error('network'), 'transport') }));
      // The element itself is kept: comparing it after the retry proves that the view was not
      // replaced by a new one.
      const alert = await screen.findByRole('alert');
      await act(async () => vi.advanceTimersByTimeAsync(LATER_RETRY_WAITS_MS[0]));
      // Six requests of the first load plus the two that open the second make 8.
      await waitFor(() => expect(calls).toHaveLength(6 + TOP));
      // asked again, and on its way: the same error view, not the waiting one
      expect(screen.getByRole('alert')).toBe(alert);
      await act(async () => answer('1'));
      await waitFor(() => expect(screen.getByTestId('content').textContent).toBe('{"city":"1"}'));
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a notification with the same city id loads nothing; a failed load shows the error view and "重试" loads again', async () => {
    render(<HomePage />);
    await waitFor(() => expect(calls).toHaveLength(TOP));
    await act(async () => {
      // The store notifies its listeners, but the page keeps just the id as text; '1' set over '1'
      // starts no load.
      City.setCity({ imUrl: 'https://im.example.cn/' });
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(calls).toHaveLength(TOP);
    await act(async () => answer('1', { fail: 'prices' }));
    await screen.findByText('信号好像不太好，点击刷新');
    await act(async () => screen.getByRole('button', { name: '重试' }).click());
    await waitFor(() => expect(calls).toHaveLength(6 + TOP));
    await act(async () => answer('1'));
    await waitFor(() => expect(screen.getByTestId('content').textContent).toBe('{"city":"1"}'));
  });

  it("a pull-to-refresh loads the shown city again in place; a city change cancels it and drops its late replies", async () => {
    render(<HomePage />);
    await waitFor(() => expect(calls).toHaveLength(TOP));
    await act(async () => answer('1'));
    // Forgets the first load, so the counts below cover the refresh alone.
    calls.length = 0;
    let refreshed: Promise<unknown> = Promise.resolve();
    act(() => {
      refreshed = pullDown();
    });
    expect(calls.map((c) => c.cityId)).toEqual(['1', '1']);
    // A copy, because `calls` goes on growing with the requests of city 2.
    const refreshing = [...calls];
    expect(screen.getByTestId('content').textContent).toBe('{"city":"1"}');
    await act(async () => {
      City.setCity({ cityId: '2', name: '武汉' });
      await new Promise((r) => setTimeout(r, 20));
    });
    // A refresh runs under the signal of the load on show, so the city change that aborts that
    // load aborts the refresh too.
    expect(refreshing.every((c) => c.signal?.aborted)).toBe(true);
    // the refresh's requests that waited for its carousel are never sent
    expect(calls.filter((c) => c.cityId === '1')).toHaveLength(TOP);
    await act(async () => answer('2'));
    await waitFor(() => expect(screen.getByTestId('content').textContent).toBe('{"city":"2"}'));
    // The menu value 'late' would be visible on the screen if a cancelled reply were still stored.
    for (const c of refreshing) c.resolve({ status: 200, obj: c.path === 'menu' ? { city: 'late' } : [] });
    await act(async () => {
      // Either ending of the cancelled refresh is accepted; what counts is the text afterwards.
      await refreshed.catch(() => undefined);
    });
    expect(screen.getByTestId('content').textContent).toBe('{"city":"2"}');
  });

  it('the located city the shell hands over is loaded at once, and once: the store telling of it afterwards loads nothing more', async () => {
    render(<HomePage />);
    await waitFor(() => expect(calls).toHaveLength(TOP));
    await act(async () => answer('1'));
    const located = { cityId: '3', name: '株洲' };
    // `act` flushes the state change and its layout effect, so the requests can be counted on the
    // next line without waiting.
    act(() => homePageKey.current?.updateCity(located));
    expect(calls.filter((c) => c.cityId === '3')).toHaveLength(TOP);
    await act(async () => {
      City.setCity(located);
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(calls.filter((c) => c.cityId === '3')).toHaveLength(TOP);
    await act(async () => answer('3'));
    await waitFor(() => expect(screen.getByTestId('content').textContent).toBe('{"city":"3"}'));
  });

  it("takes over the start's requests for the same city; another city's are cancelled and it loads its own", async () => {
    startEarlyHomeLoads('1', undefined);
    expect(calls).toHaveLength(TOP);
    render(<HomePage />);
    // A fixed wait, because the count is already 2: `waitFor` would pass at once and miss a second
    // set sent by the page.
    await new Promise((r) => setTimeout(r, 20));
    expect(calls).toHaveLength(TOP);
    await act(async () => answer('1'));
    await waitFor(() => expect(screen.getByTestId('content').textContent).toBe('{"city":"1"}'));
    // Unmounts the first page, so the next render is a new mount whose first load looks for early
    // requests again.
    cleanup();
    calls.length = 0;

    startEarlyHomeLoads('2', undefined);
    const early = [...calls];
    render(<HomePage />);
    await waitFor(() => expect(calls.filter((c) => c.cityId === '1')).toHaveLength(TOP));
    expect(early.every((c) => c.signal?.aborted)).toBe(true);
  });

  it('early requests are taken once, only for their city and member, and only while fresh', () => {
    vi.useFakeTimers();
    try {
      startEarlyHomeLoads('1', '13800138001');
      expect(takeEarlyHomeLoads('1', '13900139000')).toBeNull();
      startEarlyHomeLoads('1', '13800138001');
      expect(takeEarlyHomeLoads('1', '13800138001')).not.toBeNull();
      expect(takeEarlyHomeLoads('1', '13800138001')).toBeNull();
      startEarlyHomeLoads('1', null);
      // One millisecond past the limit, so the requests count as stale.
      vi.advanceTimersByTime(EARLY_LOADS_MS + 1);
      expect(takeEarlyHomeLoads('1', null)).toBeNull();
      // The last two parked requests belong to the third start, the one that went stale.
      expect(calls.slice(-TOP).every((c) => c.signal?.aborted)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
