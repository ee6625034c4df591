/*
 * Turns the picture list into a track of slides, each of which calls the same onAlbum as the
 * button below them, without passing which photo was tapped.
 */
import { ImageLoader } from '../../../../../components/ImageLoader';
import './Widget1.css';
import { pressable } from '../../../../../tools/a11y';

/** The photo carousel; a tap on a photo or on "查看全图" opens the album. */
export function Widget1({ imgs, onAlbum }: { imgs?: (string | null)[] | null; onAlbum: () => void }) {
  const list = Array.isArray(imgs) ? imgs : [];
  // Without pictures a single placeholder stands in, with no tap target. A null entry inside a
  // filled list keeps its slide, so the spoken numbers still match the list positions.
  if (list.length === 0) {
    return (
      <div className="empty widget1-overseas-carousel">
        <ImageLoader url="" fit="fill" style={{ width: '100%', height: '100%' }} />
      </div>
    );
  }
  return (
    <div className="overseas-carousel widget1-overseas-carousel-2">
      <div className="widget1-track" tabIndex={0}>
        {list.map((u, i) => (
          <div className="widget1-slide" key={i} role="button" {...pressable} aria-label={`查看相册 第${i + 1}张`} onClick={onAlbum}>
            <ImageLoader url={u ?? ''} fit="fill" style={{ width: '100%', height: '100%' }} />
          </div>
        ))}
      </div>
      <div className="widget1-album"
        role="button" {...pressable}
        onClick={onAlbum}
      >
        查看全图
      </div>
    </div>
  );
}
