/*
 * Checks the house-price page with its requests held open, so each test decides when and in what
 * order the answers arrive. The mocked router records each push and resolves it with `pick`, which
 * plays the row a search page would hand back. Requests under the mapped paths collect in
 * `waiting`, and `answer` settles one of them by a part of its path. The cases cover tabs built on
 * first show, opening on the estate tab, and late city answers after a circle was picked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen, type FakeSend } from '../../test/render';
import HousePrices from './HousePrices';

const pushed: { pageName: string; standsFor?: string; props: Record<string, unknown> }[] = [];
/**
 * What the mocked push resolves with. A test sets it before the tap that opens the search, because
 * the mock reads it at the moment of the push.
 */
let pick: unknown = null;
// Vitest lifts this call above the imports. That works because `pushed` and `pick` are touched
// only inside the mock's function, which runs once a test navigates.
vi.mock('../../router/Router', () => ({ Router: { push: vi.fn(async (p: never) => (pushed.push(p), pick)), back: vi.fn() } }));
// Keeps the module's other exports real and replaces only the connection check, so sections go on
// to send their requests.
vi.mock('../../components/FutureBuild', async (orig) => {
  const m = (await orig()) as Record<string, unknown>;
  return { ...m, hasConnection: async () => true };
});

type Call = [string, { data?: Record<string, unknown> }];
let send: FakeSend;
const waiting: { path: string; body?: Record<string, unknown>; answer: (v: unknown) => void }[] = [];

// The arrays are emptied in place because the mocks and helpers hold on to these same objects.
beforeEach(() => {
  pushed.length = 0;
  waiting.length = 0;
  pick = null;
});

/** The page in 长沙, every request held until the test answers it. */
const held = (body: Record<string, unknown> | undefined, path: string) => new Promise((answer) => waiting.push({ path, body, answer }));
/**
 * Stores the new `send` on each render, so `paths()` reads the calls of the page drawn last.
 */
const render = (ui: Parameters<typeof renderScreen>[0]) => {
  const drawn = renderScreen(ui, { city: { cityId: '1', name: '长沙' }, replies: { '/console/api/housePrice/': held, '/api/housePrice/': held, '/console/api/house/findMetros/': held } });
  send = drawn.send;
  return drawn;
};

/**
 * Cuts everything through the last "/api/", so "/console/api/house/findMetros/" becomes
 * "house/findMetros/".
 */
const paths = () => (send.mock.calls as Call[]).map((c) => c[0].replace(/^.*\/api\//, ''));
const answer = async (part: string, obj: unknown, which: 'first' | 'last' = 'last') => {
  // a section asks the device for a connection before it sends: let the requests started so far go out
  await act(() => new Promise((done) => setTimeout(done, 0)));
  // Answered requests stay in the list, so "first" means the earliest one ever sent for that path
  // and "last" the newest. With no match nothing is answered and no error is raised here.
  const list = waiting.filter((w) => w.path.includes(part));
  const w = which === 'first' ? list[0] : list.at(-1);
  await act(async () => w?.answer({ status: 200, obj }));
};

describe('house-price page', () => {
  it('builds a tab the first time it shows and keeps it; "估价" opens the valuation; no arguments show the district tab', async () => {
    render(<HousePrices />);
    expect(document.querySelectorAll('.hp-pane')).toHaveLength(1);
    expect(paths().some((p) => p.includes('findMetros'))).toBe(false);
    fireEvent.click(screen.getByText('地铁房价'));
    expect(document.querySelectorAll('.hp-pane')).toHaveLength(2);
    await vi.waitFor(() => expect(paths().filter((p) => p.includes('findMetros'))).toHaveLength(1));
    fireEvent.click(screen.getByText('区域房价'));
    // Going back to the metro tab must not ask again. The zero timeout below gives a repeated
    // request time to go out before the count is checked.
    fireEvent.click(screen.getByText('地铁房价'));
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(paths().filter((p) => p.includes('findMetros'))).toHaveLength(1);
    expect((document.querySelector('.hp-pane[data-tab="Tab1"]') as HTMLElement).hidden).toBe(true);
    fireEvent.click(screen.getByText('估价'));
    expect(pushed.at(-1)?.pageName).toBe('assess');
  });

  it('opened on the estate tab it builds that tab alone and looks the estate up', async () => {
    render(<HousePrices defaultCard={2} stressId="P1003" />);
    // The attribute counts from 1, so `defaultCard` 2 is "Tab3". The district and metro panes are
    // absent, not just hidden.
    expect([...document.querySelectorAll('.hp-pane')].map((e) => e.getAttribute('data-tab'))).toEqual(['Tab3']);
    // the look-up goes out once the device has said it is connected
    await vi.waitFor(() => expect((send.mock.calls as Call[]).find((c) => c[0].includes('searchStress'))?.[1].data).toEqual({ cityId: '1', size: 1, stressIds: ['P1003'] }));
  });

  it('a circle picked drops the rankings that the whole city\'s request answers late', async () => {
    render(<HousePrices />);
    pick = { shopMapId: '10101', shopMapName: '梅溪湖', regionId: '101', regionName: '岳麓区', qyPinYin: 'yuelu', sqPinYin: 'yuelu01' };
    await answer('area/city', { cityname: '长沙', avg_price: '11235', ratio: '1.0235' });
    await act(async () => fireEvent.click(document.querySelector('.hp-overview-search')!));
    // the city's rise ranking answers after the pick; the circle's answers with its own
    await answer('priceUp', [{ lpid: 'P2', lpname: '梅溪湖的小区', avg_price: '2', ratio: '2' }]);
    await answer('priceDown', [], 'last');
    // "first" reaches the whole city's request, sent before the pick. Its estate must not replace
    // the circle's, which is already on screen.
    await answer('priceUp', [{ lpid: 'P1', lpname: '全市的小区', avg_price: '1', ratio: '1' }], 'first');
    await answer('priceDown', [{ lpid: 'P3', lpname: '全市跌的小区', avg_price: '1', ratio: '-1' }], 'last');
    await screen.findByText('近期1个月梅溪湖房价涨幅榜');
    expect(screen.queryByText('全市的小区')).toBeNull();
    expect(screen.getByText('梅溪湖的小区')).toBeTruthy();
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.queryByText('全市跌的小区')).toBeNull();
    expect(waiting.filter((w) => w.path.includes('hotStressLine')).at(-1)?.body).toEqual({ cityId: '1', regionId: '101', shopMapId: '10101' });
  });
});
