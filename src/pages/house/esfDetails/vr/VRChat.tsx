/*
 * Runs the page of a VR viewing around one `VrChatController`. The screen load builds the
 * controller with the services, the voice engine and the navigation it needs, and `WAITING` is
 * shown until its `start` resolves. `VrBody` then subscribes to the controller and redraws on each
 * state change. Both leave buttons open the dialog, whose confirmation goes to the controller,
 * which ends the viewing and calls back into `openChat` or `close` here. The `dialog` ref is
 * shared by the opener and `close`, so that the page never goes back while its own dialog is still
 * above it.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { conf } from '../../../../config/conf';
import { Iconfont } from '../../../../config/Iconfont';
import { Sizes } from '../../../../config/Sizes';
import { Icon } from '../../../../components/IconFont';
import { Back } from '../../../../components/Back';
import { ProgressRoute } from '../../../../tools/showpop';
import { FutureBuild, useScreenLoad } from '../../../../components/FutureBuild';
import { ImageLoader } from '../../../../components/ImageLoader';
import WebViews from '../../../../components/WebViews';
import { openDialogRoute, type DialogRoute } from '../../../../components/dialogRoute';
import { RtcEngineFactory } from '../../../../platform/voiceCall';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { topRoute, usePageRoute } from '../../../../router/navigator';
import { esfService } from '../../../../services/esfService';
import { showToast } from '../../../../tools/toast';
import { agentChatParams, houseCard } from '../../../../listing/agentContact';
import { SoundAnimation } from '../../../../listing/sections/soundAnimation';
import { VrChatController, type VrChatArgs } from './vrChatState';
import { chatText, connectedTime, detailCardRows, soundBars, tourLink, vrTitle, waitText } from './vrRules';
import { vrVoiceTransport } from './vrTransport';
import { devDebug } from '../../../../platform/scrub';
import './vrChat.css';
import { session } from '../../../../states/session';
import type { Json } from '../../../../tools/json';
import { color } from '../../../../config/AppColors';

const debug = devDebug;

/** A plain HEAD request, outside the app's request function. */
async function head(url: string): Promise<number> {
  // The probe holds up the page's start, so it is aborted after 5 s. The abort rejects the fetch,
  // and `_sameVr` then keeps the address it was given, as it does for a network error.
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), 5000);
  try {
    // The status is returned as it is, a 404 included; the controller judges whether it is a 2xx.
    return (await fetch(url, { method: 'HEAD', signal: ctl.signal, credentials: 'omit' })).status;
  } finally {
    // Runs on success and failure alike, so no timer outlives the request.
    clearTimeout(timer);
  }
}

/** The tips strip: one speech bubble at a time, moving on every 3 s in a loop. */
function Tips({ lines }: { lines: readonly string[] }) {
  // Index of the bubble on show. With three lines it runs 0, 1, 2, 0.
  const [i, setI] = useState(0);
  useEffect(() => {
    // The lines are exchanged when the agent joins, and the new set starts from its first line.
    setI(0);
    // A single line has nothing to move on to, so no interval is started.
    if (lines.length < 2) return undefined;
    const t = setInterval(() => setI((n) => (n + 1) % lines.length), 3000);
    return () => clearInterval(t);
  }, [lines]);
  return (
    <div className="vr-tips" data-testid="vr-tips">
      <div className="vr-tip">{lines[i % lines.length]}</div>
    </div>
  );
}

function SoundLines() {
  // Computed once per mount, because `VrBody` renders again at every clock tick and the bars
  // should not be replaced each time.
  const bars = useMemo(() => soundBars(), []);
  return (
    <div className="vr-sound">
      {bars.map((b, i) => (
        <SoundAnimation key={i} startHeight={b.start} maxHeight={b.max} lowerHeight={0} width={1} duration={500} color={b.white ? color('surface') : 'color-mix(in srgb, var(--teal) 56%, white)'} />
      ))}
    </div>
  );
}

function DetailCard({ detail }: { detail: Json }) {
  const rows = detailCardRows(detail);
  // The title serves as the key, so titles must be unique within a column.
  const column = (cells: [string, string][]) => (
    <div className="vr-card-col">
      {cells.map(([title, value]) => (
        <div className="vr-card-cell" key={title}>
          <div className="vr-card-title">{title}</div>
          <div className="vr-card-value">{value}</div>
        </div>
      ))}
    </div>
  );
  return (
    <div className="vr-card" data-testid="vr-card">
      <div className="vr-card-wedge left" />
      <div className="vr-card-body">
        <div className="vr-card-heading">房源信息</div>
        <div className="vr-card-cols">
          {column(rows.left)}
          {column(rows.right)}
        </div>
      </div>
      <div className="vr-card-wedge right" />
    </div>
  );
}

/** The leave dialog's box. */
function LeaveDialog({ route, onConfirm }: { route: DialogRoute; onConfirm: () => void }) {
  // A click on the barrier closes the dialog, and `stopPropagation` keeps clicks inside the box
  // from reaching it. Only "确认" hands `onConfirm` to `route.close`; the other ways out leave the
  // viewing running.
  return (
    <div className="vr-leave-barrier" aria-label="离开" onClick={() => route.close()}>
      <div className="vr-leave" role="dialog" aria-modal="true" onClick={(e) => e.stopPropagation()}>
        <div className="vr-leave-title">操作提示</div>
        <div className="vr-leave-text">是否确认退出VR看房</div>
        <button type="button" className="vr-leave-stay" onClick={() => route.close()}>
          再看看
        </button>
        <button type="button" className="vr-leave-go" onClick={() => route.close(onConfirm)}>
          确认
        </button>
      </div>
    </div>
  );
}

export interface VRChatProps {
  vrUrl?: string;
  detail?: Json;
  topHouse?: unknown;
  topJobNum?: string;
}

/**
 * The VR viewing with a live agent: the listing's tour in a web view, an agent who joins the voice
 * channel and guides the tour, the call clock, and the hand-over to a chat with the agent at the end.
 */
/** While the viewing starts: the waiting box, and the way back above it. */
const WAITING = (
  <>
    <ProgressRoute passThrough />
    <span className="vr-waiting-back">
      <Back color={color('text-inverse')} />
    </span>
  </>
);

export default function VRChat({ vrUrl, detail, topHouse, topJobNum }: VRChatProps) {
  const route = usePageRoute();
  const [showCard, setShowCard] = useState(false);
  // A ref and not state: the `close` callback is created once with the controller and must still
  // see a dialog opened later.
  const dialog = useRef<DialogRoute | null>(null);
  // Read from the session once at mount, so the whole viewing, its end report included, uses the
  // same member.
  const user = useMemo<Json>(() => session.user() ?? {}, []);
  const listing = useMemo(() => detail ?? {}, [detail]);
  // one viewing per opening of the page, with what the page was opened with
  const opening = useRef({ route, args: { vrUrl, detail: listing, topHouse, topJobNum } as VrChatArgs, user });

  // the viewing's start-up; the viewing ends with the page
  const viewing = useScreenLoad(async (signal) => {
    // Taken from the ref, so props that change after opening do not affect a viewing that has
    // begun.
    const { route: page, args, user: member } = opening.current;
    // Guards `Router.back()`: if another page is on top by now, going back would remove that page
    // instead of this one.
    const mine = () => !page || topRoute() === page.entry;
    const c = new VrChatController(args, {
      user: member,
      vrdaikan: (m) => esfService.vrdaikan(m),
      vrPush: (m) => esfService.vrPush(m),
      getJobInfo: (m) => esfService.getJobInfo(m),
      head,
      createEngine: (t) => RtcEngineFactory.create(conf.VOICE_APP_ID, t),
      transport: vrVoiceTransport(),
      // Only navigates; the viewing itself is ended by the abort listener below. With the leave
      // dialog open, `mine()` is evaluated in the callback given to `d.close`, not beforehand,
      // because the dialog may count as the top route until it has gone.
      close: () => {
        const d = dialog.current;
        dialog.current = null;
        // the leave dialog goes with the page
        if (d && !d.closed) d.close(() => mine() && Router.back());
        else if (mine()) Router.back();
      },
      // Replaces the page instead of opening the chat above it, so going back from the chat does
      // not return to an ended viewing.
      openChat: (b) => void Router.replace(RouterConfig.ChatDetailPage(agentChatParams(b, houseCard(args.detail ?? {}, 11)))),
      toast: showToast,
      log: debug,
    });
    // Registered before `start`, so a page closed during the probe still ends the controller;
    // `start` then sees `ended` and sends no start request.
    signal.addEventListener('abort', () => c.end(), { once: true });
    // Resolves after the address probe, not after the server's answer to the start request. It
    // rejects when there is no tour address, which makes the load fail.
    await c.start();
    return c;
  }, []);
  const ctl = viewing.data ?? null;

  const openLeave = () => {
    // Does nothing before the controller exists, after the viewing has ended, or while a leave
    // dialog is already open, so a double tap cannot stack two.
    if (!ctl || ctl.closed || (dialog.current && !dialog.current.closed)) return;
    dialog.current = openDialogRoute((r) => <LeaveDialog route={r} onConfirm={() => ctl._leaveChannel()} />);
  };

  return (
    <div className="page vr-chat" data-page="VRChat">
      <FutureBuild load={viewing} showLoading loading={WAITING} back={() => Router.back()} builder={() => (ctl ? <VrBody ctl={ctl} user={user} detail={listing} showCard={showCard} onToggleCard={() => setShowCard((s) => !s)} onLeave={openLeave} /> : null)} />
    </div>
  );
}

function VrBody({ ctl, user, detail, showCard, onToggleCard, onLeave }: { ctl: VrChatController; user: Json; detail: Json; showCard: boolean; onToggleCard: () => void; onLeave: () => void }) {
  // The controller replaces its state object on each change and returns the same one in between,
  // as this hook requires. Both functions are arrow properties, so they can be passed without
  // binding and keep their identity.
  const s = useSyncExternalStore(ctl.subscribe, ctl.getState);
  // Built from the address, room number and user id, none of which change during the call, so
  // clock ticks do not alter the inputs of the tour's link.
  const link = s.vrUrl ? tourLink(s.vrUrl, s.roomNo, user.userId) : '';
  // Missing until the job number lookup answers; without an agent record only the user's own
  // picture is shown.
  const portrait = s.belonger?.portrait;
  return (
    <div className="vr-column" data-phase={s.phase}>
      <div className="vr-stack">
        {link ? <WebViews url={link} showToolBar={false} padStatusBar={false} /> : null}
        <div className="vr-top">
          <button type="button" className="vr-icon-btn" aria-label="关闭" onClick={onLeave}>
            <Icon icon={Iconfont.close_line} size={Sizes.font34} color={color('text-inverse')} />
          </button>
          <div className="vr-title">{vrTitle(detail)}</div>
          <button type="button" className="vr-icon-btn" aria-label="房源信息" onClick={onToggleCard}>
            <Icon icon={showCard ? Iconfont.arrow_top : Iconfont.arrow_bottom} size={Sizes.font36} color={color('text-inverse')} />
          </button>
        </div>
        <Tips lines={s.connected ? chatText : waitText} />
        {showCard ? <DetailCard detail={detail} /> : null}
      </div>
      <div className="vr-bottom">
        <div className="vr-avatars">
          <ImageLoader url={typeof user.headUrl === 'string' ? user.headUrl : null} className="vr-avatar" fit="cover" />
          {portrait ? <ImageLoader url={String(portrait)} className="vr-avatar agent" fit="cover" /> : null}
        </div>
        <SoundLines />
        <div className="vr-end-wrap">
          <button type="button" className="vr-end" onClick={onLeave} data-testid="vr-end">
            <span className="vr-clock" data-testid="vr-clock">
              {connectedTime(s.minute, s.second)}
            </span>
            <span>结束</span>
          </button>
        </div>
      </div>
    </div>
  );
}
VRChat.pageName = 'VRChat';
