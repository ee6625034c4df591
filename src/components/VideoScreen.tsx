/*
 * Plays one web video and puts an error panel in its place when it fails. The address is checked
 * first; an effect then loads and starts it on the video element, whose canplay and error events
 * set the phase. Retry raises a counter that makes the effect run again on the same element, which
 * stays mounted but hidden while the panel shows.
 */
import { useEffect, useRef, useState } from 'react';
import { NavBar, SpinLoading } from 'antd-mobile';
import { navPop } from '../router/navigator';
import { w } from '../tools/screen';
import { AppErrorWidget } from './AppErrorWidget';
import './VideoScreen.css';

/** Only web video addresses play; anything else counts as a failed video. */
export function playableVideoUrl(url: unknown): string | null {
  if (typeof url !== 'string' || !url) return null;
  try {
    // A relative address resolves against the current page: "v.mp4" on an https page becomes a
    // full https address and passes, while a "data:" address gives null.
    const u = new URL(url, typeof location !== 'undefined' ? location.href : 'http://localhost/');
    return u.protocol === 'https:' || u.protocol === 'http:' || u.protocol === 'blob:' ? u.href : null;
  } catch {
    return null;
  }
}

export const VIDEO_FAILED_TEXT = '视频加载失败';

/** The video page: one video with the player's standard controls; leaving the page stops it. */
export default function VideoScreen({ url }: { url?: string }) {
  const src = playableVideoUrl(url);
  const ref = useRef<HTMLVideoElement>(null);
  // With no playable address the page starts out failed, and the panel gets null for retry.
  const [phase, setPhase] = useState<'loading' | 'ready' | 'failed'>(src ? 'loading' : 'failed');
  const [attempt, setAttempt] = useState(0);
  const [offline, setOffline] = useState(false);

  useEffect(() => {
    const v = ref.current;
    if (!v || !src) return undefined;
    v.src = src;
    v.load();
    // a blocked autoplay leaves the controls for the user
    void v.play().catch(() => undefined);
    return () => {
      // Pausing alone would keep the video attached; dropping src and loading again makes the
      // element release it, before a retry or on leaving.
      v.pause();
      v.removeAttribute('src');
      v.load();
    };
  }, [src, attempt]);

  return (
    <div className="page video-screen">
      <NavBar onBack={() => navPop()} style={{ borderBottom: '0.5px solid var(--border-base)', flex: 'none' }}>
        视频播放
      </NavBar>
      <div className="page-body video-screen-body">
        {phase === 'failed' ? (
          <AppErrorWidget
            // a video that cannot be played is not a bad signal: that is said only when offline
            message={offline ? undefined : VIDEO_FAILED_TEXT}
            retry={
              src
                ? () => {
                    setPhase('loading');
                    setAttempt((n) => n + 1);
                  }
                : null
            }
          />
        ) : null}
        <div
          className="video-box"
          style={{ display: phase === 'failed' ? 'none' : 'block' }}
        >
          <video className="video-screen-player"
            ref={ref}
            controls
            playsInline
            autoPlay
            preload="auto"
            controlsList="nodownload"
            onCanPlay={() => setPhase('ready')}
            onError={() => {
              // Sampled when the error fires, so the message stays the same if the connection
              // returns later.
              setOffline(typeof navigator !== 'undefined' && navigator.onLine === false);
              setPhase('failed');
            }}
            style={{ minHeight: phase === 'ready' ? undefined : w(420) }}
          />
          {phase === 'loading' ? (
            <div className="video-screen-loading">
              <SpinLoading color="white" />
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
