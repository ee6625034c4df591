/**
 * What the test control's request log keeps of a request: never a secret (passwords, SMS codes,
 * tokens, captcha tickets, device keys, by key at any depth, in the body, a JSON or form text body
 * included, and the query), and a bounded size per entry (long texts cut, bytes counted, an
 * oversized body replaced by its size).
 */
import { normalPath } from './util.mjs';


/** Keys whose values are secrets (compared without case). */
const SECRET_KEYS = new Set(
  ['password', 'repassword', 'pwd', 'oldPwd', 'newPwd', 'oldPassword', 'newPassword', 'confirmPassword', 'code', 'smsCode', 'verifyCode', 'checkCode', 'token', 'accessToken', 'refreshToken', 'captcha', 'ticket', 'captchaTicket', 'secret', 'valCode', 'authCode', 'identityToken', 'spoken', 'answer', 'deviceKey'].map((k) => k.toLowerCase()),
);
/**
 * Keys that are no secret at one address: the value is derived from public settings and the clock,
 * the same on every phone at the hour (the short-video feed's connection token).
 */
const PUBLIC_AT = new Map([['/video/home/api/app_video_list', new Set(['token'])]]);
/** Keys that are a secret at one address only, a plain name elsewhere: the code request's captcha ticket. */
const SECRET_AT = new Map([['/console/api/sms/sendValid2', new Set(['data'])]]);
export const HIDDEN = '***';
/** entries the log keeps, newest last */
export const MAX_ENTRIES = 1000;
/** characters a text keeps in an entry */
export const MAX_TEXT = 2048;
/** characters a body's JSON may take in an entry */
export const MAX_BODY = 32 * 1024;
const MAX_DEPTH = 8;
const MAX_ITEMS = 200;

const isSecret = (key) => SECRET_KEYS.has(String(key).toLowerCase());

function decoded(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
/** The address a request names, as the router takes it (percent-decoded, slashes collapsed). */
const pathOf = (url) => normalPath(decoded(String(url ?? '').split(/[?#]/, 1)[0]));

// an empty value stays as sent (the field was there without a secret); anything else is hidden
const hide = (v) => (v === null || v === undefined || v === '' ? v : HIDDEN);

const cut = (s) => (s.length > MAX_TEXT ? `${s.slice(0, MAX_TEXT)}…(${s.length}字)` : s);

/** `open`: the keys that are no secret here; `closed`: the keys that are one here (both top level only). */
function kept(value, depth, open, closed) {
  if (typeof value === 'string') return cut(value);
  if (Buffer.isBuffer(value)) return { bytes: value.length };
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '…';
  if (Array.isArray(value)) {
    const items = value.slice(0, MAX_ITEMS).map((v) => kept(v, depth + 1));
    if (value.length > MAX_ITEMS) items.push(`…(${value.length}项)`);
    return items;
  }
  const out = {};
  for (const [k, v] of Object.entries(value)) out[k] = (isSecret(k) && !open?.has(k)) || closed?.has(k) ? hide(v) : kept(v, depth + 1);
  return out;
}

/** A text body: JSON with its secrets hidden, still a text; else form fields with theirs hidden. */
function keptText(text, where) {
  let parsed;
  try {
    parsed = JSON.parse(text);
  } catch {
    return cut(hiddenPairs(text, where));
  }
  return parsed !== null && typeof parsed === 'object' ? cut(JSON.stringify(kept(parsed, 0, PUBLIC_AT.get(where), SECRET_AT.get(where)))) : cut(text);
}

/** `key=value&…` with the values of secret keys hidden. */
function hiddenPairs(text, where) {
  const closed = SECRET_AT.get(where);
  return text
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      if (eq < 0) return part;
      const key = decoded(part.slice(0, eq).replaceAll('+', ' '));
      return (isSecret(key) || closed?.has(key)) && part.length > eq + 1 ? `${part.slice(0, eq)}=${HIDDEN}` : part;
    })
    .join('&');
}

/** A request body as the log keeps it; `url` names the address, for the keys that are public or secret there (top level only). */
export function loggedBody(body, url) {
  if (body === undefined) return undefined;
  const where = pathOf(url);
  const value = typeof body === 'string' ? keptText(body, where) : kept(body, 0, PUBLIC_AT.get(where), SECRET_AT.get(where));
  const size = JSON.stringify(value ?? null).length;
  return size > MAX_BODY ? { truncated: true, size } : value;
}

/** A request address as the log keeps it: the values of secret query keys hidden, the whole bounded. */
export function loggedUrl(url) {
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  return cut(q < 0 ? path : `${path}?${hiddenPairs(url.slice(q + 1), pathOf(path))}`);
}
