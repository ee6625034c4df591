/**
 * The chat WebSocket at /im/ws: login, delivery, acknowledgements, pings and the scripted agent.
 *
 * The hour token of the address can be worked out by anyone, so it only lets a connection in: a
 * connection that has not logged in with a session ("init") within `LOGIN_WAIT_MS` is closed, one
 * client address holds at most `UNSIGNED_SOCKETS_PER_CLIENT` connections that have not logged in (a
 * logged-in one counts against its member, not its address: many members behind one network all
 * chat), and one member at most `SOCKETS_PER_MEMBER` logged-in ones (a further login closes the
 * member's oldest with `REPLACED`, so a line the client lost never keeps a device out). The session is checked
 * again at every text and every ping answer: once it has ended the connection is closed with 4401.
 * A member writes to the platform's agents and customer service, and to an account that has
 * written to the member; a message to anyone else is neither stored nor acknowledged. A message the
 * server will not or cannot keep (a text holding half a character, a full disk) is answered at once
 * with "refuseMessage" {cid, msg}: nothing of it is stored, the line stays, and the client shows `msg`.
 * So is a text past the member's share (`CHAT_TEXTS` a minute and a day, over all his connections).
 */
import { WebSocketServer } from 'ws';
import { memberFromRequest, onSessionsEnded } from '../../auth.mjs';
import { normalPath } from '../../util.mjs';
import { STORAGE_FULL, isStorageFull } from '../../writes.mjs';
import { brokenTextAt } from '../../wholeTexts.mjs';
import { scriptedReply } from '../../agentScript.mjs';
import { CID, KINDS, ownAccount, tokenValid, newCid, isMap, chatFrame } from './accounts.mjs';

const PING_MS = 5000;
/** What a message holding half a character is refused with. */
export const BROKEN_TEXT = '消息含有无法识别的字符，请修改后重发';
const BOT_DELAY_MS = 400;
const RECALL_WINDOW_MS = 2 * 60 * 1000;
const MAX_HISTORY = 200;
const UNAUTHORISED = 4401;
/** texts one member's connections may store, a minute and a day: more than anyone types, far less than a script sends */
export const CHAT_TEXTS = { minute: 60, day: 3000 };
export const CHAT_TOO_FAST = '消息发送过于频繁，请稍后再试';
/** how long a connection may stay open without logging in, and its close code then */
export const LOGIN_WAIT_MS = 10_000;
const LOGIN_TIMEOUT = 4408;
export const UNSIGNED_SOCKETS_PER_CLIENT = 20;
export const SOCKETS_PER_MEMBER = 5;
export const REPLACED = 4429;

/** Runs `fn`; a write the full disk refused is dropped (nothing was stored of it), anything else thrown. */
function unlessFull(fn) {
  try {
    fn();
  } catch (e) {
    if (!isStorageFull(e)) throw e;
  }
}

export function chatSocketRoutes(app, store) {
  const db = app.db;
  const { accountById, agentByChatId, isMemberAccount, storeMessage, awaitsAck } = store;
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
    /** chat id → messages left whose store fails at its commit, as on a full disk; '*' for every client */
    storeFull: new Map(),
    /** chat ids whose connections get no pings and no frames */
    muted: new Set(),
    /** agents' chat ids that read and do not answer (an agent away) */
    away: new Set(),
    /** chat id → the time until which its upgrades are refused (an outage); '*' for every client */
    outages: new Map(),
    timers: new Set(),
  };

  // a full disk loses the agent's scripted line, never the sandbox
  const later = (fn, ms) => {
    const t = setTimeout(() => {
      im.timers.delete(t);
      unlessFull(fn);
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
    // a stalled line takes the frame and loses it
    if (conn.stalled) return true;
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
    const { msgid, timeline } = storeMessage(fromId, toId, chatType, obj, cid, awaitsAck(toId) ? 0 : 1);
    const reached = deliver(toId, chatFrame('chatMessage', from, toId, chatType, obj, cid, timeline, msgid));
    return { cid, msgid, reached, timeline };
  }

  // the scripted agent: answers, asks for the phone, recalls and rings
  const greeted = new Set();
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
      else {
        // the greeting once per conversation, then an answer by what was said; an agent with an automatic
        // reply of its own greets through that one (the app shows it), so the script does not greet again
        const key = `${agent.chatId}:${memberChatId}`;
        const ownGreeting = Number(agent.personalizedFlag) === 1 && String(agent.personalized ?? '') !== '';
        const reply = scriptedReply(agent.realName, chatType, text, !greeted.has(key) && !ownGreeting);
        greeted.add(key);
        if (reply && !im.away.has(String(agent.chatId))) later(() => bot.answer(agent, memberChatId, reply), BOT_DELAY_MS);
      }
    },
  };

  // what other areas (the call channels) may use of the chat: delivery, posting as an agent, and
  // two hooks: the channel of an agent's ring, and the agent's answer to a call (true: handled)
  const hub = { deliver, post, accountById, agentByChatId, later, newChannel: null, onAgentCall: null };
  app.decorate('imHub', hub);

  const sessionMember = (token) => memberFromRequest({ headers: { authorization: `Bearer ${String(token ?? '')}` }, server: { db } });

  /** Whether the session the connection logged in with still holds; closes the connection (4401) when not. */
  function sessionHolds(conn) {
    if (sessionMember(conn.sessionToken)?.memberId === conn.memberId) return true;
    conn.authed = false;
    conn.sessionValid = false;
    conn.closeReason = 'session';
    conn.ws.close(UNAUTHORISED, 'unauthorised');
    return false;
  }

  // a member's sessions ended (a password reset): every socket signed in with one of them closes now
  onSessionsEnded(db, (memberId) => {
    for (const c of [...im.conns]) if (c.authed && String(c.memberId) === memberId) sessionHolds(c);
  });

  /**
   * Whether the member may write to the account: one of the platform's (an agent, customer service, the
   * official account: any account that is no member's), or another member only when that one wrote first.
   */
  const mayWrite = (fromId, toId) =>
    !!agentByChatId(toId) ||
    !isMemberAccount(accountById(toId)) ||
    !!db.prepare('SELECT 1 FROM im_messages WHERE fromid = ? AND toid = ? LIMIT 1').get(toId, fromId);

  /** "init": the session token must name the account of the connection's uid. */
  function onInit(conn, f) {
    conn.inits++;
    const member = sessionMember(f.token);
    const acc = member ? ownAccount(db, member) : null;
    conn.sessionValid = !!acc && String(f.id) === String(acc.chatId) && String(conn.uid) === String(acc.chatId);
    if (!conn.tokenValid || !conn.sessionValid) {
      conn.authed = false;
      conn.closeReason = conn.tokenValid ? 'session' : 'token';
      conn.ws.close(UNAUTHORISED, 'unauthorised');
      return;
    }
    // the member's oldest logged-in connections make room for this one
    const mine = [...im.conns].filter((c) => c !== conn && c.authed && String(c.memberId) === String(member.memberId));
    for (const old of mine.slice(0, Math.max(0, mine.length - SOCKETS_PER_MEMBER + 1))) {
      old.authed = false;
      old.closeReason = 'replaced';
      old.ws.close(REPLACED, 'too many connections');
    }
    conn.authed = true;
    conn.chatId = acc.chatId;
    conn.memberId = member.memberId;
    conn.sessionToken = String(f.token);
    conn.lastInitAt = Date.now();
    send(conn, { message_type: 'init', id: String(acc.chatId), username: acc.username });
    // messages the member's client has not acknowledged yet: they stay undelivered until it does
    const waiting = db.prepare('SELECT * FROM im_messages WHERE toid = ? AND delivered = 0 ORDER BY id LIMIT 500').all(acc.chatId);
    for (const r of waiting) {
      const from = accountById(r.fromid);
      if (from) send(conn, chatFrame('logMessage', from, r.toid, r.chatType, JSON.parse(r.obj), r.cid, r.timeline, r.id));
    }
    ping(conn);
  }

  /** "ack": the client has the messages; only messages to the connection's own account change. */
  function onAck(conn, f) {
    if (!conn.authed || !isMap(f.data) || !Array.isArray(f.data.msgids)) return;
    const mark = db.prepare('UPDATE im_messages SET delivered = 1 WHERE id = ? AND toid = ?');
    for (const id of f.data.msgids.slice(0, 500)) {
      const n = Number(id);
      if (Number.isSafeInteger(n)) mark.run(n, conn.chatId);
    }
  }

  /** Tells the sender at once that the message of `cid` was not stored, and why. */
  function refuseTo(conn, cid, msg) {
    send(conn, { message_type: 'refuseMessage', data: { cid, msg } });
  }

  function ackTo(conn, cid, msgid, timeline) {
    if (!takeCount(im.dropAcks, conn.chatId)) {
      send(conn, { message_type: 'returnMessage', data: { cid, msgid: String(msgid), timeline: String(timeline) } });
    }
  }

  /**
   * "chatMessage": the sender is the connection's account; the frame names only the receiver. Runs in
   * the message's transaction and answers what is to be done once it is committed (the acknowledgement,
   * the receiver's copy, the agent's reaction): a message the disk could not take is neither
   * acknowledged nor delivered, and the sender's client writes it again until it gives up and shows it
   * failed, to be sent again.
   */
  function onChat(conn, f) {
    if (!conn.authed || !sessionHolds(conn)) return null;
    const d = f.data;
    if (!isMap(d) || !isMap(d.to) || !isMap(d.content)) return null;
    const cid = String(d.cid ?? '');
    const chatType = String(d.type ?? '');
    const toId = Number(d.to.id);
    if (!CID.test(cid) || !KINDS.has(chatType) || !Number.isInteger(toId) || toId === conn.chatId) return null;
    const to = accountById(toId);
    if (!to || !mayWrite(conn.chatId, toId)) return null;
    // a repeat of a stored message (a resend after a lost acknowledgement) is acknowledged again, once stored
    const stored = db.prepare('SELECT id, timeline FROM im_messages WHERE fromid = ? AND cid = ?').get(conn.chatId, cid);
    if (stored) {
      return () => {
        conn.repeats = (conn.repeats ?? 0) + 1;
        ackTo(conn, cid, stored.id, stored.timeline);
      };
    }
    const content = d.content;
    if (brokenTextAt(content) !== null) return () => refuseTo(conn, cid, BROKEN_TEXT);
    if (chatType === 'recall') {
      // only the sender's own message, within two minutes
      const target = db.prepare('SELECT * FROM im_messages WHERE cid = ? AND fromid = ? AND toid = ?').get(String(content.cid ?? ''), conn.chatId, toId);
      if (!target || Date.now() - target.timeline > RECALL_WINDOW_MS) return null;
      db.prepare('DELETE FROM im_messages WHERE id = ?').run(target.id);
    }
    const share = [[`chat ${conn.chatId}`, CHAT_TEXTS]];
    if (chatType !== 'recall' && !app.writeQuota.allows(share)) return () => refuseTo(conn, cid, CHAT_TOO_FAST);
    const from = accountById(conn.chatId);
    const { msgid, timeline } = storeMessage(conn.chatId, toId, chatType, content, cid, isMemberAccount(to) ? 0 : 1);
    return () => {
      if (chatType !== 'recall') app.writeQuota.count(share);
      conn.messages++;
      ackTo(conn, cid, msgid, timeline);
      deliver(toId, chatFrame('chatMessage', from, toId, chatType, content, cid, timeline, msgid));
      const agent = agentByChatId(toId);
      if (agent) bot.react({ ...agent, realName: agent.realName || to.username }, conn.chatId, chatType, content);
    };
  }

  /** The end of a message's transaction: a full disk the tests ask for fails it here, as a commit the disk cannot take. */
  function committing(conn, after) {
    if (after && takeCount(im.storeFull, conn.chatId)) throw Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
    return after;
  }

  /** A chat frame in its transaction; one the full disk could not take is refused to its sender, who keeps the line. */
  function onChatFrame(conn, f) {
    try {
      db.transaction(() => committing(conn, onChat(conn, f)))()?.();
    } catch (e) {
      const cid = isMap(f.data) ? String(f.data.cid ?? '') : '';
      if (!isStorageFull(e) || !conn.authed || !CID.test(cid)) throw e;
      refuseTo(conn, cid, STORAGE_FULL);
    }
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
  const clientOf = (req) => String(req.socket?.remoteAddress ?? '');

  function onConnection(ws, req) {
    const q = new URL(req.url, 'http://x').searchParams;
    const uid = q.get('uid') ?? '';
    const conn = {
      id: im.nextConn++,
      ws,
      uid,
      client: clientOf(req),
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
    const loginWait = setTimeout(() => {
      if (conn.authed || ws.readyState !== 1) return;
      conn.closeReason = 'login-timeout';
      ws.close(LOGIN_TIMEOUT, 'login timeout');
    }, LOGIN_WAIT_MS);
    loginWait.unref?.();
    ws.on('message', (raw, isBinary) => {
      if (isBinary) return;
      let f;
      try {
        f = JSON.parse(String(raw));
      } catch {
        return;
      }
      if (!isMap(f)) return;
      // a stalled line loses what the client writes
      if (conn.stalled) return;
      // a message the full disk cannot take is not acknowledged: the client sends it again later
      unlessFull(() => {
        if (f.type === 'ping') {
          conn.pingsAnswered++;
          conn.lastPingAnswerAt = Date.now();
          if (conn.authed) sessionHolds(conn);
        } else if (f.type === 'init') onInit(conn, f);
        else if (f.type === 'chatMessage') onChatFrame(conn, f);
        else if (f.type === 'ack') onAck(conn, f);
      });
    });
    ws.on('close', (code) => {
      clearTimeout(loginWait);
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
    // one client holds a bounded number of connections that have not logged in
    const client = clientOf(req);
    let open = 0;
    for (const c of im.conns) if (c.client === client && !c.authed && c.memberId === null) open++;
    if (open >= UNSIGNED_SOCKETS_PER_CLIENT) {
      socket.end('HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    const outage = Math.max(im.outages.get(uid) ?? 0, im.outages.get('*') ?? 0);
    if (takeCount(im.refuse, uid) || outage > Date.now()) {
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

  return { im, deliver, post, bot, hub };
}
