/**
 * What the login SDK stand-ins share: the address of the vendors' stand-in servers, the small
 * "允许" / "拒绝" sheet each of them shows, and the controls tests reach (in the e2e build as
 * `window.__stand.login.<sdk>`).
 */

/** How a stand-in answers: ask the person with its sheet (null), or answer at once. */
export type StandAnswer = 'allow' | 'deny' | null;

/** An account of an outside platform as the stand-in's vendor server lists it. */
export interface StandAccount {
  account: string;
  nickname: string;
  bound: boolean;
}

let server = '';

/** Where the vendors' stand-in servers answer (ends in "/"). */
export function setStandInServer(url: string): void {
  server = url === '' || url.endsWith('/') ? url : url + '/';
}

export function standInServer(): string {
  return server;
}

/** POST a JSON body to a vendor stand-in; rejects on a transport failure or an HTTP error. */
export async function standPost<T>(path: string, body: unknown): Promise<T> {
  const res = await fetch(server + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`stand-in ${path}: HTTP ${res.status}`);
  return (await res.json()) as T;
}

/** The accounts a person may pick in a sheet; an unreachable server gives none. */
export async function standAccounts(platform: 'wechat' | 'qq' | 'alipay' | 'apple'): Promise<StandAccount[]> {
  try {
    const res = await fetch(server + 'accounts?' + new URLSearchParams({ platform }).toString());
    if (!res.ok) return [];
    const list = (await res.json()) as unknown;
    return Array.isArray(list) ? (list as StandAccount[]) : [];
  } catch {
    return [];
  }
}

// ---- the sheet ----

export interface AskOptions {
  /** names the sheet for tests: `data-stand="<id>"` */
  id: string;
  title: string;
  text: string;
  accounts?: StandAccount[];
  account?: string | null;
  allowText?: string;
  denyText?: string;
}

export interface AskAnswer {
  allow: boolean;
  account: string | null;
}

const Z_SHEET = 2450;

function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration> = {}, textContent?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  Object.assign(e.style, style);
  if (textContent !== undefined) e.textContent = textContent;
  return e;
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
      border: primary ? 'none' : '1px solid #d9d9d9',
      borderRadius: '6px',
      background: primary ? '#2cadd7' : '#fff',
      color: primary ? '#fff' : '#333',
      fontSize: '16px',
      cursor: 'pointer',
    },
    label,
  );
  b.type = 'button';
  return b;
}

/** The stand-in's own small sheet: a title, a line of text, an optional account choice, "允许" and "拒绝". */
export function askSheet(o: AskOptions): Promise<AskAnswer> {
  return new Promise((resolve) => {
    const layer = columnLayer(Z_SHEET);
    layer.dataset.stand = o.id;
    const sheet = el('div', {
      background: '#fff',
      borderRadius: '12px 12px 0 0',
      padding: '18px 16px calc(16px + env(safe-area-inset-bottom))',
      display: 'flex',
      flexDirection: 'column',
      gap: '12px',
      fontSize: '14px',
      color: '#333',
    });
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', o.title);
    sheet.appendChild(el('div', { fontSize: '17px', fontWeight: '600', textAlign: 'center' }, o.title));
    sheet.appendChild(el('div', { color: '#666', lineHeight: '1.5', textAlign: 'center' }, o.text));
    let select: HTMLSelectElement | null = null;
    if (o.accounts && o.accounts.length > 0) {
      select = el('select', { height: '36px', fontSize: '14px', border: '1px solid #d9d9d9', borderRadius: '6px', padding: '0 8px' });
      select.setAttribute('aria-label', '账号');
      for (const a of o.accounts) {
        const opt = el('option', {}, `${a.nickname}${a.bound ? '（已绑定手机）' : '（未绑定手机）'}`);
        opt.value = a.account;
        select.appendChild(opt);
      }
      if (o.account && o.accounts.some((a) => a.account === o.account)) select.value = o.account;
      sheet.appendChild(select);
    }
    const row = el('div', { display: 'flex', gap: '12px' });
    const deny = standButton(o.denyText ?? '拒绝', false);
    const allow = standButton(o.allowText ?? '允许', true);
    row.append(deny, allow);
    sheet.appendChild(row);
    layer.appendChild(sheet);
    const done = (a: boolean) => {
      layer.remove();
      resolve({ allow: a, account: select ? select.value : (o.account ?? null) });
    };
    deny.addEventListener('click', () => done(false));
    allow.addEventListener('click', () => done(true));
    document.body.appendChild(layer);
  });
}

/** Answers at once when the control says so, else asks the person. */
export async function answerOrAsk(answer: StandAnswer, o: AskOptions): Promise<AskAnswer> {
  if (answer === 'allow' || answer === 'deny') return { allow: answer === 'allow', account: o.account ?? null };
  return askSheet(o);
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
