/**
 * What the socket brings to the open conversation: the partner's frames (messages, the phone
 * request, recalls) and the acknowledgements of the member's own sends, delivered or given up.
 */
import { session } from '../../states/session';
import { sendPushNote } from '../../services/message/chatPageService';
import { chatDebug } from '../../services/message/debug';
import { getLastMessgeFrom, type MessageStatus } from '../../services/message/messageRecords';
import { intOf } from './chatRules';
import { type Entry } from './messageTypes';
import { touch } from './chatTimeline';
import { text } from '../../tools/format';
import { ChatHistory } from './chatHistory';
import type { Json } from '../../tools/json';
import { isMap } from '../../tools/isMap';

/**
 * Both handlers work on the one newest-first `messages` list: onFrame adds or removes entries,
 * while onStatus finds an entry by cid and changes it in place. startSocket registers both after
 * the first history page has been merged.
 */
export abstract class ChatFrames extends ChatHistory {
  onFrame(frame: Json): void {
    const kind = frame.message_type;
    if (kind !== 'chatMessage' && kind !== 'logMessage') return;
    const data = frame.data;
    if (!isMap(data)) return;
    const obj = isMap(data.obj) ? data.obj : null;
    if (data.chatType === 'cmd') {
      // The request goes straight to the newest end, past addEntry, because it has no cid to be
      // matched by.
      if (obj?.cmd === 'getPhone') this.messages.unshift({ chatType: 'cmd', obj: { cmd: 'getPhone' }, timeStamp: Date.now() });
    } else if (data.chatType === 'recall') {
      // a partner recalls only the partner's own messages
      const cid = text(obj?.cid);
      const partner = this.toUser?.id;
      // Without the check for an empty cid, a recall carrying none would remove the automatic
      // reply, which has cid '' and the partner's id.
      this.removeWhere((e) => !!cid && text(e.cid) === cid && intOf(e.id) === partner);
      this.updatePreview();
    } else {
      const ts = intOf(data.timeline);
      // The fields after the spread override the frame's own. A numeric timeStamp wins, then
      // timeline, then the local clock: with no timeStamp and a timeline of 5000 the entry is
      // placed at 5000. addEntry merges a message the catch-up already brought instead of showing
      // it twice.
      this.addEntry({ ...data, timeStamp: typeof data.timeStamp === 'number' ? data.timeStamp : (ts ?? Date.now()), isRead: 0, isError: 0 });
    }
    this.changed();
    this.onScrollEnd();
  }

  protected updatePreview(): void {
    if (!this.mine || !this.toUser) return;
    const newest = this.messages.find((e) => !e.tempInfo && e.chatType);
    if (!newest) return;
    try {
      this.chatService.updateLastMessage(String(this.mine.id), String(this.toUser.id), getLastMessgeFrom(newest.chatType, newest.obj), { unReadNum: 0 });
    } catch (e) {
      chatDebug('preview', e);
    }
  }

  /**
   * Searches from the end of a newest-first list, so among entries sharing a cid the oldest is
   * returned. An empty cid finds nothing, as automatic replies carry ''.
   */
  protected lastWithCid(cid: string): Entry | undefined {
    if (!cid) return undefined;
    for (let i = this.messages.length - 1; i >= 0; i--) if (text(this.messages[i].cid) === cid) return this.messages[i];
    return undefined;
  }

  /**
   * For 'ok' and 'refused' the content is one cid; otherwise it is a list of them. Once dispose
   * has cleared `mounted`, a status changes nothing.
   */
  onStatus(s: MessageStatus): void {
    if (s.type === 'ok') {
      const e = this.lastWithCid(s.content);
      if (!e || !this.mounted) return;
      // Not awaited, and a rejection is dropped, so a failed push note cannot keep the entry from
      // being marked delivered.
      void sendPushNote({
        title: '收到一条新的微聊消息',
        content: getLastMessgeFrom(e.chatType, e.obj),
        userIds: [this.bid],
        extras: { id: this.memberId, name: this.nickName, avatar: encodeURIComponent(this.memberAvatar) },
        appTypes: ['2'],
        type: '37',
      }).catch(() => undefined);
      e.load = false;
      e.isError = 0;
      // The msgid marks the entry as stored: catchUp asks for the log after the highest one, and
      // settleLogged releases only outbox items whose entry has one.
      if (s.msgid) e.msgid = s.msgid;
      // the server's time puts a message sent again where the partner reads it
      if (s.timeline && e.resent) this.placeAt(e, s.timeline);
      touch(e);
      if (e.chatType === 'house' && isMap(e.obj)) {
        // Both house fields must be set before recordChat, which reads them from the page.
        this.houseId = text(e.obj.houseid);
        this.houseType = text(e.obj.housetype);
        void this.recordChat();
      }
      this.changed();
      return;
    }
    // refused by the server: failed at once, with the server's reason beside its "重发"
    if (s.type === 'refused') {
      const e = this.lastWithCid(s.content);
      if (!e || !this.mounted) return;
      e.load = false;
      e.isError = 1;
      e.failReason = s.reason;
      touch(e);
      void this.chatService.markMessageAsErrorByCid(s.content);
      this.changed();
      return;
    }
    // given up after the recall window: only now does the message show its failure
    let any = false;
    // A cid with no entry is skipped and the rest still fail; the screen is told once, after the
    // loop.
    for (const cid of s.content) {
      const e = this.lastWithCid(cid);
      if (!e || !this.mounted) continue;
      e.load = false;
      e.isError = 1;
      touch(e);
      any = true;
      void this.chatService.markMessageAsErrorByCid(cid);
    }
    if (any) this.changed();
  }

  /**
   * Errors end here in the debug log, since onStatus starts this without awaiting it.
   */
  async recordChat(): Promise<void> {
    if (!this.toUser) return;
    try {
      await this.chatService.chatRecord({
        msgId: this.toUser.id,
        brokerType: this.isKF ? 2 : 1,
        brokerId: this.bid,
        memberId: session.user()?.memberId ?? '',
        sourcePlatform: '1',
        houseId: this.houseId,
        houseType: this.houseType,
      });
    } catch (e) {
      chatDebug('chat record', e);
    }
  }
}
