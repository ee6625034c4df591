/**
 * Questions and answers. Published questions and answers come from
 * the world (`world().news`); what members send is stored and waits for review (never listed
 * publicly); follows are stored. Askers, answerers and followers are the session's member: ids,
 * names and levels in a body are not taken, and an id naming another member is refused.
 *
 * GET  /console/api/problemType/findTypeAll          obj: [{typeId, typeName, labels: [{labelId, labelName}]}]
 * GET  /console/api/problemType/findLabelAll         obj: [{labelId, labelName, labelNameEn}]
 * POST /console/api/problemAsk/getProblemAskList {page | currPage, pageSize, labelId, problemTitle, cityId}
 *                                                    obj: a page of the city's published questions of the label
 *      ... with {questionerId}                        member, own id: the member's questions in the city, pending ones too
 * POST /console/api/problemAsk/getProblemAsk/{id}    obj: the question {..., listLabelName, imgUrlList, focusNum}
 * POST /console/api/problemAsk/updateViewNum/{id}    counts a view
 * POST /console/api/problemAnswer/getProblemAnswerList {page, pageSize (≤ 300), problemAskId}
 * POST /console/api/problemAsk/getProblemFocus {page | currPage, pagesize | pageSize, userId}
 *                                                    own id (a guest's null: an empty page): [{problemAskId, problemAsk}]
 * POST /console/api/problemAsk/addFocus/{userId}/{id}, removeFocus/{userId}/{id}   member, own id
 * POST /console/api/problemAnswer/getProblemAskByAnswerPersonId {currPage, pageSize, answerPersonId}   member, own id:
 *      the member's answers, those waiting for review first (`audit` 0, published ones 1)
 * POST /console/api/problemAnswer/saveProblemAnswer {problemAskId, answerText, imgUrlList}   member: 20 to 500 characters
 * POST /console/api/problemAsk/saveProblemAsk {problemTitle, problemContent, problemLabelId, imgUrlList, cityId}   member
 *
 * Test control: GET /__test/questions/sent: the stored questions and answers.
 */
import { ok, fail, refused } from '../envelope.mjs';
import { body, id, list, text as field } from '../writes.mjs';
import { memberFromRequest, requireMember } from '../auth.mjs';
import { jsonBody } from '../util.mjs';
import { world } from '../seed/world.mjs';
import { ownUpload } from '../uploadQuota.mjs';

/**
 * Null and undefined turn into '' and everything else is trimmed, so the length checks on titles
 * and answers count characters without outer blanks: 19 characters and a space count as 19.
 */
const text = (v) => (v == null ? '' : String(v).trim());
/**
 * The string 'null' counts as missing along with '' and real null, since an id may arrive already
 * turned into text. The number 0 is not missing.
 */
const absent = (v) => v === undefined || v === null || v === '' || v === 'null';
const cityOf = (v) => (absent(v) ? '1' : String(v));
const MAX_PICTURES = 9;

/**
 * Pages count from 0, and `page` and `pageSize` win over `currPage` and `pagesize` when both are
 * sent. Unreadable text and a size of 0 fall back to page 0 and size 10; a negative size becomes 1
 * and a large one is cut to `max`. So pageSize '5000' gives 50 by default, and 'abc' gives 10.
 */
function paging(body, max = 50) {
  const page = Math.max(0, Number.parseInt(String(body.page ?? body.currPage ?? 0), 10) || 0);
  const size = Math.min(max, Math.max(1, Number.parseInt(String(body.pageSize ?? body.pagesize ?? 10), 10) || 10));
  return { page, size };
}

/**
 * Cuts the page out of the complete list, so callers filter and sort first. With 25 entries, page
 * 2 of size 10 holds entries 20 to 24, and `last` is true because 30 >= 25. A page past the end is
 * empty with `last` true, and so is page 0 of an empty list.
 */
function pageOf(list, { page, size }) {
  const content = list.slice(page * size, page * size + size);
  return { content, last: (page + 1) * size >= list.length, number: page, size, totalElements: list.length };
}

/**
 * The pictures of a question or answer, as stored: at most nine, each one the member uploaded here
 * (every reader loads them); else the refusal.
 */
function pictures(db, publicUrl, v, memberId) {
  // The result carries either `imgs` or `refusal`, never both; callers test `refusal` before they
  // store anything. A missing list is the same as no pictures.
  if (v === undefined || v === null) return { imgs: [] };
  if (!Array.isArray(v) || v.length > MAX_PICTURES) return { refusal: fail('图片不正确') };
  // Entries that are not strings become null without a lookup, and a single null refuses the whole
  // list, so no question or answer is stored with only part of its pictures.
  const imgs = v.map((u) => (typeof u === 'string' ? ownUpload(db, publicUrl, u, memberId, { picture: true }) : null));
  return imgs.includes(null) ? { refusal: fail('图片需为上传的图片，请重新选择') } : { imgs };
}

export default {
  name: 'questions',
  version: 3,
  schema(db) {
    // The paired key allows one follow per member and question. The seed and addFocus rely on it:
    // their INSERT OR IGNORE skips a pair that is already there.
    db.exec(`CREATE TABLE IF NOT EXISTS qa_follows (
      memberId TEXT NOT NULL,
      problemAskId TEXT NOT NULL,
      at INTEGER NOT NULL,
      PRIMARY KEY (memberId, problemAskId)
    )`);
    // Sent questions live apart from the world's, and the public lists read only the world, so a
    // row here cannot show up in them. `labelIds` holds comma-joined ids and `imgUrlList` a JSON
    // array.
    db.exec(`CREATE TABLE IF NOT EXISTS qa_sent_asks (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      memberId TEXT NOT NULL,
      cityId TEXT NOT NULL,
      title TEXT NOT NULL,
      content TEXT NOT NULL,
      labelIds TEXT NOT NULL,
      imgUrlList TEXT NOT NULL,
      createdAt INTEGER NOT NULL
    )`);
    db.exec(`CREATE TABLE IF NOT EXISTS qa_sent_answers (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      memberId TEXT NOT NULL,
      problemAskId TEXT NOT NULL,
      answerText TEXT NOT NULL,
      imgUrlList TEXT NOT NULL,
      createdAt INTEGER NOT NULL
    )`);
    // Holds only the views counted here; questionRecord adds them to the world's own `viewNum`.
    db.exec('CREATE TABLE IF NOT EXISTS qa_views (problemAskId TEXT PRIMARY KEY, n INTEGER NOT NULL)');
  },
  seed(db) {
    // OR IGNORE keeps a follow that is already stored, with its time, if the same pair is seeded
    // again.
    const add = db.prepare('INSERT OR IGNORE INTO qa_follows (memberId, problemAskId, at) VALUES (?, ?, ?)');
    for (const f of world().news.questionFollows) add.run(f.memberId, f.problemAskId, f.at);
  },
  routes(app, ctx) {
    const db = app.db;
    const news = () => world().news;
    // Finds published questions only (`audit` 1). Viewing, following and answering all go through
    // this lookup, so a question still waiting for review, such as 'S5', gets the same answer as
    // an unknown id.
    const questionById = (id) => news().questions.find((q) => q.problemAskId === String(id) && q.audit === 1) ?? null;
    const labelsById = () => new Map(news().questionLabels.map((l) => [l.labelId, l]));
    // COUNT gives a row even when nobody follows, so `.n` can be read directly. The views query
    // below finds no row until the first view, which is why its reader falls back to 0.
    const followers = db.prepare('SELECT COUNT(*) AS n FROM qa_follows WHERE problemAskId = ?');
    const views = db.prepare('SELECT n FROM qa_views WHERE problemAskId = ?');

    /** A question as the app reads it: the world's keys without its own, with its live counts. */
    const questionRecord = (q) => ({
      problemAskId: q.problemAskId,
      problemTitle: q.problemTitle,
      problemContent: q.problemContent,
      headImg: q.headImg,
      questionerName: q.questionerName,
      createDate: q.createDate,
      listLabelName: q.listLabelName,
      imgUrlList: q.imgUrlList,
      viewNum: q.viewNum + (views.get(q.problemAskId)?.n ?? 0),
      focusNum: q.focusNum + followers.get(q.problemAskId).n,
    });
    // Keys are picked by hand, so what is not named here, such as `answerPersonId` and `audit`,
    // stays out of the public answer.
    const answerRecord = (a) => ({
      problemAnswerId: a.problemAnswerId,
      problemAskId: a.problemAskId,
      headImg: a.headImg,
      answerPersonName: a.answerPersonName,
      answerPersonlevel: a.answerPersonlevel,
      belonger: a.belonger,
      answerText: a.answerText,
      imgUrlList: a.imgUrlList,
      createDate: a.createDate,
    });
    // Row 7 becomes 'S7', which tells a stored question from a world one by its id. `audit` 0
    // marks it as waiting; it carries no labels, pictures or counts.
    const sentAsk = (r) => ({
      problemAskId: `S${r.id}`,
      problemTitle: r.title,
      problemContent: r.content,
      createDate: r.createdAt,
      audit: 0,
    });
    /** The session's member when the body's id is theirs; answers the refusal (or 103) otherwise. */
    const own = (req, reply, id) => {
      // On null the reply has already been dealt with, so callers must return `reply` and send
      // nothing more. A guest is turned away here, before any id is compared.
      const me = requireMember(req, reply);
      if (!me) return null;
      // Both sides are compared as text, so the number 100001 in a body matches the id '100001'
      // from a path. A missing id becomes 'undefined' and is refused.
      if (String(id) !== String(me.memberId)) {
        reply.send(refused());
        return null;
      }
      return me;
    };

    app.get('/console/api/problemType/findTypeAll', async () => {
      const labels = labelsById();
      // A type's `labelIds` must all exist among the question labels, because the name is read
      // from the map without a check. A type with no labels gets an empty list.
      return ok(news().questionTypes.map((t) => ({ typeId: t.typeId, typeName: t.typeName, labels: t.labelIds.map((id) => ({ labelId: id, labelName: labels.get(id).labelName })) })));
    });
    app.get('/console/api/problemType/findLabelAll', async () => ok(news().questionLabels.map(({ labelId, labelName, labelNameEn }) => ({ labelId, labelName, labelNameEn }))));

    app.post('/console/api/problemAsk/getProblemAskList', async (req, reply) => {
      const b = jsonBody(req.body) ?? {};
      const cityId = cityOf(b.cityId);
      // A questioner id switches to the member's private list, where the label and title filters
      // below are not applied. Missing, '' or 'null' leaves the public list, open to guests.
      if (!absent(b.questionerId)) {
        const me = own(req, reply, b.questionerId);
        if (!me) return reply;
        const pending = db.prepare('SELECT * FROM qa_sent_asks WHERE memberId = ? AND cityId = ? ORDER BY id DESC').all(me.memberId, cityId).map(sentAsk);
        // There is no `audit` test here, unlike in the public list, since members may see their
        // own questions in any state. The filter makes a new array, so sorting leaves the world's
        // order alone.
        const published = news()
          .questions.filter((q) => q.cityId === cityId && q.questionerId === me.memberId)
          .sort((x, y) => y.createDate - x.createDate)
          .map(questionRecord);
        // Joined before paging, so waiting questions come first across pages: with 3 waiting and
        // 12 published at size 10, page 0 holds the 3 and the newest 7 published.
        return ok(pageOf([...pending, ...published], paging(b)));
      }
      // Null means no label filter. Other values become text because `includes` compares strictly
      // with the ids in `labelIds`.
      const labelId = absent(b.labelId) ? null : String(b.labelId);
      // the house search looks questions up by words of their title
      const title = absent(b.problemTitle) ? '' : String(b.problemTitle).trim();
      // Counts are added after filtering and sorting, but for every match and not just the page
      // shown, so each matching question costs two small queries.
      const list = news()
        .questions.filter((q) => q.cityId === cityId && q.audit === 1 && (labelId === null || q.labelIds.includes(labelId)) && (!title || q.problemTitle.includes(title)))
        .sort((x, y) => y.createDate - x.createDate)
        .map(questionRecord);
      return ok(pageOf(list, paging(b)));
    });

    app.post('/console/api/problemAsk/getProblemAsk/:id', async (req) => {
      const q = questionById(req.params.id);
      return q ? ok(questionRecord(q)) : fail('问题不存在');
    });

    app.post('/console/api/problemAsk/updateViewNum/:id', async (req) => {
      const q = questionById(req.params.id);
      if (!q) return fail('问题不存在');
      // The first view inserts 1 and later ones add 1 in a single statement. A world `viewNum` of
      // 120 reads as 123 after three calls. The question is looked up first, so unknown ids leave
      // no rows.
      db.prepare('INSERT INTO qa_views (problemAskId, n) VALUES (?, 1) ON CONFLICT(problemAskId) DO UPDATE SET n = n + 1').run(q.problemAskId);
      return ok(null);
    });

    app.post('/console/api/problemAnswer/getProblemAnswerList', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const id = text(b.problemAskId);
      const list = news()
        .answers.filter((a) => a.problemAskId === id && a.audit === 1)
        .sort((x, y) => y.createDate - x.createDate)
        .map(answerRecord);
      // The higher limit lets a client read up to 300 answers in one page; the default would cut
      // it to 50.
      return ok(pageOf(list, paging(b, 300)));
    });

    app.post('/console/api/problemAsk/getProblemFocus', async (req, reply) => {
      const b = jsonBody(req.body) ?? {};
      // Only a guest without an id gets the empty page. A guest who names an id, or a member who
      // names none, goes on to the ownership check and is turned away there.
      if (absent(b.userId) && !memberFromRequest(req)) return ok(pageOf([], paging(b)));
      const me = own(req, reply, b.userId);
      if (!me) return reply;
      const rows = db.prepare('SELECT problemAskId FROM qa_follows WHERE memberId = ? ORDER BY at DESC').all(me.memberId);
      // Follows whose question is no longer published are dropped before paging, so
      // `totalElements` counts the questions that can be shown, not the stored rows.
      const list = rows
        .map((r) => questionById(r.problemAskId))
        .filter(Boolean)
        .map((q) => ({ problemAskId: q.problemAskId, problemAsk: questionRecord(q) }));
      return ok(pageOf(list, paging(b, 1000)));
    });

    // Builds both follow handlers, so adding and removing share the same ownership and question
    // checks.
    const focus = (adding) => async (req, reply) => {
      const me = own(req, reply, req.params.userId);
      if (!me) return reply;
      const q = questionById(req.params.id);
      if (!q) return fail('问题不存在');
      // Following twice keeps the first row and its time, so the count moves once. Removing a
      // follow that does not exist changes nothing, and both cases still answer ok.
      if (adding) db.prepare('INSERT OR IGNORE INTO qa_follows (memberId, problemAskId, at) VALUES (?, ?, ?)').run(me.memberId, q.problemAskId, Date.now());
      else db.prepare('DELETE FROM qa_follows WHERE memberId = ? AND problemAskId = ?').run(me.memberId, q.problemAskId);
      return ok(null);
    };
    app.post('/console/api/problemAsk/addFocus/:userId/:id', focus(true));
    app.post('/console/api/problemAsk/removeFocus/:userId/:id', focus(false));

    app.post('/console/api/problemAnswer/getProblemAskByAnswerPersonId', async (req, reply) => {
      const b = jsonBody(req.body) ?? {};
      const me = own(req, reply, b.answerPersonId);
      if (!me) return reply;
      // Brings stored rows and world answers into one shape, in which the text is called
      // `answerContent`. The question's title is '' when that question is not published.
      const mine = (a) => ({
        problemAnswerId: a.problemAnswerId,
        problemAskId: a.problemAskId,
        answerContent: a.answerText,
        createDate: a.createDate,
        audit: a.audit,
        problemAsk: { problemTitle: questionById(a.problemAskId)?.problemTitle ?? '' },
      });
      const pending = db
        .prepare('SELECT * FROM qa_sent_answers WHERE memberId = ? ORDER BY id DESC')
        .all(me.memberId)
        .map((r) => mine({ problemAnswerId: `S${r.id}`, problemAskId: r.problemAskId, answerText: r.answerText, createDate: r.createdAt, audit: 0 }));
      // Answers with a `belonger` are agents' answers and stay out, even if their `answerPersonId`
      // equals the member's id.
      const published = news()
        .answers.filter((a) => !a.belonger && a.answerPersonId === me.memberId)
        .sort((x, y) => y.createDate - x.createDate)
        .map((a) => mine({ ...a, audit: a.audit ?? 1 }));
      return ok(pageOf([...pending, ...published], paging(b)));
    });

    // The body may also carry the answerer's id, name, picture and level. The handler reads none
    // of them; the stored row gets the session's member.
    app.post('/console/api/problemAnswer/saveProblemAnswer', {
        schema: body(
          {
            problemAskId: id('问题'),
            answerText: field('回答', { max: 500, lines: true, says: '回答需在20到500个字之间' }),
            answerContent: field('回答', { max: 500, lines: true, nullable: true, says: '回答需在20到500个字之间' }),
            imgUrlList: list('图片', field('图片', { max: 2000 }), { max: 9, nullable: true }),
            cityId: id('城市', { nullable: true }),
            answerPersonId: id('会员', { nullable: true }),
            answerPersonName: field('昵称', { max: 100, blank: true, nullable: true }),
            headImg: field('头像', { max: 2000, blank: true, nullable: true }),
            answerPersonlevel: field('等级', { max: 100, blank: true, nullable: true, numbers: true }),
          },
          ['problemAskId', 'answerText'],
        ),
        config: { once: true },
      }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      const q = questionById(b.problemAskId);
      if (!q) return fail('问题不存在');
      const answer = text(b.answerText ?? b.answerContent);
      // Measured after trimming, so blanks cannot fill up a short answer; exactly 20 and exactly
      // 500 pass. `length` counts UTF-16 units, so many emoji count as two.
      if (answer.length < 20 || answer.length > 500) return fail('回答需在20到500个字之间');
      const { imgs, refusal } = pictures(db, ctx.publicUrl, b.imgUrlList, me.memberId);
      if (refusal) return refusal;
      // Stored under the id of the question found, for review only: the public answer list reads
      // the world and not this table.
      db.prepare('INSERT INTO qa_sent_answers (memberId, problemAskId, answerText, imgUrlList, createdAt) VALUES (?, ?, ?, ?, ?)').run(me.memberId, q.problemAskId, answer, JSON.stringify(imgs), Date.now());
      return ok(null);
    });

    app.post('/console/api/problemAsk/saveProblemAsk', {
        schema: body(
          {
            problemTitle: field('问题描述', { max: 200, lines: true, says: '问题描述需在10到200个字之间' }),
            problemContent: field('问题补充', { max: 300, lines: true, blank: true, nullable: true, says: '问题补充不能超过300个字' }),
            problemLabelId: field('问题分类', { max: 200, numbers: true, says: '问题分类不正确' }),
            imgUrlList: list('图片', field('图片', { max: 2000 }), { max: 9, nullable: true }),
            cityId: id('城市', { nullable: true }),
            questionerId: id('会员', { nullable: true }),
            questionerName: field('昵称', { max: 100, blank: true, nullable: true }),
          },
          ['problemTitle', 'problemLabelId'],
        ),
        config: { once: true },
      }, async (req, reply) => {
      const me = requireMember(req, reply);
      if (!me) return reply;
      const b = jsonBody(req.body) ?? {};
      const title = text(b.problemTitle);
      const content = text(b.problemContent);
      if (title.length < 10 || title.length > 200) return fail('问题描述需在10到200个字之间');
      if (content.length > 300) return fail('问题补充不能超过300个字');
      const labels = labelsById();
      // Empty parts are dropped, so 'L01,,L02' gives two ids. Parts are not trimmed one by one:
      // 'L01, L02' yields ' L02', which is no known label and is refused.
      const ids = text(b.problemLabelId).split(',').filter(Boolean);
      // One to four different, known labels. 'L01,L01' fails because the set holds 1 id against 2
      // in the list.
      if (ids.length < 1 || ids.length > 4 || new Set(ids).size !== ids.length || !ids.every((id) => labels.has(id))) return fail('问题分类不正确');
      const { imgs, refusal } = pictures(db, ctx.publicUrl, b.imgUrlList, me.memberId);
      if (refusal) return refusal;
      // The body's city counts only when the world has it; otherwise the member's own city is
      // used, then '1'. The asker's list filters by this city, so it decides where the question
      // shows up.
      const cityId = world().cities.some((c) => c.cityId === String(b.cityId)) ? String(b.cityId) : String(me.cityId ?? '1');
      db.prepare('INSERT INTO qa_sent_asks (memberId, cityId, title, content, labelIds, imgUrlList, createdAt) VALUES (?, ?, ?, ?, ?, ?, ?)').run(me.memberId, cityId, title, content, ids.join(','), JSON.stringify(imgs), Date.now());
      return ok(null);
    });

    // These routes return raw rows of all members, so they exist only when the test option is on.
    if (ctx.options.testControl) {
      app.get('/__test/questions/sent', async () => ({
        asks: db.prepare('SELECT * FROM qa_sent_asks ORDER BY id').all(),
        answers: db.prepare('SELECT * FROM qa_sent_answers ORDER BY id').all(),
      }));
    }
  },
};
