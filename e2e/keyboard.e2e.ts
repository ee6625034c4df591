import { describe, expect, it } from 'vitest';
import type { Frame, Locator, Page } from 'playwright-core';
import { api, pref } from './harness';
import { WUHAN, fault, lastRequestId, obj, pickNextPicture, recorded, watchToasts, withApp } from './paths';

/** What has the keyboard's focus: its role, its name as read out, and whether a ring is drawn round it. */
async function focused(page: Page | Frame) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { name: '', ring: false, tag: 'body' };
    const css = getComputedStyle(el);
    return {
      name: (el.getAttribute('aria-label') || el.textContent || '').replace(/\s+/g, ' ').trim(),
      ring: css.outlineStyle !== 'none' && parseFloat(css.outlineWidth) >= 2,
      tag: el.tagName.toLowerCase(),
    };
  });
}

/**
 * Presses Tab (Shift+Tab with `back`) until `target` has the focus, as a keyboard user walks the
 * screen; each stop on the way shows its focus ring. Fails after `max` presses.
 */
async function tabTo(page: Page, target: Locator, { max = 150, back = false } = {}): Promise<number> {
  await target.waitFor();
  for (let i = 1; i <= max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const there = await target.evaluate((el) => {
      const a = el.ownerDocument.activeElement;
      return a === el || (a != null && el.contains(a));
    });
    const f = await focused(page);
    if (f.tag !== 'body' && f.tag !== 'iframe') expect(f, `focus ring on stop ${i}`).toMatchObject({ ring: true });
    if (there) return i;
  }
  throw new Error(`Tab never reached ${target}`);
}

const top = (page: Page, name: string) => page.locator(`.nav-page[data-page="${name}"]:not([aria-hidden="true"])`).last();

/** Where the keyboard is, with what a reader hears of it: "heading 合同", "control 去支付", or the body. */
const focusNamed = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    if (!a || a === document.body) return 'body';
    const pages = [...document.querySelectorAll('.nav-page:not(.nav-covered):not(.nav-exit):not(.nav-exit-fade):not([aria-hidden="true"])')];
    if (!pages.at(-1)?.contains(a)) return 'elsewhere';
    const name = (a.getAttribute('aria-label') || a.textContent || '').replace(/\s+/g, ' ').trim();
    return (a.matches('h1, [role="heading"][aria-level="1"]') ? 'heading ' : 'control ') + name;
  });

/** Where the keyboard is once a step has closed: the screen on top's heading, a control of it (by its name), or the body. */
const focusPlace = async (page: Page) => (await focusNamed(page)).replace(/^heading .*/, 'heading');

/** The start's popup advert, closed from the keyboard: Tab to its "关闭", then Enter. */
async function closeAdvert(page: Page): Promise<void> {
  const ad = page.locator('.home-popup-ad');
  await page.removeLocatorHandler(ad);
  await ad.waitFor();
  await tabTo(page, ad.getByRole('button', { name: '关闭' }));
  await page.keyboard.press('Enter');
  await ad.waitFor({ state: 'detached' });
}

/** The captcha's tiles, reached by Tab inside its frame; the one its prompt names for `phone`, pressed by Enter. */
async function answerCaptcha(page: Page, phone: string): Promise<void> {
  const frameEl = page.locator('iframe[title="安全验证"]');
  await frameEl.waitFor();
  const frame = (await (await frameEl.elementHandle())!.contentFrame())!;
  await frame.locator('.tile').first().waitFor();
  const { answer } = await api<{ answer: number | null }>('/__test/captcha?phone=' + phone);
  await tabTo(page, frame.getByRole('button', { name: `图片${Number(answer) + 1}` }));
  await page.keyboard.press('Enter');
  await page.locator('.sms-captcha').waitFor({ state: 'detached' });
}

/**
 * From 我的 of a guest, by the keyboard: its "登录" (Tab, or Shift+Tab with `back`), the sheet's
 * "其他手机号码登录", the phone typed, 获取验证码 and the captcha; gives the code page.
 */
async function toCodePage(page: Page, phone: string, { back = false } = {}): Promise<Locator> {
  await tabTo(page, page.locator('[data-page="Mine"]').getByRole('link', { name: '登录', exact: true }), { back });
  await page.keyboard.press('Enter');
  const sheet = page.locator('[data-stand="onekey"]');
  await tabTo(page, sheet.getByText('其他手机号码登录'));
  await page.keyboard.press('Enter');
  const form = page.locator('[data-page="yanzhengma"]');
  await form.waitFor();
  await tabTo(page, form.getByLabel('请输入手机号码'));
  await page.keyboard.type(phone);
  await tabTo(page, form.getByRole('button', { name: '获取验证码' }));
  await page.keyboard.press('Enter');
  await answerCaptcha(page, phone);
  const code = page.locator('[data-page="shuruyanzhengma"]');
  await code.waitFor();
  return code;
}

describe('by keyboard alone', () => {
  it('from 首页: 二手房, a price filter, a listing, then 聊一下 opens the conversation', async () => {
    await withApp(
      async ({ page }) => {
        await closeAdvert(page);
        const menu = page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first();
        await tabTo(page, menu);
        await page.keyboard.press('Enter');
        const list = top(page, 'EsfPage');
        await list.locator('.esf-row').first().waitFor();

        const price = list.locator('.hs-tab').nth(1);
        await tabTo(page, price);
        expect(await price.getAttribute('aria-expanded')).toBe('false');
        await page.keyboard.press('Space');
        const panel = page.locator('.hs-layer:not(.hidden) .hs-panel:not(.off)');
        await panel.waitFor();
        expect(await price.getAttribute('aria-expanded')).toBe('true');
        const band = panel.locator('.hs-line-row').nth(2);
        const bandName = (await band.textContent())!.trim();
        const searched = page.waitForResponse((r) => /esf|house/i.test(r.url()) && r.request().method() === 'POST');
        await tabTo(page, band);
        await page.keyboard.press('Enter');
        await panel.waitFor({ state: 'hidden' });
        await searched;
        await expect.poll(() => price.textContent()).toBe(bandName);

        const row = list.locator('.esf-row:not([data-top="1"]) .hc-row').first();
        await tabTo(page, row);
        const title = (await row.locator('.hc-title, [class*="title"]').first().textContent())?.trim();
        await page.keyboard.press('Enter');
        const detail = page.locator('[data-page="esfDetails"][data-locked="0"]').last();
        await detail.waitFor();
        if (title) await detail.getByText(title, { exact: false }).first().waitFor();

        const chat = detail.locator('.bottom-broker').getByRole('button', { name: '聊一下' });
        await tabTo(page, chat);
        await page.keyboard.press('Enter');
        const conversation = top(page, 'ChatDetail');
        await conversation.waitFor();

        // a message sent by Enter: it shows, and the field keeps the keyboard for the next one
        const field = conversation.locator('textarea');
        await tabTo(page, field);
        await page.keyboard.type('这套房周末能看吗');
        const sent = page.waitForResponse((r) => /chat|im\//.test(r.url()) && r.request().method() === 'POST').catch(() => null);
        await page.keyboard.press('Enter');
        const log = conversation.getByRole('log', { name: '聊天记录' });
        await log.locator('.chat-row.mine', { hasText: '这套房周末能看吗' }).first().waitFor();
        await sent;
        expect(await log.getAttribute('aria-live')).toBe('polite');
        expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
        expect(await field.inputValue()).toBe('');
        await page.keyboard.type('还有');
        expect(await field.inputValue()).toBe('还有');
      },
      { member: '13800138001' },
    );
  }, 90000);

  it('二手房\'s 区域 by 地铁: a station ticked by Space, then on to 确定, each row one stop read by its name and state', async () => {
    await withApp(async ({ page }) => {
      await closeAdvert(page);
      await tabTo(page, page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first());
      await page.keyboard.press('Enter');
      const list = top(page, 'EsfPage');
      await list.locator('.esf-row').first().waitFor();
      const region = list.locator('.hs-tab').nth(0);
      await tabTo(page, region);
      await page.keyboard.press('Space');
      const panel = page.locator('.hs-layer:not(.hidden) .hs-panel:not(.off)');
      await tabTo(page, panel.getByRole('tab', { name: '地铁' }));
      await page.keyboard.press('Enter');
      const shown = panel.locator('.hs-content:not(.off)');
      await tabTo(page, shown.getByRole('button', { name: '2号线', exact: true }));
      await page.keyboard.press('Enter');
      const station = shown.getByRole('checkbox', { name: '橘子洲', exact: true });
      await tabTo(page, station);
      await page.keyboard.press('Space');
      await expect.poll(() => station.getAttribute('aria-checked')).toBe('true');
      // on to 确定: the stations after it, one stop each, each read as a checkbox by its name
      const after = await shown.locator('.hs-lv2 .hs-row').evaluateAll((rows) => {
        const at = rows.findIndex((r) => r === document.activeElement);
        return rows.slice(at + 1).map((r) => r.textContent);
      });
      const stops: { role: string; name: string }[] = [];
      const ok = panel.getByRole('button', { name: '确定' });
      for (let i = 0; i < after.length + 3 && !(await ok.evaluate((el) => el === document.activeElement)); i++) {
        await page.keyboard.press('Tab');
        stops.push(await focusRead(page));
      }
      expect(stops.at(-1)).toEqual({ role: 'button', name: '确定' });
      expect(stops.slice(0, after.length)).toEqual(after.map((name) => ({ role: 'checkbox', name })));
    });
  }, 120_000);

  it('新房\'s menu: Tab walks on to the entries of its second page, which slides into view with the focus', async () => {
    await withApp(async ({ page }) => {
      await closeAdvert(page);
      await tabTo(page, page.locator('.home-functions .home-grid-cell', { hasText: '新房' }).first());
      await page.keyboard.press('Enter');
      const menu = page.locator('.nav-page:not([aria-hidden="true"]) .xf-menu').last();
      const later = menu.getByRole('button', { name: '最新开盘' });
      await tabTo(page, later);
      await expect
        .poll(() =>
          later.evaluate((el) => {
            const [r, m] = [el.getBoundingClientRect(), el.closest('.adm-swiper')!.getBoundingClientRect()];
            return r.left >= m.left - 1 && r.right <= m.right + 1;
          }),
        )
        .toBe(true);
    });
  }, 90_000);

  it('signs in by SMS: 我的, "注册 | 登录", the login page, the captcha, the code, "登录成功", the keyboard on 我的', async () => {
    await api('/__test/reset', { body: {} });
    await withApp(async ({ page }) => {
      await closeAdvert(page);
      await tabTo(page, page.locator('.home-bar').getByRole('tab', { name: '首页' }));
      // the tab bar moves by its arrows
      await page.keyboard.press('End');
      await page.locator('[data-page="Mine"] .mine-login-text').waitFor();
      await toCodePage(page, '13800138003', { back: true });
      await expect.poll(async () => (await focused(page)).tag).toBe('input');
      await page.keyboard.type('123456');
      await page.locator('.app-toast', { hasText: '登录成功' }).first().waitFor();
      // the sign-in pages have gone: the keyboard is on 我的, named by its heading, not on the page body
      await page.locator('.nav-page[data-page="shuruyanzhengma"]').waitFor({ state: 'detached' });
      await expect.poll(() => focusPlace(page)).toBe('heading');
      expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('我的');
    });
  }, 90000);

  it('委托服务\'s guide: Enter on a picture moves on, and the keyboard is on the picture now shown, not on the one that slid away', async () => {
    await withApp(async ({ page }) => {
      await closeAdvert(page);
      await tabTo(page, page.locator('.home-functions .home-grid-cell', { hasText: '委托服务' }).first());
      await page.keyboard.press('Enter');
      const guide = page.locator('.weituo-guide');
      for (const [from, to] of [[0, 1], [1, 2]]) {
        await tabTo(page, guide.locator(`.weituo-picture[data-index="${from}"]`));
        await page.keyboard.press('Enter');
        await expect.poll(() => page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.index)).toBe(String(to));
        // and it stands on the screen once the slide has ended
        await expect
          .poll(() => page.evaluate(() => {
            const r = document.activeElement!.getBoundingClientRect();
            return Math.abs(r.left) < 1 && Math.abs(r.right - innerWidth) < 1;
          }))
          .toBe(true);
      }
    });
  }, 120_000);

  it('选择城市: Enter on the city of 首页, a hot city chosen by Enter; 首页 shows it, the keyboard back on the city it opened from', async () => {
    await withApp(async ({ page }) => {
      await closeAdvert(page);
      const city = page.locator('.home-city-button');
      await tabTo(page, city);
      await page.keyboard.press('Enter');
      const picker = top(page, 'CityPickers');
      await tabTo(page, picker.locator('.city-hot-cell', { hasText: '武汉' }));
      await page.keyboard.press('Enter');
      await picker.waitFor({ state: 'detached' });
      await expect.poll(() => page.locator('.home-city-name').textContent()).toBe('武汉');
      await expect.poll(() => city.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))).toBe(true);
    });
  }, 120_000);
});

/** What a reader hears of what has the focus: its role and its name (by its label, else by the labelled elements, else its text). */
const focusRead = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    if (!a || a === document.body) return { role: 'body', name: '' };
    const by = (a.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean).map((id) => document.getElementById(id)?.textContent ?? '').join('');
    return { role: a.getAttribute('role') ?? a.tagName.toLowerCase(), name: ((a.getAttribute('aria-label') ?? '') || by || (a.textContent ?? '')).replace(/\s+/g, ' ').trim() };
  });

describe('signing by keyboard alone', () => {
  it('我的合同, 签约: 实名认证 by the album, the face check, both documents paged by the keyboard and agreed, the fees, the pad (read after its heading; 提交 on it empty says "请先签名"), then on a busy phone the bill, 返回, 去支付, 立即支付 and 付款成功 leaving by itself for 合同: the focus on a named heading or control after every step', async () => {
    await withApp(
      async ({ page }) => {
        // the start's questions, answered from the keyboard as they come
        for (const prompt of [page.locator('.adm-dialog', { hasText: '开启通知权限' }), page.getByText('新上线，摇一摇')]) {
          await page.addLocatorHandler(prompt, async () => {
            await page.keyboard.press('Escape');
            await prompt.waitFor({ state: 'hidden' });
          });
        }
        // 武汉 shows no start advert
        await tabTo(page, page.locator('.home-bar').getByRole('tab', { name: '首页' }));
        await page.keyboard.press('End');
        await tabTo(page, page.locator('[data-page="Mine"] .mine-tool', { hasText: '我的合同' }));
        await page.keyboard.press('Enter');
        const list = top(page, 'PactManage');
        await tabTo(page, list.getByRole('tab', { name: '待生效' }));
        await page.keyboard.press('Enter');
        await tabTo(page, list.locator('.pact-entry[data-id="SC0270010"] .pact-item'));
        await page.keyboard.press('Enter');
        const detail = top(page, 'PactManageDetails');
        await tabTo(page, detail.locator('.pact-console-button', { hasText: '签约' }));
        await page.keyboard.press('Enter');

        // 实名认证: each side from the album; the keyboard stays on the photo that came, not on the page body
        const real = top(page, 'realName');
        await expect.poll(() => focusPlace(page)).toBe('heading');
        for (const [side, colour, name] of [[1, '#d33', '身份证正面照片'], [2, '#33d', '身份证反面照片']] as const) {
          await pickNextPicture(page, colour);
          await tabTo(page, real.locator(`.real-photo[data-side="${side}"]`));
          await page.keyboard.press('Enter');
          const sheet = page.getByRole('dialog', { name: '选择图片' });
          await sheet.waitFor();
          await expect.poll(() => focusRead(page)).toEqual({ role: 'dialog', name: '选择图片' });
          await tabTo(page, sheet.getByRole('menuitem', { name: '手机相册' }));
          await page.keyboard.press('Enter');
          await real.locator(`.real-photo[data-side="${side}"].filled`).waitFor();
          await expect.poll(() => focusRead(page)).toEqual({ role: 'button', name });
        }
        await tabTo(page, real.getByRole('button', { name: '上传' }));
        await page.keyboard.press('Enter');
        const face = page.locator('.face-liveness');
        await tabTo(page, face.getByRole('button', { name: '拍摄' }));
        await page.keyboard.press('Enter');

        // each document: its scroller named by the document, paged on by Space until the second page has shown
        for (const [pageName, name, agree] of [['signTip', '签约前提示', '我已阅读并同意上述签约前提示'], ['contractTerms', '合同条款', '我已阅读并同意上述合同条款']] as const) {
          const step = top(page, pageName);
          await expect.poll(() => focusPlace(page)).toBe('heading');
          const pages = step.getByRole('region', { name });
          await step.locator('.pdf-page').nth(1).waitFor({ state: 'attached' });
          await tabTo(page, pages);
          const button = step.getByRole('button', { name: agree });
          for (let i = 0; i < 40 && (await button.getAttribute('aria-disabled')) !== 'false'; i++) {
            await page.keyboard.press('Space');
            await pages.evaluate((el) => new Promise((r) => el.addEventListener('scrollend', r, { once: true })));
          }
          expect(await button.getAttribute('aria-disabled')).toBe('false');
          await tabTo(page, button);
          await page.keyboard.press('Enter');
          await step.waitFor({ state: 'detached' });
        }
        for (const pageName of ['PayProcess1', 'PayProcess2']) {
          const step = top(page, pageName);
          await expect.poll(() => focusPlace(page)).toBe('heading');
          await tabTo(page, step.locator('.step-button'));
          await page.keyboard.press('Enter');
        }

        // the pad: a stop of its own, read by what it wants; 提交 on it empty is told in the live region and stays
        const pad = top(page, 'Autograph');
        await expect.poll(() => focusPlace(page)).toBe('heading');
        // the pad comes right after the heading, as a reader reading on meets it
        await tabTo(page, pad.getByRole('img', { name: '签名区，请在此处手写签名' }), { max: 1 });
        await tabTo(page, pad.getByRole('button', { name: '提交' }));
        await page.keyboard.press('Enter');
        const live = page.locator('#app-toast-host[aria-live="polite"]');
        await live.getByText('请先签名').waitFor();
        expect(await page.locator('.nav-page[data-page="Autograph"]').count()).toBe(1);
        expect((await focusRead(page)).name).toBe('提交');

        // from here on a busy phone: every step is drawn late, the focus still lands on something named
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
        // the signature itself wants a finger (or a mouse); the keyboard takes over again at 提交
        const box = (await pad.locator('.autograph-pad').boundingBox())!;
        await page.mouse.move(box.x + 100, box.y + 200);
        await page.mouse.down();
        await page.mouse.move(box.x + 160, box.y + 260, { steps: 5 });
        await page.mouse.move(box.x + 220, box.y + 210, { steps: 5 });
        await page.mouse.up();
        await tabTo(page, pad.getByRole('button', { name: '提交' }));
        await page.keyboard.press('Enter');

        // signed: the bill opens on its heading; its 返回 closes it onto the contract, now waiting for its fee
        const bill = top(page, 'PayProcess3');
        await bill.locator('.pay-button:not([disabled])', { hasText: '去支付' }).waitFor();
        await expect.poll(() => focusNamed(page)).toBe('heading 售房服务费账单');
        await tabTo(page, bill.getByRole('button', { name: '返回' }), { back: true });
        await page.keyboard.press('Enter');
        await detail.locator('.pact-item-stamp', { hasText: '待支付' }).waitFor();
        await expect.poll(() => focusNamed(page)).toMatch(/^(heading|control) \S/);
        await tabTo(page, detail.locator('.pact-console-button', { hasText: '去支付' }));
        await page.keyboard.press('Enter');
        await bill.locator('.pay-button:not([disabled])', { hasText: '去支付' }).waitFor();
        await expect.poll(() => focusNamed(page)).toBe('heading 售房服务费账单');
        await tabTo(page, bill.locator('.pay-button', { hasText: '去支付' }));
        await page.keyboard.press('Enter');
        const pay = top(page, 'PactPay');
        await pay.getByText('鹿巢找房-账单编号：F0270010').waitFor();
        await expect.poll(() => focusNamed(page)).toMatch(/^heading \S/);
        await tabTo(page, pay.getByRole('button', { name: '立即支付' }));
        await page.keyboard.press('Enter');
        // 付款成功 leaves by itself for the contract list: the keyboard is on the list's heading or on the contract it opened
        const done = top(page, 'PactPaySuccess');
        await done.getByText('付款成功').waitFor();
        await expect.poll(() => focusNamed(page)).toBe('heading 付款');
        await done.waitFor({ state: 'detached', timeout: 30_000 });
        await list.locator('.pact-entry').first().waitFor();
        await expect.poll(() => focusNamed(page)).toMatch(/^(heading|control) \S/);
        expect(await page.evaluate(() => document.activeElement?.closest('.nav-page')?.getAttribute('data-page'))).toBe('PactManage');
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      },
      { member: '13800138003', city: WUHAN },
    );
  }, 300_000);
});

/** From the start, by the keyboard: 消息 on the tab bar, then the conversation with 张敏. */
async function openConversation(page: Page): Promise<Locator> {
  await closeAdvert(page);
  await tabTo(page, page.locator('.home-bar').getByRole('tab', { name: '首页' }));
  // the tab bar moves by its arrows: 消息 is the one before the last
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowLeft');
  await tabTo(page, page.locator('[data-testid="message-chat"] .chat-row[data-name="张敏"]'));
  await page.keyboard.press('Enter');
  return top(page, 'ChatDetail');
}

describe('a conversation by keyboard alone', () => {
  it('消息, 张敏: from the heading the text field is a few Tab presses away, the log one stop walked by its arrow keys, and it reads in the order it shows; the closed tools panel takes no stop, and a phrase added or edited keeps the keyboard on its row', async () => {
    await withApp(
      async ({ page }) => {
        const conversation = await openConversation(page);
        const log = conversation.getByRole('log', { name: '聊天记录' });
        await log.locator('.chat-row.theirs').nth(4).waitFor();
        await expect.poll(() => focusPlace(page)).toBe('heading');
        // every message of the agent has its avatar, which opens the agent's page, and many carry a
        // card, a picture or a voice: the log is one stop on the way to the field
        expect(await log.getByRole('link', { name: '经纪人主页' }).count()).toBeGreaterThan(5);
        const field = conversation.locator('textarea');
        await tabTo(page, field, { max: 5 });
        // back into the log, and up it by the arrow keys, one control to the one above
        await tabTo(page, log, { back: true, max: 3 });
        const at = () => page.evaluate(() => document.activeElement!.getBoundingClientRect().top);
        const before = await at();
        await page.keyboard.press('ArrowUp');
        expect(await log.evaluate((el) => el.contains(document.activeElement))).toBe(true);
        expect(await at()).toBeLessThan(before);
        expect((await focused(page)).ring).toBe(true);
        // Home: the oldest message loaded, brought into the log's view as it takes the focus
        await page.keyboard.press('Home');
        const inView = () =>
          page.evaluate(() => {
            const a = document.activeElement!;
            const [r, v] = [a.getBoundingClientRect(), a.closest('[role="log"]')!.getBoundingClientRect()];
            return r.height > 0 && r.top >= v.top - 1 && r.bottom <= v.bottom + 1;
          });
        expect(await log.evaluate((el) => el.contains(document.activeElement))).toBe(true);
        await expect.poll(inView).toBe(true);
        // what the document reads first stands highest on the screen
        const tops = await log.locator('.chat-row').evaluateAll((rows) => rows.map((r) => r.getBoundingClientRect().top));
        expect(tops.length).toBeGreaterThan(5);
        expect(tops).toEqual([...tops].sort((a, b) => a - b));

        // past the composer's last button the closed tools panel takes no stop
        const panel = conversation.getByTestId('chat-panel');
        await tabTo(page, conversation.getByRole('button', { name: '更多' }), { max: 6 });
        await page.keyboard.press('Tab');
        expect(await panel.evaluate((el) => el.contains(document.activeElement))).toBe(false);

        // 常用语 by keyboard: a phrase added lands the keyboard on its row, not on the chat's heading
        await tabTo(page, conversation.getByRole('button', { name: '常用语' }), { back: true, max: 8 });
        await page.keyboard.press('Enter');
        await tabTo(page, panel.getByRole('button', { name: '添加常用语' }), { max: 30 });
        await page.keyboard.press('Enter');
        const editor = top(page, 'AddCommonTxt');
        await tabTo(page, editor.getByLabel('常用语'), { max: 5 });
        await page.keyboard.type('明早九点看房');
        await tabTo(page, editor.getByRole('button', { name: '保存' }), { back: true, max: 5 });
        await page.keyboard.press('Enter');
        await editor.waitFor({ state: 'detached' });
        await expect.poll(() => focusPlace(page)).toBe('control 明早九点看房');

        // 管理常用语: every row's buttons name their phrase; the phrase edited keeps the keyboard on its row
        await tabTo(page, panel.getByRole('button', { name: '管理' }), { max: 30 });
        await page.keyboard.press('Enter');
        const manager = top(page, 'ManageCommonTxt');
        await manager.locator('.phrase-card').first().waitFor();
        const cards = await manager.locator('.phrase-card').evaluateAll((els) =>
          els.map((el) => ({
            phrase: el.querySelector('.phrase-text')?.textContent ?? '',
            buttons: [...el.querySelectorAll('button')].map((b) => b.getAttribute('aria-label')),
          })),
        );
        expect(cards.length).toBeGreaterThan(1);
        for (const c of cards) expect(c.buttons).toEqual(['置顶', '编辑', '删除'].map((a) => `${a} 常用语：${c.phrase}`));
        await tabTo(page, manager.getByRole('button', { name: '编辑 常用语：明早九点看房' }), { max: 40 });
        await page.keyboard.press('Enter');
        const again = top(page, 'AddCommonTxt');
        await tabTo(page, again.getByLabel('常用语'), { max: 5 });
        await page.keyboard.press('ControlOrMeta+a');
        await page.keyboard.type('明早十点看房');
        await tabTo(page, again.getByRole('button', { name: '保存' }), { back: true, max: 5 });
        await page.keyboard.press('Enter');
        await again.waitFor({ state: 'detached' });
        const onRow = () => page.evaluate(() => (document.activeElement?.matches('.phrase-card') ? document.activeElement.querySelector('.phrase-text')?.textContent : ''));
        await expect.poll(onRow).toBe('明早十点看房');
        expect((await focused(page)).ring).toBe(true);
      },
      { member: '13800138001' },
    );
  }, 120_000);
});

describe('wheel pickers by keyboard alone', () => {
  /** The chosen row of the focused wheel, as a screen reader reads it. */
  const wheelReads = (page: Page) =>
    page.evaluate(() => {
      const box = document.activeElement;
      if (box?.getAttribute('role') !== 'listbox') return null;
      return document.getElementById(box.getAttribute('aria-activedescendant') ?? '')?.textContent ?? null;
    });

  it('房贷计算器: 20 years chosen on its wheel, the loan computed over 240 months; Escape closes the sheet back on its field', async () => {
    await withApp(async ({ page }) => {
      await closeAdvert(page);
      await tabTo(page, page.locator('.home-tool-cell', { hasText: '房贷计算器' }));
      await page.keyboard.press('Enter');
      const calc = top(page, 'calculator');
      const form = calc.locator('.calc-tab[data-tab="商业贷款"]');
      await tabTo(page, form.locator('.calc-row[data-label="贷款总额"] input'));
      await page.keyboard.type('100');

      const years = form.locator('.calc-row[data-label="按揭年数"] [role="button"]');
      await tabTo(page, years);
      // Escape: nothing chosen, the focus back on the field
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: /按揭年数/ });
      await sheet.waitFor();
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      expect(await years.evaluate((el) => el === document.activeElement)).toBe(true);

      await page.keyboard.press('Space');
      await sheet.waitFor();
      // the wheel opens on the term the field shows
      await expect.poll(() => wheelReads(page)).toBe('30年(360期)');
      for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowUp');
      expect(await wheelReads(page)).toBe('20年(240期)');
      // the wheel is named by its field alone: the value it read is its chosen row's, not the one the field showed
      expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('按揭年数');
      // the wheel shows what it reads
      await expect.poll(() => sheet.locator('.adm-picker-view-column-item-active').innerText()).toBe('20年(240期)');
      await tabTo(page, sheet.getByRole('button', { name: '确定' }));
      await page.keyboard.press('Enter');
      await sheet.waitFor({ state: 'detached' });
      expect(await years.evaluate((el) => el === document.activeElement)).toBe(true);
      expect(await years.textContent()).toContain('20年(240期)');

      await tabTo(page, form.getByRole('button', { name: '开始计算' }));
      await page.keyboard.press('Enter');
      await form.locator('.calc-result').waitFor();
      const lines = await form.locator('.calc-result-line').allTextContents();
      expect(lines.slice(0, 3)).toEqual(['贷款明细：100万', expect.stringMatching(/^支付利息：[\d.]+万$/), '偿还月数：240月']);
      expect(lines[3]).toMatch(/^月均还款：[\d.]+元$/);
    });
  }, 90000);

  it('预约看房: a time chosen on the date wheels, a time of day from its sheet, the viewing booked, the keyboard back on the listing', async () => {
    await api('/__test/reset', { body: {} });
    await withApp(
      async ({ page }) => {
        await closeAdvert(page);
        await tabTo(page, page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first());
        await page.keyboard.press('Enter');
        const list = top(page, 'EsfPage');
        await tabTo(page, list.locator('.esf-row:not([data-top="1"]) .hc-row').first());
        await page.keyboard.press('Enter');
        const detail = page.locator('[data-page="esfDetails"][data-locked="0"]').last();
        await detail.waitFor();
        await tabTo(page, detail.locator('[data-section="but"]').getByRole('button', { name: '预约看房' }), { max: 250 });
        await page.keyboard.press('Enter');
        await tabTo(page, page.locator('.alert-pop').getByRole('button', { name: '预约', exact: true }));
        await page.keyboard.press('Enter');
        const form = top(page, 'yueyuekaifang');
        await tabTo(page, form.locator('input[name="xingming"]'));
        await page.keyboard.type('王先生');

        const when = form.getByRole('textbox', { name: '看房时间' });
        await tabTo(page, when);
        await page.keyboard.press('Enter');
        const sheet = page.getByRole('dialog', { name: '看房时间' });
        await sheet.waitFor();
        // a later day: the day wheel one on; on a month's last day that wheel holds no later day, so the
        // month's moves on (on the year's last day, the year's), as a person would turn it
        const wheelName = await page.evaluate(() => {
          const d = new Date();
          const next = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
          return next.getFullYear() !== d.getFullYear() ? '年' : next.getMonth() !== d.getMonth() ? '月' : '日';
        });
        const day = sheet.getByRole('listbox', { name: wheelName });
        await tabTo(page, day);
        const first = await wheelReads(page);
        await page.keyboard.press('ArrowDown');
        await expect.poll(() => wheelReads(page)).not.toBe(first);
        await page.keyboard.press('Enter');
        await sheet.waitFor({ state: 'detached' });
        expect(await when.evaluate((el) => el === document.activeElement)).toBe(true);
        await expect.poll(() => when.inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
        const dayShown = await when.inputValue();

        await tabTo(page, form.getByRole('button', { name: /^时间段/ }));
        await page.keyboard.press('Enter');
        await tabTo(page, page.locator('.common-picker').getByRole('option', { name: '下午' }));
        await page.keyboard.press('Enter');
        await expect.poll(() => form.locator('.bk-pick').textContent()).toBe('下午');

        await tabTo(page, form.getByRole('button', { name: '立即预约' }));
        await page.keyboard.press('Enter');
        await page.locator('.app-toast', { hasText: '预约成功' }).first().waitFor();
        const booked = await api<{ body: Record<string, unknown> }[]>('/__test/requests?match=kanfang/add');
        expect(booked.at(-1)?.body).toMatchObject({ lookdate: dayShown + '下午' });
        // the form has closed: the keyboard is back on the listing, on its heading or on the "预约看房" that began the booking
        await form.waitFor({ state: 'detached' });
        await expect.poll(() => focusPlace(page)).toMatch(/^(heading|control 预约看房)$/);
      },
      { member: '13800138001' },
    );
  }, 120000);
});

describe('less motion', () => {
  it('with reduced motion asked the home banner stays on its first picture; asked no more, it moves and its pause control stops it', async () => {
    await withApp(
      async ({ page }) => {
        await page.emulateMedia({ reducedMotion: 'reduce' });
        const banner = page.locator('.home-banner .carousel');
        await banner.locator('.carousel-item').nth(1).waitFor({ state: 'attached' });
        const shown = () => banner.locator('.carousel-item:not([aria-hidden="true"])').evaluate((el) => [...el.parentElement!.children].indexOf(el));
        expect(await shown()).toBe(0);
        expect(await banner.getByRole('button', { name: '暂停轮播' }).count()).toBe(0);
        // two and more of the banner's 3 s turns go by: it still shows the first picture
        await page.clock.runFor(7000);
        expect(await shown()).toBe(0);

        await page.emulateMedia({ reducedMotion: 'no-preference' });
        const pause = banner.getByRole('button', { name: '暂停轮播' });
        await pause.waitFor();
        await page.clock.runFor(3500);
        await expect.poll(shown).toBe(1);
        await pause.click();
        await banner.getByRole('button', { name: '继续轮播' }).waitFor();
        await page.clock.runFor(7000);
        expect(await shown()).toBe(1);
      },
      { clock: true },
    );
  }, 120_000);
});

describe('what the keyboard is on is shown and read', () => {
  it.each([
    ['二手房', 'EsfPage', '.esf-banner'],
    ['新房', 'XfHome', '.xf-banner'],
  ])('%s\'s banner: Tab walks its pictures, and the one the keyboard is on is the one in the banner\'s box', async (menu, pageName, bannerBox) => {
    await withApp(async ({ page }) => {
      await closeAdvert(page);
      await tabTo(page, page.locator('.home-functions .home-grid-cell', { hasText: menu }).first());
      await page.keyboard.press('Enter');
      const banner = top(page, pageName).locator(bannerBox);
      const slides = banner.locator('.adm-swiper-slide [role="link"]');
      await slides.nth(1).waitFor({ state: 'attached' });
      const names = await slides.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      expect(names.length).toBeGreaterThan(2);
      await tabTo(page, slides.first());
      // the focused picture within the box the banner shows, once its slide has come
      const inBox = () =>
        page.evaluate(() => {
          const a = document.activeElement!;
          const [r, v] = [a.getBoundingClientRect(), a.closest('.adm-swiper')!.getBoundingClientRect()];
          return r.width > 0 && Math.abs(r.left - v.left) < 1 && Math.abs(r.right - v.right) < 1;
        });
      for (const [i, name] of names.entries()) {
        if (i > 0) await page.keyboard.press('Tab');
        expect(await focusRead(page)).toEqual({ role: 'link', name });
        await expect.poll(inBox).toBe(true);
      }
    });
  }, 120_000);

  it('a refused text: its "重发" a Tab stop of its own, a few before the field, named by the text; resent by Enter, the keyboard goes on to the field', async () => {
    await api('/__test/reset', { body: {} });
    await withApp(
      async ({ page }) => {
        const conversation = await openConversation(page);
        const field = conversation.locator('textarea');
        await tabTo(page, field, { max: 5 });
        await expect.poll(async () => (await api<{ open: boolean; authed: boolean }[]>('/__test/im/connections?memberId=100001')).some((c) => c.open && c.authed), { timeout: 20_000 }).toBe(true);
        // the server's disk is full: the text is refused
        await api('/__test/im/store-full', { body: { memberId: '100001', count: 100 } });
        await page.keyboard.type('明天下午看房');
        await page.keyboard.press('Enter');
        const row = conversation.locator('.chat-row.mine', { hasText: '明天下午看房' });
        const resend = row.getByRole('button', { name: '重发：明天下午看房' });
        await resend.waitFor();
        await api('/__test/im/store-full', { body: { memberId: '100001', count: 0 } });
        // a stop of its own in the order it shows: back from the field past the composer's two buttons and
        // the log's one stop, and on again to the field
        const back = await tabTo(page, resend, { back: true, max: 5 });
        expect(await tabTo(page, field, { max: 5 })).toBe(back);
        await tabTo(page, resend, { back: true, max: 5 });
        await page.keyboard.press('Enter');
        await row.getByTestId('send-failed').waitFor({ state: 'detached' });
        await expect.poll(() => focusRead(page)).toEqual({ role: 'textarea', name: '对TA发送信息' });
        await expect.poll(() => row.getByTestId('sending').count(), { timeout: 15_000 }).toBe(0);
        expect(await row.getByTestId('send-failed').count()).toBe(0);
      },
      { member: '13800138001' },
    );
  }, 120_000);

  it('地图找房\'s 列表: Enter opens the sheet with the keyboard on its heading; Escape, and its 关闭, give the keyboard back to 列表', async () => {
    await withApp(async ({ page }) => {
      await closeAdvert(page);
      await tabTo(page, page.locator('.home-map-button'));
      await page.keyboard.press('Enter');
      const map = top(page, 'MapHouse');
      await map.locator('.map-circle').first().waitFor({ timeout: 15_000 });
      const list = map.getByRole('button', { name: '列表' });
      await tabTo(page, list);
      const onList = () => list.evaluate((el) => el === document.activeElement);
      const sheet = map.locator('.map-sheet');
      for (const leave of ['Escape', '关闭'] as const) {
        await page.keyboard.press('Enter');
        await sheet.locator('.map-row').first().waitFor();
        await expect.poll(() => focusRead(page)).toMatchObject({ role: 'heading', name: expect.stringMatching(/^可视范围内共\d+套$/) });
        expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
        expect((await focused(page)).ring).toBe(true);
        if (leave === 'Escape') await page.keyboard.press('Escape');
        else {
          await tabTo(page, sheet.getByRole('button', { name: '关闭' }), { max: 3, back: true });
          await page.keyboard.press('Enter');
        }
        await sheet.waitFor({ state: 'detached' });
        await expect.poll(onList).toBe(true);
        expect((await focused(page)).ring).toBe(true);
      }
    });
  }, 120_000);

  it('问答详情 with 300 answers: 我要回答 a few stops from the heading; the arrow keys read every answer to the last, each told its place of 300, every call named by whom it calls', async () => {
    await withApp(async ({ page }) => {
      await closeAdvert(page);
      await tabTo(page, page.locator('.home-bar').getByRole('tab', { name: '首页' }));
      await page.keyboard.press('ArrowRight');
      await tabTo(page, page.locator('.news-page .news-channel', { hasText: '问答' }));
      await page.keyboard.press('Enter');
      const asks = top(page, 'AskList');
      await tabTo(page, asks.locator('.ask-pane:not([hidden]) .ask-item [role="button"]').first());
      await page.keyboard.press('Enter');
      const detail = top(page, 'AskDetail');
      const answers = detail.getByRole('list', { name: '全部回答(300条)' });
      await answers.getByRole('listitem').first().waitFor();
      await expect.poll(() => focusPlace(page)).toBe('heading');
      expect(await tabTo(page, detail.getByRole('button', { name: '我要回答' }), { max: 4 })).toBeLessThanOrEqual(4);

      // every call button says whom it calls: the answerer named on its row
      const calls = () =>
        answers.locator('.ask-answer').evaluateAll((rows) =>
          rows.flatMap((r) => [...r.querySelectorAll('.answer-item-call')].map((b) => [b.getAttribute('aria-label'), '电话咨询' + (r.querySelector('.answer-item-name')?.textContent ?? '')])),
        );
      // the answers come a few a frame after the page's first ones
      await expect.poll(async () => (await calls()).length).toBeGreaterThan(10);
      const first = await calls();
      for (const [label, expected] of first) expect(label).toBe(expected);

      // into the list: one stop, its first answer; then down it by the arrow keys
      const place = () => page.evaluate(() => [document.activeElement?.getAttribute('aria-posinset'), document.activeElement?.getAttribute('aria-setsize')]);
      await tabTo(page, answers.getByRole('listitem').first(), { max: 6 });
      expect(await place()).toEqual(['1', '300']);
      for (let n = 2; n <= 300; n++) {
        await page.keyboard.press('ArrowDown');
        await expect.poll(place).toEqual([String(n), '300']);
      }
      // the last answer read: in the tree as the 300th of 300, in view under the pinned head, its calls named
      const last = answers.getByRole('listitem').last();
      expect(await last.getAttribute('aria-posinset')).toBe('300');
      expect(await last.evaluate((el) => el === document.activeElement)).toBe(true);
      expect(
        await last.evaluate((el) => {
          const [r, head] = [el.getBoundingClientRect(), el.closest('.ask-detail-scroll')!.querySelector('.ask-answers-head')!.getBoundingClientRect()];
          return r.top >= head.bottom - 1 && r.top < innerHeight;
        }),
      ).toBe(true);
      expect((await focused(page)).ring).toBe(true);
      for (const [label, expected] of await calls()) expect(label).toBe(expected);
      // the list stays windowed: it never drew the 300 rows at once
      expect(await answers.locator('.ask-answer').count()).toBeLessThan(300);
    });
  }, 180_000);
});

describe('headings and the keyboard\'s place', () => {
  const QUERY = '/api/housePrice/findStressBylocal2';
  /** The count the sandbox gives the latest commute search made since request `since`, as the page tells it. */
  const found = async (since: number) => {
    await expect.poll(async () => (await recorded(QUERY, since)).length).toBeGreaterThan(0);
    const q = (await recorded(QUERY, since)).at(-1)!.body;
    return `共找到${(await obj<{ totalElements: number }>('/console' + QUERY, q)).totalElements}套房源`;
  };

  it('通勤找房: its heading named and focused as it opens; a work address picked from its search puts the keyboard on the heading (or back on 重新设置); each search\'s homes told in the live region', async () => {
    await withApp(async ({ page }) => {
      await closeAdvert(page);
      await tabTo(page, page.locator('.home-functions .home-grid-cell', { hasText: '租房' }).first());
      await page.keyboard.press('Enter');
      await tabTo(page, top(page, 'ZfPage').locator('.zf-menu-item', { hasText: '通勤找房' }));
      await page.keyboard.press('Enter');
      const commute = top(page, 'commutingIndex');
      await expect.poll(() => focusNamed(page)).toBe('heading 通勤找房');
      await expect.poll(() => page.title()).toBe('通勤找房 - 房产');
      const told = await watchToasts(page);
      expect(await page.locator('#app-toast-host').getAttribute('aria-live')).toBe('polite');

      // the address from its search: a name typed, the first place by Tab and Enter
      const pick = async (opener: string, name: string) => {
        await tabTo(page, commute.getByRole('button', { name: opener }));
        await page.keyboard.press('Enter');
        const search = top(page, 'commutingSearch');
        const field = search.getByPlaceholder('请输入您的公司地址');
        await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
        await page.keyboard.type(name);
        const tip = search.locator('.cm-tip').first();
        await tabTo(page, tip);
        const since = await lastRequestId();
        await page.keyboard.press('Enter');
        await search.waitFor({ state: 'detached' });
        await expect.poll(() => commute.locator('.cm-address-text').textContent()).toContain(name);
        return since;
      };

      // 设置公司地址 goes once the address is set: the keyboard lands on the heading, and the homes found are told
      let since = await pick('设置公司地址', '五一广场');
      await expect.poll(() => focusNamed(page)).toBe('heading 通勤找房');
      await commute.locator('.cm-row').first().waitFor();
      const first = await found(since);
      await expect.poll(told).toContain(first);

      // another mode by Enter: the keyboard stays on it, and the new search is told
      since = await lastRequestId();
      await tabTo(page, commute.getByRole('button', { name: '驾车' }));
      await page.keyboard.press('Enter');
      const byCar = await found(since);
      await expect.poll(async () => (await told()).at(-1)).toBe(byCar);
      expect(await focusNamed(page)).toBe('control 驾车');

      // 重新设置 stays on the page: the keyboard comes back to the page's heading or to it, never to the body
      since = await pick('重新设置', '麓谷');
      await expect.poll(() => focusNamed(page)).toMatch(/^(heading 通勤找房|control 重新设置)$/);
      const again = await found(since);
      await expect.poll(async () => (await told()).at(-1)).toBe(again);
      expect((await focused(page)).ring).toBe(true);
    });
  }, 120_000);

  it('我的 → 我的委托/房源 → 我的房源 → a house: the house page named by its title and heading, the keyboard on it as it opens, back on its tile after a step, and back on the house it opened from', async () => {
    await withApp(
      async ({ page }) => {
        await closeAdvert(page);
        await tabTo(page, page.locator('.home-bar').getByRole('tab', { name: '首页' }));
        await page.keyboard.press('End');
        await tabTo(page, page.locator('[data-page="Mine"] .mine-counter', { hasText: '我的委托/房源' }));
        await page.keyboard.press('Enter');
        const centre = top(page, 'Delegate');
        const houses = centre.getByRole('tab', { name: /^我的房源\(\d+\)$/ });
        await tabTo(page, houses);
        await page.keyboard.press('Enter');
        await expect.poll(() => houses.getAttribute('aria-selected')).toBe('true');
        const card = centre.locator('.house-card[data-hsmid="E11001"]').getByRole('link');
        const title = (await card.textContent())!.trim();
        await tabTo(page, card);
        await page.keyboard.press('Enter');

        const house = top(page, 'HouseDetail');
        await house.locator('[data-heat="带看数"]').waitFor();
        await expect.poll(() => focusNamed(page)).toBe('heading ' + title);
        await expect.poll(() => page.title()).toBe('我的房源详情 - 房产');
        expect((await focused(page)).ring).toBe(true);

        // a step from the page and back by its 返回: the keyboard on the tile that opened it
        const tile = house.locator('.hd-tile', { hasText: '业主自述' });
        await tabTo(page, tile);
        await page.keyboard.press('Enter');
        const step = top(page, 'ownerDescribe');
        await expect.poll(() => focusPlace(page)).toBe('heading');
        await tabTo(page, step.getByRole('button', { name: '返回' }).first(), { back: true });
        await page.keyboard.press('Enter');
        await step.waitFor({ state: 'detached' });
        await expect.poll(() => focusNamed(page)).toBe('control 业主自述');

        // the house page's own 返回: the keyboard back on the house it opened from
        await tabTo(page, house.getByRole('button', { name: '返回' }), { back: true });
        await page.keyboard.press('Enter');
        await house.waitFor({ state: 'detached' });
        await expect.poll(() => card.evaluate((el) => el === document.activeElement)).toBe(true);
      },
      { member: '13800138001', storage: { [pref('_wv_weituo_intro_')]: '1' } },
    );
  }, 120_000);

  it('退出 leaves the focus on 系统设置\'s heading; signing in again by code, 重新获取 takes Space once its countdown has run, and a lapsed code is told 验证码已失效 and cleared for the next', async () => {
    await api('/__test/reset', { body: {} });
    await withApp(
      async ({ page }) => {
        await closeAdvert(page);
        await tabTo(page, page.locator('.home-bar').getByRole('tab', { name: '首页' }));
        await page.keyboard.press('End');
        const gear = page.locator('[data-page="Mine"]').getByRole('button', { name: '设置' });
        await tabTo(page, gear, { back: true });
        await page.keyboard.press('Enter');
        const settings = top(page, 'Setting');
        // 退出 and its 确定 pressed as a phone's screen reader presses them, by a tap: the row goes, and
        // the focus with it onto the page's heading
        const exit = settings.getByRole('button', { name: '退出' });
        await exit.click();
        await page.locator('.alert-pop').getByRole('button', { name: '确定' }).click();
        await page.locator('.app-toast', { hasText: '退出成功' }).first().waitFor();
        await exit.waitFor({ state: 'detached' });
        await expect.poll(() => focusNamed(page)).toBe('heading 系统设置');
        await tabTo(page, settings.getByRole('button', { name: '返回' }), { back: true });
        await page.keyboard.press('Enter');
        await settings.waitFor({ state: 'detached' });
        await expect.poll(() => gear.evaluate((el) => el === document.activeElement)).toBe(true);

        const code = await toCodePage(page, '13800138001');
        const field = code.getByLabel('验证码');
        await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
        // its countdown run out: Space asks again (the captcha first), and Escape closes that back onto it
        const resend = code.getByRole('button', { name: '重新获取' });
        await page.clock.runFor(61_000);
        await expect.poll(() => code.getByTestId('resend').textContent()).toBe('重新获取');
        await tabTo(page, resend);
        await page.keyboard.press('Space');
        const captcha = page.locator('.sms-captcha');
        await captcha.waitFor();
        await page.keyboard.press('Escape');
        await captcha.waitFor({ state: 'detached' });
        await expect.poll(() => resend.evaluate((el) => el === document.activeElement)).toBe(true);

        // the code lapsed meanwhile: told so, and the cells are empty for the new one
        await fault({ match: '/api/login/fast', kind: 'body', body: { status: 200, msg: '成功', obj: { code: 5, message: '验证码已失效，请重新获取' } } });
        await tabTo(page, field, { back: true });
        const toasts = await watchToasts(page);
        await page.keyboard.type('123456');
        await expect.poll(toasts).toEqual(['验证码已失效，请重新获取']);
        await expect.poll(() => field.inputValue()).toBe('');
        expect((await code.getByTestId('code-cell').allTextContents()).join('')).toBe('');
        expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
        await page.keyboard.type('123456');
        await page.locator('.app-toast', { hasText: '登录成功' }).first().waitFor();
        await code.waitFor({ state: 'detached' });
      },
      { member: '13800138001', clock: true },
    );
  }, 120_000);
});
