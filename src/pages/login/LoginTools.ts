import { alipayAuthInfo, conf } from '../../config/conf';
import { aliPayAuth, isAliPayInstalled } from '../../platform/alipay';
import { AppleError, isAppleSignInAvailable, setAppleHandlers, startAppleSignIn } from '../../platform/appleSignIn';
import { platformName } from '../../platform/device';
import { setStandInCaptcha, setStandInDevice, setStandInLayerRules, setStandInServer } from '../../platform/loginStandIn';
import { holdLayer } from '../../tools/overlay';
import { OneKeyLoginManager, type OneKeyResult } from '../../platform/oneKeyLogin';
import { getUserInfo, SocialPlatform, type SocialUserInfo } from '../../platform/socialLogin';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { loginService } from '../../services/loginService';
import { passCaptcha } from '../../services/sendSms';
import { showpop } from '../../tools/showpop';
import { showToast } from '../../tools/toast';
import { Tools } from '../../tools/Tools';
import { OneKeyUiConfig } from './OneKeyUiConfig';
import { session } from '../../states/session';
import { currentCityId } from '../../states/City';
import type { Json } from '../../tools/json';
import { isMap } from '../../tools/isMap';

/** The one-click SDK's client: created once, by `InitOneKeyLogin`, and kept for the app's run. */
let oneKeyLoginManager: OneKeyLoginManager | null = null;

setStandInServer(conf.STAND_IN_URL);
// the stand-in's sheets follow the app's overlay rules: back closes the top one, focus stays inside
setStandInLayerRules(holdLayer);
// the vendors bind what they issue to the app's install id
setStandInDevice(() => Tools.deviceKey());
// the carrier sends a SIM code only behind the captcha for that number, like the platform's codes
setStandInCaptcha(passCaptcha);

/** A social login reply signed the user in when it carries a non-empty `obj.phone`. */
export function hasPhone(obj: unknown): boolean {
  return isMap(obj) && obj.phone != null && String(obj.phone) !== '';
}

/** The pairs of Alipay's result text ("k=v&k=v"); a piece without "=" is skipped, later keys win. */
export function parseAlipayResult(result: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const piece of result.split('&')) {
    const i = piece.indexOf('=');
    if (i <= 0) continue;
    out[piece.slice(0, i)] = piece.slice(i + 1);
  }
  return out;
}

/** The profile in the social SDK's answer: the Android JSON text, else the iOS map. */
function profileOf(answer: SocialUserInfo): Json {
  const user = answer.user ?? {};
  if (platformName() === 'android') {
    try {
      const p = JSON.parse(String(user.dbInfo ?? '{}'));
      return isMap(p) ? p : {};
    } catch {
      return {};
    }
  }
  return isMap(user.rawData) ? { ...user.rawData } : {};
}

/** Opens the binding page and resolves whether it closed with `success` true. */
async function bindPhone(type: number, options: Json): Promise<boolean> {
  const r = await Router.push<{ success?: unknown }>(RouterConfig.AccoutBindPage({ type, options }));
  return isMap(r) && r.success === true;
}

function store(obj: Json): void {
  session.signIn(obj);
}

const APP_TYPE = () => (platformName() === 'android' ? 'android' : 'ios');

export const LoginTools = {
  /**
   * Prepares the one-click SDK once. The app id follows the system (the web takes the iOS one). The
   * answer of `init` is not examined: a failed one shows itself when the screen cannot open.
   */
  async InitOneKeyLogin(): Promise<void> {
    if (oneKeyLoginManager) return;
    const appId = platformName() === 'android' ? conf.ONE_KEY_APP_ID_ANDROID : conf.ONE_KEY_APP_ID_IOS;
    const m = new OneKeyLoginManager();
    oneKeyLoginManager = m;
    await m.init({ appId });
  },

  /**
   * The login gate: records why a login was asked for and opens the one-click login screen, whose
   * extra controls lead to the other ways of signing in. It does not check for a signed-in user (its
   * callers do). `callback` runs only after a successful one-click login.
   */
  async JumpLogin(o: { callback?: () => void; loginType?: string } = {}): Promise<void> {
    session.note({ loginType: o.loginType ?? '' });
    const otherWays = (id: string) => {
      switch (id) {
        case 'login_type':
          void Router.push(RouterConfig.yangzhengmaPage());
          break;
        case 'wechat':
          void LoginTools.WeChatLogin().catch(() => false);
          break;
        case 'qq':
          void LoginTools.QQLogin().catch(() => false);
          break;
        case 'alipay':
          void LoginTools.AliPayLogin().catch(() => false);
          break;
        case 'apple':
          LoginTools.AppleLogin();
          break;
        default:
          break;
      }
    };
    await LoginTools.OneKeyLogin(o.callback, otherWays);
  },

  /** The one-click login; completes once the screen was requested. */
  async OneKeyLogin(callback: (() => void) | undefined, onTap: (id: string) => void): Promise<void> {
    if (!oneKeyLoginManager) await LoginTools.InitOneKeyLogin();
    const m = oneKeyLoginManager!;
    const config = await OneKeyUiConfig(m, onTap);
    m.setAuthThemeConfig(config);
    m.setOneKeyLoginListener((r) => void onOneKeyResult(r, callback));
    m.openLoginAuth().then(
      (r) => {
        if (r.code !== 1000) {
          showToast(r.innerDesc ?? '');
          void Router.push(RouterConfig.yangzhengmaPage());
        }
      },
      () => void Router.push(RouterConfig.yangzhengmaPage()),
    );
  },

  /** WeChat: the profile's `unionid` to the console; without a phone on the account, the binding page. */
  async WeChatLogin(): Promise<boolean> {
    const answer = await getUserInfo(SocialPlatform.wechatSession, () => undefined);
    if (answer.state !== 1) {
      showToast('登录失败');
      return false;
    }
    const profile = profileOf(answer);
    const found = await loginService.wechatLogin(profile.unionid);
    if (hasPhone(found)) {
      store(found);
      return true;
    }
    return bindPhone(1, profile);
  },

  /** QQ: the user id to the console (the overlay covers the wait); without a phone, the binding page. */
  async QQLogin(): Promise<boolean> {
    const overlay = showpop.show();
    let profile: Json = {};
    let obj: Json = {};
    try {
      const answer = await getUserInfo(SocialPlatform.qq, () => undefined);
      if (answer.state !== 1) {
        showpop.close(overlay);
        showToast('登录失败');
        return false;
      }
      profile = profileOf(answer);
      if (platformName() !== 'android') profile.userID = answer.user?.uid ?? profile.userID;
      obj = await loginService.qqLogin(profile.userID);
    } finally {
      // also when the request fails: the overlay never outlives the sign-in
      showpop.close(overlay);
    }
    if (hasPhone(obj)) {
      store(obj);
      return true;
    }
    return bindPhone(2, profile);
  },

  /** Alipay: authorisation with the fixed request text, then its auth code to the console. */
  async AliPayLogin(): Promise<boolean> {
    if (!(await isAliPayInstalled())) {
      showToast('请先安装支付宝');
      return false;
    }
    const answer = await aliPayAuth(alipayAuthInfo());
    if (answer.resultStatus !== '9000') {
      showToast('授权失败');
      return false;
    }
    const pairs = parseAlipayResult(answer.result ?? '');
    if (pairs.success !== 'true') {
      showToast('授权失败');
      return false;
    }
    const found = await loginService.alipayLogin(pairs.auth_code ?? '');
    if (hasPhone(found)) {
      store(found);
      return true;
    }
    return bindPhone(3, found);
  },

  /**
   * Installs the Apple result handlers for a page (one slot: the latest page wins). `callback(true)`
   * once the user is signed in, directly or after binding.
   */
  AppleLoginInit(callback: (signedIn: boolean) => void): void {
    setAppleHandlers({
      onSuccess(name, mail, userIdentifier, _authorizationCode, identifyToken) {
        void (async () => {
          const found = await loginService.appleLogin(userIdentifier, identifyToken);
          if (hasPhone(found)) {
            store(found);
            callback(true);
            return;
          }
          const options: Json = { ...found, name, mail, userIdentifier, identifyToken };
          callback(await bindPhone(4, options));
        })().catch(() => undefined);
      },
      onError(code) {
        showToast(code === AppleError.canceled ? '取消登录' : '登录失败');
      },
    });
  },

  /** Starts Sign in with Apple where it exists (iOS, and the web in its place). */
  AppleLogin(): void {
    if (platformName() === 'android') return;
    void isAppleSignInAvailable().then((ok) => {
      if (ok) startAppleSignIn();
    });
  },
};

/** The login listener of the one-click screen. */
async function onOneKeyResult(r: OneKeyResult, callback: (() => void) | undefined): Promise<void> {
  if (r.code === 1011) return;
  if (r.code !== 1000) {
    showToast(r.innerDesc ?? '');
    return;
  }
  try {
    const user = await loginService.oneKeyLogin({ token: r.token ?? '', cityId: currentCityId(), appType: APP_TYPE() });
    if (!user) return;
    store(user);
    callback?.();
  } catch {
    /* the request function has shown what went wrong; nobody is signed in */
  }
}
