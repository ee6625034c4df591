/*
 * Checks how the help-buy service turns replies into values. The read tables pair a reply's `obj`
 * with a call and what it must complete with, or with a shape it must reject. The submit cases run
 * against faked servers, since `submit` takes no signal.
 */
import { describe, expect, it } from 'vitest';
import { fakeServers } from '../test/render';
import { expectDecodeFailure, valueWithSignal } from '../test/typedRequests';
import { helpBuyService } from './helpBuyService';

describe('help-buy requests', () => {
  // Nothing found comes out as an empty list, never null: a null `obj` passes `orNone`, and a
  // record without `content` fails the `Array.isArray` test.
  it.each<[string, unknown, (g: AbortSignal) => Promise<unknown>, unknown]>([
    ['advised agents', [{ belongerId: 'B1' }], (g) => helpBuyService.agents({ region: 'R' }, g), [{ belongerId: 'B1' }]],
    ['no agents', null, (g) => helpBuyService.agents({}, g), []],
    ['matching homes', { content: [{ hsmid: 'H1' }] }, (g) => helpBuyService.like({}, g), [{ hsmid: 'H1' }]],
    ['a page without homes', { last: true }, (g) => helpBuyService.like({}, g), []],
  ])('%s, with the screen\'s signal sent along', async (_n, obj, call, want) => {
    expect(await valueWithSignal(obj, call)).toEqual(want);
  });

  it.each<[string, unknown, () => Promise<unknown>]>([
    ['agents that are a record', { belongerId: 'B1' }, () => helpBuyService.agents({})],
    ['homes that are a list', [{ hsmid: 'H1' }], () => helpBuyService.like({})],
  ])('%s fail as a reply the app cannot read', (_n, obj, call) => expectDecodeFailure(obj, call));

  it.each([
    ['a stored request', { _id: 'R1' }, { _id: 'R1' }],
    ['a reply naming none', null, {}],
  ])('a submit completes with %s', async (_n, obj, want) => {
    const send = fakeServers({ '': { status: 200, obj } });
    // Passing true takes the update branch, which posts the map directly instead of through
    // `request.send`.
    await expect(helpBuyService.submit({ type: 1 }, true)).resolves.toEqual(want);
    expect(send.mock.calls[0][0]).toBe('/api/helpme/updateHelpMe');
  });
});
