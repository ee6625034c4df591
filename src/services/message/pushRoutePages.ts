/**
 * What the route names of the push route tree open. No screen is registered under them; each stands
 * for a place in the app: the home tab, a tab of the member's customer centre, the bound agents and
 * the viewing review. A page that is not in the app yet comes from its builder, which shows "开发中".
 */
import { PageJumpEvent, eventBus } from '../../event/eventBus';
import { MineRouter } from '../../router/mineRouter';
import { infoPage } from '../../router/notice';
import type { PageObject } from '../../router/page';
import { Router } from '../../router/Router';
import { navPopToFirst } from '../../router/navigator';
import { OpenJPushRouteMap, type RouteNode } from './pushRouteMap';

/** A page to push, or a tab of the shell to show. */
export type PushRouteTarget = { page: PageObject } | { tab: number };

/** The target of a node's route name with its option; null for a node without a route. */
export function pushRouteTarget(node: RouteNode | null): PushRouteTarget | null {
  if (!node || !node.route) return null;
  switch (node.route) {
    case 'WvHome':
      return { tab: 0 };
    case 'WvCustomer':
      switch (Number(node.option?.c_index)) {
        case 0:
          return { page: MineRouter.DelegatePage({ index: 0 }) };
        case 1:
          return { page: MineRouter.ReservationPage() };
        case 3:
          return { page: MineRouter.VipListPage() };
        case 4:
          return { tab: 2 };
        default:
          // the calls of the customer centre have no page in the app
          return { page: infoPage() };
      }
    case 'WVBindDetail':
      return { page: MineRouter.VipListPage() };
    case 'pingjiaDetauls':
      return { page: MineRouter.AppraisePage({}) };
    default:
      return null;
  }
}

/** Open the page a notice or push of `type` names (only "16" has pages); false when the name leads nowhere. */
export function openPushRoute(type: string, page: string | null | undefined): boolean {
  const target = pushRouteTarget(OpenJPushRouteMap.resolve(type, page));
  if (!target) return false;
  if ('page' in target) {
    void Router.push(target.page);
    return true;
  }
  // back to the shell: every page above it goes, with the overlays over them
  navPopToFirst();
  eventBus.fire(new PageJumpEvent(target.tab));
  return true;
}
