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

/**
 * The bill's last day to pay, the day after the day it was issued ("yyyy-MM-dd", null without an issue
 * date), and whether that day is over at `now` (local days).
 */
export function billDue(issued: unknown, now = Date.now()): { due: string | null; overdue: boolean } {
  const at = issued === undefined || issued === null || issued === '' ? NaN : Number(issued);
  if (!Number.isFinite(at)) return { due: null, overdue: false };
  const d = new Date(at);
  const dueDay = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
  const over = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 2).getTime();
  return { due: pactDate(dueDay.getTime()), overdue: now >= over };
}
