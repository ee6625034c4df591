import { describe, expect, it } from 'vitest';
import { billDue, confirmDate, feeTexts, maskedIdNumber } from './signingSteps';

describe('signing steps 1 and 2', () => {
  it('an empty map shows the placeholders', () => {
    expect(feeTexts({})).toEqual({ title: '未知', term: '未知 — 未知', paytype: '未知', name: '未知', amount: '￥0 ' });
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
  it('a sale has no lease term; the party is named', () => {
    const at = new Date(2026, 11, 24, 8, 0).getTime();
    expect(feeTexts({ isbuy: 1, name: '王芳', contract_date_create: at, contract_date: at + 365 * 86400000 })).toMatchObject({ term: null, name: '王芳' });
    expect(feeTexts({ isbuy: 0, contract_date_create: at, contract_date: at + 365 * 86400000 }).term).toBe('2026-12-24 08:00 — 2027-12-24 08:00');
  });
  it.each([
    ['420106199003152468', '420106********2468'],
    ['43010419880721003X', '430104********003X'],
    ['1234567890', '1234567890'],
    [null, '未知'],
  ])('the ID number %s reads %s', (id, shown) => {
    expect(maskedIdNumber(id)).toBe(shown);
  });
  it('a bill is due a day after it was issued, and overdue after that', () => {
    const issued = new Date(2026, 11, 18, 10, 30).getTime();
    expect(billDue(issued, issued + 3600000)).toEqual({ due: '2026-12-19 10:30', overdue: false });
    expect(billDue(issued, issued + 6 * 86400000)).toEqual({ due: '2026-12-19 10:30', overdue: true });
    expect(billDue(undefined)).toEqual({ due: null, overdue: false });
  });
});
