/**
 * The price-change figures of the house-price replies. Two kinds arrive as decimal text: a ratio of
 * this month's price over last month's (1.0123 is a rise of 1.23 %) and a percentage the server
 * already computed. None of the helpers throws: a value that is missing or not a number gives null
 * (or "-"), and the views show their placeholder for it.
 */
import { parseDecimal } from '../../tools/parseDecimal';

/** A change as shown: the percent text with two decimals (or "-"), and whether it is a rise (null: unknown). */
export interface RelativeRatio {
  ratio: string;
  isUp: boolean | null;
}

const INTEGER = /^[+-]?(\d+|0[xX][0-9a-fA-F]+)$/;

/** Two decimals of a number (ties away from zero), never "-0.00". */
export function fixed2(n: number): string {
  const t = n.toFixed(2);
  return t === '-0.00' ? '0.00' : t;
}

export class HousePriceDataTools {
  static parseRatio(s: unknown): number | null {
    return parseDecimal(s);
  }

  /** The size of the change of a ratio: |r − 1|. */
  static getRatio(r: number): number {
    return Math.abs(r - 1) + 0;
  }

  static getRatioByStr(s: unknown): number | null {
    const r = parseDecimal(s);
    return r == null ? null : HousePriceDataTools.getRatio(r);
  }

  /** The change of a ratio in percent without sign ("1.23" for 1.0123); null when it is no number. */
  static getRatioStr(s: unknown): string | null {
    const a = HousePriceDataTools.getRatioByStr(s);
    return a == null ? null : fixed2(a * 100);
  }

  /** Whether a ratio is a rise; null when it is no number. */
  static ratioIsUp(s: unknown): boolean | null {
    const r = parseDecimal(s);
    return r == null ? null : r > 1;
  }

  /** A ratio as a change: its percent text and direction; "-" with no direction when it is no number. */
  static getRelativeRatioFromStr(s: unknown): RelativeRatio {
    const r = parseDecimal(s);
    if (r == null) return { ratio: '-', isUp: null };
    return { ratio: fixed2(HousePriceDataTools.getRatio(r) * 100), isUp: r > 1 };
  }

  /** The hot list's change: "2.50% ↑", "持平" when the price held, "-" when it is unknown. */
  static changeText(c: RelativeRatio): string {
    if (c.isUp == null) return '-';
    return Number(c.ratio) === 0 ? '持平' : `${c.ratio}% ${c.isUp ? '↑' : '↓'}`;
  }

  /** A percentage as shown in the rankings: two decimals, sign kept; null when it is no number. */
  static getListRatioFromStr(s: unknown): string | null {
    const n = parseDecimal(s);
    return n == null ? null : fixed2(n);
  }

  /**
   * A counter: whole numbers (decimal or 0x hex) as they are, "12.0" as 12 (a fraction is cut off),
   * anything else, missing or empty as 0.
   */
  static getNumFromStr(s: unknown): number {
    if (typeof s === 'number') return Number.isFinite(s) ? Math.trunc(s) : 0;
    if (typeof s !== 'string') return 0;
    const t = s.trim();
    if (INTEGER.test(t)) {
      const neg = t.startsWith('-');
      const body = t.replace(/^[+-]/, '');
      const n = /^0[xX]/.test(body) ? Number.parseInt(body.slice(2), 16) : Number(body);
      return Number.isFinite(n) ? (neg ? -n : n) + 0 : 0;
    }
    const d = parseDecimal(t);
    return d == null ? 0 : Math.trunc(d) + 0;
  }

  /**
   * A signed percentage shown without sign: its size with two decimals and whether it is a rise
   * (above 0); "-" with no direction for "-" or anything that is no number.
   */
  static percentSize(s: unknown): RelativeRatio {
    const n = parseDecimal(s);
    if (n == null) return { ratio: '-', isUp: null };
    return { ratio: fixed2(Math.abs(n)), isUp: n > 0 };
  }
}
