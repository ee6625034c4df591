import { useEffect, useRef, useState } from 'react';
import { Router } from './router/Router';
import { HomeRouter } from './router/home';
import { getAdTargetWidget } from './services/adTarget';
import { w } from './tools/screen';
import { Sizes } from './config/Sizes';

export const SPLASH_COUNTDOWN = 2;
export const SPLASH_TICK_MS = 1000;

/**
 * The launch advertisement, full screen, for about two seconds. A tap on the picture ends the page
 * at the next tick and then opens the advert's target above the tab shell; "跳过" ends it at once
 * without the target.
 */
export default function SplashPage({ img, link }: { img: string; link: string }) {
  const [count, setCount] = useState(SPLASH_COUNTDOWN);
  const [loaded, setLoaded] = useState(false);
  const state = useRef({ count: SPLASH_COUNTDOWN, tapped: false, ended: false, timer: null as ReturnType<typeof setInterval> | null });

  useEffect(() => {
    const s = state.current;
    const stop = () => {
      if (s.timer) clearInterval(s.timer);
      s.timer = null;
    };
    // the countdown starts once the first frame is on screen
    const frame = requestAnimationFrame(() => {
      if (s.ended) return;
      s.timer = setInterval(() => {
        s.count -= 1;
        setCount(s.count);
        if (s.count > 0) return;
        stop();
        s.ended = true;
        void Router.replaceAll(HomeRouter.HomePage());
        if (s.tapped) void getAdTargetWidget(link);
      }, SPLASH_TICK_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [link]);

  const onPicture = () => {
    const s = state.current;
    if (s.ended) return;
    s.tapped = true;
    s.count = 0;
    setCount(0);
  };

  const onSkip = () => {
    const s = state.current;
    if (s.ended) return;
    if (s.timer) clearInterval(s.timer);
    s.timer = null;
    s.ended = true;
    void Router.replaceAll(HomeRouter.HomePage());
  };

  return (
    <div className="page" style={{ background: 'var(--c-white)' }} data-countdown={count}>
      <div style={{ position: 'absolute', inset: 0 }} onClick={onPicture} data-testid="splash-picture">
        {!loaded ? (
          <div style={{ position: 'absolute', inset: 0, background: 'var(--c-blue-003f80)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <img src="/images/common/launch_image.png" alt="" style={{ width: '80%' }} />
          </div>
        ) : null}
        {img ? (
          <img
            src={img}
            alt=""
            onLoad={() => setLoaded(true)}
            onError={() => setLoaded(false)}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', visibility: loaded ? 'visible' : 'hidden' }}
          />
        ) : null}
      </div>
      <button
        type="button"
        onClick={onSkip}
        style={{
          position: 'absolute',
          top: `calc(${w(30)} + ${w(50)} + env(safe-area-inset-top))`,
          right: `calc(${w(30)} + ${w(30)})`,
          width: w(100),
          height: w(58),
          borderRadius: w(40),
          border: 0,
          background: 'var(--c-grey-246-x-x-x)',
          color: 'rgba(0,0,0,0.45)',
          fontSize: Sizes.font26,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        跳过
      </button>
    </div>
  );
}
