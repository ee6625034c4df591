/** The chat's HTTP calls: identity, server hour, accounts, the conversation list, chat logs, removal and the agent of an account. */
import { ok, fail, refused } from '../../envelope.mjs';
import { body, id, text as field } from '../../writes.mjs';
import { requireMember, requireOwn } from '../../auth.mjs';
import { hourStamp, jsonBody } from '../../util.mjs';
import { KEY, identity, chatAccount, ownAccount } from './accounts.mjs';
import { ownUpload, pictureBases, storedPicture } from '../../uploadQuota.mjs';
import { TOO_MANY_WRITES } from '../../writeQuota.mjs';
import { networkOf } from '../../clientNet.mjs';

/** The app's avatar for an account without one; an account showing it stores none. */
export const DEFAULT_AVATAR = '/img/common/logo.png';
/** chat accounts made for keys not seen before, per network of the asker's address: a minute's burst (an agent's first chat is rare) */
export const FRESH_KEYS = { minute: 30, day: Infinity };

export function chatHttpRoutes(app, store, ctx) {
  const db = app.db;
  const { accountById, agentByChatId } = store;

  // Every reader of a conversation loads its accounts' avatars, so an account takes only a picture of
  // this platform: one the caller uploaded here, one already stored (`kept`), or none for the default.
  // Anything else answers `fallback`: the own account keeps its avatar, a new account has none.
  function checkedAvatar(req, me, sent, kept, fallback) {
    const bases = pictureBases(req, ctx);
    const path = storedPicture(sent, bases);
    if (path === null) return fallback;
    if (path === DEFAULT_AVATAR) return '';
    if (kept.some((p) => storedPicture(p, bases) === path)) return path;
    return ownUpload(db, ctx.publicUrl, path, me.memberId, { picture: true }) ?? fallback;
  }
  const agentAvatars = () =>
    db.prepare('SELECT u.avatar FROM im_users u JOIN im_agents a ON a.chatId = u.chatId').all().map((r) => r.avatar);

  app.get('/im/api/user/identity', async (req, reply) => {
    const me = requireMember(req, reply);
    if (!me) return reply;
    return ok(identity(ownAccount(db, me)));
  });

  const serverTime = async () => ok(hourStamp());
  app.get('/im/api/time', serverTime);
  app.get('/im/index/api/getServerTime', serverTime);

  // registers (or finds) the chat account of a key; obj is its numeric chat id. Only the signed-in
  // member's own account takes the name and avatar from the request: the account of another
  // member or agent keeps its own profile, and an existing account is never renamed by others.
  // A lookup at each chat opened, not a form filed: outside the writes' quota; but each fresh key
  // makes an account, and those are bounded per network of the asker's address (`FRESH_KEYS`).
  app.post('/im/index/api/adduser', { schema: body({ key: id('账号'), username: field('昵称', { max: 200, blank: true, numbers: true, nullable: true }), avatar: field('头像', { max: 2000, blank: true, nullable: true }) }, ['key']), config: { quota: false } }, async (req, reply) => {
    const me = requireMember(req, reply);
    if (!me) return reply;
    const body = jsonBody(req.body) ?? {};
    const key = String(body.key ?? '');
    if (!KEY.test(key)) return fail('参数错误');
    const username = String(body.username ?? '').slice(0, 64);
    const avatar = String(body.avatar ?? '').slice(0, 500);
    if (key === me.memberId) {
      const row = chatAccount(db, key, username || me.nickName, me.thumb);
      db.prepare('UPDATE im_users SET username = ?, avatar = ? WHERE chatId = ?').run(
        username || row.username,
        avatar ? checkedAvatar(req, me, avatar, [row.avatar, me.thumb], row.avatar) : row.avatar,
        row.chatId,
      );
      return ok(row.chatId);
    }
    const other = db.prepare('SELECT * FROM members WHERE memberId = ?').get(key);
    const fresh = !other && !db.prepare('SELECT 1 FROM im_users WHERE key = ?').get(key);
    if (fresh && !app.writeQuota.take([[`chat keys ${networkOf(req.ip)}`, FRESH_KEYS]])) return fail(TOO_MANY_WRITES);
    const row = other
      ? chatAccount(db, key, other.nickName, other.thumb)
      : chatAccount(db, key, username, avatar ? checkedAvatar(req, me, avatar, agentAvatars(), '') : '');
    return ok(row.chatId);
  });

  /** The caller's own chat id, or null after answering the refusal. */
  function ownChatId(req, reply, uid, key) {
    const me = requireMember(req, reply);
    if (!me) return null;
    if (key !== undefined && !requireOwn(me, key, reply)) return null;
    const mine = ownAccount(db, me).chatId;
    if (String(uid) !== String(mine)) {
      reply.send(refused());
      return null;
    }
    return mine;
  }

  // the member's conversations, newest first, each with its last message
  app.post('/im/index/api/friendlist', async (req, reply) => {
    const body = jsonBody(req.body) ?? {};
    const mine = ownChatId(req, reply, body.uid, body.key ?? '');
    if (mine == null) return reply;
    const deleted = new Map(
      db.prepare('SELECT toid, deletedAt FROM im_deleted WHERE uid = ?').all(mine).map((r) => [r.toid, r.deletedAt]),
    );
    const rows = db
      .prepare('SELECT * FROM im_messages WHERE fromid = ? OR toid = ? ORDER BY timeline DESC, id DESC')
      .all(mine, mine);
    const seen = new Set();
    const out = [];
    for (const r of rows) {
      const partner = r.fromid === mine ? r.toid : r.fromid;
      if (seen.has(partner)) continue;
      seen.add(partner);
      if (deleted.has(partner) && r.timeline <= deleted.get(partner)) continue;
      const acc = accountById(partner);
      if (!acc) continue;
      out.push({
        id: String(partner),
        username: acc.username,
        avatar: acc.avatar,
        message: { chatType: r.chatType, obj: JSON.parse(r.obj), timeline: String(r.timeline) },
      });
    }
    return ok(out);
  });

  /** A stored message as the history endpoints send it, with its sender's name and picture. */
  const historyRow = (r) => {
    const acc = accountById(r.fromid);
    return {
      msgid: String(r.id),
      fromname: acc?.username ?? '',
      fromid: String(r.fromid),
      fromavatar: acc?.avatar ?? '',
      chatType: r.chatType,
      obj: JSON.parse(r.obj),
      cid: r.cid,
      timeline: String(r.timeline),
    };
  };

  // one page of a conversation, newest first; only a party of the conversation may read it
  app.post('/im/index/api/chatlog', async (req, reply) => {
    const me = requireMember(req, reply);
    if (!me) return reply;
    const body = jsonBody(req.body) ?? {};
    const mine = ownAccount(db, me).chatId;
    const from = Number(body.fromid);
    const to = Number(body.toid);
    if (!Number.isInteger(from) || !Number.isInteger(to)) return fail('参数错误');
    if (from !== mine && to !== mine) return refused();
    const other = from === mine ? to : from;
    const page = Math.max(1, Number.parseInt(body.page, 10) || 1);
    const limit = Math.min(50, Math.max(1, Number.parseInt(body.limit, 10) || 20));
    const rows = db
      .prepare(
        `SELECT * FROM im_messages WHERE (fromid = ? AND toid = ?) OR (fromid = ? AND toid = ?)
         ORDER BY timeline DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(mine, other, other, mine, limit, (page - 1) * limit);
    return ok(rows.map(historyRow));
  });

  // the messages of a conversation after a message id, oldest first (at most 100): what a client
  // missed while its line was down
  app.post('/im/index/api/chatlog/since', async (req, reply) => {
    const me = requireMember(req, reply);
    if (!me) return reply;
    const body = jsonBody(req.body) ?? {};
    const mine = ownAccount(db, me).chatId;
    const from = Number(body.fromid);
    const to = Number(body.toid);
    const after = Number.parseInt(body.msgid, 10) || 0;
    if (!Number.isInteger(from) || !Number.isInteger(to)) return fail('参数错误');
    if (from !== mine && to !== mine) return refused();
    const other = from === mine ? to : from;
    const rows = db
      .prepare(
        `SELECT * FROM im_messages WHERE ((fromid = ? AND toid = ?) OR (fromid = ? AND toid = ?)) AND id > ?
         ORDER BY id LIMIT 100`,
      )
      .all(mine, other, other, mine, after);
    return ok(rows.map(historyRow));
  });

  // removes a conversation from the member's list (a later message brings it back)
  app.post('/im/index/api/delfriend', { schema: body({ uid: id('账号'), key: id('账号', { nullable: true }), toid: id('会话') }, ['uid', 'toid']) }, async (req, reply) => {
    const body = jsonBody(req.body) ?? {};
    const mine = ownChatId(req, reply, body.uid, body.key ?? '');
    if (mine == null) return reply;
    const toid = Number(body.toid);
    if (!Number.isInteger(toid)) return fail('参数错误');
    db.prepare(
      'INSERT INTO im_deleted (uid, toid, deletedAt) VALUES (?, ?, ?) ON CONFLICT (uid, toid) DO UPDATE SET deletedAt = excluded.deletedAt',
    ).run(mine, toid, Date.now());
    return ok(null);
  });

  // the agent id of a chat account (null for accounts that are not agents)
  app.post('/im/index/api/friendkey', async (req, reply) => {
    const me = requireMember(req, reply);
    if (!me) return reply;
    const body = jsonBody(req.body) ?? {};
    const a = agentByChatId(body.uid);
    return ok(a ? a.belongerId : null);
  });
}
