import { pagesOf, type PageObject } from './page';
import { shellPage } from './shell';

const page = pagesOf('home');

/** Pages of the home area. */
export const HomeRouter = {
  /** the four-tab shell */
  HomePage(): PageObject {
    return shellPage();
  },
  ActivityHouse520(): PageObject {
    return page('Activity520', () => import('../pages/520/index'));
  },
  /** the member's favourites on a map (login only) */
  MapFocusListPage(): PageObject {
    return page('MapFocusList', () => import('../pages/mapHouse/components/MapFocusList'));
  },
  /** the map search; no caller passes `index`, and the page always opens on its first kind */
  MapHousePage(o: { index?: number } = {}): PageObject {
    return page('MapHouse', () => import('../pages/mapHouse/index'), { ...o });
  },
  communitySearachPage(): PageObject {
    return page('CommunitySearch', () => import('../pages/home/community/CommunitySearch'));
  },
  goodsDetailPage(o: { id?: unknown } = {}): PageObject {
    return page('GoodsDetail', () => import('../pages/home/community/GoodsDetail'), { ...o });
  },
  /** the community-services home */
  communityHomePage(): PageObject {
    return page('Community', () => import('../pages/home/community/Community'));
  },
  HlepBuyResultPage(data: Record<string, unknown>): PageObject {
    return page('HelpBuyResult', () => import('../pages/home/helpBuy/HelpBuyResult'), { data });
  },
  /** `type` 1 buy, 2 rent; `actives` a saved request that presets the wizard */
  HlepBuyHousePage(type: number, o: { actives?: unknown } = {}): PageObject {
    return page('HelpBuyHouse', () => import('../pages/home/helpBuy/HelpBuyHouse'), { type, ...o });
  },
  CityPickersPage(): PageObject {
    return page('CityPickers', () => import('../pages/home/citypicker/CityPickers'));
  },
  WeiTuoGuidePage(): PageObject {
    return page('WeiTuoGuide', () => import('../pages/guide/weituo'));
  },
};
