import gcoord from 'gcoord';
import type { MapPoint, Place } from '../../../platform/map';
import { color } from '../../../config/AppColors';

/** The categories of the surroundings map, in tab order; each label is also the search keyword. */
export const CATEGORIES = ['学校', '交通', '医院', '购物', '餐饮'] as const;
/** The chip picture of each category. */
export const CHIP_ICONS = ['images/house/school1.png', 'images/house/travel1.png', 'images/house/hospital1.png', 'images/house/shopping1.png', 'images/house/food1.png'] as const;

export const BLUE = color('brand-strong');
export const ORANGE = color('price');

/** A position {latitude, longitude} (BD-09) as a caller hands it; null when it is none. */
export function positionOf(v: unknown): MapPoint | null {
  if (!v || typeof v !== 'object') return null;
  const o = v as Record<string, unknown>;
  const lat = o.latitude ?? o.lat;
  const lng = o.longitude ?? o.lng ?? o.lon;
  if (lat === null || lat === undefined || lat === '' || lng === null || lng === undefined || lng === '') return null;
  const la = Number(lat);
  const lo = Number(lng);
  return Number.isFinite(la) && Number.isFinite(lo) && Math.abs(la) <= 90 && Math.abs(lo) <= 180 ? { latitude: la, longitude: lo } : null;
}

/** BD-09 to the device map's GCJ-02; fails for no position. */
export function toDeviceMap(p: MapPoint | null): MapPoint {
  if (!p) throw new Error('no position');
  const [lng, lat] = gcoord.transform([p.longitude, p.latitude], gcoord.BD09, gcoord.GCJ02);
  return { latitude: lat, longitude: lng };
}

/** The start tab: a whole number 0 to 4, else the first. */
export function startTab(index: unknown): number {
  const n = Number(index);
  return Number.isInteger(n) && n >= 0 && n < CATEGORIES.length ? n : 0;
}

/** The second line of a place: "【district】address，距离N米". */
export function placeSnippet(p: Pick<Place, 'district' | 'address' | 'distance'>): string {
  return '【' + p.district + '】' + p.address + '，距离' + (p.distance === null ? '' : String(Math.round(p.distance))) + '米';
}

/** A place is drawn orange when it stands exactly at the selected position, blue otherwise. */
export function markerColor(at: MapPoint, selected: MapPoint | null): string {
  return selected && selected.latitude === at.latitude && selected.longitude === at.longitude ? ORANGE : BLUE;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/** Text placed into marker markup: every markup character escaped. */
export function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * The marker chip of a place: the category's picture and the title in white on the colour, with a
 * downward arrow of the same colour under it; the arrow's tip stands on the place.
 */
export function chipHtml(title: string, colour: string, icon: string): string {
  const c = colour === ORANGE ? 'orange' : 'blue';
  return (
    `<div class="sd-marker" data-color="${c}" data-title="${escapeHtml(title)}" style="position:absolute;left:0;bottom:0;transform:translateX(-50%);display:flex;flex-direction:column;align-items:center;cursor:pointer">` +
    `<div style="display:flex;align-items:center;white-space:nowrap;background:${colour};color:var(--text-inverse);border-radius:999px;padding:calc(var(--rpx)*6) calc(var(--rpx)*16);font-size:calc(var(--rpx)*24)">` +
    `<img src="${icon}" alt="" style="width:calc(var(--rpx)*35);height:calc(var(--rpx)*30);object-fit:contain;margin-right:calc(var(--rpx)*8)"/>` +
    `<span>${escapeHtml(title)}</span></div>` +
    `<div style="width:0;height:0;margin-top:-1px;border-left:calc(var(--rpx)*14) solid transparent;border-right:calc(var(--rpx)*14) solid transparent;border-top:calc(var(--rpx)*16) solid ${colour}"></div>` +
    `</div>`
  );
}
