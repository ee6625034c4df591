/**
 * Problem reports of the app's users: the module, a description, up to three pictures and a contact.
 * A report is stored under the session's member ("" for a guest); an empty description, no module
 * or no contact is refused.
 *
 * POST /console/api/feedback/save {cityId, cityName, imgs, tags, content, contact}   {status: 200, msg: "success"}
 *
 * Test control: GET /__test/feedback lists the stored reports.
 */
import { memberFromRequest } from '../auth.mjs';
import { fail } from '../envelope.mjs';
import { body, contact as contactField, id, list, text as field } from '../writes.mjs';
import { jsonBody } from '../util.mjs';

const MODULES = ['二手房', '新房', '租房', '商业地产', '资讯', '问答', '个人中心', '其他'];
const text = (v) => (typeof v === 'string' ? v.trim() : '');

export default {
  name: 'feedback',
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS feedback_reports (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      memberId TEXT NOT NULL,
      cityId TEXT,
      tags TEXT NOT NULL,
      content TEXT NOT NULL,
      contact TEXT NOT NULL,
      imgs TEXT NOT NULL,
      at INTEGER NOT NULL
    )`);
  },
  routes(app, ctx) {
    const db = app.db;
    app.post('/console/api/feedback/save', {
        schema: body(
          { tags: list('问题版块', field('问题版块', { max: 20, says: '请选取问题版块' }), { max: 8, min: 1, says: '请选取问题版块' }), content: field('描述', { max: 100, lines: true, says: { empty: '描述不能为空', long: '描述不能超过100字' } }), contact: contactField('联系方式', { says: { empty: '联系人不能为空' } }), imgs: list('图片', field('图片', { max: 2000 }), { max: 3, nullable: true }), cityId: id('城市', { nullable: true }) },
          ['tags', 'content', 'contact'],
        ),
        config: { once: true, answered: (r) => r?.status === 200 },
      }, async (req) => {
      const b = jsonBody(req.body) ?? {};
      const tags = Array.isArray(b.tags) ? b.tags.filter((t) => MODULES.includes(t)) : [];
      const content = text(b.content);
      const contact = text(b.contact);
      if (tags.length !== 1) return fail('请选取问题版块');
      if (!content) return fail('描述不能为空');
      if (content.length > 100) return fail('描述不能超过100字');
      if (!contact || contact.length > 50) return fail('联系人不能为空');
      const imgs = Array.isArray(b.imgs) ? b.imgs.filter((u) => typeof u === 'string').slice(0, 3) : [];
      const me = memberFromRequest(req);
      db.prepare('INSERT INTO feedback_reports (memberId, cityId, tags, content, contact, imgs, at) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
        me ? String(me.memberId) : '',
        b.cityId == null ? null : String(b.cityId),
        JSON.stringify(tags),
        content,
        contact,
        JSON.stringify(imgs),
        Date.now(),
      );
      return { status: 200, msg: 'success', obj: null };
    });
    if (!ctx.options.testControl) return;
    app.get('/__test/feedback', async () =>
      db
        .prepare('SELECT memberId, cityId, tags, content, contact, imgs FROM feedback_reports ORDER BY id')
        .all()
        .map((r) => ({ ...r, tags: JSON.parse(r.tags), imgs: JSON.parse(r.imgs) })),
    );
  },
};
