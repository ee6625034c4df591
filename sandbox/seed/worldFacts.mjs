/** The parts that keep what records say true to the world: tags of what is near, counted figures, the pinned listings' reviews. */
import { DAY, FINISHED, LISTING_KINDS } from './worldBase.mjs';
import { pinnedReview, RENT_TITLE_WORDS, TITLE_WORDS, X_TITLE_WORDS } from './worldWords.mjs';
import { km, stationPoints } from './geo.mjs';

/** How near a metro station stands to a listing that says "近地铁": the radius the app's nearest-metro line searches. */
export const METRO_KM = 1;
/** The tags that say a metro station is near. */
export const METRO_TAGS = ['近地铁', '地铁口', '地铁房'];

/** Whether a metro station of the city stands within `METRO_KM` of a point ([lng, lat], BD-09). */
export function metroNear(places, cityId, at) {
  if (!Array.isArray(at)) return false;
  // where the city's stations stand (the map part writes the same points onto the stations later)
  const points = stationPoints(String(cityId), places.lines.filter((l) => l.cityId === String(cityId)), places.stations);
  return [...points.values()].some((p) => km(p, at) <= METRO_KM);
}

/**
 * Tags name only what is near: "近地铁" (a shop's "地铁口") on a listing with a metro station within
 * `METRO_KM` of where it stands, "学区房" on the homes of an estate with a school.
 */
export function partNearTags(w) {
  const estates = new Map(w.estates.map((e) => [e.stressId, e]));
  for (const r of w.listings) {
    if (!LISTING_KINDS.includes(r.kind)) continue;
    const e = estates.get(r.stressId);
    const metro = metroNear(w.places, r.cityId, r.record.location);
    const wrong = (f) => (METRO_TAGS.includes(f) && !metro) || (f === '学区房' && !e?.schoolId);
    for (const k of ['features', 'finalFeatures']) if (Array.isArray(r.record[k])) r.record[k] = r.record[k].filter((f) => !wrong(f));
  }
}

/** Figures that count records: an estate's homes for sale and to let, an agent's listings. */
export function partFigures(w) {
  const byEstate = new Map();
  const byAgent = new Map();
  for (const r of w.listings) {
    if (!LISTING_KINDS.includes(r.kind)) continue;
    if (r.stressId) {
      const c = byEstate.get(r.stressId) ?? { 11: 0, 12: 0 };
      if (r.kind === '11' || r.kind === '12') c[r.kind] += 1;
      byEstate.set(r.stressId, c);
    }
    const b = r.record.belongerId;
    if (b) {
      const c = byAgent.get(b) ?? [0, 0];
      c[r.kind === '11' || r.kind === '21' || r.kind === '31' ? 0 : 1] += 1;
      byAgent.set(b, c);
    }
  }
  for (const r of w.listings) {
    if (r.kind !== 'plot') continue;
    const c = byEstate.get(r.id) ?? { 11: 0, 12: 0 };
    r.record.ershoucount = c[11];
    if ('zufangcount' in r.record) r.record.zufangcount = c[12];
  }
  for (const a of w.agents) if (a.role === 'listing') a.houseCount = byAgent.get(a.belongerId) ?? [0, 0];
}

/**
 * The pinned listings' reviews: the agent who pinned a home or a rental wrote a review of it, which the
 * pinned lists carry in the record itself (`content`, and `createTime`, the day the listing was put up;
 * an undated one gets the date it is sorted by). One pinned listing in two has a review too long to
 * show whole. A pinned premises carries its pin's review in `topData` (commercial.mjs).
 */
export function partPinnedReviews(w) {
  for (const r of w.listings) {
    if ((r.kind !== '11' && r.kind !== '12') || r.record.isTop !== true) continue;
    const rec = r.record;
    rec.content = pinnedReview(rec, Math.floor(r.sort / 9) % 2 === 0);
    // a listing without a date is listed as this old already (the default order of the lists)
    if (typeof rec.createTime !== 'number') rec.createTime = w.today - (45 + r.sort) * DAY;
  }
}

/** What a title word claims of a home, as the home's record must hold it. */
const has = (h, f) => [...(h.features ?? []), ...(h.finalFeatures ?? [])].includes(f);
const highUp = (h) => (typeof h.floor === 'number' ? h.floor > (h.totalFloor * 2) / 3 : /高楼层/.test(String(h.floor ?? '')));
export const TITLE_CLAIMS = [
  [/拎包/, (h) => FINISHED.includes(h.decoration) && (String(h.houseType) !== '12' || Boolean(h.facilities))],
  [/南北通透/, (h) => h.orientation === '南北'],
  [/高楼层|视野开阔/, highUp],
  [/满五唯一/, (h) => has(h, '满五唯一')],
  [/学区/, (h) => has(h, '学区房')],
  [/地铁/, (h) => has(h, '近地铁')],
  [/家电齐全/, (h) => ['空调', '冰箱', '洗衣机', '电视'].every((x) => String(h.facilities ?? '').includes(x))],
];
/** The claims of a title that its home does not hold. */
export const falseClaims = (title, h) => TITLE_CLAIMS.filter(([word, holds]) => word.test(title) && !holds(h)).map(([word]) => word.source);

/**
 * A title names only what its home is: a word whose claim the home does not hold (拎包入住 on a bare
 * home, 南北通透 facing south only) gives way to the next of its list that holds.
 */
export function partTrueTitles(w) {
  const words = { 11: [...TITLE_WORDS, ...X_TITLE_WORDS], 12: RENT_TITLE_WORDS };
  for (const r of w.listings) {
    if (r.kind !== '11' && r.kind !== '12') continue;
    const h = r.record;
    const at = h.title.lastIndexOf('厅 ');
    if (at < 0) continue;
    const tail = h.title.slice(at + 2);
    if (!falseClaims(tail, h).length) continue;
    const list = words[r.kind];
    const from = Math.max(0, list.indexOf(tail));
    const next = list.map((_, j) => list[(from + j) % list.length]).find((x) => !falseClaims(x, h).length);
    h.title = h.title.slice(0, at + 2) + next;
  }
}
