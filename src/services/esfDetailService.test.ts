/*
 * Checks `getVipAgent` by the adviser it picks from a canned binding and by the exact address and
 * options it sends.
 */
import { describe, expect, it } from 'vitest';
import { fakeServers } from '../test/render';
import { conf } from '../config/conf';
import { getVipAgent } from './esfDetailService';

describe('the bound VIP adviser', () => {
  const adviser = { name: '王顾问', belongerId: 'B1' };
  // An adviser comes back only when `code` is the text "0" and `belonger` is present. The second
  // row still carries an adviser, which shows that the code alone can rule him out.
  it.each<[string, unknown, unknown]>([
    ['bound: the adviser', { code: '0', belonger: adviser }, adviser],
    ['another code: none', { code: '1', belonger: adviser }, null],
    ['bound without an adviser: none', { code: '0', belonger: null }, null],
    ['no answer: none', null, null],
  ])('%s, with the screen\'s signal sent along', async (_n, obj, want) => {
    const send = fakeServers({ '': { status: 200, obj } });
    const ctl = new AbortController();
    await expect(getVipAgent('100 1', ctl.signal)).resolves.toEqual(want);
    // The space in "100 1" must leave as %20 to stay inside its path segment.
    expect(send).toHaveBeenCalledWith(conf.CONSOLE_URL + 'api/member/findBelongerAndlistById/100%201', { loading: false, cancelToken: ctl.signal });
  });

  it('asks for the adviser of the city being browsed when one is given', async () => {
    const send = fakeServers({ '': { status: 200, obj: { code: '0', belonger: adviser } } });
    await expect(getVipAgent('100001', undefined, '4')).resolves.toEqual(adviser);
    // A missing signal is sent as null, and the city is added as a query only when one is given.
    expect(send).toHaveBeenCalledWith(conf.CONSOLE_URL + 'api/member/findBelongerAndlistById/100001?cityId=4', { loading: false, cancelToken: null });
  });

  it('an answer of another shape fails as a reply the app cannot read', async () => {
    fakeServers({ '': { status: 200, obj: ['x'] } });
    await expect(getVipAgent('1')).rejects.toMatchObject({ name: 'ServiceError', kind: 'decode' });
  });
});
