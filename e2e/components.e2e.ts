/*
 * Exercises the shared components on a gallery page with one section per component. The gallery
 * helper opens a fresh phone there; press taps a section's button, the component does its work,
 * and its answer is read from the one result line as "Name:value". Calls, shares, camera and
 * stored files are replaced by window.__stand inside the page, which records what the app asked of
 * the device, so nothing is really dialled or shared. The result line keeps its last value until
 * something else is written, so checks that nothing was answered depend on what stood there
 * before. Each test closes its browser context at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api, baseUrl, newPhone, pref, signedInStorage } from './harness';
import { painted, screenStill } from './paths';

/**
 * The gallery of shared components, with the home page's one-time prompts out of the way (the shake
 * tip seen, notifications and location allowed, in 株洲, a city without a popup advert).
 */
async function gallery(o: { camera?: boolean; signedIn?: boolean } = {}) {
  // uploads need a session: the photo grid's bench is signed in
  const session = o.signedIn ? await signedInStorage('13800138001') : {};
  // The values are in storage from the start, because the home page runs below the gallery and
  // would otherwise lay its prompts over it. Storage holds strings only, so the city is given as
  // JSON text.
  const phone = await newPhone({
    storage: { ...session, [pref('isOpen')]: '1', [pref('playOpen')]: 'true', [pref('cityInfo')]: JSON.stringify({ cityId: '3', name: '株洲' }) },
  });
  // Permissions are granted for one origin, so they have to name the address the app is served
  // from.
  await phone.context.grantPermissions(['notifications', 'geolocation'], { origin: baseUrl() });
  await phone.context.setGeolocation({ latitude: 27.8275, longitude: 113.1335 });
  await phone.page.goto(baseUrl() + '/#/__dev/Gallery');
  // The dialogs' section stands for the whole gallery: once it is there, the sections can be
  // pressed.
  await phone.page.getByTestId('section-alertpop').waitFor();
  if (o.camera) {
    // Runs inside the page, since __stand lives on its window, and only after the gallery has
    // loaded. A test must not reload the page afterwards, or these settings are lost.
    await phone.page.evaluate(() => {
      const stand = (window as any).__stand;
      stand.permissions.set('camera', 'granted');
      // the drawn cameras, whatever devices the machine has
      stand.inAppCamera.useDrawn(true);
    });
  }
  return phone;
}

/**
 * The line where the gallery writes a component's latest answer. Answers come after animations and
 * requests, so it is mostly polled.
 */
const result = (page: Page) => page.getByTestId('result');
const section = (page: Page, id: string) => page.getByTestId('section-' + id);
// click scrolls the button into view and waits for it again if the page redraws meanwhile
const press = (page: Page, id: string, label: string) => section(page, id).getByText(label, { exact: true }).click();
/**
 * The device reports no network (what the connectivity question reads). The browser itself stays
 * online: an installed app has its own code on the device, while a test page would fail to load the
 * app's lazily loaded parts.
 */
const deviceOffline = (page: Page, yes: boolean) =>
  page.evaluate((off) => Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => !off }), yes);
/**
 * Numbers passed to the dialler since the page was loaded, oldest first. The list only grows
 * within a test, so checks compare all of it or its length.
 */
const calls = (page: Page) => page.evaluate(() => (window as any).__stand.dialer.calls() as string[]);

describe('dialogs', () => {
  it('AlertPop: each button answers its index after closing; taps elsewhere and the back button answer nothing', async () => {
    const { page, context, errors } = await gallery();
    for (const [label, want] of [
      ['取消', 'AlertPop:0'],
      ['确定', 'AlertPop:1'],
    ]) {
      await press(page, 'alertpop', '确认对话框');
      await page.locator('.alert-pop').getByText(label, { exact: true }).click();
      // The box must be gone before the answer is looked for, matching the rule that a button
      // answers after closing.
      await page.locator('.alert-pop').waitFor({ state: 'detached' });
      await expect.poll(() => result(page).textContent()).toBe(want);
    }
    // a tap on the message closes without an answer
    await page.evaluate(() => document.querySelector('[data-testid="result"]')!.replaceChildren());
    // The result line has just been emptied, so an answer wrongly given by the tap on the message
    // or by the back button would show in the check for an empty text below. Left in place, the
    // old "AlertPop:1" would hide it.
    await press(page, 'alertpop', '确认对话框');
    await page.locator('.alert-pop').getByText('确定清除缓存？').click();
    await page.locator('.alert-pop').waitFor({ state: 'detached' });
    // the back button closes the dialog, not the page under it
    await press(page, 'alertpop', '带标题');
    await page.locator('.alert-pop').getByText('提示').waitFor();
    await page.goBack();
    await page.locator('.alert-pop').waitFor({ state: 'detached' });
    await section(page, 'alertpop').waitFor();
    // One check for both closings, made after the gallery is back in view.
    expect(await result(page).textContent()).toBe('');
    // one label: one button across the box; three labels: the first two
    await press(page, 'alertpop', '单按钮');
    expect(await page.locator('.alert-pop-button').count()).toBe(1);
    await page.locator('.alert-pop').getByText('电子委托').click();
    await expect.poll(() => result(page).textContent()).toBe('AlertPop:0');
    await press(page, 'alertpop', '三按钮');
    // The third label is dropped without an error, and the two that remain keep the indexes 0 and
    // 1.
    expect(await page.locator('.alert-pop-button').allTextContents()).toEqual(['甲', '乙']);
    await page.locator('.alert-pop').getByText('乙').click();
    await expect.poll(() => result(page).textContent()).toBe('AlertPop:1');
    await press(page, 'alertpop', '错误内容');
    // Content of an unusable type is reported as an error and no box opens, which is why the count
    // below is 0.
    await expect.poll(() => result(page).textContent()).toBe('AlertPop error:Unexcept type for content, it must be a widget or string.');
    expect(await page.locator('.alert-pop').count()).toBe(0);
    // the gallery's broken picture is meant to fail
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('AlertCall: "确定" dials the number with its extension, a plain number alone; "取消" dials nothing', async () => {
    const { page, context } = await gallery();
    await press(page, 'alertcall', '分机号');
    const box = page.locator('.call-dialog');
    await box.getByText('电话号码:4008001234').waitFor();
    await box.getByText('分机号：5678(可能需要拨打分机号)').waitFor();
    await box.getByText('取消').click();
    await box.waitFor({ state: 'detached' });
    // Read after the box has closed, when a call caused by "取消" would already be listed.
    expect(await calls(page)).toEqual([]);
    await press(page, 'alertcall', '分机号');
    await box.getByText('确定').click();
    // What comes after the comma is the extension, and "#" is added to end it: number 4008001234
    // with extension 5678 is dialled as "4008001234,5678#".
    await expect.poll(() => calls(page)).toEqual(['4008001234,5678#']);
    await press(page, 'alertcall', '空分机');
    await box.getByText('分机号：(可能需要拨打分机号)').waitFor();
    await box.getByText('确定').click();
    // The comma alone decides. With nothing after it the extension line is still shown, empty, and
    // "#" is still sent.
    await expect.poll(() => calls(page)).toEqual(['4008001234,5678#', '4008001234,#']);
    // without a comma: the number alone, and no extension line
    await press(page, 'alertcall', '无分机');
    await box.getByText('电话号码:13800138001').waitFor();
    // A partial match, so that the extension line would be found whatever follows its label.
    expect(await box.getByText('分机号', { exact: false }).count()).toBe(0);
    await box.getByText('确定').click();
    await expect.poll(() => calls(page)).toContain('13800138001');
    // the consultation dialog always shows and dials the setting's number
    await press(page, 'alertcall', '装修咨询');
    await box.getByText('咨询电话:400-000-0000').waitFor();
    await box.getByText('拨号').click();
    // The hyphens are for reading only: 400-000-0000 on the screen is dialled as 4000000000.
    await expect.poll(() => calls(page)).toContain('4000000000');
    // the dimmed area closes without dialling
    await press(page, 'alertcall', '分机号');
    // A click goes to the middle of an element by default, which here would be the dialog box. A
    // point near the corner hits the dimmed area around it.
    await page.locator('.call-dialog-page').click({ position: { x: 10, y: 10 } });
    await box.waitFor({ state: 'detached' });
    // Two calls with an extension part, one plain number and the consultation. The cancelled
    // dialog and this dimmed tap have added nothing.
    expect((await calls(page)).length).toBe(4);
    await context.close();
  });

  it('AlertForm: checks the fields in order with its toasts and hands over the trimmed booking', async () => {
    const { page, context } = await gallery();
    await press(page, 'alertform', '预约看房');
    const form = page.locator('.alert-form');
    // Sent with both fields empty, so the toast shows which check comes first: the name.
    await form.getByText('立即预约').click();
    await page.locator('.app-toast', { hasText: '请输入姓名' }).waitFor();
    await form.getByPlaceholder('请输入您的姓名').fill('  张三 ');
    // It has eleven digits, so the length is right and the refusal must come from the number's
    // beginning.
    await form.getByPlaceholder('请输入您的手机号码').fill('12800138000');
    await form.getByText('立即预约').click();
    await page.locator('.app-toast', { hasText: '手机号码格式不正确' }).waitFor();
    await form.getByPlaceholder('请输入您的手机号码').fill(' 13800138000 ');
    await form.getByText('立即预约').click();
    // The text is compared whole, so the order of the keys counts too. "  张三 " and " 13800138000 "
    // went in with blanks and come out without them; the phone also has to be checked after
    // trimming, or this one would be refused.
    await expect.poll(() => result(page).textContent()).toBe('AlertForm:{"lpName":"梅溪湖壹号","name":"张三","lxdh":"13800138000"}');
    await form.waitFor({ state: 'detached' });
    // the close button: no booking
    await press(page, 'alertform', '预约看房');
    await page.getByRole('button', { name: '关闭' }).click();
    await form.waitFor({ state: 'detached' });
    // Still the earlier booking: closing the form has written nothing over it.
    expect(await result(page).textContent()).toContain('张三');
    await context.close();
  });

  it('the share sheet: tiles in item order, a tap shares and closes; unknown names get no tile', async () => {
    const { page, context } = await gallery();
    await press(page, 'share', '分享面板');
    const sheet = page.locator('.share-sheet');
    expect(await sheet.locator('.share-tile').allTextContents()).toEqual(['QQ', '微信', '朋友圈', '微信好友']);
    // An exact match is needed, as "微信" is also the beginning of "微信好友".
    await sheet.getByText('微信', { exact: true }).click();
    await expect.poll(() => result(page).textContent()).toBe('Share:closed');
    const shares = await page.evaluate(() => (window as any).__stand.share.shares());
    expect(shares.at(-1)).toMatchObject({ platform: 'wechatSession', content: { type: 'webpage', title: '梅溪湖壹号 3室2厅', text: '鹿巢找房' } });
    await press(page, 'share', '空面板');
    // Without tiles the sheet opens all the same, and "取消" must still close it.
    expect(await page.locator('.share-tile').count()).toBe(0);
    await page.locator('.share-sheet').getByText('取消').click();
    await page.locator('.share-sheet').waitFor({ state: 'detached' });
    await context.close();
  });

  it('the date picker hands back the day shown; the back button closes it without an answer', async () => {
    const { page, context } = await gallery();
    await press(page, 'picker', '日期');
    await page.locator('.adm-picker').getByText('请选择').waitFor();
    await page.goBack();
    await page.locator('.adm-picker').waitFor({ state: 'detached' });
    await section(page, 'picker').waitFor();
    await press(page, 'picker', '日期');
    // Confirmed without turning a wheel, so the answer is the day the picker opens on, which is
    // today.
    await page.locator('.adm-picker').getByText('确定').click();
    const now = new Date();
    // Only the second half of the answer is padded: month 3 and day 5 read "3月5日" before the bar
    // and "03-05" after it.
    const pad = (n: number) => String(n).padStart(2, '0');
    await expect
      .poll(() => result(page).textContent())
      .toBe(`Date:${now.getFullYear()}年${now.getMonth() + 1}月${now.getDate()}日|${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`);
    await context.close();
  });
});

describe('loading views', () => {
  it('a failed load shows the error page, and "重试" loads again; offline it fails without waiting for the request', async () => {
    const { page, context } = await gallery();
    const box = page.getByTestId('future-box');
    // The first load has to be finished, so that the fault meets the repeated request and not this
    // one.
    await box.getByTestId('future-value').waitFor();
    // The query part of the address keeps the fault to the gallery's own request; the home page
    // below may ask for settings too.
    await api('/__test/fault', { body: { match: 'config/key2/ASA_KIVO?from=gallery', kind: 'http500' } });
    await press(page, 'future', '重新请求');
    await box.getByText('点击按钮，重新加载').waitFor();
    await box.getByText('信号好像不太好，点击刷新').waitFor();
    await box.getByRole('button', { name: '重试' }).click();
    // The number counts attempts, failed ones included: the first load is 1, the failing one 2 and
    // this retry 3.
    await box.getByTestId('future-value').filter({ hasText: '已加载(3)' }).waitFor();
    // From here navigator.onLine reads false in the page, although requests would still get
    // through. So the failure has to come from the app asking first.
    await deviceOffline(page, true);
    await press(page, 'future', '重新请求');
    await box.getByRole('button', { name: '重试' }).waitFor();
    await deviceOffline(page, false);
    await box.getByRole('button', { name: '重试' }).click();
    // The offline attempt was number 4 although it brought nothing, so the retry after it is 5.
    await box.getByTestId('future-value').filter({ hasText: '已加载(5)' }).waitFor();
    await context.close();
  });

  it('image loader: host pictures ask for the box size; "null" and absent addresses ask nothing', async () => {
    // Empties the server's list of requests, so the search for "null" further down sees only what
    // came after this point.
    await api('/__test/requests', { method: 'DELETE' });
    const { page, context } = await gallery();
    const imgs = section(page, 'images');
    await imgs.scrollIntoViewIfNeeded();
    await expect.poll(() => imgs.locator('.image-loader[data-phase="done"]').count()).toBe(3);
    // getAttribute gives the address as written, while the src property would be resolved to a
    // full one. The selector leaves out the images drawn inside placeholders.
    const srcs = await imgs.locator('.image-loader img:not(.image-placeholder img)').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).getAttribute('src')));
    // 100 x 75 CSS pixels at a pixel ratio of 2
    expect(srcs).toContain(baseUrl() + '/img/gallery/1.jpg?x-oss-process=image//resize,h_150,w_200');
    // The resize step comes last, behind the orientation, quality and watermark steps, with 75 * 2
    // = 150 for the height and 100 * 2 = 200 for the width.
    expect(srcs.find((s) => s?.includes('/img/gallery/3.jpg'))).toMatch(/^[^?]+\/img\/gallery\/3\.jpg\?x-oss-process=image\/auto-orient,1\/quality,q_90\/watermark,image_[A-Za-z0-9_-]+,g_center,t_64,x_10,y_1\/resize,h_150,w_200$/);
    // no address: the placeholder asset, and no request
    expect(await imgs.locator('.image-none img').evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual([
      'images/common/placeholder.png',
      'images/common/placeholder.png',
    ]);
    // An address holding the text "null" must not be taken for a real one; a request for it would
    // turn up here.
    const asked = await api<{ url: string }[]>('/__test/requests?match=null');
    expect(asked).toEqual([]);
    await context.close();
  });
});

describe('web view and its bridge', () => {
  it('the app’s own page dials through the call dialog, shares, and its history steps back before the page closes', async () => {
    const { page, context } = await gallery();
    await press(page, 'webview', '本站网页');
    await page.locator('[data-page="WebViews"] iframe').waitFor();
    // The locator is resolved anew at each use, so it goes on working while the frame moves from
    // one web page to the next.
    const frame = page.frameLocator('[data-page="WebViews"] iframe');
    await frame.getByText('来源 ' + baseUrl()).waitFor();
    // The loading layer has to be gone and the page at rest before the first tap, or the tap could
    // land on the layer or beside a moving button.
    await expect.poll(() => page.locator('#app-overlay').count()).toBe(0);
    await screenStill(page);
    await frame.getByText('拨打电话').click();
    const box = page.locator('.call-dialog');
    await box.getByText('电话号码:4008001234').waitFor();
    // The web page can only ask for the call. Nothing reaches the dialler until the user agrees in
    // the app's own dialog.
    await box.getByText('确定').click();
    await expect.poll(() => calls(page)).toEqual(['4008001234']);
    await frame.getByText('分享', { exact: true }).click();
    await page.locator('.share-sheet').getByText('QQ').click();
    await expect
      .poll(() => page.evaluate(() => (window as any).__stand.share.shares().at(-1)?.content))
      .toMatchObject({ type: 'webpage', title: '桥接分享描述', text: '桥接分享标题', url: baseUrl() + '/webtest/bridge.html' });
    // unknown requests and text that is no JSON do nothing
    await frame.getByText('未知请求').click();
    // the page has sent them, and the app has had them
    await frame.getByText('已发送未知请求').waitFor();
    await painted(page);
    expect(await page.locator('.call-dialog, .share-sheet').count()).toBe(0);
    // a link inside the page, then back: first the previous web page, then out of the web view
    await frame.getByText('下一页').click();
    await frame.getByText('从桥接测试页跳转而来').waitFor();
    await frame.getByText('第三页').click();
    await frame.getByText('最后一页').waitFor();
    // The history is now three web pages deep, so two steps back stay inside the web view and only
    // the third one closes it.
    await page.getByRole('button', { name: '后退' }).click();
    await frame.getByText('从桥接测试页跳转而来').waitFor();
    // the tool bar's share carries the page shown now
    await page.getByRole('button', { name: '分享' }).click();
    await page.locator('.share-sheet').getByText('朋友圈').click();
    await expect
      .poll(() => page.evaluate(() => (window as any).__stand.share.shares().at(-1)?.content))
      .toMatchObject({ title: '第二页', text: '鹿巢找房', url: baseUrl() + '/webtest/page2.html' });
    await page.getByRole('button', { name: '后退' }).click();
    await frame.getByText('拨打电话').waitFor();
    // The first web page has nothing before it, so the same button now leaves the web view.
    await page.getByRole('button', { name: '后退' }).click();
    await page.locator('[data-page="WebViews"]').waitFor({ state: 'detached' });
    await section(page, 'webview').waitFor();
    // the gallery is on top again, and the browser's back button leaves it as usual
    await page.goBack();
    await page.locator('[data-page="Gallery"]').waitFor({ state: 'detached' });
    await page.locator('[data-page="Home"]').waitFor();
    await context.close();
  });

  it('a page of another origin is shown, but the bridge ignores it; "关闭" leaves even after links were followed', async () => {
    const { page, context } = await gallery();
    await press(page, 'webview', '外站网页');
    const frame = page.frameLocator('[data-page="WebViews"] iframe');
    // The same server under another host name. The browser compares origins by their text, so an
    // identical page counts as foreign here.
    const foreign = baseUrl().replace('localhost', '127.0.0.1');
    await frame.getByText('来源 ' + foreign).waitFor();
    // the web view has slid in and its loading layer is gone: a tap reaches the page of the other origin
    await expect.poll(() => page.locator('#app-overlay').count()).toBe(0);
    await page.waitForFunction(() => !document.querySelector('.nav-enter, .nav-exit, .nav-enter-fade, .nav-exit-fade'));
    await screenStill(page);
    await frame.getByText('拨打电话').click();
    await frame.getByText('已请求拨打').waitFor();
    await frame.getByText('分享', { exact: true }).click();
    await frame.getByText('关闭网页').click();
    // the page has sent all three, and the app has had them
    await frame.getByText('已请求关闭').waitFor();
    await painted(page);
    expect(await page.locator('.call-dialog, .share-sheet').count()).toBe(0);
    // The page did ask for a call, a share and a closing. No dialog, no dialled number and, on the
    // next line, a web view still open show that none of the three was carried out.
    expect(await calls(page)).toEqual([]);
    await page.locator('[data-page="WebViews"]').waitFor();
    await frame.getByText('下一页').click();
    await frame.getByText('从桥接测试页跳转而来').waitFor();
    // Leaves in one tap although a link was followed, whereas "后退" would first return to the
    // previous web page.
    await page.getByRole('button', { name: '关闭' }).click();
    await page.locator('[data-page="WebViews"]').waitFor({ state: 'detached' });
    await section(page, 'webview').waitFor();
    await context.close();
  });

  it('only https and the app’s own pages open inside: other web pages open outside, other schemes nowhere', async () => {
    const { page, context } = await gallery();
    await press(page, 'webview', 'http 网页');
    await page.getByText('该页面已在浏览器中打开').waitFor();
    // The address goes to the system's browser exactly as given, and no iframe is made for it.
    expect(await page.evaluate(() => (window as any).__stand.dialer.links())).toEqual(['http://example.com/plain']);
    expect(await page.locator('iframe').count()).toBe(0);
    await page.getByRole('button', { name: '关闭' }).click();
    await press(page, 'webview', '非法地址');
    await page.getByText('无法打开该页面').waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    await context.close();
  });
});

/** A small picture file made in the page, for the gallery stand-in. */
async function nextPicture(page: Page, colour: string) {
  // The function runs inside the page and can't see the test's variables, so the colour is handed
  // over as an argument.
  await page.evaluate(async (c) => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 90;
    const g = canvas.getContext('2d')!;
    g.fillStyle = c;
    g.fillRect(0, 0, 120, 90);
    // toBlob reports through a callback; the promise makes the file ready before it is set as the
    // next pick.
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'));
    (window as any).__stand.camera.setNextPick(new File([blob], 'shot.png', { type: 'image/png' }));
  }, colour);
}

describe('photos', () => {
  it('the photo grid uploads, lets a failed upload be tried again or removed, and keeps to its maximum', async () => {
    // Without a session the uploads would be refused, so this is the one test that asks for a
    // signed-in gallery.
    const { page, context } = await gallery({ signedIn: true });
    const grid = section(page, 'upload');
    await grid.scrollIntoViewIfNeeded();
    const add = async (colour: string) => {
      await nextPicture(page, colour);
      await grid.getByRole('button', { name: '添加图片' }).click();
      await page.getByText('手机相册').click();
    };
    await add('#e33');
    // One picture was added but two are done: the grid starts with one, the 4.jpg that comes first
    // in the result.
    await expect.poll(() => grid.locator('.upload-photo-tile[data-state="done"]').count()).toBe(2);
    await expect.poll(() => result(page).textContent()).toMatch(/^Upload:\["[^"]+\/img\/gallery\/4\.jpg","[^"]+"\]$/);
    // a failing upload: the tile says so and can be tried again
    await api('/__test/fault', { body: { match: 'uploadRes', kind: 'http500' } });
    await add('#3a3');
    await grid.locator('.upload-photo-tile[data-state="failed"]').getByText('上传失败').waitFor();
    // slice(7) cuts off "Upload:" and leaves the JSON list. A failed picture takes up a tile but
    // must not be among the addresses handed on, so there are still 2.
    expect(JSON.parse((await result(page).textContent())!.slice(7))).toHaveLength(2);
    await grid.locator('.upload-photo-tile[data-state="failed"]').getByText('重试').click();
    // The retry turns the same tile into a finished one; the picture isn't picked again.
    await expect.poll(() => grid.locator('.upload-photo-tile[data-state="done"]').count()).toBe(3);
    await expect.poll(async () => JSON.parse((await result(page).textContent())!.slice(7)).length).toBe(3);
    // three of three: no add tile; a removal brings it back and reports the rest
    expect(await grid.getByRole('button', { name: '添加图片' }).count()).toBe(0);
    await grid.locator('.upload-photo-tile').first().getByRole('button', { name: '删除' }).click();
    // Three finished pictures less the removed one.
    await expect.poll(async () => JSON.parse((await result(page).textContent())!.slice(7)).length).toBe(2);
    await grid.getByRole('button', { name: '添加图片' }).waitFor();
    // a failed tile can also just go
    await api('/__test/fault', { body: { match: 'uploadRes', kind: 'http500' } });
    await add('#33a');
    const failed = grid.locator('.upload-photo-tile[data-state="failed"]');
    await failed.waitFor();
    await failed.getByRole('button', { name: '删除' }).click();
    await expect.poll(() => grid.locator('.upload-photo-tile').count()).toBe(2);
    const uploads = await api<{ url: string; statusCode: number }[]>('/__test/requests?match=uploadRes');
    // In order: the first picture, the failing second, its retry, and the failing last one. The
    // picture the grid began with is not uploaded, and removing a failed tile sends nothing.
    expect(uploads.map((u) => u.statusCode)).toEqual([200, 500, 200, 500]);
    await context.close();
  });

  it('the photo viewer opens at its index, swipes to the next picture and zooms with two fingers', async () => {
    const { page, context } = await gallery();
    await press(page, 'photos', '看大图');
    const counter = page.locator('.photo-views-counter');
    // The counter starts at 1, so "3 / 5" is the picture at index 2.
    await expect.poll(() => counter.textContent()).toBe('3 / 5');
    await screenStill(page);
    const cdp = await context.newCDPSession(page);
    // Sends raw touches, since a swipe or a pinch needs several steps under the test's control.
    // The index serves as the finger's id, so the points must keep their order from start to end;
    // an empty list means that all fingers are lifted.
    const touch = async (type: string, points: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, i) => ({ ...p, id: i })) } as any);
    // swipe left
    await touch('touchStart', [{ x: 300, y: 330 }]);
    // Twelve moves of 20 px take the finger 240 px to the left. A single jump would not look like
    // a drag in progress.
    for (let x = 280; x >= 60; x -= 20) await touch('touchMove', [{ x, y: 330 }]);
    await touch('touchEnd', []);
    await expect.poll(() => counter.textContent()).toBe('4 / 5');
    // pinch open on the picture
    const scale = () =>
      page.evaluate(() => {
        // The viewer holds a wrapper per picture and only the pinched one grows, so the largest
        // scale is taken. A computed transform of "none" can be read as a plain matrix with scale
        // 1.
        const wrappers = [...document.querySelectorAll('.adm-image-viewer-image-wrapper')] as HTMLElement[];
        return Math.max(...wrappers.map((el) => new DOMMatrix(getComputedStyle(el).transform === 'none' ? undefined : getComputedStyle(el).transform).a));
      });
    expect(await scale()).toBe(1);
    // The fingers start 35 px apart and end at 50 and 325, which is 275 px, nearly eight times as
    // far. The check asks only for more than 1.5, which leaves room for a limit on the zoom.
    await touch('touchStart', [{ x: 170, y: 330 }, { x: 205, y: 330 }]);
    for (let d = 20; d <= 120; d += 10) await touch('touchMove', [{ x: 170 - d, y: 330 }, { x: 205 + d, y: 330 }]);
    await touch('touchEnd', []);
    await expect.poll(scale).toBeGreaterThan(1.5);
    await page.getByRole('button', { name: '关闭' }).click();
    await page.locator('.photo-views').waitFor({ state: 'detached' });
    // one picture: no counter, no save
    await press(page, 'photos', '单张');
    await page.locator('.photo-views').waitFor();
    // The bar that holds the counter is left out altogether for a single picture.
    expect(await page.locator('.photo-views-bar').count()).toBe(0);
    await context.close();
  });

  it('the camera opens offline too, switches between cameras and hands back the accepted picture', async () => {
    const { page, context } = await gallery({ camera: true });
    // Set before the camera is opened, as taking a picture must not depend on the network
    // question.
    await deviceOffline(page, true);
    await press(page, 'camera', '拍照');
    const preview = page.locator('.camera-preview');
    await expect.poll(() => preview.getAttribute('data-device')).toBe('stand-back');
    const cam = page.locator('.camera-page');
    await cam.getByRole('button', { name: '切换相机' }).click();
    await expect.poll(() => preview.getAttribute('data-device')).toBe('stand-front');
    await cam.getByRole('button', { name: '切换相机' }).click();
    await expect.poll(() => preview.getAttribute('data-device')).toBe('stand-back');
    // videoWidth stays 0 until the stream has delivered its format, so a value above 0 means that
    // there is a picture to take after the last switch.
    await expect.poll(() => preview.evaluate((v) => (v as HTMLVideoElement).videoWidth)).toBeGreaterThan(0);
    await cam.getByRole('button', { name: '拍照' }).click();
    const confirm = page.locator('.camera-confirm');
    await confirm.waitFor();
    // retake, then accept the second picture
    await confirm.getByRole('button', { name: '重拍' }).click();
    await confirm.waitFor({ state: 'detached' });
    // the preview runs again
    await expect.poll(() => preview.evaluate((v) => (v as HTMLVideoElement).videoWidth), { timeout: 10000 }).toBeGreaterThan(0);
    // Gives the page time to draw the restarted preview before the second picture is taken from
    // it.
    await painted(page);
    await cam.getByRole('button', { name: '拍照' }).click();
    await confirm.getByText('完成').click();
    await expect.poll(() => result(page).textContent()).toMatch(/^Camera:\/documents\/Pictures\/workbench\/\d{13}\.jpg$/);
    // The preview has to leave the screen once the picture is accepted.
    await preview.waitFor({ state: 'detached' });
    const files = await page.evaluate(() => (window as any).__stand.files.paths() as string[]);
    // Both shots have been saved: "重拍" doesn't delete the first file, it only keeps it from being
    // the answer.
    expect(files.filter((f) => f.startsWith('/documents/Pictures/workbench/'))).toHaveLength(2);
    // "Camera:" is seven characters long as well, so the rest is the path, and a file must really
    // exist under it.
    expect(files).toContain((await result(page).textContent())!.slice(7));
    await context.close();
  });
});

describe('small controls', () => {
  it('search input reports once after a pause and the clear at once; the swipe detector tells the direction', async () => {
    const { page, context } = await gallery();
    const input = section(page, 'search').getByPlaceholder('请输入小区或商圈名');
    await input.scrollIntoViewIfNeeded();
    // Typed key by key, so the field sees a change for each character; fill() would bring the
    // whole word in one change and leave nothing for the pause to gather.
    await input.pressSequentially('梅溪湖', { delay: 60 });
    await expect.poll(() => result(page).textContent()).toBe('Search:梅溪湖');
    // Clearing reports an empty text, which differs from reporting nothing: the listener has to
    // show the unfiltered list again.
    await section(page, 'search').getByRole('button', { name: '清除' }).click();
    await expect.poll(() => result(page).textContent()).toBe('Search:');
    // the disabled field lets its taps through
    await section(page, 'search').getByPlaceholder('搜索房源').click({ force: true });
    // The click was forced because a disabled field never counts as ready for one. The answer
    // shows that the tap reached the element around it.
    await expect.poll(() => result(page).textContent()).toBe('Search:tap');
    const area = page.getByTestId('touch-area');
    await area.scrollIntoViewIfNeeded();
    // Measured after scrolling, as the mouse works with positions in the window and not with
    // elements.
    const b = (await area.boundingBox())!;
    await screenStill(page);
    await page.mouse.move(b.x + 250, b.y + 40);
    await page.mouse.down();
    // 90 px to the left and 15 px down, in four steps: the sideways part is far larger, so the
    // slight slope must not change the answer.
    await page.mouse.move(b.x + 160, b.y + 55, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => result(page).textContent()).toBe('Slide:left');
    await context.close();
  });

  it('swipe-to-reveal: a swipe opens a row’s action, a scroll of the list closes it', async () => {
    const { page, context } = await gallery();
    const list = page.getByTestId('slide-list');
    await list.scrollIntoViewIfNeeded();
    const b = (await list.boundingBox())!;
    await screenStill(page);
    const cdp = await context.newCDPSession(page);
    const touch = (type: string, pts: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: pts.map((p, i) => ({ ...p, id: i })) } as any);
    const action = list.getByText('删除').first();
    // The action waits beyond the right edge of its row and counts as shown once its own right
    // edge lies within the row's, give or take 1 px for rounding.
    const shown = () => action.evaluate((el) => el.getBoundingClientRect().right <= el.closest('.adm-swipe-action')!.getBoundingClientRect().right + 1);
    expect(await shown()).toBe(false);
    await touch('touchStart', [{ x: b.x + 300, y: b.y + 20 }]);
    // The finger travels from 300 to 150 and only 1 px down, so the movement is read as a swipe of
    // the row and not as a scroll of the list.
    for (let x = 290; x >= 150; x -= 10) await touch('touchMove', [{ x: b.x + x, y: b.y + 21 }]);
    await touch('touchEnd', []);
    await expect.poll(shown).toBe(true);
    // Setting scrollTop raises the same scroll event as a finger would, and that event is what has
    // to close the row.
    await list.evaluate((el) => (el.scrollTop = 40));
    await expect.poll(shown).toBe(false);
    await context.close();
  });
});
