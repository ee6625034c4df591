import { Empty } from '../../../components/Empty';
import { HousingItem } from './HousingItem';
import { BOOKED_FOR } from '../recordRules';
import './HousingList.css';
import type { Json } from '../../../tools/json';

/** One tab's records in the cells of its row kind, a booking's day and time of day under its cell; "暂无数据" when there are none. */
export function HousingList({ records, kind }: { records: Json[]; kind: number }) {
  if (records.length === 0) return <Empty content="暂无数据" />;
  return (
    <div className="mine-housing-list">
      {records.map((r, i) => (
        <div key={i} className="mine-housing-row">
          <HousingItem record={r} kind={kind} />
          {typeof r[BOOKED_FOR] === 'string' && r[BOOKED_FOR] ? (
            <div className="mine-housing-booked" data-testid="booked-for">
              {r[BOOKED_FOR]}
            </div>
          ) : null}
        </div>
      ))}
    </div>
  );
}
