/**
 * The rules of the conversation page that need no screen: the emoji table and the parsing of emoji
 * codes, the time label of a message, which entries are the member's own, the conduct notice, the
 * recall window, the carried house card, the detail page of a house card, the voice bubble and the
 * recording level, and the addresses pictures may come from.
 */
import { conf } from '../../config/conf';
import { kindTarget, type KindTarget } from '../../kinds/kinds';
import type { Json } from '../../tools/json';
import { isMap } from '../../tools/isMap';

/** The 72 emoji names, in table order (row N shows the asset "images/emoji/N.gif"). */
const EMOJI_NAMES = [
  '微笑', '嘻嘻', '哈哈', '可爱', '可怜', '挖鼻', '吃惊', '害羞', '挤眼', '闭嘴', '鄙视', '爱你', '泪', '偷笑', '亲亲',
  '生病', '太开心', '白眼', '右哼哼', '左哼哼', '嘘', '衰', '委屈', '吐', '哈欠', '抱抱', '怒', '疑问', '馋嘴', '拜拜',
  '思考', '汗', '困', '睡', '钱', '失望', '酷', '色', '哼', '鼓掌', '晕', '悲伤', '抓狂', '黑线', '阴险', '怒骂', '互粉',
  '心', '伤心', '猪头', '熊猫', '兔子', 'ok', '耶', 'good', 'NO', '赞', '来', '弱', '草泥马', '神马', '囧', '浮云', '给力',
  '围观', '威武', '奥特曼', '礼物', '钟', '话筒', '蜡烛', '蛋糕',
] as const;

/** Our own picture of each emoji, a character, in table order. */
const EMOJI_CHARS = [
  '🙂', '😁', '😆', '😊', '🥺', '👃', '😲', '😳', '😉', '🤐', '😒', '😍', '😢', '🤭', '😘',
  '🤒', '😄', '🙄', '😤', '😠', '🤫', '😩', '😞', '🤮', '🥱', '🤗', '😡', '❓', '🤤', '👋',
  '🤔', '😓', '😪', '😴', '💰', '😔', '😎', '😻', '😾', '👏', '😵', '😭', '😫', '😑', '😏', '🤬', '🤝',
  '❤️', '💔', '🐷', '🐼', '🐰', '👌', '✌️', '👍', '🙅', '💯', '👉', '👎', '🦙', '🐴', '😐', '☁️', '💪',
  '👀', '🦁', '🦸', '🎁', '⏰', '🎤', '🕯️', '🎂',
] as const;

export interface EmojiRow {
  /** the code sent in a text, "face[微笑]" */
  name: string;
  /** the asset name of the row, "images/emoji/0.gif" */
  image: string;
  /** what the app draws for it */
  char: string;
  /** its spoken name, "微笑" */
  label: string;
}

export const EMOJI_TABLE: readonly EmojiRow[] = EMOJI_NAMES.map((n, i) => ({
  name: `face[${n}]`,
  label: n,
  image: `images/emoji/${i}.gif`,
  char: EMOJI_CHARS[i],
}));

const EMOJI_BY_CODE = new Map(EMOJI_TABLE.map((r) => [r.name, r]));

export type TextPiece = { kind: 'text'; text: string } | { kind: 'emoji'; row: EmojiRow };

/**
 * The pieces of a text message: every run from "face" to the next "]" that is a code of the table
 * becomes its emoji; a run that is no code is dropped; everything else stays text, as written.
 */
export function emojiPieces(text: string): TextPiece[] {
  const re = /face[^\]]*\]/g;
  if (!re.test(text)) return text ? [{ kind: 'text', text }] : [];
  re.lastIndex = 0;
  const out: TextPiece[] = [];
  let at = 0;
  const pushText = (t: string) => {
    if (!t) return;
    const last = out[out.length - 1];
    if (last && last.kind === 'text') last.text += t;
    else out.push({ kind: 'text', text: t });
  };
  for (let m = re.exec(text); m; m = re.exec(text)) {
    pushText(text.slice(at, m.index));
    const row = EMOJI_BY_CODE.get(m[0].trim());
    if (row) out.push({ kind: 'emoji', row });
    at = m.index + m[0].length;
  }
  pushText(text.slice(at));
  return out;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local date. */
export function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** The time label of a message, told relative to `now` in Chinese. */
export function timeLabel(timeStamp: number, now: number = Date.now()): string {
  const t = new Date(timeStamp);
  const n = new Date(now);
  const hm = `${pad2(t.getHours())}:${pad2(t.getMinutes())}`;
  const elapsed = now - timeStamp;
  const future = elapsed < 0;
  const abs = Math.abs(elapsed);
  const suffix = future ? '后' : '前';
  const count = (): string => {
    const s = abs / 1000;
    const min = s / 60;
    const hr = min / 60;
    const days = hr / 24;
    if (!future && s < 30) return '刚刚';
    if (s < 90) return `1分钟${suffix}`;
    if (min < 60) return `${Math.round(min)}分钟${suffix}`;
    if (min < 90) return `1小时${suffix}`;
    if (hr < 24) return `${Math.round(hr)}小时${suffix}`;
    const d = Math.round(days);
    if (d <= 2 || future) return `${Math.max(2, d)}天${suffix}`;
    return `${pad2(t.getMonth() + 1)}-${pad2(t.getDate())} ${hm}`;
  };
  if (future) return count();
  const yesterday = new Date(n.getFullYear(), n.getMonth(), n.getDate() - 1);
  if (t.getFullYear() === yesterday.getFullYear() && t.getMonth() === yesterday.getMonth() && t.getDate() === yesterday.getDate()) {
    return `昨天 ${hm}`;
  }
  if (t.getFullYear() !== n.getFullYear()) return `${ymd(t)} ${hm}`;
  return count();
}

/** An integer read from a number or a decimal text; null otherwise. */
export function intOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number.parseInt(v.trim(), 10);
  return null;
}

/** A real number read from a number or a text; null otherwise. */
export function realOf(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** An entry is the member's own when its sender id is the member's chat id. */
export function isMine(entry: Json, mineId: number | null | undefined): boolean {
  if (mineId == null) return false;
  return intOf(entry.id) === mineId;
}

/** The recall popup opens on own messages at most two minutes old. */
export const RECALL_WINDOW_MS = 120000;

export function canRecall(mine: boolean, timeStamp: unknown, now: number = Date.now()): boolean {
  return mine && typeof timeStamp === 'number' && now - timeStamp <= RECALL_WINDOW_MS;
}

/** The conduct notice under a text message: the link warning, the risk warning, or none. */
export const LINK_NOTICE = '[温馨提示]：平台禁止发送非本平台链接地址，二维码支付及其他非法内容，遇到问题建议联系通过工作台反馈问题。';
export const RISK_NOTICE = '[风险提示]：不要到平台外沟通，或进行金钱交易，谨防有人冒充熟人行骗。';
const CONTACT_WORDS = ['QQ', 'qq', 'WX', 'wx', 'weixin', '号码', '电话', '扣扣', '微信', '手机号'];

/** The link rule: a text with "http://" passes only when it names every own domain. */
export function httpJudge(content: string, ownDomains: readonly string[] = [conf.PLATFORM_DOMAIN]): boolean {
  if (!content.includes('http://')) return true;
  return ownDomains.every((d) => content.includes(d));
}

export function conductNotice(content: string, ownDomains?: readonly string[]): string | null {
  if (!httpJudge(content, ownDomains)) return LINK_NOTICE;
  if (CONTACT_WORDS.some((w) => content.includes(w))) return RISK_NOTICE;
  return null;
}

const CARD_KEYS = ['title', 'price', 'desc', 'img', 'houseid', 'housetype'] as const;

/** A carried house card with every value as text, or null when one of the six keys is missing. */
export function completeCard(content: unknown): Record<string, string> | null {
  if (!isMap(content)) return null;
  const map: Record<string, string> = {};
  for (const [k, v] of Object.entries(content)) if (v != null) map[k] = String(v);
  return CARD_KEYS.every((k) => k in map) ? map : null;
}

/** The page a house card opens (the builder's name and its argument), or null for kinds without a page. */
export function houseTarget(houseid: string, housetype: string): KindTarget | null {
  return kindTarget(housetype, houseid);
}

/** The volume picture of a recording level (0 to 1, strict bounds). */
export function levelImage(a: number): string {
  const pick = (): number => {
    if (a > 0 && a < 0.1) return 2;
    if (a > 0.2 && a < 0.3) return 3;
    if (a > 0.3 && a < 0.4) return 4;
    if (a > 0.4 && a < 0.5) return 5;
    if (a > 0.5 && a < 0.6) return 6;
    if ((a > 0.6 && a < 0.7) || (a > 0.7 && a < 1)) return 7;
    return 1;
  };
  return `images/message/record${pick()}.png`;
}

/** A recording's length in whole seconds, raised to the next whole second. */
export function wholeSeconds(seconds: number): number {
  return Math.ceil(seconds - 1e-9);
}

/** The width of a voice bubble in CSS pixels: screen width / 50 per second, between 140 units and the screen less 200 units. */
export function voiceWidth(voicetime: number, screenWidth: number, unit: (n: number) => number): number {
  return Math.min(Math.max((screenWidth / 50) * voicetime, unit(140)), screenWidth - unit(200));
}

/** The speaker frame at the n-th tick of the 500 ms timer (1, 2, 3, 1, ...). */
export function speakerFrame(n: number): string {
  const k = n % 3 === 0 ? 3 : n % 3;
  return `images/message/voice${k}.png`;
}

/** A voice address without the image host's style suffix. */
export function playableUrl(url: string): string {
  return url.split('?x-oss-process=style/logo').join('');
}

/**
 * The address of a picture, card image or recording from a message, or null when it is not on the
 * image host: a path is taken on the image host's origin, a full address must lie under the host.
 */
export function imageHostUrl(url: unknown, host: string = conf.IMG_URL): string | null {
  if (typeof url !== 'string' || !url.trim()) return null;
  let base: URL;
  try {
    base = new URL(host);
  } catch {
    return null;
  }
  let u: URL;
  try {
    u = new URL(url.trim(), base.origin);
  } catch {
    return null;
  }
  if (u.protocol !== 'https:' && u.protocol !== 'http:') return null;
  const prefix = base.pathname.endsWith('/') ? base.pathname : base.pathname + '/';
  if (u.origin !== base.origin || !u.pathname.startsWith(prefix)) return null;
  return u.toString();
}

/** A file of the app's own storage (a picture or recording not uploaded yet), not an address of the image host. */
export function isLocalPath(url: unknown): boolean {
  return typeof url === 'string' && /^\/(cache|documents|external)\//.test(url);
}

/** The update line of a followed listing, on the 24-hour clock. */
export function updateLine(updateTime: unknown): string {
  if (typeof updateTime === 'string') return updateTime;
  if (typeof updateTime === 'number' && Number.isFinite(updateTime)) {
    const d = new Date(updateTime);
    return `更新时间：${ymd(d)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
  }
  return '';
}

/** The call clock: seconds as "hh:mm:ss". */
export function formatTime(v: number): string {
  return v > 9 ? String(v) : '0' + String(v);
}

export function constructTime(s: number): string {
  return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60].map(formatTime).join(':');
}
