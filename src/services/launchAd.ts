import { conf } from '../config/conf';
import { buildCacheOptions, DAY } from './http';
import { Service } from './Service';
import { devDebug } from '../platform/scrub';
import { session } from '../states/session';

/**
 * Where the start keeps the advertisement's address for the page's first script (banner-preload.js),
 * which asks for it at the next start before the app's code has arrived: the first screen waits for
 * this reply. Kept only while nobody is signed in (that script sends no credentials).
 */
export const EARLY_AD_KEY = 'launchAd.early';

function rememberEarly(url: string): void {
  try {
    const token = session.user()?.token;
    if (typeof token === 'string' && token) localStorage.removeItem(EARLY_AD_KEY);
    else localStorage.setItem(EARLY_AD_KEY, url);
  } catch {
    /* a full or absent storage only loses the head start */
  }
}

/** Fields of a launch advertisement that the start reads. */
export interface AdRecord {
  _id?: string;
  adPicInfos?: { img?: string; link?: string }[];
  [k: string]: unknown;
}

/** How long the start waits for the advertisement before it goes on without one. */
export const LAUNCH_AD_TIMEOUT_MS = 3000;

/**
 * The launch-screen advertisement of the city: the record of the "APP首页" slot whose `_id` is the
 * launch slot's. Network first, a stored reply of up to one day when it fails. A reply later than
 * the time limit, a failure or no such record gives null; the start never waits longer.
 */
export async function getAdPic(cityId: string, o: { timeoutMs?: number; slotId?: string } = {}): Promise<AdRecord | null> {
  const slot = o.slotId ?? conf.LAUNCH_AD_ID;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const url = conf.CONSOLE_URL + 'api/advert/adpic/get/' + encodeURIComponent(cityId || '1') + '/' + encodeURIComponent('APP首页');
  rememberEarly(url);
  const request = Service.send<AdRecord[] | null>(
    url,
    { options: buildCacheOptions(DAY, { forceRefresh: true }), cache: true, loading: false, error: false },
  )
    .then((reply) => {
      if (reply.status !== 200 || !Array.isArray(reply.obj) || reply.obj.length === 0) return null;
      const hit = reply.obj.find((r) => r && typeof r === 'object' && r._id === slot);
      return hit ?? null;
    })
    .catch((e: unknown) => {
      devDebug('launch advert:', e);
      return null;
    });
  const limit = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), o.timeoutMs ?? LAUNCH_AD_TIMEOUT_MS);
  });
  try {
    return await Promise.race([request, limit]);
  } finally {
    if (timer) clearTimeout(timer);
  }
}
