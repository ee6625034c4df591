import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { px } from '../../tools/screen';
import { CommonTag } from '../CommonTag';
import { ImageLoader } from '../ImageLoader';
import vrLayer from './images/vr_layer.svg';
import videoLayer from './images/video_layer.svg';
import './cells.css';

type Wake = () => void;
const waiting = new Map<Element, Wake>();
let observer: IntersectionObserver | null = null;

/** One observer for every cover: a cover loads its picture once it comes within a screen of the viewport. */
function watch(el: Element, wake: Wake): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    wake();
    return () => undefined;
  }
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue;
        const fn = waiting.get(e.target);
        waiting.delete(e.target);
        observer?.unobserve(e.target);
        fn?.();
      }
    },
    { rootMargin: '100% 0px' },
  );
  waiting.set(el, wake);
  observer.observe(el);
  return () => {
    waiting.delete(el);
    observer?.unobserve(el);
  };
}

/**
 * The cover of a cell, cropped to fill its box (design units); `mark` is centred on it. A long list
 * asks only for the pictures near the screen: a cover shows the placeholder colour until it is close.
 */
export const Cover = memo(function Cover({ url, width, height, mark }: { url?: string | null; width: number; height: number; mark?: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  useEffect(() => {
    if (near || !box.current) return undefined;
    return watch(box.current, () => setNear(true));
  }, [near]);
  return (
    <div ref={box} className="hc-cover" style={{ width: `calc(var(--rpx) * ${width})`, height: `calc(var(--rpx) * ${height})` }}>
      {near && <ImageLoader url={url} width={px(width)} height={px(height)} fit="cover" />}
      {mark != null && <div className="hc-mark">{mark}</div>}
    </div>
  );
});

/** The VR or video mark of a listing's cover (82 by 82). */
export function CoverMark({ kind }: { kind: 'vr' | 'video' | null | undefined }) {
  if (!kind) return null;
  return <img className="hc-mark-img" src={kind === 'vr' ? vrLayer : videoLayer} alt={kind === 'vr' ? 'VR' : '视频'} />;
}

/** The first `max` tags as chips, each coloured by its position. */
export const CellTags = memo(function CellTags({ tags, max, wrap }: { tags?: readonly string[] | null; max: number; wrap?: boolean }) {
  const list = (tags ?? []).slice(0, max);
  if (list.length === 0) return null;
  return (
    <div className={wrap ? 'hc-tags wrap' : 'hc-tags'}>
      {list.map((x, i) => (
        <CommonTag key={i} text={String(x)} type={i} />
      ))}
    </div>
  );
});
