import { xfService, type DaikanRow } from '../../../../services/xfService';
import { maskName, transferToDate } from './daikanRules';
import { RECORD_PAGE_SIZE, RecordTab, useRecordLoader } from './RecordTab';

/** One page of subscriptions; a reply without its list is a failure. */
function subscriptionPage(lpId: unknown, pageIndex: number, signal: AbortSignal): Promise<DaikanRow[]> {
  return xfService.getDaikanList({ lpId, op_type: 6, pageSize: RECORD_PAGE_SIZE, pageIndex }, signal);
}

/** "认购记录": the subscriptions of a project, each with its date and the buyer's masked name. */
export function RengouPage({ lpId, total, week }: { lpId: unknown; total: string; week: string }) {
  const loader = useRecordLoader((i, signal) => subscriptionPage(lpId, i, signal));
  return (
    <RecordTab
      counts={[
        [week, '近7日认购(次)'],
        [total, '累计认购(次)'],
      ]}
      header={['认购日期', '认购客户']}
      loader={loader}
      row={(r, i) => (
        <div className="xr-row" key={i} data-testid="xr-subscription">
          <span>{transferToDate(r.crtime)}</span>
          <span>{maskName(r.customername)}</span>
        </div>
      )}
    />
  );
}
