import { ImageLoader } from '../../../components/ImageLoader';
import { WEITUO_GUIDE_PICTURES } from '../../../config/weituoGuide';
import { columnWidth } from '../../../tools/screen';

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
