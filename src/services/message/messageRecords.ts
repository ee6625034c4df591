/** The chat's records: accounts, outgoing message bodies and frames, message kinds, listeners and the acknowledgement queue. */
import { Tools } from '../../tools/Tools';
import type { Json } from '../../tools/json';
import { isMap } from '../../tools/isMap';

/** A decoded frame or content map. */

/** Dart-like text of a value: an absent value is "null". */
export function asText(v: unknown): string {
  return v == null ? 'null' : String(v);
}

/** A chat account on the instant-messaging server. */
export class MessageUser {
  constructor(
    public id: number,
    public username: string,
    public avatar: string,
  ) {}

  /** {"id", "username", "avatar"}, each value as text */
  toMap(): { id: string; username: string; avatar: string } {
    return { id: asText(this.id), username: asText(this.username), avatar: asText(this.avatar) };
  }

  toString(): string {
    return JSON.stringify(this.toMap());
  }

  clone(): MessageUser {
    return new MessageUser(this.id, this.username, this.avatar);
  }
}

/** One chat message on its way out. */
export class TransferMessageBody {
  cid: string;
  isRead = 0;
  isError = 0;

  constructor(
    public mine: MessageUser,
    public to: MessageUser,
    public type: string,
    public content: Json,
  ) {
    this.cid = Tools.createClientUUID();
  }

  toMap(): Json {
    return {
      mine: this.mine.toMap(),
      to: this.to.toMap(),
      type: asText(this.type),
      content: this.content,
      cid: this.cid,
      isRead: this.isRead,
      isError: this.isError,
    };
  }

  toString(): string {
    return JSON.stringify(this.toMap());
  }
}

/** An outgoing frame. */
export class TransferMessage {
  constructor(
    public type: string,
    public data: TransferMessageBody,
  ) {}

  toMap(): Json {
    return { type: this.type, data: this.data.toMap() };
  }

  toString(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The message kinds. */
export const MessageDefinedType = {
  text: 'text',
  map: 'map',
  images: 'images',
  voice: 'voice',
  house: 'house',
  cmd: 'cmd',
  recall: 'recall',
  audio: 'audio',
} as const;

const LABELS: Record<string, string> = {
  map: '[地图]',
  images: '[图片]',
  voice: '[语音]',
  house: '[房源]',
  cmd: '[请求]',
  recall: '[撤回]',
  audio: '[语音通话]',
};

/** The text that stands for a message in the conversation list: a text message's own text, a label for the others. */
export function getLastMessgeFrom(kind: unknown, content: unknown): string {
  if (kind === MessageDefinedType.text) {
    const t = isMap(content) ? content.text : undefined;
    return t == null ? '' : String(t);
  }
  return typeof kind === 'string' ? (LABELS[kind] ?? '') : '';
}

/** A frame listener registered under a fixed key. */
export class ReceiveMessageHandler {
  constructor(
    public key: string,
    public handler: (frame: Json) => void,
  ) {}
}

/**
 * Acknowledgement results: one acknowledged cid (with the stored message's id and time when the
 * server names them), or the cids given up, in the order they were sent.
 */
export type MessageStatus =
  | { type: 'ok'; content: string; msgid?: string; timeline?: number }
  | { type: 'timeout'; content: string[] }
  /** the server will not keep the message, and says why */
  | { type: 'refused'; content: string; reason: string };

