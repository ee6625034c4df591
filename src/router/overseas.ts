/*
 * Builds page objects for the overseas property screens, from the main rooms to the home page. The
 * methods only pair a name and a deferred import with props.
 */
import { pagesOf, type PageObject } from './page';

const page = pagesOf('overseas');

type Json = Record<string, unknown>;
type Tap = (...args: any[]) => unknown;

/** Pages of overseas property. */
export const OverseasRouter = {
  overseaMainRooms(
    structures: unknown[],
    o: { chatOnTap?: Tap; phoneOnTap?: Tap; showItemId?: string; yuyeuOnTap?: Tap } = {},
  ): PageObject {
    // Handlers in `o` go into the props as live functions. `o` is spread last, so a `structures`
    // key slipped in there would replace the argument.
    return page('OverseasMainRooms', () => import('../pages/house/overseas/mainRooms/OverseasMainRooms'), { structures, ...o });
  },
  overseaDetails(o: { datas?: Json; id?: unknown; platFormDesc?: string } = {}): PageObject {
    return page('OverseasDetails', () => import('../pages/house/overseas/details/OverseasDetails'), { ...o });
  },
  overseasListPage(o: { countryId?: string; datas?: Json } = {}): PageObject {
    return page('OverseasList', () => import('../pages/house/overseas/list/OverseasList'), { ...o });
  },
  overseasHomePage(): PageObject {
    return page('OverseasHome', () => import('../pages/house/overseas/home/OverseasHome'));
  },
};
