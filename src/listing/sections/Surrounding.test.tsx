/*
 * Checks the location section's texts, its map picture and what its buttons open. The router and
 * its page builder are mocked so that a push carries plain data, an index and a position, that a
 * test can compare. The component is imported after the mocks and the `push` function exist.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../test/render';
import { afterEach, describe, expect, it, vi } from 'vitest';

const push = vi.fn((_p: unknown) => Promise.resolve(null));
// `vi.mock` is hoisted above the constant, so the factory wraps `push` in an arrow function and
// looks it up only when called.
vi.mock('../../router/Router', () => ({ Router: { push: (p: unknown) => push(p) } }));
vi.mock('../../router/RouterConfig', () => ({ RouterConfig: { SurroundungDetailPage: (index: number, latlng: unknown) => ({ index, latlng }) } }));

const { Surrounding } = await import('./Surrounding');

afterEach(() => {
  cleanup();
  // `push` is shared by the tests, and the second one compares its full list of calls.
  push.mockClear();
});

describe('location section', () => {
  it.each([
    ['address and metro', { address: '岳麓区 枫林三路', subway: '2号线-溁湾镇' }, '地址：岳麓区 枫林三路', true],
    ['no address, no metro', { address: null, subway: null }, '地址：--', false],
  ])('%s', (_, p, address, metro) => {
    renderScreen(<Surrounding {...p} latitude={28.234889} longitude={112.945333} />);
    expect(screen.getByText(address)).toBeTruthy();
    expect(screen.queryByText(/^地铁信息：/) !== null).toBe(metro);
    // without an action the icon does nothing
    fireEvent.click(screen.getByRole('button', { name: '咨询经纪人' }));
  });

  it('the map opens on the first category, a button on its own, with the BD-09 position as given; the action runs', () => {
    const action = vi.fn();
    renderScreen(<Surrounding address="a" latitude={28.2} longitude={112.9} onAction={action} />);
    const map = screen.getByRole('button', { name: '位置地图' }) as HTMLImageElement;
    // The base matters only if the picture's address is relative.
    const q = new URL(map.src, 'http://x').searchParams;
    // The picture takes longitude first. Both values must be below those given, which shows the
    // position was converted for the picture.
    const [lng, lat] = q.get('location')!.split(',').map(Number);
    expect(lng).toBeLessThan(112.9);
    expect(lat).toBeLessThan(28.2);
    expect(q.get('markers')).toBe('mid,,:' + q.get('location'));
    fireEvent.click(map);
    fireEvent.click(screen.getByText('购物'));
    // The pages get the position unconverted. The picture opens index 0, and 购物 is fourth in the
    // list, so index 3.
    expect(push.mock.calls.map((c) => c[0])).toEqual([
      { index: 0, latlng: { latitude: 28.2, longitude: 112.9 } },
      { index: 3, latlng: { latitude: 28.2, longitude: 112.9 } },
    ]);
    fireEvent.click(screen.getByRole('button', { name: '咨询经纪人' }));
    expect(action).toHaveBeenCalledOnce();
  });
});
