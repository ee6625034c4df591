/**
 * What the conversation page needs beyond the chat server: the place search around a point (the
 * city's facilities by kind, seed/facilities.mjs) and its input tips (the world's places of a city, seed/placeTips.mjs), a generated static-map picture, the member's followed listings (the favourites of the
 * detail pages, table `esfp_collects`) for the house picker,
 * the platform's fast phrases and the member's own phrases, and the push note a member asks for
 * after a delivered message (delivered only to the peer of one of the member's conversations).
 */
import { ok, fail } from '../envelope.mjs';
import { body, id, list, text as field } from '../writes.mjs';
import { requireMember, requireOwn } from '../auth.mjs';
import { fnv1a, jsonBody } from '../util.mjs';
import { stationsAround } from '../seed/commuting.mjs';
import { staticMapSvg } from '../mapDraw.mjs';
import { facilitiesAround, kindOf } from '../seed/facilities.mjs';
import { districtAt } from '../seed/geo.mjs';
import { placeTips } from '../seed/placeTips.mjs';
import gcoord from 'gcoord';

const WEB_KEY = /^[0-9a-f]{32}$/;
const PLACE_WORDS = ['梅溪湖国际新城', '岳麓山风景区', '湖南大学', '橘子洲', '五一广场', '长沙火车站', '万达广场', '步步高超市', '中南大学', '湘江世纪城',
  '金茂悦', '阳光100', '北辰三角洲', '华润置地广场', '桃子湖', '麓谷企业广场', '望月湖', '溁湾镇地铁站', '河西王府井', '后湖艺术园'];

/**
 * Deterministic places around a point for a keyword that names no kind of facility: 20 of them,
 * named after the keyword, each with its district (`adname`) and its distance in metres.
 */
export function placesAround(lng, lat, keywords) {
  const kw = (keywords ?? '').trim();
  const out = [];
  for (let i = 0; i < PLACE_WORDS.length; i++) {
    const name = kw ? `${kw}·${PLACE_WORDS[i]}` : PLACE_WORDS[i];
    const a = (i * 137.5 * Math.PI) / 180;
    const r = 0.0008 + (i % 5) * 0.0012;
    const pLng = +(lng + Math.cos(a) * r).toFixed(6);
    const pLat = +(lat + Math.sin(a) * r * 0.9).toFixed(6);
    const bd = gcoord.transform([pLng, pLat], gcoord.GCJ02, gcoord.BD09);
    out.push({ id: `P${i + 1}`, name, adname: districtAt(bd)?.name ?? '', address: `枫林路第${i + 1}街${(i * 7) % 90 + 1}号`, location: `${pLng},${pLat}`, distance: String(Math.round(r * 111000)) });
  }
  return out;
}

/** A followed listing as the follow list gives it: a snapshot of the listing record. */
function followed(rec, at) {
  const house = {
    hsmid: rec.hsmid,
    houseNumber: rec.houseNumber,
    thumb: rec.thumb,
    title: rec.title,
    description: `<p>${[rec.orientation, rec.decoration, ...(rec.features ?? [])].filter(Boolean).join('，')}</p>`,
    totalPrice: rec.houseType === 12 ? 0 : rec.totalPrice,
    price: rec.price,
    updateTime: rec.createTime ?? at,
    dayViewCount: fnv1a(`day:${rec.hsmid}`) % 4,
    viewCount: 10 + (fnv1a(`view:${rec.hsmid}`) % 90),
    stressName: rec.stressName,
    regionName: rec.regionName,
  };
  if (rec.shopMapName) house.shopMapName = rec.shopMapName;
  return house;
}

const FAST = [
  { type: 'client_sale', revertList: ['这套房子还在吗？', '房子可以看吗？什么时候方便？', '价格还能再谈吗？', '首付大概需要多少？'] },
  { type: 'client_rent', revertList: ['这套房子还在出租吗？', '可以月付吗？', '押金是多少？'] },
  { type: 'client_new_house', revertList: ['这个楼盘什么时候开盘？', '有哪些户型？', '售楼处在哪里？'] },
];

const OWN = {
  '100001': ['您好，我想了解一下这套房子', '周末有空看房', '请把详细资料发我一下'],
  '100002': Array.from({ length: 10 }, (_, i) => `常用语${i + 1}`),
};

export default {
  name: 'chatPage',
  version: 3,
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS chat_phrases (
      id TEXT PRIMARY KEY,
      memberId TEXT NOT NULL,
      content TEXT NOT NULL,
      sort INTEGER NOT NULL
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS chat_pushes (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      memberId TEXT NOT NULL,
      toBelongerId TEXT NOT NULL,
      delivered INTEGER NOT NULL,
      body TEXT NOT NULL,
      createdAt INTEGER NOT NULL
    )`);
  },
  seed(db) {
    const p = db.prepare('INSERT INTO chat_phrases (id, memberId, content, sort) VALUES (?, ?, ?, ?)');
    for (const [m, list] of Object.entries(OWN)) list.forEach((c, i) => p.run(`ph-${m}-${i + 1}`, m, c, i));
  },
  routes(app, ctx) {
    const db = app.db;

    // ---- place server (AMap-like replies, not enveloped)
    const point = (q) => {
      const [lng, lat] = String(q ?? '').split(',').map(Number);
      return Number.isFinite(lng) && Number.isFinite(lat) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lng, lat } : null;
    };
    app.get('/place/v3/place/around', async (req, reply) => {
      const at = point(req.query.location);
      if (!at) return reply.code(400).send({ status: '0', info: 'INVALID_PARAMS' });
      const offset = Math.min(25, Math.max(1, Number.parseInt(req.query.offset, 10) || 20));
      const page = Math.max(1, Number.parseInt(req.query.page, 10) || 1);
      const kw = typeof req.query.keywords === 'string' ? req.query.keywords.slice(0, 40) : '';
      // stations are real places of the world, within the radius asked for
      const radius = Math.min(50000, Math.max(1, Number.parseInt(req.query.radius, 10) || 1000));
      // a category (or none) answers the city's facilities of that kind near the point
      const kind = kindOf(kw);
      const all =
        kw === '地铁站' || kw === '公交车站'
          ? stationsAround(at.lng, at.lat, kw, radius)
          : kind
            ? facilitiesAround(at.lng, at.lat, kind, radius)
            : !kw.trim() && facilitiesAround(at.lng, at.lat, null, radius).length
              ? facilitiesAround(at.lng, at.lat, null, radius)
              : placesAround(at.lng, at.lat, kw);
      const pois = all.slice((page - 1) * offset, page * offset);
      return { status: '1', info: 'OK', count: String(all.length), pois };
    });
    app.get('/place/v3/assistant/inputtips', async (req) => {
      const kw = typeof req.query.keywords === 'string' ? req.query.keywords.trim().slice(0, 40) : '';
      // the world's places of the city asked for
      const tips = placeTips(kw, typeof req.query.city === 'string' ? req.query.city.slice(0, 20) : '');
      return { status: '1', info: 'OK', count: String(tips.length), tips };
    });
    app.get('/place/v3/staticmap', async (req, reply) => {
      const at = point(req.query.location);
      if (!at || !WEB_KEY.test(String(req.query.key ?? ''))) return reply.code(400).send({ status: '0', info: 'INVALID_USER_KEY' });
      const [w, h] = String(req.query.size ?? '230*120').split('*').map((n) => Math.min(1024, Math.max(20, Number.parseInt(n, 10) || 0)));
      reply.header('Content-Type', 'image/svg+xml').header('Cache-Control', 'public, max-age=86400');
      const zoom = Math.min(18, Math.max(3, Number.parseInt(req.query.zoom, 10) || 15));
      return staticMapSvg(at.lng, at.lat, w || 230, h || 120, zoom);
    });

    // ---- the member's favourites (the follows of the detail pages, one store): only the member's own, pages from 1
    // `houseType` "11", "12" (the house picker of a conversation reads these two), "1" projects, "5" estates,
    // "91" overseas, "101" agents (none are kept), or `houseTypes` ["21", "22", "31", "32"] shops and offices
    const FAVOURITE_KINDS = { 11: ['11'], 12: ['12'], 1: ['13'], 5: ['plot'], 91: ['overseas'], 101: [] };
    const COMMERCIAL = ['21', '22', '31', '32'];
    const favourite = (id, kind, rec, at) => {
      const base = { id, houseCollectId: String(id) };
      if (kind === '11' || kind === '12') return { ...base, houseType: Number(kind), house: { ...rec, ...followed(rec, at) } };
      if (kind === 'plot') return { ...base, houseId: rec.stressId, title: rec.name, stress: rec };
      if (kind === 'overseas')
        return { ...base, house: { thumb: Array.isArray(rec.imgs) ? rec.imgs[0] ?? '' : '', title: rec.title, address: rec.address, totalPrice: rec.price, featuress: rec.features ?? [], houseNumber: rec.shortNumber } };
      return { ...base, houseType: rec.houseType, house: rec };
    };
    app.post('/console/api/house/collect/findByCondition', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      if (!requireOwn(me, b.memberId, reply)) return reply;
      const many = Array.isArray(b.houseTypes) ? b.houseTypes.map(String) : null;
      const kinds = many ? (many.every((k) => COMMERCIAL.includes(k)) && many.length ? many : null) : FAVOURITE_KINDS[String(b.houseType ?? '')];
      // the map's sheet of a followed estate asks with the estate kind: it holds no followed homes of its own
      if (Number(b.houseType) === 5 && b.stressId) return ok({ content: [], last: true, totalElements: 0 });
      if (!kinds) return fail('参数错误');
      const size = Math.min(50, Math.max(1, Number.parseInt(b.pageSize, 10) || 20));
      const page = Math.max(1, Number.parseInt(b.pageNo, 10) || 1);
      if (kinds.length === 0) return ok({ content: [], last: true, totalElements: 0 });
      // the map's estate sheet asks for the favourites of one estate
      const stressId = b.stressId == null || b.stressId === '' ? null : String(b.stressId);
      const marks = kinds.map(() => '?').join(', ');
      const from = `FROM esfp_collects c JOIN listings l ON l.id = c.houseId WHERE c.memberId = ? AND l.kind IN (${marks})${stressId ? ' AND l.stressId = ?' : ''}`;
      const args = [me.memberId, ...kinds, ...(stressId ? [stressId] : [])];
      const total = db.prepare(`SELECT COUNT(*) AS n ${from}`).get(...args).n;
      const rows = db
        .prepare(`SELECT c.rowid AS id, c.createdAt, l.kind, l.record ${from} ORDER BY c.createdAt, c.rowid LIMIT ? OFFSET ?`)
        .all(...args, size, (page - 1) * size);
      return ok({ content: rows.map((r) => favourite(r.id, r.kind, JSON.parse(r.record), r.createdAt)), last: page * size >= total, totalElements: total });
    });

    // ---- phrases
    app.get('/console/api/microchat/revert', async () => ok({ content: FAST.map((g) => ({ type: g.type, revertList: g.revertList.map((content, i) => ({ _id: `${g.type}-${i}`, content })) })) }));
    app.get('/console/api/revertpersonal/findall/:userId', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, req.params.userId, reply)) return reply;
      return ok(db.prepare('SELECT id AS _id, content FROM chat_phrases WHERE memberId = ? ORDER BY sort').all(me.memberId));
    });

    // ---- the push note after a delivered message: only to the peer of one of the member's conversations;
    // it follows a text the chat socket stored and counted, so it is no write of its own
    app.post('/console/api/mobpush/send', { schema: body(
        {
          userIds: list('接收人', id('接收人'), { max: 10 }),
          title: field('标题', { max: 100, blank: true, numbers: true, nullable: true }),
          content: field('内容', { max: 500, blank: true, numbers: true, nullable: true, lines: true }),
          type: field('类型', { max: 20, blank: true, numbers: true, nullable: true }),
          appTypes: list('应用', field('应用', { max: 20, numbers: true }), { max: 5, nullable: true }),
          extras: {
            title: '附加信息',
            type: ['object', 'null'],
            additionalProperties: false,
            properties: { id: id('发送人', { nullable: true }), name: field('发送人', { max: 100, blank: true, numbers: true, nullable: true }), avatar: field('头像', { max: 2000, blank: true, nullable: true }) },
          },
        },
        ['userIds'],
      ), config: { quota: false } }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      const ids = Array.isArray(b.userIds) ? b.userIds.slice(0, 10).map(String) : [];
      const mine = db.prepare('SELECT chatId FROM im_users WHERE key = ?').get(me.memberId)?.chatId;
      const delivered = [];
      for (const id of ids) {
        const agent = db.prepare('SELECT chatId FROM im_agents WHERE belongerId = ?').get(id);
        const peer =
          agent && mine != null
            ? db.prepare('SELECT 1 FROM im_messages WHERE (fromid = ? AND toid = ?) OR (fromid = ? AND toid = ?) LIMIT 1').get(mine, agent.chatId, agent.chatId, mine)
            : null;
        db.prepare('INSERT INTO chat_pushes (memberId, toBelongerId, delivered, body, createdAt) VALUES (?, ?, ?, ?, ?)').run(
          me.memberId,
          id,
          peer ? 1 : 0,
          JSON.stringify({ title: b.title, content: b.content, extras: b.extras, type: b.type }).slice(0, 2000),
          Date.now(),
        );
        if (peer) delivered.push(id);
      }
      return ok({ delivered });
    });

    if (!ctx.options.testControl) return;
    app.get('/__test/chatpage/pushes', async (req) =>
      db
        .prepare('SELECT * FROM chat_pushes WHERE (? IS NULL OR memberId = ?) ORDER BY id')
        .all(req.query.memberId ?? null, req.query.memberId ?? null)
        .map((r) => ({ ...r, body: JSON.parse(r.body) })),
    );
  },
};
