import { ImageLoader } from '../../../components/ImageLoader';
import { conf } from '../../../config/conf';
import { columnWidth } from '../../../tools/screen';

/** The entrust guide's four pictures, in the order the guide shows them. */
export const WEITUO_GUIDE_PICTURES = () => [1, 2, 3, 4].map((n) => `${conf.IMG_URL}home/guide/weituo-${n}.png`);

/** Loads the guide's pictures ahead, invisibly, while the guide has not been seen. */
export function PreImageList({ weituoIntro }: { weituoIntro: string }) {
  if (weituoIntro !== '') return null;
  const width = columnWidth();
  return (
    <div className="home-preload" aria-hidden="true">
      {WEITUO_GUIDE_PICTURES().map((u) => (
        <ImageLoader key={u} url={u} width={width} height={Math.round((width * 1334) / 750)} fit="fitWidth" />
      ))}
    </div>
  );
}
