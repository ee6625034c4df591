import { Empty } from '../../../components/Empty';
import { HousingItem } from './HousingItem';
import './HousingList.css';

type Json = Record<string, unknown>;

/** One tab's records in the cells of its row kind; "暂无数据" when there are none. */
export function HousingList({ records, kind }: { records: Json[]; kind: number }) {
  if (records.length === 0) return <Empty content="暂无数据" />;
  return (
    <div className="mine-housing-list">
      {records.map((r, i) => (
        <div key={i} className="mine-housing-row">
          <HousingItem record={r} kind={kind} />
        </div>
      ))}
    </div>
  );
}
