/**
 * The local stand-in for the platform's servers: one process, one port. Each server answers under
 * its own prefix (the app's default settings point at these on the same origin), the built app is
 * served at "/" with a fallback to index.html, and with test control on, /__test/ drives the data.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import zlib from 'node:zlib';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import fastifyCompress from '@fastify/compress';
import { openDb } from './db.mjs';
import { StartupError, acquireLock, prepareDataDir } from './startup.mjs';
import { areas as defaultAreas } from './areas/index.mjs';
import { createImageHost } from './images.mjs';
import { createControl, guardTestControl, installControlHooks, testRoutes } from './testControl.mjs';
import { normalPath, originForm } from './util.mjs';
import { formFields, installWholeTexts } from './wholeTexts.mjs';
import { ajvOptions, installWrites, jsonDepthExceeds, lazyValidators, tooDeepError } from './writes.mjs';
import { installWriteQuota } from './writeQuota.mjs';

/** Prefixes of the platform's servers. */
export const PREFIXES = ['/console/', '/wvj/', '/bms/', '/im/', '/img/', '/sa/', '/place/', '/captcha/', '/campaign/', '/reno/', '/esign/', '/video/', '/web/'];
const TEST_PREFIX = '/__test/';

const isPlatformPath = (path) => PREFIXES.some((p) => path.startsWith(p) || path === p.slice(0, -1));
const isApiPath = (path) => isPlatformPath(path) || path.startsWith(TEST_PREFIX) || path === '/__test';


/**
 * The headers of the app's page: the policy its own meta tag states, and no framing at all (the
 * meta tag cannot say that).
 */
export function appPageHeaders(indexHtml) {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(indexHtml ?? '');
  const policy = meta ? meta[1].replaceAll('&#39;', "'").replaceAll('&quot;', '"').replaceAll('&amp;', '&') : '';
  return {
    'Content-Security-Policy': [policy.trim().replace(/;\s*$/, ''), "frame-ancestors 'none'"].filter(Boolean).join('; '),
    'X-Frame-Options': 'DENY',
  };
}

/**
 * The framing rule of a platform server's own page (the captcha, campaign pages, tours): the app
 * embeds them, so they may be framed by the app's origins ('self' and the configured ones) only.
 * A page that states its own `frame-ancestors` keeps its headers as they are.
 */
export function embeddedPageHeaders(policy, appOrigins = []) {
  const own = String(policy ?? '').trim().replace(/;\s*$/, '');
  if (/(^|;)\s*frame-ancestors\s/i.test(own)) return {};
  const ancestors = ["frame-ancestors 'self'", ...appOrigins].join(' ');
  return { 'Content-Security-Policy': [own, ancestors].filter(Boolean).join('; '), 'X-Frame-Options': 'SAMEORIGIN' };
}

/** The origins of a comma-separated list of http(s) addresses; anything else is left out. */
export function originList(value) {
  const list = Array.isArray(value) ? value : String(value ?? '').split(',');
  const out = [];
  for (const item of list) {
    try {
      const u = new URL(String(item).trim());
      if ((u.protocol === 'http:' || u.protocol === 'https:') && !out.includes(u.origin)) out.push(u.origin);
    } catch {
      /* not an address */
    }
  }
  return out;
}

export async function startSandbox({
  port = 0,
  host = '127.0.0.1',
  dataDir,
  staticDir,
  testControl = false,
  fixedSmsCode,
  simPhone,
  publicUrl,
  smsConsole,
  appOrigins,
  payNotifyKey,
  logger = false,
  areas = defaultAreas,
  reseed = false,
} = {}) {
  if (!dataDir) throw new Error('startSandbox: dataDir is required');
  // the folder is checked and taken before anything in it is touched; each failure is one StartupError line
  prepareDataDir(dataDir);
  const release = acquireLock(dataDir);
  let db;
  try {
    db = openDb({ dataDir, areas, reseed });
  } catch (e) {
    release();
    throw e;
  }
  const validators = lazyValidators();
  const app = Fastify({
    logger,
    // an address is found as written: a doubled slash names no route, as on the platform's servers
    routerOptions: { maxParamLength: 1000 },
    bodyLimit: 20 * 1024 * 1024,
    // bodies are checked as sent: no coercion, the sandbox's own keywords for numbers sent as text
    ajv: ajvOptions,
    // each route's schema is compiled when the route is first asked, not at start
    schemaController: { compilersFactory: { buildValidator: validators } },
    // closing ends every open connection at once instead of waiting for clients to let go
    forceCloseConnections: true,
    // a target in absolute form is taken by its path from the start, so every check judges the path
    // the router runs, and the host it names
    rewriteUrl(req) {
      if (req.url.startsWith('/')) return req.url;
      const target = originForm(req.url);
      if (!target) return req.url;
      req.headers.host = target.host;
      return target.path;
    },
  });
  // a target the rewriting left in neither form (`*`, or one the router would read otherwise) is refused
  app.addHook('onRequest', async (req, reply) => {
    if (!req.url.startsWith('/')) return reply.code(400).send({ status: 400, msg: '请求地址无效' });
  });
  app.decorate('db', db);
  app.decorate('compileAllSchemas', validators.compileAll);

  // bodies: JSON (an empty body is null), forms, text as sent, anything else as raw bytes
  const defaultJson = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (body.trim() === '') return done(null, null);
    if (jsonDepthExceeds(body)) return done(tooDeepError());
    defaultJson(req, body, done);
  });
  // a form is decoded strictly: a text that is no UTF-8 is refused with the half characters (`installWholeTexts`)
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'buffer' }, (req, body, done) => {
    const { fields, broken } = formFields(body);
    if (broken !== null) req.sandboxBrokenText = broken;
    done(null, fields);
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  // CORS on every platform prefix, so pictures can be drawn to a canvas and pages elsewhere can call in;
  // never on the test control, which answers this machine only
  app.addHook('onRequest', async (req, reply) => {
    if (!isPlatformPath(normalPath(req.url))) return;
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, X-Requested-With, X-Device-Key');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    reply.header('Access-Control-Max-Age', '600');
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });

  // every HTML answer, sent compressed or not (the built app's .br/.gz copies included), carries
  // its framing rule: the app's page is framed by nobody, the platform's pages by the app only
  const origins = originList(appOrigins);
  let pageHeaders = appPageHeaders('');
  app.addHook('onSend', async (req, reply, payload) => {
    if (!/^text\/html\b/i.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    const headers = reply.raw.sandboxAppFile ? pageHeaders : embeddedPageHeaders(reply.getHeader('content-security-policy'), origins);
    for (const [k, v] of Object.entries(headers)) reply.header(k, v);
    return payload;
  });

  // bad bodies refused in each endpoint's envelope, writes stored once per request id
  installWrites(app);

  // the guard of /__test/ holds whatever registers a route there: with the control off, all of it is 404
  const control = createControl();
  guardTestControl(app, testControl ? origins : null);
  if (testControl) installControlHooks(app, control, isPlatformPath);
  // writes per member and per address, a minute and a day (a kept answer goes out uncounted)
  installWriteQuota(app, { onClear: control.onClear });
  // half a character is refused like a control character (after the control has recorded the request)
  installWholeTexts(app);

  // picture addresses in sample data are stored as "/img/..."; with a public base set, replies carry
  // them absolute on it (never on the request's Host header); without one they stay root-relative and
  // load at whatever address the app is opened
  let baseUrl = '';
  let publicBase = '';
  app.addHook('onSend', async (req, reply, payload) => {
    if (!publicBase || req.sandboxFaulted || typeof payload !== 'string' || !(payload.includes('"/img/') || payload.includes('"/campaign/vr/'))) return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    // the sample VR tours are the sandbox's own pages, sent absolute like the pictures
    return payload.replaceAll('"/img/', `"${publicBase}/img/`).replaceAll('"/campaign/vr/', `"${publicBase}/campaign/vr/`);
  });

  // text replies go compressed (brotli or gzip, as the client accepts); the built app's files are
  // compressed once at build time, and sent as they are when the build left no compressed copy
  await app.register(fastifyCompress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
    zlibOptions: { level: 6 },
  });

  const images = createImageHost(dataDir);
  const ctx = {
    app,
    db,
    areas,
    control,
    images,
    dataDir,
    options: { testControl, fixedSmsCode: fixedSmsCode || undefined, simPhone: simPhone || undefined, staticDir, payNotifyKey: payNotifyKey || undefined, appOrigins: origins, smsConsole: typeof smsConsole === 'function' ? smsConsole : undefined },
    get url() {
      return baseUrl;
    },
    /** the public base picture, file and package addresses are built on; '' keeps them root-relative */
    get publicUrl() {
      return publicBase;
    },
  };

  images.routes(app, ctx);
  for (const area of areas) area.routes?.(app, ctx);
  if (testControl) {
    testRoutes(app, ctx);
    for (const area of areas) area.testRoutes?.(app, ctx);
  }

  const root = staticDir ? resolve(staticDir) : null;
  const hasStatic = root && existsSync(root) && statSync(root).isDirectory();
  if (hasStatic) {
    const indexFile = join(root, 'index.html');
    pageHeaders = appPageHeaders(existsSync(indexFile) ? readFileSync(indexFile, 'utf8') : '');
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      preCompressed: true,
      cacheControl: false,
      // the build's own records (its manifest names the sources) are not the app's to serve
      allowedPath: (pathName) => !pathName.split('/').some((part) => part.startsWith('.')),
      // hashed build files never change under their name; everything else is checked on each start
      setHeaders(res, file) {
        const hashed = file.startsWith(root + sep + 'assets' + sep);
        res.setHeader('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
        // the built app's own files (the page under any name, and its .br/.gz copies)
        res.sandboxAppFile = true;
      },
    });
  }

  app.setNotFoundHandler((req, reply) => {
    const path = normalPath(req.url);
    const lastSegment = path.slice(path.lastIndexOf('/') + 1);
    const looksLikeFile = /\.[A-Za-z0-9]+$/.test(lastSegment) && !lastSegment.endsWith('.html');
    if (hasStatic && (req.method === 'GET' || req.method === 'HEAD') && !isApiPath(path) && !looksLikeFile) {
      reply.header('Cache-Control', 'no-cache');
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ status: 404, msg: '接口不存在' });
  });

  try {
    await app.listen({ port, host });
  } catch (e) {
    await app.close().catch(() => undefined);
    db.close();
    release();
    if (e?.code === 'EADDRINUSE') throw new StartupError(`port ${port} on ${host} is already in use: stop what uses it, or set PORT`);
    if (e?.code === 'EACCES') throw new StartupError(`port ${port} on ${host} needs more rights than this user has: set PORT above 1023`);
    throw e;
  }
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  baseUrl = `http://${shownHost}:${actualPort}`;
  publicBase = publicUrl ? String(publicUrl).replaceAll('{port}', String(actualPort)).replace(/\/+$/, '') : '';

  let closed = false;
  return {
    url: baseUrl,
    port: actualPort,
    app,
    db,
    ctx,
    /** what a changed sample world did to the data folder at this start (null when nothing changed) */
    reseeded: db.sandboxReseeded ?? null,
    async close() {
      if (closed) return;
      closed = true;
      await app.close();
      db.close();
      release();
    },
  };
}
