/**
 * The media server of the voice engine's stand-in: joining and leaving a call channel over the chat
 * server's HTTP calls, and the other side's arrivals and departures as "rtc" frames on the chat
 * socket. The first join binds a channel to the joiner and the call partner; after that only those
 * two may join it.
 */
import { Service } from '../../../services/Service';
import { currentImBase } from '../../../services/message/chat';
import { joinReplyOf, remoteEventOf, subscribeRtc } from '../../../services/message/rtcTransport';
import type { VoiceTransport } from '../../../platform/voiceCall';
import { joinUrl } from '../../../tools/joinUrl';

export { remoteEventOf };

export const VOICE_ENGINE_LISTENER_KEY = 'voiceEngine';

/** The transport of one call with the partner of chat id `peer`. */
export function chatVoiceTransport(peer: string): VoiceTransport {
  const post = (path: string, data: Record<string, unknown>) =>
    Service.send(joinUrl(currentImBase(), path), { data, options: { method: 'POST' }, loading: false, error: false });
  return {
    async join(channel) {
      const reply = await post('index/api/rtc/join', { channel, peer });
      return joinReplyOf(reply.obj);
    },
    async leave(channel) {
      await post('index/api/rtc/leave', { channel });
    },
    subscribe(fn) {
      return subscribeRtc(VOICE_ENGINE_LISTENER_KEY, fn);
    },
  };
}
