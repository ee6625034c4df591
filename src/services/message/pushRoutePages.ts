/**
 * What the route names of the push route tree open. No screen is registered under them; each stands
 * for a place in the app: the home tab, a tab of the member's customer centre, the bound agents and
 * the viewing review. A page that is not in the app yet is the notice page saying "开发中".
 */
import type { PageTarget } from '../pageTarget';
import { OpenJPushRouteMap, type RouteNode } from './pushRouteMap';

/** A page to push, or a tab of the shell to show. */
export type PushRouteTarget = Extract<PageTarget, { route: string } | { tab: number } | { info: string }>;

/** The target of a node's route name with its option; null for a node without a route. */
export function pushRouteTarget(node: RouteNode | null): PushRouteTarget | null {
  if (!node || !node.route) return null;
  switch (node.route) {
    case 'WvHome':
      return { tab: 0 };
    case 'WvCustomer':
      switch (Number(node.option?.c_index)) {
        case 0:
          return { route: 'DelegatePage', args: [{ index: 0 }] };
        case 1:
          return { route: 'ReservationPage' };
        case 3:
          return { route: 'VipListPage' };
        case 4:
          return { tab: 2 };
        default:
          // the calls of the customer centre have no page in the app
          return { info: '开发中' };
      }
    case 'WVBindDetail':
      return { route: 'VipListPage' };
    case 'pingjiaDetauls':
      return { route: 'AppraisePage', args: [{}] };
    default:
      return null;
  }
}

/** The page a notice or push of `type` names (only "16" has pages); null when the name leads nowhere. */
export function pushRoutePage(type: string, page: string | null | undefined): PushRouteTarget | null {
  return pushRouteTarget(OpenJPushRouteMap.resolve(type, page));
}
