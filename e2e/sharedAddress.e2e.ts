import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Response } from 'playwright-core';
import { baseUrl, closePopupAdWhenShown, launch, newPhone, pref } from './harness';
import { CHANGSHA } from './paths';

/** the side of the neutral picture the image host answers when its line is full: no picture of the world's */
const NEUTRAL_SIDE = 16;

const storage = { [pref('isOpen')]: '1', [pref('cityInfo')]: JSON.stringify(CHANGSHA) };

/** Another phone of the family, of its own screen and pixels a point: its pictures are drawings of their own. */
async function otherPhone(width: number, ratio: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (await launch()).newContext({ viewport: { width, height: 736 }, locale: 'zh-CN', isMobile: true, hasTouch: true, deviceScaleFactor: ratio });
  await context.addInitScript((kv: [string, string][]) => {
    for (const [k, v] of kv) localStorage.setItem(k, v);
  }, Object.entries(storage));
  return { context, page: await context.newPage() };
}

/** The pictures' answers a page received: the image host's, with their status and whether they may be kept. */
function pictureAnswers(page: Page): { status: number; kept: boolean }[] {
  const answers: { status: number; kept: boolean }[] = [];
  page.on('response', (r: Response) => {
    if (new URL(r.url()).pathname.startsWith('/img/')) answers.push({ status: r.status(), kept: !/no-store/.test(r.headers()['cache-control'] ?? '') });
  });
  return answers;
}

/** How the pictures now on screen stand: drawn whole, or still waiting, failed or the neutral ground. */
const onScreen = (page: Page) =>
  page.evaluate((neutral) => {
    const shown = [...document.querySelectorAll<HTMLElement>('.home-scroll .image-loader[data-phase]')].filter((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.bottom > 0 && r.top < innerHeight;
    });
    const drawn = shown.filter((el) => {
      const img = el.querySelector('img');
      return el.dataset.phase === 'done' && !!img && img.complete && img.naturalWidth > neutral;
    });
    return { shown: shown.length, drawn: drawn.length, addresses: drawn.map((el) => el.querySelector('img')!.currentSrc) };
  }, NEUTRAL_SIDE);

describe('phones behind one address', () => {
  it('the home shows every picture drawn while the family\'s other phones load screenfuls of their own', async () => {
    // the phones reach the sandbox from the one address, as a family's Wi-Fi does (a browser asks a host
    // for six pictures at a time: two phones beside the member's hold more drawings at once than one phone's share)
    const member = await newPhone({ storage });
    const others = [await otherPhone(414, 3), await otherPhone(360, 1)];
    try {
      await closePopupAdWhenShown(member.page);
      const mine = pictureAnswers(member.page);
      const theirs: { status: number; kept: boolean }[][] = [];
      // the other phones open their home and run down it, loading picture after picture
      const loading = Promise.all(
        others.map(async (other) => {
          await closePopupAdWhenShown(other.page);
          const answers = pictureAnswers(other.page);
          theirs.push(answers);
          await other.page.goto(baseUrl() + '/');
          await other.page.locator('.home-scroll').waitFor();
          for (let i = 0; i < 12; i++) {
            await other.page.mouse.move(180, 400);
            await other.page.mouse.wheel(0, 700);
            await expect.poll(() => answers.length, { timeout: 30000 }).toBeGreaterThan(i);
          }
        }),
      );
      await member.page.goto(baseUrl() + '/');
      await member.page.locator('.home-scroll').waitFor();
      const seen = new Set<string>();
      // the member reads the home down, screen by screen: each screen's pictures come drawn
      for (let screen = 0; screen < 6; screen++) {
        await expect.poll(async () => {
          const now = await onScreen(member.page);
          now.addresses.forEach((a) => seen.add(a));
          return now.shown > 0 && now.drawn === now.shown;
        }, { timeout: 30000 }).toBe(true);
        await member.page.mouse.move(187, 400);
        await member.page.mouse.wheel(0, 600);
      }
      await loading;
      // the pictures came from the image host drawn, each one to keep: none was turned away
      expect(seen.size).toBeGreaterThanOrEqual(12);
      expect(mine.filter((a) => a.status !== 200 || !a.kept)).toEqual([]);
      for (const answers of theirs) {
        expect(answers.filter((a) => a.status !== 200 || !a.kept)).toEqual([]);
        expect(answers.length).toBeGreaterThanOrEqual(12);
      }
      expect(member.errors).toEqual([]);
    } finally {
      await member.context.close();
      for (const other of others) await other.context.close();
    }
  }, 120000);
});
