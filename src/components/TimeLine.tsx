import type { ReactNode } from 'react';
import { h, px, w } from '../tools/screen';
import './TimeLine.css';
import { color } from '../config/AppColors';

export const FIRST_DOT = color('brand-strong');
export const OTHER_DOT = color('border-base');

/** Colour of the dot of entry `i`: blue for the first, grey for the others. */
export function dotColor(i: number): string {
  return i === 0 ? FIRST_DOT : OTHER_DOT;
}

/** The dot's diameter in CSS pixels: the design width 30 scaled by the screen width twice. */
export function dotDiameter(): number {
  return px(px(30));
}

/** A vertical timeline: a thin line on the left and, for each entry, a dot beside it. */
export function TimeLine({ children, top = 0 }: { children?: ReactNode[]; top?: number }) {
  const entries = (children ?? []).filter((c) => c !== null && c !== undefined && c !== false);
  if (entries.length === 0) return <div className="time-line-empty" />;
  const d = dotDiameter();
  return (
    <div className="time-line">
      <div className="time-line-frame">
        <div className="time-line-body">
          <div
            className="time-line-rule"
            style={{ top, bottom: h(15), width: w(1), display: 'flex', justifyContent: 'center' }}
          >
            <div className="time-line-rule-line" />
          </div>
          <div className="time-line-entries">
            {entries.map((c, i) => (
              <div key={i} className="time-line-entry">
                <div className="time-line-dot" style={{ width: d, height: d, background: dotColor(i), marginTop: top }} />
                <div className="time-line-entry-content">{c}</div>
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
