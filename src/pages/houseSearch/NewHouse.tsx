/*
 * Searches new-build projects from two sides: the server's suggestions and the city's own
 * districts, business circles, metro lines and stations, matched locally. ask loads both at once
 * and joins them into one reply, which useSearchTab turns into the panel. A picked row passes
 * through choose, which stores it and lets itemTap map its kind to a filtered list or a project
 * page. History taps skip the storing, and feature chips are left to HotSearch.
 */
import { useCallback } from 'react';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import type { Reply } from '../../services/Service';
import { HouseSearchService, type Suggestion } from '../../services/houseSearchService';
import { xfService } from '../../services/xfService';
import { currentCityId } from '../../states/City';
import { HotSearch, type FeatureItem } from './components/HotSearch';
import { HouseSearchHistory } from './components/HouseSearchHistory';
import { Near } from './components/Near';
import { SearchTab } from './components/SearchTab';
import { localMatches, secondPart } from './newHouseMatches';
import type { SearchChoice } from './searchRules';
import { useSearchTab } from './useSearchTab';
import { text as str } from '../../tools/format';
import type { Json } from '../../tools/json';
import { readMap } from '../../tools/isMap';

const CODE = 'XINFANG';
const KEY = 'newHouseSearchHistory';

/**
 * Wraps the value in an array, since these filters are lists: f('近地铁', 'tslxArr', '地铁') gives the
 * list page the params { tslxArr: ['地铁'] }. The label and the filter value may differ.
 */
const f = (text: string, key: string, val: string): FeatureItem => ({ text, key, val: [val] });
const FEATURES: FeatureItem[] = [
  f('近地铁', 'tslxArr', '地铁'),
  f('近学校', 'tslxArr', '学校'),
  f('可落户', 'tslxArr', '可落户'),
  f('不限购', 'tslxArr', '不限购不限贷'),
  f('别墅', 'wylbArr', '3'),
  f('非毛坯', 'zxqkArr', '非毛坯'),
  ...['联排', '双拼', '独栋', '叠墅', '合院', '空中墅'].map((t) => f(t, 'jzlbArr', t)),
];

/** The new-build list or project page of a choice; null for a kind that opens nothing here. */
export function itemTap(c: SearchChoice) {
  const item = c.item ?? {};
  // Parent places, such as the region of a business circle or the line of a station, are read from
  // the details, while the place itself is in sourceId and text.
  const d = readMap(item.details);
  switch (c.type) {
    case 'region':
      return RouterConfig.XfListPage({ params: { regionId: item.sourceId, regionName: item.text } });
    case 'shopmap':
      // The list page gets both levels: the region's id and name from the details, and the
      // circle's own name taken out of the row's text by secondPart.
      return RouterConfig.XfListPage({ params: { regionId: d.regionId, regionName: d.regionName, shopMapId: item.sourceId, shopMapName: secondPart(item.text) } });
    case 'xian':
      return RouterConfig.XfListPage({ params: { dtNumberId: str(item.sourceId), dtNumberName: item.text } });
    case 'zhan':
      return RouterConfig.XfListPage({ params: { dtNumberId: str(d.xianid), dtNumberName: d.xianlu_name, dtZdId: str(item.sourceId), dtZdName: secondPart(item.text) } });
    case 'search':
      return RouterConfig.XfListPage({ name: c.name });
    case 'xinfang':
      return RouterConfig.XinFangDetalisPage({ houseId: str(item.sourceId) });
    case 'hot':
      // A hot project hands over its whole record as params, where a suggested project passes only
      // its id.
      return RouterConfig.XinFangDetalisPage({ params: item });
    default:
      return null;
  }
}

/**
 * A place list that failed to load counts as empty, so it costs only its own matches and not the
 * whole search.
 */
const listOf = (r: PromiseSettledResult<Json[]>): Json[] => (r.status === 'fulfilled' ? r.value : []);

/** The city's places that hold the text, then the server's suggestions. */
async function ask(text: string, signal: AbortSignal): Promise<Reply<Suggestion[]>> {
  const t = text.trim();
  // allSettled waits for all five requests and doesn't reject when one fails, so each outcome can
  // be judged on its own below. With Promise.all, one failed metro request would lose the project
  // suggestions too.
  const [server, districts, circles, lines, stations] = await Promise.allSettled([
    HouseSearchService.suggestions(t, currentCityId(), '3', signal),
    xfService.getXinFangQuyu(signal),
    xfService.getXinFangShangquanByCityId(signal),
    xfService.getXinFangDitie(signal),
    xfService.getXinFangDitiezhanByCityId(signal),
  ]);
  // Checked before the results are read, so an aborted search ends in this one error whatever its
  // requests returned, and its rows are not handed on.
  if (signal.aborted) throw new Error('overtaken');
  // the projects by name are what the user typed for: their failure is told in the panel
  if (server.status === 'rejected') throw server.reason;
  // Matched against the trimmed text, the same one the server was asked for.
  const own = localMatches(t, { districts: listOf(districts), circles: listOf(circles), lines: listOf(lines), stations: listOf(stations) });
  // A successful reply without an array in obj adds no rows, and the local matches are still
  // shown.
  const theirs = Array.isArray(server.value.obj) ? server.value.obj : [];
  // Local places come first, so a district or station stands above the projects.
  return { status: 200, obj: [...own, ...theirs] as Suggestion[] };
}

/** "新房": places of the city and projects by name, projects nearby and the hot projects. */
export function NewHouse() {
  const asking = useCallback((text: string, signal: AbortSignal) => ask(text, signal), []);
  const tab = useSearchTab(CODE, KEY, asking);
  const open = (c: SearchChoice) => {
    const p = itemTap(c);
    if (p) void Router.push(p);
  };
  const choose = (c: SearchChoice) => {
    tab.remember(c);
    open(c);
  };
  // a text of blanks only searches nothing
  const onChanged = (t: string) => tab.onChanged(t.trim() === '' ? '' : t);
  return (
    <SearchTab name="newHouse" code={CODE} hintText="请输入楼盘名或地址" onChanged={onChanged} onSubmitted={(t) => void Router.push(RouterConfig.XfListPage({ name: t }))} panel={tab.panel} onChoose={choose} onRetry={tab.retry}>
      <HouseSearchHistory name={KEY} code={CODE} list={tab.history} onCleared={tab.cleared} onTap={open} />
      <Near content="查看附近新房>" onTap={() => void Router.push(RouterConfig.XfListPage({ params: { near: 3 } }))} />
      <HotSearch code={CODE} featureList={FEATURES} onTap={choose} />
    </SearchTab>
  );
}
