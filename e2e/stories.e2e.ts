/*
 * Drives the stories page from the home page's strip: its paged text tabs, its video feed and its
 * error view. The tests run inside withApp and reach the page through openStories, which can arm a
 * fault just before the tap. They then compare what is on screen with the requests that recorded
 * returns, so a list that looks right but asked for the wrong pages still fails. Faults and
 * recorded requests outlive a single page, which is why the state is cleared before each test and
 * why marks from lastRequestId matter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { api } from './harness';
import { clearFaults, fault, recorded, lastRequestId, topPage, withApp } from './paths';

// A fault left armed by one test would answer a request of the next. A failing reset is swallowed
// and the test still runs, while a failing clearFaults stops it.
beforeEach(async () => {
  await clearFaults();
  await api('/__test/reset', { method: 'POST' }).catch(() => undefined);
});

/**
 * The callback runs after the strip is visible and before the tap. A one-time fault armed there is
 * not used up by what the home page asked in order to show the strip.
 */
async function openStories(page: Page, before?: () => Promise<unknown>) {
  const strip = page.locator('.home-story');
  await strip.waitFor({ timeout: 20000 });
  await before?.();
  await strip.click();
  const stories = topPage(page, 'story');
  await stories.getByText('鹿巢故事').waitFor();
  return stories;
}

/**
 * Locator.evaluate needs exactly one match, so this works while a single story list is mounted.
 */
const scrollEnd = (page: Page) => topPage(page, 'story').locator('.story-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));

describe('stories', () => {
  it('the story strip opens "鹿巢故事": "置业" pages of 8 until an empty page, folding, a story with a script tag stays text', async () => {
    await withApp(async ({ page }) => {
      const since = await lastRequestId();
      const stories = await openStories(page);
      await stories.getByRole('tab', { name: '置业' }).click();
      const cards = stories.locator('.story-card');
      await expect.poll(() => cards.count()).toBe(8);
      const end = stories.locator('.load-more-footer.end');
      // The limit of 8 rounds stops a list that keeps growing. Here the cards go 8, 16, 22, and
      // the fourth request comes back empty and puts up the end; the short third page of 6 does
      // not end the list.
      for (let i = 0; i < 8 && (await end.count()) === 0; i++) {
        const before = await cards.count();
        await scrollEnd(page);
        // the next page's cards, or the list's end
        await expect.poll(async () => (await cards.count()) > before || (await end.count()) > 0, { timeout: 10000 }).toBe(true);
      }
      await end.waitFor();
      expect(await cards.count()).toBe(22);
      // Other methods on the same path, such as a preflight, would otherwise add entries to the
      // page numbers.
      const pages = (await recorded('wvstory/findWVStory', since)).filter((r) => r.method === 'POST').map((r) => (r.body as { currPage: number; pageSize: number; type: number; cityId: string }));
      expect(pages.map((b) => b.currPage)).toEqual([0, 1, 2, 3]);
      // Page numbers start at 0, and cityId is a string while the other three are numbers; toEqual
      // would reject a numeric 1.
      expect(pages[0]).toEqual({ currPage: 0, pageSize: 8, type: 3, cityId: '1' });

      // the long story folds at 55 characters and unfolds on "展开"
      const first = cards.first();
      const folded = (await first.locator('.story-text').textContent()) ?? '';
      expect(folded.slice(-3), folded).toBe('...');
      // Spreading counts code points, so an emoji outside the basic plane counts once. 55 kept
      // characters and three dots make 58.
      expect([...folded].length).toBe(58);
      await first.scrollIntoViewIfNeeded();
      await first.getByText('展开').click();
      expect(((await first.locator('.story-text').textContent()) ?? '').length).toBeGreaterThan(60);
      await first.getByText('收缩').click();
      expect(await first.locator('.story-text').textContent()).toBe(folded);

      // the escaped script shows as text and nothing runs
      const second = cards.nth(1);
      expect(await second.locator('.story-text').textContent()).toContain('<script>alert("x")</script>');
      expect(await second.locator('script').count()).toBe(0);
      // its serving agent comes from the world
      await first.locator('.serving-agent-name', { hasText: '张敏' }).waitFor();

      // another tab starts its own list: "正能量" in pages of 20
      await stories.getByRole('tab', { name: '正能量' }).click();
      // Naming data-type keeps cards of the tab left behind out of the count, should they still be
      // mounted.
      await expect.poll(() => stories.locator('.story-list[data-type="1"] .story-card').count()).toBe(20);
    });
  });

  it('"视频": one live video per page, the empty address skipped, more asked at the second-last page; status 0 leaves the links', async () => {
    await withApp(async ({ page }) => {
      const stories = await openStories(page);
      const slots = stories.locator('.video-slot');
      // 10 videos, one without an address
      await expect.poll(() => slots.count()).toBe(9);
      expect(await stories.locator('.video-title').first().textContent()).toMatch(/^@.+第1期$/);
      // Slot numbers are not ids: index 2 is the third slot, yet it holds video 4, because the
      // entry without an address takes no slot.
      expect(await stories.locator('.video-slot[data-index="2"] .video-page').getAttribute('data-id')).toBe('4');
      await expect.poll(() => stories.locator('video.story-video').count()).toBe(1);
      expect(await stories.locator('video.story-video').evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
      // Nine slots have indexes 0 to 8, so 7 is the second-last page and its arrival asks for
      // more. The index goes in as an argument because the callback runs in the browser and cannot
      // see i.
      for (let i = 1; i <= 7; i++) {
        await stories.locator('.video-pager').evaluate((el, k) => el.scrollTo(0, el.clientHeight * k), i);
        // the page scrolled to plays its video
        await stories.locator(`.video-slot[data-index="${i}"] video.story-video`).waitFor();
        // Two are allowed while one page hands over to the next; the poll after the loop requires
        // that it settles back to one.
        expect(await stories.locator('video.story-video').count()).toBeLessThanOrEqual(2);
      }
      // The second batch also loses one entry to the missing address: 9 + 9 = 18.
      await expect.poll(() => slots.count()).toBe(18);
      await expect.poll(() => stories.locator('video.story-video').count()).toBe(1);
      const asked = (await recorded('/video/home/api/app_video_list')).map((r) => r.body as { page: number; token: string; nums: number });
      // The later request carries page 0 as well, so the page number does not advance. An empty
      // list would pass every, but the 18 slots above show that requests were made.
      expect(asked.every((b) => b.page === 0 && /^[0-9a-f]{8}$/.test(b.token) && b.nums === 2046)).toBe(true);
    });
    await withApp(async ({ page }) => {
      const stories = await openStories(page, () => fault({ match: 'app_video_list', kind: 'body', body: { status: 0, msg: 'token error' }, count: 1 }));
      await stories.getByText('二手房', { exact: true }).waitFor();
      // the answer is in: the feed has stopped loading
      await stories.locator('.story-video-feed .progress-route').waitFor({ state: 'detached' });
      // A count does not wait, and zero would also hold during loading, hence the wait for the
      // progress element first.
      expect(await stories.locator('.video-slot').count()).toBe(0);
      await stories.getByText('首页', { exact: true }).click();
      await stories.waitFor({ state: 'detached' });
    });
  });

  it('a failing first page shows the error view with "重试", which brings the page', async () => {
    await withApp(async ({ page }) => {
      // the strip asks whether the city has stories first; the fault is for the first page alone
      const stories = await openStories(page, () => fault({ match: 'wvstory/findWVStory', kind: 'http500', count: 1 }));
      await stories.getByRole('tab', { name: '置业' }).click();
      await stories.getByText('点击按钮，重新加载').waitFor();
      // The fault had a count of 1 and the first request used it up, so this request gets the
      // ordinary answer.
      await stories.getByRole('button', { name: '重试' }).click();
      await stories.getByText('点击按钮，重新加载').waitFor({ state: 'detached' });
      expect(await stories.locator('.app-error').count()).toBe(0);
    });
  });
});
