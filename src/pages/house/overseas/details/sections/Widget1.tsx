import { ImageLoader } from '../../../../../components/ImageLoader';
import { w } from '../../../../../tools/screen';

/** The photo carousel; a tap on a photo or on "查看全图" opens the album. */
export function Widget1({ imgs, onAlbum }: { imgs?: (string | null)[] | null; onAlbum: () => void }) {
  const list = Array.isArray(imgs) ? imgs : [];
  if (list.length === 0) {
    return (
      <div className="overseas-carousel empty" style={{ height: w(536) }}>
        <ImageLoader url="" fit="fill" style={{ width: '100%', height: '100%' }} />
      </div>
    );
  }
  return (
    <div className="overseas-carousel" style={{ position: 'relative', height: w(536) }}>
      <div tabIndex={0} style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', height: '100%', scrollbarWidth: 'none' }}>
        {list.map((u, i) => (
          <div key={i} onClick={onAlbum} style={{ flex: '0 0 100%', scrollSnapAlign: 'start', height: '100%' }}>
            <ImageLoader url={u ?? ''} fit="fill" style={{ width: '100%', height: '100%' }} />
          </div>
        ))}
      </div>
      <div
        role="button"
        onClick={onAlbum}
        style={{ position: 'absolute', top: w(440), right: w(30), background: 'rgba(255,255,255,0.86)', borderRadius: w(12), padding: `${w(6)} ${w(16)}`, fontSize: w(24) }}
      >
        查看全图
      </div>
    </div>
  );
}
