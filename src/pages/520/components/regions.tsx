/*
 * Draws a row of chips that keeps its own selection and reports each tap to the parent, with an
 * arrow that scrolls the row to the right.
 */
import { useRef, useState } from 'react';
import { px } from '../../../tools/screen';
import './regions.css';
import { color } from '../../../config/AppColors';

export interface Chip {
  qy_name: unknown;
  qyid: unknown;
}

/** A row of chips (districts or floors), the first selected; a tap selects one and hands back its id. */
export function Regions({ list, onTap }: { list: readonly Chip[]; onTap: (qyid: unknown) => void }) {
  // The selection is a position, not an id: a new list passed to the same mounted row keeps the
  // same place selected, without calling `onTap`.
  const [at, setAt] = useState(0);
  const row = useRef<HTMLDivElement>(null);
  const on = () => {
    const el = row.current;
    if (!el) return;
    // The furthest the row can scroll: 900 of content in a 360 wide box gives 540, and a step that
    // would pass it stops there.
    const end = el.scrollWidth - el.clientWidth;
    if (el.scrollLeft < end) el.scrollLeft = Math.min(end, el.scrollLeft + px(200));
  };
  return (
    <div className="a520-regions">
      <div ref={row} className="a520-chips">
        {list.map((c, i) => (
          <button
            key={i}
            type="button"
            className="a520-chip"
            aria-pressed={i === at}
            onClick={() => {
              setAt(i);
              onTap(c.qyid);
            }}
            style={{ background: i === at ? color('campaign-red') : 'transparent' }}
          >
            {String(c.qy_name ?? '')}
          </button>
        ))}
      </div>
      <button type="button" className="a520-more" aria-label="向右" onClick={on}>
        »
      </button>
    </div>
  );
}
