import { pactDate } from '../manage/details/detailRows';
import { isOffline } from './payButton';
import { pactAddress } from '../pactAddress';
import type { Json } from '../../../../tools/json';

const or = (v: unknown, none = '未知') => (v === undefined || v === null || v === '' ? none : String(v));

/** Step 1's texts from the signing params: a sale has no lease term (null); `name` is the party's own. */
export function feeTexts(p: Json): { title: string; term: string | null; paytype: string; name: string; amount: string } {
  const has = p.houseName !== undefined && p.houseName !== null && p.houseName !== '';
  const amount = '￥' + String(p.pay_contract ?? 0) + ' ' + (isOffline(p.fkfs) ? '线下支付' : '');
  return {
    title: has ? '整租 · ' + pactAddress(p) : pactAddress(p),
    // the term's first and last days are days: no time of day
    term: p.isbuy === 1 ? null : (pactDate(p.contract_date_create) ?? '未知') + ' — ' + (pactDate(p.contract_date) ?? '未知'),
    paytype: or(p.paytype),
    name: or(p.name),
    amount,
  };
}

/** Step 2's contract date: the term's first and last days. */
export function confirmDate(p: Json): string {
  return (pactDate(p.contract_date_create) ?? '-') + ' - ' + (pactDate(p.contract_date) ?? '-');
}

/** An ID number as the signed contract prints it: its first six and last four characters, the rest masked. */
export function maskedIdNumber(id: unknown): string {
  if (typeof id !== 'string' || id === '') return '未知';
  return id.length > 10 ? id.slice(0, 6) + '*'.repeat(id.length - 10) + id.slice(-4) : id;
}

const DAY = 86400000;
/** China's offset from UTC: the bill's days are China's, wherever the phone is set. */
const CHINA = 8 * 3600000;
const moment = (v: unknown): number | null => {
  if (v === undefined || v === null || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};
/** The day of a moment in China's time ("2026-12-31"). */
export const chinaDay = (ms: number): string => new Date(ms + CHINA).toISOString().slice(0, 10);

/**
 * A contract's service-fee bill as the contract holds it: issued when the last party signed (`bill_date`),
 * its last day to pay `bill_due` (the day after the issue when the record names none); the days are China's
 * ("yyyy-MM-dd", null without a bill), and the bill is overdue once its last day is over at `now`.
 */
export function billDue(record: { bill_date?: unknown; bill_due?: unknown } | null | undefined, now = Date.now()): { issued: string | null; due: string | null; overdue: boolean } {
  const issued = moment(record?.bill_date);
  if (issued === null) return { issued: null, due: null, overdue: false };
  const last = moment(record?.bill_due) ?? issued - ((issued + CHINA) % DAY) + DAY;
  const dayStart = last - ((last + CHINA) % DAY);
  return { issued: chinaDay(issued), due: chinaDay(last), overdue: now >= dayStart + DAY };
}
