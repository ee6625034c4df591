/**
 * The WeChat SDK's registration and app payment. The web cannot reach the WeChat app: the stand-in
 * records each payment and answers it on the response stream with the error code a test chose
 * (0 paid, -2 cancelled by the user, anything else a failure), or never when told so.
 */
import { exposeStand } from './stand';

export interface WxPayParams {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

export interface WxResponse {
  errCode: number;
  errStr?: string;
}

type Listener = (r: WxResponse) => void;

let registered: { appId: string; universalLink: string } | null = null;
let installed = true;
/** error code of the next payments' answers; null: WeChat never answers */
let nextCode: number | null = 0;
let payments: WxPayParams[] = [];
const listeners = new Set<Listener>();
const timers = new Set<ReturnType<typeof setTimeout>>();

function emit(r: WxResponse): void {
  [...listeners].forEach((l) => l(r));
}

/** Where the payment provider's stand-in answers (ends in "/"); empty: payments are answered on the device alone. */
let payServer = '';
export function setPayStandInServer(url: string): void {
  payServer = url === '' || url.endsWith('/') ? url : url + '/';
}

/** Registers the app with the WeChat SDK. */
export async function registerWxApi(o: { appId: string; universalLink: string }): Promise<boolean> {
  registered = { ...o };
  return true;
}

export async function isWeChatInstalled(): Promise<boolean> {
  return installed;
}

/** Subscribes to the SDK's responses; answers the unsubscribe function. */
export function onWxResponse(l: Listener): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** Asks WeChat to pay; the answer arrives later on the response stream. */
export function payWithWeChat(p: WxPayParams): void {
  payments.push({ ...p });
  const code = installed ? nextCode : -1;
  if (code === null) return;
  const server = payServer;
  if (code === 0 && server) {
    // a payment the person confirms is settled with the provider's stand-in, which tells the platform
    fetch(server + 'wxpay/pay', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ prepayId: p.prepayId }) })
      .then((r) => r.json())
      .then(
        (r: { errCode?: unknown }) => emit({ errCode: r?.errCode === 0 ? 0 : -1 }),
        () => emit({ errCode: -1 }),
      );
    return;
  }
  const t = setTimeout(() => {
    timers.delete(t);
    emit({ errCode: code });
  }, 0);
  timers.add(t);
}

/** Controls of the stand-in (unit tests and `window.__stand.wxpay` in the e2e build). */
export const wxpayStand = {
  /** the error code the following payments answer; null: no answer */
  setResult(code: number | null): void {
    nextCode = code;
  },
  setInstalled(yes: boolean): void {
    installed = yes;
  },
  /** sends an answer now, as WeChat returning to the app would */
  respond(code: number): void {
    emit({ errCode: code });
  },
  payments(): WxPayParams[] {
    return payments.map((p) => ({ ...p }));
  },
  registeredAppId(): string | null {
    return registered?.appId ?? null;
  },
  reset(): void {
    timers.forEach((t) => clearTimeout(t));
    timers.clear();
    registered = null;
    installed = true;
    nextCode = 0;
    payments = [];
  },
};

exposeStand('wxpay', wxpayStand);
