import type { PageObject } from './page';
import { infoPage } from './notice';

/** Pages of the house area (second-hand, rentals, new-build, commercial, prices, schools). */
export const HouseRouter = {
  Esf(_o: { params?: Record<string, unknown>; platFormDesc?: string } = {}): PageObject {
    return infoPage();
  },
  Zf(_o: { params?: Record<string, unknown>; platFormDesc?: string } = {}): PageObject {
    return infoPage();
  },
  XfHomePage(): PageObject {
    return infoPage();
  },
  XfListPage(_o: Record<string, unknown> = {}): PageObject {
    return infoPage();
  },
  XinFangDetalisPage(_o: { houseId?: string; platFormDesc?: string } = {}): PageObject {
    return infoPage();
  },
  DemandInfoFormPage(_o: Record<string, unknown> = {}): PageObject {
    return infoPage();
  },
  commercialPage(_o: Record<string, unknown> = {}): PageObject {
    return infoPage();
  },
  HousePricePage(): PageObject {
    return infoPage();
  },
  SchoolsToFindRoomPage(_params: Record<string, unknown> = {}): PageObject {
    return infoPage();
  },
};
