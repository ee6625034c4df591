import { HouseInfoForm } from './house_info_form/HouseInfoForm';
import { useEntrustRecord } from './entryPage';

const PAGE_NAME = 'HouseRent';

/** The entry page of an entrust to let a home: a new one, or the filed entrust `id`. */
export default function HouseRent({ id }: { id?: string | null }) {
  return useEntrustRecord(id, (record) => <HouseInfoForm type={2} entrust={record} />, '免费发布房源');
}
HouseRent.pageName = PAGE_NAME;
