/**
 * What the app records of an address (page analytics, error reports, console output) never names a
 * person: phone numbers and member ids are taken out. Some of the platform's endpoints carry them in
 * their path or query (`member/count/{id}/{phone}`, `coupon/member/{phone}`, `...?phone=`); the
 * requests keep them, the records do not.
 */

const MASK = '***';
/** a mainland mobile number standing alone (not inside a longer run of digits) */
const PHONE = /(?<![0-9])1[3-9][0-9]{9}(?![0-9])/g;
/** query keys whose values name a person or a session */
const PERSON_KEYS = 'phone|mobile|tel|userphone|fmobile|memberid|userid|uid|fuid|token';
const PERSON_QUERY = new RegExp(`([?&;#](?:${PERSON_KEYS}))=([^&#\\s"'<>]*)`, 'gi');
/** path pairs "/<key>/<value>" of the same kind (the campaign pages put them so) */
const PERSON_PATH = new RegExp(`(/(?:${PERSON_KEYS}))/([^/?#\\s"'<>]+)`, 'gi');

/** member ids the app has seen signed in (they appear in its own endpoints' paths) */
const members = new Set<string>();

/** The member id of a sign-in: from now on it is taken out of records too. */
export function rememberMember(id: string | number | null | undefined): void {
  const s = id == null ? '' : String(id).trim();
  if (/^[0-9A-Za-z_-]{3,40}$/.test(s)) members.add(s);
}

/** Forget the remembered member ids (tests). */
export function forgetMembers(): void {
  members.clear();
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');

/** The text (an address, a message, a stack) with phone numbers and member ids masked. */
export function scrubText(text: string): string {
  let out = text.replace(PERSON_QUERY, `$1=${MASK}`).replace(PERSON_PATH, `$1/${MASK}`).replace(PHONE, MASK);
  for (const id of members) out = out.replace(new RegExp(`(?<![0-9A-Za-z])${escape(id)}(?![0-9A-Za-z])`, 'g'), MASK);
  return out;
}

/** A value as it may be recorded: texts scrubbed, errors by their scrubbed message. */
export function scrubValue(v: unknown): unknown {
  if (typeof v === 'string') return scrubText(v);
  if (v instanceof Error) return `${v.name}: ${scrubText(v.message)}`;
  return v;
}

/** Arguments of a console call, scrubbed. */
export function scrubArgs(args: readonly unknown[]): unknown[] {
  return args.map(scrubValue);
}

/** true for a text that reads as an address: a path, a hash route or an http(s) URL */
export function looksLikeAddress(v: string): boolean {
  return /^(\/|#\/|https?:\/\/)/i.test(v.trim());
}

/** Debug output of development builds, scrubbed; silent in production builds and unit tests. */
export function devDebug(...args: unknown[]): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(...scrubArgs(args));
}
