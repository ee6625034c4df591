/**
 * The frames the chat server writes, and the screens that hear them under fixed keys.
 *
 * Frames from the server: {"type":"ping"} (answered), and frames whose "message_type" is "init"
 * (the login is accepted: the line is ready), "logout" (log in again after 1 s when it names this
 * account), "chatMessage" and "logMessage" (a message to the member, answered with "ack"),
 * "returnMessage" (acknowledgement of a sent cid), "refuseMessage" (a sent cid the server will not
 * keep, with its reason `msg`), or anything else (passed on). Frames from the app:
 * "init" (login), "ping" (answer), "chatMessage" and "ack".
 */
import { ChatService } from './chat';
import { chatDebug } from './debug';
import { messageSound } from './messageSound';
import { asText, getLastMessgeFrom, MessageDefinedType, MessageUser, TransferMessageBody, type ReceiveMessageHandler } from './messageRecords';
import { ChatSocketSends } from './chatSocketSends';
import type { Json } from '../../tools/json';
import { isMap } from '../../tools/isMap';

/** Listener keys of the screens. */
export const HOME_RECEIVE_MESSAGE_KEY = 'homeReceiveMessage';
export const DETAIL_RECEIVE_MESSAGE_KEY = 'detailReceiveMessage';
export const VOICE_RECEIVE_MESSAGE_KEY = 'voiceReceiveMessage';

const RELOGIN_DELAY = 1000;
/** A refusal that names no reason of its own. */
const REFUSED = '发送失败，请稍后重发';
/** how many received message ids are remembered to hand each message on once */
const SEEN_LIMIT = 2000;

/** A voice call frame: a chat message of kind "audio" (the ring, its cancel and its decline). */
export function isCallFrame(frame: Json): boolean {
  const data = frame.data;
  return (
    (frame.message_type === 'chatMessage' || frame.message_type === 'logMessage') &&
    isMap(data) &&
    data.chatType === MessageDefinedType.audio
  );
}

// one queue for the service, whichever class name sets it (see the line's account)
let handlers: ReceiveMessageHandler[] = [];

export abstract class ChatSocketFrames extends ChatSocketSends {
  /** the screens' listeners, in registration order, one per key */
  static get receiveMessageEventQueue(): ReceiveMessageHandler[] {
    return handlers;
  }
  static set receiveMessageEventQueue(queue: ReceiveMessageHandler[]) {
    handlers = queue;
  }

  isRelogPending = false;
  private readonly seen = new Set<string>();
  protected reloginTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly sound = messageSound;

  /** Writes the login frame of the current account on the open channel. */
  abstract _mineLogin(): void;

  // ---- listeners ----

  listen(h: ReceiveMessageHandler): void {
    if (!h.key) return;
    ChatSocketFrames.receiveMessageEventQueue = [
      ...ChatSocketFrames.receiveMessageEventQueue.filter((x) => x.key !== h.key),
      h,
    ];
  }

  removeListen(key: string): void {
    ChatSocketFrames.receiveMessageEventQueue = ChatSocketFrames.receiveMessageEventQueue.filter((x) => x.key !== key);
  }

  /** Hand a frame to the listeners in registration order; listeners added or removed meanwhile change the next frame only. */
  private passOn(frame: Json, only?: string): void {
    for (const h of [...ChatSocketFrames.receiveMessageEventQueue]) {
      if (only && h.key !== only) continue;
      try {
        h.handler(frame);
      } catch (e) {
        chatDebug('listener failed', h.key, e);
      }
    }
  }

  // ---- incoming frames ----

  /** Handle one received text. */
  async dispatch(text: string): Promise<void> {
    if (!text) return;
    const frame: unknown = JSON.parse(text);
    if (!isMap(frame)) throw new Error('frame is not a JSON object');
    if (frame.type === 'ping') {
      this.channel?.send('{"type":"ping"}');
      return;
    }
    const kind = frame.message_type;
    if (kind === 'init') {
      this.lineReady();
      return;
    }
    if (kind === 'logout') {
      this.onLogout(frame);
      return;
    }
    if (kind == null) {
      this.passOn(frame);
      return;
    }
    if (kind === 'chatMessage' || kind === 'logMessage') {
      await this.onChatMessage(frame);
      return;
    }
    if (kind === 'returnMessage') {
      const data = frame.data;
      if (!isMap(data)) return;
      this._triggerMessageChange(asText(data.cid), { msgid: data.msgid == null ? undefined : String(data.msgid), timeline: Number(data.timeline) || undefined });
      return;
    }
    if (kind === 'refuseMessage') {
      const data = frame.data;
      if (!isMap(data)) return;
      const reason = asText(data.msg).trim();
      this._triggerMessageRefused(asText(data.cid), reason || REFUSED);
      return;
    }
    this.passOn(frame);
  }

  private onLogout(frame: Json): void {
    const user = ChatSocketFrames.currentUser;
    if (!user || asText(frame.id) !== String(user.id) || this.isRelogPending) return;
    this.isRelogPending = true;
    chatDebug(':::::::relogin::::::::');
    this.reloginTimer = setTimeout(() => {
      this.reloginTimer = null;
      this._mineLogin();
      this.isRelogPending = false;
    }, RELOGIN_DELAY);
  }

  /** Tells the server the member's client has a message. */
  private ackReceived(msgid: string): void {
    this.channel?.send(JSON.stringify({ type: 'ack', data: { msgids: [msgid] } }));
  }

  /** A message id seen for the first time (frames without one always count as new). */
  private firstSight(msgid: string): boolean {
    if (this.seen.has(msgid)) return false;
    this.seen.add(msgid);
    if (this.seen.size > SEEN_LIMIT) this.seen.delete(this.seen.values().next().value as string);
    return true;
  }

  private async onChatMessage(frame: Json): Promise<void> {
    const raw = isMap(frame.data) ? frame.data.msgid : undefined;
    const msgid = raw == null || raw === '' ? '' : String(raw);
    if (msgid) {
      // a message sent again because its acknowledgement was lost reaches nobody twice
      const fresh = this.firstSight(msgid);
      this.ackReceived(msgid);
      if (!fresh) return;
    }
    let senderId: string;
    try {
      this.sound.play();
      const data = frame.data;
      if (!isMap(data)) throw new Error('chat frame without data');
      senderId = asText(data.id);
      const id = Number(senderId);
      if (!/^-?\d+$/.test(senderId) || !Number.isSafeInteger(id)) throw new Error('sender id is not an integer');
      const sender = new MessageUser(id, asText(data.username), asText(data.avatar));
      const current = ChatSocketFrames.currentUser;
      if (!current) throw new Error('no chat account');
      const kind = data.chatType;
      const content = data.obj;
      if (typeof kind !== 'string') throw new Error('chatType is not a text');
      if (!isMap(content)) throw new Error('obj is not a map');
      const preview = getLastMessgeFrom(kind, content);
      const service = this.chatService ?? ChatService.getInstance();
      await service.localSave(new TransferMessageBody(sender, current.clone(), kind, content));
      const mineId = String(current.id);
      service.localSaveFriend(mineId, senderId, sender.username, sender.avatar);
      if (this.receiver && String(this.receiver.id) === senderId) {
        service.updateLastMessage(mineId, senderId, preview, { unReadNum: 0 });
      } else {
        service.updateLastMessage(mineId, senderId, preview);
      }
    } catch (e) {
      chatDebug('chat frame', e);
      this.passOn(frame);
      return;
    }
    if (this.receiver && String(this.receiver.id) !== senderId) {
      // another conversation is open: only the tab shell hears of a voice call from this sender
      if (isCallFrame(frame)) this.passOn(frame, HOME_RECEIVE_MESSAGE_KEY);
      return;
    }
    this.passOn(frame);
  }
}
