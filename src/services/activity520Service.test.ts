/*
 * Checks how the campaign service shapes the server's `obj` for its callers, and how it tells a
 * refused claim from a failed one. Missing data becomes empty lists, while a wrong shape is a
 * decode failure. A refusal is an ordinary result with `claimed: false`, whereas a transport error
 * still rejects.
 */
import { describe, expect, it } from 'vitest';
import { fakeServers } from '../test/render';
import { expectDecodeFailure, valueWithSignal } from '../test/typedRequests';
import { ServiceError } from './Service';
import { activity520Service as S } from './activity520Service';

describe('campaign requests', () => {
  // In the first row null and 'x' are dropped and the record stays, so a bad entry does not lose
  // the good ones.
  it.each<[string, unknown, (g: AbortSignal) => Promise<unknown>, unknown]>([
    ['districts, what is no record left out', [{ qyid: 'Q1' }, null, 'x'], (g) => S.regions('1', g), [{ qyid: 'Q1' }]],
    ['no districts', null, (g) => S.regions('1', g), []],
    ['a district\'s homes', { list: [{ id: 'H1' }] }, (g) => S.houses('1', 'Q1', g), [{ id: 'H1' }]],
    ['the template', { obj: { activity: { floorList: [{ floorId: 'F1' }] }, coupons: [{ couponNo: 'C1' }] } }, (g) => S.template('1', g), { floors: [{ floorId: 'F1' }], coupons: [{ couponNo: 'C1' }] }],
    ['an empty template', {}, (g) => S.template('1', g), { floors: [], coupons: [] }],
    ['the member\'s coupons', [{ couponNo: 'C1' }], (g) => S.memberCoupons('13800000000', g), [{ couponNo: 'C1' }]],
  ])('%s, with the screen\'s signal sent along', async (_n, obj, call, want) => {
    expect(await valueWithSignal(obj, call)).toEqual(want);
  });

  // Here the outer value itself has the wrong type, which rejects instead of passing for an empty
  // result.
  it.each<[string, unknown, () => Promise<unknown>]>([
    ['districts that are a record', { qyid: 'Q1' }, () => S.regions('1')],
    ['homes that are a list', [{ id: 'H1' }], () => S.houses('1', 'Q1')],
    ['a template that is text', 'none', () => S.template('1')],
  ])('%s fail as a reply the app cannot read', (_n, obj, call) => expectDecodeFailure(obj, call));

  // A text in `obj` wins over `msg`, so the first refusal gives '已领取' and not 'm'. `msg` serves
  // when `obj` is missing, but an `obj` that is a record gives null even with a `msg` beside it.
  it.each<[string, unknown, unknown]>([
    ['made on status 200', { status: 200, obj: null }, { claimed: true }],
    ['refused with its text in obj', { status: 201, obj: '已领取', msg: 'm' }, { claimed: false, text: '已领取' }],
    ['refused with its text in msg', { status: 201, msg: '已抢光' }, { claimed: false, text: '已抢光' }],
    ['refused without a text', { status: 201, obj: { a: 1 }, msg: 'm' }, { claimed: false, text: null }],
    ['refused by the envelope with a text', new ServiceError('refused', { obj: '活动已结束' }, 'envelope'), { claimed: false, text: '活动已结束' }],
  ])('a claim %s', async (_n, reply, want) => {
    fakeServers({ '': reply });
    await expect(S.claim('C1', '13800000000')).resolves.toEqual(want);
  });

  it('a claim that failed otherwise fails', async () => {
    // A transport error does not say that the server refused, so it must not turn into `claimed:
    // false`.
    fakeServers({ '': new ServiceError('gone', null, 'transport') });
    await expect(S.claim('C2', '13800000000')).rejects.toMatchObject({ kind: 'transport' });
  });
});
