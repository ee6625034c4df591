// @vitest-environment node
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { useSandbox } from './testSandbox.mjs';
import { jsonDepthExceeds, ONCE_KEEP_MS, validationMessage } from './writes.mjs';
import { PENDING_KEEP_MS } from '../src/services/writeOnce';

/**
 * Posts good and bad bodies to a running sandbox and compares each reply with what the database
 * holds afterwards. A table of endpoints drives the refusal tests, and the app's own route list
 * drives a second, wider sweep. The later tests send one requestId again under changed conditions:
 * another body, an aged answer, a deleted record, an earlier refusal, another caller. They all go
 * through this one sandbox object, so row counts are compared with an earlier reading or narrowed
 * to texts that a single test writes.
 */
const sandbox = useSandbox('writes');
const { login, changes, send: post } = sandbox;

// longer than any field, within the body limit (a larger body is refused before it is read)
const HUGE = 'x'.repeat(60_000);
/**
 * What JavaScript makes of a plain object turned into a string. It is a non-empty string, so a
 * check for type or emptiness alone would let it through as a name or a date.
 */
const OBJ = '[object Object]';
/**
 * Three days from now as a local calendar date, worked out at run time so that the viewing dates
 * built on it stay in the future. getMonth counts from 0, hence the + 1, and padStart keeps two
 * digits: a run on 30 January gives a date ending in 02-02.
 */
const day = (() => {
  const d = new Date(Date.now() + 3 * 86400000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
})();

// every write endpoint: a body the app sends, then bad variants (changed keys) and the refusal each gets
const ENDPOINTS = [
  {
    path: '/console/api/weituo/save',
    good: { memberId: '100001', type: 1, stressName: '梅溪壹号', louDong: '1栋', danYuan: '1单元', menPai: '101', price: '168.5', lxr: '陈女士', lxdh: '13800138001' },
    bad: [
      [{ lxr: HUGE }, '联系人不能超过20个字'],
      [{ lxr: OBJ }, '联系人不正确'],
      [{ lxr: '   ' }, '请填写联系人'],
      [{ stressName: HUGE }, '小区不能超过50个字'],
      [{ price: -100 }, '期望价格不正确'],
      [{ price: 'Infinity' }, '期望价格不正确'],
      [{ price: 'abc' }, '期望价格不正确'],
      [{ price: null }, '请填写期望价格'],
      [{ type: 9 }, '委托类型不正确'],
    ],
  },
  {
    path: '/console/api/weituo/save',
    good: { memberId: '100001', type: 4, region: '不限', area: '50-70㎡', price: '不限', huxing: '二室', lxr: '陈', lxdh: '13800138001' },
    bad: [
      [{ lxr: { a: 1 } }, '联系人不正确'],
      [{ region: OBJ }, '意向区域不正确'],
    ],
  },
  {
    path: '/console/api/kanfang/add',
    good: { hsmid: 'E10001', housetype: 11, jjrid: null, xingming: '陈', tel: '13800138001', lookdate: `${day}上午`, memberId: '100001', remarks: '', source: 3 },
    bad: [
      [{ xingming: OBJ }, '姓名不正确'],
      [{ xingming: '  ' }, '姓名不能为空'],
      [{ lookdate: OBJ }, '看房时间不正确'],
      [{ remarks: HUGE }, '备注不能超过500字'],
      [{ hsmid: ['E10001'] }, '房源不正确'],
    ],
  },
  {
    path: '/console/api/info/insertInfoComment',
    good: { content: '好文', infoDocId: '9', replyId: '0' },
    bad: [
      [{ content: OBJ }, '评论内容不正确'],
      [{ content: 42 }, '评论内容不正确'],
      [{ content: HUGE }, '评论内容过长'],
    ],
  },
  {
    path: '/console/api/problemAsk/saveProblemAsk',
    good: { problemTitle: '长沙买房首付要多少钱呢？', problemContent: '', problemLabelId: 'L01', imgUrlList: [] },
    bad: [
      [{ problemTitle: OBJ }, '问题描述需在10到200个字之间'],
      [{ problemTitle: ' '.repeat(12) }, '问题描述需在10到200个字之间'],
      [{ imgUrlList: 'a.png' }, '图片不正确'],
    ],
  },
  {
    path: '/console/api/problemAnswer/saveProblemAnswer',
    good: { problemAskId: 'Q100100', answerText: '一'.repeat(20), answerContent: '一'.repeat(20), imgUrlList: [] },
    bad: [
      [{ answerText: OBJ }, '回答需在20到500个字之间'],
      [{ problemAskId: { id: 1 } }, '问题不正确'],
    ],
  },
  {
    path: '/console/api/helpme/addHelpMe',
    good: { city: '长沙', cityId: '1', cname: '陈', cphone: '13800138001', code: '', memberid: '100001', huxing: ['二室'], huxing_index: [2], type: 1, houseType: 11, shopmaps: [], shopmapids: [], ditiezhan: [], zhanid: [] },
    bad: [
      [{ huxing: [] }, '请选择户型'],
      [{ huxing: OBJ }, '户型不正确'],
      [{ type: 'x' }, '找房类型不正确'],
      [{ region: OBJ }, '区域不正确'],
    ],
  },
  {
    path: '/console/api/louPanPriceAssess/save',
    // A refusal here travels under status 200, with its code and text inside obj. Entries without
    // an envelope are expected to answer with status 0 and msg.
    envelope: (msg) => ({ status: 200, obj: { code: 500, result: msg } }),
    good: { stressId: 'P1001', louPanName: '梅溪壹号', area: '89', room: '3室', orientation: '南', decoration: '精装', floor: '5', totalFloor: '18', memberTel: '13800138001', source: 'app' },
    bad: [
      [{ area: -100 }, '面积不正确'],
      [{ area: 'abc' }, '面积不正确'],
      [{ stressId: OBJ }, '小区不正确'],
    ],
  },
  {
    path: '/console/api/manager/contract/movesignContract/2deletebyc',
    good: null,
    bad: [
      [{ signcontractid: 'SC0270001', fid: 'F0270001', remove_reson: OBJ }, '请输入驳回原因'],
      [{ signcontractid: 'SC0270001', fid: 'F0270001', remove_reson: '   ' }, '请输入驳回原因'],
    ],
  },
  {
    path: '/console/api/member/house/updateHouse',
    good: { memberId: '100001', cityId: '1', houseId: 'E11001', price: '150', applyType: 1 },
    bad: [
      [{ price: -100 }, '调整价格不正确'],
      [{ price: 'Infinity' }, '调整价格不正确'],
      [{ applyType: 2, price: '  ' }, '请填写下架原因'],
      [{ applyType: 3 }, '申请类型不正确'],
    ],
  },
  {
    path: '/console/api/feedback/save',
    good: { tags: ['二手房'], content: '页面打不开', contact: '13800138001', imgs: [], cityId: '1' },
    bad: [
      [{ content: OBJ }, '描述不正确'],
      [{ tags: [] }, '请选取问题版块'],
    ],
  },
  {
    path: '/console/api/community/insertMakeGoods',
    good: null,
    bad: [
      [{ goodsId: 'G1', userPhone: '13800138000', userName: OBJ }, '姓名不正确'],
      [{ goodsId: 'G1', userPhone: OBJ, userName: '李' }, '联系电话不正确'],
    ],
  },
  {
    path: '/console/api/manager/contract/addMemberInformation',
    good: null,
    bad: [
      [{ memberId: '100001', cardnumber: { a: 1 } }, '身份证号不正确'],
      [{ memberId: '100001', img_url: ['a', 'b', 'c'] }, '身份证照片最多2项'],
    ],
  },
  {
    path: '/console/api/file/base64/uploadImg',
    good: null,
    bad: [
      [{ strBase64: OBJ }, '图片不能为空'],
      [{ strBase64: '   ' }, '图片不能为空'],
    ],
  },
  {
    path: '/esign/api/esign/openApi/sendContractEmail',
    // The default refusal plus data: false, which must be spelled out here for the comparison to
    // cover it.
    envelope: (msg) => ({ status: 0, msg, data: false }),
    good: null,
    bad: [[{ email: OBJ, fid: 'F1' }, '邮箱地址不正确']],
  },
  {
    path: '/console/api/login/fast',
    // Status is 200 even for a refusal, so only obj.code and obj.message tell it from a success.
    envelope: (msg) => ({ status: 200, obj: { code: 1, message: msg } }),
    good: null,
    bad: [
      [{ phone: OBJ, smsCode: '123456' }, '手机号码格式不正确'],
      [{ phone: HUGE }, '手机号码格式不正确'],
    ],
  },
  {
    path: '/console/api/reg/',
    envelope: (msg) => ({ status: 200, obj: { code: 1, message: msg } }),
    good: null,
    bad: [[{ phone: '13900139009', password: { a: 1 } }, '密码不正确']],
  },
  {
    path: '/recruit/intf/cluePool/addCluePooUser',
    // This path answers with a code that is a string and has no status field; the number 400 would
    // not match.
    envelope: (msg) => ({ code: '400', msg }),
    good: { userName: '陈', phone: '13800138001', cityId: 1 },
    bad: [[{ userName: OBJ }, '姓名不正确']],
  },
];

// Two sweeps with different reach: the table checks the wording for single fields, the route list
// checks that no route with a schema lacks the basic refusals.
describe('every write checks its body', () => {
  // The path is passed twice over, once as the test's title and once inside the entry. A path
  // listed twice, as weituo/save is for two kinds of request, simply runs as two tests.
  it.each(ENDPOINTS.map((e) => [e.path, e]))('%s refuses bad bodies in its envelope and stores nothing', async (path, e) => {
    const t = await login('100001');
    const refusal = e.envelope ?? ((msg) => ({ status: 0, msg }));
    // Each patch is laid over the good body, so only the patched keys can cause the refusal. Where
    // good is null the patch is the whole body. The string cases go out as raw text: 'null' and
    // '[]' are valid JSON yet no object, and '' is no body at all.
    const cases = [
      ...e.bad.map(([patch, msg]) => [{ ...(e.good ?? {}), ...patch }, msg]),
      // not an object at all, or nothing
      ['null', '请求内容不正确'],
      ['[]', '请求内容不正确'],
      ['"abc"', '请求内容不正确'],
      ['', '请求内容不正确'],
    ];
    // The change count is read anew for each case, so a write slipping through is pinned to the
    // body that caused it. Carrying b on both sides of the comparison makes a failure print what
    // was sent.
    for (const [b, msg] of cases) {
      const before = changes();
      const { http, reply } = await post(path, b, t);
      expect({ sent: b, http, reply }).toMatchObject({ sent: b, http: 200, reply: refusal(msg) });
      // The label is cut to 80 characters because a body holding HUGE would flood the report with
      // 60,000 of them.
      expect(changes(), JSON.stringify(b).slice(0, 80)).toBe(before);
    }
    // Sent last, after the unchanged counts have been checked, since this one may be stored. It
    // shows that the refusals came from the patches and not from the base body. The reply is
    // searched for refusal phrases because the envelopes differ in shape.
    if (e.good) {
      const { reply } = await post(path, e.good, t);
      expect(JSON.stringify(reply)).not.toMatch(/不正确|请填写|不能超过/);
    }
  });

  it('every route with a schema refuses what is no object in its own envelope, storing nothing', async () => {
    const t = await login('100001');
    const routes = sandbox.app.sandboxWrites.filter((r) => r.method === 'POST' && !r.url.startsWith('/__test/'));
    // Guards the loop below: with an empty or badly filtered list it would check nothing and still
    // pass.
    expect(routes.length).toBeGreaterThan(60);
    for (const r of routes) {
      // Fills each route parameter with a dummy value, so /a/:id/b is posted to as /a/x/b.
      const path = r.url.replace(/:[A-Za-z]+/g, 'x');
      // Takes the envelope from the route's own configuration, so a new route is covered here
      // without an entry in the table above.
      const refusal = (r.config.refuse ?? ((msg) => ({ status: 0, msg })))('请求内容不正确');
      // Routes marked with query skip these four bodies, but still get the nested one below.
      for (const b of r.query ? [] : ['null', '[]', '"abc"', '42']) {
        const before = changes();
        const { http, reply } = await post(path, b, t);
        // toEqual allows no extra fields in the refusal, unlike the toMatchObject of the table
        // test. The HTTP status is 200 unless the route sets refuseStatus.
        expect({ path, b, http, reply }).toEqual({ path, b, http: r.config.refuseStatus ?? 200, reply: refusal });
        expect(changes(), path).toBe(before);
      }
      const before = changes();
      // The object plus 40 arrays makes 41 levels. Only the HTTP status is compared, and 400 is
      // expected even from routes whose other refusals go out with 200.
      const { http } = await post(path, '{"a":' + '['.repeat(40) + ']'.repeat(40) + '}', t);
      expect([path, http]).toEqual([path, 400]);
      expect(changes(), path).toBe(before);
    }
  });

  it('refuses a body nested 5,000 deep with a clear word, before it is read', async () => {
    // Built as text, since the body only has to reach the server and be measured there.
    const deep = '['.repeat(5000) + ']'.repeat(5000);
    const t = await login('100001');
    for (const path of ['/console/api/weituo/save', '/console/api/kanfang/add', '/console/api/helpme/addHelpMe']) {
      // Two of the three endpoints have no lxr field in their good bodies, yet the answer is the
      // same for all: depth is judged on the whole text, ahead of the rules for single fields.
      const { http, reply } = await post(path, `{"memberId":"100001","lxr":${deep}}`, t);
      expect([http, reply]).toEqual([400, { status: 0, msg: '请求内容层级过深' }]);
    }
    // a body that is no JSON is told in the same envelope
    expect(await post('/console/api/weituo/save', '{"memberId":', t)).toEqual({ http: 400, reply: { status: 0, msg: '请求内容不是有效的JSON' } });
    // Brackets inside a string are text and add no depth.
    expect(jsonDepthExceeds('{"a":"[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[[["}')).toBe(false);
    // The text sent is {"a":"\"[[[["}: the escaped quote does not end the string, so the four
    // brackets after it stay uncounted and the depth is 1, within the limit of 2. The last case
    // has three real levels, one over that limit.
    expect(jsonDepthExceeds('{"a":"\\"[[[["}', 2)).toBe(false);
    expect(jsonDepthExceeds('[[[]]]', 2)).toBe(true);
  });

  it('names the field of a failure, or the endpoint’s own words for it', () => {
    const schema = { properties: { a: { title: '姓名' } } };
    // A missing field has no value of its own to point at, so its title is looked up through
    // missingProperty: 'a' leads to properties.a and its title. For a value that is present, the
    // title comes from the parentSchema of the failure.
    expect(validationMessage([{ keyword: 'required', params: { missingProperty: 'a' }, parentSchema: schema }], schema)).toBe('请填写姓名');
    expect(validationMessage([{ keyword: 'maxLength', params: { limit: 5 }, parentSchema: { title: '姓名' }, instancePath: '/a' }], schema)).toBe('姓名不能超过5个字');
    // says.long replaces the whole built sentence, the limit included.
    expect(validationMessage([{ keyword: 'maxLength', params: { limit: 5 }, parentSchema: { title: '姓名', says: { long: '太长' } }, instancePath: '/a' }], schema)).toBe('太长');
    // An empty instancePath means the body itself has the wrong type, so there is no field to
    // name.
    expect(validationMessage([{ keyword: 'type', instancePath: '', params: {} }], schema)).toBe('请求内容不正确');
  });
});

describe('a write stored once per request id', () => {
  // each: the path, a body the app sends, and how many records of the member the sandbox holds
  const ONCE = [
    ['/console/api/kanfang/add', { hsmid: 'E10002', housetype: 11, xingming: '陈', tel: '13800138001', lookdate: `${day}下午`, memberId: '100001', remarks: '', source: 3 }, 'SELECT COUNT(*) AS n FROM vw_bookings'],
    ['/console/api/info/insertInfoComment', { content: '一条评论', infoDocId: '9', replyId: '0' }, 'SELECT COUNT(*) AS n FROM info_comments'],
    ['/console/api/member/house/updateHouse', { memberId: '100001', cityId: '1', houseId: 'E11001', price: '149', applyType: 1 }, 'SELECT COUNT(*) AS n FROM owner_requests'],
    ['/console/api/helpme/addHelpMe', { cityId: '1', memberid: '100001', huxing: ['一室'], type: 2 }, 'SELECT COUNT(*) AS n FROM helpme'],
  ];
  // The path is part of the requestId, which keeps the ids of the four endpoints apart.
  it.each(ONCE)('%s: a repeat answers the first answer and stores nothing', async (path, good, countSql) => {
    const t = await login('100001');
    // Counts the whole table, which may hold rows already, so the test looks at the difference:
    // one more after two equal posts, two more after the post with a new id.
    const count = () => sandbox.db.prepare(countSql).get().n;
    const before = count();
    const first = await post(path, { ...good, requestId: `once-${path}` }, t);
    const again = await post(path, { ...good, requestId: `once-${path}` }, t);
    expect(again.reply).toEqual(first.reply);
    expect(count()).toBe(before + 1);
    // a new id is a new write; another member's same id is theirs
    await post(path, { ...good, requestId: `twice-${path}` }, t);
    // The body is the same as before apart from its id, so equal content alone does not make a
    // request a repeat.
    expect(count()).toBe(before + 2);
  });

  it('keeps the first answer for its body as long as a phone keeps the id: another body, or the same past the window, is a write of its own', async () => {
    const t = await login('100001');
    const path = '/console/api/info/insertInfoComment';
    // rowid gives the order of insertion, and the shared prefix keeps out comments from the other
    // tests.
    const comments = () => sandbox.db.prepare("SELECT content FROM info_comments WHERE content LIKE '同一编号%' ORDER BY rowid").all().map((r) => r.content);
    const first = { content: '同一编号的评论', infoDocId: '9', replyId: '0', requestId: 'kept-a-day' };
    expect((await post(path, first, t)).reply.status).toBe(200);
    // The id matches but the content differs. Answering with the first reply here would lose the
    // second comment without a word.
    expect((await post(path, { ...first, content: '同一编号的另一条' }, t)).reply.status).toBe(200);
    expect(comments()).toEqual(['同一编号的评论', '同一编号的另一条']);
    // sent again a few days later, the retry gets the first answer and files nothing
    sandbox.db.prepare('UPDATE write_requests SET at = ?').run(new Date(Date.now() - 3 * 24 * 3600_000).toISOString());
    // Age is simulated by rewriting the stored time of every kept answer. At three days old the
    // answer must still hold, so ONCE_KEEP_MS has to be longer than that.
    expect((await post(path, first, t)).reply.status).toBe(200);
    expect(comments()).toEqual(['同一编号的评论', '同一编号的另一条']);
    // a phone lets go of the id when its window ends; the sandbox keeps the answer no shorter
    expect(ONCE_KEEP_MS).toBeGreaterThanOrEqual(PENDING_KEEP_MS);
    // past the window the first answer is let go: the same body and id is filed again, and the old record pruned
    const dayAgo = new Date(Date.now() - ONCE_KEEP_MS - 60_000).toISOString();
    // One minute past the window, so the time the test itself takes cannot decide the result.
    sandbox.db.prepare('UPDATE write_requests SET at = ?').run(dayAgo);
    expect((await post(path, first, t)).reply.status).toBe(200);
    // The third row repeats the first text: an expired answer no longer holds back a write, even
    // before anything has been pruned.
    expect(comments()).toEqual(['同一编号的评论', '同一编号的另一条', '同一编号的评论']);
    expect(sandbox.app.pruneWriteRequests()).toBeGreaterThan(0);
    // Only answers carrying the backdated time must be gone. The one just stored has a fresh time,
    // and the repeat below shows that it survived the pruning.
    expect(sandbox.db.prepare('SELECT COUNT(*) AS n FROM write_requests WHERE at = ?').get(dayAgo).n).toBe(0);
    // the new answer holds as the first did
    expect((await post(path, first, t)).reply.status).toBe(200);
    expect(comments()).toHaveLength(3);
  });

  // each: a write whose answer names what it stored, how the member deletes that, and the member's records of it
  const NAMED = [
    {
      path: '/console/api/weituo/save',
      good: { memberId: '100001', type: 4, region: '岳麓区', area: '50-70㎡', price: '不限', huxing: '二室', lxr: '删了再委托', lxdh: '13800138001' },
      // The id is read from the table through the distinctive name in the record. A deleted
      // entrust is marked rather than removed, hence deleted = 0 both here and in the count.
      drop: (t) => {
        const { weituoId } = sandbox.db.prepare("SELECT weituoId FROM entrusts WHERE deleted = 0 AND record LIKE '%删了再委托%'").get();
        return sandbox.call(`/console/api/weituo/delete/${weituoId}`, { token: t });
      },
      stored: "SELECT COUNT(*) AS n FROM entrusts WHERE deleted = 0 AND record LIKE '%删了再委托%'",
    },
    {
      path: '/console/api/info/insertInfoComment',
      good: { content: '删了再评论', infoDocId: '9', replyId: '0' },
      // pluck makes get return the bare column value instead of a row object, so it can go
      // straight into the path.
      drop: (t) => sandbox.call(`/console/api/info/deleteInfoComment/${sandbox.db.prepare("SELECT infoCommentId FROM info_comments WHERE content = '删了再评论'").pluck().get()}`, { token: t }),
      stored: "SELECT COUNT(*) AS n FROM info_comments WHERE content = '删了再评论'",
    },
    {
      path: '/console/api/helpme/addHelpMe',
      good: { cityId: '1', memberid: '100001', huxing: ['五室'], type: 2 },
      // No other helpme body in these tests asks for 五室, so the pattern finds this request alone.
      // The id goes in the body as _id, not in the path.
      drop: (t) => sandbox.call('/console/api/helpme/deleteHelpMe', { token: t, body: { _id: sandbox.db.prepare("SELECT id FROM helpme WHERE memberId = '100001' AND record LIKE '%五室%'").pluck().get() } }),
      stored: "SELECT COUNT(*) AS n FROM helpme WHERE memberId = '100001' AND record LIKE '%五室%'",
    },
  ];
  // Runs through the full cycle of store, repeat, delete, send again and repeat, with the live
  // count going 1, 0, 1. Without the link from answer to record, the fourth step would report
  // success for something that no longer exists.
  it.each(NAMED.map((w) => [w.path, w]))('%s: an answer whose record was deleted since is no answer: the same request files anew, once', async (path, w) => {
    const t = await login('100001');
    const count = () => sandbox.db.prepare(w.stored).get().n;
    const sent = { ...w.good, requestId: `gone-${path}` };
    const first = await post(path, sent, t);
    expect(first.reply.status, JSON.stringify(first.reply)).toBe(200);
    // the record stands: a repeat is answered with the first answer
    expect((await post(path, sent, t)).reply).toEqual(first.reply);
    // An absolute count works because the text in each good body belongs to this test alone.
    expect(count()).toBe(1);
    // the member deletes it, then sends the same form under the same id
    expect((await w.drop(t)).status).toBe(200);
    expect(count()).toBe(0);
    expect((await post(path, sent, t)).reply.status).toBe(200);
    expect(count()).toBe(1);
    // the new answer is kept as the first was: a repeat stores nothing more
    await post(path, sent, t);
    expect(count()).toBe(1);
    // write_records points at write_requests by rowid. Replacing an answer must take its old links
    // along, or rows would remain that refer to no request.
    expect(sandbox.db.prepare('SELECT COUNT(*) AS n FROM write_records WHERE request NOT IN (SELECT rowid FROM write_requests)').get().n).toBe(0);
  });

  it('keeps no refusal: after one, the same id may still be stored', async () => {
    const t = await login('100001');
    // The empty content is what gets refused, with status 0. The member then completes the form
    // and sends it under the id it already has, which must not be spent by the refusal.
    const body = { content: '', infoDocId: '9', replyId: '0', requestId: 'after-refusal' };
    expect((await post('/console/api/info/insertInfoComment', body, t)).reply.status).toBe(0);
    expect((await post('/console/api/info/insertInfoComment', { ...body, content: '补上内容' }, t)).reply.status).toBe(200);
  });
});

// With no member to tie a requestId to, the caller's address has to tell apart two clients that
// use the same id.
describe('a write without a session', () => {
  /** Posts from a given loopback address (another client behind this machine). */
  const postFrom = (localAddress, body) =>
    new Promise((resolve, reject) => {
      // Uses node's request because it accepts localAddress, which fetch has no option for.
      const u = new URL(sandbox.url + '/recruit/intf/cluePool/addCluePooUser');
      const data = JSON.stringify(body);
      // The length is counted in bytes, not characters: 匿名甲 is 3 characters but 9 bytes in UTF-8,
      // and too small a number would cut the JSON short.
      const r = request({ host: u.hostname, port: u.port, path: u.pathname, method: 'POST', localAddress, headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(data) } }, (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve(JSON.parse(text)));
      });
      // Turns a failed connection or an address that cannot be bound into a failed test; an error
      // event without a listener would be thrown outside the promise.
      r.on('error', reject);
      r.end(data);
    });
  // The 匿名 prefix leaves out recruits stored by the endpoint table, and the order by id makes the
  // exact list comparison stable.
  const stored = () => sandbox.db.prepare("SELECT userName, phone FROM mine_recruits WHERE userName LIKE '匿名%' ORDER BY id").all();

  it('is its caller’s own: a retry answers the first answer, another caller or another form with the same id is stored', async () => {
    const form = { userName: '匿名甲', phone: '13800138111', cityId: 1, requestId: 'shared-id' };
    const first = await postFrom('127.0.0.1', form);
    expect(first).toMatchObject({ code: '200' });
    expect(await postFrom('127.0.0.1', form)).toEqual(first);
    expect(stored()).toEqual([{ userName: '匿名甲', phone: '13800138111' }]);
    // another caller sending the same id (and the same form), and the first caller with another form
    await postFrom('127.0.0.2', form);
    // Same address and id as the first post but another form, so it adds a row, as the post from
    // the second address did: three in all.
    await postFrom('127.0.0.1', { ...form, userName: '匿名乙', phone: '13800138222' });
    expect(stored()).toEqual([
      { userName: '匿名甲', phone: '13800138111' },
      { userName: '匿名甲', phone: '13800138111' },
      { userName: '匿名乙', phone: '13800138222' },
    ]);
  });
});
