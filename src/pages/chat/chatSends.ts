/**
 * The member's sends: text, house card, place, call note, picture and voice (uploaded first), each
 * shown at once under its cid; a resend goes out under the same cid at the newest end; the composer's
 * text, cursor and emoji.
 */
import { showToast } from '../../tools/toast';
import { ChatSocketService } from '../../services/message/chatSocket';
import { chatDebug } from '../../services/message/debug';
import { intOf, isLocalPath, realOf } from './chatRules';
import {
  getAudioCallMesssage,
  getHouseMesssage,
  getImgMesssage,
  getMapMesssage,
  getTextMesssage,
  getVoiceMesssage,
  type Entry,
} from './messageTypes';
import { touch } from './chatTimeline';
import { text } from '../../tools/format';
import { ChatFrames } from './chatFrames';
import type { Json } from '../../tools/json';
import { isMap } from '../../tools/isMap';

export abstract class ChatSends extends ChatFrames {
  /** Runs a socket send; a send that could not go out (no partner, no connection) gives no cid. */
  protected trySend(fn: (s: ChatSocketService) => string): string {
    if (!this.socket) return '';
    try {
      return fn(this.socket);
    } catch (e) {
      chatDebug('send', e);
      return '';
    }
  }

  /** Inserts a sent message's copy at the newest end; without a cid it is failed at once and offers resend. */
  protected insertSent(entry: Entry): void {
    if (!entry.cid) {
      entry.load = false;
      entry.isError = 1;
    }
    this.messages.unshift(entry);
    this.messageSort({ isSend: true });
    this.onScrollEnd();
    this.onSent();
  }

  /** What follows a message the member sent (the agent's page waits for an answer). */
  protected onSent(): void {}

  /**
   * A failed message with a cid goes again under that cid; true when it went. It moves to the newest
   * end, where the partner receives it now, and its acknowledgement settles its place: the server's
   * time of the message, which is its first place when the server had stored it already.
   */
  protected resendUnderCid(entry: Entry, kind: string, content: Json): boolean {
    const cid = text(entry.cid);
    if (!cid || !this.socket) return false;
    const again = this.trySend((s) => s.resend(kind, content, cid));
    if (!again) return false;
    entry.load = true;
    entry.isError = 0;
    delete entry.failReason;
    // its place is settled by the server's time of it (a text sent once stays where it was put)
    entry.resent = true;
    this.placeAt(entry, Math.max(Date.now(), ...this.messages.map((e) => Number(e.timeStamp) || 0)));
    touch(entry);
    this.onScrollEnd();
    this.changed();
    return true;
  }

  _sendText(t: string): void {
    if (!this.mine) return;
    const cid = this.trySend((s) => s.sendText(t));
    this.insertSent(getTextMesssage(this.mine, t, cid));
  }

  _sendHouse(card: Json): void {
    if (!this.mine) return;
    const cid = this.trySend((s) => s.sendHouse(card));
    this.insertSent(
      getHouseMesssage(this.mine, cid, text(card.title), text(card.price), text(card.desc), text(card.img), text(card.houseid), text(card.housetype)),
    );
  }

  _sendMap(point: { latitude: number; longitude: number }): void {
    if (!this.mine) return;
    const cid = this.trySend((s) => s.sendMap(point.longitude, point.latitude));
    this.insertSent(getMapMesssage(this.mine, cid, point.latitude, point.longitude));
  }

  _sendAudioCall(room: string): void {
    if (!this.mine) return;
    const body = { houseId: room, type: 'call' };
    const cid = this.trySend((s) => s.sendAudioCall(body));
    this.insertSent(getAudioCallMesssage(this.mine, body, cid));
  }

  protected byTimeline(t: number): Entry | undefined {
    return this.messages.find((e) => e.timeline === t);
  }

  /**
   * A picture in two steps sharing the time stamp: with `upload` the placeholder of the local file;
   * without, the send of the uploaded address. A second step that still carries a local path (the
   * upload failed) sends nothing and marks the picture failed.
   */
  _sendImg(url: string, upload: boolean, t: number): void {
    if (!this.mine) return;
    if (upload) {
      this.messages.unshift(getImgMesssage(this.mine, url, t));
      this.messageSort({ isSend: true });
      this.onScrollEnd();
      return;
    }
    const e = this.byTimeline(t);
    if (!e) return;
    this.finishUpload(e, url, (s) => s.sendPic(url));
    this.onScrollEnd();
  }

  _sendVoice(url: string, upload: boolean, t: number, time?: number | null): void {
    if (!this.mine) return;
    if (upload) {
      this.messages.unshift(getVoiceMesssage(this.mine, url, time ?? 0, t));
      this.messageSort({ isSend: true });
      this.onScrollEnd();
      return;
    }
    const e = this.byTimeline(t);
    if (!e) return;
    const length = time ?? intOf(isMap(e.obj) ? e.obj.voicetime : null) ?? 0;
    this.finishUpload(e, url, (s) => s.sendVoice(url, length));
  }

  protected finishUpload(e: Entry, url: string, send: (s: ChatSocketService) => string): void {
    e.upload = false;
    e.obj = { ...(isMap(e.obj) ? e.obj : {}), url };
    const cid = url && !isLocalPath(url) ? this.trySend(send) : '';
    e.cid = cid;
    if (!cid) {
      e.load = false;
      e.isError = 1;
    }
    touch(e);
    this.changed();
  }

  /** A local file in the two steps: placeholder, upload, then the send (or the failure mark). */
  protected async uploadAndSend(path: string, kind: 'images' | 'voice', voicetime = 0): Promise<void> {
    const t = Date.now();
    if (kind === 'images') this._sendImg(path, true, t);
    else this._sendVoice(path, true, t, voicetime);
    let url = path;
    try {
      url = (await this.deps.upload(path)).imgPath;
    } catch (e) {
      chatDebug('upload', e);
    }
    if (kind === 'images') this._sendImg(url, false, t);
    else this._sendVoice(url, false, t, voicetime);
  }

  /**
   * Resend of a failed message. One that went out once goes again under its own cid and keeps its
   * row, moved to where the partner reads it (the server stores one message per cid, so it is
   * never doubled); a picture or voice that
   * never went out is sent as a new copy and the failed one leaves the list.
   */
  async resend(entry: Entry): Promise<void> {
    const cid = text(entry.cid);
    const obj = isMap(entry.obj) ? entry.obj : {};
    const kind = text(entry.chatType);
    const remote = (kind !== 'images' && kind !== 'voice') || !isLocalPath(text(obj.url));
    if (cid && remote && ['text', 'house', 'map', 'images', 'voice'].includes(kind) && this.resendUnderCid(entry, kind, obj)) return;
    if (cid) void this.chatService.deleteMessageByCid(cid);
    const drop = () => {
      this.removeWhere((e) => (cid ? text(e.cid) === cid : e === entry));
      this.changed();
    };
    switch (entry.chatType) {
      case 'text':
        this._sendText(text(obj.text));
        break;
      case 'house':
        this._sendHouse(obj);
        break;
      case 'map': {
        const lat = realOf(obj.lat);
        const lng = realOf(obj.lng);
        if (lat != null && lng != null) this._sendMap({ latitude: lat, longitude: lng });
        break;
      }
      case 'images': {
        const url = text(obj.url);
        if (!isLocalPath(url)) {
          const t = Date.now();
          this._sendImg(url, true, t);
          this._sendImg(url, false, t);
        } else {
          await this.uploadAndSend(url, 'images');
        }
        break;
      }
      case 'voice': {
        const url = text(obj.url);
        const length = intOf(obj.voicetime) ?? 0;
        if (!isLocalPath(url)) {
          const t = Date.now();
          this._sendVoice(url, true, t, length);
          this._sendVoice(url, false, t, length);
        } else {
          await this.uploadAndSend(url, 'voice', length);
        }
        break;
      }
      default:
        break;
    }
    drop();
  }

  _recall(cid: unknown): void {
    const c = text(cid).trim();
    if (!c) {
      showToast('消息格式错误');
      return;
    }
    this.trySend((s) => s.sendReCall({ cid: c }));
    this.removeWhere((e) => text(e.cid) === c);
    this.updatePreview();
    this.changed();
  }

  /** The voice bubble started playing: the message is heard. */
  markHeard(cid: unknown): void {
    const c = text(cid);
    void this.chatService.markMessageAsReadByCid(c);
    const e = this.messages.find((x) => text(x.cid) === c);
    if (e && c) {
      e.isRead = 1;
      touch(e);
      this.changed();
    }
  }

  /** The text of the input bar: the send key and the "发送" button. */
  submitInput(t: string): void {
    if (!t) {
      showToast('请填写聊天内容');
      return;
    }
    this._sendText(t);
    this.inputText = '';
    this.cursor = 0;
    this.onInputReset();
    this.changed();
  }

  /** Every change of the input text or its cursor. */
  inputChanged(value: string, selectionEnd: number | null): void {
    this.idleSeconds = 0;
    this.inputText = value;
    if (selectionEnd != null && selectionEnd >= 0) this.cursor = selectionEnd;
    this.changed();
  }

  /** The emoji panel's choice goes into the text at the cursor; the new text and cursor are given back. */
  insertEmoji(name: string): { value: string; cursor: number } {
    const at = Math.min(this.cursor, this.inputText.length);
    const value = this.inputText.slice(0, at) + name + this.inputText.slice(at);
    this.inputText = value;
    this.cursor = at + name.length;
    this.idleSeconds = 0;
    this.changed();
    return { value, cursor: this.cursor };
  }

  _openTools(index: number): void {
    this.send('openPanel');
    this.panelIndex = index;
    this.changed();
  }

  _closeTools(): void {
    if (!this.panelOpen) return;
    this.send('closePanel');
    this.changed();
  }
}
