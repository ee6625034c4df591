/*
 * Checks the district read that screens use: the request it sends and how it treats a list, a null
 * and a record as payload. The shared helpers run the call with a signal or expect the decode
 * failure, so the cases here give just the payload and what should come of it.
 */
import { describe, expect, it } from 'vitest';
import { fakeServers } from '../test/render';
import { expectDecodeFailure, valueWithSignal } from '../test/typedRequests';
import { DAY } from './http';
import { screenService as s } from './screenService';

describe('the districts a screen reads', () => {
  it('are asked as the panels ask them: the city encoded, a stored day standing in', async () => {
    // A null payload is enough, since this read turns it into an empty list and the test looks at
    // the request alone.
    const send = fakeServers({ '': { status: 200, obj: null } });
    await s.getAreaList('1/2');
    const [path, o] = send.mock.calls[0] as [string, Record<string, unknown>];
    // Without the encoding the slash in "1/2" would split the city id into two path segments.
    expect(path).toBe('/api/region/findByCityId/1%2F2');
    expect(o).toMatchObject({ cache: true, loading: false, options: { cacheFlags: expect.objectContaining({ maxStale: DAY }) } });
  });

  it.each<[string, unknown, unknown]>([
    ['districts with their place', [{ regionId: '101', location: [112.9, 28.2] }], [{ regionId: '101', location: [112.9, 28.2] }]],
    ['no districts', null, []],
  ])('%s, with the screen\'s signal sent along', async (_n, obj, want) => {
    expect(await valueWithSignal(obj, (g) => s.getAreaList('1', g))).toEqual(want);
  });

  it('districts that are a record fail as a reply the app cannot read', () => expectDecodeFailure({ regionId: '101' }, () => s.getAreaList('1')));
});
