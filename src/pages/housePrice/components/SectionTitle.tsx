import type { ReactNode } from 'react';
import { pressable } from '../../../tools/a11y';

/** A section's title row with a thin rule under it; "更多" at the right when the section leads on. */
export function SectionTitle({ children, onMore }: { children: ReactNode; onMore?: () => void }) {
  return (
    <div className="hp-title-row">
      <span className="hp-section-title">{children}</span>
      {onMore ? (
        <span className="hp-more" role="link" {...pressable} onClick={onMore}>
          更多 ›
        </span>
      ) : null}
    </div>
  );
}
