/**
 * The facilities of the world's cities for the place server's searches around a point: schools,
 * transport, hospitals, shops and places to eat, each named by its kind after the business circle
 * (or the district) it stands by, within about a kilometre of it and inside its district. The world's
 * own schools and metro stations are among them. Positions are GCJ-02, as the place server answers.
 */
import gcoord from 'gcoord';
import { distanceKm, fnv1a } from '../util.mjs';
import { districtAt, districtNamed, insideOutline } from './geo.mjs';
import { world } from './world.mjs';

/** The kinds, with the search keywords that ask for them. */
export const KINDS = {
  school: ['学校', '教育', '幼儿园', '小学', '中学'],
  transport: ['交通', '公交', '公交站'],
  hospital: ['医院', '医疗', '诊所', '药店'],
  shopping: ['购物', '超市', '商场'],
  food: ['餐饮', '美食', '餐厅'],
};

const NAMES = {
  school: ['幼儿园', '小学', '实验中学', '双语幼儿园', '第二小学', '学校', '艺术培训学校', '少年宫'],
  transport: ['公交站', '路口公交站', '公交首末站', '停车场', '共享单车点', '出租车停靠点', '客运站', '公共自行车站'],
  hospital: ['社区卫生服务中心', '医院', '口腔门诊', '中医馆', '妇幼保健院', '大药房', '眼科诊所', '社区诊所'],
  shopping: ['购物中心', '超市', '农贸市场', '便利店', '商业街', '百货', '家居广场', '生鲜超市'],
  food: ['美食街', '家常菜馆', '火锅', '面馆', '咖啡', '烧烤', '小吃店', '早餐店'],
};
/** One dish of each city, for one of its places to eat. */
const LOCAL = { 1: '湘菜馆', 2: '热干面馆', 4: '茶餐厅' };
const BRANCHES = ['', '(南店)', '(北店)'];
const STREETS = ['中路', '东路', '西路', '南路', '北路', '大道'];

/** The kind a keyword asks for, or null for none of them. */
export function kindOf(keyword) {
  const kw = String(keyword ?? '').trim();
  for (const [kind, words] of Object.entries(KINDS)) if (words.includes(kw)) return kind;
  return null;
}

const toGcj = (p) => gcoord.transform(p, gcoord.BD09, gcoord.GCJ02);
let cache = null;

/** Every facility of every city: {id, kind, name, adname, address, at (GCJ-02)}. */
function facilities() {
  if (cache) return cache;
  const w = world();
  const out = [];
  const districtOf = new Map(w.places.districts.map((d) => [d.regionId, d]));
  const anchors = [
    ...w.places.districts.map((d) => ({ cityId: d.cityId, district: d.name, name: d.name.replace(/[区县市]$/, ''), at: d.location })),
    ...w.places.circles.map((c) => ({ cityId: districtOf.get(c.regionId).cityId, district: c.regionName, name: c.name, at: c.location })),
  ].filter((a) => Array.isArray(a.at));
  for (const a of anchors) {
    const outline = districtNamed(a.cityId, a.district);
    for (const [kind, names] of Object.entries(NAMES)) {
      names.forEach((word, i) => {
        BRANCHES.forEach((branch, b) => {
          const key = `${a.cityId}/${a.district}/${a.name}/${kind}/${i}/${b}`;
          const h = fnv1a(key);
          let p = null;
          for (let k = 0; k < 6 && !p; k++) {
            const km = 0.12 + ((h >> k) % 80) / 100;
            const angle = ((h % 360) + k * 97) * (Math.PI / 180);
            const q = [a.at[0] + (km * Math.sin(angle)) / (111.2 * Math.cos((a.at[1] * Math.PI) / 180)), a.at[1] + (km * Math.cos(angle)) / 111.2];
            if (!outline || insideOutline(outline.bd, q)) p = q;
          }
          if (!p) return;
          const dish = kind === 'food' && i === 1 && LOCAL[a.cityId] ? LOCAL[a.cityId] : word;
          out.push({
            id: `F${h.toString(36)}`,
            kind,
            name: `${a.name}${dish}${branch}`,
            adname: a.district,
            address: `${a.name}${STREETS[h % STREETS.length]}${1 + (h % 180)}号`,
            at: toGcj(p),
          });
        });
      });
    }
  }
  // the world's own schools and metro stations
  for (const s of w.schoolRecords ?? []) {
    if (!Array.isArray(s.schoolLocation)) continue;
    out.push({ id: s.schoolId, kind: 'school', name: s.schoolName, adname: s.schoolRegionName, address: s.schoolAddress, at: toGcj(s.schoolLocation) });
  }
  for (const s of w.places.stations) {
    if (!Array.isArray(s.location)) continue;
    out.push({ id: s.zhanid, kind: 'transport', name: `${s.zdname}(地铁站)`, adname: districtAt(s.location)?.name ?? '', address: `地铁${s.xianlu_name}`, at: toGcj(s.location) });
  }
  cache = out;
  return out;
}

/** The facilities of a kind (any kind when null) within `radius` metres of a GCJ-02 point, nearest first, as place-server pois. */
export function facilitiesAround(lng, lat, kind, radius) {
  const at = [lng, lat];
  return facilities()
    .filter((f) => !kind || f.kind === kind)
    .map((f) => ({ f, d: Math.round(distanceKm(at, f.at) * 1000) }))
    .filter(({ d }) => d <= radius)
    .sort((a, b) => a.d - b.d || a.f.id.localeCompare(b.f.id))
    .map(({ f, d }) => ({ id: f.id, name: f.name, type: f.kind, adname: f.adname, address: f.address, location: `${f.at[0].toFixed(6)},${f.at[1].toFixed(6)}`, distance: String(d) }));
}
