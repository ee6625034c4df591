/*
 * Drives the messaging side of the app in a browser against a test server: the conversation list,
 * changing members, voice calls, common phrases and the notice inbox. A test opens a signed-in
 * context through phone(), walks the page with the helpers below, and uses the server's /__test
 * endpoints to send messages, ring, inject faults or read what was stored. Results are checked on
 * the page, in the stored frames and in the page's __stand object. Server data outlives a single
 * test, since afterEach closes only the browser contexts, so counts and names can depend on what
 * ran earlier. Helpers wait for a page to appear or detach before the next step, because
 * navigation is asynchronous.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { SHOTS, api, baseUrl, newPhone as openPhone, pref, signedInStorage } from './harness';
import { cancelStartQuestions, passCaptcha } from './paths';

/**
 * Contexts opened by the running test. phone() adds to it and afterEach empties it.
 */
const open: BrowserContext[] = [];
/**
 * Later spreads win: extra overrides WUHAN, which overrides the signed-in session, so a caller can
 * replace a single stored key. WUHAN is declared further down; that works because phone() runs
 * only once the module has been evaluated.
 */
async function phone(memberPhone: string, extra: Record<string, string> = {}) {
  const storage = { ...(await signedInStorage(memberPhone)), ...WUHAN, ...extra };
  const p = await openPhone({ storage });
  // Registered before the geolocation calls, so the context is still closed if one of them throws.
  open.push(p.context);
  // the phone is in 武汉, like its stored city: the shell asks nothing at start
  await p.context.grantPermissions(['geolocation']);
  await p.context.setGeolocation({ latitude: 30.5928, longitude: 114.3055 });
  return p;
}
afterEach(async () => {
  // splice(0) hands over the contexts and empties the array in one step, so the next test starts
  // with none. The catch on each close keeps one failure from rejecting the whole Promise.all.
  await Promise.all(open.splice(0).map((c) => c.close().catch(() => undefined)));
});

/** 武汉 has no launch advert: the shell shows at once. */
const WUHAN = { [pref('cityInfo')]: JSON.stringify({ cityId: '2', name: '武汉' }), [pref('isOpen')]: 'true' };
/**
 * M1 signs in as member 100001 and M2 as member 100002, the ids the /__test calls use. In chat
 * frames the same two appear as senders 20001 and 20002.
 */
const M1 = '13800138001';
const M2 = '13800138002';
const M3 = '13800138003';

/**
 * A chat frame as the server keeps it. obj depends on chatType: a text message carries text, while
 * the audio frames of a call carry type ("call", "cancle", "hangup") and, for a ring, houseId.
 */
interface Stored {
  fromid: number;
  toid: number;
  chatType: string;
  obj: Record<string, unknown>;
}
const stored = (memberId: string) => api<Stored[]>(`/__test/im/messages?memberId=${memberId}`);
/**
 * Narrows a member's stored frames to the call signals one party sent and returns only their
 * payloads. from is a chat id such as 20001, not the member id 100001.
 */
const audioFrom = async (memberId: string, from: number) => (await stored(memberId)).filter((m) => m.chatType === 'audio' && m.fromid === from).map((m) => m.obj);

const tab = (page: Page, label: string) => page.locator('.home-bar').getByRole('tab', { name: label });
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** The shell's start-up questions (a city that differs from the located one) are answered "取消". */
async function dismissDialogs(page: Page) {
  // The callback takes a screenshot from inside the helper, while the dialog can still be on
  // screen.
  await cancelStartQuestions(page, () => shot(page, 'start-dialog'));
  await tab(page, '消息').waitFor({ timeout: 15000 });
}

/** The shell's message tab, with the member's chat connection up. */
async function messageTab(page: Page) {
  await page.goto(baseUrl() + '/');
  await dismissDialogs(page);
  // dispatchEvent skips Playwright's checks that the element is visible and not covered, so an
  // overlay in front of the bar does not hold up the click.
  await tab(page, '消息').dispatchEvent('click');
  // Either a row or the empty notice proves the list has loaded; waiting for a row alone would
  // time out for a member with no conversations.
  await page.locator('[data-testid="message-chat"] :is(.chat-row, .empty)').first().waitFor({ timeout: 15000 });
}

/**
 * Asks the server, not the page, whether the member has a connection that is both open and
 * authenticated. Call it before having the server push a message or a ring, so there is a live
 * connection to carry it.
 */
async function connected(memberId: string) {
  await expect
    .poll(async () => (await api<{ open: boolean; authed: boolean }[]>(`/__test/im/connections?memberId=${memberId}`)).some((c) => c.open && c.authed), {
      timeout: 15000,
    })
    .toBe(true);
}

/**
 * Names in document order, so index 0 is the top row. evaluateAll does not wait and gives an empty
 * array when nothing matches, which is why callers poll it while a change is still on its way.
 */
const rowNames = (page: Page) => page.locator('[data-testid="message-chat"] .chat-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-name')));

/**
 * Opens a row's menu with synthetic touch events. The name must match data-name exactly.
 */
async function longPress(page: Page, name: string) {
  const row = page.locator(`.chat-row[data-name="${name}"]`);
  const menu = page.locator('.chat-menu-mask');
  // A mask left from an earlier press would satisfy the wait further down at once, before this
  // row's own menu is up.
  await menu.waitFor({ state: 'detached' });
  await row.dispatchEvent('pointerdown', { pointerType: 'touch', isPrimary: true });
  // held until the row's menu comes up
  await menu.waitFor();
  await row.dispatchEvent('pointerup', { pointerType: 'touch', isPrimary: true });
}

describe('conversation list and message centre', () => {
  it('orders pinned and latest, searches, shows unread counts and the clear-all dialog zeroes them', async () => {
    const { page, errors } = await phone(M1);
    await messageTab(page);
    await connected('100001');
    // The starting order is read from the page, so the test does not depend on which of the three
    // partners is at the bottom.
    const before = await rowNames(page);
    expect(before.length).toBe(3);

    // a message from the agent at the bottom moves him to the top with one unread
    const last = before[2]!;
    // Turns the display name into the chat id the server sends from; 4395 stands for the one
    // remaining partner.
    const from = last === '张敏' ? 30001 : last === '鹿巢用户' ? 30003 : 4395;
    await api('/__test/im/say', { body: { from, to: '100001', text: '新的房源到了' } });
    await expect.poll(() => rowNames(page).then((n) => n[0])).toBe(last);
    await expect.poll(() => page.locator(`.chat-row[data-name="${last}"] [data-testid="chat-unread"]`).textContent()).toBe('1');
    // The tab total equals the row's own count only because nothing else is unread at this point.
    await expect.poll(() => page.getByTestId('message-tab-count-0').textContent()).toBe('1');
    await page.getByTestId('message-dot').waitFor();

    // pinning the lowest row puts it first, and it stays first after another partner's message
    const lowest = (await rowNames(page))[2]!;
    await longPress(page, lowest);
    await page.getByRole('menuitem', { name: '置顶聊天' }).click();
    await expect.poll(() => rowNames(page).then((n) => n[0])).toBe(lowest);
    await api('/__test/im/say', { body: { from, to: '100001', text: '还在吗' } });
    await expect.poll(() => page.locator(`.chat-row[data-name="${last}"] [data-testid="chat-unread"]`).textContent()).toBe('2');
    // A single read is enough here, since the count of 2 has just shown that the second message
    // reached the list.
    expect((await rowNames(page))[0]).toBe(lowest);
    await longPress(page, lowest);
    await page.getByRole('menuitem', { name: '取消置顶' }).waitFor();
    // A click in the corner of the mask misses the menu items, so the menu closes and the pin
    // stays.
    await page.locator('.chat-menu-mask').click({ position: { x: 5, y: 5 } });
    await page.locator('.chat-menu-mask').waitFor({ state: 'detached' });

    // search by name
    await page.getByLabel('搜索联系人').fill('张');
    await expect.poll(() => rowNames(page)).toEqual(['张敏']);
    await page.getByLabel('搜索联系人').fill('没有这个人');
    await page.getByText('暂无最近联系人').waitFor();
    await page.getByLabel('清除搜索').click();
    await expect.poll(() => rowNames(page).then((n) => n.length)).toBe(3);
    await shot(page, 'conversation-list');

    // clear every unread mark
    await page.getByLabel('清除未读').click();
    await page.getByText('确认清除私信和微聊的所有未读吗？').waitFor();
    await page.getByText('确定', { exact: true }).click();
    // Marks are removed at zero, not shown as "0", so the checks count elements and do not read
    // text.
    await expect.poll(() => page.locator('[data-testid="chat-unread"]').count()).toBe(0);
    await expect.poll(() => page.locator('[data-testid^="message-tab-count-"]').count()).toBe(0);
    await expect.poll(() => page.getByTestId('message-dot').count()).toBe(0);
    // Failed resource loads are left out; any other error collected from the page fails the test.
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  }, 120_000);

  it('a failed delete brings the row back with a toast; a delete the server takes removes it', async () => {
    const { page } = await phone(M1);
    await messageTab(page);
    const names = await rowNames(page);
    // the agent 张敏 stays for the calls below
    const victim = names.find((n) => n !== '张敏')!;
    // The fault has to be spent on the first delete, because the second one below must reach the
    // server.
    await api('/__test/fault', { body: { match: 'index/api/delfriend', kind: 'http500' } });
    await longPress(page, victim);
    await page.getByRole('menuitem', { name: '删除消息' }).click();
    await page.locator('.app-toast', { hasText: '删除失败，请稍后重试' }).first().waitFor();
    // Compares the whole list, so the row must come back at its old position and not merely
    // somewhere.
    await expect.poll(() => rowNames(page)).toEqual(names);
    await longPress(page, victim);
    await page.getByRole('menuitem', { name: '删除消息' }).click();
    await expect.poll(() => rowNames(page)).toEqual(names.filter((n) => n !== victim));
    // the server forgot it too: a fresh start lists it no more
    await page.reload();
    await dismissDialogs(page);
    await tab(page, '消息').dispatchEvent('click');
    await page.getByTestId('chat-list').waitFor({ timeout: 15000 });
    expect(await rowNames(page)).toEqual(names.filter((n) => n !== victim));
  }, 120_000);
});

// The page is never reloaded between members here, so anything the app keeps in memory for one
// member would show up for the next. Both sign-in helpers start from loginPage and therefore need
// a signed-out page.
describe('changing member without a restart', () => {
  const home = (page: Page) => page.locator('.home-bar').getByRole('tab', { name: '首页' });
  const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text }).first().waitFor();

  async function signOut(page: Page) {
    await tab(page, '我的').click();
    await page.locator('[data-page="Mine"]').getByRole('button', { name: '设置' }).click();
    const settings = page.locator('.nav-page[data-page="Setting"]').last();
    await settings.locator('.setting-row[data-name="退出"]').click();
    await page.locator('.alert-pop-page').getByText('确定', { exact: true }).click();
    await toast(page, '退出成功');
    // Signing out leaves the settings page on the stack; it must be gone before the tab bar
    // underneath can be used again.
    await page.goBack();
    await settings.waitFor({ state: 'detached' });
  }

  /** A guest taps 消息: the gate's sheet, then "其他手机号码登录". */
  async function loginPage(page: Page) {
    await tab(page, '消息').click();
    await page.locator('[data-stand="onekey"]').getByText('其他手机号码登录').click();
    await page.locator('[data-page="yanzhengma"]').waitFor();
  }

  async function signInByCode(page: Page, phoneNumber: string) {
    await loginPage(page);
    await page.getByLabel('请输入手机号码').fill(phoneNumber);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await passCaptcha(page, phoneNumber);
    await page.locator('[data-page="shuruyanzhengma"]').waitFor();
    const sms = await api<{ phone: string; code: string }[]>('/__test/sms');
    // The list holds messages for every number, so it is filtered first, and pop() takes the last
    // one left. The code is typed key by key, as a person would enter it.
    await page.getByLabel('验证码').pressSequentially(sms.filter((m) => m.phone === phoneNumber).pop()!.code);
    await toast(page, '登录成功');
    await page.locator('[data-page="shuruyanzhengma"]').waitFor({ state: 'detached' });
  }

  async function signInByPassword(page: Page, phoneNumber: string, password: string) {
    await loginPage(page);
    await page.getByRole('tab', { name: '普通登录' }).click();
    await page.getByLabel('请输入用户名或者手机号').fill(phoneNumber);
    await page.getByLabel('请输入密码').fill(password);
    // exact is needed because a name is otherwise matched as a substring, and other labels on this
    // page contain "登录" as well.
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await toast(page, '登录成功');
    await page.locator('[data-page="yanzhengma"]').waitFor({ state: 'detached' });
  }

  // Unlike messageTab, this does not load the page again, so the app's memory survives the change
  // of member, which is what the test is about.
  async function openMessages(page: Page) {
    await tab(page, '消息').click();
    await page.locator('[data-testid="message-chat"] :is(.chat-row, .empty)').first().waitFor({ timeout: 15000 });
  }

  it('signed out and in as two members, the first member\'s new conversation with an agent is listed in 微聊 at once', async () => {
    // Puts the server data back to its start, so the conversations counted in before do not
    // include ones left by earlier tests.
    await api('/__test/reset', { body: {} });
    const { page } = await phone(M2);
    await messageTab(page);
    const before = await rowNames(page);
    await signOut(page);
    await signInByCode(page, M3);
    await openMessages(page);
    await signOut(page);
    await signInByPassword(page, M2, 'Yuelu2020');

    // an agent the member never talked to
    await home(page).click();
    await page.locator('.home-functions .home-grid-cell', { hasText: '找经纪人' }).first().click();
    const agents = page.locator('.nav-page[data-page="AgentList"]').last();
    await agents.locator('.agent-list-row').first().waitFor();
    const names = await agents.locator('.agent-list-name').allInnerTexts();
    // Finds the first agent whose label begins with none of the known names. startsWith allows for
    // extra text after the name, and the b && guard drops null or empty names, since every string
    // starts with ''. If all are known the result is -1, and the check on partner further down
    // would fail.
    const at = names.findIndex((n) => !before.some((b) => b && n.startsWith(b)));
    await agents.locator('.agent-list-row').nth(at).click();
    const shop = page.locator('.nav-page[data-page="AgentDetail"]').last();
    await shop.getByRole('button', { name: '在线咨询' }).click();
    const chat = page.locator('.nav-page[data-page="ChatDetail"]').last();
    const input = chat.getByPlaceholder('对TA发送信息');
    await input.waitFor({ timeout: 15000 });
    // The name comes from the chat's heading, as the agent list's label may hold more than the
    // data-name looked up later.
    const partner = (await chat.getByRole('heading').first().innerText()).trim();
    expect(before).not.toContain(partner);
    await input.fill('请问这周末能看房吗');
    await input.press('Enter');
    // stored, and the agent answers
    await expect
      .poll(async () => (await stored('100002')).some((m) => m.fromid === 20002 && m.obj.text === '请问这周末能看房吗'), { timeout: 15000 })
      .toBe(true);
    await chat.locator('.chat-row.theirs').last().waitFor({ timeout: 15000 });
    // Three pages lie on the stack: chat, shop and agent list. Each must detach before the next
    // step back, or the steps could overlap.
    await page.goBack();
    await chat.waitFor({ state: 'detached' });
    await page.goBack();
    await shop.waitFor({ state: 'detached' });
    await page.goBack();
    await agents.waitFor({ state: 'detached' });
    await openMessages(page);
    await page.locator(`[data-testid="message-chat"] .chat-row[data-name="${partner}"]`).waitFor({ timeout: 15000 });
    expect(await page.locator(`[data-testid="message-chat"] .chat-row[data-name="${partner}"] .chat-preview`).innerText()).not.toBe('');
    // the member who left is not listed: only the first member's own conversations
    expect((await rowNames(page)).sort()).toEqual([...before, partner].sort());
  }, 180_000);
});

describe('voice calls', () => {
  // Leaves the page on the open voice screen. How the agent reacts must be set through
  // /__test/calls/agent before this is called.
  async function callAgent(page: Page) {
    await messageTab(page);
    await connected('100001');
    await page.locator('.chat-row[data-name="张敏"]').click();
    await page.locator('[data-page="ChatDetail"]').waitFor();
    await page.getByLabel('更多').click();
    await page.getByRole('button', { name: '语音通话' }).click();
    await page.getByTestId('voice-chat').waitFor();
  }

  it('calling the agent rings; the agent\'s answer starts the clock; hanging up closes the page', async () => {
    // The delay of 2500 ms leaves time for the ringing checks before the answer replaces the
    // waiting text with the clock.
    await api('/__test/calls/agent', { body: { memberId: '100001', mode: 'answer', delayMs: 2500 } });
    const { page } = await phone(M1);
    await callAgent(page);
    await page.getByTestId('call-status').filter({ hasText: '正在等待对方接受邀请....' }).waitFor();
    expect(await page.evaluate(() => (window as any).__stand.tones.playing())).toContain('dudu.mp3');
    // The optional chaining covers the moment before an engine exists; the poll then sees
    // undefined and tries again.
    await expect.poll(() => page.evaluate(() => (window as any).__stand.voice.engines()[0]?.microphone)).toBe(true);
    // the ring went to the agent with an unguessable channel bound to the two
    await expect.poll(async () => (await audioFrom('100001', 20001)).find((o) => o.type === 'call')).toBeTruthy();
    const ring = (await audioFrom('100001', 20001)).find((o) => o.type === 'call')!;
    // 32 hex digits make 128 bits. The same value must be the room on the page, so both sides meet
    // in one channel.
    expect(String(ring.houseId)).toMatch(/^[0-9a-f]{32}$/);
    expect(await page.getByTestId('voice-chat').getAttribute('data-room')).toBe(ring.houseId);
    // "ting" is the answer button, which the caller must not have.
    expect(await page.locator('[aria-label="ting"]').count()).toBe(0);
    await shot(page, 'call-ringing');

    // The pattern fits 00:00:00 to 00:00:09, so the clock must be seen within its first ten
    // seconds.
    await page.getByTestId('call-status').filter({ hasText: /^00:00:0\d$/ }).waitFor({ timeout: 8000 });
    expect(await page.evaluate(() => (window as any).__stand.tones.playing())).toEqual([]);
    // the microphone is live and mute silences it
    await expect.poll(() => page.evaluate(() => (window as any).__stand.voice.engines()[0].level), { timeout: 5000 }).toBeGreaterThan(0);
    await page.locator('[aria-label="mute"]').click();
    expect(await page.locator('[aria-label="mute"]').getAttribute('data-image')).toBe('images/message/mute.png');
    expect(await page.evaluate(() => (window as any).__stand.voice.engines()[0])).toMatchObject({ muted: true, trackEnabled: false, level: 0 });
    // the loudspeaker went on with the join; the first tap turns it off
    await page.locator('[aria-label="free"]').click();
    await expect.poll(() => page.locator('[aria-label="free"]').getAttribute('data-image')).toBe('images/message/hands-free.png');
    await shot(page, 'call-connected');

    await page.locator('[aria-label="cancle"]').click();
    await page.getByTestId('voice-chat').waitFor({ state: 'detached' });
    await expect.poll(async () => (await audioFrom('100001', 20001)).some((o) => o.type === 'cancle')).toBe(true);
    // Leaving the call must also dispose of the engine, not just close the page.
    await expect.poll(() => page.evaluate(() => (window as any).__stand.voice.engines().length)).toBe(0);
    // the conversation is still the agent's: a reply reaches it
    await api('/__test/im/say', { body: { from: 30001, to: '100001', text: '通话结束后的消息' } });
    await page.locator('[data-page="ChatDetail"]').getByText('通话结束后的消息').waitFor();
  }, 120_000);

  it('a call nobody answers ends after 30 seconds with "对方暂无应答" and "cancle"', async () => {
    await api('/__test/calls/agent', { body: { memberId: '100001', mode: 'ignore' } });
    const { page } = await phone(M1);
    await callAgent(page);
    // Taken once the voice page is already up, so part of the 30 seconds may have passed. The
    // floor of 28000 ms allows for that, and the 40000 ms timeout leaves room above.
    const started = Date.now();
    await page.locator('.app-toast', { hasText: '对方暂无应答' }).first().waitFor({ timeout: 40000 });
    expect(Date.now() - started).toBeGreaterThan(28000);
    await page.getByTestId('voice-chat').waitFor({ state: 'detached' });
    await expect.poll(async () => (await audioFrom('100001', 20001)).filter((o) => o.type === 'cancle').length).toBeGreaterThan(0);
  }, 120_000);

  it('an incoming call opens over any page; refusing sends "hangup", answering connects, the agent hanging up closes it', async () => {
    const { page } = await phone(M1);
    await messageTab(page);
    await connected('100001');
    // Moves to the notices, so the ring has to open over something other than the conversation
    // list.
    await page.getByTestId('message-tab-1').click();
    await page.locator('.notice-row, .empty').first().waitFor();

    await api('/__test/im/agent', { body: { action: 'ring', from: 30002, to: '100001' } });
    await page.getByTestId('voice-chat').waitFor();
    await page.locator('[aria-label="ting"]').waitFor();
    expect(await page.getByTestId('call-status').textContent()).toBe('');
    expect(await page.evaluate(() => (window as any).__stand.tones.playing())).toContain('iphone.mp3');
    await shot(page, 'call-incoming');
    await page.locator('[aria-label="cancle"]').click();
    await page.getByTestId('voice-chat').waitFor({ state: 'detached' });
    // Counts over all the member's stored frames, so it needs earlier calls to have ended with
    // "cancle" and not "hangup".
    await expect.poll(async () => (await audioFrom('100001', 20001)).filter((o) => o.type === 'hangup').length).toBe(1);

    await api('/__test/im/agent', { body: { action: 'ring', from: 30002, to: '100001' } });
    await page.locator('[aria-label="ting"]').click();
    await page.getByTestId('call-status').filter({ hasText: /^00:00:0\d$/ }).waitFor({ timeout: 8000 });
    // Ends the call from the agent's side; the page must close without a tap here.
    await api('/__test/calls/hangup', { body: { memberId: '100001' } });
    await page.getByTestId('voice-chat').waitFor({ state: 'detached' });
    // a frame of another partner reaches the list again (the call left no binding behind)
    await page.getByTestId('message-tab-0').click();
    // The ring came from 30002 and this message comes from 30001, so it arrives only if the list
    // is no longer tied to the caller.
    await api('/__test/im/say', { body: { from: 30001, to: '100001', text: '打扰了' } });
    await expect.poll(() => page.locator('.chat-row[data-name="张敏"] .chat-preview').textContent()).toBe('打扰了');
  }, 120_000);
});

describe('common phrases', () => {
  // the editor's field: the rows beneath name their phrases too
  const editor = (page: Page) => page.locator('[data-page="AddCommonTxt"]');
  it('the manager adds up to 10, edits, pins and deletes', async () => {
    const { page } = await phone(M1);
    await messageTab(page);
    await page.locator('.chat-row[data-name="张敏"]').click();
    await page.locator('[data-page="ChatDetail"]').waitFor();
    await page.getByRole('button', { name: '常用语' }).click();
    const panel = page.getByTestId('chat-phrase');
    await panel.waitFor();
    // Adds one phrase from the open panel. Waiting for the editor to detach keeps the adds apart,
    // since a toast from the previous one could still be showing.
    const add = async (t: string) => {
      await panel.getByText('添加常用语').click();
      await page.locator('[data-page="AddCommonTxt"]').getByText('添加常用语').waitFor();
      await editor(page).getByLabel('常用语').fill(t);
      await page.getByText('保存').click();
      await page.locator('.app-toast', { hasText: '常用语新增成功' }).first().waitFor();
      await page.locator('[data-page="AddCommonTxt"]').waitFor({ state: 'detached' });
    };
    // a blank phrase is not saved
    await panel.getByText('添加常用语').click();
    await editor(page).getByLabel('常用语').fill('   ');
    await page.getByText('保存').click();
    await page.locator('.app-toast', { hasText: '请输入常用语内容' }).first().waitFor();
    await page.goBack();
    await page.locator('[data-page="AddCommonTxt"]').waitFor({ state: 'detached' });
    // Seven adds, 4 to 10, on top of the three phrases already there reach the limit of 10. The
    // spaces around the text check trimming: the tenth is later read back as "第10条常用语".
    for (let i = 4; i <= 10; i++) await add(`  第${i}条常用语  `);
    await panel.getByText('添加常用语').click();
    await page.locator('.app-toast', { hasText: '最多添加10条常用语' }).first().waitFor();

    await panel.getByText('管理').click();
    const mgr = page.locator('[data-page="ManageCommonTxt"]');
    await mgr.getByText('管理常用语').waitFor();
    const texts = () => mgr.locator('.phrase-text').allTextContents();
    await expect.poll(() => texts().then((t) => t.length)).toBe(10);
    // Index 9 is the last card, so a new phrase goes to the end of the list.
    expect((await texts())[9]).toBe('第10条常用语');
    // edit
    await mgr.locator('.phrase-card').nth(9).getByText('编辑').click();
    await page.locator('[data-page="AddCommonTxt"]').getByText('修改常用语').waitFor();
    expect(await editor(page).getByLabel('常用语').inputValue()).toBe('第10条常用语');
    await editor(page).getByLabel('常用语').fill('改过的常用语');
    await page.getByText('保存').click();
    await page.locator('.app-toast', { hasText: '常用语修改成功' }).first().waitFor();
    await expect.poll(() => texts().then((t) => t[9])).toBe('改过的常用语');
    // pin: told in the toast, which the page's polite live region reads
    const told = (t: string) => page.locator('#app-toast-host[aria-live="polite"] .app-toast', { hasText: t }).first();
    await mgr.locator('.phrase-card').nth(9).getByText('置顶').click();
    // Pinning moves the card from index 9 to index 0, which is why the delete below works on the
    // first card.
    await expect.poll(() => texts().then((t) => t[0])).toBe('改过的常用语');
    await told('已置顶常用语：改过的常用语').waitFor();
    // delete: asked once, naming the phrase; "取消" keeps it
    const question = page.locator('.alert-pop', { hasText: '删除常用语' });
    await mgr.locator('.phrase-card').nth(0).getByText('删除').click();
    await question.getByText('确定删除常用语“改过的常用语”吗？').waitFor();
    await question.getByRole('button', { name: '取消' }).click();
    await question.waitFor({ state: 'detached' });
    expect((await texts()).length).toBe(10);
    await mgr.locator('.phrase-card').nth(0).getByText('删除').click();
    await question.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => texts().then((t) => t.length)).toBe(9);
    expect(await texts()).not.toContain('改过的常用语');
    await told('已删除常用语：改过的常用语').waitFor();
    await shot(page, 'phrase-manager');
    // the back arrow answers "1": the panel shows the new list
    await mgr.getByLabel('返回').click();
    await mgr.waitFor({ state: 'detached' });
    await expect.poll(() => panel.locator('.chat-phrase-row').allTextContents().then((t) => t.includes('改过的常用语'))).toBe(false);
  }, 90000);

  it('another member\'s phrase cannot be changed', async () => {
    const { page } = await phone(M2);
    // localStorage belongs to an origin, so the app must be loaded before the token can be read.
    await page.goto(baseUrl() + '/');
    const status = await page.evaluate(async () => {
      // Parsed twice: the stored value is a JSON array whose first item is itself a JSON string
      // holding the user.
      const token = JSON.parse(JSON.parse(localStorage.getItem('CapacitorStorage.userInfo')!)[0]).token;
      // The id names a phrase of member 100001, while the token belongs to member 100002.
      const r = await fetch('/console/api/revertpersonal/delete/ph-100001-1', { headers: { Authorization: 'Bearer ' + token } });
      return (await r.json()).msg;
    });
    expect(status).toBe('无权访问');
  });
});

describe('notice inbox', () => {
  const row = (page: Page, type: string) => page.locator(`.notice-row[data-type="${type}"]`);
  // The element exists only while the group has unread notices, so a cleared group is checked with
  // count() and 0.
  const count = (page: Page, type: string) => row(page, type).getByTestId('notice-count');

  it('groups notices by type with unread counts, opens each type\'s page and clears its dot', async () => {
    const { page } = await phone(M3);
    await messageTab(page);
    await page.getByTestId('message-tab-1').click();
    await row(page, '0').waitFor({ timeout: 15000 });
    const types = await page.locator('.notice-row').evaluateAll((r) => r.map((x) => x.getAttribute('data-type')));
    expect(types.slice(0, 3)).toEqual(['7', '0', '1']);
    expect(await count(page, '4').textContent()).toBe('3');
    // a type the table lacks is "未分类消息"
    expect(await row(page, '99').locator('.notice-type').textContent()).toBe('未分类消息');
    // Kept as the baseline: opening the one unread notice of type "0" must lower it by exactly 1.
    const total = Number(await page.getByTestId('message-tab-count-1').textContent());
    expect(total).toBeGreaterThan(30);
    await shot(page, 'notice-inbox');

    // a plain notice opens its detail; its dot goes away and the total drops
    await row(page, '0').click();
    await page.locator('[data-page="MessageList"]').getByText('消息列表').waitFor();
    await page.locator('[data-page="MessageList"] .notice-more').first().click();
    await page.locator('[data-page="MessageView"]').getByText('消息详情').waitFor();
    await page.locator('[data-page="MessageView"]').getByText('"鹿巢找房 App 新版本已上线，欢迎体验。"').waitFor();
    // The first step back leaves the detail, the second the list of that type.
    await page.goBack();
    await page.goBack();
    await expect.poll(() => count(page, '0').count()).toBe(0);
    await expect.poll(() => page.getByTestId('message-tab-count-1').textContent().then(Number)).toBe(total - 1);

    // type "36" shows its extras and opens the review form; type "16" the page its extras name
    await row(page, '36').click();
    await expect.poll(() => page.locator('[data-page="MessageList"] .notice-content').first().textContent()).toBe('请为本次成交服务评价');
    await page.locator('[data-page="MessageList"] .notice-more').first().click();
    await page.locator('[data-page="Appraise"]').getByText('经纪人评价——成交').waitFor();
    await page.goBack();
    await page.goBack();
    await row(page, '16').click();
    await page.locator('[data-page="MessageList"] .notice-more').first().click();
    await page.locator('[data-page="Reservation"]').waitFor();
    await page.goBack();
    await page.goBack();
    await expect.poll(() => count(page, '16').count()).toBe(0);
    await expect.poll(() => count(page, '36').count()).toBe(0);

    // clear all: every dot goes away
    await page.getByLabel('清除未读').click();
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(() => page.locator('[data-testid="notice-count"]').count()).toBe(0);
    await expect.poll(() => page.getByTestId('message-tab-count-1').count()).toBe(0);
    // the markers stay: a fresh start shows no dots either
    await page.reload();
    await dismissDialogs(page);
    await tab(page, '消息').dispatchEvent('click');
    await page.getByTestId('message-tab-1').click();
    // The row must be there first, because a count of 0 would also hold for a list that has not
    // loaded.
    await row(page, '0').waitFor({ timeout: 15000 });
    expect(await page.locator('[data-testid="notice-count"]').count()).toBe(0);
  }, 90000);

  it('a group of 100 or more unread shows "99+"', async () => {
    // 120 lies above the limit of 99, so the two displays differ: the row is capped at "99+" while
    // the tab still shows the full 120.
    const obj = Array.from({ length: 120 }, (_, i) => ({
      msgId: `big-${i}`,
      type: '5',
      title: `调价通知 ${i}`,
      content: '总价下调',
      time: '2024-05-01 09:07:00',
      extras: '{}',
    }));
    await api('/__test/fault', { body: { match: 'msg/remind/message/findV2', kind: 'body', count: 10, body: { status: 200, msg: '成功', obj } } });
    try {
      const { page } = await phone(M3);
      await messageTab(page);
      await page.getByTestId('message-tab-1').click();
      await expect.poll(() => count(page, '5').textContent(), { timeout: 15000 }).toBe('99+');
      expect(await page.getByTestId('message-tab-count-1').textContent()).toBe('120');
    } finally {
      // Removed even when a check fails, so the made-up notices do not reach later tests.
      await api('/__test/fault', { method: 'DELETE' });
    }
  }, 120_000);
});
