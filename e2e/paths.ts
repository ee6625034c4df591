import { expect } from 'vitest';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { api, baseUrl, newPhone, pref, signedInStorage, type AppPage , closePopupAdWhenShown } from './harness';

/** The ways into the app a user takes: its start address, a tab, a deep link, and taps on what is shown. */

export const CHANGSHA = { cityId: '1', name: '长沙', location: [112.945333, 28.234889] };
export const WUHAN = { cityId: '2', name: '武汉', location: [114.305469, 30.593175] };
export const SHENZHEN = { cityId: '4', name: '深圳', location: [114.064552, 22.548457] };
const POSITIONS: Record<string, { latitude: number; longitude: number }> = {
  '1': { latitude: 28.2282, longitude: 112.9388 },
  '2': { latitude: 30.5928, longitude: 114.3055 },
  '4': { latitude: 22.5431, longitude: 114.0579 },
};

export interface PhoneOptions {
  city?: { cityId: string; name: string; location?: number[] };
  /** the phone of a sandbox member to sign in first */
  member?: string;
  /** the address after the app's origin: "/" (the start), or a deep link such as "/#/Esf?vr=1" */
  at?: string;
  clock?: boolean;
  /** the phone's time zone ("Asia/Shanghai" for a phone in China); the machine's otherwise */
  timezoneId?: string;
  /** more stored preferences of the phone (a guide seen, say) */
  storage?: Record<string, string>;
}

/** A phone opened at the app's start address (or a deep link) in its stored city; closed when `run` ends. */
export async function withApp(run: (p: AppPage) => Promise<void>, o: PhoneOptions = {}): Promise<void> {
  const city = o.city ?? CHANGSHA;
  const storage = { [pref('isOpen')]: '1', [pref('cityInfo')]: JSON.stringify(city), ...(o.member ? await signedInStorage(o.member) : {}), ...(o.storage ?? {}) };
  const phone = await newPhone({ storage, timezoneId: o.timezoneId });
  const { page, context } = phone;
  await context.setGeolocation(POSITIONS[city.cityId] ?? POSITIONS['1']);
  try {
    if (o.clock) await page.clock.install();
    // the home page's popup advert comes once per start, whenever it is ready: closed as a person does
    await closePopupAdWhenShown(page);
    await page.goto(baseUrl() + (o.at ?? '/'));
    await run(phone);
  } finally {
    await context.close();
  }
}

/** Chooses a hot city in the home page's city picker, as a user who lives elsewhere does. */
export async function chooseHotCity(page: Page, name: string): Promise<void> {
  await page.locator('.home-city-button').click();
  await page.locator('[data-page="CityPickers"] .city-hot-cell', { hasText: name }).click();
  await expect.poll(() => page.locator('.home-city-name').textContent()).toBe(name);
}

export const topPage = (page: Page, name: string): Locator => page.locator(`.nav-page[data-page="${name}"]:not([aria-hidden="true"])`).last();
export const detailPage = (page: Page): Locator => page.locator('.nav-page[data-page="esfDetails"]').last();
export const shownTab = (page: Page): Locator => page.locator('.home-tab-page:not([hidden])');

/** Taps one of the home page's five listing tabs and waits for its rows. */
export async function openHomeTab(page: Page, name: string): Promise<Locator> {
  await page.getByRole('tab', { name }).click();
  await page.locator('.home-tabs-tab.on', { hasText: name }).waitFor();
  const rows = shownTab(page).locator('.home-tab-row');
  await rows.first().waitFor();
  return rows;
}

/**
 * Whether a listing's row is on the list page; scrolls on a screen at a time, as a finger does (the
 * list draws the rows near the screen, a few a frame, and loads more pages near its end), until the
 * row is drawn or the list has ended with its last row on the screen.
 */
async function rowOf(list: Locator, hsmid: string): Promise<Locator> {
  const row = list.locator(`.esf-row[data-hsmid="${hsmid}"]`);
  await list.locator('.esf-row').first().waitFor();
  const rows = list.locator('.esf-row');
  const body = list.locator('.page-body');
  const ended = async () => (await list.locator('.esf-footer.end').count()) > 0 && (await body.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2));
  for (let i = 0; i < 300 && (await row.count()) === 0 && !(await ended()); i++) {
    // what changes as the list moves on: where it stands, its height and its last row drawn
    const shape = async () => `${await body.evaluate((el) => `${Math.round(el.scrollTop)}:${el.scrollHeight}`)}:${await rows.last().getAttribute('data-hsmid')}`;
    const before = await shape();
    await body.evaluate((el) => el.scrollBy({ top: el.clientHeight * 0.8 }));
    // moved on, and the rows near the screen drawn: their count the same at two looks in a row
    let drawn = -1;
    await expect
      .poll(async () => {
        if ((await row.count()) > 0 || (await ended())) return true;
        const now = await rows.count();
        const settled = now === drawn;
        drawn = now;
        return settled && (await shape()) !== before;
      })
      .toBe(true);
  }
  if ((await row.count()) === 0) throw new Error(`listing ${hsmid} is not on the list`);
  return row.first();
}

/**
 * Opens a second-hand listing's detail page as a user finds it: the second-hand list (from the home
 * page's "二手房" entry, or already on top through a deep link), scrolled until the listing's row shows,
 * and a tap on the row. Waits until the page has its agent (the page scrolls).
 */
export async function openListing(page: Page, hsmid: string): Promise<Locator> {
  let list = topPage(page, 'EsfPage');
  // a start address naming the list opens it once its area's code has come, over the home page
  const linked = /^#\/Esf(\b|$)/.test(new URL(page.url()).hash);
  if (!linked && (await list.count()) === 0) {
    await page.locator('.home-scroll').waitFor();
    await page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
    list = topPage(page, 'EsfPage');
  }
  await list.waitFor();
  const row = await rowOf(list, hsmid);
  await row.locator('.hc-row').click();
  const detail = detailPage(page);
  await page.locator('.page.esf-details[data-locked="0"]').last().waitFor();
  await detail.locator('.title-text').waitFor();
  return detail;
}

/** Scrolls a detail page's column to an offset, as a finger would, and lets the page react. */
export async function scrollDetail(page: Page, y: number): Promise<void> {
  await detailPage(page).locator('.esf-details-column').evaluate((el, to) => el.scrollTo({ top: to }), y);
  await painted(page);
}

/** How many sections within a screen of a scrolling column's view have not drawn yet (they draw when near). */
export function waitingNear(column: Locator): Promise<number> {
  return column.evaluate((el) => {
    const view = el.getBoundingClientRect();
    return [...el.querySelectorAll('.when-near')].filter((p) => {
      const r = p.getBoundingClientRect();
      return r.bottom > view.top - view.height && r.top < view.bottom + view.height;
    }).length;
  });
}

/**
 * Reads a page's scrolling column down to its end flick by flick, as a finger would, waiting at
 * each stop until the sections near the screen have drawn (a section below the first screen asks for
 * its data only when it comes near), then goes back to where it stood.
 */
export async function readThrough(page: Page, column: Locator): Promise<void> {
  const back = await column.evaluate((el) => el.scrollTop);
  for (let i = 0; i < 60; i++) {
    await expect.poll(() => waitingNear(column)).toBe(0);
    const end = await column.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    if (end) break;
    // two screens a flick: the sections near the screen (one screen on each side) cover the way
    await column.evaluate((el) => el.scrollBy({ top: 2 * el.clientHeight }));
    await painted(page);
  }
  await column.evaluate((el, to) => el.scrollTo({ top: to }), back);
  await painted(page);
}

/** Scrolls past the photos so that the page builds its lower sections, and reads on to the end so that each draws. */
export async function buildLowerSections(page: Page): Promise<void> {
  await scrollDetail(page, 400);
  await page.locator('.page.esf-details[data-lower="1"]').last().waitFor();
  await readThrough(page, detailPage(page).locator('.esf-details-column'));
}

/** A day as the viewing rows write it: "2024.05.08" (the machine's time zone, as the app's). */
export function dotDate(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())}`;
}

export type Body = Record<string, any>;

/** The `obj` of a sandbox reply. */
export async function obj<T = any>(path: string, body?: unknown): Promise<T> {
  return (await api<{ obj: T }>(path, body ? { body } : {})).obj;
}

export interface Recorded {
  id: number;
  /** when the sandbox had it, in ms since the epoch */
  at: number;
  path: string;
  url: string;
  method: string;
  body: Body | undefined;
  headers: Record<string, string>;
  /** the fault the sandbox gave it, null for none */
  fault?: string | null;
  statusCode?: number | null;
}

/** The app's requests whose path contains `part`, recorded after request `since`. */
export async function recorded(part: string, since = 0): Promise<Recorded[]> {
  const all = await api<Recorded[]>('/__test/requests?match=' + encodeURIComponent(part));
  return all.filter((r) => r.id > since && r.path.includes(part));
}

export async function lastRequestId(): Promise<number> {
  const all = await api<Recorded[]>('/__test/requests');
  return all.length ? all[all.length - 1].id : 0;
}

/** "消息" → the notice inbox → the notices of one kind (`type`: 4 signing, 27 viewings …). */
export async function openNoticeKind(page: Page, type: string): Promise<void> {
  await page.locator('.home-bar').getByRole('tab', { name: '消息' }).dispatchEvent('click');
  await page.getByTestId('message-tab-1').click();
  await page.locator(`.notice-row[data-type="${type}"]`).click();
}

export const fault = (f: Record<string, unknown>) => api('/__test/fault', { body: f });
export const clearFaults = () => api('/__test/fault', { method: 'DELETE' });
export const gateCalls = (page: Page) => page.evaluate(() => (window as unknown as { __loginGateCalls?: number }).__loginGateCalls ?? 0);

/**
 * Taps the detail page's same-estate cards until one opens another listing's detail over this one
 * (the estate's list may hold this listing too); gives back the new page.
 */
export async function openOtherSameEstateListing(page: Page): Promise<Locator> {
  const first = detailPage(page);
  const firstTitle = await first.locator('.title-text').textContent();
  const cards = first.locator('[data-section="xiaoqufangyuan"] .es-card');
  await cards.first().waitFor();
  const details = page.locator('.nav-page[data-page="esfDetails"]');
  const depth = await details.count();
  const n = await cards.count();
  for (let i = 0; i < n; i++) {
    await cards.nth(i).click();
    await countIs(details, depth + 1);
    const second = details.nth(depth);
    await second.locator('.title-text').waitFor();
    if ((await second.locator('.title-text').textContent()) !== firstTitle) return second;
    await page.goBack();
    await countIs(details, depth);
  }
  throw new Error('no card of another listing of the estate');
}

async function countIs(l: Locator, count: number): Promise<void> {
  await expect.poll(() => l.count(), { timeout: 10000 }).toBe(count);
}

/**
 * Opens a listing's detail by its id alone, as a conversation's house card does: the listing from the
 * list, "聊一下" to its agent (the conversation starts with the listing's card), and a tap on the card.
 * Needs a signed-in member.
 */
export async function openFromChatCard(page: Page, hsmid: string): Promise<Locator> {
  await openListing(page, hsmid);
  await detailPage(page).locator('.bottom-broker').getByText('聊一下').click();
  const chat = topPage(page, 'ChatDetail');
  await chat.waitFor();
  const card = chat.locator('[data-testid="chat-house"]').first();
  await card.waitFor({ timeout: 15000 });
  await card.click();
  const details = page.locator('.nav-page[data-page="esfDetails"]');
  await countIs(details, 2);
  const detail = details.nth(1);
  await detail.locator('.page.esf-details[data-locked="0"]').waitFor();
  await detail.locator('.title-text').waitFor();
  return detail;
}

const seenStartQuestions = new WeakSet<Page>();

/**
 * The shell's start-up questions (a city other than the located one, notifications, the location
 * permission) answered "取消" whenever one stands in the way of the next step; `first` runs before.
 */
export async function cancelStartQuestions(page: Page, first?: () => Promise<unknown>): Promise<void> {
  if (seenStartQuestions.has(page)) return;
  seenStartQuestions.add(page);
  const question = page.locator('.shell-dialog-mask[role="alertdialog"]').filter({ hasText: /当前城市与定位城市不一致|开启通知权限|授予位置权限/ });
  await page.addLocatorHandler(question, async () => {
    await first?.();
    await question.getByText('取消', { exact: true }).click();
  });
}

/**
 * Until the home page (shown, or below a list opened by a deep link) has asked for what its start
 * asks of the listing search, and had it answered: its menu is drawn, its shown listing tab holds its
 * rows (or its empty or error view) and its week's most read listings came back. A fault meant for a list on the same
 * address is put on after this.
 */
export async function homeSearchesDone(page: Page): Promise<void> {
  // the home page has its start's answers (its menu is drawn from them) and its shown tab its rows
  await page.locator('.home-functions .home-grid-cell').first().waitFor({ state: 'attached' });
  await shownTab(page).locator('.home-tab-row, .home-tab-empty, .app-error').first().waitFor({ state: 'attached' });
  const started = Math.floor(await page.evaluate(() => performance.timeOrigin));
  await expect
    .poll(async () => {
      // this page's own searches (the log holds the file's earlier pages too): the hot homes and the
      // shown tab's sample of six, which may go out after the tab's place is drawn
      const all = (await recorded('house/search/findByCondition')).filter((r) => r.at >= started);
      return all.some((r) => r.body?.orderBy === 'readcount7') && all.some((r) => r.body?.pageSize === 6) && all.every((r) => r.statusCode != null);
    }, { timeout: 15000 })
    .toBe(true);
}

/** Every toast that appears from now on. */
export async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { __toasts: string[] };
    w.__toasts = [];
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if (n instanceof HTMLElement && n.classList.contains('app-toast')) w.__toasts.push(n.textContent ?? '');
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

/** Until a scrolled element stands still (the same offset across two painted frames); gives the offset. */
export async function scrollSettled(el: Locator): Promise<number> {
  let at = -1;
  await expect
    .poll(async () => {
      const before = await el.evaluate((e) => e.scrollTop);
      await painted(el.page());
      at = await el.evaluate((e) => e.scrollTop);
      return at === before;
    }, { timeout: 10000 })
    .toBe(true);
  return at;
}

/** Until an element's content keeps its height across two painted frames (its sections drawn at their final size). */
export async function sizeSettled(el: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const before = await el.evaluate((e) => e.scrollHeight);
      await painted(el.page());
      return (await el.evaluate((e) => e.scrollHeight)) === before;
    }, { timeout: 10000 })
    .toBe(true);
}

/**
 * Until the page has drawn what a tap just changed (two frames painted): for asserting that a tap
 * changed nothing, where there is nothing to wait for.
 */
export async function painted(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
}

/** Until the transitions and animations running in `el` and below it have ended: a panel slid in, a page arrived. */
export async function animationsDone(el: Locator): Promise<void> {
  await el.evaluate((node) => {
    // an animation in a row that `content-visibility: auto` skips is held by the browser until the row comes near
    const drawn = (a: Animation) => ((a.effect as KeyframeEffect | null)?.target?.checkVisibility({ contentVisibilityAuto: true }) ?? true);
    return Promise.all(node.getAnimations({ subtree: true }).filter(drawn).map((a) => a.finished.catch(() => undefined))).then(() => undefined);
  });
}

/** Until a picker's wheel has come to rest with `item` in its middle, as a person waits before "确定". */
export async function wheelStopsAt(page: Page, item: Locator): Promise<void> {
  const middle = page.locator('.adm-picker-view-mask-middle').first();
  await expect
    .poll(async () => {
      const [at, mid] = await Promise.all([item.boundingBox(), middle.boundingBox()]);
      return at != null && mid != null && Math.abs(at.y + at.height / 2 - (mid.y + mid.height / 2)) < 1;
    }, { timeout: 10000 })
    .toBe(true);
}

/**
 * Until the screen has come to rest, as a person waits before looking at it: no slide, fade or
 * transition running (endless ones, a spinner's, aside) and every picture in view drawn.
 */
export async function settled(page: Page): Promise<void> {
  await screenStill(page);
  await page.waitForFunction(() => {
    // an animation in a row that `content-visibility: auto` skips is held by the browser until the row comes near
    const drawn = (a: Animation) => ((a.effect as KeyframeEffect | null)?.target?.checkVisibility({ contentVisibilityAuto: true }) ?? true);
    const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity && drawn(a));
    // a picture the person sees: on the screen, shown, and not under another layer
    const seen = (el: Element) => {
      const r = el.getBoundingClientRect();
      const [x, y] = [Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1), Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1)];
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth && el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && document.elementFromPoint(x, y) === el;
    };
    return !moving && [...document.images].every((img) => img.complete || !seen(img));
  });
}


/**
 * Passes the captcha the SMS request (or a guarded password sign-in) puts up for `phone`: the tile
 * its prompt names, as a person sees it (the answer comes from the sandbox's record, like SMS codes).
 */
export async function passCaptcha(page: Page, phone: string): Promise<void> {
  const frame = page.frameLocator('iframe[title="安全验证"]');
  await frame.locator('.tile').first().waitFor();
  const { answer } = await api<{ answer: number | null }>('/__test/captcha?' + new URLSearchParams({ phone }));
  // a tap the moment the captcha came up would be the last tap's, aimed at the screen before
  await screenStill(page);
  await frame.getByRole('button', { name: `图片${Number(answer) + 1}` }).click();
  await page.locator('.sms-captcha').waitFor({ state: 'detached' });
}

/**
 * The sign-in a guest makes from the gate's one-click sheet: "其他手机号码登录", the phone, "获取验证码",
 * the captcha, then the SMS code (read from the sandbox, as from the console) typed on the code page.
 */
export async function signInWithCode(page: Page, phone: string): Promise<void> {
  await page.locator('[data-stand="onekey"]').getByText('其他手机号码登录').click();
  const login = page.locator('[data-page="yanzhengma"]');
  await login.getByLabel('请输入手机号码').fill(phone);
  await login.getByRole('button', { name: '获取验证码' }).click();
  await passCaptcha(page, phone);
  const codePage = page.locator('[data-page="shuruyanzhengma"]');
  await codePage.waitFor();
  const code = (await api<{ phone: string; code: string }[]>('/__test/sms')).filter((m) => m.phone === phone).at(-1)!.code;
  await codePage.getByLabel('验证码').pressSequentially(code);
}

/**
 * The one-click login of a device without a SIM number: its first tap asks for the number once,
 * the code sent to it confirms it, and the carrier's consent follows.
 */
export async function oneClickWithNewSim(page: Page, phone: string): Promise<void> {
  await page.locator('[data-stand="onekey"]').getByRole('button', { name: '本机号码一键登录' }).click();
  const sheet = page.locator('[data-stand="onekey-sim"]');
  await sheet.getByLabel('本机手机号码').fill(phone);
  await sheet.getByRole('button', { name: '获取验证码' }).click();
  await passCaptcha(page, phone);
  await sheet.getByText('验证码已发送').waitFor();
  const code = (await api<{ phone: string; code: string }[]>('/__test/sms')).filter((s) => s.phone === phone).at(-1)!.code;
  await sheet.getByLabel('短信验证码').fill(code);
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.locator('[data-stand="onekey-confirm"]').getByRole('button', { name: '允许' }).click();
}

/** "发现" → "问答": the Q&A home with its first tab's rows (or its error view). */
export async function openAskHome(page: Page): Promise<Locator> {
  await page.locator('.home-bar').getByRole('tab', { name: '发现' }).click();
  await page.locator('.news-page .news-channel', { hasText: '问答' }).click();
  const home = topPage(page, 'AskList');
  await home.locator('.ask-item, .app-error').first().waitFor({ timeout: 15000 });
  return home;
}

/** The Q&A home's newest question of the first label: the one with 300 answers. */
export async function openHotQuestion(page: Page): Promise<Locator> {
  const home = await openAskHome(page);
  await home.locator('.ask-pane:not([hidden]) .ask-item [role="button"]').first().click();
  const detail = topPage(page, 'AskDetail');
  await detail.locator('.ask-question-title').waitFor();
  return detail;
}

/** The next picture the gallery stand-in gives (a small plain one of `colour`), as a person picks a photo. */
export async function pickNextPicture(page: Page, colour: string): Promise<void> {
  await page.evaluate(async (c) => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 100;
    const g = canvas.getContext('2d')!;
    g.fillStyle = c;
    g.fillRect(0, 0, 160, 100);
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'));
    (window as any).__stand.camera.setNextPick(new File([blob], 'card.png', { type: 'image/png' }));
  }, colour);
}

/**
 * Until the screen is still after a change (a page or dialog came or went): a tap a moment after one
 * reaches nothing, so a finger's tap by coordinates waits for this as a person waits for the screen.
 */
export async function screenStill(page: Page): Promise<void> {
  await page.locator('.tap-guard').waitFor({ state: 'hidden' });
}

/**
 * A double tap as a finger makes it on a submit whose answer comes at once: a tap on `target`, then,
 * the moment the screen has changed (an element matching `changed.shown` is there, or none matching
 * `changed.gone` is left), a second tap at the same point. Answers once the screen is still again.
 */
export async function doubleTap(page: Page, target: Locator, changed: { shown?: string; gone?: string }): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await target.click();
  await page.waitForFunction(
    ({ shown, gone }) => (!shown || !!document.querySelector(shown)) && (!gone || !document.querySelector(gone)),
    changed,
    { polling: 'raf' },
  );
  await page.mouse.click(x, y);
  await page.locator('.tap-guard').waitFor({ state: 'hidden' });
  // every page in its place: none coming in or leaving
  await page.waitForFunction(() => !document.querySelector('.nav-enter, .nav-enter-fade, .nav-exit, .nav-exit-fade'));
  await painted(page);
}

/** The pages open, bottom first (one leaving is no longer open). */
export const openPages = (page: Page): Promise<string[]> =>
  page.$$eval('.nav-page:not(.nav-exit):not(.nav-exit-fade)', (els) => els.map((e) => (e as HTMLElement).dataset.page ?? ''));

/** Draws a shape with one finger (the mouse) through screen points, from the first to the last, and lifts. */
export async function drawShape(page: Page, pts: number[][]): Promise<void> {
  await screenStill(page);
  await page.mouse.move(pts[0][0], pts[0][1]);
  await page.mouse.down();
  for (const [x, y] of pts.slice(1)) await page.mouse.move(x, y, { steps: 4 });
  await page.mouse.up();
}

/** That an element is drawn in a colour (its text colour unless another property is named), to within 2 of 255 a channel. */
export async function expectDrawn(l: Locator, want: string, property = 'color'): Promise<void> {
  const c = await l.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), property);
  const srgb = c.match(/color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)/);
  const got = srgb ? srgb.slice(1, 4).map((x) => Math.round(Number(x) * 255)) : (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  const diff = got.map((v, i) => Math.abs(v - parseInt(want.slice(1 + 2 * i, 3 + 2 * i), 16)));
  expect(diff.length === 3 && diff.every((d) => d <= 2), `${property} ${c} is ${want}`).toBe(true);
}

/** The in-app web page on top, once its page has drawn the heading `title` and the screen is still for taps. */
export async function webPage(page: Page, title: string): Promise<FrameLocator> {
  const frame = page.frameLocator('.nav-page[data-page="WebViews"]:not([aria-hidden="true"]) iframe');
  await frame.getByRole('heading', { name: title, level: 1 }).waitFor();
  await screenStill(page);
  return frame;
}

/**
 * From the home menu's 新房, the page of the first project of homes and shops that already sells (one
 * waiting to open has no subscriptions or prices yet), found as a person finds it: reading the new-build
 * home's cards down to it. Its record comes too.
 */
export async function openSellingShopsProject(page: Page): Promise<{ root: Locator; rec: Body }> {
  const list = (await obj<Body>('/console/api/house/findByWeb', { cityId: '1', currPage: 0, pageSize: 100 })).content as Body[];
  let rec: Body | null = null;
  for (const p of list) {
    const full = await obj<Body>('/console/api/house/findById/' + p.houseId);
    if (String(full.wylbName ?? '').includes('商铺') && full.saleStatus !== '待售') {
      rec = full;
      break;
    }
  }
  expect(rec, 'a project of homes and shops that sells').not.toBeNull();
  await page.locator('.home-functions .home-grid-name', { hasText: '新房' }).first().click();
  const cards = page.locator('[data-page="XfHome"] .xf-row');
  await cards.first().waitFor();
  const card = cards.filter({ has: page.locator('.hc-name', { hasText: String(rec!.name) }) }).first();
  for (let i = 0; i < 30 && (await card.count()) === 0; i++) await cards.last().scrollIntoViewIfNeeded();
  await card.locator('.hc-row').click();
  const root = topPage(page, 'XinFangDetalis');
  await root.locator('.page.xfd[data-loading="0"]').waitFor();
  return { root, rec: rec! };
}
