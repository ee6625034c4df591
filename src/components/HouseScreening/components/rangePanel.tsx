import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import type { RangeOption } from '../ScreenTypes';
import { numText } from '../../../tools/format';
import { parseDecimal } from '../../../tools/parseDecimal';
import { pressable } from '../../../tools/a11y';
import { showToast } from '../../../tools/toast';

export interface RangePanelHandle {
  clearSelect(): void;
}

export interface RangeRules {
  startHint: string;
  endHint: string;
  /** an entry's bounds as the panel keeps them */
  entryBounds(e: RangeOption): [number | null, number | null];
  /** a custom bound typed by the user, or null when the text is not acceptable */
  parseInput(text: string): number | null;
  /** the label of a custom range */
  label(lower: number, upper: number): string;
  inputMode: 'decimal' | 'numeric';
}

export interface RangePanelProps {
  content?: RangeOption[];
  onConfirm?: (start: number | null, end: number | null, label: string) => void;
  closeLayer: () => void;
}

/**
 * The list of fixed ranges with a custom range under it: the body of the price and floor-area
 * panels, which differ only in their rules.
 */
export const RangePanel = memo(
  forwardRef<RangePanelHandle, RangePanelProps & { rules: RangeRules }>(function RangePanel({ content, onConfirm, closeLayer, rules }, ref) {
    const [bounds, setBounds] = useState<[number | null, number | null]>([null, null]);
    const lowRef = useRef<HTMLInputElement>(null);
    const highRef = useRef<HTMLInputElement>(null);

    useImperativeHandle(ref, () => ({ clearSelect: () => setBounds([null, null]) }), []);

    const tapEntry = (e: RangeOption) => {
      const b = rules.entryBounds(e);
      setBounds(b);
      onConfirm?.(b[0], b[1], String(e.name ?? ''));
      closeLayer();
    };

    const custom = () => {
      const lowText = lowRef.current?.value ?? '';
      const highText = highRef.current?.value ?? '';
      // a maximum alone is a range from nothing up to it
      const lower = lowText.trim() === '' ? (highText.trim() === '' ? null : 0) : rules.parseInput(lowText);
      const upper = highText === '' ? null : rules.parseInput(highText);
      if (lower == null || upper == null || !(lower < upper)) {
        showToast('请输入正确的数值');
        return;
      }
      const label = rules.label(lower, upper);
      // the chip names the unit the listed ranges are in ("100-200万")
      const unit = unitOf(content);
      onConfirm?.(lower, upper, unit && !label.endsWith(unit) ? label + unit : label);
      closeLayer();
    };

    return (
      <div className="hs-range">
        <div className="hs-range-list" tabIndex={0}>
          {(content ?? []).map((e, i) => {
            const [a, b] = rules.entryBounds(e);
            const on = sameBound(a, bounds[0]) && sameBound(b, bounds[1]);
            return (
              <div key={i} className={on ? 'hs-line-row on' : 'hs-line-row'} role="button" {...pressable} aria-pressed={on} onClick={() => tapEntry(e)}>
                {String(e.name ?? '')}
              </div>
            );
          })}
        </div>
        <div className="hs-range-custom">
          <input ref={lowRef} className="hs-input" placeholder={rules.startHint} maxLength={10} inputMode={rules.inputMode} aria-label={rules.startHint} />
          <span className="hs-sep">—</span>
          <input ref={highRef} className="hs-input" placeholder={rules.endHint} maxLength={10} inputMode={rules.inputMode} aria-label={rules.endHint} />
          <button type="button" className="hs-range-ok" onClick={custom}>
            确定
          </button>
        </div>
      </div>
    );
  }),
);

/** The unit the listed ranges' names end in ("50-80万" → "万"), when they all agree; else "". */
export function unitOf(content: RangeOption[] | undefined): string {
  const units = new Set((content ?? []).map((e) => /\d([^\d\s]+)$/.exec(String(e.name ?? ''))?.[1]).filter((u): u is string => !!u && !/以[上下]$/.test(u)));
  return units.size === 1 ? [...units][0] : '';
}

/** Numeric equality of two bounds; null equals null only. */
export function sameBound(a: number | null, b: number | null): boolean {
  if (a == null || b == null) return a == null && b == null;
  return a === b;
}

const WHOLE = /^[+-]?\d+$/;

/** A whole number written as text ("60"), else null (a decimal point included). */
export function parseWhole(v: string): number | null {
  const t = v.trim();
  if (!WHOLE.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** A bound as a person writes it: 100 → "100", 1.5 → "1.5". */
export function decimalText(n: number): string {
  return numText(n);
}

/** An integer bound as stored in an entry, or null. */
function wholeOrNull(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  if (typeof v === 'string') return parseWhole(v);
  return null;
}

export const PRICE_RULES: RangeRules = {
  startHint: '起始价格',
  endHint: '最终价格',
  entryBounds(e) {
    if (e.start == null || e.end == null) return [null, null];
    const a = parseDecimal(typeof e.start === 'number' ? e.start : String(e.start));
    const b = parseDecimal(typeof e.end === 'number' ? e.end : String(e.end));
    return a == null || b == null ? [null, null] : [a, b];
  },
  parseInput: (t) => parseDecimal(t),
  label: (a, b) => decimalText(a) + '-' + decimalText(b),
  inputMode: 'decimal',
};

export const AREA_RULES: RangeRules = {
  startHint: '起始面积',
  endHint: '最终面积',
  entryBounds: (e) => [wholeOrNull(e.start), wholeOrNull(e.end)],
  parseInput: (t) => parseWhole(t),
  label: (a, b) => `${a}-${b}㎡`,
  inputMode: 'numeric',
};
