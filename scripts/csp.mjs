import { createHash } from 'node:crypto';

/**
 * The app page's Content-Security-Policy, worked out from the build's settings (the VITE_* values):
 * scripts only from the app's origin, frames only from what the in-app web view may show, connections
 * only to the configured bases. The Vite plugin writes it into index.html's meta tag; the sandbox
 * repeats it as a header and adds that no other origin may frame the page.
 */

/** Settings naming the platform's servers, each a base the app connects to. */
const BASES = [
  'VITE_CONSOLE_URL',
  'VITE_BASE_URLS',
  'VITE_WVJ_URL',
  'VITE_BMS_URLS',
  'VITE_CHAT_SOCKET_URL',
  'VITE_CHAT_WS_URL',
  'VITE_IMG_URL',
  'VITE_ANALYTICS_URL',
  'VITE_PLACE_URL',
  'VITE_CAPTCHA_URL',
  'VITE_CAMPAIGN_URL',
  'VITE_STATIC_MAP_URL',
  'VITE_RENO_URL',
  'VITE_STAND_IN_URL',
  'VITE_WEB_URL',
  'VITE_SENTRY_DSN',
];
/** Settings naming pictures only. */
const PICTURES = ['VITE_CHAT_DEFAULT_AVATAR', 'VITE_SHARE_LOGO_URL'];
const LOOPBACK = ['http://localhost:*', 'http://127.0.0.1:*'];

/** The origin of an absolute http(s)/ws(s) address; null for a relative or other one. */
function originOf(value) {
  if (!value) return null;
  try {
    const u = new URL(value);
    return ['http:', 'https:', 'ws:', 'wss:'].includes(u.protocol) ? u.origin : null;
  } catch {
    return null;
  }
}

/** An http origin and its socket form (and the other way round). */
function withSocketForm(origin) {
  const u = new URL(origin);
  const twin = { 'http:': 'ws:', 'https:': 'wss:', 'ws:': 'http:', 'wss:': 'https:' }[u.protocol];
  return [origin, `${twin}//${u.host}`];
}

/** The host pattern of a Leaflet tile template ("https://{s}.tile.example.org/{z}/{x}/{y}.png"). */
function tileSource(template) {
  const m = /^(https?):\/\/([^/?#]+)/i.exec(template ?? '');
  if (!m) return null;
  const host = m[2].replace(/\{[a-z]+\}/gi, '*');
  return /^[A-Za-z0-9.*:-]+$/.test(host) ? `${m[1].toLowerCase()}://${host}` : null;
}

const unique = (list) => [...new Set(list.filter(Boolean))];

/**
 * The policy text. `env` holds the VITE_* settings; `dev` is Vite's dev server (its refresh preamble
 * is an inline script, its styles are injected, its hot reload is a socket); `testBuild` the e2e build
 * (pages and pictures on this machine's other ports stand for outside ones). `devServers` are the
 * servers the dev server's proxy reaches (their replies name pictures on them).
 */
export function appPolicy(env = {}, { dev = false, testBuild = false, devServers = [], scriptHashes = [] } = {}) {
  const proxied = dev ? devServers.map(originOf) : [];
  const bases = unique([...BASES.map((k) => originOf(env[k])), ...proxied]);
  const connect = unique(bases.flatMap(withSocketForm));
  const servers = unique([...BASES.filter((k) => k !== 'VITE_SENTRY_DSN').map((k) => originOf(env[k])), ...proxied]);
  const domain = /^[A-Za-z0-9.-]+$/.test(env.VITE_PLATFORM_DOMAIN ?? '') ? env.VITE_PLATFORM_DOMAIN : 'example-cs.cn';
  const pictures = unique([...servers, ...PICTURES.map((k) => originOf(env[k])), tileSource(env.VITE_MAP_TILE_URL)]);
  const frames = unique([
    ...servers.filter((o) => o.startsWith('http')),
    ...String(env.VITE_BRIDGE_ORIGINS ?? '')
      .split(',')
      .map((v) => originOf(v.trim())),
  ]);
  const loop = testBuild ? LOOPBACK : [];
  const directives = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...(dev ? ["'unsafe-inline'"] : scriptHashes.map((h) => `'${h}'`))]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...pictures, ...loop]],
    ['media-src', ["'self'", 'data:', 'blob:', 'https:', ...servers, ...loop]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", ...connect, `https://*.${domain}`, ...(dev ? ['ws:', 'wss:'] : [])]],
    ['frame-src', ["'self'", 'https:', ...frames, ...loop]],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ');
}

/** The hashes ("sha256-…") of the page's inline classic scripts, which the policy lets run. */
export function inlineScriptHashes(html) {
  const hashes = [];
  for (const m of html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi)) {
    const attrs = m[1] ?? '';
    if (/\ssrc\s*=/i.test(attrs) || /type\s*=\s*["']?module/i.test(attrs) || m[2].trim() === '') continue;
    hashes.push('sha256-' + createHash('sha256').update(m[2], 'utf8').digest('base64'));
  }
  return hashes;
}

/** Vite plugin: the policy into index.html's meta tag (its content "__APP_CSP__"), letting its own inline scripts run. */
export function cspMeta({ devServers = [] } = {}) {
  let options = {};
  let env = {};
  return {
    name: 'csp-meta',
    configResolved(config) {
      env = config.env;
      options = { dev: config.command === 'serve', testBuild: config.env.VITE_TEST_CONTROL === '1', devServers };
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes('__APP_CSP__')) throw new Error('index.html has no Content-Security-Policy meta tag to fill');
        return html.replace('__APP_CSP__', appPolicy(env, { ...options, scriptHashes: inlineScriptHashes(html) }));
      },
    },
  };
}
