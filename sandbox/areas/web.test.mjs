// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

const sandbox = useSandbox('web');

describe('the platform\'s web site', () => {
  it.each([
    ['/web/info/zhengce', '鹿巢隐私政策', "script-src 'none'"],
    ['/web/info/xieyi', '鹿巢用户服务协议', "script-src 'none'"],
    ['/web/tools/tax', '税费计算', "script-src 'unsafe-inline'"],
    ['/web/banjia', '鹿巢搬家', "script-src 'none'"],
    ['/web/zhuangxiu', '鹿巢装修', "script-src 'none'"],
    ['/web/community', '社区服务', "script-src 'none'"],
    ['/web/topic/cs-ditie', '地铁房', "script-src 'none'"],
    ['/web/xiaoqu/P1004', '洋湖花园小区测评', "script-src 'none'"],
  ])('%s is a Chinese page "%s", framed by the app only', async (path, title, scripts) => {
    // A real request over the sandbox's address, so the headers checked are those a browser would
    // receive.
    const r = await fetch(sandbox.url + path);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toMatch(/^text\/html/);
    // A missing header becomes empty text, and the check below then fails on its content.
    const csp = r.headers.get('content-security-policy') ?? '';
    // Of the pages listed, only the tax calculator may run inline scripts; the others must forbid
    // scripts altogether.
    expect(csp).toContain(scripts);
    expect(csp).toContain("frame-ancestors 'self'");
    const html = await r.text();
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain(`<h1>${title}</h1>`);
  });

  it('an unknown page of the site is a 404, not the app', async () => {
    // The path shares its prefix with two existing pages, so it must not be answered by the app's
    // own start page with status 200.
    const r = await fetch(sandbox.url + '/web/info/none');
    expect(r.status).toBe(404);
  });

  it('the city menu\'s "税费计算" names the site\'s page', async () => {
    const menu = await sandbox.call('/console/api/app/menu/1', { method: 'POST' });
    // The link must equal the calculator path tested above; a menu without the entry makes find()
    // return undefined and the test throws.
    expect(menu.obj.tools.find((t) => t.name === '税费计算').link).toBe('/web/tools/tax');
  });
});
