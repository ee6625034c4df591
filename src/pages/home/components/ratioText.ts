import { numText } from '../../../tools/format';
const NUMBER = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** A decimal text as digits times a power of ten (exactly); null for anything else. */
function parseDecimal(s: string): { digits: bigint; exp: number } | null {
  const m = NUMBER.exec(s);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const frac = m[3] ?? '';
  const exp = Number(m[4] ?? 0) - frac.length;
  if (!Number.isSafeInteger(exp) || Math.abs(exp) > 400) return null;
  const digits = BigInt((m[2] || '0') + frac);
  return { digits: m[1] === '-' ? -digits : digits, exp };
}

const TEN = BigInt(10);
const pow10 = (n: number) => TEN ** BigInt(n);

/**
 * The month-on-month change of the price card: the distance of `ratio` from 1 in percentage points,
 * rounded half up to two places, in its shortest form with a whole number keeping ".0", and the
 * arrow " ↑" above 1, " ↓" otherwise. Text that is no number counts as 1. Worked out exactly on the
 * decimal digits, not in binary floating point.
 */
export function ratioText(ratio: unknown): { text: string; arrow: string } {
  const s = typeof ratio === 'number' ? (Number.isFinite(ratio) ? String(ratio) : '') : typeof ratio === 'string' ? ratio.trim() : '';
  const r = parseDecimal(s) ?? { digits: BigInt(1), exp: 0 };
  // (r - 1) in hundredths of a percentage point: r * 10^4 - 10^4, as a fraction over 10^k
  const k = Math.max(0, -(r.exp + 4));
  const scaled = k > 0 ? r.digits : r.digits * pow10(r.exp + 4);
  const diff = scaled - pow10(4 + k);
  const size = diff < 0 ? -diff : diff;
  const den = pow10(k);
  const units = k > 0 ? (size * BigInt(2) + den) / (den * BigInt(2)) : size;
  const n = Number(units) / 100;
  return { text: numText(n), arrow: diff > 0 ? ' ↑' : ' ↓' };
}
