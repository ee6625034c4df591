import type { PactRecord } from '../../../../../services/pactService';
import { yuanText } from '../../../../../tools/moneyText';
import { given } from '../../../../../tools/given';

export interface Row {
  key: string;
  val: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A time in milliseconds as local "yyyy-MM-dd" (with " HH:mm" when asked); null when absent. */
export function pactDate(ms: unknown, minutes = false): string | null {
  if (ms === undefined || ms === null || ms === '') return null;
  const d = new Date(Number(ms));
  if (Number.isNaN(d.getTime())) return null;
  const day = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return minutes ? `${day} ${two(d.getHours())}:${two(d.getMinutes())}` : day;
}

const or = (v: unknown, none = '未知'): string => (given(v) ? String(v) : none);
/** An amount grouped by thousands with its unit ("1,520,000元"), or the placeholder when the record lacks it. */
const amount = (v: unknown, unit: string, none = '未知') => (given(v) ? yuanText(v, unit) || String(v) + unit : none);

/** The tabs of a contract's detail page by the kind it was opened with. */
export function detailTabs(type: unknown): string[] {
  let tabs = ['合同', '交易', '交割', '订单', '记录'];
  if (type === '租房') tabs = tabs.filter((t) => t !== '交易');
  if (type === undefined || type === null) tabs = tabs.filter((t) => t !== '交割');
  return tabs;
}

/** The "合同" tab's rows of a rental. */
export function rentalRows(r: PactRecord): Row[] {
  return [
    { key: '合同类型', val: or(r.type) + '合同' },
    { key: '合同期限', val: (pactDate(r.contract_date_create) ?? '未知') + '  -  ' + (pactDate(r.contract_date) ?? '未知') },
    { key: '付款方式', val: or(r.paytype, '其他') },
    { key: '租金', val: amount(r.price, '元/月') },
    { key: '押金', val: amount(r.preprice, '元') },
    { key: '收租日', val: given(r.pay_date) ? '后期交租提前' + String(r.pay_date) + '天' : '未知' },
    { key: '签约时间', val: pactDate(r.sign_date, true) ?? '未知' },
  ];
}

/** The "合同" tab's rows of a sale. */
export function saleRows(r: PactRecord): Row[] {
  return [
    { key: '合同类型', val: or(r.type, '售房') + '合同' },
    { key: '装修状态', val: or(r.house_xianzhuang) },
    { key: '租赁状态', val: or(r.zuling, '其他') },
    { key: '总价', val: amount(r.price, '元') },
    { key: '还贷赎楼', val: pactDate(r.firstpayrate_date) ?? '未知' },
    { key: '签约部门', val: or(r.department) },
    { key: '签约人', val: or(r.bname) },
  ];
}

export const SALE_PAYTYPES: Record<string, string> = {
  '0': '购房定金+购房首付款+购房尾款（含政府货币补贴款项）+交房尾款',
  '1': '购房定金+购房首付款+购房款+公积金贷款或银行贷款+交房尾款',
  '2': '购房定金+购房首付款+公积金贷款或银行贷款+购房款（含政府货币补贴款项）+交房尾款',
};

/** How a sale's purchase money moves, as its contract writes it: through the escrow, or between the parties. */
export const fundsText = (r: PactRecord): string => (r.jiaoyijinger_zixingjiaofu === true ? '双方自行交付' : '资金监管');

/** A sale's own payment terms: its schedule, and its loan or none. */
export function salePayment(r: PactRecord): string {
  const schedule = SALE_PAYTYPES[String(r.paytype)];
  const loan = given(r.daikuan_jiner) ? '贷款' + amount(r.daikuan_jiner, '元') : '无贷款';
  return schedule ? schedule + '；' + loan : loan;
}

const joined = (v: unknown) => (Array.isArray(v) ? v.map(String).join('、') : '');
const vals = (v: unknown) => (Array.isArray(v) ? v.map((x) => String((x as { val?: unknown })?.val ?? '')).join('、') : '');

/** The "交易" tab's five sections of a sale. */
export function transactionSections(r: PactRecord): { title: string; lists: Row[] }[] {
  return [
    {
      title: '房屋交易信息',
      lists: [
        { key: '房屋总价', val: amount(r.price, '元', '-') },
        { key: '资金管理', val: fundsText(r) },
        { key: '付款方式', val: SALE_PAYTYPES[String(r.paytype)] ?? '' },
      ],
    },
    {
      title: '购房定金',
      lists: [
        { key: '购房定金', val: amount(r.preprice, '元', '-') },
        { key: '支付方式', val: joined(r.dingjinzhifufangshi) },
        { key: '支付时间', val: pactDate(r.prepay_date) ?? '-' },
      ],
    },
    {
      title: '购房首付款',
      lists: [
        { key: '首付款', val: amount(r.firstpay, '元', '-') },
        { key: '支付前提', val: vals(r.shoufuzhifu_qianti) },
        { key: '支付方式', val: joined(r.shoufuzhif_fangshi) },
        { key: '过户时间', val: pactDate(r.guohu_date) ?? '-' },
      ],
    },
    {
      title: '按揭',
      // without a loan there is no mortgage to name, whatever else the record holds
      lists: given(r.daikuan_jiner)
        ? [
            { key: '贷款金额', val: amount(r.daikuan_jiner, '元', '-') },
            { key: '按揭方式', val: or(r.anjie_fangshi, '-') },
            { key: '资料递交', val: or(r.anjie_cailiaodijiao, '-') },
          ]
        : [
            { key: '贷款金额', val: '无' },
            { key: '按揭方式', val: '-' },
            { key: '资料递交', val: '-' },
          ],
    },
    {
      title: '购房款 (含货币补贴款项)',
      lists: [
        { key: '购房款', val: amount(r.goufangkuan_yuer, '元', '-') },
        { key: '支付前提', val: vals(r.goufangkuan_zhifuqianti) },
      ],
    },
  ];
}

export interface OrderRow {
  type: '支' | '退';
  orderNumber: string;
  time: string;
  price: string;
  status: unknown;
  /** what the bill detail page opens with; none for a row without a bill */
  bill?: Record<string, unknown>;
}

/** The badge's words of a row. */
export const ORDER_BADGE: Record<OrderRow['type'], string> = { 支: '支付', 退: '退款' };

/** The state of a payment as its row says it. */
export const PAY_STATES: Record<number, string> = { 10: '待支付', 20: '付款成功', 30: '付款失败', 40: '退款申请中', 50: '退款成功' };

/** The line under a row's title: when, and in which state. */
export const orderLine = (r: OrderRow): string => [r.time, PAY_STATES[Number(r.status)]].filter(Boolean).join('  ');

/** The orders of a rental from its payment record: a refund row first once the payment was refunded. */
export function rentalOrders(obj: { payRecord?: Record<string, unknown> | null; contact?: Record<string, unknown> | null }): OrderRow[] {
  const p = obj.payRecord ?? {};
  const base = { orderNumber: or(obj.contact?.signcontractid_neiwang), time: or(p.payTime), price: or(p.totalFee) };
  if (p.status === 50) return [{ type: '退', ...base, status: 50 }, { type: '支', ...base, status: 20 }];
  return [{ type: '支', ...base, status: p.status }];
}

/**
 * The orders of a sale: one per fee line, under its payer and fee; a line its side has paid shows
 * when (where the payment system says) and opens its bill, one not yet paid shows how it is paid.
 */
export function saleOrders(r: PactRecord | null | undefined): OrderRow[] {
  const fees = r?.feiyong;
  if (!Array.isArray(fees)) return [];
  return fees.map((f, i) => {
    const paid = f?.payStatus === 20 || (i === 0 ? r?.paid1 : r?.paid2) === true;
    const row: OrderRow = { type: '支', orderNumber: or(f?.sfdx, '客户') + ' · ' + or(f?.fylx, '居间服务费'), time: paid && given(f?.payTime) ? String(f.payTime) : or(f?.fkfs), price: or(f?.ssje), status: paid ? 20 : 10 };
    if (paid) {
      const online = f?.fkfs === '微信支付';
      row.bill = { status: 20, totalFee: f?.ssje, feiyong: { fylx: f?.fylx ?? '居间服务费' }, payType: online ? 'wxPay' : f?.fkfs, payTime: f?.payTime, signcontractid_neiwang: r?.signcontractid_neiwang, signcontractcode_neiwang: r?.signcontractcode_neiwang };
    }
    return row;
  });
}
