/*
 * Checks the reads of `commercialService` from both ends: the options that reach the request
 * client and the value made from a canned reply. Good replies are paired with the abort signal
 * they must carry; replies of a wrong shape must reject instead of passing as empty results.
 */
import { describe, expect, it } from 'vitest';
import { fakeServers } from '../test/render';
import { ServiceError } from './Service';
import { commercialService } from './commercialService';

describe('commercial requests', () => {
  // Null means different things here: pinned rows turn it into an empty list, while banners pass
  // it on as null. `objectContaining` lets a listing row carry further fields beside `hsmid`.
  it.each<[string, unknown, (g: AbortSignal) => Promise<unknown>, unknown]>([
    ['a page', { content: [{ hsmid: 'C1' }], last: true }, (g) => commercialService.getfindByCondition({ pageFrom: 0 }, g), { rows: [expect.objectContaining({ hsmid: 'C1' })], last: true }],
    ['pinned rows, the empty ones left out', { content: [{ hsmid: 'C2' }, null] }, (g) => commercialService.getTopByCondition({}, g), [expect.objectContaining({ hsmid: 'C2' })]],
    ['no pinned rows', null, (g) => commercialService.getTopByCondition({}, g), []],
    ['banners', [{ _id: 'b' }], (g) => commercialService.getBanners({}, g), [{ _id: 'b' }]],
    ['no banners', null, (g) => commercialService.getBanners({}, g), null],
  ])('%s, with the screen\'s signal sent along', async (_n, obj, call, want) => {
    const send = fakeServers({ '': { status: 200, obj } });
    const ctl = new AbortController();
    await expect(call(ctl.signal)).resolves.toEqual(want);
    // `toBe` asks for the very same signal object, since aborting the screen's controller would
    // not reach a copy.
    expect((send.mock.calls[0] as [string, { cancelToken?: unknown }])[1].cancelToken).toBe(ctl.signal);
  });

  it.each<[string, unknown, () => Promise<unknown>]>([
    ['a page without `last`', { content: [] }, () => commercialService.getfindByCondition({})],
    ['banners that are a record', { _id: 'b' }, () => commercialService.getBanners()],
  ])('%s fails', async (_n, obj, call) => {
    fakeServers({ '': { status: 200, obj } });
    await expect(call()).rejects.toThrow();
  });

  it('banners of another shape fail as a reply the app cannot read', async () => {
    fakeServers({ '': { status: 200, obj: 'none' } });
    // Null is an accepted banner reply but the text "none" is not, so the call rejects with kind
    // "decode".
    await expect(commercialService.getBanners()).rejects.toMatchObject({ constructor: ServiceError, kind: 'decode' });
  });
});
