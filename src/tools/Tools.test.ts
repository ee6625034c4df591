/*
 * Exercises the static helpers together with the stores they write to: sign-out, the device key,
 * the coordinate conversions and the text tools. Storage is emptied and the forced platform
 * dropped before each test, because both outlast a single test. The sign-out and device key cases
 * read state back through the same public calls that the screens use, while the rest compare plain
 * return values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Tools } from './Tools';
import { User } from '../states/User';
import { Member } from '../states/Member';
import { preferences } from '../platform/preferences';
import { signInAs } from '../test/render';
import { analytics } from '../platform/analytics';
import { forcePlatform } from '../platform/device';
import { cityNameOf } from '../services/localCity';

beforeEach(async () => {
  await preferences.clear();
  forcePlatform(null);
});

describe('Tools.logout', () => {
  it('clears both maps, removes both keys and then tracks "$logout", also when nobody was signed in', async () => {
    const events: string[] = [];
    const off = analytics.subscribe((e) => events.push(e.event));
    // The second pass starts from the signed-out state that the first one left, so it shows that
    // signing out twice is harmless and still tracked.
    for (const signedIn of [true, false]) {
      if (signedIn) await signInAs({ memberId: '1' });
      await Tools.logout();
      // A timer turn lets work that was started but not awaited finish before the state is read.
      await new Promise((r) => setTimeout(r, 0));
      expect(User.user).toEqual({});
      expect(Member.userInfo).toEqual({});
      expect(await preferences.get('userInfo')).toBeNull();
      expect(await preferences.get('userInfoList')).toBeNull();
    }
    expect(events).toEqual(['$logout', '$logout']);
    off();
  });
});

describe('device identity', () => {
  it('iOS and the web: no key before genLocalKey, then the same 17-character key', async () => {
    forcePlatform('ios');
    expect(await Tools.getLocalKey()).toBeNull();
    await Tools.genLocalKey();
    const k = await Tools.getLocalKey();
    expect(k).toMatch(/^\d{17}$/);
    // A second call finds a stored key and writes nothing; a fresh key here would change the
    // device's identity.
    await Tools.genLocalKey();
    expect(await Tools.getLocalKey()).toBe(k);
  });

  it('a reader before the start has made the key (made once idle) makes it then, and the start keeps it', async () => {
    forcePlatform('web');
    const k = await Tools.deviceKey();
    expect(k).toMatch(/^\d{17}$/);
    await Tools.genLocalKey();
    expect(await Tools.deviceKey()).toBe(k);
  });

  it('client ids: 4 random digits then the time; ids of one millisecond differ in the digits only', () => {
    // With the clock fixed, only the four random digits can tell ids apart. A single pair could
    // collide, so 50 are drawn and just more than one distinct value is required.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const ids = new Set(Array.from({ length: 50 }, () => Tools.createClientUUID()));
    for (const id of ids) expect(id).toMatch(/^\d{4}1700000000000$/);
    expect(ids.size).toBeGreaterThan(1);
  });
});

describe('coordinates', () => {
  it('GCJ-02 to BD-09 and back stays within a metre across mainland China', () => {
    for (const [lat, lng] of [[28.228, 112.938], [30.593, 114.305], [22.543, 114.057], [45.8, 126.53], [39.9, 116.4]]) {
      const bd = Tools.tobdMap({ latitude: lat, longitude: lng });
      // Guards against a conversion that does nothing: the longitude moves by roughly 0.0065
      // degrees, far beyond the 0.00005 tolerated here.
      expect(bd.longitude).not.toBeCloseTo(lng, 4);
      const back = Tools.toGaoDeMap(bd.latitude, bd.longitude);
      // A degree of latitude is about 111000 metres; a degree of longitude shrinks with the cosine
      // of the latitude, hence the extra factor on the next check.
      expect(Math.abs(back.latitude - lat) * 111000).toBeLessThan(1);
      expect(Math.abs(back.longitude - lng) * 111000 * Math.cos((lat * Math.PI) / 180)).toBeLessThan(1);
    }
  });
});

describe('text helpers', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['12345', '123**'],
    ['1234', '1234'],
    ['', ''],
  ])('hideMiddlePhone(%s) = %s', (i, o) => expect(Tools.hideMiddlePhone(i)).toBe(o));

  it('number tests, padding and tags', () => {
    expect(Tools.isInt('')).toBe(false);
    expect(Tools.isInt('012')).toBe(true);
    // Only the characters are tested, not the shape of the number, so two points pass.
    expect(Tools.isPrice('1.2.3')).toBe(true);
    expect(Tools.isPrice('1a')).toBe(false);
    expect(Tools.fillTime('5')).toBe('05');
    expect(Tools.fillTime('12')).toBe('12');
    expect(Tools.fixPreZero('7', 2)).toBe('07');
    expect(Tools.fixPreZero('123', 2)).toBe('123');
    expect(Tools.removeHtmlTag('<p\nclass="a">好房</p><br/>')).toBe('好房');
    expect(Tools.regHtmlSapacing(null)).toBe('');
    expect(Tools.regHtmlSapacing('a&nbsp;b')).toBe('a b');
  });

  it('located city names lose every "市" and fall back to 长沙', () => {
    expect(cityNameOf('长沙市')).toBe('长沙');
    expect(cityNameOf('市中市')).toBe('中');
    expect(cityNameOf('')).toBe('长沙');
    expect(cityNameOf(null)).toBe('长沙');
  });

  it('debounce runs once after calls pause', () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    const d = Tools.debounce(fn, 1000);
    d();
    vi.advanceTimersByTime(500);
    // This call, 500 ms in, restarts the full wait: the function is due at 1500 ms, so it has not
    // run at 1499 and runs on the next millisecond.
    d();
    vi.advanceTimersByTime(999);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
