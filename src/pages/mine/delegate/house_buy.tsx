import { DemandInfoForm } from './demand_info_form/DemandInfoForm';
import { useEntrustRecord } from './entryPage';
import { WAN_PRICE_LIST } from './entrustRules';

const PAGE_NAME = 'HouseBuy';

/** The entry page of a demand to buy a second-hand home: a new one, or the filed entrust `id`. */
export default function HouseBuy({ id }: { id?: string | null }) {
  return useEntrustRecord(id, (record) => <DemandInfoForm title="购房委托" priceList={WAN_PRICE_LIST} type={4} data={record} />, '购房委托');
}
HouseBuy.pageName = PAGE_NAME;
