import type { PactRecord } from '../../../../services/pactService';
import { pactSide, sideOwes, sideSigned } from '../manage/config';
import type { Json } from '../../../../tools/json';
import { joinText } from '../../../../tools/format';

/** The pay button as step 3 shows it: its label, whether it opens the payment, and what to toast once. */
export interface PayButton {
  text: string;
  event: boolean;
  toast?: string;
  /** paid outside the app: no button, `text` says so (and to whom the fee goes) in its place */
  outside?: boolean;
  /** the member's party still has to pay, in the app or outside it: only such a bill can be overdue */
  owed?: boolean;
}

export const isOffline = (fkfs: unknown) => fkfs === '线下支付' || fkfs === '现金支付';

/**
 * Step 3's pay button from the reloaded contract: the state and amounts are the record's (the params
 * carry neither), the later test wins: nothing to pay, the other side's signature, abolished, offline.
 * A sale's side is the one that lists the member's phone; a rental's, his party.
 */
export function payButton(record: PactRecord | null | undefined, params: Json): PayButton {
  if (!record || typeof record !== 'object' || Object.keys(record).length === 0) return { text: '加载失败', event: false, toast: '加载失败，请退出页面重试' };
  const side = pactSide(record, params.phone);
  const other = side === '1' ? '2' : '1';
  if (!sideSigned(record, side, params.phone)) return { text: '签名失败', event: false, toast: '签名保存失败，请退出页面重试' };
  let b: PayButton = { text: '去支付', event: true };
  const paid = side === '1' ? record.paid1 : record.paid2;
  const amount = Number(side === '1' ? record.pay_contract1 : record.pay_contract2);
  if (paid === true || !(amount > 0)) b = { text: '无需支付', event: false };
  if (!sideSigned(record, other, params.phone)) b = { text: '等待对方签字', event: false };
  if (record.status === 0 || record.status === -1 || record.status === -2) b = { text: '已作废', event: false };
  // paid outside the app, the fee is still owed until the record says it was paid
  const owed = sideOwes(record, params.phone);
  if (isOffline(params.fkfs)) b = { text: outsideText(record, paid === true, owed), event: false, outside: true };
  return { ...b, owed };
}

/** What a bill paid outside the app says in place of its button: paid, or to whom it is paid. */
function outsideText(record: PactRecord, paid: boolean, owed: boolean): string {
  if (paid) return '已线下支付';
  if (!owed) return '线下支付';
  const agent = joinText([record.bname ?? '', record.bphone ? '（' + record.bphone + '）' : ''], '');
  return '线下支付：请向经纪人' + agent + '当面缴纳，无需在线支付';
}
