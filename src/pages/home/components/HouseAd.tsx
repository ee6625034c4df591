import { ImageLoader } from '../../../components/ImageLoader';
import { px } from '../../../tools/screen';
import type { AdPicInfo, AdRecord } from '../../../services/homeService';
import { openTarget } from '../../../components/openTarget';
import { pressable } from '../../../tools/a11y';

const str = (v: unknown) => (v == null ? '' : String(v));

/** The strip of advertisement cards above a home listing tab; nothing when the slot has no pictures. */
export function getHouseAd(rec: AdRecord | null | undefined) {
  const pics = rec && Array.isArray(rec.adPicInfos) ? rec.adPicInfos.filter((p) => p && typeof p === 'object') : [];
  if (pics.length === 0) return null;
  return (
    <div className="home-ad-strip">
      <div className="home-ad-strip-row">
        {pics.map((p, i) => likeItem(p, i === pics.length - 1, i))}
      </div>
    </div>
  );
}

/** One card of the strip: picture, one-line title and one-line description; a tap opens the link. */
export function likeItem(p: AdPicInfo, last: boolean, key?: number) {
  return (
    <div key={key} className={'home-ad-card' + (last ? ' is-last' : '')} role="button" {...pressable} onClick={() => openTarget(p.link)}>
      <ImageLoader url={str(p.img)} width={px(240)} height={px(144)} fit="cover" className="home-ad-card-img" />
      <div className="home-ad-card-title">{str(p.title)}</div>
      <div className="home-ad-card-desc">{str(p.description)}</div>
    </div>
  );
}
