import { analytics } from '../platform/analytics';
import { register, share, SHARE_STAND_IN, SSDKResponseState, type ShareContent, type SharePlatform, type ShareStateCode } from '../platform/shareSdk';
import { conf } from '../config/conf';
import { APP_PLATFORM_DESC } from '../config/appPlatform';
import { getShareParam, ShareTypes } from '../config/shareConfig';
import { topRoute } from '../router/navigator';
import { showToast } from './toast';
import { text } from './format';

/** What the caller tells about the shared object: its `id`, and for articles their kind under `formRoutePlat`. */
export type ShareDatas = Record<string, unknown> | null | undefined;

/** Analytics section → the route names whose shares count for it. */
export const sharePlatFormDescHash: Readonly<Record<string, readonly string[]>> = {
  [APP_PLATFORM_DESC]: ['/', '/QrCode', '/WebViews', '/Reservation'],
  问答: ['/AskDetail'],
  房讯: ['/PlotDetails', '/XinFangDetalis', '/esfDetails', '/zfDetails'],
  资讯: ['/InfoDetail', '/ShareImage'],
};

/** Article kind → section. */
export const fromRouterPlatHash: Readonly<Record<string, string>> = {
  资讯: '新资讯',
  导购: '导购',
  百科: '百科',
};

const WECHAT_MISSING = '请先安装微信';
const QQ_MISSING = '请先安装QQ';

/** Registers WeChat, QQ and Alipay with the share SDK (start-up, once; not awaited). */
export function initShareSDK(): void {
  const wx = getShareParam(ShareTypes.wechat);
  const qq = getShareParam(ShareTypes.qq);
  const ali = getShareParam(ShareTypes.aliPay);
  register({
    wechat: { appId: wx.appId ?? '', appSecret: wx.appSecret ?? '', universalLink: wx.universalLink ?? '' },
    qq: { appId: qq.appId ?? '', appSecret: qq.appSecret ?? '' },
    aliPay: { appId: ali.appId ?? '' },
  });
}

function sectionOf(datas: Record<string, unknown>, route: string): string | null {
  if (Object.prototype.hasOwnProperty.call(datas, 'formRoutePlat')) {
    const kind = datas.formRoutePlat;
    return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(fromRouterPlatHash, kind) ? fromRouterPlatHash[kind] : null;
  }
  for (const [section, routes] of Object.entries(sharePlatFormDescHash)) if (routes.includes(route)) return section;
  return null;
}


/** Reports a finished share as "$share", when the current page (or the article kind) belongs to a section. */
export function shareRecord(
  datas: ShareDatas,
  description: string | null | undefined,
  title: string | null | undefined,
  shareType: string,
  shareWay: string,
  o: { icon?: string | null; image?: string | null; url?: string | null } = {},
): void {
  if (!datas) return;
  const route = topRoute()?.name ?? '/';
  const section = sectionOf(datas, route);
  if (!section) return;
  analytics.track('$share', {
    $url: route,
    fatherplatFormDesc: '',
    platFormDesc: section,
    share_way: shareWay,
    share_type: shareType,
    share_id: text(datas.id),
    share_title: text(title),
    share_text: text(description),
    share_url: text(o.url),
    share_icon: text(o.icon),
    share_image: text(o.image),
  });
}

function wechatScene(type: string | null | undefined): SharePlatform {
  return type === 'friends' ? 'wechatSession' : 'wechatTimeline';
}

export const SHARE_DONE_TEXT = '分享成功';
export const SHARE_CANCELLED_TEXT = '分享取消';

/** Hands a share to the SDK and acts on its result state. */
function send(
  platform: SharePlatform,
  content: ShareContent,
  missingText: string,
  record: () => void,
  opts: { ignoreCancel?: boolean } = {},
): void {
  share(platform, content, (state: ShareStateCode) => {
    if (state === SSDKResponseState.Fail) {
      showToast(missingText);
      return;
    }
    // without a target app to return from, the stand-in's result is told in a toast
    if (SHARE_STAND_IN && state === SSDKResponseState.Success) showToast(SHARE_DONE_TEXT);
    if (SHARE_STAND_IN && state === SSDKResponseState.Cancel) showToast(SHARE_CANCELLED_TEXT);
    if (state === SSDKResponseState.Cancel && opts.ignoreCancel) return;
    record();
  });
}

/** A web page to a WeChat chat (type "friends") or to Moments (any other type). */
export async function shareWeixin(
  icon: string,
  title: string,
  description: string,
  type: string,
  url: string,
  o: { datas?: ShareDatas } = {},
): Promise<void> {
  send(
    wechatScene(type),
    { type: 'webpage', title, text: description, url, thumbImage: icon, images: [icon], imageUrl: icon },
    WECHAT_MISSING,
    // the record names the third argument as title and the second as description
    () => shareRecord(o.datas, title, description, 'url', type === 'friends' ? 'WeChat' : 'timeline', { url, icon }),
  );
}

/** A picture to a WeChat chat or to Moments. */
export async function shareWechatImg(
  image: string,
  type: string,
  o: { datas?: ShareDatas; text?: string; title?: string } = {},
): Promise<void> {
  send(
    wechatScene(type),
    { type: 'image', title: o.title, text: o.text, images: [image], imageUrl: image },
    WECHAT_MISSING,
    () => shareRecord(o.datas, o.text, o.title, 'img', 'WeChat', { image }),
  );
}

/** A web page to QQ. */
export function shareQQ(icon: string, title: string, description: string, url: string, o: { datas?: ShareDatas } = {}): void {
  send(
    'qq',
    { type: 'webpage', title, text: description, url, titleUrl: url, thumbImage: icon, imageUrl: icon },
    QQ_MISSING,
    () => shareRecord(o.datas, title, description, 'url', 'qq', { url, icon }),
  );
}

/** A picture to QQ. */
export function shareQQImg(image: string, o: { datas?: ShareDatas } = {}): void {
  send('qq', { type: 'image', imageUrl: image, thumbImage: image }, QQ_MISSING, () => shareRecord(o.datas, '', '', 'img', 'qq', { image }));
}

/** A mini-program card to a WeChat chat; a cancelled card share is not recorded. */
export function shareWXMiniApp(
  icon: string,
  description: string,
  title: string,
  path: string,
  o: { datas?: ShareDatas; wxAppId?: string } = {},
): void {
  send(
    'wechatSession',
    {
      type: 'miniProgram',
      title,
      path,
      userName: o.wxAppId || conf.WECHAT_MINI_APP_ID,
      thumbImage: icon,
      hdThumbImage: icon,
      imageUrl: icon,
      miniProgramType: 0,
      withShareTicket: true,
      webpageUrl: conf.SHARE_HOME_PAGE,
    },
    WECHAT_MISSING,
    () => shareRecord(o.datas, description, title, 'url', 'WeChatMiniApp', { url: path, icon }),
    { ignoreCancel: true },
  );
}
