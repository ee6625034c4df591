import type { OverseasRecord } from '../../../../services/overseasService';
import { AREA_UNIT, areaText as area, rangeText, toNumber, totalText } from '../../../../tools/format';

/** The facts' price: "￥", the total, "万" ("￥120万"); "-" without a price above 0. */
export function factsPrice(v: unknown): string {
  const t = totalText(v, '');
  return t === '' ? '-' : '￥' + t;
}

/** Bedroom counts as "2室、3室"; empty without any. */
export function roomsText(v: unknown): string {
  return Array.isArray(v) ? v.map((n) => `${String(n)}室`).join('、') : '';
}

/** A floor area with "㎡", or "-" when absent, empty or zero. */
export function areaText(v: unknown): string {
  return area(v, { positive: true, none: '-' });
}

/**
 * The project's floor area: from its smallest unit type's to its largest's ("74-154㎡") when its unit
 * types differ, so several room counts never read as one area; else its own area.
 */
export function areaSpanText(own: unknown, units: unknown): string {
  const areas = (Array.isArray(units) ? units : []).map((u) => toNumber((u as { area?: unknown } | null)?.area)).filter((n): n is number => n !== null && n > 0);
  if (new Set(areas).size < 2) return areaText(own);
  return rangeText(Math.min(...areas), Math.max(...areas), AREA_UNIT);
}

/** "-" for an absent or empty text, else the text. */
export function orDash(v: unknown): string {
  return v == null || v === '' ? '-' : String(v);
}

/** The country and city names the facts show ("泰国·曼谷"), empty when both are absent. */
export function regionText(country: string | null, city: string | null): string {
  if (!country && !city) return '';
  return `${country ?? ''}·${city ?? ''}`;
}

/** The country name and the first city name of a project, each null when absent. */
export function placeNames(r: OverseasRecord): { country: string | null; city: string | null } {
  const c = r.country && typeof r.country === 'object' && Object.keys(r.country).length ? r.country : null;
  const first = c && Array.isArray(c.city) && c.city.length && c.city[0] && Object.keys(c.city[0]).length ? c.city[0] : null;
  return { country: c?.name ?? null, city: first?.name ?? null };
}

/**
 * The navigation bar's shade at scroll offset `p`, where `t` is the carousel's height less the bar's:
 * transparent and white-grey (255) at the top, fully white with dark grey (52) from `t` on.
 */
export function barShade(p: number, t: number): { opacity: number; grey: number } {
  if (p <= 0) return { opacity: 0, grey: 255 };
  if (t <= 0 || p >= t) return { opacity: 1, grey: 52 };
  return { opacity: p / t, grey: 255 - Math.ceil((p / t) * 203) };
}

/** The first of a list of pictures, or an empty text. */
export function firstPicture(v: unknown): string {
  return Array.isArray(v) && v.length && typeof v[0] === 'string' ? v[0] : '';
}
