import { beforeEach, describe, expect, it, vi } from 'vitest';
import { User, setMemberRefresher, parseStoredMap } from './User';
import { City, HelpService } from './City';
import { Member } from './Member';
import { preferences } from '../platform/preferences';
import { analytics } from '../platform/analytics';
import { Tools } from '../tools/Tools';

const fetchMock = vi.fn(async () => new Response('{}'));

beforeEach(async () => {
  await preferences.clear();
  User.user = {};
  City.city = {};
  Member.userInfo = {};
  analytics.reset();
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
});

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('stored forms', () => {
  it('keeps "userInfo" and "userInfoList" as a one-element list holding the JSON text, "cityInfo" as JSON text', async () => {
    User.setUser({ userId: '5', phone: '13800000000' });
    Member.setUserInfo({ memberId: '5', viewCount: 3 });
    City.setCity({ cityId: '1', name: '长沙' });
    await tick();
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
    expect(analytics.superProperties().citySite).toBe('长沙');
  });

  it('reports the city only when the map carries a cityId', () => {
    City.setCity({ load: true });
    expect(fetchMock).not.toHaveBeenCalled();
    City.setCity({ cityId: '2', name: '武汉' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String((fetchMock.mock.calls[0] as unknown[])[0])).toMatch(/\/api\/citylog\/addcitylog\/2$/);
  });

  it('the city id falls back to "1" and numbers become text', () => {
    expect(HelpService.getCityIdSync()).toBe('1');
    expect(Tools.getCityIdSync()).toBe('1');
    City.city.cityId = 12 as unknown as string;
    expect(Tools.getCityIdSync()).toBe('12');
  });
});
