import { useState } from 'react';
import './RoundCheckBox.css';
import { pressable } from '../../../tools/a11y';

/** The round tick box of the favourites' edit mode, named by its row; it keeps its own mark and reports each change. */
export function RoundCheckBox({ value = false, onChanged, label }: { value?: boolean; onChanged: (ticked: boolean) => void; label: string }) {
  const [ticked, setTicked] = useState(value);
  return (
    <span
      role="checkbox" {...pressable}
      aria-checked={ticked}
      aria-label={label}
      className={'round-check' + (ticked ? ' on' : '')}
      onClick={(e) => {
        e.stopPropagation();
        const next = !ticked;
        setTicked(next);
        onChanged(next);
      }}
    >
      <span className="round-check-box-mark" aria-hidden="true">{ticked ? '✓' : ''}</span>
    </span>
  );
}
