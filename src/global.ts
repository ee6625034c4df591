import { conf } from './config/conf';
import { analytics } from './platform/analytics';
import { preferences } from './platform/preferences';
import { setMemberRefresher, User, USER_KEY, parseStoredMap } from './states/User';
import { City, CITY_KEY } from './states/City';
import { setExpiredLoginHandler } from './services/Service';
import { refreshMember } from './services/memberRefresh';
import { Router } from './router/Router';
import { LoginRouter } from './router/login';

/** Values fixed at start-up: the stored user and city, the first-run flag and the launch advert. */
export const Global = {
  userInfo: {} as Record<string, unknown>,
  cityInfo: {} as Record<string, unknown>,
  isOpen: null as string | null,
  adInfo: null as Record<string, unknown> | null,
};

/** Read the stored user and city (the start-up variables) and put them into the state objects. */
export async function restoreState(): Promise<void> {
  const [u, c, open] = await Promise.all([preferences.get(USER_KEY), preferences.get(CITY_KEY), preferences.get('isOpen')]);
  Global.userInfo = parseStoredMap(u);
  Global.cityInfo = parseStoredMap(c);
  Global.isOpen = open;
  if (Object.keys(Global.userInfo).length) Object.assign(User.user, Global.userInfo);
  if (Object.keys(Global.cityInfo).length) Object.assign(City.city, Global.cityInfo);
  User.notifyListeners();
  City.notifyListeners();
}

/** Connect the layers that know nothing of each other. */
export function wireServices(): void {
  analytics.init(conf.ANALYTICS_URL);
  setMemberRefresher(refreshMember);
  setExpiredLoginHandler(() => {
    void Router.replaceAll(LoginRouter.yangzhengmaPage());
  });
}
