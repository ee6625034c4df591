/*
 * Checks what each call of the phrase service sends and how it reads the reply. The first table
 * compares the path and options that reach the send mock, the second passes reply objects through
 * the two reads and compares the resulting lists, and the third holds replies of the wrong shape,
 * which have to fail instead of passing for an empty list.
 */
import { describe, expect, it } from 'vitest';
import { conf } from '../../config/conf';
import { fakeServers } from '../../test/render';
import { expectDecodeFailure, sentWhateverTheShape, valueWithSignal } from '../../test/typedRequests';
import { DAY } from '../http';
import { phraseService as s } from './phraseService';

describe('phrase requests', () => {
  // The ids `u/1` and `p/1` hold a slash on purpose: unencoded, they would add a path segment, so
  // the rows expect `%2F`. The two `save` rows differ only in the id, which picks both the path
  // and the `_id` sent, null when adding.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['fast phrases, stored for 30 days', () => s.getFastTxt(), conf.CONSOLE_URL + 'api/microchat/revert?size=20', { cache: true, loading: false, error: false, options: { method: 'GET', cacheFlags: expect.objectContaining({ maxStale: 30 * DAY }) } }],
    ['own phrases, the id encoded', () => s.getCommonTxt('u/1'), '/api/revertpersonal/findall/u%2F1', { loading: false, error: false, options: { method: 'GET' } }],
    ['pin', () => s.top('u1', 'p/1'), '/api/revertpersonal/sort/u1/p%2F1', { options: { method: 'GET' } }],
    ['delete: one slash', () => s.remove('p1'), '/api/revertpersonal/delete/p1', { options: { method: 'GET' } }],
    ['add', () => s.save('u1', '你好'), '/api/revertpersonal/sava/u1', { data: { content: '你好', _id: null }, options: { method: 'POST' } }],
    ['change', () => s.save('u1', '你好', 'p1'), '/api/revertpersonal/update/u1', { data: { content: '你好', _id: 'p1' }, options: { method: 'POST' } }],
  ])('%s', async (_n, call, path, o) => {
    const send = fakeServers({ '': { status: 200, obj: null } });
    await sentWhateverTheShape(call);
    const [p, opts] = send.mock.calls[0] as [string, Record<string, unknown>];
    expect(p).toBe(path);
    // A partial match: options a row leaves out, such as the null `cancelToken` of a read called
    // without a signal, do not fail it.
    expect(opts).toMatchObject(o);
  });

  const phrase = { _id: 'p1', content: '房子还在吗？' };
  // A null reply counts as no phrases, and a missing `revertList` becomes an empty list, so
  // callers can loop without a check.
  it.each<[string, unknown, (g: AbortSignal) => Promise<unknown>, unknown]>([
    ['fast phrases by group, rows that are no record left out', { content: [{ type: 'client_sale', revertList: [phrase, null, '价格'] }, null] }, (g) => s.getFastTxt(g), [{ type: 'client_sale', revertList: [phrase] }]],
    ['a group without phrases', { content: [{ type: 'client_rent' }] }, (g) => s.getFastTxt(g), [{ type: 'client_rent', revertList: [] }]],
    ['no fast phrases', null, (g) => s.getFastTxt(g), []],
    ['own phrases', [phrase, 3], (g) => s.getCommonTxt('u1', g), [phrase]],
    ['no own phrases', null, (g) => s.getCommonTxt('u1', g), []],
  ])('%s, with the screen\'s signal sent along', async (_n, obj, call, want) => {
    expect(await valueWithSignal(obj, call)).toEqual(want);
  });

  it.each<[string, unknown, () => Promise<unknown>]>([
    ['fast phrases that are a list', [phrase], () => s.getFastTxt()],
    ['fast phrase groups that are a record', { content: { type: 'client_sale' } }, () => s.getFastTxt()],
    ['own phrases that are a record', phrase, () => s.getCommonTxt('u1')],
  ])('%s fail as a reply the app cannot read', (_n, obj, call) => expectDecodeFailure(obj, call));
});
