/*
 * Pins the texts and row orders that detailRows makes out of contract records. Each case passes a
 * small record straight to the functions, with no rendering or requests, and mostly leaves fields
 * out on purpose to show which placeholder each one takes. Expectations compare whole lists of
 * values, so moving, adding or rewording a row breaks them.
 */
import { describe, expect, it } from 'vitest';
import { detailTabs, orderLine, rentalOrders, rentalRows, salePayment, saleOrders, saleRows, transactionSections } from './detailRows';

describe('contract detail tabs and rows', () => {
  // Any type other than "租房" keeps all five tabs, while a missing type loses "交割" but keeps "交易".
  it.each([
    ['租房', ['合同', '交割', '订单', '记录']],
    ['售房', ['合同', '交易', '交割', '订单', '记录']],
    ['其他', ['合同', '交易', '交割', '订单', '记录']],
    [undefined, ['合同', '交易', '订单', '记录']],
  ])('a contract of type %j has the tabs %j', (type, tabs) => expect(detailTabs(type)).toEqual(tabs));

  it('a rental without a start date reads "未知" before the separator', () => {
    // Month 4 is May. The date is built in local time and pactDate reads local fields, so the
    // result holds in any time zone.
    const rows = rentalRows({ type: '租房', contract_date: new Date(2025, 4, 1).getTime(), price: 2500, pay_date: 5 });
    expect(rows.map((r) => r.val)).toEqual(['租房合同', '未知  -  2025-05-01', '其他', '2,500元/月', '未知', '后期交租提前5天', '未知']);
  });

  it('a sale without type reads "售房合同"', () => {
    expect(saleRows({ price: 1200000 }).slice(0, 4).map((r) => r.val)).toEqual(['售房合同', '未知', '其他', '1,200,000元']);
  });

  it('the transaction sections fall back as told', () => {
    // "9" is no key of SALE_PAYTYPES, so the scheme's text is empty and not a dash.
    const s = transactionSections({ paytype: '9', shoufuzhifu_qianti: [{ val: '网签' }, { val: '面签' }] });
    expect(s.map((x) => x.title)).toEqual(['房屋交易信息', '购房定金', '购房首付款', '按揭', '购房款 (含货币补贴款项)']);
    expect(s[0].lists.map((r) => r.val)).toEqual(['-', '资金监管', '']);
    expect(s[2].lists[1].val).toBe('网签、面签');
    expect(s[3].lists[0].val).toBe('无');
  });

  // The loan amount alone decides whether the mortgage fields are shown: the first record has a
  // mortgage kind but no amount, and all its mortgage rows read as none.
  it.each([
    ['escrow, no loan, though a mortgage kind is left in the record', { paytype: '0', anjie_fangshi: '商业贷款', anjie_cailiaodijiao: '七日内' }, '资金监管', ['无', '-', '-'], '购房定金+购房首付款+购房尾款（含政府货币补贴款项）+交房尾款；无贷款'],
    ['paid between the parties, with a loan', { paytype: '1', jiaoyijinger_zixingjiaofu: true, daikuan_jiner: 800000, anjie_fangshi: '商业贷款', anjie_cailiaodijiao: '七日内' }, '双方自行交付', ['800,000元', '商业贷款', '七日内'], '购房定金+购房首付款+购房款+公积金贷款或银行贷款+交房尾款；贷款800,000元'],
  ])('a sale %s reads as its contract does', (_, r, funds, mortgage, payment) => {
    const s = transactionSections(r);
    expect(s[0].lists[1].val).toBe(funds);
    expect(s[3].lists.map((x) => x.val)).toEqual(mortgage);
    expect(salePayment(r)).toBe(payment);
  });

  it.each([
    [50, [['退', 50], ['支', 20]]],
    [30, [['支', 30]]],
    [20, [['支', 20]]],
  ])('a payment record in state %i gives the rows %j', (status, rows) => {
    const got = rentalOrders({ payRecord: { status, payTime: '2024-05-02 10:00', totalFee: 500 }, contact: { signcontractid_neiwang: 'F1' } });
    expect(got.map((r) => [r.type, r.status])).toEqual(rows);
    expect(got[0]).toMatchObject({ orderNumber: 'F1', price: '500' });
    // The last row is the payment itself, so a refunded record still reads "付款成功" there; the
    // refund stands in the row before it.
    expect(orderLine(got.at(-1)!)).toBe('2024-05-02 10:00  ' + { 50: '付款成功', 30: '付款失败', 20: '付款成功' }[status]);
  });

  it('sale orders: one per fee line under its payer and fee; a paid one says when and opens its bill', () => {
    // The first line has neither payStatus nor paid1 and stays unpaid; later lines look at paid2,
    // which is set here.
    const rows = saleOrders({ signcontractid_neiwang: 'F9', paid2: true, feiyong: [{ ssje: 8000, fkfs: '微信支付' }, { ssje: 6000, sfdx: '卖方', fylx: '居间服务费', fkfs: '微信支付', payTime: '2026-12-29 10:00', payStatus: 20 }] });
    // An unpaid line shows its payment method where a paid one shows its time, and prices are not
    // grouped by thousands.
    expect(rows.map((r) => [r.orderNumber, orderLine(r), r.price])).toEqual([
      ['客户 · 居间服务费', '微信支付  待支付', '8000'],
      ['卖方 · 居间服务费', '2026-12-29 10:00  付款成功', '6000'],
    ]);
    expect(rows[0].bill).toBeUndefined();
    expect(rows[1].bill).toMatchObject({ status: 20, totalFee: 6000, payType: 'wxPay', payTime: '2026-12-29 10:00', signcontractid_neiwang: 'F9' });
    expect(saleOrders({})).toEqual([]);
  });
});
