/*
 * Runs end-to-end checks of the 我的 tab and the pages it leads to, for guests and for signed-in
 * members. A test gets its page from withApp, with a phone number in `member` when someone should
 * be signed in, and reaches the tab through openMine. From there it checks what the page shows
 * and, where the traffic matters, what the test server recorded. Server data and faults outlast a
 * single test, so both are put back before each one. A fault has to be set before the action that
 * sends its request, and lastRequestId read before the action whose requests are to be counted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { qrMatrix } from '../src/tools/qrCode';
import { api } from './harness';
import { clearFaults, fault, gateCalls, lastRequestId, painted, recorded, topPage, withApp } from './paths';

// Tests below rename a member, remove favourites, change the server's version and add a recruit,
// while others expect the starting names and counts, so without the reset the result would hang on
// the order of the tests. A rejected reset is swallowed and does not fail the test here; a
// rejected clearFaults does.
beforeEach(async () => {
  await clearFaults();
  await api('/__test/reset', { method: 'POST' }).catch(() => undefined);
});

/** Member 100001 (湘江小陈) has a VIP adviser; 100002 (岳麓山下) none. */
const CHEN = '13800138001';
const YUE = '13800138002';
/**
 * These helpers return locators, which look the element up again at each use. They can be made
 * before the element exists and stay usable after a re-render. Scoping to the tab's own page keeps
 * equal texts on other pages out of the match.
 */
const mineTab = (page: Page) => page.locator('[data-page="Mine"]');
/**
 * The index is the counter's place in the row: 0 opens the history, 1 the bookings and 2 the
 * entrust centre or its intro.
 */
const counter = (page: Page, i: number) => mineTab(page).locator(`.mine-counter[data-counter="${i}"]`);
/**
 * A page may be marked by either attribute, and several may match at once. Taking the last in
 * document order leaves one element, as waitFor rejects a locator that matches more than one.
 */
const opened = (page: Page, name: string) => page.locator(`.nav-page[data-for="${name}"], .nav-page[data-page="${name}"]`).last();

/**
 * Resolves once the counter row is in the page, which can be before the member's name or the
 * numbers have arrived. That is why callers poll for the name before they rely on the member being
 * shown.
 */
async function openMine(page: Page) {
  await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
  await mineTab(page).locator('.mine-counters').waitFor();
}

describe('mine tab', () => {
  it('a guest: the sign-up row, the gate for the history and no counter request; the customer-service call needs no login', async () => {
    await withApp(async ({ page }) => {
      await openMine(page);
      const login = mineTab(page).locator('.mine-login-text');
      expect(await login.locator('.mine-name').innerText()).toBe('注册 | 登录');
      await login.getByText('登录后即可享受专属服务').waitFor();
      // Comparing the whole array checks the order of the grids as well as their titles.
      expect(await mineTab(page).locator('.mine-grid').evaluateAll((els) => els.map((e) => e.getAttribute('data-title')))).toEqual(['我的关注', '我的服务', '我的工具']);
      expect(await mineTab(page).locator('.mine-grid[data-title="我的关注"] .mine-tool').count()).toBe(8);

      // "专属客服" calls without a login
      const gate = await gateCalls(page);
      await mineTab(page).locator('.mine-grid[data-title="我的服务"] .mine-tool', { hasText: '专属客服' }).click();
      const call = page.locator('.call-dialog');
      await call.getByText('详情咨询').waitFor();
      // Compared after the dialog has opened, so the click has already had its effect; the
      // unchanged count shows that the call did not pass through the login gate.
      expect(await gateCalls(page)).toBe(gate);
      await call.getByText('取消').click();
      // The dialog must be gone before the next click, or it could still lie over the counter.
      await call.waitFor({ state: 'detached' });

      // the history opens the gate, and no counter request goes out
      const since = await lastRequestId();
      await counter(page, 0).click();
      await expect.poll(() => gateCalls(page)).toBe(gate + 1);
      // A request that should not happen cannot be waited for. The check therefore comes after the
      // gate has opened and the page has painted, when a request caused by the click would have
      // had its chance to go out.
      await painted(page);
      expect(await recorded('/api/member/count/', since)).toEqual([]);
    });
  });

  it('a member: name and counters, refreshed on return; the entrust badge; the VIP card per binding; the favourites grid opens its tab', async () => {
    await withApp(
      async ({ page }) => {
        await openMine(page);
        // Polled because the counter row that openMine waits for can be there before the name is.
        await expect.poll(() => mineTab(page).locator('.mine-name').innerText()).toBe('湘江小陈');
        await mineTab(page).getByText('点击查看或编辑个人信息').waitFor();
        // each counter counts the list it opens: 13 records of the history, 6 bookings; the entrust counter
        // what the entrust centre lists: 7 houses, 5 online entrusts and 2 of agents
        await expect.poll(() => mineTab(page).locator('.mine-counter b').allTextContents()).toEqual(['13', '6', '14']);
        // the entrust intro is not done yet: the badge, and the counter opens the intro
        await counter(page, 2).locator('.mine-badge', { hasText: '补充委托' }).waitFor();
        await counter(page, 2).click();
        await opened(page, 'WeiTuoGuide').waitFor();
        await page.goBack();

        const since = await lastRequestId();
        // The request id was read just before this click, so the count requests made at start and
        // on earlier returns stay out of the comparison below.
        await counter(page, 0).click();
        await opened(page, 'Browsing').waitFor();
        await page.goBack();
        // The greedy replace drops whatever stands before the last "/api/" and puts "api/" back,
        // so a prefix on the path does not matter. What remains carries the member's id and then
        // the phone number: api/member/count/100001/13800138001.
        await expect.poll(async () => (await recorded('/api/member/count/', since)).map((r) => r.path.replace(/^.*\/api\//, 'api/'))).toEqual(['api/member/count/100001/13800138001']);

        await mineTab(page).getByRole('button', { name: 'VIP专属码' }).click();
        await opened(page, 'VipList').waitFor();
        await page.goBack();

        await mineTab(page).locator('.mine-tool', { hasText: '商铺写字楼' }).click();
        await opened(page, 'Attention').waitFor();
        await page.goBack();
        await topPage(page, 'Attention').waitFor({ state: 'detached' });
      },
      { member: CHEN },
    );
    // The same button leads elsewhere for a member without an adviser: VipCode here, where the
    // member with one got VipList. It needs a second run of the app because the member is fixed
    // when withApp starts.
    await withApp(
      async ({ page }) => {
        await openMine(page);
        await expect.poll(() => mineTab(page).locator('.mine-name').innerText()).toBe('岳麓山下');
        await mineTab(page).getByRole('button', { name: 'VIP专属码' }).click();
        await opened(page, 'VipCode').waitFor();
      },
      { member: YUE },
    );
  });

  it('the history, the bookings and the coupons: tabs of the member\'s records, an empty kind, a failing load with back and "重试"', async () => {
    await withApp(
      async ({ page }) => {
        await openMine(page);
        await expect.poll(() => mineTab(page).locator('.mine-name').innerText()).toBe('湘江小陈');
        // Set before the tap, since opening the page sends the request. With a count of 1 the
        // first load fails and the load started by "重试" gets through.
        await fault({ match: 'queryHouseViewHistory', kind: 'http500', count: 1 });
        await counter(page, 0).click();
        const history = topPage(page, 'Browsing');
        await history.getByText('浏览记录').waitFor();
        await history.locator('.app-error').waitFor();
        await history.getByText('重试').click();
        const tabs = history.getByRole('tab');
        await expect.poll(() => tabs.allTextContents()).toEqual(['二手房', '新房', '租房', '商铺写字楼', '海外', '小区', '经纪人']);
        // Panes of other tabs can stay in the page with aria-hidden="true". Without this filter
        // their rows would be counted along with those of the open tab.
        const shown = history.locator('.mine-tab-pane:not([aria-hidden="true"])');
        // one row per kind, the latest first
        const rows = async (label: string) => {
          await history.getByRole('tab', { name: label }).click();
          // count() reads at once and does not wait, so the open pane must first carry the new
          // label; otherwise the rows of the previous tab could be counted.
          await expect.poll(() => shown.getAttribute('data-tab')).toBe(label);
          return shown.locator('.mine-housing-row').count();
        };
        // The calls run one after another because they share one tab bar. The five kinds checked
        // give 1 + 2 + 4 + 2 + 2 = 11 of the 13 records on the counter; "租房" and "小区" are not
        // counted here.
        expect(await rows('二手房')).toBe(1);
        expect(await rows('新房')).toBe(2);
        expect(await rows('商铺写字楼')).toBe(4);
        expect(await rows('海外')).toBe(2);
        expect(await rows('经纪人')).toBe(2);
        // Leaves by the button in the page's own title bar, where other steps use the browser's
        // back.
        await history.locator('.custom-app-bar button').first().click();
        await history.waitFor({ state: 'detached' });

        await counter(page, 1).click();
        const bookings = topPage(page, 'Reservation');
        await bookings.getByText('预约记录').waitFor();
        const booked = bookings.locator('.mine-tab-pane:not([aria-hidden="true"]) .mine-housing-row');
        // a home booked twice shows twice; the project's booking shows nowhere
        await expect.poll(() => booked.count()).toBe(3);
        // each booking tells its day and time of day as booked
        for (const t of await booked.getByTestId('booked-for').allTextContents()) expect(t).toMatch(/^看房时间：\d{4}-\d{2}-\d{2} (上午|下午|晚上)$/);
        // The loop above would pass on an empty list, so this count makes sure that each of the
        // three rows has its line.
        expect(await booked.getByTestId('booked-for').count()).toBe(3);
        await bookings.getByRole('tab', { name: '商铺写字楼' }).click();
        await expect.poll(() => booked.count()).toBe(1);
        await booked.first().locator('.hc-row, [role="link"]').first().click();
        await opened(page, 'commercialZuDetails').waitFor();
        await page.goBack();
        // Two steps back: the first closes the details page, the second the bookings.
        await page.goBack();
        await bookings.waitFor({ state: 'detached' });

        await mineTab(page).getByRole('button', { name: '优惠券' }).click();
        const coupons = topPage(page, 'discount');
        await expect.poll(() => coupons.getByRole('tab').allTextContents()).toEqual(['未使用(3)', '已使用(1)', '已过期(1)']);
        // Limited to the visible list, so the three amounts are those of the open tab and agree
        // with the 3 in "未使用(3)".
        expect(await coupons.locator('.coupon-list:not([aria-hidden="true"]) .coupon-amount').allTextContents()).toEqual(['500', '50', '2888']);
      },
      { member: CHEN },
    );
    // A member without history still gets the tabs, with "暂无数据" in the open pane instead of the
    // error view.
    await withApp(
      async ({ page }) => {
        await openMine(page);
        await expect.poll(() => mineTab(page).locator('.mine-name').innerText()).toBe('岳麓山下');
        await counter(page, 0).click();
        const history = topPage(page, 'Browsing');
        await history.getByRole('tab', { name: '经纪人' }).waitFor();
        await history.locator('.mine-tab-pane:not([aria-hidden="true"])').getByText('暂无数据').waitFor();
      },
      { member: YUE },
    );
  });

  it('settings: the empty cache, the version check both ways, about, and logout back to the guest header', async () => {
    await withApp(
      async ({ page }) => {
        await openMine(page);
        await expect.poll(() => mineTab(page).locator('.mine-name').innerText()).toBe('湘江小陈');
        await mineTab(page).getByRole('button', { name: '设置' }).click();
        const settings = topPage(page, 'Setting');
        await settings.getByText('系统设置').waitFor();
        const row = (name: string) => settings.locator(`.setting-row[data-name="${name}"]`);
        // the title bar comes before the rows, which wait for the cache's size
        await row('清理缓存').waitFor();
        expect(await settings.locator('.setting-row').evaluateAll((els) => els.map((e) => e.getAttribute('data-name')))).toEqual(['清理缓存', '关于我们', '推荐二维码', '去评分', '问题反馈', '检查更新', '退出']);
        expect(await row('清理缓存').locator('.setting-desc').innerText()).toBe('暂无缓存');
        await row('清理缓存').click();
        await page.getByText('确定清除缓存？').waitFor();
        // The exact match is needed: "确定" is also part of the question "确定清除缓存？", and a click on a
        // locator that matches two elements is refused. The logout question below has the same
        // overlap.
        await page.locator('.alert-pop-page').getByText('确定', { exact: true }).click();
        await page.locator('.app-toast', { hasText: '当前没有缓存' }).first().waitFor();

        // the server has a newer version: the update dialog; then the same version: "已是最新版本"
        await row('检查更新').click();
        await page.getByText('新增地图找房').first().waitFor();
        await page.locator('[aria-label="发现新版本"] [aria-label="关闭"]').click();
        await page.getByText('新增地图找房').first().waitFor({ state: 'detached' });
        // Sets the server's version to the app's own, which the about page shows as V1.0.0. With
        // 1.0.0 on both sides the check ends in the toast and not in the dialog.
        await api('/__test/tools/version', { body: { kind: 'iOS', versionNo: '1.0.0' } });
        await row('检查更新').click();
        await page.locator('.app-toast', { hasText: '已是最新版本' }).first().waitFor();

        await row('关于我们').click();
        const about = topPage(page, 'AboutUs');
        await expect.poll(() => about.locator('.about-version').innerText()).toBe('V1.0.0');
        await page.goBack();
        await about.waitFor({ state: 'detached' });

        // signing out asks first: "取消" keeps the member signed in
        await row('退出').click();
        await page.getByText('确定退出当前账号？').waitFor();
        await page.locator('.alert-pop-page').getByText('取消', { exact: true }).click();
        await page.getByText('确定退出当前账号？').waitFor({ state: 'detached' });
        // The logout row is there while someone is signed in and goes away after a real logout, so
        // its presence tells that "取消" changed nothing.
        expect(await row('退出').count()).toBe(1);
        await row('退出').click();
        await page.locator('.alert-pop-page').getByText('确定', { exact: true }).click();
        await page.locator('.app-toast', { hasText: '退出成功' }).first().waitFor();
        await row('退出').waitFor({ state: 'detached' });
        await page.goBack();
        await settings.waitFor({ state: 'detached' });
        await expect.poll(() => mineTab(page).locator('.mine-name').innerText()).toBe('注册 | 登录');
      },
      { member: CHEN },
    );
  });

  it('"推荐二维码": the QR code of the app\'s share link with the logo, and its share to Moments', async () => {
    await withApp(async ({ page }) => {
      await openMine(page);
      await mineTab(page).getByRole('button', { name: '设置' }).click();
      await topPage(page, 'Setting').locator('.setting-row[data-name="推荐二维码"]').click();
      const qr = topPage(page, 'QrCode');
      await qr.getByText('推荐二维码').waitFor();
      const link = 'https://m.example-cs.cn/downloadapp/';
      await expect.poll(() => qr.locator('.qr-code').getAttribute('data-text')).toBe(link);
      // the modules drawn are the link's code at level H, under a logo a fifth of its width
      const d = (await qr.locator('.qr-code path').getAttribute('d')) ?? '';
      // Each dark module starts with its own "M x y" in the path, drawn two units in from the top
      // left. Taking 2 off each gives the place in the matrix: "M2 2" becomes "0,0" and "M5 2"
      // becomes "3,0". As sets, the two sides compare without regard to drawing order.
      const drawn = new Set([...d.matchAll(/M(\d+) (\d+)/g)].map((m) => `${Number(m[1]) - 2},${Number(m[2]) - 2}`));
      // The expected keys are built as column, then row, to agree with the x and y of the path;
      // swapping them would mirror the code along its diagonal.
      expect(drawn).toEqual(new Set(qrMatrix(link, 'H').flatMap((row, y) => row.flatMap((dark, x) => (dark ? [`${x},${y}`] : [])))));
      const [code, logo] = await Promise.all([qr.locator('.qr-code').boundingBox(), qr.locator('.qr-code img').boundingBox()]);
      // The product is rounded, not the logo's width, so the tolerance is small: under a code 200
      // pixels wide a logo of 40 passes, while one of 40.2 gives 201 and fails.
      expect(Math.round(logo!.width * 5)).toBe(Math.round(code!.width));
      expect(await qr.locator('.qr-name').textContent()).toBe('鹿巢');
      expect(await qr.locator('.qr-slogan').textContent()).toBe('找房·简单');

      await qr.getByRole('button', { name: '分享' }).click();
      const sheet = page.locator('.share-sheet');
      expect(await sheet.locator('.share-tile').allTextContents()).toEqual(['QQ', '微信', '朋友圈']);
      await sheet.getByText('朋友圈', { exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
      // Takes the latest share recorded in the page, polling because it may be noted only after
      // the sheet has closed. toMatchObject lets the record hold further fields.
      await expect
        .poll(() => page.evaluate(() => (window as any).__stand.share.shares().at(-1)))
        .toMatchObject({ platform: 'wechatTimeline', content: { type: 'webpage', title: '鹿巢找房', text: '鹿巢找房', url: link } });
    });
  });

  it('favourites: "商铺写字楼" opens its tab; pages of 8 to the end; three ticks over two tabs go in one request; a refused removal shows no success', async () => {
    await withApp(
      async ({ page }) => {
        await openMine(page);
        await expect.poll(() => mineTab(page).locator('.mine-name').innerText()).toBe('湘江小陈');
        await mineTab(page).locator('.mine-tool', { hasText: '商铺写字楼' }).click();
        const fav = topPage(page, 'Attention');
        await expect.poll(() => fav.getByRole('tab', { selected: true }).innerText()).toBe('商铺写字楼');
        const rows = fav.locator('.favourite-list .favourite-row');
        await expect.poll(() => rows.count()).toBe(4);

        // pages of 8, ended by an empty page
        await fav.getByRole('tab', { name: '二手房' }).click();
        await expect.poll(() => rows.count()).toBe(8);
        for (const n of [16, 24, 28]) {
          await fav.locator('.favourite-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          // The next scroll has to wait for these rows: the list grows taller only when they
          // arrive, and scrolling to the same bottom again would not move it.
          await expect.poll(() => rows.count()).toBe(n);
        }
        await fav.locator('.favourite-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await fav.locator('.load-more-footer.end').waitFor();
        // The tab opened first loads its favourites through the same path, so the filter by
        // houseType keeps its request out of the page numbers.
        const pages = (await recorded('/collect/findByCondition')).filter((r) => r.body?.houseType === '11').map((r) => r.body?.pageNo);
        // Pages 1 to 4 bring 8 + 8 + 8 + 4 = 28 rows. The short fourth page does not end the list;
        // the empty fifth one does.
        expect(pages).toEqual([1, 2, 3, 4, 5]);

        // an empty kind
        await fav.getByRole('tab', { name: '经纪人' }).click();
        // Waits for the list of the new kind, as a count read too early could still see the rows
        // of the previous tab.
        await fav.locator('.favourite-list[data-kind="5"]').waitFor();
        expect(await rows.count()).toBe(0);

        // two second-hand homes and one rental ticked, removed in one request; the rental list reloads
        await fav.getByRole('tab', { name: '二手房' }).click();
        // Coming back to the tab starts again from its first page, so 8 rows are expected and not
        // the 28 loaded before.
        await expect.poll(() => rows.count()).toBe(8);
        await fav.locator('.attention-edit').click();
        const ids: string[] = [];
        for (const i of [0, 1]) {
          // The ids are kept in the order of ticking, because the removal request is expected to
          // list them in that same order.
          ids.push((await rows.nth(i).getAttribute('data-id'))!);
          await rows.nth(i).locator('.round-check').click();
        }
        // Edit mode carries over to the next tab: the rental row is ticked without pressing the
        // edit button again.
        await fav.getByRole('tab', { name: '租房' }).click();
        await expect.poll(() => rows.count()).toBe(3);
        ids.push((await rows.nth(0).getAttribute('data-id'))!);
        await rows.nth(0).locator('.round-check').click();

        // refused once: no success, the ticks stay
        await fault({ match: 'removeByIds', kind: 'http500', count: 1 });
        await fav.getByRole('button', { name: '取消关注' }).click();
        await page.locator('.app-toast', { hasText: '取消关注失败，请稍后重试' }).first().waitFor();
        expect(await page.locator('.app-toast', { hasText: '取消关注成功' }).count()).toBe(0);
        // Counts the tick on the open rental tab. That the two ticks on the other tab were kept
        // too shows in the next request, which carries all three ids.
        expect(await fav.locator('.round-check.on').count()).toBe(1);

        // Read after the refused attempt, so that request is not among those compared below.
        const since = await lastRequestId();
        await fav.getByRole('button', { name: '取消关注' }).click();
        await page.locator('.app-toast', { hasText: '取消关注成功' }).first().waitFor();
        const sent = await recorded('removeByIds', since);
        // The ids travel as the last part of the path, where commas may be percent-encoded, hence
        // the decoding. A single entry in the array means one request for both tabs.
        expect(sent.map((r) => decodeURIComponent(r.path.split('/').pop()!))).toEqual([ids.join(',')]);
        // The rental list had 3 rows and one was removed, which leaves 2.
        await expect.poll(() => rows.count()).toBe(2);
        await fav.locator('.attention-edit', { hasText: '编辑' }).waitFor();
      },
      { member: CHEN },
    );
  });

  it('the profile: a refused nickname keeps its page and text, a saved one shows on the tab; sex "女"', async () => {
    await withApp(
      async ({ page }) => {
        await openMine(page);
        await expect.poll(() => mineTab(page).locator('.mine-name').innerText()).toBe('湘江小陈');
        await mineTab(page).getByText('点击查看或编辑个人信息').click();
        const info = topPage(page, 'UserInfo');
        const value = (label: string) => info.locator(`.userinfo-row[data-label="${label}"] .userinfo-value`);
        await expect.poll(() => value('昵称').innerText()).toBe('湘江小陈');
        await info.locator('.userinfo-row[data-label="昵称"]').click();
        const nick = topPage(page, 'ModifyNick');
        // Three spaces are not stopped in the page: the list of updates checked further down
        // includes this name, so the request goes out before the refusal shows.
        await nick.locator('.nick-input').fill('   ');
        await nick.getByText('完成').click();
        await page.locator('.app-toast', { hasText: '昵称需为1到16个字' }).first().waitFor();
        expect(await nick.locator('.nick-input').inputValue()).toBe('   ');
        await nick.locator('.nick-input').fill('小陈看房');
        await nick.getByText('完成').click();
        await nick.waitFor({ state: 'detached' });
        await expect.poll(() => value('昵称').innerText()).toBe('小陈看房');

        await info.locator('.userinfo-row[data-label="性别"]').click();
        await page.locator('.sex-sheet').getByText('女').click();
        await expect.poll(() => value('性别').innerText()).toBe('女');
        const sent = (await recorded('/api/member/updateMember')).map((r) => r.body);
        // Each update carries the member's id and just the field that changed. Choosing "女" is
        // sent as '0', a string.
        expect(sent).toEqual([{ memberId: '100001', nickName: '   ' }, { memberId: '100001', nickName: '小陈看房' }, { memberId: '100001', sex: '0' }]);

        await info.locator('.custom-app-bar button').first().click();
        await info.waitFor({ state: 'detached' });
        // Read once without polling: the tab must already show the new name when the profile page
        // has gone.
        expect(await mineTab(page).locator('.mine-name').innerText()).toBe('小陈看房');
      },
      { member: CHEN },
    );
  });

  it('the join form: its refusals in order, a city from the picker, "加入成功" and an empty form', async () => {
    await withApp(async ({ page }) => {
      await openMine(page);
      await mineTab(page).getByRole('button', { name: '加入我们' }).click();
      const join = topPage(page, 'join');
      const submit = join.getByRole('button', { name: '加入我们' });
      // The messages differ enough that a toast still on screen cannot pass for the next one:
      // "请输入正确的手机号码" does not contain "请输入手机号码".
      const toast = (text: string) => page.locator('.app-toast', { hasText: text }).first();
      // Each press reports the first field that is not in order, so the test fills one field at a
      // time and gets the next message: name, phone missing, phone malformed, city.
      await submit.click();
      await toast('请输入求职者姓名').waitFor();
      await join.locator('input[name="userName"]').fill('王小明');
      await submit.click();
      await toast('请输入手机号码').waitFor();
      // Has the right length of 11 digits but begins with 12, so it is the form of the number that
      // is refused.
      await join.locator('input[name="phone"]').fill('12800138001');
      await submit.click();
      await toast('请输入正确的手机号码').waitFor();
      // Fifteen digits are typed and the field keeps the first 11, so the trailing 1234 is cut off
      // and 13800138009 remains.
      await join.locator('input[name="phone"]').fill('138001380091234');
      expect(await join.locator('input[name="phone"]').inputValue()).toBe('13800138009');
      await submit.click();
      await toast('请选择当前城市').waitFor();
      await join.locator('.join-city').click();
      // Confirms the picker without scrolling, so the city it starts on is taken: 宝鸡, which
      // reaches the server as cityId 37.
      await page.locator('.adm-picker').getByText('确定').click();
      await expect.poll(() => join.locator('.join-city').innerText()).toBe('点击选择当前城市：宝鸡');
      await submit.click();
      await toast('加入成功').waitFor();
      expect(await api('/__test/mine/recruits')).toEqual([{ userName: '王小明', phone: '13800138009', cityId: 37 }]);
      expect(await join.locator('input[name="userName"]').inputValue()).toBe('');
      await expect.poll(() => join.locator('.join-city').innerText()).toBe('点击选择当前城市：');
    });
  });
});

describe('mine tab when the member lookup fails at start', () => {
  it('shows the signed-in member with the counters; asks again when 我的 is shown and when the network returns', async () => {
    // the lookup at start and the one when 我的 is first shown fail; the one after the network returns answers
    await fault({ match: '/api/member/findById/', kind: 'http500', count: 2 });
    await withApp(
      async ({ page, context }) => {
        await openMine(page);
        // The name appears although both lookups fail, so the header does not depend on their
        // answer and must not fall back to the guest row.
        await expect.poll(() => mineTab(page).locator('.mine-name').innerText()).toBe('湘江小陈');
        await expect.poll(() => mineTab(page).locator('.mine-counter b').allTextContents()).toEqual(['13', '6', '14']);
        expect(await mineTab(page).getByText('注册 | 登录').count()).toBe(0);
        // Gives one entry per lookup: the kind of fault it met, or null when it was answered
        // normally.
        const lookups = async () => (await recorded('/api/member/findById/')).map((r) => r.fault);
        await expect.poll(lookups).toEqual(['http500', 'http500']);
        // Going offline and straight back is the signal under test; the app is expected to ask
        // again on the return of the network, without a tap.
        await context.setOffline(true);
        await context.setOffline(false);
        await expect.poll(lookups).toEqual(['http500', 'http500', null]);
        await mineTab(page).getByText('点击查看或编辑个人信息').waitFor();
        // answered: no more asking when 我的 is shown again
        await page.locator('.home-bar').getByRole('tab', { name: '首页' }).click();
        // Showing the tab had triggered the second lookup. After an answer it must not trigger a
        // fourth, so the list has to stay at three entries.
        await openMine(page);
        await expect.poll(() => mineTab(page).locator('.mine-name').innerText()).toBe('湘江小陈');
        expect(await lookups()).toEqual(['http500', 'http500', null]);
      },
      { member: CHEN },
    );
  });
});

describe('mine tab when the counter lookup fails at start', () => {
  it('shows "-" for each counter, never 0; asks again when the network returns and shows the real values', async () => {
    // the counters at start and when 我的 is first shown fail; the ones after the network returns answer
    await fault({ match: '/api/member/count/', kind: 'http500', count: 2 });
    await withApp(
      async ({ page, context }) => {
        await openMine(page);
        await expect.poll(() => mineTab(page).locator('.mine-name').innerText()).toBe('湘江小陈');
        const asked = async () => (await recorded('/api/member/count/')).map((r) => r.fault);
        await expect.poll(asked).toEqual(['http500', 'http500']);
        // Read after both failed requests are on record, so the dashes are what the page shows for
        // a failure. A 0 here would claim that the member has no records.
        expect(await mineTab(page).locator('.mine-counter b').allTextContents()).toEqual(['-', '-', '-']);
        await context.setOffline(true);
        await context.setOffline(false);
        await expect.poll(() => mineTab(page).locator('.mine-counter b').allTextContents(), { timeout: 10000 }).toEqual(['13', '6', '14']);
        // Three entries mean that one request after the reconnect was enough to fill all three
        // counters.
        expect(await asked()).toEqual(['http500', 'http500', null]);
      },
      { member: CHEN },
    );
  });
});
