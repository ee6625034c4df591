import { AD_SLOTS } from '../homeSlots';
import { BUSINESS, NEW_HOUSE, OVERSEAS, RENT, SECONDARY, type TabSpec } from './ListingTabs';

/** The five embedded listing tabs in tab-bar order, each with its advertisement slot. */
export const HOME_TABS: readonly { name: string; slot: string; spec: TabSpec }[] = [
  { name: '二手房', slot: AD_SLOTS.secondary, spec: SECONDARY },
  { name: '租房', slot: AD_SLOTS.rent, spec: RENT },
  { name: '新房', slot: AD_SLOTS.newHouse, spec: NEW_HOUSE },
  { name: '商业地产', slot: AD_SLOTS.business, spec: BUSINESS },
  { name: '海外地产', slot: AD_SLOTS.overseas, spec: OVERSEAS },
];
