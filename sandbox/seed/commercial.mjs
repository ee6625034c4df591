/**
 * The commercial premises' part of the world (world.mjs): the keys the commercial lists filter on and
 * the detail pages read, on the shops and offices the world already holds, and the banner slot of the
 * "商业地产" page.
 *
 * - `features`: some of "VR看房", "近地铁", "视频看房" (a VR tour or a video goes with its feature, 近地铁 with a station near);
 *   one premises in seven also keeps two of its own words, so a few carry five tags.
 * - `decoration`: one of the five grades of the list's "装修" filter.
 * - the third premises of each kind and city ("C211003") has left the market (`status` 0), the sixth
 *   ("C211006") has no position; every other one is on the market (`status` 1).
 * - a pinned premises names the agent who pinned it in `topData.belongerId`: the agent of the next
 *   premises of its kind, so the pin's agent differs from the listing's own, with the review that
 *   agent wrote (`content`, `createTime`).
 */
import { DAY, MAIN_CITIES, tagFacts } from './worldBase.mjs';
import { pinnedReview } from './worldWords.mjs';
import { METRO_TAGS, metroNear } from './worldFacts.mjs';

const FEATURES = ['VR看房', '近地铁', '视频看房'];
export const DECORATION_GRADES = ['毛坯', '简单装修', '精装修', '高档装修', '豪华装修'];
export const COMMERCIAL_KINDS = ['21', '22', '31', '32'];
export const BANNER_SLOT_ID = '5f17f58de4b0205319176c35';
const BANNER_WORDS = [
  ['商业公寓', '投资自住两相宜'],
  ['临街旺铺', '人流量大 回报稳定'],
  ['甲级写字楼', '核心商圈 整层招租'],
];
/** Pictures of the banner slot, with their captions. */
export const commercialBannerImages = Object.fromEntries(
  BANNER_WORDS.map(([title, subtitle], k) => [`/img/ad/sydc-${k + 1}.svg`, { width: k === 0 ? 656 : 654, height: k === 0 ? 840 : 390, title, subtitle }]),
);

/** The features of premises number i (from 0) of a kind. */
function featuresOf(i, kind, own) {
  const out = FEATURES.filter((_, j) => (i + j * 2 + Number(kind)) % 3 !== 0 || (i + j) % 4 === 0);
  if (i % 7 === 5) out.push(...own.slice(0, 2));
  return out;
}

export function partCommercial(w) {
  for (const cityId of MAIN_CITIES) {
    for (const kind of COMMERCIAL_KINDS) {
      const rows = w.listings.filter((r) => r.kind === kind && r.cityId === cityId).sort((a, b) => a.sort - b.sort);
      rows.forEach((r, i) => {
        const rec = r.record;
        const own = Array.isArray(rec.features) ? rec.features.filter((f) => !FEATURES.includes(f)) : [];
        rec.features = featuresOf(i, kind, own);
        rec.decoration = DECORATION_GRADES[(i * 3 + Number(kind)) % DECORATION_GRADES.length];
        tagFacts(rec);
        rec.status = i === 2 ? 0 : 1;
        if (rec.features.includes('VR看房')) rec.vtourUrl = `/campaign/vr/tour/${rec.hsmid}`;
        else delete rec.vtourUrl;
        rec.hasVideo = rec.features.includes('视频看房') ? 1 : 0;
        if (rec.hasVideo) rec.video = `/img/video/sy/${kind}/${cityId}/${String(i + 1).padStart(3, '0')}.mp4`;
        if (i === 5) delete rec.location;
        // 近地铁 only where a station stands near (none on the premises without a position)
        if (!metroNear(w.places, cityId, rec.location)) rec.features = rec.features.filter((f) => !METRO_TAGS.includes(f));
        if (rec.isTop === true) {
          const next = rows[(i + 1) % rows.length].record;
          rec.topData = { belongerId: next.belongerId, belongerName: next.belongerName, hsmid: rec.hsmid, content: pinnedReview(rec, i % 16 === 0), createTime: w.today - (3 + i) * DAY };
        }
      });
    }
  }
  w.adverts.push({
    _id: BANNER_SLOT_ID,
    cityId: '1',
    position: '商业地产',
    name: '商业地产',
    showNum: 3,
    pics: BANNER_WORDS.map(([title, description], k) => ({ img: `/img/ad/sydc-${k + 1}.svg`, link: '', title, description })),
  });
}
