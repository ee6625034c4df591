/*
 * Merges the area routers into one object and turns text into a page object in two ways. An
 * address hash goes through pageFromAddress, which looks its name up in getRouterList and runs
 * only the matching builder; a Chinese menu label goes through the switch in stringGetWidget. Both
 * return a page without opening it, so the move is left to the caller. Because the areas are
 * merged by spreading, a method name used in two of them would silently resolve to the later one.
 */
import { City } from '../states/City';
import { LoginRouter } from './login';
import { HomeRouter } from './home';
import { MineRouter } from './mineRouter';
import { HouseRouter } from './house';
import { HouseSearchRouter } from './houseSearch';
import { PlotRouter } from './plot';
import { MessageRouter } from './message';
import { NewsRouter } from './news';
import { PactRouter } from './pact';
import { OverseasRouter } from './overseas';
import { ToolsRouter } from './toolsRouter';
import { infoPage } from './notice';
import type { PageObject } from './page';

/** Every area router in one object, in this order; method names are unique across them. */
export const RouterConfig = {
  ...LoginRouter,
  ...HomeRouter,
  ...MineRouter,
  ...HouseRouter,
  ...HouseSearchRouter,
  ...PlotRouter,
  ...MessageRouter,
  ...NewsRouter,
  ...PactRouter,
  ...OverseasRouter,
  ...ToolsRouter,
};

export interface NamedRoute {
  name: string;
  build(params: URLSearchParams): PageObject;
}

/** Pages that open by name from the address (for example `#/XfDetail?id=5`). */
export function getRouterList(): NamedRoute[] {
  const r = RouterConfig;
  // These names also stand in ADDRESS_ROUTES in addressRoutes.ts, which answers without loading
  // this table, so a name added or changed here has to change there too.
  return [
    { name: 'Esf', build: (q) => r.Esf({}, Object.fromEntries(q)) },
    { name: 'Zf', build: (q) => r.Zf({}, Object.fromEntries(q)) },
    { name: 'DemandInfoFormPage', build: () => r.DemandInfoFormPage() },
    { name: 'XfListPage', build: (q) => r.XfListPage({}, Object.fromEntries(q)) },
    { name: 'XfDetail', build: (q) => r.XinFangDetalisPage({ houseId: q.get('id') ?? undefined }) },
    { name: 'PlotDetailsPage', build: (q) => r.PlotDetailsPage({}, { stressId: q.get('stressId') }) },
    { name: 'InfoDetailPage', build: (q) => r.infoDetailPage({ id: q.get('id') ?? undefined }) },
    { name: 'Entitled', build: () => r.qualificationPage() },
    { name: 'feedbackPage', build: () => r.feedbackPage() },
    { name: 'AppraisePage', build: () => r.MessagePage({ active: true }) },
    { name: 'ActivityHouse520', build: () => r.ActivityHouse520() },
  ];
}

/** The named page an address asks for (`#/Name?query`), or null. */
export function pageFromAddress(hash: string, routes: NamedRoute[] = getRouterList()): PageObject | null {
  // "#/XfDetail?id=5" gives the name "XfDetail" and the query "id=5". "#/Zf" leaves the second
  // group undefined, and the builder then gets empty parameters. The name is matched with its
  // exact case.
  const m = /^#\/([A-Za-z0-9_]+)(?:\?(.*))?$/.exec(hash);
  if (!m) return null;
  const route = routes.find((x) => x.name === m[1]);
  if (!route) return null;
  return route.build(new URLSearchParams(m[2] ?? ''));
}

/** The page of a menu or advertisement label; any other label opens the "开发中" notice. */
export function stringGetWidget(label: string): PageObject {
  const r = RouterConfig;
  switch (label) {
    case '二手房':
      return r.Esf();
    // each tile opens what it names
    case '地图找房':
      return r.MapHousePage();
    case '找经纪人':
      return r.AgentListPage();
    case 'VR看房':
      // The flag goes in as the route query, the second argument, so this page is built like the
      // address "#/Esf?vr=1"; the plain 二手房 tile passes no query.
      return r.Esf({}, { vr: '1' });
    case '租房':
      return r.Zf();
    case '新房':
      return r.XfHomePage();
    case '海外':
      return r.overseasHomePage();
    case '社区服务':
      return r.communityHomePage();
    case '小区':
      return r.PlotPage();
    case '商业地产':
      return r.commercialPage();
    case '直播': {
      const domain = City.city.wapDomain;
      // without the city's mobile site there is nothing to show
      if (typeof domain !== 'string' || !domain) return infoPage();
      // One trailing slash is dropped first, so a domain ending in "/" does not produce "//zhibo".
      return r.webViewPage({ url: domain.replace(/\/$/, '') + '/zhibo', showToolBar: true, padStatusBar: true });
    }
    case '房贷计算器':
      return r.calculatorPage();
    case '委托服务':
      return r.DelegatePage();
    case '房价走势':
      return r.HousePricePage();
    case '房屋估价':
      return r.assessPage();
    case '学校找房':
      return r.SchoolsToFindRoomPage({});
    case '百科资讯':
      return r.infoListPage();
    case '问答':
      return r.askListPage();
    default:
      return infoPage('开发中');
  }
}
