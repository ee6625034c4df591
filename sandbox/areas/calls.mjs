/**
 * Voice call channels: the media server of the app's voice engine stand-in. A channel is named by an
 * unguessable random text and bound to two chat accounts; the first join binds it to the joiner and
 * the partner it names, later joins are taken only from those two. Who joins or leaves is told to the
 * other party over the chat socket as {"message_type": "rtc", "data": {channel, event, uid, reason}}.
 *
 * The scripted agent takes part: a ring from an agent comes with a fresh channel the agent is already
 * in; a call made to an agent is declined, ignored or answered (the agent joins the channel) as the
 * test control sets it per member (default: declined, as the chat area does).
 */
import { randomBytes } from 'node:crypto';
import { ok, fail, refused } from '../envelope.mjs';
import { body, id, text as field } from '../writes.mjs';
import { requireMember } from '../auth.mjs';
import { chatAccount } from './im.mjs';
import { jsonBody } from '../util.mjs';

const CHANNEL = /^[A-Za-z0-9_-]{8,64}$/;
const ANSWER_DELAY_MS = 1500;

export default {
  name: 'calls',
  schema() {},
  seed() {},
  routes(app, ctx) {
    const db = app.db;
    const hub = app.imHub;
    if (!hub) return;

    /** channel name → {parties: [a, b], members: Set of chat ids, createdAt} */
    const channels = new Map();
    /** member chat id → {mode: 'decline' | 'ignore' | 'answer', delayMs} */
    const agentModes = new Map();

    const newName = () => randomBytes(16).toString('hex');

    function bind(name, a, b) {
      const ch = { name, parties: [Number(a), Number(b)], members: new Set(), createdAt: Date.now() };
      channels.set(name, ch);
      return ch;
    }

    function tell(ch, from, event, reason = 0) {
      for (const m of ch.members) {
        if (m !== from) hub.deliver(m, { message_type: 'rtc', data: { channel: ch.name, event, uid: from, reason } });
      }
    }

    function join(ch, chatId) {
      if (ch.members.has(chatId)) return;
      ch.members.add(chatId);
      tell(ch, chatId, 'UserJoined');
    }

    function leave(ch, chatId, reason = 0) {
      if (!ch.members.delete(chatId)) return;
      tell(ch, chatId, 'UserOffline', reason);
      if (ch.members.size === 0) channels.delete(ch.name);
    }

    // an agent's ring: a fresh channel for the two, with the agent in it already
    hub.newChannel = (agentChatId, memberChatId) => {
      const ch = bind(newName(), agentChatId, memberChatId);
      ch.members.add(Number(agentChatId));
      return ch.name;
    };

    // a member calls an agent: decline (the chat area's default), ignore, or answer by joining
    hub.onAgentCall = (agent, memberChatId, obj) => {
      const m = agentModes.get(Number(memberChatId));
      if (!m || m.mode === 'decline') return false;
      if (m.mode === 'answer') {
        hub.later(() => {
          const name = String(obj.houseId ?? '');
          if (!CHANNEL.test(name)) return;
          let ch = channels.get(name);
          if (!ch) ch = bind(name, memberChatId, agent.chatId);
          if (!ch.parties.includes(Number(agent.chatId))) return;
          join(ch, Number(agent.chatId));
        }, m.delayMs);
      }
      return true;
    };

    const me = (req, reply) => {
      const member = requireMember(req, reply);
      if (!member) return null;
      return chatAccount(db, member.memberId, member.nickName, member.thumb).chatId;
    };

    // join a channel {channel, peer}: the first join binds it to the caller and the peer
    app.post('/im/index/api/rtc/join', { schema: body({ channel: field('通话', { max: 64, numbers: true }), peer: id('对方', { nullable: true }) }, ['channel']) }, async (req, reply) => {
      const mine = me(req, reply);
      if (mine == null) return reply;
      const b = jsonBody(req.body) ?? {};
      const name = String(b.channel ?? '');
      if (!CHANNEL.test(name)) return fail('参数错误');
      let ch = channels.get(name);
      if (!ch) {
        const peer = Number(b.peer);
        if (!Number.isInteger(peer) || peer === mine || !hub.accountById(peer)) return fail('参数错误');
        ch = bind(name, mine, peer);
      }
      if (!ch.parties.includes(mine)) return refused();
      const others = [...ch.members].filter((m) => m !== mine);
      join(ch, mine);
      return ok({ uid: mine, others });
    });

    app.post('/im/index/api/rtc/leave', { schema: body({ channel: field('通话', { max: 64, numbers: true }) }, ['channel']) }, async (req, reply) => {
      const mine = me(req, reply);
      if (mine == null) return reply;
      const b = jsonBody(req.body) ?? {};
      const ch = channels.get(String(b.channel ?? ''));
      if (ch) leave(ch, mine);
      return ok(null);
    });

    if (!ctx.options.testControl) return;

    const clearControl = ctx.control.clear;
    ctx.control.clear = () => {
      clearControl();
      channels.clear();
      agentModes.clear();
    };

    const memberChatId = (b) => {
      if (b.memberId == null) return null;
      return db.prepare('SELECT chatId FROM im_users WHERE key = ?').get(String(b.memberId))?.chatId ?? null;
    };

    // how agents treat this member's calls: {memberId, mode: decline | ignore | answer, delayMs}
    app.post('/__test/calls/agent', async (req, reply) => {
      const b = jsonBody(req.body) ?? {};
      const m = memberChatId(b);
      if (m == null || !['decline', 'ignore', 'answer'].includes(b.mode)) return reply.code(400).send({ ok: false, error: 'memberId and mode are required' });
      const delayMs = Math.max(0, Math.min(60000, Number.parseInt(b.delayMs, 10) || ANSWER_DELAY_MS));
      agentModes.set(m, { mode: b.mode, delayMs });
      return { ok: true };
    });

    // the agent in a call with the member hangs up: leaves the channel and sends "cancle"
    app.post('/__test/calls/hangup', async (req, reply) => {
      const b = jsonBody(req.body) ?? {};
      const m = memberChatId(b);
      if (m == null) return reply.code(400).send({ ok: false, error: 'memberId is required' });
      let n = 0;
      for (const ch of [...channels.values()]) {
        if (!ch.parties.includes(m)) continue;
        const agent = ch.parties.find((p) => p !== m);
        if (agent == null || !hub.agentByChatId(agent)) continue;
        leave(ch, agent);
        hub.post(agent, m, 'audio', { type: 'cancle' });
        n++;
      }
      return { ok: true, ended: n };
    });

    // the channels of a member: {name, parties, members}
    app.get('/__test/calls/channels', async (req, reply) => {
      const m = memberChatId(req.query);
      if (m == null) return reply.code(400).send({ ok: false, error: 'memberId is required' });
      return [...channels.values()]
        .filter((c) => c.parties.includes(m))
        .map((c) => ({ name: c.name, parties: c.parties, members: [...c.members] }));
    });
  },
};
