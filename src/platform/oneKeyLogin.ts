/**
 * Carrier one-click login (the Shanyan SDK's interface). The web has no carrier SDK: this stand-in
 * draws the login screen from the app's screen configuration as a bottom sheet of its own, shows the
 * SIM's masked number as the carrier's stand-in server tells it for this device (a device without
 * one is asked for it once, on the first login tap, and confirms it with the code sent to it), and
 * after the login button opens a consent whose "允许" brings the carrier's token for that SIM. Outcomes reach the
 * login listener with the SDK's result codes: 1000 with a token, 1011 when the person closes the
 * screen, any other code with a description.
 */
import { askConsent, askSimNumber, columnLayer, exposeStand, showLayer, standInDevice, standPost } from './loginStandIn';
import { platformName } from './device';

export interface OneKeyResult {
  code: number;
  message?: string;
  innerCode?: number;
  innerDesc?: string;
  token?: string;
}

/** An extra control of the screen; a tap reports its `widgetId`. Lengths are CSS pixels. */
export interface OneKeyWidget {
  widgetId: string;
  /** the control's spoken name where it shows only a picture */
  label?: string;
  type: 'TextView' | 'Button';
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  width?: number;
  height?: number;
  /** 0 centres the control horizontally */
  centerX?: number;
  textContent?: string;
  textFont?: number;
  textColor?: string;
  backgroundColor?: string;
  /** name of one of the configuration's `images` */
  backgroundImgPath?: string;
  textAlignment?: 'center' | 'left' | 'right';
  /** a tap also closes the screen */
  isFinish?: boolean;
  /** the text names the screen: it is read as the screen's heading, not as a control */
  heading?: boolean;
}

/** One section of the configuration: the SDK's setter names as keys, plus the extra controls. */
export interface OneKeySection {
  [key: string]: unknown;
  widgets?: OneKeyWidget[];
}

export interface OneKeyIosSection extends OneKeySection {
  portrait?: Record<string, unknown>;
}

export interface OneKeyConfig {
  androidPortrait: OneKeySection;
  ios: OneKeyIosSection;
  /** image resources the sections name ("avatar", "button", "wechat"...) as URLs */
  images?: Record<string, string>;
  /**
   * Where the app shows the terms itself: a tap on a terms link of the screen calls it (the screen
   * steps aside until the answer comes) instead of opening the link's address in a browser window.
   */
  openTerms?: (which: OneKeyTerms) => Promise<unknown>;
}

/** The texts the screen's consent line names: the app's two and the carrier's. */
export type OneKeyTerms = 'privacy' | 'agreement' | 'carrier';

const APP_ID = /^[A-Za-z0-9]{8}$/;
const NO_SIM_TEXT = '本机号码未设置';
const Z_SCREEN = 2400;
/** the terms the carrier adds to the consent line */
const CARRIER_TERMS = '《中国联通认证服务协议》';

export const oneKeyStand = {
  /** a forced result of opening the screen (for example a phone without mobile data) */
  openResult: null as OneKeyResult | null,
  /** a forced result of the login button */
  loginResult: null as OneKeyResult | null,
  isOpen(): boolean {
    return current !== null;
  },
  reset(): void {
    oneKeyStand.openResult = null;
    oneKeyStand.loginResult = null;
    current?.close();
  },
};
exposeStand('oneKey', oneKeyStand);

interface OpenScreen {
  close(): void;
}
let current: OpenScreen | null = null;

const num = (v: unknown, d = 0): number => (typeof v === 'number' && Number.isFinite(v) ? v : d);
const str = (v: unknown, d = ''): string => (typeof v === 'string' ? v : d);

interface Layout {
  logo: { img: string; top: number; width: number; height: number } | null;
  number: { top: number; size: number; color: string; bold: boolean };
  button: { top: number; width: number; height: number; img: string; text: string; color: string; size: number };
  privacy: { bottom: number; left: number; right: number; size: number; plain: string; link: string; parts: (string | { text: string; url?: string; terms?: OneKeyTerms })[] };
  widgets: OneKeyWidget[];
}

function pair(v: unknown): { text: string; url?: string } | null {
  return Array.isArray(v) && typeof v[0] === 'string' ? { text: v[0], url: typeof v[1] === 'string' ? v[1] : undefined } : null;
}

/** Reads the section of the running system into one layout (the web draws the iOS section). */
function layoutOf(c: OneKeyConfig): Layout {
  if (platformName() === 'android') {
    const a = c.androidPortrait;
    const t = Array.isArray(a.setPrivacyText) ? (a.setPrivacyText as unknown[]).map((x) => str(x)) : [];
    const p1 = pair(a.setAppPrivacyOne);
    const p2 = pair(a.setAppPrivacyTwo);
    const parts: Layout['privacy']['parts'] = [t[0] ?? ''];
    if (p1) parts.push({ text: `《${p1.text}》`, url: p1.url, terms: 'privacy' }, t[1] ?? '');
    if (p2) parts.push({ text: `《${p2.text}》`, url: p2.url, terms: 'agreement' }, t[2] ?? '');
    parts.push({ text: CARRIER_TERMS, terms: 'carrier' }, t[4] ?? '');
    return {
      logo: a.setLogoImgPath ? { img: str(a.setLogoImgPath), top: num(a.setLogoOffsetY), width: num(a.setLogoWidth, 56), height: num(a.setLogoHeight, 56) } : null,
      number: { top: num(a.setNumFieldOffsetY), size: num(a.setNumberSize, 18), color: 'var(--ink)', bold: true },
      button: { top: num(a.setLogBtnOffsetY), width: num(a.setLogBtnWidth, 300), height: num(a.setLogBtnHeight, 48), img: str(a.setLogBtnImgPath), text: '本机号码一键登录', color: 'var(--text-inverse)', size: 16 },
      privacy: { bottom: num(a.setPrivacyOffsetBottomY), left: num(a.setPrivacyOffsetX), right: num(a.setPrivacyOffsetX), size: num(a.setPrivacyTextSize, 12), plain: 'var(--text-hint)', link: 'var(--brand-strong)', parts },
      widgets: a.widgets ?? [],
    };
  }
  const s = c.ios;
  const p = s.portrait ?? {};
  const colours = Array.isArray(s.setAppPrivacyColor) ? (s.setAppPrivacyColor as unknown[]) : [];
  const p1 = pair(s.setAppPrivacyFirst);
  const p2 = pair(s.setAppPrivacySecond);
  const parts: Layout['privacy']['parts'] = [str(s.setAppPrivacyNormalDesTextFirst)];
  if (p1) parts.push({ ...p1, terms: 'privacy' }, str(s.setAppPrivacyNormalDesTextSecond));
  if (p2) parts.push({ ...p2, terms: 'agreement' }, str(s.setAppPrivacyNormalDesTextThird));
  parts.push({ text: CARRIER_TERMS, terms: 'carrier' }, str(s.setAppPrivacyNormalDesTextLast));
  return {
    logo: s.setLogoHidden === true || !s.setLogoImgPath ? null : { img: str(s.setLogoImgPath), top: num(p.setLogoTop), width: num(p.setLogoWidth, 56), height: num(p.setLogoHeight, 56) },
    number: { top: num(p.setNumFieldTop), size: num(s.setNumberSize, 18), color: str(s.setNumberColor, 'var(--ink)'), bold: s.setNumberBold === true },
    button: {
      top: num(p.setLogBtnTop),
      width: num(p.setLogBtnWidth, 300),
      height: num(p.setLogBtnHeight, 48),
      img: str(s.setLoginBtnNormalBgImage),
      text: str(s.setLogBtnText, '本机号码一键登录'),
      color: str(s.setLogBtnTextColor, 'var(--text-inverse)'),
      size: num(s.setLoginBtnTextSize, 15),
    },
    privacy: {
      bottom: num(p.setPrivacyBottom),
      left: num(p.setPrivacyLeft),
      right: num(p.setPrivacyRight),
      size: num(s.setPrivacyTextSize, 10),
      plain: str(colours[0], 'var(--text-hint)'),
      link: str(colours[1], 'var(--brand-strong)'),
      parts,
    },
    widgets: s.widgets ?? [],
  };
}

/** How much larger than set the browser draws text (the WebView's text zoom): 1 at the set size. */
function textScale(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:16px';
  document.body.appendChild(probe);
  const k = parseFloat(getComputedStyle(probe).fontSize) / 16;
  probe.remove();
  return Number.isFinite(k) && k > 1 ? k : 1;
}

/** The layout with its vertical offsets and heights grown by `k`. */
function scaledLayout(l: Layout, k: number): Layout {
  if (k === 1) return l;
  const y = (v: number | undefined) => (v === undefined ? undefined : v * k);
  return {
    ...l,
    logo: l.logo && { ...l.logo, top: l.logo.top * k },
    number: { ...l.number, top: l.number.top * k },
    button: { ...l.button, top: l.button.top * k, height: l.button.height * k },
    privacy: { ...l.privacy, bottom: l.privacy.bottom * k },
    widgets: l.widgets.map((w) => ({ ...w, top: y(w.top), bottom: y(w.bottom), height: y(w.height) })),
  };
}

function box(style: Partial<CSSStyleDeclaration>): HTMLDivElement {
  const d = document.createElement('div');
  Object.assign(d.style, { position: 'absolute', boxSizing: 'border-box' }, style);
  return d;
}

/** Horizontal placement: left, right, or centred when neither is given (or centerX is 0). */
function placeX(d: HTMLElement, w: { left?: number; right?: number; width?: number; centerX?: number }): void {
  if (w.left !== undefined) d.style.left = `${w.left}px`;
  else if (w.right !== undefined) d.style.right = `${w.right}px`;
  else {
    d.style.left = '50%';
    d.style.transform = `translateX(calc(-50% + ${w.centerX ?? 0}px))`;
  }
  if (w.width !== undefined) d.style.width = `${w.width}px`;
}

export class OneKeyLoginManager {
  private appId = '';
  private config: OneKeyConfig | null = null;
  private loginListener: ((r: OneKeyResult) => void) | null = null;
  private clickListener: ((widgetId: string) => void) | null = null;

  async init(o: { appId: string }): Promise<OneKeyResult> {
    if (!APP_ID.test(o.appId)) return { code: 1003, innerCode: 1003, innerDesc: '初始化失败：应用标识无效' };
    this.appId = o.appId;
    return { code: 1000, innerCode: 1000, innerDesc: '初始化成功' };
  }

  setAuthThemeConfig(config: OneKeyConfig): void {
    this.config = config;
  }

  /** One slot: a new listener replaces the previous one. */
  setOneKeyLoginListener(fn: (r: OneKeyResult) => void): void {
    this.loginListener = fn;
  }

  /** One slot for the taps on the extra controls. */
  addClickWidgetEventListener(fn: (widgetId: string) => void): void {
    this.clickListener = fn;
  }

  /** Shows the screen; resolves 1000 once it is shown, another code when it cannot be. */
  async openLoginAuth(): Promise<OneKeyResult> {
    if (oneKeyStand.openResult) return { ...oneKeyStand.openResult };
    if (!this.appId) return { code: 1003, innerCode: 1003, innerDesc: '一键登录未初始化' };
    if (!this.config) return { code: 1004, innerCode: 1004, innerDesc: '授权页未配置' };
    const known = await this.simNumber();
    if (known.code !== 1000 || typeof known.number !== 'string') return known;
    current?.close();
    current = this.draw(layoutOf(this.config), this.config.images ?? {}, known.number);
    return { code: 1000, innerCode: 1000, innerDesc: '拉起授权页成功' };
  }

  /** Closes the screen without reporting anything. */
  finishAuthControllerCompletion(): void {
    current?.close();
  }

  private report(r: OneKeyResult): void {
    this.loginListener?.(r);
  }

  /** The SIM's masked number, as the carrier tells it for this device. */
  private async simNumber(): Promise<OneKeyResult & { number?: string }> {
    const installId = await standInDevice();
    if (!installId) return { code: 1023, innerCode: 1023, innerDesc: '获取本机号码失败' };
    try {
      const r = await standPost<OneKeyResult & { number?: string }>('onekey/number', { appId: this.appId, installId });
      return typeof r?.code === 'number' ? r : { code: 1023, innerCode: 1023, innerDesc: '获取本机号码失败' };
    } catch {
      return { code: 1009, innerCode: 1009, innerDesc: '网络连接失败，请检查网络' };
    }
  }

  private draw(l: Layout, images: Record<string, string>, phoneNumber: string): OpenScreen {
    const layer = columnLayer(Z_SCREEN, 'rgba(0,0,0,0.5)');
    layer.dataset.stand = 'onekey';
    // the layout's offsets are for text at its set size: with the text enlarged (the WebView's text zoom)
    // the places between the texts grow with it, so that no text is laid over another
    const k = textScale();
    l = scaledLayout(l, k);
    const topExtent = Math.max(l.number.top + 40 * k, l.button.top + l.button.height, ...l.widgets.filter((w) => w.top !== undefined).map((w) => (w.top ?? 0) + (w.height ?? 0)));
    const bottomExtent = Math.max(l.privacy.bottom + 48 * k, ...l.widgets.filter((w) => w.bottom !== undefined).map((w) => (w.bottom ?? 0) + (w.height ?? 0)));
    const sheet = box({
      position: 'relative',
      flex: 'none',
      marginTop: 'auto',
      // with the text enlarged the sheet keeps the room its places need, and the layer scrolls
      height: k > 1 ? `${topExtent + bottomExtent + 16}px` : `min(${topExtent + bottomExtent + 16}px, calc(100% - 24px))`,
      background: 'var(--surface)',
      borderRadius: '12px 12px 0 0',
      overflow: 'hidden',
    });
    if (k > 1) Object.assign(layer.style, { justifyContent: 'flex-start', overflowY: 'auto' });
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', '一键登录');

    let hide: () => void = () => layer.remove();
    const screen: OpenScreen = {
      close: () => {
        hide();
        if (current === screen) current = null;
      },
    };

    const back = document.createElement('button');
    back.type = 'button';
    back.setAttribute('aria-label', '返回');
    back.textContent = '✕';
    Object.assign(back.style, { position: 'absolute', left: '4px', top: '4px', width: '44px', height: '44px', border: 'none', background: 'transparent', fontSize: '20px', color: 'var(--text)', cursor: 'pointer', zIndex: '2' });
    const cancel = () => {
      screen.close();
      this.report({ code: 1011, innerCode: 1011, message: '用户取消免密登录', innerDesc: '用户取消免密登录' });
    };
    back.addEventListener('click', cancel);
    sheet.appendChild(back);
    // what the sheet shows below its back button, with where each stands from the top
    const placed: [HTMLElement, number][] = [];

    if (l.logo) {
      const img = document.createElement('img');
      img.alt = '';
      img.src = images[l.logo.img] ?? '';
      Object.assign(img.style, { position: 'absolute', top: `${l.logo.top}px`, left: '50%', transform: 'translateX(-50%)', width: `${l.logo.width}px`, height: `${l.logo.height}px` });
      placed.push([img, l.logo.top]);
    }

    const number = box({ top: `${l.number.top}px`, left: '0', right: '0', textAlign: 'center', fontSize: `${l.number.size}px`, color: l.number.color, fontWeight: l.number.bold ? '700' : '400' });
    let sim = phoneNumber;
    // a device whose SIM has no number yet: the stand-in asks for it on the first login tap
    number.textContent = sim || NO_SIM_TEXT;
    number.dataset.testid = 'onekey-number';
    placed.push([number, l.number.top]);

    const login = document.createElement('button');
    login.type = 'button';
    login.textContent = l.button.text;
    Object.assign(login.style, {
      position: 'absolute',
      top: `${l.button.top}px`,
      left: '50%',
      transform: 'translateX(-50%)',
      width: `min(${l.button.width}px, calc(100% - 32px))`,
      height: `${l.button.height}px`,
      border: 'none',
      borderRadius: `${l.button.height / 2}px`,
      background: images[l.button.img] ? `var(--brand-strong) url("${images[l.button.img]}") center / 100% 100% no-repeat` : 'var(--brand-strong)',
      color: l.button.color,
      fontSize: `${l.button.size}px`,
      cursor: 'pointer',
    });
    let busy = false;
    login.addEventListener('click', () => {
      if (busy) return;
      busy = true;
      void (sim ? Promise.resolve(sim) : askSimNumber(this.appId))
        .then((set) => {
          if (!set) return null;
          sim = set;
          number.textContent = set;
          return this.confirmNumber(login, l.button.text, set);
        })
        .then((r) => {
          if (!r) return;
          if (r.code === 1000) screen.close();
          this.report(r);
        })
        .finally(() => {
          busy = false;
        });
    });
    placed.push([login, l.button.top]);

    const privacy = box({ bottom: `${l.privacy.bottom}px`, left: `${l.privacy.left}px`, right: `${l.privacy.right}px`, textAlign: 'center', fontSize: `${Math.max(l.privacy.size, 10)}px`, lineHeight: '1.6', color: l.privacy.plain });
    for (const part of l.privacy.parts) {
      if (typeof part === 'string') {
        privacy.appendChild(document.createTextNode(part));
        continue;
      }
      const a = document.createElement('a');
      a.textContent = part.text;
      a.style.color = l.privacy.link;
      a.style.textDecoration = 'underline';
      const openTerms = this.config?.openTerms;
      const terms = part.terms;
      if (openTerms && terms) {
        // the app shows the text: the screen steps aside until its page is closed
        a.href = '#';
        a.addEventListener('click', (e) => {
          e.preventDefault();
          layer.style.visibility = 'hidden';
          void openTerms(terms)
            .catch(() => undefined)
            .then(() => {
              layer.style.visibility = '';
            });
        });
      } else if (part.url && (/^https:\/\//.test(part.url) || part.url.startsWith(location.origin + '/'))) {
        a.href = part.url;
        a.target = '_blank';
        a.rel = 'noopener noreferrer';
      }
      privacy.appendChild(a);
    }
    const height = topExtent + bottomExtent + 16;
    placed.push([privacy, height - l.privacy.bottom - 48 * k]);
    for (const w of l.widgets) placed.push([this.widget(w, images, screen), w.top ?? height - (w.bottom ?? 0) - (w.height ?? 0)]);
    // read in the order they stand, top to bottom, whatever order the configuration lists them in
    for (const [el] of placed.sort((a, b) => a[1] - b[1])) sheet.appendChild(el);

    layer.appendChild(sheet);
    // the back button (and Escape) is the sheet's "返回": the user cancels
    hide = showLayer(layer, cancel);
    return screen;
  }

  private widget(w: OneKeyWidget, images: Record<string, string>, screen: OpenScreen): HTMLElement {
    const d = document.createElement(w.heading ? 'h2' : w.type === 'Button' || w.backgroundImgPath ? 'button' : 'div');
    if (d instanceof HTMLButtonElement) d.type = 'button';
    d.dataset.widget = w.widgetId;
    Object.assign(d.style, {
      position: 'absolute',
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      justifyContent: w.textAlignment === 'left' ? 'flex-start' : w.textAlignment === 'right' ? 'flex-end' : 'center',
      padding: '0',
      border: 'none',
      margin: '0',
      fontWeight: '400',
      cursor: w.heading ? 'default' : 'pointer',
      color: w.textColor ?? 'var(--text)',
      background: w.backgroundColor ?? 'transparent',
      fontSize: w.textFont ? `${w.textFont}px` : '14px',
      // a text wider than its place wraps (large text) rather than running off the sheet
      overflowWrap: 'anywhere',
    });
    if (w.top !== undefined) d.style.top = `${w.top}px`;
    if (w.bottom !== undefined) d.style.bottom = `${w.bottom}px`;
    if (w.height !== undefined) d.style.minHeight = `${w.height}px`;
    placeX(d, w);
    const img = w.backgroundImgPath ? images[w.backgroundImgPath] : undefined;
    if (img) {
      d.style.background = `url("${img}") center / contain no-repeat`;
      d.setAttribute('aria-label', w.label ?? w.widgetId);
      // a picture control drawn small still takes a finger: its tap area reaches 44 x 44
      d.classList.add('hit-area');
    }
    if (w.textContent) d.textContent = w.textContent;
    if (w.heading) return d;
    d.addEventListener('click', () => {
      if (w.isFinish) screen.close();
      this.clickListener?.(w.widgetId);
    });
    return d;
  }

  /** The number prompt and the carrier's token. */
  private async confirmNumber(button: HTMLButtonElement, label: string, shownNumber: string): Promise<OneKeyResult> {
    if (oneKeyStand.loginResult) return { ...oneKeyStand.loginResult };
    try {
      const a = await askConsent<OneKeyResult>(
        'onekey',
        (shown) => ({ id: 'onekey-confirm', title: '本机号码认证', text: `允许使用本机号码 ${shown.number ?? shownNumber} 登录？` }),
        { appId: this.appId },
      );
      if (!a.allow) return { code: 1023, innerCode: 1023, innerDesc: '用户未授权使用本机号码' };
      button.textContent = '正在登录…';
      const r = a.identity;
      return typeof r?.code === 'number' ? r : { code: 1023, innerCode: 1023, innerDesc: '获取本机号码失败' };
    } catch {
      return { code: 1009, innerCode: 1009, innerDesc: '网络连接失败，请检查网络' };
    } finally {
      button.textContent = label;
    }
  }
}
