import { useEffect, useState, useSyncExternalStore } from 'react';
import { conf } from '../../../config/conf';
import { ImageLoader } from '../../../components/ImageLoader';
import { RtcEngineFactory } from '../../../platform/voiceCall';
import { TonePlayer } from '../../../platform/tones';
import { ChatService } from '../../../services/message/chat';
import { ChatSocketService } from '../../../services/message/chatSocket';
import { chatDebug } from '../../../services/message/debug';
import { px, sp, w } from '../../../tools/screen';
import { showToast } from '../../../tools/toast';
import { imageHostUrl } from '../chatRules';
import { TimeInfo } from '../components/TimeInfo';
import { callArt } from './callArt';
import { VoiceCallController, WAITING_TEXT, visibleButtons, type VoiceChatParams } from './voiceCallState';
import { chatVoiceTransport } from './voiceTransport';

function makeController(params: VoiceChatParams): VoiceCallController {
  return new VoiceCallController(params, {
    socket: ChatSocketService.getInstance(),
    createEngine: (appId, transport) => RtcEngineFactory.create(appId, transport),
    transport: chatVoiceTransport,
    appId: conf.VOICE_APP_ID,
    player: new TonePlayer(),
    toast: showToast,
    log: chatDebug,
  });
}

/**
 * The voice call with a chat partner, shown above every page: "call" rings the partner, "pick"
 * answers a ring. The opener's `close` removes it; leaving releases the call whichever way it ended.
 */
export default function VoiceChat({ params = {} }: { params?: VoiceChatParams }) {
  const [call, setCall] = useState<VoiceCallController | null>(null);
  useEffect(() => {
    // one controller per mount: a remount (development's double effects) starts a fresh one
    const c = makeController(params);
    setCall(c);
    c.start();
    return () => c.dispose();
    // the parameters are fixed for the page's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!call) return <div className="page voice-chat" style={{ position: 'absolute', inset: 0, background: 'var(--c-black)' }} />;
  return <CallScreen call={call} params={params} />;
}

function CallScreen({ call, params }: { call: VoiceCallController; params: VoiceChatParams }) {
  const s = useSyncExternalStore(
    (fn) => call.subscribe(fn),
    () => call.snapshot(),
  );
  const status = s.connected ? <TimeInfo /> : s.calling ? WAITING_TEXT : '';
  return (
    <div
      className="page voice-chat"
      data-testid="voice-chat"
      data-room={s.roomId}
      style={{ position: 'absolute', inset: 0, background: 'var(--c-black)', color: 'var(--c-white)', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ marginTop: w(220), width: w(202), height: w(202), borderRadius: '50%', overflow: 'hidden', background: 'var(--c-text-body)' }}>
        <ImageLoader url={imageHostUrl(ChatService.getAvatar(params.avatar == null ? '' : String(params.avatar))) ?? ''} width={px(202)} height={px(202)} fit="cover" />
      </div>
      <div style={{ marginTop: w(30), fontSize: sp(42), fontWeight: 700, maxWidth: '80%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {String(params.username ?? '')}
      </div>
      <div data-testid="call-status" style={{ marginTop: w(24), minHeight: w(34), color: 'rgba(255,255,255,0.54)', fontWeight: 700, fontSize: sp(24) }}>
        {status}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: w(87), display: 'flex', justifyContent: 'space-evenly' }}>
        {visibleButtons(s.buttons, s.calling).map((b) => (
          <button
            key={b.name}
            type="button"
            aria-label={b.name}
            data-image={b.image}
            onClick={() => call.tap(b.name)}
            style={{ border: 'none', padding: 0, background: 'transparent', width: w(126), height: w(126), cursor: 'pointer' }}
          >
            <img src={callArt(b.image)} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
          </button>
        ))}
      </div>
    </div>
  );
}
VoiceChat.pageName = 'VoiceChat';
