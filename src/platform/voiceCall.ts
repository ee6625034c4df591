/**
 * The voice-call engine: create it with the app id, give it an event handler, enable audio, join and
 * leave a channel by name, switch the loudspeaker and mute the local stream. Events:
 * "JoinChannelSuccess" (channel, uid, elapsed), "UserJoined" (uid, elapsed), "UserOffline" (uid,
 * reason), "LeaveChannel" (stats), "Error" (code), "Warning" (code).
 *
 * The browser's engine is a stand-in: it captures the microphone for real (getUserMedia; muting
 * disables the track and the input level falls to 0) and learns who else is in the channel from a
 * transport the app gives it (the sandbox's media server: joining, leaving and the other side's
 * arrivals and departures). No voice travels between the parties.
 */
import { exposeStand } from './stand';

export interface RtcEngineEventHandler {
  JoinChannelSuccess?: (channel: string, uid: number, elapsed: number) => void;
  UserJoined?: (uid: number, elapsed: number) => void;
  UserOffline?: (uid: number, reason: number) => void;
  LeaveChannel?: (stats: { duration: number }) => void;
  Error?: (code: number) => void;
  Warning?: (code: number) => void;
}

/** What the other side of a channel did, as the media server reports it. */
export interface RemoteEvent {
  channel: string;
  event: 'UserJoined' | 'UserOffline';
  uid: number;
  reason?: number;
}

/** The media server as the stand-in engine sees it. */
export interface VoiceTransport {
  /** join a channel: this side's uid and the uids already in it */
  join(channel: string): Promise<{ uid: number; others: number[] }>;
  leave(channel: string): Promise<void>;
  /** the other side's events; returns the cancel function */
  subscribe(fn: (e: RemoteEvent) => void): () => void;
}

export interface RtcEngine {
  setEventHandler(handler: RtcEngineEventHandler): void;
  enableAudio(): Promise<void>;
  /** token none, the channel name, no extra information, uid 0 (the server gives one) */
  joinChannel(token: string | null, channelName: string, optionalInfo: string | null, optionalUid: number): Promise<void>;
  leaveChannel(): Promise<void>;
  destroy(): Promise<void>;
  setEnableSpeakerphone(enabled: boolean): Promise<void>;
  isSpeakerphoneEnabled(): Promise<boolean>;
  muteLocalAudioStream(muted: boolean): Promise<void>;
  /** the microphone's input level, 0 to 1 (0 while muted or without a microphone) */
  localLevel(): number;
}

/** Error codes of the stand-in. */
export const RTC_ERROR = { noTransport: 101, joinFailed: 110, noMicrophone: 1027 } as const;

let failNextCreate = false;
const engines = new Set<StandInEngine>();

class StandInEngine implements RtcEngine {
  private handler: RtcEngineEventHandler = {};
  private stream: MediaStream | null = null;
  private ctx: AudioContext | null = null;
  private analyser: AnalyserNode | null = null;
  private channel: string | null = null;
  private joinedAt = 0;
  private unsubscribe: (() => void) | null = null;
  private speaker = false;
  private muted = false;
  private destroyed = false;

  constructor(
    readonly appId: string,
    private readonly transport: VoiceTransport | null,
  ) {}

  setEventHandler(handler: RtcEngineEventHandler): void {
    this.handler = handler;
  }

  private emit<K extends keyof RtcEngineEventHandler>(name: K, ...args: Parameters<NonNullable<RtcEngineEventHandler[K]>>): void {
    if (this.destroyed) return;
    const fn = this.handler[name] as ((...a: unknown[]) => void) | undefined;
    try {
      fn?.(...args);
    } catch {
      /* a handler's fault is its own */
    }
  }

  async enableAudio(): Promise<void> {
    if (this.stream || this.destroyed) return;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      if (this.destroyed) {
        for (const t of stream.getTracks()) t.stop();
        return;
      }
      this.stream = stream;
      for (const t of stream.getAudioTracks()) t.enabled = !this.muted;
      const Ctor = (globalThis as { AudioContext?: typeof AudioContext }).AudioContext;
      if (Ctor) {
        this.ctx = new Ctor();
        this.analyser = this.ctx.createAnalyser();
        this.analyser.fftSize = 512;
        this.ctx.createMediaStreamSource(stream).connect(this.analyser);
      }
    } catch {
      // a call without a microphone still joins: the other side hears nothing
      this.emit('Warning', RTC_ERROR.noMicrophone);
    }
  }

  async joinChannel(_token: string | null, channelName: string, _info: string | null, _uid: number): Promise<void> {
    if (this.destroyed) return;
    if (!this.transport) {
      this.emit('Error', RTC_ERROR.noTransport);
      throw new Error('no media server');
    }
    this.unsubscribe?.();
    this.unsubscribe = this.transport.subscribe((e) => {
      if (e.channel !== this.channel) return;
      if (e.event === 'UserJoined') this.emit('UserJoined', e.uid, Date.now() - this.joinedAt);
      else this.emit('UserOffline', e.uid, e.reason ?? 0);
    });
    this.channel = channelName;
    const started = Date.now();
    let joined: { uid: number; others: number[] };
    try {
      joined = await this.transport.join(channelName);
    } catch (e) {
      this.channel = null;
      this.emit('Error', RTC_ERROR.joinFailed);
      throw e;
    }
    if (this.destroyed || this.channel !== channelName) return;
    this.joinedAt = Date.now();
    this.emit('JoinChannelSuccess', channelName, joined.uid, this.joinedAt - started);
    for (const uid of joined.others) this.emit('UserJoined', uid, 0);
  }

  async leaveChannel(): Promise<void> {
    const channel = this.channel;
    this.channel = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.releaseAudio();
    if (!channel || !this.transport) return;
    const duration = Math.round((Date.now() - this.joinedAt) / 1000);
    try {
      await this.transport.leave(channel);
    } finally {
      this.emit('LeaveChannel', { duration });
    }
  }

  async destroy(): Promise<void> {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.releaseAudio();
    this.destroyed = true;
    engines.delete(this);
  }

  private releaseAudio(): void {
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.stream = null;
    this.analyser = null;
    void this.ctx?.close().catch(() => undefined);
    this.ctx = null;
  }

  async setEnableSpeakerphone(enabled: boolean): Promise<void> {
    this.speaker = enabled;
  }

  async isSpeakerphoneEnabled(): Promise<boolean> {
    return this.speaker;
  }

  async muteLocalAudioStream(muted: boolean): Promise<void> {
    this.muted = muted;
    for (const t of this.stream?.getAudioTracks() ?? []) t.enabled = !muted;
  }

  localLevel(): number {
    if (!this.analyser || this.muted) return 0;
    const data = new Float32Array(this.analyser.fftSize);
    this.analyser.getFloatTimeDomainData(data);
    let sum = 0;
    for (const x of data) sum += x * x;
    return Math.min(1, Math.sqrt(sum / data.length) * 4);
  }

  /** for the journeys */
  snapshot() {
    return {
      channel: this.channel,
      speaker: this.speaker,
      muted: this.muted,
      microphone: !!this.stream && this.stream.getAudioTracks().some((t) => t.readyState === 'live'),
      trackEnabled: this.stream?.getAudioTracks().every((t) => t.enabled) ?? false,
      level: this.localLevel(),
    };
  }
}

export const RtcEngineFactory = {
  /** The engine for the app id; the transport is the media server of the stand-in. */
  async create(appId: string, transport: VoiceTransport | null = null): Promise<RtcEngine> {
    if (failNextCreate) {
      failNextCreate = false;
      throw new Error('voice engine could not start');
    }
    const e = new StandInEngine(appId, transport);
    engines.add(e);
    return e;
  },
};

exposeStand('voice', {
  failNextCreate() {
    failNextCreate = true;
  },
  /** the engines alive now */
  engines: () => [...engines].map((e) => e.snapshot()),
});
