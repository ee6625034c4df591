import { useRef, useState } from 'react';
import { h, px, sp, w } from '../../../tools/screen';

export interface Chip {
  qy_name: unknown;
  qyid: unknown;
}

/** A row of chips (districts or floors), the first selected; a tap selects one and hands back its id. */
export function Regions({ list, onTap }: { list: readonly Chip[]; onTap: (qyid: unknown) => void }) {
  const [at, setAt] = useState(0);
  const row = useRef<HTMLDivElement>(null);
  const on = () => {
    const el = row.current;
    if (!el) return;
    const end = el.scrollWidth - el.clientWidth;
    if (el.scrollLeft < end) el.scrollLeft = Math.min(end, el.scrollLeft + px(200));
  };
  return (
    <div className="a520-regions" style={{ display: 'flex', alignItems: 'center', width: w(690), height: h(42), padding: `0 ${w(20)}`, boxSizing: 'border-box' }}>
      <div ref={row} className="a520-chips" style={{ flex: 1, display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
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
            style={{ flex: 'none', border: 'none', padding: `0 ${w(15)}`, height: h(42), color: 'var(--c-orange-fdf1e1)', fontSize: sp(26), fontWeight: 500, borderRadius: h(22), background: i === at ? 'var(--c-red-c41b2b)' : 'transparent' }}
          >
            {String(c.qy_name ?? '')}
          </button>
        ))}
      </div>
      <button type="button" className="a520-more" aria-label="向右" onClick={on} style={{ marginLeft: w(20), border: 'none', background: 'transparent', color: 'var(--c-orange-fdf1e1)', fontSize: sp(26) }}>
        »
      </button>
    </div>
  );
}
