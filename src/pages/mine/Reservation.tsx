import { useState } from 'react';
import { CustomAppBar } from '../../components/CustomAppBar';
import { FutureBuild } from '../../components/FutureBuild';
import { mineService } from '../../services/mineService';
import { User } from '../../states/User';
import { CommonTabView } from './components/CommonTabView';
import { RESERVATION_TABS, sortReservation } from './recordRules';

const PAGE_NAME = 'Reservation';
type Json = Record<string, unknown>;

const load = (): Promise<Json[][]> => {
  const userId = (User.user as Json).userId;
  if (userId === undefined || userId === null) return Promise.resolve(sortReservation(null));
  return mineService.getReservationList(userId).then(sortReservation);
};

/** "预约记录": the houses the member booked viewings of, in three tabs; one request. */
export default function Reservation() {
  const [future, setFuture] = useState<Promise<Json[][]>>(load);
  return (
    <div className="page mine-records" data-page={PAGE_NAME}>
      <CustomAppBar title="预约记录" />
      <FutureBuild future={future} showLoading retry={() => setFuture(load())} builder={(lists) => <CommonTabView tabs={RESERVATION_TABS} lists={lists ?? []} />} />
    </div>
  );
}
Reservation.pageName = PAGE_NAME;
