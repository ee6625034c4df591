import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { api, baseUrl, newPhone as openPhone, pref, signedInStorage } from './harness';
import { lastRequestId, painted, recorded } from './paths';

// a test that fails keeps no page open: an open page would take the next test's queued links
const open: BrowserContext[] = [];
async function newPhone(o?: Parameters<typeof openPhone>[0]) {
  const phone = await openPhone(o);
  open.push(phone.context);
  // the phone stands where its stored city is, so the shell asks no city question
  if (o?.storage && Object.values(o.storage).some((v) => v.includes('武汉'))) {
    await phone.context.setGeolocation({ latitude: 30.5928, longitude: 114.3055 });
  }
  return phone;
}
afterEach(async () => {
  await Promise.all(open.splice(0).map((c) => c.close().catch(() => undefined)));
});

/** 武汉 has no launch advert: a start with it stored shows the shell at once. */
const WUHAN = { [pref('cityInfo')]: JSON.stringify({ cityId: '2', name: '武汉' }) };
const OPENED = { [pref('isOpen')]: 'true' };

const shell = (page: Page) => page.locator('[data-page="Home"] .home-bar');
const tab = (page: Page, label: string) => page.locator('.home-bar').getByRole('tab', { name: label });

async function selectedTab(page: Page): Promise<string | null> {
  return page.locator('.home-bar [aria-selected="true"]').textContent();
}

interface Recorded {
  event: string;
  properties: Record<string, unknown>;
}

/** The collector's events of one phone (other journeys of the run send theirs too). */
async function events(name: string, distinctId: string): Promise<Recorded[]> {
  const all = await api<(Recorded & { distinctId: string })[]>('/__test/events?event=' + encodeURIComponent(name));
  return all.filter((e) => e.distinctId === distinctId);
}

describe('start and first screen', () => {
  it('a fresh visit meets the guide: its pages, the consent, the policy and back, then the shell for good', async () => {
    await api('/__test/requests', { method: 'DELETE' });
    const { page, context, errors } = await newPhone({ firstStart: true });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 28.228, longitude: 112.939 });
    const sent = page.waitForRequest((r) => r.url().includes('/sa/track'));
    await page.goto(baseUrl() + '/');
    const guide = page.locator('[data-page="GuidePage"]');
    await guide.getByRole('heading', { name: '真房源' }).waitFor();
    const id = (JSON.parse((await sent).postData() ?? '{}') as { events: { distinctId: string }[] }).events[0].distinctId;
    const dots = guide.locator('.guide-dot');
    expect(await dots.evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor))).toEqual(['rgb(24, 109, 136)', 'rgb(221, 221, 221)', 'rgb(221, 221, 221)']);
    // swiped to the last page: no dots, and the start button waits for the consent
    await guide.locator('.guide-pages').evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await guide.getByRole('heading', { name: '真服务' }).waitFor();
    await expect.poll(() => dots.count()).toBe(0);
    const start = guide.getByRole('button', { name: '马上体验' });
    expect(await start.isDisabled()).toBe(true);
    const consent = guide.locator('.guide-consent');
    await consent.click({ position: { x: 4, y: 4 } });
    expect(await start.isDisabled()).toBe(false);
    // the policy opens over the guide; back shows the box still ticked
    await guide.getByText('鹿巢隐私政策', { exact: true }).click();
    await page.locator('[data-page="Policy"]').getByText('一、信息的收集和使用').waitFor();
    await page.goBack();
    await page.locator('[data-page="Policy"]').waitFor({ state: 'detached' });
    expect(await consent.getAttribute('aria-checked')).toBe('true');
    expect(await start.isDisabled()).toBe(false);
    // nothing about the device left before the consent was used
    expect(await api<unknown[]>('/__test/requests?match=act/info/save')).toHaveLength(0);
    await start.click();
    await shell(page).waitFor();
    for (const label of ['首页', '发现', '消息', '我的']) await tab(page, label).waitFor();
    expect(await selectedTab(page)).toBe('首页');
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), pref('isOpen'))).toBe('true');
    await expect.poll(() => api<{ method: string }[]>('/__test/requests?match=act/info/save').then((r) => r.map((x) => x.method))).toEqual(['POST']);
    await expect.poll(async () => (await events('$appStart', id)).length).toBe(1);
    expect((await events('$appStart', id))[0].properties.$is_first_time).toBeUndefined();
    // back does not lead to the guide again, and a reload starts on the shell
    await page.goBack().catch(() => undefined);
    await painted(page);
    expect(await guide.count()).toBe(0);
    await page.goto(baseUrl() + '/');
    await shell(page).waitFor();
    expect(await page.locator('[data-page="GuidePage"]').count()).toBe(0);
    expect(await api<unknown[]>('/__test/requests?match=act/info/save')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with "isOpen" and a launch advert the splash shows its picture, counts down and opens the shell', async () => {
    const { page, context } = await newPhone({ storage: OPENED });
    await page.goto(baseUrl() + '/');
    const splash = page.locator('[data-page="SplashPage"]');
    await splash.waitFor();
    const picture = () =>
      page.evaluate(() => {
        const img = document.querySelector<HTMLImageElement>('[data-page="SplashPage"] img[src*="/img/ad/launch-1.svg"]');
        return !!img && img.complete && img.naturalWidth > 0;
      });
    await expect.poll(picture).toBe(true);
    await page.getByText('跳过').waitFor();
    const shownAt = Date.now();
    const countdown = () => page.evaluate(() => document.querySelector('[data-page="SplashPage"] [data-countdown]')?.getAttribute('data-countdown') ?? null);
    expect(await countdown()).toBe('2');
    await expect.poll(countdown, { timeout: 3000 }).toBe('1');
    await shell(page).waitFor({ timeout: 4000 });
    await splash.waitFor({ state: 'detached' });
    const took = Date.now() - shownAt;
    expect(took).toBeGreaterThan(900);
    expect(took).toBeLessThan(3500);
    // the stack was replaced: there is nothing to go back to
    expect(await page.locator('.nav-page').count()).toBe(1);
    await context.close();
  });

  it('"跳过" opens the shell at once', async () => {
    const { page, context } = await newPhone({ storage: OPENED });
    await page.goto(baseUrl() + '/');
    await page.locator('[data-page="SplashPage"]').waitFor();
    const t0 = Date.now();
    await page.getByText('跳过').click();
    await shell(page).waitFor();
    await page.locator('[data-page="SplashPage"]').waitFor({ state: 'detached' });
    expect(Date.now() - t0).toBeLessThan(1800);
    await context.close();
  });
});

describe('tab shell', () => {
  it('the four tabs switch without reloading their pages', async () => {
    const { page, context } = await newPhone({ storage: { ...OPENED, ...WUHAN } });
    await page.goto(baseUrl() + '/');
    await shell(page).waitFor();
    const feedBefore = (await api<unknown[]>('/__test/requests?match=' + encodeURIComponent('/api/wvaccount/contentByPage'))).length;
    const panes = page.locator('.home-tab');
    // mark every tab page's element: a page started again would come back without its mark
    const mark = () => panes.evaluateAll((els) => els.forEach((el) => ((el as any).__kept ??= true)));
    const kept = () => panes.evaluateAll((els) => els.map((el) => (el as any).__kept === true));
    for (const label of ['发现', '我的', '首页', '发现', '我的', '首页']) {
      await mark();
      await tab(page, label).click();
      expect(await selectedTab(page)).toBe(label);
      const shown = page.locator('.home-tab:not([aria-hidden="true"])');
      expect(await shown.count()).toBe(1);
      expect(await shown.isVisible()).toBe(true);
    }
    expect(await kept()).toEqual([true, true, true]);
    expect(await page.locator('.nav-page [data-page="Mine"], .home-tab [data-page="Mine"]').count()).toBe(1);
    // the discover tab was built once: its feed was asked for once in all those switches
    const feedAsks = () => api<unknown[]>('/__test/requests?match=' + encodeURIComponent('/api/wvaccount/contentByPage')).then((r) => r.length - feedBefore);
    await expect.poll(feedAsks).toBe(1);
    // hidden tab pages stay in place, out of sight
    expect(await page.locator('.news-page').isVisible()).toBe(false);
    await context.close();
  });

  it('a signed-out tap on "消息" calls the login gate and the tab stays', async () => {
    const { page, context } = await newPhone({ storage: { ...OPENED, ...WUHAN } });
    await page.goto(baseUrl() + '/');
    await shell(page).waitFor();
    await tab(page, '发现').click();
    await tab(page, '消息').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __loginGateCalls?: number }).__loginGateCalls ?? 0)).toBe(1);
    expect(await selectedTab(page)).toBe('发现');
    expect(await page.locator('.message-centre').count()).toBe(0);
    await context.close();
  });

  it('a tab first tapped with no network says "页面加载失败"; with the network back it draws itself whole, no "重试" tapped', async () => {
    const storage = await signedInStorage('13800138001');
    const { page, context } = await newPhone({ storage: { ...storage, ...WUHAN } });
    await page.goto(baseUrl() + '/');
    await shell(page).waitFor();
    await context.setOffline(true);
    const shown = page.locator('.home-tab:not([aria-hidden="true"])');
    for (const label of ['发现', '消息', '我的']) {
      await tab(page, label).click();
      await shown.getByText('页面加载失败').waitFor();
      expect(await selectedTab(page)).toBe(label);
    }
    await context.setOffline(false);
    const whole: [string, string][] = [
      ['发现', '.news-page'],
      ['消息', '.message-centre'],
      ['我的', '[data-page="Mine"] .mine-counters'],
    ];
    for (const [label, drawn] of whole) {
      await tab(page, label).click();
      await shown.locator(drawn).waitFor();
      expect(await shown.getByText('页面加载失败').count()).toBe(0);
    }
    await expect.poll(() => shown.locator('.mine-name').innerText()).toBe('湘江小陈');
    await context.close();
  });

  it('a tab whose code download hangs shows the loading view, then after the head time-out "页面加载失败"; "重试" draws it once the code came', async () => {
    const storage = await signedInStorage('13800138001');
    const { page, context } = await newPhone({ storage: { ...storage, ...WUHAN } });
    // the network holds the 发现 tab's code: it neither comes nor fails
    const held: import('playwright-core').Route[] = [];
    await page.route(/\/assets\/News-[^/]*\.js$/, (route) => void held.push(route));
    await page.goto(baseUrl() + '/');
    await shell(page).waitFor();
    const shown = page.locator('.home-tab:not([aria-hidden="true"])');
    await tab(page, '发现').click();
    await shown.getByRole('status', { name: '加载中' }).waitFor();
    const tapped = Date.now();
    await shown.getByText('页面加载失败').waitFor({ timeout: 20000 });
    expect(Date.now() - tapped).toBeGreaterThan(5000);
    expect(await shown.getByRole('status', { name: '加载中' }).count()).toBe(0);
    // the code comes after all; "重试" draws the tab
    for (const route of held) await route.continue();
    await page.unroute(/\/assets\/News-[^/]*\.js$/);
    await shown.getByRole('button', { name: '重试' }).click();
    await shown.locator('.news-page').waitFor({ timeout: 15000 });
    expect(await shown.getByText('页面加载失败').count()).toBe(0);
    await context.close();
  });

  it('a page first opened with no network offers "返回" and "重试", also when opened again; back online it draws itself whole', async () => {
    // the member of 武汉 whose contracts the world holds
    const storage = await signedInStorage('13800138003');
    const { page, context } = await newPhone({ storage: { ...storage, ...WUHAN } });
    await page.goto(baseUrl() + '/');
    await shell(page).waitFor();
    // 我的 drawn while online, then the network goes
    await tab(page, '我的').click();
    const tool = page.locator('[data-page="Mine"] .mine-tool', { hasText: '我的合同' });
    await tool.waitFor();
    await context.setOffline(true);
    await tool.click();
    const pact = page.locator('.nav-page[data-page="PactManage"]');
    await pact.getByText('页面加载失败').waitFor();
    await pact.getByRole('button', { name: '返回' }).click();
    await pact.waitFor({ state: 'detached' });
    await tool.click();
    await pact.getByText('页面加载失败').waitFor();
    await pact.getByRole('button', { name: '重试' }).waitFor();
    await context.setOffline(false);
    await pact.locator('.pact-entry').first().waitFor({ timeout: 15000 });
    await pact.getByRole('button', { name: '返回' }).first().click();
    await pact.waitFor({ state: 'detached' });
    // 我的 kept its place the whole time
    expect(await page.locator('[data-page="Mine"] .mine-name').innerText()).toBe('江城买房人');
    await context.close();
  });

  it('a signed-in member switches to "消息"; push registers once and its id is bound to the member', async () => {
    const storage = await signedInStorage('13800138001');
    const { page, context } = await newPhone({ storage: { ...storage, ...WUHAN } });
    await page.goto(baseUrl() + '/');
    await shell(page).waitFor();
    await tab(page, '消息').click();
    expect(await selectedTab(page)).toBe('消息');
    await page.locator('.message-centre').waitFor();
    // this phone's registration id reaches the member once (other journeys of the run bind their own)
    await expect.poll(() => page.evaluate(() => localStorage.getItem('push_registration_id')), { timeout: 8000 }).toMatch(/^[0-9a-f]{19}$/);
    const mine = await page.evaluate(() => localStorage.getItem('push_registration_id'));
    await expect
      .poll(async () => (await api<{ url: string }[]>('/__test/requests?match=jpushRegId')).filter((r) => r.url.includes('/100001/' + mine)).length, { timeout: 8000 })
      .toBe(1);
    const tags = await page.evaluate(() => (window as any).__stand.push.tags());
    expect(tags).toEqual(['c_2']);
    // an opened notification opens its page (through the push stand-in: the sandbox's queue is shared by
    // every page of a run, so another journey's page could take it)
    await page.evaluate(() =>
      (window as any).__stand.push.inject({ action: 2, result: { extrasMap: { mobpush_link_k: 'k={"type":"26","page":"infohotpage","objId":"9"}' } } }),
    );
    await page.locator('[data-page="InfoDetail"]').waitFor({ timeout: 5000 });
    const opened = await page.evaluate(() => (window as any).__stand.dispatch.opened());
    expect(opened).toEqual([{ target: 'infoDetailPage', args: { id: '9' } }]);
    await context.close();
  });
});

describe('deep links', () => {
  const link = (json: string) => baseUrl() + '/?urlData=' + encodeURIComponent(json);

  it('a start address with a valid urlData opens its page over the shell', async () => {
    const { page, context } = await newPhone({ storage: { ...OPENED, ...WUHAN } });
    await page.goto(link('{"type":"26","page":"InfoHotPage","objId":"9"}'));
    // the shell is below, covered by the page
    await shell(page).waitFor({ state: 'attached' });
    await page.locator('[data-page="InfoDetail"] .info-title', { hasText: '长沙楼市周报' }).waitFor();
    expect(await page.evaluate(() => (window as any).__stand.dispatch.opened())).toEqual([{ target: 'infoDetailPage', args: { id: '9' } }]);
    await context.close();
  });

  it('bad JSON, an unknown type and an id of the wrong form open nothing', async () => {
    for (const bad of ['{"type":"26",', '{"type":"99","page":"infohotpage","objId":"9"}', '{"type":"26","page":"infohotpage","objId":"9/../x"}']) {
      const { page, context } = await newPhone({ storage: { ...OPENED, ...WUHAN } });
      const since = await lastRequestId();
      await page.goto(link(bad));
      await shell(page).waitFor();
      // the shell's start has run, and with it the start link's handling
      await expect.poll(async () => (await recorded('/api/config/key2/ASA_KIVO', since)).length, { timeout: 10000 }).toBeGreaterThan(0);
      await painted(page);
      expect(await page.locator('[data-page="InfoDetail"]').count()).toBe(0);
      expect(await page.evaluate(() => (window as any).__stand.dispatch.opened())).toEqual([]);
      await context.close();
    }
  });

  it('a deep link reaching the running app opens its page', async () => {
    const { page, context } = await newPhone({ storage: { ...OPENED, ...WUHAN } });
    await page.goto(baseUrl() + '/');
    await shell(page).waitFor();
    const url = 'lcapp://open?urlData=' + encodeURIComponent('{"type":"25","page":"xinfangpreferpage","objId":"64f1a2b3c4d5e6f708192a3b"}');
    await page.evaluate((u) => (window as any).__stand.scheme.open(u), url);
    await page.locator('.nav-page[data-page="XinFangDetalis"]').waitFor({ timeout: 5000 });
    expect(await page.evaluate(() => (window as any).__stand.dispatch.opened())).toEqual([
      { target: 'XinFangDetalisPage', args: { houseId: '64f1a2b3c4d5e6f708192a3b' } },
    ]);
    await context.close();
  });
});

describe('analytics', () => {
  it('the collector shows "$appStart" and a "$pageview" per page, and "$pageClose" on the way back', async () => {
    const { page, context } = await newPhone({ storage: OPENED });
    // the phone's analytics id, from its first batch to the collector
    const sent = page.waitForRequest((r) => r.url().includes('/sa/track'));
    await page.goto(baseUrl() + '/');
    const batch = JSON.parse((await sent).postData() ?? '{}') as { events: { distinctId: string }[] };
    const id = batch.events[0].distinctId;
    await page.locator('[data-page="SplashPage"]').waitFor();
    await shell(page).waitFor({ timeout: 5000 });
    await expect.poll(async () => (await events('$appStart', id)).length).toBe(1);
    await expect.poll(async () => (await events('$pageview', id)).map((e) => e.properties.$url)).toEqual(['/SplashPage', '/Home']);
    const views = await events('$pageview', id);
    expect(views[1].properties).toMatchObject({ platFormDesc: '首页', act: '查看首页', fatherplatFormDesc: '', platForm: '房产APP', browser: '鹿巢找房APP' });
    expect((await events('$websiteVV', id)).length).toBe(1);
    // a page opened and closed again
    const url = 'lcapp://open?urlData=' + encodeURIComponent('{"type":"26","page":"infohotpage","objId":"9"}');
    await page.evaluate((u) => (window as any).__stand.scheme.open(u), url);
    await page.locator('[data-page="InfoDetail"]').waitFor({ timeout: 5000 });
    // the article page reports its own view once its article is there
    await expect.poll(async () => (await events('$pageview', id)).map((e) => e.properties.$url)).toEqual(['/SplashPage', '/Home', '/InfoDetail']);
    expect((await events('$pageview', id))[2].properties).toMatchObject({ fatherplatFormDesc: '发现', platFormDesc: '新资讯' });
    await page.goBack();
    await page.locator('[data-page="InfoDetail"]').waitFor({ state: 'detached' });
    await expect.poll(async () => (await events('$pageClose', id)).map((e) => e.properties.$url)).toEqual(['/InfoDetail']);
    const close = (await events('$pageClose', id))[0].properties;
    expect(typeof close.pageStayTime).toBe('number');
    await context.close();
  });
});
