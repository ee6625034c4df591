import type { ReactNode } from 'react';
import './sections/sections.css';

export interface DetailDockProps {
  /** the back-to-top button */
  stick: ReactNode;
  /** the adviser's card, when the lower sections are built */
  vip?: ReactNode;
  /** a strip over the agent bar (the VR strip) */
  strip?: ReactNode;
  /** the agent bar, once the agent is known */
  bar?: ReactNode;
}

/**
 * The layers under a detail page's column: they take their own room, so none covers the listing's
 * price or buttons: the adviser's badge at the right edge, a strip and the agent bar; the
 * back-to-top button floats above them.
 */
export function DetailDock({ stick, vip, strip, bar }: DetailDockProps) {
  return (
    <div className="es-dock">
      <div className="es-dock-stick">{stick}</div>
      {vip ? <div className="es-dock-vip">{vip}</div> : null}
      {strip ?? null}
      {bar ? <div className="es-dock-bar">{bar}</div> : null}
    </div>
  );
}
