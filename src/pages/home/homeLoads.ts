import { HomeService, type AdRecord, type HelpRequest, type HousePriceRecord, type ListingReply, type MenuRecord } from '../../services/homeService';
import type { Reply } from '../../services/Service';
import { bannerDrawn, preloadBanner } from './bannerPreload';
import { AD_SLOTS, getAdItem, picturesOf } from './homeSlots';
import { LaunchGate } from '../../states/launchGate';
import { text } from '../../tools/format';

/** The requests of the home tab for one city, started together and cancelled together. */
export interface HomeLoads {
  cityId: string;
  phone: string;
  ctrl: AbortController;
  banners: Promise<AdRecord[] | null>;
  prices: Promise<HousePriceRecord | null>;
  menu: Promise<MenuRecord | null>;
  help: Promise<HelpRequest[] | null>;
  story: Promise<boolean>;
  hot: Promise<Reply<ListingReply | string>>;
  /** the carousel's first picture is in and drawn (or failed, or there is none, or the banners' reply failed) */
  picture: Promise<void>;
}

/**
 * How long the requests below the carousel wait at most for its first picture: they go after it, so
 * the first screen's picture has the connection to itself, but never wait long for a slow one.
 */
export const AFTER_PICTURE_MS = 1500;

/**
 * Starts the home tab's requests of the city (and of the signed-in member's phone): the carousel's
 * advertisements and the menu (the top of the first screen) at once; the prices, help requests, story
 * flag and hot listings once the carousel's first picture is in and drawn (at most `AFTER_PICTURE_MS`
 * after the advertisements came).
 */
export function startHomeLoads(cityId: unknown, phone: unknown, ctrl = new AbortController()): HomeLoads {
  const signal = ctrl.signal;
  const banners = HomeService.getBanners(cityId, { signal });
  const picture = banners.then(
    (ads) => {
      const list = picturesOf(getAdItem(ads, AD_SLOTS.banner));
      // in, and drawn: what is asked for before the browser has painted it holds up its drawing
      const shown = preloadBanner(list).then(() => bannerDrawn(list));
      return Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, AFTER_PICTURE_MS))]);
    },
    () => undefined,
  );
  // a load cancelled while it waited is never sent
  const after = <T,>(send: () => Promise<T>): Promise<T> => picture.then(() => (signal.aborted ? Promise.reject(signal.reason as Error) : send()));
  const loads: HomeLoads = {
    cityId: text(cityId),
    phone: text(phone),
    ctrl,
    banners,
    menu: HomeService.getFunctionData(cityId, { signal }),
    prices: after(() => HomeService.getHousePrices(cityId, { signal })),
    help: after(() => HomeService.getHelpStatus(phone, { signal })),
    // a city not yet known (the first start, before it is located) has no stories to ask about
    story: text(cityId) === '' ? Promise.resolve(false) : after(() => HomeService.getStory(cityId, { signal })),
    hot: after(() => HomeService.getHotTopicList(cityId, { signal })),
    picture,
  };
  // a load nobody takes must not report an unhandled failure
  for (const p of [loads.banners, loads.prices, loads.menu, loads.help, loads.story, loads.hot]) p.catch(() => undefined);
  return loads;
}

/** How long loads started at launch stay good for the home tab's first showing. */
export const EARLY_LOADS_MS = 20_000;

let early: { loads: HomeLoads; at: number } | null = null;

/**
 * The start sends the home tab's requests as soon as the stored city is known, while the tab's code
 * is still on its way; the tab takes them over when it first loads the same city for the same member.
 */
export function startEarlyHomeLoads(cityId: unknown, phone: unknown): void {
  early?.loads.ctrl.abort();
  const loads = startHomeLoads(cityId, phone);
  early = { loads, at: Date.now() };
  // the carousel's first picture is the largest thing of the first screen: fetched as soon as known
  void loads.picture.then(() => LaunchGate.pictureShown());
}

/** The launch's loads when they are for this city and member and still fresh; taken once. */
export function takeEarlyHomeLoads(cityId: unknown, phone: unknown): HomeLoads | null {
  const e = early;
  early = null;
  if (!e) return null;
  if (e.loads.cityId !== text(cityId) || e.loads.phone !== text(phone) || Date.now() - e.at > EARLY_LOADS_MS) {
    e.loads.ctrl.abort();
    return null;
  }
  return e.loads;
}
