/*
 * Draws the waiting views: a spinner, and two skeleton lists built from grey bars. Nothing here
 * holds state or takes props, so whoever renders a view decides when it goes away. The skeleton
 * lists announce themselves to assistive technology as busy status regions; the spinner adds no
 * such role.
 */
import { Spinner } from '../tools/Spinner';
import { w } from '../tools/screen';
import { color } from '../config/AppColors';
import { Icon } from './IconFont';
import './Loading.css';

/**
 * Looked up once when the module loads, then shared by every bar.
 */
const GREY = color('divider');

/** A small turning spinner in the app blue, centred in its space. */
export function CircleLoading() {
  return (
    <div className="circle-loading">
      <div className="loading-spinner">
        <Spinner size={w(60)} color={color('brand-strong')} />
      </div>
    </div>
  );
}

/**
 * `style` is spread last, so a caller can add margins or a width and could also override the
 * height or background.
 */
const bar = (style: React.CSSProperties = {}): React.CSSProperties => ({ height: w(30), background: GREY, ...style });

/** Ten rows of small-picture placeholders; it never scrolls. */
export function ListLoading() {
  return (
    <div className="list-loading" aria-busy="true" role="status" aria-label="加载中">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="skeleton-row">
          <div className="loading-picture">
            <Icon icon={{ codePoint: 0xf03e }} size={w(90)} color={color('shadow')} />
          </div>
          <div className="loading-lines">
            <div style={bar({ marginBottom: w(30) })} />
            <div style={bar({ marginBottom: w(30), marginRight: w(30) })} />
            <div className="loading-line-row">
              <div style={bar({ flex: 1 })} />
              <div style={bar({ flex: 1 })} />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/** Ten big-picture card placeholders; it never scrolls. */
export function ListBigPicLoad() {
  return (
    <div className="list-big-pic-load" aria-busy="true" role="status" aria-label="加载中">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="skeleton-card">
          <div className="loading-rule" />
          <div style={bar({ marginTop: w(20) })} />
          <div style={bar({ marginTop: w(20) })} />
          {[0, 1, 2].map((j) => (
            <div key={j} style={bar({ marginTop: w(20), width: w(265) })} />
          ))}
        </div>
      ))}
    </div>
  );
}
