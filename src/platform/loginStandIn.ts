/**
 * What the login SDK stand-ins share: the address of the vendors' stand-in servers, the device's
 * install id they know it by, the small "允许" / "拒绝" sheet each of them shows, and the consent
 * behind it: the vendor issues an identity only when the person taps "允许" on this device's sheet
 * (in the e2e build the controls are `window.__stand.login.<sdk>`).
 */

let server = '';
let installId: () => Promise<string | null> = async () => null;
let captcha: (phone: string) => Promise<string | null> = async () => null;

/** Where the vendors' stand-in servers answer (ends in "/"). */
export function setStandInServer(url: string): void {
  server = url === '' || url.endsWith('/') ? url : url + '/';
}

/** How the stand-ins learn the device's install id (the vendors bind what they issue to it). */
export function setStandInDevice(read: () => Promise<string | null>): void {
  installId = read;
}

/**
 * How the SIM sheet passes the captcha for a phone before the carrier sends it a code: resolves the
 * captcha's verification data, or null when the person closes it.
 */
export function setStandInCaptcha(pass: (phone: string) => Promise<string | null>): void {
  captcha = pass;
}

export async function standInDevice(): Promise<string | null> {
  try {
    const id = await installId();
    return id ? id : null;
  } catch {
    return null;
  }
}

/** A vendor's refusal: `message` is its reason. */
export class StandRefusal extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'StandRefusal';
  }
}

/** POST a JSON body to a vendor stand-in; rejects on a transport failure or a refusal (HTTP error). */
export async function standPost<T>(path: string, body: unknown): Promise<T> {
  const res = await fetch(server + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) {
    let reason = `HTTP ${res.status}`;
    try {
      const j = (await res.json()) as { error?: unknown };
      if (typeof j?.error === 'string' && j.error) reason = j.error;
    } catch {
      /* no readable reason */
    }
    throw new StandRefusal(reason, res.status);
  }
  return (await res.json()) as T;
}

export type StandPlatform = 'onekey' | 'wechat' | 'qq' | 'alipay' | 'apple';

/** What the vendor tells the sheet: the device's account (or SIM number). */
export interface ConsentShown {
  nickname?: string;
  number?: string;
}

export type ConsentAnswer<T> = { allow: false } | { allow: true; identity: T };

/**
 * The consent of one sign-in: the vendor opens it for this device, the sheet asks the person, and
 * only "允许" fetches the identity. Rejects when the device has no install id or the vendor refuses.
 */
export async function askConsent<T>(
  platform: StandPlatform,
  sheet: (shown: ConsentShown) => AskOptions,
  extra: Record<string, unknown> = {},
): Promise<ConsentAnswer<T>> {
  const device = await standInDevice();
  if (!device) throw new StandRefusal('install id required', 0);
  const c = await standPost<{ consentId: string; shown?: ConsentShown }>('consent', { ...extra, platform, installId: device });
  const a = await askSheet(sheet(c.shown ?? {}));
  if (!a.allow) {
    void standPost('consent/answer', { consentId: c.consentId, installId: device, allow: false }).catch(() => undefined);
    return { allow: false };
  }
  const identity = await standPost<T>('consent/answer', { consentId: c.consentId, installId: device, allow: true });
  return { allow: true, identity };
}

// ---- the sheet ----

export interface AskOptions {
  /** names the sheet for tests: `data-stand="<id>"` */
  id: string;
  title: string;
  text: string;
  /** the account the vendor names (shown under the text) */
  account?: string;
  allowText?: string;
  denyText?: string;
}

export interface AskAnswer {
  allow: boolean;
}

const Z_SHEET = 2450;

function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration> = {}, textContent?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  Object.assign(e.style, style);
  if (textContent !== undefined) e.textContent = textContent;
  return e;
}

type LayerRules = (layer: HTMLElement, close: () => void) => () => void;
let layerRules: LayerRules = () => () => undefined;

/**
 * The app's rules for the stand-in's layers, as for its own overlays (the back button closes the top
 * one, the keyboard stays in it): called with each layer shown and what closes it; the answer runs
 * when the layer goes by itself.
 */
export function setStandInLayerRules(rules: LayerRules): void {
  layerRules = rules;
}

/** Shows a stand-in's layer over the app under the app's rules; the answer takes it away. */
export function showLayer(layer: HTMLElement, close: () => void): () => void {
  document.body.appendChild(layer);
  const release = layerRules(layer, close);
  return () => {
    release();
    layer.remove();
  };
}

/** A layer over the app column (the column is at most 480 px wide and centred). */
export function columnLayer(z: number, background = 'rgba(0,0,0,0.45)'): HTMLDivElement {
  return el('div', {
    position: 'fixed',
    top: '0',
    bottom: '0',
    left: '50%',
    transform: 'translateX(-50%)',
    width: 'min(100vw, 480px)',
    zIndex: String(z),
    background,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
  });
}

export function standButton(label: string, primary: boolean): HTMLButtonElement {
  const b = el(
    'button',
    {
      flex: '1',
      height: '44px',
      border: primary ? 'none' : '1px solid var(--border-base)',
      borderRadius: '6px',
      background: primary ? 'var(--brand-strong)' : 'var(--surface)',
      color: primary ? 'var(--text-inverse)' : 'var(--text)',
      fontSize: '16px',
      cursor: 'pointer',
    },
    label,
  );
  b.type = 'button';
  return b;
}

/** The stand-in's own small sheet: a title, a line of text, the account, "允许" and "拒绝". */
export function askSheet(o: AskOptions): Promise<AskAnswer> {
  return new Promise((resolve) => {
    const layer = columnLayer(Z_SHEET);
    layer.dataset.stand = o.id;
    const sheet = el('div', {
      background: 'var(--surface)',
      borderRadius: '12px 12px 0 0',
      padding: '18px 16px calc(16px + env(safe-area-inset-bottom))',
      display: 'flex',
      flexDirection: 'column',
      gap: '12px',
      fontSize: '14px',
      color: 'var(--text)',
    });
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', o.title);
    sheet.appendChild(el('div', { fontSize: '17px', fontWeight: '600', textAlign: 'center' }, o.title));
    sheet.appendChild(el('div', { color: 'var(--text-secondary)', lineHeight: '1.5', textAlign: 'center' }, o.text));
    if (o.account) sheet.appendChild(el('div', { color: 'var(--text)', textAlign: 'center' }, o.account));
    const row = el('div', { display: 'flex', gap: '12px' });
    const deny = standButton(o.denyText ?? '拒绝', false);
    const allow = standButton(o.allowText ?? '允许', true);
    row.append(deny, allow);
    sheet.appendChild(row);
    layer.appendChild(sheet);
    let hide: () => void = () => undefined;
    let open = true;
    const done = (a: boolean) => {
      if (!open) return;
      open = false;
      hide();
      resolve({ allow: a });
    };
    deny.addEventListener('click', () => done(false));
    allow.addEventListener('click', () => done(true));
    hide = showLayer(layer, () => done(false));
  });
}

// ---- the carrier's SIM number of a device that has none yet ----

function simField(label: string, mode: 'tel' | 'numeric', max: number): HTMLInputElement {
  const input = el('input', { width: '100%', height: '40px', boxSizing: 'border-box', border: '1px solid var(--border-base)', borderRadius: '6px', padding: '0 10px', fontSize: '16px' });
  input.type = 'text';
  input.inputMode = mode;
  input.maxLength = max;
  input.autocomplete = 'off';
  input.setAttribute('aria-label', label);
  input.placeholder = label;
  return input;
}

/** The text of a refusal for the sheet: the vendor's reason when it gives one. */
export function refusalText(e: unknown): string {
  return e instanceof StandRefusal && e.message !== '' && !e.message.startsWith('HTTP') && /[\u4e00-\u9fff]/.test(e.message) ? e.message : '网络连接失败，请稍后重试';
}

/**
 * Asks once for the number of this device's SIM and confirms it with the code the carrier sends to
 * it; the code is asked for after the captcha for that number is passed, and a refusal is told on
 * the sheet. Resolves the masked number once set, or null when the person cancels.
 */
export function askSimNumber(appId: string): Promise<string | null> {
  return new Promise((resolve) => {
    const layer = columnLayer(Z_SHEET);
    layer.dataset.stand = 'onekey-sim';
    const sheet = el('div', { background: 'var(--surface)', borderRadius: '12px 12px 0 0', padding: '18px 16px calc(16px + env(safe-area-inset-bottom))', display: 'flex', flexDirection: 'column', gap: '12px', fontSize: '14px', color: 'var(--text)' });
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', '设置本机号码');
    sheet.appendChild(el('div', { fontSize: '17px', fontWeight: '600', textAlign: 'center' }, '设置本机号码'));
    sheet.appendChild(el('div', { color: 'var(--text-secondary)', lineHeight: '1.5', textAlign: 'center' }, '本机尚无号码，请输入本机手机号码并填写收到的验证码'));
    const phone = simField('本机手机号码', 'tel', 11);
    const codeRow = el('div', { display: 'flex', gap: '8px' });
    const code = simField('短信验证码', 'numeric', 6);
    const send = standButton('获取验证码', false);
    send.style.flex = 'none';
    send.style.padding = '0 12px';
    codeRow.append(code, send);
    const note = el('div', { color: 'var(--price)', minHeight: '18px', textAlign: 'center' });
    note.setAttribute('role', 'status');
    const row = el('div', { display: 'flex', gap: '12px' });
    const cancel = standButton('取消', false);
    const confirm = standButton('确定', true);
    row.append(cancel, confirm);
    sheet.append(phone, codeRow, note, row);
    layer.appendChild(sheet);
    let hide: () => void = () => undefined;
    let open = true;
    const done = (v: string | null) => {
      if (!open) return;
      open = false;
      hide();
      resolve(v);
    };
    const ask = async <T,>(path: string, body: Record<string, unknown>): Promise<T | null> => {
      const installId = await standInDevice();
      if (!installId) {
        note.textContent = '无法识别本机';
        return null;
      }
      try {
        return await standPost<T>(path, { ...body, appId, installId });
      } catch (e) {
        note.textContent = refusalText(e);
        return null;
      }
    };
    const phoneOk = () => /^1\d{10}$/.test(phone.value.trim());
    send.addEventListener('click', () => {
      if (!phoneOk()) {
        note.textContent = '手机号码格式不正确';
        return;
      }
      send.disabled = true;
      note.textContent = '';
      const number = phone.value.trim();
      void captcha(number)
        .then((ticket) => (ticket === null ? null : ask<{ sent?: boolean }>('onekey/sim/code', { phone: number, captcha: ticket })))
        .then((r) => {
          if (r?.sent) note.textContent = '验证码已发送';
        })
        .catch(() => {
          note.textContent = '网络连接失败，请稍后重试';
        })
        .finally(() => {
          send.disabled = false;
        });
    });
    confirm.addEventListener('click', () => {
      if (!phoneOk()) {
        note.textContent = '手机号码格式不正确';
        return;
      }
      if (!/^\d{4,6}$/.test(code.value.trim())) {
        note.textContent = '请输入验证码';
        return;
      }
      confirm.disabled = true;
      note.textContent = '';
      void ask<{ number?: string }>('onekey/sim', { phone: phone.value.trim(), code: code.value.trim() }).then((r) => {
        confirm.disabled = false;
        if (r?.number) done(r.number);
      });
    });
    cancel.addEventListener('click', () => done(null));
    hide = showLayer(layer, () => done(null));
    phone.focus();
  });
}

// ---- test hooks ----

const controls: Record<string, unknown> = {};

/** Makes a stand-in's controls reachable from the e2e build's `window.__stand.login`. */
export function exposeStand(name: string, c: unknown): void {
  controls[name] = c;
  if (import.meta.env.VITE_E2E === '1' && typeof window !== 'undefined') {
    const w = window as unknown as { __stand?: Record<string, unknown> };
    w.__stand = w.__stand ?? {};
    w.__stand.login = controls;
  }
}
