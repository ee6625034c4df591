import { describe, expect, it } from 'vitest';
import { payButton } from './payButton';

const ME = '13800138003';
const both = { cphone: '13800138001', cphone2: ME, sign_url1: 'a', sign_url2: 'b', paid1: true, paid2: false, pay_contract2: 500, status: 3 };

describe('step 3\'s pay button', () => {
  it.each([
    ['party 2, both signed, unpaid, online', both, {}, '去支付', true],
    ['paid already', { ...both, paid2: true }, {}, '无需支付', false],
    ['nothing to pay', { ...both, pay_contract2: 0 }, {}, '无需支付', false],
    ['the other side has not signed', { ...both, sign_url1: null, paid2: true }, {}, '等待对方签字', false],
    ['abolished', { ...both, status: -2 }, {}, '已作废', false],
    ['in cash, even unsigned by the other side', { ...both, sign_url1: null }, { fkfs: '现金支付' }, '线下支付', false],
    ['own signature missing', { ...both, sign_url2: null }, {}, '签名失败', false],
    ['no record', {}, {}, '加载失败', false],
  ])('%s → %s', (_, record, params, text, event) => {
    expect(payButton(record, { phone: ME, ...params })).toMatchObject({ text, event });
  });
});
