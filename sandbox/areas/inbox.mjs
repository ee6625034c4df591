/** The message inbox: a member's recent platform notices. */
import { ok } from '../envelope.mjs';
import { requireMember, requireOwn } from '../auth.mjs';
import { notices } from '../seed/notices.mjs';
import { chatNotices } from '../seed/chatNotices.mjs';
import { formatDateTime, jsonBody } from '../util.mjs';

/**
 * Parses the leading integer of a request value and forces it into lo..hi. Only unparsable input,
 * such as a missing field, gives dflt: with (1, 30, 3), "45" gives 30, 0 gives 1 and "abc" gives
 * 3.
 */
const clampInt = (v, lo, hi, dflt) => {
  const n = Number.parseInt(v, 10);
  return Number.isFinite(n) ? Math.min(hi, Math.max(lo, n)) : dflt;
};

/**
 * Age is stored in minutes, not as a date, so a notice stays equally recent however long ago it
 * was seeded. The default 3 days admit ages up to and including 4320. Ascending age means newest
 * first, so the limit cuts off the oldest; msgId settles ties.
 */
function noticesOf(db, memberId, { days = 3, count = 50 } = {}) {
  return db
    .prepare('SELECT * FROM notices WHERE memberId = ? AND ageMinutes <= ? ORDER BY ageMinutes, msgId LIMIT ?')
    .all(memberId, days * 24 * 60, count);
}

/**
 * Turns the stored age into a time relative to the request: an age of 90 gives now minus 5,400,000
 * ms.
 */
const noticeTime = (row, now) => formatDateTime(new Date(now - row.ageMinutes * 60000));

/** Names of the notice types (the app's own table; unknown types are 未分类消息). */
const noticeTypeNames = {
  0: '系统消息', 1: '房源消息', 2: '客源消息', 3: '跟进消息', 4: '签约消息', 5: '调价通知', 6: '下架通知', 7: '收藏通知',
  8: '关怀消息', 9: '未分类消息', 10: '楼市资讯', 11: '小区动态', 12: '直通车通知', 13: '新币提醒', 14: '房源预约',
  15: '社区评论', 16: '鹿巢消息', 17: '申诉诚信分', 18: '客配房', 19: '房配客', 20: '支付消息', 21: '鹿巢分', 22: '问答',
  27: '带看评价', 36: '成交评价', A: '售后服务',
};

export default {
  name: 'inbox',
  version: 4,
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS notices (
      msgId TEXT PRIMARY KEY,
      memberId TEXT NOT NULL,
      type TEXT NOT NULL,
      title TEXT NOT NULL,
      content TEXT NOT NULL DEFAULT '',
      ageMinutes INTEGER NOT NULL,
      extras TEXT NOT NULL DEFAULT '{}',
      read INTEGER NOT NULL DEFAULT 0
    )`);
  },
  seed(db) {
    const insert = db.prepare(
      'INSERT INTO notices (msgId, memberId, type, title, content, ageMinutes, extras, read) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    );
    // Both lists share one table, so a msgId occurring twice across them breaks the primary key
    // and the insert throws.
    for (const n of [...notices, ...chatNotices]) {
      insert.run(n.msgId, n.memberId, n.type, n.title, n.content, n.ageMinutes, JSON.stringify(n.extras), n.read ? 1 : 0);
    }
  },
  routes(app) {
    const db = app.db;

    // the notices themselves, newest first: body {appType, day, count, userId}
    app.post('/wvj/msg/remind/message/findV2', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const body = jsonBody(req.body) ?? {};
      const userId = body.userId ?? me.memberId;
      // The id sent by the client is only checked; the query below uses the session's member.
      if (!requireOwn(me, userId, reply)) return reply;
      const now = Date.now();
      const rows = noticesOf(db, me.memberId, { days: clampInt(body.day, 1, 30, 3), count: clampInt(body.count, 1, 200, 50) });
      // extras goes out as the stored JSON text, not as an object.
      return ok(
        rows.map((r) => ({ msgId: r.msgId, type: r.type, title: r.title, content: r.content, time: noticeTime(r, now), extras: r.extras })),
      );
    });

    // the same notices grouped by type, with the unread count and the newest notice of each type
    app.get('/wvj/msg/remind/message/findV2', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const memberId = req.query.memberId ?? req.query.userId ?? me.memberId;
      if (!requireOwn(me, memberId, reply)) return reply;
      const now = Date.now();
      const groups = new Map();
      // Uses the default window, so unread counts cover at most 50 notices from 3 days. Rows
      // arrive newest first, so the first of a type supplies its newest entry, and the Map's
      // insertion order lists groups by their latest notice.
      for (const r of noticesOf(db, me.memberId)) {
        let g = groups.get(r.type);
        if (!g) {
          g = {
            type: r.type,
            name: noticeTypeNames[r.type] ?? '未分类消息',
            unread: 0,
            newest: { id: r.msgId, title: r.title, time: noticeTime(r, now) },
          };
          groups.set(r.type, g);
        }
        if (!r.read) g.unread += 1;
      }
      return ok([...groups.values()]);
    });
  },
};
