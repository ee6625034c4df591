/*
 * Runs the city lookup against a fake position source, fake dialogs and a fake server, and checks
 * the result returned, the city state left behind and which settings question was raised. The
 * `getLocalCity` tests set `geo` and `City.city` first, then read the state, `asks` or `send`. The
 * module is loaded once, and neither its once-per-start flag nor `asks` is reset between tests, so
 * the refused-location test has to come first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { City } from '../states/City';
import type { LocationResult } from '../platform/geolocation';
import { fakeServers, type FakeSend } from '../test/render';

let send: FakeSend;
const geo = { permission: 'granted' as 'granted' | 'denied', locate: vi.fn<() => Promise<LocationResult>>() };
vi.mock('../platform/geolocation', () => ({
  geolocation: { init: () => undefined, requestPermission: async () => geo.permission, locate: () => geo.locate() },
}));
const asks = vi.hoisted(() => ({ queued: [] as number[], now: 0 }));
vi.mock('../tools/dialogQueue', () => ({
  StartDialog: { location: 30 },
  // Records the rank and answers `false`, so the question is not shown and the `then` in
  // `askForSettings` does not open the app settings.
  queueDialog: (rank: number) => {
    asks.queued.push(rank);
    return Promise.resolve(false);
  },
}));
vi.mock('../tools/locateBd', () => ({
  LOCATION_SETTINGS_TEXT: '请去设置页面授予位置权限',
  askLocationSettings: async () => void (asks.now += 1),
}));

const { cityCheckText, fetchPosition, getLocalCity } = await import('./localCity');

const CHANGSHA = { cityId: '1', name: '长沙', location: [112.94, 28.23] };
const WUHAN = { cityId: '2', name: '武汉', location: [114.3, 30.59] };
/**
 * `fetchPosition` sorts a rejection by `code` alone: 1 is a refusal, anything else a failure.
 */
const positionError = (code: number) => Object.assign(new Error('position'), { code });

beforeEach(() => {
  City.city = {};
  geo.permission = 'granted';
  geo.locate.mockReset();
  // the city of a name: 武汉 for its own, 长沙 for any other
  send = fakeServers({ '': (_body: unknown, path: string) => ({ status: 200, obj: path.includes(encodeURIComponent('武汉')) ? { ...WUHAN } : { ...CHANGSHA } }) });
});

describe('a refused location', () => {
  it('asks for the settings only where the position was wanted: not on the quiet check, on "重新定位", once at the start that chooses the city', async () => {
    // the first of the file: the start's question not asked yet
    geo.locate.mockRejectedValue(positionError(1));
    City.city = { ...WUHAN };
    await getLocalCity({ autoSetting: false });
    expect(asks).toEqual({ queued: [], now: 0 });
    // An explicit ask goes straight to `askLocationSettings` and leaves the once-per-start flag
    // unset, so the queued question is still available to the calls below.
    await getLocalCity({ autoSetting: false, ask: true });
    expect(asks).toEqual({ queued: [], now: 1 });
    // Both calls reach `askForSettings`, but `permissionAsked` stops the second, so rank 30 is
    // queued once.
    await getLocalCity();
    await getLocalCity();
    expect(asks).toEqual({ queued: [30], now: 1 });
  });
});

describe('the position and why there is none', () => {
  it.each([
    ['the system question answered "deny"', positionError(1), 'refused'],
    ['no fix', positionError(2), 'failed'],
    ['the fix timed out', positionError(3), 'failed'],
    ['no coordinates', new Error('location without coordinates'), 'failed'],
  ])('%s: %s', async (_case, error, kind) => {
    geo.locate.mockRejectedValue(error);
    expect((await fetchPosition()).kind).toBe(kind);
  });

  it('a question nobody answers fails at the deadline', async () => {
    // Fake timers must be in place before `fetchPosition` sets its deadline timer, or advancing
    // the clock would not reach it.
    vi.useFakeTimers();
    geo.locate.mockReturnValue(new Promise(() => undefined));
    const outcome = fetchPosition(15000);
    await vi.advanceTimersByTimeAsync(15000);
    expect((await outcome).kind).toBe('failed');
    vi.useRealTimers();
  });
});

describe('the city after a first start', () => {
  // A refusal looks up 长沙 whatever city is set, while a failure with a city already chosen returns
  // before any lookup. Both give null, since no position was found. 武汉市 loses its 市 before the
  // lookup, so the fake server is asked for 武汉.
  it.each([
    // case, permission, position, city before, city after, result
    ['located in 武汉', 'granted', { latitude: 30.59, longitude: 114.3, city: '武汉市' }, {}, '武汉', '武汉'],
    ['permission refused', 'denied', null, {}, '长沙', null],
    ['"deny" to the system question', 'granted', positionError(1), {}, '长沙', null],
    ['position timed out, no city before', 'granted', positionError(3), {}, '长沙', null],
    ['position timed out, a city chosen before', 'granted', positionError(3), { ...WUHAN }, '武汉', null],
  ] as const)('%s', async (_case, permission, position, before, name, result) => {
    geo.permission = permission;
    if (position instanceof Error) geo.locate.mockRejectedValue(position);
    else if (position) geo.locate.mockResolvedValue(position as LocationResult);
    City.city = { ...before };
    const got = await getLocalCity();
    expect(City.city.load).toBe(false);
    expect(City.city.name).toBe(name);
    expect(got?.name ?? null).toBe(result);
  });

  it('a failed city lookup fails the call and leaves the city as it was, no longer locating', async () => {
    geo.locate.mockResolvedValue({ latitude: 30.59, longitude: 114.3, city: '武汉市' });
    // The rejection comes before `findCity` writes the city, so it is the `finally` of
    // `getLocalCity` that clears `load`.
    send.mockRejectedValue(new Error('transport'));
    City.city = { ...CHANGSHA };
    await expect(getLocalCity()).rejects.toThrow('transport');
    expect(City.city).toMatchObject({ name: '长沙', load: false });
  });

  it('a lookup for comparison leaves the city state alone', async () => {
    geo.locate.mockRejectedValue(positionError(3));
    City.city = { ...WUHAN };
    // With `autoSetting` off, a failed position returns null before the default-city lookup, hence
    // no request and not even a `load` key on the state.
    expect(await getLocalCity({ autoSetting: false })).toBeNull();
    expect(City.city).toEqual(WUHAN);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the city check', () => {
  it.each([
    [{ name: '长沙' }, { name: '武汉' }, '当前城市与定位城市不一致，是否从长沙切换到武汉？'],
    [{}, { name: '武汉' }, '当前城市与定位城市不一致，是否切换到当前城市？'],
    [{ name: '长沙' }, null, '当前城市与定位城市不一致，是否切换到当前城市？'],
  ])('chosen %j, located %j: %s', (current, located, question) => expect(cityCheckText(current, located)).toBe(question));
});
