/**
 * The listing rows of the sample world (world.mjs) as the `listings` table holds them: the homes
 * and premises of every kind (11 second-hand, 12 rental, 13 new-build, "21"/"22" shops for sale/rent,
 * "31"/"32" offices for sale/rent), the estates ("plot"), the listing agents ("agent"), the
 * consultants ("consultant") and the overseas projects ("overseas", city "0").
 */
import { world } from './world.mjs';

export { MAIN_CITIES, PER_KIND } from './world.mjs';

/** Every row: `{id, kind, cityId, regionId, shopMapId, stressId, xianid, zhanid, schoolRegionId, schoolId, sort, record}`. */
export function listingRows(now = Date.now()) {
  return world(now).listings;
}

/** Captions of the generated pictures: the estate or project name on each cover, the agents' initials. */
export function listingImages() {
  const looks = {};
  for (const r of listingRows()) {
    const rec = r.record;
    if (r.kind === 'agent' || r.kind === 'consultant') {
      looks[rec.portrait] = { title: rec.name.slice(0, 1), big: true };
      continue;
    }
    const title = rec.stressName ?? rec.name ?? rec.countryName ?? '';
    const cover = rec.thumb ?? rec.logo ?? rec.imgs?.[0];
    if (cover) looks[cover] = { title, subtitle: rec.roomNumber ? `${rec.roomNumber}室${rec.hallNumber}厅` : (rec.cityName ?? '') };
  }
  return looks;
}
