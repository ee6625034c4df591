/**
 * Second-hand homes for the list search: 300 more kind-11 records per main city (长沙 "1", 武汉 "2"),
 * placed in the estates of listings.mjs (so they spread over every district, circle, metro station and
 * school district there), with pinned ones, VR and video marks, features and tags, uses (住宅, 别墅,
 * 公寓), orientations, floors, lifts, build years and listing dates (some within the last seven days),
 * and each estate's position (BD-09) for the distance search. Also the list's advertisement slots:
 * "移动端二手房" (carousel and the four sale topics) and the campaign slot "app活动列表页".
 *
 * Generated without randomness; the listing dates count back from the day the data is seeded.
 */
import { cities } from './cities.mjs';
import { listingRows, MAIN_CITIES } from './listings.mjs';
import { fnv1a } from '../util.mjs';

export const EXTRA_PER_CITY = 300;
export const CAMPAIGN_AD_ID = '6083c60be4b06e443ba68f98';
const DAY = 86400000;

const pad = (n, w) => String(n).padStart(w, '0');
/** A fixed spread of one attribute over the listings, independent of the others. */
const mix = (n, salt, m) => fnv1a(`${salt}:${n}`) % m;
const round = (x, d) => Math.round(x * 10 ** d) / 10 ** d;

const DECORATION = ['毛坯', '普通装修', '精装修', '豪华装修'];
const ORIENTATION = ['南北', '南', '东', '西', '北'];
const BUILD_TYPE = ['板楼', '塔楼', '板塔结合'];
const VILLA = ['独栋', '联排', '双拼', '叠拼'];
const APARTMENT = ['商务', '酒店式', '空中'];
const TITLE_WORDS = ['业主诚心出售', '南北通透 采光好', '满五唯一 税费低', '地铁口 出行方便', '品质小区 环境优美', '楼层好 视野开阔', '精装拎包入住', '学区房 配套齐全', '急售 价格可谈', '户型方正 得房率高'];

/** The estates of a city as listings.mjs places them: ids of district, circle, line, station, school. */
export function estatesOf(cityId) {
  return listingRows()
    .filter((r) => r.kind === 'plot' && r.cityId === cityId)
    .map((r) => ({
      stressId: r.stressId,
      stressName: r.record.name,
      regionId: r.regionId,
      regionName: r.record.regionName,
      shopMapId: r.shopMapId,
      shopMapName: r.record.shopMapName ?? null,
      xianid: r.xianid,
      zhanid: r.zhanid,
      schoolRegionId: r.schoolRegionId,
      schoolId: r.schoolId,
    }));
}

/**
 * Where an estate stands: around the city centre, one estate in six within 1.5 km of it, the others
 * 1.5 to 14 km out. [longitude, latitude] in BD-09.
 */
export function estateLocation(cityId, stressId) {
  const city = cities.find((c) => c.cityId === cityId) ?? cities[0];
  const k = Number.parseInt(String(stressId).slice(-3), 10) || 0;
  const km = k % 6 === 0 ? 0.3 + (k % 5) * 0.25 : 1.5 + ((k * 37) % 125) / 10;
  const angle = k * 2.399963;
  const [lng, lat] = city.location;
  const dLat = (km * Math.cos(angle)) / 111.2;
  const dLng = (km * Math.sin(angle)) / (111.2 * Math.cos((lat * Math.PI) / 180));
  return [round(lng + dLng, 6), round(lat + dLat, 6)];
}

function saleHome(cityId, n, e, today) {
  const no = 1001 + n;
  const hsmid = `E${cityId}${pad(no, 4)}`;
  const thumb = `/img/house/esf/${cityId}/x${pad(n + 1, 3)}.jpg`;
  const villa = n % 10 === 3;
  const apartment = !villa && n % 7 === 4;
  const room = villa ? 4 + (n % 3) : apartment ? 1 : 1 + mix(n, 'room', 5);
  const hall = apartment ? 1 : 1 + mix(n, 'hall', 2);
  const area = villa ? 180 + ((n * 29) % 260) : apartment ? 32 + ((n * 7) % 40) : 38 + mix(n, 'area', 150) + (n % 4 === 2 ? 0.5 : 0);
  const unit = 6500 + mix(n, 'unit', 21000);
  const totalFloor = villa ? 3 : 5 + mix(n, 'floors', 29);
  const floor = villa ? 1 : 1 + mix(n, 'floor', totalFloor);
  const vr = mix(n, 'vr', 5) === 0;
  const video = mix(n, 'video', 6) === 0;
  const features = [];
  if (mix(n, 'metro', 3) === 0) features.push('近地铁');
  if (mix(n, 'visit', 4) === 0) features.push('随时看房');
  if (vr) features.push('全景看房');
  if (video) features.push('视频看房');
  if (n % 8 === 5) features.push('满五唯一');
  if (n % 9 === 2) features.push('学区房');
  if (villa) features.push(VILLA[n % VILLA.length]);
  if (apartment) features.push(APARTMENT[n % APARTMENT.length]);
  const [lng, lat] = estateLocation(cityId, e.stressId);
  const city = cities.find((c) => c.cityId === cityId);
  const r = {
    hsmid,
    houseId: hsmid,
    whsid: hsmid,
    houseNumber: `ES${cityId}${pad(no, 6)}`,
    houseType: 11,
    title: `${e.stressName} ${room}室${hall}厅 ${TITLE_WORDS[n % TITLE_WORDS.length]}`,
    thumb,
    imgs: [thumb, `/img/house/esf/${cityId}/x${pad(n + 1, 3)}-2.jpg`, `/img/plan/esf/${cityId}/x${pad(n + 1, 3)}.jpg`],
    stressId: e.stressId,
    stressName: e.stressName,
    regionId: e.regionId,
    regionName: e.regionName,
    cityName: city?.name ?? '',
    area,
    roomNumber: room,
    hallNumber: hall,
    toiletNumber: Math.max(1, room - 1),
    kitchenNumber: 1,
    decoration: DECORATION[mix(n, 'decoration', 4)],
    orientation: ORIENTATION[mix(n, 'orientation', ORIENTATION.length)],
    floor,
    totalFloor,
    elevator: totalFloor > 7 ? 1 : 0,
    buildYear: 1995 + mix(n, 'year', 29),
    buildType: BUILD_TYPE[n % 3],
    useage: villa ? '别墅' : apartment ? '公寓' : '住宅',
    totalPrice: round((area * unit) / 10000, n % 3 === 0 ? 0 : 1),
    price: unit,
    features,
    finalFeatures: features.slice(0, 3),
    hasVideo: video ? 1 : 0,
    createTime: today - mix(n, 'listed', 40) * DAY - (n % 24) * 3600000,
    location: [lng, lat],
    belongerId: `B${cityId}${pad((n % 48) + 1, 4)}`,
    address: `${e.regionName}${e.shopMapName ? '-' + e.shopMapName : ''}`,
  };
  if (e.shopMapId) Object.assign(r, { shopMapId: e.shopMapId, shopMapName: e.shopMapName });
  if (vr) r.vtourUrl = `/campaign/vr/tour/${hsmid}`;
  if (video) r.video = `/img/video/esf/${cityId}/${pad(n + 1, 3)}.mp4`;
  if (n % 23 === 11) r.isTop = true;
  return r;
}

/** The extra kind-11 rows for the `listings` table, in its column order. */
export function esfRows(now = Date.now()) {
  const today = now - (now % DAY);
  const rows = [];
  for (const cityId of MAIN_CITIES) {
    const estates = estatesOf(cityId);
    for (let n = 0; n < EXTRA_PER_CITY; n++) {
      const e = estates[(n * 11) % estates.length];
      const record = saleHome(cityId, n, e, today);
      rows.push({
        id: record.hsmid,
        kind: '11',
        cityId,
        regionId: e.regionId,
        shopMapId: e.shopMapId,
        stressId: e.stressId,
        xianid: e.xianid,
        zhanid: e.zhanid,
        schoolRegionId: e.schoolRegionId,
        schoolId: e.schoolId,
        sort: 100 + n,
        record,
      });
    }
  }
  return rows;
}

const topic = (i, title, description) => ({
  img: `/img/ad/esf-topic-${i}.svg`,
  link: `https://m.example-cs.cn/topic/esf-${i}`,
  title,
  description,
});

/** Advertisement records of the second-hand list, shaped like the rows of the advert area. */
export const esfAdverts = [
  {
    _id: '6083c60be4b06e443ba60001',
    cityId: '1',
    position: '移动端二手房',
    name: '轮播广告',
    pics: [
      { img: '/img/banner/esf-1.svg', link: 'https://m.example-cs.cn/topic/esf-banner-1', title: '二手好房节', description: '' },
      { img: '/img/banner/esf-2.svg', link: '', title: '真房源 假一赔百', description: '' },
      { img: '/img/banner/esf-3.svg', link: 'https://m.example-cs.cn/topic/esf-banner-3', title: 'VR看房 足不出户', description: '' },
    ],
  },
  {
    _id: '6083c60be4b06e443ba60002',
    cityId: '1',
    position: '移动端二手房',
    name: '售房专题四项',
    pics: [topic(1, '地铁房', '出行无忧'), topic(2, '学区房', '名校近在咫尺'), topic(3, '低总价', '首付30万起'), topic(4, '品质大盘', '配套齐全')],
  },
  {
    _id: '6083c60be4b06e443ba60003',
    cityId: '2',
    position: '移动端二手房',
    name: '轮播广告',
    pics: [{ img: '/img/banner/esf-wh-1.svg', link: 'https://m.example-wh.cn/topic/esf-banner-1', title: '江城二手房', description: '' }],
  },
  {
    // three topics: too few for the topic block, which the list then leaves out
    _id: '6083c60be4b06e443ba60004',
    cityId: '2',
    position: '移动端二手房',
    name: '售房专题四项',
    pics: [topic(5, '地铁房', '出行无忧'), topic(6, '学区房', '名校就近'), topic(7, '江景房', '一线江景')],
  },
  {
    _id: '6083c60be4b06e443ba60005',
    cityId: '1',
    position: 'app活动列表页',
    name: '活动列表',
    pics: [{ img: '/img/ad/esf-campaign-old.svg', link: 'https://m.example-cs.cn/topic/old', title: '往期活动', description: '' }],
  },
  {
    _id: CAMPAIGN_AD_ID,
    cityId: '1',
    position: 'app活动列表页',
    name: '520安家节',
    pics: [{ img: '/img/ad/esf-campaign.svg', link: 'https://m.example-cs.cn/topic/520', title: '520安家节', description: '' }],
  },
];

/** Sizes and captions of the generated advert pictures. */
export const esfAdvertImages = {
  '/img/banner/esf-1.svg': { width: 750, height: 165, title: '二手好房节', subtitle: '精选好房 限时优惠' },
  '/img/banner/esf-2.svg': { width: 750, height: 165, title: '真房源 假一赔百', subtitle: '' },
  '/img/banner/esf-3.svg': { width: 750, height: 165, title: 'VR看房 足不出户', subtitle: '' },
  '/img/banner/esf-wh-1.svg': { width: 750, height: 165, title: '江城二手房', subtitle: '' },
  '/img/ad/esf-topic-1.svg': { width: 200, height: 130, title: '地铁' },
  '/img/ad/esf-topic-2.svg': { width: 200, height: 130, title: '学区' },
  '/img/ad/esf-topic-3.svg': { width: 200, height: 130, title: '低总价' },
  '/img/ad/esf-topic-4.svg': { width: 200, height: 130, title: '大盘' },
  '/img/ad/esf-topic-5.svg': { width: 200, height: 130, title: '地铁' },
  '/img/ad/esf-topic-6.svg': { width: 200, height: 130, title: '学区' },
  '/img/ad/esf-topic-7.svg': { width: 200, height: 130, title: '江景' },
  '/img/ad/esf-campaign.svg': { width: 750, height: 235, title: '520安家节', subtitle: '好房钜惠 安家正当时' },
  '/img/ad/esf-campaign-old.svg': { width: 750, height: 235, title: '往期活动' },
};
