/**
 * A text WebSocket channel. Frames written before the connection is open wait in the channel and go
 * out once it opens (like a stream sink); frames written after it closed are dropped. The browser's
 * WebSocket is behind it; tests hand in their own factory.
 */
export interface SocketChannel {
  /** write one text frame */
  send(text: string): void;
  close(code?: number, reason?: string): void;
  /** 0 connecting, 1 open, 2 closing, 3 closed (the WebSocket values) */
  readonly readyState: number;
  onopen: (() => void) | null;
  onmessage: ((text: string) => void) | null;
  onerror: ((error: unknown) => void) | null;
  onclose: ((code: number, reason: string) => void) | null;
}

export type SocketFactory = (url: string) => SocketChannel;

export const SOCKET_CONNECTING = 0;
export const SOCKET_OPEN = 1;

/** Opens a browser WebSocket to `url` as a channel. A failure to connect arrives as `onerror` then `onclose`. */
export const openSocket: SocketFactory = (url) => {
  const ws = new WebSocket(url);
  const waiting: string[] = [];
  const channel: SocketChannel = {
    send(text) {
      if (ws.readyState === SOCKET_CONNECTING) waiting.push(text);
      else if (ws.readyState === SOCKET_OPEN) ws.send(text);
      // closing or closed: the frame is lost, as on a broken line
    },
    close(code, reason) {
      waiting.length = 0;
      try {
        ws.close(code, reason);
      } catch {
        ws.close();
      }
    },
    get readyState() {
      return ws.readyState;
    },
    onopen: null,
    onmessage: null,
    onerror: null,
    onclose: null,
  };
  ws.onopen = () => {
    for (const t of waiting.splice(0)) ws.send(t);
    channel.onopen?.();
  };
  ws.onmessage = (ev) => {
    if (typeof ev.data === 'string') channel.onmessage?.(ev.data);
  };
  ws.onerror = (ev) => channel.onerror?.(ev);
  ws.onclose = (ev) => {
    waiting.length = 0;
    channel.onclose?.(ev.code, ev.reason);
  };
  return channel;
};
