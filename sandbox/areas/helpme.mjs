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
 */
import { randomBytes } from 'node:crypto';
import { ok, fail, refused } from '../envelope.mjs';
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
  routes(app) {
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
      const check = checkSmsCode(db, phone, b.code);
      if (!check.ok) return { refusal: fail(check.message) };
      return { memberId: '', phone };
    };

    app.post('/console/api/helpme/addHelpMe', async (req, reply) => {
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

    app.post('/console/api/helpme/updateHelpMe', async (req, reply) => {
      const b = jsonBody(req.body) ?? {};
      const found = owned(req, b);
      if (found.refusal) return reply.send(found.refusal);
      const rec = { ...clean(b), memberid: found.rec.memberid ?? null, cphone: found.row.cphone, _id: found.row.id, createTime: found.rec.createTime ?? Date.now() };
      db.prepare('UPDATE helpme SET record = ? WHERE id = ?').run(JSON.stringify(rec), found.row.id);
      return ok(rec);
    });

    app.post('/console/api/helpme/deleteHelpMe', async (req, reply) => {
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
  },
};
