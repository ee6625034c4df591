/**
 * Which chat addresses may carry the member's session: the same rule as the request function's. The
 * session goes only to the platform's own servers (the configured bases, and the configured chat
 * socket); an IM address that a city or version record names elsewhere is refused, logged, and the
 * configured IM server is used in its place.
 */
import { conf, platformOrigins } from '../../config/conf';

const refusedOnce = new Set<string>();

/** The http(s) origin an address stands for (ws counts as http, wss as https); null when it names none. */
function httpOrigin(address: string): string | null {
  try {
    const u = new URL(address, typeof location !== 'undefined' ? location.href : undefined);
    if (u.protocol === 'ws:') u.protocol = 'http:';
    else if (u.protocol === 'wss:') u.protocol = 'https:';
    else if (u.protocol !== 'http:' && u.protocol !== 'https:') return null;
    return u.origin;
  } catch {
    return null;
  }
}

/** Origins the chat's session may go to. */
function chatOrigins(): Set<string> {
  const out = platformOrigins();
  if (conf.CHAT_WS_URL) {
    const o = httpOrigin(conf.CHAT_WS_URL);
    if (o) out.add(o);
  }
  return out;
}

/** Whether the address (http, https, ws or wss) is one of the platform's own chat servers. */
export function isOwnChatAddress(address: string): boolean {
  const o = httpOrigin(address);
  return o !== null && chatOrigins().has(o);
}

function logRefused(address: string, what: string): void {
  const o = httpOrigin(address) ?? 'an unreadable address';
  if (refusedOnce.has(what + o)) return;
  refusedOnce.add(what + o);
  // the origin only: never the session, the query or the path
  console.warn(`chat: ${what} refused for ${o}`);
}

/** The IM base to talk to: `candidate` when it is one of ours, else the configured IM server. */
export function ownImBase(candidate: string): string {
  if (isOwnChatAddress(candidate)) return candidate;
  logRefused(candidate, 'IM address');
  return conf.CHAT_SOCKET_URL;
}

/** The session for the login frame of a socket at `address`: the token on our own servers, else none. */
export function chatSession(address: string, token: unknown): string | null {
  if (typeof token !== 'string' || token === '') return null;
  if (isOwnChatAddress(address)) return token;
  logRefused(address, 'session');
  return null;
}

/** Tests start with no refusals logged. */
export function resetChatRefusals(): void {
  refusedOnce.clear();
}
