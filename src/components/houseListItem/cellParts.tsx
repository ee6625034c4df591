import { memo, type ReactNode } from 'react';
import { px } from '../../tools/screen';
import { CommonTag } from '../CommonTag';
import { ImageLoader } from '../ImageLoader';
import vrLayer from './images/vr_layer.svg';
import videoLayer from './images/video_layer.svg';
import './cells.css';

/**
 * The cover of a cell, cropped to fill its box (design units); `mark` is centred on it. A long list
 * asks only for the pictures near the screen (the browser's lazy loading), and a picture that comes
 * in while the list scrolls draws itself without a render, at once: a fade would make (and drop) a
 * compositor layer for every picture of a scrolling list.
 */
export const Cover = memo(function Cover({ url, width, height, mark }: { url?: string | null; width: number; height: number; mark?: ReactNode }) {
  return (
    <div className="hc-cover" style={{ width: `calc(var(--rpx) * ${width})`, height: `calc(var(--rpx) * ${height})` }}>
      <ImageLoader url={url} width={px(width)} height={px(height)} fit="cover" fade={false} />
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
