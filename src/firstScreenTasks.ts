/**
 * Start-up work that waits until the first screen is shown: the runtime permissions, the share and
 * WeChat SDK registrations, the carrier one-click login SDK and the device key. None of it holds the screen.
 */
import { conf } from './config/conf';
import { LoginTools } from './pages/login/LoginTools';
import { getShareParam, ShareTypes } from './config/shareConfig';
import { platformName } from './platform/device';
import { register as registerShareSdk } from './platform/shareSdk';
import { isWeChatInstalled, registerWxApi } from './platform/wechat';
import { getPermissionGroup, type PermissionKind } from './tools/permission';
import { showToast } from './tools/toast';
import { Tools } from './tools/Tools';
import { whenIdle } from './platform/idle';

/** Ask for the app's permissions; a toast names the denied ones. */
export function permission(): void {
  // a web page holds no app permissions: each feature asks when it is used
  if (platformName() === 'web') return;
  const names = ['位置', '相册', '存储', '麦克风', '手机'];
  const kinds: PermissionKind[] = ['location', 'photos', 'storage', 'microphone', 'phone'];
  if (platformName() === 'android') {
    names.push('联系人');
    kinds.push('contacts');
  }
  void getPermissionGroup(kinds)
    .then((flags) => {
      const denied = names.filter((_, i) => flags[i] === false).join(',');
      if (denied) showToast('系统需要开启' + denied + '权限后才能正常使用。');
    })
    .catch(() => undefined);
}

export function initShareSDK(): void {
  const wx = getShareParam(ShareTypes.wechat);
  const qq = getShareParam(ShareTypes.qq);
  const ali = getShareParam(ShareTypes.aliPay);
  registerShareSdk({
    wechat: { appId: wx.appId, appSecret: wx.appSecret, universalLink: wx.universalLink },
    qq: { appId: qq.appId, appSecret: qq.appSecret },
    aliPay: { appId: ali.appId },
  });
}

export async function initFluwx(): Promise<void> {
  try {
    await registerWxApi({ appId: conf.WECHAT_APP_ID, universalLink: conf.WECHAT_UNIVERSAL_LINK });
    await isWeChatInstalled();
  } catch {
    /* sharing reports its own failures */
  }
}

/** The device key on iOS and the web is made now, when the start has none yet (a first start). */
function makeDeviceKey(): void {
  void Tools.genLocalKey().catch(() => undefined);
}

/** The sign-in tools come in this chunk (the start's idle work): no second fetch for them. */
function initOneKeyLogin(): void {
  void Promise.resolve()
    .then(() => LoginTools.InitOneKeyLogin())
    .catch(() => undefined);
}

/** The work, one piece at each idle moment, so that none of it holds the main thread long. */
const TASKS = [makeDeviceKey, permission, initShareSDK, () => void initFluwx(), initOneKeyLogin];

export async function runFirstScreenTasks(): Promise<void> {
  for (const task of TASKS) {
    await whenIdle();
    try {
      task();
    } catch {
      /* each piece reports its own failures; the next one still runs */
    }
  }
}
