/*
 * Offers the budget bands on a wheel turned by dragging, scrolling or clicking a band. All three
 * change the turn `p`; together with the starting `offset` it gives the chosen index, and an
 * effect reports that band to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { bandsOf, type Band } from '../helpBuyRules';

/**
 * Places from top to bottom. Index 3 is the centre; the two outer ones are invisible and are taken
 * out of the tab order.
 */
const POS = [
  { opacity: 0, scale: 0.55, y: -160 },
  { opacity: 0.8, scale: 0.7, y: -120 },
  { opacity: 0.9, scale: 0.85, y: -60 },
  { opacity: 1, scale: 1, y: 0 },
  { opacity: 0.9, scale: 0.85, y: 60 },
  { opacity: 0.8, scale: 0.7, y: 120 },
  { opacity: 0, scale: 0.55, y: 160 },
];
/**
 * Must equal the length of both band tables and of `POS`, as it wraps the indexes into all of
 * them.
 */
const N = 7;

/** Step two: the budget on a looping wheel of seven bands; the centre band is the chosen one, reported at once. */
export function HelpBuyTwoStep({ type, budget, onChange }: { type: number; budget: Band | null; onChange: (b: Band) => void }) {
  const bands = bandsOf(type);
  // An unknown stored band gives -1, which is raised to 0, so the wheel then starts at the first
  // band.
  const [offset] = useState(() => Math.max(0, budget ? bands.findIndex((b) => b.name === budget.name) : 0));
  const [p, setP] = useState(0);
  const chosen = (offset + p) % N;
  // Holds the newest callback, so the effect need not depend on a function that changes with each
  // parent render.
  const report = useRef(onChange);
  report.current = onChange;
  // Runs on mount too, so a budget is set as soon as this step appears, even if the wheel is never
  // touched.
  useEffect(() => {
    report.current(bands[chosen]);
  }, [bands, chosen]);
  // Adding N keeps the sum from going negative: from 0, a step of -1 gives 6.
  const step = (d: number) => setP((x) => (x + d + N) % N);
  const start = useRef<number | null>(null);
  return (
    <div className="hb-step">
      <div className="hb-title">
        {type === 1 ? '买房' : '租房'}
        <span className="hb-accent">预算</span>有多少
      </div>
      <div className="hb-hint">（购房总价）</div>
      <div
        className="hb-wheel"
        onPointerDown={(e) => (start.current = e.clientY)}
        onPointerUp={(e) => {
          if (start.current == null) return;
          const dy = e.clientY - start.current;
          start.current = null;
          // Moves of 20 pixels or less are not drags. Upward brings the next band, downward the
          // one before.
          if (Math.abs(dy) > 20) step(dy < 0 ? 1 : -1);
        }}
        onWheel={(e) => step(e.deltaY > 0 ? 1 : -1)}
      >
        {POS.map((pos, k) => {
          // With band 0 chosen, the centre (k = 3) gives 0 and the top (k = 0) gives -3, wrapped
          // to 4.
          const i = (((p + offset + k - 3) % N) + N) % N;
          return (
            <button
              key={k}
              type="button"
              className={'hb-band' + (k === 3 ? ' on' : '')}
              style={{ opacity: pos.opacity, transform: `translateY(${pos.y}px) scale(${pos.scale})` }}
              onClick={() => k !== 3 && step(k - 3)}
              tabIndex={pos.opacity ? 0 : -1}
            >
              {bands[i].name}
            </button>
          );
        })}
      </div>
    </div>
  );
}
