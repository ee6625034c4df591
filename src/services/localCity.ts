import { conf } from '../config/conf';
import { City, type CityInfo } from '../states/City';
import { geolocation } from '../platform/geolocation';
import { openAppSettings } from '../platform/appSettings';
import { Service } from './Service';
import { queueDialog, StartDialog } from '../tools/dialogQueue';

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

/**
 * Find the city the phone is in and the server's record of it. With `autoSetting` the city state is
 * marked as locating and then set to the result. Without the location permission the default city
 * is looked up instead and the result is null.
 */
export async function getLocalCity(opts: { autoSetting?: boolean } = {}): Promise<CityInfo | null> {
  const autoSetting = opts.autoSetting ?? true;
  if (autoSetting) City.setCity({ load: true });
  geolocation.init(conf.PLACE_URL);
  const answer = await geolocation.requestPermission();
  if (answer === 'granted') {
    const loc = await geolocation.locate();
    const reply = await lookup(cityNameOf(loc.city));
    const obj: CityInfo = reply.obj && typeof reply.obj === 'object' ? { ...reply.obj } : {};
    obj.mobile_location = [loc.longitude, loc.latitude];
    if (autoSetting) {
      obj.load = false;
      City.setCity(obj);
    }
    return obj;
  }
  // asked once per start, however many callers look for the city
  if (!permissionAsked) {
    permissionAsked = true;
    // the dialog library loads only when the question is asked
    void queueDialog(StartDialog.location, () => import('../tools/libraryConfirm').then((m) => m.confirmWithLibrary('请去设置页面授予位置权限')),
      // the city is looked for from any page that needs it
      { homeOnly: false },
    ).then((ok) => {
      if (ok) void openAppSettings();
    });
  }
  const reply = await lookup(DEFAULT_CITY);
  const obj: CityInfo = reply.obj && typeof reply.obj === 'object' ? { ...reply.obj } : {};
  obj.mobile_location = obj.location as [number, number];
  if (autoSetting) {
    obj.load = false;
    City.setCity(obj);
  }
  return null;
}
