/**
 * The Alipay SDK's authorisation (installed check and auth with a fixed request text). The stand-in
 * shows its own sheet ("允许" / "拒绝") and asks the Alipay stand-in server for a one-time auth code.
 */
import { answerOrAsk, exposeStand, standAccounts, standPost, type StandAnswer } from './loginStandIn';

/** The SDK's answer: `resultStatus` "9000" is success; `result` is a text of "key=value" pairs joined by "&". */
export interface AlipayAuthResult {
  resultStatus: string;
  result: string;
  memo?: string;
}

export const alipayStand = {
  installed: true,
  /** the account the sheet starts on (or answers with); null takes the first */
  account: null as string | null,
  answer: null as StandAnswer,
  reset(): void {
    alipayStand.installed = true;
    alipayStand.account = null;
    alipayStand.answer = null;
  },
};
exposeStand('alipay', alipayStand);

export async function isAliPayInstalled(): Promise<boolean> {
  return alipayStand.installed;
}

/** Authorisation with the request text; "6001" when the person refuses, "4000" on a failure. */
export async function aliPayAuth(authInfo: string): Promise<AlipayAuthResult> {
  if (!alipayStand.installed) return { resultStatus: '4000', result: '', memo: '未安装支付宝' };
  const accounts = alipayStand.answer === null || !alipayStand.account ? await standAccounts('alipay') : [];
  const a = await answerOrAsk(alipayStand.answer, {
    id: 'alipay',
    title: '支付宝授权',
    text: '鹿巢找房申请获取你的支付宝头像、昵称等公开信息',
    accounts,
    account: alipayStand.account ?? accounts[0]?.account ?? null,
  });
  if (!a.allow) return { resultStatus: '6001', result: '', memo: '用户取消' };
  const account = a.account ?? accounts[0]?.account;
  if (!account) return { resultStatus: '4000', result: '', memo: '没有可用的账号' };
  try {
    const r = await standPost<AlipayAuthResult>('alipay/authorize', { authInfo, account });
    return { resultStatus: String(r.resultStatus ?? '4000'), result: String(r.result ?? ''), memo: r.memo };
  } catch {
    return { resultStatus: '6002', result: '', memo: '网络连接出错' };
  }
}
