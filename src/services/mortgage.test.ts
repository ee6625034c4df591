/*
 * Pins the calculator's results to worked amounts: each computation is called with the texts a
 * user would type, and the shown strings are compared, so a change of rounding or of a default
 * rate or term shows up as a changed digit. Loans are mostly 100万 over the default 360 months,
 * which keeps the rows comparable with each other. The second group ties the listing pages'
 * reference payments to the same calculator. The functions keep no state, so the tests can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import {
  countCombined,
  countCommercial,
  countProvident,
  EQUAL_INSTALMENTS,
  EQUAL_PRINCIPAL,
  loanTotalFromHouse,
  OLD_BASE_RATES,
  PROVIDENT_RATES,
  RATE_OLD_BASE,
  rateText,
  splitParts,
  referenceDownPayment,
  referenceMonthlyPayment,
  sdlv,
} from './mortgage';

describe('repayment computation', () => {
  // Each row holds a function, so the computation runs inside its own test. Equal principal by
  // hand at 4.65: 1,000,000 ÷ 360 = 2777.78 of principal plus 1,000,000 × 0.003875 = 3875.00 of
  // interest gives the first month's 6652.78, and 2777.78 × 0.003875 gives the monthly decrease
  // 10.76.
  it.each([
    ['commercial, LPR 4.65, equal instalments', () => countCommercial({ loanTotal: '100' })?.result, { avgresult: '5156.37', lixi: '85.63', totalPrice: 185.63, month: 360, daikuanmingxi: 100 }],
    [
      'commercial, equal principal',
      () => countCommercial({ loanTotal: '100', method: EQUAL_PRINCIPAL })?.result,
      { firstMon: '6652.78', lastMon: '2788.54', rules: '10.76', lixi: '69.94', totalPrice: 169.94 },
    ],
    ['provident fund 3.25, equal instalments', () => countProvident({ loanTotal: '100' }), { avgresult: '4352.06', lixi: '56.67', totalPrice: 156.67 }],
    [
      'provident fund, equal principal',
      () => countProvident({ loanTotal: '100', method: EQUAL_PRINCIPAL }),
      { firstMon: '5486.11', lastMon: '2785.30', rules: '7.52', lixi: '48.89', totalPrice: 148.89 },
    ],
    [
      'combined 60 + 40, equal instalments',
      () => countCombined({ loanTotal: '100', providentPart: '60', commercialPart: '40' }),
      { avgresult: '4673.79', lixi: '68.26', totalPrice: 168.26 },
    ],
    [
      'combined, equal principal',
      () => countCombined({ loanTotal: '100', providentPart: '60', commercialPart: '40', method: EQUAL_PRINCIPAL }),
      { firstMon: '5952.78', lastMon: '2786.60', rules: '8.82', lixi: '57.31', totalPrice: 157.31 },
    ],
    [
      'old base rate 4.9 over 240 months',
      () => countCommercial({ loanTotal: '100', months: 240, rateMode: RATE_OLD_BASE, oldBaseRate: 4.9 })?.result,
      { avgresult: '6544.44', lixi: '57.07', totalPrice: 157.07 },
    ],
    [
      'combined parts that do not add up: the loan total is the base',
      () => countCombined({ loanTotal: '100', providentPart: '50', commercialPart: '40' }),
      { daikuanmingxi: 100 },
    ],
  ])('%s', (_name, run, expected) => {
    // Only the fields a row lists are compared. A computation that stops with null fails here too,
    // because `?.result` then gives undefined.
    expect(run()).toMatchObject(expected);
  });

  it('every rate option carries the base rate times the factor its label names', () => {
    expect(OLD_BASE_RATES.at(-1)).toEqual({ label: '旧版基准利率上浮40%（6.86%）', rate: 6.86 });
    expect(PROVIDENT_RATES[0]).toEqual({ label: '最新基准利率85折（2.7625%）', rate: 2.7625 });
    // Label and rate are written separately in the tables, so this catches one being edited
    // without the other.
    for (const o of [...OLD_BASE_RATES, ...PROVIDENT_RATES]) expect(o.label).toContain('（' + o.rate + '%）');
    expect(countCommercial({ loanTotal: '100', rateMode: RATE_OLD_BASE, oldBaseRate: 6.86 })?.result).toMatchObject({ avgresult: '6559.27', lixi: '136.13' });
    expect(countProvident({ loanTotal: '100', rate: 2.7625 })).toMatchObject({ avgresult: '4089.04', lixi: '47.21' });
    // A rate of 0 has to survive the defaulting: `??` keeps it, where `||` would put 3.25 in its
    // place. 360,000 yuan over 360 months is then 1000.00.
    expect(countProvident({ loanTotal: '36', rate: 0 })).toMatchObject({ avgresult: '1000.00', lixi: '0.00' });
    expect([rateText(3.575), rateText(3), rateText(2.7625)]).toEqual(['3.575%', '3%', '2.7625%']);
  });

  // The computed other part carries at least one decimal (100 less 30 is "70.0"), while an emptied
  // part hands over the total's own text, "100". That case is decided before either text is
  // parsed.
  it.each([
    ['30 of 100', '100', '30', { part: '30', other: '70.0' }],
    ['all of it', '100', '100', { part: '100', other: '0.0' }],
    ['more than the total is cut to it', '100', '120', { part: '100', other: '0.0' }],
    ['an emptied part gives the total to the other', '100', '', { part: '', other: '100' }],
    ['decimals', '100.5', '30.25', { part: '30.25', other: '70.25' }],
    ['a part that is no number', '100', '-', null],
    ['a total that is no number', '', '30', null],
  ])('combined split: %s', (_, total, part, split) => {
    expect(splitParts(total, part)).toEqual(split);
  });

  // A lone "-" can stand in a field while a negative number is being typed; it has no digit, so it
  // does not parse. For a combined loan one empty part is enough to stop, even with the other two
  // amounts filled in.
  it('stops without a result on an empty or non-numeric amount', () => {
    expect(countCommercial({ loanTotal: '' })).toBeNull();
    expect(countCommercial({ loanTotal: '-' })).toBeNull();
    expect(countProvident({ loanTotal: 'abc' })).toBeNull();
    expect(countCombined({ loanTotal: '100', providentPart: '', commercialPart: '40' })).toBeNull();
  });

  it('basis points: the effective rate, the rate row and the field after a commercial computation', () => {
    expect(sdlv('4.65', '35')).toBe('4.65%+35‱=5%');
    expect(sdlv('4.65', '-20')).toBe('4.65%-20‱=4.45%');
    expect(sdlv('4.65', '-155')).toBe('4.65%-155‱=3.1%');
    expect(sdlv('4.65', '12.5')).toBe('4.65%+12.5‱=4.775%');
    expect(sdlv('4.65', '0.0')).toBe('4.65%+0‱=4.65%');
    for (const empty of ['', '-', ' ']) expect(sdlv('4.65', empty)).toBe('4.65%+0‱=4.65%');
    // 35 basis points are 0.35 of a percentage point, so 4.65 becomes 5 and the payment has to
    // equal that of an old base rate of 5.
    const withBp = countCommercial({ loanTotal: '100', basisPoints: '35' });
    const atFive = countCommercial({ loanTotal: '100', rateMode: RATE_OLD_BASE, oldBaseRate: 5 });
    expect(withBp?.result.avgresult).toBe(atFive?.result.avgresult);
    expect(countCommercial({ loanTotal: '100', basisPoints: '' })?.basisPointsText).toBe('0.0');
    // "-" counts as 0 in the rate, hence the plain 4.65 payment on the next line, but the field
    // keeps it so that typing can go on; only an empty or blank field is rewritten to "0.0".
    expect(countCommercial({ loanTotal: '100', basisPoints: '-' })?.basisPointsText).toBe('-');
    expect(countCommercial({ loanTotal: '100', basisPoints: '-' })?.result.avgresult).toBe('5156.37');
  });

  // -465 basis points bring 4.65 to exactly 0 in decimal arithmetic. The annuity formula would
  // then divide by q - 1 = 0, so the principal is split instead: 360,000 ÷ 360 = 1000.00.
  it('a rate of zero repays the principal in equal parts', () => {
    const r = countCommercial({ loanTotal: '36', basisPoints: '-465' })?.result;
    expect(r).toMatchObject({ avgresult: '1000.00', lixi: '0.00', totalPrice: 36 });
  });

  // An empty house total empties the loan field, while null tells the caller to leave the field as
  // it is.
  it.each([
    ['120', 0.3, '36.00'],
    ['120.5', 0.3, '36.15'],
    ['', 0.3, ''],
    ['-', 0.3, null],
  ])('loan total from house total %s at %s', (house, k, loan) => {
    expect(loanTotalFromHouse(house, k)).toBe(loan);
  });
});

describe('reference payments of a listing', () => {
  // The share is 1 - 0.7 taken in decimals, exactly 0.3. Trailing zeros are dropped, so 100 gives
  // "30" and not "30.00".
  it.each([
    [100, '30'],
    [125, '37.5'],
    [1, '0.3'],
    [24, '7.2'],
    [85.5, '25.65'],
    ['88', '26.4'],
    [0, '暂无'],
    [-5, '暂无'],
    [null, '暂无'],
    [undefined, '暂无'],
  ])('totalPrice %s: %s万 down', (total, down) => {
    expect(referenceDownPayment(total)).toBe(down);
  });

  it('a month\'s payment is the calculator\'s for a 70 % loan at its default rate and term, with interest', () => {
    // 159.3万: 111.51万 over 30 years at 4.65 %, equal instalments (the interest-free share was 4646)
    expect(referenceMonthlyPayment(159.3)).toBe('5749.87');
    for (const total of [100, '88', 24, 85.5, 1]) {
      const loan = loanTotalFromHouse(String(total), 0.7)!;
      // Method and term are spelled out here while the reference payment relies on the
      // calculator's defaults, so changing either default breaks this line.
      expect(referenceMonthlyPayment(total)).toBe(countCommercial({ loanTotal: loan, method: EQUAL_INSTALMENTS, months: 360 })!.result.avgresult);
    }
    // more than the interest-free share of the loan: 100万 × 0.7 ÷ 360 months
    expect(Number(referenceMonthlyPayment(100))).toBeGreaterThan(700000 / 360);
    for (const none of [0, -5, null, undefined, 'abc']) expect(referenceMonthlyPayment(none)).toBe('暂无');
  });
});
