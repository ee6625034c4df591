/*
 * Opens the shared deal history in its sale form for the given estate.
 */
import { DealHistory } from './DealHistory';

const PAGE_NAME = 'plotHistoryShow';

/** The estate's past sales. */
export default function plotHistoryShow({ plotId }: { plotId?: unknown }) {
  return <DealHistory kind="sale" pageName={PAGE_NAME} plotId={plotId} />;
}
plotHistoryShow.pageName = PAGE_NAME;
