import { memo } from 'react';
import { w, sp } from '../../../tools/screen';
import { AppColors, css } from '../../../config/AppColors';

/** Colours of a tag chip, on and off. */
export interface TagPalette {
  onFill: number;
  onBorder: number;
  onText: number;
  offFill: number;
  offBorder: number;
  offText: number;
}

export const ESF_TAG_PALETTE: TagPalette = { onFill: 0xffe8f7fc, onBorder: 0xff9fdcf0, onText: AppColors.blue, offFill: 0xfff5f5f5, offBorder: 0xffeeeeee, offText: 0xff565656 };

/** The row of quick tags under a list's filter bar: a tap toggles a tag. `fit`: each tag as wide as its text. */
export const QuickTags = memo(function QuickTags({
  tags,
  selected,
  onTap,
  palette = ESF_TAG_PALETTE,
  idPrefix = 'esf-tag',
  fit = false,
}: {
  tags: readonly { name: string }[];
  selected: readonly number[];
  onTap: (index: number) => void;
  palette?: TagPalette;
  /** test ids of the chips: the prefix, "-" and the index */
  idPrefix?: string;
  /** each tag as wide as its text */
  fit?: boolean;
}) {
  const p = palette;
  return (
    <div className="esf-tags" style={{ display: 'flex', width: '100%', boxSizing: 'border-box', overflowX: 'auto', padding: `0 ${w(30)}`, scrollbarWidth: 'none' }}>
      {tags.map((t, i) => {
        const on = selected.includes(i);
        return (
          <button
            key={t.name}
            type="button"
            aria-pressed={on}
            data-testid={`${idPrefix}-${i}`}
            onClick={() => onTap(i)}
            style={{
              flex: 'none',
              width: fit ? 'auto' : w(152),
              height: w(54),
              marginRight: w(20),
              padding: fit ? `0 ${w(15)}` : 0,
              whiteSpace: fit ? 'nowrap' : undefined,
              borderRadius: w(6),
              border: `1px solid ${css(on ? p.onBorder : p.offBorder)}`,
              background: css(on ? p.onFill : p.offFill),
              color: css(on ? p.onText : p.offText),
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
