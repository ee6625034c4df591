/**
 * The course of one VR viewing: the tour address probe, the start request, the voice channel, the
 * reminders every 15 s until the agent's voice arrives, the call clock, and the end. The page draws
 * what `state` holds and hands in the navigation; everything else runs here.
 */
import type { RtcEngine, RtcEngineEventHandler, VoiceTransport } from '../../../../platform/voiceCall';
import { CLOCK_MS, REMINDER_MS, AGENT_LEFT_TEXT, coViewingUrl, endMap, makeRoomNo, openMap, tick } from './vrRules';
import type { Json } from '../../../../tools/json';
import { isMap } from '../../../../tools/isMap';

interface Reply {
  status?: unknown;
  msg?: unknown;
  obj?: unknown;
}

export interface VrChatArgs {
  vrUrl?: string | null;
  detail?: Json | null;
  topHouse?: unknown;
  topJobNum?: string | null;
}

export interface VrChatDeps {
  /** the User map, read once */
  user: Json;
  vrdaikan(map: Json): Promise<Reply>;
  vrPush(map: Json): Promise<Reply>;
  /** the agents of a job number */
  getJobInfo(map: Json): Promise<Json[]>;
  /** a plain HEAD request; resolves with the HTTP status */
  head(url: string): Promise<number>;
  createEngine(transport: VoiceTransport): Promise<RtcEngine>;
  transport: VoiceTransport;
  /** closes the page (and a leave dialog above it) */
  close(): void;
  /** replaces the page by the conversation with the agent */
  openChat(belonger: Json): void;
  toast(text: string): void;
  log?(...a: unknown[]): void;
  now?(): number;
}

export type VrPhase = 'probing' | 'starting' | 'waiting' | 'inCall' | 'closed';

export interface VrChatView {
  phase: VrPhase;
  roomNo: string;
  /** the tour address in use, once probed */
  vrUrl: string | null;
  id: string | null;
  connected: boolean;
  belonger: Json | null;
  minute: number;
  second: number;
}

const msgOf = (e: unknown): string | null => {
  // an expired session has had its one toast from the request function
  if (isMap(e) && e.kind === 'expired') return null;
  const v = isMap(e) && isMap(e.value) ? e.value : isMap(e) ? e : null;
  return v && typeof v.msg === 'string' && v.msg ? v.msg : null;
};

export class VrChatController {
  state: VrChatView;
  private listeners = new Set<() => void>();
  private engine: RtcEngine | null = null;
  private engineGone = false;
  private notifyTimer: ReturnType<typeof setInterval> | null = null;
  private clockTimer: ReturnType<typeof setInterval> | null = null;
  private channel: string | null = null;
  private agentJobNum: string | null = null;
  private ended = false;
  private endSent = false;
  private lookups = 0;

  constructor(
    private readonly args: VrChatArgs,
    private readonly deps: VrChatDeps,
  ) {
    this.state = {
      phase: 'probing',
      roomNo: makeRoomNo(deps.now?.() ?? Date.now()),
      vrUrl: null,
      id: null,
      connected: false,
      belonger: null,
      minute: 0,
      second: 0,
    };
  }

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  getState = (): VrChatView => this.state;

  private set(patch: Partial<VrChatView>): void {
    if (this.ended && patch.phase !== 'closed') return;
    this.state = { ...this.state, ...patch };
    for (const fn of [...this.listeners]) fn();
  }

  get closed(): boolean {
    return this.ended;
  }

  private userId(): unknown {
    return this.deps.user.userId;
  }

  /** The page's start: the probe, then the start request (not awaited). Fails without a tour address. */
  async start(): Promise<void> {
    const given = this.args.vrUrl;
    if (!given) throw new Error('no tour address');
    await this._sameVr(given);
    if (this.ended) return;
    void this._vrdaikan();
  }

  /** The co-viewing address when it answers a HEAD request with 2xx, else the given one. */
  async _sameVr(given: string): Promise<void> {
    const candidate = coViewingUrl(given);
    let use = given;
    try {
      const status = await this.deps.head(candidate);
      if (status >= 200 && status <= 299) use = candidate;
    } catch {
      /* the given address */
    }
    this.set({ vrUrl: use, phase: 'starting' });
  }

  async _vrdaikan(): Promise<void> {
    const map = openMap({
      vrUrl: this.state.vrUrl ?? '',
      roomNo: this.state.roomNo,
      detail: this.args.detail ?? {},
      topHouse: this.args.topHouse === true,
      topJobNum: this.args.topJobNum,
      userId: this.userId(),
    });
    let reply: Reply;
    try {
      reply = await this.deps.vrdaikan(map);
    } catch (e) {
      if (this.ended) return;
      this.deps.close();
      const msg = msgOf(e);
      if (msg) this.deps.toast(msg);
      return;
    }
    const obj = isMap(reply.obj) ? reply.obj : {};
    const id = obj.id == null ? null : String(obj.id);
    if (this.ended) {
      // the page closed before the answer: the viewing the server opened is ended at once
      if (reply.status === 200 && id) this.sendEnd(id);
      return;
    }
    const channel = typeof obj.channel === 'string' && obj.channel ? obj.channel : null;
    if (reply.status !== 200 || !id || !channel) {
      // a refused start: no viewing to wait for
      this.deps.close();
      this.deps.toast(typeof reply.msg === 'string' && reply.msg && reply.status !== 200 ? reply.msg : '服务器错误');
      return;
    }
    this.channel = channel;
    this.agentJobNum = obj.jobNum == null ? null : String(obj.jobNum);
    void this._initAgoreSdk();
    this.set({ id, phase: 'waiting' });
    this.notifyTimer = setInterval(() => void this._vrPush(), REMINDER_MS);
  }

  async _vrPush(): Promise<void> {
    const id = this.state.id;
    try {
      await this.deps.vrPush({ id });
    } catch {
      if (this.ended || this.state.connected) return;
      this.stopReminders();
      this.deps.close();
    }
  }

  private stopReminders(): void {
    if (this.notifyTimer) clearInterval(this.notifyTimer);
    this.notifyTimer = null;
  }

  async _initAgoreSdk(): Promise<void> {
    let engine: RtcEngine;
    try {
      engine = await this.deps.createEngine(this.deps.transport);
    } catch (e) {
      this.deps.log?.('voice engine', e);
      return;
    }
    if (this.ended) {
      await engine.destroy().catch(() => undefined);
      return;
    }
    this.engine = engine;
    this._addEventHandler(engine);
    await engine.enableAudio().catch((e: unknown) => this.deps.log?.('enable audio', e));
    if (this.ended || this.engine !== engine) return;
    await engine.joinChannel(null, this.channel as string, null, 0).catch((e: unknown) => this.deps.log?.('join channel', e));
  }

  _addEventHandler(engine: RtcEngine): void {
    const handler: RtcEngineEventHandler = {
      Error: (code) => this.deps.log?.('--------错误--------------', code),
      JoinChannelSuccess: () => void engine.setEnableSpeakerphone(true),
      UserJoined: (uid) => this.onUserJoined(uid),
      UserOffline: (uid) => this.onUserOffline(uid),
    };
    engine.setEventHandler(handler);
  }

  private isAgent(uid: number): boolean {
    // only the agent the server named for this viewing counts
    return this.agentJobNum !== null && String(uid) === this.agentJobNum;
  }

  private onUserJoined(uid: number): void {
    if (this.ended || !this.isAgent(uid)) return;
    void this._getJobInfo(uid);
    if (!this.clockTimer) this._timingFn();
    this.stopReminders();
    this.set({ connected: true, phase: 'inCall' });
  }

  private onUserOffline(uid: number): void {
    if (this.ended || !this.isAgent(uid)) return;
    this.deps.close();
    this.deps.toast(AGENT_LEFT_TEXT);
  }

  async _getJobInfo(jobNum: number): Promise<void> {
    const mine = ++this.lookups;
    try {
      const [agent] = await this.deps.getJobInfo({ jobNum: String(jobNum) });
      if (this.ended || mine !== this.lookups || !agent) return;
      this.set({ belonger: agent });
    } catch {
      /* no agent record: no portrait, and leaving closes the page */
    }
  }

  _timingFn(): void {
    this.clockTimer = setInterval(() => {
      this.set(tick(this.state.minute, this.state.second));
    }, CLOCK_MS);
  }

  private sendEnd(id: string | null): void {
    if (this.endSent) return;
    this.endSent = true;
    void this.deps.vrdaikan(endMap(id, this.state.connected, this.userId())).catch(() => undefined);
  }

  /**
   * Ends the viewing once, however it ends: leaves the channel and destroys the engine, stops both
   * timers and reports the end (once; a viewing whose start answer is still out is ended when it
   * arrives). Navigates nothing.
   */
  end(): void {
    if (this.ended) return;
    this.stopReminders();
    if (this.clockTimer) clearInterval(this.clockTimer);
    this.clockTimer = null;
    const engine = this.engine;
    this.engine = null;
    if (engine && !this.engineGone) {
      this.engineGone = true;
      void engine
        .leaveChannel()
        .catch(() => undefined)
        .finally(() => void engine.destroy().catch(() => undefined));
    }
    if (this.state.id) this.sendEnd(this.state.id);
    this.ended = true;
    this.set({ phase: 'closed' });
  }

  /** "确认" of the leave dialog: ends the viewing, then hands over to the agent's chat or closes. */
  _leaveChannel(): void {
    if (this.ended) return;
    const belonger = this.state.belonger;
    this.end();
    if (belonger) this.deps.openChat(belonger);
    else this.deps.close();
  }
}
