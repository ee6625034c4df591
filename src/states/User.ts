import { ChangeNotifier } from './ChangeNotifier';
import { preferences } from '../platform/preferences';
import { analytics } from '../platform/analytics';

/** Fields of the signed-in user that the app reads (the login reply's map plus `loginType` and the session token). */
export interface UserInfo {
  userId?: string | null;
  phone?: string;
  userName?: string;
  headUrl?: string;
  loginType?: string;
  token?: string;
  [k: string]: unknown;
}

export const USER_KEY = 'userInfo';

/**
 * How a fresh sign-in refreshes the member record. The start-up wiring installs the real one
 * (member lookup plus counters, merged into `Member`); the state itself knows no services.
 */
type MemberRefresher = (userId: string, phone: string) => Promise<void>;
let memberRefresher: MemberRefresher | null = null;

export function setMemberRefresher(fn: MemberRefresher | null): void {
  memberRefresher = fn;
}

/**
 * The sign-in map behind the session; stored under "userInfo" as a one-element list holding the JSON
 * text of the map. Only `session` (./session.ts) reads and writes it: the app asks `session.user()`
 * and listens to `session.onChange`.
 */
export class UserStore extends ChangeNotifier {
  user: UserInfo = {};

  setUser(map: Record<string, unknown> | null | undefined, opts: { isLogin?: boolean } = {}): void {
    if (map == null) return;
    Object.assign(this.user, map);
    void this._updateLocalCache(this.user);
    if (opts.isLogin !== true) return;
    const userId = map.userId == null ? '' : String(map.userId);
    const phone = map.phone == null ? '' : String(map.phone);
    if (memberRefresher) void memberRefresher(userId, phone).catch(() => undefined);
    analytics.login(userId);
  }

  async clearUser(): Promise<void> {
    this.user = {};
    void this._updateLocalCache(this.user);
  }

  /** Signed in: a non-empty map whose `userId` is set. A map holding only `loginType` is not. */
  get isLogin(): boolean {
    return Object.keys(this.user).length > 0 && this.user.userId != null && this.user.userId !== '';
  }

  private async _updateLocalCache(map: UserInfo): Promise<void> {
    const text = JSON.stringify(map);
    try {
      await preferences.set(USER_KEY, JSON.stringify([text]));
    } catch {
      // the device kept no copy this time; the record in memory is still the one the screens show
    }
    this.notifyListeners();
  }
}

export const User = new UserStore();

/** Read a stored "userInfo"/"userInfoList" value back into a map (tolerates the older plain-JSON form). */
export function parseStoredMap(raw: string | null): Record<string, unknown> {
  if (!raw) return {};
  try {
    const v = JSON.parse(raw);
    if (Array.isArray(v)) {
      const first = v[0];
      const m = typeof first === 'string' ? JSON.parse(first) : first;
      return m && typeof m === 'object' && !Array.isArray(m) ? m : {};
    }
    return v && typeof v === 'object' ? v : {};
  } catch {
    return {};
  }
}
