/*
 * Drives the app in a browser page, sets its text to double size in most suites, and fails when a
 * text is cut, covered, run out of its box or broken inside a word or figure. The measuring
 * happens in the page, through misfits, brokenFigures and small helpers such as linesOf and
 * spilled. They see the layout of one moment, so the tests wait for it to come to rest and read
 * long columns in overlapping steps. WAYS runs a suite once for each way of enlarging. Reading
 * gathers misfits over several screens, and readAt compares them with OPEN_MISFITS once the walk
 * is over.
 */
import { describe, expect, it } from 'vitest';
import type { ElementHandle, Locator, Page } from 'playwright-core';
import { api, pref } from './harness';
import { WUHAN, homeSearchesDone, openHotQuestion, openListing, painted, pickNextPicture, screenStill, settled, sizeSettled, topPage, waitingNear, withApp, type PhoneOptions } from './paths';
import { brokenFigures, misfits, type Misfit } from './textFit';
import { lowContrastTexts } from './textContrast';
import { AREAS, ASSESS_READY, HOME_TOOLS, ScreenWalk, homeTool, menu } from './auditedScreens';

/** The user's text size, as the browser's setting of the default font size gives it (1rem). */
async function textAt(page: Page, percent: number): Promise<void> {
  // A percentage on the root resolves against the browser's default size, not against the value
  // set before, so repeated calls do not compound: with a default of 16px, 200 gives 32px each
  // time. Sizes written in rem follow it; a size fixed in px does not.
  await page.evaluate((p) => (document.documentElement.style.fontSize = `${p}%`), percent);
}

/** The misfits of a detail page: its column, the bar over it and the dock under it, each on its own (the column scrolls under the bar by design). */
async function detailMisfits(detail: Locator) {
  // misfits compares texts for overlap inside one root and ignores a covering box that lies
  // outside that root. Measuring the three parts apart therefore keeps a line of the column that
  // passes behind the bar or the dock from counting. A locator's evaluate accepts a single match,
  // hence last() on the bar, which can occur more than once.
  const parts = [detail.locator('.esf-details-column'), detail.locator('.esf-top-bar').last(), detail.locator('.es-dock')];
  return (await Promise.all(parts.map((p) => misfits(p)))).flat();
}

/**
 * The computed style gives the size in pixels whatever unit the stylesheet uses, so a reading
 * taken before enlarging can be compared with one taken after. Where the selector matches several
 * elements, the first one answers.
 */
const fontPx = (page: Page, selector: string) => page.locator(selector).first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

/**
 * Reads a screen's column from its top down, a screen at a time, until `done` says the reading has gone
 * far enough (or the column ends), checking at each stop that every text in view fits.
 */
async function readFitting(screen: Locator, column: Locator, done: () => Promise<boolean> = async () => false): Promise<void> {
  // The column may still stand where an earlier step left it, and the reading goes downwards only,
  // so anything above the starting point would never be measured.
  await column.evaluate((el) => el.scrollTo({ top: 0 }));
  // Thirty stops, each 0.8 of a screen after the last, cover 29 × 0.8 + 1 = 24.2 screens of column
  // at most. That bound also ends the loop for a column that keeps loading more as it is scrolled.
  for (let stop = 0; stop < 30; stop++) {
    await painted(screen.page());
    await settled(screen.page());
    // The stop number stands on both sides of the comparison, so it never decides the result; it
    // is there to show in the failure how far down the misfit was found.
    expect({ stop, misfits: await misfits(screen) }).toEqual({ stop, misfits: [] });
    // scrollTop can be fractional while the two heights are whole numbers, so the end is taken
    // with one pixel of slack: 1299.5 + 700 counts as the end of a column 2000 high. A column that
    // fits its box without scrolling is at its end on the first stop.
    const end = await column.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    // The end is tested first, so `done` is not called on the last stop. A callback that gathers
    // what has been shown must not count on seeing the final screen.
    if (end || (await done())) return;
    // A fifth of each screen is shown again at the next stop: a box 700 high moves by 560 and
    // repeats 140. misfits measures only what is in view, so a line split by the bottom edge at
    // one stop is read whole at the next.
    await column.evaluate((el) => el.scrollBy({ top: Math.round(el.clientHeight * 0.8) }));
  }
}

/** Whether a tap at the middle of `el` lands on it (nothing laid over it). */
const takesTap = async (el: Locator) => {
  // The point is worked out from the element's box and tested in the same evaluation, so the two
  // cannot drift apart, but a screen still sliding would give the answer for a passing position.
  // Hence the wait first.
  await screenStill(el.page());
  return el.evaluate((box) => {
    const r = box.getBoundingClientRect();
    // elementFromPoint works in viewport coordinates and gives null for a point outside the
    // viewport, so an element scrolled off the screen yields false, just as a covered one does. A
    // hit on a child of the element counts as a hit on the element.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit != null && box.contains(hit);
  });
};

describe('text at 200 %', () => {
  it('我的 and 登录: the text doubles and every text stays whole, uncovered, with nothing to scroll sideways', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
      const mine = page.locator('[data-page="Mine"]');
      await mine.locator('.mine-login-text').waitFor();
      // The size is read before the text is enlarged, and the poll below waits for exactly twice
      // that value. This shows that the setting has reached the page before anything is measured;
      // without it, misfits could pass on text still at its old size.
      const before = await fontPx(page, '[data-page="Mine"] .mine-name');
      await textAt(page, 200);
      await expect.poll(() => fontPx(page, '[data-page="Mine"] .mine-name')).toBe(before * 2);
      expect(await misfits(mine)).toEqual([]);

      await mine.getByRole('link', { name: '登录', exact: true }).click();
      await page.locator('[data-stand="onekey"]').getByText('其他手机号码登录').click();
      const login = page.locator('[data-page="yanzhengma"]');
      await login.getByRole('button', { name: '获取验证码' }).waitFor();
      // the page slides in over the sheet: its texts are read once it stands where the user reads it
      await expect.poll(() => misfits(login)).toEqual([]);
    });
  }, 120_000);

  it('首页 and 二手房列表: read through at 200 %, every text stays whole and uncovered, and the list\'s search field takes a tap', async () => {
    await withApp(async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await homeSearchesDone(page);
      await textAt(page, 200);
      const home = topPage(page, 'Home');
      const homeColumn = home.locator('.home-scroll');
      await readFitting(home, homeColumn);

      // readFitting leaves the column at the place where it stopped, so it is brought back to its
      // top, where the menu cells are, before one is tapped.
      await homeColumn.evaluate((el) => el.scrollTo({ top: 0 }));
      await home.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
      const list = topPage(page, 'EsfPage');
      const rows = list.locator('.esf-row');
      await rows.first().waitFor();
      const search = list.getByRole('search');
      expect(await takesTap(search)).toBe(true);
      // the first page of listings (twenty), read down until each has been on the screen
      const seen = new Set<string>();
      // The callback runs after each stop's check and stops the reading once twenty different
      // listings have come up.
      await readFitting(list, list.locator('.page-body'), async () => {
        // A row counts once its top edge is above the bottom of the screen, which includes rows
        // already scrolled past. Neighbouring stops share rows, and the Set keeps each id once:
        // ten rows at the first stop and fourteen at the second, ten of them the same, make
        // fourteen.
        for (const id of await rows.evaluateAll((els) => els.filter((e) => e.getBoundingClientRect().top < innerHeight).map((e) => e.getAttribute('data-hsmid') ?? ''))) seen.add(id);
        return seen.size >= 20;
      });
      // The same test as before the reading, now with the list scrolled down: the field has to
      // stay in reach and uncovered while the rows have moved under the head of the page.
      expect(await takesTap(search)).toBe(true);
      await search.click();
      await topPage(page, 'HouseSearch').waitFor();
    });
  }, 90000);

  it('二手房详情: at 200 % the first listing reads whole from top to end, and the agent bar stays whole below the last section', async () => {
    await withApp(async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.locator('.home-scroll').waitFor();
      await page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first().click();
      const first = topPage(page, 'EsfPage').locator('.esf-row').first();
      await first.waitFor();
      const detail = await openListing(page, String(await first.getAttribute('data-hsmid')));
      const before = await fontPx(page, '.esf-details .title-text');
      await textAt(page, 200);
      // The title has to grow by more than 1.8 times rather than exactly double, so a size that
      // does not follow the setting to the last pixel still passes: 18px must become more than
      // 32.4px. The reading below starts only after this.
      await expect.poll(() => fontPx(page, '.esf-details .title-text')).toBeGreaterThan(before * 1.8);
      const column = detail.locator('.esf-details-column');
      // a screen at a time, as a reader goes: each stop waits until the sections near it have drawn
      for (let i = 0; i < 80; i++) {
        // The two waits run at each stop because scrolling brings new sections near the view, and
        // a section drawn late pushes everything under it down. Measuring before that would judge
        // positions that are about to change.
        await expect.poll(() => waitingNear(column)).toBe(0);
        await sizeSettled(column);
        expect(await detailMisfits(detail), `at ${await column.evaluate((el) => el.scrollTop)}px`).toEqual([]);
        if (await column.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)) break;
        await column.evaluate((el) => el.scrollBy({ top: el.clientHeight * 0.8 }));
        await painted(page);
      }
      const chat = detail.locator('.es-dock').getByRole('button', { name: '聊一下' });
      // boundingBox gives viewport coordinates, which is why the limits below are the 390 × 844
      // set at the start of the test. It gives null for an element that is not visible, and
      // reading x then throws, so a missing button fails the test too.
      const box = (await chat.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(390);
      expect(box.y + box.height).toBeLessThanOrEqual(844);
      // the last section ends above the dock: the column's room follows the bar's own height
      const dockTop = (await detail.locator('.es-dock').boundingBox())!.y;
      // The loop above has left the column at its end, so this is the lowest position its content
      // reaches. Sections without text or without height are left out: an empty one at the end
      // would otherwise stand for the last section a reader can see.
      const lastBottom = await column.evaluate((el) => {
        const drawn = [...el.querySelectorAll('[data-section], .es-section')].filter((s) => (s.textContent ?? '').trim() !== '' && s.getBoundingClientRect().height > 0);
        return drawn[drawn.length - 1].getBoundingClientRect().bottom;
      });
      expect(lastBottom).toBeLessThanOrEqual(dockTop + 0.5);
    });
  }, 120000);
});

/** The two ways a phone sets text at 200 %: the browser's font size (the root's, 1rem) and the WebView's text zoom, which scales every text. */
const WAYS: { way: string; enlarge: (page: Page) => Promise<void> }[] = [
  { way: "the browser's font size", enlarge: (page) => textAt(page, 200) },
  { way: "the WebView's text zoom", enlarge: (page) => page.evaluate(() => document.documentElement.style.setProperty('-webkit-text-size-adjust', '200%')) },
];

/**
 * Walks the screens the accessibility journey audits, with the text at 200 %, and reads each through
 * its scroller a screen at a time, keeping the texts that are cut or laid over another with the screen.
 */
class Reading extends ScreenWalk {
  /**
   * Misfits are gathered here instead of failing at once, so one run can report those of all the
   * screens it walks. The caller has to look at the list afterwards: readAt does so for its walks,
   * and a test that builds a Reading itself must make its own assertion.
   */
  readonly found: (Misfit & { screen: string })[] = [];

  /**
   * Reads downwards from where the scroller stands, for at most twelve stops, which is 11 × 0.8 +
   * 1 = 9.8 screens. The screen's name is stored with each misfit and is what OPEN_MISFITS matches
   * against, so it is more than a label.
   */
  async check(screen: string, root: Locator = this.top()): Promise<void> {
    this.screens.push(screen);
    // While one of these classes is present, a page is still sliding or fading in or out, and its
    // boxes have passing positions. The query covers the whole document, so a page that is leaving
    // holds the reading back as well.
    await this.page.waitForFunction(() => !document.querySelector('.nav-enter, .nav-exit, .nav-enter-fade, .nav-exit-fade'));
    await settled(this.page);
    // Picks the scroller once, before the first stop: among visible boxes that scroll down, are
    // over 200px high and have more than 20px hidden, the one with the largest area. A column of
    // 390 × 700 (273000) wins over a side list of 120 × 400 (48000). With no such box the result
    // is null and the screen is read a single time.
    const scroller = await root.evaluateHandle((r) => {
      const all = [r, ...r.querySelectorAll<HTMLElement>('*')].filter((e) => /(auto|scroll)/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight + 20 && e.clientHeight > 200 && e.checkVisibility());
      return all.sort((a, b) => b.clientHeight * b.clientWidth - a.clientHeight * a.clientWidth)[0] ?? null;
    });
    const el = scroller.asElement() as ElementHandle<HTMLElement> | null;
    // The set lives for one call of check. Neighbouring stops overlap, so the same misfit can be
    // met twice on a screen and is stored once, while the same text failing on another screen is
    // stored again under that screen's name.
    const seen = new Set<string>();
    const keyOf = (m: Misfit) => `${m.fault} ${m.text} ${m.with ?? ''}`;
    for (let stop = 0; stop < 12; stop++) {
      let found = await misfits(root);
      // a misfit is what the reader reads, measured again once the next frames are drawn: on a loaded
      // machine a page just pushed is sometimes measured in the middle of a layout (seen once in twelve
      // at two browsers a core on the sign-in page, gone a frame later)
      if (found.length) {
        await painted(this.page);
        await settled(this.page);
        // Each measurement returns new objects, so the two are matched by key and not by identity.
        // The second measurement can only take misfits away: one that shows up for the first time
        // in it is not added at this stop.
        const again = new Set((await misfits(root)).map(keyOf));
        found = found.filter((m) => again.has(keyOf(m)));
      }
      for (const m of found) {
        const key = keyOf(m);
        if (!seen.has(key)) this.found.push({ screen, ...m });
        seen.add(key);
      }
      // The browser clamps scrollTop at the end of the content, so an unchanged value means there
      // is nothing further to read. With a box of 700 and content of 1500, the stops are 0, 560
      // and 800, and the next attempt stays at 800 and ends the loop. Without a scroller `el` is
      // null and the loop ends after one reading.
      const moved = el && (await el.evaluate((e) => {
        const before = e.scrollTop;
        e.scrollTop = before + e.clientHeight * 0.8;
        return e.scrollTop > before;
      }));
      if (!moved) break;
      await painted(this.page);
      await settled(this.page);
    }
    // Puts the screen back at its top, so the step after the check, or a second check of the same
    // screen, does not start from the bottom.
    if (el) await el.evaluate((e) => (e.scrollTop = 0));
    // A handle keeps its object alive in the page until it is disposed of, and a walk makes a new
    // one for each screen it checks.
    await scroller.dispose();
  }
}

/**
 * Misfits known and open at 200 %, each with its reason; any other fails. Strike a line as soon as
 * its misfit is gone.
 */
const OPEN_MISFITS: { screen: RegExp; fault: Misfit['fault']; text: string; under?: RegExp; why: string }[] = [
  { screen: /^一键登录$/, fault: 'outside', text: '✕', why: "the carrier's one-click sheet is the phone system's own (here its stand-in), its close glyph sized by the system" },
];

/** A phone at the app's start with its text at 200 % one way; `walk` reads the screens; no text may be cut or covered. */
async function readAt(enlarge: (page: Page) => Promise<void>, walk: (r: Reading, page: Page) => Promise<void>, o?: PhoneOptions): Promise<void> {
  // The text is enlarged once the tab bar is there and before the walk begins, so the screens
  // opened by `walk` are laid out at the large size from the start. The options go to withApp
  // unchanged, which is how a test asks for a member or a city.
  await withApp(async ({ page }) => {
    await page.locator('.home-bar').waitFor();
    await enlarge(page);
    // the tab bar's names are text at the user's size, whichever way it was set
    const tab = page.locator('.home-bar [role="tab"]').first();
    await expect.poll(() => tab.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(0);
    const r = new Reading(page);
    await walk(r, page);
    // A misfit is excused only when screen, fault and the start of its text all match one entry,
    // and also the other element if the entry has `under`. The close glyph of 一键登录 is excused as
    // "outside"; the same glyph reported as "cut", or on another screen, still fails.
    const open = r.found.filter((f) => !OPEN_MISFITS.some((k) => k.screen.test(f.screen) && k.fault === f.fault && f.text.startsWith(k.text) && (!k.under || k.under.test(f.with ?? ''))));
    // Turned into short strings so that a failure lists the screen, the fault and the text on one
    // line for each misfit.
    expect(open.map((f) => `${f.screen} · ${f.fault} · ${f.text}${f.with ? ' / ' + f.with : ''}`)).toEqual([]);
  }, o);
}

/** The texts of a list's quick chips that are not wholly in view across: behind the edge of their row or of the screen. */
const chipsCut = (list: Locator) =>
  list.locator('.quick-tags-tag').evaluateAll((chips) =>
    chips
      .filter((c) => {
        // A chip must lie within both its row and the screen, so the nearer of the two edges
        // counts on each side. With a row from 12 to 500 on a screen 390 wide, the right limit is
        // 390, and a chip ending at 395 is reported although it is still inside its row.
        const r = c.getBoundingClientRect();
        const row = c.parentElement!.getBoundingClientRect();
        return r.left < Math.max(0, row.left) - 1 || r.right > Math.min(innerWidth, row.right) + 1;
      })
      .map((c) => (c.textContent ?? '').trim()),
  );

/** The rows the quick chips of a list stand on. */
const chipLines = (list: Locator) => list.locator('.quick-tags-tag').evaluateAll((chips) => new Set(chips.map((c) => Math.round(c.getBoundingClientRect().top))).size);

describe.each(WAYS)('the quick chips of 二手房 and 新房 with the text at 200 % by $way', ({ enlarge }) => {
  it('each chip is seen whole, the row wrapping, and each filter tab reads its name on one line; at the design\'s size the chips stand on one row that scrolls across', async () => {
    await withApp(async ({ page }) => {
      for (const [name, pageName] of [['二手房', 'EsfPage'], ['新房', 'XfHome']] as const) {
        await menu(page, name).click();
        const list = topPage(page, pageName);
        await list.locator('.quick-tags-tag').first().waitFor();
        // Taken before enlarging, this sets the starting point for the test: one row here, more
        // than one after. Without it, a row that wraps at the normal size as well would go
        // unnoticed.
        expect(await chipLines(list), name).toBe(1);
        await enlarge(page);
        // Polled because the row wraps only after the page has taken up the new size. The count of
        // rows below relies on this wait.
        await expect.poll(() => chipsCut(list), { message: name }).toEqual([]);
        expect(await chipLines(list), name).toBeGreaterThan(1);
        await painted(page);
        expect(await misfits(list.locator('.esf-tags')), name).toEqual([]);
        // the filter bar's tabs each read their name on one line, not a character a line
        const broken = await list.locator('.hs-tab-title').evaluateAll((els) =>
          els
            .filter((t) => {
              const text = document.createRange();
              text.selectNodeContents(t);
              // A range gives a rectangle for each stretch of text on a line, and stretches on the
              // same line share their top. The number of different rounded tops is therefore the
              // number of lines.
              return new Set([...text.getClientRects()].filter((l) => l.width >= 1).map((l) => Math.round(l.top))).size > 1;
            })
            .map((t) => t.textContent),
        );
        expect({ name, broken }).toEqual({ name, broken: [] });
        // Both pages are visited in one session, and the second must begin at the design's size,
        // where its chips stand on one row. Both settings are cleared because this code does not
        // know which of them `enlarge` has used; clearing the other one changes nothing.
        await page.evaluate(() => {
          document.documentElement.style.fontSize = '';
          document.documentElement.style.removeProperty('-webkit-text-size-adjust');
        });
        await list.getByRole('button', { name: '返回' }).first().click();
        // The list has to be gone before the next menu entry is tapped; otherwise the coming
        // lookups could meet the page that is still leaving.
        await list.waitFor({ state: 'detached' });
      }
    });
  }, 120_000);
});

describe.each(WAYS)('text at 200 % by $way, on the audited screens', ({ enlarge }) => {
  it('首页 and every menu area with its list and first page, 搜索, 地图', async () => {
    await readAt(enlarge, async (r, page) => {
      await page.locator('.home-functions .home-grid-cell').first().waitFor();
      await r.check('首页');
      // Each page that is opened is left again before the next, so the walk returns to the home
      // screen after every area. An area with a row goes two levels deep and needs two steps back,
      // one without a row needs one.
      for (const area of AREAS) {
        const list = await r.open(area.menu, menu(page, area.menu), area.list);
        if (area.row) {
          await r.open(area.menu + ' · 第一条', list.locator(area.row).first(), area.detail!);
          await r.back();
        }
        await r.back();
      }
      await r.open('搜索', page.locator('.home-search-box'), 'input');
      await r.back('取消');
      await r.open('地图', page.locator('.home-map-button'), '.leaflet-container');
    });
  }, 300000);

  it('a member: 我的, 消息, a conversation', async () => {
    await readAt(
      enlarge,
      async (r, page) => {
        await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
        await page.locator('[data-page="Mine"] .mine-counters').waitFor();
        await r.check('我的', page.locator('[data-page="Mine"]'));
        await page.locator('.home-bar').getByRole('tab', { name: '消息' }).click();
        await page.locator('[data-testid="message-chat"] .chat-row').first().waitFor();
        await r.check('消息', page.locator('.home-tab:not([aria-hidden="true"])').last());
        await r.open('聊天', page.locator('[data-testid="message-chat"] .chat-row[data-name="张敏"]'), '[data-testid="chat-viewport"] .chat-row');
      },
      { member: '13800138001' },
    );
  }, 180000);

  it('a guest: 发现, 我的, the sign-in sheet, 登录', async () => {
    await readAt(enlarge, async (r, page) => {
      const tab = (name: string) => page.locator('.home-bar').getByRole('tab', { name });
      await tab('发现').click();
      await page.locator('.home-tab:not([aria-hidden="true"]) .news-page .news-item').first().waitFor();
      await r.check('发现', page.locator('.home-tab:not([aria-hidden="true"])').last());
      await tab('我的').click();
      await page.locator('[data-page="Mine"] .mine-login-text').waitFor();
      await r.check('我的 · 未登录', page.locator('[data-page="Mine"]'));
      await tab('消息').click();
      const sheet = page.locator('[data-stand="onekey"]');
      await sheet.waitFor();
      // The name given here has to match the pattern /^一键登录$/ in OPEN_MISFITS. If it is changed in
      // one place alone, the excused close glyph counts as a failure again.
      await r.check('一键登录', sheet);
      await sheet.getByText('其他手机号码登录').click();
      await page.locator('[data-page="yanzhengma"]').waitFor();
      await r.check('登录', page.locator('[data-page="yanzhengma"]'));
    });
  }, 120000);

  it('the home tools and the city picker', async () => {
    await readAt(enlarge, async (r, page) => {
      const tool = (name: string) => homeTool(page, name);
      await tool('房贷计算器').waitFor();
      for (const [name, ready] of [...HOME_TOOLS, ['房屋估价', ASSESS_READY] as const]) {
        await r.open(name, tool(name), ready);
        await r.back();
      }
      await r.open('选择城市', page.locator('.home-city-button'), '[role="button"], [role="link"], button');
    });
  }, 180000);
});

/** The lines `el`'s text stands on, as drawn. */
const linesOf = (el: Locator) =>
  el.evaluate((e) => {
    // Counts lines by the different tops of the text's rectangles, rounded to whole pixels: tops
    // of 100.2, 100.4 and 148.1 give 100 and 148, so two lines. Rectangles narrower than a pixel
    // are dropped. Parts of different font size on one line have different tops and would count
    // separately, so it suits text of a single size.
    const range = document.createRange();
    range.selectNodeContents(e);
    return new Set([...range.getClientRects()].filter((l) => l.width >= 1).map((l) => Math.round(l.top))).size;
  });

/** The height of the first line of `el`'s text, as drawn. */
const firstLine = (el: Locator) =>
  el.evaluate((e) => {
    // Measures the rectangle as drawn and not the declared size, so it shows growth whatever
    // caused it. A text with no rectangle, one that is not laid out, gives 0.
    const range = document.createRange();
    range.selectNodeContents(e);
    return range.getClientRects()[0]?.height ?? 0;
  });

describe.each(WAYS)('text at 200 % by $way, on the screens read and filled most', ({ way, enlarge }) => {
  it('资讯文章: the article\'s body grows as its title does, and reads whole', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-bar').getByRole('tab', { name: '发现' }).click();
      await page.locator('.home-tab:not([aria-hidden="true"]) .news-channel', { hasText: '资讯' }).click();
      const list = topPage(page, 'InfoList');
      await list.locator('.info-item').first().click();
      const article = topPage(page, 'InfoDetail');
      const body = article.locator('.article-html p').first();
      await body.waitFor();
      const before = await firstLine(body);
      await enlarge(page);
      await expect.poll(() => firstLine(body), { message: way }).toBeGreaterThan(before * 1.8);
      // Built directly and not through readAt, so OPEN_MISFITS plays no part here: the list of
      // misfits has to be empty without exception.
      const r = new Reading(page);
      await r.check('资讯文章', article);
      // the article's own text reads whole, and so do the cards round it: the account bar, the homes it names, the related articles
      expect(r.found).toEqual([]);
    });
  }, 90000);

  it('小区详情: 聊一下 and 打电话 stand side by side in the dock on the screen, every price reads with its unit on one line, the section tabs whole in their bar', async () => {
    await withApp(async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await menu(page, '小区').click();
      await topPage(page, 'Plot').locator('.plot-row .hc-row').first().click();
      const detail = topPage(page, 'PlotDetails');
      const column = detail.locator('.plot-details-column');
      const dock = detail.locator('.bottom-broker');
      await dock.waitFor();
      await enlarge(page);
      // Neither way of enlarging sets this attribute; the test only reads it. Waiting for it makes
      // sure the page has reacted to the larger text before its layout is measured.
      await expect.poll(() => page.evaluate(() => document.documentElement.hasAttribute('data-large-text')), { message: way }).toBe(true);
      await screenStill(page);
      const [chat, call] = await Promise.all(['聊一下', '打电话'].map(async (name) => (await dock.getByRole('button', { name }).boundingBox())!));
      // Both facts are compared in one object, so a failure shows at once whether the buttons
      // stand on different rows or leave the screen. A difference of less than 2px in their tops
      // still counts as the same row.
      expect({ sameRow: Math.abs(chat.y - call.y) < 2, onScreen: [chat, call].every((b) => b.x >= 0 && b.x + b.width <= 390 && b.y + b.height <= 844) }).toEqual({ sameRow: true, onScreen: true });
      // a screen at a time down the column: no price breaks from its unit
      await column.evaluate((el) => el.scrollTo({ top: 0 }));
      // Forty stops of 0.8 of a screen each bound the loop, which normally ends by the break at
      // the column's end. That leaves the column scrolled all the way down, the position the check
      // of the tabs below needs.
      for (let stop = 0; stop < 40; stop++) {
        await painted(page);
        await settled(page);
        expect({ stop, broken: await brokenFigures(column) }).toEqual({ stop, broken: [] });
        if (await column.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)) break;
        await column.evaluate((el) => el.scrollBy({ top: Math.round(el.clientHeight * 0.8) }));
      }
      // the bar shows the tabs once the column is read past its price: each tab whole inside the bar, left of its buttons
      const tabs = detail.locator('.plot-tabs [role="tab"]');
      // Opacity is not inherited: a tab reports 1 for itself even while the box round it is
      // transparent. The value is therefore read from the parent, and polled because it can still
      // be fading in.
      await expect.poll(() => tabs.first().evaluate((el) => getComputedStyle(el.parentElement!).opacity)).toBe('1');
      // The free room for a tab runs from the bar's left edge to the left edge of its buttons, not
      // to the bar's right edge. Asking for exactly one line also reports a tab whose text is not
      // drawn at all, since that gives zero lines.
      const outside = await tabs.evaluateAll((els) =>
        els
          .filter((t) => {
            const r = t.getBoundingClientRect();
            const bar = t.closest('.plot-nav-bar')!.getBoundingClientRect();
            const buttons = t.closest('.plot-nav-bar')!.querySelector('.components-navigation-bar-actions')!.getBoundingClientRect();
            const text = document.createRange();
            text.selectNodeContents(t);
            const lines = new Set([...text.getClientRects()].map((l) => Math.round(l.top))).size;
            return r.left < bar.left - 1 || r.right > buttons.left + 1 || r.top < bar.top - 1 || r.bottom > bar.bottom + 1 || lines !== 1;
          })
          .map((t) => t.textContent),
      );
      expect(outside).toEqual([]);
      // The check above looks for offenders among the tabs it finds and would pass with some of
      // them missing. The fixed count closes that gap.
      expect(await tabs.count()).toBe(5);
    });
  }, 120000);

  it('地图找房: each district\'s name lies inside its bubble, the bubble grown round it', async () => {
    await withApp(async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.locator('.home-map-button').click();
      const names = page.locator('.map-circle-name');
      await names.first().waitFor();
      await enlarge(page);
      await expect.poll(() => names.first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize)), { message: way }).toBeGreaterThan(20);
      const outside = await names.evaluateAll((els) =>
        els
          .filter((n) => {
            // The name's rectangle spans all of its lines, so a name that wraps is held against
            // the bubble as a whole block. Half a pixel on each side is allowed for rounding.
            const text = document.createRange();
            text.selectNodeContents(n);
            const r = text.getBoundingClientRect();
            const bubble = n.closest('.map-circle')!.getBoundingClientRect();
            return r.left < bubble.left - 0.5 || r.right > bubble.right + 0.5 || r.top < bubble.top - 0.5 || r.bottom > bubble.bottom + 0.5;
          })
          .map((n) => n.textContent),
      );
      // With no names on the map the list of offenders would be empty too, so the test asks for at
      // least one.
      expect(await names.count()).toBeGreaterThan(0);
      expect(outside).toEqual([]);
    });
  }, 120_000);

  it('地图找房 opened with the text large: the view fits the bubbles as drawn, none cut by the screen\'s edge', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-map-button').waitFor();
      // Here the text is enlarged before the map opens, while the test above enlarges it on an
      // open map. The two cover different paths: choosing a view for large bubbles, and growing
      // bubbles already placed.
      await enlarge(page);
      await expect.poll(() => page.evaluate(() => document.documentElement.hasAttribute('data-large-text')), { message: way }).toBe(true);
      await page.locator('.home-map-button').click();
      const map = topPage(page, 'MapHouse');
      const bubbles = map.locator('.map-circle');
      await expect.poll(() => bubbles.count()).toBe(8);
      await screenStill(page);
      // each bubble wholly on the screen or wholly off it, never cut by its edge
      const seen = await map.evaluate((root) =>
        [...root.querySelectorAll('.map-circle')].map((b) => {
          const r = b.getBoundingClientRect();
          const name = (b.querySelector('.map-circle-name')?.textContent ?? '').trim();
          // Being whole is tested first, with a pixel of slack, then being wholly off; what is
          // left is cut. On a screen 390 wide, a bubble ending at 390.8 is whole, one starting at
          // 390 is off, and one from 380 to 440 is cut.
          const whole = r.left >= -1 && r.right <= innerWidth + 1 && r.top >= -1 && r.bottom <= innerHeight + 1;
          const off = r.right <= 0 || r.left >= innerWidth || r.bottom <= 0 || r.top >= innerHeight;
          return { name, at: whole ? 'whole' : off ? 'off' : 'cut' };
        }),
      );
      expect(seen.filter((b) => b.at === 'cut').map((b) => b.name)).toEqual([]);
      // the bubbles grown round their names ask for a nearer view (each inside its own district): a few stand whole, the rest a drag away
      expect(seen.filter((b) => b.at === 'whole').length).toBeGreaterThanOrEqual(3);
    });
  }, 120_000);

  it('预约看房: the form\'s fields show their values whole, the phone number to its last digit', async () => {
    await readAt(
      enlarge,
      async (r, page) => {
        await menu(page, '二手房').click();
        const list = topPage(page, 'EsfPage');
        await list.locator('.esf-row:not([data-top="1"]) .hc-row').first().click();
        const detail = page.locator('[data-page="esfDetails"][data-locked="0"]').last();
        const book = detail.locator('[data-section="but"]').getByRole('button', { name: '预约看房' });
        await book.scrollIntoViewIfNeeded();
        await book.click();
        await page.locator('.alert-pop').getByRole('button', { name: '预约', exact: true }).click();
        const form = topPage(page, 'yueyuekaifang');
        // A field is measured by the value it holds, and by its placeholder while it is empty.
        // Without waiting for the number to be filled in, the check could pass on the hint alone.
        await expect.poll(() => form.locator('input[name="tel"]').inputValue()).toBe('13800138001');
        await r.check('预约看房', form);
      },
      { member: '13800138001' },
    );
  }, 120000);

  it('合同列表: the parties\' names and numbers whole beside the state stamps, 返回 on one line in its bar', async () => {
    await readAt(
      enlarge,
      async (r, page) => {
        await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
        await r.open('合同列表', page.locator('[data-page="Mine"] .mine-tool', { hasText: '我的合同' }), '.pact-entry');
        const list = topPage(page, 'PactManage');
        for (const tab of ['待生效', '待支付']) {
          await list.getByRole('tab', { name: tab }).click();
          await list.locator('.pact-entry').first().waitFor();
          await r.check('合同列表 · ' + tab, list);
          // the row under each contract (its note, 对方签约中, and its actions): every cell on the screen, its words on one line
          const cells = await list.locator('.pact-console > *').evaluateAll((els) =>
            els
              .filter((c) => {
                const box = c.getBoundingClientRect();
                // the lines of its words (an icon beside them is none)
                const tops = new Set<number>();
                // One range over the whole cell would also return the boxes of the elements inside
                // it, an icon's among them, and their tops would count as further lines. Going
                // from text node to text node keeps to the words.
                const walker = document.createTreeWalker(c, NodeFilter.SHOW_TEXT);
                for (let n = walker.nextNode(); n; n = walker.nextNode()) {
                  const text = document.createRange();
                  text.selectNodeContents(n);
                  for (const l of text.getClientRects()) if (l.width >= 1) tops.add(Math.round(l.top));
                }
                const lines = tops.size;
                // Reports a cell that leaves the screen to the left or right, by more than half a
                // pixel, or whose words stand on more than one line. A cell without any text has
                // no lines and passes on that point.
                return box.left < -0.5 || box.right > innerWidth + 0.5 || lines > 1;
              })
              .map((c) => (c.textContent ?? '').trim()),
          );
          expect({ tab, cells }).toEqual({ tab, cells: [] });
        }
        // "返回" on one line: its two characters stand on the same row
        expect(await linesOf(list.locator('.pact-back-text'))).toBe(1);
      },
      { member: '13800138003', city: WUHAN },
    );
  }, 120000);
});


describe.each(WAYS)('text at 200 % by $way, signing a lease and paying its fee', ({ enlarge }) => {
  it('实名认证, 签约前提示, 合同条款, 款项详情 with the lease to its end date, 确认合同, 电子签名, the bill and 付款: every text whole, uncovered and inside its button, and readable against its ground', async () => {
    // the lease to be signed, and the member without an identity on file, as the sample world has them
    await api('/__test/reset', { body: {} });
    await readAt(
      enlarge,
      async (r, page) => {
        await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
        const list = await r.open('合同列表', page.locator('[data-page="Mine"] .mine-tool', { hasText: '我的合同' }), '.pact-entry');
        await list.getByRole('tab', { name: '待生效' }).click();
        await list.locator('.pact-entry[data-id="SC0270001"] .pact-item').click();
        await r.top().locator('.pact-console-button', { hasText: '签约' }).click();
        const real = topPage(page, 'realName');
        await real.locator('.real-photo').first().waitFor();
        await r.check('实名认证', real);
        // Each side gets its own colour, and the picture is set up before the taps that ask for
        // one. Waiting for `filled` ends one side before the next begins, so the second picture
        // cannot be taken for the first side.
        for (const [side, colour] of [[1, '#d33'], [2, '#33d']] as const) {
          await pickNextPicture(page, colour);
          await real.locator(`.real-photo[data-side="${side}"]`).click();
          await page.getByText('手机相册').click();
          await real.locator(`.real-photo[data-side="${side}"].filled`).waitFor();
        }
        await r.check('实名认证 · 两面', real);
        await real.getByRole('button', { name: '上传' }).click();
        await page.locator('.face-liveness').getByRole('button', { name: '拍摄' }).click();
        for (const [name, pageName, agree] of [['签约前提示', 'signTip', '我已阅读并同意上述签约前提示'], ['合同条款', 'contractTerms', '我已阅读并同意上述合同条款']]) {
          const view = topPage(page, pageName);
          await view.locator('.pdf-page').nth(1).waitFor({ state: 'attached' });
          // read through: the consent turns active once the second page has shown
          await r.check(name, view);
          // The check just made puts its scroller back at the top, so the second page has to be
          // brought into view here by itself before the consent is awaited.
          await view.locator('.pdf-page').nth(1).scrollIntoViewIfNeeded();
          const consent = view.getByRole('button', { name: agree });
          await view.locator('.consent-button[aria-disabled="false"]').waitFor();
          // Read a second time under a name of its own, because the consent button is now in its
          // active state and is a text the first reading may have met only in the inactive one.
          await r.check(name + ' · 已读', view);
          await consent.click();
        }
        const fees = topPage(page, 'PayProcess1');
        await fees.getByRole('heading', { level: 1, name: '款项详情' }).waitFor();
        // the lease's period, from its first day to its last
        await fees.locator('.pay-process1-step', { hasText: /\d{4}-\d{2}-\d{2} — \d{4}-\d{2}-\d{2}$/ }).waitFor();
        await r.check('款项详情', fees);
        await fees.getByRole('button', { name: '确认款项信息' }).click();
        const confirm = topPage(page, 'PayProcess2');
        await confirm.getByRole('heading', { level: 1, name: '确认合同' }).waitFor();
        await r.check('确认合同', confirm);
        // the ID as the contract prints it, on one line: a number is never broken inside
        const id = confirm.locator('.step-row', { hasText: '证件号' }).locator('.step-frame-row-value');
        // Six digits, eight stars and four digits, eighteen characters in all. Waiting for the
        // full pattern means the line count below is taken on the number itself and not on an
        // empty row.
        await id.getByText(/^\d{6}\*{8}\d{4}$/).waitFor();
        expect(await linesOf(id)).toBe(1);
        await confirm.getByRole('button', { name: '确认并签字' }).click();
        const pad = topPage(page, 'Autograph');
        const canvas = pad.locator('.autograph-pad');
        await canvas.waitFor();
        await r.check('电子签名', pad);
        // the three pills stand apart, each on the screen
        const pills = await pad.getByRole('button').evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((b) => ({ top: b.top, bottom: b.bottom, inside: b.left >= 0 && b.right <= innerWidth && b.top >= 0 && b.bottom <= innerHeight })));
        // Comparing with three values also fixes the number of buttons: a fourth one, or a missing
        // one, fails just as one outside the screen does.
        expect(pills.map((p) => p.inside)).toEqual([true, true, true]);
        // Each button must start at or below the end of the one before it in the document.
        // Touching edges pass, an overlap of any size fails.
        for (let i = 1; i < pills.length; i++) expect(pills[i].top).toBeGreaterThanOrEqual(pills[i - 1].bottom);
        const box = (await canvas.boundingBox())!;
        await screenStill(page);
        // Draws one stroke from (150, 200) to (210, 260) inside the pad, so there is something to
        // submit. The five steps send moves between the two ends, as a finger would, and not a
        // single jump.
        await page.mouse.move(box.x + 150, box.y + 200);
        await page.mouse.down();
        await page.mouse.move(box.x + 210, box.y + 260, { steps: 5 });
        await page.mouse.up();
        await pad.getByRole('button', { name: '提交' }).click();
        const bill = topPage(page, 'PayProcess3');
        await bill.getByRole('heading', { level: 1, name: '租房服务费账单' }).waitFor();
        // the other party has still to sign: the fee waits
        await bill.locator('.pay-button[disabled]', { hasText: '等待对方签字' }).waitFor();
        await r.check('租房服务费账单', bill);
        // the title wraps between its words, "账单" whole on its line
        expect(await brokenFigures(bill.locator('.pact-bar-title'), ['租房', '服务费', '账单'])).toEqual([]);
        // back on the list, a lease the other party signed too: its bill, and 付款
        await bill.getByRole('button', { name: '返回' }).click();
        await bill.waitFor({ state: 'detached' });
        await r.back();
        await list.getByRole('tab', { name: '待支付' }).click();
        await list.locator('.pact-entry[data-id="SC0270005"] [data-action="pay"]').click();
        const due = topPage(page, 'PayProcess3');
        await due.locator('.pay-button:not([disabled])', { hasText: '去支付' }).click();
        const pay = topPage(page, 'PactPay');
        await pay.getByText('鹿巢找房-账单编号：F0270005').waitFor();
        await r.check('付款', pay);
        // the amount beside the bill's number reads against the card (4.5 : 1), as every text of the page
        await pay.locator('.pact-pay-bill-amount', { hasText: '565' }).waitFor();
        expect((await lowContrastTexts(page)).map((t) => t.text)).toEqual([]);
        await pay.getByRole('button', { name: /立即支付/ }).waitFor();
      },
      { member: '13800138003', city: WUHAN },
    );
  }, 240_000);
});

describe.each(WAYS)('text at 200 % by $way, a new-build project', ({ enlarge }) => {
  it('楼盘详情 reads whole from its top to its end: the consultants\' viewings and deals, the viewing counts, every section', async () => {
    await withApp(async ({ page }) => {
      await menu(page, '新房').click();
      await topPage(page, 'XfHome').locator('.hc-row').first().click();
      const detail = topPage(page, 'XinFangDetalis');
      await detail.getByTestId('xfd-broker-card').first().waitFor();
      await enlarge(page);
      await expect.poll(() => page.evaluate(() => document.documentElement.hasAttribute('data-large-text'))).toBe(true);
      await detail.locator('.page.xfd[data-loading="0"]').waitFor();
      const column = detail.locator('.xfd-column');
      // a screen at a time, as a reader goes, to the end: each stop waits until the sections near it have drawn
      const seen = new Set<string>();
      for (let stop = 0; stop < 80; stop++) {
        await expect.poll(() => waitingNear(column)).toBe(0);
        await sizeSettled(column);
        await settled(page);
        const at = await column.evaluate((el) => el.scrollTop);
        expect({ at, misfits: await misfits(detail), broken: await brokenFigures(detail) }).toEqual({ at, misfits: [], broken: [] });
        // Notes which of the two kinds of block have come up so far. They are compared after the
        // loop, because a page that never drew them would have no misfits in them either and would
        // read as whole.
        for (const t of await detail.locator('[data-testid="xfd-trends"], [data-testid="xfd-broker-card"]').evaluateAll((els) => els.filter((e) => e.getBoundingClientRect().top < innerHeight).map((e) => e.getAttribute('data-testid') ?? ''))) seen.add(t);
        if (await column.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)) break;
        await column.evaluate((el) => el.scrollBy({ top: Math.round(el.clientHeight * 0.8) }));
        await painted(page);
      }
      expect([...seen].sort()).toEqual(['xfd-broker-card', 'xfd-trends']);
    });
  }, 180_000);
});

/** The texts of `boxes` whose lines run out of their own box (above, below or beside it). */
const spilled = (boxes: Locator) =>
  boxes.evaluateAll((els) =>
    els
      .filter((box) => {
        // Holds the rectangles inside a box against the box itself, with a pixel of slack. The
        // range also returns the boxes of child elements, so a child that sticks out is reported
        // along with text that does. Scrolling moves both alike, so rows outside the view can be
        // judged too.
        const b = box.getBoundingClientRect();
        const text = document.createRange();
        text.selectNodeContents(box);
        return [...text.getClientRects()].some((l) => l.width >= 1 && (l.top < b.top - 1 || l.bottom > b.bottom + 1 || l.left < b.left - 1 || l.right > b.right + 1));
      })
      .map((box) => (box.textContent ?? '').trim()),
  );

describe.each(WAYS)('text at 200 % by $way, the boxes grown round their text', ({ way, enlarge }) => {
  it('区域 → 地铁 → 1号线 on 二手房 and 新房: each line and station reads whole in its own row, the rows growing with their names', async () => {
    await withApp(async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      for (const [name, pageName] of [['二手房', 'EsfPage'], ['新房', 'XfHome']] as const) {
        await menu(page, name).click();
        const list = topPage(page, pageName);
        await list.locator('.hs-tab').first().waitFor();
        await enlarge(page);
        await expect.poll(() => page.evaluate(() => document.documentElement.hasAttribute('data-large-text')), { message: way }).toBe(true);
        await list.locator('.hs-tab').first().click();
        const panel = page.locator('.hs-layer:not(.hidden) .hs-panel:not(.off)');
        await panel.locator('.hs-mode', { hasText: '地铁' }).click();
        const shown = panel.locator('.hs-content:not(.off)');
        await shown.getByText('1号线', { exact: true }).click();
        await shown.locator('.hs-lv2 .hs-row', { hasText: '马厂' }).waitFor();
        await screenStill(page);
        // the stations a screen at a time down their column, to the last
        const stations = shown.locator('.hs-lv2');
        // The two arguments differ on purpose: the column of stations is what scrolls, while the
        // texts of the whole panel, the lines beside it included, are checked at each stop.
        await readFitting(panel, stations);
        for (const rows of [shown.locator('.hs-lv1 .hs-row'), shown.locator('.hs-lv2 .hs-row'), panel.locator('.hs-mode')]) {
          expect({ name, spilled: await spilled(rows) }).toEqual({ name, spilled: [] });
        }
        // "马厂" is a row of its own, the station above it ending where it starts
        const [above, maChang] = await Promise.all([shown.locator('.hs-lv2 .hs-row').nth(0), shown.locator('.hs-lv2 .hs-row', { hasText: '马厂' })].map((r) => r.boundingBox()));
        // The first station's row must end where the row of "马厂" starts, or before, within a
        // pixel. Rows that kept their height while their names grew would not show here, which is
        // why spilled looks at the names as well.
        expect(maChang!.y).toBeGreaterThanOrEqual(above!.y + above!.height - 1);
        await page.evaluate(() => {
          document.documentElement.style.fontSize = '';
          document.documentElement.style.removeProperty('-webkit-text-size-adjust');
        });
        // The first step back closes the open panel, and the list itself is left with 返回 after
        // that. The wait between them keeps the tap from landing on the panel while it is still
        // closing.
        await page.goBack();
        await panel.waitFor({ state: 'hidden' });
        await list.getByRole('button', { name: '返回' }).first().click();
        await list.waitFor({ state: 'detached' });
      }
    });
  }, 120_000);

  it('二手房详情 read to its end: every text whole and uncovered, no figure, date or price apart from itself, 挂牌时间 on one line', async () => {
    await withApp(async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await menu(page, '二手房').click();
      const first = topPage(page, 'EsfPage').locator('.esf-row:not([data-top="1"])').first();
      await first.waitFor();
      const detail = await openListing(page, String(await first.getAttribute('data-hsmid')));
      await enlarge(page);
      await expect.poll(() => page.evaluate(() => document.documentElement.hasAttribute('data-large-text')), { message: way }).toBe(true);
      const column = detail.locator('.esf-details-column');
      for (let i = 0; i < 80; i++) {
        await expect.poll(() => waitingNear(column)).toBe(0);
        await sizeSettled(column);
        const at = await column.evaluate((el) => el.scrollTop);
        expect({ at, misfits: await detailMisfits(detail), broken: await brokenFigures(column) }).toEqual({ at, misfits: [], broken: [] });
        if (await column.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)) break;
        await column.evaluate((el) => el.scrollBy({ top: el.clientHeight * 0.8 }));
        await painted(page);
      }
      const listed = detail.locator('[data-section="jichu"] .es-pair', { hasText: '挂牌时间' });
      await expect.poll(() => listed.locator('.es-value').textContent()).toMatch(/^\d{4}-\d{1,2}-\d{1,2}$/);
      // Measured on the pair as a whole, label and value together, so it also fails when the date
      // is whole but has dropped under its label.
      expect(await linesOf(listed)).toBe(1);
    });
  }, 180_000);

  it('聊天 · 常用语: each group\'s tab holds its name on one line, the tabs one under another, the phrases whole', async () => {
    await withApp(
      async ({ page }) => {
        await page.locator('.home-bar').getByRole('tab', { name: '消息' }).click();
        await page.locator('[data-testid="message-chat"] .chat-row[data-name="张敏"]').click();
        const chat = topPage(page, 'ChatDetail');
        await chat.getByRole('button', { name: '常用语' }).waitFor();
        await enlarge(page);
        await expect.poll(() => page.evaluate(() => document.documentElement.hasAttribute('data-large-text')), { message: way }).toBe(true);
        await chat.getByRole('button', { name: '常用语' }).click();
        const panel = chat.getByTestId('chat-phrase');
        await panel.locator('.chat-phrase-row', { hasText: '周末有空看房' }).waitFor();
        // the panel opens by growing: read once it stands open
        await settled(page);
        const tabs = panel.locator('.chat-phrase-tab');
        // Fixes the names and their order, and with them the number of tabs, four, which the loop
        // over single tabs below relies on.
        expect(await tabs.allTextContents()).toEqual(['常用语', '售房', '租房', '新房']);
        expect(await misfits(panel)).toEqual([]);
        expect(await spilled(tabs)).toEqual([]);
        const boxes = await tabs.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((b) => ({ top: b.top, bottom: b.bottom })));
        for (let i = 1; i < boxes.length; i++) expect(boxes[i].top).toBeGreaterThanOrEqual(boxes[i - 1].bottom - 0.5);
        for (let i = 0; i < 4; i++) expect(await linesOf(tabs.nth(i))).toBe(1);
      },
      { member: '13800138001' },
    );
  }, 120_000);

  it('问答详情: the question\'s title reads from its first character in the bar, which grows round its lines', async () => {
    await withApp(async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      const detail = await openHotQuestion(page);
      await enlarge(page);
      await expect.poll(() => page.evaluate(() => document.documentElement.hasAttribute('data-large-text')), { message: way }).toBe(true);
      await screenStill(page);
      const title = detail.locator('.news-bar-title');
      // The bar repeats the question's title, and both have to hold the same text. A title
      // shortened in the bar by its content, and not by clipping, would not be seen by misfits.
      expect(await title.textContent()).toBe(await detail.locator('.ask-question-title').textContent());
      // every line of the title inside the bar, on the screen, the first one starting with the title's first character
      const lines = await title.evaluate((el) => {
        const bar = el.closest('.news-bar')!.getBoundingClientRect();
        const text = document.createRange();
        text.selectNodeContents(el);
        return [...text.getClientRects()].filter((l) => l.width >= 1).map((l) => l.top >= bar.top - 1 && l.bottom <= bar.bottom + 1 && l.top >= 0);
      });
      // every() is true for an empty list, so a title that draws no line at all would pass the
      // next check without this one.
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.every(Boolean)).toBe(true);
      expect(await misfits(detail.locator('.news-bar'))).toEqual([]);
      expect(await misfits(detail)).toEqual([]);
    });
  }, 120_000);

  it('房贷计算器: each loan\'s tab name wraps between its words ("公积金" / "贷款"), never inside one', async () => {
    await withApp(async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await homeTool(page, '房贷计算器').click();
      const calc = topPage(page, 'calculator');
      const tabs = calc.locator('.calculator-tabs');
      await tabs.getByRole('tab', { name: '公积金贷款' }).waitFor();
      await enlarge(page);
      await expect.poll(() => page.evaluate(() => document.documentElement.hasAttribute('data-large-text')), { message: way }).toBe(true);
      await screenStill(page);
      // These words make up the tabs' names: "公积金贷款" is matched as "公积金" and then "贷款", each
      // measured for itself. A line break between the two is fine, and one inside either is
      // reported.
      const words = ['商业', '公积金', '组合', '贷款'];
      expect(await misfits(tabs)).toEqual([]);
      expect(await brokenFigures(tabs, words)).toEqual([]);
      // and each loan's form: its labels ("公积金贷款利率") break between their words too
      for (const name of ['商业贷款', '公积金贷款', '组合贷款']) {
        await tabs.getByRole('tab', { name }).click();
        const form = calc.locator(`.calc-tab[data-tab="${name}"]`);
        await form.waitFor();
        expect({ name, broken: await brokenFigures(form, words) }).toEqual({ name, broken: [] });
      }
    });
  }, 60_000);
});

describe('figures at the design\'s size', () => {
  it('楼盘详情: each consultant\'s viewings and deals break between the figures, never a figure from its unit', async () => {
    await withApp(async ({ page }) => {
      await menu(page, '新房').click();
      await topPage(page, 'XfHome').locator('.hc-row').first().click();
      const detail = topPage(page, 'XinFangDetalis');
      const cards = detail.getByTestId('xfd-broker-card');
      await cards.first().waitFor();
      await cards.first().scrollIntoViewIfNeeded();
      await screenStill(page);
      const counts = cards.locator('.xfd-broker-counts');
      expect(await counts.count()).toBeGreaterThan(0);
      // Fixes the wording before the line breaks are judged, for example "最近带看12次 总成交3套".
      // brokenFigures finds counts by a number followed by its unit, so other wording could leave
      // it with nothing to check.
      for (const text of await counts.allTextContents()) expect(text).toMatch(/^最近带看\d+次 总成交\d+套$/);
      expect(await brokenFigures(cards.first().locator('..'))).toEqual([]);
    });
  }, 60_000);
});

/** A dialog's title, its question and its buttons: each part's box under the one above it, and its text (by its characters' height) inside its own box. */
const stacked = (dialog: Locator) =>
  dialog.evaluate((box) => {
    const b = box.getBoundingClientRect();
    // A dialog may lack one of the parts; it is then left out, and the numbers in the messages
    // count the parts that remain. Without a title, the body is part 0 and the buttons are part 1.
    const parts = ['.alert-pop-title', '.alert-pop-body', '.alert-pop-buttons'].map((s) => box.querySelector(s)).filter((e) => e !== null);
    const out: string[] = [];
    parts.forEach((p, i) => {
      const own = p.getBoundingClientRect();
      const text = document.createRange();
      text.selectNodeContents(p);
      // The text's size is read where the text is: from a button if the part has one, else from
      // its first child, else from the part itself. The wrapper's own font size may differ from
      // that of the words in it.
      const em = parseFloat(getComputedStyle(p.querySelector('button') ?? p.firstElementChild ?? p).fontSize);
      // Replaces the height of each line box by one em about its middle, since a line box reaches
      // beyond its characters. A line from 100 to 140 with a 24px font becomes 108 to 132.
      const ink = [...text.getClientRects()].filter((l) => l.width >= 1).map((l) => [(l.top + l.bottom - em) / 2, (l.top + l.bottom + em) / 2]);
      if (own.top < b.top - 1 || own.bottom > b.bottom + 1) out.push(`part ${i} outside the box`);
      if (ink.some(([top, bottom]) => top < own.top - 1 || bottom > own.bottom + 1)) out.push(`part ${i}'s text outside its own box`);
      if (i > 0 && own.top < parts[i - 1].getBoundingClientRect().bottom - 1) out.push(`part ${i} over part ${i - 1}`);
    });
    return out;
  });

describe.each(WAYS)('text at 200 % by $way, the confirms grown round their text', ({ way, enlarge }) => {
  /** Enlarges the text, taps `ask` and reads the confirm titled `title`; 取消 keeps what was asked about. */
  async function confirmReads(page: Page, ask: Locator, title: string): Promise<void> {
    // The text is enlarged before the dialog is asked for, so the dialog is laid out at the large
    // size as it opens.
    await enlarge(page);
    await expect.poll(() => page.evaluate(() => document.documentElement.hasAttribute('data-large-text')), { message: way }).toBe(true);
    await ask.click();
    const dialog = page.locator('.alert-pop', { hasText: title });
    await dialog.waitFor();
    await screenStill(page);
    expect({ title, misfits: await misfits(dialog), stacked: await stacked(dialog) }).toEqual({ title, misfits: [], stacked: [] });
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  it('删除常用语: the title, the whole question naming the phrase and 取消 / 确定 each on their own, inside the box', async () => {
    await withApp(
      async ({ page }) => {
        await page.locator('.home-bar').getByRole('tab', { name: '消息' }).click();
        await page.locator('[data-testid="message-chat"] .chat-row[data-name="张敏"]').click();
        const chat = topPage(page, 'ChatDetail');
        await chat.getByRole('button', { name: '常用语' }).click();
        await chat.getByTestId('chat-phrase').getByText('管理').click();
        const manager = topPage(page, 'ManageCommonTxt');
        await manager.locator('.phrase-card').first().waitFor();
        await confirmReads(page, manager.locator('.phrase-card').first().getByRole('button', { name: /^删除/ }), '删除常用语');
        // The confirm was answered with 取消, so the phrase it named must still be there and the
        // count stays at three.
        expect(await manager.locator('.phrase-card').count()).toBe(3);
      },
      { member: '13800138001' },
    );
  }, 90_000);

  it('确认删除委托: the title, the question and 取消 / 确定 each on their own, inside the box', async () => {
    await withApp(
      async ({ page }) => {
        await menu(page, '委托服务').click();
        const centre = topPage(page, 'Delegate');
        await centre.locator('.delegate-tab').nth(1).click();
        await centre.locator('.entrust-row[data-id="W0001"]').click();
        const filed = topPage(page, 'HouseSell');
        await filed.getByRole('button', { name: '删除' }).waitFor();
        await confirmReads(page, filed.getByRole('button', { name: '删除' }), '确认删除委托');
      },
      // a member who has seen the entrust guide: 委托服务 opens the centre
      { member: '13800138001', storage: { [pref('_wv_weituo_intro_')]: '1' } },
    );
  }, 90_000);
});

describe.each(WAYS)('text at 200 % by $way, words and figures whole', ({ way, enlarge }) => {
  // Returns the poll without waiting for it, so a caller has to await it, after `enlarge` and
  // before measuring. It gives up and fails if the page never marks itself as having large text.
  const large = (page: Page) => expect.poll(() => page.evaluate(() => document.documentElement.hasAttribute('data-large-text')), { message: way }).toBe(true);

  it('二手房详情: 年代 reads its year with its unit on one line ("2003年"), the pair going under the one beside it', async () => {
    await withApp(async ({ page }) => {
      await menu(page, '二手房').click();
      const first = topPage(page, 'EsfPage').locator('.esf-row:not([data-top="1"])').first();
      await first.waitFor();
      const detail = await openListing(page, String(await first.getAttribute('data-hsmid')));
      await enlarge(page);
      await large(page);
      const year = detail.locator('[data-section="jichu"] .es-pair', { hasText: '年代' });
      await year.scrollIntoViewIfNeeded();
      await sizeSettled(detail.locator('.esf-details-column'));
      const value = detail.locator('[data-section="jichu"] .es-pair', { hasText: '年代' }).locator('.es-value');
      expect(await value.textContent()).toMatch(/^\d{4}年$/);
      expect(await linesOf(value)).toBe(1);
      expect(await spilled(year)).toEqual([]);
    });
  }, 60_000);

  it('楼盘详情 on a phone 320 wide: each adviser card holds "最近带看" and "总成交" whole, with their figures, inside its box', async () => {
    await withApp(async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await menu(page, '新房').click();
      await topPage(page, 'XfHome').locator('.hc-row').first().click();
      const detail = topPage(page, 'XinFangDetalis');
      const cards = detail.getByTestId('xfd-broker-card');
      await cards.first().waitFor();
      await enlarge(page);
      await large(page);
      for (let i = 0; i < (await cards.count()); i++) {
        const card = cards.nth(i);
        // The cards are brought to the middle of the screen one after another, because misfits
        // leaves out what is scrolled out of view. On a screen 320 wide a card further along would
        // otherwise go unread.
        await card.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
        await screenStill(page);
        expect({ i, broken: await brokenFigures(card, ['最近带看', '总成交']), spilled: await spilled(card), misfits: await misfits(card) }).toEqual({ i, broken: [], spilled: [], misfits: [] });
      }
    });
  }, 60_000);

  it('合同列表 and the cash bill: "4栋1单元104号" and "应缴金额(800 线下支付)" break only between their words', async () => {
    await withApp(
      async ({ page }) => {
        await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
        await page.locator('[data-page="Mine"] .mine-tool', { hasText: '我的合同' }).click();
        const list = topPage(page, 'PactManage');
        await list.getByRole('tab', { name: '待支付' }).click();
        await list.locator('.pact-entry').first().waitFor();
        await enlarge(page);
        await large(page);
        await screenStill(page);
        // each part of an address with its figure: the building, the unit and the room
        const titles = list.locator('.pact-item-title');
        // The words to keep whole are taken from the titles themselves: "4栋1单元104号" gives "4栋",
        // "1单元" and "104号". Each is kept once, and a title without such parts adds nothing.
        const parts = [...new Set((await titles.allTextContents()).flatMap((t) => t.match(/\d+(?:栋|单元|号)/g) ?? []))];
        // With an empty list brokenFigures would look only for its own prices, counts and dates,
        // and the loop below would say nothing about addresses.
        expect(parts.length).toBeGreaterThan(0);
        for (let i = 0; i < (await titles.count()); i++) {
          await titles.nth(i).scrollIntoViewIfNeeded();
          expect({ i, broken: await brokenFigures(titles.nth(i).locator('..'), parts) }).toEqual({ i, broken: [] });
        }
        await list.locator('.pact-entry[data-id="SC0270006"] [data-action="pay"]').click();
        const bill = topPage(page, 'PayProcess3');
        const due = bill.locator('.pay-process3-row', { hasText: '应缴金额' });
        await due.waitFor();
        expect(await due.locator('span').first().textContent()).toBe('应缴金额(800 线下支付)');
        expect(await brokenFigures(due, ['应缴金额', '线下支付'])).toEqual([]);
      },
      { member: '13800138003', city: WUHAN },
    );
  }, 90_000);

  it('商业地产: each menu label breaks between its words ("商铺" / "出售")', async () => {
    await withApp(async ({ page }) => {
      await menu(page, '商业地产').click();
      const commercial = topPage(page, 'commercial');
      const labels = commercial.locator('.commercial-entry-label');
      await labels.first().waitFor();
      await enlarge(page);
      await large(page);
      await screenStill(page);
      expect(await labels.allTextContents()).toEqual(['商铺出售', '商铺出租', '商铺新盘', '公寓出售', '公寓出租', '公寓新盘', '写字楼出售', '写字楼出租', '写字楼新盘']);
      // The nine labels above are built from these six words, so each label has a single place
      // where it may break: "写字楼出售" between "写字楼" and "出售".
      expect(await brokenFigures(commercial.locator('.commercial-menu'), ['商铺', '公寓', '写字楼', '出售', '出租', '新盘'])).toEqual([]);
      expect(await misfits(commercial.locator('.commercial-menu'))).toEqual([]);
    });
  }, 60_000);

  it('问答详情: "学区房怎么看划片？" keeps "划片" whole, in the bar and over the answers', async () => {
    await withApp(async ({ page }) => {
      // the question as the feed of 发现 brings it
      await page.locator('.home-bar').getByRole('tab', { name: '发现' }).click();
      const item = page.locator('.home-tab:not([aria-hidden="true"]) .news-page .news-item', { hasText: '学区房怎么看划片？' }).first();
      await item.scrollIntoViewIfNeeded();
      await item.getByText('学区房怎么看划片？').click();
      const detail = topPage(page, 'AskDetail');
      await detail.locator('.ask-question-title', { hasText: '学区房怎么看划片？' }).waitFor();
      await enlarge(page);
      await large(page);
      await screenStill(page);
      expect(await brokenFigures(detail.locator('.news-bar'), ['划片', '学区房'])).toEqual([]);
      expect(await brokenFigures(detail.locator('.ask-question-title').locator('..'), ['划片', '学区房'])).toEqual([]);
    });
  }, 90_000);

  it('地图找房 → 新房 → a project: the adviser\'s "本盘带看 n 次 | 总成交 n 套" breaks only between its two counts', async () => {
    await withApp(async ({ page }) => {
      await page.locator('.home-map-button').click();
      const map = topPage(page, 'MapHouse');
      await map.locator('.map-circle').first().waitFor();
      await map.getByRole('tab', { name: '新房' }).click();
      // a district, then its projects: a tap on a bubble goes in a level, as the bubbles it brings show
      const bubbles = map.locator('.map-circle');
      // Taps its way down until a project's chip shows, three levels at most. If a chip is there
      // already, the loop does not run at all.
      for (let i = 0; i < 3 && (await map.locator('.map-chip').count()) === 0; i++) {
        await bubbles.first().waitFor();
        await screenStill(page);
        const before = (await bubbles.allTextContents()).join('|');
        // Sends the event straight to the bubble, without the checks a normal tap makes for being
        // in view and uncovered. The first bubble in the document may lie off the screen or under
        // another one.
        await bubbles.first().dispatchEvent('click');
        // The map has answered once chips appear or the joined names of the bubbles differ from
        // those noted before the tap. Without this wait the next round could tap a bubble of the
        // level being left.
        await expect.poll(async () => (await map.locator('.map-chip').count()) > 0 || (await bubbles.allTextContents()).join('|') !== before).toBe(true);
      }
      await map.locator('.map-chip').first().dispatchEvent('click');
      const adviser = map.locator('.map-sheet .map-adviser');
      await adviser.waitFor();
      await enlarge(page);
      await large(page);
      await screenStill(page);
      // Boxes round the line can begin with the same words and match as well. The last match in
      // document order is the innermost of them, so the text read below is that of the line
      // itself.
      const counts = adviser.locator('div', { hasText: /^本盘带看/ }).last();
      expect(await counts.textContent()).toMatch(/^本盘带看 \d+ 次 \| 总成交 \d+ 套$/);
      // The counts are taken from the line as it stands and added to the two labels: "本盘带看 12 次 |
      // 总成交 3 套" adds "12 次" and "3 套". A number must then stay with its unit across the space
      // between them.
      expect(await brokenFigures(adviser, ['本盘带看', '总成交'].concat((await counts.textContent())!.match(/\d+ [次套]/g)!))).toEqual([]);
    });
  }, 90_000);

  it('通勤找房 → 工作地点: each place the search suggests reads its whole name, "五一广场(地铁站)" to its end', async () => {
    await withApp(async ({ page }) => {
      await menu(page, '租房').click();
      await topPage(page, 'ZfPage').locator('.zf-menu-item', { hasText: '通勤找房' }).click();
      const commute = topPage(page, 'commutingIndex');
      await commute.getByRole('button', { name: '设置公司地址' }).click();
      const search = topPage(page, 'commutingSearch');
      await enlarge(page);
      await large(page);
      await search.getByPlaceholder('请输入您的公司地址').fill('五一广场');
      const tips = search.locator('.cm-tip');
      await tips.first().waitFor();
      await screenStill(page);
      expect(await search.locator('.cm-tip-name').allTextContents()).toContain('五一广场(地铁站)');
      expect(await misfits(search.locator('.cm-tips'))).toEqual([]);
      expect(await brokenFigures(search.locator('.cm-tips'), ['五一广场', '地铁站'])).toEqual([]);
    });
  }, 90_000);

  it('通勤找房 with its homes: the white card stands above the rows, the first row\'s title in view and uncovered, the chosen mode\'s label whole in its button, each time ("15分钟") on one line', async () => {
    await withApp(async ({ page }) => {
      await menu(page, '租房').click();
      await topPage(page, 'ZfPage').locator('.zf-menu-item', { hasText: '通勤找房' }).click();
      const commute = topPage(page, 'commutingIndex');
      await commute.getByRole('button', { name: '设置公司地址' }).click();
      const search = topPage(page, 'commutingSearch');
      await search.getByPlaceholder('请输入您的公司地址').fill('五一广场');
      await search.locator('.cm-tip').first().click();
      const first = commute.locator('.cm-row').first();
      await first.waitFor();
      await enlarge(page);
      await large(page);
      await screenStill(page);
      await painted(page);
      expect(await misfits(commute.locator('.cm-header'))).toEqual([]);
      expect(await brokenFigures(commute.locator('.cm-times'), ['15分钟', '20分钟', '30分钟', '40分钟', '60分钟'])).toEqual([]);
      // the card ends above the rows, and the first row reads whole, its title taking a tap
      const cardBottom = (await commute.locator('.cm-card').boundingBox())!;
      const resultsTop = (await commute.locator('.cm-results').boundingBox())!.y;
      // Here the end of the card is compared with the start of the rows, because misfits, called
      // on one part at a time, does not see one part laid over the other.
      expect(cardBottom.y + cardBottom.height).toBeLessThanOrEqual(resultsTop + 0.5);
      expect(await misfits(first)).toEqual([]);
      expect(await takesTap(first.locator('.cm-title'))).toBe(true);
    });
  }, 90_000);

  it('我的房源详情: the house card grows round its title, address, prices and tags, all above 业主服务, and the heading reads from its first line in its bar', async () => {
    await withApp(
      async ({ page }) => {
        await page.locator('.home-bar').getByRole('tab', { name: '我的' }).click();
        await page.locator('[data-page="Mine"] .mine-counter', { hasText: '我的委托/房源' }).click();
        const centre = topPage(page, 'Delegate');
        await centre.getByRole('tab', { name: /^我的房源\(\d+\)$/ }).click();
        await centre.locator('.house-card[data-hsmid="E11001"]').click();
        const house = topPage(page, 'HouseDetail');
        await house.locator('[data-heat="带看数"]').waitFor();
        await enlarge(page);
        await large(page);
        await screenStill(page);
        await painted(page);
        expect(await misfits(house.locator('.hd-head'))).toEqual([]);
        expect(await misfits(house.locator('.hd-section').first())).toEqual([]);
        // every text of the card (its address, its prices, its tags) ends above the section under it
        const serviceTop = (await house.getByText('业主服务', { exact: true }).boundingBox())!.y;
        const cardTexts = await house.locator('.hd-card').evaluate((card) => {
          const out: { text: string; bottom: number }[] = [];
          const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
          for (let n = walker.nextNode(); n; n = walker.nextNode()) {
            const range = document.createRange();
            range.selectNodeContents(n);
            const r = range.getBoundingClientRect();
            if ((n.textContent ?? '').trim() && r.height > 0) out.push({ text: (n.textContent ?? '').trim(), bottom: r.bottom });
          }
          return { out, card: card.getBoundingClientRect().bottom };
        });
        // A text of the card has to end above whichever comes first, the card's own lower edge or
        // the heading of the next section. With the card ending at 620 and the heading at 640, the
        // limit is 620.5, and a tag ending at 630 is listed with its position.
        expect(cardTexts.out.filter((t) => t.bottom > Math.min(serviceTop, cardTexts.card) + 0.5)).toEqual([]);
        expect(cardTexts.card).toBeLessThanOrEqual(serviceTop);
        // the heading's first line is inside its bar and on the screen
        const heading = house.getByRole('heading', { level: 1 });
        const lines = await heading.evaluate((h) => {
          const range = document.createRange();
          range.selectNodeContents(h);
          const bar = h.parentElement!.getBoundingClientRect();
          return { first: [...range.getClientRects()][0].top, bar: bar.top, barBottom: bar.bottom, last: [...range.getClientRects()].at(-1)!.bottom };
        });
        // The first line has to be below both the top of the bar and the top of the screen. If the
        // bar began at -10, the limit would still be the screen's edge, so a line pushed up out of
        // sight fails even though it is inside its bar.
        expect(lines.first).toBeGreaterThanOrEqual(Math.max(0, lines.bar) - 0.5);
        expect(lines.last).toBeLessThanOrEqual(lines.barBottom + 0.5);
      },
      { member: '13800138001', storage: { [pref('_wv_weituo_intro_')]: '1' } },
    );
  }, 90_000);
});

describe('at the design\'s size, 户型详情 of an office tower', () => {
  it('首页 → 商业地产 → 写字楼新盘 → a tower → 户型: each unit\'s tab holds its label on one line and its area inside its box', async () => {
    await withApp(async ({ page }) => {
      await menu(page, '商业地产').click();
      await topPage(page, 'commercial').locator('.commercial-menu-item', { hasText: '写字楼新盘' }).click();
      await topPage(page, 'XfList').locator('.hc-row').first().click();
      const tower = topPage(page, 'XinFangDetalis');
      await tower.locator('.page.xfd[data-loading="0"]').waitFor();
      await tower.getByTestId('xfd-tile').first().scrollIntoViewIfNeeded();
      await tower.getByTestId('xfd-tile').first().click();
      const door = topPage(page, 'TheMainDoorList');
      const tabs = door.getByRole('tab');
      await tabs.first().waitFor();
      await screenStill(page);
      expect(await spilled(tabs)).toEqual([]);
      expect(await misfits(door.locator('.xfd-unit-chips'))).toEqual([]);
      for (let i = 0; i < (await tabs.count()); i++) {
        // A tab's first span is its label and its last one the area. They are checked apart: the
        // label for its number of lines, the area for ending in its unit.
        const [label, area] = [tabs.nth(i).locator('span').first(), tabs.nth(i).locator('span').last()];
        expect({ i, lines: await linesOf(label) }).toEqual({ i, lines: 1 });
        expect(await area.textContent()).toMatch(/㎡$/);
      }
    });
  }, 60_000);
});
