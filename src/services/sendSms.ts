import { useCallback, useEffect, useRef, useState } from 'react';
import { conf } from '../config/conf';
import { Service } from './Service';
import { showToast } from '../tools/toast';
import { w } from '../tools/screen';
import { holdLayer } from '../tools/overlay';
import { useAlive } from '../tools/useAlive';
import { color } from '../config/AppColors';
import { loginDevice } from '../states/loginDevice';
import { aRecord, objOf, orNone } from './replyObj';

/** Shown when the SMS request fails or its reply has no text for the user. */
export const SMS_FAILED_TEXT = '短信获取频繁，请稍后重试！';

/** `obj` of the SMS reply: `code` 1 means the code was sent; `message` is shown in every case. */
interface SmsObj {
  code?: unknown;
  message?: unknown;
}

const Z_DIALOG = 2600;

function captchaOrigin(): string | null {
  try {
    return new URL(conf.CAPTCHA_URL).origin;
  } catch {
    return null;
  }
}

/** The header that carries the device's key on the code's ask: never in an address, which proxies log. */
export const DEVICE_KEY_HEADER = 'X-Device-Key';

/**
 * Asks the console to send the code, forwarding the captcha's verification data (and, for a sign-in's
 * code, the device's key in a header: the code is then this device's, and only its sign-in can use
 * it). Shows the reply's `message` (or the failure text) and resolves whether the code was sent. A
 * refusal the console worded ("验证码发送过于频繁，请稍后再试") goes to `onRefused` instead, when the
 * screen tells it itself.
 */
export async function requestSmsCode(phone: string, data: string, onRefused?: (message: string) => void, deviceKey?: string): Promise<boolean> {
  const query = new URLSearchParams({ phone, data });
  try {
    const r = await Service.send<SmsObj>('/api/sms/sendValid2?' + query.toString(), {
      error: false,
      loading: false,
      options: deviceKey ? { headers: { [DEVICE_KEY_HEADER]: deviceKey } } : null,
    });
    const obj = r.obj;
    const message = obj && typeof obj.message === 'string' && obj.message !== '' ? obj.message : null;
    const sent = !!obj && (obj.code === 1 || obj.code === '1');
    if (!sent && message !== null && onRefused) onRefused(message);
    else showToast(message ?? SMS_FAILED_TEXT);
    return sent;
  } catch {
    showToast(SMS_FAILED_TEXT);
    return false;
  }
}

/**
 * The captcha, then the SMS code. Once the captcha is passed the code is requested; `callback(true)`
 * runs only when the console confirmed that the code was sent, so a refused or failed request starts
 * no countdown. Closing the captcha calls nothing. `onRefused` takes the console's refusal, to be told
 * with the screen's other ways of signing in.
 */
export function sendSms(phone: string, callback?: (sent: boolean) => void, onRefused?: (message: string) => void, o: { device?: boolean } = {}): void {
  const key = o.device === true ? loginDevice.ensure() : null;
  void passCaptcha(phone, key).then(async (data) => {
    if (data === null) return;
    if (await requestSmsCode(phone, data, onRefused, (await key) ?? undefined)) callback?.(true);
  });
}

/**
 * `sendSms` for the SMS-code sign-in: the code is asked for this device (its key goes with the
 * captcha, the ask and the sign-in).
 */
export function sendSignInSms(phone: string, callback?: (sent: boolean) => void, onRefused?: (message: string) => void): void {
  sendSms(phone, callback, onRefused, { device: true });
}

/** The captcha of a password sign-in: opened with the key the sign-in sends, when the device keeps one. */
export function passSignInCaptcha(phone: string): Promise<string | null> {
  return passCaptcha(phone, loginDevice.read());
}

/**
 * The ticket that opens the captcha page for this device: its key posted to the captcha server (the
 * page's address carries the one-time ticket, never the key). Null when the server gives none (a
 * device the phone's member never signed in on) or cannot be reached: the page then opens as anyone's.
 */
async function pageTicket(phone: string, deviceKey: string): Promise<string | null> {
  try {
    const reply = Service.send(new URL('api/open', conf.CAPTCHA_URL).toString(), { data: { phone, deviceKey }, options: { method: 'POST' }, error: false, loading: false });
    const obj = await objOf(reply, orNone(aRecord<{ ticket?: unknown }>));
    return typeof obj?.ticket === 'string' ? obj.ticket : null;
  } catch {
    return null;
  }
}

/**
 * Shows the captcha page for the phone in a dialog with a white close button, and resolves the
 * page's verification data once it reports "Success" (the dialog closes then), or null when the
 * person closes the dialog. With the device's key the page is opened for this device (by a ticket the
 * key was posted for): on a device the phone's member signed in on before, other people's captcha
 * pages on its network do not hold its own back.
 */
export function passCaptcha(phone: string, deviceKey: Promise<string | null> | string | null = null): Promise<string | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  let settle: (v: string | null) => void = () => undefined;
  const result = new Promise<string | null>((resolve) => (settle = resolve));
  const origin = captchaOrigin();
  const layer = document.createElement('div');
  layer.className = 'sms-captcha';
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-label', '安全验证');
  Object.assign(layer.style, {
    position: 'fixed',
    top: '0',
    bottom: '0',
    left: '50%',
    transform: 'translateX(-50%)',
    width: 'var(--app-w, min(100vw, 480px))',
    zIndex: String(Z_DIALOG),
    background: color('scrim-strong'),
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'flex-end',
    padding: `0 ${w(30)}`,
    boxSizing: 'border-box',
  } satisfies Partial<CSSStyleDeclaration>);

  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', '关闭');
  close.textContent = '✕';
  Object.assign(close.style, {
    width: w(50),
    height: w(50),
    border: 'none',
    background: 'transparent',
    color: color('text-inverse'),
    fontSize: w(40),
    lineHeight: '1',
    padding: '0',
    cursor: 'pointer',
  } satisfies Partial<CSSStyleDeclaration>);

  const frame = document.createElement('iframe');
  frame.title = '安全验证';
  const src = new URL(conf.CAPTCHA_URL);
  src.searchParams.set('origin', location.origin);
  // the page's ticket is good for this phone only
  src.searchParams.set('phone', phone);
  const load = (ticket: string | null) => {
    if (ticket) src.searchParams.set('ticket', ticket);
    frame.src = src.toString();
  };
  frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
  Object.assign(frame.style, {
    marginTop: w(20),
    width: '100%',
    height: w(100),
    border: 'none',
    borderRadius: w(8),
    background: color('surface'),
  } satisfies Partial<CSSStyleDeclaration>);

  let open = true;
  if (deviceKey === null) load(null);
  // the dialog is shown at once; its page loads once the key is read and its ticket given (as anyone's if neither can be)
  else
    void Promise.resolve(deviceKey)
      .catch(() => null)
      .then((key) => (key && open ? pageTicket(phone, key) : null))
      .then((ticket) => open && load(ticket));
  let release: () => void = () => undefined;
  const dismiss = (data: string | null) => {
    if (!open) return;
    open = false;
    window.removeEventListener('message', onMessage);
    release();
    layer.remove();
    settle(data);
  };
  function onMessage(ev: MessageEvent): void {
    if (ev.source !== frame.contentWindow || origin === null || ev.origin !== origin) return;
    const m = ev.data as { channel?: unknown; data?: unknown } | null;
    if (!m || typeof m !== 'object' || m.channel !== 'Success') return;
    dismiss(typeof m.data === 'string' ? m.data : JSON.stringify(m.data ?? ''));
  }
  close.addEventListener('click', () => dismiss(null));
  window.addEventListener('message', onMessage);
  layer.append(close, frame);
  document.body.appendChild(layer);
  // back, Escape and the page going close it (nothing passed); the keyboard stays in it
  release = holdLayer(layer, () => dismiss(null));
  return result;
}

// ---- the 60 s countdown of the code buttons ----

export const SMS_COUNTDOWN_SECONDS = 60;

export interface Countdown {
  /** (re)starts from the full count */
  start(): void;
  stop(): void;
  readonly left: number;
  readonly running: boolean;
}

/**
 * A countdown in 1 s steps: `onTick(left)` after each second; at 0 it stops by itself and
 * `onTick(0)` is the last call.
 */
export function createCountdown(seconds: number, onTick: (left: number) => void): Countdown {
  let timer: ReturnType<typeof setInterval> | null = null;
  let left = seconds;
  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  return {
    start() {
      stop();
      left = seconds;
      timer = setInterval(() => {
        left -= 1;
        if (left <= 0) {
          left = 0;
          stop();
        }
        onTick(left);
      }, 1000);
    },
    stop,
    get left() {
      return left;
    },
    get running() {
      return timer !== null;
    },
  };
}

/**
 * The countdown of a screen: `left` is the seconds still to wait (the full count while idle),
 * `running` whether it counts. With `autoStart` it counts from the first frame. It stops when the
 * screen closes, and a start after that does nothing.
 */
export function useCountdown(seconds = SMS_COUNTDOWN_SECONDS, o: { autoStart?: boolean } = {}): { left: number; running: boolean; start: () => void } {
  const autoStart = o.autoStart === true;
  const [state, setState] = useState({ left: seconds, running: autoStart });
  const ref = useRef<Countdown | null>(null);
  const alive = useAlive();
  useEffect(() => {
    const c = createCountdown(seconds, (left) => setState({ left: left === 0 ? seconds : left, running: left !== 0 }));
    ref.current = c;
    if (autoStart) {
      c.start();
      setState({ left: seconds, running: true });
    }
    return () => {
      c.stop();
      ref.current = null;
    };
  }, [seconds, autoStart]);
  const start = useCallback(() => {
    if (!alive() || !ref.current) return;
    ref.current.start();
    setState({ left: seconds, running: true });
  }, [seconds, alive]);
  return { left: state.left, running: state.running, start };
}
