/**
 * Social sign-in of the share SDK (WeChat and QQ user info). The stand-in opens a consent with the
 * vendor's stand-in server, shows its own sheet ("允许" / "拒绝") for the account signed in on this
 * device, and only on "允许" receives that account's profile. Whether a client app is installed is
 * the share SDK's answer, so sharing and sign-in agree.
 */
import { isClientInstalled } from './shareSdk';
import { askConsent } from './loginStandIn';

/** Platform numbers of the SDK. */
export const SocialPlatform = {
  wechatSession: 22,
  wechatTimeline: 23,
  qq: 24,
  wechatFavorites: 37,
} as const;

/** Answer states of the SDK: 1 success, 2 failure, 3 cancelled. */
export const SocialState = { success: 1, fail: 2, cancel: 3 } as const;

export interface SocialUser {
  /** the profile as a JSON text (the Android form) */
  dbInfo?: string;
  /** the profile as a map (the iOS form) */
  rawData?: Record<string, unknown>;
  /** QQ's user id (the iOS form) */
  uid?: string;
}

export interface SocialUserInfo {
  state: number;
  user?: SocialUser;
  error?: string;
}

const isQq = (platform: number) => platform === SocialPlatform.qq;

/** Whether the platform's client app is installed. */
export async function isInstalled(platform: number): Promise<boolean> {
  return isClientInstalled(isQq(platform) ? 'qq' : 'wechat');
}

/**
 * The user info of a WeChat or QQ account, after the person allowed it. The completion function
 * receives the same answer as the returned promise.
 */
export async function getUserInfo(platform: number, completion?: (answer: SocialUserInfo) => void): Promise<SocialUserInfo> {
  const answer = await ask(platform);
  completion?.(answer);
  return answer;
}

async function ask(platform: number): Promise<SocialUserInfo> {
  const app = isQq(platform) ? 'qq' : 'wechat';
  if (!(await isClientInstalled(app))) return { state: SocialState.fail, error: 'client not installed' };
  const name = app === 'qq' ? 'QQ' : '微信';
  try {
    const a = await askConsent<{ profile: Record<string, unknown>; uid?: string }>(app, (shown) => ({
      id: app,
      title: `${name}授权登录`,
      text: `鹿巢找房申请获得你的${name}昵称、头像等公开信息`,
      account: shown.nickname,
    }));
    if (!a.allow) return { state: SocialState.cancel };
    const r = a.identity;
    return { state: SocialState.success, user: { dbInfo: JSON.stringify(r.profile), rawData: r.profile, uid: r.uid } };
  } catch (e) {
    return { state: SocialState.fail, error: String((e as Error)?.message ?? e) };
  }
}
