// @vitest-environment node
import { request } from 'node:http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from './testSandbox.mjs';
import { GUEST_DAY, PAGE_LOG, routeFamily, TAKEN_BY_ANSWER, TOO_MANY_WRITES, WRITE_QUOTA } from './writeQuota.mjs';

/**
 * The sandbox lists this origin in appOrigins and smsCode sends the same value in the captcha
 * page's query, so both read it from one constant.
 */
const APP = 'http://app.test:5173';
/**
 * One sandbox serves the whole file. It runs in this process, which is why the faked clock set in
 * beforeEach reaches its quotas too.
 */
const sandbox = useSandbox('write-quota', { fixedSmsCode: '123456', appOrigins: [APP] });

/** A JSON POST (a GET when `body` is undefined) from a local address of its own (another client), with a session when `token`: the answer. */
const post = (from, path, body, token) =>
  new Promise((resolve, reject) => {
    const u = new URL(sandbox.url + path);
    // A null or undefined token sends no authorization header, so callers pass either one to file
    // as a guest. The content type goes with a body, which a GET here does not have.
    const headers = { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...(token ? { authorization: `Bearer ${token}` } : {}) };
    // localAddress binds the client's end of the socket, which is how one machine can play many
    // clients; fetch has no such option. The address must belong to this machine, hence the
    // 127.0.x.y loopback addresses in the callers.
    const r = request({ host: u.hostname, port: u.port, path: u.pathname + u.search, method: body === undefined ? 'GET' : 'POST', localAddress: from, headers }, (res) => {
      let t = '';
      res.on('data', (c) => (t += c));
      // The parsed body is all a caller gets. The HTTP status is dropped, so the tests judge by
      // the code, status, msg or obj inside the envelope.
      res.on('end', () => resolve(JSON.parse(t)));
    });
    r.on('error', reject);
    r.end(body === undefined ? undefined : JSON.stringify(body));
  });
const get = (from, path, token) => post(from, path, undefined, token);
/** A JSON POST answered in the process, from any address (a client of its own): the answer. */
const inject = async (from, path, body, token) =>
  (await sandbox.app.inject({ method: 'POST', url: path, payload: body, remoteAddress: from, headers: token ? { authorization: `Bearer ${token}` } : {} })).json();
/** The SMS code the phone's holder is sent, asked from `from` past the captcha (the sandbox's code is fixed). */
const smsCode = async (from, phone) => {
  // The captcha page is HTML, so it cannot go through post, which parses its answer as JSON. It is
  // asked from the same local address as the later steps.
  const page = await new Promise((resolve, reject) => {
    const u = new URL(`${sandbox.url}/captcha/?${new URLSearchParams({ origin: APP, phone })}`);
    request({ host: u.hostname, port: u.port, path: u.pathname + u.search, localAddress: from }, (res) => {
      let t = '';
      res.on('data', (c) => (t += c));
      res.on('end', () => resolve(t));
    }).on('error', reject).end();
  });
  // The page's script holds the challenge as a JSON literal on one line. The pattern stops at a
  // line's end, and being greedy it runs to the last semicolon there, so a semicolon inside the
  // JSON does no harm.
  const challenge = JSON.parse(/var challenge = (.*);/.exec(page)[1]);
  const { answer } = await sandbox.call(`/__test/captcha?${new URLSearchParams({ phone })}`);
  // Verifying needs both the challenge taken from the page and the answer read from the test
  // route. The ticket it gives is what sendValid2 takes as its data parameter, so these steps
  // cannot change places.
  const { ticket } = await post(from, '/captcha/api/verify', { challenge, answer: String(answer) });
  // Code 1 is the answer expected when a code was sent. Checking it here makes a failed captcha or
  // send show up at once, not later as a puzzling refusal of the registration.
  expect((await get(from, `/console/api/sms/sendValid2?${new URLSearchParams({ phone, data: ticket })}`)).obj.code).toBe(1);
  // Must equal the fixedSmsCode given to useSandbox above.
  return '123456';
};

const RECRUIT = '/recruit/intf/cluePool/addCluePooUser';
const ASK = '/console/api/problemAsk/saveProblemAsk';
const ANSWER = '/console/api/problemAnswer/saveProblemAnswer';
/**
 * The random part of requestId makes each form a new request even where two loops use the same n.
 * With a repeated id the service could hand back an earlier answer, and the count of writes would
 * be off.
 */
const recruit = (n) => ({ userName: `应聘者${n}`, phone: '13800138000', cityId: 1, requestId: `r-${n}-${Math.random()}` });
/**
 * The random requestId matters here as well: the test of the lost answer resends one such body
 * unchanged and gets its first answer again, which a fresh ask(n) must not.
 */
const ask = (n) => ({ problemTitle: `这是第${n}个十个字以上的问题吗`, problemContent: '', problemLabelId: 'L01', imgUrlList: [], cityId: '1', requestId: `q-${n}-${Math.random()}` });
/**
 * Rows are counted straight in the database, so a test can hold what the service said against what
 * it really kept.
 */
const stored = {
  recruits: () => sandbox.db.prepare('SELECT COUNT(*) AS n FROM mine_recruits').get().n,
  asks: (memberId) => sandbox.db.prepare('SELECT COUNT(*) AS n FROM qa_sent_asks WHERE memberId = ?').get(memberId).n,
};
/** Files `count` writes one after another; the answers' texts (`msg`) in order, counted by text. */
const file = async (count, one) => {
  const out = {};
  // Each write waits for the answer before it, so the split is exact and repeatable. Three writes
  // with room for two recruits give { 提交成功: 2, [TOO_MANY_WRITES]: 1 }.
  for (let n = 0; n < count; n++) {
    const { msg } = await one(n);
    out[msg] = (out[msg] ?? 0) + 1;
  }
  return out;
};

/**
 * Read once from the real clock, so every test begins at the same instant however long the ones
 * before it took.
 */
const start = Date.now();
beforeEach(async () => {
  // Just Date is faked; real timers keep running, as the sockets and promises here need them. The
  // faked time stands still until later() moves it, so a slow burst cannot slip into the next
  // minute and gain a fresh share.
  vi.useFakeTimers({ toFake: ['Date'], now: start });
  // The reset drops the counts left by the test before. Without it, tests that start at the same
  // faked instant would spend each other's shares.
  await sandbox.call('/__test/reset', { body: {} });
});
afterEach(() => vi.useRealTimers());
/**
 * Date.now() is already the faked time, so steps add up: two calls of 60 000 ms stand at start +
 * 120 000 ms.
 */
const later = (ms) => vi.setSystemTime(Date.now() + ms);

describe('writes are bounded per member and per address', () => {
  // In these pairs the route parameters go first and then the last segment: movesignContract/:op
  // leaves /console/api/manager/contract. A trailing slash ends in an empty segment, so
  // /console/api/login/ and /console/api/login/fast land in one family.
  it.each([
    ['/recruit/intf/cluePool/addCluePooUser', '/recruit/intf/cluePool'],
    ['/console/api/login/', '/console/api/login'],
    ['/console/api/login/fast', '/console/api/login'],
    ['/console/api/manager/contract/movesignContract/:op', '/console/api/manager/contract'],
    ['/console/api/revertpersonal/sava/:userId', '/console/api/revertpersonal'],
  ])('the family of %s is %s', (url, family) => expect(routeFamily(url)).toBe(family));

  it('a guest\'s network (twenty addresses of one /24) files its burst of recruitment forms a minute, then is refused in the service\'s envelope; another network is not held back; a minute later it files again', async () => {
    expect(await file(WRITE_QUOTA.network.minute + 40, (n) => post(`127.0.3.${(n % 20) + 1}`, RECRUIT, recruit(n)))).toEqual({ 提交成功: WRITE_QUOTA.network.minute, [TOO_MANY_WRITES]: 40 });
    // Address .99 has filed nothing yet and is refused all the same: the share belongs to the /24,
    // not to the address.
    expect(await post('127.0.3.99', RECRUIT, recruit('x'))).toEqual({ code: '400', msg: TOO_MANY_WRITES });
    expect(stored.recruits()).toBe(WRITE_QUOTA.network.minute);
    expect((await post('127.0.13.2', RECRUIT, recruit('y'))).code).toBe('200');
    later(60 * 1000);
    expect((await post('127.0.3.1', RECRUIT, recruit('z'))).code).toBe('200');
  });

  it('a burst sent all at once is held to the same share: writes waiting for their answer count', async () => {
    // The 200 forms come from 50 addresses, four from each, with none waiting for another's
    // answer. A quota that counted a write once it was answered would let more than the burst
    // through here.
    const answers = await Promise.all(Array.from({ length: 200 }, (_, n) => post(`127.0.12.${(n % 50) + 1}`, RECRUIT, recruit(`at-once-${n}`))));
    expect(answers.filter((a) => a.code === '200')).toHaveLength(WRITE_QUOTA.network.minute);
    expect(stored.recruits()).toBe(WRITE_QUOTA.network.minute);
  });

  it('a guest\'s network has no ceiling a day of its own that a neighbour could spend: after a neighbour\'s bursts for half an hour, a guest there files at once', async () => {
    for (let minute = 0; minute < 30; minute++) {
      await file(WRITE_QUOTA.network.minute, (n) => post('127.0.8.5', RECRUIT, recruit(`${minute}-${n}`)));
      // The clock moves after each full burst, the last one included, so the neighbour's form
      // below meets a fresh minute and could be refused by nothing but a longer ceiling.
      later(60 * 1000);
    }
    // Thirty full bursts are stored, which shows that none of the neighbour's forms was refused on
    // the way.
    expect(stored.recruits()).toBe(30 * WRITE_QUOTA.network.minute);
    expect((await post('127.0.8.6', RECRUIT, recruit('mine'))).code).toBe('200');
  }, 60_000);

  it('one member files a burst of questions a minute, over all his addresses; another member behind the same address still asks, and answers are a family of their own', async () => {
    const me = await sandbox.login('100001');
    const other = await sandbox.login('100002');
    const answers = await file(WRITE_QUOTA.member.minute + 10, (n) => post(`127.0.4.${(n % 5) + 1}`, ASK, ask(n), me));
    expect(answers).toEqual({ 成功: WRITE_QUOTA.member.minute, [TOO_MANY_WRITES]: 10 });
    // The refusal takes the shape of the route's own envelope: status 0 here, code '400' on the
    // recruitment route.
    expect(await post('127.0.4.9', ASK, ask('x'), me)).toEqual({ status: 0, msg: TOO_MANY_WRITES });
    expect(stored.asks('100001')).toBe(WRITE_QUOTA.member.minute);
    expect((await post('127.0.4.1', ASK, ask('y'), other)).status).toBe(200);
    // The same member's questions are refused in this very minute, yet his answer passes, because
    // problemAnswer and problemAsk are different families with a share each.
    const answer = await post('127.0.4.1', ANSWER, { problemAskId: 'Q100100', answerText: '可以先去现场看看再决定，周边配套和交通都要实地看过才放心', requestId: 'a-1' }, me);
    expect(answer.status).toBe(200);
  });

  it('a day holds a ceiling that bursts spread over the day do not pass; the next day starts again', async () => {
    const me = await sandbox.login('100001');
    const filed = [];
    // The length is tested between minutes, so the loop ends on a whole burst and may overshoot.
    // With a burst of 20 and a day of 100, say, it would try 120 questions, of which 100 should
    // pass.
    for (let minute = 0; filed.length < WRITE_QUOTA.member.day + 5; minute++) {
      for (let n = 0; n < WRITE_QUOTA.member.minute; n++) filed.push((await post('127.0.5.1', ASK, ask(filed.length), me)).status);
      // A fresh minute after each burst keeps the minute's share out of the way, so whatever is
      // refused here is refused by the day.
      later(60 * 1000);
    }
    expect(filed.filter((s) => s === 200)).toHaveLength(WRITE_QUOTA.member.day);
    later(24 * 60 * 60 * 1000);
    expect((await post('127.0.5.1', ASK, ask('next'), me)).status).toBe(200);
  }, 60_000);

  it('the answer of a write whose answer was lost comes again over the quota; a refusal is not kept, and the reset forgets the counts', async () => {
    const me = await sandbox.login('100001');
    // The body is kept in a variable so that the very same requestId can be sent twice. A second
    // ask('kept') would be another request.
    const first = ask('kept');
    expect((await post('127.0.6.1', ASK, first, me)).status).toBe(200);
    // The first question already took one place, so this full burst overfills the minute by one
    // and leaves the member with nothing.
    await file(WRITE_QUOTA.member.minute, (n) => post('127.0.6.1', ASK, ask(n), me));
    // A repeat is answered from the first sending and is no new write, so it gets through although
    // the share is spent.
    expect(await post('127.0.6.1', ASK, first, me)).toMatchObject({ status: 200 });
    const refused = ask('refused');
    expect((await post('127.0.6.1', ASK, refused, me)).msg).toBe(TOO_MANY_WRITES);
    // The faked clock stays where it was, so it is the reset and not a new minute that makes room
    // for the question below.
    await sandbox.call('/__test/reset', { body: {} });
    expect((await post('127.0.6.1', ASK, refused, await sandbox.login('100001'))).status).toBe(200);
  });

  it('a member\'s share is his own: a stranger behind his address spends none of it, and requests refused or without a session count nothing', async () => {
    const me = await sandbox.login('100001');
    // a stranger on the member's address sends questions without a session (each 登录失效) and another member's asks (无权访问)
    const strangers = await file(WRITE_QUOTA.network.minute + 5, (n) => post('127.0.9.1', ASK, ask(`s${n}`)));
    // A single key means that even the attempts past the network's burst got the sign-in refusal:
    // a request without a session is turned away without being counted.
    expect(Object.keys(strangers)).toEqual(['登录失效，请重新登录']);
    const other = await sandbox.login('100002');
    const refusedAnswers = await file(WRITE_QUOTA.member.minute + 5, () => post('127.0.9.1', ANSWER, { problemAskId: 'Q100100', answerText: '太短', requestId: `x-${Math.random()}` }, other));
    // More answers than the member's burst, each too short, and still the handler's own refusal
    // every time. None of them became a count.
    expect(Object.keys(refusedAnswers)).toEqual(['回答需在20到500个字之间']);
    // refusals by the handler are no writes either: the same member still has his whole burst
    const mine = await file(WRITE_QUOTA.member.minute, (n) => post('127.0.9.1', ASK, { ...ask(n), problemLabelId: n === 0 ? 'L99' : 'L01' }, me));
    // The first question names a label the handler refuses, so the burst holds one write less than
    // it has tries.
    expect(mine).toEqual({ 问题分类不正确: 1, 成功: WRITE_QUOTA.member.minute - 1 });
    // The place not taken by the refused question is still free: burst - 1 stored questions and
    // this one make exactly the burst.
    expect((await post('127.0.9.1', ASK, ask('last'), me)).status).toBe(200);
    expect((await post('127.0.9.1', ANSWER, { problemAskId: 'Q100100', answerText: '可以先去现场看看再决定，周边配套和交通都要实地看过才放心', requestId: 'a-2' }, other)).status).toBe(200);
  });

  it('sign-ins are no writes: behind an address that sent a hundred made-up sign-ins by password and by code, the owner signs in at once', async () => {
    const made = [];
    for (let n = 0; n < 100; n++) {
      // Each attempt has its own phone, such as 13900000007 for n = 7, so what they share is the
      // address. Odd n tries a password, even n a code.
      const phone = `139${String(n).padStart(8, '0')}`;
      made.push((n % 2 ? await post('127.0.10.7', '/console/api/login/', { userName: phone, password: 'made-up-1' }) : await post('127.0.10.7', '/console/api/login/fast', { phone, smsCode: '000000' })).obj.message);
    }
    // Comparing the whole set shows that both refusals occurred and that no quota text came among
    // them.
    expect(new Set(made)).toEqual(new Set(['账号或密码错误', '验证码已失效，请重新获取']));
    expect((await post('127.0.10.7', '/console/api/login/', { userName: '13800138001', password: 'Abc123456' })).obj).toMatchObject({ code: 0, userId: '100001' });
  }, 60_000);

  // Each row gives a name, a path for the nth request, the member or null for a guest, a count of
  // the stored rows, and the burst expected. Page views have a burst of their own,
  // PAGE_LOG.minute.
  it.each([
    ['a city chosen', (n) => `/console/api/citylog/addcitylog/${n % 2 ? 1 : 2}`, null, () => sandbox.db.prepare('SELECT COUNT(*) AS n FROM citylog').get().n, WRITE_QUOTA.network.minute],
    ['a listing viewed', (n) => `/console/api/house/saveHouseViewHistory/E1100${(n % 5) + 1}/100002/app`, '100002', () => sandbox.db.prepare("SELECT COUNT(*) AS n FROM esfp_views WHERE memberId = '100002'").get().n, PAGE_LOG.minute],
  ])('a GET that stores a row is a write: %s, in bursts of its own (a quick reader\'s page logs pass)', async (_name, path, member, rows, burst) => {
    const token = member ? await sandbox.login(member) : undefined;
    // The table may hold rows already, so the test measures the growth.
    const before = rows();
    const answers = [];
    for (let n = 0; n < burst + 10; n++) answers.push((await get('127.0.11.1', path(n), token)).msg);
    expect(answers.filter((m) => m === TOO_MANY_WRITES)).toHaveLength(10);
    expect(rows() - before).toBe(burst);
    later(60 * 1000);
    expect((await get('127.0.11.1', path(0), token)).status).toBe(200);
  });

  it('made-up registrations and resets from one address, each a wrong code refused inside the envelope, count nothing: the owner on the same network registers and resets at once', async () => {
    const made = {};
    // Each turn tries both routes, so the address sends twice this number of refused writes, and
    // either route alone is tried 20 times more often than the burst.
    for (let n = 0; n < WRITE_QUOTA.network.minute + 20; n++) {
      const phone = `137${String(n).padStart(8, '0')}`;
      for (const path of ['/console/api/reg/', '/console/api/password/resetpassword']) {
        const { obj, msg } = await post('127.0.20.7', path, { phone, password: 'Made-up-1', repassword: 'Made-up-1', smsCode: '000000' });
        // A refusal by the handler speaks in obj.message and one by the quota in msg. Reading both
        // keeps a quota refusal from going unseen.
        const told = obj?.message ?? msg;
        made[told] = (made[told] ?? 0) + 1;
      }
    }
    expect(made[TOO_MANY_WRITES]).toBeUndefined();
    const owner = '13912340000';
    const registered = (await post('127.0.20.8', '/console/api/reg/', { phone: owner, password: 'Mine-123', repassword: 'Mine-123', smsCode: await smsCode('127.0.20.8', owner) })).obj;
    expect(registered).toMatchObject({ code: 0, message: '注册成功' });
    const reset = (await post('127.0.20.8', '/console/api/password/resetpassword', { phone: owner, password: 'Mine-456', repassword: 'Mine-456', smsCode: await smsCode('127.0.20.8', owner) })).obj;
    expect(reset).toEqual({ code: 0, message: '密码修改成功' });
  }, 60_000);

  describe('a refusal inside a success envelope counts nothing', () => {
    it('every route so judged is a counted write of the sandbox', () => {
      const counted = new Set(sandbox.app.sandboxWrites.map((r) => `${r.method} ${r.url}`));
      // Comparing a list with [] makes a failure name the routes at fault. A key that matches no
      // counted write would judge nothing, and no other test here would notice.
      expect(Object.keys(TAKEN_BY_ANSWER).filter((route) => !counted.has(route))).toEqual([]);
    });

    it.each([
      // [route, a body it refuses inside its envelope, whose write (a guest's, or a member's), what the refusal says]
      ['/console/api/reg/', { phone: '13700000001', password: 'Made-up-1', repassword: 'Made-up-1', smsCode: '000000' }, null, (r) => r.status === 200 && r.obj.code === 5],
      ['/console/api/password/resetpassword', { phone: '13700000002', password: 'Made-up-1', repassword: 'Made-up-2' }, null, (r) => r.status === 200 && r.obj.code === 3],
      ['/bms/api/cooperativePost/userFaceId/userIdCardValid', { idCardFront: '/img/house/1.jpg', idCardBackv: '/img/house/2.jpg' }, '100001', (r) => r.code === 200 && r.data.idCard === undefined],
      ['/bms/api/cooperativePost/userFaceId/verifyUserFaceIdByIdcard', { faceImg: '/img/house/1.jpg', idCard: '420106199003152468' }, '100001', (r) => r.code === 200 && r.data.status === 0],
    ])('%s: refused more often than its burst, each time by the service itself', async (path, body, member, refusedHere) => {
      const token = member ? await sandbox.login(member) : undefined;
      // A write with a session is held to the member's share and a guest's to the network's, so
      // the number of tries follows whichever applies.
      const burst = member ? WRITE_QUOTA.member.minute : WRITE_QUOTA.network.minute;
      for (let n = 0; n < burst + 5; n++) {
        const answer = await post('127.0.21.3', path, body, token);
        // Both halves are needed: the refusal must be the route's own, and the quota's text must
        // not occur in it. The answer is passed as the message, so a failure shows it.
        expect(refusedHere(answer) && !JSON.stringify(answer).includes(TOO_MANY_WRITES), JSON.stringify(answer)).toBe(true);
      }
    });
  });

  describe('a block\'s day is shared by its guests: one stranger takes a small share of it', () => {
    // These addresses are not the machine's own, so no socket could bind them; inject just states
    // them as the remote address.
    const block = (network, host) => `10.66.${network}.${host}`;
    const DAY_MINUTES = 24 * 60;
    it.each([
      // [the stranger, the addresses he files from in his minute m, the most of the block's day he may take, the quick guest's address]
      ['from one address', () => [block(7, 7)], GUEST_DAY.address, block(7, 8)],
      ['from fifty addresses of one /24', () => Array.from({ length: 50 }, (_, i) => block(7, i + 1)), GUEST_DAY.network + (50 * GUEST_DAY.light) / WRITE_QUOTA.block.day, block(7, 200)],
      ['from the 256 /24s of the block, two addresses in each', () => Array.from({ length: 512 }, (_, i) => block(i >> 1, (i & 1) + 1)), GUEST_DAY.open + (512 * GUEST_DAY.light) / WRITE_QUOTA.block.day, block(7, 200)],
      ['from a fresh address of the block each minute', (m) => [block(m % 256, 10 + Math.floor(m / 256))], GUEST_DAY.open + (DAY_MINUTES * GUEST_DAY.light) / WRITE_QUOTA.block.day, block(7, 200)],
      // in IPv6 a phone holds a whole /64: a fresh address of it is the same phone
      ['from a fresh address of one IPv6 /64 each minute', (m) => [`2001:db8:66:700::${(m + 1).toString(16)}`], GUEST_DAY.address, '2001:db8:66:701::1'],
    ])('a stranger %s, filing at his every burst all day: a quick guest of the block files at once at the end of it', async (_name, addresses, most, guest) => {
      const before = stored.recruits();
      let taken = 0;
      // The loop stops one minute short of 24 hours, so the quick guest at the end still files
      // within the stranger's day and not at the start of a new one.
      for (let minute = 0; minute < DAY_MINUTES - 1; minute++) {
        let gained = 0;
        // each address files until it is refused for filing too often
        for (const from of addresses(minute)) {
          // Ends at the first refusal, so each address takes whatever it can get in this minute.
          for (;;) {
            const answer = await inject(from, RECRUIT, recruit(taken + gained));
            if (answer.code !== '200') {
              expect(answer.msg).toBe(TOO_MANY_WRITES);
              break;
            }
            gained++;
          }
        }
        taken += gained;
        // the same addresses, refused all through a fresh minute, gain nothing more today
        if (gained === 0 && String(addresses(minute)) === String(addresses(minute + 1))) {
          // Jumps to the moment where the full loop would have ended: stopping at minute 100 adds
          // 1339 minutes and lands on minute 1439. This spares hundreds of rounds that would bring
          // refusals alone.
          later((DAY_MINUTES - 1 - minute) * 60 * 1000);
          break;
        }
        later(60 * 1000);
      }
      // For the second row the bound comes to GUEST_DAY.network × the block's day, plus 50 ×
      // GUEST_DAY.light writes.
      expect(taken).toBeLessThanOrEqual(WRITE_QUOTA.block.day * most);
      expect(stored.recruits() - before).toBe(taken);
      expect(await inject(guest, RECRUIT, recruit('quick guest'))).toEqual({ code: '200', msg: '提交成功' });
    }, 180_000);
  });

  it('a block\'s guests have a ceiling a day that bounds what they add to the store, past any carrier\'s NAT; a member there, a guest of another block and the next day pass', async () => {
    const block = (network, host) => `10.77.${network}.${host}`;
    const before = stored.recruits();
    let taken = 0;
    // the guests of the block's 256 networks, each at its burst a minute, until the block's day is spent
    for (let minute = 0; taken < WRITE_QUOTA.block.day; minute++) {
      // The ceiling is tested in all three loops, so filing stops at exactly the block's day even
      // in the middle of a network's burst.
      for (let network = 0; network < 256 && taken < WRITE_QUOTA.block.day; network++) {
        for (let n = 0; n < WRITE_QUOTA.network.minute && taken < WRITE_QUOTA.block.day; n++) {
          expect((await inject(block(network, (n % 200) + 1), RECRUIT, recruit(`${minute}-${network}-${n}`))).code).toBe('200');
          taken++;
        }
      }
      // Runs after the last round too, so the refusal below falls in a fresh minute and must come
      // from the day's ceiling.
      later(60 * 1000);
    }
    expect(stored.recruits() - before).toBe(WRITE_QUOTA.block.day);
    expect(await inject(block(200, 9), RECRUIT, recruit('over'))).toEqual({ code: '400', msg: TOO_MANY_WRITES });
    expect(stored.recruits() - before).toBe(WRITE_QUOTA.block.day);
    // a member filing from the block counts against himself alone; a guest of the next block files at once
    const me = await sandbox.login('100001');
    expect((await inject(block(200, 9), ASK, ask('member'), me)).status).toBe(200);
    expect((await inject('10.78.0.1', RECRUIT, recruit('next block'))).code).toBe('200');
    later(24 * 60 * 60 * 1000);
    expect((await inject(block(200, 9), RECRUIT, recruit('next day'))).code).toBe('200');
  }, 180_000);
});
