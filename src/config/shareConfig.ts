import { conf } from './conf';

/** Platforms the share SDK is registered for. */
export enum ShareTypes {
  wechat = 'wechat',
  qq = 'qq',
  aliPay = 'aliPay',
}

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
