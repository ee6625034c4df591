/**
 * Instant messaging: chat accounts (a numeric chat id per platform key: a member id or an agent id),
 * the HTTP calls of the chat (friend list, chat log, removal of a conversation, the agent of an
 * account, the server hour), the agents' console records and the member's answers to them, and the
 * chat WebSocket at /im/ws with a scripted agent.
 *
 * Safety: every HTTP call needs the member's session and may only name the member's own account; a
 * socket connection must present a valid hour token for its uid and log in ("init") with the
 * session token of that account. The sender of every frame is the account of the connection,
 * whatever the frame itself claims.
 */
import { createHash } from 'node:crypto';
import { WebSocketServer } from 'ws';
import { ok, fail, refused } from '../envelope.mjs';
import { memberFromRequest, requireMember, requireOwn } from '../auth.mjs';
import { members } from '../seed/members.mjs';
import { agents, chatLog, IM_TOKEN_KEY } from '../seed/chat.mjs';
import { agentById as worldAgent, agentRecord as worldAgentRecord } from '../seed/world.mjs';
import { hourStamp, jsonBody, normalPath } from '../util.mjs';

const KEY = /^[A-Za-z0-9_-]{1,64}$/;
const CID = /^[A-Za-z0-9_-]{1,64}$/;
const KINDS = new Set(['text', 'images', 'voice', 'map', 'house', 'cmd', 'recall', 'audio']);
const PING_MS = 5000;
const BOT_DELAY_MS = 400;
const RECALL_WINDOW_MS = 2 * 60 * 1000;
const MAX_HISTORY = 200;
const UNAUTHORISED = 4401;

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

/** The chat account of a signed-in member. */
function ownAccount(db, member) {
  return chatAccount(db, member.memberId, member.nickName, member.thumb);
}

/** The socket token of a chat id for an hour stamp: characters 5 to 12 of the MD5 of id, constant and hour. */
export function socketToken(uid, hour, key = IM_TOKEN_KEY) {
  return createHash('md5').update(`${uid}${key}${hour}`, 'utf8').digest('hex').slice(5, 13);
}

/** A token is good for the current hour and, across the turn of the hour, for the one before. */
function tokenValid(uid, token, now = Date.now()) {
  if (typeof token !== 'string' || !/^\d{1,12}$/.test(String(uid))) return false;
  return [now, now - 3600 * 1000].some((t) => socketToken(uid, hourStamp(new Date(t))) === token);
}

const newCid = () => String(Math.floor(1000 + Math.random() * 9000)) + Date.now();

const isMap = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

export default {
  name: 'im',
  version: 2,
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS im_users (
      chatId INTEGER PRIMARY KEY AUTOINCREMENT,
      key TEXT NOT NULL UNIQUE,
      username TEXT NOT NULL DEFAULT '',
      avatar TEXT NOT NULL DEFAULT ''
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS im_agents (
      belongerId TEXT PRIMARY KEY,
      chatId INTEGER NOT NULL UNIQUE,
      realName TEXT NOT NULL DEFAULT '',
      extNum TEXT NOT NULL DEFAULT '',
      personalized TEXT NOT NULL DEFAULT '',
      personalizedFlag INTEGER NOT NULL DEFAULT 0,
      kind TEXT NOT NULL DEFAULT 'agent'
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS im_messages (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      fromid INTEGER NOT NULL,
      toid INTEGER NOT NULL,
      chatType TEXT NOT NULL,
      obj TEXT NOT NULL,
      cid TEXT NOT NULL,
      timeline INTEGER NOT NULL,
      delivered INTEGER NOT NULL DEFAULT 1
    )`);
    db.exec('CREATE INDEX IF NOT EXISTS im_messages_pair ON im_messages (fromid, toid, timeline)');
    db.exec(`CREATE TABLE IF NOT EXISTS im_deleted (
      uid INTEGER NOT NULL,
      toid INTEGER NOT NULL,
      deletedAt INTEGER NOT NULL,
      PRIMARY KEY (uid, toid)
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS im_consent (
      memberId TEXT NOT NULL,
      brokerId TEXT NOT NULL,
      isShowPhone INTEGER NOT NULL,
      updatedAt INTEGER NOT NULL,
      PRIMARY KEY (memberId, brokerId)
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS im_leads (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      memberId TEXT NOT NULL,
      body TEXT NOT NULL,
      createdAt INTEGER NOT NULL
    )`);
  },
  seed(db) {
    const user = db.prepare('INSERT INTO im_users (chatId, key, username, avatar) VALUES (?, ?, ?, ?)');
    for (const m of members) user.run(m.chatId, m.memberId, m.nickName, m.thumb);
    const agent = db.prepare(
      'INSERT INTO im_agents (belongerId, chatId, realName, extNum, personalized, personalizedFlag, kind) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    for (const a of agents) {
      user.run(a.chatId, a.belongerId, a.name, a.avatar);
      agent.run(a.belongerId, a.chatId, a.realName, a.extNum, a.personalized, a.personalized_flag, a.kind);
    }
    const now = Date.now();
    const msg = db.prepare('INSERT INTO im_messages (fromid, toid, chatType, obj, cid, timeline) VALUES (?, ?, ?, ?, ?, ?)');
    for (const m of chatLog) msg.run(m.from, m.to, m.chatType, JSON.stringify(m.obj), m.cid, now - m.ageMinutes * 60000);
  },
  routes(app, ctx) {
    const db = app.db;
    for (const a of agents) if (a.avatar.startsWith('/img/avatar/')) ctx.images.define(a.avatar, { title: a.realName.slice(0, 1), big: true });

    const accountById = (chatId) => db.prepare('SELECT * FROM im_users WHERE chatId = ?').get(Number(chatId)) ?? null;
    const agentByChatId = (chatId) => db.prepare('SELECT * FROM im_agents WHERE chatId = ?').get(Number(chatId)) ?? null;
    const isMemberAccount = (row) => !!row && !!db.prepare('SELECT 1 FROM members WHERE memberId = ?').get(row.key);

    function storeMessage(fromid, toid, chatType, obj, cid, delivered = 1) {
      const timeline = Date.now();
      db.prepare('INSERT INTO im_messages (fromid, toid, chatType, obj, cid, timeline, delivered) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
        fromid,
        toid,
        chatType,
        JSON.stringify(obj),
        cid,
        timeline,
        delivered,
      );
      return timeline;
    }

    function chatFrame(messageType, from, toid, chatType, obj, cid, timeline) {
      return {
        message_type: messageType,
        data: {
          id: String(from.chatId),
          username: from.username,
          avatar: from.avatar,
          chatType,
          obj,
          cid,
          timeline: String(timeline),
          toid: String(toid),
        },
      };
    }

    // ---------------------------------------------------------------- HTTP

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
      return ok(
        rows.map((r) => {
          const acc = accountById(r.fromid);
          return {
            fromname: acc?.username ?? '',
            fromid: String(r.fromid),
            fromavatar: acc?.avatar ?? '',
            chatType: r.chatType,
            obj: JSON.parse(r.obj),
            cid: r.cid,
            timeline: String(r.timeline),
          };
        }),
      );
    });

    // removes a conversation from the member's list (a later message brings it back)
    app.post('/im/index/api/delfriend', async (req, reply) => {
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

    // ---------------------------------------------------------------- console: agents and the member's answers

    // the world's agent record (company, department, job number, ...) with the chat account's picture and greeting
    function agentRecord(a) {
      const acc = accountById(a.chatId);
      return {
        ...worldAgentRecord(worldAgent(a.belongerId)),
        belongerId: a.belongerId,
        name: a.realName,
        portrait: acc?.avatar ?? '',
        extNum: a.extNum,
        personalized: a.personalized,
        personalized_flag: a.personalizedFlag,
      };
    }

    app.post('/console/api/belonger/findByCondition', async (req) => {
      const body = jsonBody(req.body) ?? {};
      const ids = Array.isArray(body.belongerIds) ? body.belongerIds.slice(0, 50).map(String) : [];
      const rows = ids.map((id) => db.prepare('SELECT * FROM im_agents WHERE belongerId = ?').get(id)).filter(Boolean);
      return ok({ content: rows.map(agentRecord), totalElements: rows.length });
    });

    app.post('/console/api/belonger/getPersonalized', async (req) => {
      const body = jsonBody(req.body) ?? {};
      const a = db.prepare('SELECT * FROM im_agents WHERE belongerId = ?').get(String(body.belongerId ?? ''));
      return ok(a ? { personalized: a.personalized, personalized_flag: a.personalizedFlag } : null);
    });

    app.get('/console/api/microchat/record/:memberId/:belongerId', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, req.params.memberId, reply)) return reply;
      const row = db
        .prepare('SELECT * FROM im_consent WHERE memberId = ? AND brokerId = ?')
        .get(me.memberId, String(req.params.belongerId));
      return ok(row ? { memberId: row.memberId, brokerId: row.brokerId, isShowPhone: String(row.isShowPhone) } : null);
    });

    // the member's answer to an agent's phone request ({brokerId, memberId, isShowPhone}), or a chat lead
    app.post('/console/api/microchat/record', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const body = jsonBody(req.body) ?? {};
      if (!requireOwn(me, body.memberId, reply)) return reply;
      if ('isShowPhone' in body) {
        const brokerId = String(body.brokerId ?? '');
        if (!KEY.test(brokerId)) return fail('参数错误');
        db.prepare(
          `INSERT INTO im_consent (memberId, brokerId, isShowPhone, updatedAt) VALUES (?, ?, ?, ?)
           ON CONFLICT (memberId, brokerId) DO UPDATE SET isShowPhone = excluded.isShowPhone, updatedAt = excluded.updatedAt`,
        ).run(me.memberId, brokerId, Number(body.isShowPhone) === 1 ? 1 : 0, Date.now());
        return ok(null);
      }
      db.prepare('INSERT INTO im_leads (memberId, body, createdAt) VALUES (?, ?, ?)').run(
        me.memberId,
        JSON.stringify(body).slice(0, 4000),
        Date.now(),
      );
      return ok(null);
    });

    // ---------------------------------------------------------------- the chat WebSocket

    const im = {
      nextConn: 1,
      /** open connections */
      conns: new Set(),
      /** every connection of this run, newest last (for the test controls) */
      history: [],
      /** chat id → refusals left for its next upgrades; '*' for every client */
      refuse: new Map(),
      /** chat id → acknowledgements left to drop; '*' for every client */
      dropAcks: new Map(),
      /** chat ids whose connections get no pings and no frames */
      muted: new Set(),
      timers: new Set(),
    };

    const later = (fn, ms) => {
      const t = setTimeout(() => {
        im.timers.delete(t);
        fn();
      }, ms);
      im.timers.add(t);
    };

    function takeCount(map, chatId) {
      for (const key of [String(chatId), '*']) {
        const n = map.get(key) ?? 0;
        if (n > 0) {
          if (n === 1) map.delete(key);
          else map.set(key, n - 1);
          return true;
        }
      }
      return false;
    }

    function send(conn, frame) {
      if (conn.ws.readyState !== 1) return false;
      conn.ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
      return true;
    }

    /** Deliver a frame to every logged-in connection of an account; the number reached. */
    function deliver(chatId, frame) {
      if (im.muted.has(String(chatId))) return 0;
      let n = 0;
      for (const c of im.conns) if (c.authed && c.chatId === chatId && send(c, frame)) n++;
      return n;
    }

    /** A message from `fromId` to `toId`, stored and delivered (kept for the next login when the member is away). */
    function post(fromId, toId, chatType, obj, cid = newCid()) {
      const from = accountById(fromId);
      if (!from) return null;
      const timeline = storeMessage(fromId, toId, chatType, obj, cid, 0);
      const reached = deliver(toId, chatFrame('chatMessage', from, toId, chatType, obj, cid, timeline));
      if (reached > 0) db.prepare('UPDATE im_messages SET delivered = 1 WHERE cid = ? AND fromid = ?').run(cid, fromId);
      return { cid, reached, timeline };
    }

    // the scripted agent: answers, asks for the phone, recalls and rings
    const bot = {
      answer(agent, memberChatId, text) {
        return post(agent.chatId, memberChatId, 'text', { text: text ?? `您好，我是${agent.realName}，请问有什么可以帮您？` });
      },
      getPhone(agent, memberChatId) {
        return post(agent.chatId, memberChatId, 'cmd', { cmd: 'getPhone' });
      },
      recall(agent, memberChatId) {
        const sent = post(agent.chatId, memberChatId, 'text', { text: '这条消息发错了，马上撤回' });
        if (sent) {
          later(() => {
            db.prepare('DELETE FROM im_messages WHERE cid = ? AND fromid = ?').run(sent.cid, agent.chatId);
            post(agent.chatId, memberChatId, 'recall', { cid: sent.cid });
          }, BOT_DELAY_MS * 2);
        }
        return sent;
      },
      ring(agent, memberChatId) {
        const houseId = hub.newChannel?.(agent.chatId, memberChatId) ?? `${Date.now()}${Math.floor(Math.random() * 100)}`;
        return post(agent.chatId, memberChatId, 'audio', { type: 'call', houseId });
      },
      /** The agent's reaction to a member's message. */
      react(agent, memberChatId, chatType, obj) {
        if (chatType === 'recall') return;
        if (chatType === 'audio') {
          if (obj.type === 'call' && !hub.onAgentCall?.(agent, memberChatId, obj)) {
            later(() => post(agent.chatId, memberChatId, 'audio', { type: 'hangup' }), BOT_DELAY_MS * 4);
          }
          return;
        }
        if (chatType === 'cmd') {
          if (obj.cmd === 'getPhone') {
            const text = Number(obj.ret) === 1 ? '收到，稍后给您打电话。' : '好的，您可以继续在线咨询。';
            later(() => bot.answer(agent, memberChatId, text), BOT_DELAY_MS);
          }
          return;
        }
        const text = chatType === 'text' ? String(obj.text ?? '') : '';
        if (/电话|手机/.test(text)) later(() => bot.getPhone(agent, memberChatId), BOT_DELAY_MS);
        else if (/撤回/.test(text)) later(() => bot.recall(agent, memberChatId), BOT_DELAY_MS);
        else if (/语音|通话/.test(text)) later(() => bot.ring(agent, memberChatId), BOT_DELAY_MS);
        else later(() => bot.answer(agent, memberChatId), BOT_DELAY_MS);
      },
    };

    // what other areas (the call channels) may use of the chat: delivery, posting as an agent, and
    // two hooks: the channel of an agent's ring, and the agent's answer to a call (true: handled)
    const hub = { deliver, post, accountById, agentByChatId, later, newChannel: null, onAgentCall: null };
    app.decorate('imHub', hub);

    /** "init": the session token must name the account of the connection's uid. */
    function onInit(conn, f) {
      conn.inits++;
      const member = memberFromRequest({ headers: { authorization: `Bearer ${String(f.token ?? '')}` }, server: { db } });
      const acc = member ? ownAccount(db, member) : null;
      conn.sessionValid = !!acc && String(f.id) === String(acc.chatId) && String(conn.uid) === String(acc.chatId);
      if (!conn.tokenValid || !conn.sessionValid) {
        conn.authed = false;
        conn.closeReason = conn.tokenValid ? 'session' : 'token';
        conn.ws.close(UNAUTHORISED, 'unauthorised');
        return;
      }
      conn.authed = true;
      conn.chatId = acc.chatId;
      conn.memberId = member.memberId;
      conn.lastInitAt = Date.now();
      send(conn, { message_type: 'init', id: String(acc.chatId), username: acc.username });
      // messages that came while the member was away
      const waiting = db.prepare('SELECT * FROM im_messages WHERE toid = ? AND delivered = 0 ORDER BY timeline, id').all(acc.chatId);
      for (const r of waiting) {
        const from = accountById(r.fromid);
        if (from && send(conn, chatFrame('logMessage', from, r.toid, r.chatType, JSON.parse(r.obj), r.cid, r.timeline))) {
          db.prepare('UPDATE im_messages SET delivered = 1 WHERE id = ?').run(r.id);
        }
      }
      ping(conn);
    }

    /** "chatMessage": the sender is the connection's account; the frame names only the receiver. */
    function onChat(conn, f) {
      if (!conn.authed) return;
      const d = f.data;
      if (!isMap(d) || !isMap(d.to) || !isMap(d.content)) return;
      const cid = String(d.cid ?? '');
      const chatType = String(d.type ?? '');
      const toId = Number(d.to.id);
      if (!CID.test(cid) || !KINDS.has(chatType) || !Number.isInteger(toId) || toId === conn.chatId) return;
      const to = accountById(toId);
      if (!to) return;
      const content = d.content;
      if (chatType === 'recall') {
        // only the sender's own message, within two minutes
        const target = db.prepare('SELECT * FROM im_messages WHERE cid = ? AND fromid = ? AND toid = ?').get(String(content.cid ?? ''), conn.chatId, toId);
        if (!target || Date.now() - target.timeline > RECALL_WINDOW_MS) return;
        db.prepare('DELETE FROM im_messages WHERE id = ?').run(target.id);
      }
      const from = accountById(conn.chatId);
      const timeline = storeMessage(conn.chatId, toId, chatType, content, cid, 0);
      conn.messages++;
      if (!takeCount(im.dropAcks, conn.chatId)) send(conn, { message_type: 'returnMessage', data: { cid } });
      const reached = deliver(toId, chatFrame('chatMessage', from, toId, chatType, content, cid, timeline));
      const agent = agentByChatId(toId);
      if (reached > 0 || agent || !isMemberAccount(to)) {
        db.prepare('UPDATE im_messages SET delivered = 1 WHERE cid = ? AND fromid = ?').run(cid, conn.chatId);
      }
      if (agent) bot.react({ ...agent, realName: agent.realName || to.username }, conn.chatId, chatType, content);
    }

    function ping(conn) {
      if (im.muted.has(String(conn.chatId ?? conn.uid))) return;
      if (send(conn, { type: 'ping' })) conn.pingsSent++;
    }

    const pinger = setInterval(() => {
      for (const c of im.conns) ping(c);
    }, PING_MS);
    pinger.unref?.();

    const wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });

    function onConnection(ws, req) {
      const q = new URL(req.url, 'http://x').searchParams;
      const uid = q.get('uid') ?? '';
      const conn = {
        id: im.nextConn++,
        ws,
        uid,
        flag: q.get('flag'),
        tokenValid: tokenValid(uid, q.get('token')),
        sessionValid: false,
        authed: false,
        chatId: null,
        memberId: null,
        inits: 0,
        messages: 0,
        pingsSent: 0,
        pingsAnswered: 0,
        lastPingAnswerAt: null,
        lastInitAt: null,
        openedAt: Date.now(),
        closedAt: null,
        closeCode: null,
        closeReason: null,
      };
      im.conns.add(conn);
      im.history.push(conn);
      if (im.history.length > MAX_HISTORY) im.history.splice(0, im.history.length - MAX_HISTORY);
      if (!conn.tokenValid) {
        conn.closeReason = 'token';
        ws.close(UNAUTHORISED, 'unauthorised');
      } else {
        ping(conn);
      }
      ws.on('message', (raw, isBinary) => {
        if (isBinary) return;
        let f;
        try {
          f = JSON.parse(String(raw));
        } catch {
          return;
        }
        if (!isMap(f)) return;
        if (f.type === 'ping') {
          conn.pingsAnswered++;
          conn.lastPingAnswerAt = Date.now();
        } else if (f.type === 'init') onInit(conn, f);
        else if (f.type === 'chatMessage') onChat(conn, f);
      });
      ws.on('close', (code) => {
        conn.closedAt = Date.now();
        conn.closeCode = code;
        im.conns.delete(conn);
      });
      ws.on('error', () => undefined);
    }

    app.server.on('upgrade', (req, socket, head) => {
      if (normalPath(req.url ?? '') !== '/im/ws') {
        socket.destroy();
        return;
      }
      const uid = new URL(req.url, 'http://x').searchParams.get('uid') ?? '';
      if (takeCount(im.refuse, uid)) {
        im.history.push({ id: im.nextConn++, uid, refused: true, openedAt: Date.now(), closedAt: Date.now() });
        socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return;
      }
      wss.handleUpgrade(req, socket, head, (ws) => onConnection(ws, req));
    });

    app.addHook('preClose', async () => {
      clearInterval(pinger);
      for (const t of im.timers) clearTimeout(t);
      im.timers.clear();
      for (const c of im.conns) c.ws.terminate();
      wss.close();
    });

    // ---------------------------------------------------------------- test controls

    if (!ctx.options.testControl) return;

    const clearControl = ctx.control.clear;
    ctx.control.clear = () => {
      clearControl();
      im.refuse.clear();
      im.dropAcks.clear();
      im.muted.clear();
      for (const t of im.timers) clearTimeout(t);
      im.timers.clear();
      im.history = [...im.conns];
    };

    /** The chat id a control names: {chatId}, {memberId} or {key}; null when it names none. */
    function target(b) {
      if (b.chatId != null) return accountById(b.chatId)?.chatId ?? null;
      const key = b.memberId ?? b.key;
      if (key == null) return null;
      return db.prepare('SELECT chatId FROM im_users WHERE key = ?').get(String(key))?.chatId ?? null;
    }

    const publicConn = (c) => ({
      id: c.id,
      uid: c.uid,
      chatId: c.chatId,
      memberId: c.memberId,
      refused: !!c.refused,
      open: im.conns.has(c),
      tokenValid: !!c.tokenValid,
      sessionValid: !!c.sessionValid,
      authed: !!c.authed,
      inits: c.inits ?? 0,
      messages: c.messages ?? 0,
      pingsSent: c.pingsSent ?? 0,
      pingsAnswered: c.pingsAnswered ?? 0,
      pingAnswered: (c.pingsAnswered ?? 0) > 0,
      lastPingAnswerAt: c.lastPingAnswerAt ?? null,
      lastInitAt: c.lastInitAt ?? null,
      openedAt: c.openedAt,
      closedAt: c.closedAt ?? null,
      closeCode: c.closeCode ?? null,
      closeReason: c.closeReason ?? null,
    });

    const bodyOf = (req) => jsonBody(req.body) ?? {};
    const countOf = (b) => Math.max(1, Math.min(100, Number.parseInt(b.count, 10) || 1));

    // connections of this run, oldest first; ?open=1 only the open ones; ?memberId= or ?chatId= one account
    app.get('/__test/im/connections', async (req) => {
      const t = req.query.memberId != null || req.query.chatId != null || req.query.key != null ? target(req.query) : undefined;
      return im.history
        .filter((c) => (req.query.open === '1' ? im.conns.has(c) : true))
        .filter((c) => (t === undefined ? true : c.chatId === t || String(c.uid) === String(t)))
        .map(publicConn);
    });

    // the stored messages of an account, newest first
    app.get('/__test/im/messages', async (req, reply) => {
      const t = target(req.query);
      if (t == null) return reply.code(404).send({ ok: false, error: 'no such account' });
      return db
        .prepare('SELECT * FROM im_messages WHERE fromid = ? OR toid = ? ORDER BY timeline DESC, id DESC LIMIT 100')
        .all(t, t)
        .map((r) => ({ ...r, obj: JSON.parse(r.obj) }));
    });

    // refuse the next `count` connection attempts of an account (of every client without one)
    app.post('/__test/im/refuse', async (req) => {
      const b = bodyOf(req);
      const key = target(b) ?? '*';
      im.refuse.set(String(key), countOf(b));
      return { ok: true, chatId: key === '*' ? null : key, count: countOf(b) };
    });

    // drop the acknowledgements of the next `count` chat messages of an account
    app.post('/__test/im/drop-acks', async (req) => {
      const b = bodyOf(req);
      const key = target(b) ?? '*';
      im.dropAcks.set(String(key), countOf(b));
      return { ok: true, chatId: key === '*' ? null : key, count: countOf(b) };
    });

    // close the open connections of an account ({all: true}: every connection)
    app.post('/__test/im/close', async (req, reply) => {
      const b = bodyOf(req);
      const t = target(b);
      if (t == null && b.all !== true) return reply.code(400).send({ ok: false, error: 'name an account or all' });
      const code = Number.isInteger(b.code) && b.code >= 1000 && b.code <= 4999 ? b.code : 1001;
      let closed = 0;
      for (const c of [...im.conns]) {
        if (b.all === true || c.chatId === t || String(c.uid) === String(t)) {
          c.closeReason = 'test';
          c.ws.close(code, 'closed by test');
          closed++;
        }
      }
      return { ok: true, closed };
    });

    // the server's "logout" frame for an account
    app.post('/__test/im/logout', async (req, reply) => {
      const t = target(bodyOf(req));
      if (t == null) return reply.code(404).send({ ok: false, error: 'no such account' });
      return { ok: true, sent: deliver(t, { message_type: 'logout', id: String(t) }) };
    });

    // any frame to an account's connections (a text is sent as it is)
    app.post('/__test/im/inject', async (req, reply) => {
      const b = bodyOf(req);
      const t = target(b);
      if (t == null || b.frame === undefined) return reply.code(400).send({ ok: false, error: 'account and frame are required' });
      return { ok: true, sent: deliver(t, b.frame) };
    });

    // stop (on) or resume (off) pings and frames to an account: a connection that went silent
    app.post('/__test/im/mute', async (req, reply) => {
      const b = bodyOf(req);
      const t = target(b);
      if (t == null) return reply.code(404).send({ ok: false, error: 'no such account' });
      if (b.on === false) im.muted.delete(String(t));
      else im.muted.add(String(t));
      return { ok: true, muted: im.muted.has(String(t)) };
    });

    // a message from an agent: {from: agent (chatId or belongerId), to: member, chatType, obj}
    app.post('/__test/im/say', async (req, reply) => {
      const b = bodyOf(req);
      const from = b.from != null ? (agentByChatId(b.from) ?? db.prepare('SELECT * FROM im_agents WHERE belongerId = ?').get(String(b.from))) : null;
      const to = target(b.to != null && typeof b.to === 'object' ? b.to : { memberId: b.to });
      if (!from || to == null) return reply.code(400).send({ ok: false, error: 'from (an agent) and to (a member) are required' });
      const chatType = KINDS.has(b.chatType) ? b.chatType : 'text';
      const obj = isMap(b.obj) ? b.obj : { text: String(b.text ?? '您好') };
      return { ok: true, ...post(from.chatId, to, chatType, obj) };
    });

    // the scripted agent on demand: {action: answer | getPhone | recall | ring, from: agent, to: member}
    app.post('/__test/im/agent', async (req, reply) => {
      const b = bodyOf(req);
      const from = b.from != null ? (agentByChatId(b.from) ?? db.prepare('SELECT * FROM im_agents WHERE belongerId = ?').get(String(b.from))) : null;
      const to = target(b.to != null && typeof b.to === 'object' ? b.to : { memberId: b.to });
      const act = bot[b.action];
      if (!from || to == null || !['answer', 'getPhone', 'recall', 'ring'].includes(b.action)) {
        return reply.code(400).send({ ok: false, error: 'action, from (an agent) and to (a member) are required' });
      }
      return { ok: true, ...act(from, to) };
    });
  },
};
