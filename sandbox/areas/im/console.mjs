/** The agents' console records and the member's answers to an agent (the phone consent, a chat lead). */
import { ok, fail } from '../../envelope.mjs';
import { body, id, oneOf, text as field } from '../../writes.mjs';
import { requireMember, requireOwn } from '../../auth.mjs';
import { agentById as worldAgent, agentRecord as worldAgentRecord } from '../../seed/world.mjs';
import { jsonBody } from '../../util.mjs';
import { KEY } from './accounts.mjs';

/**
 * Registers the console calls on `app`. Agent rows come from `im_agents`, while `store` serves
 * only to find the chat account behind an agent.
 */
export function agentConsoleRoutes(app, store) {
  const db = app.db;
  const { accountById } = store;

  // the world's agent record (company, department, job number, ...) with the chat account's picture and greeting
  function agentRecord(a) {
    // The lookup gives null when no account has this chat id; the portrait is then an empty
    // string.
    const acc = accountById(a.chatId);
    // The world record is spread first, so the fields after it win wherever both carry the same
    // name.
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

  // Records come back in the order of the ids asked for. Unknown ids drop out and `totalElements`
  // counts what was found: three ids with one unknown give 2.
  app.post('/console/api/belonger/findByCondition', async (req) => {
    const body = jsonBody(req.body) ?? {};
    const ids = Array.isArray(body.belongerIds) ? body.belongerIds.slice(0, 50).map(String) : [];
    const rows = ids.map((id) => db.prepare('SELECT * FROM im_agents WHERE belongerId = ?').get(id)).filter(Boolean);
    return ok({ content: rows.map(agentRecord), totalElements: rows.length });
  });

  // An unknown agent answers null. The socket's scripted agent reads the same two columns: with
  // flag 1 and a non-empty text it leaves out its own greeting.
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
    // Null means no answer is recorded, which differs from a refusal: a stored 0 goes out as the
    // string '0'.
    return ok(row ? { memberId: row.memberId, brokerId: row.brokerId, isShowPhone: String(row.isShowPhone) } : null);
  });

  // the member's answer to an agent's phone request ({brokerId, memberId, isShowPhone}), or a chat lead
  app.post('/console/api/microchat/record', { schema: body({
        memberId: id('会员', { nullable: true }),
        brokerId: id('经纪人', { nullable: true }),
        isShowPhone: oneOf('是否展示电话', [0, 1]),
        msgId: id('会话', { nullable: true }),
        brokerType: oneOf('经纪人类型', [1, 2], { nullable: true }),
        sourcePlatform: oneOf('来源平台', [1], { nullable: true }),
        sourceEntry: field('来源入口', { max: 50, blank: true, nullable: true }),
        houseId: id('房源', { nullable: true }),
        houseType: id('房源类型', { nullable: true }),
      }) }, async (req, reply) => {
    const me = requireMember(req, reply);
    if (!me) return reply;
    const body = jsonBody(req.body) ?? {};
    if (!requireOwn(me, body.memberId, reply)) return reply;
    // The presence of the field decides, not its value: {isShowPhone: 0} is a refusal to be
    // stored, and a truthiness test would file it as a lead.
    if ('isShowPhone' in body) {
      const brokerId = String(body.brokerId ?? '');
      // The schema lets `brokerId` be null; that becomes an empty string, which `KEY` rejects
      // before anything is written.
      if (!KEY.test(brokerId)) return fail('参数错误');
      // One row per member and agent, so a later answer replaces the earlier one; the upsert needs
      // a unique key on that pair.
      db.prepare(
        `INSERT INTO im_consent (memberId, brokerId, isShowPhone, updatedAt) VALUES (?, ?, ?, ?)
         ON CONFLICT (memberId, brokerId) DO UPDATE SET isShowPhone = excluded.isShowPhone, updatedAt = excluded.updatedAt`,
      ).run(me.memberId, brokerId, Number(body.isShowPhone) === 1 ? 1 : 0, Date.now());
      return ok(null);
    }
    // Leads have no such upsert: each request adds a row.
    db.prepare('INSERT INTO im_leads (memberId, body, createdAt) VALUES (?, ?, ?)').run(
      me.memberId,
      JSON.stringify(body).slice(0, 4000),
      Date.now(),
    );
    return ok(null);
  });
}
