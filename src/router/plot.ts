import type { PageObject } from './page';
import { infoPage } from './notice';

/** Pages of estates and deal history. */
export const PlotRouter = {
  PlotDetailsPage(_o: { params?: Record<string, unknown>; platFormDesc?: string; stressId?: string } = {}): PageObject {
    return infoPage();
  },
  PlotPage(_o: { keyWord?: string; params?: Record<string, unknown> } = {}): PageObject {
    return infoPage();
  },
};
