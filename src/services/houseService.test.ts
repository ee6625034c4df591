import { describe, expect, it } from 'vitest';
import { fakeServers } from '../test/render';
import { HouseServie, TOP_SEARCH_PATH } from './houseService';

describe('pinned listings of a condition', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'rows named only by houseId get hsmid; every row is marked pinned',
      { content: [{ houseId: 'H1', title: 'a' }, { hsmid: 'H2', houseId: 'X' }] },
      [
        { houseId: 'H1', hsmid: 'H1', title: 'a', isTop: true },
        { hsmid: 'H2', houseId: 'X', isTop: true },
      ],
    ],
    ['no page: no rows', null, []],
    ['a page sent as text: no rows', 'busy', []],
  ])('%s', async (_n, obj, rows) => {
    const send = fakeServers({ [TOP_SEARCH_PATH]: { status: 200, obj } });
    const signal = new AbortController().signal;
    expect(await new HouseServie().searchTop({ regionId: '101' }, signal)).toEqual(rows);
    expect(send).toHaveBeenCalledWith(TOP_SEARCH_PATH, { data: { regionId: '101' }, options: { method: 'POST' }, loading: false, error: false, cancelToken: signal });
  });
});
