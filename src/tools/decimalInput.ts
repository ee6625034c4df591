/**
 * The rule of the money and rate fields: a field holds only a decimal number with a limited number of
 * digits after the point. An edit that would leave anything else is refused (the field keeps its text
 * and caret). Only plain decimals count as numbers: no exponent, no "NaN" or "Infinity".
 */

export interface FieldValue {
  text: string;
  caret: number;
}

export interface DecimalRule {
  /** the most digits after the point */
  digits: number;
  /** the field takes no minus sign (every "-" is removed) */
  noMinus?: boolean;
}

const PLAIN_DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** Whether a text is a plain decimal number ("5.", ".5" and "-3" are; ".", "-", "1.2.3" and "1e3" are not). */
export function isDecimal(text: string): boolean {
  return PLAIN_DECIMAL.test(text);
}

/** The characters between the first "." and the next "." (or the end); -1 without a point. */
export function getValueDigit(text: string): number {
  const at = text.indexOf('.');
  if (at < 0) return -1;
  const next = text.indexOf('.', at + 1);
  return (next < 0 ? text.length : next) - at - 1;
}

const clampCaret = (caret: number, text: string) => Math.max(0, Math.min(caret, text.length));

/** The value a field keeps after an edit from `old` to `next`. */
export function decimalEdit(old: FieldValue, next: FieldValue, rule: DecimalRule): FieldValue {
  let out: FieldValue;
  if (next.text === '.') out = { text: '0.', caret: 2 };
  else if (next.text === '-') out = next;
  else if (next.text !== '' && !isDecimal(next.text)) out = old;
  else if (getValueDigit(next.text) > rule.digits) out = old;
  else out = next;
  if (rule.noMinus && out.text.includes('-')) {
    const removedBefore = out.text.slice(0, out.caret).split('-').length - 1;
    out = { text: out.text.replace(/-/g, ''), caret: out.caret - removedBefore };
  }
  return { text: out.text, caret: clampCaret(out.caret, out.text) };
}
