/**
 * Deep links and the app-scheme channel. The link that started the app is the start address when it
 * carries a `urlData` query parameter (or, in the native shell, the launch URL); later links arrive
 * through @capacitor/app's `appUrlOpen`. The Android method channel "schemeChange" has no web
 * counterpart: `schemeStand.channel` stands in for it. With the test control on, links queued in the
 * sandbox (`GET __test/deeplink/next`) arrive once a second while someone listens.
 */
import { exposeStand } from './stand';
import { inNativeShell } from './shellPlatform';

/** The app plugin, loaded on the device only (a page in the browser receives no app links). */
const appPlugin = () => import('@capacitor/app').then((m) => m.App);

export type LinkHandler = (link: string) => void;

/** the address the page was opened with, taken before the navigation rewrites it */
const startAddress = typeof location !== 'undefined' ? location.href : '';

let linkHandlers: LinkHandler[] = [];
let channelHandlers: LinkHandler[] = [];
let pluginSub: { remove: () => Promise<void> } | null = null;
let pluginPending = false;
let pollTimer: ReturnType<typeof setInterval> | null = null;
let polling = false;
let initialTaken = false;

function hasUrlData(address: string): boolean {
  return /[?&]urlData=/.test(address);
}

function deliver(list: LinkHandler[], link: string): void {
  for (const h of [...list]) {
    try {
      h(link);
    } catch {
      /* one handler's failure does not stop the others */
    }
  }
}

function ensurePlugin(): void {
  // a web page receives no app links (the plugin's web part would only be fetched to say so)
  if (pluginSub || pluginPending || !inNativeShell()) return;
  pluginPending = true;
  appPlugin()
    .then((App) =>
      App.addListener('appUrlOpen', (e) => {
        if (e?.url) deliver(linkHandlers, e.url);
      }),
    )
    .then((sub) => {
      pluginSub = sub;
    })
    .catch(() => undefined)
    .finally(() => {
      pluginPending = false;
    });
}

export const scheme = {
  /** The link that started the app, once; null when the app was started without one. */
  async initialLink(): Promise<string | null> {
    if (initialTaken) return null;
    initialTaken = true;
    if (hasUrlData(startAddress)) return startAddress;
    if (!inNativeShell()) return null;
    try {
      const launch = await (await appPlugin()).getLaunchUrl();
      return launch?.url || null;
    } catch {
      return null;
    }
  },
  /** Later deep links; returns the cancel function. */
  onLink(handler: LinkHandler): () => void {
    linkHandlers.push(handler);
    ensurePlugin();
    return () => {
      linkHandlers = linkHandlers.filter((h) => h !== handler);
    };
  },
  /** Texts of the app-scheme channel's "schemeChange" calls; returns the cancel function. */
  onChannel(handler: LinkHandler): () => void {
    channelHandlers.push(handler);
    return () => {
      channelHandlers = channelHandlers.filter((h) => h !== handler);
    };
  },
  /** Test builds: take queued links from the sandbox once a second while a handler listens. */
  enableTestControl(testBase: string): void {
    if (pollTimer) return;
    const url = testBase.replace(/\/?$/, '/') + '__test/deeplink/next';
    pollTimer = setInterval(() => {
      if (polling || linkHandlers.length === 0) return;
      polling = true;
      fetch(url)
        .then((r) => r.json())
        .then((j: { url?: unknown }) => {
          if (j && typeof j.url === 'string' && j.url) deliver(linkHandlers, j.url);
        })
        .catch(() => undefined)
        .finally(() => {
          polling = false;
        });
    }, 1000);
  },
};

/** Controls of the stand-in (unit tests and `window.__stand.scheme` in the e2e build). */
export const schemeStand = {
  /** a deep link reaches the running app */
  open(link: string): void {
    deliver(linkHandlers, link);
  },
  /** the channel's "schemeChange" call with a text; other calls and null arguments are ignored */
  channel(method: string, argument: unknown): void {
    if (method !== 'schemeChange' || typeof argument !== 'string') return;
    deliver(channelHandlers, argument);
  },
  reset(): void {
    linkHandlers = [];
    channelHandlers = [];
    initialTaken = false;
    if (pollTimer) clearInterval(pollTimer);
    pollTimer = null;
  },
};

exposeStand('scheme', schemeStand);
