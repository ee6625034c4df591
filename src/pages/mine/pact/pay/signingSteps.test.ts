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
    expect(confirmDate({ contract_date_create: new Date(2025, 0, 2, 9, 30).getTime() })).toBe('2025-01-02 - -');
  });
  it('a sale has no lease term; the party is named', () => {
    const at = new Date(2026, 11, 24, 8, 0).getTime();
    expect(feeTexts({ isbuy: 1, name: '王芳', contract_date_create: at, contract_date: at + 365 * 86400000 })).toMatchObject({ term: null, name: '王芳' });
    // the term's days, whatever time of day they were stored at
    expect(feeTexts({ isbuy: 0, contract_date_create: at, contract_date: at + 365 * 86400000 }).term).toBe('2026-12-24 — 2027-12-24');
  });
  it.each([
    ['420106199003152468', '420106********2468'],
    ['43010419880721003X', '430104********003X'],
    ['1234567890', '1234567890'],
    [null, '未知'],
  ])('the ID number %s reads %s', (id, shown) => {
    expect(maskedIdNumber(id)).toBe(shown);
  });
  // issued on 2026-12-18 at 10:30: its last day is the 19th, overdue once that day is over
  const issued = new Date(2026, 11, 18, 10, 30).getTime();
  it.each([
    ['an hour after it was issued', new Date(2026, 11, 18, 11, 30), false],
    ['on its last day, after the hour it was issued', new Date(2026, 11, 19, 23, 59), false],
    ['the day after its last day', new Date(2026, 11, 20, 0, 0), true],
    ['two days after its last day', new Date(2026, 11, 21, 9, 0), true],
  ])('a bill due on 2026-12-19, %s: overdue %s', (_n, now, overdue) => {
    expect(billDue(issued, now.getTime())).toEqual({ due: '2026-12-19', overdue });
  });
  it('a bill without an issue day has no last day', () => expect(billDue(undefined)).toEqual({ due: null, overdue: false }));
});
