/*
 * Drives the location picker with the toast, router, geolocation and map replaced by fakes.
 * Searches hang until a test answers them, so replies can arrive in any order, and the fake map
 * reports a move as soon as it is told to go somewhere. The tests then read the names shown, the
 * toasts and the argument given to `back`. `asked`, `center` and `moveEnd` are shared between the
 * fakes and the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { MapPoint, Place } from '../../platform/map';
import ChatMap from './ChatMap';

const toasts: string[] = [];
vi.mock('../../tools/toast', () => ({ showToast: (t: string) => void toasts.push(t) }));
const back = vi.fn();
// `back` is wrapped, not handed over: this factory runs while ChatMap is being imported, before
// the `const back` above has its value.
vi.mock('../../router/Router', () => ({ Router: { push: vi.fn(async () => null), back: (r?: unknown) => back(r) } }));
vi.mock('../../platform/geolocation', () => ({ geolocation: { locate: async () => ({ latitude: 28.2, longitude: 112.9 }) } }));

type Asked = { center: MapPoint; keywords?: string | null; resolve: (p: Place[]) => void; reject: (e: unknown) => void };
let asked: Asked[] = [];
let center: MapPoint = { latitude: 28.2, longitude: 112.9 };
let moveEnd: () => void = () => undefined;
vi.mock('../../platform/map', () => ({
  createMapView: () => ({
    getCenter: () => center,
    // Reports the move inside the call itself, so the page has to set its tap mark before it moves
    // the map.
    moveTo: () => moveEnd(),
    onMoveEnd: (fn: () => void) => {
      moveEnd = fn;
    },
    addMarker: () => ({ remove: () => undefined }),
    release: () => undefined,
  }),
  // The signal is ignored, so a superseded search can still answer and the page itself has to drop
  // that answer.
  searchAround: (_url: string, o: { center: MapPoint; keywords?: string | null }) =>
    new Promise<Place[]>((resolve, reject) => asked.push({ center: o.center, keywords: o.keywords, resolve, reject })),
}));

const place = (name: string, latitude: number): Place => ({ name, address: name + '路', point: { latitude, longitude: 112.9 } }) as Place;
const names = () => Array.from(document.querySelectorAll('.chat-map-place-name')).map((e) => e.textContent);
const send = () => fireEvent.click(screen.getByText('发送'));

beforeEach(() => {
  toasts.length = 0;
  asked = [];
  back.mockReset();
  center = { latitude: 28.2, longitude: 112.9 };
});

afterEach(cleanup);

async function opened() {
  render(<ChatMap />);
  await screen.findByTestId('chat-map');
  await waitFor(() => expect(asked).toHaveLength(1));
}

describe('the location picker', () => {
  it('shows the latest search only: an earlier reply or failure arriving late changes nothing', async () => {
    await opened();
    fireEvent.change(screen.getByPlaceholderText('搜索地点'), { target: { value: '学校' } });
    expect(asked.map((a) => a.keywords)).toEqual([null, '学校']);
    await act(async () => asked[1].resolve([place('一中', 28.21)]));
    await act(async () => asked[0].resolve([place('旧的', 28.3)]));
    expect(names()).toEqual(['一中']);
    fireEvent.change(screen.getByPlaceholderText('搜索地点'), { target: { value: '医院' } });
    fireEvent.change(screen.getByPlaceholderText('搜索地点'), { target: { value: '医院东' } });
    // Search 2 was replaced by search 3, so its failure must stay silent; only the failure of
    // search 3 may raise the toast below.
    await act(async () => asked[2].reject(new Error('late')));
    expect(toasts).toEqual([]);
    // "发送" waits for the search on its way
    send();
    expect(toasts).toEqual(['加载中，请稍候']);
    expect(back).not.toHaveBeenCalled();
    await act(async () => asked[3].reject(new Error('down')));
    expect(toasts).toEqual(['加载中，请稍候', '搜索失败，请稍后重试']);
    // a failed search keeps the places shown and what would be sent
    expect(names()).toEqual(['一中']);
    send();
    // Nothing was tapped, so the centre of the last good answer goes out, not the point of 一中 at
    // 28.21.
    expect(back).toHaveBeenCalledWith(center);
  });

  it('sends the centre of the latest answer, the tapped place after a tap, the new centre after the map moved', async () => {
    await opened();
    await act(async () => asked[0].resolve([place('甲', 28.21), place('乙', 28.22)]));
    fireEvent.click(screen.getByText('乙'));
    // moving to the tapped place asks nothing
    expect(asked).toHaveLength(1);
    expect(screen.getByTestId('place-ticked').parentElement?.textContent).toContain('乙');
    send();
    expect(back).toHaveBeenLastCalledWith({ latitude: 28.22, longitude: 112.9 });
    center = { latitude: 28.5, longitude: 113 };
    act(() => moveEnd());
    // A new answer makes the earlier tap stale: 丙 at 28.51 is ticked by default, yet the centre at
    // 28.5 is what gets sent.
    await act(async () => asked[1].resolve([place('丙', 28.51)]));
    expect(screen.getByTestId('place-ticked').parentElement?.textContent).toContain('丙');
    send();
    expect(back).toHaveBeenLastCalledWith({ latitude: 28.5, longitude: 113 });
  });
});
