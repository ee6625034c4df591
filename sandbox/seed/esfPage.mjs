/**
 * Sample data of the second-hand detail page, derived without randomness from the listings and
 * agents of the world (world.mjs): the pictures of a listing by room (with
 * its outdoor pictures, an estate picture, its floor plan and an unpublished picture), its video,
 * the agent of its contact bar, its agent roles with their scores and viewings, the agents' reviews
 * with their like counts, the members' VIP advisers, their
 * comparison baskets, and the report types.
 *
 * A few fixed listings cover the edges named in EDGES.
 */
import { fnv1a } from '../util.mjs';
import { agentRecord, agentsOf, agentById, listingByNumber, world } from './world.mjs';
import { EDGES as SECTION_EDGES } from './esfDetail.mjs';

const DAY = 86400000;
const h = (text) => fnv1a(String(text));

/** Listings (by `houseNumber`) with fixed edges. */
export const EDGES = {
  /** the contact bar names no agent: the customer service stands in */
  noBottomAgent: 'ES1001002',
  /** no agent roles: no recommended agents */
  noRoles: 'ES1001002',
  /** no reviews (the listing whose introduction has no reviewing agent) */
  noReviews: SECTION_EDGES.noReviewer,
  /** a listing with everything: VR tour, video, three agent roles, three reviews, deals of its estate */
  showcase: 'ES1001005',
};

/** The problem types a report may name. */
export const REPORT_TYPES = ['虚假存在', '虚假在售', '虚假图片', '虚假价格', '其他'];

/** The agents of the detail pages: every agent of the world (customer service, chat agents, listing agents, consultants). */
export function detailAgents() {
  return world().agents.map(agentRecord);
}

/** The agents with chat accounts of 长沙, in order. */
export const CHAT_AGENT_IDS = agentsOf('chat', '1').map((a) => a.belongerId);

/** The agents with chat accounts of a listing's city: the recommended agents of its detail page. */
function chatAgentsOf(houseNumber) {
  const l = listingByNumber(houseNumber);
  const ids = agentsOf('chat', l?.cityId ?? '1').map((a) => a.belongerId);
  return ids.length ? ids : CHAT_AGENT_IDS;
}

const ROOMS = [
  [4431, '客厅'],
  [4432, '主卧'],
  [4433, '次卧'],
  [4434, '厨房'],
  [4435, '卫生间'],
];

/**
 * The pictures of a listing: the list's photos first (as living-room pictures), then rooms, a room
 * picture without a room, two outdoor pictures, an estate picture, an unpublished picture and the
 * floor plan. `thumb` stays the cover.
 */
export function detailPictures(rec) {
  const id = String(rec.hsmid);
  const base = `/img/house/esfd/${id}/`;
  const pics = [];
  const given = Array.isArray(rec.imgs) ? rec.imgs.filter((x) => typeof x === 'string') : [];
  const plan = given.find((p) => p.includes('/plan/'));
  given
    .filter((p) => p !== plan)
    .forEach((p) => pics.push({ imgPath: p, imgType: 2, status: 1, roomType: 4431, roomTypeName: '客厅' }));
  const k = h(id);
  const rooms = 2 + (k % 3);
  for (let i = 0; i < rooms; i++) {
    const [roomType, roomTypeName] = ROOMS[(i + 1) % ROOMS.length];
    pics.push({ imgPath: `${base}room-${i + 1}.jpg`, imgType: 2, status: 1, roomType, roomTypeName });
  }
  pics.push({ imgPath: `${base}room-open.jpg`, imgType: 2, status: 1, roomType: null, roomTypeName: '' });
  pics.push({ imgPath: `${base}outdoor-1.jpg`, imgType: 0, status: 1, roomType: 0, roomTypeName: '室外' });
  pics.push({ imgPath: `${base}outdoor-2.jpg`, imgType: 0, status: 1, roomType: 0, roomTypeName: '室外' });
  pics.push({ imgPath: `${base}estate.jpg`, imgType: 3, status: 1 });
  pics.push({ imgPath: `${base}draft.jpg`, imgType: 2, status: 0, roomType: 4432, roomTypeName: '主卧' });
  pics.push({ imgPath: plan ?? `${base}plan.jpg`, imgType: 1, status: 1, roomType: 0, roomTypeName: '户型' });
  return pics;
}

/** The captions of a listing's generated pictures. */
export function pictureLooks(pics, rec) {
  const looks = {};
  for (const p of pics) {
    if (!p.imgPath.startsWith('/img/house/esfd/')) continue;
    const name = p.imgType === 1 ? '户型图' : p.imgType === 3 ? '小区图' : p.roomTypeName || '客餐厅一体';
    looks[p.imgPath] = { title: name, subtitle: rec.stressName ?? '' };
  }
  return looks;
}

/** What a detail record carries beyond the list record. */
export function detailRecord(rec) {
  const out = { ...rec, imgs: detailPictures(rec) };
  if ((Number(rec.hasVideo) === 1 || rec.houseNumber === EDGES.showcase) && !rec.video) out.video = `/img/video/esfd/${rec.hsmid}.mp4`;
  if (out.houseId === undefined) out.houseId = rec.hsmid;
  return out;
}

/** The agent of a listing's contact bar: the listing's own agent; null when none is named. */
export function bottomAgentId(houseNumber) {
  if (houseNumber === EDGES.noBottomAgent) return null;
  return listingByNumber(houseNumber)?.record.belongerId ?? null;
}

const COMMONS = ['熟悉本小区，带看经验丰富', '专注本商圈十年，服务过上百位业主', null];

/** The agent roles of a listing (agents with chat accounts of its city): {userid (integer), total_view_num, common}. */
export function rolesOf(houseNumber) {
  if (houseNumber === EDGES.noRoles) return [];
  const k = h(houseNumber);
  const showcase = houseNumber === EDGES.showcase;
  if (k % 7 === 0 && !showcase) return [];
  const ids = chatAgentsOf(houseNumber);
  const n = showcase ? ids.length : 1 + (k % ids.length);
  const out = [];
  for (let i = 0; i < n; i++) {
    const id = ids[(k + i) % ids.length];
    const role = { userid: Number(id), total_view_num: [12, 0, 36][(k + i) % 3] };
    const common = COMMONS[(k + i) % COMMONS.length];
    if (common) role.common = common;
    out.push(role);
  }
  return out;
}

/** An agent's average viewing score (0 for some), null for an unknown agent. */
export function scoreOf(userid) {
  return agentById(userid)?.score ?? null;
}

const REVIEW_TEXTS = [
  '  房子采光很好，南北通透，业主诚心出售，价格有小幅议价空间，小区环境安静，物业管理到位，周边配套齐全，近地铁，出行方便，非常适合自住和改善。  ',
  // sixty characters exactly, with blanks around
  ' ' + '户型方正得房率高，三面采光，客厅连接大阳台，厨房带生活阳台，主卧朝南带飘窗，次卧安静，楼层适中，视野开阔，小区绿化率高。'.padEnd(60, '。').slice(0, 60) + ' ',
  '小区中间位置，安静。',
];

/** The agents' reviews of a listing; the first is by the listing's own agent. */
export function reviewsOf(houseNumber, rec, agentById, today) {
  if (houseNumber === EDGES.noReviews) return [];
  const k = h(houseNumber);
  const showcase = houseNumber === EDGES.showcase;
  if (k % 9 === 0 && !showcase) return [];
  const n = showcase ? 3 : 1 + (k % 3);
  const ids = chatAgentsOf(houseNumber);
  const out = [];
  for (let i = 0; i < n; i++) {
    const chat = ids[(k + i) % ids.length];
    const a = (i === 0 && rec.belongerId ? agentById(rec.belongerId) : null) ?? agentById(chat);
    if (!a) continue;
    const r = {
      id: `${houseNumber}-R${i + 1}`,
      belongerId: a.belongerId,
      content: REVIEW_TEXTS[(k + i) % REVIEW_TEXTS.length],
      belonger: { belongerId: a.belongerId, name: a.name, department: a.department, portrait: a.portrait },
    };
    if (a.extNum) r.belonger.extNum = a.extNum;
    if ((k + i) % 4 !== 3) r.creatTime = today - (i + 1) * 3 * DAY;
    out.push(r);
  }
  return out;
}

/** The likes an agent had before the sample members came. */
export function baseLikes(belongerId) {
  return h(belongerId) % 40;
}

/** The VIP adviser bound to a member (by member id). */
export const VIP_ADVISERS = { 100001: CHAT_AGENT_IDS[0] };

/** The members' comparison baskets: {memberId, houseId, houseType}. */
export const COMPARE_BASKETS = [
  { memberId: '100001', houseId: 'E11002', houseType: 11 },
  { memberId: '100001', houseId: 'E11004', houseType: 11 },
  { memberId: '100002', houseId: 'R10001', houseType: 12 },
];
