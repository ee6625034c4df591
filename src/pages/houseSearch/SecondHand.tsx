import { useCallback } from 'react';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { HouseSearchService, type Suggestion } from '../../services/houseSearchService';
import { HelpService } from '../../states/City';
import { HotSearch, type FeatureItem } from './components/HotSearch';
import { HouseSearchHistory } from './components/HouseSearchHistory';
import { Near } from './components/Near';
import { SearchTab } from './components/SearchTab';
import { sevenDays, type SearchChoice } from './searchRules';
import { useSearchTab } from './useSearchTab';

const CODE = 'ERSHOUFANG';
const KEY = 'secondHandSearchHistory';

const list = (v: string) => ({ key: 'features', val: [v] });
const FEATURES: FeatureItem[] = [
  { text: '满五唯一', ...list('满五唯一') },
  { text: '7日上新', onTap: () => void Router.push(RouterConfig.Esf({ params: sevenDays(new Date()) })) },
  { text: '近地铁', ...list('近地铁') },
  { text: '近学校', ...list('近学校') },
  { text: 'VR看房', ...list('全景看房') },
  { text: '别墅', key: 'useage', val: '别墅' },
  { text: '公寓', key: 'useage', val: '公寓' },
  ...['独栋', '联排', '双拼', '叠拼', '空中', '商务', '酒店式'].map((t) => ({ text: t, ...list(t) })),
];

const str = (v: unknown) => (v == null ? undefined : String(v));

/** The second-hand list for a choice of the tab; null for a kind that opens nothing. */
export function esfFor(c: SearchChoice) {
  const item = (c.item ?? {}) as Suggestion & { lpid?: unknown };
  const d = item.details ?? {};
  switch (c.type) {
    case 'xian':
      return RouterConfig.Esf({ xianluName: str(item.text), xianluId: str(item.sourceId) });
    case 'zhan':
      return RouterConfig.Esf({ xianluName: str(d.xianluName), xianluId: str(d.xianId), subWayId: str(item.sourceId), subWayName: str(item.text) });
    case 'region':
      return RouterConfig.Esf({ regionId: str(item.sourceId), regionName: str(item.text) });
    case 'shopmap':
      return RouterConfig.Esf({ regionId: str(d.regionId), regionName: str(d.region), shopMapId: str(item.sourceId), shopMapName: str(item.text) });
    case 'search':
      return RouterConfig.Esf({ keywords: c.name });
    case 'stress':
      return RouterConfig.Esf({ stressId: str(item.sourceId) });
    case 'hot':
      return RouterConfig.Esf({ stressId: str(item.lpid) });
    default:
      return null;
  }
}

/** "二手房": suggestions, history, homes nearby and hot searches, each opening the second-hand list. */
export function SecondHand() {
  const ask = useCallback((text: string, signal: AbortSignal) => HouseSearchService.suggestions(text, HelpService.getCityIdSync(), '11', signal), []);
  const tab = useSearchTab(CODE, KEY, ask);
  const open = (c: SearchChoice) => {
    const p = esfFor(c);
    if (p) void Router.push(p);
  };
  const choose = (c: SearchChoice) => {
    tab.remember(c);
    open(c);
  };
  return (
    <SearchTab name="secondHand" code={CODE} onChanged={tab.onChanged} onSubmitted={(t) => void Router.push(RouterConfig.Esf({ keywords: t }))} panel={tab.panel} onChoose={choose}>
      <HouseSearchHistory name={KEY} code={CODE} list={tab.history} onCleared={tab.cleared} onTap={open} />
      <Near content="查看附近房源>" onTap={() => void Router.push(RouterConfig.Esf({ near: 3 }))} />
      <HotSearch code={CODE} featureList={FEATURES} onTap={choose} />
    </SearchTab>
  );
}
