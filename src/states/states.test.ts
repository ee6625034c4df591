/*
 * Checks how the user, member and city stores merge what they are given, write it to preferences,
 * and tell analytics, the member refresher and the city reporter about it. The stores are shared
 * by every test, so each one starts from empty maps, cleared preferences and a fetch that answers
 * '{}'. A setter returns before its write has landed, so tests that read preferences wait a turn
 * first. The refresher and the reporter are shared hooks too, which the tests installing them set
 * back to null.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { User, setMemberRefresher, parseStoredMap } from './User';
import { City, currentCityId, hasCity, setCityReporter } from './City';
import { Member } from './Member';
import { preferences } from '../platform/preferences';
import { analytics } from '../platform/analytics';
import { HomeService } from '../services/homeService';

const fetchMock = vi.fn(async () => new Response('{}'));

beforeEach(async () => {
  await preferences.clear();
  // Assigned directly, because a set merges into the map and could not empty it.
  User.user = {};
  City.city = {};
  Member.userInfo = {};
  analytics.reset();
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
});

/**
 * A timer callback runs after the promise callbacks already queued, which gives the stores'
 * unawaited writes time to land.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('stored forms', () => {
  it('keeps "userInfo" and "userInfoList" as a one-element list holding the JSON text, "cityInfo" as JSON text', async () => {
    User.setUser({ userId: '5', phone: '13800000000' });
    Member.setUserInfo({ memberId: '5', viewCount: 3 });
    City.setCity({ cityId: '1', name: '长沙' });
    await tick();
    // Decoded once, the list's element is still text, so the comparison also depends on key order:
    // userId before phone.
    expect(JSON.parse((await preferences.get('userInfo'))!)).toEqual([JSON.stringify({ userId: '5', phone: '13800000000' })]);
    expect(JSON.parse((await preferences.get('userInfoList'))!)).toEqual([JSON.stringify({ memberId: '5', viewCount: 3 })]);
    expect(JSON.parse((await preferences.get('cityInfo'))!)).toEqual({ cityId: '1', name: '长沙' });
    expect(parseStoredMap(await preferences.get('userInfo'))).toEqual({ userId: '5', phone: '13800000000' });
  });

  it('clearUser stores ["{}"] until the logout removes the key', async () => {
    User.setUser({ userId: '5' });
    await User.clearUser();
    await tick();
    expect(await preferences.get('userInfo')).toBe(JSON.stringify(['{}']));
  });

  it('merges and never drops keys; null changes nothing', async () => {
    City.setCity({ cityId: '1', name: '长沙', wapDomain: 'https://a' });
    City.setCity({ cityId: '2', name: '武汉' });
    City.setCity(null);
    User.setUser(null);
    // The second set carries no wapDomain, so the one from the first stays beside the new id and
    // name.
    expect(City.city).toEqual({ cityId: '2', name: '武汉', wapDomain: 'https://a' });
    expect(User.user).toEqual({});
  });
});

describe('User.setUser', () => {
  it('only a fresh sign-in refreshes the member and tells the analytics the login id', async () => {
    const refresh = vi.fn(async () => undefined);
    setMemberRefresher(refresh);
    User.setUser({ userId: '9', phone: '1' });
    expect(refresh).not.toHaveBeenCalled();
    User.setUser({ userId: '9', phone: '139' }, { isLogin: true });
    expect(refresh).toHaveBeenCalledWith('9', '139');
    expect(analytics.loginId()).toBe('9');
    setMemberRefresher(null);
  });

  it('a map holding only loginType is not signed in', () => {
    User.setUser({ loginType: 'sharePower' });
    expect(User.isLogin).toBe(false);
    User.setUser({ userId: '3' });
    // The maps merge, so loginType is still there; it is the userId that makes the difference.
    expect(User.isLogin).toBe(true);
  });
});

describe('City.setCity', () => {
  it('sets citySite from the merged map, so a partial merge keeps the city name', () => {
    City.setCity({ load: true });
    expect(analytics.superProperties().citySite).toBe('其他');
    City.setCity({ cityId: '1', name: '长沙' });
    City.setCity({ load: true });
    City.setCity({ shareLink: 'https://x' });
    // The last set brings only shareLink, yet the name set two calls earlier is still in the
    // merged map.
    expect(analytics.superProperties().citySite).toBe('长沙');
  });

  it('reports the city once per set, and only when the map carries a cityId', () => {
    const reported: string[] = [];
    setCityReporter((id) => reported.push(id));
    City.setCity({ load: true });
    City.setCity({ cityId: '', name: '' });
    expect(reported).toEqual([]);
    City.setCity({ cityId: '2', name: '武汉' });
    City.setCity({ shareLink: 'https://x' });
    City.setCity({ cityId: 4 });
    // An absent or empty cityId reports nothing. The shareLink set is silent although the merged
    // map still holds city 2, because the map passed in is what counts. The number 4 arrives as
    // the text '4'.
    expect(reported).toEqual(['2', '4']);
    setCityReporter(null);
  });

  it('the report is one GET of the console through the app client, and its failure changes nothing', async () => {
    setCityReporter((id) => HomeService.addCityLog(id));
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    expect(() => City.setCity({ cityId: '2', name: '武汉' })).not.toThrow();
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // cast to reach the address.
    const url = String((fetchMock.mock.calls[0] as unknown[])[0]);
    expect(url).toMatch(/\/console\/api\/citylog\/addcitylog\/2$/);
    expect(url).not.toMatch(/\/\/api/);
    expect(City.city).toMatchObject({ cityId: '2', name: '武汉' });
    setCityReporter(null);
  });

  it.each([
    [{}, '1', false],
    [{ cityId: null }, '1', false],
    [{ cityId: '' }, '1', false],
    [{ cityId: '2' }, '2', true],
    [{ cityId: 12 }, '12', true],
  ])('the city id of %j is %s (chosen: %s)', (map, id, chosen) => {
    // Assigned rather than set, so the map is exactly the row's. City '1' is also the fallback,
    // which is why hasCity is checked beside the id.
    City.city = map as typeof City.city;
    expect(currentCityId()).toBe(id);
    expect(hasCity()).toBe(chosen);
  });
});
