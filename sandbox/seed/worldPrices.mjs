/** What homes cost and let for in each main city: its level against 长沙, and the spreads that keep cities apart. */
import { mix } from './worldBase.mjs';

/** Per main city: how its prices stand to those of 长沙 (sale prices, rents). */
const PRICE_LEVEL = { 1: { sale: 1, rent: 1 }, 2: { sale: 1.12, rent: 1.1 }, 4: { sale: 4, rent: 2.5 } };
/** Per main city: a shift of the spreads, so that no city's records repeat another's figures. */
export const SPREAD_SHIFT = { 1: 0, 2: 7, 4: 5 };
/** A listing's unit price near its estate's average (within 12 %), else one of the city's band. */
export function unitNear(cityId, e, i, salt) {
  const avg = Number(e.avg);
  const k = i + SPREAD_SHIFT[cityId];
  if (avg > 0) return Math.round(avg * (0.88 + mix(k, salt, 25) / 100));
  return salePrice(cityId, 8000 + mix(k, salt, 16000));
}
/**
 * What a m² of a district's homes costs at 长沙's level, by where it lies: the centre dearest, the
 * outer districts and counties cheapest (长沙县 below 芙蓉区, 龙岗 below 南山).
 */
const DISTRICT_LEVEL = {
  centre: 16000,
  middle: 13000,
  outer: 9000,
};
const DISTRICT_RINGS = {
  岳麓区: 'centre', 天心区: 'centre', 芙蓉区: 'centre', 开福区: 'centre', 雨花区: 'centre', 望城区: 'outer', 长沙县: 'outer', 浏阳市: 'outer',
  江岸区: 'centre', 江汉区: 'centre', 武昌区: 'centre', 洪山区: 'centre', 硚口区: 'middle', 汉阳区: 'middle', 东西湖区: 'outer',
  福田区: 'centre', 南山区: 'centre', 罗湖区: 'middle', 宝安区: 'outer', 龙岗区: 'outer', 龙华区: 'outer',
};
/** An estate's average a m²: its district's level, a spread of -12 % to +12 % drawn from `k`. */
export function districtPrice(cityId, regionName, k) {
  const level = DISTRICT_LEVEL[DISTRICT_RINGS[regionName] ?? 'middle'];
  return salePrice(cityId, level * (0.88 + (k % 25) / 100));
}
export const salePrice = (cityId, v) => Math.round(v * (PRICE_LEVEL[cityId]?.sale ?? 1));
export const rentPrice = (cityId, v) => Math.round(v * (PRICE_LEVEL[cityId]?.rent ?? 1));
/** A sale price of a city brought back to 长沙's level, the scale the spreads are written in. */
export const atBaseLevel = (cityId, v) => v / (PRICE_LEVEL[cityId]?.sale ?? 1);

/**
 * A month's rent of `area` m² at estate `e` (a room of a home shared by `share` tenants), in tens of
 * yuan: each estate lets at its own level (24 to 47 yuan a m² in 长沙), its homes within 6 % of it; a
 * shared room lets for a little less than its share of the home.
 */
export function monthRent(cityId, e, k, area, share) {
  const level = 24 + mix(e.stressId, 'rent', 24);
  const perM2 = rentPrice(cityId, level * (0.94 + mix(k, 'rent', 13) / 100));
  return Math.round((area * perM2 * (share > 1 ? 0.85 : 1)) / share / 10) * 10;
}
