import type { PactRecord } from '../../../../services/pactService';
import { yuanText } from '../../../../tools/moneyText';
import { pactAddress } from '../pactAddress';
import { given } from '../../../../tools/given';

/** The states of a contract the app and the workbench show, and the places a card or console stands. */
export enum PactManageType {
  all = 'all',
  list = 'list',
  details = 'details',
  pending = 'pending',
  toBeEffective = 'toBeEffective',
  signing = 'signing',
  toBePaid = 'toBePaid',
  signed = 'signed',
  signedPact = 'signedPact',
  abolished = 'abolished',
}

type Place = { wvapp: PactManageType | null; workbench: PactManageType | null };

/** A platform status number → its state in the member's app and on the workbench. */
export const PlatStatusHash: ReadonlyMap<number, Place> = new Map([
  [1, { wvapp: null, workbench: PactManageType.pending }],
  [2, { wvapp: PactManageType.toBeEffective, workbench: PactManageType.signing }],
  [3, { wvapp: PactManageType.toBePaid, workbench: PactManageType.signed }],
  [4, { wvapp: PactManageType.signedPact, workbench: null }],
  [5, { wvapp: PactManageType.toBeEffective, workbench: null }],
  [-1, { wvapp: null, workbench: PactManageType.abolished }],
  [-2, { wvapp: PactManageType.abolished, workbench: PactManageType.abolished }],
  [0, { wvapp: null, workbench: PactManageType.abolished }],
]);

/** The state pictures the card shows. */
export const PactStatusImg: Partial<Record<PactManageType, string>> = {
  [PactManageType.abolished]: 'images/pactManage/yzf.png',
  [PactManageType.pending]: 'images/pactManage/dsh.png',
  [PactManageType.signing]: 'images/pactManage/dqz.png',
  [PactManageType.signed]: 'images/pactManage/yqz.png',
  [PactManageType.toBeEffective]: 'images/pactManage/dsx.png',
  [PactManageType.toBePaid]: 'images/pactManage/dzf.png',
  [PactManageType.signedPact]: 'images/pactManage/yqy.png',
};

/** The words written in each state picture's band. */
export const PactStatusText: Partial<Record<PactManageType, string>> = {
  [PactManageType.abolished]: '已作废',
  [PactManageType.pending]: '待审核',
  [PactManageType.signing]: '待签字',
  [PactManageType.signed]: '已签字',
  [PactManageType.toBeEffective]: '待生效',
  [PactManageType.toBePaid]: '待支付',
  [PactManageType.signedPact]: '已签约',
};

/** The app-side state of a status as the server sends it (a number; the text "2" finds nothing). */
export function appState(status: unknown): PactManageType | null {
  return typeof status === 'number' ? (PlatStatusHash.get(status)?.wvapp ?? null) : null;
}

/** The member's party: "1" when his phone is the contract's `cphone`, else "2". */
export function pactParty(record: PactRecord, phone: unknown): '1' | '2' {
  return phone !== undefined && phone !== null && record.cphone === phone ? '1' : '2';
}

const hasKey = (m: unknown, key: unknown): boolean => !!m && typeof m === 'object' && key != null && Object.prototype.hasOwnProperty.call(m, String(key)) && (m as Record<string, unknown>)[String(key)] != null;
const phoneList = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : v === undefined || v === null || v === '' ? [] : [String(v)]);

/**
 * The side whose signature and fee are the member's: a sale's side lists his phone in `cphone1` or
 * `cphone2`; otherwise (a rental, or a phone on neither list) his party.
 */
export function pactSide(record: PactRecord, phone: unknown): '1' | '2' {
  if (record.isbuy === 1 && phone !== undefined && phone !== null) {
    if (phoneList(record.cphone1).includes(String(phone))) return '1';
    if (phoneList(record.cphone2).includes(String(phone))) return '2';
  }
  return pactParty(record, phone);
}

/** A side has signed: a rental's party its signature; a sale's side the member's own one, or, for the other side, every person of it. */
export function sideSigned(record: PactRecord, side: '1' | '2', phone: unknown): boolean {
  const sign = side === '1' ? record.sign_url1 : record.sign_url2;
  if (record.isbuy !== 1) return given(sign);
  if (side === pactSide(record, phone)) return hasKey(sign, phone);
  const persons = phoneList(side === '1' ? record.cphone1 : record.cphone2);
  return persons.length > 0 ? persons.every((p) => hasKey(sign, p)) : !!sign && typeof sign === 'object' && Object.keys(sign).length > 0;
}

/** The list's tabs, in order, with the statuses each asks for. */
export const PACT_TABS: { title: string; type: PactManageType; statuslist: number[] }[] = [
  { title: '全部合同', type: PactManageType.all, statuslist: [2, 3, 4, -2, 5] },
  { title: '待生效', type: PactManageType.toBeEffective, statuslist: [2, 5] },
  { title: '待支付', type: PactManageType.toBePaid, statuslist: [3] },
  { title: '已签约', type: PactManageType.signedPact, statuslist: [4] },
  { title: '已作废', type: PactManageType.abolished, statuslist: [-2] },
];

export type ActionKey = 'turnDown' | 'signUp' | 'contactBroker' | 'viewContract' | 'pay';

/** The member's ("tenant") buttons per app state, left to right; users with a job title get none. */
export const ConsoleConfigurationDef: Record<string, Partial<Record<PactManageType, ActionKey[]>>> = {
  tenant: {
    [PactManageType.all]: [],
    [PactManageType.toBeEffective]: ['turnDown', 'signUp', 'contactBroker', 'viewContract'],
    [PactManageType.toBePaid]: ['contactBroker', 'viewContract', 'pay'],
    [PactManageType.signedPact]: ['contactBroker', 'viewContract'],
    [PactManageType.abolished]: [],
  },
};

const BUSINESS_DISTRICT = ['210180', '210442', '210643'];
const BROKER = ['17', '63', '210642'];

/** The user's role towards contracts from his job-title id. */
export function getJobStr(user: { titleId?: unknown }): string {
  const id = user.titleId;
  if (id !== undefined && id !== null && BUSINESS_DISTRICT.includes(String(id))) return 'businessDistrict';
  if (id !== undefined && id !== null && BROKER.includes(String(id))) return 'broker';
  if (id === undefined || id === null || id === '') return 'tenant';
  return '';
}

/** The member has signed and waits for the other side to sign. */
export function getOhterPactStatus(record: PactRecord, phone: unknown): boolean {
  if (record.isbuy === 1) return hasKey(record.sign_url1, phone) || hasKey(record.sign_url2, phone);
  const party = pactParty(record, phone);
  return party === '1' ? given(record.sign_url1) && !given(record.sign_url2) : given(record.sign_url2) && !given(record.sign_url1);
}

/** The member's side has paid and the other has not (a missing flag counts as neither). */
export function getOhterPayStatus(record: PactRecord, phone: unknown): boolean {
  return pactParty(record, phone) === '1' ? record.paid1 === true && record.paid2 === false : record.paid2 === true && record.paid1 === false;
}

/**
 * The member's side still owes its fee: both sides signed, its fee not paid and above 0, the contract
 * not abolished (paid in the app or outside it alike).
 */
export function sideOwes(record: PactRecord, phone: unknown): boolean {
  const side = pactSide(record, phone);
  if (!sideSigned(record, side, phone) || !sideSigned(record, side === '1' ? '2' : '1', phone)) return false;
  if (record.status === 0 || record.status === -1 || record.status === -2) return false;
  const paid = side === '1' ? record.paid1 : record.paid2;
  return paid !== true && Number(side === '1' ? record.pay_contract1 : record.pay_contract2) > 0;
}

/** What the console shows, left to right: a button, or a note in its place ("alert": a word of warning). */
export type ConsoleCell = { kind: 'button'; key: ActionKey } | { kind: 'note'; text: string; alert?: boolean };

/** The word in place of "驳回" and "签约" while the contract is being modified: they cannot act then. */
export const MODIFYING_NOTE = '合同正在修改中';

/**
 * The console's row for a user and a contract at its host. A contract being modified (status 5) offers
 * no "驳回" or "签约", which could not act, but says why; a bill past its last day (`overdue`) says so
 * before "去支付".
 */
export function consoleCells(record: PactRecord, user: { titleId?: unknown; phone?: unknown }, host: PactManageType, o: { overdue?: boolean } = {}): ConsoleCell[] {
  const state = appState(record.status);
  const keys = state ? (ConsoleConfigurationDef[getJobStr(user)]?.[state] ?? []) : [];
  const out: ConsoleCell[] = [];
  const modifying = record.status === 5;
  for (const key of keys) {
    if (host === PactManageType.details && key === 'viewContract') continue;
    // a party that has signed has agreed: rejecting is no longer his
    if (key === 'turnDown' && sideSigned(record, pactSide(record, user.phone), user.phone)) continue;
    if (modifying && (key === 'turnDown' || key === 'signUp')) {
      if (!out.some((c) => c.kind === 'note' && c.text === MODIFYING_NOTE)) out.push({ kind: 'note', text: MODIFYING_NOTE });
    } else if (key === 'signUp' && getOhterPactStatus(record, user.phone)) out.push({ kind: 'note', text: '对方签约中' });
    else if (key === 'pay' && getOhterPayStatus(record, user.phone)) out.push({ kind: 'note', text: '对方支付中' });
    else {
      if (key === 'pay' && o.overdue) out.push({ kind: 'note', text: '已逾期', alert: true });
      out.push({ kind: 'button', key });
    }
  }
  return out;
}

const or = (v: unknown, none = '未知'): string => (v === undefined || v === null || v === '' ? none : String(v));

/** The card's title: the home's address. */
export function pactTitle(r: PactRecord): string {
  return pactAddress(r);
}

export const isRental = (r: PactRecord): boolean => r.type === '租房';

/** The card's agent line. */
export function agentLine(r: PactRecord): string {
  return or(r.bname) + '（' + or(r.bphone) + '）';
}

/** The card's price line pieces: the price, its unit, and a rental's payment scheme. */
export function priceLine(r: PactRecord): { price: string; unit: string; paytype: string } {
  const has = given(r.price);
  return {
    price: has ? yuanText(r.price, '') || or(r.price) : or(r.price),
    unit: has ? (isRental(r) ? '元/月' : '元') : '',
    paytype: isRental(r) ? '   ' + or(r.paytype, '其他') : '',
  };
}
