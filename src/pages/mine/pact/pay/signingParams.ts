import type { PactFee, PactRecord } from '../../../../services/pactService';
import { pactParty, pactSide } from '../manage/config';
import { salePayment } from '../manage/details/detailRows';
import type { Json } from '../../../../tools/json';

const holds = (list: unknown, phone: unknown): boolean => Array.isArray(list) && list.map(String).includes(String(phone));

/** The map the signing chain carries: the member's party's facts and fee row. */
export function signingParams(r: PactRecord, phone: unknown): Json {
  const one = pactParty(r, phone) === '1';
  const p: Json = {
    signcontractid: r.signcontractid,
    signcontractid_neiwang: r.signcontractid_neiwang,
    contract_date_create: r.contract_date_create,
    contract_date: r.contract_date,
    houseName: r.houseName,
    loupan: r.loupan,
    loudong: r.loudong,
    louceng: r.louceng,
    dangyuan: r.dangyuan,
    fanghao: r.fanghao,
    phone: phone ?? null,
    isbuy: r.isbuy,
    // a sale's paid flag is the member's side's
    paid: pactSide(r, phone) === '1' ? r.paid1 : r.paid2,
    name: one ? r.cname : r.cname2,
    idcard: one ? r.idcard : r.idcard2,
    pay_life_fenpei: one ? r.pay_life_fenpei1 : r.pay_life_fenpei2,
    // a sale is paid by its own schedule and loan, not by the channel of its service fee
    paytype: r.isbuy === 1 ? salePayment(r) : r.paytype,
  };
  const fees = Array.isArray(r.feiyong) ? r.feiyong : null;
  if (!fees) return p;
  if (r.isbuy === 1) {
    const at = holds(r.cphone1, phone) ? 0 : holds(r.cphone2, phone) ? 1 : 0;
    const row: PactFee = fees[at] ?? fees[0] ?? {};
    Object.assign(p, { pay_contract: row.ssje, fkfs: row.fkfs, fylx: row.fylx ?? null });
  } else {
    // a party without its own row takes none: nothing to pay is shown rather than the other side's amount
    const row: PactFee = fees[one ? 0 : 1] ?? {};
    Object.assign(p, { pay_contract: row.ssjr ?? row.ssje, fylx: row.fylx, fkfs: row.fkfs });
  }
  return p;
}
