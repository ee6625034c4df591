import { pactDate } from '../manage/details/detailRows';
import { isOffline } from './payButton';
import { withWord } from '../../../../tools/format';

type Json = Record<string, unknown>;

const or = (v: unknown, none = '未知') => (v === undefined || v === null || v === '' ? none : String(v));

/** The address composed of estate, building, floor, unit and room. */
export function composedAddress(p: Json): string {
  return or(p.loupan) + withWord(or(p.loudong), '栋') + withWord(or(p.louceng), '层') + withWord(or(p.dangyuan), '单元') + withWord(or(p.fanghao), '号');
}

/** Step 1's texts from the signing params. */
export function feeTexts(p: Json): { title: string; term: string; paytype: string; address: string; amount: string } {
  const has = p.houseName !== undefined && p.houseName !== null && p.houseName !== '';
  const amount = '￥' + String(p.pay_contract ?? 0) + ' ' + (isOffline(p.fkfs) ? '线下支付' : '');
  return {
    title: has ? '整租 · ' + String(p.houseName) : composedAddress(p),
    term: (pactDate(p.contract_date_create, true) ?? '未知') + ' — ' + (pactDate(p.contract_date, true) ?? '未知'),
    paytype: or(p.paytype),
    address: has ? String(p.houseName) : composedAddress(p),
    amount,
  };
}

/** Step 2's contract date. */
export function confirmDate(p: Json): string {
  return (pactDate(p.contract_date_create, true) ?? '-') + ' - ' + (pactDate(p.contract_date, true) ?? '-');
}
