/*
 * Drives the app in a browser through booking a viewing, the viewing records and timeline, and the
 * VR viewing, and compares what is drawn with what the server holds. A test enters through
 * `withLab` or `withApp`, stands on a listing's detail page and goes on through `open`, which
 * chooses the way in by its label. The `/__test/` routes set faults, list recorded requests and
 * play the agent. Faults and recordings are cleared before each test, but bookings and viewings
 * are not, so tests pick theirs out by listing, phone, id or a grown count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SHOTS, api, baseUrl, type AppPage } from './harness';
import { buildLowerSections, detailPage, dotDate, obj, openListing, recorded, signInWithCode, withApp } from './paths';

/**
 * The listing `withLab` opens by default; the booking tests also find their rows in the server's
 * list by this id.
 */
const HSMID = 'E11001';
/** a listing with a VR tour */
const TOURED = 'E11005';
/**
 * The member id that belongs to the phone number `withLab` signs in with; the two have to be
 * changed together, as bookings, the tour's `userid` and the agent route are checked or called
 * with it.
 */
const MEMBER = '100001';
/** a member who signs in from the gate */
const GUEST = '13800138002';

// Clearing before a test rather than after it means a fault left by a test that stopped midway
// can't reach the next one, and counts such as `toHaveLength(1)` start from nothing.
beforeEach(async () => {
  await api('/__test/fault', { method: 'DELETE' });
  await api('/__test/requests', { method: 'DELETE' });
});

/**
 * `hasText` matches a part of the text, so a toast with more words around `text` is found as well.
 */
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text });
/**
 * Finds a page by its `data-page` alone and doesn't test whether something covers it. The locator
 * is resolved again at each use, so one constant serves both for the opening and for the wait on
 * `detached`.
 */
const onTop = (page: Page, name: string) => page.locator(`.page[data-page="${name}"]`);
/**
 * Asks the server afresh at each call, so a poll has to call it inside its function instead of
 * reusing an earlier list.
 */
const viewings = () => api<any[]>('/__test/viewings/vr');

/** A signed-in phone on a listing's detail page, opened from the second-hand list; closed when `run` ends. */
async function withLab(run: (p: AppPage) => Promise<void>, o: { clock?: boolean; hsmid?: string } = {}) {
  // `run` starts once the listing is open, so a test never has to find its own way from the list.
  await withApp(
    async (phone) => {
      await openListing(phone.page, o.hsmid ?? HSMID);
      await run(phone);
    },
    { member: '13800138001', at: '/#/Esf', clock: o.clock },
  );
}

/**
 * Used after a page above has closed: waiting for it to be visible shows that the app came back to
 * the listing.
 */
const lab = (page: Page) => detailPage(page);
/** The detail page's ways into the viewing pages. */
async function open(page: Page, label: string) {
  // Any label not named in the first two branches takes the last one, the VR button, so a mistyped
  // label ends up there too.
  const d = detailPage(page);
  if (label === '预约看房') {
    await d.locator('[data-section="but"]').getByText('预约看房').click();
    // Without `exact` the name would match as a part, and a button reading "立即预约" would do as
    // well.
    await page.getByRole('button', { name: '预约', exact: true }).click();
  } else if (label === '带看详情' || label === '房源时间轴') {
    await buildLowerSections(page);
    const section = d.locator(`[data-section="${label === '带看详情' ? 'daikan' : 'zhou'}"]`);
    await section.scrollIntoViewIfNeeded();
    await section.click();
  } else {
    const swiper = d.locator('.swiper-page');
    // the first showing of a tour explains the VR viewing first: the intro or the button, once the
    // stored flag has been read
    await swiper.locator('.vr-intro, .vr-chat-button').first().waitFor();
    // `isVisible` answers at once without waiting, so it can be relied on only because the line
    // above has waited for either of the two. When the intro isn't drawn, the button is tapped
    // straight away.
    if (await swiper.locator('.vr-intro').isVisible()) await swiper.locator('.vr-intro').click();
    await swiper.locator('.vr-chat-button').click();
  }
}

describe('booking a viewing', () => {
  // Each tap on submit leaves the next field empty, which pins the order of the form's checks as
  // well as their messages.
  it('refuses an empty name, day and time of day in turn, sends one booking for a double tap and closes on "预约成功"', async () => {
    await withLab(async ({ page }) => {
      await open(page, '预约看房');
      const form = onTop(page, 'yueyuekaifang');
      await form.waitFor();
      // The listing gives the house number and the house number gives the agent, so the form is
      // compared with the server's data and not with a name written here.
      const agent = await obj(`/console/api/belonger/recommend/byhouse/${(await obj(`/console/api/house/hsmid/${HSMID}`)).houseNumber}`);
      await expect.poll(() => form.getByTestId('bk-agent').textContent()).toBe(agent.name);
      // the form names the home it books, as its detail page did
      const home = await obj(`/console/api/house/hsmid/${HSMID}`);
      expect(await form.getByTestId('bk-home').textContent()).toBe(String(home.title));
      await expect.poll(() => detailPage(page).getByText(String(home.title)).count()).toBeGreaterThan(0);
      // Polled because the phone is filled in by the form, not typed; the booking below must carry
      // the same number.
      await expect.poll(() => form.locator('input[name="tel"]').inputValue()).toBe('13800138001');

      const submit = form.getByRole('button', { name: '立即预约' });
      // Three blanks count as an empty name. The next name has a blank on either side, and the
      // stored booking is expected without them.
      await form.locator('input[name="xingming"]').fill('   ');
      await submit.click();
      await toast(page, '姓名不能为空').waitFor();
      await form.locator('input[name="xingming"]').fill(' 陈先生 ');
      await submit.click();
      await toast(page, '时间不能为空').waitFor();

      await form.locator('input[name="lookdate"]').click();
      // No wheel is turned: confirming alone takes the day the sheet opened on, so only the shape
      // of the date is checked.
      await page.locator('.adm-picker').getByText('确定').click();
      await expect.poll(() => form.locator('input[name="lookdate"]').inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      await submit.click();
      await toast(page, '时间段不能为空').waitFor();
      // None of the refused taps may have sent a request. This has to be read before the valid
      // booking below, which adds one.
      expect(await recorded('kanfang/add')).toHaveLength(0);

      await form.getByRole('button', { name: '请选择' }).click();
      // the time of day comes from the option sheet: its first option
      await page.locator('.common-picker .common-picker-row').first().click();
      await expect.poll(() => form.locator('.bk-pick').textContent()).toBe('上午');
      await page.screenshot({ path: `${SHOTS}/viewings-booking.png` });

      // the server answers slowly: the second tap comes while the first booking is on its way
      await api('/__test/fault', { body: { match: 'kanfang/add', kind: 'delay', delayMs: 1200 } });
      await submit.click();
      // `force` skips the wait for the button to be ready, so the second tap goes out even if the
      // button is disabled or covered during the 1200 ms delay.
      await form.locator('.bk-submit').click({ force: true });
      // Reads the count once, without retrying: while the answer is held back, success must not be
      // announced yet.
      await expect(toast(page, '预约成功').count()).resolves.toBe(0);
      await toast(page, '预约成功').waitFor();
      await form.waitFor({ state: 'detached' });
      await lab(page).waitFor({ state: 'visible' });

      expect(await recorded('kanfang/add')).toHaveLength(1);
      // The first booking of this listing is taken, so the check relies on no other one standing
      // before it in the list.
      const [booking] = (await api<any[]>('/__test/viewings/bookings')).filter((b) => b.hsmid === HSMID);
      expect(booking).toMatchObject({ memberId: MEMBER, xingming: '陈先生', tel: '13800138001', jjrid: agent.belongerId, housetype: '11', remarks: '', source: 3 });
      // The day and the time of day are joined with nothing between them, as in "2030-01-05上午".
      expect(booking.lookdate).toMatch(/^\d{4}-\d{2}-\d{2}上午$/);
    });
  });
});

describe('booking a viewing as a guest', () => {
  it('signed in from the gate while his record is slow to come, the form shows his phone once it came and books for him', async () => {
    await withApp(
      async ({ page }) => {
        await openListing(page, HSMID);
        // the member's record is held back until the form has opened
        await api('/__test/fault', { body: { match: '/api/member/findById/', kind: 'hold' } });
        // No `member` is passed to `withApp` here, so the tap on booking leads to the sign-in
        // first and the form follows it.
        await open(page, '预约看房');
        await signInWithCode(page, GUEST);
        const form = onTop(page, 'yueyuekaifang');
        await form.waitFor();
        const tel = form.locator('input[name="tel"]');
        expect(await tel.inputValue()).toBe('');
        // A null status is a request that has arrived but has no answer yet. Exactly one of them
        // shows that the phone field is empty because the record is held, not because nobody asked
        // for it.
        await expect.poll(async () => (await recorded('/api/member/findById/')).map((r) => r.statusCode ?? null)).toEqual([null]);
        await api('/__test/release', { body: {} });
        await expect.poll(() => tel.inputValue()).toBe(GUEST);

        await form.locator('input[name="xingming"]').fill('岳先生');
        await form.locator('input[name="lookdate"]').click();
        await page.locator('.adm-picker').getByText('确定').click();
        await form.getByRole('button', { name: '请选择' }).click();
        await page.locator('.common-picker .common-picker-row').first().click();
        await form.getByRole('button', { name: '立即预约' }).click();
        await toast(page, '预约成功').waitFor();
        // The phone is part of the filter because other tests book the same listing for another
        // member.
        const [booking] = (await api<any[]>('/__test/viewings/bookings')).filter((b) => b.hsmid === HSMID && b.tel === GUEST);
        expect(booking).toMatchObject({ memberId: '100002', xingming: '岳先生', tel: GUEST });
      },
      { at: '/#/Esf' },
    );
  });
});

describe('the booking form\'s rows', () => {
  it('a tap on 看房时间 or 时间段 opens its choice; the year wheel holds this year and next; the day chosen is where the wheels open again', async () => {
    await withLab(async ({ page }) => {
      await open(page, '预约看房');
      const form = onTop(page, 'yueyuekaifang');
      await form.waitFor();
      // The tap goes to the row's label, not to its input, which is what the other booking tests
      // use.
      await form.locator('.bk-label', { hasText: '看房时间' }).click();
      const sheet = page.locator('.adm-picker');
      const wheels = sheet.getByRole('listbox');
      await wheels.first().waitFor();
      // Taken from the test's own clock, so the page must be in the same year; no `clock` option
      // is passed here.
      const year = new Date().getFullYear();
      expect(await wheels.first().getByRole('option').allTextContents()).toEqual([`${year}年`, `${year + 1}年`]);
      // One step down moves the year wheel from this year to the next: with 2030 now, the field
      // must begin with 2031. Month and day are matched by their shape only.
      await wheels.first().press('ArrowDown');
      await sheet.getByText('确定').click();
      await sheet.waitFor({ state: 'detached' });
      const day = await form.locator('input[name="lookdate"]').inputValue();
      expect(day).toMatch(new RegExp(`^${year + 1}-\\d{2}-\\d{2}$`));

      await form.locator('.bk-label', { hasText: '看房时间' }).click();
      await wheels.first().waitFor();
      // Each wheel names its chosen option by id in `aria-activedescendant`, and the text is read
      // from that element. A wheel without one gives undefined, which keeps the poll going.
      const spoken = () => wheels.evaluateAll((els) => els.map((el) => document.getElementById(el.getAttribute('aria-activedescendant') ?? '')?.textContent));
      // `Number` drops the leading zeros, as the wheels show none: "2031-01-05" becomes "2031年",
      // "1月", "5日".
      const [y, m, d] = day.split('-').map(Number);
      await expect.poll(spoken).toEqual([`${y}年`, `${m}月`, `${d}日`]);
      await sheet.getByText('确定').click();
      await sheet.waitFor({ state: 'detached' });
      // Confirming untouched wheels must give the same day back, so reopening may not fall back to
      // the current date.
      expect(await form.locator('input[name="lookdate"]').inputValue()).toBe(day);

      await form.locator('.bk-label', { hasText: '时间段' }).click();
      await page.locator('.common-picker .common-picker-row').first().click();
      await expect.poll(() => form.locator('.bk-pick').textContent()).toBe('上午');
    });
  });
});

describe('a booking on 我的', () => {
  it('我的 counts a viewing booked from a listing when the member comes back to it', async () => {
    await withApp(
      async ({ page }) => {
        const mineTab = page.locator('.home-bar').getByRole('tab', { name: '我的' });
        const booked = page.locator('.mine-counter[data-counter="1"] b');
        await mineTab.click();
        // Waits for digits before the count is read: `Number('')` is 0, so a counter still empty
        // would pass for a real count.
        await expect.poll(() => booked.textContent()).toMatch(/^\d+$/);
        // The test compares with this starting count because the member may already have bookings
        // from other tests.
        const before = Number(await booked.textContent());
        await page.locator('.home-bar').getByRole('tab', { name: '首页' }).click();
        await openListing(page, HSMID);
        await open(page, '预约看房');
        const form = onTop(page, 'yueyuekaifang');
        await form.locator('input[name="xingming"]').fill('陈先生');
        await form.locator('input[name="lookdate"]').click();
        await page.locator('.adm-picker').getByText('确定').click();
        await form.getByRole('button', { name: '请选择' }).click();
        await page.locator('.common-picker .common-picker-row').nth(1).click();
        await form.getByRole('button', { name: '立即预约' }).click();
        await toast(page, '预约成功').waitFor();
        await form.waitFor({ state: 'detached' });
        // back to the tabs, then 我的
        await page.goBack();
        await page.goBack();
        await mineTab.click();
        await expect.poll(() => booked.textContent()).toBe(String(before + 1));
      },
      { member: '13800138001', at: '/' },
    );
  });
});

describe('viewing records and timeline', () => {
  it('shows the counts, the dates joined by "." and the timeline with its last entry first', async () => {
    const rec = await obj(`/console/api/house/hsmid/${HSMID}`);
    const counts = await obj(`/console/api/daikan/findCountByHouseNumber/${rec.houseNumber}`);
    const list = (await obj(`/console/api/daikan/daikanrecord/${rec.houseNumber}/20/0`)).obj.list;
    const log = (await obj(`/console/api/houseoperatelog/${rec.houseNumber}`)).details;
    // With a single entry the checks on order would prove nothing, and the timeline would have no
    // second row to look at.
    expect(list.length).toBeGreaterThan(1);
    expect(log.length).toBeGreaterThan(1);
    await withLab(async ({ page }) => {
      await open(page, '带看详情');
      const records = onTop(page, 'daikanjilu');
      await records.waitFor();
      await expect.poll(() => records.getByTestId('rc-week').textContent()).toBe(String(counts.dkjl_total_of_week));
      await expect.poll(() => records.getByTestId('rc-total').textContent()).toBe(String(counts.dkjl_total));
      const rows = records.getByTestId('rc-row');
      // Once every row is there, the loop can read them without polling; the rows are expected in
      // the server's own order.
      await expect.poll(() => rows.count()).toBe(list.length);
      for (let i = 0; i < list.length; i++) {
        expect(await rows.nth(i).locator('.rc-date').textContent()).toBe(dotDate(list[i].createDate));
        expect(await rows.nth(i).locator('.rc-name').textContent()).toBe(list[i].employee.fullname);
      }
      await page.screenshot({ path: `${SHOTS}/viewings-records.png` });
      await page.goBack();
      await records.waitFor({ state: 'detached' });

      await open(page, '房源时间轴');
      const timeline = onTop(page, 'houseoperatelog');
      await timeline.waitFor();
      const items = timeline.getByTestId('rc-log-row');
      await expect.poll(() => items.count()).toBe(log.length);
      // The timeline turns the server's list round: the last entry is drawn first and `log[0]` is
      // drawn last.
      const last = log[log.length - 1];
      expect(await items.first().textContent()).toBe(`${last.remark}（${dotDate(last.createTime)}）`);
      expect(await items.first().locator('.rc-remark.blue').count()).toBe(1);
      expect(await items.last().textContent()).toBe(`${log[0].remark}（${dotDate(log[0].createTime)}）`);
      // The first row has no entry above it to be joined to; the second one carries the connector.
      expect(await items.first().locator('.rc-connector').count()).toBe(0);
      expect(await items.nth(1).locator('.rc-connector').count()).toBe(1);
      await page.screenshot({ path: `${SHOTS}/viewings-timeline.png` });
    });
  });
});

/** The agent's side of the member's latest viewing; a join is told again until the viewer's socket has it. */
async function agent(action: 'join' | 'leave', o: { jobNum?: string } = {}) {
  // Ends at once on a refusal or when `reached` is above 0. Otherwise it tries 40 times with
  // pauses of 250 ms, ten seconds or more, and returns the last answer, on which the callers'
  // `toBeGreaterThan(0)` fails.
  let r: any;
  for (let i = 0; i < 40; i++) {
    r = await api('/__test/viewings/vr/agent', { body: { memberId: MEMBER, action, ...o } });
    if (!r.ok || r.reached > 0) return r;
    await new Promise((res) => setTimeout(res, 250));
  }
  return r;
}

async function startViewing(page: Page) {
  // Counted before the tap: earlier viewings stay in the list, so only a longer list shows that
  // the new one has been stored, as its last element.
  const before = (await viewings()).length;
  await open(page, 'VR看房');
  const vr = onTop(page, 'VRChat');
  await vr.locator('[data-phase="waiting"]').waitFor();
  // the viewer is in the voice channel
  await expect.poll(async () => {
    const all = await viewings();
    return all.length > before && all[all.length - 1].members.length > 0;
  }, { timeout: 10000 }).toBe(true);
  return { vr, viewing: (await viewings()).at(-1) };
}

describe('VR viewing with a live agent', () => {
  it('waits with its tips and a reminder every 15 s, runs the clock once the agent joins and closes when the agent leaves', async () => {
    await withLab(async ({ page }) => {
      const { vr, viewing } = await startViewing(page);
      expect(viewing.channel).toMatch(/^[0-9a-f]{32}$/);
      expect(viewing.roomNo).toMatch(/^\d{14,15}$/);
      await expect.poll(() => vr.getByTestId('vr-tips').textContent()).toBe('经纪人正在赶来得路上');
      await expect.poll(() => vr.getByTestId('vr-clock').textContent()).toBe('00:00');
      const frame = vr.locator('iframe');
      // the listing's tour has a co-viewing page beside it (it answers), so the frame shows that one
      // (the record's address as the app resolves it: root-relative addresses are on the app's own origin)
      const tour = new URL(String((await obj(`/console/api/house/hsmid/${TOURED}`)).vtourUrl).split('/tour').join('/c'), baseUrl()).href;
      // Each "/tour" in the record's address becomes "/c", so a path "/tour/5" is expected as
      // "/c/5", with the room and the member as its query.
      await expect.poll(() => frame.getAttribute('src')).toBe(`${tour}?room=${viewing.roomNo}&userid=${MEMBER}`);
      await page.screenshot({ path: `${SHOTS}/viewings-vr-waiting.png` });

      const notifies = async () => (await viewings()).find((v) => v.id === viewing.id).notifies.length;
      expect(await notifies()).toBe(0);
      // `fastForward` fires a due timer at most once, however far it jumps. One jump of 30 s could
      // therefore give a single reminder, so each 15 s is jumped and awaited on its own.
      await page.clock.fastForward(15000);
      await expect.poll(notifies).toBe(1);
      await page.clock.fastForward(15000);
      await expect.poll(notifies).toBe(2);

      // nobody but the viewing's agent may join its channel
      expect((await api('/__test/viewings/vr/agent', { body: { id: viewing.id, action: 'join', jobNum: '99999' } })).ok).toBe(false);

      // the jumps above outran the chat socket's liveness check: let it come back, then hold the time
      await expect.poll(async () => (await api('/__test/viewings/vr/online?memberId=' + MEMBER)).reached, { timeout: 15000 }).toBeGreaterThan(0);
      // The time is read in the page, whose clock runs ahead of the test's after the jumps.
      // `pauseAt` needs a moment still to come, and the 2 s leave room for the call itself.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
      // The pauses between the tries in `agent` run on the test's own timer, so they pass even
      // while the page's time stands still.
      expect((await agent('join')).reached).toBeGreaterThan(0);
      await vr.locator('[data-phase="inCall"]').waitFor();
      await expect.poll(() => vr.getByTestId('vr-tips').textContent()).toBe('您可以让经纪人带您浏览全屋哦~');
      // Unlike `fastForward`, `runFor` fires every timer on the way, so the call clock ticks
      // through each second: 1000 ms give "00:01" and 59000 more give "01:00".
      await page.clock.runFor(1000);
      await expect.poll(() => vr.getByTestId('vr-clock').textContent()).toBe('00:01');
      await page.clock.runFor(59000);
      await expect.poll(() => vr.getByTestId('vr-clock').textContent()).toBe('01:00');
      await vr.locator('.vr-avatar.agent').waitFor();
      // no reminders once the agent is in
      expect(await notifies()).toBe(2);
      await page.screenshot({ path: `${SHOTS}/viewings-vr-call.png` });

      // Time has to flow again before the agent leaves, so that any page timer behind the toast
      // and the closing can run.
      await page.clock.resume();
      expect((await agent('leave')).reached).toBeGreaterThan(0);
      await toast(page, '对方已离开，请稍后再试').waitFor();
      await vr.waitFor({ state: 'detached' });
      // In these tests a viewing the agent had joined ends with type 20, whoever leaves; one the
      // member leaves while still waiting ends with 40.
      await expect.poll(async () => (await viewings()).find((v) => v.id === viewing.id)).toMatchObject({ endType: 20, endReports: 1 });
    }, { clock: true, hsmid: TOURED });
  });

  it('confirming the exit ends the viewing once and opens the chat with the agent', async () => {
    await withLab(async ({ page }) => {
      const { vr, viewing } = await startViewing(page);
      expect((await agent('join')).reached).toBeGreaterThan(0);
      // The exit must come after the page has seen the agent join, since leaving earlier ends the
      // viewing with another type.
      await vr.locator('.vr-avatar.agent').waitFor();
      await vr.getByRole('button', { name: '房源信息' }).click();
      await vr.getByTestId('vr-card').waitFor();
      await vr.getByTestId('vr-end').click();
      await page.getByText('是否确认退出VR看房').waitFor();
      await page.screenshot({ path: `${SHOTS}/viewings-vr-leave.png` });
      await page.getByRole('button', { name: '确认' }).click();
      await page.locator('.nav-page[data-page="ChatDetail"]').waitFor();
      await vr.waitFor({ state: 'detached' });
      // the end of the viewing has reached the server
      await expect.poll(async () => (await viewings()).find((v) => v.id === viewing.id)?.endType, { timeout: 10000 }).toBe(20);
      const ended = (await viewings()).find((v) => v.id === viewing.id);
      expect(ended).toMatchObject({ endType: 20, endReports: 1 });
      // Counts what the app sent, not what the server kept, so a repeated end shows here as well.
      // The filter on type is needed because the start goes through the same route.
      expect((await recorded('vrdaikan/handle')).filter((r) => r.method === 'POST' && r.body?.type === 20)).toHaveLength(1);
      await page.screenshot({ path: `${SHOTS}/viewings-vr-chat.png` });
    }, { hsmid: TOURED });
  });

  it('a refused start closes the page with the server’s message, and leaving before an agent ends with type 40', async () => {
    await withLab(async ({ page }) => {
      // The fault isn't cleared before the second start below, which has to succeed, so it must
      // apply to one request only.
      await api('/__test/fault', { body: { match: 'vrdaikan/handle', kind: 'body', body: { status: 0, msg: '当前无经纪人在线' } } });
      await open(page, 'VR看房');
      await toast(page, '当前无经纪人在线').waitFor();
      await onTop(page, 'VRChat').waitFor({ state: 'detached' });
      // A viewing that was refused may not send reminders to an agent.
      expect(await recorded('vrdaikan/notify')).toHaveLength(0);

      const { vr, viewing } = await startViewing(page);
      await vr.getByRole('button', { name: '关闭' }).click();
      // Declining the exit must leave the viewing running: the second exit, through the other
      // button, has to ask again and then end it.
      await page.getByRole('button', { name: '再看看' }).click();
      await expect.poll(() => page.getByText('是否确认退出VR看房').count()).toBe(0);
      await vr.getByTestId('vr-end').click();
      await page.getByRole('button', { name: '确认' }).click();
      await vr.waitFor({ state: 'detached' });
      await lab(page).waitFor({ state: 'visible' });
      await expect.poll(async () => (await viewings()).find((v) => v.id === viewing.id)).toMatchObject({ endType: 40, endReports: 1 });
    }, { hsmid: TOURED });
  });
});

describe('VR viewing offline', () => {
  it('offers "重试" and "返回": back leaves for the listing; once online the viewing starts by itself', async () => {
    await withLab(async ({ page }) => {
      // The page's switch takes "online" as its value, hence the negation: `offline(true)` sets it
      // to false.
      const offline = (off: boolean) => page.evaluate((o) => (window as any).__stand.network.set(!o), off);
      await offline(true);
      await open(page, 'VR看房');
      const vr = onTop(page, 'VRChat');
      await vr.getByText('点击按钮，重新加载').waitFor({ timeout: 10000 });
      await vr.getByRole('button', { name: '返回' }).click();
      await vr.waitFor({ state: 'detached', timeout: 10000 });
      // The button has to be back before the next `open`, which starts from it.
      await lab(page).locator('.swiper-page .vr-chat-button').waitFor({ timeout: 10000 });

      await open(page, 'VR看房');
      const again = onTop(page, 'VRChat');
      await again.getByText('点击按钮，重新加载').waitFor({ timeout: 10000 });
      // "重试" is looked for but not tapped: coming online must be enough to bring the page to its
      // waiting phase.
      await again.getByRole('button', { name: '重试' }).waitFor();
      await offline(false);
      await again.locator('[data-phase="waiting"]').waitFor({ timeout: 10000 });
    }, { hsmid: TOURED });
  });
});
