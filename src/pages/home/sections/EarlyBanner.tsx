import { useEffect, useRef, useState } from 'react';
import { ImageLoader } from '../../../components/ImageLoader';
import { currentCityId } from '../../../states/City';
import { columnWidth } from '../../../tools/screen';
import { earlyDrawnBanner, storedBannerPlace } from '../bannerPreload';
import './EarlyBanner.css';

/** How long the early picture stays over the carousel at most once the replies have been drawn. */
export const EARLY_BANNER_STAY_MS = 1000;

/**
 * Completes once the browser has counted a picture inside `box` as the screen's largest content
 * drawn, or after `ms`. A picture taken away before the browser reported its frame is not counted.
 */
function whenCounted(box: HTMLElement, ms: number): { done: Promise<void>; cancel: () => void } {
  let cancel = () => undefined as void;
  const done = new Promise<void>((resolve) => {
    const timer = setTimeout(finish, ms);
    let observer: PerformanceObserver | null = null;
    function finish() {
      clearTimeout(timer);
      observer?.disconnect();
      resolve();
    }
    cancel = () => {
      clearTimeout(timer);
      observer?.disconnect();
    };
    if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')) return;
    observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((e) => box.contains((e as PerformanceEntry & { element?: Element | null }).element ?? null))) finish();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
  return { done, cancel };
}

/**
 * While the home tab's replies are on their way (when the page's script has not drawn it already): the carousel's first picture of the last start, in
 * the place it had then (the picture was asked for at the start). The carousel drawn with the replies
 * stands in the same place with the same picture, so nothing flashes when it takes over. Once the
 * replies are drawn (`replaced`), it stays over the carousel until the browser has counted it as
 * drawn (at most `EARLY_BANNER_STAY_MS`), then `onGone` takes it away.
 */
export function EarlyBanner({ replaced, onGone }: { replaced: boolean; onGone: () => void }) {
  // the page's own script may have drawn it already, before the app's script came: then that one stays
  const [drawn] = useState(earlyDrawnBanner);
  const place = drawn ? null : storedBannerPlace(currentCityId(), columnWidth());
  const box = useRef<HTMLDivElement>(null);
  const gone = useRef(onGone);
  gone.current = onGone;
  useEffect(() => (drawn ? () => drawn.remove() : undefined), [drawn]);
  useEffect(() => {
    if (!replaced) return undefined;
    const shown = drawn ?? box.current;
    if (!shown) {
      gone.current();
      return undefined;
    }
    const wait = whenCounted(shown, EARLY_BANNER_STAY_MS);
    let alive = true;
    void wait.done.then(() => alive && gone.current());
    return () => {
      alive = false;
      wait.cancel();
    };
  }, [replaced, drawn]);
  if (!place) return null;
  return (
    <div ref={box} className="home-banner-early" aria-hidden="true" style={{ top: place.top, left: place.left, width: place.width, height: place.height }}>
      <ImageLoader url={place.img} width={place.width} height={place.height} fit="fitWidth" alt={place.title} fade={false} eager />
    </div>
  );
}
