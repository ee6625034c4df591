import { Empty } from '../../../components/Empty';
import { w } from '../../../tools/screen';
import { HousingItem } from './HousingItem';

type Json = Record<string, unknown>;

/** One tab's records in the cells of its row kind; "暂无数据" when there are none. */
export function HousingList({ records, kind }: { records: Json[]; kind: number }) {
  if (records.length === 0) return <Empty content="暂无数据" />;
  return (
    <div className="mine-housing-list" style={{ background: 'var(--c-white)', padding: `0 ${w(30)}`, minHeight: '100%' }}>
      {records.map((r, i) => (
        <div key={i} className="mine-housing-row" style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 120px' }}>
          <HousingItem record={r} kind={kind} />
        </div>
      ))}
    </div>
  );
}
