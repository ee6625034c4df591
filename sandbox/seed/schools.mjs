/**
 * The schools of the school-district pages. Each main city has 45 schools in its school districts
 * (the districts' own schools of regions.mjs first, then more of every kind), and each school a
 * record with what the school pages show: district and business circle, type (幼儿园 769, 小学 768,
 * 初中 776, 高中 777), level, pictures, texts with markup, figures, the agent in charge, the
 * estates of its catchment and the new-build projects around it.
 *
 * Edges: "S10101" (博才小学) has no teachers on record; "S10102" has no pictures; "S10103" has no
 * agent (`belongerId` null); "S10104" has an agent without an extension; "S10101" lists a school of
 * 武汉 among its nearby schools.
 */
import { fnv1a } from '../util.mjs';
import { nearestCircle, placePoint, schoolPoint } from './geo.mjs';
import { AREA_CODES, chinaYear } from './worldBase.mjs';

export const SCHOOLS_PER_CITY = 45;
export const SCHOOL_TYPES = { 769: '幼儿园', 768: '小学', 776: '初中', 777: '高中' };
/** The type id of a primary school, where a child starts school (一年级). */
export const PRIMARY = 768;
const LEVELS = ['省级示范', '市级重点', '区级重点', null, '市级示范'];
const KINDS = ['公办', '民办'];
const NEW_KINDS = [
  [768, '第{n}小学'],
  [776, '第{n}初级中学'],
  [769, '实验幼儿园{n}园'],
  [777, '第{n}高级中学'],
  [768, '实验小学{n}校区'],
  [776, '外国语学校{n}校区'],
];
const pad = (n, w) => String(n).padStart(w, '0');
const round = (x, d) => Math.round(x * 10 ** d) / 10 ** d;

/** The type of a school of the world's places (its `typeId`, else told by its name): 768 a primary school. */
export const schoolTypeOf = (s) => s.typeId ?? typeOfName(s.schoolName);

/** The type of a school of regions.mjs, from its name. */
function typeOfName(name) {
  if (name.includes('幼儿园')) return 769;
  if (name.includes('小学') || name.includes('附小')) return 768;
  if (name.includes('高级中学') || name.includes('一中') || name.includes('二中') || name.includes('雅礼')) return 777;
  return 776;
}

/** The district a school district stands for ("岳麓区学区" is 岳麓区). */
function districtOf(w, sr) {
  const name = sr.regionName.replace(/学区$/, '');
  return w.places.districts.find((d) => d.cityId === sr.cityId && d.name === name) ?? w.places.districts.find((d) => d.cityId === sr.cityId);
}

function texts(name, k, year) {
  return {
    motto: `<p>${['厚德博学，求实创新', '勤奋 守纪 团结 进取', '立德树人，追求卓越', '博学笃志，明理致远'][k % 4]}</p>`,
    remark: `<p>${name}创办于${1950 + (k % 60)}年，是一所历史悠久、师资雄厚的学校。</p><p>学校占地${30 + (k % 50)}亩，设施齐全，拥有标准化运动场、图书馆和实验室，多次获得市级教学质量奖。</p>`,
    recruitStudentsInfo: `<h3>${year}年招生简章</h3><p>招生对象：学区内适龄儿童少年，须具有本学区常住户口及房产证明。</p><p>报名时间：每年6月，具体以教育局通知为准。</p>`,
  };
}

/** Adds the schools of every main city and their records (`w.schoolRecords`). */
export function partSchools(w) {
  w.schoolRecords = [];
  const mainCities = w.cities.filter((c) => c.full);
  for (const city of mainCities) {
    const cityId = city.cityId;
    const regions = w.places.schoolRegions.filter((r) => r.cityId === cityId);
    let count = w.places.schools.filter((s) => regions.some((r) => r.regionId === s.regionId)).length;
    for (let n = 0; count < SCHOOLS_PER_CITY; n++, count++) {
      const sr = regions[n % regions.length];
      const d = districtOf(w, sr);
      const [, pattern] = NEW_KINDS[n % NEW_KINDS.length];
      const sort = w.places.schools.filter((s) => s.regionId === sr.regionId).length;
      const schoolName = d.name.replace(/[区县市]$/, '') + pattern.replace('{n}', String(1 + Math.floor(n / NEW_KINDS.length)));
      w.places.schools.push({ schoolId: `${sr.regionId}${pad(sort + 1, 2)}`, regionId: sr.regionId, schoolName, sort, typeId: NEW_KINDS[n % NEW_KINDS.length][0] });
    }
    const schools = regions.flatMap((r) => w.places.schools.filter((s) => s.regionId === r.regionId));
    // the base schools first, in the order of their districts
    schools.sort((a, b) => Number(a.typeId !== undefined) - Number(b.typeId !== undefined));
    const estates = w.listings.filter((r) => r.kind === 'plot' && r.cityId === cityId);
    const projects = w.listings.filter((r) => r.kind === '13' && r.cityId === cityId).map((r) => r.record);
    const agents = w.agents.filter((a) => a.role === 'listing' && a.cityId === cityId);
    schools.forEach((s, k) => {
      const sr = regions.find((r) => r.regionId === s.regionId);
      const d = districtOf(w, sr);
      const circles = w.places.circles.filter((c) => c.regionId === d.regionId);
      // a school stands at its own place, in the circle nearest it (one the table does not know by turns)
      const own = schoolPoint(cityId, d.name, s.schoolName);
      const nearest = own && nearestCircle(cityId, d.name, own);
      const circle = (nearest && circles.find((c) => c.name === nearest)) ?? (circles.length ? circles[k % circles.length] : null);
      const typeId = s.typeId ?? typeOfName(s.schoolName);
      const catchment = estates.filter((e) => e.schoolId === s.schoolId || (e.regionId === d.regionId && (s.sort === 0 || fnv1a(`${s.schoolId}:${e.id}`) % 3 === 0)));
      const nProjects = k % 5 === 3 ? 0 : 1 + (k % 7);
      const near = projects.filter((p, j) => (j + k) % 13 === 0).slice(0, nProjects);
      const [lng, lat] = city.location ?? [112.9388, 28.2282];
      const angle = k * 2.399963;
      const km = 0.5 + (k % 9) * 0.8;
      // the agent in charge works in the school's own district; a district without a shop has none
      const local = agents.filter((a) => a.regionId === d.regionId);
      const agent = local.length ? local[k % local.length] : null;
      const rec = {
        schoolId: s.schoolId,
        schoolName: s.schoolName,
        cityId,
        schoolRegionId: s.regionId,
        regionId: d.regionId,
        schoolRegionName: d.name,
        schoolShopMapName: circle ? circle.name : '',
        schoolShopMapId: circle ? circle.shopMapId : null,
        schoolTypeId: typeId,
        schoolTypeName: SCHOOL_TYPES[typeId],
        kindName: KINDS[k % 7 === 6 ? 1 : 0],
        schoolAddress: `${city.name}${d.name}${circle ? circle.name : ''}${['育才路', '学府街', '书香路', '文昌路'][k % 4]}${10 + k}号`,
        schoolLocation: own ?? placePoint(cityId, d.name, circle?.name, s.schoolId) ?? [round(lng + (km * Math.sin(angle)) / (111.2 * Math.cos((lat * Math.PI) / 180)), 6), round(lat + (km * Math.cos(angle)) / 111.2, 6)],
        schoolImg: `/img/school/${cityId}/${pad(k + 1, 3)}.jpg`,
        imgList: [1, 2, 3].slice(0, 1 + (k % 3)).map((j) => ({ imgPath: `/img/school/${cityId}/${pad(k + 1, 3)}${j > 1 ? '-' + j : ''}.jpg` })),
        // 40 to 50 pupils a class, two and a half to three and a half teachers a class
        teacherNum: Math.round((12 + (k % 40)) * (2.5 + (k % 5) * 0.25)),
        studentNum: (12 + (k % 40)) * (40 + ((k * 7) % 11)),
        classNum: 12 + (k % 40),
        phone: `${AREA_CODES[cityId]}-8${pad(1000000 + k * 7919, 7).slice(-7)}`,
        email: k % 4 === 1 ? '' : `school${cityId}${pad(k + 1, 3)}@edu.example.cn`,
        schoolWebsite: k % 3 === 2 ? '' : `https://www.school${cityId}${pad(k + 1, 3)}.edu.example.cn`,
        ...texts(s.schoolName, k, chinaYear(w.today)),
        stressIds: catchment.map((e) => e.id),
        stressNum: catchment.length,
        louPanIds: near.map((p) => p.houseId),
        belongerId: agent?.belongerId ?? null,
        distance: k % 6 === 5 ? null : k % 4 === 1 ? round(350 + k * 41.5, 1) : 300 + k * 50,
        rank: fnv1a(`rank:${s.schoolId}`) % 1000,
        sort: k,
      };
      const level = LEVELS[k % LEVELS.length];
      if (level) rec.schoolLevelName = level;
      if (cityId === '1') {
        if (k === 0) rec.teacherNum = 0;
        if (k === 1) rec.imgList = [];
        if (k === 2) rec.belongerId = null;
        if (k === 3) rec.belongerId = w.agents.find((a) => a.role === 'chat' && a.extNum === '').belongerId;
      }
      w.schoolRecords.push(rec);
    });
  }
}

/** The school records of the world. */
export const schoolRecords = (w) => w.schoolRecords;
