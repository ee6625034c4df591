import { setCameraOpener } from './tools/cameraOpener';
import { conf } from './config/conf';
import { APP_PLATFORM_DESC } from './config/appPlatform';
import { analytics } from './platform/analytics';
import { preferences } from './platform/preferences';
import { errorTracking } from './platform/errorTracking';
import { scheme } from './platform/scheme';
import { setMemberRefresher, USER_KEY, parseStoredMap } from './states/User';
import { City, CITY_KEY, setCityReporter } from './states/City';
import { setExpiredLoginHandler } from './services/Service';
import { askMemberAgain, memberAtStart, refreshMember } from './services/memberRefresh';
import { HomeService } from './services/homeService';
import { MEMBER_KEY } from './states/Member';
import { network } from './platform/network';
import { LaunchGate } from './states/launchGate';
import { Router } from './router/Router';
import { setLoginGate } from './router/loginGate';
import { addRouteObserver } from './router/navigator';
import { showpop } from './tools/showpop';
import { setChatBindingLoader } from './services/message/chatBinding';
import { session } from './states/session';

/** Values fixed at start-up: the stored user and city, the first-run flag and the launch advert. */
export const Global = {
  userInfo: {} as Record<string, unknown>,
  cityInfo: {} as Record<string, unknown>,
  isOpen: null as string | null,
  adInfo: null as Record<string, unknown> | null,
};

/** The client kind and the app's name, sent with every analytics event. */
export function registerSuperProperties(cityInfo: Record<string, unknown>): void {
  const name = cityInfo.name;
  analytics.registerSuperProperties({
    platForm: APP_PLATFORM_DESC,
    citySite: typeof name === 'string' && name ? name : '其他',
    browser: '鹿巢找房APP',
  });
}

/**
 * Read the stored user and city and the first-run flag (the start-up variables), then put the user
 * (only one with a `userId`, as a sign-in, which refreshes the member record) and the city (only one
 * with a `cityId`) into the state objects.
 */
export async function restoreState(): Promise<void> {
  const [u, c, open, m] = await Promise.all([preferences.get(USER_KEY), preferences.get(CITY_KEY), preferences.get('isOpen'), preferences.get(MEMBER_KEY)]);
  Global.userInfo = parseStoredMap(u);
  Global.cityInfo = parseStoredMap(c);
  Global.isOpen = open;
  const user = Global.userInfo;
  // the member of the last session shows until the lookup answers (and stays if it fails)
  const shown = Object.keys(session.member()).length === 0 ? memberAtStart(parseStoredMap(m), user) : null;
  session.restore(user, shown);
  const city = Global.cityInfo;
  // a location lookup of an earlier run that was cut short is not running now
  delete city.load;
  if (city.cityId != null && Object.keys(City.city).length === 0) City.setCity(city);
  City.notifyListeners();
}

let wired = false;

/** Connect the layers that know nothing of each other. */
export function wireServices(): void {
  analytics.init(conf.ANALYTICS_URL);
  setMemberRefresher(refreshMember);
  // every city set is reported once, through the app's client
  setCityReporter((id) => HomeService.addCityLog(id));
  setExpiredLoginHandler(() => {
    void Router.replaceAll('yangzhengmaPage');
  });
  setLoginGate((o) => import('./pages/login/LoginTools').then((m) => m.LoginTools.JumpLogin(o)).catch(() => undefined));
  if (wired) return;
  wired = true;
  // a member lookup that failed is asked again when the network returns
  network.onChange((state) => {
    if (state.connected) void askMemberAgain();
  });
  // the chat service's code loads with the shell's start-up work, after the first screen
  setChatBindingLoader(() => import('./services/message/realChatBinding').then((m) => m.realChatBinding()));
  // the photo chooser's "拍照上传" takes the in-app camera (both load when first needed)
  setCameraOpener(() => import('./components/Camera').then((c) => c.openCamera()));
  deferPageAnalytics();
  // the error reports carry the pages the user went through
  addRouteObserver({
    didPush: (r) => errorTracking.addBreadcrumb('push ' + r.name),
    didPop: (r) => errorTracking.addBreadcrumb('pop ' + r.name),
    didReplace: (r) => errorTracking.addBreadcrumb('replace ' + r.name),
  });
  if (conf.TEST_CONTROL && typeof location !== 'undefined') {
    const origin = location.origin;
    void import('./platform/push').then((m) => m.push.enableTestControl(origin));
    scheme.enableTestControl(location.origin);
  }
}

/** A navigation seen before page analytics was loaded, with its time and the user at that time. */
interface EarlyRoute {
  back: boolean;
  route: { name: string; arguments: unknown };
  prev: { name: string } | null;
  at: number;
  login: string | null;
}

const loginNow = () => session.user()?.userId ?? null;

/**
 * Page analytics (with its section table) is not part of the first screen: it loads once the start
 * has settled (or after a few seconds). Navigations before that are kept and reported then with
 * their own times; a back navigation closes the loading overlay at once, as it always does.
 */
function deferPageAnalytics(): void {
  const early: EarlyRoute[] = [];
  const keep = (back: boolean) => (route: EarlyRoute['route'], prev: EarlyRoute['prev']) => {
    early.push({ back, route, prev, at: Date.now(), login: loginNow() });
    if (back) showpop.close();
  };
  const off = addRouteObserver({ didPush: keep(false), didReplace: keep(false), didPop: keep(true) });
  const later = new Promise<void>((r) => setTimeout(r, 4000));
  void Promise.race([LaunchGate.whenSettled(), later])
    .then(() => import('./services/pageAnalytics'))
    .then(({ installPageAnalytics }) => {
      off();
      let replay: EarlyRoute | null = null;
      const pa = installPageAnalytics(addRouteObserver, {
        track: (event, props) => analytics.track(event, props),
        now: () => replay?.at ?? Date.now(),
        loginId: () => (replay ? replay.login : loginNow()),
        closeOverlay: () => {
          if (!replay) showpop.close();
        },
        log: import.meta.env.DEV ? (t) => console.debug(t) : undefined,
      });
      for (const e of early.splice(0)) {
        replay = e;
        if (e.back) pa.onRoute({ current: e.prev?.name ?? '', previous: e.route.name, args: e.route.arguments, isBack: true });
        else pa.onRoute({ current: e.route.name, previous: e.prev?.name ?? '', args: e.route.arguments, isBack: false });
      }
      replay = null;
    })
    .catch(() => {
      // no analytics this session; back navigations still close the loading overlay
      off();
      addRouteObserver({ didPop: () => showpop.close() });
    });
}
