/*
 * Checks that a marker refresh waiting after a map move is dropped when a circle search begins
 * before its delay ends. The stubbed map hands its move callback to the test, which fires it,
 * changes the scene's flags and lets fake time pass.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HouseMap } from '../../platform/map';
import type { CityInfo } from '../../states/City';
import { useMapScene } from './mapScene';
import { useHouseMapView } from './useHouseMapView';
import type { MapMarkers } from './useMapMarkers';

let moveEnd: (() => void) | null = null;
vi.mock('../../platform/map', () => ({
  createHouseMap: () =>
    ({
      onMarkerTap: () => undefined,
      onMoveEnd: (f: () => void) => (moveEnd = f),
      addTiles: () => undefined,
      release: () => undefined,
      getZoom: () => 12,
      getCenter: () => ({ latitude: 28.2, longitude: 112.9 }),
    }) as unknown as HouseMap,
}));

afterEach(() => {
  vi.useRealTimers();
  moveEnd = null;
});

describe('the markers a moment after a move', () => {
  it.each([
    { name: 'nothing else begun', since: {}, times: 1 },
    { name: 'a circle begun since the move', since: { isCircle: true, isDrawing: true }, times: 0 },
    { name: 'a circle drawn since the move, its estates loading', since: { isCircle: true }, times: 0 },
  ])('$name: refreshed $times times', async ({ since, times }) => {
    vi.useFakeTimers();
    const refreshMapMarker = vi.fn(async () => undefined);
    // A load that never settles stops the opening before the district bubbles, so the stub needs
    // no fitting or sizing methods.
    const markers = { addAreaMarker: vi.fn(), loadMarkers: vi.fn(() => new Promise(() => undefined)), refreshMapMarker } as unknown as MapMarkers;
    const host = document.createElement('div');
    const { result } = renderHook(() => {
      const scene = useMapScene();
      useHouseMapView(scene, { cityId: '1', name: '长沙' } as CityInfo, host, { current: null }, markers, () => undefined);
      return scene;
    });
    // The map is made only after a drawn frame, so `moveEnd` is still null until time passes.
    await act(async () => void vi.advanceTimersByTime(100));
    expect(moveEnd).not.toBeNull();
    moveEnd!();
    // Set after the move: earlier, the callback would return at once and the check inside its
    // timer would go untested.
    result.current.flags.current = { isDrawing: false, isCircle: false, hideControls: false, ...since };
    // Outlasts the 300 ms debounce.
    await act(async () => void vi.advanceTimersByTime(400));
    expect(refreshMapMarker).toHaveBeenCalledTimes(times);
  });
});
