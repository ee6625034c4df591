/** Opening the page of a kind's target (see `kindTarget` in ./kinds). */
import { RouterConfig } from '../router/RouterConfig';
import type { PageObject } from '../router/page';
import { isRentKind, isSaleKind, kindBuilder, ListingKind, type KindListTarget, type KindTarget } from './kinds';

/** The page object of a target, built at once. */
export function kindPage(t: KindTarget): PageObject {
  switch (t.builder) {
    case 'XinFangDetalisPage':
      return RouterConfig.XinFangDetalisPage(t.arg);
    case 'esfDetailsPage':
      return RouterConfig.esfDetailsPage(t.arg);
    case 'zfDetailsPage':
      return RouterConfig.zfDetailsPage(t.arg);
    case 'PlotDetailsPage':
      return RouterConfig.PlotDetailsPage(t.arg);
    case 'commercialShouDetailsPage':
      return RouterConfig.commercialShouDetailsPage(t.arg);
    case 'commercialDetailsPage':
      return RouterConfig.commercialDetailsPage(t.arg);
    case 'SchoolsToFindRoomDetailsPage':
      return RouterConfig.SchoolsToFindRoomDetailsPage(t.arg);
  }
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
  switch (t.builder) {
    case 'Esf':
      return RouterConfig.Esf(t.arg);
    case 'Zf':
      return RouterConfig.Zf(t.arg);
    case 'commercialPage':
      return RouterConfig.commercialPage(t.arg);
  }
}
