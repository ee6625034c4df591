/**
 * The purchase-qualification test: a city's first nodes, the nodes after an answer option, and the
 * log of finished tests (stored under the session's member, "" for a guest; the body's `memberId`
 * is not trusted).
 *
 * GET  /console/api/buyhousetest/{cityId}/10        obj: the first question with its options; null for a city without a test
 * GET  /console/api/buyhousetest/next/{optionId}    obj: the nodes after that option (question and options, or a verdict); null for an unknown id
 * POST /console/api/buyhousetest/log {type, source, content, result}   stored; obj null
 *
 * Test control: GET /__test/qualification/logs lists the stored logs.
 */
import { memberFromRequest } from '../auth.mjs';
import { fail, ok } from '../envelope.mjs';
import { body, text as field } from '../writes.mjs';
import { jsonBody } from '../util.mjs';
import { world } from '../seed/world.mjs';

const text = (v) => (v == null ? '' : String(v));
const publicNode = ({ id, type, content, answerDesc, result }) => ({ id, type, content, answerDesc, ...(result !== undefined ? { result } : {}) });

export default {
  name: 'qualification',
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS buyhousetest_logs (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      memberId TEXT NOT NULL,
      type INTEGER,
      source TEXT,
      content TEXT NOT NULL,
      result TEXT NOT NULL,
      at INTEGER NOT NULL
    )`);
  },
  routes(app, ctx) {
    const db = app.db;
    const tree = (cityId) => world().housetests?.[cityId];
    app.get('/console/api/buyhousetest/:cityId/:kind', async (req) => {
      const nodes = tree(text(req.params.cityId));
      if (!Array.isArray(nodes)) return ok(null);
      return ok(nodes.filter((n) => n.parentId === '').map(publicNode));
    });
    app.get('/console/api/buyhousetest/next/:id', async (req) => {
      const id = text(req.params.id);
      for (const nodes of Object.values(world().housetests ?? {})) {
        if (!Array.isArray(nodes) || !nodes.some((n) => n.id === id && n.type === 20)) continue;
        return ok(nodes.filter((n) => n.parentId === id).map(publicNode));
      }
      return ok(null);
    });
    app.post('/console/api/buyhousetest/log', { schema: body({ content: field('测试内容', { max: 4000 }), result: field('测试结果', { max: 4000 }), source: field('来源', { max: 50, blank: true, numbers: true, nullable: true }), type: field('类型', { max: 20, blank: true, numbers: true, nullable: true }) }, ['content', 'result']) }, async (req) => {
      const body = jsonBody(req.body) ?? {};
      const content = text(body.content);
      const result = text(body.result);
      if (!content || !result || content.length > 4000) return fail('参数错误');
      const me = memberFromRequest(req);
      db.prepare('INSERT INTO buyhousetest_logs (memberId, type, source, content, result, at) VALUES (?, ?, ?, ?, ?, ?)').run(me ? String(me.memberId) : '', Number(body.type) || null, text(body.source), content, result, Date.now());
      return ok(null);
    });
    if (!ctx.options.testControl) return;
    app.get('/__test/qualification/logs', async () => db.prepare('SELECT memberId, type, source, content, result FROM buyhousetest_logs ORDER BY id').all());
  },
};
