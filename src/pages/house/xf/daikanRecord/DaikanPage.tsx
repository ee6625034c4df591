import { esfService } from '../../../../services/esfService';
import { xfService, type DaikanRow, type ProjectRecord } from '../../../../services/xfService';
import { ContactButtons } from '../common/ContactButtons';
import { agentIdsOf, mergeAgents, transferToDate } from './daikanRules';
import { RECORD_PAGE_SIZE, RecordTab, useRecordLoader } from './RecordTab';

/**
 * One page of viewings with the contact of the agent who led each. When the agent lookup fails the
 * viewings still show, without contact buttons.
 */
async function viewingPage(lpId: unknown, pageIndex: number, signal: AbortSignal): Promise<DaikanRow[]> {
  const rows = await xfService.getDaikanList({ lpId, op_type: 3, pageSize: RECORD_PAGE_SIZE, pageIndex }, signal);
  if (!rows.length) return rows;
  try {
    return mergeAgents(rows, await esfService.getJobInfo({ belongerIds: agentIdsOf(rows), page: 0, size: 20 }));
  } catch {
    return rows;
  }
}

/** "带看记录": the viewings of a project, each with a chat and a call button for its agent. */
export function DaikanPage({ detail, lpId, total, week }: { detail: ProjectRecord; lpId: unknown; total: string; week: string }) {
  const loader = useRecordLoader((i, signal) => viewingPage(lpId, i, signal));
  return (
    <RecordTab
      counts={[
        [week, '近7日带看(次)'],
        [total, '累计带看(次)'],
      ]}
      header={['看房日期', '带看人', '联系经纪人']}
      spread
      loader={loader}
      row={(r, i) => (
        <div className="xr-row spread" key={i} data-testid="xr-viewing">
          <span>{transferToDate(r.crtime)}</span>
          <span>{r.fullname == null || r.fullname === '' ? '暂无' : String(r.fullname)}</span>
          <span>{r.belongerId != null && <ContactButtons consultant={r} project={detail} />}</span>
        </div>
      )}
    />
  );
}
