import type { AdRecord } from '../../services/homeService';

/** Slot names of the city's home advertisement list. */
export const AD_SLOTS = {
  banner: 'APP轮播广告',
  headlines: '咨询-租房精选-售房精选-二手房精选',
  popup: '弹出广告',
  secondary: '品质居家',
  rent: '租一个房',
  newHouse: '新房优选',
  business: '商业地产广告位',
  overseas: '海外地产广告位',
} as const;

/** The first record of the list whose slot name is `name`; null when there is none. */
export function getAdItem(list: AdRecord[] | null | undefined, name: string): AdRecord | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.find((e) => e != null && typeof e === 'object' && e.adBasic?.name === name) ?? null;
}

/** The pictures of a slot when it has any. */
export function picturesOf(rec: AdRecord | null | undefined) {
  return rec && Array.isArray(rec.adPicInfos) && rec.adPicInfos.length > 0 ? rec.adPicInfos : null;
}
