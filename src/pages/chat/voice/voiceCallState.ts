/**
 * The state of one voice call page: the ring sound, the binding of the call partner, the frame
 * listener, the voice engine and its channel, the no-answer timer and the buttons. The page renders
 * what `snapshot()` gives and calls `tap` for its buttons; `dispose` ends everything, however the call
 * ended (it runs once, from the page's clean-up and from every way of closing).
 */
import type { RtcEngine, VoiceTransport } from '../../../platform/voiceCall';
import { MessageUser, ReceiveMessageHandler } from '../../../services/message/messageRecords';
import { VOICE_RECEIVE_MESSAGE_KEY } from '../../../services/message/chatSocketFrames';
import { text } from '../../../tools/format';
import type { Json } from '../../../tools/json';
import { isMap } from '../../../tools/isMap';

/** The ticks of the 1-second ring timer after which an unanswered call ends. */
export const RING_LIMIT = 30;
export const RING_TICK_MS = 1000;

export const NO_ANSWER_TEXT = '对方暂无应答';
/** an outgoing call the partner refused before it was answered */
export const DECLINED_TEXT = '对方已拒绝';
export const PARTNER_LEFT_TEXT = '对方已挂断';
export const WAITING_TEXT = '正在等待对方接受邀请....';

export const IMAGES = {
  mute: 'images/message/mute.png',
  mute1: 'images/message/mute1.png',
  cancle: 'images/message/tel-cancle.png',
  free: 'images/message/hands-free.png',
  free1: 'images/message/hands-free1.png',
  ting: 'images/message/tel-ting.png',
} as const;

export interface CallButton {
  name: 'mute' | 'cancle' | 'free' | 'ting';
  image: string;
  /** 1 shown while calling, 2 while not, 3 always */
  type: 1 | 2 | 3;
}

/** The parameters the opener gives. */
export interface VoiceChatParams {
  type?: unknown;
  username?: unknown;
  avatar?: unknown;
  userid?: unknown;
  roomId?: unknown;
  fun?: unknown;
  close?: unknown;
}

/** What the page needs of the chat socket service. */
export interface CallSocket {
  receiver: MessageUser | null;
  bindReceive(user: MessageUser): unknown;
  removeReceive(): unknown;
  listen(h: ReceiveMessageHandler): void;
  removeListen(key: string): void;
  sendAudioCall(map: Json): string;
}

export interface CallDeps {
  socket: CallSocket;
  createEngine(appId: string, transport: VoiceTransport): Promise<RtcEngine>;
  transport(peer: string): VoiceTransport;
  appId: string;
  player: { loop(name: string): Promise<void>; stop(): void; release(): void };
  toast(text: string): void;
  log?(...args: unknown[]): void;
  /** an unguessable channel name */
  newChannel?(): string;
}

export interface CallSnapshot {
  roomId: string;
  calling: boolean;
  connected: boolean;
  /** when connected became true (ms), for the clock */
  connectedAt: number | null;
  muted: boolean;
  buttons: CallButton[];
}

/** A channel name nobody can guess: 128 random bits as 32 hexadecimal digits. */
export function randomChannelName(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Whether a frame ends the call: the partner's "cancle" or "hangup" audio message. */
export function isHangUpFrom(frame: unknown, partnerId: string): boolean {
  if (!isMap(frame) || frame.message_type !== 'chatMessage' || !isMap(frame.data)) return false;
  const d = frame.data;
  if (d.chatType !== 'audio' || !isMap(d.obj)) return false;
  if (d.obj.type !== 'cancle' && d.obj.type !== 'hangup') return false;
  return String(d.id) === partnerId;
}

/** The buttons shown in a state, in table order. */
export function visibleButtons(buttons: CallButton[], calling: boolean): CallButton[] {
  return buttons.filter((b) => b.type === 3 || (calling ? b.type === 1 : b.type === 2));
}

export class VoiceCallController {
  readonly mode: 'call' | 'pick' | 'other';
  readonly partner: MessageUser;
  readonly partnerId: string;
  private state: CallSnapshot;
  private engine: RtcEngine | null = null;
  private ringTimer: ReturnType<typeof setInterval> | null = null;
  private ringCount = 0;
  private disposed = false;
  private ended = false;
  private previousReceiver: MessageUser | null;
  private listeners = new Set<() => void>();

  constructor(
    private readonly params: VoiceChatParams,
    private readonly deps: CallDeps,
  ) {
    const type = text(params.type);
    this.mode = type === 'call' ? 'call' : type === 'pick' ? 'pick' : 'other';
    this.partnerId = text(params.userid);
    this.partner = new MessageUser(Number.parseInt(this.partnerId, 10), text(params.username), text(params.avatar));
    this.previousReceiver = deps.socket.receiver;
    const given = params.roomId;
    this.state = {
      roomId: given != null && given !== '' ? String(given) : (deps.newChannel ?? randomChannelName)(),
      calling: false,
      connected: false,
      connectedAt: null,
      muted: false,
      buttons: [
        { name: 'mute', image: IMAGES.mute1, type: 1 },
        { name: 'cancle', image: IMAGES.cancle, type: 3 },
        { name: 'free', image: IMAGES.free1, type: 1 },
        { name: 'ting', image: IMAGES.ting, type: 2 },
      ],
    };
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  snapshot(): CallSnapshot {
    return this.state;
  }

  private set(patch: Partial<CallSnapshot>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    for (const fn of [...this.listeners]) fn();
  }

  private setImage(name: CallButton['name'], image: string): void {
    this.set({ buttons: this.state.buttons.map((b) => (b.name === name ? { ...b, image } : b)) });
  }

  /** The start of the page. */
  start(): void {
    const s = this.deps.socket;
    s.bindReceive(this.partner);
    s.listen(new ReceiveMessageHandler(VOICE_RECEIVE_MESSAGE_KEY, (f) => this.onFrame(f)));
    if (this.mode === 'call') {
      void this.initEngine();
      void this.playAudio();
      this.set({ calling: true });
    } else if (this.mode === 'pick') {
      void this.playAudio();
      this.set({ calling: false });
    }
  }

  private async playAudio(): Promise<void> {
    const name = this.mode === 'call' ? 'dudu.mp3' : this.mode === 'pick' ? 'iphone.mp3' : null;
    if (!name) return;
    try {
      await this.deps.player.loop(name);
    } catch {
      /* silent */
    }
  }

  private stopAudio(): void {
    try {
      this.deps.player.stop();
    } catch {
      /* ignored */
    }
  }

  private async initEngine(): Promise<void> {
    let engine: RtcEngine;
    try {
      engine = await this.deps.createEngine(this.deps.appId, this.deps.transport(this.partnerId));
    } catch (e) {
      this.deps.log?.('voice engine', e);
      return;
    }
    if (this.disposed) {
      void engine.destroy();
      return;
    }
    this.engine = engine;
    engine.setEventHandler({
      JoinChannelSuccess: () => this.onJoined(),
      UserJoined: () => this.onUserJoined(),
      UserOffline: () => {
        if (!this.disposed) this.deps.toast(PARTNER_LEFT_TEXT);
      },
      LeaveChannel: (st) => this.deps.log?.('leave channel', st),
      Error: (c) => this.deps.log?.('voice error', c),
      Warning: (c) => this.deps.log?.('voice warning', c),
    });
    await engine.enableAudio();
    if (this.disposed) return;
    engine.joinChannel(null, this.state.roomId, null, 0).catch((e) => this.deps.log?.('join channel', e));
    const fun = this.params.fun;
    if (typeof fun === 'function') fun(this.state.roomId);
  }

  private onJoined(): void {
    if (this.disposed) return;
    void this.engine?.setEnableSpeakerphone(true);
    this.stopRingTimer();
    if (this.state.connected) return;
    this.ringCount = 0;
    this.ringTimer = setInterval(() => {
      this.ringCount += 1;
      if (this.ringCount < RING_LIMIT) return;
      this.stopRingTimer();
      this.stopAudio();
      this.deps.toast(NO_ANSWER_TEXT);
      this.hangUp();
    }, RING_TICK_MS);
  }

  private onUserJoined(): void {
    if (this.disposed) return;
    this.stopRingTimer();
    this.stopAudio();
    if (!this.state.connected) this.set({ connected: true, connectedAt: Date.now() });
  }

  private stopRingTimer(): void {
    if (this.ringTimer) clearInterval(this.ringTimer);
    this.ringTimer = null;
  }

  private onFrame(frame: Json): void {
    if (this.disposed || !isHangUpFrom(frame, this.partnerId)) return;
    this.stopAudio();
    // a call of ours refused before it was answered says so, rather than closing without a word
    if (this.mode === 'call' && !this.state.connected) this.deps.toast(DECLINED_TEXT);
    this.close();
  }

  /** Send "cancle" while calling, "hangup" otherwise, then close. */
  private hangUp(): void {
    try {
      this.deps.socket.sendAudioCall({ type: this.state.calling ? 'cancle' : 'hangup' });
    } catch (e) {
      this.deps.log?.('hang-up frame', e);
    }
    this.close();
  }

  /** A tap on a button. */
  tap(name: CallButton['name']): void {
    if (this.disposed) return;
    switch (name) {
      case 'mute': {
        const muted = !this.state.muted;
        this.set({ muted });
        this.setImage('mute', muted ? IMAGES.mute : IMAGES.mute1);
        void this.engine?.muteLocalAudioStream(muted);
        break;
      }
      case 'cancle':
        this.stopAudio();
        this.hangUp();
        break;
      case 'free':
        void this.toggleSpeaker();
        break;
      case 'ting':
        if (this.state.calling) return;
        this.set({ calling: true });
        void this.initEngine();
        break;
    }
  }

  private async toggleSpeaker(): Promise<void> {
    const engine = this.engine;
    if (!engine) return;
    const on = await engine.isSpeakerphoneEnabled();
    if (this.disposed) return;
    this.setImage('free', on ? IMAGES.free : IMAGES.free1);
    await engine.setEnableSpeakerphone(!on);
  }

  /** End the page: release everything, then let the opener remove it. */
  close(): void {
    if (this.ended) return;
    this.ended = true;
    this.dispose();
    const close = this.params.close;
    if (typeof close === 'function') close();
  }

  /** Release sound, timer, listener, binding and engine (once). */
  dispose(): void {
    if (this.disposed) return;
    this.stopAudio();
    this.stopRingTimer();
    this.disposed = true;
    this.listeners.clear();
    try {
      this.deps.player.release();
    } catch {
      /* ignored */
    }
    const s = this.deps.socket;
    s.removeListen(VOICE_RECEIVE_MESSAGE_KEY);
    // the partner bound for the call gives way to the one bound before it (or none)
    if (s.receiver && String(s.receiver.id) === this.partnerId) {
      if (this.previousReceiver) s.bindReceive(this.previousReceiver);
      else s.removeReceive();
    }
    const engine = this.engine;
    this.engine = null;
    if (engine) {
      void engine
        .leaveChannel()
        .catch((e) => this.deps.log?.('leave channel', e))
        .finally(() => void engine.destroy());
    }
  }
}
