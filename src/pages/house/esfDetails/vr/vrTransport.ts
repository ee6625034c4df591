/**
 * The media server of a VR viewing's voice channel, for the voice engine's stand-in: joining and
 * leaving through the console's viewing endpoints, and the agent's arrivals and departures as "rtc"
 * frames on the viewer's chat socket.
 */
import { conf } from '../../../../config/conf';
import { Service } from '../../../../services/Service';
import { ChatSocketService } from '../../../../services/message/chatSocket';
import { joinReplyOf, subscribeRtc } from '../../../../services/message/rtcTransport';
import type { VoiceTransport } from '../../../../platform/voiceCall';
import { joinUrl } from '../../../../tools/joinUrl';

export const VR_VOICE_LISTENER_KEY = 'vrVoiceEngine';

const post = (path: string, data: Record<string, unknown>) =>
  Service.send(joinUrl(conf.CONSOLE_URL, path), { data, options: { method: 'POST' }, loading: false, error: false });

export function vrVoiceTransport(): VoiceTransport {
  return {
    async join(channel) {
      // the agent's side arrives over the chat socket: make sure it is up
      void ChatSocketService.getInstance()
        .init()
        .catch(() => undefined);
      const reply = await post('api/vrdaikan/rtc/join', { channel });
      return joinReplyOf(reply.obj);
    },
    async leave(channel) {
      await post('api/vrdaikan/rtc/leave', { channel });
    },
    subscribe(fn) {
      return subscribeRtc(VR_VOICE_LISTENER_KEY, fn);
    },
  };
}
