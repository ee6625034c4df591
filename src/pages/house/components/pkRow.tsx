import type { ReactNode } from 'react';
import { w } from '../../../tools/screen';
import { CheckBox } from './checkBox';

/** A row of a comparison basket: the round tick box, then the card of the house or project. */
export function PkRow({ id, checked, onTick, label, children }: { id: string; checked: boolean; onTick: () => void; label: string; children: ReactNode }) {
  return (
    <div className="pk-row" data-id={id} style={{ display: 'flex', alignItems: 'center', gap: w(20), background: 'var(--c-white)', borderRadius: 8, margin: `${w(20)} ${w(24)} 0`, padding: w(20) }}>
      <CheckBox checked={checked} onTap={onTick} label={label} />
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}
