/*
 * Draws one toggle button for each tag in a row that scrolls sideways, and leaves the selection to
 * its parent. Being memoised, it redraws when a prop changes identity, so a selection array
 * changed in place would not show.
 */
import { memo } from 'react';
import { w, sp } from '../../../tools/screen';
import { css } from '../../../config/AppColors';

/** The row of quick tags under the filter bar: a tap toggles a tag. `fit`: each tag as wide as its text. */
export const EsfQuickTags = memo(function EsfQuickTags({
  tags,
  selected,
  onTap,
  fit = false,
}: {
  /**
   * The names serve as React keys and must differ from one another.
   */
  tags: readonly { name: string }[];
  /**
   * Positions in tags, not names: [0, 2] lights the first and third button, so reordering the tags
   * changes what a stored selection means.
   */
  selected: readonly number[];
  /**
   * Gets the position for both switching on and switching off.
   */
  onTap: (index: number) => void;
  fit?: boolean;
}) {
  return (
    <div className="esf-tags" style={{ display: 'flex', width: '100%', boxSizing: 'border-box', overflowX: 'auto', padding: `0 ${w(30)}`, scrollbarWidth: 'none' }}>
      {tags.map((t, i) => {
        const on = selected.includes(i);
        return (
          <button
            key={t.name}
            type="button"
            aria-pressed={on}
            data-testid={`esf-tag-${i}`}
            onClick={() => onTap(i)}
            style={{
              flex: 'none',
              width: fit ? 'auto' : w(152),
              height: w(54),
              marginRight: w(20),
              padding: fit ? `0 ${w(15)}` : 0,
              whiteSpace: fit ? 'nowrap' : undefined,
              borderRadius: w(6),
              border: `1px solid ${on ? css(0xff9fdcf0) : css(0xffeeeeee)}`,
              background: on ? css(0xffe8f7fc) : css(0xfff5f5f5),
              color: on ? css(0xff2cadd7) : css(0xff565656),
              fontSize: sp(26),
              fontWeight: 500,
              lineHeight: 1,
              fontFamily: 'inherit',
            }}
          >
            {t.name}
          </button>
        );
      })}
    </div>
  );
});
