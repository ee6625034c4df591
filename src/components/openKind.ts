/**
 * Opening a kind's target by the builder's name: the page's area loads first, so a list that opens
 * detail pages carries none of the route tables (see `kindTarget` in ./kinds).
 */
import { Router } from '../router/Router';
import type { RouteArgs, RouteName } from '../router/routeNames';
import type { KindTarget } from '../kinds/kinds';

export function openKind(t: KindTarget | null): void {
  if (!t) return;
  void Router.push(t.builder as RouteName, [t.arg] as unknown as RouteArgs<RouteName>);
}
