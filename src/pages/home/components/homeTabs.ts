import { AD_SLOTS } from '../homeSlots';

/**
 * The five embedded listing tabs in tab-bar order, each with its advertisement slot (their code, in
 * `ListingTabs.tsx` by the same order, comes after the first paint).
 */
export const HOME_TABS: readonly { name: string; slot: string }[] = [
  { name: '二手房', slot: AD_SLOTS.secondary },
  { name: '租房', slot: AD_SLOTS.rent },
  { name: '新房', slot: AD_SLOTS.newHouse },
  { name: '商业地产', slot: AD_SLOTS.business },
  { name: '海外地产', slot: AD_SLOTS.overseas },
];
