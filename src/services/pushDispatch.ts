/**
 * Opened pushes and deep links: both carry a payload (a JSON object with a type code, a page name
 * and a few fields) that the dispatch table turns into the page to open, which the shell opens.
 * Payloads are outside input: the type and page must be in the table, ids must have the form of ids,
 * addresses must be web addresses, and any key the pages don't read is dropped before anything is
 * opened.
 */
import { eventBus, PageJumpEvent } from '../event/eventBus';
import { Tools } from '../tools/Tools';
import { exposeStand } from '../platform/stand';
import { campaignShareUrl } from './campaign';
import { pushRoutePage } from './message/pushRoutePages';
import type { PageTarget } from './pageTarget';
import { devDebug } from '../platform/scrub';
import { session } from '../states/session';
import { isMap } from '../tools/isMap';

export type Payload = Record<string, string>;

const ID = /^(?:\d{1,19}|[0-9a-fA-F]{24})$/;
const CODE = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_TEXT = 200;

/** Keys a page reads from a payload; everything else is dropped. */
const KEPT_KEYS = [
  'type', 'page', 'objId', 'broker', 'name', 'id', 'avatar', 'uid', 'hbsn',
  // the review pages' fields
  'BeLongerID', 'customertype', 'houseType', 'pinglunren', 'title', 'message',
] as const;

/** Pages of the table, by type (lower case); "*" takes any page. */
const TABLE_PAGES: Record<string, readonly string[]> = {
  '16': ['msgpage', 'homepage', 'weituopage', 'yuyuepage', 'vippage', 'webcallpage', 'chatpage', 'bindpage', 'daikanpage'],
  '25': ['xinfangpreferpage'],
  '26': ['infohotpage'],
  '27': ['daikanpingjiapage'],
  '36': ['done_comment_page'],
  '32': ['power'],
  '37': ['*'],
};

/** What was opened (for the browser tests' stand). */
const opened: { target: string; args: unknown }[] = [];

function record(target: string, args: unknown): void {
  opened.push({ target, args });
  if (opened.length > 50) opened.shift();
}

function cleanText(v: string): string {
  // control characters never reach a page
  let out = '';
  for (const ch of v) {
    const c = ch.codePointAt(0)!;
    if (c >= 0x20 && c !== 0x7f) out += ch;
  }
  return out.slice(0, MAX_TEXT);
}

/** The payload's kept keys as texts (numbers and truth values in decimal / "true"). */
export function cleanPayload(raw: unknown): Payload | null {
  if (!isMap(raw)) return null;
  const out: Payload = {};
  for (const k of KEPT_KEYS) {
    const v = raw[k];
    if (typeof v === 'string') out[k] = k === 'broker' ? v.slice(0, 2000) : cleanText(v);
    else if (typeof v === 'number' && Number.isFinite(v)) out[k] = String(v);
    else if (typeof v === 'boolean') out[k] = String(v);
    else if (k === 'broker' && isMap(v)) out[k] = JSON.stringify(v);
  }
  return out;
}

function pageAllowed(type: string, page: string): boolean {
  const pages = TABLE_PAGES[type];
  return !!pages && (pages.includes('*') || pages.includes(page));
}

/** A web address for a picture, percent-decoded; the empty text for anything else. */
function pictureUrl(v: string | undefined): string {
  if (!v) return '';
  let d: string;
  try {
    d = decodeURIComponent(v);
  } catch {
    return '';
  }
  return /^https?:\/\/[^\s"'<>]+$/i.test(d) ? d : '';
}

/** The page of the builder `route` with its one argument, recorded as opened. */
function pageOf(route: string, args: unknown): PageTarget {
  record(route, args);
  return { route, args: [args] };
}

function jumpTab(index: number): void {
  record('tab', index);
  eventBus.fire(new PageJumpEvent(index));
}

/** The agent record of an id, as the console has it; null when it finds no agent (or cannot be read). */
async function agentRecord(bid: string): Promise<{ name: string; portrait: string } | null> {
  try {
    // the chat's services load with the conversation, not with the shell
    const { belongerService } = await import('./message/belongerService');
    const a = (await belongerService.getInfo(bid)).find((x) => isMap(x) && String(x.belongerId) === bid);
    if (!isMap(a)) return null;
    return { name: typeof a.name === 'string' ? a.name : '', portrait: typeof a.portrait === 'string' ? a.portrait : '' };
  } catch {
    return null;
  }
}

/**
 * A link names the agent of a conversation by id: the conversation opens only for an agent the
 * console knows, headed by that record's name and picture. A name or picture the link carries is
 * outside input and never stands for the agent.
 */
async function agentChat(bid: string): Promise<PageTarget | null> {
  if (!ID.test(bid)) return null;
  const agent = await agentRecord(bid);
  if (!agent) return null;
  return pageOf('ChatDetailPage', { bname: cleanText(agent.name).slice(0, 40), bid, bavatar: pictureUrl(agent.portrait) });
}

async function brokerChat(text: string | undefined): Promise<PageTarget | null> {
  if (!text) return null;
  let broker: unknown;
  try {
    broker = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isMap(broker)) return null;
  return agentChat(broker.belongerId == null ? '' : String(broker.belongerId));
}

function reviewInfo(p: Payload): Record<string, unknown> | null {
  // the review page names the record by these ids: malformed ones open nothing
  for (const k of ['id', 'BeLongerID'] as const) if (p[k] !== undefined && !ID.test(p[k])) return null;
  return { extras: { ...p } };
}

/** The campaign's share page, its address made once the member is signed in (after the campaign login for a guest). */
async function campaign(p: Payload): Promise<PageTarget | null> {
  const uid = p.uid ?? '';
  const hbsn = p.hbsn ?? '';
  if (!CODE.test(uid) || !CODE.test(hbsn)) return null;
  const deviceKey = await Tools.deviceKey();
  return {
    campaign: () => {
      const url = campaignShareUrl({
        uid,
        hbsn,
        userId: session.user()?.userId ?? '',
        phone: session.user()?.phone,
        deviceKey: deviceKey ?? '',
      });
      if (url) record('campaign', { uid, hbsn });
      return url;
    },
  };
}

/**
 * Dispatch one payload: the first row of the table that matches names its page, for the caller to
 * open; null when it opens nothing. The message tab of "msgpage" is shown at once, before the agent
 * of its conversation is looked up.
 */
export async function notificationJumpTo(type: string | null | undefined, page: string | null | undefined, raw: unknown): Promise<PageTarget | null> {
  const t = type == null ? '' : String(type);
  const pg = page == null ? '' : String(page).toLowerCase();
  if (!t) return null;
  const p = cleanPayload(raw);
  if (!p || !pageAllowed(t, pg)) return null;
  if (t === '16' && pg === 'msgpage') {
    jumpTab(2);
    return brokerChat(p.broker);
  }
  if (t === '25' && pg === 'xinfangpreferpage') {
    return p.objId && ID.test(p.objId) ? pageOf('XinFangDetalisPage', { houseId: p.objId }) : null;
  }
  if (t === '26' && pg === 'infohotpage') {
    return p.objId && ID.test(p.objId) ? pageOf('infoDetailPage', { id: p.objId }) : null;
  }
  if ((t === '27' && pg === 'daikanpingjiapage') || (t === '36' && pg === 'done_comment_page')) {
    const info = reviewInfo(p);
    if (!info) return null;
    return pageOf('AppraisePage', t === '36' ? { info, commentType: '1' } : { info });
  }
  if (t === '32' && pg === 'power') return campaign(p);
  if (t === '37') return agentChat(p.id ?? '');
  // the push route tree: the other pages of type "16"
  const routed = t === '16' ? pushRoutePage(t, pg) : null;
  if (routed) record('routeTree', pg);
  return routed;
}

function decodePayload(text: string): Record<string, unknown> | null {
  try {
    const v = JSON.parse(text);
    return isMap(v) ? v : null;
  } catch {
    return null;
  }
}

function dispatchPayload(payload: Record<string, unknown> | null): Promise<PageTarget | null> {
  if (!payload) return Promise.resolve(null);
  const type = payload.type == null ? '' : String(payload.type);
  const page = payload.page == null ? '' : String(payload.page);
  devDebug('******' + type + '******************' + page + '********************');
  return notificationJumpTo(type, page, payload);
}

/** The payload text of `mobpush_link_k`: everything after the first "=" (empty without one). */
export function linkPayloadText(link: string): string {
  const i = link.indexOf('=');
  return i < 0 ? '' : link.slice(i + 1);
}

/** An event of the push SDK: only an opened notification (action 2) with a link payload dispatches; the page it names. */
export async function openMobNotificationFrom(event: unknown): Promise<PageTarget | null> {
  let ev: unknown = event;
  if (typeof ev === 'string') {
    try {
      ev = JSON.parse(ev);
    } catch {
      return null;
    }
  }
  if (!isMap(ev) || Number(ev.action ?? 0) !== 2) return null;
  const result = ev.result;
  if (!isMap(result) || Object.keys(result).length === 0) return null;
  const extras = result.extrasMap;
  if (!isMap(extras) || Object.keys(extras).length === 0) return null;
  const link = extras.mobpush_link_k;
  if (typeof link !== 'string' || !link) return null;
  const text = linkPayloadText(link);
  if (!text) return null;
  return dispatchPayload(decodePayload(text));
}

/** A deep link (or the scheme channel's text): its `urlData` query parameter is the payload; the page it names. */
export async function schemeChangeHandler(link: string | null | undefined): Promise<PageTarget | null> {
  if (!link) return null;
  let data: string | null = null;
  try {
    const u = new URL(link);
    data = u.searchParams.get('urlData');
    if (data === null && u.hash.includes('?')) data = new URLSearchParams(u.hash.slice(u.hash.indexOf('?') + 1)).get('urlData');
  } catch {
    return null;
  }
  if (!data) return null;
  return dispatchPayload(decodePayload(data));
}

/** Controls of the dispatch for the browser tests (`window.__stand.dispatch`). */
export const dispatchStand = {
  opened(): { target: string; args: unknown }[] {
    return opened.map((o) => ({ ...o }));
  },
  reset(): void {
    opened.length = 0;
  },
};

exposeStand('dispatch', dispatchStand);
