/**
 * The article page and its comments: the article with the reader's marks, related articles,
 * recommended projects, house-card records, hotline extensions, comments with their two reply levels,
 * likes, collections and followed content accounts. Articles, accounts and seeded comments are the
 * world's (`world().news`); what members do is stored here.
 *
 * Members are always the session's: the ids and names in paths and bodies are checked against it
 * (another member's id is refused) and never trusted for authorship. A guest's reads carry "null"
 * as the user part and answer normally. New comments wait for review and are not listed. Comment
 * records never carry the author's phone.
 *
 * GET  /console/api/info/getInfoDocDetails/{docId}/{userId}     obj {infoDoc, isCollect, isFabulous}; null for an unknown article
 * GET  /console/api/info/getRecommendDoc/{typeId}/{docId}/{cityId}/{n}   obj: at most n (5) newest other articles of the city's same top category
 * GET  /console/api/house/getLouPanByRecommend/{cityId}/{n}     obj: the city's first n (5) new-build projects
 * GET  /console/api/info/findHouseByIds?houseIds=&type=        obj: card records (type 0 projects by digits, 1 listings "HS"/"HR" + digits, 2 estates by digits); [] for unknown ids
 * GET  /console/api/zhcall/{belongerId}/{channel}              obj {extNum}: the agent's extension ("wvj-kf": customer service)
 * GET  /console/api/info/updateDocFabulousNum/{docId}/{userId}/{1|-1}   member, own: like or take the like back
 * POST /console/api/info/insertInfoDocCollect {infoDocId, userId}        member, own: collect
 * GET  /console/api/info/removeInfoDocCollect/{docId}/{userId}   member, own: uncollect
 * GET  /console/api/info/getInfoDocCollectListByUserId/{userId}  member, own: [{infoDoc}] in the order collected
 * GET  /console/api/info/getHotInfoCommentList/{docId}/{n}       obj: at most n (4) comments, most liked first, with replies
 * GET  /console/api/info/getInfoCommentList/{docId}              obj: every published comment, newest first, with replies
 * GET  /console/api/info/getInfoCommentFabulousList/{userId}     obj: the comments the member liked ([] for "null"); own id only
 * GET  /console/api/info/updateFabulousNum/{commentId}/{userId}/{1|-1}   member, own
 * GET  /console/api/info/deleteInfoComment/{commentId}           member: the author only; a comment takes its replies with it
 * POST /console/api/info/insertInfoComment {content, infoDocId, replyId, thirdId?}  member: stored for review; a blank text is refused
 * GET  /console/api/wvaccount/findByUserName?userName=&userType=3    obj: the account of that name, null when unknown
 * GET  /console/api/wvaccount/follow/yesno?accountId=&memberId=      obj true/false (false for a guest)
 * GET  /console/api/wvaccount/follow?accountId=&memberId=            member, own: follow
 * GET  /console/api/wvaccount/follow/cancel?accountId=&memberId=     member, own: unfollow
 * GET  /console/api/wvaccount/getFollow?memberId=                    member, own: [{wvAccount}] in the order followed
 *
 * Test control: GET /__test/info/comments?docId= lists every stored comment of an article (under review included).
 */
import { requireMember, memberFromRequest } from '../auth.mjs';
import { fail, ok, refused } from '../envelope.mjs';
import { body, id, text as field, phone } from '../writes.mjs';
import { jsonBody } from '../util.mjs';
import { agentsOf, agentById, projectsOf, rowById, world } from '../seed/world.mjs';
import { worldIdOf } from '../seed/info.mjs';

const text = (v) => (v == null ? '' : String(v).trim());
const isGuest = (id) => id === '' || id === 'null' || id === 'undefined';
const MAX_COMMENT = 1000;

const articleById = (id) => world().news.articles.find((d) => d.infoDocId === String(id)) ?? null;
const accountByName = (name) => world().news.accounts.find((a) => a.name === name) ?? null;
const accountById = (id) => world().news.accounts.find((a) => a.id === String(id)) ?? null;
const accountRecord = (a) => (a ? { id: a.id, icon: a.icon, name: a.name, introduction: a.introduction } : null);

/** The article as the list and the collections show it. */
function listRecord(d) {
  return { infoDocId: d.infoDocId, title: d.title, imgPath: d.imgPath, author: d.author, createDate: d.createDate, viewNum: d.viewNum, infoTypeId: d.infoTypeId, infoTypeName: d.infoTypeName };
}

export default {
  name: 'info',
  version: 2,
  schema(db) {
    db.exec(`CREATE TABLE IF NOT EXISTS info_comments (
      infoCommentId TEXT PRIMARY KEY,
      infoDocId TEXT NOT NULL,
      replyId TEXT NOT NULL,
      thirdId TEXT,
      infoPersonId TEXT NOT NULL,
      infoPersonName TEXT NOT NULL,
      infoPersonImg TEXT,
      content TEXT NOT NULL,
      createDate INTEGER NOT NULL,
      fabulousNum INTEGER NOT NULL DEFAULT 0,
      audit INTEGER NOT NULL DEFAULT 0
    )`);
    db.exec('CREATE TABLE IF NOT EXISTS info_comment_likes (memberId TEXT NOT NULL, infoCommentId TEXT NOT NULL, PRIMARY KEY (memberId, infoCommentId))');
    db.exec('CREATE TABLE IF NOT EXISTS info_doc_likes (memberId TEXT NOT NULL, infoDocId TEXT NOT NULL, PRIMARY KEY (memberId, infoDocId))');
    db.exec('CREATE TABLE IF NOT EXISTS info_doc_collects (memberId TEXT NOT NULL, infoDocId TEXT NOT NULL, at INTEGER NOT NULL, PRIMARY KEY (memberId, infoDocId))');
    db.exec('CREATE TABLE IF NOT EXISTS wv_follows (memberId TEXT NOT NULL, accountId TEXT NOT NULL, at INTEGER NOT NULL, PRIMARY KEY (memberId, accountId))');
  },
  seed(db) {
    const news = world().news;
    const c = db.prepare(
      'INSERT INTO info_comments (infoCommentId, infoDocId, replyId, thirdId, infoPersonId, infoPersonName, infoPersonImg, content, createDate, fabulousNum, audit) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    );
    for (const x of news.comments) c.run(x.infoCommentId, x.infoDocId, x.replyId, x.thirdId, x.infoPersonId, x.infoPersonName, x.infoPersonImg, x.content, x.createDate, x.fabulousNum, x.audit);
    for (const x of news.commentLikes) db.prepare('INSERT INTO info_comment_likes (memberId, infoCommentId) VALUES (?, ?)').run(x.memberId, x.infoCommentId);
    for (const x of news.docLikes) db.prepare('INSERT INTO info_doc_likes (memberId, infoDocId) VALUES (?, ?)').run(x.memberId, x.infoDocId);
    news.collects.forEach((x, i) => db.prepare('INSERT INTO info_doc_collects (memberId, infoDocId, at) VALUES (?, ?, ?)').run(x.memberId, x.infoDocId, i + 1));
    news.follows.forEach((x, i) => db.prepare('INSERT INTO wv_follows (memberId, accountId, at) VALUES (?, ?, ?)').run(x.memberId, x.accountId, i + 1));
  },
  routes(app, ctx) {
    const db = app.db;
    let seq = 0;

    /** A path's or query's member id checked against the session; answers the member or null (reply sent). */
    const own = (req, reply, id) => {
      const me = requireMember(req, reply);
      if (!me) return null;
      if (text(id) !== String(me.memberId)) {
        reply.send(refused());
        return null;
      }
      return me;
    };

    const docLikes = (docId) => db.prepare('SELECT COUNT(*) AS n FROM info_doc_likes WHERE infoDocId = ?').get(docId).n;
    const seededLikes = (docId) => world().news.docLikes.filter((x) => x.infoDocId === docId).length;

    function detailOf(d, me) {
      const base = typeof d.fabulousNum === 'number' ? d.fabulousNum : d.viewNum % 20;
      const infoDoc = {
        infoDocId: d.infoDocId,
        infoTypeId: d.infoTypeId,
        infoTypeName: d.top + '-' + d.infoTypeName,
        publisher: d.publisher,
        title: d.title,
        keywords: d.keywords ?? '',
        content: d.content,
        createDate: d.createDate,
        fabulousNum: base - seededLikes(d.infoDocId) + docLikes(d.infoDocId),
        imgPath: d.imgPath || null,
        author: d.author,
        viewNum: d.viewNum,
      };
      const has = (table) => (me ? !!db.prepare(`SELECT 1 FROM ${table} WHERE memberId = ? AND infoDocId = ?`).get(me.memberId, d.infoDocId) : false);
      return { infoDoc, isCollect: has('info_doc_collects') ? 1 : 0, isFabulous: has('info_doc_likes') ? 1 : 0 };
    }

    // ---- comments as records with their replies ----
    const rowRecord = (r) => ({
      infoCommentId: r.infoCommentId,
      infoDocId: r.infoDocId,
      replyId: r.replyId,
      ...(r.thirdId ? { thirdId: r.thirdId } : {}),
      infoPersonId: r.infoPersonId,
      infoPersonName: r.infoPersonName,
      infoPersonImg: r.infoPersonImg ?? '',
      content: r.content,
      createDate: r.createDate,
      fabulousNum: r.fabulousNum,
    });
    function tree(docId) {
      const rows = db.prepare('SELECT * FROM info_comments WHERE infoDocId = ? AND audit = 1 ORDER BY createDate').all(docId);
      const under = (id) => rows.filter((r) => r.replyId === id);
      return under('0').map((c) => ({
        ...rowRecord(c),
        replyList: under(c.infoCommentId).map((r1) => ({ ...rowRecord(r1), replyList: under(r1.infoCommentId).map((r2) => ({ ...rowRecord(r2), replyList: [] })) })),
      }));
    }
    /** A comment and everything under it. */
    function subtree(id) {
      const out = [id];
      for (let i = 0; i < out.length; i++) for (const r of db.prepare('SELECT infoCommentId FROM info_comments WHERE replyId = ?').all(out[i])) out.push(r.infoCommentId);
      return out;
    }

    app.get('/console/api/info/getInfoDocDetails/:docId/:userId', async (req) => {
      const d = articleById(text(req.params.docId));
      const userId = text(req.params.userId);
      let me = null;
      if (!isGuest(userId)) {
        me = memberFromRequest(req);
        if (me && String(me.memberId) !== userId) return refused();
      }
      return d ? ok(detailOf(d, me)) : ok(null);
    });

    app.get('/console/api/info/getRecommendDoc/:typeId/:docId/:cityId/:n', async (req) => {
      const doc = articleById(text(req.params.docId));
      const cityId = text(req.params.cityId);
      const n = Math.min(10, Math.max(0, Number.parseInt(req.params.n, 10) || 5));
      const top = doc?.top ?? world().news.articles.find((d) => d.infoTypeId === text(req.params.typeId))?.top;
      const list = world()
        .news.articles.filter((d) => d.cityId === (cityId && cityId !== 'null' ? cityId : doc?.cityId ?? '1') && d.top === top && d.infoDocId !== doc?.infoDocId)
        .sort((a, b) => b.createDate - a.createDate)
        .slice(0, n)
        .map(listRecord);
      return ok(list);
    });

    app.get('/console/api/house/getLouPanByRecommend/:cityId/:n', async (req) => {
      const n = Math.min(10, Math.max(0, Number.parseInt(req.params.n, 10) || 5));
      return ok(projectsOf(text(req.params.cityId)).slice(0, n));
    });

    app.get('/console/api/info/findHouseByIds', async (req) => {
      const type = text(req.query?.type);
      const ids = text(req.query?.houseIds).split(',').map((x) => x.trim()).filter(Boolean).slice(0, 20);
      const out = [];
      for (const id of ids) {
        const wid = worldIdOf(id, type);
        const row = wid ? rowById(wid) : null;
        if (row) out.push({ ...row.record });
      }
      return ok(out);
    });

    app.get('/console/api/zhcall/:belongerId/:channel', async (req) => {
      const id = text(req.params.belongerId);
      const agent = id === 'wvj-kf' ? agentsOf('kf')[0] : agentById(id);
      return agent ? ok({ extNum: agent.extNum }) : ok(null);
    });

    // ---- likes and collections of articles ----
    app.get('/console/api/info/updateDocFabulousNum/:docId/:userId/:flag', async (req, reply) => {
      const me = own(req, reply, req.params.userId);
      if (!me) return reply;
      const d = articleById(text(req.params.docId));
      if (!d) return fail('文章不存在');
      if (text(req.params.flag) === '1') db.prepare('INSERT OR IGNORE INTO info_doc_likes (memberId, infoDocId) VALUES (?, ?)').run(me.memberId, d.infoDocId);
      else if (text(req.params.flag) === '-1') db.prepare('DELETE FROM info_doc_likes WHERE memberId = ? AND infoDocId = ?').run(me.memberId, d.infoDocId);
      else return fail('参数错误');
      return ok(null);
    });

    app.post('/console/api/info/insertInfoDocCollect', { schema: body({ userId: id('会员'), infoDocId: id('文章') }, ['userId', 'infoDocId']) }, async (req, reply) => {
      const body = jsonBody(req.body) ?? {};
      const me = own(req, reply, body.userId);
      if (!me) return reply;
      const d = articleById(text(body.infoDocId));
      if (!d) return fail('文章不存在');
      db.prepare('INSERT OR IGNORE INTO info_doc_collects (memberId, infoDocId, at) VALUES (?, ?, ?)').run(me.memberId, d.infoDocId, Date.now() * 1000 + ++seq);
      return ok(null);
    });

    app.get('/console/api/info/removeInfoDocCollect/:docId/:userId', async (req, reply) => {
      const me = own(req, reply, req.params.userId);
      if (!me) return reply;
      db.prepare('DELETE FROM info_doc_collects WHERE memberId = ? AND infoDocId = ?').run(me.memberId, text(req.params.docId));
      return ok(null);
    });

    app.get('/console/api/info/getInfoDocCollectListByUserId/:userId', async (req, reply) => {
      const me = own(req, reply, req.params.userId);
      if (!me) return reply;
      const rows = db.prepare('SELECT infoDocId FROM info_doc_collects WHERE memberId = ? ORDER BY at').all(me.memberId);
      return ok(rows.map((r) => articleById(r.infoDocId)).filter(Boolean).map((d) => ({ infoDoc: listRecord(d) })));
    });

    // ---- comments ----
    app.get('/console/api/info/getHotInfoCommentList/:docId/:n', async (req) => {
      const n = Math.min(10, Math.max(0, Number.parseInt(req.params.n, 10) || 4));
      const list = tree(text(req.params.docId)).sort((a, b) => b.fabulousNum - a.fabulousNum || b.createDate - a.createDate);
      return ok(list.slice(0, n));
    });

    app.get('/console/api/info/getInfoCommentList/:docId', async (req) => ok(tree(text(req.params.docId)).sort((a, b) => b.createDate - a.createDate)));

    app.get('/console/api/info/getInfoCommentFabulousList/:userId', async (req, reply) => {
      const userId = text(req.params.userId);
      if (isGuest(userId)) return ok([]);
      const me = own(req, reply, userId);
      if (!me) return reply;
      return ok(db.prepare('SELECT infoCommentId FROM info_comment_likes WHERE memberId = ?').all(me.memberId));
    });

    app.get('/console/api/info/updateFabulousNum/:commentId/:userId/:flag', async (req, reply) => {
      const me = own(req, reply, req.params.userId);
      if (!me) return reply;
      const id = text(req.params.commentId);
      if (!db.prepare('SELECT 1 FROM info_comments WHERE infoCommentId = ? AND audit = 1').get(id)) return fail('评论不存在');
      const flag = text(req.params.flag);
      if (flag === '1') {
        const r = db.prepare('INSERT OR IGNORE INTO info_comment_likes (memberId, infoCommentId) VALUES (?, ?)').run(me.memberId, id);
        if (r.changes) db.prepare('UPDATE info_comments SET fabulousNum = fabulousNum + 1 WHERE infoCommentId = ?').run(id);
      } else if (flag === '-1') {
        const r = db.prepare('DELETE FROM info_comment_likes WHERE memberId = ? AND infoCommentId = ?').run(me.memberId, id);
        if (r.changes) db.prepare('UPDATE info_comments SET fabulousNum = MAX(0, fabulousNum - 1) WHERE infoCommentId = ?').run(id);
      } else return fail('参数错误');
      return ok(null);
    });

    app.get('/console/api/info/deleteInfoComment/:commentId', async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const row = db.prepare('SELECT * FROM info_comments WHERE infoCommentId = ?').get(text(req.params.commentId));
      if (!row) return fail('评论不存在');
      if (row.infoPersonId !== String(me.memberId)) return refused();
      const ids = subtree(row.infoCommentId);
      db.transaction(() => {
        for (const id of ids) {
          db.prepare('DELETE FROM info_comments WHERE infoCommentId = ?').run(id);
          db.prepare('DELETE FROM info_comment_likes WHERE infoCommentId = ?').run(id);
        }
      })();
      return ok(null);
    });

    app.post('/console/api/info/insertInfoComment', {
        schema: body(
          {
            content: field('评论内容', { max: MAX_COMMENT, lines: true, says: { empty: '请正确输入评论内容', long: '评论内容过长' } }),
            infoDocId: id('文章'),
            replyId: id('回复的评论', { nullable: true }),
            thirdId: id('回复的评论', { nullable: true }),
            cityId: id('城市', { nullable: true }),
            infoPersonId: id('会员', { nullable: true }),
            infoPersonName: field('昵称', { max: 100, blank: true, nullable: true }),
            infoPersonImg: field('头像', { max: 2000, blank: true, nullable: true }),
            phone: phone('手机号', { blank: true, nullable: true }),
          },
          ['content', 'infoDocId'],
        ),
        config: { once: true },
      }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const body = jsonBody(req.body) ?? {};
      const content = typeof body.content === 'string' ? body.content : '';
      if (!content.trim()) return fail('请正确输入评论内容');
      if (content.length > MAX_COMMENT) return fail('评论内容过长');
      const d = articleById(text(body.infoDocId));
      if (!d) return fail('文章不存在');
      const replyId = text(body.replyId) || '0';
      const thirdId = text(body.thirdId) || null;
      if (replyId !== '0' && !db.prepare('SELECT 1 FROM info_comments WHERE infoCommentId = ? AND infoDocId = ?').get(replyId, d.infoDocId)) return fail('评论不存在');
      const id = `IC${Date.now().toString(36)}${++seq}`;
      db.prepare(
        'INSERT INTO info_comments (infoCommentId, infoDocId, replyId, thirdId, infoPersonId, infoPersonName, infoPersonImg, content, createDate, fabulousNum, audit) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0, 0)',
      ).run(id, d.infoDocId, replyId, thirdId, String(me.memberId), me.nickName ?? '', me.thumb ?? '', content, Date.now());
      return ok(null);
    });

    // ---- content accounts ----
    app.get('/console/api/wvaccount/findByUserName', async (req) => ok(accountRecord(accountByName(text(req.query?.userName)))));

    app.get('/console/api/wvaccount/follow/yesno', async (req, reply) => {
      const memberId = text(req.query?.memberId);
      if (isGuest(memberId)) return ok(false);
      const me = own(req, reply, memberId);
      if (!me) return reply;
      return ok(!!db.prepare('SELECT 1 FROM wv_follows WHERE memberId = ? AND accountId = ?').get(me.memberId, text(req.query?.accountId)));
    });

    app.get('/console/api/wvaccount/follow', async (req, reply) => {
      const me = own(req, reply, req.query?.memberId);
      if (!me) return reply;
      const a = accountById(text(req.query?.accountId));
      if (!a) return fail('账号不存在');
      db.prepare('INSERT OR IGNORE INTO wv_follows (memberId, accountId, at) VALUES (?, ?, ?)').run(me.memberId, a.id, Date.now() * 1000 + ++seq);
      return ok(null);
    });

    app.get('/console/api/wvaccount/follow/cancel', async (req, reply) => {
      const me = own(req, reply, req.query?.memberId);
      if (!me) return reply;
      db.prepare('DELETE FROM wv_follows WHERE memberId = ? AND accountId = ?').run(me.memberId, text(req.query?.accountId));
      return ok(null);
    });

    app.get('/console/api/wvaccount/getFollow', async (req, reply) => {
      const me = own(req, reply, req.query?.memberId);
      if (!me) return reply;
      const rows = db.prepare('SELECT accountId FROM wv_follows WHERE memberId = ? ORDER BY at').all(me.memberId);
      return ok(rows.map((r) => ({ wvAccount: accountRecord(accountById(r.accountId)) })).filter((r) => r.wvAccount));
    });

    if (!ctx.options.testControl) return;
    app.get('/__test/info/comments', async (req) => db.prepare('SELECT * FROM info_comments WHERE infoDocId = ? ORDER BY createDate').all(text(req.query?.docId)));
  },
};
