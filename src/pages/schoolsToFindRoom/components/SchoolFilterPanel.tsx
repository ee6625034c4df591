import { Icon } from '../../../components/IconFont';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { sp, w } from '../../../tools/screen';
import type { FilterEntry } from '../schoolQuery';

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
    <div className={'school-panel ' + className} onClick={onClose} style={{ position: 'absolute', inset: 0, zIndex: 5, background: 'rgba(0,0,0,0.6)' }}>
      <div style={{ height: w(580), overflowY: 'auto', background: 'var(--c-white)' }}>
        {items.map((e, i) => (
          <div
            key={i}
            role="checkbox"
            aria-checked={ticked(e)}
            className={'school-panel-row' + (ticked(e) ? ' on' : '')}
            onClick={(ev) => {
              ev.stopPropagation();
              onToggle(e);
            }}
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: w(90), margin: `0 ${w(30)}`, borderBottom: `1px solid ${color('lineColor')}`, fontSize: sp(28), color: color('titleColor') }}
          >
            <span>{e.text}</span>
            <Icon icon={Iconfont.checkbox} size={w(34)} color={ticked(e) ? color('color_46_173_214') : color('color_221_all')} />
          </div>
        ))}
      </div>
      <div onClick={(ev) => ev.stopPropagation()} style={{ display: 'flex', justifyContent: 'space-evenly', padding: `${w(20)} ${w(30)}`, background: 'var(--c-white)' }}>
        <div role="button" className="school-panel-reset" onClick={onReset} style={{ ...button, background: color('grey241'), color: color('grey102') }}>
          重置
        </div>
        <div role="button" className="school-panel-ok" onClick={onConfirm} style={{ ...button, background: color('color_46_173_214'), color: 'var(--c-white)' }}>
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
