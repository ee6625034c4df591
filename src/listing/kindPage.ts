/** Opening the page of a kind's target (see `kindTarget` in ./kinds). */
import { RouterConfig } from '../router/RouterConfig';
import type { PageObject } from '../router/page';
import { isRentKind, isSaleKind, kindBuilder, ListingKind, type KindListTarget, type KindTarget } from '../kinds/kinds';

/** A page builder of the route tables, taking the one argument a target carries. */
const build = (name: KindTarget['builder'] | KindListTarget['builder'], arg: unknown): PageObject => (RouterConfig[name] as (a: unknown) => PageObject)(arg);

/** The page object of a target, built at once. */
export function kindPage(t: KindTarget): PageObject {
  return build(t.builder, t.arg);
}

/** The detail page of a listing for sale or for rent, given its page's arguments as they are; null for other kinds. */
export function listingPage(kind: unknown, params: Record<string, unknown>): PageObject | null {
  const builder = isSaleKind(kind) || isRentKind(kind) ? kindBuilder(kind) : null;
  return builder ? kindPage({ builder, arg: params } as KindTarget) : null;
}

/** The detail page of a home, for rent or for sale, given its page's arguments as they are. */
export function homeDetailPage(rent: boolean, params: Record<string, unknown>): PageObject {
  return listingPage(rent ? ListingKind.zf : ListingKind.esf, params) as PageObject;
}

/** The page object of an estate's list of a kind. */
export function kindListPage(t: KindListTarget): PageObject {
  return build(t.builder, t.arg);
}
