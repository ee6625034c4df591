import type { ReactNode } from 'react';
import { CheckBox } from './checkBox';
import './pkRow.css';

/** A row of a comparison basket: the round tick box, then the card of the house or project. */
export function PkRow({ id, checked, onTick, label, children }: { id: string; checked: boolean; onTick: () => void; label: string; children: ReactNode }) {
  return (
    <div className="pk-row" data-id={id}>
      <CheckBox checked={checked} onTap={onTick} label={label} />
      <div className="pk-row-cells">{children}</div>
    </div>
  );
}
