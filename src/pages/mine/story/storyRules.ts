const FOLD_MAX = 60;
const FOLD_KEEP = 55;
// every character with the Unicode White_Space property, and the byte-order mark
const EDGE = /^[\s\u0085\u180e\ufeff]+|[\s\u0085\u180e\ufeff]+$/g;

/** The plain text of a story's HTML: the text of the body, tags dropped, references decoded once, nothing added between blocks. */
export function storyText(html: unknown): string {
  const text = html === undefined || html === null ? 'null' : String(html);
  const doc = new DOMParser().parseFromString(text, 'text/html');
  return doc.body?.textContent ?? '';
}

/** The story as shown: trimmed; while folded, a text over 60 code units keeps its first 55 and "...". */
export function foldStory(text: string, folded: boolean): string {
  const t = text.replace(EDGE, '');
  if (!folded || t.length <= FOLD_MAX) return t;
  return t.slice(0, FOLD_KEEP) + '...';
}

/** "2020-05-07" of a timestamp in local time; "暂无" without one. */
export function storyDate(ms: unknown): string {
  if (ms === undefined || ms === null || ms === '' || !Number.isFinite(Number(ms))) return '暂无';
  const d = new Date(Number(ms));
  const p = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear()).padStart(4, '0')}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

const BEIJING_MS = 8 * 3600000;

/** "yyyyMMddHH" of a moment in Beijing time, the video service's clock. */
export function beijingHour(now: number): string {
  const d = new Date(now + BEIJING_MS);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}${p(d.getUTCMonth() + 1)}${p(d.getUTCDate())}${p(d.getUTCHours())}`;
}

/** The hourly connection token: 8 hex characters of MD5(channel + tag + hour), cut at `at`. */
export function videoToken(md5: (t: string) => string, now: number, channel: string, tag: string, at: number): string {
  return md5(channel + tag + beijingHour(now)).slice(at, at + 8);
}
