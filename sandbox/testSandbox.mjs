// The sandbox's own tests: one sandbox per test file, on a free port over a fresh data folder that
// is removed afterwards, with the JSON call and the test login every area test needs, and a chat socket.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll } from 'vitest';
import WebSocket from 'ws';
import { socketToken } from './areas/im.mjs';
import { startSandbox } from './server.mjs';
import { hourStamp } from './util.mjs';

/** Every /__test/ address the sandbox's sources name (route parameters filled in), so a new one is asked too. */
export function namedTestPaths() {
  const root = dirname(fileURLToPath(import.meta.url));
  const files = readdirSync(root, { recursive: true }).filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs') && !f.includes('node_modules'));
  const paths = new Set();
  for (const f of files) {
    for (const m of readFileSync(join(root, f), 'utf8').matchAll(/\/__test\/[A-Za-z0-9_./:-]*/g)) {
      const path = m[0].replace(/[.:]+$/, '').replace(/:[A-Za-z]+/g, '1');
      if (path.length > '/__test/'.length) paths.add(path);
    }
  }
  return [...paths].sort();
}

/**
 * Starts a sandbox before the file's tests and closes it after them. `name` tags the data folder;
 * `options` go to startSandbox over the defaults (free port, test control on). The returned handle
 * reads through to the running sandbox (url, app, db).
 */
export function useSandbox(name, options = {}) {
  let running = null;
  let dataDir = null;
  const live = () => {
    if (!running) throw new Error('the sandbox is not running yet');
    return running;
  };
  /** The JSON reply of a GET, or of a POST when there is a body; `token` rides as the bearer. */
  const call = async (path, { body, token, method } = {}) => {
    const r = await fetch(live().url + path, {
      method: method ?? (body ? 'POST' : 'GET'),
      headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    return r.json();
  };
  /** A POST of a body as it stands (any JSON value, or a raw text): the HTTP status and the JSON answer. */
  const send = async (path, body, token) => {
    const r = await fetch(live().url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { http: r.status, reply: await r.json() };
  };
  /** How many rows the sandbox has written so far (a write that stores nothing leaves it as it was). */
  const changes = () => live().db.prepare('SELECT total_changes() AS n').get().n;
  /** A session token for a seeded member: a member id, or `{ phone }`. */
  const login = async (who) => (await call('/__test/login', { body: typeof who === 'object' ? who : { memberId: who } })).token;
  /**
   * A chat socket signed in as a member (or with `token`) under the chat id `chatId` (`uid` and the
   * address's `urlToken` may be set apart): it answers pings and records every frame; `next(pred)`
   * waits up to `ms` for a frame that matches, `closed` for the close code.
   */
  /** Uploads a small picture as the member of `token`; the stored address the upload answers. */
  const uploadPicture = async (token) => {
    const fd = new FormData();
    fd.append('file', new Blob([Buffer.concat([Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'), Buffer.alloc(64)])]), 'a.png');
    fd.append('waterId', '18');
    return (await (await fetch(live().url + '/bms/file/uploadRes', { method: 'POST', body: fd, headers: { authorization: `Bearer ${token}` } })).json()).obj.url;
  };
  const connectChat = async (memberId, chatId, { token, uid = chatId, urlToken } = {}) => {
    const session = token ?? (await login(memberId));
    const t = urlToken ?? socketToken(String(uid), hourStamp());
    const ws = new WebSocket(`${live().url.replace('http', 'ws')}/im/ws?token=${t}&uid=${uid}&flag=3`);
    const frames = [];
    const closed = new Promise((resolve) => ws.on('close', (code) => resolve(code)));
    ws.on('message', (raw) => {
      const f = JSON.parse(String(raw));
      frames.push(f);
      if (f.type === 'ping') ws.send('{"type":"ping"}');
    });
    await new Promise((resolve, reject) => {
      ws.on('open', resolve);
      ws.on('error', reject);
    });
    ws.send(JSON.stringify({ type: 'init', id: String(chatId), username: 'x', avatar: 'y', token: session }));
    const next = async (pred, ms = 3000) => {
      const until = Date.now() + ms;
      for (;;) {
        const f = frames.find(pred);
        if (f) return f;
        if (Date.now() > until) throw new Error('no such frame: ' + JSON.stringify(frames));
        await new Promise((r) => setTimeout(r, 20));
      }
    };
    return { ws, frames, next, closed, session };
  };
  // a sandbox on a fresh data folder seeds its tables first: on a busy machine that may take
  // longer than a hook's usual ten seconds
  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), `sandbox-${name}-`));
    running = await startSandbox({ port: 0, dataDir, testControl: true, ...options });
  }, 120_000);
  afterAll(async () => {
    await running?.close();
    running = null;
    if (dataDir) rmSync(dataDir, { recursive: true, force: true });
  });
  return {
    get url() {
      return live().url;
    },
    get app() {
      return live().app;
    },
    get db() {
      return live().db;
    },
    /** The data folder the sandbox was started over. */
    get dataDir() {
      live();
      return dataDir;
    },
    call,
    send,
    changes,
    login,
    uploadPicture,
    connectChat,
  };
}
