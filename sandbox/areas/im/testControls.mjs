/** The chat's test controls under /__test/im/. */
import { jsonBody } from '../../util.mjs';
import { KINDS, isMap } from './accounts.mjs';

export function chatTestControls(app, ctx, store, chat) {
  const db = app.db;
  const { accountById, agentByChatId } = store;
  const { im, deliver, post, bot } = chat;

  if (!ctx.options.testControl) return;

  const clearControl = ctx.control.clear;
  ctx.control.clear = () => {
    clearControl();
    im.refuse.clear();
    im.dropAcks.clear();
    im.storeFull.clear();
    im.muted.clear();
    im.away.clear();
    im.outages.clear();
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
    repeats: c.repeats ?? 0,
    stalled: !!c.stalled,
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

  // the stored messages of an account, newest first (?limit=, 100 unless given, at most 1000)
  app.get('/__test/im/messages', async (req, reply) => {
    const t = target(req.query);
    if (t == null) return reply.code(404).send({ ok: false, error: 'no such account' });
    const limit = Math.min(1000, Math.max(1, Number.parseInt(req.query.limit, 10) || 100));
    return db
      .prepare('SELECT * FROM im_messages WHERE fromid = ? OR toid = ? ORDER BY timeline DESC, id DESC LIMIT ?')
      .all(t, t, limit)
      .map((r) => ({ ...r, obj: JSON.parse(r.obj) }));
  });

  // refuse the next `count` connection attempts of an account (of every client without one)
  app.post('/__test/im/refuse', async (req) => {
    const b = bodyOf(req);
    const key = target(b) ?? '*';
    im.refuse.set(String(key), countOf(b));
    return { ok: true, chatId: key === '*' ? null : key, count: countOf(b) };
  });

  // an outage of `ms` milliseconds (1 to 300000): the open connections of an account ({all: true}:
  // every client) are dropped without a close frame and every connection attempt is refused until it ends
  app.post('/__test/im/outage', async (req, reply) => {
    const b = bodyOf(req);
    const t = target(b);
    const ms = Number(b.ms);
    if ((t == null && b.all !== true) || !Number.isInteger(ms) || ms < 1 || ms > 300000) {
      return reply.code(400).send({ ok: false, error: 'name an account or all, and ms from 1 to 300000' });
    }
    const key = b.all === true ? '*' : String(t);
    const until = Date.now() + ms;
    im.outages.set(key, until);
    let dropped = 0;
    for (const c of [...im.conns]) {
      if (key === '*' || c.chatId === t || String(c.uid) === String(t)) {
        c.closeReason = 'outage';
        c.ws.terminate();
        dropped++;
      }
    }
    return { ok: true, chatId: key === '*' ? null : t, until, dropped };
  });

  // drop the acknowledgements of the next `count` chat messages of an account
  app.post('/__test/im/drop-acks', async (req) => {
    const b = bodyOf(req);
    const key = target(b) ?? '*';
    im.dropAcks.set(String(key), countOf(b));
    return { ok: true, chatId: key === '*' ? null : key, count: countOf(b) };
  });

  // the next `count` chat messages of an account fail to be stored, as on a full disk ({count: 0} ends it)
  app.post('/__test/im/store-full', async (req) => {
    const b = bodyOf(req);
    const key = String(target(b) ?? '*');
    const n = Number(b.count) === 0 ? 0 : countOf(b);
    if (n > 0) im.storeFull.set(key, n);
    else im.storeFull.delete(key);
    return { ok: true, chatId: key === '*' ? null : key, count: n };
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

  // stall the open connections of an account: they stay open, but what either side writes is
  // lost (no pings, no frames, nothing read) until the client gives the line up
  app.post('/__test/im/stall', async (req, reply) => {
    const t = target(bodyOf(req));
    if (t == null) return reply.code(404).send({ ok: false, error: 'no such account' });
    let stalled = 0;
    for (const c of im.conns) {
      if (c.chatId === t || String(c.uid) === String(t)) {
        c.stalled = true;
        stalled++;
      }
    }
    return { ok: true, stalled };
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

  // an agent away (on) or back (off): he reads the member's texts and does not answer them
  app.post('/__test/im/away', async (req, reply) => {
    const b = bodyOf(req);
    const t = target(b);
    if (t == null) return reply.code(404).send({ ok: false, error: 'no such account' });
    if (b.on === false) im.away.delete(String(t));
    else im.away.add(String(t));
    return { ok: true, away: im.away.has(String(t)) };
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
}
