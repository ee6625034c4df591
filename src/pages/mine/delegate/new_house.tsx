import { DemandInfoForm } from './demand_info_form/DemandInfoForm';
import { useEntrustRecord } from './entryPage';
import { WAN_PRICE_LIST } from './entrustRules';

const PAGE_NAME = 'NewHouse';

/** The entry page of a demand to find a new-build home: a new one, or the filed entrust `id`. */
export default function NewHouse({ id }: { id?: string | null }) {
  return useEntrustRecord(id, (record) => <DemandInfoForm title="购房委托" priceList={WAN_PRICE_LIST} type={3} data={record} />, '购房委托');
}
NewHouse.pageName = PAGE_NAME;
