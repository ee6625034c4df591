/** A scripted stand-in for the WebSocket channel, for unit tests of the chat connection. */
import type { SocketChannel, SocketFactory } from '../../platform/socket';

export class FakeChannel implements SocketChannel {
  readyState = 0;
  sent: string[] = [];
  closedWith: number | null = null;
  onopen: (() => void) | null = null;
  onmessage: ((text: string) => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;
  onclose: ((code: number, reason: string) => void) | null = null;

  constructor(readonly url: string) {}

  send(text: string): void {
    if (this.readyState <= 1) this.sent.push(text);
  }
  close(code = 1000): void {
    if (this.readyState === 3) return;
    this.closedWith = code;
    this.readyState = 3;
    queueMicrotask(() => this.onclose?.(code, ''));
  }
  /** the server accepted the connection */
  open(): void {
    this.readyState = 1;
    this.onopen?.();
  }
  /** the connection failed or broke: an error, then the end */
  fail(): void {
    this.readyState = 3;
    this.onerror?.(new Error('refused'));
    this.onclose?.(1006, '');
  }
  /** the server ended the connection without an error */
  serverClose(code = 1001): void {
    this.readyState = 3;
    this.onclose?.(code, '');
  }
  receive(frame: unknown): void {
    this.onmessage?.(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }
  /** the frames written, decoded */
  frames(): Record<string, unknown>[] {
    return this.sent.map((t) => JSON.parse(t));
  }
}

/** A factory that records every channel it opens. */
export function fakeSocketFactory(): SocketFactory & { channels: FakeChannel[]; last(): FakeChannel } {
  const channels: FakeChannel[] = [];
  const open: SocketFactory = (url) => {
    const ch = new FakeChannel(url);
    channels.push(ch);
    return ch;
  };
  return Object.assign(open, { channels, last: () => channels[channels.length - 1] });
}
