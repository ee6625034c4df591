/**
 * What the sandbox checks before it starts: its data folder (there or creatable, a folder, writable),
 * that no other sandbox uses it (a lock file holding the running one's process id), and one line for
 * each failure that says which folder or file and what is wrong, never a stack trace.
 */
import { accessSync, closeSync, constants, mkdirSync, openSync, readFileSync, statSync, unlinkSync, writeSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** A start-up failure: its message is the one line to show. */
export class StartupError extends Error {
  constructor(message) {
    super(message);
    this.name = 'StartupError';
  }
}

export const LOCK_FILE = 'sandbox.lock';

const CAUSES = {
  EACCES: 'permission denied',
  EPERM: 'operation not permitted',
  EROFS: 'the file system is read-only',
  ENOSPC: 'the disk is full',
  EDQUOT: 'the disk quota is used up',
  ENOTDIR: 'a part of the path is a file, not a folder',
  ENOENT: 'it does not exist',
  EISDIR: 'it is a folder, not a file',
  EMFILE: 'too many open files',
  SQLITE_FULL: 'the disk is full',
  SQLITE_READONLY: 'it is read-only',
  SQLITE_CANTOPEN: 'it cannot be opened (missing folder or no permission)',
  SQLITE_NOTADB: 'it is not a SQLite database (damaged or another file): move it away to start with fresh data',
  SQLITE_CORRUPT: 'the database is damaged: move it away to start with fresh data',
  SQLITE_IOERR: 'reading or writing it failed (disk full or failing)',
  SQLITE_BUSY: 'another process holds it',
  SQLITE_PERM: 'permission denied',
};

/** The cause of a file-system or SQLite error in a few words (its code first, then its own text). */
export function causeOf(err) {
  const code = String(err?.code ?? '');
  const known = CAUSES[code] ?? CAUSES[code.replace(/_[A-Z]+$/, '')];
  if (known) return known;
  return String(err?.message ?? err).split('\n')[0];
}

/** One line for any failure at start: a start-up error as it is, anything else by its cause and path. */
export function startupLine(err) {
  if (err instanceof StartupError) return err.message;
  if (err?.code === 'EADDRINUSE') return `port ${err.port} is already in use: stop what uses it, or set PORT`;
  const where = err?.path ? `${err.path}: ` : '';
  return `${where}${causeOf(err)}`;
}

/** Makes sure the data folder is there (creating it when its parent allows), is a folder and takes writes. */
export function prepareDataDir(dataDir) {
  const dir = resolve(dataDir);
  let st = null;
  try {
    st = statSync(dir);
  } catch (e) {
    if (e.code !== 'ENOENT') throw new StartupError(`data folder ${dir}: ${causeOf(e)}`);
  }
  if (st && !st.isDirectory()) throw new StartupError(`data folder ${dir}: it is a file, not a folder`);
  if (!st) {
    try {
      mkdirSync(dir, { recursive: true });
    } catch (e) {
      throw new StartupError(`data folder ${dir} cannot be created: ${causeOf(e)}`);
    }
  }
  try {
    accessSync(dir, constants.R_OK | constants.W_OK);
  } catch (e) {
    throw new StartupError(`data folder ${dir} is not writable: ${causeOf(e)}`);
  }
  return dir;
}

/** Whether a process of this id runs (one that is not ours to signal runs too). */
function alive(pid) {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e.code === 'EPERM';
  }
}

const held = new Set();
let exitHook = false;

function writeLock(file, exclusive) {
  const fd = openSync(file, exclusive ? 'wx' : 'w', 0o644);
  try {
    writeSync(fd, `${process.pid}\n`);
  } finally {
    closeSync(fd);
  }
}

/**
 * Takes the data folder for this process: the lock file holds our process id. A lock of a running
 * process (another one, or this one's other sandbox) refuses with the folder's name; a lock left by a
 * process that is gone is taken over. Answers the release, which the sandbox's close calls.
 */
export function acquireLock(dataDir) {
  const dir = resolve(dataDir);
  const file = join(dir, LOCK_FILE);
  if (held.has(file)) throw new StartupError(`data folder ${dir} is in use by another sandbox of this process: give each sandbox its own DATA_DIR`);
  try {
    writeLock(file, true);
  } catch (e) {
    if (e.code !== 'EEXIST') throw new StartupError(`lock file ${file} cannot be written: ${causeOf(e)}`);
    let pid = NaN;
    try {
      pid = Number.parseInt(readFileSync(file, 'utf8').trim(), 10);
    } catch {
      /* unreadable: taken over below */
    }
    if (pid !== process.pid && alive(pid)) {
      throw new StartupError(`data folder ${dir} is in use by another sandbox (process ${pid}): stop it first, or give this one another DATA_DIR`);
    }
    // a lock of a process that is gone
    try {
      writeLock(file, false);
    } catch (e2) {
      throw new StartupError(`lock file ${file} cannot be written: ${causeOf(e2)}`);
    }
  }
  held.add(file);
  if (!exitHook) {
    exitHook = true;
    process.once('exit', () => {
      for (const f of held) removeOwnLock(f);
    });
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held.delete(file);
    removeOwnLock(file);
  };
}

function removeOwnLock(file) {
  try {
    if (Number.parseInt(readFileSync(file, 'utf8').trim(), 10) === process.pid) unlinkSync(file);
  } catch {
    /* already gone */
  }
}

/**
 * Starts a sandbox from the command line (`npm run sandbox`, `npm start`): a failure is one line on
 * stderr and exit code 1; a sample world seeded again is told on the console.
 */
export async function startFromCommandLine(start) {
  let sandbox;
  try {
    sandbox = await start();
  } catch (e) {
    console.error(`sandbox: ${startupLine(e)}`);
    process.exit(1);
  }
  const r = sandbox.reseeded;
  if (r) console.log(`Sample world changed (${r.areas.join(', ')}): ${r.wiped ? 'the data folder was wiped and seeded again (SANDBOX_RESEED=1)' : `seeded again, ${r.kept} records members wrote kept`}`);
  return sandbox;
}
