/*
 * Starts two maps side by side while the located city differs from the chosen one, and checks that
 * the question shared by the whole module lets one dialog open. Location, services and dialog are
 * replaced by spies, so the hooks themselves run unchanged.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertPop } from '../../components/AlertPop';
import { geolocation } from '../../platform/geolocation';
import { mapHouseService } from '../../services/mapHouseService';
import { screenService } from '../../services/screenService';
import { City, type CityInfo } from '../../states/City';
import { useMapScene } from './mapScene';
import { useMapStart } from './useMapStart';

afterEach(() => vi.restoreAllMocks());

describe('the map start asks about another city once', () => {
  it('two maps started at once with the phone in 武汉 and 长沙 chosen: one question, naming both', async () => {
    City.setCity({ cityId: '1', name: '长沙' } as CityInfo);
    vi.spyOn(geolocation, 'init').mockImplementation(() => undefined);
    vi.spyOn(geolocation, 'requestPermission').mockResolvedValue('granted');
    // The hook strips 市 before looking the city up, so 武汉市 is asked for as 武汉.
    vi.spyOn(geolocation, 'locate').mockResolvedValue({ city: '武汉市', latitude: 30.59, longitude: 114.31 } as never);
    vi.spyOn(mapHouseService, 'cityByName').mockResolvedValue({ cityId: '2', name: '武汉' });
    vi.spyOn(screenService, 'getAreaList').mockResolvedValue([]);
    // With closed staying false the first question counts as still open, which makes the second
    // map return without asking.
    const pop = vi.spyOn(AlertPop, 'open').mockImplementation(() => ({ close: () => undefined, closed: false }));

    const first = renderHook(() => useMapStart(useMapScene()));
    const second = renderHook(() => useMapStart(useMapScene()));
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    await waitFor(() => expect(second.result.current.data).toBeDefined());
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // Gives a second question time to appear before the count is checked.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop.mock.calls[0][1]).toBe('当前城市与定位城市不一致，是否从长沙切换到武汉？');
  });
});
