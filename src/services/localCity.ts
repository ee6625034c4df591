import { conf } from '../config/conf';
import { City, type CityInfo, hasCity } from '../states/City';
import { geolocation, type LocationResult } from '../platform/geolocation';
import { openAppSettings } from '../platform/appSettings';
import { Service } from './Service';
import { queueDialog, StartDialog } from '../tools/dialogQueue';
import { askLocationSettings, LOCATION_SETTINGS_TEXT } from '../tools/locateBd';

export const DEFAULT_CITY = '长沙';

let permissionAsked = false;

function lookup(name: string) {
  return Service.send<CityInfo | null>('/api/city/findSiteByName?name=' + encodeURIComponent(name), {
    options: { method: 'GET' },
    loading: false,
  });
}

/** The located city's name as the servers know it: every "市" removed; none located: the default city. */
export function cityNameOf(located: string | null | undefined): string {
  if (located == null || located === '') return DEFAULT_CITY;
  const n = located.replace(/市/g, '');
  return n || DEFAULT_CITY;
}

/** How long a position may take, the system's permission question included, before it counts as failed. */
/**
 * The question when the located city is not the chosen one, naming both: "当前城市与定位城市不一致，
 * 是否从长沙切换到武汉？"; without both names, the plain question.
 */
export function cityCheckText(current: { name?: unknown } | null | undefined, located: { name?: unknown } | null | undefined): string {
  const from = typeof current?.name === 'string' ? current.name.trim() : '';
  const to = typeof located?.name === 'string' ? located.name.trim() : '';
  return from && to ? `当前城市与定位城市不一致，是否从${from}切换到${to}？` : '当前城市与定位城市不一致，是否切换到当前城市？';
}

export const LOCATE_DEADLINE_MS = 15000;

/** What became of one attempt to fetch the position. */
export type PositionOutcome = { kind: 'located'; loc: LocationResult } | { kind: 'refused' } | { kind: 'failed' };

/**
 * The position, or why there is none: the system's question answered "deny" (the position error of
 * code 1) is a refusal like a refused permission; no answer within the deadline, no fix or no
 * coordinates is a failure.
 */
export async function fetchPosition(deadlineMs = LOCATE_DEADLINE_MS): Promise<PositionOutcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<PositionOutcome>((resolve) => {
    timer = setTimeout(() => resolve({ kind: 'failed' }), deadlineMs);
  });
  const fix = geolocation.locate().then(
    (loc): PositionOutcome => ({ kind: 'located', loc }),
    (e: unknown): PositionOutcome => ((e as { code?: unknown } | null)?.code === 1 ? { kind: 'refused' } : { kind: 'failed' }),
  );
  try {
    return await Promise.race([fix, late]);
  } finally {
    clearTimeout(timer);
  }
}

function askForSettings(): void {
  // asked once per start, however many callers look for the city
  if (permissionAsked) return;
  permissionAsked = true;
  // the question is the app's own light dialog, loaded only when asked: no dialog library on the start's path
  void queueDialog(StartDialog.location, () => import('../tools/askDialog').then((m) => m.askDialog(LOCATION_SETTINGS_TEXT)),
    // the city is looked for from any page that needs it
    { homeOnly: false },
  ).then((ok) => {
    if (ok) void openAppSettings();
  });
}

/**
 * Find the city the phone is in and the server's record of it. With `autoSetting` the city state is
 * marked as locating and then set to the result. Without the location permission the default city
 * is looked up instead and the result is null. A position that cannot be had (no fix, no answer in
 * time) also gives null: the current city stays, and without one the default city is set. Whatever
 * ends the lookup, the city state is never left marked as locating.
 */
export async function getLocalCity(opts: { autoSetting?: boolean; ask?: boolean } = {}): Promise<CityInfo | null> {
  const autoSetting = opts.autoSetting ?? true;
  // a refusal asks for the settings only where the position was wanted: to choose the city, or on the
  // user's own ask ("重新定位"), never on the start's quiet check of a city chosen before
  const ask = opts.ask === true ? 'now' : autoSetting ? 'start' : null;
  if (!autoSetting) return findCity(false, ask);
  City.setCity({ load: true });
  try {
    return await findCity(true, ask);
  } finally {
    if (City.city.load === true) City.setCity({ load: false });
  }
}

async function findCity(autoSetting: boolean, ask: 'start' | 'now' | null): Promise<CityInfo | null> {
  geolocation.init(conf.PLACE_URL);
  const answer = await geolocation.requestPermission();
  const position: PositionOutcome = answer === 'granted' ? await fetchPosition() : { kind: 'refused' };
  if (position.kind === 'located') {
    const loc = position.loc;
    const reply = await lookup(cityNameOf(loc.city));
    const obj: CityInfo = reply.obj && typeof reply.obj === 'object' ? { ...reply.obj } : {};
    obj.mobile_location = [loc.longitude, loc.latitude];
    if (autoSetting) {
      obj.load = false;
      City.setCity(obj);
    }
    return obj;
  }
  if (position.kind === 'refused') {
    if (ask === 'start') askForSettings();
    else if (ask === 'now') void askLocationSettings();
  }
  // a failed position keeps the city the user chose before
  else if (!autoSetting || hasCity()) return null;
  const reply = await lookup(DEFAULT_CITY);
  const obj: CityInfo = reply.obj && typeof reply.obj === 'object' ? { ...reply.obj } : {};
  obj.mobile_location = obj.location as [number, number];
  if (autoSetting) {
    obj.load = false;
    City.setCity(obj);
  }
  return null;
}
