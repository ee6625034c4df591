/*
 * Drives the session object and its hooks over the real User and Member stores, checking what
 * readers see, what is written to preferences and what the analytics hold. A sign-in, note or
 * member update merges into a store's map in memory at once, while the listeners hear of it after
 * the store's asynchronous write has settled. So assertions on session.user() can follow a call
 * directly, and those on listeners, stored text or re-rendered hooks come after a tick. The stores
 * are module singletons that all tests share, hence the fresh maps before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { session, chatAvatar, CHAT_UNNAMED, useMember, useMemberAtOpen, useMemberField, useSession } from './session';
import { User, setMemberRefresher, parseStoredMap } from './User';
import { Member } from './Member';
import { preferences } from '../platform/preferences';
import { analytics } from '../platform/analytics';
import { conf } from '../config/conf';
import { memberAtStart } from '../services/memberRefresh';
import { ChatService } from '../services/message/chat';
import { loginDevice } from './loginDevice';

/**
 * signIn, note and updateMember return nothing to await, so a test waits a zero timeout instead:
 * promise callbacks already queued, and those they queue in turn, run before the timer fires. This
 * is enough only while the writes settle without timers of their own.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await preferences.clear();
  // Assigned directly because clearUser would start a write of an empty map and notify. Listeners
  // and version counters of the stores are not reset here, so a listener left subscribed lives on
  // into the next test.
  User.user = {};
  Member.userInfo = {};
  analytics.reset();
  // With no refresher, a sign-in looks up no member, so the record changes only when a test
  // changes it.
  setMemberRefresher(null);
});

afterEach(() => setMemberRefresher(null));

describe('sign-in and sign-out', () => {
  it('a sign-in is told to the listeners after it is stored; then user() is the user and the token is kept', async () => {
    const seen: (string | null)[] = [];
    const off = session.onChange(() => seen.push(session.user()?.userId ?? null));
    expect(session.user()).toBeNull();
    session.signIn({ userId: '7', phone: '13900000007', token: 'tk7' });
    await tick();
    expect(seen).toContain('7');
    expect(session.user()).toMatchObject({ userId: '7', phone: '13900000007', token: 'tk7' });
    // The stored text is JSON twice over: a one-element list whose element is the JSON text of the
    // map. parseStoredMap undoes both layers.
    expect(parseStoredMap(await preferences.get('userInfo'))).toMatchObject({ userId: '7', token: 'tk7' });
    off();
    session.note({ loginType: 'x' });
    await tick();
    expect(seen.filter((s) => s === '7')).toHaveLength(seen.length);
  });

  it('a map holding only why a login was asked is no session', () => {
    session.note({ loginType: 'sharePower' });
    expect(session.user()).toBeNull();
    expect(session.noted('loginType')).toBe('sharePower');
    expect(session.member()).toEqual({});
    // chatIdentity tries the member id, then the user id; with both empty there is nobody to name,
    // so it gives null and not an unnamed member.
    expect(session.chatIdentity()).toBeNull();
    expect(session.stored()).toEqual({ loginType: 'sharePower' });
  });

  it('sign-out clears both maps, removes both keys, tells the listeners and the analytics', async () => {
    session.signIn({ userId: '8', token: 't' });
    session.updateMember({ memberId: '8', nickName: '小八' });
    await tick();
    const told = vi.fn();
    session.onChange(told);
    // Both clears start writing an empty map without waiting for it, and the removals are issued
    // after them. The keys read back as null below because the removals come last; removing first
    // would leave a stored empty map.
    await session.signOut();
    await tick();
    expect(told).toHaveBeenCalled();
    expect(session.user()).toBeNull();
    expect(session.member()).toEqual({});
    // The raw maps are checked as well, since user() is null for any map without a usable id and
    // would not show other keys left behind.
    expect(User.user).toEqual({});
    expect(Member.userInfo).toEqual({});
    expect(await preferences.get('userInfo')).toBeNull();
    expect(await preferences.get('userInfoList')).toBeNull();
    expect(analytics.loginId()).toBeNull();
  });
});

describe('the device\'s key', () => {
  it('a sign-in reply\'s key is kept apart from the sign-in map and outlives the sign-out; anything else is no key, a new one replaces it', async () => {
    const key = 'ab'.repeat(32);
    session.signIn({ userId: '9', token: 't9', deviceKey: key });
    // signIn does not wait for loginDevice.keep, so the key can be read back only after a tick.
    await tick();
    expect(session.user()).not.toHaveProperty('deviceKey');
    expect(parseStoredMap(await preferences.get('userInfo'))).not.toHaveProperty('deviceKey');
    expect(await loginDevice.read()).toBe(key);
    await session.signOut();
    // signOut removes just the two preferences keys; the device key is held in secureStore under
    // its own name.
    expect(await loginDevice.read()).toBe(key);
    expect(await loginDevice.withKey({ phone: 'p' })).toEqual({ phone: 'p', deviceKey: key });
    // A key is exactly 64 lowercase hex digits. The second value has the length but is uppercase,
    // and the last two are not strings, so keep ignores all four and the earlier key stays.
    for (const bad of ['short', 'AB'.repeat(32), 12, null]) {
      session.signIn({ userId: '9', deviceKey: bad });
      await tick();
      expect(await loginDevice.read()).toBe(key);
    }
    // a reply that gives another key (the first sign-in after a password reset) replaces the kept one
    const after = 'cd'.repeat(32);
    session.signIn({ userId: '9', deviceKey: after });
    await tick();
    expect(await loginDevice.withKey({ phone: 'p' })).toEqual({ phone: 'p', deviceKey: after });
  });
});

describe('who is signed in', () => {
  it.each([
    ['nothing stored', {}],
    ['only why a login was asked', { loginType: 'sharePower' }],
    ['an empty id', { userId: '', phone: '13900000001' }],
    ['a null id', { userId: null, token: 't' }],
    ['the text "null" for an id', { userId: 'null', token: 't' }],
  ])('%s: a guest', (_n, map) => {
    // Set directly, so that user() alone is judged, with no write or notification. The text "null"
    // needs its own case: User.isLogin tests only for null and empty and would count it as signed
    // in.
    User.user = map;
    expect(session.user()).toBeNull();
  });

  it('the user id is text; the member id comes with the member record', async () => {
    session.signIn({ userId: 12, phone: '13900000012', userName: '小十二', token: 'tk' });
    // The number 12 becomes text in the copy that user() builds; the map in the store still holds
    // the number.
    expect(session.user()).toEqual({ userId: '12', phone: '13900000012', userName: '小十二', token: 'tk' });
    session.updateMember({ memberId: '12', nickName: '十二', viewCount: 3 });
    expect(session.user()).toMatchObject({ userId: '12', memberId: '12' });
    // the member's profile stays in member(), not in the sign-in
    expect(session.user()).not.toHaveProperty('nickName');
  });

  it('a reader cannot change the session through what it was given', () => {
    session.signIn({ userId: '5', phone: '13900000005' });
    // user() spreads the map into a new object on each call, so writing to the result reaches
    // neither the store nor the next reader.
    const u = session.user();
    if (u) u.phone = '10000000000';
    expect(session.user()?.phone).toBe('13900000005');
    expect(User.user.phone).toBe('13900000005');
  });

  it('a mark noted keeps the sign-in; a mark forgotten is gone', () => {
    session.signIn({ userId: '6' });
    session.note({ loginType: 'sharePower' });
    expect(session.user()?.userId).toBe('6');
    expect(session.noted('loginType')).toBe('sharePower');
    // Merging can never drop a key, so forget deletes it from the map first and then merges an
    // empty map, which stores the smaller map and notifies.
    session.forget('loginType');
    expect(session.noted('loginType')).toBeUndefined();
    expect(session.user()).not.toHaveProperty('loginType');
  });
});

describe('useSession', () => {
  it('re-renders on sign-in, on a changed member and on sign-out', async () => {
    const { result } = renderHook(() => {
      const u = useSession().user();
      return u ? `${u.userId}/${u.memberId ?? '-'}` : 'guest';
    });
    expect(result.current).toBe('guest');
    // The tick is inside act because the notification that causes the render comes only after the
    // write; ending act earlier would leave that render outside it.
    await act(async () => {
      session.signIn({ userId: '21', token: 't21' });
      await tick();
    });
    expect(result.current).toBe('21/-');
    await act(async () => {
      // Only the Member version moves here. The hook's snapshot joins both versions, as in "4:1"
      // becoming "4:2", so a change in either store re-renders.
      session.updateMember({ memberId: '21' });
      await tick();
    });
    expect(result.current).toBe('21/21');
    await act(async () => {
      await session.signOut();
      await tick();
    });
    expect(result.current).toBe('guest');
  });
});

describe('useMember and useMemberAtOpen', () => {
  it('useMember follows the record (a counter, an edit, a sign-out); useMemberAtOpen keeps what the screen opened with', async () => {
    session.signIn({ userId: '31', token: 't31' });
    session.updateMember({ memberId: '31', tel: '13800000031', viewCount: 1 });
    await tick();
    // The live record is copied at each render because updateMember changes the same object in
    // place. Without the copy, the result would show new values even if the hook had never
    // re-rendered.
    const { result } = renderHook(() => ({ live: { ...useMember() }, opened: useMemberAtOpen() }));
    expect(result.current.live).toMatchObject({ memberId: '31', viewCount: 1 });
    await act(async () => {
      session.updateMember({ viewCount: 2, nickName: '麓山' });
      await tick();
    });
    expect(result.current.live).toMatchObject({ viewCount: 2, nickName: '麓山' });
    expect(result.current.opened).toEqual({ memberId: '31', tel: '13800000031', viewCount: 1 });
    await act(async () => {
      await session.signOut();
      await tick();
    });
    expect(result.current.live).toEqual({});
    expect(result.current.opened.memberId).toBe('31');
  });

  it('a screen opened before the record came (right after a sign-in) waits for it, however late, then keeps it', async () => {
    session.signIn({ userId: '32', phone: '13800000032', token: 't32' });
    await tick();
    const { result } = renderHook(() => useMemberAtOpen());
    expect(result.current).toEqual({});
    await act(async () => {
      // the record's keys can come in parts: only one with the member id is the record
      session.updateMember({ viewCount: 3 });
      await tick();
    });
    // The part with viewCount 3 has no member id, so the hook goes on listening and keeps its
    // empty record.
    expect(result.current.memberId).toBeUndefined();
    await act(async () => {
      session.updateMember({ memberId: '32', tel: '13800000032' });
      await tick();
    });
    expect(result.current).toMatchObject({ memberId: '32', tel: '13800000032' });
    await act(async () => {
      // Once a record with an id is kept, the hook's effect drops its listener, so this later
      // phone number never reaches the open screen.
      session.updateMember({ tel: '13800000099' });
      await tick();
    });
    expect(result.current.tel).toBe('13800000032');
  });
});

describe('useMemberField', () => {
  // The hook returns a pair: the shown text at index 0 and the setter for typed text at index 1.
  const field = () => renderHook(() => useMemberField((m) => m.tel));
  const record = async () =>
    act(async () => {
      session.updateMember({ memberId: '33', tel: '13800000033' });
      await tick();
    });

  it.each<[string, boolean]>([
    ['there at the opening', true],
    ['coming after the opening', false],
  ])('the record %s fills the field', async (_n, before) => {
    session.signIn({ userId: '33', token: 't33' });
    if (before) await record();
    const { result } = field();
    if (!before) {
      expect(result.current[0]).toBe('');
      await record();
    }
    expect(result.current[0]).toBe('13800000033');
  });

  it('what the user typed before the record came stays, an emptied field too', async () => {
    session.signIn({ userId: '33', token: 't33' });
    const { result } = field();
    act(() => result.current[1]('1390000'));
    await record();
    expect(result.current[0]).toBe('1390000');
    // Untouched is null, not the empty string. Emptying the field therefore counts as typing, and
    // the record's phone, which has come by now, does not fill it again.
    act(() => result.current[1](''));
    expect(result.current[0]).toBe('');
  });
});

describe('a device write that fails', () => {
  it('still tells the screens of a sign-in and of a changed member (what is in memory holds)', async () => {
    const seen: string[] = [];
    const off = session.onChange(() => seen.push(String(session.member().nickName ?? session.user()?.userId ?? '')));
    const set = vi.spyOn(preferences, 'set').mockRejectedValue(new Error('disk full'));
    session.signIn({ userId: '7', phone: '13900000007', token: 'tk7' });
    await tick();
    session.updateMember({ memberId: '7', nickName: '小陈' });
    await tick();
    // One telling for each write, even a rejected one. At the first there is no nickname yet, so
    // the user id "7" is recorded; at the second the nickname is.
    expect(seen).toEqual(['7', '小陈']);
    expect(session.user()?.userId).toBe('7');
    // The spy sits on the shared preferences object, so leaving it would make the writes of later
    // tests fail too.
    set.mockRestore();
    off();
  });
});

describe('start and member refresh', () => {
  it('a failed refresh keeps the member stored last time', async () => {
    const stored = { memberId: '5', nickName: '老五', thumb: 'a/5.png', viewCount: 3 };
    const refresh = vi.fn(async () => {
      throw new Error('offline');
    });
    setMemberRefresher(refresh);
    const user = { userId: '5', phone: '13800000005', token: 't5' };
    // restore puts the shown member in first and then signs the user in, which starts the refresh.
    // The refresh rejects, setUser swallows that, and the member already in place stays.
    session.restore(user, memberAtStart(stored, user));
    await tick();
    expect(refresh).toHaveBeenCalledWith('5', '13800000005');
    expect(session.member()).toEqual(stored);
    expect(parseStoredMap(await preferences.get('userInfoList'))).toEqual(stored);
  });

  it('a restore does not replace a session already under way', () => {
    session.signIn({ userId: '1' });
    // restore takes a stored user only while the sign-in map is empty, so user 2 is neither merged
    // nor signed in.
    session.restore({ userId: '2' }, null);
    expect(session.user()?.userId).toBe('1');
  });
});

describe('chat identity', () => {
  const user = { userId: '11', userName: '岳麓小李', headUrl: 'head/11.png', token: 't' };

  it('is the same whether the session was restored, freshly signed in, or its record arrived', async () => {
    // restored: the member shown is built from the sign-in map
    session.restore(user, memberAtStart({}, user));
    const restored = session.chatIdentity();
    User.user = {};
    Member.userInfo = {};
    // fresh sign-in, before the member record came
    session.signIn(user);
    // No member record exists at this point, so id, name and picture all come from the sign-in
    // map: userId, userName and headUrl.
    const fresh = session.chatIdentity();
    // the record arrives with the same name and picture
    session.updateMember({ memberId: '11', nickName: '岳麓小李', thumb: 'head/11.png' });
    // Now memberId, nickName and thumb take precedence; they hold the same values, so the identity
    // must not change.
    const recorded = session.chatIdentity();
    expect(restored).toEqual({ id: '11', name: '岳麓小李', avatar: chatAvatar('head/11.png') });
    expect(fresh).toEqual(restored);
    expect(recorded).toEqual(restored);
  });

  it.each([
    ['the nickname first', { memberId: '3', nickName: '甲', name: '乙' }, {}, '甲'],
    ['else the name', { memberId: '3', nickName: '', name: '乙' }, {}, '乙'],
    ['else the sign-in user name', { memberId: '3' }, { userName: '丙' }, '丙'],
    ['else the unnamed label', { memberId: '3' }, {}, CHAT_UNNAMED],
  ])('name: %s', (_n, member, extra, name) => {
    session.signIn({ userId: '3', ...extra });
    // Replaced whole, not merged, so the record holds exactly the row's fields. An empty nickname
    // falls through to the next choice just as a missing one does.
    Member.userInfo = member;
    expect(session.chatIdentity()?.name).toBe(name);
  });

  it.each([
    ['none', '', conf.CHAT_DEFAULT_AVATAR],
    ['"null"', 'null', conf.CHAT_DEFAULT_AVATAR],
    ['absolute', 'https://img.example.cn/a.png', 'https://img.example.cn/a.png'],
  ])('avatar %s, the same as the chat service gives', (_n, path, url) => {
    expect(chatAvatar(path)).toBe(url);
    expect(ChatService.getAvatar(path)).toBe(url);
  });

  it('a relative avatar path lands on the image host once', () => {
    expect(chatAvatar('/a/b.png')).toBe(chatAvatar('a/b.png'));
    expect(chatAvatar('a/b.png').startsWith(conf.IMG_URL)).toBe(true);
    expect(chatAvatar('a/b.png')).not.toContain('//a/');
    // a path on the host's folder already is not put in it twice
    const folder = conf.IMG_URL.replace(/^https?:\/\/[^/]+/, '').replace(/\/?$/, '/');
    // With a base path of /img the folder is "/img/", and a path starting with it is joined to the
    // bare host; otherwise the result would contain /img/img/. With no base path the folder is
    // "/", and the leading slash is simply stripped.
    expect(chatAvatar(`${folder}avatar/agent/1/001.jpg`)).toBe(chatAvatar('avatar/agent/1/001.jpg'));
  });
});
