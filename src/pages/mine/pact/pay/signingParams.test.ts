/*
 * Checks which party's facts and which fee row `signingParams` picks for the member with phone
 * `ME`. The choice depends on whether the contract is a sale or a rental and on which side lists
 * the phone. Expected values are matched as a subset, so a row names only the keys it is about.
 */
import { describe, expect, it } from 'vitest';
import { signingParams } from './signingParams';

const ME = '13800138003';
const OTHER = '13800138001';

describe('signing params', () => {
  // Amounts differ between fee rows so that a wrong pick shows. A sale falls back to row 0 when
  // row 1 is absent, hence 7000 for side 2. A member found on neither side gets row 0 in a sale,
  // but counts as party 2 in a rental and gets row 1, amount 2.
  it.each([
    ['party 2 of a rental takes row 1, ssjr before ssje', { type: '租房', cphone: OTHER, cphone2: ME, cname2: '王芳', idcard2: 'ID2', paid2: false, feiyong: [{ ssje: 400 }, { ssjr: 500, ssje: 600, fylx: '居间服务费', fkfs: '微信支付' }] }, { name: '王芳', idcard: 'ID2', paid: false, pay_contract: 500, fylx: '居间服务费', fkfs: '微信支付' }],
    ['party 1 of a rental takes row 0 and ssje without ssjr', { type: '租房', cphone: ME, cname: '王芳', feiyong: [{ ssje: 300, fkfs: '现金支付' }, { ssje: 900 }] }, { name: '王芳', pay_contract: 300, fkfs: '现金支付' }],
    ['a sale finds the member in cphone2; it is paid by its own schedule, not its fee\'s channel', { isbuy: 1, cphone: OTHER, cphone1: [OTHER], cphone2: [ME], paytype: '2', daikuan_jiner: 600000, signcontractid_neiwang: 'F7', feiyong: [{ ssje: 8000, fkfs: 'a' }, { ssje: 12000, fkfs: '微信支付', fylx: '居间服务费' }] }, { pay_contract: 12000, fkfs: '微信支付', paytype: '购房定金+购房首付款+公积金贷款或银行贷款+购房款（含政府货币补贴款项）+交房尾款；贷款600,000元', fylx: '居间服务费', signcontractid_neiwang: 'F7' }],
    ['a sale without the member on either side takes row 0', { isbuy: 1, cphone1: [OTHER], cphone2: ['139'], feiyong: [{ ssje: 8000 }, { ssje: 12000 }] }, { pay_contract: 8000 }],
    ['a sale with one row gives it to side 2', { isbuy: 1, cphone1: [OTHER], cphone2: [ME], feiyong: [{ ssje: 7000 }] }, { pay_contract: 7000 }],
    ['a sale\'s paid flag is the member\'s side\'s, though his phone is the record\'s cphone', { isbuy: 1, cphone: ME, cphone1: [OTHER], cphone2: [ME], paid1: false, paid2: true, feiyong: [{ ssje: 8000 }, { ssje: 12000 }] }, { paid: true, pay_contract: 12000 }],
    ['a member on neither side of a rental is party 2', { type: '租房', cphone: OTHER, cphone2: '139', cname2: '乙', paid2: true, feiyong: [{ ssje: 1 }, { ssje: 2 }] }, { name: '乙', paid: true, pay_contract: 2 }],
  ])('%s', (_, r, want) => expect(signingParams(r, ME)).toMatchObject({ phone: ME, ...want }));

  it('a contract without fees carries no fee keys', () => {
    const p = signingParams({ type: '租房', cphone: ME }, ME);
    // The test is for the keys, not their values: assigning from an empty fee row would still
    // create them, holding undefined or null.
    expect('pay_contract' in p || 'fylx' in p || 'fkfs' in p).toBe(false);
  });
});
