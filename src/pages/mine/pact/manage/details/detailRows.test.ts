import { describe, expect, it } from 'vitest';
import { detailTabs, rentalOrders, rentalRows, saleOrders, saleRows, transactionSections } from './detailRows';

describe('contract detail tabs and rows', () => {
  it.each([
    ['租房', ['合同', '交割', '订单', '记录']],
    ['售房', ['合同', '交易', '交割', '订单', '记录']],
    ['其他', ['合同', '交易', '交割', '订单', '记录']],
    [undefined, ['合同', '交易', '订单', '记录']],
  ])('a contract of type %j has the tabs %j', (type, tabs) => expect(detailTabs(type)).toEqual(tabs));

  it('a rental without a start date reads "未知" before the separator', () => {
    const rows = rentalRows({ type: '租房', contract_date: new Date(2025, 4, 1).getTime(), price: 2500, pay_date: 5 });
    expect(rows.map((r) => r.val)).toEqual(['租房合同', '未知  -  2025-05-01', '其他', '2,500元/月', '未知', '后期交租提前5天', '未知']);
  });

  it('a sale without type reads "售房合同"', () => {
    expect(saleRows({ price: 1200000 }).slice(0, 4).map((r) => r.val)).toEqual(['售房合同', '未知', '其他', '1,200,000元']);
  });

  it('the transaction sections fall back as told', () => {
    const s = transactionSections({ paytype: '9', shoufuzhifu_qianti: [{ val: '网签' }, { val: '面签' }] });
    expect(s.map((x) => x.title)).toEqual(['房屋交易信息', '购房定金', '购房首付款', '按揭', '购房款 (含货币补贴款项)']);
    expect(s[0].lists.map((r) => r.val)).toEqual(['-', '否', '']);
    expect(s[2].lists[1].val).toBe('网签、面签');
    expect(s[3].lists[0].val).toBe('-');
  });

  it.each([
    [50, [['退', 50], ['支', 20]]],
    [30, [['支', 30]]],
    [20, [['支', 20]]],
  ])('a payment record in state %i gives the rows %j', (status, rows) => {
    const got = rentalOrders({ payRecord: { status, payTime: '2024-05-02 10:00', totalFee: 500 }, contact: { signcontractid_neiwang: 'F1' } });
    expect(got.map((r) => [r.type, r.status])).toEqual(rows);
    expect(got[0]).toMatchObject({ orderNumber: 'F1', price: '500' });
  });

  it('sale orders: one per fee line, "客户" and "未知" for the missing', () => {
    expect(saleOrders([{ ssje: 8000 }])).toEqual([{ type: '支', orderNumber: '客户', time: '未知', price: '8000', status: 20 }]);
    expect(saleOrders(undefined)).toEqual([]);
  });
});
