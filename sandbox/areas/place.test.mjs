// @vitest-environment node
import { describe, expect, it } from 'vitest';
import gcoord from 'gcoord';
import { useSandbox } from '../testSandbox.mjs';
import { world } from '../seed/world.mjs';

/**
 * The tests here send only GET requests without a session, so they do not depend on each other's
 * order. Expected places come from world() in this process and are compared with what the server
 * answers over HTTP.
 */
const sandbox = useSandbox('place', { testControl: false });
const get = (p) => fetch(sandbox.url + p);
const json = async (p) => (await get(p)).json();

/** The tile of a GCJ-02 point at zoom z. */
function tileAt([lng, lat], z) {
  // Web Mercator numbering: n tiles each way, x counted eastwards from longitude -180 and y
  // southwards from the top. At zoom 6, n is 64, and the point 113, 28.2 falls in tile 52, 26.
  const n = 2 ** z;
  const s = Math.sin((lat * Math.PI) / 180);
  return [Math.floor(((lng + 180) / 360) * n), Math.floor((0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * n)];
}
/**
 * The world keeps its points in BD-09 and the place server works in GCJ-02. The two differ by
 * hundreds of metres, enough to miss a tile at close zoom or spoil a distance.
 */
const gcj = (bd) => gcoord.transform(bd, gcoord.BD09, gcoord.GCJ02);
const district = (name) => world().places.districts.find((d) => d.name === name);

describe('the place server reads the world\'s geography', () => {
  it('draws district outlines and names at the city zoom bands, plain ground farther out', async () => {
    const cases = [
      // [zoom, outlines drawn, the district name written (null: not looked for), streets drawn]
      [14, true, null, true],
      // the map search's opening zoom shows the districts alone
      [12, true, true, false],
      [11, true, true, false],
      [9, true, true, false],
      [6, false, false, false],
    ];
    for (const [z, outlined, named, streets] of cases) {
      const [x, y] = tileAt(gcj(district('开福区').location), z);
      const res = await get(`/place/tile/${z}/${x}/${y}.svg`);
      expect(res.headers.get('content-type')).toContain('image/svg+xml');
      const svg = await res.text();
      // Outlines are recognised by their stroke colour and streets by the line element, so a
      // change in how the tiles are drawn has to be made here too.
      expect(svg.includes('stroke="#a7adb3"'), `outline at ${z}`).toBe(outlined);
      expect(svg.includes('<line'), `streets at ${z}`).toBe(streets);
      // somewhere around the tile the name is written
      let text = svg;
      // A name is written once at its own spot, which may lie on a neighbouring tile. The texts of
      // the tile and its four direct neighbours are therefore searched together.
      for (const [dx, dy] of [[-1, 0], [1, 0], [0, -1], [0, 1]]) text += await (await get(`/place/tile/${z}/${x + dx}/${y + dy}.svg`)).text();
      if (named !== null) expect(text.includes('>开福区<'), `name at ${z}`).toBe(named);
    }
    // At zoom 3 only the form counts: one complete svg element on a single line, since the dot
    // does not match a line break.
    expect(await (await get('/place/tile/3/6/3.svg')).text()).toMatch(/^<svg[^>]*>.*<\/svg>$/);
  });

  it('answers every surroundings category with places of that kind near the point, named by kind', async () => {
    const estate = world().listings.find((r) => r.kind === 'plot' && r.cityId === '1' && r.record.location).record;
    const at = gcj(estate.location).map((v) => v.toFixed(6)).join(',');
    const cases = [
      ['学校', /学|中$|幼儿园|少年宫/],
      ['交通', /站|停车场|单车|出租车/],
      ['医院', /医院|卫生|门诊|中医|药房|诊所|保健/],
      ['购物', /购物|超市|市场|便利店|商业街|百货|家居/],
      ['餐饮', /美食|菜馆|火锅|面馆|咖啡|烧烤|小吃|早餐|湘菜/],
    ];
    for (const [kw, named] of cases) {
      const r = await json(`/place/v3/place/around?location=${at}&radius=1000&offset=20&page=1&keywords=${encodeURIComponent(kw)}`);
      expect(r.status).toBe('1');
      expect(r.pois.length, kw).toBeGreaterThan(5);
      for (const p of r.pois) {
        expect(p.name, kw).toMatch(named);
        expect(Number(p.distance)).toBeLessThanOrEqual(1000);
      }
      const d = r.pois.map((p) => Number(p.distance));
      // The answer must come nearest first. A copy is sorted because sort works in place and would
      // otherwise change the list it is compared with.
      expect([...d].sort((a, b) => a - b)).toEqual(d);
    }
    // far from every city there is nothing of a kind
    expect((await json(`/place/v3/place/around?location=100,40&radius=1000&keywords=${encodeURIComponent('餐饮')}`)).pois).toEqual([]);
  });

  it('reverse geocoding names the district the point lies in', async () => {
    for (const name of ['芙蓉区', '开福区', '武昌区']) {
      // The district's own point is asked for, so the right answer is known from the world's data.
      const at = gcj(district(name).location).join(',');
      const r = await json(`/place/regeo?location=${at}`);
      expect(r.regeocode.addressComponent.district).toBe(name);
      expect(r.regeocode.formatted_address).toContain(name);
    }
  });
});

describe('the input tips are the chosen city\'s own places', () => {
  const tips = async (keywords, city) => (await json(`/place/v3/assistant/inputtips?${new URLSearchParams({ keywords, ...(city ? { city } : {}) })}`)).tips;

  it('finds a city\'s landmarks, circles, stations and estates, each named with its province, city and district, and nothing of another city', async () => {
    const cases = [
      // [keyword, city, a tip that must be among them, its district text]
      ['光谷广场', '武汉', '光谷广场', '湖北省武汉市洪山区'],
      ['光谷', '武汉', '光谷', '湖北省武汉市洪山区'],
      ['汉口', '武汉市', '汉口火车站', '湖北省武汉市江汉区'],
      ['五一广场', '长沙', '五一广场(地铁站)', null],
      ['梅溪', '长沙', '梅溪湖', '湖南省长沙市岳麓区'],
      ['世界之窗', '深圳', '世界之窗', '广东省深圳市南山区'],
      // a place the city's stories name, and a road of its estates' addresses
      ['汉街', '武汉', '汉街', '湖北省武汉市武昌区'],
      ['麓山南路', '长沙', '麓山南路', '湖南省长沙市岳麓区'],
    ];
    for (const [kw, city, name, district] of cases) {
      const list = await tips(kw, city);
      const hit = list.find((t) => t.name === name);
      expect(hit, `${kw} in ${city}`).toBeTruthy();
      // A null in the table leaves the district text unchecked; the prefix check below still
      // covers province and city.
      if (district) expect(hit.district).toBe(district);
      expect(hit.location).toMatch(/^\d+\.\d{6},\d+\.\d{6}$/);
      // startsWith accepts both '武汉' and '武汉市'. Any city other than these and 长沙 is taken for 深圳,
      // so a case for a further city needs a branch here.
      const prefix = city.startsWith('武汉') ? '湖北省武汉市' : city === '长沙' ? '湖南省长沙市' : '广东省深圳市';
      // Every tip has to fit, not just the expected one, so a single place of another city fails
      // the case. The check for hit above rules out an empty list, on which every() would be true.
      expect(list.every((t) => t.district.startsWith(prefix) && t.name.includes(kw)), `${kw} in ${city}`).toBe(true);
    }
    // an estate's tip stands where the estate does, in its district
    const e = world().estates.find((x) => x.cityId === '2');
    const tip = (await tips(e.stressName, '武汉')).find((t) => t.name === e.stressName);
    expect(tip.district).toBe(`湖北省武汉市${e.regionName}`);
    const [lng, lat] = tip.location.split(',').map(Number);
    const [gl, ga] = gcj(e.location);
    // The tip's six decimals round each coordinate by at most 0.0000005 degrees. The limit of
    // 0.00001 for both together, about a metre, leaves room for that but not for an unconverted
    // point.
    expect(Math.abs(lng - gl) + Math.abs(lat - ga)).toBeLessThan(1e-5);
    // 长沙's tips know no place of 武汉, and a name nowhere in the city finds nothing
    expect(await tips('光谷', '长沙')).toEqual([]);
    expect(await tips('不存在的地方', '武汉')).toEqual([]);
  });
});
