/**
 * The entrust pages' rules that do not draw: the entrust types and statuses with their texts, the row
 * texts of the centre, the listed-house card's texts, the dial texts and the demand form's body.
 * Codes are compared by type too: every code is an integer but an entrust's `type`, which the servers
 * send as text ("1".."5"); an older record that carries it as the number is read as the same kind.
 */
import { ListingKind } from '../../../kinds/kinds';
import { conf } from '../../../config/conf';
import { joinText, rentText, text as t, totalText } from '../../../tools/format';
import type { Json } from '../../../tools/json';

export type EntrustType = '1' | '2' | '3' | '4' | '5';

const TYPE_LABEL: Record<EntrustType, string> = {
  '1': ' - 出售委托，',
  '2': ' - 出租委托，',
  '3': ' - 新房委托，',
  '4': ' - 购房委托，',
  '5': ' - 租房委托，',
};

/** The entrust type of a record: the texts "1".."5", or the same whole numbers. */
export function entrustType(v: unknown): EntrustType | null {
  const code = typeof v === 'number' && Number.isInteger(v) ? String(v) : v;
  return typeof code === 'string' && code in TYPE_LABEL ? (code as EntrustType) : null;
}

/**
 * The status word of an entrust or an agent's entrust, one and the same in the centre's rows and after
 * "当前状态: " in the forms ("" for another code).
 */
export function statusText(status: unknown): string {
  return status === 10 ? '审核中' : status === 20 ? '已受理' : status === 40 ? '已失效' : '';
}

/** A name cut to its first 9 characters with "..." after, when it is longer. */
export function cut9(v: unknown): string {
  const chars = Array.from(v == null ? '' : String(v));
  return chars.length > 9 ? chars.slice(0, 9).join('') + '...' : chars.join('');
}

/** A time in ms as the local "yyyy-MM-dd" ("" without one). */
export function dateText(ms: unknown): string {
  const n = typeof ms === 'number' ? ms : Number(ms);
  if (ms == null || ms === '' || !Number.isFinite(n)) return '';
  const d = new Date(n);
  const p = (x: number) => String(x).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/**
 * What an online entrust's row shows: title (the estate of a home, the region of a demand), type label,
 * status, the home's address or the demand's area and rooms as filed, date and price.
 */
export function entrustRow(r: Json): { title: string; label: string; status: string; detail: string; date: string; price: string } {
  const type = entrustType(r.type);
  const house = type === '1' || type === '2';
  return {
    title: type === null ? '' : house ? cut9(r.stressName) : t(r.region),
    detail: type === null ? '' : house ? [r.louDong, r.danYuan, r.menPai].map(t).join('') : joinText([r.area, r.huxing], ' · '),
    // the label's comma leads to the status word; without one it would dangle
    label: type === null ? '' : statusText(r.status) === '' ? TYPE_LABEL[type].replace(/，$/, '') : TYPE_LABEL[type],
    status: statusText(r.status),
    date: dateText(r.createDate),
    price: type === null ? '' : type === '1' ? totalText(r.price, '') : type === '2' ? rentText(r.price, { positive: true, none: '' }) : t(r.price),
  };
}

/** One row of the centre's online list: an entrust the member filed, or one an agent filed for him. */
export type EntrustEntry = { agent: boolean; record: Json };

/**
 * The member's online entrusts and the agents' for his phone in one order, newest filed first
 * (`createDate`, in ms); one without a date goes last, and rows filed at the same time keep their order.
 */
export function newestFirst(own: Json[], agents: Json[]): EntrustEntry[] {
  const at = (r: Json) => {
    const n = typeof r.createDate === 'number' ? r.createDate : Number(r.createDate);
    return r.createDate == null || r.createDate === '' || !Number.isFinite(n) ? -Infinity : n;
  };
  const rows = [...own.map((record) => ({ agent: false, record })), ...agents.map((record) => ({ agent: true, record }))];
  return rows.sort((a, b) => (at(b.record) === at(a.record) ? 0 : at(b.record) > at(a.record) ? 1 : -1));
}

/** Whether the centre lists an online entrust: `showFlag` the integer 1. */
export const listed = (r: Json): boolean => r.showFlag === 1;

/** The let kinds of a listed house. */
const LET = [12, 22, 32];

/** What a listed-house card shows. */
export function houseCard(r: Json): { tag: string; tagBlue: boolean; price: string; letter: string; promotion: string } {
  const let_ = LET.includes(r.houseType as number);
  return {
    tag: let_ ? '出租' : '出售',
    tagBlue: r.houseType === ListingKind.zf,
    price: let_ ? t(r.price) + '元/月' : t(r.totalPrice) + '万',
    letter: r.hasWeiTuo === 1 ? '有委托书' : '无委托书',
    promotion: r.status === 10 || r.status === 20 ? '上架' : '下架',
  };
}

/** The dial text of an agent: the sale line and his extension, else the customer-service line. */
export function agentDial(extNum: unknown): string {
  return extNum === undefined || extNum === null || extNum === '' ? conf.SERVICE_HOTLINE : conf.SALE_HOTLINE + ',' + String(extNum);
}

/** The options of the demand form. */
export const AREA_LIST = ['不限', '50㎡以下', '50-70㎡', '70-90㎡', '90-130㎡', '130-200㎡', '200-300㎡', '300㎡以上'];
export const UNIT_TYPE_LIST = ['不限', '一室', '二室', '三室', '四室', '五室及以上'];
export const WAN_PRICE_LIST = ['不限', '50万以下', '50-80万', '80-100万', '100-120万', '120-150万', '150-200万', '200-300万', '300万以上'];
export const RENT_PRICE_LIST = ['不限', '500元以下', '500-1000元', '1000-1500元', '1500-2000元', '2000-3000元', '3000-5000元', '5000-8000元', '8000元以上'];

export interface DemandChoice {
  region: string;
  area: string;
  price: string;
  huxing: string;
}

/** The body of a new demand entrust, keys in their order; every choice as its text, "不限" too. */
export function demandBody(memberId: unknown, type: 3 | 4 | 5, c: DemandChoice, name: string, phone: string): Json {
  return { memberId, type, region: c.region, area: c.area, price: c.price, huxing: c.huxing, lxr: name, lxdh: phone };
}

/** The entry page that shows a filed entrust of a type (null for another type). */
export const ENTRY_OF: Record<EntrustType, 'HouseSellPage' | 'HouseRentPage' | 'NewHousePage' | 'HouseBuyPage' | 'HouseLeasePage'> = {
  '1': 'HouseSellPage',
  '2': 'HouseRentPage',
  '3': 'NewHousePage',
  '4': 'HouseBuyPage',
  '5': 'HouseLeasePage',
};
