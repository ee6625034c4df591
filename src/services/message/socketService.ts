/**
 * The app's one WebSocket connection: it asks for its address before every connection attempt,
 * hands every received text to one listener, and reconnects after an error or a drop for as long as
 * it lives: 1 s after the first failure, then waits that double up to 30 s (each with a little
 * jitter, so that many phones do not come back in step). An outage that lasts is told once
 * ("网络不稳定。"); `reconnectNow` (the network or the page came back) tries at once with the short
 * waits again. It knows nothing of chat.
 *
 * A browser WebSocket cannot send or see protocol pings, so liveness is read from the traffic: the
 * server sends a "ping" frame every ping interval, and a connection that stays silent longer than
 * the interval plus a margin is taken as dropped.
 */
import { openSocket, type SocketChannel, type SocketFactory } from '../../platform/socket';
import { showToast } from '../../tools/toast';
import { chatDebug } from './debug';

export interface SocketServiceOption {
  /** called before every connection attempt; gives the full socket URL */
  url: () => Promise<string>;
  /** ping interval in milliseconds */
  duration: number;
  /** silence beyond `duration` after which the connection counts as dropped (ms) */
  silenceMargin?: number;
  /** opens a channel (the browser WebSocket unless a test hands in its own) */
  connect?: SocketFactory;
  /**
   * called when the server closes the line for want of a valid login (`UNAUTHORISED_CLOSE_CODE`);
   * the service then stays down (idle) instead of reconnecting, until the caller asks for a new line
   */
  onUnauthorised?: () => void;
  /** the jitter's random source (Math.random unless a test hands in its own) */
  random?: () => number;
}

/** What the connection is doing, for views that show it. */
export type SocketState = 'idle' | 'connecting' | 'open' | 'waiting';

export const DEFAULT_SILENCE_MARGIN = 3000;
/** the wait before the first retry of an outage (ms); each later one doubles it */
export const RECONNECT_DELAY = 1000;
/** the longest wait between two retries (ms) */
export const RECONNECT_MAX_DELAY = 30000;
/** each wait is stretched or shortened by up to this share */
export const RECONNECT_JITTER = 0.2;
/** an outage still unmended after this long is told to the user, once (ms) */
export const UNSTEADY_AFTER_MS = 10000;
/** a line that stayed up this long ends its outage; one dropped sooner keeps the long waits (ms) */
export const STEADY_AFTER_MS = 5000;

/**
 * The wait before retry number `n` of an outage (0: the first): 1, 2, 4 … seconds up to 30, each
 * within ±20 % (`random` gives 0 to 1; 0.5 is the plain wait), never above the longest wait and
 * never below the first one (a server that just closed the line gets at least a second's rest).
 */
export function reconnectDelay(n: number, random: () => number = Math.random): number {
  const plain = Math.min(RECONNECT_MAX_DELAY, RECONNECT_DELAY * 2 ** Math.max(0, Math.min(n, 30)));
  const jittered = plain * (1 + RECONNECT_JITTER * (2 * random() - 1));
  return Math.round(Math.min(RECONNECT_MAX_DELAY, Math.max(RECONNECT_DELAY, jittered)));
}
/** how long a replaced channel may take to close before the next one opens anyway */
const CLOSE_WAIT = 1000;
/** close code of a channel the service ended itself because it went silent */
export const SILENT_CLOSE_CODE = 4000;
/** close code of a line the server refused: the login (the session) is not valid */
export const UNAUTHORISED_CLOSE_CODE = 4401;

export class SocketService {
  readonly option: SocketServiceOption;
  onMessage: ((text: string) => void) | null = null;
  afterInit: ((channel: SocketChannel) => void) | null = null;
  beforeDispose: (() => void) | null = null;
  channel: SocketChannel | null = null;
  /** retries made in the current outage: the next wait follows from it */
  retries = 0;
  /** toast of an outage that lasts; none shows "网络不稳定。" */
  failMessage: string | null = null;
  reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  /** when the current outage began (ms); null while a connection is up or none failed yet */
  private outageSince: number | null = null;
  /** the current outage was told already */
  private told = false;
  /** when the current channel came up (ms) */
  private openedAt: number | null = null;

  private silenceTimer: ReturnType<typeof setTimeout> | null = null;
  private attempt = 0;
  private disposed = false;
  /** channels this service closed itself: their end is no drop */
  private readonly closedHere = new WeakSet<SocketChannel>();
  /** channels whose error already asked for a reconnect: their end adds nothing */
  private readonly failed = new WeakSet<SocketChannel>();
  private _state: SocketState = 'idle';
  private readonly stateListeners = new Set<(s: SocketState) => void>();

  constructor(option: SocketServiceOption) {
    this.option = option;
  }

  get state(): SocketState {
    return this._state;
  }

  /** Follow the connection state; returns the function that stops following. */
  onState(fn: (s: SocketState) => void): () => void {
    this.stateListeners.add(fn);
    return () => this.stateListeners.delete(fn);
  }

  private setState(s: SocketState): void {
    if (this._state === s) return;
    this._state = s;
    for (const fn of [...this.stateListeners]) fn(s);
  }

  bindHandler(o: { afterInit?: ((channel: SocketChannel) => void) | null; beforeDispose?: (() => void) | null } = {}): void {
    this.afterInit = o.afterInit ?? null;
    this.beforeDispose = null;
  }

  listen(fn: ((text: string) => void) | null): void {
    this.onMessage = fn;
  }

  /**
   * One connection attempt; gives the new channel, or null when the address could not be had (a
   * retry is then scheduled) or a later attempt took over meanwhile.
   */
  async init(): Promise<SocketChannel | null> {
    if (this.disposed) return null;
    const attempt = ++this.attempt;
    this.setState('connecting');
    let url: string;
    try {
      url = await this.option.url();
    } catch (e) {
      chatDebug('socket address failed', e);
      if (attempt === this.attempt) this.reconnect();
      return null;
    }
    if (attempt !== this.attempt || this.disposed) return null;
    const old = this.channel;
    if (old) {
      await this.closeChannel(old);
      if (attempt !== this.attempt || this.disposed) return null;
    }
    const connect = this.option.connect ?? openSocket;
    const ch = connect(url);
    this.channel = ch;
    ch.onopen = () => {
      if (ch !== this.channel) return;
      this.openedAt = Date.now();
      this.setState('open');
      this.watchSilence(ch);
    };
    ch.onmessage = (text) => {
      if (ch !== this.channel) return;
      this.watchSilence(ch);
      this.onData(text);
    };
    ch.onerror = (error) => {
      if (ch !== this.channel || this.closedHere.has(ch)) return;
      this.failed.add(ch);
      this.onError(error);
    };
    ch.onclose = (code) => this.onDone(ch, code);
    this.afterInit?.(ch);
    return ch;
  }

  onData(text: string): void {
    this.onMessage?.(text);
  }

  onError(_error: unknown): void {
    chatDebug('onError------------------');
    this.reconnect();
  }

  /**
   * End of a channel's stream: a drop of the current channel reconnects; the end of one closed here
   * does not, nor a refusal of the login (reconnecting would only be refused again).
   */
  onDone(ch: SocketChannel | null = this.channel, code?: number): void {
    if (!ch || ch !== this.channel) return;
    this.clearSilence();
    if (code === UNAUTHORISED_CLOSE_CODE && !this.closedHere.has(ch)) {
      chatDebug('登录被拒绝');
      if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
      this.reconnectTimer = null;
      this.setState('idle');
      this.option.onUnauthorised?.();
      return;
    }
    if (this.closedHere.has(ch) || this.failed.has(ch)) return;
    chatDebug('连接断开');
    this.reconnect();
  }

  /**
   * The next retry of the outage, after its wait (1, 2, 4 … 30 s); a burst of requests collapses
   * into one attempt. An outage that has lasted past `UNSTEADY_AFTER_MS` is told once.
   */
  reconnect(): void {
    if (this.disposed) return;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    const now = Date.now();
    if (this.openedAt != null) {
      // a line that stayed up ended the outage; one that fell at once (refused after the handshake) did not
      if (now - this.openedAt >= STEADY_AFTER_MS) this.endOutage();
      this.openedAt = null;
    }
    if (this.outageSince == null) this.outageSince = now;
    else if (!this.told && now - this.outageSince >= UNSTEADY_AFTER_MS) {
      this.told = true;
      showToast(this.failMessage ?? '网络不稳定。');
    }
    this.setState('waiting');
    const wait = reconnectDelay(this.retries, this.option.random);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.retries += 1;
      void this.init();
    }, wait);
  }

  private endOutage(): void {
    this.retries = 0;
    this.outageSince = null;
    this.told = false;
  }

  /** The short waits again and a reconnect; also replaces a healthy connection (a line taken as bad). */
  newReconnect(): void {
    if (this.disposed) return;
    this.retries = 0;
    chatDebug('重新连接');
    this.reconnect();
  }

  /**
   * The network or the page came back: a line that is down is tried at once, with the short waits
   * again; a line that is up is replaced, as it may have died unseen meanwhile.
   */
  reconnectNow(): void {
    if (this.disposed) return;
    if (this._state === 'open') {
      this.newReconnect();
      return;
    }
    if (this._state === 'connecting') return;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.retries = 0;
    void this.init();
  }

  /** Close the connection and stop every timer; the service does nothing afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.attempt++;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.clearSilence();
    const ch = this.channel;
    this.channel = null;
    if (ch) {
      this.closedHere.add(ch);
      ch.close(1000, 'bye');
    }
    this.beforeDispose?.();
    this.setState('idle');
    this.stateListeners.clear();
  }

  private closeChannel(ch: SocketChannel): Promise<void> {
    this.closedHere.add(ch);
    this.clearSilence();
    if (ch.readyState === 3) return Promise.resolve();
    return new Promise((resolve) => {
      const prev = ch.onclose;
      const timer = setTimeout(done, CLOSE_WAIT);
      function done() {
        clearTimeout(timer);
        resolve();
      }
      ch.onclose = (code, reason) => {
        prev?.(code, reason);
        done();
      };
      ch.close(1000, 'replaced');
    });
  }

  private watchSilence(ch: SocketChannel): void {
    this.clearSilence();
    const limit = this.option.duration + (this.option.silenceMargin ?? DEFAULT_SILENCE_MARGIN);
    this.silenceTimer = setTimeout(() => {
      this.silenceTimer = null;
      if (ch !== this.channel) return;
      chatDebug('连接无响应');
      this.closedHere.add(ch);
      ch.close(SILENT_CLOSE_CODE, 'silent');
      this.reconnect();
    }, limit);
  }

  private clearSilence(): void {
    if (this.silenceTimer) clearTimeout(this.silenceTimer);
    this.silenceTimer = null;
  }
}
