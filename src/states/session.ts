import { useEffect, useState, useSyncExternalStore } from 'react';
import { conf } from '../config/conf';
import { preferences } from '../platform/preferences';
import { analytics } from '../platform/analytics';
import { User, USER_KEY, type UserInfo } from './User';
import { Member, MEMBER_KEY, type MemberInfo } from './Member';
import { loginDevice } from './loginDevice';

/**
 * The one owner of "who is signed in". Screens and services sign in, sign out and ask through here;
 * the two stores behind it (`User`: the sign-in map with the token, under "userInfo"; `Member`: the
 * member record with its counters, under "userInfoList") keep their stored forms, so what an older
 * install stored still reads back.
 */

/** The member as the chat server knows it: the console id, the name shown, the avatar URL. */
export interface ChatIdentity {
  id: string;
  name: string;
  avatar: string;
}

/** The signed-in user as screens and services read it (the sign-in map's other keys come along). */
export interface SignedInUser extends UserInfo {
  userId: string;
  /** The member record's id; absent until the member record came. */
  memberId?: string;
}

/** The name the chat shows for a member who has none. */
export const CHAT_UNNAMED = '鹿巢用户';

const text = (v: unknown): string => (v == null ? '' : String(v));

/** The sign-in map's user id as text; '' when it names nobody (absent, empty, or the text "null"). */
const signedInId = (u: UserInfo): string => {
  const id = text(u.userId);
  return id === 'null' ? '' : id;
};

/** The avatar URL of a picture path: the default avatar for none, absolute URLs unchanged, others on the image host. */
export function chatAvatar(url: string | null | undefined): string {
  if (url == null || url === '' || url === 'null') return conf.CHAT_DEFAULT_AVATAR;
  if (url.startsWith('https://') || url.startsWith('http://')) return url;
  const base = conf.IMG_URL.endsWith('/') ? conf.IMG_URL : conf.IMG_URL + '/';
  // a path that already names the image host's folder ("/img/avatar/…") is taken as it stands on the host
  const folder = base.replace(/^https?:\/\/[^/]+/, '');
  if (folder !== '/' && url.startsWith(folder)) return base.slice(0, base.length - folder.length) + url;
  return base + url.replace(/^\/+/, '');
}

export const session = {
  /**
   * A completed sign-in: merges the login reply (token included), stores it, refreshes the member and
   * tells the analytics. The device's key the reply brings is kept apart (`loginDevice`).
   */
  signIn(map: Record<string, unknown> | null | undefined): void {
    let user = map;
    if (map && 'deviceKey' in map) {
      const { deviceKey, ...rest } = map;
      void loginDevice.keep(deviceKey);
      user = rest;
    }
    User.setUser(user, { isLogin: true });
  },

  /** Merges keys into the sign-in map without signing in (why a login was asked, marks of the session). */
  note(map: Record<string, unknown> | null | undefined): void {
    User.setUser(map);
  },

  /** Drops one key from the sign-in map and stores it (a mark of the session that served its turn). */
  forget(key: string): void {
    delete User.user[key];
    User.setUser({});
  },

  /** Merges a fresh or edited member record (profile fields, counters) and stores it. */
  updateMember(map: Record<string, unknown> | null | undefined): void {
    Member.setUserInfo(map);
  },

  /**
   * The start: puts the stored session back. The member shown comes first (it stays if the lookup
   * fails); a user with a `userId` counts as a sign-in, which refreshes the member record.
   */
  restore(user: Record<string, unknown>, shownMember: MemberInfo | null): void {
    if (shownMember && Object.keys(Member.userInfo).length === 0) Member.setUserInfo(shownMember);
    if (Object.keys(User.user).length === 0 && user.userId != null && user.userId !== '') User.setUser(user, { isLogin: true });
    User.notifyListeners();
  },

  /** Sign out on the device: clear both maps, remove both keys, then tell the analytics. */
  async signOut(): Promise<void> {
    void User.clearUser();
    void Member.clearUserInfo();
    await preferences.remove(USER_KEY);
    await preferences.remove(MEMBER_KEY);
    analytics.track('$logout', {});
    analytics.logout();
  },

  /**
   * Who is signed in: a copy of the sign-in map (`phone`, `userName`, `headUrl`, `token`, …) with the
   * user id as text and the member id once the member record came; null for a guest (a map holding
   * only `loginType`, or an id that is empty or "null", is no sign-in).
   */
  user(): SignedInUser | null {
    const userId = signedInId(User.user);
    if (!userId) return null;
    const u: SignedInUser = { ...User.user, userId };
    const memberId = Member.userInfo.memberId;
    if (memberId != null && memberId !== '') u.memberId = String(memberId);
    return u;
  },

  /** A mark kept with the session (why a login was asked), signed in or not. */
  noted(key: string): unknown {
    return User.user[key];
  },

  /** The sign-in map as it stands, signed in or not; the session's own (its module and its tests). */
  stored(): UserInfo {
    return User.user;
  },

  /** The member record (profile and counters) of the signed-in user; empty for a guest (sign-out clears it). */
  member(): MemberInfo {
    return Member.userInfo;
  },

  /**
   * The one builder of the member's chat identity, the same wherever the socket is bound: the
   * member id (the user id until the member record came), the nickname (else the name, else the
   * sign-in map's user name, else "鹿巢用户") and the avatar URL of the member's picture (else the sign-in picture). Null for a
   * guest.
   */
  chatIdentity(): ChatIdentity | null {
    const m = Member.userInfo;
    const u = User.user;
    const id = text(m.memberId) || signedInId(u);
    if (!id) return null;
    const name = text(m.nickName) || text(m.name) || text(u.userName) || CHAT_UNNAMED;
    return { id, name, avatar: chatAvatar(text(m.thumb) || text(u.headUrl)) };
  },

  /** Tells `listener` whenever the sign-in map or the member record changed; returns the unsubscribe. */
  onChange(listener: () => void): () => void {
    const offUser = User.addListener(listener);
    const offMember = Member.addListener(listener);
    return () => {
      offUser();
      offMember();
    };
  },
};

const versionOf = (): string => `${User.getVersion()}:${Member.getVersion()}`;

/** Re-render the calling component whenever the session changed; returns the session. */
export function useSession(): typeof session {
  useSyncExternalStore(session.onChange, versionOf, versionOf);
  return session;
}

/** The member record, the calling screen re-rendering whenever it (or the sign-in) changed; empty for a guest. */
export function useMember(): Readonly<MemberInfo> {
  return useSession().member();
}

/** Whether the member record of the sign-in has come (a guest's empty record has not). */
const recordCame = (m: MemberInfo): boolean => m.memberId != null && m.memberId !== '';

/**
 * The member record as it stood when the calling screen opened, never read again: for a form
 * prefilled once and for a load keyed on the member (a change while the screen is open starts no
 * second load). A screen opened before the record came (the login gate going on right after a
 * sign-in) waits for it, however late it comes, and then keeps the record that came. Empty for a
 * guest.
 */
export function useMemberAtOpen(): Readonly<MemberInfo> {
  const [kept, keep] = useState<Readonly<MemberInfo>>(() => ({ ...session.member() }));
  const came = recordCame(kept);
  useEffect(() => {
    if (came) return undefined;
    const look = () => {
      const m = session.member();
      if (recordCame(m)) keep({ ...m });
    };
    // the record may have come between the first render and this effect
    look();
    return session.onChange(look);
  }, [came]);
  return kept;
}

/**
 * A form field the member's record fills (his phone, his name): it shows `pick` of the record once
 * that came, however late, until the user types in it; what he typed is never overwritten.
 */
export function useMemberField(pick: (m: Readonly<MemberInfo>) => unknown): [string, (typed: string) => void] {
  const member = useMemberAtOpen();
  const [typed, setTyped] = useState<string | null>(null);
  return [typed ?? (recordCame(member) ? text(pick(member)) : ''), setTyped];
}
