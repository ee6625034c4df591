import { describe, expect, it } from 'vitest';
import { confirmDate, feeTexts } from './signingSteps';

describe('signing steps 1 and 2', () => {
  it('an empty map shows the placeholders', () => {
    expect(feeTexts({})).toEqual({ title: '未知', term: '未知 — 未知', paytype: '未知', address: '未知', amount: '￥0 ' });
  });
  it.each([
    [{ houseName: '东湖花园3栋', pay_contract: 500, fkfs: '微信支付' }, '整租 · 东湖花园3栋', '￥500 '],
    [{ loupan: '东湖花园', loudong: '3', louceng: '6', dangyuan: '2', fanghao: '601', pay_contract: 450, fkfs: '现金支付' }, '东湖花园3栋2单元601号', '￥450 线下支付'],
  ])('%j → %s, %s', (p, title, amount) => {
    const t = feeTexts(p);
    expect([t.title, t.amount]).toEqual([title, amount]);
  });
  it('a missing end date reads "-" in step 2', () => {
    expect(confirmDate({ contract_date_create: new Date(2025, 0, 2, 9, 30).getTime() })).toBe('2025-01-02 09:30 - -');
  });
});
