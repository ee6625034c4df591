import { ImageLoader } from '../../../../components/ImageLoader';
import { px } from '../../../../tools/screen';
import { SwiperPage } from '../../../../listing/SwiperPage';
import { given } from '../../../../tools/given';
import { readMap, readMaps } from '../../../../tools/isMap';

/** The first `key` of the unit types that has one. */
function firstOf(units: unknown, key: 'vrImg' | 'vrVideo'): unknown {
  for (const u of Array.isArray(units) ? units : []) {
    const v = readMap(u)[key];
    if (given(v)) return v;
  }
  return undefined;
}

/** The project's pictures with its VR tour and video in the carousel, or its logo when it has none. */
export function ProjectGallery({ imgs, logo, huxinglist }: { imgs: unknown; logo: unknown; huxinglist: unknown }) {
  const pictures = readMaps(imgs);
  if (!pictures.length) {
    return (
      <div data-testid="xfd-gallery">
        <ImageLoader url={given(logo) ? String(logo) : ''} width={px(750)} height={px(536)} fit="cover" />
      </div>
    );
  }
  return (
    <div data-testid="xfd-gallery">
      <SwiperPage
        key={pictures.length}
        params={{ pic: { vtourUrl: firstOf(huxinglist, 'vrImg'), video: firstOf(huxinglist, 'vrVideo'), imgs: pictures }, belongAll: { obj: {} } }}
        houseType="1"
        platFormDesc="新房"
      />
    </div>
  );
}
