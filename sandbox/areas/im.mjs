/**
 * Instant messaging over HTTP: chat identities and the server's hour. A chat identity is a
 * numeric id per platform key (a member id or an agent id).
 */
import { ok, fail } from '../envelope.mjs';
import { requireMember } from '../auth.mjs';
import { members } from '../seed/members.mjs';
import { hourStamp, jsonBody } from '../util.mjs';

const KEY = /^[A-Za-z0-9_-]{1,64}$/;

function identity(row) {
  return { id: row.chatId, username: row.username, avatar: row.avatar };
}

/** Finds the chat account of a key, creating it with the given name and avatar when missing. */
export function chatAccount(db, key, username, avatar) {
  const found = db.prepare('SELECT * FROM im_users WHERE key = ?').get(key);
  if (found) return found;
  db.prepare('INSERT INTO im_users (key, username, avatar) VALUES (?, ?, ?)').run(key, username, avatar);
  return db.prepare('SELECT * FROM im_users WHERE key = ?').get(key);
}

export default {
  name: 'im',
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS im_users (
      chatId INTEGER PRIMARY KEY AUTOINCREMENT,
      key TEXT NOT NULL UNIQUE,
      username TEXT NOT NULL DEFAULT '',
      avatar TEXT NOT NULL DEFAULT ''
    )`);
  },
  seed(db) {
    const insert = db.prepare('INSERT INTO im_users (chatId, key, username, avatar) VALUES (?, ?, ?, ?)');
    for (const m of members) insert.run(m.chatId, m.memberId, m.nickName, m.thumb);
  },
  routes(app) {
    const db = app.db;

    app.get('/im/api/user/identity', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      return ok(identity(chatAccount(db, me.memberId, me.nickName, me.thumb)));
    });

    const serverTime = async () => ok(hourStamp());
    app.get('/im/api/time', serverTime);
    app.get('/im/index/api/getServerTime', serverTime);

    // registers (or finds) the chat account of a key; obj is its numeric chat id. Only the signed-in
    // member's own account takes the name and avatar from the request: the account of another
    // member keeps that member's own profile, and an existing account is never renamed by others.
    app.post('/im/index/api/adduser', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const body = jsonBody(req.body) ?? {};
      const key = String(body.key ?? '');
      if (!KEY.test(key)) return fail('参数错误');
      const username = String(body.username ?? '').slice(0, 64);
      const avatar = String(body.avatar ?? '').slice(0, 500);
      if (key === me.memberId) {
        const row = chatAccount(db, key, username || me.nickName, avatar || me.thumb);
        db.prepare('UPDATE im_users SET username = ?, avatar = ? WHERE chatId = ?').run(
          username || row.username,
          avatar || row.avatar,
          row.chatId,
        );
        return ok(row.chatId);
      }
      const other = db.prepare('SELECT * FROM members WHERE memberId = ?').get(key);
      const row = other ? chatAccount(db, key, other.nickName, other.thumb) : chatAccount(db, key, username, avatar);
      return ok(row.chatId);
    });
  },
};
