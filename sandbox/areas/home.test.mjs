// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

const sandbox = useSandbox('home');
const get = (path) => fetch(sandbox.url + path).then((r) => r.json());
const post = (path, body, token) =>
  fetch(sandbox.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json());


describe('home area', () => {
  it('answers help-find requests only for the signed-in member\'s own phone', async () => {
    const { token } = await post('/__test/login', { phone: '13800138001' });
    expect(await post('/console/api/helpme/findbyphone', { cphone: null })).toEqual({ status: 200, msg: '成功', obj: [] });
    expect((await post('/console/api/helpme/findbyphone', { cphone: '13800138001' })).status).toBe(0);
    expect((await post('/console/api/helpme/findbyphone', { cphone: '13800138003' }, token)).msg).toBe('无权访问');
    const own = await post('/console/api/helpme/findbyphone', { cphone: '13800138001' }, token);
    expect(own.obj.map((r) => r.type)).toEqual(['1']);
    // the sample request carries its id and the keys its edit reads back
    expect(own.obj[0]).toMatchObject({ _id: expect.stringMatching(/^[0-9a-f]{24}$/), huxing: ['三室'], huxing_index: [3], price: '100-150万元', pricefrom_index: 100, shopmapids: ['10101', '10102'], regionId_index: '101' });
    expect(own.obj[0]).not.toHaveProperty('memberId');
    const changed = await post('/console/api/helpme/updateHelpMe', { ...own.obj[0], price: '150-250万元', pricefrom_index: 150, priceto_index: 250 }, token);
    expect(changed.obj).toMatchObject({ _id: own.obj[0]._id, price: '150-250万元' });
    expect((await post('/console/api/helpme/findbyphone', { cphone: '13800138001' }, token)).obj.map((r) => [r._id, r.price])).toEqual([[own.obj[0]._id, '150-250万元']]);
  });

  it('gives every known city a menu and a price level, and unknown cities none', async () => {
    expect((await post('/console/api/app/menu/1')).obj.menuGroup.colNum).toBe(5);
    expect((await post('/console/api/app/menu/105')).obj.menus.map((m) => m.name)).toEqual(['二手房', '新房', '租房', '委托服务']);
    // 武汉's menu leads to its estates, shops and offices and the overseas projects, as 长沙's does
    expect((await post('/console/api/app/menu/2')).obj.menus.map((m) => m.name)).toEqual(expect.arrayContaining(['小区', '商业地产', '海外', '社区服务', '百科资讯']));
    expect((await post('/console/api/app/menu/null')).obj).toBeNull();
    // a city in full offers every area its world holds records of: schools, estates, premises, overseas homes, agents, entrusts
    for (const cityId of ['1', '2', '4']) {
      const menu = (await post(`/console/api/app/menu/${cityId}`)).obj;
      const offered = [...menu.menus, ...menu.tools].map((m) => m.name);
      expect(offered, `city ${cityId}`).toEqual(expect.arrayContaining(['学校找房', '小区', '商业地产', '海外', '委托服务']));
      expect(offered, `city ${cityId}`).toEqual(expect.arrayContaining(['找经纪人', '社区服务', '百科资讯']));
    }
    // and lays them out alike: the same entries, in rows of five
    const full = await Promise.all(['1', '2', '4'].map(async (c) => (await post(`/console/api/app/menu/${c}`)).obj));
    expect(full.map((m) => [m.menus.map((x) => x.name).join(), m.menuGroup.colNum])).toEqual(Array(3).fill([full[0].menus.map((x) => x.name).join(), 5]));
    // the price level of a city is its price line's last month and the change from the month before
    const line = (await post('/console/api/housePrice/findCityLine', { cityId: '2' })).obj;
    const [last, now] = line.slice(-2).map((p) => Number(p.avg_price));
    expect((await get('/console/api/housePrice/area/city/2')).obj).toEqual({ cityname: '武汉', avg_price: String(now), ratio: (now / last).toFixed(4), house_num_all: expect.any(String), house_num_add: expect.any(String), price_increase: expect.any(String), price_reduction: expect.any(String) });
    // a city without estates has no figures to show; 三亚 no record at all
    expect((await get('/console/api/housePrice/area/city/105')).obj).toEqual({ cityname: '重庆' });
    expect((await get('/console/api/housePrice/area/city/128')).obj).toBeNull();
    expect([(await get('/console/api/wvstory/findWVStoryExist/1')).obj, (await get('/console/api/wvstory/findWVStoryExist/null')).obj]).toEqual([true, false]);
  });

  it('lists the home slots after the launch advert, the picker cities and the home samples', async () => {
    const slots = (await get('/console/api/advert/adpic/get/1/' + encodeURIComponent('APP首页'))).obj.map((a) => a.adBasic.name);
    expect(slots[0]).toBe('启动页广告');
    expect(slots).toEqual(expect.arrayContaining(['APP轮播广告', '弹出广告', '品质居家', '租一个房', '新房优选', '商业地产广告位', '海外地产广告位']));
    const groups = (await get('/console/api/citylog/findByCondition')).obj;
    expect(groups.s.map((c) => c.name)).toContain('三亚');
    expect(groups.s.find((c) => c.name === '三亚').pinYin).toBe('');
    // hot are only the cities whose every area is filled
    expect((await get('/console/api/citylog/findhotcity')).obj.map((c) => c.name)).toEqual(['长沙', '武汉', '深圳']);
    expect((await post('/console/api/house/findByWeb', { cityId: '1', currPage: 0, pageSize: 6 })).obj.content).toHaveLength(6);
    expect((await post('/console/api/house/findByWeb', { cityId: '3', currPage: 0, pageSize: 6 })).obj.content).toEqual([]);
    const abroad = await post('/console/api/abroadHouse/find', { currPage: 0, size: 6 });
    expect(abroad.obj.content.every((r) => typeof r.shortNumber === 'number')).toBe(true);
  });
});
