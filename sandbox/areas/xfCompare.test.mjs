// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

const sandbox = useSandbox('xfpk');

const post = async (path, body) =>
  (await fetch(sandbox.url + '/console/api/house/' + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json();


describe('project comparison', () => {
  it('answers the full records in reverse order, with the table\'s facts, and leaves unknown ids out', async () => {
    const r = await post('getLouPanByIds', { houseIdList: ['N10001', 'N10003', 'E10001', 'N99999'] });
    expect(r.status).toBe(200);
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

  it('scores 8.5, 0 and none in the ids\' order', async () => {
    const r = await post('saveNewHouseCompare', { houseIdList: ['N10001', 'N10002', 'N10003'] });
    expect(r.obj.louPanList).toEqual([{ houseId: 'N10001', zonghe: 8.5 }, { houseId: 'N10002', zonghe: 0 }, { houseId: 'N10003' }]);
  });

  it.each([[{}], [{ houseIdList: 'N10001' }], [{ houseIdList: [] }], [{ houseIdList: ['N10001', { id: 1 }] }], [{ houseIdList: ['a', 'b', 'c', 'd', 'e'] }]])('refuses %j', async (body) => {
    for (const path of ['getLouPanByIds', 'saveNewHouseCompare']) expect(await post(path, body)).toEqual({ status: 0, msg: '参数不正确' });
  });
});
