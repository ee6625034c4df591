/**
 * Rules of the conversation list: one row per pair, pinned rows first and then the latest activity,
 * the search by the shown name, the unread total, the rows' relative time, and the member's pins
 * (kept on the device per member, as the chat server keeps none).
 */
import { preferences } from '../../platform/preferences';
import type { ConversationEntry } from '../../services/message/conversations';

export const UNNAMED = '鹿巢用户';
export const PIN_PREFIX = '__Chat_Top__';

/** The name a row shows: "toName", or "鹿巢用户" for "null", "undefined" or none. */
export function shownName(e: Pick<ConversationEntry, 'toName'>): string {
  const t = e.toName == null ? '' : String(e.toName);
  return t === 'null' || t === 'undefined' || t === '' ? UNNAMED : t;
}

/** The first entry of each pair "mineId_toId", in order. */
export function uniquePairs(list: readonly ConversationEntry[]): ConversationEntry[] {
  const seen = new Set<string>();
  const out: ConversationEntry[] = [];
  for (const e of list) {
    const key = `${e.mineId}_${e.toId}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(e);
  }
  return out;
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** Sorts in place: pinned first, then the latest activity ("opTime", none counts as 0). */
export function sortConversations(list: ConversationEntry[]): ConversationEntry[] {
  return list.sort((a, b) => num(b.isTop) - num(a.isTop) || num(b.opTime) - num(a.opTime));
}

/** The rows to show: all (the same list) for an empty search, else those whose shown name contains it. */
export function filterConversations(list: ConversationEntry[], search: string): ConversationEntry[] {
  if (!search) return list;
  return list.filter((e) => shownName(e).includes(search));
}

/** Unread messages over every conversation. */
export function unreadTotal(list: readonly ConversationEntry[]): number {
  return list.reduce((n, e) => n + Math.max(0, num(e.unRead)), 0);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The relative time of a row in Chinese, against `now`. */
export function relativeTime(time: number, now: number = Date.now()): string {
  const t = new Date(time);
  const today = new Date(now);
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (t.getFullYear() === yesterday.getFullYear() && t.getMonth() === yesterday.getMonth() && t.getDate() === yesterday.getDate()) return '昨天';
  if (t.getFullYear() !== today.getFullYear()) return `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}`;
  const future = time > now;
  const suffix = future ? '后' : '前';
  const s = Math.abs(now - time) / 1000;
  if (!future && s < 30) return '刚刚';
  if (s < 90) return `1分钟${suffix}`;
  const min = s / 60;
  if (min < 60) return `${Math.round(min)}分钟${suffix}`;
  if (min < 90) return `1小时${suffix}`;
  const hours = min / 60;
  if (hours < 24) return `${Math.round(hours)}小时${suffix}`;
  const days = Math.round(hours / 24);
  // a day that is not yesterday is at least the day before it
  if (days <= 2) return `2天${suffix}`;
  return `${pad(t.getMonth() + 1)}-${pad(t.getDate())}`;
}

/** The pinned partners ("toId") of the member. */
export async function loadPins(mineId: string): Promise<Set<string>> {
  const raw = await preferences.get(PIN_PREFIX + mineId);
  try {
    const v: unknown = raw ? JSON.parse(raw) : [];
    return new Set(Array.isArray(v) ? v.map(String) : []);
  } catch {
    return new Set();
  }
}

export async function savePin(mineId: string, toId: string, pinned: boolean): Promise<void> {
  const pins = await loadPins(mineId);
  if (pinned) pins.add(toId);
  else pins.delete(toId);
  await preferences.set(PIN_PREFIX + mineId, JSON.stringify([...pins]));
}
