import { mineService } from '../../services/mineService';
import { RecordsPage } from './components/RecordsPage';
import { RESERVATION_TABS, sortReservation } from './recordRules';

const PAGE_NAME = 'Reservation';
const request = (id: unknown, signal: AbortSignal) => mineService.getReservationList(id, signal);

/** "预约记录": the houses the member booked viewings of, in three tabs. */
export default function Reservation() {
  return <RecordsPage pageName={PAGE_NAME} title="预约记录" tabs={RESERVATION_TABS} request={request} sort={sortReservation} />;
}
Reservation.pageName = PAGE_NAME;
