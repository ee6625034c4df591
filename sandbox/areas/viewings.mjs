/**
 * Viewings of a listing: booking a viewing, the VR viewing with a live agent (its start, reminders
 * and end, its voice channel) and the VR tour pages. Listings and agents are read (never written)
 * from the listings and second-hand detail areas.
 *
 * POST /console/api/kanfang/add {hsmid, whsid, housetype, jjrid, xingming, tel, lookdate, memberId, remarks, source}
 *      member, own id and own phone; `jjrid`, when given, an agent of the world: msg "success", obj {id}; a refusal names what is wrong
 * POST /console/api/vrdaikan/handle {type: 0, vrUrl, roomNo, houseNumber, topHouse, topJobNum, memberId}
 *      member, own id: obj {id, channel, jobNum}: the viewing, its voice channel (random, unguessable)
 *      and the job number of the one agent who may join it
 * POST /console/api/vrdaikan/handle {id, type: 20 | 40, memberId}   member, own viewing: ends it
 * POST /console/api/vrdaikan/notify {id}                            member, own open viewing: one reminder
 * POST /console/api/vrdaikan/rtc/join {channel}   member, the viewer of that channel: obj {uid, others}
 * POST /console/api/vrdaikan/rtc/leave {channel}  member
 * POST /console/api/belonger/findByCondition {jobNum}   the agent of a job number: obj {content: [agent]}
 *      (the same path with {belongerIds} stays with the chat area)
 * GET  /campaign/vr/tour/{hsmid}, /campaign/vr/c/{hsmid}   the tour pages (HEAD too), not enveloped
 *
 * The agent's side of the voice channel arrives as "rtc" frames {channel, event, uid, reason} on the
 * viewer's chat socket, as the voice calls do.
 *
 * Test control: GET /__test/viewings/bookings, GET /__test/viewings/vr (viewings with their reminder
 * times, end reports and the channel's members), POST /__test/viewings/vr/agent {id?, memberId?,
 * action: "join" | "leave", jobNum?}: only the viewing's agent may join; GET /__test/viewings/vr/online?memberId=
 * (how many chat connections of the member are up).
 */
import { randomBytes } from 'node:crypto';
import { ok, fail, refused } from '../envelope.mjs';
import { body, id, num, text as field, phone } from '../writes.mjs';
import { requireMember } from '../auth.mjs';
import { jsonBody } from '../util.mjs';
import { chatAccount } from './im.mjs';
import { bottomAgentId } from '../seed/esfPage.mjs';
import { tourPage } from '../seed/viewings.mjs';
import { CHINA_OFFSET, chinaDay } from '../seed/worldBase.mjs';

const text = (v) => (v == null ? '' : String(v).trim());
const LOOKDATE = /^(\d{4})-(\d{2})-(\d{2})(上午|下午|晚上)$/;
const LISTING_KINDS = ['11', '12', '21', '22', '31', '32'];
const ID = /^[A-Za-z0-9_-]{1,40}$/;

export default {
  name: 'viewings',
  version: 1,
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS vw_bookings (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      memberId TEXT NOT NULL,
      hsmid TEXT NOT NULL,
      whsid TEXT,
      housetype TEXT,
      jjrid TEXT,
      xingming TEXT NOT NULL,
      tel TEXT NOT NULL,
      lookdate TEXT NOT NULL,
      remarks TEXT NOT NULL,
      source INTEGER,
      createdAt INTEGER NOT NULL
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS vw_vr (
      id TEXT PRIMARY KEY,
      memberId TEXT NOT NULL,
      roomNo TEXT NOT NULL,
      channel TEXT NOT NULL UNIQUE,
      houseNumber TEXT NOT NULL,
      vrUrl TEXT NOT NULL,
      topHouse INTEGER NOT NULL,
      agentJobNum TEXT NOT NULL,
      endType INTEGER,
      endReports INTEGER NOT NULL DEFAULT 0,
      createdAt INTEGER NOT NULL,
      endedAt INTEGER
    )`);
    db.exec('CREATE TABLE IF NOT EXISTS vw_vr_notify (vrId TEXT NOT NULL, at INTEGER NOT NULL)');
  },
  seed() {},
  routes(app, ctx) {
    const db = app.db;
    const hub = app.imHub;
    /** channel → member chat ids and agent uids in it now */
    const rooms = new Map();

    const listingByNumber = (houseNumber) =>
      db
        .prepare(`SELECT id FROM listings WHERE json_extract(record, '$.houseNumber') = ? AND kind IN (${LISTING_KINDS.map(() => '?').join(',')}) LIMIT 1`)
        .get(houseNumber, ...LISTING_KINDS);
    const listingById = (id) => db.prepare(`SELECT record FROM listings WHERE id = ? AND kind IN (${LISTING_KINDS.map(() => '?').join(',')})`).get(id, ...LISTING_KINDS);
    const agentByJobNum = (jobNum) => {
      const row = db.prepare("SELECT record FROM esfp_agents WHERE json_extract(record, '$.jobNum') = ?").get(jobNum);
      return row ? JSON.parse(row.record) : null;
    };
    const agentById = (id) => {
      const row = db.prepare('SELECT record FROM esfp_agents WHERE belongerId = ?').get(id);
      return row ? JSON.parse(row.record) : null;
    };
    const viewing = (id) => db.prepare('SELECT * FROM vw_vr WHERE id = ?').get(id);
    const chatIdOf = (member) => chatAccount(db, member.memberId, member.nickName, member.thumb).chatId;
    const memberChatId = (memberId) => db.prepare('SELECT chatId FROM im_users WHERE key = ?').get(String(memberId))?.chatId ?? null;

    const roomOf = (channel) => {
      let r = rooms.get(channel);
      if (!r) rooms.set(channel, (r = new Set()));
      return r;
    };
    /** Tells the viewer of a channel what the agent did. */
    function tellViewer(v, event, uid, reason = 0) {
      const to = memberChatId(v.memberId);
      if (to == null || !hub) return 0;
      return hub.deliver(to, { message_type: 'rtc', data: { channel: v.channel, event, uid, reason } });
    }

    // ---------------------------------------------------------------- booking a viewing
    app.post(
      '/console/api/kanfang/add',
      {
        schema: body(
          {
            memberId: id('会员'),
            tel: phone('手机号'),
            xingming: field('姓名', { max: 30, says: { empty: '姓名不能为空', long: '姓名过长' } }),
            lookdate: field('看房时间', { max: 40, says: '看房时间不正确' }),
            hsmid: id('房源'),
            whsid: id('房源', { nullable: true }),
            housetype: field('房源类型', { max: 10, numbers: true, nullable: true }),
            jjrid: id('经纪人', { nullable: true }),
            remarks: field('备注', { max: 500, lines: true, blank: true, nullable: true, says: '备注不能超过500字' }),
            source: num('来源', { max: 99, integer: true, empty: true }),
          },
          ['memberId', 'tel', 'xingming', 'lookdate', 'hsmid'],
        ),
        config: { once: true },
      },
      async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      if (text(b.memberId) !== String(me.memberId) || String(b.tel ?? '') !== String(me.tel ?? '')) return refused();
      const name = text(b.xingming);
      if (!name) return fail('姓名不能为空');
      if (name.length > 30) return fail('姓名过长');
      const m = LOOKDATE.exec(String(b.lookdate ?? ''));
      if (!m) return fail('看房时间不正确');
      // a day of China's calendar, today or later, whatever the zone of the machine
      const day = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
      const today = chinaDay(Date.now()) + CHINA_OFFSET;
      if (Number.isNaN(day.getTime()) || day.getUTCDate() !== Number(m[3]) || day.getTime() < today) return fail('看房时间不正确');
      const hsmid = text(b.hsmid);
      if (!hsmid || !listingById(hsmid)) return fail('房源不存在');
      const remarks = text(b.remarks);
      if (remarks.length > 500) return fail('备注不能超过500字');
      const jjrid = b.jjrid == null || b.jjrid === '' ? null : text(b.jjrid);
      if (jjrid && !agentById(jjrid)) return fail('经纪人不存在');
      const r = db
        .prepare(
          `INSERT INTO vw_bookings (memberId, hsmid, whsid, housetype, jjrid, xingming, tel, lookdate, remarks, source, createdAt)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(me.memberId, hsmid, b.whsid == null ? null : text(b.whsid), b.housetype == null ? null : text(b.housetype), jjrid, name, String(b.tel), m[0], remarks, Number(b.source) || null, Date.now());
      return { status: 200, msg: 'success', obj: { id: String(r.lastInsertRowid) } };
    });

    // ---------------------------------------------------------------- VR viewing
    app.post(
      '/console/api/vrdaikan/handle',
      {
        schema: body(
          {
            memberId: id('会员'),
            type: num('类型', { max: 99, integer: true }),
            houseNumber: field('房源', { max: 40, numbers: true, nullable: true }),
            roomNo: field('房间号', { max: 20, numbers: true, nullable: true }),
            vrUrl: field('VR地址', { max: 2000, nullable: true }),
            topHouse: num('置顶', { max: 1, integer: true, empty: true }),
            topJobNum: field('工号', { max: 20, numbers: true, blank: true, nullable: true }),
            id: field('带看', { max: 64, nullable: true }),
          },
          ['memberId', 'type'],
        ),
      },
      async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      if (text(b.memberId) !== String(me.memberId)) return refused();
      const type = Number(b.type);
      if (type === 0) {
        const houseNumber = text(b.houseNumber);
        const roomNo = text(b.roomNo);
        const vrUrl = text(b.vrUrl);
        // an absolute tour address, or one of the sandbox's own tours as the listing gave it (root-relative without a public base)
        if (!/^\d{13,16}$/.test(roomNo) || !/^(https?:\/\/|\/campaign\/vr\/)/.test(vrUrl)) return fail('参数错误');
        if (!houseNumber || !listingByNumber(houseNumber)) return fail('房源不存在');
        // a pinned listing is guided by its own agent; otherwise by the agent of the listing's contact bar
        const pinned = Number(b.topHouse) === 1 ? agentByJobNum(text(b.topJobNum)) : null;
        const listed = bottomAgentId(houseNumber);
        const agent = pinned ?? (listed ? agentById(listed) : null);
        if (!agent || !agent.jobNum) return fail('暂无经纪人在线，请稍后再试');
        const id = randomBytes(12).toString('hex');
        const channel = randomBytes(16).toString('hex');
        db.prepare(
          `INSERT INTO vw_vr (id, memberId, roomNo, channel, houseNumber, vrUrl, topHouse, agentJobNum, createdAt)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(id, me.memberId, roomNo, channel, houseNumber, vrUrl, Number(b.topHouse) === 1 ? 1 : 0, String(agent.jobNum), Date.now());
        return ok({ id, channel, jobNum: String(agent.jobNum) });
      }
      if (type === 20 || type === 40) {
        const v = viewing(text(b.id));
        // an end without a viewing (the page closed before the start reply) has nothing to end
        if (!v) return fail('带看不存在');
        if (v.memberId !== String(me.memberId)) return refused();
        db.prepare('UPDATE vw_vr SET endType = COALESCE(endType, ?), endedAt = COALESCE(endedAt, ?), endReports = endReports + 1 WHERE id = ?').run(type, Date.now(), v.id);
        const room = rooms.get(v.channel);
        room?.delete(chatIdOf(me));
        return ok(null);
      }
      return fail('参数错误');
    });

    app.post('/console/api/vrdaikan/notify', { schema: body({ id: field('带看', { max: 64 }) }, ['id']) }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const v = viewing(text(jsonBody(req.body)?.id));
      if (!v) return fail('带看不存在');
      if (v.memberId !== String(me.memberId)) return refused();
      if (v.endedAt) return fail('带看已结束');
      db.prepare('INSERT INTO vw_vr_notify (vrId, at) VALUES (?, ?)').run(v.id, Date.now());
      return ok(null);
    });

    const viewingOfChannel = (channel) => db.prepare('SELECT * FROM vw_vr WHERE channel = ?').get(channel);

    app.post('/console/api/vrdaikan/rtc/join', { schema: body({ channel: field('房间', { max: 64 }) }, ['channel']) }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const v = viewingOfChannel(text(jsonBody(req.body)?.channel));
      if (!v || v.memberId !== String(me.memberId) || v.endedAt) return refused();
      const uid = chatIdOf(me);
      const room = roomOf(v.channel);
      const others = [...room].filter((x) => x !== uid);
      room.add(uid);
      return ok({ uid, others });
    });

    app.post('/console/api/vrdaikan/rtc/leave', { schema: body({ channel: field('房间', { max: 64 }) }, ['channel']) }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const v = viewingOfChannel(text(jsonBody(req.body)?.channel));
      if (v && v.memberId === String(me.memberId)) rooms.get(v.channel)?.delete(chatIdOf(me));
      return ok(null);
    });

    // the agent of a job number; the lookup by agent ids stays with the route's own area
    app.addHook('preHandler', async (req, reply) => {
      if (req.method !== 'POST' || req.routeOptions?.url !== '/console/api/belonger/findByCondition') return undefined;
      const b = jsonBody(req.body);
      if (!b || b.jobNum == null || b.belongerIds != null) return undefined;
      const a = agentByJobNum(text(b.jobNum));
      const content = a ? [{ belongerId: a.belongerId, name: a.name, portrait: a.portrait, extNum: a.extNum, jobNum: a.jobNum }] : [];
      reply.send(ok({ content, totalElements: content.length }));
      return reply;
    });

    // ---------------------------------------------------------------- tour pages
    const tour = (shared) => async (req, reply) => {
      const id = text(req.params.hsmid);
      if (!ID.test(id)) return reply.code(404).send({ status: 404, msg: '接口不存在' });
      const row = listingById(id);
      reply.header('Cache-Control', 'no-cache');
      reply.type('text/html; charset=utf-8');
      return tourPage({ id, listing: row ? JSON.parse(row.record) : null, shared });
    };
    app.get('/campaign/vr/tour/:hsmid', tour(false));
    app.get('/campaign/vr/c/:hsmid', tour(true));

    if (!ctx.options.testControl) return;

    const clearControl = ctx.control.clear;
    ctx.control.clear = () => {
      clearControl();
      rooms.clear();
    };

    app.get('/__test/viewings/bookings', async () => db.prepare('SELECT * FROM vw_bookings ORDER BY id').all());

    app.get('/__test/viewings/vr', async () =>
      db
        .prepare('SELECT * FROM vw_vr ORDER BY createdAt')
        .all()
        .map((v) => ({
          ...v,
          notifies: db.prepare('SELECT at FROM vw_vr_notify WHERE vrId = ? ORDER BY at').all(v.id).map((r) => r.at),
          members: [...(rooms.get(v.channel) ?? [])],
        })),
    );

    // whether the member's chat socket is up now: a frame nobody acts on, and how many connections took it
    app.get('/__test/viewings/vr/online', async (req) => {
      const to = memberChatId(text(req.query.memberId));
      return { reached: to == null || !hub ? 0 : hub.deliver(to, { message_type: 'vrProbe' }) };
    });

    // the agent's side: {id | memberId (their latest viewing), action: join | leave, jobNum (default the viewing's agent)}
    app.post('/__test/viewings/vr/agent', async (req, reply) => {
      const b = jsonBody(req.body) ?? {};
      const v = b.id
        ? viewing(text(b.id))
        : db.prepare('SELECT * FROM vw_vr WHERE memberId = ? ORDER BY createdAt DESC LIMIT 1').get(text(b.memberId));
      if (!v) return reply.code(404).send({ ok: false, error: 'no such viewing' });
      const jobNum = b.jobNum == null ? v.agentJobNum : text(b.jobNum);
      if (jobNum !== v.agentJobNum) return reply.code(403).send({ ok: false, error: 'only the viewing’s agent may join its channel' });
      const uid = Number(jobNum);
      const room = roomOf(v.channel);
      if (b.action === 'join') {
        if (v.endedAt) return reply.code(409).send({ ok: false, error: 'the viewing has ended' });
        room.add(uid);
        return { ok: true, reached: tellViewer(v, 'UserJoined', uid) };
      }
      if (b.action === 'leave') {
        room.delete(uid);
        return { ok: true, reached: tellViewer(v, 'UserOffline', uid, Number(b.reason) || 0) };
      }
      return reply.code(400).send({ ok: false, error: 'action must be join or leave' });
    });
  },
};
