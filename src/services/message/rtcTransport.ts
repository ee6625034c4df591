/**
 * What every media-server transport of the voice engine's stand-in shares: the join reply, and the
 * other side's arrivals and departures as "rtc" frames on the chat socket.
 */
import { ChatSocketService } from './chatSocket';
import { ReceiveMessageHandler } from './messageRecords';
import type { RemoteEvent } from '../../platform/voiceCall';
import { isMap } from '../../tools/isMap';

/** An "rtc" frame of the chat socket as a remote event, or null. */
export function remoteEventOf(frame: unknown): RemoteEvent | null {
  if (!isMap(frame) || frame.message_type !== 'rtc' || !isMap(frame.data)) return null;
  const d = frame.data;
  const uid = Number(d.uid);
  if (typeof d.channel !== 'string' || !Number.isInteger(uid)) return null;
  if (d.event !== 'UserJoined' && d.event !== 'UserOffline') return null;
  return { channel: d.channel, event: d.event, uid, reason: Number(d.reason) || 0 };
}

/** The join reply's own uid and the uids already in the channel. */
export function joinReplyOf(obj: unknown): { uid: number; others: number[] } {
  const o = isMap(obj) ? obj : {};
  const others = Array.isArray(o.others) ? o.others.map(Number).filter(Number.isInteger) : [];
  return { uid: Number(o.uid) || 0, others };
}

/** Hear the remote events under a listener key of the chat socket; returns the cancel function. */
export function subscribeRtc(key: string, fn: (e: RemoteEvent) => void): () => void {
  const socket = ChatSocketService.getInstance();
  socket.listen(
    new ReceiveMessageHandler(key, (frame) => {
      const e = remoteEventOf(frame);
      if (e) fn(e);
    }),
  );
  return () => socket.removeListen(key);
}
