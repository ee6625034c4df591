import { ImageLoader } from '../../../components/ImageLoader';
import { HelpService } from '../../../states/City';
import { columnWidth } from '../../../tools/screen';
import { storedBannerPlace } from '../bannerPreload';

/**
 * While the home tab's replies are on their way: the carousel's first picture of the last start, in
 * the place it had then (the picture was asked for at the start). The carousel drawn with the replies
 * stands in the same place with the same picture, so nothing flashes when it takes over.
 */
export function EarlyBanner() {
  const place = storedBannerPlace(HelpService.getCityIdSync(), columnWidth());
  if (!place) return null;
  return (
    <div className="home-banner-early" aria-hidden="true" style={{ position: 'absolute', top: place.top, left: place.left, width: place.width, height: place.height, overflow: 'hidden' }}>
      <ImageLoader url={place.img} width={place.width} height={place.height} fit="fitWidth" alt={place.title} fade={false} eager />
    </div>
  );
}
