/**
 * VIP advisers and service records: the viewings ("带看") and deals ("成交") that the world's chat
 * agents did for the members, each with the member's appraisal, the quick labels offered per label-set
 * code and kind, and the unbinding requests waiting for review.
 *
 * 陈晓雯 (100001, 长沙) has 张敏 (2001001) as adviser, who heads her served agents; 李志强 (100002)
 * has none; 王芳 (100003, 武汉) has 胡静 (2002001) and an unbinding request under review. The service
 * of the inbox's "带看评价" notice (100003, service D30010) is not appraised yet.
 */

import { LISTING_KINDS } from './worldBase.mjs';

/**
 * The business circles an agent works, as [district, circle, estates], most worked first: the
 * circle of his shop, then those of the estates whose homes he holds (most homes first), then for
 * an agent without homes the circles of his city's estates by turns. Every circle is one of his
 * own city's, named with the district it lies in.
 */
function zonesOf(w, a, i, held) {
  const city = String(a.cityId ?? '1');
  const estates = w.estates.filter((e) => e.cityId === city && e.shopMapId);
  const byId = new Map(estates.map((e) => [e.stressId, e]));
  const shop = estates.find((e) => e.regionId === a.regionId && String(a.department ?? '').startsWith(e.shopMapName));
  const own = [...(held.get(a.belongerId) ?? new Map())].sort((x, y) => y[1] - x[1]).map(([id]) => byId.get(id)).filter(Boolean);
  const turns = estates.map((_, k) => estates[(i * 5 + k * 7) % estates.length]);
  const zones = new Map();
  for (const e of [shop, ...own, ...turns].filter(Boolean)) {
    const z = zones.get(e.shopMapId) ?? { district: e.regionName, circle: e.shopMapName, estates: [] };
    if (!z.estates.includes(e.stressName)) z.estates.push(e.stressName);
    zones.set(e.shopMapId, z);
  }
  return [...zones.values()];
}

/**
 * Every agent gets the fields of his shop page (the areas and estates he works, his years, deals,
 * score and viewings of 30 days); the chat agents also a department id and a phone for the adviser
 * records. Every fifth listing agent has no deal counts, every seventh no areas.
 */
export function partVip(w) {
  w.agents
    .filter((a) => a.role === 'chat')
    .forEach((a, i) => Object.assign(a, { departmentId: `DP${String(a.cityId ?? '1')}0${i + 1}`, phone: `1390731${String(2000 + i)}` }));
  // the estates each agent holds homes in, with how many
  const held = new Map();
  for (const r of w.listings) {
    const id = r.record.belongerId;
    if (!LISTING_KINDS.includes(r.kind) || !id || !r.stressId) continue;
    const m = held.get(id) ?? new Map();
    m.set(r.stressId, (m.get(r.stressId) ?? 0) + 1);
    held.set(id, m);
  }
  w.agents
    .filter((a) => a.role !== 'kf')
    .forEach((a, i) => {
      const zones = zonesOf(w, a, i, held).slice(0, 1 + (i % 3));
      const none = i % 5 === 4;
      const estates = zones.flatMap((z) => z.estates).slice(0, 2);
      Object.assign(a, {
        job: a.job ?? '置业顾问',
        servicezone2: i % 7 === 6 ? null : zones.map((z) => z.district),
        fwsq: i % 7 === 6 ? null : zones.map((z) => z.circle),
        fwlp: estates.length ? estates : null,
        entryYear: 1 + (i % 8),
        sale_contract: none ? null : (i * 3) % 11,
        rent_contract: none ? null : i % 2 === 0 ? 0 : (i % 6) + 1,
        new_contract: none ? null : i % 3,
        daikanLevel: [98, 95, 92, 88, 90][i % 5],
        realdaikanTimes_mouth: none ? null : 5 + ((i * 7) % 30),
        agentDetailsImg: `agent_card_${a.belongerId}`,
      });
    });
}

/** The members' served agents, adviser first when `hasVip`. */
export const SERVED = {
  100001: { hasVip: true, agents: ['2001001', '2001002', '2001003'] },
  100002: { hasVip: false, agents: [] },
  100003: { hasVip: true, agents: ['2002001', '2002002'] },
};

/** The members' bound advisers at the start. */
export const ADVISERS = { 100001: '2001001', 100003: '2002001' };

/** Members whose unbinding request waits for review. */
export const PENDING_UNBIND = [{ memberId: '100003', belongerId: '2002001', resion: '经纪人以送礼为由索要验证码完成了绑定', resionurls: [] }];

/** A record's time, `n` days before the day the sandbox seeds it, in Beijing time: "2026-12-18 14:20:00". */
export const daysAgo = (n, hm) => new Date(Date.now() + 8 * 3600000 - n * 86400000).toISOString().slice(0, 10) + ` ${hm}:00`;

const rec = (id, memberId, belongerId, time, kind, level, content, lable, pinglunren) => ({
  id,
  daikanId: id.replace(/^P/, 'D'),
  memberId,
  belongerId,
  time,
  pingjiahuanjie: kind,
  level,
  content,
  lable,
  pinglunren,
});

/**
 * The service records, newest first per agent. A record with level "0" and no appraisal id is
 * a service not appraised yet.
 */
export const SERVICE_RECORDS = [
  rec('P30001', '100001', '2001001', daysAgo(12, '14:20'), '带看', '4', '讲解很专业，守时。', ['专业度高', '准时守约'], '11'),
  rec('P30002', '100001', '2001001', daysAgo(27, '10:05'), '成交', '5', '', ['服务热情'], '211'),
  rec('P30003', '100001', '2001001', daysAgo(46, '16:40'), '带看', '3', '一般般', [], '11'),
  rec('P30004', '100001', '2001002', daysAgo(40, '09:30'), '带看', '2', '迟到了半小时。', ['房源真实'], '11'),
  rec('P30005', '100001', '2001003', daysAgo(80, '15:00'), '成交', '0', '', undefined, '111'),
  rec('P30006', '100003', '2002001', daysAgo(20, '11:00'), '带看', '5', '非常耐心。', ['专业度高'], '11'),
  rec('P30007', '100003', '2002002', daysAgo(33, '19:10'), '带看', '1', '', ['房源不实'], '11'),
];

/** Services awaiting an appraisal: {daikanId, memberId, belongerId}. */
export const OPEN_SERVICES = [
  { daikanId: 'D30010', memberId: '100003', belongerId: '2002001' },
  { daikanId: 'D30011', memberId: '100003', belongerId: '2002002' },
];

const VIEWING_LABELS = ['专业度高', '准时守约', '房源真实', '讲解细致', '服务热情', '房源不实'];
const DEAL_LABELS = ['服务热情', '流程清晰', '手续高效', '价格透明', '售后到位', '沟通顺畅'];

/** The quick labels of a label-set code and kind ("0" viewing, "1" deal): [{id, content}]. */
export function labelsOf(code, commentType) {
  const base = String(commentType) === '1' ? DEAL_LABELS : VIEWING_LABELS;
  const c = String(code);
  if (!/^[12]\d{1,3}$/.test(c)) return [];
  // owners ("2…") are offered the last four, buyers the first four, plus two by house kind
  const start = c.startsWith('2') ? 2 : 0;
  return base.slice(start, start + 4).map((content, i) => ({ id: `${c}-${commentType}-${i + 1}`, content }));
}
