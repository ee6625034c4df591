import { ChangeNotifier } from './ChangeNotifier';
import { preferences } from '../platform/preferences';

/** Fields of the member record that the app reads. */
export interface MemberInfo {
  memberId?: string;
  nickName?: string;
  name?: string;
  tel?: string;
  thumb?: string;
  jpushRegId?: string;
  viewCount?: number;
  yuyueCount?: number | null;
  weituoCount?: number;
  memberWeituoCount?: number;
  myHouseNum?: number;
  /** '0' woman, else man */
  sex?: string;
  age?: string | number;
  /** the VIP recommendation code */
  tuijianma?: string;
  city?: string;
  cityId?: string;
  [k: string]: unknown;
}

export const MEMBER_KEY = 'userInfoList';

/**
 * The member profile with its counters behind the session; stored under "userInfoList" as a
 * one-element list of JSON text. Only `session` (./session.ts) reads and writes it: screens read it
 * through `useMember()` (or `useMemberAtOpen()`), services through `session.member()` (the member
 * id: `session.user()`), and listen to `session.onChange`.
 */
export class MemberStore extends ChangeNotifier {
  userInfo: MemberInfo = {};

  setUserInfo(map: Record<string, unknown> | null | undefined): void {
    if (map == null) return;
    Object.assign(this.userInfo, map);
    void this._updateLocalCache(this.userInfo);
  }

  async clearUserInfo(): Promise<void> {
    this.userInfo = {};
    void this._updateLocalCache(this.userInfo);
    this.notifyListeners();
  }

  private async _updateLocalCache(map: MemberInfo): Promise<void> {
    const text = JSON.stringify(map);
    try {
      await preferences.set(MEMBER_KEY, JSON.stringify([text]));
    } catch {
      // the device kept no copy this time; the record in memory is still the one the screens show
    }
    this.notifyListeners();
  }
}

export const Member = new MemberStore();
