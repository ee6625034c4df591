import { Agent, request } from 'node:http';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Request, Response } from 'playwright-core';
// @ts-expect-error plain ESM module without types
import { collectPictures } from '../sandbox/pictureIndex.mjs';
// @ts-expect-error plain ESM module without types
import { world } from '../sandbox/seed/world.mjs';
import { baseUrl, closePopupAdWhenShown, launch, newPhone, pref } from './harness';
import { CHANGSHA, fault, homeSearchesDone, lastRequestId, recorded, SHENZHEN, topPage, WUHAN } from './paths';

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

/** How the pictures now on screen in `scope` (the home's, unless told) stand: drawn whole, or still waiting or failed. */
const onScreen = (page: Page, scope = '.home-scroll') =>
  page.evaluate(([neutral, scope]) => {
    const shown = [...document.querySelectorAll<HTMLElement>(`${scope} .image-loader[data-phase]`)].filter((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.bottom > 0 && r.top < innerHeight;
    });
    const drawn = shown.filter((el) => {
      const img = el.querySelector('img');
      return el.dataset.phase === 'done' && !!img && img.complete && img.naturalWidth > Number(neutral);
    });
    return { shown: shown.length, drawn: drawn.length, loading: shown.filter((el) => el.dataset.phase === 'loading').length, addresses: drawn.map((el) => el.querySelector('img')!.currentSrc) };
  }, [NEUTRAL_SIDE, scope] as const);

/** Waits until every picture on screen (in `scope`) has come drawn. */
const screenDrawn = (page: Page, timeout: number, scope?: string) =>
  expect.poll(async () => {
    const now = await onScreen(page, scope);
    return now.shown > 0 && now.drawn === now.shown;
  }, { timeout }).toBe(true);

/** The world's pictures of homes, as the image host names them. */
function housePictures(): string[] {
  const named = new Set<string>();
  collectPictures(named, JSON.stringify(world()));
  return [...named].filter((p) => /^\/img\/house\/.+\.jpg$/.test(p));
}

/**
 * Clients of `networks` networks spread over many blocks (an IPv4 /16 each, 127.1 to 127.255; the
 * browser's is 127.0), each keeping one large picture asked of the image host: the next once an answer
 * is read, and one turned away again once a drawing of theirs has come (the line has room). Answers
 * what stops them, once every ask under way is answered, and the counts of those drawn and turned away.
 */
function floodOfNetworks(networks: number): { stop: () => Promise<void>; drawn: () => number; turnedAway: () => number } {
  const pictures = housePictures();
  const port = Number(new URL(baseUrl()).port);
  let next = 0;
  let on = true;
  let turnedAway = 0;
  let drawn = 0;
  const sleeping: (() => void)[] = [];
  const ask = (agent: Agent, localAddress: string): Promise<number> =>
    new Promise((resolve) => {
      const path = `${pictures[next++ % pictures.length]}?x-oss-process=image/resize,w_640,h_640`;
      request({ host: '127.0.0.1', port, path, agent, localAddress }, (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      }).on('error', () => resolve(0)).end();
    });
  const keepers = Array.from({ length: networks }, async (_, k) => {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const from = `127.${(k % 255) + 1}.${Math.floor(k / 255)}.1`;
    while (on) {
      if ((await ask(agent, from)) === 503) {
        turnedAway++;
        if (on) await new Promise<void>((r) => sleeping.push(r));
      } else {
        drawn++;
        sleeping.shift()?.();
      }
    }
    agent.destroy();
  });
  return {
    stop: async () => {
      on = false;
      sleeping.splice(0).forEach((go) => go());
      await Promise.all(keepers);
    },
    drawn: () => drawn,
    turnedAway: () => turnedAway,
  };
}

/** the list's search of the listings */
const SEARCH = 'house/search/findByCondition';

describe('beside a flood of picture asks from many blocks', () => {
  it('a guest\'s second-hand list shows its rows at once, its search waiting on no picture; its pictures come whole once the line empties; a start that failed on its way comes back by itself', async () => {
    const flood = floodOfNetworks(300);
    const guest = await otherPhone(390, 2.5);
    try {
      await expect.poll(() => flood.turnedAway(), { timeout: 30000 }).toBeGreaterThan(0);
      await expect.poll(() => flood.drawn(), { timeout: 60000 }).toBeGreaterThanOrEqual(300);
      await closePopupAdWhenShown(guest.page);
      await guest.page.goto(baseUrl() + '/', { waitUntil: 'commit' });
      const menu = guest.page.locator('.home-functions .home-grid-cell', { hasText: '二手房' }).first();
      await menu.waitFor();
      // the home's first screen, its menu's icons and banner among them, comes drawn beside the flood
      await screenDrawn(guest.page, 30000);
      await homeSearchesDone(guest.page);
      /** when each of the list's searches was asked for, by the test's clock */
      const asked = new Map<Request, number>();
      const answered: Request[] = [];
      guest.page.on('request', (r) => r.url().includes(SEARCH) && asked.set(r, Date.now()));
      guest.page.on('requestfinished', (r) => r.url().includes(SEARCH) && answered.push(r));
      const list = topPage(guest.page, 'EsfPage');
      const rows = list.locator('.esf-row');
      const tapped = Date.now();
      await menu.click();
      await rows.first().waitFor();
      const firstRow = Date.now() - tapped;
      await expect.poll(() => answered.length).toBeGreaterThan(0);
      // the search left as soon as it was asked: none of the phone's connections was held by a picture
      const queued = answered.map((r) => Math.round(r.timing().startTime - asked.get(r)!));
      console.log(`beside the flood: the list's first row ${firstRow} ms after the tap; its searches waited ${queued.join(', ')} ms for a connection`);
      expect(Math.max(...queued)).toBeLessThan(1000);
      // the line empties: the rows' pictures on the screen, any that came busy asked again by themselves, come whole
      await flood.stop();
      const ended = Date.now();
      await screenDrawn(guest.page, 25000, '[data-page="EsfPage"] .page-body');
      console.log(`the list's pictures on screen all drawn ${Date.now() - ended} ms after the flood ended`);
      // back home; the list opened again has no answer to its start in time (as behind held pictures), and loads by itself with no tap
      await guest.page.goBack();
      await expect.poll(() => guest.page.locator('.nav-page[data-page="EsfPage"]').count()).toBe(0);
      const since = await lastRequestId();
      await fault({ match: SEARCH, kind: 'delay', delayMs: 11000, count: 1, when: { houseNumbers: null } });
      await menu.click();
      await list.getByText('信号好像不太好，点击刷新').waitFor({ timeout: 20000 });
      await rows.first().waitFor({ timeout: 20000 });
      expect((await recorded(SEARCH, since)).map((r) => r.fault ?? null)).toEqual(['delay', null]);
      expect(guest.errors.filter((e) => !/status of 503/.test(e))).toEqual([]);
    } finally {
      await flood.stop();
      await guest.context.close();
    }
  }, 150000);
});

describe('phones behind one address', () => {
  it('beside 300 networks in 255 blocks each keeping a picture waiting, the home\'s pictures come; any that came busy are drawn by themselves soon after the flood ends, with no tap', async () => {
    const flood = floodOfNetworks(300);
    // a member in 深圳: pictures no phone of this journey has asked for
    const member = await otherPhone(390, 2.5, SHENZHEN);
    try {
      // the flood has filled the line and gone round its networks once
      await expect.poll(() => flood.turnedAway(), { timeout: 30000 }).toBeGreaterThan(0);
      await expect.poll(() => flood.drawn(), { timeout: 60000 }).toBeGreaterThanOrEqual(300);
      await closePopupAdWhenShown(member.page);
      const answers = new Map<string, number[]>();
      member.page.on('response', (r: Response) => {
        const u = new URL(r.url());
        if (u.pathname.startsWith('/img/')) answers.set(u.pathname + u.search, [...(answers.get(u.pathname + u.search) ?? []), r.status()]);
      });
      await member.page.goto(baseUrl() + '/', { waitUntil: 'commit' });
      await member.page.locator('.home-scroll').waitFor();
      // the home's first screen (its banner, entries and first listings) settles while the flood goes on:
      // every picture on it answered, drawn or busy
      await expect.poll(async () => {
        const now = await onScreen(member.page);
        return now.shown >= 10 && now.loading === 0;
      }, { timeout: 30000 }).toBe(true);
      const during = await onScreen(member.page);
      const url = member.page.url();
      await flood.stop();
      const ended = Date.now();
      // what came busy is asked again on its own while on screen: the screen comes drawn within the last wait
      await screenDrawn(member.page, 17000);
      const after = await onScreen(member.page);
      console.log(`beside the flood: ${during.drawn} of ${during.shown} pictures drawn; ${after.drawn} of ${after.shown} ${Date.now() - ended} ms after it ended`);
      expect(member.page.url()).toBe(url);
      // those of the screen that came busy were asked again by themselves and came drawn
      const shown = new Set(after.addresses.map((a) => new URL(a).pathname + new URL(a).search));
      const busy = [...answers].filter(([a, s]) => shown.has(a) && s.includes(503));
      expect(busy.map(([, s]) => s.at(-1))).toEqual(busy.map(() => 200));
      expect(member.errors.filter((e) => !/status of 503/.test(e))).toEqual([]);
    } finally {
      await flood.stop();
      await member.context.close();
    }
  }, 120000);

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
    const pictures = housePictures();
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
      // the pictures that came busy were asked again by themselves and came drawn; those on the screens
      // read among them (which ones land there is the line's timing) end drawn too
      const again = busy().filter((a) => answers.get(a)!.length > 1);
      expect(again.length).toBeGreaterThan(0);
      expect(again.map((a) => answers.get(a)!.at(-1))).toEqual(again.map(() => 200));
      const replaced = busy().filter((a) => seen.has(a));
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
