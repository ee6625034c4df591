import { HouseInfoForm } from './house_info_form/HouseInfoForm';
import { useEntrustRecord } from './entryPage';

const PAGE_NAME = 'HouseSell';

/** The entry page of an entrust to sell a home: a new one, or the filed entrust `id`. */
export default function HouseSell({ id }: { id?: string | null }) {
  return useEntrustRecord(id, (record) => <HouseInfoForm type={1} entrust={record} />, '免费发布房源');
}
HouseSell.pageName = PAGE_NAME;
