
import { entrustRow } from '../entrustRules';
import './EntrustListItem.css';
import { pressable } from '../../../../tools/a11y';
import type { Json } from '../../../../tools/json';

/** The row of one online entrust: title, kind and status; the address or the demand as filed; the filing date and the price. */
export function EntrustListItem({ data, onTap }: { data: Json; onTap?: (r: Json) => void }) {
  const r = entrustRow(data);
  return (
    <div className="entrust-row" role="button" {...pressable} data-id={String(data.weituoId ?? '')} onClick={() => onTap?.(data)}>
      <div>
        <span className="entrust-row-title">{r.title}</span>
        <span className="entrust-list-item-label">{r.label}</span>
        <span className="entrust-row-status">{r.status}</span>
      </div>
      {r.detail ? <div className="entrust-row-detail">{r.detail}</div> : null}
      <div className="entrust-list-item-foot">
        <span className="entrust-list-item-when">
          <span className="entrust-list-item-when-label">委托时间: </span>
          <span className="entrust-list-item-date">{r.date}</span>
        </span>
        <span className="entrust-row-price">{r.price}</span>
      </div>
    </div>
  );
}
