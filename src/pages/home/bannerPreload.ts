import { imageCache, isNoPicture, loaderUrl } from '../../components/ImageLoader';
import { columnWidth } from '../../tools/screen';
import type { AdPicInfo } from '../../services/homeService';

const inFlight = new Map<string, Promise<void>>();

/** Where the start keeps the address of the carousel's first picture for the next start. */
export const STORED_BANNER_KEY = 'home.firstBanner';
/** Where the start keeps the first picture's place on the home tab, to draw it at once next time. */
export const STORED_BANNER_PLACE_KEY = 'home.firstBannerPlace';

/** The carousel's first picture as the last start drew it: its address, words, city and box. */
export interface StoredBannerPlace {
  img: string;
  title: string;
  cityId: string;
  top: number;
  left: number;
  width: number;
  height: number;
  /** the box on the screen (the page's script draws it there before the app's): from the top of the screen */
  screenTop: number;
  /** and from the left of the app's column */
  columnLeft: number;
}

/** The last start's first banner as the page drew it before the app's script (banner-preload.js), if it did. */
export function earlyDrawnBanner(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('early-banner');
}

/** A picture address the start may ask for early: the image host's, absolute or on the app's own origin. */
const PICTURE_ADDRESS = /^(https?:\/\/|\/(?!\/))/;

const isPlace = (v: unknown): v is StoredBannerPlace => {
  const p = v as StoredBannerPlace;
  return (
    p != null &&
    typeof p === 'object' &&
    typeof p.img === 'string' &&
    PICTURE_ADDRESS.test(p.img) &&
    typeof p.title === 'string' &&
    typeof p.cityId === 'string' &&
    [p.top, p.left, p.width, p.height, p.screenTop, p.columnLeft].every((n) => typeof n === 'number' && Number.isFinite(n) && n >= 0)
  );
};

/** The last start's first picture and its place, when it was of `cityId` and drawn at this width. */
export function storedBannerPlace(cityId: string, width: number): StoredBannerPlace | null {
  try {
    const v: unknown = JSON.parse(localStorage.getItem(STORED_BANNER_PLACE_KEY) ?? 'null');
    return isPlace(v) && v.cityId === cityId && Math.abs(v.width - width) < 1 ? v : null;
  } catch {
    return null;
  }
}

/** Keeps where the carousel's first picture is drawn, for the next start. */
export function rememberBannerPlace(place: StoredBannerPlace): void {
  try {
    localStorage.setItem(STORED_BANNER_PLACE_KEY, JSON.stringify(place));
  } catch {
    /* a full or absent storage only loses the head start */
  }
}

function remember(src: string): void {
  try {
    localStorage.setItem(STORED_BANNER_KEY, src);
  } catch {
    /* a full or absent storage only loses the head start */
  }
}

/** The address the carousel asks for its first picture of `list` at, at its size; null when there is none. */
function bannerSrc(list: AdPicInfo[] | null): string | null {
  const first = list?.[0]?.img;
  if (typeof first !== 'string' || isNoPicture(first)) return null;
  const width = columnWidth();
  return loaderUrl(first, width, Math.round(width * 0.34), window.devicePixelRatio > 0 ? window.devicePixelRatio : 1);
}

/**
 * Completes once the browser has counted the carousel's first picture of `list` as drawn on the
 * screen (a largest-contentful-paint entry of its address, the carousel's or the page's early
 * drawing of it); at once when there is none, or where the browser does not report such entries.
 * The caller bounds the wait: a picture that is never the largest on the screen is never reported.
 */
export function bannerDrawn(list: AdPicInfo[] | null): Promise<void> {
  const src = bannerSrc(list);
  if (src === null || typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')) return Promise.resolve();
  const href = new URL(src, location.href).href;
  return new Promise<void>((resolve) => {
    const observer = new PerformanceObserver((entries) => {
      if (!entries.getEntries().some((e) => (e as PerformanceEntry & { url?: string }).url === href)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/**
 * Fetches the first banner picture as soon as the advertisements are known, at the address and size
 * the carousel will ask for, so that the carousel finds it fetched (it is the largest picture of the
 * first screen). One fetch per picture: the start and the page may both ask for it. Completes when
 * the picture is there or has failed.
 */
export function preloadBanner(list: AdPicInfo[] | null): Promise<void> {
  const src = bannerSrc(list);
  if (src === null || typeof Image === 'undefined') return Promise.resolve();
  remember(src);
  if (imageCache.has(src)) return Promise.resolve();
  let loading = inFlight.get(src);
  if (!loading) {
    loading = new Promise<void>((resolve) => {
      const img = new Image();
      img.decoding = 'async';
      img.fetchPriority = 'high';
      img.onload = () => {
        imageCache.add(src);
        resolve();
      };
      img.onerror = () => resolve();
      img.src = src;
    }).finally(() => inFlight.delete(src));
    inFlight.set(src, loading);
  }
  return loading;
}
