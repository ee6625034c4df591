import { useEffect, useRef, type ChangeEvent, type ReactNode } from 'react';
import { Icon } from '../../../components/IconFont';
import { PickerTool } from '../../../components/PickerTool';
import { Iconfont } from '../../../config/Iconfont';
import { sp } from '../../../tools/screen';
import { decimalEdit, type DecimalRule } from '../../../tools/decimalInput';
import './calcRows.css';
import { pressable } from '../../../tools/a11y';
import { color } from '../../../config/AppColors';


export const RATIO_LABELS = ['1成', '2成', '3成', '4成', '5成', '6成', '7成', '8成', '9成'];
export const RATIO_VALUES = [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9];
export const YEAR_LABELS = Array.from({ length: 30 }, (_, i) => `${i + 1}年(${12 * (i + 1)}期)`);
export const YEAR_MONTHS = Array.from({ length: 30 }, (_, i) => 12 * (i + 1));

/** A one-column picker opening on the option the row shows (`current`); `onPick` gets the chosen index and label on "确定". */
export function pickString(labels: readonly string[], onPick: (index: number, label: string) => void, current?: string): void {
  PickerTool.showTextPicker(labels, onPick, current);
}

/** A row that opens a choice: a tap anywhere on it, or Enter and Space on its value. */
export function PickerRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <div className="calc-row picker" data-label={label} onClick={onTap}>
      <span className="calc-rows-picker-label">{label}</span>
      {/* the value is the row's control: its click (a tap, or the keys) reaches the row's handler once */}
      <span className="calc-value calc-rows-picker-value" role="button" {...pressable} aria-label={`${label}：${value}`} aria-haspopup="dialog">
        {value}
        <Icon icon={Iconfont.arrow_right} size={sp(40)} color={color('text-secondary')} />
      </span>
    </div>
  );
}

export interface InputRowProps {
  label: string;
  unit: string;
  value: string;
  onChange?: (text: string) => void;
  /** at most this many characters typed */
  maxLength?: number;
  /** the decimal rule the field keeps */
  rule?: DecimalRule;
  /** what of a typed text stays (blanks dropped, say) */
  clean?: (text: string) => string;
  /** keeps only the text this filter allows (other edits are dropped) */
  allow?: (text: string) => boolean;
  disabled?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** A labelled field with its unit; edits beyond the length or outside the rule leave the field as it was. */
export function InputRow({ label, unit, value, onChange, maxLength, rule, clean, allow, disabled, onFocus, onBlur }: InputRowProps) {
  const ref = useRef<HTMLInputElement>(null);
  const caret = useRef<number | null>(null);
  useEffect(() => {
    if (caret.current !== null && ref.current && document.activeElement === ref.current) ref.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });
  const change = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.target;
    let next = { text: el.value, caret: el.selectionEnd ?? el.value.length };
    if (clean) {
      next = { text: clean(next.text), caret: clean(next.text.slice(0, next.caret)).length };
    }
    const old = { text: value, caret: Math.min(next.caret, value.length) };
    if (maxLength !== undefined && next.text.length > maxLength) next = old;
    if (rule) next = decimalEdit(old, next, rule);
    if (allow && !allow(next.text)) next = old;
    caret.current = next.caret;
    if (next.text !== value) onChange?.(next.text);
    else el.value = value;
  };
  return (
    <div className="calc-row input" data-label={label}>
      <span className="calc-rows-input-label">{label}</span>
      <input className="calc-rows-field bare-field"
        ref={ref}
        aria-label={label}
        value={value}
        placeholder="请输入"
        disabled={disabled}
        inputMode="decimal"
        onChange={change}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      <span className="calc-rows-unit">{unit}</span>
    </div>
  );
}

export function TextRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="calc-row text" data-label={label}>
      <span className="calc-rows-counter-label">{label}</span>
      <span className="calc-value calc-rows-text-value">
        {children}
      </span>
    </div>
  );
}

export function CountButton({ onTap }: { onTap: () => void }) {
  return (
    <div className="calc-rows-counter">
      <button type="button" className="calc-count" onClick={onTap}>
        开始计算
      </button>
    </div>
  );
}

/** A one-shot delay that every new call restarts; nothing runs after the page has gone. */
export function useDebounce(delay = 500): (run: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (run) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, delay);
  };
}

/** The basis-point field's text filter: an optional leading minus with digits, or digits, then one point and digits. */
export const BASIS_POINTS = /^((-{1}\d*)|(\d+))\.?\d*$/;
export const noBlanks = (t: string): string => t.replace(/\s/g, '');
export const allowBasisPoints = (t: string): boolean => t === '' || BASIS_POINTS.test(t);

/** The page's scroll box brought down to the result. */
export function scrollToEnd(el: HTMLElement | null): void {
  if (!el) return;
  requestAnimationFrame(() => el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' }));
}
