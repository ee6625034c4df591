/*
 * Shows the sort entries as a single choice and keeps the chosen position itself, starting at the
 * first row. A tap marks the row, reports its entry and then closes the layer, while the parent
 * can put the mark back through the ref.
 */
import { forwardRef, memo, useImperativeHandle, useState } from 'react';
import type { SortOption } from '../ScreenTypes';
import { pressable } from '../../../tools/a11y';

export interface SortHandle {
  clearSelect(): void;
}

export interface SortProps {
  closeLayer: () => void;
  content?: SortOption[];
  onConfirm?: (entry: SortOption) => void;
}

/** The sort panel: one row per entry of the tab; a tap hands the entry over and closes. */
export const Sort = memo(
  forwardRef<SortHandle, SortProps>(function Sort({ closeLayer, content, onConfirm }, ref) {
    const [activeIndex, setActiveIndex] = useState(0);
    // Going back to index 0 does not call onConfirm, so a parent that clears the panel must reset
    // its own choice too.
    useImperativeHandle(ref, () => ({ clearSelect: () => setActiveIndex(0) }), []);
    return (
      <div className="hs-sort-panel">
        {(content ?? []).map((e, i) => (
          <div
            key={i}
            className={i === activeIndex ? 'hs-line-row on' : 'hs-line-row'}
            role="button" {...pressable}
            aria-pressed={i === activeIndex}
            onClick={() => {
              setActiveIndex(i);
              onConfirm?.(e);
              closeLayer();
            }}
          >
            {String(e.name ?? '')}
          </div>
        ))}
      </div>
    );
  }),
);
