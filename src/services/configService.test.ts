/*
 * Covers the one read of `configService`: how key and asking page are written into the address,
 * and which replies count as a value.
 */
import { describe, expect, it } from 'vitest';
import { conf } from '../config/conf';
import { fakeServers } from '../test/render';
import { expectDecodeFailure, valueWithSignal } from '../test/typedRequests';
import { configService as s } from './configService';

describe('a platform setting', () => {
  // Encoding keeps "A/B" one path segment (A%2FB) and "a&b" one query value (a%26b). Without
  // `from` the address has no question mark at all.
  it.each<[string, () => Promise<unknown>, string]>([
    ['by its key', () => s.getValue('ASA_KIVO'), conf.CONSOLE_URL + 'api/config/key2/ASA_KIVO'],
    ['named by the asking page, both encoded', () => s.getValue('A/B', { from: 'a&b' }), conf.CONSOLE_URL + 'api/config/key2/A%2FB?from=a%26b'],
  ])('%s', async (_n, call, path) => {
    const send = fakeServers({ '': { status: 200, obj: null } });
    await call();
    expect(send.mock.calls[0][0]).toBe(path);
    expect(send.mock.calls[0][1]).toMatchObject({ loading: false });
  });

  it.each<[string, unknown, unknown]>([
    ['a value', 'https://m.example-cs.cn/downloadapp/', 'https://m.example-cs.cn/downloadapp/'],
    ['an unknown key', null, null],
  ])('%s, with the screen\'s signal sent along', async (_n, obj, want) => {
    expect(await valueWithSignal(obj, (g) => s.getValue('ASA_KIVO', {}, g))).toEqual(want);
  });

  // Null is the answer for an unknown key, so any other non-text value has to reject, or callers
  // could not tell the two apart.
  it('a value that is no text fails as a reply the app cannot read', () => expectDecodeFailure({ url: 'x' }, () => s.getValue('ASA_KIVO')));
});
