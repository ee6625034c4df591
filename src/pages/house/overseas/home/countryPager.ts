/** Base names of the country pictures under "images/overseas/", by the country's Chinese name. */
export const COUNTRY_PICTURES: Readonly<Record<string, string>> = {
  老挝: 'Old tart',
  泰国: 'Thailand',
  马来西亚: 'Malaysia',
  菲律宾: 'Philippines',
  澳大利亚: 'Australia',
  美国: 'US',
  英国: 'UK',
  希腊: 'Greece',
  阿联酋: 'UAE',
  斯里兰卡: 'Sri Lanka',
  柬埔寨: 'Cambodia',
  斐济: 'Fiji',
  日本: 'Japan',
  塞浦路斯: 'Cyprus',
  新西兰: 'Nz',
  葡萄牙: 'Portugal',
};

export const PAGE_COUNT = 10;
export const LINE_COUNT = 5;
/** Height of one row of tiles, in design units. */
export const ROW_HEIGHT = 182;

/** The picture of a country, or null for a name without one. */
export function countryPicture(name: unknown): string | null {
  const base = typeof name === 'string' && Object.prototype.hasOwnProperty.call(COUNTRY_PICTURES, name) ? COUNTRY_PICTURES[name] : null;
  return base === null ? null : `images/overseas/${encodeURIComponent(base)}.png`;
}

/** The countries split into pages of ten. */
export function pagerPages<T>(list: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < list.length; i += PAGE_COUNT) pages.push(list.slice(i, i + PAGE_COUNT));
  return pages;
}

/** Rows of tiles the pager is high on every page: one up to five countries, two from six on. */
export function pagerRows(n: number): number {
  return Math.ceil(Math.min(n, PAGE_COUNT) / LINE_COUNT);
}
