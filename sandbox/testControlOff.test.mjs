// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { areas } from './areas/index.mjs';
import { namedTestPaths, useSandbox } from './testSandbox.mjs';

// an area that registers a route under /__test/ outside the control's flag, as an oversight would
const careless = { name: 'careless', routes: (app) => app.get('/__test/careless', async () => ({ leaked: true })) };
/**
 * `testControl: false` overrides the helper's default of true. The sandbox starts in a `beforeAll`
 * hook, so `sandbox.url` throws if read while the tests are being declared.
 */
const sandbox = useSandbox('test-control-off', { testControl: false, areas: [...areas, careless] });

describe('with the test control off, nothing under /__test/ answers', () => {
  // Read from the source files on disk, so this works before the sandbox runs. Test files are
  // skipped, which keeps `/__test/careless` out of the list.
  const paths = namedTestPaths();

  it('the sources name the routes this check asks', () => {
    expect(paths).toEqual(expect.arrayContaining(['/__test/entrusts', '/__test/login', '/__test/reset', '/__test/im/connections']));
    // Without a floor, a scan that found nothing would let the loop below pass without asking
    // anything.
    expect(paths.length).toBeGreaterThan(40);
  });

  it.each(['GET', 'POST', 'DELETE'])('%s of every named route is 404', async (method) => {
    const answered = [];
    for (const path of paths) {
      // fetch rejects a GET with a body, so only POST carries one.
      const r = await fetch(sandbox.url + path, { method, headers: method === 'POST' ? { 'content-type': 'application/json' } : {}, body: method === 'POST' ? '{"memberId":"100001","phone":"13800138001"}' : undefined });
      const text = await r.text();
      // A 404 that still echoes the member id counts as answered.
      if (r.status !== 404 || text.includes('100001')) answered.push(`${path} ${r.status}`);
    }
    expect(answered).toEqual([]);
  });

  // `%74` decodes to `t`, so that spelling also means `/__test/entrusts`.
  it.each(['/__test', '/__test/', '/__test/unknown', '//__test//entrusts', '/__tes%74/entrusts', '/__test/entrusts?x=1'])('%s is 404 too', async (path) => {
    const r = await fetch(sandbox.url + path);
    expect(r.status).toBe(404);
    expect(await r.json()).toEqual({ status: 404, msg: '接口不存在' });
  });

  it('a route registered there outside the flag stays closed, whatever the Host', async () => {
    for (const host of [undefined, 'localhost', 'evil.example']) {
      const r = await fetch(sandbox.url + '/__test/careless', { headers: host ? { host } : {} });
      expect(r.status).toBe(404);
    }
  });
});
