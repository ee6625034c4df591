/*
 * Drives the second-hand and the rental tab with one component, HomeTab, and two configurations,
 * SALE and RENT. The configuration supplies the service code, the history key, the house type for
 * suggestions, the feature chips and the builder of the list route. A choice is remembered, then
 * esfFor turns its kind into list filters and calls that builder, so the same mapping opens either
 * list. Text submitted from the field and the nearby row call the builder directly.
 */
import { useCallback } from 'react';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { HouseSearchService, type Suggestion } from '../../services/houseSearchService';
import { currentCityId } from '../../states/City';
import { HotSearch, type FeatureItem } from './components/HotSearch';
import { HouseSearchHistory } from './components/HouseSearchHistory';
import { Near } from './components/Near';
import { SearchTab } from './components/SearchTab';
import { sevenDays, type SearchChoice } from './searchRules';
import { useSearchTab } from './useSearchTab';

/**
 * The key and value part of a chip that filters by "features". It is spread next to a label, and
 * the two may differ: 'VR看房' filters by ['全景看房'].
 */
const list = (v: string) => ({ key: 'features', val: [v] });
const SHAPES = ['独栋', '联排', '双拼', '叠拼', '空中', '商务', '酒店式'].map((t) => ({ text: t, ...list(t) }));
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * Taken from the parameter of the rental route, so the type follows that route when its filters
 * change. NonNullable drops the undefined of an optional argument.
 */
type Seeds = NonNullable<Parameters<typeof RouterConfig.Zf>[0]>;
type ListBuilder = (o: Seeds) => ReturnType<typeof RouterConfig.Zf>;

/**
 * What sets the two tabs apart. prefKey must differ between them, since it names the history each
 * one keeps.
 */
interface HomeTabConfig {
  name: string;
  code: 'ERSHOUFANG' | 'ZUFANG';
  prefKey: string;
  houseType: '11' | '12';
  build: ListBuilder;
  features: FeatureItem[];
}

const SALE: HomeTabConfig = {
  name: 'secondHand',
  code: 'ERSHOUFANG',
  prefKey: 'secondHandSearchHistory',
  houseType: '11',
  // ListBuilder is typed after the rental route, so the filters are cast to what the second-hand
  // route takes. The compiler therefore doesn't check here that a new filter suits both.
  build: (o) => RouterConfig.Esf(o as NonNullable<Parameters<typeof RouterConfig.Esf>[0]>),
  features: [
    { text: '满五唯一', ...list('满五唯一') },
    { text: '7日上新', onTap: () => void Router.push(RouterConfig.Esf({ params: newSince(new Date(), 7) })) },
    { text: '近地铁', ...list('近地铁') },
    { text: '近学校', ...list('近学校') },
    { text: 'VR看房', ...list('全景看房') },
    { text: '别墅', key: 'useage', val: '别墅' },
    { text: '公寓', key: 'useage', val: '公寓' },
    ...SHAPES,
  ],
};

/**
 * The date chip computes its span inside onTap, so the period ends at the moment of the tap and
 * not when the module was loaded.
 */
const RENT: HomeTabConfig = {
  name: 'rentHouse',
  code: 'ZUFANG',
  prefKey: 'rentHouseSearchHistory',
  houseType: '12',
  build: (o) => RouterConfig.Zf(o),
  features: [
    { text: '3日上新', onTap: () => void Router.push(RouterConfig.Zf({ params: newSince(new Date(), 3) })) },
    { text: '近地铁', ...list('近地铁') },
    { text: '视频看房', key: 'hasVideo', val: 1 },
    { text: '别墅', key: 'useage', val: '别墅' },
    { text: '公寓', key: 'useage', val: '公寓' },
    { text: '合租', key: 'rentType', val: '合租' },
    ...SHAPES,
  ],
};

/** New in the last `days` days: from that many days before `now` to `now`. */
function newSince(now: Date, days: number) {
  // The span is passed in milliseconds, and despite its name sevenDays is used for other lengths
  // too: 3 days give 259,200,000 and 7 days give 604,800,000.
  return sevenDays(now, days * DAY);
}

/**
 * Keeps a missing value undefined, where String(null) would put the word "null" into the filter. A
 * 0 is kept and becomes "0".
 */
const str = (v: unknown) => (v == null ? undefined : String(v));

/** The second-hand (or rental) list for a choice of the tab; null for a kind that opens nothing. */
export function esfFor(c: SearchChoice, build: ListBuilder = SALE.build) {
  const item = (c.item ?? {}) as Suggestion & { lpid?: unknown };
  // Suggestions without details still open a list, with the parent's filters left undefined.
  const d = item.details ?? {};
  switch (c.type) {
    case 'xian':
      return build({ xianluName: str(item.text), xianluId: str(item.sourceId) });
    case 'zhan':
      // A station needs its line as well: the line's name and id come from the details, the
      // station's own from the item.
      return build({ xianluName: str(d.xianluName), xianluId: str(d.xianId), subWayId: str(item.sourceId), subWayName: str(item.text) });
    case 'region':
      return build({ regionId: str(item.sourceId), regionName: str(item.text) });
    case 'shopmap':
      return build({ regionId: str(d.regionId), regionName: str(d.region), shopMapId: str(item.sourceId), shopMapName: str(item.text) });
    case 'search':
      return build({ keywords: c.name });
    case 'stress':
      return build({ stressId: str(item.sourceId) });
    case 'hot':
      // Hot searches carry the estate's id in lpid, whereas a suggested estate has it in sourceId.
      // Both end up as stressId.
      return build({ stressId: str(item.lpid) });
    default:
      return null;
  }
}

function HomeTab({ cfg }: { cfg: HomeTabConfig }) {
  // cfg is one of two module constants, so each tab keeps the same callback from render to render.
  const ask = useCallback((text: string, signal: AbortSignal) => HouseSearchService.suggestions(text, currentCityId(), cfg.houseType, signal), [cfg]);
  const tab = useSearchTab(cfg.code, cfg.prefKey, ask);
  // Passing cfg.build matters: without it esfFor falls back to the second-hand list, also on the
  // rental tab.
  const open = (c: SearchChoice) => {
    const p = esfFor(c, cfg.build);
    if (p) void Router.push(p);
  };
  const choose = (c: SearchChoice) => {
    tab.remember(c);
    open(c);
  };
  return (
    <SearchTab name={cfg.name} code={cfg.code} onChanged={tab.onChanged} onSubmitted={(t) => void Router.push(cfg.build({ keywords: t }))} panel={tab.panel} onChoose={choose} onRetry={tab.retry}>
      <HouseSearchHistory name={cfg.prefKey} code={cfg.code} list={tab.history} onCleared={tab.cleared} onTap={open} />
      <Near content="查看附近房源>" onTap={() => void Router.push(cfg.build({ near: 3 }))} />
      <HotSearch code={cfg.code} featureList={cfg.features} onTap={choose} />
    </SearchTab>
  );
}

/** "二手房": suggestions, history, homes nearby and hot searches, each opening the second-hand list. */
export function SecondHand() {
  return <HomeTab cfg={SALE} />;
}

/** "租房": the same for homes to rent, opening the rental list. */
export function RentHouse() {
  return <HomeTab cfg={RENT} />;
}
