/*
 * Checks when the pay action reads as a payment and when as a bill. The bill wording needs both
 * the member's own signature and an offline payment method, so clearing sign_url1 on a cash lease
 * brings the payment label back.
 */
import { describe, expect, it } from 'vitest';
import { payLabel } from './actions';

const ME = '13800138003';
/** A lease whose party 1 is the member, both sides signed, each owing its fee row. */
const lease = (fkfs: string, o: Record<string, unknown> = {}) => ({
  type: '租房',
  isbuy: 0,
  cphone: ME,
  sign_url1: 'a',
  sign_url2: 'b',
  feiyong: [{ ssje: 450, fkfs }, { ssje: 450, fkfs }],
  ...o,
});

describe('the pay action\'s label', () => {
  it.each([
    ['paid online, signed: its payment', lease('微信支付'), '去支付'],
    ['paid in cash, signed: only its bill to read', lease('现金支付'), '查看账单'],
    ['paid outside the app, signed', lease('线下支付'), '查看账单'],
    ['paid in cash, not yet signed by the member: the signing comes first', lease('现金支付', { sign_url1: null }), '去支付'],
  ])('%s → %s', (_, record, label) => expect(payLabel(record, ME)).toBe(label));
});
