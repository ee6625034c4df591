/**
 * The media server of a VR viewing's voice channel, for the voice engine's stand-in: joining and
 * leaving through the console's viewing endpoints, and the agent's arrivals and departures as "rtc"
 * frames on the viewer's chat socket.
 */
import { conf } from '../../../../config/conf';
import { Service } from '../../../../services/Service';
import { ChatSocketService } from '../../../../services/message/chatSocket';
import { ReceiveMessageHandler, isJsonMap } from '../../../../services/message/messageRecords';
import type { RemoteEvent, VoiceTransport } from '../../../../platform/voiceCall';

export const VR_VOICE_LISTENER_KEY = 'vrVoiceEngine';

/** An "rtc" frame of the chat socket as a remote event, or null. */
export function vrRemoteEvent(frame: unknown): RemoteEvent | null {
  if (!isJsonMap(frame) || frame.message_type !== 'rtc' || !isJsonMap(frame.data)) return null;
  const d = frame.data;
  const uid = Number(d.uid);
  if (typeof d.channel !== 'string' || !Number.isInteger(uid)) return null;
  if (d.event !== 'UserJoined' && d.event !== 'UserOffline') return null;
  return { channel: d.channel, event: d.event, uid, reason: Number(d.reason) || 0 };
}

const post = (path: string, data: Record<string, unknown>) =>
  Service.send(conf.CONSOLE_URL + path, { data, options: { method: 'POST' }, loading: false, error: false });

export function vrVoiceTransport(): VoiceTransport {
  return {
    async join(channel) {
      // the agent's side arrives over the chat socket: make sure it is up
      void ChatSocketService.getInstance()
        .init()
        .catch(() => undefined);
      const reply = await post('api/vrdaikan/rtc/join', { channel });
      const obj = isJsonMap(reply.obj) ? reply.obj : {};
      const others = Array.isArray(obj.others) ? obj.others.map(Number).filter(Number.isInteger) : [];
      return { uid: Number(obj.uid) || 0, others };
    },
    async leave(channel) {
      await post('api/vrdaikan/rtc/leave', { channel });
    },
    subscribe(fn) {
      const socket = ChatSocketService.getInstance();
      socket.listen(
        new ReceiveMessageHandler(VR_VOICE_LISTENER_KEY, (frame) => {
          const e = vrRemoteEvent(frame);
          if (e) fn(e);
        }),
      );
      return () => socket.removeListen(VR_VOICE_LISTENER_KEY);
    },
  };
}
