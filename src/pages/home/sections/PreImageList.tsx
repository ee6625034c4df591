import { useEffect } from 'react';
import { imageCache, loaderUrl } from '../../../components/ImageLoader';
import { WEITUO_GUIDE_PICTURES } from '../../../config/weituoGuide';
import { columnWidth } from '../../../tools/screen';

/**
 * The entrust guide's pictures at the size the guide shows them (the screen's width, fitted), fetched
 * once the browser is idle and kept in the picture cache, so the guide draws them at once. They are
 * fetched, not drawn: nothing of the home tab decodes or paints them meanwhile.
 */
export function preloadGuidePictures(): () => void {
  // the guide's own size for them (as large as the screen), so the addresses are the ones it asks for
  const width = columnWidth();
  const height = window.innerHeight;
  const ratio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  const pending: HTMLImageElement[] = [];
  const load = () => {
    for (const u of WEITUO_GUIDE_PICTURES()) {
      const src = loaderUrl(u, width, height, ratio);
      if (imageCache.has(src)) continue;
      const img = new Image();
      img.fetchPriority = 'low';
      img.onload = () => imageCache.add(src);
      img.src = src;
      pending.push(img);
    }
  };
  const idle = typeof requestIdleCallback === 'function' ? requestIdleCallback(load, { timeout: 5000 }) : null;
  const timer = idle === null ? setTimeout(load, 1000) : undefined;
  return () => {
    if (idle !== null) cancelIdleCallback(idle);
    clearTimeout(timer);
    for (const img of pending) img.onload = null;
  };
}

/** Loads the guide's pictures ahead, invisibly, while the guide has not been seen. */
export function PreImageList({ weituoIntro }: { weituoIntro: string }) {
  const seen = weituoIntro !== '';
  useEffect(() => (seen ? undefined : preloadGuidePictures()), [seen]);
  return null;
}
