import { HouseInfoForm } from './house_info_form/HouseInfoForm';
import { useEntrustRecord } from './entryPage';

const PAGE_NAME = 'HouseSell';

/** The entry page of an entrust to sell a home: a new one, or the filed entrust `id`. */
export default function HouseSell({ id, estate }: { id?: string | null; estate?: { text: string; sourceId: string } | null }) {
  return useEntrustRecord(id, (record) => <HouseInfoForm type={1} entrust={record} estate={estate} />, '免费发布房源');
}
HouseSell.pageName = PAGE_NAME;
