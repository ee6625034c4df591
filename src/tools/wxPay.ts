import { onWxResponse, payWithWeChat } from '../platform/wechat';
import { showToast } from './toast';

export interface WeChatPayArgs {
  appId: string;
  nonceStr: string;
  onPaySuccess?: () => void;
  packageValue: string;
  partnerId: string;
  prepayId: string;
  sign: string;
  timeStamp: number;
}

// payments waiting for WeChat's answer, oldest first: each answer goes to the oldest one, so two
// payments in a row get one answer each
const waiting: WeChatPayArgs[] = [];
let unsubscribe: (() => void) | null = null;

function onAnswer(code: number): void {
  const a = waiting.shift();
  if (waiting.length === 0) {
    unsubscribe?.();
    unsubscribe = null;
  }
  if (!a) return;
  if (code === 0) {
    a.onPaySuccess?.();
    showToast('支付成功');
  } else if (code === -2) showToast('用户取消支付');
  else showToast('未知错误');
}

/** WeChat Pay of an order the server has placed; WeChat's answer becomes a toast. */
export class Pay {
  constructor(readonly context?: unknown) {}

  /**
   * Starts the payment and returns at once. Code 0: `onPaySuccess`, then "支付成功"; -2: "用户取消支付";
   * any other code: "未知错误". A success only means WeChat reported it; the server confirms the order.
   */
  WeChatPay(a: WeChatPayArgs): void {
    // subscribed before the payment starts, so no answer can slip past
    waiting.push(a);
    if (!unsubscribe) unsubscribe = onWxResponse((r) => onAnswer(r.errCode));
    payWithWeChat({
      appId: a.appId,
      partnerId: a.partnerId,
      prepayId: a.prepayId,
      packageValue: a.packageValue,
      nonceStr: a.nonceStr,
      timeStamp: a.timeStamp,
      sign: a.sign,
    });
  }

  static WeChatPay(a: WeChatPayArgs): void {
    new Pay().WeChatPay(a);
  }
}
