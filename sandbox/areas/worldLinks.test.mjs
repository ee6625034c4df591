// @vitest-environment node
// Every link the sample world and the app's defaults carry opens something real: this walks every
// field of every seeded table (JSON texts inside them too) and each address found must be a page the
// sandbox serves (requested: 200, and the site's pages with Chinese text) or a page of the app (a
// route name it opens by address, or a menu label it knows). A failure names the table, the field
// and the address.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testSandbox.mjs';

const sb = useSandbox('worldLinks');

/** Fields whose address is shown as a text or shared outside the app, never opened in it. */
const NOT_OPENED = new Map([
  ['school_records.schoolWebsite', 'a school\'s own web site, shown as its contact'],
  ['cities.wapDomain', 'the city\'s mobile site, the base of shared listing links'],
  ['config.value', 'the download page sent with shares (ASA_KIVO)'],
]);

/** Keys whose texts name what a tap opens: an address, a route or a menu label. */
const LINK_KEY = /^(link|url)$|Url$/;

/** The app's own addresses: the routes it opens by name and the menu labels it knows. */
function appPages() {
  const router = readFileSync(new URL('../../src/router/RouterConfig.ts', import.meta.url), 'utf8');
  const list = router.slice(router.indexOf('export function getRouterList'), router.indexOf('export function pageFromAddress'));
  const labels = router.slice(router.indexOf('export function stringGetWidget'));
  const routes = new Set([...list.matchAll(/name: '([A-Za-z0-9_]+)'/g)].map((m) => m[1]));
  const menu = new Set([...labels.matchAll(/case '([^']+)':/g)].map((m) => m[1]));
  expect(routes.size).toBeGreaterThan(5);
  expect(menu.size).toBeGreaterThan(10);
  return { routes, menu };
}

/** Every address-like text of the data: [where, text, whether it stood under a link key]. */
function addresses(db) {
  const found = [];
  const walk = (v, where, key, underLink) => {
    if (typeof v === 'string') {
      if (/^[[{]/.test(v)) {
        try {
          return walk(JSON.parse(v), where, key, underLink);
        } catch {
          /* a text that only looks like JSON */
        }
      }
      const link = underLink || LINK_KEY.test(key);
      if (/^https?:\/\//i.test(v) || (/^\/[A-Za-z]/.test(v) && !/\s/.test(v) && !v.startsWith('/img/')) || (link && v !== '')) found.push([where, v, link]);
      for (const m of v.matchAll(/href="([^"]+)"/g)) found.push([where, m[1], true]);
      return undefined;
    }
    if (Array.isArray(v)) for (const x of v) walk(x, where, key, underLink);
    else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) walk(x, `${where}.${k}`, k, underLink || LINK_KEY.test(k));
    return undefined;
  };
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name NOT LIKE '\\_%' ESCAPE '\\'").all();
  for (const { name } of tables) {
    for (const row of db.prepare(`SELECT * FROM "${name}"`).iterate()) for (const [col, v] of Object.entries(row)) walk(v, `${name}.${col}`, col, false);
  }
  return found;
}

/** The text a page shows: its body without tags, styles and scripts. */
const shownText = (html) =>
  html
    .replace(/<(style|script)[^>]*>[\s\S]*?<\/\1>/g, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

describe('the links of the world', () => {
  it('each opens a page the sandbox serves or a page of the app', { timeout: 120000 }, async () => {
    const { routes, menu } = appPages();
    const faults = [];
    const served = new Map();
    const found = addresses(sb.db);
    expect(found.length).toBeGreaterThan(100);
    for (const [where, address] of found) {
      const parts = where.split('.');
      const field = `${parts[0]}.${parts.at(-1)}`;
      if (NOT_OPENED.has(field)) continue;
      if (/^https?:\/\//i.test(address)) {
        faults.push(`${where}: ${address} is outside the sandbox`);
        continue;
      }
      if (address.startsWith('/')) {
        if (!served.has(address)) served.set(address, where);
        continue;
      }
      const name = /^([A-Za-z0-9_]+)(\?.*)?$/.exec(address)?.[1];
      if (!(name && routes.has(name)) && !menu.has(address) && address !== 'shareHelp') faults.push(`${where}: "${address}" is no page of the app`);
    }
    // the defaults of the app's web pages on its own origin
    const conf = readFileSync(new URL('../../src/config/conf.ts', import.meta.url), 'utf8');
    for (const m of conf.matchAll(/setting\('(VITE_\w+)', origin\(\) \+ '(\/web\/[^']+)'\)/g)) served.set(m[2], `conf ${m[1]}`);
    expect([...served.values()].some((w) => w.startsWith('conf VITE_MOVING_PAGE_URL'))).toBe(true);
    expect([...served.values()].some((w) => w.startsWith('listings.record.houseCodeUrl'))).toBe(true);

    for (const [path, where] of served) {
      const r = await fetch(sb.url + path);
      const body = Buffer.from(await r.arrayBuffer());
      if (r.status !== 200) faults.push(`${where}: ${path} answers ${r.status}`);
      else if (/text\/html/.test(r.headers.get('content-type') ?? '') || path.startsWith('/web/')) {
        const text = shownText(body.toString('utf8'));
        if (!/[\u4e00-\u9fff]{4}/.test(text)) faults.push(`${where}: ${path} shows no Chinese text`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('the site\'s pages made from the world', () => {
  it('a topic of the second-hand list names its homes; the house code names its listing and agent', async () => {
    const tiles = JSON.parse(sb.db.prepare("SELECT pics FROM adverts WHERE cityId = '1' AND name = '售房专题四项'").get().pics);
    expect(tiles.map((t) => t.title)).toEqual(['地铁房', '学区房', '低总价', '品质大盘']);
    for (const t of tiles) {
      const html = await (await fetch(sb.url + t.link)).text();
      expect(html).toContain(`<h1>${t.title}</h1>`);
      expect((html.match(/<li>/g) ?? []).length).toBeGreaterThan(3);
    }
    const cheap = shownText(await (await fetch(sb.url + tiles[2].link)).text());
    const prices = [...cheap.matchAll(/ ([\d.]+)万/g)].map((m) => Number(m[1]));
    expect(prices.every((p) => p <= 100)).toBe(true);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));

    const home = JSON.parse(sb.db.prepare("SELECT record FROM listings WHERE kind = '11' AND json_extract(record, '$.houseCodeUrl') IS NOT NULL LIMIT 1").get().record);
    const agent = JSON.parse(sb.db.prepare('SELECT record FROM esfp_agents WHERE belongerId = ?').get(home.belongerId).record);
    const page = shownText(await (await fetch(sb.url + home.houseCodeUrl)).text());
    for (const fact of [home.houseCode, home.houseNumber, home.stressName, `${home.area}㎡`, `${home.totalPrice}万`, `经纪人姓名 ${agent.name}`]) expect(page).toContain(fact);
    expect(page).not.toContain('暂无');
    const none = await fetch(sb.url + '/web/housecode/FG00000000');
    expect(none.status).toBe(404);
    expect(await none.text()).toContain('未找到该房源核验码');
  });
});
