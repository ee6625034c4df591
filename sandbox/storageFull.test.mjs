// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useSandbox } from './testSandbox.mjs';
import { STORAGE_FULL } from './writes.mjs';

/**
 * With a fixed code the tests can sign in by SMS without reading what was sent.
 */
const sandbox = useSandbox('storage-full', { fixedSmsCode: '123456' });
const { call, login } = sandbox;

/** Inserts rows, long ones first, until not even the shortest fits: the table's newest page is full. */
function stuff(insert) {
  // The counter runs on across all sizes and also moves past a failed insert, so no key is used
  // twice.
  let i = 0;
  // When 2000 characters no longer fit, 500 still may, and so on down to 1. Stopping at a long
  // size would leave gaps that a short real row could slip into.
  for (const size of [2000, 500, 100, 20, 5, 1]) {
    for (;;) {
      try {
        // Padding keeps the keys in insertion order when sorted as text: 000000009 comes before
        // 000000010, while a bare 9 would sort after 10. New rows thus gather on the newest page.
        insert('x'.repeat(size), String(i++).padStart(9, '0'));
      } catch (e) {
        // Only a full database ends a round; a broken statement must surface instead of passing
        // for a full disk.
        if (e.code !== 'SQLITE_FULL') throw e;
        break;
      }
    }
  }
}

/**
 * Makes the database full: no page more than it holds now, its free pages taken, and the newest pages
 * of `tables` filled. Answers the freeing.
 */
function fill(tables) {
  const db = sandbox.db;
  // The table has to exist before the limit is set, as creating it takes a page.
  db.exec('CREATE TABLE IF NOT EXISTS filler (x BLOB)');
  // SQLite keeps this limit per connection, so it is set on the sandbox's own one, whose writes
  // are to fail.
  db.pragma(`max_page_count = ${db.pragma('page_count', { simple: true })}`);
  // This uses up the free pages, but half-filled pages of other tables can still take a short row.
  // That is why a test names the tables whose writes must fail.
  stuff((pad) => db.prepare('INSERT INTO filler (x) VALUES (?)').run(pad));
  // The counter keeps the rows apart and the padding gives them their size. The `zz` and `stuffed`
  // marks let the freeing find them again.
  const rows = {
    sessions: (pad, i) => db.prepare("INSERT INTO sessions (tokenHash, memberId, createdAt, expiresAt) VALUES (?, ?, 0, 0)").run(`zz${i}`, pad),
    write_requests: (pad, i) => db.prepare("INSERT INTO write_requests (memberId, route, requestId, statusCode, reply, at) VALUES (?, 'stuffed', ?, 200, '', '')").run(`zz${i}`, pad),
  };
  for (const t of tables) stuff(rows[t]);
  return () => {
    db.exec("DROP TABLE filler; DELETE FROM sessions WHERE tokenHash LIKE 'zz%'; DELETE FROM write_requests WHERE route = 'stuffed'");
    // Later tests share this sandbox, so a limit left in place would make their writes fail too.
    db.pragma('max_page_count = 1073741823');
  };
}

/**
 * Makes every transaction fail at its end, as a disk that fills while a transaction is written: all of
 * it is taken back and the error thrown. Answers the undoing.
 */
function failCommits() {
  const db = sandbox.db;
  const own = db.transaction;
  // Only functions wrapped while this replacement stands fail; one that was wrapped earlier keeps
  // working.
  db.transaction = (fn) =>
    own.call(db, (...args) => {
      // The work runs to its end before the throw, so anything it does outside the database, such
      // as sending a frame, has already happened and can be noticed by a test.
      fn(...args);
      // The error carries the code a really full database gives, so the sandbox handles it in the
      // same way.
      throw Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
    });
  return () => {
    db.transaction = own;
  };
}

/** An SMS code sent to the phone, through the captcha as the app goes. */
const smsFor = async (phone) => {
  const html = await (await fetch(sandbox.url + '/captcha/?' + new URLSearchParams({ origin: sandbox.url, phone }))).text();
  // The page holds the challenge as JSON on a single line. If it is missing, the match is null and
  // the helper throws here.
  const challenge = JSON.parse(/var challenge = (.*);/.exec(html)[1]);
  const answer = String((await call('/__test/captcha?' + new URLSearchParams({ phone }))).answer);
  const { ticket } = await call('/captcha/api/verify', { body: { challenge, answer } });
  // Code 1 means success for this route, whereas for the sign-in routes below 0 is success and 1 a
  // failure.
  expect((await call('/console/api/sms/sendValid2?' + new URLSearchParams({ phone, data: ticket }))).obj.code).toBe(1);
};

beforeEach(async () => {
  await call('/__test/reset', { body: {} });
});

describe('a full disk', () => {
  it('a sign-in answers its own envelope in Chinese, keeps no half of a new member, and works once there is room', async () => {
    // The code is asked for before the disk is filled, because sending it stores rows of its own.
    await smsFor('13700137009');
    const free = fill(['sessions']);
    let answers;
    try {
      // A bare fetch is used to see the HTTP status as well: the failure travels inside a reply of
      // status 200.
      const password = await fetch(sandbox.url + '/console/api/login/', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userName: '13800138001', password: 'Abc123456' }) });
      expect(password.status).toBe(200);
      expect(await password.json()).toEqual({ status: 200, msg: '成功', obj: { code: 1, message: STORAGE_FULL } });
      // a new phone's SMS sign-in creates the member, then fails at the session: neither is kept
      answers = await call('/console/api/login/fast', { body: { phone: '13700137009', smsCode: '123456' } });
      expect(answers).toEqual({ status: 200, msg: '成功', obj: { code: 1, message: STORAGE_FULL } });
      expect(sandbox.db.prepare("SELECT COUNT(*) AS n FROM members WHERE tel = '13700137009'").get().n).toBe(0);
    } finally {
      // Freed in a finally, so a failed check doesn't leave the database full for the next test.
      free();
    }
    // the same code still signs in: its use was taken back with the rest
    const later = await call('/console/api/login/fast', { body: { phone: '13700137009', smsCode: '123456' } });
    expect(later.obj).toMatchObject({ code: 0, phone: '13700137009' });
    expect((await call('/console/api/login/', { body: { userName: '13800138001', password: 'Abc123456' } })).obj.code).toBe(0);
  });

  it('a write whose answer cannot be kept stores nothing; its retry after room is made stores it once', async () => {
    const token = await login('100001');
    const count = () => sandbox.db.prepare("SELECT COUNT(*) AS n FROM entrusts WHERE memberId = '100001'").get().n;
    const before = count();
    // All three sends carry this same request id, which ties a retry to the first attempt.
    const body = { memberId: '100001', type: 5, region: '不限', area: '不限', price: '不限', huxing: '不限', lxr: '陈', lxdh: '13800138001', requestId: 'full-1' };
    // The entrusts table is not stuffed, so its insert may well succeed and the failure come only
    // when the answer is stored. The unchanged count then shows that both were taken back.
    const free = fill(['write_requests']);
    try {
      expect(await call('/console/api/weituo/save', { token, body })).toEqual({ status: 0, msg: STORAGE_FULL });
      expect(count()).toBe(before);
    } finally {
      free();
    }
    const first = await call('/console/api/weituo/save', { token, body });
    expect(first.status).toBe(200);
    // After a success the same id brings the stored answer again, and the count below rises by
    // one, not two.
    expect(await call('/console/api/weituo/save', { token, body })).toEqual(first);
    expect(count()).toBe(before + 1);
  });

  it('the analytics collector refuses as it refuses, to be sent again: 503, and no event of the batch kept', async () => {
    // The small event comes first because it may still fit on a half-filled page, while twenty of
    // 3000 characters cannot. If the batch were not stored as a whole, that one row would remain.
    const send = () => fetch(sandbox.url + '/sa/track', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ events: [{ event: 'small' }, ...Array.from({ length: 20 }, () => ({ event: 'large', properties: { text: 'x'.repeat(3000) } }))] }) });
    const free = fill([]);
    try {
      const r = await send();
      expect([r.status, await r.json()]).toEqual([503, { ok: false, error: STORAGE_FULL }]);
      expect(sandbox.db.prepare("SELECT COUNT(*) AS n FROM events WHERE event IN ('small', 'large')").get().n).toBe(0);
    } finally {
      free();
    }
    expect((await send()).status).toBe(200);
  });
});

describe('a full disk and the chat socket', () => {
  /** Sends member 100001's message and sees it refused at once: not acknowledged, not stored, the line open. */
  async function dropped(a, frame, cid) {
    a.ws.send(frame);
    expect((await a.next((f) => f.message_type === 'refuseMessage' && f.data.cid === cid)).data.msg).toBe(STORAGE_FULL);
    // This is checked after the refusal has arrived, over all frames received so far, so it holds
    // only on a connection that has had no acknowledgement yet.
    expect(a.frames.some((f) => f.message_type === 'returnMessage')).toBe(false);
    expect((await call('/__test/im/messages?chatId=20001')).some((m) => m.cid === cid)).toBe(false);
    expect(a.ws.readyState).toBe(1);
  }

  it('a message it cannot store is refused with its reason, not acknowledged, and the line stays; sent again after room is made, it is', async () => {
    const a = await sandbox.connectChat('100001', 20001);
    await a.next((f) => f.message_type === 'init');
    // The text takes 15000 bytes in UTF-8, so its row needs new pages and no table has to be
    // stuffed for it to fail.
    const frame = JSON.stringify({ type: 'chatMessage', data: { mine: { id: '20001' }, to: { id: '30002' }, type: 'text', content: { text: '长'.repeat(5000) }, cid: 'full-c1' } });
    const free = fill([]);
    try {
      await dropped(a, frame, 'full-c1');
    } finally {
      free();
    }
    // The same frame with the same `cid` goes over the same socket, which shows that the refusal
    // left the connection usable.
    a.ws.send(frame);
    await a.next((f) => f.message_type === 'returnMessage' && f.data.cid === 'full-c1');
    a.ws.close();
  });

  it('a message whose commit fails is refused, neither acknowledged nor delivered; sent again after room is made, both come once', async () => {
    // the receiver wrote first, so the sender may write to him
    sandbox.app.imHub.post(20002, 20001, 'text', { text: '您好' });
    const a = await sandbox.connectChat('100001', 20001);
    const b = await sandbox.connectChat('100002', 20002);
    await a.next((f) => f.message_type === 'init');
    await b.next((f) => f.message_type === 'init');
    const frame = JSON.stringify({ type: 'chatMessage', data: { mine: { id: '20001' }, to: { id: '20002' }, type: 'text', content: { text: '明天看房' }, cid: 'full-c2' } });
    const copies = () => b.frames.filter((f) => f.message_type === 'chatMessage' && f.data.cid === 'full-c2');
    // Commits start to fail only once both sides are connected, so the failure meets just the
    // message under test. The disk itself has room, which leaves the end of the transaction as the
    // one point of failure.
    const undo = failCommits();
    try {
      await dropped(a, frame, 'full-c2');
      // A message delivered before its commit would show up here as a copy the receiver should not
      // have.
      expect(copies()).toHaveLength(0);
    } finally {
      undo();
    }
    a.ws.send(frame);
    await a.next((f) => f.message_type === 'returnMessage' && f.data.cid === 'full-c2');
    await b.next((f) => f.message_type === 'chatMessage' && f.data.cid === 'full-c2');
    // Both the acknowledgement and the delivery are awaited first, so the count covers the refused
    // attempt and the repeated one together.
    expect(copies()).toHaveLength(1);
    a.ws.close();
    b.ws.close();
  });
});
