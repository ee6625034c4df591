import { sp, w } from '../../../../tools/screen';
import { entrustRow } from '../entrustRules';

type Json = Record<string, unknown>;

/** The row of one online entrust: title, kind and status; the filing date and the price. */
export function EntrustListItem({ data, onTap }: { data: Json; onTap?: (r: Json) => void }) {
  const r = entrustRow(data);
  return (
    <div className="entrust-row" role="button" data-id={String(data.weituoId ?? '')} onClick={() => onTap?.(data)} style={{ padding: `${w(30)} ${w(30)}`, borderBottom: '1px solid var(--c-border-light)', cursor: 'pointer' }}>
      <div>
        <span className="entrust-row-title" style={{ fontSize: sp(36), color: 'var(--c-black)' }}>{r.title}</span>
        <span style={{ fontSize: sp(26), color: 'var(--c-black)' }}>{r.label}</span>
        <span className="entrust-row-status" style={{ fontSize: sp(26), color: 'var(--c-black)' }}>{r.status}</span>
      </div>
      <div style={{ marginTop: w(16), display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: sp(24) }}>
          <span style={{ color: 'var(--c-grey136)' }}>委托时间: </span>
          <span style={{ color: 'var(--c-text-secondary)' }}>{r.date}</span>
        </span>
        <span className="entrust-row-price" style={{ fontSize: sp(30), color: 'var(--c-orange)' }}>{r.price}</span>
      </div>
    </div>
  );
}
