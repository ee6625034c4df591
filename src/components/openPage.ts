/**
 * Opens what a service named (`PageTarget`): the one place that turns a target told as data into a
 * pushed page, a shown tab or the in-app web page. Callers do not wait for the page; the promise
 * settles once it is opened (or the login started).
 */
import { PageJumpEvent, eventBus } from '../event/eventBus';
import { Router } from '../router/Router';
import { getRouterList, stringGetWidget } from '../router/RouterConfig';
import type { RouteArgs, RouteName } from '../router/routeNames';
import { openWebPage, withCampaignLogin } from '../router/campaignPage';
import { navPopToFirst } from '../router/navigator';
import { infoPage } from '../router/notice';
import type { PageTarget } from '../services/pageTarget';

/**
 * A named route of an app address opens with its query as parameters; any other text is a menu label.
 * The whole route table comes in this module's chunk (the start's idle work), not with the screen
 * that shows the link.
 */
function openAddress(target: string): void {
  const q = target.indexOf('?');
  const name = q >= 0 ? target.slice(0, q) : target;
  const route = getRouterList().find((r) => r.name === name);
  void Router.push(route ? route.build(new URLSearchParams(q >= 0 ? target.slice(q + 1) : '')) : stringGetWidget(target));
}

export async function openPage(t: PageTarget | null | undefined): Promise<void> {
  if (!t) return;
  if ('route' in t) {
    void Router.push(t.route as RouteName, (t.args ?? []) as unknown as RouteArgs<RouteName>);
  } else if ('tab' in t) {
    // back to the shell: every page above it goes, with the overlays over them
    navPopToFirst();
    eventBus.fire(new PageJumpEvent(t.tab));
  } else if ('web' in t) {
    openWebPage(t.web);
  } else if ('campaign' in t) {
    const make = t.campaign;
    withCampaignLogin(async () => {
      const url = await make();
      if (url) openWebPage(url);
    });
  } else if ('address' in t) {
    openAddress(t.address);
  } else {
    void Router.push(infoPage(t.info));
  }
}
