import { pagesOf, type PageObject } from './page';

const page = pagesOf('plot');

type Json = Record<string, unknown>;

/** Pages of estates and deal history. */
export const PlotRouter = {
  /** `routeQuery`: the query of an opening by route name ("PlotDetailsPage?stressId=P1001"). */
  PlotDetailsPage(o: { params?: unknown; platFormDesc?: string; stressId?: unknown } = {}, routeQuery?: { stressId?: string | null }): PageObject {
    const path = routeQuery ? '#/PlotDetailsPage' + (routeQuery.stressId != null ? '?stressId=' + encodeURIComponent(routeQuery.stressId) : '') : undefined;
    return page('PlotDetails', () => import('../pages/plot/PlotDetails'), { ...o, routeQuery }, path);
  },
  /** sale deal detail; the price is in 万, the deal time (ms) as the history row knows it */
  plotShouDetailsPage(houseId: unknown, price: unknown, dealTime?: unknown): PageObject {
    return page('plotShouDetails', () => import('../pages/plotHistory/plotShouDetails'), { houseId, price, dealTime });
  },
  /** rent deal detail; the rent is in 元/月, the deal time (ms) as the history row knows it */
  plotZuDetailsPage(houseId: unknown, price: unknown, dealTime?: unknown): PageObject {
    return page('plotZuDetails', () => import('../pages/plotHistory/plotZuDetails'), { houseId, price, dealTime });
  },
  /** the estate's sale deals */
  plotHistoryShowPage(plotId: unknown): PageObject {
    return page('plotHistoryShow', () => import('../pages/plotHistory/plotHistoryShow'), { plotId });
  },
  /** the estate's rent deals */
  plotHistoryPage(plotId: unknown): PageObject {
    return page('plotHistory', () => import('../pages/plotHistory/plotHistory'), { plotId });
  },
  PlotBaseInfoPage(baseInfo: unknown[], o: { platFormDesc?: string } = {}): PageObject {
    return page('PlatBaseInfo', () => import('../pages/plot/PlatBaseInfo'), { baseInfo, ...o });
  },
  PlotPage(o: { keyWord?: string; params?: Json } = {}): PageObject {
    return page('Plot', () => import('../pages/plot/Plot'), { ...o });
  },
};
