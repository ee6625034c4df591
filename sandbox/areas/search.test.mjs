// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

const sandbox = useSandbox('search');
const get = (path) => fetch(sandbox.url + path).then((r) => r.json());
/**
 * The text is percent-encoded because the tests send Chinese words and a bare "%", which would
 * otherwise break the query string. Only `obj` is returned, so the envelope's status is not
 * visible to callers.
 */
const suggest = (t, houseType = 11, cityId = 1) => get(`/console/api/search/?text=${encodeURIComponent(t)}&cityId=${cityId}&newHouse=false&houseType=${houseType}`).then((r) => r.obj);


describe('house search', () => {
  it('suggests places and estates holding the text, with their details', async () => {
    const garden = await suggest('花园');
    expect(garden.length).toBeGreaterThan(0);
    expect(garden.every((s) => s.text.includes('花园'))).toBe(true);
    // Under house type 11 every kind of suggestion carries this count, so the check holds
    // whichever kind comes first.
    expect(garden[0].details.ershoucount).toEqual(expect.any(Number));
    const station = (await suggest('五一广场')).find((s) => s.type === 'zhan');
    expect(station).toMatchObject({ sourceId: expect.stringMatching(/^Z1/), details: { xianId: expect.stringMatching(/^L1/), xianluName: expect.any(String) } });
    expect((await suggest('梅溪湖')).map((s) => s.type)).toContain('shopmap');
    // The search escapes the wildcard, making the pattern match a literal percent sign, which no
    // seeded name holds. Unescaped, it would match every name.
    expect((await suggest('%'))).toEqual([]);
    // House type 3 skips districts, circles and estates, but metro lines and stations are still
    // searched, so they are allowed beside the projects.
    expect((await suggest('云著', 3)).every((s) => s.type === 'xinfang' || s.type === 'zhan' || s.type === 'xian')).toBe(true);
  });

  // Each row gives the label for the test name, the typed text, the house type, the city and a
  // predicate that one suggestion must meet. For example, "futian" is not part of the name 福田区,
  // but it is part of the pinyin "futianqu", so the district's id is collected from the world's
  // places and handed to the query.
  it.each([
    ['a district of 深圳 by its pinyin', 'futian', 11, 4, (s) => s.type === 'region' && s.text === '福田区'],
    ['a circle by part of its pinyin', 'meixi', 11, 1, (s) => s.type === 'shopmap' && s.text === '梅溪湖'],
    ['a project by its pinyin', 'yuefu', 3, 1, (s) => s.type === 'xinfang' && s.text.includes('悦府')],
  ])('finds %s', async (_, text, kind, cityId, found) => {
    expect((await suggest(text, kind, cityId)).some(found)).toBe(true);
  });

  it('the new-build regions and circles carry their pinyin', async () => {
    const regions = (await get('/console/api/loupanregion/findByCityId/1')).obj;
    const circles = (await get('/console/api/house/findShopMapByCityId/1')).obj;
    expect(regions.find((r) => r.name === '湘江新区')?.pinYin).toBe('xiangjiangxinqu');
    expect(circles.length).toBeGreaterThan(0);
    // Suggestions lower-case the typed text before comparing it with the pinyin, so a capital,
    // space or tone mark in the pinyin would make circles unfindable by plain typing.
    expect(circles.every((c) => /^[a-z0-9]+$/.test(c.pinYin))).toBe(true);
    // Comparing whole arrays fixes the order and number of the districts as well as their
    // spelling.
    expect((await get('/console/api/region/findByCityId/4')).obj.map((d) => [d.regionId, d.name, d.pinYin])).toEqual([
      ['401', '福田区', 'futianqu'],
      ['402', '罗湖区', 'luohuqu'],
      ['403', '南山区', 'nanshanqu'],
      ['404', '宝安区', 'baoanqu'],
      ['405', '龙岗区', 'longgangqu'],
      ['406', '龙华区', 'longhuaqu'],
    ]);
  });

  it('counts the premises of each kind whose title or estate holds a keyword', async () => {
    const all = (await get('/console/api/house/search/countBusiness/1/' + encodeURIComponent('出'))).obj;
    // Each kind gets its key even when its count is 0. The keys are sorted so the check does not
    // depend on their order.
    expect(Object.keys(all).sort()).toEqual(['21', '22', '31', '32']);
    expect(all['22']).toBeGreaterThan(0);
    expect((await get('/console/api/house/search/countBusiness/1/' + encodeURIComponent('%'))).obj['22']).toBe(0);
  });

  it('question types with their labels; questions by words of their title', async () => {
    const types = (await get('/console/api/problemType/findTypeAll')).obj;
    expect(types.some((t) => t.labels.length > 0)).toBe(true);
    // The request is written out because `get` cannot send a body.
    const found = await fetch(sandbox.url + '/console/api/problemAsk/getProblemAskList', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ cityId: '1', page: 0, pageSize: 20, problemTitle: '首付', audit: 1 }) }).then((r) => r.json());
    expect(found.obj.content.length).toBeGreaterThan(0);
    expect(found.obj.content.every((q) => q.problemTitle.includes('首付'))).toBe(true);
  });

  it('hot lists by kind and city, hot schools and the school search', async () => {
    // Second-hand houses take the general branch, which names an estate `lp_name` and `lpid`; the
    // XIAOQU list below uses `name` and `stressId` for the same estate.
    expect((await get('/console/api/search/hotcommont/ERSHOUFANG/1')).obj[0]).toMatchObject({ lp_name: expect.any(String), lpid: 'P1001' });
    expect((await get('/console/api/search/hotcommont/XIAOQU/1')).obj[0]).toMatchObject({ name: expect.any(String), stressId: 'P1001' });
    expect((await get('/console/api/search/hotcommont/ERSHOUFANG/3')).obj).toEqual([]);
    // The pick has to come before the hot list is read. Schools without picks count as 0 and are
    // ordered by rank, so a single pick is enough to lift this one to the top.
    await get('/console/api/school/setHotSearch/S10105');
    expect((await get('/console/api/school/getHotSearch/1')).obj[0]).toEqual({ schoolId: 'S10105', schoolName: '岳麓区实验小学' });
    // The match may sit anywhere in the name: at the start of the first school, in the middle of
    // the second.
    expect((await get('/console/api/school/search?text=' + encodeURIComponent('博才') + '&cityId=1')).obj.map((s) => s.text)).toEqual(['博才小学', '师大附中博才实验中学']);
  });
});
