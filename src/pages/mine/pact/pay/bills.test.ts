/*
 * Pins down the texts that bills.ts derives for the bill screens: the state of a payment or
 * refund, the line of one item, and the bill's number.
 */
import { describe, expect, it } from 'vitest';
import { billLine, billNumber, billState } from './bills';

describe('bills', () => {
  // Statuses 20 and 50, the completed payment and refund, have seven rows and the others four. A
  // missing payType reads 未知, while the unrecognised 'other' reads '-'.
  it.each([
    [{ status: 20 }, '付款成功', '鹿巢科技', 7, '未知'],
    [{ status: 20, payType: 'wxPay' }, '付款成功', '鹿巢科技', 7, '微信支付'],
    [{ status: 50, refundId: 'RF1', totalFee: '380' }, '退款成功', 'RF1', 7, '未知'],
    [{ status: 40, payType: 'other' }, '退款申请', '-', 4, '-'],
    [{ status: 10 }, '新支付', '鹿巢科技', 4, '未知'],
    [{ status: 30 }, '付款失败', '鹿巢科技', 4, '未知'],
  ])('%j → %s, party %s, %i rows, method %s', (p, title, party, rows, method) => {
    // The second row's value is the payment method, so the rows' order matters here.
    const s = billState(p)!;
    expect([s.title, s.party, s.rows.length, s.rows[1][1]]).toEqual([title, party, rows, method]);
    expect(s.rows[0]).toEqual(['款项名称', '居间服务费']);
  });

  // The blank party is a single space, not the '-' that status 40 gives.
  it('labels a refund\'s order number "退款单号" and leaves a blank party without a refund id', () => {
    expect(billState({ status: 50, signcontractcode_neiwang: 'K1' })!.rows).toContainEqual(['退款单号', 'K1']);
    expect(billState({ status: 50 })!.party).toBe(' ');
  });

  // Only the cash method adds a suffix, and a missing amount counts as 0.
  it.each([
    [{ amount: 500, fkfs: '现金支付' }, '500元 线下支付'],
    [{ amount: 9000, fkfs: '微信支付' }, '9000元'],
    [{}, '0元'],
  ])('item %j reads %j', (item, line) => expect(billLine(item)).toBe(line));

  it.each([
    [{ signcontractid: 'SC20240501001' }, 'SC20240501001'],
    [{ signcontractid: '' }, '-'],
    [{}, '-'],
  ])('the bill of %j is numbered %j', (params, n) => expect(billNumber(params)).toBe(n));
});
