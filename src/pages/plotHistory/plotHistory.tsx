/*
 * Opens the shared deal history in its rent form for the given estate.
 */
import { DealHistory } from './DealHistory';

const PAGE_NAME = 'plotHistory';

/** The estate's past rentals. */
export default function plotHistory({ plotId }: { plotId?: unknown }) {
  return <DealHistory kind="rent" pageName={PAGE_NAME} plotId={plotId} />;
}
plotHistory.pageName = PAGE_NAME;
