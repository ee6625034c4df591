import { conf } from '../config/conf';

/**
 * The web view's JavaScript channel "JSBridge". A page in the web view posts one JSON text per
 * request to its parent window:
 *
 *   parent.postMessage(JSON.stringify({ name: 'callPhone', param: { mobile: '4008001234' } }), '*')
 *
 * Requests: "callPhone" {mobile}: the call dialog for the number; "share" {title, text, url, icon}:
 * the share sheet; "pageInfo" {title, url, canGoBack}: what the tool bar cannot read of a page on
 * another origin; "close": leave the web view; "openLink" {url}: a web address to open outside the
 * web view, honoured only during the person's tap. Anything else does nothing. Only pages whose origin
 * is on the allow-list (the setting `BRIDGE_ORIGINS`, plus the app's own origin) are answered.
 */
export type BridgeRequest =
  | { name: 'callPhone'; mobile: string }
  | { name: 'share'; title: string; text: string; url: string; icon: string }
  | { name: 'pageInfo'; title?: string; url?: string; canGoBack?: boolean }
  | { name: 'close' }
  | { name: 'openLink'; url: string };

const bridgeText = (v: unknown, max = 2000): string => (typeof v === 'string' ? v.slice(0, max) : typeof v === 'number' ? String(v) : '');

/**
 * A web address the app may hand on (share card, page address): http(s) only, and without user
 * information ("https://trusted.example@elsewhere/" names the host after the "@").
 */
export function webAddress(v: unknown): string {
  if (typeof v !== 'string' || !v) return '';
  try {
    const u = new URL(v);
    return (u.protocol === 'https:' || u.protocol === 'http:') && !u.username && !u.password ? u.href : '';
  } catch {
    return '';
  }
}

/** Decodes one posted text; null for anything that is not a known request. */
export function parseBridgeMessage(data: unknown): BridgeRequest | null {
  if (typeof data !== 'string' || data.length > 20000) return null;
  let msg: unknown;
  try {
    msg = JSON.parse(data);
  } catch {
    return null;
  }
  if (!msg || typeof msg !== 'object' || Array.isArray(msg)) return null;
  const { name, param } = msg as { name?: unknown; param?: unknown };
  const p = (param && typeof param === 'object' && !Array.isArray(param) ? param : {}) as Record<string, unknown>;
  switch (name) {
    case 'callPhone': {
      const mobile = bridgeText(p.mobile, 40).trim();
      // a number needs digits; nothing else reaches the dialler
      if (!/^[0-9+\-\s,#*]+$/.test(mobile) || !/\d/.test(mobile)) return null;
      return { name, mobile };
    }
    case 'share':
      return { name, title: bridgeText(p.title, 200), text: bridgeText(p.text, 500), url: webAddress(p.url), icon: webAddress(p.icon) };
    case 'pageInfo': {
      const out: BridgeRequest = { name };
      if (typeof p.title === 'string') out.title = p.title.slice(0, 200);
      const url = webAddress(p.url);
      if (url) out.url = url;
      if (typeof p.canGoBack === 'boolean') out.canGoBack = p.canGoBack;
      return out;
    }
    case 'close':
      return { name };
    case 'openLink': {
      const url = webAddress(p.url);
      return url ? { name, url } : null;
    }
    default:
      return null;
  }
}

function ownOrigin(): string {
  return typeof location !== 'undefined' ? location.origin : '';
}

/** Origins whose pages the bridge answers: the allow-list setting and the app's own origin. */
export function bridgeOrigins(setting = conf.BRIDGE_ORIGINS): Set<string> {
  const out = new Set<string>();
  for (const raw of setting.split(',')) {
    const v = raw.trim();
    if (!v) continue;
    try {
      const o = new URL(v).origin;
      if (o && o !== 'null') out.add(o);
    } catch {
      /* a malformed entry allows nothing */
    }
  }
  const own = ownOrigin();
  if (own && own !== 'null') out.add(own);
  return out;
}

export type FrameDecision = 'frame' | 'outside' | 'refuse';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * A host as the address parser reads it: lower case, numbers in any form as their dotted quad
 * ("2130706433", "0x7f.1" and "127.1" are 127.0.0.1), IPv6 compressed, and without the trailing
 * dots that name the same host ("localhost." is localhost). A host the parser refuses is ''.
 */
function normalHost(hostname: string): string {
  const read = (h: string) => {
    try {
      return new URL(`http://${h.includes(':') && !h.startsWith('[') ? `[${h}]` : h}/`).hostname;
    } catch {
      return '';
    }
  };
  const once = read(hostname.trim());
  // without its dots a name may read as a number again ("127.0.0.1.." is 127.0.0.1)
  return once.endsWith('.') ? read(once.replace(/\.+$/, '')) : once;
}

/**
 * Whether a host names this device or a private network by its number (or as localhost): pages
 * there are nobody's public site, so the web view never shows them (the system browser may).
 * A host that cannot be read counts as one of them.
 */
export function isLocalHost(hostname: string): boolean {
  const h = normalHost(hostname);
  if (!h || h === 'localhost' || h.endsWith('.localhost')) return true;
  const v4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(h);
  if (v4) {
    const [a, b] = [Number(v4[1]), Number(v4[2])];
    return a === 0 || a === 10 || a === 127 || (a === 169 && b === 254) || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168) || (a === 100 && b >= 64 && b <= 127);
  }
  if (h.startsWith('[')) {
    const v6 = h.slice(1, -1);
    // the unspecified and loopback addresses, IPv4 carried in IPv6 (mapped, compatible, NAT64),
    // unique-local and link-local addresses
    return v6.startsWith('::') || v6.startsWith('64:ff9b:') || /^f[cd]/.test(v6) || /^fe[89ab]/.test(v6);
  }
  return false;
}

/**
 * Where an address opens: in the app's web view (https on a public host, the app's own origin, and
 * in test builds http or https on this machine), outside the app (other http pages, and pages of
 * this device or a private network), or nowhere (other schemes, and addresses with user
 * information, whose host is not the one they seem to name).
 */
export function frameDecision(url: string, testBuild = conf.TEST_CONTROL): { decision: FrameDecision; href: string } {
  let u: URL;
  try {
    u = new URL(url, typeof location !== 'undefined' ? location.href : undefined);
  } catch {
    return { decision: 'refuse', href: '' };
  }
  const refused = { decision: 'refuse' as const, href: '' };
  if ((u.protocol !== 'https:' && u.protocol !== 'http:') || u.username || u.password) return refused;
  if (u.origin === ownOrigin()) return { decision: 'frame', href: u.href };
  if (isLocalHost(u.hostname)) return { decision: testBuild && LOOPBACK.has(normalHost(u.hostname)) ? 'frame' : 'outside', href: u.href };
  return { decision: u.protocol === 'https:' ? 'frame' : 'outside', href: u.href };
}

export interface BridgeHost {
  callPhone(mobile: string): void;
  share(r: { title: string; text: string; url: string; icon: string }): void;
  pageInfo(r: { title?: string; url?: string; canGoBack?: boolean }): void;
  close(): void;
  openLink(url: string): void;
}

/** The one shared channel; every web view hands it the texts its own page posted. */
export const JsBridge = {
  name: 'JSBridge',
  /** Runs one posted text for the web view `host`; answers whether it was a known request. */
  onMessage(data: unknown, origin: string, host: BridgeHost, allowed: Set<string> = bridgeOrigins()): boolean {
    if (!allowed.has(origin)) return false;
    const r = parseBridgeMessage(data);
    if (!r) return false;
    switch (r.name) {
      case 'callPhone':
        host.callPhone(r.mobile);
        break;
      case 'share':
        host.share(r);
        break;
      case 'pageInfo':
        host.pageInfo(r);
        break;
      case 'close':
        host.close();
        break;
      case 'openLink':
        host.openLink(r.url);
        break;
    }
    return true;
  },
};
