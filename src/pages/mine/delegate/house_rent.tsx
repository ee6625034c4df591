import { HouseInfoForm } from './house_info_form/HouseInfoForm';
import { useEntrustRecord } from './entryPage';

const PAGE_NAME = 'HouseRent';

/** The entry page of an entrust to let a home: a new one, or the filed entrust `id`. */
export default function HouseRent({ id, estate }: { id?: string | null; estate?: { text: string; sourceId: string } | null }) {
  return useEntrustRecord(id, (record) => <HouseInfoForm type={2} entrust={record} estate={estate} />, '免费发布房源');
}
HouseRent.pageName = PAGE_NAME;
