/**
 * Page-view analytics: every navigation reports "$pageview" (a page opened) or "$pageClose" (a page
 * closed, with the time spent on it), and a new visit ("$websiteVV") after 30 minutes without
 * navigation. Pages are named by their section of the app, from the page's arguments when they
 * carry "platFormDesc", else from the section table. Every back navigation also closes the loading
 * overlay, so none left by the closed page stays on screen.
 */
import {
  platFormDescHash,
  routerGetplatFormDesc,
  sensorsExceptRouter,
  sensorsExceptRouterClose,
  type SectionDesc,
} from '../config/platFormDescHash';
import { text } from '../tools/format';
import { isMap } from '../tools/isMap';

export const VISIT_GAP_MS = 30 * 60 * 1000;

/** One navigation as the analytics see it. */
export interface RouteNotice {
  /** route name now on top */
  current: string;
  /** route name before the change (on a back navigation: the closed page) */
  previous: string;
  /** arguments of the route concerned (on a back navigation: the closed page's) */
  args: unknown;
  isBack: boolean;
}

interface TimeRecord {
  pageOpenTime: number;
  pageCloseTime?: number;
  pageStayTime?: number;
}

export interface PageAnalyticsDeps {
  track(event: string, props: Record<string, unknown>): void;
  now(): number;
  /** the signed-in user's id right now, or null */
  loginId(): string | null;
  closeOverlay(): void;
  log?(text: string): void;
}

export class PageAnalytics {
  /** route name → its time record; insertion order is kept (a Map keeps a re-written key's place) */
  readonly routePageStayTimeInfo = new Map<string, TimeRecord>();
  timeRemaining: number | null = null;

  constructor(private readonly deps: PageAnalyticsDeps) {}

  private describe(route: string, args: unknown): SectionDesc {
    if (isMap(args) && 'platFormDesc' in args) {
      return { fatherplatFormDesc: text(args.fatherplatFormDesc), platFormDesc: text(args.platFormDesc) };
    }
    return routerGetplatFormDesc(platFormDescHash, route);
  }

  private common(url: string, d: SectionDesc): Record<string, unknown> {
    return {
      $url: url,
      fatherplatFormDesc: d.fatherplatFormDesc,
      platFormDesc: d.platFormDesc,
      act: '查看' + d.platFormDesc,
      sourcePlate: d.platFormDesc,
      actPlate: d.platFormDesc,
    };
  }

  private withLogin(props: Record<string, unknown>): Record<string, unknown> {
    const id = this.deps.loginId();
    if (id) props.login_id = id;
    return props;
  }

  private visit(now: number, current: string, d: SectionDesc): void {
    if (this.timeRemaining === null || now >= this.timeRemaining + VISIT_GAP_MS) {
      this.deps.track('$websiteVV', { $url: current, fatherplatFormDesc: d.fatherplatFormDesc, platFormDesc: d.platFormDesc });
    }
    this.timeRemaining = now;
  }

  /** Handle one navigation. */
  onRoute(n: RouteNotice): void {
    const now = this.deps.now();
    const table = this.routePageStayTimeInfo;
    if (n.isBack) {
      const closed = n.previous;
      const d = this.describe(closed, n.args);
      if (n.current === '/Home') table.set('/Home', { pageOpenTime: now });
      const rec = table.get(closed);
      if (rec) {
        rec.pageCloseTime = now;
        rec.pageStayTime = now - rec.pageOpenTime;
      }
      this.visit(now, n.current, d);
      if (!sensorsExceptRouterClose.includes(closed)) {
        const props = this.common(closed, d);
        if (rec) Object.assign(props, rec);
        this.deps.track('$pageClose', this.withLogin(props));
      }
      table.delete(closed);
      this.deps.closeOverlay();
      return;
    }
    this.deps.log?.('``````````' + n.current);
    const d = this.describe(n.current, n.args);
    if (table.size >= 2) {
      const lastKey = [...table.keys()].pop()!;
      const last = table.get(lastKey)!;
      last.pageCloseTime = now;
      last.pageStayTime = now - last.pageOpenTime;
    }
    table.set(n.current, { pageOpenTime: now });
    this.visit(now, n.current, d);
    if (!sensorsExceptRouter.includes(n.current)) {
      this.deps.track('$pageview', this.withLogin(this.common(n.current, d)));
    }
  }
}

let installed: PageAnalytics | null = null;

/**
 * Observe the page stack: a push or replacement is a page opened, a pop is a page closed. The
 * login id is the signed-in user's at the time of the event.
 */
export function installPageAnalytics(
  addRouteObserver: (o: {
    didPush?(route: { name: string; arguments: unknown }, previous: { name: string } | null): void;
    didPop?(route: { name: string; arguments: unknown }, previous: { name: string } | null): void;
    didReplace?(route: { name: string; arguments: unknown }, old: { name: string } | null): void;
  }) => () => void,
  deps: PageAnalyticsDeps,
): PageAnalytics {
  if (installed) return installed;
  const pa = new PageAnalytics(deps);
  installed = pa;
  const opened = (route: { name: string; arguments: unknown }, prev: { name: string } | null) =>
    pa.onRoute({ current: route.name, previous: prev?.name ?? '', args: route.arguments, isBack: false });
  addRouteObserver({
    didPush: opened,
    didReplace: opened,
    didPop: (route, prev) => pa.onRoute({ current: prev?.name ?? '', previous: route.name, args: route.arguments, isBack: true }),
  });
  return pa;
}
