/*
 * Drives the app's sign-in journeys in a real page: SMS code, password, one-click, WeChat binding,
 * registration, password reset, and sessions that end on the server. Each test opens its own phone
 * through openLab, walks to a screen with the small helpers that build on one another (message
 * tab, login page, password mode, registration), and closes its context at the end. Results are
 * read from three places: what the page shows, the user record in localStorage, and what the test
 * server recorded under its /__test addresses. The server's state is shared between tests, so the
 * reset before each one has to come before the phone is opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { SHOTS, api, baseUrl, newPhone, pref, signedInStorage , closePopupAdWhenShown } from './harness';
import { detailPage, lastRequestId, oneClickWithNewSim, openListing, painted, passCaptcha, recorded, settled, watchToasts } from './paths';
import { lowContrastTexts } from './textContrast';

// each journey starts from the sample world: no codes asked for, no device given a number
beforeEach(() => api('/__test/reset', { body: {} }));

/**
 * Local storage that every phone of these tests starts with. Values are strings, as localStorage
 * holds nothing else, so the city goes in as JSON text. Its location is longitude first:
 * 112.945333 could not be a latitude.
 */
const firstRun = { [pref('isOpen')]: '1', [pref('cityInfo')]: JSON.stringify({ cityId: '1', name: '长沙', location: [112.945333, 28.234889] }) };
/** a second-hand listing of the sample world */
const LISTING = 'E11001';

/** The number typed into `form`'s phone field, "获取验证码" tapped and the picture check passed. */
async function askCode(page: Page, form: Page | Locator, phone: string) {
  // The fields are looked up inside `form`, since the login page can still be mounted under a
  // registration or reset page that has a field of the same label. Playwright refuses to fill a
  // locator that matches two elements.
  await form.getByLabel('请输入手机号码').fill(phone);
  await form.getByRole('button', { name: '获取验证码' }).click();
  // The phone goes along because the test server keeps its captcha answers by phone number: it
  // must be the number just typed.
  await passCaptcha(page, phone);
}

/** A phone at the app's start address (or a deep link), its popup advert closed when it comes. */
async function openLab(storage: Record<string, string> = firstRun, at = '/') {
  // The caller's entries come last and win over firstRun, so a signed-in storage adds its user
  // while the city stays set.
  const phone = await newPhone({ storage: { ...firstRun, ...storage } });
  const { page } = phone;
  // the advert may stand under a sheet of the login gate: a tap that cannot land is let go
  await closePopupAdWhenShown(page);
  // `at` is joined to the base address as it is, so a deep link carries its own slash and hash, as
  // in '/#/Esf'.
  await page.goto(baseUrl() + at);
  // Waits for 'attached', not for visible: after a deep link another page may cover the home bar,
  // and it still counts as loaded once it is in the DOM.
  await page.locator('.home-bar').waitFor({ state: 'attached' });
  return phone;
}

/** The message tab, which a guest may not open: the login gate's one-click sheet comes instead. */
async function openMessageTab(page: Page) {
  // The tap is the whole step. Callers wait for the sheet themselves, because what they expect of
  // it differs.
  await page.locator('.home-bar').getByRole('tab', { name: '消息' }).click();
}

/** A protected page pushed by a tap: a listing's "首付、月供及税费咨询专业经纪人" opens the conversation page. */
async function openConsultChat(page: Page) {
  // count() answers at once without waiting, so a details page that is already open is used as it
  // is and otherwise the listing is opened first.
  if ((await page.locator('.nav-page[data-page="esfDetails"]').count()) === 0) await openListing(page, LISTING);
  await detailPage(page).getByText('首付、月供及税费咨询专业经纪人').click();
}

/** The signed-in user as the app stored it. */
async function signedInAs(page: Page, userId: string) {
  // Polled, because the record is written some time after the toast or tap that leads here. A
  // missing userId reads as '' and simply keeps the poll going.
  await expect.poll(async () => String((await storedUser(page)).userId ?? '')).toBe(userId);
}

/**
 * hasText matches a part of the text, so '登录成功' also accepts '登录成功！'. first() keeps the wait from
 * failing when two matching toasts are up together.
 */
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text }).first().waitFor();

/**
 * Reads the app's user record straight from localStorage. It takes one reading without waiting, so
 * a caller that expects a change has to poll it.
 */
async function storedUser(page: Page): Promise<Record<string, unknown>> {
  // The key is handed over as an argument because the function runs inside the browser, where pref
  // does not exist.
  const raw = await page.evaluate((k) => localStorage.getItem(k), pref('userInfo'));
  // No entry gives an empty object, so callers can read userId or phone without a check for null.
  if (!raw) return {};
  // The value is encoded twice: an array whose first item is itself JSON text. For example
  // ["{\"userId\":\"100003\"}"] gives the inner text first and then an object with userId
  // '100003'.
  return JSON.parse(JSON.parse(raw)[0]);
}


/** The login page, as a guest reaches it: the gate's sheet, then "其他手机号码登录". */
async function openLoginPage(page: Page) {
  // A guest has no direct way here in these tests: the message tab brings up the gate's sheet, and
  // the sheet's link leads on to the login page.
  await openMessageTab(page);
  await page.locator('[data-stand="onekey"]').getByText('其他手机号码登录').click();
  await page.locator('[data-page="yanzhengma"]').waitFor();
}

/** The registration page, from the login page's "普通登录". */
async function openRegistration(page: Page) {
  await openLoginPage(page);
  // The switch comes before the tap on 注册, which is reached from the password side of the login
  // page.
  await passwordMode(page);
  await page.getByRole('button', { name: '注册' }).click();
  const reg = page.locator('[data-page="zhuce"]');
  await reg.waitFor();
  // What is returned is a locator, looked up anew at each use. Callers can therefore also wait on
  // it for the page's removal.
  return reg;
}

async function passwordMode(page: Page) {
  // Does not wait for the form to change. The next action on one of its fields or buttons waits
  // for that element by itself.
  await page.getByRole('tab', { name: '普通登录' }).click();
}

describe('login', () => {
  it('a signed-out user opening a protected page gets the one-click sheet; "其他手机号码登录" opens the SMS-code login', async () => {
    const { page, context } = await openLab(firstRun, '/#/Esf');
    await openConsultChat(page);
    const sheet = page.locator('[data-stand="onekey"]');
    await sheet.waitFor();
    await sheet.getByText('欢迎来到鹿巢找房').waitFor();
    // a fresh device's SIM has no number yet: nothing to sign in with until the person sets it
    expect(await sheet.getByTestId('onekey-number').textContent()).toBe('本机号码未设置');
    await sheet.getByRole('button', { name: '本机号码一键登录' }).waitFor();
    expect(await sheet.locator('[data-widget="wechat"]').count()).toBe(1);
    await sheet.getByText('其他手机号码登录').click();
    await page.locator('[data-page="yanzhengma"]').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '快捷登录', selected: true }).waitFor();
    await page.getByRole('button', { name: '获取验证码' }).waitFor();
    // The refused page must not have been pushed beneath the login page: the gate stops the
    // navigation instead of covering it.
    expect(await page.locator('[data-page="ChatDetail"]').count()).toBe(0);
    await context.close();
  });

  it('the one-click sheet reads top to bottom as it stands, under its title as a heading; its white "本机号码一键登录" is legible on its blue', async () => {
    const { page, context } = await openLab();
    // A fixed size, because the reading order is checked against the positions at which things are
    // drawn.
    await page.setViewportSize({ width: 390, height: 844 });
    await openMessageTab(page);
    const sheet = page.locator('[data-stand="onekey"]');
    await sheet.getByRole('heading', { name: '欢迎来到鹿巢找房' }).waitFor();
    // The title was once matched as a heading above; here it must not also be announced as a
    // button.
    expect(await sheet.getByRole('button', { name: '欢迎来到鹿巢找房' }).count()).toBe(0);
    await painted(page);
    // every text and control of the sheet, in the order it is read, with where it stands
    const read = await sheet.locator('[role="dialog"] > *').evaluateAll((els) =>
      els.map((e) => ({ name: e.getAttribute('aria-label') || (e.textContent ?? '').trim(), top: Math.round(e.getBoundingClientRect().top) })).filter((x) => x.name !== ''),
    );
    // Names come in DOM order, which is the reading order. The back arrow leads, and is then left
    // out of the top-to-bottom comparison below.
    expect(read.map((x) => x.name).slice(0, 2)).toEqual(['返回', '欢迎来到鹿巢找房']);
    const below = read.slice(1);
    // Sorting by top must change nothing. The sort is stable, so tops of 100, 180, 180 pass with
    // two items side by side, while 100, 240, 180 fail because the third is read after something
    // drawn lower.
    expect(below.map((x) => x.name)).toEqual([...below].sort((a, b) => a.top - b.top).map((x) => x.name));
    // The other way to log in must directly follow the one-click button. findIndex gives -1 for a
    // missing name, so if both were gone the check would compare -1 with 0 and fail.
    expect(below.findIndex((x) => x.name === '其他手机号码登录')).toBe(below.findIndex((x) => x.name === '本机号码一键登录') + 1);
    // the white words against the button's blue as drawn (the words taken away), over its middle, where they stand
    const login = sheet.getByRole('button', { name: '本机号码一键登录' });
    // The colour is read before the words are hidden: after the next step the computed colour
    // would be transparent.
    const words = await login.evaluate((e) => getComputedStyle(e).color);
    expect(words).toBe('rgb(255, 255, 255)');
    // With the words transparent the screenshot holds the button's background alone, and no pixel
    // of a white letter is measured as if it were background.
    await login.evaluate((e) => e.style.setProperty('color', 'transparent'));
    const { default: jpeg } = await import('jpeg-js');
    // scale 'css' gives one pixel for each CSS pixel, whatever the device's pixel ratio. The
    // decoded data is a flat array with four bytes a pixel: red, green, blue, alpha.
    const drawn = jpeg.decode(await login.screenshot({ type: 'jpeg', quality: 100, scale: 'css' }), { useTArray: true });
    // The inline colour is taken off again, so the screenshot saved at the end shows the button
    // with its words.
    await login.evaluate((e) => e.style.removeProperty('color'));
    // Turns one sRGB channel from 0–255 into linear light, as the WCAG contrast formula needs it:
    // 0 gives 0 and 255 gives 1. Very dark values take the straight-line branch.
    const lum = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
    const ratios: number[] = [];
    // Only the middle is measured, away from the edges and rounded corners. A button of 300 by 48
    // is read in rows 12 to 35 and columns 45 to 254.
    for (let y = Math.floor(drawn.height * 0.25); y < drawn.height * 0.75; y++)
      for (let x = Math.floor(drawn.width * 0.15); x < drawn.width * 0.85; x++) {
        // Where the pixel's red byte stands. In a picture 300 wide, x 45 and y 12 give (12 * 300 +
        // 45) * 4 = 14580; green and blue follow at 14581 and 14582.
        const i = (y * drawn.width + x) * 4;
        // White has luminance 1, so the upper part is 1 + 0.05. A black pixel would give 1.05 /
        // 0.05 = 21, the highest contrast there is.
        ratios.push(1.05 / (0.2126 * lum(drawn.data[i]) + 0.7152 * lum(drawn.data[i + 1]) + 0.0722 * lum(drawn.data[i + 2]) + 0.05));
      }
    // The worst pixel decides, so a gradient cannot pass on its darker end alone. At 4.5 the
    // background's luminance may be at most 1.05 / 4.5 - 0.05, about 0.183.
    expect(Math.min(...ratios)).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: `${SHOTS}/onekey-sheet.png` });
    await context.close();
  });

  it('every text of the dark login pages reads at 4.5 : 1: the login, its password mode, and "验证码已发送至" with the number after 获取验证码', async () => {
    const { page, context } = await openLab();
    // Returns its findings as readable lines with screen, text and ratio. The final comparison
    // with an empty list then prints what was too faint and where. It settles the page first, so
    // that a half-drawn screen is not measured.
    const low = async (screen: string) => {
      await settled(page);
      return (await lowContrastTexts(page)).map((t) => `${screen} · "${t.text}" ${t.ratio} : 1 (needs ${t.need}) ${t.colour}`);
    };
    await openLoginPage(page);
    const found = [...(await low('快捷登录'))];
    await passwordMode(page);
    found.push(...(await low('普通登录')));
    // Back to the quick login, because askCode needs the phone field and the code button of that
    // side.
    await page.getByRole('tab', { name: '快捷登录' }).click();
    await askCode(page, page, '13800138003');
    // the toast that tells the code was sent, read while it is shown
    const sent = page.locator('.app-toast', { hasText: '验证码已发送' });
    await sent.waitFor();
    // its own texts (the code page may still be sliding in beneath it on a slow machine, half drawn)
    const told = (await sent.textContent()) ?? '';
    // The whole page is scanned but only texts that occur in the toast are kept. The toast's words
    // were read beforehand, since it may vanish while the scan runs.
    found.push(...(await lowContrastTexts(page)).filter((t) => told.includes(t.text)).map((t) => `toast · "${t.text}" ${t.ratio} : 1 (needs ${t.need}) ${t.colour}`));
    // The last scan covers the whole page, so it waits until the toast is gone and the code page
    // stands alone.
    await sent.waitFor({ state: 'detached' });
    const code = page.locator('[data-page="shuruyanzhengma"]');
    await code.getByText('验证码已发送至').waitFor();
    await code.getByTestId('sms-phone').waitFor();
    found.push(...(await low('输入验证码')));
    expect(found).toEqual([]);
    await context.close();
  });

  it('every text of 注册 and 找回密码 reads at 4.5 : 1, the countdown and the toast after 获取验证码 too', async () => {
    const { page, context } = await openLab();
    const found: string[] = [];
    // Unlike its namesake in the test before, this one does not settle the page. The callers do
    // that where a screen is new, and leave it out after a code is sent, when the toast and
    // countdown have to be caught while they show.
    const low = async (screen: string) => {
      found.push(...(await lowContrastTexts(page)).map((t) => `${screen} · "${t.text}" ${t.ratio} : 1 (needs ${t.need}) ${t.colour}`));
    };
    const reg = await openRegistration(page);
    await settled(page);
    await low('注册');
    await askCode(page, reg, '13700137002');
    await page.locator('.app-toast', { hasText: '验证码已发送' }).waitFor();
    // Matches a label such as '59s后发送', so the countdown is really on the screen when its contrast
    // is measured.
    await reg.getByText(/^\d+s后发送$/).waitFor();
    await low('注册 · 已发送');
    await page.goBack();
    await reg.waitFor({ state: 'detached' });
    // Going back uncovers the login page still in its password mode, so 忘记密码 can be tapped without
    // switching again.
    await page.getByRole('button', { name: '忘记密码' }).click();
    const reset = page.locator('[data-page="zhaohuimima"]');
    await reset.locator('.login-form-title', { hasText: '找回密码' }).waitFor();
    await settled(page);
    await low('找回密码');
    await askCode(page, reset, '13800138002');
    await page.locator('.app-toast', { hasText: '验证码已发送' }).waitFor();
    await low('找回密码 · 已发送');
    expect(found).toEqual([]);
    await context.close();
  });

  it('SMS-code login: captcha, countdown, six cells, "登录成功", stores filled and "$login" recorded as "fast"', async () => {
    const { page, context } = await openLab();
    await openLoginPage(page);
    await askCode(page, page, '13800138003');
    await toast(page, '验证码已发送');
    await page.locator('[data-page="shuruyanzhengma"]').waitFor();
    expect(await page.getByTestId('sms-phone').textContent()).toBe('13800138003');
    const resend = page.getByTestId('resend');
    // '59S后重新获取' gives 59. If the text has another form the result is NaN, which fails the next
    // comparison instead of slipping through.
    const first = Number(/^(\d+)S后重新获取$/.exec((await resend.textContent()) ?? '')?.[1]);
    expect(first).toBeGreaterThan(55);
    // A smaller number than the first reading shows that the countdown runs. Polling avoids a
    // fixed sleep of a second.
    await expect.poll(async () => Number(/^(\d+)S/.exec((await resend.textContent()) ?? '')?.[1])).toBeLessThan(first);
    expect(await page.getByTestId('code-cell').count()).toBe(6);
    const sms = await api<{ phone: string; code: string }[]>('/__test/sms');
    // The last entry for this phone is taken, as the list may hold codes for other numbers too.
    const code = sms.filter((s) => s.phone === '13800138003').pop()!.code;
    // the code page replaced the login page: going back later leads to the lab
    await page.getByLabel('验证码').pressSequentially(code.slice(0, 5));
    // With '123456' the cells read '1' to '5' and then ''. The entry is one digit short, so it can
    // be looked at before anything is submitted.
    expect(await page.getByTestId('code-cell').allTextContents()).toEqual([...code.slice(0, 5).split(''), '']);
    // The sixth digit is the last action: the code is submitted without a button.
    await page.getByLabel('验证码').pressSequentially(code.slice(5));
    await toast(page, '登录成功');
    await signedInAs(page, '100003');
    // the member's record is looked up after the sign-in
    await expect.poll(async () => (await api<unknown[]>('/__test/requests?match=member/findById/100003')).length).toBeGreaterThan(0);
    // Both login pages have to leave the stack, the number page as well as the code page, or going
    // back would show a login to a signed-in user.
    await expect.poll(() => page.locator('[data-page="yanzhengma"], [data-page="shuruyanzhengma"]').count()).toBe(0);
    const user = await storedUser(page);
    expect(user).toMatchObject({ userId: '100003', phone: '13800138003', code: 0 });
    expect(String(user.token)).toMatch(/^[0-9a-f]{64}$/);
    // Events reach the server on their own time, so they are polled. The name is encoded because
    // it starts with a dollar sign, which becomes %24. The password journey further down expects
    // an empty login type instead.
    await expect
      .poll(async () => (await api<{ properties: Record<string, unknown> }[]>('/__test/events?event=' + encodeURIComponent('$login'))).some((e) => e.properties.$login_type === 'fast'))
      .toBe(true);
    await context.close();
  });

  it('the captcha\'s spoken way: the tiles are named without their shapes, and the tones\' counts typed pass it', async () => {
    const { page, context } = await openLab();
    await openLoginPage(page);
    // The steps of askCode are written out here, because its passCaptcha would solve the picture
    // check that this test means to leave for the spoken one.
    await page.getByLabel('请输入手机号码').fill('13800138001');
    await page.getByRole('button', { name: '获取验证码' }).click();
    const frame = page.frameLocator('iframe[title="安全验证"]');
    await frame.locator('.tile').first().waitFor();
    // The names are bare numbers: a name that told the shape would give away the answer to whoever
    // reads the page's markup.
    expect(await frame.locator('.tile').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')))).toEqual(['图片1', '图片2', '图片3', '图片4']);
    // Pressed with Enter, not clicked, to follow the keyboard path on which the move of focus
    // matters.
    await frame.getByRole('button', { name: '看不清图片，改用语音验证' }).press('Enter');
    // the play button takes the focus; the field says what to type
    await expect.poll(() => frame.locator(':focus').textContent()).toBe('播放');
    const field = frame.getByRole('textbox', { name: '听到的4位数字' });
    expect(await field.getAttribute('aria-describedby')).toBe('how');
    expect(await frame.locator('#how').textContent()).toContain('数出每组响了几声');
    // the instructions are there for everyone to read, in the prompt's place
    expect(await frame.locator('#how').isVisible()).toBe(true);
    const box = await frame.locator('#how').boundingBox();
    // isVisible alone also accepts a box of a single pixel, the usual way to hide text for screen
    // readers only. The width rules that out.
    expect(box!.width).toBeGreaterThan(60);
    const { spoken } = await api<{ spoken: string }>('/__test/captcha?phone=13800138001');
    await field.pressSequentially(spoken);
    await field.press('Enter');
    await page.locator('.sms-captcha').waitFor({ state: 'detached' });
    await toast(page, '验证码已发送');
    await page.locator('[data-page="shuruyanzhengma"]').waitFor();
    await context.close();
  });

  it('a wrong code shows "验证码错误！", the digits stay in the cells, and a corrected code signs in', async () => {
    const { page, context } = await openLab();
    await openLoginPage(page);
    await askCode(page, page, '13800138002');
    await page.locator('[data-page="shuruyanzhengma"]').waitFor();
    const input = page.getByLabel('验证码');
    await input.pressSequentially('654321');
    await toast(page, '验证码错误！');
    expect(await page.getByTestId('code-cell').allTextContents()).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(await storedUser(page)).not.toHaveProperty('userId');
    // The refused digits are still in the field, so six Backspaces are needed to empty it before
    // the right code is typed.
    for (let i = 0; i < 6; i++) await input.press('Backspace');
    await input.pressSequentially('123456');
    await toast(page, '登录成功');
    await signedInAs(page, '100002');
    await context.close();
  });

  it('password login: empty fields, a wrong password, then the right one', async () => {
    const { page, context } = await openLab();
    await openLoginPage(page);
    await passwordMode(page);
    // exact is needed because names match by part: '登录' alone would also find the 微信登录 button.
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await toast(page, '账号或密码不能为空！');
    await page.getByLabel('请输入用户名或者手机号').fill('13800138001');
    await page.getByLabel('请输入密码').fill('wrong-password');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await toast(page, '密码错误');
    // The refused password stays in the field, so the person can correct it. The fill that follows
    // replaces it as a whole.
    expect(await page.getByLabel('请输入密码').inputValue()).toBe('wrong-password');
    await page.getByLabel('请输入密码').fill('Abc123456');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await toast(page, '登录成功');
    await signedInAs(page, '100001');
    await expect
      .poll(async () => (await api<{ properties: Record<string, unknown> }[]>('/__test/events?event=' + encodeURIComponent('$login'))).some((e) => e.properties.$login_type === ''))
      .toBe(true);
    await context.close();
  });

  it('after five wrong passwords the account\'s password sign-in puts up the captcha; passed, the right password signs in', async () => {
    const { page, context } = await openLab();
    await openLoginPage(page);
    await passwordMode(page);
    // Marks where the server's record stands now, so that only sign-ins made after this point are
    // counted.
    const since = await lastRequestId();
    // Requests of the SMS way have '/fast' in their path and are left out, which leaves the
    // password attempts.
    const logins = async () => (await recorded('/api/login/', since)).filter((r) => !r.path.includes('/fast'));
    await page.getByLabel('请输入用户名或者手机号').fill('13800138002');
    await page.getByLabel('请输入密码').fill('wrong-password');
    for (let i = 1; i <= 5; i++) {
      await page.getByRole('button', { name: '登录', exact: true }).click();
      // Each attempt must have reached the server before the next tap. After the third tap, for
      // instance, exactly three are expected; tapping on blindly could lose one while the form is
      // busy.
      await expect.poll(async () => (await logins()).length).toBe(i);
    }
    // Five failures alone bring up nothing. The check comes with the sixth attempt, even though
    // that one carries the right password.
    expect(await page.locator('.sms-captcha').count()).toBe(0);
    await page.getByLabel('请输入密码').fill('Yuelu2020');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await toast(page, '请完成安全验证');
    await passCaptcha(page, '13800138002');
    // Passing the captcha finishes the sign-in that was waiting: the login button is not tapped
    // again.
    await toast(page, '登录成功');
    await signedInAs(page, '100002');
    await context.close();
  });

  it('after twenty failures for a phone in an hour, its password sign-in sends the holder to the SMS code, which signs in', async () => {
    // Sets the failure count on the server directly, which spares twenty sign-ins and the captcha
    // that would come up among them.
    await api('/__test/password/guesses', { body: { phone: '13800138002', count: 20 } });
    const { page, context } = await openLab();
    await openLoginPage(page);
    await passwordMode(page);
    await page.getByLabel('请输入用户名或者手机号').fill('13800138002');
    await page.getByLabel('请输入密码').fill('Yuelu2020');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await toast(page, '密码错误次数过多，请使用短信验证码登录');
    // the quick login, for that phone: the captcha, then the code page
    await page.getByRole('tab', { name: '快捷登录', selected: true }).waitFor();
    // No number is typed and no code button tapped here: the phone is carried over from the
    // password form and the captcha comes up by itself.
    await passCaptcha(page, '13800138002');
    await page.locator('[data-page="shuruyanzhengma"]').waitFor();
    expect(await page.getByTestId('sms-phone').textContent()).toBe('13800138002');
    const code = (await api<{ phone: string; code: string }[]>('/__test/sms')).filter((s) => s.phone === '13800138002').pop()!.code;
    await page.getByLabel('验证码').pressSequentially(code);
    await toast(page, '登录成功');
    await signedInAs(page, '100002');
    await context.close();
  });

  it('registration tells a taken phone only to the holder of its code', async () => {
    const { page, context } = await openLab();
    const reg = await openRegistration(page);
    // A phone that already has an account, sent with a made-up code before one was ever asked for.
    await reg.getByLabel('请输入手机号码').fill('13800138001');
    await reg.getByLabel('请输入验证码').fill('000000');
    await reg.getByLabel('请输入密码').fill('Secret123');
    await reg.getByRole('button', { name: '立即注册' }).click();
    await toast(page, '验证码已失效，请重新获取');
    // count() does not wait, but the refusal's toast has already been seen by now, so the answer
    // to this attempt is in.
    expect(await page.locator('.app-toast', { hasText: '该手机号已注册' }).count()).toBe(0);
    // askCode is not used, as the phone is already in the field and only the code is missing.
    await reg.getByRole('button', { name: '获取验证码' }).click();
    await passCaptcha(page, '13800138001');
    await reg.getByText(/^\d+s后发送$/).waitFor();
    await reg.getByLabel('请输入验证码').fill('123456');
    await reg.getByRole('button', { name: '立即注册' }).click();
    // The same phone and password as before, now with the code that was sent: only this proof
    // brings out that the number is taken.
    await toast(page, '该手机号已注册');
    await context.close();
  });

  it('registration refuses a wrong code, then signs the new member in', async () => {
    const { page, context } = await openLab();
    const reg = await openRegistration(page);
    await reg.getByLabel('请输入密码').fill('Secret123');

    await askCode(page, reg, '13700137001');
    await reg.getByText(/^\d+s后发送$/).waitFor();
    await reg.getByLabel('请输入验证码').fill('111111');
    await reg.getByRole('button', { name: '立即注册' }).click();
    await toast(page, '验证码错误');
    await reg.getByLabel('请输入验证码').fill('123456');
    await reg.getByRole('button', { name: '立即注册' }).click();
    await toast(page, '登录成功！');
    await reg.waitFor({ state: 'detached' });
    // The login page underneath goes too, so the new member does not land on it after registering.
    await expect.poll(() => page.locator('[data-page="yanzhengma"]').count()).toBe(0);
    expect(await storedUser(page)).toMatchObject({ phone: '13700137001', code: 0 });
    await context.close();
  });

  it('password reset tells nothing of a phone without its code, refuses a wrong code, then the new password signs in', async () => {
    const { page, context } = await openLab();
    await openLoginPage(page);
    await passwordMode(page);
    await page.getByRole('button', { name: '忘记密码' }).click();
    const reset = page.locator('[data-page="zhaohuimima"]');
    await reset.locator('.login-form-title', { hasText: '找回密码' }).waitFor();
    await reset.getByLabel('请输入手机号码').fill('13900139999');
    await reset.getByLabel('请输入验证码').fill('000000');
    await reset.getByLabel('请输入密码').fill('NewPass88');
    await reset.getByRole('button', { name: '确定' }).click();
    // whether the phone is registered is told only to the holder of its code
    await toast(page, '验证码已失效，请重新获取');

    // Replaces the first number by one that has an account. The new password typed above stays in
    // its field and is sent with the later attempts.
    await askCode(page, reset, '13800138002');
    await reset.getByText(/^\d+s后发送$/).waitFor();
    await reset.getByLabel('请输入验证码').fill('111111');
    await reset.getByRole('button', { name: '确定' }).click();
    await toast(page, '验证码错误');
    await reset.getByLabel('请输入验证码').fill('123456');
    await reset.getByRole('button', { name: '确定' }).click();
    await toast(page, '密码修改成功');
    await reset.waitFor({ state: 'detached' });
    // The reset page was opened from the password mode and uncovers it again, so the fields are
    // there without switching tabs.
    await page.getByLabel('请输入用户名或者手机号').fill('13800138002');
    await page.getByLabel('请输入密码').fill('NewPass88');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await toast(page, '登录成功');
    await signedInAs(page, '100002');
    await context.close();
  });

  it('a WeChat account without a phone reaches the binding page; a six-character code binds and signs in', async () => {
    const { page, context } = await openLab();
    await openLoginPage(page);
    // the phone's WeChat is signed in to an account of its own, without a phone
    await page.getByRole('button', { name: '微信登录' }).click();
    const sheet = page.locator('[data-stand="wechat"]');
    await sheet.getByText('微信授权登录').waitFor();
    await sheet.getByRole('button', { name: '允许' }).click();
    const bind = page.locator('[data-page="AccoutBind"]');
    await bind.getByText('登录鹿巢账号，并与微信绑定').waitFor();
    await bind.getByLabel('请输入手机号').fill('13600136001');
    await bind.getByRole('button', { name: '获取验证码' }).click();
    await passCaptcha(page, '13600136001');
    // Here the code button itself turns into the countdown, with a label such as '59S', so it is
    // found by role and pattern.
    await bind.getByRole('button', { name: /^\d+S$/ }).waitFor();
    await bind.getByLabel('请输入验证码').fill('12345');
    // Five characters keep the button disabled; the sixth, filled in next, enables it.
    expect(await bind.getByRole('button', { name: '确认绑定' }).isDisabled()).toBe(true);
    await bind.getByLabel('请输入验证码').fill('123456');
    await bind.getByRole('button', { name: '确认绑定' }).click();
    await toast(page, '账号绑定成功');
    await expect.poll(async () => (await storedUser(page)).phone).toBe('13600136001');
    await expect.poll(() => page.locator('[data-page="AccoutBind"], [data-page="yanzhengma"]').count()).toBe(0);
    expect(String((await storedUser(page)).token)).toMatch(/^[0-9a-f]{64}$/);
    await context.close();
  });

  it('closing the one-click sheet leaves the user signed out with no toast', async () => {
    const { page, context } = await openLab();
    await openMessageTab(page);
    const sheet = page.locator('[data-stand="onekey"]');
    await sheet.waitFor();
    await sheet.getByRole('button', { name: '返回' }).click();
    await sheet.waitFor({ state: 'detached' });
    // the close is reported as it goes: what it changed is drawn by now
    await painted(page);
    expect(await page.locator('.app-toast').count()).toBe(0);
    // toEqual allows no further fields, so a token or userId left behind by the cancelled sign-in
    // would fail here.
    expect(await storedUser(page)).toEqual({ loginType: '' });
    expect(await page.locator('[data-page="yanzhengma"]').count()).toBe(0);
    await context.close();
  });

  it('after a one-click sign-in, the protected page that was refused opens by itself, once', async () => {
    const { page, context } = await openLab(firstRun, '/#/Esf');
    await openConsultChat(page);
    const sheet = page.locator('[data-stand="onekey"]');
    await oneClickWithNewSim(page, '13800138001');
    await sheet.waitFor({ state: 'detached' });
    await signedInAs(page, '100001');
    // the page the tap asked for, without another tap
    await page.locator('[data-page="ChatDetail"]').waitFor();
    // count() does not wait, so the page is given time to draw first. A second copy pushed right
    // after the first would then be counted.
    await painted(page);
    expect(await page.locator('[data-page="ChatDetail"]').count()).toBe(1);
    const login2 = await api<{ body: Record<string, unknown> }[]>('/__test/requests?match=unicom/login2');
    // The last one-click request is the one that signed in. Its cityId is the id of the city that
    // firstRun put into storage.
    expect(login2.at(-1)?.body).toMatchObject({ cityId: '1', appType: 'ios' });
    await context.close();
  });

  it('the SIM sheet asks for the captcha before the carrier\'s code, and tells the carrier\'s refusal; a later try sends the code', async () => {
    const { page, context } = await openLab();
    await openMessageTab(page);
    // The SIM has no number yet, so the one-click button leads to the sheet where one is set
    // instead of signing in.
    await page.locator('[data-stand="onekey"]').getByRole('button', { name: '本机号码一键登录' }).click();
    const sheet = page.locator('[data-stand="onekey-sim"]');
    await sheet.getByLabel('本机手机号码').fill('13800138001');
    // the captcha closed: no code is asked for, and the sheet stays as it was
    await sheet.getByRole('button', { name: '获取验证码' }).click();
    await page.locator('.sms-captcha').getByRole('button', { name: '关闭' }).click();
    await page.locator('.sms-captcha').waitFor({ state: 'detached' });
    // The button has to be enabled again after the captcha is closed, otherwise the next attempt
    // could not start.
    await sheet.getByRole('button', { name: '获取验证码', disabled: false }).waitFor();
    expect((await api<unknown[]>('/__test/requests?match=onekey/sim/code')).length).toBe(0);
    // the carrier refuses the next code: the sheet says why, and keeps the number typed
    await api('/__test/sms/refuse', { body: { count: 1, message: '短信发送过于频繁，请稍后再试' } });
    await sheet.getByRole('button', { name: '获取验证码' }).click();
    await passCaptcha(page, '13800138001');
    await sheet.getByRole('status').getByText('短信发送过于频繁，请稍后再试').waitFor();
    expect(await sheet.getByLabel('本机手机号码').inputValue()).toBe('13800138001');
    const asked = await api<{ body: Record<string, unknown> }[]>('/__test/requests?match=onekey/sim/code');
    // The single true says two things: exactly one code request was made, and it carried a captcha
    // pass that is not empty. The closed captcha before it added none.
    expect(asked.map((r) => typeof r.body.captcha === 'string' && r.body.captcha !== '')).toEqual([true]);
    // tried again, after the captcha, the code is sent
    await sheet.getByRole('button', { name: '获取验证码' }).click();
    // The captcha is asked for again: the pass spent on the refused attempt does not carry over to
    // this one.
    await passCaptcha(page, '13800138001');
    await sheet.getByText('验证码已发送').waitFor();
    await context.close();
  });

  it('a session that ends on the server closes the chat line (4401) and the app asks to sign in instead of reconnecting', async () => {
    const { page, context } = await openLab(await signedInStorage('13800138001'));
    await signedInAs(page, '100001');
    type Conn = { authed: boolean; open: boolean; closeCode: number | null; closeReason: string | null };
    const conns = () => api<Conn[]>('/__test/im/connections?memberId=100001');
    // The session is ended only once the line is open and authenticated; before that there would
    // be no working line for the server to close. Connecting may take a while, hence the longer
    // timeout.
    await expect.poll(async () => (await conns()).some((c) => c.open && c.authed), { timeout: 15000 }).toBe(true);
    // Watching starts before the session ends, so a toast that comes and goes during the slower
    // checks below is still found in the list afterwards.
    const toasts = await watchToasts(page);
    await api('/__test/sessions/end', { body: { memberId: '100001' } });
    // the next ping answer finds the session gone
    await expect.poll(async () => (await conns()).map((c) => [c.closeCode, c.closeReason]), { timeout: 15000 }).toEqual([[4401, 'session']]);
    await page.locator('[data-page="yanzhengma"]').waitFor();
    await expect.poll(toasts).toContain('登录失效，请重新登录');
    // Here the entry is removed altogether, unlike a closed one-click sheet, which leaves a record
    // with an empty loginType.
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), pref('userInfo'))).toBeNull();
    // signed out: the one refused line was not made again
    expect((await conns()).length).toBe(1);
    await context.close();
  });

  it('an expired login ("103") lands on the login page', async () => {
    const { page, context } = await openLab(await signedInStorage('13800138001'), '/#/Esf');
    await signedInAs(page, '100001');
    // the session ends on the server: the listing's follow state is the next member request
    await api('/__test/fault', { body: { match: 'collect/isCollect/', count: 1, kind: 'status103' } });
    // a listing of the list (its page goes as soon as the answer comes)
    await page.locator('.nav-page[data-page="EsfPage"] .esf-row .hc-row').first().click();
    await toast(page, '登录失效，请重新登录');
    await page.locator('[data-page="yanzhengma"]').waitFor();
    // The stack shrinks to one page, so the list and the listing opened from it cannot both be
    // waiting behind the login. Polled, as pages leave one after the other.
    await expect.poll(() => page.locator('.nav-page').count()).toBe(1);
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), pref('userInfo'))).toBeNull();
    await context.close();
  });

  it('one text of each agreement: the one-click sheet\'s links open the app\'s pages, the SMS page names no carrier terms', async () => {
    const { page, context } = await openLab();
    await openMessageTab(page);
    const sheet = page.locator('[data-stand="onekey"]');
    await sheet.getByText('《鹿巢隐私政策》').click();
    // Pages lower in the stack are marked aria-hidden, so this matches the policy page only while
    // it is the one on top.
    const policy = page.locator('.nav-page[data-page="Policy"]:not([aria-hidden="true"])');
    await policy.getByText('为本隐私政策之目的，个人信息包括：').waitFor();
    // Still one browser page: the link was opened inside the app and not in a new tab.
    expect(context.pages()).toHaveLength(1);
    await page.goBack();
    await policy.waitFor({ state: 'detached' });
    // The sheet has to be there still after going back, as the next link is tapped on it.
    await sheet.getByText('《鹿巢用户服务协议》').waitFor();
    await sheet.getByText('《中国联通认证服务协议》').click();
    await page.locator('.nav-page[data-page="Renzhen"]').getByText('三、用户隐私政策').waitFor();
    await page.goBack();
    await sheet.getByText('其他手机号码登录').click();
    const sms = page.locator('[data-page="yanzhengma"]');
    await sms.locator('.login-consent').first().waitFor();
    // The whole text is compared, not a part of it, so a carrier's agreement added to this line
    // would fail the test.
    expect(await sms.locator('.login-consent').first().textContent()).toBe('登录/注册即同意《鹿巢隐私政策》及《鹿巢用户服务协议》');
    await sms.locator('.login-consent').first().getByText('《鹿巢隐私政策》').click();
    await page.locator('.nav-page[data-page="Policy"]').getByText('为本隐私政策之目的，个人信息包括：').waitFor();
    await context.close();
  });
});
