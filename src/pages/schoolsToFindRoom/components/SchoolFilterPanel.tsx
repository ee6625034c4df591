import { Icon } from '../../../components/IconFont';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { sp, w } from '../../../tools/screen';
import type { FilterEntry } from '../schoolQuery';
import './SchoolFilterPanel.css';
import { pressable } from '../../../tools/a11y';

export interface SchoolFilterPanelProps {
  /** the entries offered, in order */
  items: readonly FilterEntry[];
  /** the ticked entries */
  ticks: readonly FilterEntry[];
  hidden: boolean;
  onToggle: (e: FilterEntry) => void;
  onReset: () => void;
  onConfirm: () => void;
  /** closes the panel without applying */
  onClose: () => void;
  className: string;
}

/**
 * A drop-down filter over the school list: rows to tick (several), "重置" and "确定". A tap outside the
 * rows and the buttons closes it without applying.
 */
export function SchoolFilterPanel({ items, ticks, hidden, onToggle, onReset, onConfirm, onClose, className }: SchoolFilterPanelProps) {
  if (hidden) return null;
  const ticked = (e: FilterEntry) => ticks.some((t) => t.text === e.text);
  const button = { width: `calc(50% - ${w(60)})`, height: w(76), lineHeight: w(76), borderRadius: w(8), textAlign: 'center' as const, fontSize: sp(30) };
  return (
    <div className={'school-panel ' + className} onClick={onClose}>
      <div className="school-filter-panel-options">
        {items.map((e, i) => (
          <div
            key={i}
            role="checkbox" {...pressable}
            aria-checked={ticked(e)}
            className={`${'school-panel-row' + (ticked(e) ? ' on' : '')} school-panel-row`}
            onClick={(ev) => {
              ev.stopPropagation();
              onToggle(e);
            }}
          >
            <span>{e.text}</span>
            <Icon icon={Iconfont.checkbox} size={w(34)} color={ticked(e) ? color('brand-strong') : color('border-base')} />
          </div>
        ))}
      </div>
      <div className="school-filter-panel-actions" onClick={(ev) => ev.stopPropagation()}>
        <div role="button" {...pressable} className="school-panel-reset" onClick={onReset} style={{ ...button, background: color('chip'), color: color('text-secondary') }}>
          重置
        </div>
        <div role="button" {...pressable} className="school-panel-ok" onClick={onConfirm} style={{ ...button, background: color('brand-strong'), color: color('text-inverse') }}>
          确定
        </div>
      </div>
    </div>
  );
}

/** The area panel: the districts of the current city. */
export function SchoolsFiltrate(p: Omit<SchoolFilterPanelProps, 'className'>) {
  return <SchoolFilterPanel {...p} className="area" />;
}

/** The category panel: the school types. */
export function SchoolsCategory(p: Omit<SchoolFilterPanelProps, 'className'>) {
  return <SchoolFilterPanel {...p} className="category" />;
}
