import { Spinner } from '../tools/Spinner';
import { w } from '../tools/screen';
import { color } from '../config/AppColors';
import { Icon } from './IconFont';

const GREY = 'var(--c-fill)';

/** A small turning spinner in the app blue, centred in its space. */
export function CircleLoading() {
  return (
    <div className="circle-loading" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%' }}>
      <div style={{ width: w(60), height: w(60), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Spinner size={w(60)} color={color('blue')} />
      </div>
    </div>
  );
}

const bar = (style: React.CSSProperties = {}): React.CSSProperties => ({ height: w(30), background: GREY, ...style });

/** Ten rows of small-picture placeholders; it never scrolls. */
export function ListLoading() {
  return (
    <div className="list-loading" style={{ padding: `0 ${w(30)}`, overflow: 'hidden' }} aria-busy="true" role="status" aria-label="加载中">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="skeleton-row" style={{ marginTop: w(40), display: 'flex', alignItems: 'flex-start' }}>
          <div
            style={{
              width: w(200),
              height: w(150),
              background: GREY,
              marginRight: w(30),
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon icon={{ codePoint: 0xf03e }} size={w(90)} color="rgba(0,0,0,0.12)" />
          </div>
          <div style={{ flex: 1 }}>
            <div style={bar({ marginBottom: w(30) })} />
            <div style={bar({ marginBottom: w(30), marginRight: w(30) })} />
            <div style={{ display: 'flex', gap: w(30), marginRight: w(60) }}>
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
    <div className="list-big-pic-load" style={{ padding: `0 ${w(30)}`, overflow: 'hidden' }} aria-busy="true" role="status" aria-label="加载中">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="skeleton-card" style={{ marginBottom: w(40) }}>
          <div style={{ width: '100%', height: w(400), background: GREY }} />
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
