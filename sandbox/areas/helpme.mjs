/**
 * The help-me service: a buyer's or tenant's wishes stored as a request, and the agents advised for it.
 * A member's request is the session's member's (a `memberid` naming another is refused); a guest's
 * request needs the SMS code its phone was sent, checked once, and is later reached by its `_id`.
 *
 * POST /console/api/helpme/addHelpMe {request map}        obj: the stored request with `_id` (24 hex), `type` and
 *      `gexingxuqiu_index` as texts
 * POST /console/api/helpme/updateHelpMe {request map, _id} obj: the stored request; only its owner's
 * POST /console/api/helpme/deleteHelpMe {_id}              obj: "删除成功"; only its owner's
 * POST /console/api/helpme/advicebelongerbyregionName {zhanid, region, type, cityId}   obj: up to three agents of the
 *      city (of the district when `region` names one) {belongerId, name, portrait, daikanLevel, levelName,
 *      companyname, department, servicezone, extNum}
 * The requests live in the home area's `helpme` table, which the home card reads (`findbyphone`).
 * Test control: GET /__test/helpme (every stored request).
 */
import { randomBytes } from 'node:crypto';
import { ok, fail, refused } from '../envelope.mjs';
import { body, id, oneOf, list, text as field, phone } from '../writes.mjs';
import { memberFromRequest } from '../auth.mjs';
import { checkSmsCode } from '../smsCheck.mjs';
import { jsonBody } from '../util.mjs';
import { world } from '../seed/world.mjs';

const MOBILE = /^1\d{10}$/;
const text = (v) => (v == null ? '' : String(v).trim());
const MAX_TEXT = 200;

/** The request as stored: the known keys only, short texts, lists of texts or numbers. */
const KEYS = ['city', 'cityId', 'cname', 'cphone', 'memberid', 'huxing', 'huxing_index', 'type', 'houseType', 'price', 'pricefrom_index', 'priceto_index', 'shopmaps', 'shopmapids',
  'ditiezhan', 'zhanid', 'region', 'regionId_index', 'ditie', 'area', 'areafrom_index', 'areato_index', 'face', 'face_index', 'loucheng', 'floorFrom', 'floorTo', 'zufangleixin',
  'zufangleixin_index', 'gexingxuqiu', 'gexingxuqiu_index'];
function clean(b) {
  const out = {};
  for (const k of KEYS) {
    if (!(k in b)) continue;
    const v = b[k];
    if (Array.isArray(v)) out[k] = v.slice(0, 20).map((x) => (typeof x === 'number' ? x : text(x).slice(0, MAX_TEXT)));
    else if (v == null || typeof v === 'number' || typeof v === 'boolean') out[k] = v;
    else out[k] = text(v).slice(0, MAX_TEXT);
  }
  out.type = text(out.type) || '1';
  if (Array.isArray(out.gexingxuqiu_index)) out.gexingxuqiu_index = out.gexingxuqiu_index.map(String);
  return out;
}

export default {
  name: 'helpme',
  version: 1,
  routes(app, ctx) {
    const db = app.db;
    const byId = (id) => {
      const row = db.prepare('SELECT * FROM helpme WHERE id = ?').get(text(id));
      return row ? { row, rec: JSON.parse(row.record) } : null;
    };

    /** Who sends: the member of the session, or a guest whose phone code checks out; else a refusal. */
    const sender = (req, b) => {
      const me = memberFromRequest(req);
      if (me) {
        if (b.memberid != null && b.memberid !== '' && text(b.memberid) !== me.memberId) return { refusal: refused() };
        return { memberId: me.memberId, phone: text(b.cphone) || text(me.tel) };
      }
      const phone = text(b.cphone);
      if (!MOBILE.test(phone)) return { refusal: fail('请填写正确的手机号') };
      const check = checkSmsCode(db, phone, b.code, { client: String(req.ip ?? '') });
      if (!check.ok) return { refusal: fail(check.message) };
      return { memberId: '', phone };
    };

    // a request names its kind and the layouts chosen; every other key is a short text, a number or a short list
    const choice = (label) => field(label, { max: MAX_TEXT, blank: true, numbers: true });
    const requestSchema = (required) =>
      body(
          {
            type: oneOf('找房类型', [1, 2]),
            huxing_index: list('户型', choice('户型'), { max: 20, nullable: true }),
            shopmaps: list('商圈', choice('商圈'), { max: 20, nullable: true }),
            shopmapids: list('商圈', choice('商圈'), { max: 20, nullable: true }),
            ditiezhan: list('地铁站', choice('地铁站'), { max: 20, nullable: true }),
            zhanid: list('地铁站', choice('地铁站'), { max: 20, nullable: true }),
            gexingxuqiu: list('个性需求', choice('个性需求'), { max: 20, nullable: true }),
            gexingxuqiu_index: list('个性需求', choice('个性需求'), { max: 20, nullable: true }),
            city: field('城市', { max: 200, blank: true, numbers: true, nullable: true }),
            cityId: field('城市', { max: 200, blank: true, numbers: true, nullable: true }),
            cname: field('姓名', { max: 200, blank: true, numbers: true, nullable: true }),
            cphone: phone('手机号', { blank: true, nullable: true, says: { bad: '请填写正确的手机号' } }),
            code: field('验证码', { max: 200, blank: true, numbers: true, nullable: true }),
            memberid: field('会员', { max: 200, blank: true, numbers: true, nullable: true }),
            houseType: field('房源类型', { max: 200, blank: true, numbers: true, nullable: true }),
            price: field('预算', { max: 200, blank: true, numbers: true, nullable: true }),
            pricefrom_index: field('预算', { max: 200, blank: true, numbers: true, nullable: true }),
            priceto_index: field('预算', { max: 200, blank: true, numbers: true, nullable: true }),
            region: field('区域', { max: 200, blank: true, numbers: true, nullable: true }),
            regionId_index: field('区域', { max: 200, blank: true, numbers: true, nullable: true }),
            ditie: field('地铁', { max: 200, blank: true, numbers: true, nullable: true }),
            area: field('面积', { max: 200, blank: true, numbers: true, nullable: true }),
            areafrom_index: field('面积', { max: 200, blank: true, numbers: true, nullable: true }),
            areato_index: field('面积', { max: 200, blank: true, numbers: true, nullable: true }),
            face: field('朝向', { max: 200, blank: true, numbers: true, nullable: true }),
            face_index: field('朝向', { max: 200, blank: true, numbers: true, nullable: true }),
            loucheng: field('楼层', { max: 200, blank: true, numbers: true, nullable: true }),
            floorFrom: field('楼层', { max: 200, blank: true, numbers: true, nullable: true }),
            floorTo: field('楼层', { max: 200, blank: true, numbers: true, nullable: true }),
            zufangleixin: field('租房类型', { max: 200, blank: true, numbers: true, nullable: true }),
            zufangleixin_index: field('租房类型', { max: 200, blank: true, numbers: true, nullable: true }),
            huxing: list('户型', choice('户型'), { max: 20, min: 1 }),
            _id: id('找房需求', { nullable: true }),
          },
          required,
      );
    app.post('/console/api/helpme/addHelpMe', { schema: requestSchema(['type', 'huxing']), config: { once: true } }, async (req, reply) => {
      const b = jsonBody(req.body) ?? {};
      const who = sender(req, b);
      if (who.refusal) return reply.send(who.refusal);
      const id = randomBytes(12).toString('hex');
      const rec = { ...clean(b), memberid: who.memberId || null, cphone: who.phone, _id: id, createTime: Date.now() };
      db.prepare('INSERT INTO helpme (id, memberId, cphone, record) VALUES (?, ?, ?, ?)').run(id, who.memberId, who.phone, JSON.stringify(rec));
      return ok(rec);
    });

    /** The stored request the body names, when the caller owns it (a guest's by its `_id`). */
    const owned = (req, b) => {
      const found = byId(b._id);
      if (!found) return { refusal: fail('找房需求不存在') };
      const me = memberFromRequest(req);
      if (found.row.memberId && (!me || me.memberId !== found.row.memberId)) return { refusal: refused() };
      return found;
    };

    app.post('/console/api/helpme/updateHelpMe', { schema: requestSchema(['_id', 'type', 'huxing']) }, async (req, reply) => {
      const b = jsonBody(req.body) ?? {};
      const found = owned(req, b);
      if (found.refusal) return reply.send(found.refusal);
      const rec = { ...clean(b), memberid: found.rec.memberid ?? null, cphone: found.row.cphone, _id: found.row.id, createTime: found.rec.createTime ?? Date.now() };
      db.prepare('UPDATE helpme SET record = ? WHERE id = ?').run(JSON.stringify(rec), found.row.id);
      return ok(rec);
    });

    app.post('/console/api/helpme/deleteHelpMe', { schema: body({ _id: id('找房需求') }, ['_id']) }, async (req, reply) => {
      const b = jsonBody(req.body) ?? {};
      const found = owned(req, b);
      if (found.refusal) return reply.send(found.refusal);
      db.prepare('DELETE FROM helpme WHERE id = ?').run(found.row.id);
      return ok('删除成功');
    });

    app.post('/console/api/helpme/advicebelongerbyregionName', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const cityId = text(b.cityId) || '1';
      const w = world();
      const district = w.places.districts.find((d) => d.cityId === cityId && d.name === text(b.region));
      const agents = w.agents.filter((a) => a.role === 'listing' && a.cityId === cityId);
      const near = district ? agents.filter((a) => a.regionId === district.regionId) : [];
      const pick = (near.length ? near : agents).slice(0, 3);
      return ok(
        pick.map((a, i) => ({
          belongerId: a.belongerId,
          name: a.name,
          portrait: a.portrait,
          daikanLevel: i === 1 ? 0 : a.score || 4.8,
          levelName: a.level || '经纪人',
          companyname: a.companyname,
          department: a.department,
          ...(i === 2 ? {} : { servicezone: a.department.replace(/(一店|二店|旗舰店)$/, '') }),
          extNum: a.extNum,
        })),
      );
    });

    if (ctx.options.testControl) app.get('/__test/helpme', async () => db.prepare('SELECT id, memberId, cphone, record FROM helpme ORDER BY rowid').all().map((r) => ({ ...r, record: JSON.parse(r.record) })));
  },
};
