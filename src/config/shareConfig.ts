import { conf } from './conf';

/** Platforms the share SDK is registered for. */
export enum ShareTypes {
  wechat = 'wechat',
  qq = 'qq',
  aliPay = 'aliPay',
}

/** The app-wide analytics section: the client as a whole (also the "platForm" super-property). */
export const APP_PLATFORM_DESC = '房产APP';

/** Registration parameters of one share platform; every value is a setting. */
export function getShareParam(type: ShareTypes | string): Record<string, string> {
  switch (type) {
    case ShareTypes.wechat:
      return { appId: conf.WECHAT_APP_ID, appSecret: conf.WECHAT_APP_SECRET, universalLink: conf.WECHAT_UNIVERSAL_LINK };
    case ShareTypes.qq:
      return { appId: conf.QQ_APP_ID, appSecret: conf.QQ_APP_KEY, universalLink: '' };
    case ShareTypes.aliPay:
      return { appId: conf.ALIPAY_APP_ID };
    default:
      return {};
  }
}
