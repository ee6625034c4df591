/*
 * Checks the texts of the signing steps and the days of the service-fee bill. The bill cases pass
 * `now` explicitly wherever it matters, so their results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { billDue, confirmDate, feeTexts, maskedIdNumber } from './signingSteps';

describe('signing steps 1 and 2', () => {
  it('an empty map shows the placeholders', () => {
    // The amount ends in a space because the offline note after it is empty.
    expect(feeTexts({})).toEqual({ title: '未知', term: '未知 — 未知', paytype: '未知', name: '未知', amount: '￥0 ' });
  });
  // Only the record with a `houseName` gets the "整租 · " prefix; the other is built from its parts.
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
  // An 18-character number keeps 6 + 4 characters and gets 8 stars. At 10 characters there is
  // nothing between the two ends to mask, so the number comes back whole.
  it.each([
    ['420106199003152468', '420106********2468'],
    ['43010419880721003X', '430104********003X'],
    ['1234567890', '1234567890'],
    [null, '未知'],
  ])('the ID number %s reads %s', (id, shown) => {
    expect(maskedIdNumber(id)).toBe(shown);
  });
  // China's 2026-12-18 10:30 is 02:30 UTC; its last day is China's 19th, overdue once that day is over there
  const china = (d: string) => Date.parse(d + '+08:00');
  const issued = china('2026-12-18T10:30:00');
  // The last day runs to its end in China: 23:59 on the 19th is still in time, and midnight at the
  // start of the 20th is already overdue, since the comparison includes that instant.
  it.each([
    ['an hour after it was issued', false, china('2026-12-18T11:30:00')],
    ['on its last day, after the hour it was issued', false, china('2026-12-19T23:59:00')],
    ['the day after its last day', true, china('2026-12-20T00:00:00')],
    ['two days after its last day', true, china('2026-12-21T09:00:00')],
  ])('a bill due on 2026-12-19, %s: overdue %s', (_n, overdue, now) => {
    expect(billDue({ bill_date: issued }, now)).toEqual({ issued: '2026-12-18', due: '2026-12-19', overdue });
    // A due day named by the record must give the same result as the derived one, the day after
    // the issue.
    expect(billDue({ bill_date: issued, bill_due: china('2026-12-19T00:00:00') }, now)).toEqual({ issued: '2026-12-18', due: '2026-12-19', overdue });
  });
  // 00:10 in China on the 31st is 16:10 UTC on the 30th, so a day cut from the plain UTC date
  // would be one too early. Both rows also carry the due day over the year's end.
  it.each([
    // late in China's evening the UTC day is still the one before, early in its morning too: the days are China's
    ['signed at 23:30 in China', china('2026-12-31T23:30:00'), '2026-12-31', '2027-01-01'],
    ['signed at 00:10 in China', china('2026-12-31T00:10:00'), '2026-12-31', '2027-01-01'],
  ])('a bill %s is issued and due on China\'s days', (_n, at, issuedDay, dueDay) => {
    expect(billDue({ bill_date: at }, at)).toEqual({ issued: issuedDay, due: dueDay, overdue: false });
  });
  it('a contract without a bill has no days and is not overdue', () => expect(billDue({ bill_date: null })).toEqual({ issued: null, due: null, overdue: false }));
});
