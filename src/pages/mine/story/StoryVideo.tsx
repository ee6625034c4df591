/*
 * Shows a vertical feed of short videos in which only the pages on screen hold a video element.
 * The first list comes through useScreenLoad; an IntersectionObserver then keeps the indexes of
 * the visible pages, and that state both decides which pages are live and triggers the request for
 * more videos. New videos are appended to the same feed data, which makes the observer start again
 * over the longer list. Each page has its own sound state and its own chat and call buttons.
 */
import { useEffect, useRef, useState } from 'react';
import { AlertCall } from '../../../components/AlertCall';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { conf } from '../../../config/conf';
import { analytics } from '../../../platform/analytics';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { md5 } from '../../../services/message/md5';
import { StoryService } from '../../../services/storyService';
import { sp, w } from '../../../tools/screen';
import { videoToken } from './storyRules';
import { session } from '../../../states/session';
import './StoryVideo.css';
import { pressable } from '../../../tools/a11y';
import { text as str } from '../../../tools/format';
import type { Json } from '../../../tools/json';
import { color } from '../../../config/AppColors';

const NO_VIDEOS: Json[] = [];
/**
 * Anything but an array gives an empty list, and rows that are null or have no video address are
 * dropped, so each page has something to play.
 */
const playable = (list: unknown): Json[] => (Array.isArray(list) ? (list as Json[]).filter((v) => typeof v?.true_video_url === 'string' && v.true_video_url !== '') : []);

/**
 * The token is built for each request because it changes with the hour; one kept from an earlier
 * hour would no longer match. A cut position that is not a number becomes 0.
 */
function ask() {
  const token = videoToken(md5, Date.now(), conf.VIDEO_CHANNEL, conf.VIDEO_TAG, Number(conf.VIDEO_TOKEN_AT) || 0);
  return StoryService.getVideoList({ page: 0, token, nums: Number(conf.VIDEO_CHANNEL) });
}

/** One page of the feed: a muted video that plays once it is ready (a tap turns the sound on, another off again), its words, chat and call. */
function VideoPage({ v, live }: { v: Json; live: boolean }) {
  // Starts muted because browsers commonly refuse to autoplay video with sound. The state lives in
  // the page, not in the video element, so the choice survives while the page is off screen and
  // its video is removed.
  const [muted, setMuted] = useState(true);
  const chat = () => {
    if (session.user() !== null) void StoryService.recordChatLead({ brokerId: v.belongerId, memberId: session.user()?.userId ?? null, sourcePlatform: 1, sourceEntry: '鹿巢视频微聊数据', houseId: v.id, houseType: 401, brokerType: 1 });
    const p = RouterConfig.ChatDetailPage({ bname: str(v.user_name), bid: v.belongerId });
    // A signed-in member's chat takes the place of this page; for anyone else it is pushed on top.
    if (session.user() !== null) void Router.replace(p);
    else void Router.push(p);
  };
  const call = async () => {
    try {
      const r = await StoryService.getJobCornet(str(v.belongerId));
      if (r.obj) AlertCall.open(conf.CONSULT_HOTLINE + ',' + str(r.obj.extNum));
    } catch {
      // no dialog
    }
  };
  // Shared by the two round buttons, which add only their own bottom offset: 159 for the call and
  // 159 + 57 + 44 = 260 for the chat above it.
  const side = { position: 'absolute', right: w(29), width: w(47), height: w(44), border: 'none', borderRadius: '50%', background: color('glass-faint'), color: color('text-inverse'), fontSize: sp(20), cursor: 'pointer' } as const;
  return (
    <div className="video-page" data-id={str(v.id)}>
      {live ? (
        <>
          <video className="story-video" src={str(v.true_video_url)} muted={muted} autoPlay playsInline />
          {/* the whole picture is the sound switch: a tap, Enter or Space turns the sound on and off */}
          <button type="button" className="story-video-sound" aria-label="静音" aria-pressed={muted} title={muted ? '打开声音' : '静音'} {...pressable} onClick={() => setMuted((m) => !m)} />
        </>
      ) : null}
      <div className="story-video-text">
        <div className="video-title">
          @{str(v.title)}
        </div>
        <div className="story-video-desc">{str(v.desc)}</div>
      </div>
      <button type="button" aria-label="微聊" onClick={chat} style={{ ...side, bottom: w(159 + 57 + 44) }}>聊</button>
      <button type="button" aria-label="电话" onClick={() => void call()} style={{ ...side, bottom: w(159) }}>话</button>
    </div>
  );
}

/** The agents' short videos, one page each, swiped vertically; only the pages on screen hold a video. */
export function StoryVideo() {
  // the first videos; more are added to them as the last ones come on screen
  const feed = useScreenLoad(() => ask().then((r) => (r.status === 200 ? playable(r.obj) : NO_VIDEOS)), []);
  const list = feed.data ?? NO_VIDEOS;
  const { setData: setList } = feed;
  // Page 0 counts as visible from the start, so the first video is there before the observer
  // reports, and also where IntersectionObserver does not exist.
  const [visible, setVisible] = useState<number[]>([0]);
  const box = useRef<HTMLDivElement | null>(null);
  // The page index that last asked for more, -1 before the first time. A ref, since changing it
  // needs no new render.
  const asked = useRef(-1);

  useEffect(() => {
    analytics.track('$pageview', { $url: '/StoryVideo', fatherplatFormDesc: '', platFormDesc: '鹿巢视频' });
  }, []);

  // which pages are on screen; arriving on one of the last two asks for more
  useEffect(() => {
    const root = box.current;
    // The pager is absent until FutureBuild has built it, which is why the effect also depends on
    // feed.loading.
    if (!root || typeof IntersectionObserver === 'undefined') return;
    // The observer reports only pages whose state changed, so the full set is kept here between
    // calls. A new observer reports each page once at the start, which fills its fresh set again.
    const shown = new Set<number>();
    const io = new IntersectionObserver(
      (es) => {
        for (const e of es) {
          const i = Number((e.target as HTMLElement).dataset.index);
          if (e.isIntersecting) shown.add(i);
          else shown.delete(i);
        }
        setVisible([...shown].sort((a, b) => a - b));
      },
      { root, threshold: 0.01 },
    );
    root.querySelectorAll('.video-slot').forEach((el) => io.observe(el));
    return () => io.disconnect();
  }, [list.length, feed.loading]);

  useEffect(() => {
    const at = visible.length ? Math.max(...visible) : -1;
    // With 10 videos, reaching index 8 or 9 asks for more. The asked check stops a second request
    // from the same page when the list grows by too little, for instance from 1 video to 2.
    if (list.length === 0 || at < 0 || at < list.length - 2 || asked.current === at) return;
    asked.current = at;
    // Whatever arrives is appended without comparing ids, so a repeated video becomes another
    // page. A failure leaves the list as it is, and the same page does not ask again until another
    // index has asked.
    ask()
      .then((r) => setList((l) => [...(l ?? NO_VIDEOS), ...playable(r.obj)]))
      .catch(() => undefined);
  }, [visible, list.length, setList]);

  // The left values are added to a margin of 30, so the four links start at 30, 170, 310 and 450
  // before w() scales them.
  const link = (text: string, go: () => void, left: number) => (
    <span className="story-video-tag" role="link" {...pressable} onClick={go} style={{ left: w(30 + left) }}>
      {text}
    </span>
  );

  return (
    <div className="story-video-feed">
      <FutureBuild
        load={feed}
        showLoading
        builder={() => (
          <div ref={box} className="video-pager">
            {list.map((v, i) => (
              <div key={i} className="video-slot" data-index={i}>
                <VideoPage v={v} live={visible.includes(i)} />
              </div>
            ))}
          </div>
        )}
      />
      {link('首页', () => Router.back(), 0)}
      {link('二手房', () => void Router.replace(RouterConfig.Esf()), 140)}
      {link('租房', () => void Router.replace(RouterConfig.Zf()), 280)}
      {link('新房', () => void Router.replace(RouterConfig.XfHomePage()), 420)}
    </div>
  );
}
