/*
 * Shows a listing's pictures full screen, one at a time in a swiper or all together in a grid
 * split by group. The record in the parameter map goes through albumOf, which gives the labels,
 * the groups and one flat list of pictures. The position in that flat list and the position of the
 * lit label are separate states, so code that moves one also sets the other. A jump from a label
 * or the grid remounts the swiper at the new place, while a swipe just reports its new position.
 * Each zoomable picture keeps its own scale and tells the page when it is enlarged, which stops
 * the swiper from taking the drag.
 */
import { useEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { ListingKind, parseKind } from '../../../kinds/kinds';
import { Swiper } from 'antd-mobile';
import { Back } from '../../../components/Back';
import { ImageLoader } from '../../../components/ImageLoader';
import { Icon } from '../../../components/IconFont';
import { Iconfont } from '../../../config/Iconfont';
import { conf } from '../../../config/conf';
import { analytics } from '../../../platform/analytics';
import { jumpLogin } from '../../../router/loginGate';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { px, w } from '../../../tools/screen';
import { albumOf, badgesAt, firstOf, labelAt } from '../../../listing/albumGroups';
import { agentCallContent, agentChatParams, callWith, groupedHotline, openAgent, openChat, type Agent } from '../../../listing/agentContact';
import { session } from '../../../states/session';
import { cardPriceText, text } from '../../../tools/format';
import './swiperDetails.css';
import { pressable } from '../../../tools/a11y';
import type { Json } from '../../../tools/json';
import { given } from '../../../tools/given';
import { color } from '../../../config/AppColors';
import { useSlideFollowsFocus } from '../../../components/useSlideFollowsFocus';

export interface SwiperDetailsProps {
  /** the album's parameter map: "data" the picture record (a whole listing), "currentIndex" where to open, "sssss" the agent */
  data: { data?: Json | null; currentIndex?: number; sssss?: Agent | null };
  /**
   * The raw value "1" hides the agent bar. The value also goes to albumOf, the price text, the
   * chat card and the choice of hotline.
   */
  houseType?: string;
  platFormDesc?: string;
}

const PAGE_NAME = 'swiperDetails';

/** A picture that zooms: two fingers pinch, a double tap doubles it; a zoomed picture pans. */
function ZoomPhoto({ src, onZoom }: { src: string; onZoom: (zoomed: boolean) => void }) {
  // The offsets are CSS pixels. They stand before the scale in the transform, so a pan moves the
  // picture as far as the finger at any zoom.
  const [t, setT] = useState({ scale: 1, x: 0, y: 0 });
  // Fingers now down, by pointer id, with their last position. A ref is enough, since a position
  // by itself draws nothing.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Finger distance and scale at the moment the second finger landed; null when no pinch is
  // running. The style also reads it, to drop the transition while the fingers move.
  const pinch = useRef<{ dist: number; scale: number } | null>(null);
  // Zero makes the first click count as a single one, since the clock is far more than 300 ms past
  // it.
  const lastTap = useRef(0);
  // All changes of scale and offset pass through here, so the limits hold for pinch, pan and
  // double tap alike, and the page hears of the zoom.
  const apply = (next: { scale: number; x: number; y: number }) => {
    // Keeps the scale between 1 and 4: a pinch to 0.5 gives 1, one to 6 gives 4.
    const scale = Math.min(4, Math.max(1, next.scale));
    // At scale 1 the offset is dropped, or a picture panned while enlarged would stay off centre
    // after shrinking back.
    const v = scale === 1 ? { scale, x: 0, y: 0 } : { ...next, scale };
    setT(v);
    onZoom(scale > 1);
  };
  // Needs two entries in the map; both callers check the size first.
  const dist = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const down = (e: ReactPointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) pinch.current = { dist: dist(), scale: t.scale };
  };
  const move = (e: ReactPointerEvent) => {
    // A pointer that was never pressed, such as a hovering mouse, has no entry and moves nothing.
    const prev = pointers.current.get(e.pointerId);
    if (!prev) return;
    // Stored before dist() runs, so the pinch is measured with the new position; prev keeps the
    // old one for the pan.
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pinch.current && pointers.current.size === 2) {
      // Scales from the start of the pinch, not from the last move: fingers 100 px apart at scale
      // 1.5 that spread to 200 px give 3. The lower bound of 1 prevents a division by zero when
      // both land on one point.
      apply({ ...t, scale: (pinch.current.scale * dist()) / Math.max(1, pinch.current.dist) });
    } else if (t.scale > 1 && pointers.current.size === 1) {
      // Adds the finger's step since its last event: from x 50 to 58 shifts the picture by 8.
      apply({ scale: t.scale, x: t.x + e.clientX - prev.x, y: t.y + e.clientY - prev.y });
    }
  };
  const up = (e: ReactPointerEvent) => {
    pointers.current.delete(e.pointerId);
    // With fewer than two fingers the pinch is over. The finger that stays can pan on from its own
    // stored position, without a jump.
    if (pointers.current.size < 2) pinch.current = null;
  };
  // Two clicks less than 300 ms apart switch between scale 1 and 2. The time is stored after each
  // click, so clicks at 1000, 1200 and 1400 ms zoom in and then out again.
  const doubleTap = () => {
    const now = Date.now();
    if (now - lastTap.current < 300) apply(t.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: 2, x: 0, y: 0 });
    lastTap.current = now;
  };
  return (
    <div
      className="album-photo"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onClick={doubleTap}
      style={{ touchAction: t.scale > 1 ? 'none' : 'pan-y' }}
    >
      <img className="swiper-details-picture"
        src={src}
        alt=""
        draggable={false}
        style={{ transform: `translate(${t.x}px, ${t.y}px) scale(${t.scale})`, transition: pinch.current ? undefined : 'transform 120ms ease-out' }}
      />
    </div>
  );
}

/** The full-screen photo album of a listing, by groups, with a grid of all pictures and the agent bar. */
export default function SwiperDetails({ data: params, houseType = '', platFormDesc }: SwiperDetailsProps) {
  // Memoised so that a missing record stays the same empty object between renders; a new one each
  // time would rebuild the album below.
  const data = useMemo(() => params?.data ?? {}, [params]);
  const follow = useSlideFollowsFocus();
  const agent: Agent = params?.sssss ?? {};
  const album = useMemo(() => albumOf(data, houseType), [data, houseType]);
  // Turns any input into a whole number from 0 up: 2.7 gives 2, -3 gives 0, and undefined or text
  // that is no number gives 0. The upper end is cut where the swiper is mounted.
  const start = Number.isFinite(Number(params?.currentIndex)) ? Math.max(0, Math.trunc(Number(params?.currentIndex))) : 0;
  const [index, setIndex] = useState(start);
  // Position of the lit group in album.labels, not a picture position.
  const [label, setLabel] = useState(() => labelAt(album.labels, start));
  const [grid, setGrid] = useState(false);
  // Serves as the swiper's key. defaultIndex counts at mounting, so a jump from outside must mount
  // a new swiper.
  const [jump, setJump] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  const total = album.pictures.length;
  const badge = badgesAt(album, index);

  useEffect(() => {
    analytics.track('$pageview', {
      $url: '/swiperDetails',
      fatherplatFormDesc: '',
      platFormDesc: platFormDesc ?? '',
      commodity_cType: platFormDesc ?? '',
    });
    // once, when the album opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Moves to a picture from outside the swiper. A caller that knows the group passes it as k;
  // otherwise it is looked up from the index. The zoom flag is reset here because the new pictures
  // start at scale 1 without reporting it, and a flag left on would block swiping.
  const goTo = (i: number, k = labelAt(album.labels, i)) => {
    setIndex(i);
    setLabel(k);
    setZoomed(false);
    setJump((n) => n + 1);
  };
  const openWeb = (url: unknown) => void Router.push(RouterConfig.webViewPage({ url: text(url), showToolBar: true, padStatusBar: true }));
  const openVr = () => openWeb(data.vtourUrl);
  const openVideo = () => openWeb(data.video);
  // The VR picture, if there is one, is taken to be first and the video next: with both, index 0
  // opens the VR page and 1 the video; with a video alone, index 0 opens it. Other pictures do
  // nothing here.
  const tapPicture = (i: number) => {
    if (album.groups.has('VR') && i === 0) openVr();
    else if (album.groups.has('视频') && i === (album.groups.has('VR') ? 1 : 0)) openVideo();
  };

  const chat = () => {
    if (!session.user()) {
      // The callback does nothing, so after the login the user has to tap the chat icon again.
      jumpLogin({ callback: () => undefined });
      return;
    }
    // Without a belongerId there is no agent to address, so the chat opens by a kf value chosen
    // from the listing kind, and no card is sent.
    if (!given(agent.belongerId)) {
      void openChat({ kf: parseKind(houseType) === ListingKind.esf ? 'esf' : 'zf' });
      return;
    }
    // The card sent along with the chat. A record with an hsmid gets its price through
    // cardPriceText; one without falls back to its raw price and then to ershouAvgPrice.
    const card = {
      title: data.title ?? data.name,
      price: data.hsmid != null ? cardPriceText(data, houseType) : data.price ?? data.ershouAvgPrice,
      img: data.thumb,
      desc: data.description,
      houseid: data.hsmid ?? data.stressId,
      housetype: houseType,
    };
    void openChat(agentChatParams(agent, { type: 'house', content: card }));
  };
  const call = () =>
    callWith(agentCallContent(houseType, agent.extNum, { saleKinds: ['11', '21', '31', '201'], rentLine: conf.ALBUM_RENT_HOTLINE }));

  // Shared by both views. The grid version has a dark ground and passes even an empty portrait to
  // ImageLoader, where the swiper version shows the default picture.
  const agentBar = (inGrid: boolean) => {
    if (houseType === '1') return null;
    const portrait = given(agent.portrait) ? text(agent.portrait) : '';
    // The department, else the hotline with its extension. The grid strips all but the digits, so
    // a HOTLINE of "12-34" with extension 5 would read "1234-5"; the swiper view uses the grouped
    // number and "转".
    const second = given(agent.department)
      ? text(agent.department)
      : inGrid
        ? conf.HOTLINE.replace(/\D/g, '') + '-' + conf.HOTLINE_EXT
        : groupedHotline() + '转' + conf.HOTLINE_EXT;
    return (
      <div className="album-agent" style={{ background: inGrid ? color('ink') : 'transparent' }}>
        <div className="swiper-details-agent" role="button" {...pressable} onClick={() => void openAgent(agent.belongerId)}>
          <div className="swiper-details-agent-portrait">
            {portrait || inGrid ? (
              <ImageLoader url={portrait} width={px(85)} height={px(85)} fit="cover" />
            ) : (
              <img className="swiper-details-agent-default" src="images/common/gfbg.png" alt="" />
            )}
          </div>
          <div className="swiper-details-agent-text">
            <div className="album-agent-name">{given(agent.name) ? text(agent.name) : '官方'}</div>
            <div
              className="album-agent-line">
              {second}
            </div>
          </div>
        </div>
        <div className="swiper-details-agent-chat">
          <img src="images/esfDetails/swlicon.png" alt="微聊" role="button" {...pressable} className="album-chat" onClick={chat} />
        </div>
        <div className="swiper-details-agent-call">
          <img src="images/esfDetails/scallicon.png" alt="电话" role="button" {...pressable} className="album-call" onClick={call} />
        </div>
      </div>
    );
  };

  const topBar = (leading: JSX.Element, action: JSX.Element | null) => (
    <div className="swiper-details-head">
      <div className="swiper-details-head-row">
        <div className="swiper-details-head-lead">{leading}</div>
        <div className="swiper-details-head-title">全部照片</div>
        <div className="swiper-details-head-action">{action}</div>
      </div>
    </div>
  );

  const badgeIcon = (src: string, label: string, onClick: () => void) => (
    <img
      src={src}
      alt={label}
      role="button" {...pressable}
      className="album-badge"
      onClick={onClick}
    />
  );

  // The grid replaces the swiper, which is unmounted meanwhile. All hooks stand above this return,
  // so their order is the same in both views.
  if (grid) {
    // Counts the pictures of the groups already laid out, to turn a place inside a group into a
    // place in the flat list. This relies on the labels having the order of album.pictures.
    let offset = 0;
    return (
      <div className="page album album-grid swiper-details" data-page={PAGE_NAME}>
        {topBar(
          <button type="button" aria-label="返回大图" className="album-back-to-swiper" onClick={() => { setGrid(false); goTo(index, label); }}>
            <Icon icon={Iconfont.back} size={w(48)} color={color('text-inverse')} />
          </button>,
          null,
        )}
        <div className="page-body swiper-details-body">
          {album.labels.map((l, k) => {
            // A constant for each section, because offset has moved on by the time a thumbnail is
            // tapped. With groups of 1, 1 and 5, the third section starts at 2 and its third
            // thumbnail opens picture 4.
            const first = offset;
            offset += l.num;
            const entries = album.groups.get(l.label) ?? [];
            return (
              <section key={l.label} className="album-section" data-group={l.label}>
                <div className="swiper-details-group-label">{l.label}</div>
                <div className="swiper-details-group-grid">
                  {entries.map((e, j) => (
                    <div
                      key={j}
                      role="button" {...pressable}
                      className="album-thumb"
                      onClick={() => {
                        setGrid(false);
                        // Hands over the section's own k, so the tapped group lights up without a
                        // lookup.
                        goTo(first + j, k);
                      }}
                    >
                      <ImageLoader url={text(e.imgPath)} width={px(159)} height={px(159)} fit="cover" />
                      {l.label === 'VR' || l.label === '视频' ? (
                        <img className="swiper-details-media-mark"
                          src={l.label === 'VR' ? 'images/esfDetails/vr.png' : 'images/house/video_layer.png'}
                          alt=""
                        />
                      ) : null}
                    </div>
                  ))}
                </div>
              </section>
            );
          })}
        </div>
        {agentBar(true)}
      </div>
    );
  }

  return (
    <div className="page album swiper-details-page-2" data-page={PAGE_NAME} data-index={index}>
      {topBar(
        <Back color={color('text-inverse')} />,
        <img src="images/esfDetails/suoluetu.png" alt="全部" role="button" {...pressable} className="album-grid-icon" onClick={() => setGrid(true)} />,
      )}
      <div className="album-labels">
        {album.labels.map((l, k) => (
          <span
            key={l.label}
            role="button" {...pressable}
            aria-pressed={k === label}
            className={`${'album-label' + (k === label ? ' on' : '')} album-label`}
            ref={k === label ? (el) => el?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' }) : undefined}
            onClick={() => goTo(firstOf(album.labels, k), k)}
          >
            {l.label}({l.num})
          </span>
        ))}
      </div>
      <div className="swiper-details-stage" onFocus={follow.onFocus}>
        {total > 0 ? (
          <Swiper
            ref={follow.ref}
            key={jump}
            defaultIndex={Math.min(index, total - 1)}
            loop={total > 1}
            indicator={false}
            allowTouchMove={!zoomed}
            onIndexChange={(i) => {
              // Keeps index, label and zoom in step after a swipe. It leaves jump alone, since a
              // new key would remount the swiper during use.
              setIndex(i);
              setLabel(labelAt(album.labels, i));
              setZoomed(false);
            }}
            style={{ '--height': '100%', height: '100%' }}
          >
            {album.pictures.map((src, i) => (
              <Swiper.Item key={i} style={{ height: '100%' }}>
                <div className="swiper-details-slide" role="button" {...pressable} aria-label={`第${i + 1}张图片`} onClick={() => tapPicture(i)}>
                  <ZoomPhoto src={src} onZoom={setZoomed} />
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        ) : null}
        {badge.vr ? badgeIcon('images/esfDetails/vr.png', 'VR看房', openVr) : null}
        {badge.video ? badgeIcon('images/house/video_layer.png', '视频', openVideo) : null}
      </div>
      {agentBar(false)}
    </div>
  );
}
SwiperDetails.pageName = PAGE_NAME;
