import { useEffect, useRef, useState } from 'react';
import { analytics } from '../../platform/analytics';
import { Router } from '../../router/Router';
import { shellPage } from '../../router/shell';
import { preloadScreen } from '../../router/page';
import { afterLargestPaint } from '../../platform/idle';
import { Guide1 } from './components/guide1';
import { Guide2 } from './components/guide2';
import { Guide3 } from './components/guide3';
import './guide.css';
import './index.css';
import { color } from '../../config/AppColors';

const DOT_ON = color('brand-strong');
const DOT_OFF = color('border-base');

/** The colour of a page's dot: blue for the page shown. */
export function dotColor(page: number, shown: number): string {
  return page === shown ? DOT_ON : DOT_OFF;
}

/**
 * The first-start guide: three pages swiped sideways, the last one with the consent and the start
 * button. The device report leaves only once the user has consented and pressed the start button.
 */
export default function GuidePage() {
  const [index, setIndex] = useState(0);
  const pages = useRef<HTMLDivElement>(null);

  useEffect(() => {
    analytics.track('$appStart', {});
    // the tab shell that the start button opens is asked for once the guide's largest paint (its title)
    // is on the screen, so that it never shares the link with what the guide draws first (a tap on the
    // start button before then loads it itself)
    return afterLargestPaint(() => void preloadScreen(shellPage()));
  }, []);

  const onScroll = () => {
    const el = pages.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    setIndex(Math.min(2, Math.max(0, i)));
  };

  // the device report's code (and its hashing) loads only once the user has pressed start
  const start = () => {
    void import('./deviceReport').then((m) => m.sendDeviceReport()).catch(() => undefined);
    void Router.replaceAll(shellPage());
  };

  return (
    <div className="page guide">
      <div className="guide-pages" ref={pages} onScroll={onScroll}>
        <section className="guide-slide" aria-hidden={index !== 0}>
          <Guide1 />
        </section>
        <section className="guide-slide" aria-hidden={index !== 1}>
          <Guide2 />
        </section>
        <section className="guide-slide" aria-hidden={index !== 2}>
          <Guide3 onStart={start} />
        </section>
      </div>
      {index !== 2 && (
        <div className="guide-dots">
          {[0, 1, 2].map((i) => (
            <span key={i} className="guide-dot" data-on={i === index} style={{ background: dotColor(i, index) }} />
          ))}
        </div>
      )}
    </div>
  );
}

GuidePage.pageName = 'GuidePage';
