import { DealRecord } from './DealRecord';

const PAGE_NAME = 'plotShouDetails';

/** One past sale of an estate. */
export default function plotShouDetails(p: { houseId?: unknown; price?: unknown; dealTime?: unknown }) {
  return <DealRecord kind="sale" pageName={PAGE_NAME} {...p} />;
}
plotShouDetails.pageName = PAGE_NAME;
