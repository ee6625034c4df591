import { memo, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { px, w } from '../../../tools/screen';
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

/** The tags' text size in design units. */
const TAG_TEXT = 26;

/**
 * Whether the row's text is larger than the design's (the user's text size, set either way a phone
 * sets it), read again as the tags change size.
 */
function useLargerText(row: RefObject<HTMLElement>): boolean {
  const [larger, setLarger] = useState(false);
  useEffect(() => {
    const el = row.current;
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    const read = () => {
      const tag = el.firstElementChild;
      if (tag) setLarger(parseFloat(getComputedStyle(tag).fontSize) > px(TAG_TEXT) * 1.05);
    };
    const ob = new ResizeObserver(read);
    for (const tag of el.children) ob.observe(tag);
    read();
    return () => ob.disconnect();
  }, [row]);
  return larger;
}

/**
 * The row of quick tags under a list's filter bar: a tap toggles a tag. `fit`: each tag as wide as its
 * text. At the design's text size the row scrolls across; with a larger text the tags wrap onto more
 * lines, so each is seen whole.
 */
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
  const wrap = useLargerText(row);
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
    <div ref={row} className={wrap ? 'esf-tags wrap' : 'esf-tags'}>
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
