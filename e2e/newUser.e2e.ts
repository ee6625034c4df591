import { mkdirSync } from 'node:fs';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { api, baseUrl, closeBrowser, newPhone, pref, signedInStorage } from './harness';

const SHOTS = (process.env.E2E_OUT ?? 'dist-e2e') + '-newuser-shots';
mkdirSync(SHOTS, { recursive: true });

const open: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((c) => c.close().catch(() => undefined)));
});
afterAll(closeBrowser);

/** 武汉 has no launch or popup advert: the shell shows at once. */
const WUHAN = { cityId: '2', name: '武汉' };
const AT_WUHAN = { latitude: 30.5928, longitude: 114.3055 };

/** A signed-in phone in 武汉 whose stored city is 武汉: the start asks only for notifications. */
async function signedInPhone(memberPhone = '13800138001') {
  const storage = { ...(await signedInStorage(memberPhone)), [pref('isOpen')]: 'true', [pref('cityInfo')]: JSON.stringify(WUHAN) };
  const p = await newPhone({ storage });
  open.push(p.context);
  await p.context.grantPermissions(['geolocation']);
  await p.context.setGeolocation(AT_WUHAN);
  return p;
}

const barTab = (page: Page, label: string) => page.locator('.home-bar').getByRole('tab', { name: label });

/** A finger tapping the middle of what `selector` finds, where it is drawn. */
async function tap(page: Page, locator: ReturnType<Page['locator']>) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Answers "取消" to the start's questions, one at a time, until none comes for a while. */
async function dismissStartDialogs(page: Page) {
  await barTab(page, '消息').waitFor({ timeout: 15000 });
  for (let quiet = 0; quiet < 4; ) {
    const dialog = page.locator('.adm-dialog');
    if (await dialog.isVisible().catch(() => false)) {
      await dialog.getByText('取消', { exact: true }).click();
      quiet = 0;
    } else quiet++;
    await page.waitForTimeout(250);
  }
}

/** The tab page (by index) that holds what is drawn at the middle of `locator`, and whether it is that element. */
async function drawnAt(page: Page, locator: ReturnType<Page['locator']>) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  const handle = await locator.elementHandle();
  return page.evaluate(
    ([x, y, el]) => {
      const hit = document.elementFromPoint(x as number, y as number);
      return { tab: hit?.closest('[data-tab-index]')?.getAttribute('data-tab-index') ?? null, same: !!hit && (el as Element).contains(hit) };
    },
    [box.x + box.width / 2, box.y + box.height / 2, handle] as const,
  );
}

describe('what a new user meets', () => {
  it('after the message centre and its notices, every other tab shows and takes taps for itself', async () => {
    const { page } = await signedInPhone();
    await page.goto(baseUrl() + '/');
    await dismissStartDialogs(page);

    await tap(page, barTab(page, '消息'));
    await page.locator('[data-testid="message-chat"] :is(.chat-row, .empty)').first().waitFor({ timeout: 15000 });
    await tap(page, page.getByTestId('message-tab-1'));
    await page.locator('[data-testid="message-notice"]').getByText('系统消息').waitFor();

    // home: its menu is drawn where it is, and a tap on it opens the second-hand list
    await tap(page, barTab(page, '首页'));
    const esf = page.locator('[data-tab-index="0"] .home-grid-cell').filter({ hasText: '二手房' }).first();
    await esf.waitFor();
    expect(await drawnAt(page, esf)).toEqual({ tab: '0', same: true });
    // the notice rows of the hidden tab are neither drawn nor hit
    const notice = page.locator('[data-testid="message-notice"]').getByText('系统消息');
    expect(await notice.evaluate((el) => el.checkVisibility({ visibilityProperty: true }))).toBe(false);
    const rowPoint = await notice.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit?.closest('[data-tab-index]')?.getAttribute('data-tab-index') ?? null;
    });
    expect(rowPoint).not.toBe('2');
    await page.screenshot({ path: `${SHOTS}/home-after-notices.png` });
    await tap(page, esf);
    await page.locator('.nav-page[data-page="EsfPage"]').waitFor();
    await page.goBack();
    await page.locator('.nav-page[data-page="EsfPage"]').waitFor({ state: 'detached' });

    // discover and mine show their own pages
    for (const [label, index] of [['发现', '1'], ['我的', '3']] as const) {
      await tap(page, barTab(page, label));
      const title = page.locator(`[data-tab-index="${index}"] .tab-placeholder-body`);
      await title.waitFor();
      expect(await drawnAt(page, title)).toEqual({ tab: index, same: true });
      await page.screenshot({ path: `${SHOTS}/tab-${index}-after-notices.png` });
    }
  });

  it('the conversation menu stays after the finger lifts, and "置顶聊天" pins the row', async () => {
    const { page } = await signedInPhone();
    await page.goto(baseUrl() + '/');
    await dismissStartDialogs(page);
    await tap(page, barTab(page, '消息'));
    const rows = page.locator('[data-testid="message-chat"] .chat-row');
    await rows.first().waitFor({ timeout: 15000 });
    const names = () => rows.evaluateAll((r) => r.map((e) => e.getAttribute('data-name')));
    const lowest = (await names()).at(-1)!;

    // a finger held on the lowest row, then lifted where it was
    const box = (await page.locator(`.chat-row[data-name="${lowest}"]`).boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await page.waitForTimeout(900);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await page.waitForTimeout(400);
    const pin = page.getByRole('menuitem', { name: '置顶聊天' });
    expect(await pin.isVisible()).toBe(true);
    await page.screenshot({ path: `${SHOTS}/chat-menu.png` });

    await tap(page, pin);
    await expect.poll(names).toContain(lowest);
    await expect.poll(() => names().then((n) => n[0])).toBe(lowest);
    await page.locator(`.chat-row[data-name="${lowest}"]`).getByText('置顶', { exact: true }).waitFor();
    await page.locator('.chat-menu-mask').waitFor({ state: 'detached' });
  });
});

export { api };
