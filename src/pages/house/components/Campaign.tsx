/*
 * Turns the first picture of an advert group into one tappable link picture and hands its link to
 * `onLink`; where the link leads is the caller's choice.
 */
import { ImageLoader } from '../../../components/ImageLoader';
import type { AdGroup } from '../../../services/houseService';
import { columnWidth, px } from '../../../tools/screen';
import { pressable } from '../../../tools/a11y';

/** The campaign picture, column-wide and 235 design units high; left out for an empty advert. */
export function Campaign({ ad, onLink }: { ad: AdGroup; onLink: (link: string) => void }) {
  // An empty map, an `adPicInfos` that is no array and an empty array all leave `pic` undefined,
  // so nothing is drawn.
  const pic = Object.keys(ad).length > 0 && Array.isArray(ad.adPicInfos) ? ad.adPicInfos[0] : undefined;
  if (!pic) return null;
  return (
    <div
      className="esf-campaign"
      role="link" {...pressable}
      aria-label={pic.title || '活动'}
      onClick={() => {
        // Without a link text the picture still shows, but a tap does nothing.
        if (typeof pic.link === 'string' && pic.link !== '') onLink(pic.link);
      }}
    >
      <ImageLoader url={pic.img ?? ''} width={columnWidth()} height={px(235)} fit="fitWidth" alt={pic.title ?? ''} />
    </div>
  );
}

