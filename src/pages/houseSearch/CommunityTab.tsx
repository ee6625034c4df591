/*
 * Turns a typed text or a tapped row into a route to the estate list or to one estate's details.
 * Typed text goes through ask to the suggestion service, and useSearchTab hands back the panel,
 * the history and the callbacks that the markup wires up. A tap in the panel or on a hot estate
 * runs choose, which remembers the choice and then opens it, while a tap in the history runs open
 * alone. Both end in estateFor, which picks the route.
 */
import { useCallback } from 'react';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { HouseSearchService } from '../../services/houseSearchService';
import { currentCityId } from '../../states/City';
import { HotSearch } from './components/HotSearch';
import { HouseSearchHistory } from './components/HouseSearchHistory';
import { Near } from './components/Near';
import { SearchTab } from './components/SearchTab';
import type { SearchChoice } from './searchRules';
import { useSearchTab } from './useSearchTab';

const CODE = 'XIAOQU';
const KEY = 'communitySearchHistory';

/** The estate page or list of a choice; null for a kind that opens nothing on this tab. */
export function estateFor(c: SearchChoice) {
  // A choice may come without an item, as a plain keyword does, so the cases below read fields of
  // an empty object instead of failing.
  const item = c.item ?? {};
  switch (c.type) {
    case 'search':
      return RouterConfig.PlotPage({ keyWord: c.name });
    case 'zhan':
      return RouterConfig.PlotPage({ params: { dtZdName: c.name } });
    case 'shopmap':
      return RouterConfig.PlotPage({ params: { shopMapIdList: [item.sourceId] } });
    case 'stress':
      return RouterConfig.PlotDetailsPage({ stressId: item.sourceId });
    case 'hot':
      return RouterConfig.PlotDetailsPage({ stressId: item.stressId });
    default:
      return null;
  }
}

/** "小区": estates, stations and business circles by name, the estates nearby and the hot estates. */
export function Community() {
  // The city is read on each request, so a change of city counts from the next text on without a
  // new callback.
  const ask = useCallback((text: string, signal: AbortSignal) => HouseSearchService.suggestions(text, currentCityId(), '4', signal), []);
  const tab = useSearchTab(CODE, KEY, ask);
  const open = (c: SearchChoice) => {
    const p = estateFor(c);
    // A kind without a route is still remembered by choose, but nothing is pushed.
    if (p) void Router.push(p);
  };
  const choose = (c: SearchChoice) => {
    tab.remember(c);
    open(c);
  };
  return (
    <SearchTab name="community" code={CODE} onChanged={tab.onChanged} onSubmitted={(t) => void Router.push(RouterConfig.PlotPage({ keyWord: t }))} panel={tab.panel} onChoose={choose} onRetry={tab.retry}>
      <HouseSearchHistory name={KEY} code={CODE} list={tab.history} onCleared={tab.cleared} onTap={open} />
      <Near content="查看附近小区>" onTap={() => void Router.push(RouterConfig.PlotPage({ params: { near: 3 } }))} />
      <HotSearch code={CODE} onTap={choose} />
    </SearchTab>
  );
}
