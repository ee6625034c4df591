/**
 * The notice service: loads the member's recent notices from the message inbox, groups them by
 * type and counts per type the notices the member has not seen yet. What the member has seen is a
 * local preference per type and member (`seenKey`), holding the id of the newest notice seen (the
 * notice tab writes it; this service only reads it). Kept per member, so that a second member on
 * the device leaves the first one's marks as they were; a member with no mark of his own yet reads
 * the device's mark of the type, "__Message_Group__" + type, as it was stored before.
 */
import { conf } from '../../config/conf';
import { session } from '../../states/session';
import { preferences } from '../../platform/preferences';
import { Service } from '../Service';
import { aList, objOf, orNone } from '../replyObj';

import { chatDebug } from './debug';
import { MessageGroupInfo, MessageGroupInfoManager, MessageItem } from './noticeRecords';
import { joinUrl } from '../../tools/joinUrl';

/** A notice as the inbox sends it. */
interface NoticeWire {
  msgId?: string;
  type?: string;
  title?: string;
  content?: string;
  time?: string;
  /** a JSON object as text */
  extras?: string;
}

/** The window the inbox is asked for: the last 3 days, at most 50 notices. */
export const NOTICE_DAYS = 3;
export const NOTICE_COUNT = 50;

function optionalText(v: unknown, field: string): string | undefined {
  if (v == null) return undefined;
  if (typeof v !== 'string') throw new Error(`notice field ${field} is not a text`);
  return v;
}

/** The extras of a notice: every entry of its JSON text, values as text; empty when absent or undecodable. */
export function decodeExtras(text: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!text) return out;
  try {
    const v: unknown = JSON.parse(text);
    if (v && typeof v === 'object' && !Array.isArray(v)) {
      for (const [k, x] of Object.entries(v)) out[k] = x !== null && typeof x === 'object' ? JSON.stringify(x) : String(x);
    }
  } catch (e) {
    chatDebug('notice extras', e);
  }
  return out;
}

export const noticeService = {
  /** The member's recent notices as the inbox sends them (null when the reply names none). */
  getNotices(memberId: string | undefined = session.user()?.memberId, signal?: AbortSignal): Promise<unknown[] | null> {
    const reply = Service.send(joinUrl(conf.WVJ_URL, 'msg/remind/message/findV2'), {
      data: { appType: 0, day: NOTICE_DAYS, count: NOTICE_COUNT, userId: memberId },
      options: { method: 'POST' },
      loading: false,
      cancelToken: signal ?? null,
    });
    return objOf(reply, orNone(aList));
  },
};

/** The stored key of the member's mark of a type: the id of the newest notice of it he has seen. */
export function seenKey(type: string, memberId: string = session.user()?.memberId ?? ''): string {
  return NoticeGrouping.cachePrefix + type + (memberId ? '@' + memberId : '');
}

/** The member's mark of a type, else the device's mark of before marks were kept per member. */
async function seenOf(type: string): Promise<string> {
  return (await preferences.get(seenKey(type))) ?? (await preferences.get(NoticeGrouping.cachePrefix + type)) ?? '';
}

/** The notices of a load grouped by type, with the count per type of those the member has not seen. */
export class NoticeGrouping {
  static readonly cachePrefix = '__Message_Group__';

  manager = new MessageGroupInfoManager();
  /** type → id of the newest notice the member has seen */
  firstMessageCache = new Map<string, string>();
  /** type → the seen notice was met during this load */
  reachedMarker = new Map<string, boolean>();

  constructor(readonly onData: (manager: MessageGroupInfoManager) => void) {}

  reset(): void {
    this.firstMessageCache = new Map();
    this.reachedMarker = new Map();
    this.manager.reset();
  }

  /** Groups a load's notices afresh; `onData` gets the grouping once it is built. Notices that are no list, or a field that is not text, fail it. */
  async group(notices: unknown[] | null): Promise<void> {
    this.reset();
    if (!Array.isArray(notices)) throw new Error('notices are not a list');
    for (const raw of notices as NoticeWire[]) {
      const id = optionalText(raw.msgId, 'msgId');
      const type = optionalText(raw.type, 'type');
      const title = optionalText(raw.title, 'title');
      const content = optionalText(raw.content, 'content');
      const time = optionalText(raw.time, 'time');
      const extras = decodeExtras(optionalText(raw.extras, 'extras'));
      const item = new MessageItem(id as string, type as string, title as string, content as string, time as string, '', extras);
      const key = String(type);
      if (!this.firstMessageCache.has(key)) {
        this.firstMessageCache.set(key, await seenOf(key));
      }
      let group = this.manager.getItem(key);
      if (!group) {
        group = new MessageGroupInfo(key);
        this.manager.add(group);
      }
      group.add(item);
      if (item.id !== this.firstMessageCache.get(key)) {
        if (!this.reachedMarker.get(key)) group.addNewCount();
      } else {
        this.reachedMarker.set(key, true);
      }
    }
    this.onData(this.manager);
    chatDebug('fire message red point event.' + this.manager.totalNewRecord);
  }
}
