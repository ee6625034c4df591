import { memo, useLayoutEffect, useRef } from 'react';
import { w } from '../../../tools/screen';
import { color, css } from '../../../config/AppColors';
import './QuickTags.css';

/** Colours of a tag chip, on and off. */
export interface TagPalette {
  onFill: string;
  onBorder: string;
  onText: string;
  offFill: string;
  offBorder: string;
  offText: string;
}

/** A fixed-width chip's insets: none at the default text size, growing with a larger text. */
const LARGER_TEXT_INSET = 'max(0px, calc((var(--rpt) - var(--rpx)) * 8)) max(0px, calc((var(--rpt) - var(--rpx)) * 30))';

export const ESF_TAG_PALETTE: TagPalette = { onFill: css(0xffe8f7fc), onBorder: css(0xff9fdcf0), onText: color('brand-strong'), offFill: color('surface-sunken'), offBorder: color('divider'), offText: color('text-quiet') };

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
  /** each tag as wide as its text (else 152 units, wider round a text that is larger) */
  fit?: boolean;
}) {
  const p = palette;
  const row = useRef<HTMLDivElement>(null);
  const chosen = selected.join(',');
  // a chosen tag past the row's edge (a list opened on the last tag, say) is brought into the row
  useLayoutEffect(() => {
    const box = row.current;
    const first = chosen === '' ? null : (box?.children[Number(chosen.split(',')[0])] as HTMLElement | undefined);
    if (!box || !first) return;
    const left = first.getBoundingClientRect().left - box.getBoundingClientRect().left + box.scrollLeft;
    const right = left + first.getBoundingClientRect().width;
    const pad = parseFloat(getComputedStyle(box).paddingLeft) || 0;
    if (left - pad < box.scrollLeft) box.scrollLeft = Math.max(0, left - pad);
    else if (right + pad > box.scrollLeft + box.clientWidth) box.scrollLeft = right + pad - box.clientWidth;
  }, [chosen]);
  return (
    <div className="esf-tags" ref={row}>
      {tags.map((t, i) => {
        const on = selected.includes(i);
        return (
          <button className="quick-tags-tag"
            key={t.name}
            type="button"
            aria-pressed={on}
            data-testid={`${idPrefix}-${i}`}
            onClick={() => onTap(i)}
            style={{ width: fit ? 'auto' : undefined, minWidth: fit ? undefined : w(152), padding: fit ? `0 ${w(15)}` : LARGER_TEXT_INSET, whiteSpace: 'nowrap', border: `1px solid ${on ? p.onBorder : p.offBorder}`, background: on ? p.onFill : p.offFill, color: on ? p.onText : p.offText }}
          >
            {t.name}
          </button>
        );
      })}
    </div>
  );
});
