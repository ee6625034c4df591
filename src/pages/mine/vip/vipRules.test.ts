/*
 * Pins the rules that the VIP pages share for stars, dates, label sets, the appraisal body,
 * dialling and the QR text. The cases use plain values and need no page or server. Several
 * expectations concern odd input, since the pages pass server values on unchecked and rely on
 * these functions to cope with them.
 */
import { describe, expect, it } from 'vitest';
import { conf } from '../../../config/conf';
import { agentCallContent, alreadyAppraised, labelSetCode, levelAfterTap, levelText, newAppraisal, recordDate, stars, toggleLabel, vipQrText } from './vipRules';

describe('appraisal rules', () => {
  // Each row gives level, orange stars, grey stars and words. '7' is cut to five stars but has no
  // words, so the two functions treat a level above the scale differently; 'x' and undefined count
  // as no stars.
  it.each([
    ['0', 0, 5, ''],
    ['1', 1, 4, '非常不满意'],
    ['2', 2, 3, '不满意'],
    ['3', 3, 2, '一般'],
    ['4', 4, 1, '满意'],
    ['5', 5, 0, '非常满意'],
    ['7', 5, 0, ''],
    ['x', 0, 5, ''],
    [undefined, 0, 5, ''],
  ])('level %s: %i orange, %i grey, "%s"', (level, on, off, words) => {
    expect(stars(level)).toEqual({ on, off });
    expect(levelText(level)).toBe(words);
  });

  // The month loses its leading zero, and the space at the end belongs to the result. A date
  // without a time is enough, while month 13 and free text give an empty string.
  it.each([
    ['2020-05-03 14:20:00', '2020.5 '],
    ['2021-12-30 09:00:00', '2021.12 '],
    ['2021-12-30', '2021.12 '],
    ['', ''],
    [undefined, ''],
    ['昨天', ''],
    ['2020-13-01 10:00:00', ''],
  ])('record date of %s is "%s"', (time, text) => expect(recordDate(time)).toBe(text));

  // A pinglunren on the info itself is returned as it stands, for both kinds. From extras a deal
  // is built with houseType: customertype '1' and '11' give '211', '0' and '12' give '112'. A
  // viewing uses the inner pinglunren instead, so '3' becomes '13'.
  it.each([
    [{ pinglunren: '11' }, '0', '11'],
    [{ pinglunren: '211' }, '1', '211'],
    [{ extras: { customertype: '1', houseType: '11', pinglunren: '3' } }, '1', '211'],
    [{ extras: { customertype: '0', houseType: '12', pinglunren: '3' } }, '1', '112'],
    [{ extras: { customertype: '1', houseType: '11', pinglunren: '3' } }, '0', '13'],
  ])('label-set code of %j (%s) is %s', (info, kind, code) => expect(labelSetCode(info, kind)).toBe(code));

  it('a star sets the level of its place; a label toggles by its first occurrence', () => {
    // with level 2: first grey → 3, first orange → 1, second orange → 2
    expect([levelAfterTap('2', '2', 0), levelAfterTap('2', '1', 0), levelAfterTap('2', '1', 1), levelAfterTap('0', '2', 3)]).toEqual(['3', '1', '2', '4']);
    // A label not yet chosen goes to the end. In the next case one tap removes just the first 'a'
    // and leaves the second.
    expect(toggleLabel(['a'], 'b')).toEqual(['a', 'b']);
    expect(toggleLabel(['a', 'b', 'a'], 'a')).toEqual(['b', 'a']);
  });

  it('a new appraisal carries 24 keys in order; from a push the message id and time are null', () => {
    const info = { id: 'n1', timeStr: '2024-05-01 10:00:00', extras: { id: 'D1', BeLongerID: 'B1', customertype: '0', houseType: '11', pinglunren: '1' } };
    const agent = { jobNum: '30001', name: '张敏', department: '店', companyname: '司', phone: '139', portrait: 'p.png', extNum: '1201' };
    const member = { cityId: '1', city: '长沙', memberId: '100003', name: '王芳', tel: '138' };
    const body = newAppraisal(info, '0', agent, member, { level: '4', lable: ['专业度高'], content: '好' });
    // Arrays are compared position by position, so this fixes the order of the keys as well as
    // their presence.
    expect(Object.keys(body)).toEqual([
      'messageId', 'daikanId', 'cityId', 'cityName', 'belongerId', 'belongerJobNum', 'belongerName', 'department', 'companyname', 'belongerphone', 'portrait', 'pingjiahuanjie',
      'type', 'source', 'time', 'memberId', 'memberName', 'memberTel', 'level', 'content', 'lable', 'extNum', 'commentType', 'pinglunren',
    ]);
    // The two ids must not be mixed up: the notice's own id becomes messageId, the one in extras
    // becomes daikanId. The label code '11' comes from the viewing rule applied to pinglunren '1'.
    expect(body).toMatchObject({ messageId: 'n1', daikanId: 'D1', belongerId: 'B1', belongerJobNum: '30001', pingjiahuanjie: '带看', type: 2, source: 14, time: '2024-05-01 10:00:00', pinglunren: '11' });
    // An info with extras alone and an empty agent. The missing values must arrive as null, since
    // toMatchObject would not accept undefined for them. The code '111' follows the deal rule with
    // customertype '0' and houseType '11'.
    const push = newAppraisal({ extras: info.extras }, '1', {}, member, { level: '1', lable: [], content: '' });
    expect(push).toMatchObject({ messageId: null, time: null, pingjiahuanjie: '成交', commentType: '1', pinglunren: '111', belongerJobNum: null });
  });

  it.each([
    [false, '王芳'],
    [true, null],
  ])('"匿名评价" ticked %s: the member’s name is %s, the rest is sent as it is', (anonymous, name) => {
    const member = { cityId: '1', city: '长沙', memberId: '100003', name: '王芳', tel: '138' };
    const body = newAppraisal({ extras: { id: 'D1' } }, '0', {}, member, { level: '5', lable: [], content: '好', anonymous });
    expect(body).toMatchObject({ memberName: name, memberId: '100003', level: '5', content: '好' });
    // An anonymous appraisal keeps the memberName key with null, so the count stays 24; memberId
    // is still sent.
    expect(Object.keys(body)).toHaveLength(24);
  });

  // An unknown status counts as appraised, which holds back a new appraisal until the answer is
  // there. The comparison is strict: the number 0 means done, the string '0' does not. The { code:
  // 0 } that the form stores after sending matches the third row.
  it.each([
    [undefined, true],
    [null, true],
    [{ code: 0 }, true],
    [{ code: 1 }, false],
    [{ code: '0' }, false],
  ])('status %j appraised already: %s', (state, done) => expect(alreadyAppraised(state)).toBe(done));

  it('calls, QR text', () => {
    // Undefined and the empty string differ: without an extension the general hotline and its own
    // extension are dialled, while an empty one dials the sales hotline with nothing after the
    // comma.
    expect(agentCallContent(undefined)).toBe(conf.HOTLINE + ',' + conf.HOTLINE_EXT);
    expect(agentCallContent('')).toBe(conf.SALE_HOTLINE + ',');
    expect(agentCallContent('1201')).toBe(conf.SALE_HOTLINE + ',1201');
    expect(vipQrText('A12', 'k-1')).toBe('A12/k-1/vip');
    // Without a code the install key is left out too, and the text is just '0'.
    expect(vipQrText(null, 'k-1')).toBe('0');
  });
});
