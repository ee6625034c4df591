import type { RouterConfig } from './RouterConfig';
import type { PageObject } from './page';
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

/** The page builders of every area, by builder name. */
export type Builders = typeof RouterConfig;
export type RouteName = keyof Builders;
export type RouteArgs<K extends RouteName> = Parameters<Builders[K]>;

type AnyBuilders = Record<string, (...args: any[]) => PageObject>;

/**
 * The area routers, each imported here as everywhere else (they are small tables: each of their
 * pages loads with its own `import()`). This table comes with the start's idle work, or with the
 * first move by name.
 */
const AREAS = {
  login: LoginRouter,
  home: HomeRouter,
  mine: MineRouter,
  house: HouseRouter,
  houseSearch: HouseSearchRouter,
  plot: PlotRouter,
  message: MessageRouter,
  news: NewsRouter,
  pact: PactRouter,
  overseas: OverseasRouter,
  tools: ToolsRouter,
} satisfies Record<string, AnyBuilders>;

export type AreaName = keyof typeof AREAS;

let areaOfRoute: Map<string, AreaName> | null = null;

/** The area whose router holds the builder `name`, or null for a name no area has. */
export function areaOf(name: string): AreaName | null {
  if (!areaOfRoute) {
    areaOfRoute = new Map();
    for (const [area, builders] of Object.entries(AREAS) as [AreaName, AnyBuilders][]) for (const n of Object.keys(builders)) areaOfRoute.set(n, area);
  }
  return areaOfRoute.get(name) ?? null;
}

/** The builders of an area. */
export function areaBuilders(area: AreaName): AnyBuilders {
  return AREAS[area];
}

/** Builds the page of the builder `name` with `args`, once its area's builders are there. */
export async function buildRoute<K extends RouteName>(name: K, args: RouteArgs<K> | undefined): Promise<PageObject> {
  const area = areaOf(name);
  if (!area) throw new Error(`no route named ${String(name)}`);
  return areaBuilders(area)[name](...((args ?? []) as unknown[]));
}
