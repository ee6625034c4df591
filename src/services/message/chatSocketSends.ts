/**
 * The member's sends: each message becomes a chat frame in the outbox, written when a line is logged
 * in and again, under the same cid, on every new line until the server acknowledges it; the
 * acknowledgement is reported once to the open conversation. Every send keeps the chat service's
 * conversation with the partner current.
 */
import { ChatService } from './chat';
import type { ConversationEntry } from './conversations';
import type { OutboxItem } from './chatOutbox';
import { chatDebug } from './debug';
import {
  asText,
  getLastMessgeFrom,
  MessageDefinedType,
  type MessageUser,
  TransferMessage,
  TransferMessageBody,
  type MessageStatus,
} from './messageRecords';
import { ChatSocketLine } from './chatSocketLine';
import type { Json } from '../../tools/json';

// one for the service, whichever class name sets it (see the line's account)
let statusChangeHandler: ((status: MessageStatus) => void) | null = null;

export abstract class ChatSocketSends extends ChatSocketLine {
  /** the open conversation's listener of acknowledgements and give-ups */
  static get _messageStatusChangeHandler(): ((status: MessageStatus) => void) | null {
    return statusChangeHandler;
  }
  static set _messageStatusChangeHandler(fn: ((status: MessageStatus) => void) | null) {
    statusChangeHandler = fn;
  }

  /** the partner of the open conversation: the receiver of every send */
  receiver: MessageUser | null = null;

  bindReceive(user: MessageUser): this {
    this.receiver = user;
    return this;
  }

  removeReceive(): this {
    this.receiver = null;
    return this;
  }

  // ---- the outbox ----

  /** The outbox of the current account, kept in the device's store. */
  protected async keepOutbox(): Promise<void> {
    const user = ChatSocketSends.currentUser;
    if (!user) return;
    try {
      await ChatSocketSends.outbox.attach(ChatSocketSends.outboxStore, String(user.id));
    } catch (e) {
      chatDebug('outbox store', e);
    }
    this.flush();
  }

  protected flush(): void {
    const ch = this.channel;
    if (!this.ready || !ch) return;
    ChatSocketSends.outbox.flush((frame) => ch.send(frame));
  }

  /** The messages to a partner that the server does not have yet (trying or failed), oldest first. */
  unsent(partnerId: string): OutboxItem[] {
    return ChatSocketSends.outbox.forPartner(partnerId);
  }

  /** The chat log shows the server has these messages: they leave the outbox, with no report. */
  settled(cids: string[]): void {
    for (const cid of cids) if (cid) ChatSocketSends.outbox.ack(cid);
  }

  // ---- sending ----

  sendText(text: string): string {
    return this.sendKind(MessageDefinedType.text, { text });
  }
  sendMap(longitude: unknown, latitude: unknown): string {
    return this.sendKind(MessageDefinedType.map, { lng: longitude, lat: latitude });
  }
  sendPic(url: string): string {
    return this.sendKind(MessageDefinedType.images, { url });
  }
  sendVoice(url: string, voicetime: unknown): string {
    return this.sendKind(MessageDefinedType.voice, { url, voicetime });
  }
  sendHouse(map: Json): string {
    return this.sendKind(MessageDefinedType.house, map);
  }
  sendCmd(map: Json): string {
    return this.sendKind(MessageDefinedType.cmd, map);
  }
  sendReCall(map: Json): string {
    return this.sendKind(MessageDefinedType.recall, map);
  }
  sendAudioCall(map: Json): string {
    return this.sendKind(MessageDefinedType.audio, map);
  }

  private sendKind(kind: string, content: Json): string {
    if (!this.receiver) return '';
    return this._sendTo(this.receiver, kind, content);
  }

  /** A message to `to`; with `cid` a resend of that message (the server keeps one per sender and cid). */
  _sendTo(to: MessageUser, kind: string, content: Json, cid?: string): string {
    const mine = ChatSocketSends.currentUser;
    if (!mine) throw new Error('no chat account');
    const body = new TransferMessageBody(mine, to, kind, content);
    if (cid) body.cid = cid;
    return this._send(body);
  }

  /** Sends a failed message again under its own cid to the open conversation's partner. */
  resend(kind: string, content: Json, cid: string): string {
    if (!this.receiver) return '';
    return this._sendTo(this.receiver, kind, content, cid);
  }

  /** Queue a message in the outbox and write it when the line is ready; gives its cid. */
  _send(body: TransferMessageBody): string {
    ChatSocketSends.outbox.add({
      cid: body.cid,
      frame: new TransferMessage('chatMessage', body).toString(),
      to: String(body.to.id),
      kind: body.type,
      content: body.content,
    });
    this.flush();
    const label = getLastMessgeFrom(body.type, body.content);
    const service = this.chatService ?? ChatService.getInstance();
    const mineId = String(body.mine.id);
    const toId = String(body.to.id);
    service.localSaveFriend(mineId, toId, body.to.username, body.to.avatar, { lastMessage: label });
    service.updateLastMessage(mineId, toId, label, { unReadNum: 0 });
    return body.cid;
  }

  getLastMessgeFrom(kind: unknown, content: unknown): string {
    return getLastMessgeFrom(kind, content);
  }

  getFriends(): Promise<ConversationEntry[]> {
    const service = this.chatService ?? ChatService.getInstance();
    return service.getFriendsList(asText(ChatSocketSends.currentUser?.id), { mineAppId: ChatSocketSends.currentMineAppId });
  }

  // ---- acknowledgements ----

  /** An acknowledgement: reported once, for a message that was waiting for it (a repeat's second answer adds nothing). */
  _triggerMessageChange(cid: string, stored: { msgid?: string; timeline?: number } = {}): void {
    if (!ChatSocketSends.outbox.ack(cid)) return;
    ChatSocketSends._messageStatusChangeHandler?.({ type: 'ok', content: cid, ...stored });
  }

  /**
   * A refusal: the server stored nothing of the message and says why. It is given up at once (no
   * waiting out the recall window, and no new line: this one works) and waits for the member's "重发".
   */
  _triggerMessageRefused(cid: string, reason: string): void {
    if (!ChatSocketSends.outbox.refuse(cid, reason)) return;
    ChatSocketSends._messageStatusChangeHandler?.({ type: 'refused', content: cid, reason });
  }
}
