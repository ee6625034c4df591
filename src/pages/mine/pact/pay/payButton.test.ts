/*
 * Checks the label, the enabled flag and the owed flag that `payButton` derives from a contract
 * record and the signing params. Most rows change one or two fields of a base record, `both` for a
 * rental or `sale` for a sale, so that each shows which rule decides. The phone is the same in
 * each row; only the payment channel varies in the params.
 */
import { describe, expect, it } from 'vitest';
import { payButton } from './payButton';

const ME = '13800138003';
/** A sale: the member is on side 2 (`cphone2`), though his phone is the record's `cphone` (party 1). */
const sale = { isbuy: 1, cphone: ME, cphone1: ['13800138002'], cphone2: [ME], sign_url1: { '13800138002': 'a' }, sign_url2: { [ME]: 'b' }, paid1: false, paid2: false, pay_contract1: 6000, pay_contract2: 9000, status: 3 };
/**
 * Here the member is party 2 with 500 unpaid and both signatures present, so unchanged it gives
 * "去支付".
 */
const both = { cphone: '13800138001', cphone2: ME, sign_url1: 'a', sign_url2: 'b', paid1: true, paid2: false, pay_contract2: 500, status: 3 };

describe('step 3\'s pay button', () => {
  // Rows with two conditions pin the order of the tests. With `paid2` true and no `sign_url1`,
  // "无需支付" is set first and then overwritten by "等待对方签字"; an offline `fkfs` replaces even that.
  // `owed` is undefined in the rows that return early, before it is worked out.
  it.each([
    ['party 2, both signed, unpaid, online', both, {}, '去支付', true, true],
    ['paid already', { ...both, paid2: true }, {}, '无需支付', false, false],
    ['nothing to pay', { ...both, pay_contract2: 0 }, {}, '无需支付', false, false],
    ['the other side has not signed', { ...both, sign_url1: null, paid2: true }, {}, '等待对方签字', false, false],
    ['abolished', { ...both, status: -2 }, {}, '已作废', false, false],
    ['in cash, even unsigned by the other side', { ...both, sign_url1: null }, { fkfs: '现金支付' }, '线下支付', false, false],
    ['in cash, both signed, unpaid: still owed, to the agent', { ...both, bname: '李军', bphone: '13927004001' }, { fkfs: '现金支付' }, '线下支付：请向经纪人李军（13927004001）当面缴纳，无需在线支付', false, true],
    ['in cash, owed, to an agent the record does not name', both, { fkfs: '线下支付' }, '线下支付：请向经纪人当面缴纳，无需在线支付', false, true],
    ['in cash, paid', { ...both, paid2: true }, { fkfs: '现金支付' }, '已线下支付', false, false],
    ['own signature missing', { ...both, sign_url2: null }, {}, '签名失败', false, undefined],
    ['no record', {}, {}, '加载失败', false, undefined],
    ['a sale, both sides signed, the member\'s side unpaid', sale, {}, '去支付', true, true],
    ['a sale whose member\'s side paid (the other has not)', { ...sale, paid2: true }, {}, '无需支付', false, false],
    ['a sale whose other side has a person yet to sign', { ...sale, cphone1: ['13800138002', '13800138009'] }, {}, '等待对方签字', false, false],
    ['a sale the member\'s side has not signed (only the other person did)', { ...sale, sign_url2: { '13800138009': 'c' } }, {}, '签名失败', false, undefined],
  ])('%s → %s', (_, record, params, text, event, owed) => {
    const b = payButton(record, { phone: ME, ...params });
    expect(b).toMatchObject({ text, event });
    // `toBe` keeps undefined apart from false: a failed load or a missing own signature says
    // nothing about the debt.
    expect(b.owed).toBe(owed);
    // paid outside the app: a note in place of a button that could do nothing
    expect(b.outside === true).toBe('fkfs' in params);
  });
});
