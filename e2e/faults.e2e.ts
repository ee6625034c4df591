/*
 * Drives the app in a browser page while the test server fails, delays or refuses chosen requests,
 * and checks what the member then sees. The tests run inside `fromHome`, which opens a phone,
 * waits for the tab bar and closes the context afterwards; the navigation helpers start from that
 * home page. Faults and the request log live on the server and outlast a page, so both are cleared
 * before each test. A fault's `count` is spent by the first matching requests, so it is set only
 * once earlier requests of the same path are answered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, baseUrl, newPhone, pref, signedInStorage, type AppPage , closePopupAdWhenShown } from './harness';
import { fault, painted, recorded, watchToasts, type Recorded } from './paths';

const city = { [pref('isOpen')]: '1', [pref('cityInfo')]: JSON.stringify({ cityId: '1', name: '长沙', location: [112.945333, 28.234889] }) };

const tab = (page: Page, label: string) => page.locator('.home-bar').getByRole('tab', { name: label });
/**
 * Pages stack, so the last match is the one opened most recently. The locator is looked up afresh
 * at each use, which lets one `chat` constant serve several openings of the conversation.
 */
const onTop = (page: Page, name: string) => page.locator(`[data-page="${name}"]`).last();
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text });

beforeEach(async () => {
  // Cleared before rather than after a test, so one that stops halfway cannot leave its fault or
  // its log entries to the next.
  await api('/__test/fault', { method: 'DELETE' });
  await api('/__test/requests', { method: 'DELETE' });
});

/** A phone on the home page (signed in unless told), with the pop-up advert closed whenever it shows. */
async function fromHome(run: (p: AppPage) => Promise<void>, o: { signedIn?: boolean } = {}) {
  const phone = await newPhone({ storage: { ...city, ...(o.signedIn === false ? {} : await signedInStorage('13800138001')) } });
  const { page } = phone;
  try {
    // Set up before the navigation, so that an advert on the very first screen is covered too.
    await closePopupAdWhenShown(page);
    await page.goto(baseUrl() + '/');
    await tab(page, '消息').waitFor({ timeout: 15000 });
    await run(phone);
  } finally {
    await phone.context.close();
  }
}


const agentRow = (page: Page) => page.locator('[data-testid="message-chat"] .chat-row[data-name="张敏"]');

/** The message tab with its conversations listed. */
async function messages(page: Page) {
  // The event goes straight to the element, without Playwright's checks that it is visible, still
  // and uncovered.
  await tab(page, '消息').dispatchEvent('click');
  await agentRow(page).waitFor({ timeout: 15000 });
}

/** Taps the agent's conversation on the message tab (after `before`, e.g. a fault for the page alone). */
async function openConversation(page: Page, before?: () => Promise<unknown>) {
  await messages(page);
  // Runs once the list is in and is awaited before the tap, so a fault set here meets the
  // conversation's requests and not the list's.
  await before?.();
  await agentRow(page).click();
  // Only the page itself is awaited: under a fault its content may be an error view or a loading
  // cover, which the caller checks.
  await onTop(page, 'ChatDetail').waitFor();
}

async function openEsfList(page: Page) {
  const menu = page.locator('.nav-page').first().getByText('二手房', { exact: true }).first();
  await menu.waitFor();
  await menu.click();
}
const esfRows = (page: Page) => onTop(page, 'EsfPage').locator('.esf-row:not([data-top="1"])');

async function openDetail(page: Page, hasText?: string) {
  await openEsfList(page);
  const row = hasText ? esfRows(page).filter({ hasText }).first() : esfRows(page).first();
  await row.waitFor({ timeout: 15000 });
  await row.locator('.hc-row').click();
  await page.locator('[data-page="esfDetails"][data-locked="0"]').last().waitFor({ timeout: 15000 });
}

/** Scrolls the detail column, as a finger would, until the section is there. */
async function reach(page: Page, name: string) {
  const detail = page.locator('[data-page="esfDetails"]').last();
  const column = detail.locator('.esf-details-column');
  const target = detail.locator(`[data-section="${name}"]`);
  // At most 30 steps of 400 px, 12000 px in all. A section that never turns up ends the loop
  // quietly and leaves the scroll below waiting for it.
  for (let i = 0; i < 30 && !(await target.count()); i++) {
    await column.evaluate((el) => el.scrollBy(0, 400));
    await painted(page);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}

describe('the conversation page under faults', () => {
  it('a failing chat-account lookup shows the error view; "重试" opens the conversation; a hanging one errs within ~10 s and the back arrow works', async () => {
    await fromHome(async ({ page }) => {
      // One failure only: the lookup sent by "重试" goes through, and the input field can appear.
      await openConversation(page, () => fault({ match: 'index/api/adduser', kind: 'http500', count: 1 }));
      const chat = onTop(page, 'ChatDetail');
      await chat.getByRole('button', { name: '重试' }).click();
      await chat.getByPlaceholder('对TA发送信息').waitFor({ timeout: 10000 });
      await chat.getByRole('button', { name: '返回' }).click();
      await chat.waitFor({ state: 'detached' });

      // The 30 s delay outlasts the 15 s wait for the error view below, so that view can only come
      // from the app giving up, not from the late reply. Each opening needs its own call, as
      // `count` is 1.
      const hang = () => fault({ match: 'index/api/adduser', kind: 'delay', delayMs: 30000, count: 1 });
      await openConversation(page, hang);
      // the loading cover leaves the app bar free: back works while it spins
      await chat.locator('.progress-route').waitFor();
      await chat.getByRole('button', { name: '返回' }).click();
      await chat.waitFor({ state: 'detached' });
      let opened = 0;
      await openConversation(page, async () => {
        await hang();
        // The clock starts after the list has loaded and the fault is stored, just before the tap,
        // so neither is measured.
        opened = Date.now();
      });
      await chat.getByRole('button', { name: '重试' }).waitFor({ timeout: 15000 });
      const waited = Date.now() - opened;
      console.log(`conversation with a hanging lookup: error view after ${waited} ms`);
      // Tighter than the wait above: an error view after 14 s would pass that wait and still fail
      // here.
      expect(waited).toBeLessThan(13000);
      await chat.getByRole('button', { name: '返回' }).click();
      await chat.waitFor({ state: 'detached' });
      await tab(page, '消息').waitFor();
    });
  }, 120_000);
});

describe('an expired session', () => {
  it('one sign-out and one toast however many replies say "103"; the app stays in its own page', async () => {
    await fromHome(async ({ page, context }) => {
      await messages(page);
      // An init script runs in each new document before the app's own code, so the recorder starts
      // with the reload below and misses no early toast. The page already open is not affected.
      await context.addInitScript(() => {
        const w = window as unknown as { __toasts: string[] };
        w.__toasts = [];
        new MutationObserver((records) => {
          for (const r of records)
            for (const n of r.addedNodes) if (n instanceof HTMLElement && n.classList.contains('app-toast')) w.__toasts.push(n.textContent ?? '');
        }).observe(document, { childList: true, subtree: true });
      });
      const shown = () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
      // 300 is far above the 40 refusals allowed below, so the fault cannot run out before that
      // check would fail.
      await fault({ match: '/', kind: 'status103', count: 300 });
      // the app starts again with the session the server no longer knows: every reply says "103"
      await page.reload();
      // the login page, and every request of the start answered
      await onTop(page, 'yanzhengma').waitFor({ timeout: 15000 });
      await page.waitForLoadState('networkidle');
      // Matched by its full text: other toasts may appear, but none of this one fails just as two
      // would.
      expect((await shown()).filter((t) => t === '登录失效，请重新登录')).toHaveLength(1);
      const refused = (await api<Recorded[]>('/__test/requests')).filter((r) => r.fault === 'status103');
      console.log(`expired session: ${refused.length} refused requests, ${(await shown()).length} toasts in 3 s`);
      // Guards against requests being sent again and again after each refusal.
      expect(refused.length).toBeLessThan(40);
      expect(new URL(page.url()).origin).toBe(baseUrl());
    });
  }, 120_000);

  it('the VR viewing opened with an expired session closes into the login page, inside the app', async () => {
    await fromHome(async ({ page }) => {
      await openDetail(page, '全景看房');
      const detail = page.locator('[data-page="esfDetails"]').last();
      const swiper = detail.locator('.swiper-page');
      const intro = swiper.locator('.vr-intro');
      // the carousel's VR corner shows the intro or the button, once the stored flag has been read
      await swiper.locator('.vr-intro, .vr-chat-button').first().waitFor();
      // `isVisible` answers at once without waiting, hence the wait above for either element.
      if (await intro.isVisible()) await intro.click();
      // Limited to this path and set after the detail page has loaded, so the session seems to
      // expire only when the viewing is opened.
      await fault({ match: 'vrdaikan', kind: 'status103', count: 5 });
      const shown = await watchToasts(page);
      await swiper.locator('.vr-chat-button').click();
      await onTop(page, 'yanzhengma').waitFor({ timeout: 10000 });
      await page.waitForLoadState('networkidle');
      expect(new URL(page.url()).origin).toBe(baseUrl());
      // Looser than an exact match on purpose of the count: two differently worded toasts about
      // signing in would fail as well.
      expect((await shown()).filter((t) => t.includes('登录'))).toHaveLength(1);
      // The viewing must have left the stack, not merely lie under the login page.
      expect(await page.locator('[data-page="VRChat"]').count()).toBe(0);
    });
  }, 120_000);
});

describe('the second-hand pages under faults', () => {
  it('a list whose reply head is held shows its error view within about 10 s; "重试" loads it', async () => {
    await fromHome(async ({ page }) => {
      // the home page's own requests answered: the fault is the list's (a page of 20: the home page's
      // late searches ask for samples of 6 and 2)
      await page.waitForLoadState('networkidle');
      await fault({ match: 'house/search/findByCondition', kind: 'delay', delayMs: 40000, count: 1, when: { pageSize: 20 } });
      const started = Date.now();
      await openEsfList(page);
      const list = onTop(page, 'EsfPage');
      await list.getByRole('button', { name: '重试' }).waitFor({ timeout: 14000 });
      const waited = Date.now() - started;
      console.log(`held reply head: error view after ${waited} ms`);
      // The lower bound shows that the list really waited before giving up; with the 14 s limit
      // above, the error view has to come between 9 and 14 s.
      expect(waited).toBeGreaterThan(9000);
      await list.getByRole('button', { name: '重试' }).click();
      await expect.poll(() => esfRows(page).count(), { timeout: 10000 }).toBeGreaterThan(0);
      await list.getByRole('button', { name: '返回' }).first().click();
      await list.waitFor({ state: 'detached' });
    });
  }, 120_000);

  it('detail: the agent request is asked again once; the viewing counts show "-" with "重试"; the booking tells each failure and keeps the form', async () => {
    await fromHome(async ({ page }) => {
      await fault({ match: 'belonger/recommend/byhouse', kind: 'http500', count: 1 });
      await openDetail(page);
      const detail = page.locator('[data-page="esfDetails"]').last();
      const agentAsked = await recorded('belonger/recommend/byhouse');
      // The log was emptied before the test, so these are all the requests for the agent: one
      // failed, one answered. A third would lengthen the array and fail.
      expect(agentAsked.map((r) => r.fault)).toEqual(['http500', null]);
      // the agent, not the customer service, is in the bar
      await expect.poll(() => detail.getAttribute('data-locked')).toBe('0');

      // the viewing records: both counts fail, then "重试"
      const daikan = await reach(page, 'daikan');
      // the section's own counts answered: the fault is the records page's
      await page.waitForLoadState('networkidle');
      // One failed reply is enough to turn both figures into "-"; the request sent by "重试" is
      // answered normally.
      await fault({ match: 'daikan/findCountByHouseNumber', kind: 'http500', count: 1 });
      await daikan.click();
      const records = onTop(page, 'daikanjilu');
      await records.getByTestId('rc-failed').waitFor();
      expect([await records.getByTestId('rc-week').textContent(), await records.getByTestId('rc-total').textContent()]).toEqual(['-', '-']);
      await records.getByRole('button', { name: '重试' }).click();
      await records.getByTestId('rc-failed').waitFor({ state: 'detached' });
      // the counts come again: "-" until they are in, then the figure
      await expect.poll(() => records.getByTestId('rc-total').textContent()).toMatch(/^\d+$/);
      await records.getByRole('button', { name: '返回' }).click();
      await records.waitFor({ state: 'detached' });

      // the booking: 500, an unreadable reply and a hang each tell the member, and the form keeps what was typed
      await (await reach(page, 'but')).getByText('预约看房').click();
      await page.locator('.alert-pop').getByText('预约', { exact: true }).click();
      const form = onTop(page, 'yueyuekaifang');
      await form.waitFor();
      const name = form.locator('input[name="xingming"]');
      await name.fill('王先生');
      await form.locator('input[name="lookdate"]').click();
      // Confirmed as the picker opens, so the date is whatever it starts on; no later check
      // depends on it.
      await page.locator('.adm-picker').getByText('确定').click();
      await form.getByRole('button', { name: '请选择' }).click();
      // the time of day comes from the option sheet: its first option
      await page.locator('.common-picker .common-picker-row').first().click();
      await expect.poll(() => form.locator('.bk-pick').textContent()).toBe('上午');
      // Each fault with the toast it must raise. An HTML page in place of the expected reply reads
      // like a server error, while a hang is blamed on the network.
      const cases: [Record<string, unknown>, string][] = [
        [{ kind: 'http500' }, '服务器错误'],
        [{ kind: 'body', body: '<html>维护中</html>', contentType: 'text/html' }, '服务器错误'],
        [{ kind: 'delay', delayMs: 30000 }, '网络不稳定，请稍后重试'],
      ];
      for (const [f, text] of cases) {
        // One fault per round, spent by that round's tap, so no booking gets through and the same
        // form serves all three.
        await fault({ match: 'kanfang/add', count: 1, ...f });
        await form.getByRole('button', { name: '立即预约' }).click();
        // 15 s is half the delay of the last case, so its toast must come from the app's own time
        // limit.
        await toast(page, text).first().waitFor({ timeout: 15000 });
        await form.getByRole('button', { name: '立即预约' }).waitFor();
        expect(await name.inputValue()).toBe('王先生');
        expect(await form.locator('.bk-pick').textContent()).toBe('上午');
      }
      // Exactly one request per tap: unlike the agent lookup, a failed booking is not sent again
      // by itself.
      expect((await recorded('kanfang/add')).map((r) => r.fault)).toEqual(['http500', 'body', 'delay']);
    });
  }, 90000);
});
