import { DealRecord } from './DealRecord';

const PAGE_NAME = 'plotZuDetails';

/** One past rental of an estate. */
export default function plotZuDetails(p: { houseId?: unknown; price?: unknown; dealTime?: unknown }) {
  return <DealRecord kind="rent" pageName={PAGE_NAME} {...p} />;
}
plotZuDetails.pageName = PAGE_NAME;
