/**
 * VIP advisers and appraisals: the member's served agents with their latest service record, binding
 * an adviser by job number, unbinding requests under review, the quick labels and the appraisals of
 * viewings and deals. Every member action answers for the session member only. The adviser lookup
 * (`member/findBelongerAndlistById`) is the second-hand detail area's, which reads the bindings kept
 * here; the agent's record list (`daikan/findlistbybelongerId`) is the new-build area's, which hands a
 * signed-in member his own records with that agent.
 *
 * GET  /console/api/daikan/findAndGroupByMemberId/{memberId}     member, own: obj {hasVip, list}: each served agent
 *                                                                 with his latest record, the adviser first when `hasVip`
 * GET  /console/api/member/findbound/{memberId}/{kind}            member, own: obj [the unbinding requests waiting]
 * GET  /console/api/member/boundById2/{memberId}/{jobNum}/{key}   member, own: obj {msgCode: "0"} bound, else {msgCode, msg}
 * POST /console/api/member/cancelbound {memberId, belongerId, resion, resionurls, ...}  member, own adviser: msg "success"
 * GET  /console/api/pinglunlable/find/{code}/{commentType}        obj [{id, content}]
 * GET  /console/api/daikan/findDaiKanPingLunById/{daikanId}       member: obj {code: 1} open, {code: 0} appraised, null unknown
 * POST /console/api/daikan/addDaiKan {24 keys}                    member, own open service: msg "success"
 * POST /console/api/daikan/updateDaiKan {id, level, lable, content, commentType}  member, own record: obj "修改成功"
 * POST /console/api/belongerHouseComment/findHouseNumbers {houseType, belongerId, status}  obj [the agent's house numbers of that kind]
 * GET  /console/api/house/saveBelongerViewHistory/{belongerId}/{memberId}/app  member, own: the visit is kept (a guest's is dropped)
 * GET  /console/api/house/collect/addBelonger/{belongerId}/{memberId}   member, own: follows the agent (the favourites of the
 *                                                                 second-hand detail area, which also answers isCollect and remove)
 *
 * Test control: GET /__test/vip/appraisals, /__test/vip/unbinds
 */
import { ok, fail } from '../envelope.mjs';
import { body, id, list, num, phone, text as field } from '../writes.mjs';
import { memberFromRequest, requireMember, requireOwn } from '../auth.mjs';
import { jsonBody } from '../util.mjs';
import { agentById, listingsOfAgent, world } from '../seed/world.mjs';
import { ADVISERS, OPEN_SERVICES, PENDING_UNBIND, SERVED, SERVICE_RECORDS, labelsOf } from '../seed/vip.mjs';
import { VIP_ADVISERS } from '../seed/esfPage.mjs';
import { PAGE_LOG } from '../writeQuota.mjs';

/**
 * Brings path parts and body values to one form before they are compared: null and undefined
 * become '', the number 5 becomes '5', and outer spaces go. The `===` checks on ids below depend
 * on both sides being strings.
 */
const text = (v) => (v == null ? '' : String(v).trim());
/**
 * Used by the body schemas and again inside the handlers. The messages spell out 300 and 60 as
 * plain text, so a changed limit needs its messages changed too.
 */
const CONTENT_MAX = 300;
const REASON_MAX = 60;

/** The adviser bound to a member, or null (the table is this area's; other areas ask through here). */
export function boundAdviser(db, memberId) {
  // memberId is the primary key of vip_binds, so there is at most one row and a member has one
  // adviser at a time.
  const row = db.prepare('SELECT belongerId FROM vip_binds WHERE memberId = ?').get(String(memberId));
  return row ? row.belongerId : null;
}

/** The member's own service records with an agent, newest first. */
export function recordsWith(db, memberId, belongerId) {
  // `time` is text and is compared as text, which matches the order of time for fixed-width values
  // such as '2026-12-31 00:30:00'. The id settles ties, so the first row, taken as the latest
  // record, stays the same between calls.
  return db
    .prepare('SELECT record FROM vip_records WHERE memberId = ? AND belongerId = ? ORDER BY time DESC, id DESC')
    .all(String(memberId), String(belongerId))
    .map((r) => JSON.parse(r.record));
}

/**
 * `schema` has to run before `seed`, which prepares its statements against these tables at once.
 * The handlers prepare theirs on each request and read all their state from the database.
 */
export default {
  name: 'vip',
  version: 2,
  schema(db) {
    // The default for deviceKey is needed because the seed inserts only the two ids; binding
    // through boundById2 fills it.
    db.exec(`CREATE TABLE IF NOT EXISTS vip_binds (memberId TEXT PRIMARY KEY, belongerId TEXT NOT NULL, deviceKey TEXT NOT NULL DEFAULT '')`);
    // `record` holds the whole appraisal as JSON and is what gets returned. The other columns
    // repeat the fields used for searching and sorting, so both copies must agree when a row is
    // written.
    db.exec(`CREATE TABLE IF NOT EXISTS vip_records (
      id TEXT PRIMARY KEY,
      memberId TEXT NOT NULL,
      belongerId TEXT NOT NULL,
      daikanId TEXT NOT NULL,
      time TEXT NOT NULL,
      record TEXT NOT NULL
    )`);
    // A row here says that a member may appraise a service. It is not removed after the appraisal;
    // a vip_records row with the same daikanId marks the service as done.
    db.exec(`CREATE TABLE IF NOT EXISTS vip_open (daikanId TEXT PRIMARY KEY, memberId TEXT NOT NULL, belongerId TEXT NOT NULL)`);
    db.exec(`CREATE TABLE IF NOT EXISTS vip_served (memberId TEXT NOT NULL, belongerId TEXT NOT NULL, pos INTEGER NOT NULL, PRIMARY KEY (memberId, belongerId))`);
    db.exec(`CREATE TABLE IF NOT EXISTS vip_visits (id INTEGER PRIMARY KEY AUTOINCREMENT, memberId TEXT NOT NULL, belongerId TEXT NOT NULL, at INTEGER NOT NULL)`);
    // Status 0 is a request still waiting, and it is the value both inserts in this area write.
    db.exec(`CREATE TABLE IF NOT EXISTS vip_unbinds (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      memberId TEXT NOT NULL,
      belongerId TEXT NOT NULL,
      body TEXT NOT NULL,
      status INTEGER NOT NULL,
      createdAt INTEGER NOT NULL
    )`);
  },
  seed(db) {
    const bind = db.prepare('INSERT OR REPLACE INTO vip_binds (memberId, belongerId) VALUES (?, ?)');
    // VIP_ADVISERS is spread last, so its adviser wins for a member found in both tables.
    for (const [m, b] of Object.entries({ ...ADVISERS, ...VIP_ADVISERS })) bind.run(m, b);
    const r = db.prepare('INSERT OR REPLACE INTO vip_records (id, memberId, belongerId, daikanId, time, record) VALUES (?, ?, ?, ?, ?, ?)');
    for (const x of SERVICE_RECORDS) r.run(x.id, x.memberId, x.belongerId, x.daikanId, x.time, JSON.stringify(x));
    const o = db.prepare('INSERT OR REPLACE INTO vip_open (daikanId, memberId, belongerId) VALUES (?, ?, ?)');
    for (const x of OPEN_SERVICES) o.run(x.daikanId, x.memberId, x.belongerId);
    const s = db.prepare('INSERT OR REPLACE INTO vip_served (memberId, belongerId, pos) VALUES (?, ?, ?)');
    // The position in the seeded array becomes `pos`, counted from 0. It sets the order of the
    // served list, and with it whether the adviser comes first.
    for (const [m, v] of Object.entries(SERVED)) v.agents.forEach((b, i) => s.run(m, b, i));
    const u = db.prepare('INSERT INTO vip_unbinds (memberId, belongerId, body, status, createdAt) VALUES (?, ?, ?, 0, ?)');
    for (const x of PENDING_UNBIND) u.run(x.memberId, x.belongerId, JSON.stringify(x), Date.now());
  },
  routes(app, ctx) {
    const db = app.db;
    const agent = (id) => agentById(id);
    const served = (memberId) => db.prepare('SELECT belongerId FROM vip_served WHERE memberId = ? ORDER BY pos').all(memberId).map((r) => r.belongerId);

    app.get('/console/api/daikan/findAndGroupByMemberId/:memberId', async (req, reply) => {
      const me = requireMember(req, reply);
      // Both checks get `reply` so that they can answer a refusal themselves; the handler then
      // returns it before touching the database. The session's memberId, not the one in the path,
      // is used from here on.
      if (!me || !requireOwn(me, text(req.params.memberId), reply)) return reply;
      const adviser = boundAdviser(db, me.memberId);
      const ids = served(me.memberId);
      const list = ids
        .map((id) => {
          const a = agent(id);
          // An id with no agent behind it is dropped by the filter below, so the next agent moves
          // up and may become the first.
          if (!a) return null;
          // An agent without any record still appears, with only the agent's own fields.
          const latest = recordsWith(db, me.memberId, id)[0] ?? {};
          // The agent's fields come after the record's, so current details replace what was stored
          // with the appraisal. `extNum` is left out entirely when the agent has none.
          return { ...latest, belongerId: a.belongerId, belongerName: a.name, portrait: a.portrait ?? '', department: a.department ?? '', companyname: a.companyname ?? '', ...(a.extNum ? { extNum: a.extNum } : {}) };
        })
        .filter(Boolean);
      // Being bound is not enough: the adviser must also head the list. With served agents A, B
      // and adviser B, the answer is false, since callers read the first entry as the adviser.
      const hasVip = !!adviser && list.length > 0 && list[0].belongerId === adviser;
      return ok({ hasVip, list });
    });

    app.get('/console/api/member/findbound/:memberId/:kind', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, text(req.params.memberId), reply)) return reply;
      // `kind` is matched against the request's status. Text that is not a number becomes NaN and
      // then 0, which lists the waiting requests.
      const rows = db.prepare('SELECT id, belongerId, createdAt FROM vip_unbinds WHERE memberId = ? AND status = ?').all(me.memberId, Number(text(req.params.kind)) || 0);
      return ok(rows);
    });

    app.get('/console/api/member/boundById2/:memberId/:jobNum/:deviceKey', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, text(req.params.memberId), reply)) return reply;
      // This comes before the job number is looked at, so a bound member gets code 2 even for an
      // unknown number, and the binding is not replaced. All three outcomes use the ok envelope;
      // the caller tells them apart by msgCode.
      if (boundAdviser(db, me.memberId)) return ok({ msgCode: '2', msg: '您已绑定VIP顾问' });
      const jobNum = text(req.params.jobNum);
      // An empty job number skips the search, so it cannot match an agent whose own number is
      // blank. Agents with a role other than 'chat' are treated as not existing.
      const a = jobNum ? world().agents.find((x) => x.jobNum === jobNum && x.role === 'chat') : null;
      if (!a) return ok({ msgCode: '1', msg: '该工号的经纪人不存在' });
      db.prepare('INSERT OR REPLACE INTO vip_binds (memberId, belongerId, deviceKey) VALUES (?, ?, ?)').run(me.memberId, a.belongerId, text(req.params.deviceKey).slice(0, 64));
      return ok({ msgCode: '0', msg: '绑定成功' });
    });

    // Only the two ids are required. The other fields may be missing or null, which is why the
    // handler gives the reason and the vouchers defaults before using them.
    app.post('/console/api/member/cancelbound', { schema: body({ memberId: id('会员'), belongerId: id('顾问'), resion: field('解绑说明', { max: REASON_MAX, lines: true, blank: true, nullable: true, says: '解绑说明不能超过60字' }), resionurls: list('凭证', field('凭证', { max: 2000 }), { max: 3, nullable: true }),
      phone: phone('手机号', { blank: true, nullable: true }),
      jobNum: field('工号', { max: 20, blank: true, numbers: true, nullable: true }),
      department: field('部门', { max: 100, blank: true, nullable: true }),
      departmentId: field('部门', { max: 64, blank: true, numbers: true, nullable: true }),
      city: field('城市', { max: 30, blank: true, nullable: true }),
      cityId: field('城市', { max: 20, blank: true, numbers: true, nullable: true }) }, ['memberId', 'belongerId']), config: { once: true } }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      if (!requireOwn(me, text(b.memberId), reply)) return reply;
      const adviser = boundAdviser(db, me.memberId);
      // The posted adviser must be the one bound now, so a page left open since an earlier binding
      // cannot ask to end the present one.
      if (!adviser || text(b.belongerId) !== adviser) return fail('您没有绑定该VIP顾问');
      // A member can have one waiting request. Rows with another status do not count, so a new
      // request is possible once the earlier one has left status 0.
      if (db.prepare('SELECT 1 FROM vip_unbinds WHERE memberId = ? AND status = 0').get(me.memberId)) return fail('您的解绑申请正在审核中');
      const resion = typeof b.resion === 'string' ? b.resion : '';
      if (resion.length > REASON_MAX) return fail('解绑说明不能超过60字');
      const urls = Array.isArray(b.resionurls) ? b.resionurls : [];
      if (urls.length > 3 || !urls.every((u) => typeof u === 'string')) return fail('凭证最多3张');
      // This only files the request: vip_binds is untouched, so the adviser stays bound and
      // boundById2 still answers code 2. The body is kept whole, with the reason and vouchers in
      // their normalised form.
      db.prepare('INSERT INTO vip_unbinds (memberId, belongerId, body, status, createdAt) VALUES (?, ?, ?, 0, ?)').run(me.memberId, adviser, JSON.stringify({ ...b, resion, resionurls: urls }), Date.now());
      return { status: 200, msg: 'success', obj: null };
    });

    app.get('/console/api/pinglunlable/find/:code/:commentType', async (req) => ok(labelsOf(text(req.params.code), text(req.params.commentType))));

    // Looks at the service alone, whoever wrote the record, so a service takes one appraisal.
    const appraised = (daikanId) => db.prepare('SELECT 1 FROM vip_records WHERE daikanId = ?').get(daikanId);
    app.get('/console/api/daikan/findDaiKanPingLunById/:daikanId', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const id = text(req.params.daikanId);
      const open = db.prepare('SELECT memberId FROM vip_open WHERE daikanId = ?').get(id);
      const mine = open && open.memberId === me.memberId;
      const done = db.prepare('SELECT memberId FROM vip_records WHERE daikanId = ?').get(id);
      // This must be tested before `mine`, because the open row outlives the appraisal; the other
      // way round an appraised service would be reported as open. A service of another member
      // gives null, the same as an unknown one.
      if (done && done.memberId === me.memberId) return ok({ code: 0 });
      return ok(mine ? { code: 1 } : null);
    });

    app.post('/console/api/daikan/addDaiKan', {
        schema: body(
          { memberId: id('会员'), daikanId: id('服务'), level: num('评分', { min: 1, max: 5, integer: true, says: '请选择评分' }), content: field('评价', { max: CONTENT_MAX, lines: true, blank: true, nullable: true, says: '评价不能超过300字' }), lable: list('标签', field('标签', { max: 50 }), { max: 20, nullable: true }), pingjiahuanjie: field('评价环节', { max: 10, blank: true, nullable: true }), pinglunren: field('评论人', { max: 64, blank: true, numbers: true, nullable: true }), time: field('时间', { max: 30, blank: true, nullable: true }) },
          ['memberId', 'daikanId', 'level'],
        ),
        config: { once: true },
      }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      if (!requireOwn(me, text(b.memberId), reply)) return reply;
      const daikanId = text(b.daikanId);
      // Searching by both ids gives another member's service the same answer as a missing one. The
      // agent is taken from this row, not from the posted body.
      const open = db.prepare('SELECT belongerId FROM vip_open WHERE daikanId = ? AND memberId = ?').get(daikanId, me.memberId);
      if (!open) return fail('服务不存在');
      if (appraised(daikanId)) return fail('您已评价');
      // The schema describes a number, but the level is stored as text: 5 and '5' both end up as
      // '5'.
      const level = text(b.level);
      if (!/^[1-5]$/.test(level)) return fail('请选择评分');
      const content = typeof b.content === 'string' ? b.content : '';
      if (content.length > CONTENT_MAX) return fail('评价不能超过300字');
      // Entries that are not strings are dropped before the cut, so the twenty kept are all usable
      // labels.
      const lable = Array.isArray(b.lable) ? b.lable.filter((x) => typeof x === 'string').slice(0, 20) : [];
      // Any value other than the one for a deal, including a missing one, is filed as a viewing.
      const kind = text(b.pingjiahuanjie) === '成交' ? '成交' : '带看';
      // The record's id comes from the service's by swapping a leading D for P: 'D12' gives 'P12'.
      // An id without the D just gains the P.
      const id = 'P' + daikanId.replace(/^D/, '');
      // A time sent by the client is kept. Otherwise the clock is moved eight hours on and read as
      // UTC, which gives China's time in any machine zone: 16:30 UTC on 30 December becomes
      // '2026-12-31 00:30:00'.
      const time = text(b.time) || new Date(Date.now() + 8 * 3600000).toISOString().slice(0, 19).replace('T', ' ');
      const record = { id, daikanId, memberId: me.memberId, belongerId: open.belongerId, time, pingjiahuanjie: kind, level, content, lable, pinglunren: text(b.pinglunren) };
      // A plain INSERT, unlike the seed's: an id already present raises an error instead of
      // overwriting an appraisal.
      db.prepare('INSERT INTO vip_records (id, memberId, belongerId, daikanId, time, record) VALUES (?, ?, ?, ?, ?, ?)').run(id, me.memberId, open.belongerId, daikanId, time, JSON.stringify(record));
      // Appends the agent to the served list. With no rows, MAX is null and COALESCE gives -1, so
      // the first position is 0; after positions 0 and 1 the next is 2. An agent already listed is
      // ignored and keeps his place.
      db.prepare('INSERT OR IGNORE INTO vip_served (memberId, belongerId, pos) VALUES (?, ?, (SELECT COALESCE(MAX(pos), -1) + 1 FROM vip_served WHERE memberId = ?))').run(me.memberId, open.belongerId, me.memberId);
      return { status: 200, msg: 'success', obj: null };
    });

    app.post('/console/api/daikan/updateDaiKan', { schema: body({ id: id('评价'), level: num('评分', { min: 1, max: 5, integer: true, says: '请选择评分' }), content: field('评价', { max: CONTENT_MAX, lines: true, blank: true, nullable: true, says: '评价不能超过300字' }), lable: list('标签', field('标签', { max: 50 }), { max: 20, nullable: true }) }, ['id', 'level']) }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      // The member is part of the search, so someone else's appraisal is reported as not existing.
      const row = db.prepare('SELECT record FROM vip_records WHERE id = ? AND memberId = ?').get(text(b.id), me.memberId);
      if (!row) return fail('评价不存在');
      const level = text(b.level);
      if (!/^[1-5]$/.test(level)) return fail('请选择评分');
      const content = typeof b.content === 'string' ? b.content : '';
      if (content.length > CONTENT_MAX) return fail('评价不能超过300字');
      const lable = Array.isArray(b.lable) ? b.lable.filter((x) => typeof x === 'string').slice(0, 20) : [];
      // Only the level, text and labels change; id, service, agent, time and kind stay as stored.
      // This is not a partial update: leaving out the content saves '' and leaving out the labels
      // saves an empty list.
      const record = { ...JSON.parse(row.record), level, content, lable };
      // None of the three changed fields has a column of its own, so writing the JSON is enough
      // and the record keeps its place in the newest-first order.
      db.prepare('UPDATE vip_records SET record = ? WHERE id = ?').run(JSON.stringify(record), record.id);
      return ok('修改成功');
    });

    app.post('/console/api/belongerHouseComment/findHouseNumbers', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const kind = text(b.houseType);
      // Listings without a house number are skipped, and the rest are turned into strings so that
      // the answer holds one type.
      const numbers = listingsOfAgent(text(b.belongerId))
        .filter((r) => r.kind === kind && r.record.houseNumber)
        .map((r) => String(r.record.houseNumber));
      return ok(numbers);
    });

    // a row stored at each agent's shop visited: counted as a write
    app.get('/console/api/house/saveBelongerViewHistory/:belongerId/:memberId/app', { config: { quota: PAGE_LOG } }, async (req, reply) => {
      // A guest's page puts the word 'null' in the path. That is answered as success with nothing
      // stored; a signed-in member sending 'null' goes on to the ownership check.
      if (text(req.params.memberId) === 'null' && !memberFromRequest(req)) return ok(null);
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, text(req.params.memberId), reply)) return reply;
      if (!agent(text(req.params.belongerId))) return fail('经纪人不存在');
      // Each visit adds its own row, so repeated visits to one agent are all kept.
      db.prepare('INSERT INTO vip_visits (memberId, belongerId, at) VALUES (?, ?, ?)').run(me.memberId, text(req.params.belongerId), Date.now());
      return ok(null);
    });

    app.get('/console/api/house/collect/addBelonger/:belongerId/:memberId', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, text(req.params.memberId), reply)) return reply;
      const id = text(req.params.belongerId);
      if (!agent(id)) return fail('经纪人不存在');
      // The agent's id goes into the houseId column, as agents share this table with other
      // favourites. It is not created by the schema above, so it must exist before this route is
      // called. A row ignored as a duplicate still answers success.
      db.prepare('INSERT OR IGNORE INTO esfp_collects (memberId, houseId, createdAt) VALUES (?, ?, ?)').run(me.memberId, id, Date.now());
      return { status: 200, msg: 'success', obj: null };
    });

    // These routes check no session and return the rows of all members, so they are registered
    // only when the sandbox is started with test control.
    if (ctx.options.testControl) {
      // Ordering by rowid follows insertion, so an appraisal changed through updateDaiKan stays
      // where it was.
      app.get('/__test/vip/appraisals', async () => db.prepare('SELECT record FROM vip_records ORDER BY rowid').all().map((r) => JSON.parse(r.record)));
      app.get('/__test/vip/unbinds', async () => db.prepare('SELECT memberId, belongerId, body, status FROM vip_unbinds ORDER BY id').all().map((r) => ({ ...r, body: JSON.parse(r.body) })));
    }
  },
};
