import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** The address of this journey file's own sandbox (started by e2e/sandboxPerFile.ts). */
export const baseUrl = (): string => (globalThis as any).__e2eBaseUrl as string;

/** Where journeys put the screenshots they take (made on first import). */
export const SHOTS = (process.env.E2E_OUT ?? 'dist-e2e') + '-shots';
mkdirSync(SHOTS, { recursive: true });

let browser: Browser | null = null;

export async function launch(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', '--autoplay-policy=no-user-gesture-required'],
    });
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/**
 * A fresh phone-sized context (375x667, Chinese) with its console errors collected. The phone is a
 * returning one (the app has been opened before: "isOpen" is stored) unless `firstStart` is set, in
 * which case nothing says so and the app starts on its first-start guide. `timezoneId` sets the phone's
 * clock to a zone's time ("Asia/Shanghai": a phone in China); the machine's zone otherwise.
 */
export async function newPhone(opts: { storage?: Record<string, string>; firstStart?: boolean; timezoneId?: string } = {}): Promise<AppPage> {
  const b = await launch();
  const context = await b.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN', isMobile: true, hasTouch: true, deviceScaleFactor: 2, permissions: ['geolocation'], geolocation: { latitude: 28.2282, longitude: 112.9388 }, ...(opts.timezoneId ? { timezoneId: opts.timezoneId } : {}) });
  const storage: Record<string, string> = opts.firstStart ? { ...opts.storage } : { [pref('isOpen')]: '1', ...opts.storage };
  if (opts.firstStart) delete storage[pref('isOpen')];
  if (Object.keys(storage).length) {
    const entries = Object.entries(storage);
    await context.addInitScript((kv: [string, string][]) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of kv) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    }, entries);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, errors };
}

/** Preferences as the app stores them in the browser (the preferences plugin's key prefix). */
export function pref(key: string): string {
  return 'CapacitorStorage.' + key;
}

export async function api<T = any>(path: string, init: { method?: string; body?: unknown } = {}): Promise<T> {
  const res = await fetch(baseUrl() + path, {
    method: init.method ?? (init.body ? 'POST' : 'GET'),
    headers: init.body ? { 'Content-Type': 'application/json' } : undefined,
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  const text = await res.text();
  return (text ? JSON.parse(text) : null) as T;
}

/** Sign a sandbox member in and give back the stored forms the app reads at start. */
export async function signedInStorage(phone = '13800138001'): Promise<Record<string, string>> {
  const r = await api<{ token: string; user: Record<string, unknown> }>('/__test/login', { body: { phone } });
  const user = { ...r.user, token: r.token };
  return { [pref('userInfo')]: JSON.stringify([JSON.stringify(user)]), [pref('isOpen')]: '1' };
}

/** Goes through the first-start guide as a new user does: to its last page, the consent, "马上体验". */
export async function passGuide(page: Page): Promise<void> {
  const pages = page.locator('.guide-pages');
  await pages.waitFor();
  await pages.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  const consent = page.locator('.guide-consent');
  await consent.waitFor();
  await consent.click({ position: { x: 4, y: 4 } });
  await page.getByRole('button', { name: '马上体验' }).click();
}

/**
 * The home page's popup advert comes once per start, whenever its reply is ready: closed as a person
 * does whenever it is in the way. It may come just as a page slides over the home (which hides it): the
 * tap then waits for its next showing instead of holding the step up.
 */
export async function closePopupAdWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(
    page.locator('.home-popup-ad'),
    async () => {
      await page.locator('.home-popup-ad-close').click({ timeout: 3000 }).catch(() => undefined);
    },
    { noWaitAfter: true },
  );
}
