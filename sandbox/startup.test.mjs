// @vitest-environment node
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startSandbox } from './server.mjs';
import { areas } from './areas/index.mjs';
import { LOCK_FILE, StartupError, startupLine } from './startup.mjs';

/**
 * Each folder made below is noted here, so the clean-up also reaches those of tests that failed
 * midway.
 */
const folders = [];
const folder = (name) => {
  // The system adds random characters to the prefix, so two runs, or two tests giving the same
  // name, don't meet in one folder and trip over each other's lock.
  const dir = mkdtempSync(join(tmpdir(), `sandbox-startup-${name}-`));
  folders.push(dir);
  return dir;
};
afterAll(() => {
  for (const d of folders) rmSync(d, { recursive: true, force: true });
});

/**
 * Port 0 lets the system pick a free port, so tests must go by `url` of the started sandbox. The
 * options are spread last and can replace a default.
 */
const start = (dataDir, options = {}) => startSandbox({ port: 0, dataDir, testControl: true, ...options });
/**
 * Turns an expected failure into a value: it resolves to the error the start threw. A sandbox that
 * starts after all is closed first, so its port and lock don't disturb the tests that follow.
 */
const refusal = async (promise) => {
  try {
    const s = await promise;
    await s.close();
  } catch (e) {
    return e;
  }
  // This stands outside the try: inside it, the catch would hand this very error back as if the
  // start had been refused.
  throw new Error('it started');
};
/** The id of a process that has ended. */
const deadPid = () => spawnSync(process.execPath, ['-e', '0']).pid;

describe('one sandbox per data folder', { timeout: 30000 }, () => {
  it('holds the folder in a lock file of its process id; a second sandbox there refuses, naming the folder; close frees it', async () => {
    const dir = folder('lock');
    const first = await start(dir);
    expect(readFileSync(join(dir, LOCK_FILE), 'utf8').trim()).toBe(String(process.pid));
    // Both sandboxes run in this process, so the lock's process id is our own and would not count
    // as another's. The refusal rests on the set of held files that `acquireLock` looks at first.
    const e = await refusal(start(dir));
    expect(e).toBeInstanceOf(StartupError);
    expect(e.message).toContain(dir);
    // the first one still works
    expect((await fetch(first.url + '/console/api/city/list')).status).toBe(200);
    await first.close();
    expect(existsSync(join(dir, LOCK_FILE))).toBe(false);
    // Starting again shows that the release also cleared the in-process entry; with the file gone
    // but the entry left, this would be refused.
    const again = await start(dir);
    await again.close();
  });

  it('refuses a folder another running process holds, and takes over the lock of one that is gone', async () => {
    const dir = folder('other');
    // The child idles for 60 seconds, longer than the 30 second limit of these tests, so its id
    // stays that of a running process until the test kills it.
    const other = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 60000)']);
    try {
      // The test writes the lock itself, as the child is no sandbox: the check reads only the
      // number in the file and asks whether such a process runs.
      writeFileSync(join(dir, LOCK_FILE), `${other.pid}\n`);
      const e = await refusal(start(dir));
      expect(e.message).toBe(`data folder ${dir} is in use by another sandbox (process ${other.pid}): stop it first, or give this one another DATA_DIR`);
      // nothing was made in it
      expect(readdirSync(dir)).toEqual([LOCK_FILE]);
    } finally {
      other.kill();
    }
    // The exclusive write now fails because the file exists, the id in it belongs to no running
    // process, and the file is written over with our own id.
    writeFileSync(join(dir, LOCK_FILE), `${deadPid()}\n`);
    const s = await start(dir);
    expect(readFileSync(join(dir, LOCK_FILE), 'utf8').trim()).toBe(String(process.pid));
    await s.close();
  });
});

describe('start-up failures', { timeout: 30000 }, () => {
  // A row gives the name, what to put in the folder, the expected line and, if the data folder is
  // to be a path below it, that path. With `data` the path is found but is a file; with `data/sub`
  // looking it up already fails with ENOTDIR.
  it.each([
    ['a damaged database', (dir) => writeFileSync(join(dir, 'sandbox.sqlite'), 'not a database at all, just words'), (dir) => `database ${join(dir, 'sandbox.sqlite')}: it is not a SQLite database (damaged or another file): move it away to start with fresh data`],
    ['a file for the folder', (dir) => writeFileSync(join(dir, 'data'), 'x'), (dir) => `data folder ${join(dir, 'data')}: it is a file, not a folder`, 'data'],
    ['a file on the folder’s path', (dir) => writeFileSync(join(dir, 'data'), 'x'), (dir) => `data folder ${join(dir, 'data', 'sub')}: a part of the path is a file, not a folder`, 'data/sub'],
  ])('%s: one line naming it, and nothing touched', async (_name, make, line, sub) => {
    const dir = folder('fail');
    make(dir);
    // Names and contents are taken before the start and compared after it, so a lock file left
    // behind fails the test as much as a changed database. Cases may put only files here, since
    // reading a folder would throw.
    const before = readdirSync(dir).map((f) => [f, readFileSync(join(dir, f), 'utf8')]);
    const e = await refusal(start(sub ? join(dir, sub) : dir));
    expect(e).toBeInstanceOf(StartupError);
    expect(e.message).toBe(line(dir));
    expect(readdirSync(dir).map((f) => [f, readFileSync(join(dir, f), 'utf8')])).toEqual(before);
  });

  // SQLite's extended codes are covered too: SQLITE_IOERR_WRITE has no entry of its own, loses its
  // last part and is found as SQLITE_IOERR. Errors with a path get it in front; a `StartupError`
  // passes unchanged.
  it.each([
    [{ code: 'EROFS', path: '/data/sandbox', message: "EROFS: read-only file system, open '/data/sandbox'" }, '/data/sandbox: the file system is read-only'],
    [{ code: 'ENOSPC', path: '/data/sandbox/img', message: 'ENOSPC: no space left on device' }, '/data/sandbox/img: the disk is full'],
    [{ code: 'EACCES', path: '/data', message: 'EACCES: permission denied' }, '/data: permission denied'],
    [{ code: 'SQLITE_FULL', message: 'database or disk is full' }, 'the disk is full'],
    [{ code: 'SQLITE_IOERR_WRITE', message: 'disk I/O error' }, 'reading or writing it failed (disk full or failing)'],
    [new StartupError('data folder /x is not writable: permission denied'), 'data folder /x is not writable: permission denied'],
  ])('says %j as one line', (err, line) => {
    // Plain objects become real errors with the same code and path. A `StartupError` must go in as
    // it is, because it is recognised by its class.
    expect(startupLine(Object.assign(err instanceof Error ? err : new Error(err.message), err))).toBe(line);
  });

  it('from the command line: one line on stderr, exit code 1, no stack', () => {
    const dir = folder('cli');
    writeFileSync(join(dir, 'sandbox.sqlite'), 'garbage');
    // A child process is needed because a failed command-line start calls `process.exit`, which
    // would end the test run. The script's path is relative, so the tests must run from the folder
    // that holds `sandbox`.
    const r = spawnSync(process.execPath, ['sandbox/index.mjs'], { env: { ...process.env, DATA_DIR: dir, PORT: '0' }, encoding: 'utf8', timeout: 20000 });
    expect(r.status).toBe(1);
    // The whole of stderr is compared line by line, so a stack trace or an extra warning fails the
    // test.
    expect(r.stderr.trim().split('\n')).toEqual([`sandbox: database ${join(dir, 'sandbox.sqlite')}: it is not a SQLite database (damaged or another file): move it away to start with fresh data`]);
  });
});

describe('a changed sample world', { timeout: 30000 }, () => {
  // Raises one area's version in a copy, a missing version counting as 1 and so becoming 2. The
  // shared `areas` stay untouched for other starts.
  const bumped = (name) => areas.map((a) => (a.name === name ? { ...a, version: (a.version ?? 1) + 1 } : a));

  it('is seeded again and keeps what members wrote: entrusts, bookings, changed records and sessions', async () => {
    const dir = folder('reseed');
    let s = await start(dir);
    // `call` reads the variable `s` at each use, so after a restart it reaches the new sandbox at
    // its new port with the old token.
    const call = async (path, body, token) => (await fetch(s.url + path, { method: body ? 'POST' : 'GET', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` }, body: body ? JSON.stringify(body) : undefined })).json();
    const { token } = await (await fetch(s.url + '/__test/login', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"memberId":"100001"}' })).json();
    const filed = await call('/console/api/weituo/save', { memberId: '100001', type: 4, region: '不限', area: '不限', price: '不限', huxing: '不限', lxr: '陈', lxdh: '13800138001' }, token);
    expect(filed.status).toBe(200);
    expect((await call('/console/api/member/updateMember', { memberId: '100001', nickName: '新名字' }, token)).status).toBe(200);
    const entrusts = (await call('/console/api/weituo/findByMemberId/100001', null, token)).obj;
    await s.close();

    s = await start(dir, { areas: bumped('entrust') });
    expect(s.reseeded).toMatchObject({ areas: ['entrust'] });
    expect(s.reseeded.kept).toBeGreaterThan(0);
    // the member is still signed in, his entrust and his new name are there, the sample entrusts too
    expect((await call('/console/api/weituo/findByMemberId/100001', null, token)).obj).toEqual(entrusts);
    expect((await call('/console/api/member/findById/100001', null, token)).obj.nickName).toBe('新名字');
    await s.close();

    // a second change keeps them too
    s = await start(dir, { areas: bumped('member') });
    // `bumped` begins from the original areas, so here the entrust version is back at its old
    // value while the member version is raised.
    expect((await call('/console/api/weituo/findByMemberId/100001', null, token)).obj.map((e) => e.weituoId)).toContain(filed.obj);
    await s.close();
  });

  it('keeps what members deleted: a removed comparison entry and an unfollowed question stay gone, across two changes', async () => {
    const dir = folder('deleted');
    let s = await start(dir);
    const call = async (path, body, token) => (await fetch(s.url + path, { method: body ? 'POST' : 'GET', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` }, body: body ? JSON.stringify(body) : undefined })).json();
    const { token } = await (await fetch(s.url + '/__test/login', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"memberId":"100001"}' })).json();
    const basket = async () => (await call('/console/api/housecompare/findList?memberId=100001&houseType=11', null, token)).obj.map((e) => e.houseId);
    const follows = async () => (await call('/console/api/problemAsk/getProblemFocus', { userId: '100001', page: 0, pageSize: 100 }, token)).obj.content.map((e) => e.problemAskId);
    const [entry, ...otherEntries] = await basket();
    const [question, ...otherQuestions] = await follows();
    // Without an entry and a question to remove, the checks below would prove nothing, so the
    // sample world must offer both.
    expect(entry && question).toBeTruthy();
    expect((await call('/console/api/housecompare/del', { memberId: '100001', houseIdList: [entry] }, token)).status).toBe(200);
    expect((await call(`/console/api/problemAsk/removeFocus/100001/${question}`, {}, token)).status).toBe(200);
    await s.close();

    // the basket's area changes, then the questions' area as well
    const once = bumped('esfPage');
    // The second world keeps the first one's raised version and adds its own, so each start sees
    // one changed area. Built from the plain areas, it would report `esfPage` again.
    for (const [world, area] of [[once, 'esfPage'], [once.map((a) => (a.name === 'questions' ? { ...a, version: (a.version ?? 1) + 1 } : a)), 'questions']]) {
      s = await start(dir, { areas: world });
      expect(s.reseeded).toMatchObject({ areas: [area] });
      // what was deleted stays deleted; the rest of the sample world is back as it was
      expect(await basket()).toEqual(otherEntries);
      expect(await follows()).toEqual(otherQuestions);
      await s.close();
    }

    // a question followed again after a change is kept by the next one
    s = await start(dir);
    // The plain areas are passed here, so both versions drop by one: a lower version counts as a
    // change just as a higher one does.
    expect(s.reseeded).toMatchObject({ areas: ['esfPage', 'questions'] });
    expect((await call(`/console/api/problemAsk/addFocus/100001/${question}`, {}, token)).status).toBe(200);
    await s.close();
    s = await start(dir, { areas: bumped('questions') });
    expect(await follows()).toContain(question);
    expect(await basket()).toEqual(otherEntries);
    await s.close();
  });

  it('in a folder that cannot tell members’ records from sample data, refuses to start unless reseeded on purpose', async () => {
    const dir = folder('legacy');
    let s = await start(dir);
    // Emptying this table leaves a folder with no record of which rows were seeded. It has to
    // happen while the sandbox still has its database open.
    s.db.exec('DELETE FROM _sample_rows');
    await s.close();
    const e = await refusal(start(dir, { areas: bumped('entrust') }));
    expect(e).toBeInstanceOf(StartupError);
    expect(e.message).toContain(join(dir, 'sandbox.sqlite'));
    // The dot matches no line break, so this also checks that the warning and the way out stand on
    // one line, in this order.
    expect(e.message).toMatch(/would wipe every entrust, booking, contract, chat and session.*SANDBOX_RESEED=1/);
    // The refused start must have let go of the folder, or this one would be turned away by the
    // lock before any seeding.
    s = await start(dir, { areas: bumped('entrust'), reseed: true });
    expect(s.reseeded).toMatchObject({ areas: ['entrust'], wiped: true });
    await s.close();
  });
});
