/**
 * The Alipay SDK's authorisation (installed check and auth with a fixed request text). The stand-in
 * opens a consent with the Alipay stand-in server, shows its own sheet ("允许" / "拒绝") and only on
 * "允许" receives a one-time auth code for the account signed in on this device.
 */
import { askConsent, exposeStand, StandRefusal } from './loginStandIn';

/** The SDK's answer: `resultStatus` "9000" is success; `result` is a text of "key=value" pairs joined by "&". */
export interface AlipayAuthResult {
  resultStatus: string;
  result: string;
  memo?: string;
}

export const alipayStand = {
  installed: true,
  reset(): void {
    alipayStand.installed = true;
  },
};
exposeStand('alipay', alipayStand);

export async function isAliPayInstalled(): Promise<boolean> {
  return alipayStand.installed;
}

/** Authorisation with the request text; "6001" when the person refuses, "4000" on a failure. */
export async function aliPayAuth(authInfo: string): Promise<AlipayAuthResult> {
  if (!alipayStand.installed) return { resultStatus: '4000', result: '', memo: '未安装支付宝' };
  try {
    const a = await askConsent<AlipayAuthResult>(
      'alipay',
      (shown) => ({ id: 'alipay', title: '支付宝授权', text: '鹿巢找房申请获取你的支付宝头像、昵称等公开信息', account: shown.nickname }),
      { authInfo },
    );
    if (!a.allow) return { resultStatus: '6001', result: '', memo: '用户取消' };
    const r = a.identity;
    return { resultStatus: String(r.resultStatus ?? '4000'), result: String(r.result ?? ''), memo: r.memo };
  } catch (e) {
    if (e instanceof StandRefusal && e.status > 0) return { resultStatus: '4000', result: '', memo: e.message };
    return { resultStatus: '6002', result: '', memo: '网络连接出错' };
  }
}
