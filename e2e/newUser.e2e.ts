import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { baseUrl, newPhone, passGuide, pref, signedInStorage, SHOTS , closePopupAdWhenShown } from './harness';
import { CHANGSHA, painted, screenStill, settled } from './paths';

const open: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((c) => c.close().catch(() => undefined)));
});

/** 武汉 has no launch or popup advert: the shell shows at once. */
const WUHAN = { cityId: '2', name: '武汉' };
const AT_WUHAN = { latitude: 30.5928, longitude: 114.3055 };

/** 长沙 has second-hand listings on the home tab, and a popup advert. */
const AT_CHANGSHA = { latitude: 28.2282, longitude: 112.9388 };

/** A signed-in phone in the city it has stored: the start asks only for notifications. */
async function signedInPhone(o: { city?: 'wuhan' | 'changsha'; memberPhone?: string } = {}) {
  const changsha = o.city === 'changsha';
  const storage = {
    ...(await signedInStorage(o.memberPhone ?? '13800138001')),
    [pref('isOpen')]: 'true',
    [pref('cityInfo')]: JSON.stringify(changsha ? CHANGSHA : WUHAN),
  };
  const p = await newPhone({ storage });
  open.push(p.context);
  await p.context.grantPermissions(['geolocation']);
  await p.context.setGeolocation(changsha ? AT_CHANGSHA : AT_WUHAN);
  return p;
}

const barTab = (page: Page, label: string) => page.locator('.home-bar').getByRole('tab', { name: label });

/** A finger tapping the middle of what `selector` finds, where it is drawn. */
async function tap(page: Page, locator: ReturnType<Page['locator']>) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  await screenStill(page);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The start's questions and its popup advert, whenever they come, are answered "取消" and closed as a
 * person does: before the next tap they would be in the way of.
 */
async function dismissStartDialogs(page: Page) {
  await barTab(page, '消息').waitFor();
  const question = page.locator('.shell-dialog-mask[role="alertdialog"]', { hasText: /当前城市与定位城市不一致|请去设置页面授予位置权限/ });
  await page.addLocatorHandler(question, async () => {
    await question.getByText('取消', { exact: true }).first().click();
  });
  await closePopupAdWhenShown(page);
}

/** The tab page (by index) that holds what is drawn at the middle of `locator`, and whether it is that element. */
async function drawnAt(page: Page, locator: ReturnType<Page['locator']>) {
  await screenStill(page);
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

/**
 * Opens a second-hand listing from the home tab's listing cells and gives back its page: the first
 * one, or with `agent` the first whose agent bar names an agent (not the customer service).
 */
async function openFirstListing(page: Page, o: { agent?: boolean } = {}) {
  const esfTab = page.locator('.home-tabs').getByRole('tab', { name: '二手房' });
  await esfTab.waitFor();
  await esfTab.scrollIntoViewIfNeeded();
  await tap(page, esfTab);
  const cells = page.locator('.home-tab-page:not([hidden]) .hc-row').filter({ has: page.locator('.hc-unit', { hasText: '万' }) });
  await cells.first().waitFor();
  for (let i = 0; i < (await cells.count()); i++) {
    const cell = cells.nth(i);
    await cell.scrollIntoViewIfNeeded();
    await tap(page, cell);
    const detail = page.locator('.nav-page[data-page="esfDetails"]').last();
    await detail.locator('.title-text').waitFor();
    await detail.locator('.bottom-broker').waitFor();
    if (!o.agent || !(await detail.locator('.bottom-broker').getByText('鹿巢官方客服').count())) return detail;
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
  }
  throw new Error('no listing with an agent on the home tab');
}

/** The "补充委托" badge lies inside its menu cell. */
async function badgeInsideCell(page: Page) {
  const badge = page.locator('[data-tab-index="0"] .home-weituo-badge');
  await badge.waitFor();
  const [b, c] = await badge.evaluate((el) => [el.getBoundingClientRect().toJSON(), el.closest('.home-grid-cell')!.getBoundingClientRect().toJSON()]);
  expect(b.left).toBeGreaterThanOrEqual(c.left - 0.5);
  expect(b.right).toBeLessThanOrEqual(c.right + 0.5);
}

describe('what a new user meets', () => {
  it('after the message centre and its notices, every other tab shows and takes taps for itself', async () => {
    const { page } = await signedInPhone();
    await page.goto(baseUrl() + '/');
    await dismissStartDialogs(page);

    await tap(page, barTab(page, '消息'));
    await page.locator('[data-testid="message-chat"] :is(.chat-row, .empty)').first().waitFor();
    await tap(page, page.getByTestId('message-tab-1'));
    await page.locator('[data-testid="message-notice"]').getByText('系统消息').waitFor();

    // home: its menu is drawn where it is, and a tap on it opens the second-hand list
    await tap(page, barTab(page, '首页'));
    const esf = page.locator('[data-tab-index="0"] .home-grid-cell').filter({ hasText: '二手房' }).first();
    await esf.waitFor();
    expect(await drawnAt(page, esf)).toEqual({ tab: '0', same: true });
    await badgeInsideCell(page);
    // the notice rows of the hidden tab are neither drawn nor hit
    const notice = page.locator('[data-testid="message-notice"]').getByText('系统消息');
    expect(await notice.evaluate((el) => el.checkVisibility({ visibilityProperty: true }))).toBe(false);
    await screenStill(page);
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
    for (const [label, index, own] of [['发现', '1', '.news-heading'], ['我的', '3', '.mine-counters']] as const) {
      await tap(page, barTab(page, label));
      const title = page.locator(`[data-tab-index="${index}"] ${own}`);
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
    await rows.first().waitFor();
    const names = () => rows.evaluateAll((r) => r.map((e) => e.getAttribute('data-name')));
    const lowest = (await names()).at(-1)!;

    // a finger held on the lowest row, then lifted where it was
    const box = (await page.locator(`.chat-row[data-name="${lowest}"]`).boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
    const pin = page.getByRole('menuitem', { name: '置顶聊天' });
    await screenStill(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    // held until the menu shows, then lifted
    await pin.waitFor();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await settled(page);
    await painted(page);
    expect(await pin.isVisible()).toBe(true);
    await page.screenshot({ path: `${SHOTS}/chat-menu.png` });

    await tap(page, pin);
    await expect.poll(names).toContain(lowest);
    await expect.poll(() => names().then((n) => n[0])).toBe(lowest);
    await page.locator(`.chat-row[data-name="${lowest}"]`).getByText('置顶', { exact: true }).waitFor();
    await page.locator('.chat-menu-mask').waitFor({ state: 'detached' });
  });
  it('on a detail page with a VIP adviser the total and "预约看房" are clear, and a tap books a viewing', async () => {
    const { page } = await signedInPhone({ city: 'changsha' });
    await page.goto(baseUrl() + '/');
    await dismissStartDialogs(page);
    await badgeInsideCell(page);
    const detail = await openFirstListing(page, { agent: true });
    await detail.locator('.vip-details.expanded').waitFor();

    const total = detail.locator('.huxingtu-page .strip-text').first();
    const area = detail.locator('.huxingtu-page .strip-text').nth(2);
    await expect.poll(() => total.textContent()).toMatch(/^\d+(\.\d{1,2})?万$/);
    expect(await area.textContent()).toMatch(/^\d+(\.\d{1,2})?㎡$/);
    const clear = async () => {
      expect(await drawnAt(page, total)).toMatchObject({ same: true });
      expect(await drawnAt(page, area)).toMatchObject({ same: true });
    };
    await clear();
    await page.screenshot({ path: `${SHOTS}/detail-vip-card.png` });
    await detail.locator('.vip-details.collapsed').waitFor({ timeout: 6000 });
    await clear();

    // a dialog's mask lies over the badge
    await detail.locator('.es-promise').scrollIntoViewIfNeeded();
    expect(await drawnAt(page, detail.locator('.es-promise'))).toMatchObject({ same: true });
    await tap(page, detail.locator('.es-promise'));
    await page.locator('.es-promise-dialog').waitFor();
    await screenStill(page);
    const badge = (await detail.locator('.vip-details.collapsed').boundingBox())!;
    const over = await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('.es-promise-dialog'), [badge.x + badge.width / 2, badge.y + badge.height / 2] as const);
    expect(over).toBe(true);
    await page.locator('.es-promise-dialog .es-promise-close').click();
    await page.locator('.es-promise-dialog').waitFor({ state: 'detached' });

    // the button scrolled into sight is drawn whole above the floating layers
    const book = detail.locator('.es-but .book');
    await book.scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/detail-vip-book.png` });
    const box = (await book.boundingBox())!;
    for (const fx of [0.1, 0.5, 0.9]) {
      const hit = await page.evaluate(([x, y]) => {
        const el = document.elementFromPoint(x, y);
        return !!el?.closest('.es-but .book');
      }, [box.x + box.width * fx, box.y + box.height / 2] as const);
      expect(hit).toBe(true);
    }
    await tap(page, book);
    await page.locator('.alert-pop').getByText('预约', { exact: true }).click();
    const booking = page.locator('.nav-page[data-page="yueyuekaifang"]');
    await booking.waitFor();
    expect(await page.locator('.vip-dialog').count()).toBe(0);
    // its title is centred on the bar, once the page has slid in
    await settled(page);
    const title = (await booking.locator('.custom-app-bar-title').boundingBox())!;
    expect(Math.abs(title.x + title.width / 2 - 375 / 2)).toBeLessThan(2);
  });

  it('a card sent by "聊一下" shows the total in 万', async () => {
    const { page } = await signedInPhone({ city: 'changsha' });
    await page.goto(baseUrl() + '/');
    await dismissStartDialogs(page);
    const detail = await openFirstListing(page, { agent: true });
    const total = (await detail.locator('.huxingtu-page .strip-text').first().textContent())!;
    await tap(page, detail.locator('.bottom-broker').getByText('聊一下'));
    const chat = page.locator('.nav-page[data-page="ChatDetail"]');
    await chat.waitFor();
    const card = chat.getByTestId('chat-house').first();
    await card.waitFor();
    expect(await card.textContent()).toContain(total);
    expect(total).toMatch(/万$/);
    await page.screenshot({ path: `${SHOTS}/chat-card.png` });
  });

  it('a first start shows one dialog at a time, the location dialog once', async () => {
    // signed in, nothing else stored, the location refused
    const p = await newPhone({ storage: await signedInStorage(), firstStart: true });
    open.push(p.context);
    const { page, context } = p;
    await context.clearPermissions();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Browser.setPermission', { permission: { name: 'geolocation' }, setting: 'denied', origin: baseUrl() });
    // the page notes every dialog it shows, and the most on show at once
    await context.addInitScript(() => {
      const w = window as unknown as { __dialogs: { most: number; shown: Element[] } };
      w.__dialogs = { most: 0, shown: [] };
      const seen = new WeakSet<Element>();
      setInterval(() => {
        const on = [...document.querySelectorAll('.adm-dialog, .home-popup-ad, .shell-dialog-mask')].filter((el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true }));
        w.__dialogs.most = Math.max(w.__dialogs.most, on.length);
        for (const el of on) {
          if (seen.has(el)) continue;
          seen.add(el);
          w.__dialogs.shown.push(el);
        }
      }, 30);
    });
    await page.goto(baseUrl() + '/');
    await passGuide(page);
    await barTab(page, '消息').waitFor();
    // the start's dialogs come one after another, in their turns: the popup advert, the city picker
    // (the location failed) with the location question over it; each is answered as it shows, and the
    // picker is left once its question is answered, which ends the start's questions
    let answeredLocation = false;
    let closedAd = false;
    // the start's questions are the shell's own light dialogs
    const dialog = page.locator('.shell-dialog-mask[role="alertdialog"]').last();
    const adClose = page.locator('.home-popup-ad-close');
    const picker = page.locator('.nav-page[data-page="CityPickers"]');
    while (!(answeredLocation && closedAd && (await picker.count()) === 0)) {
      await dialog.or(adClose).or(answeredLocation ? picker : dialog).first().waitFor();
      if (await dialog.isVisible()) {
        const text = (await dialog.textContent()) ?? '';
        if (text.includes('请去设置页面授予位置权限')) answeredLocation = true;
        await dialog.getByText('取消', { exact: true }).click();
        // answered: the dialog leaves before the next one is looked for
        await page.locator('.shell-dialog-mask[role="alertdialog"]', { hasText: text }).waitFor({ state: 'hidden' });
      } else if (await adClose.isVisible()) {
        await adClose.click();
        await page.locator('.home-popup-ad').waitFor({ state: 'detached' });
        closedAd = true;
      } else {
        // the picker stays until the dialogs over it are answered
        await page.goBack();
        await picker.waitFor({ state: 'detached' });
      }
    }
    // back on the home tab with nothing left to ask: the screen at rest
    await settled(page);
    const seen = await page.evaluate(() => {
      const d = (window as unknown as { __dialogs: { most: number; shown: Element[] } }).__dialogs;
      return { most: d.most, shown: d.shown.map((el) => el.className.split(' ')[0] + ':' + (el.textContent ?? '').slice(0, 24)) };
    });
    await page.screenshot({ path: `${SHOTS}/first-start.png` });
    expect(seen.most).toBe(1);
    expect(seen.shown.filter((t) => t.includes('请去设置页面授予位置权限'))).toHaveLength(1);
    expect(seen.shown.length).toBeGreaterThanOrEqual(2);
  }, 120_000);
  it.each([
    // how the location goes, what the phone stored before, the city the bar ends with
    ['the location permission refused in the settings', 'denied', {}, '长沙'],
    ['"deny" to the system question', 'asked', {}, '长沙'],
    ['no position in time, a city chosen before', 'no-fix', { [pref('cityInfo')]: JSON.stringify(WUHAN) }, '武汉'],
  ] as const)('a first start with %s ends with the city shown in the bar', async (_case, location, storage, city) => {
    const p = await newPhone({ storage, firstStart: true });
    open.push(p.context);
    const { page, context } = p;
    if (location !== 'no-fix') await context.clearPermissions();
    if (location === 'denied') {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Browser.setPermission', { permission: { name: 'geolocation' }, setting: 'denied', origin: baseUrl() });
    }
    // the permission stays granted, the phone never gets a fix
    if (location === 'no-fix') await context.setGeolocation(null);
    await page.goto(baseUrl() + '/');
    await passGuide(page);
    const label = page.locator('.home-city-name');
    await label.waitFor();
    // the start's questions and its advert are answered as they come; the city picker (no located
    // city) is left with back: then the home tab shows, with nothing left of the lookup
    const dialog = page.locator('.shell-dialog-mask[role="alertdialog"]').last();
    const adClose = page.locator('.home-popup-ad-close');
    const picker = page.locator('.nav-page[data-page="CityPickers"]');
    let leftPicker = false;
    while (!leftPicker) {
      await dialog.or(adClose).or(picker).first().waitFor({ timeout: 30000 });
      if (await dialog.isVisible()) {
        const text = (await dialog.textContent()) ?? '';
        await dialog.getByText('取消', { exact: true }).click();
        await page.locator('.shell-dialog-mask[role="alertdialog"]', { hasText: text }).waitFor({ state: 'hidden' });
      } else if (await adClose.isVisible()) {
        await adClose.click();
        await page.locator('.home-popup-ad').waitFor({ state: 'detached' });
      } else {
        await page.goBack();
        await picker.waitFor({ state: 'detached' });
        leftPicker = true;
      }
    }
    await expect.poll(() => label.textContent(), { timeout: 15000 }).toBe(city);
    await page.screenshot({ path: `${SHOTS}/first-start-${location}.png` });
  }, 120_000);

  it('a later start after a lookup that was cut short shows the stored city, not "定位中"', async () => {
    // the app was closed while the first start was locating: the stored city still says so
    const p = await newPhone({ storage: { [pref('cityInfo')]: JSON.stringify({ ...WUHAN, load: true }) } });
    open.push(p.context);
    await p.page.goto(baseUrl() + '/');
    await barTab(p.page, '消息').waitFor();
    await expect.poll(() => p.page.locator('.home-city-name').textContent()).toBe('武汉');
  });
});

