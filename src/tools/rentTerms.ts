/**
 * A rental's payment term as its pages write it: "押一付三" from the deposit months (`mortgageRate`)
 * and the months paid at a time (`payRate`). Empty when the listing does not name both.
 */
const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** 1..99 in Chinese numerals ("十二"), or '' for anything else. */
export function chineseCount(v: unknown): string {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  if (!Number.isInteger(n) || n < 1 || n > 99) return '';
  const tens = Math.floor(n / 10);
  const ones = n % 10;
  if (tens === 0) return DIGITS[ones];
  return (tens === 1 ? '' : DIGITS[tens]) + '十' + DIGITS[ones];
}

export function paymentTermText(mortgageRate: unknown, payRate: unknown): string {
  const deposit = chineseCount(mortgageRate);
  const pay = chineseCount(payRate);
  return deposit && pay ? `押${deposit}付${pay}` : '';
}
