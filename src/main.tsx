import { createRoot } from 'react-dom/client';
// the UI library's global styles (its components are imported one by one)
import 'antd-mobile/es/global';
import './styles.css';
import { conf } from './config/conf';
import { firstScreen, guidePage, MyApp } from './App';
import { Global, registerSuperProperties, restoreState, wireServices } from './global';
import { announceTop, enableHistorySync, navPush, navReplaceAll, quietObservers } from './router/navigator';
import { session } from './states/session';
import { LaunchGate } from './states/launchGate';
import { shellPage } from './router/shell';
import { addressNamesRoute } from './router/addressRoutes';
import { devPageFromAddress } from './router/dev';
import { preloadScreen, type PageObject } from './router/page';
import { analytics } from './platform/analytics';
import { errorTracking } from './platform/errorTracking';
import { loadPageHelpers } from './router/pageHelpers';
import { systemUi } from './platform/systemUi';
import { platformName } from './platform/device';
import { motion } from './platform/motion';
import { followTextSize } from './tools/largeText';
import { toastHost } from './tools/toast';
import { getAdPic } from './services/launchAd';
import { createShakeHandler } from './shell/shake';
import { startEarlyHomeLoads } from './pages/home/homeLoads';
import { cityIdOrDefault, hasCity, currentCityId } from './states/City';
import { color } from './config/AppColors';

/** Whether the browser's store holds no first-run flag: the start will most likely show the guide. */
function firstStartLikely(): boolean {
  try {
    return localStorage.getItem('CapacitorStorage.isOpen') === null;
  } catch {
    return false;
  }
}

/** Shake to give feedback: the dialog and the capture load when first needed. */
function installShake(): void {
  const handler = createShakeHandler(
    () => import('./shell/feedbackDialog').then((m) => m.openFeedbackDialog()),
    () => void import('./shell/feedbackDialog').then((m) => m.captureAndEdit()),
  );
  motion.subscribe(handler);
}

function runApp(named: PageObject | null): void {
  // an address that names a page opens it over the shell, without the splash
  void navReplaceAll(named ? shellPage() : firstScreen(), { transition: 'none', duration: 0 });
  enableHistorySync();
  if (named) void navPush(named);
  toastHost();
  createRoot(document.getElementById('root')!).render(<MyApp />);
  void LaunchGate.whenSettled()
    .then(() => {
      // what the page stack does around a page's opening, with the start-up's other idle work
      void loadPageHelpers().catch(() => undefined);
      return import('./firstScreenTasks');
    })
    .then((m) => m.runFirstScreenTasks())
    .catch(() => undefined);
}

async function main(): Promise<void> {
  // the page's first script asks for nothing the app may already be asking for itself (should it come late)
  (window as unknown as Record<string, unknown>).__appStarted = true;
  // the largest picture of the last start's first screen was asked for by the page before this script (banner-preload.js)
  // a first start draws the guide: its code is asked for now, beside the shell's, not once the
  // stored state has been read (the browser's store answers at once; elsewhere this only fetches early)
  const guideCode = firstStartLikely() ? preloadScreen(guidePage()) : null;
  // an address that names a page: the table of named pages comes with the shell's code
  const addressRoutes = addressNamesRoute(location.hash)
    ? import('./router/RouterConfig').catch(() => null)
    : Promise.resolve(null);
  // fetch the shell and the home tab while the stored state is read, not one after the other (a first
  // start's guide asks for them once it is drawn: they would only share its bandwidth)
  let shellCode = firstStartLikely() ? null : preloadScreen(shellPage());
  // boxes that the design bounds let their text wrap while the user's text is larger
  followTextSize();
  void systemUi.lockOrientation(['portraitUp', 'portraitDown']);
  if (platformName() === 'android') {
    systemUi.setSystemBars({
      navigationBarColor: color('ink'),
      navigationBarIconBrightness: 'light',
      statusBarColor: 'transparent',
      statusBarIconBrightness: 'dark',
    });
  }
  wireServices();
  // the stored user, city and first-run flag
  await restoreState();
  const address = location.hash;
  // (should the table fail to load, the start goes on at the shell)
  const named = (await addressRoutes)?.pageFromAddress(address) ?? devPageFromAddress(address);
  // the launch advertisement decides the first screen: its request leaves first
  // (a first start shows the guide, without a launch advertisement)
  const launchAd = named || !Global.isOpen ? null : getAdPic(cityIdOrDefault(Global.cityInfo.cityId));
  // then the home tab's requests, while its code is still loading
  if (hasCity()) startEarlyHomeLoads(currentCityId(), session.user()?.phone);
  registerSuperProperties(Global.cityInfo);
  // the first-start guide reports the start itself
  if (Global.isOpen) analytics.track('$appStart', { $is_first_time: false });
  installShake();
  // the first render draws the shell in one go, not a placeholder first (the guide needs no shell);
  // the guide likewise: a placeholder drawn first would hold the guide back for React's fallback throttle
  if (named || Global.isOpen) await (shellCode ??= preloadScreen(shellPage()));
  else await (guideCode ?? preloadScreen(guidePage()));
  if (!launchAd) {
    await errorTracking.init(conf.SENTRY_DSN, () => runApp(named));
    return;
  }
  // While the advertisement's answer is on its way, the home tab is built out of sight (a phone
  // shows its launch screen meanwhile): it is ready when it shows. Should the advertisement's page
  // come first instead, that hidden tab goes away unshown.
  const root = document.getElementById('root');
  root?.classList.add('app-held');
  LaunchGate.hold();
  quietObservers();
  try {
    await errorTracking.init(conf.SENTRY_DSN, () => runApp(null));
    Global.adInfo = await launchAd;
    const first = firstScreen();
    if (first.pageName !== shellPage().pageName) {
      // the last start's banner, drawn by the page for the home tab, does not stand over the launch page
      document.getElementById('early-banner')?.remove();
      void navReplaceAll(first, { transition: 'none', duration: 0 });
      // the hidden tab is gone (its effects cleaned up) before anything waits no more
      await new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    }
  } finally {
    announceTop();
    root?.classList.remove('app-held');
    LaunchGate.show();
  }
}

void main();
