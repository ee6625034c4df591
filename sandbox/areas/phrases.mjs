/**
 * Changes to the member's own common phrases (the list itself is served by the conversation page's
 * area, over the same table): pin to the top, delete, add and change. Each call needs the session;
 * a path or body naming another member is refused, and a phrase is changed only by its owner.
 */
import { randomBytes } from 'node:crypto';
import { ok, fail, refused } from '../envelope.mjs';
import { requireMember, requireOwn } from '../auth.mjs';
import { jsonBody } from '../util.mjs';
import { body, id as idField, text } from '../writes.mjs';

export const MAX_PHRASES = 10;
const MAX_LENGTH = 200;

export default {
  name: 'phrases',
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS chat_phrases (
      id TEXT PRIMARY KEY,
      memberId TEXT NOT NULL,
      content TEXT NOT NULL,
      sort INTEGER NOT NULL
    )`);
  },
  seed() {},
  routes(app) {
    const db = app.db;
    const route = (method, url, handler, schema) => {
      if (!app.hasRoute({ method, url })) app.route({ method, url, handler, ...(schema ? { schema } : {}) });
    };
    // a phrase typed in a text area; "_id" names the phrase changed (null for a new one)
    const PHRASE = body({ content: text('常用语', { max: MAX_LENGTH, lines: true, says: '请输入常用语内容' }), _id: idField('常用语', { nullable: true }) }, ['content']);
    const owned = (me, id) => db.prepare('SELECT * FROM chat_phrases WHERE id = ? AND memberId = ?').get(String(id ?? ''), me.memberId);
    const contentOf = (b) => (typeof b.content === 'string' ? b.content.trim() : '');

    // pin a phrase: it moves to the top of the member's list
    route('GET', '/console/api/revertpersonal/sort/:userId/:id', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, req.params.userId, reply)) return reply;
      if (!owned(me, req.params.id)) return refused();
      const top = db.prepare('SELECT MIN(sort) AS s FROM chat_phrases WHERE memberId = ?').get(me.memberId)?.s ?? 0;
      db.prepare('UPDATE chat_phrases SET sort = ? WHERE id = ?').run(top - 1, req.params.id);
      return ok(null);
    });

    const remove = async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      if (!owned(me, req.params.id)) return refused();
      db.prepare('DELETE FROM chat_phrases WHERE id = ? AND memberId = ?').run(req.params.id, me.memberId);
      return ok(null);
    };
    route('GET', '/console/api/revertpersonal/delete/:id', remove);

    route('POST', '/console/api/revertpersonal/sava/:userId', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, req.params.userId, reply)) return reply;
      const content = contentOf(jsonBody(req.body) ?? {});
      if (!content || content.length > MAX_LENGTH) return fail('请输入常用语内容');
      const n = db.prepare('SELECT COUNT(*) AS n FROM chat_phrases WHERE memberId = ?').get(me.memberId).n;
      if (n >= MAX_PHRASES) return fail('最多添加10条常用语');
      const bottom = db.prepare('SELECT MAX(sort) AS s FROM chat_phrases WHERE memberId = ?').get(me.memberId)?.s ?? -1;
      const id = `ph-${me.memberId}-${randomBytes(6).toString('hex')}`;
      db.prepare('INSERT INTO chat_phrases (id, memberId, content, sort) VALUES (?, ?, ?, ?)').run(id, me.memberId, content, bottom + 1);
      return ok({ _id: id, content });
    }, PHRASE);

    route('POST', '/console/api/revertpersonal/update/:userId', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me || !requireOwn(me, req.params.userId, reply)) return reply;
      const b = jsonBody(req.body) ?? {};
      const content = contentOf(b);
      if (!content || content.length > MAX_LENGTH) return fail('请输入常用语内容');
      if (!owned(me, b._id)) return refused();
      db.prepare('UPDATE chat_phrases SET content = ? WHERE id = ? AND memberId = ?').run(content, String(b._id), me.memberId);
      return ok({ _id: b._id, content });
    }, PHRASE);
  },
};
