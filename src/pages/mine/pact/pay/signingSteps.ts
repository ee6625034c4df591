import { pactDate } from '../manage/details/detailRows';
import { isOffline } from './payButton';
import { pactAddress } from '../pactAddress';
import type { Json } from '../../../../tools/json';

const or = (v: unknown, none = '未知') => (v === undefined || v === null || v === '' ? none : String(v));

/** Step 1's texts from the signing params. */
export function feeTexts(p: Json): { title: string; term: string; paytype: string; address: string; amount: string } {
  const has = p.houseName !== undefined && p.houseName !== null && p.houseName !== '';
  const amount = '￥' + String(p.pay_contract ?? 0) + ' ' + (isOffline(p.fkfs) ? '线下支付' : '');
  return {
    title: has ? '整租 · ' + pactAddress(p) : pactAddress(p),
    term: (pactDate(p.contract_date_create, true) ?? '未知') + ' — ' + (pactDate(p.contract_date, true) ?? '未知'),
    paytype: or(p.paytype),
    address: pactAddress(p),
    amount,
  };
}

/** Step 2's contract date. */
export function confirmDate(p: Json): string {
  return (pactDate(p.contract_date_create, true) ?? '-') + ' - ' + (pactDate(p.contract_date, true) ?? '-');
}
