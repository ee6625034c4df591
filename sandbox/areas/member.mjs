/** Members: the member record, its counters and the binding of a device's push id. */
import { ok, fail, refused } from '../envelope.mjs';
import { requireMember, requireOwn } from '../auth.mjs';
import { members } from '../seed/members.mjs';
import { jobEntrusts } from '../seed/entrust.mjs';
import { world } from '../seed/world.mjs';
import { browsingCount } from './xf.mjs';
import { bookingsOf } from './mine.mjs';

/**
 * Stores the members and answers each one's own record, counters and push id. `schema` must run
 * before `seed`, whose statements need both tables, and the routes then read the same rows. Each
 * route takes the member from `requireMember` and lets `requireOwn` compare him with the id in the
 * path before it touches data. This list fixes the names and order of the counter columns for the
 * seed and the reply, so a new counter also needs a column and a seed value.
 */
const COUNTERS = ['viewCount', 'yuyueCount', 'weituoCount', 'memberWeituoCount', 'myHouseNum'];
const REG_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The member record as the member lookup gives it. */
export function memberRecord(row) {
  // A lookup that found nothing can be passed straight in, as the finders below give null for no
  // row.
  if (!row) return null;
  const extra = row.extra ? JSON.parse(row.extra) : {};
  // The extras are spread first, so a column wins over an extra of the same name.
  return {
    ...extra,
    memberId: row.memberId,
    nickName: row.nickName,
    name: row.name,
    tel: row.tel,
    thumb: row.thumb,
    jpushRegId: row.jpushRegId,
  };
}

/** The user map of a login reply for a member (`userId` is the member id). */
export function loginUser(row, token) {
  const user = { userId: row.memberId, phone: row.tel, userName: row.nickName, headUrl: row.thumb };
  if (token) user.token = token;
  return user;
}

export function findMemberByPhone(db, phone) {
  return db.prepare('SELECT * FROM members WHERE tel = ?').get(String(phone)) ?? null;
}

export function findMemberById(db, memberId) {
  return db.prepare('SELECT * FROM members WHERE memberId = ?').get(String(memberId)) ?? null;
}

export default {
  name: 'member',
  version: 2,
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS members (
      memberId TEXT PRIMARY KEY,
      nickName TEXT NOT NULL DEFAULT '',
      name TEXT NOT NULL DEFAULT '',
      tel TEXT NOT NULL UNIQUE,
      thumb TEXT NOT NULL DEFAULT '',
      jpushRegId TEXT NOT NULL DEFAULT '',
      extra TEXT NOT NULL DEFAULT '{}'
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS member_counts (
      memberId TEXT PRIMARY KEY,
      viewCount INTEGER NOT NULL DEFAULT 0,
      yuyueCount INTEGER NOT NULL DEFAULT 0,
      weituoCount INTEGER NOT NULL DEFAULT 0,
      memberWeituoCount INTEGER NOT NULL DEFAULT 0,
      myHouseNum INTEGER NOT NULL DEFAULT 0
    )`);
  },
  seed(db) {
    const insert = db.prepare(
      'INSERT INTO members (memberId, nickName, name, tel, thumb, jpushRegId, extra) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    // Columns, placeholders and the values run below all follow COUNTERS, which keeps each number
    // in its own column.
    const counts = db.prepare(
      `INSERT INTO member_counts (memberId, ${COUNTERS.join(', ')}) VALUES (?, ${COUNTERS.map(() => '?').join(', ')})`,
    );
    for (const m of members) {
      // `tuijianma` is stored only when the seed gives one, so other members' records lack the
      // key.
      insert.run(m.memberId, m.nickName, m.name, m.tel, m.thumb, m.jpushRegId, JSON.stringify({ sex: m.sex, cityId: m.cityId, ...(m.tuijianma ? { tuijianma: m.tuijianma } : {}) }));
      counts.run(m.memberId, ...COUNTERS.map((k) => m.counts[k]));
    }
  },
  routes(app, ctx) {
    const db = app.db;
    const entrustCounts = (me) => {
      let online = 0;
      // The table belongs to another area. If it is missing, or a record cannot be parsed, the
      // count stays 0 and the other counters still answer.
      try {
        online = db
          .prepare('SELECT record FROM entrusts WHERE memberId = ? AND deleted = 0')
          .all(me.memberId)
          .filter((r) => JSON.parse(r.record).showFlag === 1).length;
      } catch {
        // no entrust area in this sandbox
      }
      return {
        myHouseNum: world().memberHouses.filter((h) => h.memberId === String(me.memberId)).length,
        memberWeituoCount: online,
        weituoCount: jobEntrusts.filter((j) => j.phone === me.tel).length,
      };
    };
    for (const m of members) ctx.images.define(m.thumb, { title: m.nickName.slice(0, 1), big: true });

    app.get('/console/api/member/findById/:userId', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, req.params.userId, reply)) return reply;
      return ok(memberRecord(me));
    });

    app.get('/console/api/member/count/:userId/:phone', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, req.params.userId, reply)) return reply;
      // The id alone is not enough: the phone in the path must also be the member's own.
      if (String(req.params.phone) !== me.tel) return refused();
      const row = db.prepare('SELECT * FROM member_counts WHERE memberId = ?').get(me.memberId);
      const obj = {};
      // Stored counts, or 0 without a row, only fill the object first; all five are then replaced
      // by live counts below.
      for (const k of COUNTERS) obj[k] = row ? row[k] : 0;
      // the history and bookings counters are the lengths of the lists they open
      obj.viewCount = browsingCount(db, me.memberId);
      obj.yuyueCount = bookingsOf(db, me.memberId).length;
      // the entrust counters are counted from what the entrust centre lists: his houses on the books,
      // his listed online entrusts and the agents' entrusts for his phone
      Object.assign(obj, entrustCounts(me));
      return ok(obj);
    });

    app.get('/console/api/member/jpushRegId/:memberId/:regId', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, req.params.memberId, reply)) return reply;
      const regId = String(req.params.regId);
      // Tested before the update, so a refused id leaves the stored one as it was.
      if (!REG_ID.test(regId)) return fail('参数错误');
      db.prepare('UPDATE members SET jpushRegId = ? WHERE memberId = ?').run(regId, me.memberId);
      return ok({ regId });
    });
  },
};
