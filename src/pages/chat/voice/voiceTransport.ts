/**
 * The media server of the voice engine's stand-in: joining and leaving a call channel over the chat
 * server's HTTP calls, and the other side's arrivals and departures as "rtc" frames on the chat
 * socket. The first join binds a channel to the joiner and the call partner; after that only those
 * two may join it.
 */
import { Service } from '../../../services/Service';
import { currentImBase, joinUrl } from '../../../services/message/chat';
import { ChatSocketService } from '../../../services/message/chatSocket';
import { ReceiveMessageHandler, isJsonMap } from '../../../services/message/messageRecords';
import type { RemoteEvent, VoiceTransport } from '../../../platform/voiceCall';

export const VOICE_ENGINE_LISTENER_KEY = 'voiceEngine';

/** An "rtc" frame of the chat socket as a remote event, or null. */
export function remoteEventOf(frame: unknown): RemoteEvent | null {
  if (!isJsonMap(frame) || frame.message_type !== 'rtc' || !isJsonMap(frame.data)) return null;
  const d = frame.data;
  const uid = Number(d.uid);
  if (typeof d.channel !== 'string' || !Number.isInteger(uid)) return null;
  if (d.event !== 'UserJoined' && d.event !== 'UserOffline') return null;
  return { channel: d.channel, event: d.event, uid, reason: Number(d.reason) || 0 };
}

/** The transport of one call with the partner of chat id `peer`. */
export function chatVoiceTransport(peer: string): VoiceTransport {
  const post = (path: string, data: Record<string, unknown>) =>
    Service.send(joinUrl(currentImBase(), path), { data, options: { method: 'POST' }, loading: false, error: false });
  return {
    async join(channel) {
      const reply = await post('index/api/rtc/join', { channel, peer });
      const obj = isJsonMap(reply.obj) ? reply.obj : {};
      const others = Array.isArray(obj.others) ? obj.others.map(Number).filter(Number.isInteger) : [];
      return { uid: Number(obj.uid) || 0, others };
    },
    async leave(channel) {
      await post('index/api/rtc/leave', { channel });
    },
    subscribe(fn) {
      const socket = ChatSocketService.getInstance();
      socket.listen(
        new ReceiveMessageHandler(VOICE_ENGINE_LISTENER_KEY, (frame) => {
          const e = remoteEventOf(frame);
          if (e) fn(e);
        }),
      );
      return () => socket.removeListen(VOICE_ENGINE_LISTENER_KEY);
    },
  };
}
