/*
 * Runs payments through the WeChat stand and checks the toasts told and the success callbacks run.
 * The queue of waiting payments lives in the module under test and outlasts a test, so each test
 * has to see its payments answered, or the next one's first answer would go to a leftover.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { wxpayStand } from '../platform/wechat';
import { Pay, type WeChatPayArgs } from './wxPay';
import { toldToasts } from '../test/toasts';

const tick = () => new Promise((r) => setTimeout(r, 5));
// each toast told, though a new one takes the place of the one on show
const toasts = toldToasts;
const args = (onPaySuccess = vi.fn()): WeChatPayArgs => ({
  appId: 'wx1',
  partnerId: 'p',
  prepayId: 'pp',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: 1700000000,
  sign: 'S',
  onPaySuccess,
});

beforeEach(() => {
  wxpayStand.reset();
  document.body.innerHTML = '';
});

describe('WeChat Pay', () => {
  // Code, toast, then how often `onPaySuccess` runs; -1 stands for the branch that takes every
  // code but 0 and -2.
  it.each([
    [0, '支付成功', 1],
    [-2, '用户取消支付', 0],
    [-1, '未知错误', 0],
  ])('code %i shows "%s"', async (code, text, successes) => {
    wxpayStand.setResult(code);
    const ok = vi.fn();
    new Pay().WeChatPay(args(ok));
    await tick();
    expect(toasts()).toEqual([text]);
    expect(ok).toHaveBeenCalledTimes(successes);
    // Compares just these fields; `partnerId`, `nonceStr` and `sign` could differ unnoticed.
    expect(wxpayStand.payments()[0]).toMatchObject({ appId: 'wx1', prepayId: 'pp', packageValue: 'Sign=WXPay', timeStamp: 1700000000 });
  });

  it('two payments in a row get one answer each; the second answer runs only the second success action', async () => {
    wxpayStand.setResult(null);
    const first = vi.fn();
    const second = vi.fn();
    Pay.WeChatPay(args(first));
    Pay.WeChatPay(args(second));
    wxpayStand.respond(-2);
    wxpayStand.respond(0);
    // One answer too many: the second emptied the queue and ended the subscription, so this adds
    // neither a toast nor another success call.
    wxpayStand.respond(0);
    await tick();
    expect(toasts()).toEqual(['用户取消支付', '支付成功']);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('without WeChat the payment fails as an unknown error', async () => {
    wxpayStand.setInstalled(false);
    Pay.WeChatPay(args());
    await tick();
    expect(toasts()).toEqual(['未知错误']);
  });
});
