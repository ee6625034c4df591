import type { ReactNode } from 'react';
import './sections/sections.css';

export interface DetailDockProps {
  /** the back-to-top button (a page without one gives none) */
  stick?: ReactNode;
  /** the adviser's card, when the lower sections are built */
  vip?: ReactNode;
  /** a strip over the agent bar (the VR strip) */
  strip?: ReactNode;
  /** the agent bar, once the agent is known */
  bar?: ReactNode;
}

/**
 * The layers under a detail page's column: they take their own room, so none covers the listing's
 * text, prices or buttons: a row at the right edge with the back-to-top button (while it shows)
 * beside the adviser's badge, then a strip and the agent bar. The row takes room only while one of
 * the two shows.
 */
export function DetailDock({ stick, vip, strip, bar }: DetailDockProps) {
  return (
    <div className="es-dock">
      <div className="es-dock-side">
        {stick ?? null}
        {vip ?? null}
      </div>
      {strip ?? null}
      {bar ? <div className="es-dock-bar">{bar}</div> : null}
    </div>
  );
}
