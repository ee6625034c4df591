import { joinText, text } from '../../tools/format';
import { has } from '../../tools/given';

/** The texts of a school row: counts, place, distance and whether the type badge shows. */
export interface SchoolRowTexts {
  estates: number;
  projects: number;
  place: string;
  distance: string | null;
  badge: string | null;
}

/** How many new-build projects the comma-separated ids name (0 when there are none). */
export function projectCount(ids: unknown): number {
  if (!has(ids)) return 0;
  const s = String(ids).trim();
  return s === '' ? 0 : s.split(',').length;
}

export function schoolRowTexts(r: Record<string, unknown>, placeJoin = ' - '): SchoolRowTexts {
  const n = Number(r.stressNum);
  return {
    estates: Number.isFinite(n) && has(r.stressNum) ? n : 0,
    projects: projectCount(r.louPanIds),
    place: joinText([r.schoolRegionName, r.schoolShopMapName], placeJoin),
    // a distance in whole metres: "392m", not "391.5m"
    distance: has(r.distance) && r.distance !== '' ? (Number.isFinite(Number(r.distance)) ? String(Math.round(Number(r.distance))) : String(r.distance)) + 'm' : null,
    // the level decides whether the badge shows; the badge names the type
    badge: has(r.schoolLevelName) && r.schoolLevelName !== '' ? text(r.schoolTypeName) : null,
  };
}
