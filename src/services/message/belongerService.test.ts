/*
 * Checks how the agent requests turn a reply's `obj` into a plain value, and which replies they
 * reject. The tables run each call against a prepared `obj`; the last two tests look at the
 * reply's status and the path sent.
 */
import { describe, expect, it } from 'vitest';
import { fakeServers } from '../../test/render';
import { expectDecodeFailure, valueWithSignal } from '../../test/typedRequests';
import { belongerService as S } from './belongerService';

describe('agent requests of the conversation', () => {
  // A missing flag and a missing record differ: `{}` gives 0, not answered yet, while null gives
  // null. An answer other than 1 counts as refused, so 0 becomes 2.
  it.each<[string, unknown, (g: AbortSignal) => Promise<unknown>, unknown]>([
    ['an agreed answer', { isShowPhone: '1' }, (g) => S.getAuthStatus('B1', 'M1', g), 1],
    ['a refused answer', { isShowPhone: 0 }, (g) => S.getAuthStatus('B1', 'M1', g), 2],
    ['a record without an answer', {}, (g) => S.getAuthStatus('B1', 'M1', g), 0],
    ['no record', null, (g) => S.getAuthStatus('B1', 'M1', g), null],
    ['the agent records', { content: [{ belongerId: 'B1', extNum: '1201' }] }, (g) => S.getInfo('B1', g), [{ belongerId: 'B1', extNum: '1201' }]],
    ['no agent records', { content: null }, (g) => S.getInfo('B1', g), []],
  ])('%s, with the caller\'s signal sent along', async (_n, obj, call, want) => {
    expect(await valueWithSignal(obj, call)).toEqual(want);
  });

  it.each<[string, unknown, () => Promise<unknown>]>([
    ['an answer that is a list', [], () => S.getAuthStatus('B1', 'M1')],
    ['agent records that are a list', [{ belongerId: 'B1' }], () => S.getInfo('B1')],
  ])('%s fail as a reply the app cannot read', (_n, obj, call) => expectDecodeFailure(obj, call));

  it('agent records of a reply let through for its `code` without status 200 fail as refused', async () => {
    // `getInfo` checks the status itself before it reads `content`; without that check this reply
    // would pass as an empty list of agents.
    fakeServers({ '': { status: 500, code: 1, obj: { content: [] } } });
    await expect(S.getInfo('B1')).rejects.toMatchObject({ name: 'ServiceError', kind: 'envelope' });
  });

  it('the member\'s id comes first in the path of the answer', async () => {
    const send = fakeServers({ '': { status: 200, obj: null } });
    await S.getAuthStatus('B 1', 'M1');
    // The arguments are in the opposite order to the path, and the space in 'B 1' shows that each
    // id is encoded.
    expect(send.mock.calls[0][0]).toMatch(/\/api\/microchat\/record\/M1\/B%201$/);
  });
});
