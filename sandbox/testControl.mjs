/**
 * The test-only control API under /__test/ (mounted only when test control is on): reset the data,
 * inject faults into the next matching requests, read what the sandbox recorded, sign in without
 * an SMS code, and queue opened pushes and deep links for the app's stand-ins to pick up.
 */
import { createSession } from './auth.mjs';
import { resetDb } from './db.mjs';
import { findMemberById, findMemberByPhone, loginUser } from './areas/member.mjs';
import { jsonBody, normalPath, sleep } from './util.mjs';
import { HIDDEN, MAX_ENTRIES, loggedBody, loggedUrl } from './requestLog.mjs';

const KINDS = new Set(['delay', 'delayReply', 'hold', 'http500', 'status103', 'status103num', 'body', 'http201', 'drop']);
const DEFAULT_DELAY_MS = 6000; // past the app's 5 s receive time-out
const DEFAULT_HOLD_MS = 60000;

function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** In-memory state of the control API. */
export function createControl() {
  const control = {
    faults: [],
    requests: [],
    pushes: [],
    deeplinks: [],
    nextId: 1,
    /** the requests a "hold" fault keeps until they are let go: each one's release */
    held: new Set(),
    /** lets every held request go on */
    release() {
      for (const go of [...control.held]) go();
      control.held.clear();
    },
    /** what an area forgets when the control resets (counters it keeps in memory) */
    onClear: [],
    clear() {
      for (const forget of control.onClear) forget();
      control.release();
      control.faults.length = 0;
      control.requests.length = 0;
      control.pushes.length = 0;
      control.deeplinks.length = 0;
    },
  };
  return control;
}

/** Whether a request URL contains a text, as sent or percent-decoded, with doubled slashes or not. */
function urlMatches(url, match) {
  return url.includes(match) || safeDecode(url).includes(match) || normalPath(safeDecode(url)).includes(match);
}

const LOOPBACK_ADDRESS = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;
const LOOPBACK_HOST = /^(localhost|[a-z0-9-]+\.localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d+)?$/i;

/**
 * Whether a request may reach the test control, whatever else is set: it comes from this machine
 * (loopback), names this machine as its host (no page of another site reaches it by a name that
 * resolves here), and, when a browser says where it comes from, from the sandbox's own origin or a
 * configured app origin. The control answers no other origin (no CORS).
 */
export function testControlReachable(req, appOrigins = []) {
  if (!LOOPBACK_ADDRESS.test(String(req.socket?.remoteAddress ?? ''))) return false;
  const host = String(req.headers.host ?? '');
  if (!LOOPBACK_HOST.test(host)) return false;
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  return origin === `http://${host}` || origin === `https://${host}` || appOrigins.includes(origin);
}

/**
 * Answers /__test/ only to requests `testControlReachable` lets through; others get a bare 404.
 * With the control off (`appOrigins` null) every path under it is 404, whatever registered a route there.
 */
export function guardTestControl(app, appOrigins = []) {
  app.addHook('onRequest', async (req, reply) => {
    const path = normalPath(safeDecode(req.url.split('?')[0])).toLowerCase();
    if (path !== '/__test' && !path.startsWith('/__test/')) return;
    if (appOrigins === null || !testControlReachable(req, appOrigins)) return reply.code(404).send({ status: 404, msg: '接口不存在' });
  });
}

/**
 * Hooks that record the platform requests and apply injected faults. `isRecorded(path)` tells
 * which paths count (the platform prefixes).
 */
export function installControlHooks(app, control, isRecorded) {
  app.addHook('onRequest', async (req) => {
    if (req.method === 'OPTIONS' || !isRecorded(normalPath(req.url))) return;
    const headers = { ...req.headers };
    const hasAuthorization = typeof headers.authorization === 'string' && headers.authorization.length > 0;
    delete headers.authorization;
    delete headers.cookie;
    // a code's ask carries the device's key in a header
    if (headers['x-device-key']) headers['x-device-key'] = HIDDEN;
    // the page a request came from may name secrets in its query (a captcha page's device key)
    if (typeof headers.referer === 'string') headers.referer = loggedUrl(headers.referer);
    const url = loggedUrl(req.url);
    const record = {
      id: control.nextId++,
      at: Date.now(),
      method: req.method,
      url,
      path: normalPath(safeDecode(url)),
      headers,
      hasAuthorization,
      body: undefined,
      statusCode: null,
      fault: null,
    };
    control.requests.push(record);
    if (control.requests.length > MAX_ENTRIES) control.requests.splice(0, control.requests.length - MAX_ENTRIES);
    req.sandboxRecord = record;
  });

  /** Takes a fault for a request: counts it down and answers (or holds) the request as it says. */
  async function apply(fault, req, reply) {
    fault.remaining -= 1;
    if (fault.remaining <= 0) control.faults.splice(control.faults.indexOf(fault), 1);
    if (req.sandboxRecord) req.sandboxRecord.fault = fault.kind;

    // "delayReply" lets the request be handled and holds its answer (a save made whose reply never came)
    if (fault.kind === 'delayReply') {
      req.sandboxReplyDelayMs = fault.delayMs;
      return;
    }
    // "hold" keeps the request until the test lets it go (a reply that comes when the test says), or
    // until its `delayMs` has passed, then answers it as usual
    if (fault.kind === 'hold') {
      await new Promise((resolve) => {
        const go = () => {
          clearTimeout(timer);
          control.held.delete(go);
          resolve();
        };
        const timer = setTimeout(go, fault.delayMs);
        control.held.add(go);
      });
      return;
    }
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    switch (fault.kind) {
      case 'delay':
        return;
      case 'http201':
        req.sandboxForceStatus = 201;
        return;
      case 'http500':
        req.sandboxFaulted = true;
        return reply.code(500).send({ status: 500, msg: '服务器内部错误' });
      case 'status103':
        req.sandboxFaulted = true;
        return reply.send({ status: '103', msg: '登录失效' });
      case 'status103num':
        req.sandboxFaulted = true;
        return reply.send({ status: 103 });
      case 'body': {
        req.sandboxFaulted = true;
        const text = typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body ?? null);
        return reply
          .code(fault.httpStatus ?? 200)
          .type(fault.contentType ?? 'application/json; charset=utf-8')
          .send(text);
      }
      case 'drop':
        reply.hijack();
        req.raw.socket.destroy();
        return reply;
      default:
        return;
    }
  }

  const platform = (req) => req.method !== 'OPTIONS' && isRecorded(normalPath(req.url));

  // faults by URL alone take the request as it comes; those that also name body fields wait for its body
  app.addHook('onRequest', async (req, reply) => {
    if (!platform(req)) return;
    const fault = control.faults.find((f) => !f.when && urlMatches(req.url, f.match));
    if (fault) return apply(fault, req, reply);
  });

  // recorded as parsed (secrets hidden, sizes bounded), before the body's check and before a repeated
  // write is answered from its first answer
  app.addHook('preValidation', async (req) => {
    if (req.sandboxRecord) req.sandboxRecord.body = loggedBody(req.body, req.url);
  });

  app.addHook('preValidation', async (req, reply) => {
    if (!platform(req) || req.sandboxFaulted) return;
    const body = jsonBody(req.body);
    const fault = control.faults.find((f) => f.when && urlMatches(req.url, f.match) && bodyHas(body, f.when));
    if (fault) return apply(fault, req, reply);
  });

  app.addHook('onSend', async (req, reply, payload) => {
    if (req.sandboxReplyDelayMs) await sleep(req.sandboxReplyDelayMs);
    if (req.sandboxForceStatus) reply.code(req.sandboxForceStatus);
    return payload;
  });

  app.addHook('onResponse', async (req, reply) => {
    if (req.sandboxRecord) req.sandboxRecord.statusCode = reply.statusCode;
  });
}

/** Whether a request body holds each field of `when` with that value (null too: the field is there). */
function bodyHas(body, when) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return false;
  return Object.entries(when).every(([k, v]) => Object.hasOwn(body, k) && JSON.stringify(body[k]) === JSON.stringify(v));
}

function parseFault(body) {
  const b = jsonBody(body);
  if (!b || typeof b !== 'object') return { error: 'body must be a JSON object' };
  if (typeof b.match !== 'string' || b.match.length === 0) return { error: 'match must be a non-empty text' };
  if (!KINDS.has(b.kind)) return { error: `kind must be one of ${[...KINDS].join(', ')}` };
  const count = b.count === undefined ? 1 : Number(b.count);
  if (!Number.isInteger(count) || count < 1) return { error: 'count must be a positive integer' };
  const byDefault = b.kind === 'hold' ? DEFAULT_HOLD_MS : b.kind === 'delay' || b.kind === 'delayReply' ? DEFAULT_DELAY_MS : 0;
  let delayMs = b.delayMs === undefined ? byDefault : Number(b.delayMs);
  if (!Number.isFinite(delayMs) || delayMs < 0 || delayMs > 120000) return { error: 'delayMs must be 0 to 120000' };
  delayMs = Math.trunc(delayMs);
  if (b.kind === 'body' && !('body' in b)) return { error: 'kind "body" needs a body' };
  if (b.when !== undefined && (!b.when || typeof b.when !== 'object' || Array.isArray(b.when) || Object.keys(b.when).length === 0)) {
    return { error: 'when must be an object of body fields' };
  }
  const httpStatus = b.httpStatus === undefined ? undefined : Number(b.httpStatus);
  if (httpStatus !== undefined && !(Number.isInteger(httpStatus) && httpStatus >= 200 && httpStatus <= 599)) {
    return { error: 'httpStatus must be 200 to 599' };
  }
  return {
    fault: {
      match: b.match,
      kind: b.kind,
      remaining: count,
      count,
      delayMs,
      body: b.body,
      contentType: typeof b.contentType === 'string' ? b.contentType : undefined,
      httpStatus,
      when: b.when,
    },
  };
}

/** The /__test/ routes. */
export function testRoutes(app, ctx) {
  const { db, control, areas } = ctx;

  app.post('/__test/reset', async () => {
    resetDb(db, areas);
    control.clear();
    return { ok: true };
  });

  app.post('/__test/login', async (req, reply) => {
    const b = jsonBody(req.body) ?? {};
    const member = b.memberId != null ? findMemberById(db, b.memberId) : b.phone != null ? findMemberByPhone(db, b.phone) : null;
    if (!member) return reply.code(404).send({ ok: false, error: 'no such member' });
    const token = createSession(db, member.memberId);
    return { token, user: loginUser(member, token) };
  });

  app.post('/__test/fault', async (req, reply) => {
    const { fault, error } = parseFault(req.body);
    if (error) return reply.code(400).send({ ok: false, error });
    control.faults.push(fault);
    return { ok: true, fault };
  });
  app.get('/__test/faults', async () => control.faults);
  app.delete('/__test/fault', async () => {
    control.faults.length = 0;
    control.release();
    return { ok: true };
  });
  // a held request does not keep the sandbox from closing
  app.addHook('preClose', async () => control.release());
  app.post('/__test/release', async () => {
    const released = control.held.size;
    control.release();
    return { ok: true, released };
  });

  app.get('/__test/requests', async (req) => {
    const match = typeof req.query.match === 'string' ? req.query.match : '';
    return match ? control.requests.filter((r) => urlMatches(r.url, match)) : control.requests;
  });
  app.delete('/__test/requests', async () => {
    control.requests.length = 0;
    return { ok: true };
  });

  app.get('/__test/events', async (req) => {
    const event = typeof req.query.event === 'string' && req.query.event ? req.query.event : null;
    const rows = event
      ? db.prepare('SELECT * FROM events WHERE event = ? ORDER BY id').all(event)
      : db.prepare('SELECT * FROM events ORDER BY id').all();
    return rows.map((r) => ({ ...r, properties: JSON.parse(r.properties) }));
  });
  app.delete('/__test/events', async () => {
    db.prepare('DELETE FROM events').run();
    return { ok: true };
  });

  app.get('/__test/sms', async () => db.prepare('SELECT * FROM sms ORDER BY id').all());
  app.get('/__test/citylog', async () => db.prepare('SELECT * FROM citylog ORDER BY id').all());

  app.post('/__test/push', async (req, reply) => {
    const b = jsonBody(req.body);
    if (!b || !('payload' in b)) return reply.code(400).send({ ok: false, error: 'payload is required' });
    control.pushes.push(b.payload);
    return { ok: true, queued: control.pushes.length };
  });
  app.get('/__test/push/next', async () => ({ payload: control.pushes.length ? control.pushes.shift() : null }));

  app.post('/__test/deeplink', async (req, reply) => {
    const b = jsonBody(req.body);
    if (!b || typeof b.url !== 'string' || !b.url) return reply.code(400).send({ ok: false, error: 'url is required' });
    control.deeplinks.push(b.url);
    return { ok: true, queued: control.deeplinks.length };
  });
  app.get('/__test/deeplink/next', async () => ({ url: control.deeplinks.length ? control.deeplinks.shift() : null }));
}
