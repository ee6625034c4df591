import { ImageLoader } from '../../../../components/ImageLoader';
import { Photos } from '../../../../components/Photos';
import { px } from '../../../../tools/screen';
import './PictureTiles.css';
import { pressable } from '../../../../tools/a11y';

/** The pictures of a question or an answer as 200 x 168 tiles; a tap opens the viewer at that picture. */
export function PictureTiles({ urls }: { urls?: unknown }) {
  const list = Array.isArray(urls) ? urls.filter((u): u is string => typeof u === 'string' && u !== '') : [];
  if (list.length === 0) return null;
  return (
    <div className="ask-pictures">
      {list.map((u, i) => (
        <div key={u + i} role="button" {...pressable} aria-label="查看图片" className="ask-picture" onClick={() => Photos.open(list, { index: i })}>
          <ImageLoader url={u} width={px(200)} height={px(168)} fit="cover" />
        </div>
      ))}
    </div>
  );
}
