import Decimal from 'decimal.js';
import { basisRateText, rateText as shownRate } from '../tools/format';

/**
 * Mortgage arithmetic: the repayment computation of the calculator's three forms (commercial,
 * provident-fund and combined loans, equal instalments or equal principal), the effective commercial
 * rate, the loan total from a house total, and the reference down payment and monthly payment that
 * the listing pages show. Everything is exact decimal arithmetic; texts with two decimals round
 * halves away from zero.
 *
 * Units: amounts typed by the user are in 万元 (10,000 yuan), monthly payments in yuan, interest and
 * totals in 万元; annual rates are percentages (4.65 means 4.65 %), a basis point is 0.01 point.
 */
const Dec = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -40, toExpPos: 40 });
type Dec = Decimal;

export const EQUAL_INSTALMENTS = '等额本息';
export const EQUAL_PRINCIPAL = '等额本金';
export type RepaymentMethod = typeof EQUAL_INSTALMENTS | typeof EQUAL_PRINCIPAL;

export const RATE_LPR = '按最新LPR';
export const RATE_OLD_BASE = '按旧版基准利率';
export type RateMode = typeof RATE_LPR | typeof RATE_OLD_BASE;

export const DEFAULT_MONTHS = 360;
export const DEFAULT_LPR = '4.65';
export const DEFAULT_PROVIDENT_RATE = 3.25;
export const DEFAULT_OLD_BASE_RATE = 4.9;

/** The options of the old base-rate picker: what the row shows and the rate it sets. */
export const OLD_BASE_RATES: readonly { label: string; rate: number }[] = [
  { label: '旧版基准利率9折（4.41%）', rate: 4.41 },
  { label: '旧版基准利率95折（4.655%）', rate: 4.655 },
  { label: '旧版基准利率（4.9%）', rate: 4.9 },
  { label: '旧版基准利率上浮10%（5.39%）', rate: 5.39 },
  { label: '旧版基准利率上浮15%（5.635%）', rate: 5.635 },
  { label: '旧版基准利率上浮20%（5.88%）', rate: 5.88 },
  { label: '旧版基准利率上浮25%（6.125%）', rate: 6.125 },
  { label: '旧版基准利率上浮30%（6.37%）', rate: 6.37 },
  { label: '旧版基准利率上浮35%（6.615%）', rate: 6.615 },
  { label: '旧版基准利率上浮40%（6.86%）', rate: 6.86 },
];

/** The recommended provident-fund rates: multiples of the latest base rate 3.25 %. */
export const PROVIDENT_RATES: readonly { label: string; rate: number }[] = [
  { label: '最新基准利率85折（2.7625%）', rate: 2.7625 },
  { label: '最新基准利率9折（2.925%）', rate: 2.925 },
  { label: '最新基准利率95折（3.0875%）', rate: 3.0875 },
  { label: '最新基准利率（3.25%）', rate: 3.25 },
  { label: '最新基准利率1.1倍（3.575%）', rate: 3.575 },
  { label: '最新基准利率1.2倍（3.9%）', rate: 3.9 },
  { label: '最新基准利率1.3倍（4.225%）', rate: 4.225 },
];

/** A rate as its row shows it: the shortest decimal form (3.25%, 3%). */
export function rateText(rate: number): string {
  return shownRate(rate);
}

/**
 * The split of a combined loan after one part changed: the other part is the loan total less this
 * part (this part at most the total). Null leaves both as they are (a text that is not a number);
 * an empty part gives the whole total to the other.
 */
export function splitParts(loanTotal: string, part: string): { part: string; other: string } | null {
  if (part === '') return { part, other: loanTotal };
  const total = parseDecimal(loanTotal);
  let p = parseDecimal(part);
  if (!total || !p) return null;
  let shown = part;
  if (p.greaterThan(total)) {
    p = total;
    shown = loanTotal;
  }
  return { part: shown, other: numberText(total.minus(p)) };
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A field's text read as a decimal number; null when it is empty or not a number. */
export function parseDecimal(text: unknown): Dec | null {
  if (typeof text === 'number') return Number.isFinite(text) ? new Dec(text) : null;
  if (typeof text !== 'string') return null;
  const t = text.trim();
  return DECIMAL_TEXT.test(t) ? new Dec(t) : null;
}

/** Two decimals, halves away from zero ("NaN" for a value that is not a number). */
export function fixed2(x: Dec): string {
  return x.isFinite() ? x.toFixed(2, Decimal.ROUND_HALF_UP) : 'NaN';
}

/** The plain decimal form of a value, a whole value with ".0" (5.0, 4.65, 100.0). */
export function numberText(x: Dec): string {
  if (!x.isFinite()) return 'NaN';
  const t = x.toFixed();
  return t.includes('.') ? t : t + '.0';
}

/** The basis points of the commercial rate; null when the field counts as 0 (empty, "-", the focus placeholder). */
export function basisPoints(text: string | null | undefined): Dec | null {
  const t = text ?? '';
  if (t === '' || t === '-' || t === ' ') return null;
  return parseDecimal(t);
}

/** The annual commercial rate in per cent: the chosen old base rate, or LPR plus the basis points. */
export function commercialRate(mode: RateMode, lprText: string, bpText: string, oldBaseRate: number = DEFAULT_OLD_BASE_RATE): Dec {
  if (mode === RATE_OLD_BASE) return new Dec(oldBaseRate);
  const lpr = parseDecimal(lprText) ?? new Dec(NaN);
  const b = basisPoints(bpText);
  return b ? lpr.plus(b.times('0.01')) : lpr;
}

/** The effective-rate text of the "商贷利率" row: 4.65%+35‱=5%, 4.65%-155‱=3.1%, or 4.65%+0‱=4.65% without basis points. */
export function sdlv(lprText: string, bpText: string): string {
  const b = basisPoints(bpText);
  const rate = commercialRate(RATE_LPR, lprText, bpText);
  return basisRateText(lprText, b ? b.toNumber() : 0, rate.toNumber());
}

interface LoanTerms {
  /** principal in yuan */
  P: Dec;
  /** monthly rate */
  r: Dec;
  n: number;
}

function terms(amountWan: Dec, annualRate: Dec, n: number): LoanTerms {
  return { P: amountWan.times(10000), r: annualRate.div(100).div(12), n };
}

/** The equal monthly payment; without interest (a rate of 0) the principal in equal parts. */
function instalment({ P, r, n }: LoanTerms): Dec {
  if (r.isZero()) return P.div(n);
  const q = r.plus(1).pow(n);
  return P.times(r).times(q).div(q.minus(1));
}

function instalmentInterest(t: LoanTerms, M: Dec): Dec {
  return M.times(t.n).minus(t.P).div(10000);
}

interface PrincipalPlan {
  first: Dec;
  last: Dec;
  decrease: Dec;
  interest: Dec;
}

function principalPlan({ P, r, n }: LoanTerms): PrincipalPlan {
  const Q = P.div(n);
  const first = Q.plus(P.times(r));
  const last = Q.plus(P.minus(Q.times(n - 1)).times(r));
  const decrease = Q.times(r);
  const interest = first.plus(Q.times(r.plus(1))).div(2).times(n).minus(P).div(10000);
  return { first, last, decrease, interest };
}

/** What a computation leaves for the result view. */
export interface RepaymentResult {
  huankuanName: RepaymentMethod;
  /** total repayment in 万元 (loan total plus the interest with two decimals) */
  totalPrice: number;
  /** the loan total in 万元 */
  daikuanmingxi: number;
  /** total interest in 万元, two decimals */
  lixi: string;
  month: number;
  /** the equal monthly payment in yuan, two decimals (computed for both methods) */
  avgresult: string;
  /** equal principal only: first and last month's payment and the monthly decrease, in yuan */
  firstMon?: string;
  lastMon?: string;
  rules?: string;
}

function finish(method: RepaymentMethod, loanTotal: Dec, n: number, avg: Dec, interest: Dec, plan: PrincipalPlan | null): RepaymentResult {
  const lixi = fixed2(interest);
  const out: RepaymentResult = {
    huankuanName: method,
    totalPrice: Number(fixed2(loanTotal.plus(parseDecimal(lixi) ?? new Dec(NaN)))),
    daikuanmingxi: loanTotal.toNumber(),
    lixi,
    month: n,
    avgresult: fixed2(avg),
  };
  if (plan) Object.assign(out, { firstMon: fixed2(plan.first), lastMon: fixed2(plan.last), rules: fixed2(plan.decrease) });
  return out;
}

function single(method: RepaymentMethod, loanTotal: Dec, rate: Dec, n: number): RepaymentResult {
  const t = terms(loanTotal, rate, n);
  const M = instalment(t);
  if (method === EQUAL_PRINCIPAL) {
    const plan = principalPlan(t);
    return finish(method, loanTotal, n, M, plan.interest, plan);
  }
  return finish(method, loanTotal, n, M, instalmentInterest(t, M), null);
}

export interface CommercialInput {
  loanTotal: string;
  method?: RepaymentMethod;
  months?: number;
  rateMode?: RateMode;
  lpr?: string;
  basisPoints?: string;
  oldBaseRate?: number;
}

/**
 * The commercial loan. Null when the loan total is empty or not a number (nothing changes on screen).
 * `basisPointsText` is what the basis-point field shows afterwards: an empty field becomes "0.0".
 */
export function countCommercial(i: CommercialInput): { result: RepaymentResult; basisPointsText: string } | null {
  const loan = parseDecimal(i.loanTotal);
  if (i.loanTotal === '' || !loan) return null;
  const mode = i.rateMode ?? RATE_LPR;
  let bp = i.basisPoints ?? '0';
  if (mode === RATE_LPR && (bp === '' || bp === ' ')) bp = '0.0';
  const rate = commercialRate(mode, i.lpr ?? DEFAULT_LPR, bp, i.oldBaseRate);
  return { result: single(i.method ?? EQUAL_INSTALMENTS, loan, rate, i.months ?? DEFAULT_MONTHS), basisPointsText: bp };
}

export interface ProvidentInput {
  loanTotal: string;
  method?: RepaymentMethod;
  months?: number;
  rate?: number;
}

/** The provident-fund loan; null when the loan total is empty or not a number. */
export function countProvident(i: ProvidentInput): RepaymentResult | null {
  const loan = parseDecimal(i.loanTotal);
  if (i.loanTotal === '' || !loan) return null;
  return single(i.method ?? EQUAL_INSTALMENTS, loan, new Dec(i.rate ?? DEFAULT_PROVIDENT_RATE), i.months ?? DEFAULT_MONTHS);
}

export interface CombinedInput {
  loanTotal: string;
  providentPart: string;
  commercialPart: string;
  method?: RepaymentMethod;
  months?: number;
  providentRate?: number;
  rateMode?: RateMode;
  lpr?: string;
  basisPoints?: string;
  oldBaseRate?: number;
}

/**
 * The combined loan: the provident-fund part at its rate and the commercial part at the commercial
 * rate, over one term. The loan total (not the sum of the parts) is the loan shown and the base of
 * the total repayment. Null when any of the three amounts is empty or not a number.
 */
export function countCombined(i: CombinedInput): RepaymentResult | null {
  const loan = parseDecimal(i.loanTotal);
  const w1 = parseDecimal(i.providentPart);
  const w2 = parseDecimal(i.commercialPart);
  if (!loan || !w1 || !w2) return null;
  const n = i.months ?? DEFAULT_MONTHS;
  const method = i.method ?? EQUAL_INSTALMENTS;
  const t1 = terms(w1, new Dec(i.providentRate ?? DEFAULT_PROVIDENT_RATE), n);
  const t2 = terms(w2, commercialRate(i.rateMode ?? RATE_LPR, i.lpr ?? DEFAULT_LPR, i.basisPoints ?? '0', i.oldBaseRate), n);
  const M1 = instalment(t1);
  const M2 = instalment(t2);
  // the shown payment adds the two payments as they are shown
  const avg = new Dec(fixed2(M1)).plus(fixed2(M2));
  if (method === EQUAL_PRINCIPAL) {
    const a = principalPlan(t1);
    const b = principalPlan(t2);
    const plan = { first: a.first.plus(b.first), last: a.last.plus(b.last), decrease: a.decrease.plus(b.decrease), interest: a.interest.plus(b.interest) };
    return finish(method, loan, n, avg, plan.interest, plan);
  }
  return finish(method, loan, n, avg, instalmentInterest(t1, M1).plus(instalmentInterest(t2, M2)), null);
}

/**
 * The loan-total field filled from the house total and the loan ratio (0.1 to 0.9): an empty house
 * total empties it, a house total that is not a number leaves it as it is (null).
 */
export function loanTotalFromHouse(houseTotal: string, ratio: number): string | null {
  if (houseTotal === '') return '';
  const h = parseDecimal(houseTotal);
  if (!h) return null;
  return fixed2(h.times(ratio));
}

/** The listing's total price (万) as an exact decimal; null when it is absent or not a number. */
function total(totalPrice: unknown): Dec | null {
  if (typeof totalPrice === 'number') return Number.isFinite(totalPrice) ? new Dec(String(totalPrice)) : null;
  return parseDecimal(totalPrice);
}

/** The share of a listing's total that its reference loan covers (the reference down payment is the rest). */
export const REFERENCE_LOAN_RATIO = 0.7;

/** The reference down payment of a listing: the share of its total the reference loan leaves (30 %), in 万, at most two decimals (7.2, 25.65); "暂无" without a total above 0. */
export function referenceDownPayment(totalPrice: unknown): string {
  const t = total(totalPrice);
  return t && t.greaterThan(0) ? t.times(new Dec(1).minus(REFERENCE_LOAN_RATIO)).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed() : '暂无';
}

/**
 * The reference monthly payment of a listing: the payment the calculator gives for the same loan —
 * 70 % of the total as a commercial loan at the calculator's default rate over its default term,
 * equal instalments — in yuan with two decimals; "暂无" without a total above 0.
 */
export function referenceMonthlyPayment(totalPrice: unknown): string {
  const t = total(totalPrice);
  if (!t || !t.greaterThan(0)) return '暂无';
  const loan = loanTotalFromHouse(t.toFixed(), REFERENCE_LOAN_RATIO);
  const r = loan ? countCommercial({ loanTotal: loan }) : null;
  return r ? r.result.avgresult : '暂无';
}
