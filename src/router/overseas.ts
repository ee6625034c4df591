import { page, type PageObject } from './page';
import { pending } from './pending';

type Json = Record<string, unknown>;
type Tap = (...args: any[]) => unknown;

/** Pages of overseas property. */
export const OverseasRouter = {
  overseaMainRooms(
    structures: unknown[],
    o: { chatOnTap?: Tap; phoneOnTap?: Tap; showItemId?: string; yuyeuOnTap?: Tap } = {},
  ): PageObject {
    return pending('OverseasMainRooms', { structures, ...o });
  },
  overseaDetails(o: { datas?: Json; id?: unknown; platFormDesc?: string } = {}): PageObject {
    return pending('OverseasDetails', { ...o });
  },
  overseasListPage(o: { countryId?: string; datas?: Json } = {}): PageObject {
    return page('OverseasList', () => import('../pages/house/overseas/list/OverseasList'), { ...o });
  },
  overseasHomePage(): PageObject {
    return page('OverseasHome', () => import('../pages/house/overseas/home/OverseasHome'));
  },
};
