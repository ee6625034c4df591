/*
 * Counts down from the first frame and hands over to the home page when the count runs out or the
 * skip button is pressed. The interval and the click handlers share one mutable ref; React state
 * only mirrors the count for the markup and tells whether the advert picture has loaded. Whichever
 * path finishes first clears the interval and sets `ended`, which keeps the navigation to a single
 * call.
 */
import { useEffect, useRef, useState } from 'react';
import { Router } from './router/Router';
import { HomeRouter } from './router/home';
import { getAdTargetWidget } from './components/openAdTarget';
import './splashPage.css';
import { pressable } from './tools/a11y';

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
  // Kept in a ref because the interval callback outlives the render that created it and would go
  // on seeing that render's state values.
  const state = useRef({ count: SPLASH_COUNTDOWN, tapped: false, ended: false, timer: null as ReturnType<typeof setInterval> | null });

  useEffect(() => {
    const s = state.current;
    const stop = () => {
      if (s.timer) clearInterval(s.timer);
      s.timer = null;
    };
    // the countdown starts once the first frame is on screen
    const frame = requestAnimationFrame(() => {
      // Skip can be pressed before the first frame; without this check an interval would start
      // afterwards and navigate a second time.
      if (s.ended) return;
      s.timer = setInterval(() => {
        s.count -= 1;
        setCount(s.count);
        // Untouched, the count goes 2, 1, 0 and the page ends on the second tick; after a tap it
        // goes from 0 to -1 on the next tick, so the test must not be for exactly zero.
        if (s.count > 0) return;
        stop();
        s.ended = true;
        void Router.replaceAll(HomeRouter.HomePage());
        if (s.tapped) void getAdTargetWidget(link);
      }, SPLASH_TICK_MS);
    });
    return () => {
      // Before the first frame only the request is pending, after it only the interval; the
      // cleanup covers both.
      cancelAnimationFrame(frame);
      stop();
    };
  }, [link]);

  const onPicture = () => {
    const s = state.current;
    if (s.ended) return;
    // The tap does not navigate itself: the next interval tick reads `tapped` and the zero count,
    // even if the interval has yet to start.
    s.tapped = true;
    s.count = 0;
    setCount(0);
  };

  const onSkip = () => {
    const s = state.current;
    if (s.ended) return;
    // Clearing the interval also drops an earlier tap, since only its callback opens the target.
    if (s.timer) clearInterval(s.timer);
    s.timer = null;
    s.ended = true;
    void Router.replaceAll(HomeRouter.HomePage());
  };

  return (
    <div className="page splash-page-screen" data-countdown={count}>
      <div className="splash-page-splash-picture" role="link" {...pressable} aria-label="开屏广告" onClick={onPicture} data-testid="splash-picture">
        {!loaded ? (
          <div className="splash-page-launch">
            <img className="splash-page-launch-image" src="/images/common/launch_image.png" alt="" />
          </div>
        ) : null}
        {img ? (
          <img className="splash-page-ad"
            src={img}
            alt=""
            onLoad={() => setLoaded(true)}
            onError={() => setLoaded(false)}
            style={{ visibility: loaded ? 'visible' : 'hidden' }}
          />
        ) : null}
      </div>
      <button className="splash-page-skip"
        type="button"
        onClick={onSkip}
      >
        跳过
      </button>
    </div>
  );
}
