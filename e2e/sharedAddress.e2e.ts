import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Response } from 'playwright-core';
// @ts-expect-error plain ESM module without types
import { collectPictures } from '../sandbox/pictureIndex.mjs';
// @ts-expect-error plain ESM module without types
import { world } from '../sandbox/seed/world.mjs';
import { baseUrl, closePopupAdWhenShown, launch, newPhone, pref } from './harness';
import { CHANGSHA, WUHAN } from './paths';

/** the side of the smallest picture the image host draws: a picture that came is larger than a tiny ground */
const NEUTRAL_SIDE = 16;

const storage = { [pref('isOpen')]: '1', [pref('cityInfo')]: JSON.stringify(CHANGSHA) };

/**
 * Another phone of the family, of its own screen and pixels a point (its pictures are drawings of their
 * own), in its city; with the errors its page logs.
 */
async function otherPhone(width: number, ratio: number, city = CHANGSHA): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await (await launch()).newContext({ viewport: { width, height: 736 }, locale: 'zh-CN', isMobile: true, hasTouch: true, deviceScaleFactor: ratio });
  await context.addInitScript((kv: [string, string][]) => {
    for (const [k, v] of kv) localStorage.setItem(k, v);
  }, Object.entries({ ...storage, [pref('cityInfo')]: JSON.stringify(city) }));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return { context, page, errors };
}

/** The pictures' answers a page received: the image host's, with their status and whether they may be kept. */
function pictureAnswers(page: Page): { status: number; kept: boolean }[] {
  const answers: { status: number; kept: boolean }[] = [];
  page.on('response', (r: Response) => {
    if (new URL(r.url()).pathname.startsWith('/img/')) answers.push({ status: r.status(), kept: !/no-store/.test(r.headers()['cache-control'] ?? '') });
  });
  return answers;
}

/** How the pictures now on screen stand: drawn whole, or still waiting or failed. */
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

/** Waits until every picture on screen has come drawn. */
const screenDrawn = (page: Page, timeout: number) =>
  expect.poll(async () => {
    const now = await onScreen(page);
    return now.shown > 0 && now.drawn === now.shown;
  }, { timeout }).toBe(true);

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
  it('pictures that came busy while a tablet on the same Wi-Fi filled the image host\'s line are drawn on the same screen once it has room', async () => {
    // the family's tablet loads the world's pictures on end from the one address, keeping more asked
    // than the host lets wait, large ones (at a size no phone screen asks for, so none is the member's)
    const named = new Set<string>();
    collectPictures(named, JSON.stringify(world()));
    const pictures = [...named].filter((p) => /^\/img\/house\/.+\.jpg$/.test(p));
    let next = 0;
    let loading = true;
    let turnedAway = 0;
    // the tablet's asks turned away, each asked again when a drawing it asked for has come (room again)
    const sleeping: (() => void)[] = [];
    const roomAgain = () => new Promise<void>((r) => sleeping.push(r));
    const wakeAll = () => sleeping.splice(0).forEach((go) => go());
    const tablet = Promise.all(
      Array.from({ length: 320 }, async () => {
        // each answer drawn asks the next; one turned away asks again once a drawing has come
        while (loading && next < pictures.length) {
          const r = await fetch(`${baseUrl()}${pictures[next++]}?x-oss-process=image/resize,w_640,h_640`);
          await r.arrayBuffer();
          if (r.status === 503) {
            turnedAway++;
            await roomAgain();
          } else sleeping.shift()?.();
        }
      }),
    );
    await expect.poll(() => turnedAway, { timeout: 30000 }).toBeGreaterThan(0);
    // a member in 武汉 on a phone of its own pixels a point: his home's pictures no phone has asked for yet
    const member = await otherPhone(390, 2.5, WUHAN);
    try {
      await closePopupAdWhenShown(member.page);
      /** each picture address the member's phone asked for → the statuses of its answers, in order */
      const answers = new Map<string, number[]>();
      member.page.on('response', (r: Response) => {
        const u = new URL(r.url());
        if (!u.pathname.startsWith('/img/')) return;
        const key = u.pathname + u.search;
        answers.set(key, [...(answers.get(key) ?? []), r.status()]);
        // the tablet is put down once the member's pictures come busy
        if (r.status() === 503 && loading) {
          loading = false;
          wakeAll();
        }
      });
      const busy = () => [...answers].filter(([, s]) => s[0] === 503).map(([a]) => a);
      // the page's load waits for its pictures: the member waits for the home to show
      await member.page.goto(baseUrl() + '/', { waitUntil: 'commit' });
      await member.page.locator('.home-scroll').waitFor();
      await expect.poll(() => busy().length, { timeout: 30000 }).toBeGreaterThan(0);
      await tablet;
      // nothing is kept of a busy answer: the pictures come drawn on the screen as it is, with no tap
      const url = member.page.url();
      await screenDrawn(member.page, 60000);
      expect(member.page.url()).toBe(url);
      // and the member reads on down the home, each screen's pictures drawn
      const seen = new Set<string>();
      for (let screen = 0; screen < 4; screen++) {
        if (screen > 0) {
          await member.page.mouse.move(187, 400);
          await member.page.mouse.wheel(0, 600);
          await screenDrawn(member.page, 30000);
        }
        for (const a of (await onScreen(member.page)).addresses) seen.add(new URL(a).pathname + new URL(a).search);
      }
      // among them those that came busy, asked again and drawn
      const replaced = busy().filter((a) => seen.has(a));
      expect(replaced.length).toBeGreaterThan(0);
      expect(replaced.map((a) => answers.get(a)!.at(-1))).toEqual(replaced.map(() => 200));
      // the busy answers are the browser's only complaint
      expect(member.errors.filter((e) => !/status of 503/.test(e))).toEqual([]);
    } finally {
      loading = false;
      wakeAll();
      await tablet;
      await member.context.close();
    }
  }, 120000);
});
