import { useState } from 'react';

/** The round tick box of the favourites' edit mode; it keeps its own mark and reports each change. */
export function RoundCheckBox({ value = false, onChanged }: { value?: boolean; onChanged: (ticked: boolean) => void }) {
  const [ticked, setTicked] = useState(value);
  return (
    <span
      role="checkbox"
      aria-checked={ticked}
      className={'round-check' + (ticked ? ' on' : '')}
      onClick={(e) => {
        e.stopPropagation();
        const next = !ticked;
        setTicked(next);
        onChanged(next);
      }}
      style={{ padding: 10, display: 'inline-flex', flex: 'none', cursor: 'pointer' }}
    >
      <span style={{ width: 20, height: 20, borderRadius: '50%', boxSizing: 'border-box', border: ticked ? 'none' : '1.5px solid var(--c-grey-187)', background: ticked ? 'var(--c-cyan-5bc0e8)' : 'transparent', color: 'var(--c-white)', fontSize: 13, lineHeight: '20px', textAlign: 'center' }}>{ticked ? '✓' : ''}</span>
    </span>
  );
}
