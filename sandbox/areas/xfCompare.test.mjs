// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';
import { world } from '../seed/world.mjs';
import { hasOpened } from '../seed/xf.mjs';

const sandbox = useSandbox('xfpk');

/**
 * Returns the parsed envelope only, so refusals are told by its `status` field.
 */
const post = async (path, body) =>
  (await fetch(sandbox.url + '/console/api/house/' + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json();


describe('project comparison', () => {
  it('names under 周边配套 the facilities around each project, not its selling tags', async () => {
    const { obj } = await post('getLouPanByIds', { houseIdList: ['N40001', 'N40002'] });
    // The route replaces `ts` on a copy of the record, so the world's own record still holds the
    // selling tags to compare with.
    const tags = world().listings.find((r) => r.id === 'N40001').record.ts;
    for (const p of obj.data) {
      expect(p.ts.length).toBeGreaterThan(0);
      // Filtering down to the offending names, rather than testing a boolean, makes a failure show
      // which tags slipped in.
      expect(p.ts.filter((f) => tags.includes(f) || ['品牌地产', '低总价', '地铁沿线'].includes(f))).toEqual([]);
    }
    expect(obj.data[0].kfs).not.toBe(obj.data[1].kfs);
  });

  it('answers the full records in reverse order, with the table\'s facts, and leaves unknown ids out', async () => {
    const r = await post('getLouPanByIds', { houseIdList: ['N10001', 'N10003', 'E10001', 'N99999'] });
    expect(r.status).toBe(200);
    // `projectOf` gives null for an id that is unknown or whose row is not of kind '13'. Those
    // drop out before the reversal, leaving N10001 and N10003 to come back swapped.
    expect(r.obj.data.map((p) => p.houseId)).toEqual(['N10003', 'N10001']);
    const [n3, n1] = r.obj.data;
    for (const p of [n1, n3]) {
      expect(p).toMatchObject({ address: expect.any(String), kfs: expect.any(String), wygs: expect.stringMatching(/有限公司$/), zxqk: expect.any(String), kprq: expect.any(String) });
      expect(Array.isArray(p.ts)).toBe(true);
    }
    for (const p of [n1, n3]) expect(p.huxinglist.length).toBeGreaterThan(0);
    expect(n1.wyf).toMatch(/^\d+\.\d$/);
    // a project without a fee and one without a green ratio
    expect((await post('getLouPanByIds', { houseIdList: ['N10009'] })).obj.data[0].wyf).toBe('');
    expect((await post('getLouPanByIds', { houseIdList: ['N10010'] })).obj.data[0].lhl).toBeUndefined();
  });

  it('scores every project that has opened, in the ids\' order, and gives each a delivery date; one yet to open has no score', async () => {
    const projects = world().listings.filter((r) => r.kind === '13');
    // The same `hasOpened` check and clock decide in `scoreOf` whether a project is scored, so
    // this split matches the route's.
    const opened = projects.filter((r) => hasOpened(r.record, Date.now()));
    const waiting = projects.filter((r) => !hasOpened(r.record, Date.now()));
    expect(opened.length).toBeGreaterThan(0);
    expect(waiting.length).toBeGreaterThan(0);
    // The waiting project sits between two opened ones, so an answer that dropped it or moved it
    // to the end would fail the order check.
    const ids = [opened[0].id, waiting[0].id, opened[1].id];
    const r = await post('saveNewHouseCompare', { houseIdList: ids });
    expect(r.obj.louPanList.map((x) => x.houseId)).toEqual(ids);
    const [a, b, c] = r.obj.louPanList;
    for (const x of [a, c]) expect(x.zonghe).toBeGreaterThan(0);
    expect(b.zonghe).toBeUndefined();
    // Collects the ids of opened projects without a numeric `dealTime`, so a failure names them;
    // the request after it checks that the route passes the field on.
    expect(opened.filter((p) => typeof p.record.dealTime !== 'number').map((p) => p.id)).toEqual([]);
    const [rec] = (await post('getLouPanByIds', { houseIdList: [opened[1].id] })).obj.data;
    expect(rec.dealTime).toEqual(expect.any(Number));
  });

  // In turn: no list, a string instead of a list, an empty list, one bad element beside a valid
  // id, and five ids where four is the limit. One bad element refuses the whole request.
  it.each([[{}], [{ houseIdList: 'N10001' }], [{ houseIdList: [] }], [{ houseIdList: ['N10001', { id: 1 }] }], [{ houseIdList: ['a', 'b', 'c', 'd', 'e'] }]])('refuses %j', async (body) => {
    for (const path of ['getLouPanByIds', 'saveNewHouseCompare']) expect(await post(path, body)).toEqual({ status: 0, msg: '参数不正确' });
  });
});
