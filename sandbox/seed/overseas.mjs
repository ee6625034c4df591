/**
 * The overseas part of the world: the countries beyond those of the filter lists (sixteen with a
 * picture of their own and one the pictures lack; one country has no cities), and the keys the
 * project pages read on each overseas project: facts, introduction, position, purposes, property
 * type and unit types. The projects themselves are made with the other listings.
 */
import { bySea } from './worldOverseas.mjs';

const MORE_COUNTRIES = [
  ['老挝', [['万象'], ['琅勃拉邦']]],
  ['菲律宾', [['马尼拉'], ['宿务']]],
  ['美国', [['纽约'], ['洛杉矶'], ['旧金山']]],
  ['英国', [['伦敦'], ['曼彻斯特']]],
  ['希腊', [['雅典']]],
  ['土耳其', [['伊斯坦布尔'], ['安塔利亚']]],
  ['斯里兰卡', [['科伦坡']]],
  ['斐济', [['苏瓦']]],
  ['塞浦路斯', [['利马索尔'], ['帕福斯']]],
  ['新西兰', [['奥克兰'], ['惠灵顿']]],
  ['葡萄牙', [['里斯本'], ['波尔图']]],
];

/** Where the projects of a country lie (BD-09 longitude, latitude), roughly: by its first city. */
const CENTRES = {
  1: [100.52, 13.75], 2: [101.69, 3.14], 3: [139.69, 35.69], 4: [151.21, -33.87], 5: [104.92, 11.56], 6: [55.27, 25.2],
  7: [102.63, 17.98], 8: [120.98, 14.6], 9: [-74.01, 40.71], 10: [-0.13, 51.51], 11: [23.73, 37.98], 12: [28.98, 41.01],
  13: [79.86, 6.93], 14: [178.44, -18.14], 15: [33.04, 34.68], 16: [174.76, -36.85], 17: [-9.14, 38.72],
};

/** The countries the overseas pages add to those of the filter lists. */
export function moreCountries() {
  return MORE_COUNTRIES.map(([name, cities], n) => {
    const countryid = String(7 + n);
    return { countryid, name, city: cities.map(([c], k) => ({ id: `${countryid}0${k + 1}`, name: c })) };
  });
}

export const PURPOSES = ['自住', '投资', '留学', '养老'];
const NEAR_SCHOOL = '近名校';
export const ESTATES = ['独栋别墅', '联排别墅', '精品公寓'];
const STATES = ['在售', '待售', '在售', '售罄'];

function unitTypes(rec, i) {
  const count = [2, 3, 1, 0][i % 4];
  const out = [];
  for (let k = 0; k < count; k++) {
    const room = 1 + ((i + k) % 4);
    const hall = 1 + (k % 2);
    const t = {
      id: `${rec.id}-H${k + 1}`,
      name: `${String.fromCharCode(65 + k)}户型`,
      status: STATES[(i + k) % STATES.length],
      images: k === 0 ? rec.imgs.slice() : k === 1 ? rec.imgs.slice(0, 1) : [],
      // more rooms, more area: 30 to 40 m² a room
      area: String(room * (30 + ((i * 7) % 11)) + k * 3),
      priceCNY: 0,
      room,
      hall,
    };
    // one unit type on every fourth project has no status at all
    if (k === 2 && i % 8 === 2) delete t.status;
    out.push(t);
  }
  return out;
}

/** The countries and the project keys of the overseas pages. */
export function partOverseas(w) {
  const byId = new Map(w.countries.map((c) => [c.countryid, c]));
  let i = 0;
  for (const row of w.listings) {
    if (row.kind !== 'overseas') continue;
    const rec = row.record;
    const country = byId.get(String(rec.countryId));
    const centre = CENTRES[rec.countryId] ?? [0, 0];
    const sea = bySea(rec.title, rec.cityName);
    Object.assign(rec, {
      country: { countryid: country.countryid, name: country.name, city: (country.city ?? []).filter((c) => c.id === rec.cityId) },
      useYear: i % 2 === 0 ? '永久产权' : '99年',
      developers: `${country.name}${['置地', '海湾', '星河'][i % 3]}集团`,
      // a project its title calls a school-district home stands by a school
      // and one by the sea only in a city by the sea (a lakeside villa stands by its lake)
      describe: `项目位于${rec.address}，${/学区/.test(rec.title) ? NEAR_SCHOOL : [sea ? '近海滨' : '近商圈', '近商圈', NEAR_SCHOOL][i % 3]}，社区配套齐全，适合${PURPOSES[i % 3]}。`,
      // the property type the title names: a villa, a town house, else an apartment
      estate: /别墅/.test(rec.title) ? ESTATES[0] : /联排/.test(rec.title) ? ESTATES[1] : ESTATES[2],
      structureRoomNum: 1 + (i % 5),
      // 养老 is a purpose that no project has
      purposes: [PURPOSES[i % 3], ...(i % 2 === 0 ? [PURPOSES[(i + 1) % 3]] : [])],
    });
    // every sixth project carries more features than a page shows
    if (i % 6 === 1) rec.features = ['永久产权', '精装交付', '高回报', '学区', '海景'];
    // 学区 only on a project by a school
    if (!rec.describe.includes(NEAR_SCHOOL)) rec.features = rec.features.filter((f) => f !== '学区');
    // 海景 only on a project that can look out to sea
    if (!sea) rec.features = rec.features.filter((f) => f !== '海景');
    if (i % 9 !== 8) rec.area = String(60 + ((i * 13) % 240));
    if (i % 10 !== 9) rec.location = [Math.round((centre[0] + (i % 7) * 0.01) * 1e6) / 1e6, Math.round((centre[1] + (i % 5) * 0.01) * 1e6) / 1e6];
    rec.structures = unitTypes(rec, i);
    // a project's area is that of its smallest unit type, its price that unit's; the larger ones cost their area's share
    const sized = rec.structures.filter((u) => Number(u.area) > 0);
    if (sized.length) rec.area = String(Math.min(...sized.map((u) => Number(u.area))));
    for (const u of rec.structures) u.priceCNY = Number(u.area) > 0 && Number(rec.area) > 0 ? Math.round((rec.priceCNY * Number(u.area) * 10) / Number(rec.area)) / 10 : 0;
    // one tenure: the features name 永久产权 only on a freehold project, and the title too
    if (rec.useYear !== '永久产权') {
      rec.features = rec.features.filter((f) => f !== '永久产权');
      rec.title = rec.title.replace(' 永久产权', '');
    }
    // the project's layouts are those of its unit types, each room count once
    rec.mainRooms = [...new Set(rec.structures.map((u) => u.room))].sort((a, b) => a - b);
    i++;
  }
}
