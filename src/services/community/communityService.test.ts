/*
 * Drives the reads of `communityService` through two shared helpers: one resolves a canned reply
 * and compares the value, the other expects a decode failure. Together the tables mark the line
 * between an empty answer, which gives an empty value, and a wrong shape, which is an error. The
 * writes are not exercised.
 */
import { describe, expect, it } from 'vitest';
import { expectDecodeFailure, valueWithSignal } from '../../test/typedRequests';
import { communityService as S } from './communityService';

describe('community requests', () => {
  // The empty value follows the return type: no estates give `[]`, no offer gives `{}`. Of two
  // banner positions only the first counts, so "b.png" is dropped.
  it.each<[string, unknown, (g: AbortSignal) => Promise<unknown>, unknown]>([
    ['the estates near', [{ id: 'E1', lp_name: '湘江苑' }], (g) => S.getCommunity({ x: 1, y: 2, size: 1 }, g), [{ id: 'E1', lp_name: '湘江苑' }]],
    ['no estate near', null, (g) => S.getCommunity({ x: 1, y: 2, size: 1 }, g), []],
    ['the first banner position\'s pictures', [{ adPicInfos: [{ img: 'a.png' }] }, { adPicInfos: [{ img: 'b.png' }] }], (g) => S.getCommunityAd('1', g), [{ img: 'a.png' }]],
    ['a banner position without pictures', [{}], (g) => S.getCommunityAd('1', g), []],
    ['an estate\'s offers', { content: [{ goodsId: 'G1' }] }, (g) => S.getGoodsList({ stressId: 'E1', currPage: 0, pageSize: 10 }, g), [{ goodsId: 'G1' }]],
    ['one offer', { goodsId: 'G1' }, (g) => S.getGoodsDetail('G1', g), { goodsId: 'G1' }],
    ['no offer', null, (g) => S.getGoodsDetail('G1', g), {}],
    ['the collected offers', [{ goodsId: 'G1' }], (g) => S.collectList('U1', g), [{ goodsId: 'G1' }]],
  ])('%s, with the screen\'s signal sent along', async (_n, obj, call, want) => {
    expect(await valueWithSignal(obj, call)).toEqual(want);
  });

  // Each reply swaps the expected container, such as a list where the offers' page record belongs.
  // `getJobDetail` takes no signal, so it has a row only in this table.
  it.each<[string, unknown, () => Promise<unknown>]>([
    ['estates that are a record', { id: 'E1' }, () => S.getCommunity({ x: 1, y: 2, size: 1 })],
    ['banners that are a record', { adPicInfos: [] }, () => S.getCommunityAd('1')],
    ['offers that are a list', [{ goodsId: 'G1' }], () => S.getGoodsList({ stressId: 'E1', currPage: 0, pageSize: 10 })],
    ['an offer that is a list', [], () => S.getGoodsDetail('G1')],
    ['an agent that is text', 'B1', () => S.getJobDetail('J1')],
  ])('%s fail as a reply the app cannot read', (_n, obj, call) => expectDecodeFailure(obj, call));
});
