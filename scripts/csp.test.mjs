// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appPolicy, inlineScriptHashes } from './csp.mjs';

/**
 * Returns the sources of one directive without its name. The space after the name keeps
 * `script-src` from matching a longer name that begins the same way. A missing directive gives an
 * empty list, so a `not.toContain` on it would pass as well.
 */
const directive = (policy, name) => policy.split('; ').find((d) => d.startsWith(name + ' '))?.split(' ').slice(1) ?? [];

describe('the app page policy', () => {
  it('defaults: everything on the app origin, scripts only from it, no plugins, no framing of others\' pages over http', () => {
    const p = appPolicy({});
    expect(directive(p, 'script-src')).toEqual(["'self'"]);
    // With no platform domain set, the policy falls back to example-cs.cn and allows its
    // subdomains.
    expect(directive(p, 'connect-src')).toEqual(["'self'", 'https://*.example-cs.cn']);
    expect(directive(p, 'frame-src')).toEqual(["'self'", 'https:']);
    expect(directive(p, 'img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:']);
    expect(directive(p, 'object-src')).toEqual(["'none'"]);
    // frame-ancestors cannot be stated by a meta tag: the server's header says it
    expect(p).not.toContain('frame-ancestors');
  });

  it('configured bases: connections to them (and their sockets), pictures from the image host and the map tiles', () => {
    // The paths after the hosts are there to be dropped, since only origins go into the policy.
    // The entry `bad` does not parse as an address and must vanish without spoiling the one before
    // it.
    const p = appPolicy({
      VITE_CONSOLE_URL: 'https://api.example-cs.cn/console/',
      VITE_CHAT_SOCKET_URL: 'http://im.example-cs.cn:8081/im/',
      VITE_IMG_URL: 'http://img.example-cs.cn/',
      VITE_MAP_TILE_URL: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
      VITE_BRIDGE_ORIGINS: 'http://act.example-cs.cn, bad',
      VITE_PLATFORM_DOMAIN: 'example-cs.cn',
    });
    // Each base appears with its socket twin, https with wss and http with ws, and a port is kept
    // in both.
    expect(directive(p, 'connect-src')).toEqual(expect.arrayContaining(['https://api.example-cs.cn', 'wss://api.example-cs.cn', 'http://im.example-cs.cn:8081', 'ws://im.example-cs.cn:8081']));
    expect(directive(p, 'connect-src')).not.toContain('https:');
    // The image host is plain http, so the general `https:` source does not cover it and it has to
    // be listed. The template's {s} becomes a `*` in the host.
    expect(directive(p, 'img-src')).toEqual(expect.arrayContaining(['http://img.example-cs.cn', 'https://*.tile.openstreetmap.org']));
    expect(directive(p, 'frame-src')).toContain('http://act.example-cs.cn');
    // Configured servers widen connections, pictures and frames, but must not become sources of
    // scripts.
    expect(directive(p, 'script-src')).toEqual(["'self'"]);
  });

  it('the dev server: pictures and calls of the sandbox its proxy reaches', () => {
    const p = appPolicy({}, { dev: true, devServers: ['http://127.0.0.1:8080'] });
    expect(directive(p, 'img-src')).toContain('http://127.0.0.1:8080');
    expect(directive(p, 'connect-src')).toContain('ws://127.0.0.1:8080');
    // Without `dev` the same server is ignored, so a proxy address cannot end up in a built page's
    // policy.
    expect(directive(appPolicy({}, { devServers: ['http://127.0.0.1:8080'] }), 'img-src')).not.toContain('http://127.0.0.1:8080');
  });

  // In the last two columns a null means the source must be absent, and anything else that it must
  // be present.
  it.each([
    ['dev server', { dev: true }, "'unsafe-inline'", 'ws:'],
    ['e2e build', { testBuild: true }, null, null],
  ])('%s', (_n, o, script, connect) => {
    const p = appPolicy({}, o);
    expect(directive(p, 'script-src').includes("'unsafe-inline'")).toBe(script !== null);
    expect(directive(p, 'connect-src').includes('ws:')).toBe(connect !== null);
    // Loopback frames belong to the test build alone; `!!` turns the missing option of the dev
    // server row into false.
    expect(directive(p, 'frame-src').includes('http://127.0.0.1:*')).toBe(!!o.testBuild);
  });

  it("lets the page's own inline classic scripts run by their hash, and only those", async () => {
    const { createHash } = await import('node:crypto');
    // The line breaks and indent matter: a browser hashes the exact text between the tags, so a
    // trimmed body would give a hash that does not match.
    const body = "\n  var a = 1;\n";
    const html = `<head><script>${body}</script><script type="module">x()</script><script async src="/a.js"></script><script></script></head>`;
    const hashes = inlineScriptHashes(html);
    // One hash out of four scripts: the module, the one with a src and the empty one are skipped.
    expect(hashes).toEqual(['sha256-' + createHash('sha256').update(body).digest('base64')]);
    expect(directive(appPolicy({}, { scriptHashes: hashes }), 'script-src')).toEqual(["'self'", `'${hashes[0]}'`]);
    // the dev server lets every inline script run already
    expect(directive(appPolicy({}, { dev: true, scriptHashes: hashes }), 'script-src')).toEqual(["'self'", "'unsafe-inline'"]);
  });
});
