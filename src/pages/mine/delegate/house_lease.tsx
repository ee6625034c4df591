import { DemandInfoForm } from './demand_info_form/DemandInfoForm';
import { useEntrustRecord } from './entryPage';
import { RENT_PRICE_LIST } from './entrustRules';

const PAGE_NAME = 'HouseLease';

/** The entry page of a demand to rent a home: a new one, or the filed entrust `id`. */
export default function HouseLease({ id }: { id?: string | null }) {
  return useEntrustRecord(id, (record) => <DemandInfoForm title="求租委托" priceList={RENT_PRICE_LIST} type={5} data={record} />, '求租委托');
}
HouseLease.pageName = PAGE_NAME;
