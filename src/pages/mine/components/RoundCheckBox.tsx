import { useState } from 'react';
import './RoundCheckBox.css';
import { pressable } from '../../../tools/a11y';

/** The round tick box of the favourites' edit mode; it keeps its own mark and reports each change. */
export function RoundCheckBox({ value = false, onChanged }: { value?: boolean; onChanged: (ticked: boolean) => void }) {
  const [ticked, setTicked] = useState(value);
  return (
    <span
      role="checkbox" {...pressable}
      aria-checked={ticked}
      className={'round-check' + (ticked ? ' on' : '')}
      onClick={(e) => {
        e.stopPropagation();
        const next = !ticked;
        setTicked(next);
        onChanged(next);
      }}
    >
      <span className="round-check-box-mark">{ticked ? '✓' : ''}</span>
    </span>
  );
}
