/*
 * Shows one voice call and ties its lifetime to the component's mount. An effect builds the
 * controller from the opener's parameters, starts it and disposes it on unmount; until it exists,
 * an empty page is rendered. CallScreen then renders the controller's snapshots and sends taps
 * back by button name. The call's state lives in the controller, and React holds only the
 * reference to it.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { conf } from '../../../config/conf';
import { ImageLoader } from '../../../components/ImageLoader';
import { RtcEngineFactory } from '../../../platform/voiceCall';
import { TonePlayer } from '../../../platform/tones';
import { ChatService } from '../../../services/message/chat';
import { ChatSocketService } from '../../../services/message/chatSocket';
import { chatDebug } from '../../../services/message/debug';
import { px } from '../../../tools/screen';
import { showToast } from '../../../tools/toast';
import { imageHostUrl } from '../chatRules';
import { TimeInfo } from '../components/TimeInfo';
import { callArt } from './callArt';
import { VoiceCallController, WAITING_TEXT, visibleButtons, type VoiceChatParams } from './voiceCallState';
import { chatVoiceTransport } from './voiceTransport';
import './VoiceChat.css';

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
    // CallScreen is not mounted yet, so the changes made by start() reach no subscriber. Nothing
    // is lost, because its first render reads the current snapshot.
    c.start();
    // When the call closed itself, dispose has already run and this second run returns at once.
    return () => c.dispose();
    // the parameters are fixed for the page's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!call) return <div className="page voice-chat" />;
  return <CallScreen call={call} params={params} />;
}

function CallScreen({ call, params }: { call: VoiceCallController; params: VoiceChatParams }) {
  // React compares snapshots by identity, so snapshot() must return the same object until
  // something changes. The controller keeps to this by replacing its state object only in `set`; a
  // new object on each read would make React render again without end.
  const s = useSyncExternalStore(
    (fn) => call.subscribe(fn),
    () => call.snapshot(),
  );
  // `calling` stays true after the partner joins, so `connected` has to be tested first. An
  // incoming call not yet answered has both false and shows an empty status.
  const status = s.connected ? <TimeInfo /> : s.calling ? WAITING_TEXT : '';
  return (
    <div
      className="page voice-chat"
      data-testid="voice-chat"
      data-room={s.roomId}
    >
      <div className="voice-chat-avatar">
        <ImageLoader url={imageHostUrl(ChatService.getAvatar(params.avatar == null ? '' : String(params.avatar))) ?? ''} width={px(202)} height={px(202)} fit="cover" />
      </div>
      <div className="voice-chat-name">
        {String(params.username ?? '')}
      </div>
      <div className="voice-chat-call-status" data-testid="call-status">
        {status}
      </div>
      <div className="voice-chat-buttons">
        {visibleButtons(s.buttons, s.calling).map((b) => (
          <button className="voice-chat-call-button"
            key={b.name}
            type="button"
            aria-label={b.name}
            data-image={b.image}
            onClick={() => call.tap(b.name)}
          >
            <img className="voice-chat-call-art" src={callArt(b.image)} alt="" />
          </button>
        ))}
      </div>
    </div>
  );
}
VoiceChat.pageName = 'VoiceChat';
