import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { conf } from '../config/conf';
import { network } from '../platform/network';
import { color } from '../config/AppColors';
import { BaseImg } from './BaseImg';
import './ImageLoader.css';

export type ImageFit = 'cover' | 'fill' | 'contain' | 'fitWidth' | 'fitHeight' | 'scaleDown' | 'none';

export const PLACEHOLDER_ASSET = 'images/common/placeholder.png';
export const CACHE_LIMIT = 1000;
export const FADE_MS = 300;
/**
 * how long a picture that failed (or came busy, 503) waits, while it is on screen, before it is asked
 * for again: a wider wait each time, and no more of its own after the last
 */
export const RETRY_WAITS_MS = [2000, 5000, 15000];
/** the first of those waits */
export const RETRY_MS = RETRY_WAITS_MS[0];
const PLACEHOLDER_COLOUR = color('picture-wash');

/**
 * The app's in-memory picture cache: addresses whose picture has been shown once. A cached picture
 * shows at once, without the placeholder. It is emptied whole when it holds `CACHE_LIMIT` pictures.
 */
export const imageCache = new Set<string>();

/** Empties the picture cache when it is full. */
export function checkMemory(): void {
  if (imageCache.size >= CACHE_LIMIT) imageCache.clear();
}

function hostOf(base: string): string {
  try {
    return new URL(base).host;
  } catch {
    return '';
  }
}

/** true for an address that names no picture: absent, empty or the text "null" */
export function isNoPicture(url: string | null | undefined): boolean {
  return url === undefined || url === null || url === '' || url === 'null';
}

/**
 * The address the loader asks for: pictures on the image host are resized to the physical pixels of
 * their box (`width` x `height` CSS pixels times the device pixel ratio); other hosts stay unchanged.
 */
export function loaderUrl(url: string, width: number | undefined, height: number | undefined, ratio: number, imgHost = hostOf(conf.IMG_URL)): string {
  // a root-relative address ("/img/...") is on the page's own origin
  const full = url.startsWith('/') && !url.startsWith('//') && typeof location !== 'undefined' ? location.origin + url : url;
  if (!imgHost || !full.includes(imgHost)) return url;
  if (!width || !height || width <= 0 || height <= 0) return url;
  const H = Math.floor(height * ratio);
  const W = Math.floor(width * ratio);
  return new BaseImg().BaseImgs(full, '/resize,h_' + H + ',w_' + W);
}

function devicePixelRatio(): number {
  return typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}

const len = (v: number | undefined): string | number => (v === undefined ? '100%' : v);

/**
 * The neutral box shown while a picture loads and when it fails; `over` (with its element) lays it
 * over the picture's box, for the picture to hide it once drawn.
 */
export function PlaceholderBox({ width, height, over }: { width?: number; height?: number; over?: Ref<HTMLDivElement> }) {
  return (
    <div
      ref={over}
      className={'image-placeholder' + (over ? ' image-loader-overlay' : '')}
      style={{ width: len(width), height: len(height) }}
    >
      {/* the placeholder asset as a background (named in the sheet): no picture element of its own for each picture */}
      <div className="image-loader-placeholder-picture" />
    </div>
  );
}

export interface ImageLoaderProps {
  url?: string | null;
  /** shown while the picture loads (default the placeholder box) */
  placeholder?: ReactNode;
  /** shown when the picture fails (default the placeholder box) */
  errorImage?: ReactNode;
  /** box width in CSS pixels; measured from the layout when absent */
  width?: number;
  /** box height in CSS pixels; measured from the layout when absent */
  height?: number;
  fit?: ImageFit;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  /**
   * false: the picture shows as the browser draws it, over the placeholder, without fading in (a
   * first-screen picture that was fetched ahead is drawn without waiting for script); default true
   */
  fade?: boolean;
  /**
   * true for a picture of the first screen: fetched at once with high priority; others load when
   * they come near the view
   */
  eager?: boolean;
}

/**
 * Calls `shown` once `el` is shown again: back in view after it left it (scrolled away, its page
 * covered or its tab hidden) or the document visible after it was hidden. Answers what stops the watch
 * and whether `el` is on screen now (in view, as last told, in a visible document).
 */
function whenShownAgain(el: HTMLElement | null, shown: () => void): { stop: () => void; onScreen: () => boolean } {
  let away = false;
  let hidden = false;
  let inView = true;
  const io = el && typeof IntersectionObserver !== 'undefined'
    ? new IntersectionObserver((es) => {
      inView = es[es.length - 1].isIntersecting;
      if (!inView) away = true;
      else if (away) shown();
    })
    : null;
  if (el) io?.observe(el);
  const seen = () => {
    if (document.visibilityState === 'hidden') hidden = true;
    else if (hidden) shown();
  };
  document.addEventListener('visibilitychange', seen);
  return {
    stop: () => {
      io?.disconnect();
      document.removeEventListener('visibilitychange', seen);
    },
    onScreen: () => inView && document.visibilityState !== 'hidden',
  };
}

/**
 * One picture of a known address. Its loading and failing are drawn on the elements themselves
 * (the placeholder hidden, the picture shown), not by a render: a long list whose pictures arrive
 * while it scrolls commits nothing for them. Only a failure with its own error view renders, and
 * asking again: a picture that failed (the image host answers 503 when its line has no room, which a
 * picture element cannot tell from a failure) is asked for again after each of `RETRY_WAITS_MS` in turn
 * that ends while it is on screen (one that ends while it is away waits for its showing), and when it
 * is shown again or the network comes back; never more on its own. Only a picture that loaded is kept
 * as loaded.
 */
function NetworkPicture({ src, width, height, box, fit, placeholder, errorImage, className, style, alt, fade = true, eager = false }: Omit<ImageLoaderProps, 'url'> & { src: string; box: { w?: number; h?: number } }) {
  const [failed, setFailed] = useState(false);
  // the picture element of each ask: a new one asks the network again
  const [ask, setAsk] = useState(0);
  const [cached] = useState(() => imageCache.has(src));
  const root = useRef<HTMLDivElement>(null);
  const wait = useRef<HTMLDivElement>(null);
  /** what ends the waits for another ask: the timer, the picture's being shown again and the network's coming back */
  const stop = useRef<() => void>();
  /** the asks made at the end of a wait so far: the next wait is the one after them */
  const waited = useRef(0);
  useEffect(() => () => stop.current?.(), []);
  const phase = failed ? 'failed' : cached ? 'done' : 'loading';
  // a fresh picture fades in once loaded; a cached one, or one drawn as it comes, shows at once
  const fading = fade && !cached;
  const mark = (done: boolean) => {
    root.current?.setAttribute('data-phase', done ? 'done' : 'failed');
    if (wait.current) wait.current.hidden = done;
  };
  const again = () => {
    stop.current?.();
    root.current?.setAttribute('data-phase', 'loading');
    setFailed(false);
    setAsk((n) => n + 1);
  };
  return (
    <div
      ref={root}
      className={['image-loader', className].filter(Boolean).join(' ')}
      data-phase={phase}
      style={{ width: len(width), height: len(height), ...style }}
    >
      {phase === 'done' ? null : (phase === 'failed' ? errorImage : placeholder) === undefined ? (
        // the default view is itself the layer over the picture: one element less in every row of a list
        <PlaceholderBox width={width} height={height} over={wait} />
      ) : (
        <div className="image-loader-overlay" ref={wait}>
          {phase === 'failed' ? errorImage : placeholder}
        </div>
      )}
      {phase !== 'failed' ? (
        <img className={'image-loader-picture image-fit-' + (fit ?? 'cover')}
          key={ask}
          src={src}
          alt={alt ?? ''}
          // a first-screen picture (fetched ahead) is drawn in the frame that shows it, not a frame later
          decoding={eager ? 'sync' : 'async'}
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={eager ? 'high' : undefined}
          width={box.w ? Math.round(box.w) : undefined}
          height={box.h ? Math.round(box.h) : undefined}
          draggable={false}
          onLoad={(e) => {
            imageCache.add(src);
            if (fading) e.currentTarget.style.opacity = '1';
            mark(true);
          }}
          onError={(e) => {
            // a view of the caller's is swapped in by a render; the default error view is the placeholder already shown
            if (errorImage !== undefined || placeholder !== undefined) setFailed(true);
            else {
              e.currentTarget.style.visibility = 'hidden';
              mark(false);
            }
            // again after the next wait if it is on screen then, and when shown again or the network is back
            const next = RETRY_WAITS_MS[waited.current];
            const watch = whenShownAgain(root.current, again);
            const timer = next === undefined ? undefined : setTimeout(() => {
              if (!watch.onScreen()) return;
              waited.current++;
              again();
            }, next);
            const off = network.onChange((s) => s.connected && again());
            stop.current = () => {
              clearTimeout(timer);
              off();
              watch.stop();
            };
          }}
          // the fit is a class of the sheet: a picture shown at once carries no style of its own
          style={fading ? { opacity: 0, transition: `opacity ${FADE_MS}ms ease` } : undefined}
        />
      ) : null}
    </div>
  );
}

/**
 * The network picture view: pictures on the image host are fetched at the physical size of their
 * box; a neutral placeholder shows while the picture loads and when it fails; an address that names
 * no picture shows the placeholder asset and asks nothing of the network.
 */
export function ImageLoader({ url, width, height, fit = 'cover', placeholder, errorImage, className, style, alt, fade, eager }: ImageLoaderProps) {
  checkMemory();
  const ref = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<{ w: number; h: number } | null>(null);
  const needsMeasure = !isNoPicture(url) && (width === undefined || height === undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!needsMeasure || !el) return undefined;
    if (typeof ResizeObserver === 'undefined') {
      const r = el.getBoundingClientRect();
      setMeasured({ w: r.width, h: r.height });
      return undefined;
    }
    // read once the frame's layout is done, not forced in the middle of the commit that drew the box
    // (a page drawing many boxes would lay itself out twice in one task)
    const ro = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      ro.disconnect();
      // the border box, as the box's own size (a page's slide-in moves it, and changes no size)
      const border = entry.borderBoxSize?.[0];
      setMeasured(border ? { w: border.inlineSize, h: border.blockSize } : { w: entry.contentRect.width, h: entry.contentRect.height });
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [needsMeasure]);

  if (isNoPicture(url)) {
    return (
      <div className={['image-loader', 'image-none', className].filter(Boolean).join(' ')} style={{ width: len(width), height: len(height), ...style }}>
        <img className="image-loader-error-picture" src={PLACEHOLDER_ASSET} alt="" />
      </div>
    );
  }
  if (needsMeasure && !measured) {
    // the box's size decides the address: wait one layout
    return <div ref={ref} className={className} style={{ width: len(width), height: len(height), background: PLACEHOLDER_COLOUR, ...style }} />;
  }
  const bw = width ?? measured?.w;
  const bh = height ?? measured?.h;
  const src = loaderUrl(url as string, bw, bh, devicePixelRatio());
  return (
    <NetworkPicture key={src} src={src} width={width} height={height} box={{ w: bw, h: bh }} fit={fit} placeholder={placeholder} errorImage={errorImage} className={className} style={style} alt={alt} fade={fade} eager={eager} />
  );
}
