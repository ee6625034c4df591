/*
 * Draws the price tab for one scope, which starts as the whole city and changes when the search
 * page returns a usable pick. Overview, curves, hot estates and rankings load separately for that
 * scope, and each fills its own section. The reply for the city's curve also supplies the city
 * name used in the headings. Switching the rankings to the falls asks for that list again when it
 * is missing, and the answer is kept only while the scope is still the one it was asked for.
 */
import { useRef, useState } from 'react';
import { ChartsLine } from '../../components/ChartsLine';
import { FutureBuild, useScreenLoad } from '../../components/FutureBuild';
import { MoreView } from '../../components/MoreView';
import { color } from '../../config/AppColors';
import { SplotSearchType } from '../../config/SplotSearchType';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { housePriceService as service, type AreaOverview, type AreaPick, type HotEstate, type RankedEstate } from '../../services/housePriceService';
import { City } from '../../states/City';
import { HousePriceDataTools as T } from './dataTools';
import { areaChart, scopeName, type PriceChart } from './priceLines';
import { Overview } from './components/Overview';
import { RankingBlock } from './components/RankingBlock';
import { SectionTitle } from './components/SectionTitle';
import { unitPriceText } from '../../tools/format';
import './hpArea.css';
import { pressable } from '../../tools/a11y';
import { given } from '../../tools/given';

/** The scope of the tab: the whole city, a district, or a business circle with its district. */
interface Scope {
  /**
   * All fields are optional: an empty scope means the whole city. A set shopMapId outranks
   * regionId wherever both are present.
   */
  regionId?: string | null;
  regionName?: string | null;
  qyPinYin?: string | null;
  shopMapId?: string | null;
  shopMapName?: string | null;
  sqPinYin?: string | null;
}

/**
 * Height of one hot-estate row in design units. In a window 667 pixels high it becomes 34 pixels,
 * so ten rows take 340.
 */
const ROW_H = 68;
/** n design units of the height axis in CSS pixels. */
const hpx = (n: number) => (n * (typeof window === 'undefined' ? 667 : window.innerHeight || 667)) / 1334;

/** The scope a search pick makes, or null when the pick names neither a circle nor a district. */
export function scopeOfPick(pick: AreaPick | null | undefined): Scope | null {
  if (!pick) return null;
  // The circle is tested first because such a pick may name its district as well; testing the
  // district first would widen the scope to the whole district.
  if (given(pick.shopMapId)) {
    return { shopMapId: String(pick.shopMapId), shopMapName: pick.shopMapName ?? null, sqPinYin: pick.sqPinYin ?? null, regionId: pick.regionId ?? null, regionName: pick.regionName ?? null, qyPinYin: pick.qyPinYin ?? null };
  }
  if (given(pick.regionId)) return { regionId: String(pick.regionId), regionName: pick.regionName ?? null, qyPinYin: pick.qyPinYin ?? null };
  return null;
}

interface Ranks {
  /**
   * Null means the list did not arrive, an empty array that it arrived without entries; flip
   * relies on the difference.
   */
  up: RankedEstate[] | null;
  down: RankedEstate[] | null;
}

/** The district and business-circle tab: overview, price curves, hot estates and the rise and fall rankings. */
export function HpArea() {
  const [month] = useState(() => String(new Date().getMonth() + 1));
  const [scope, setScope] = useState<Scope>({});
  const [cityName, setCityName] = useState(() => String((City.city as { name?: unknown }).name ?? ''));
  const [up, setUp] = useState(true);
  const [chartLoad, setChartLoad] = useState(0);
  // Refreshed on each render so that a late reply can compare its scope with the current one; the
  // scope captured by its own closure would always look current.
  const scopeRef = useRef(scope);
  scopeRef.current = scope;
  // Both ids go along, so a circle is sent together with its district when the pick named one.
  const ids = (s: Scope) => ({ regionId: s.regionId, shopMapId: s.shopMapId });

  // each section loads for the scope; a new scope drops the replies of the one before
  const base = useScreenLoad((signal) => {
    // The narrowest known scope decides the request: circle, then district, then city.
    const ask = given(scope.shopMapId) ? service.getAreaBaseInfoByShopMap(scope.shopMapId, signal) : given(scope.regionId) ? service.getAreaBaseInfo(scope.regionId, signal) : service.getAreaInfoByCity(signal);
    // An object without keys is treated like no answer, which leaves the section blank instead of
    // showing a card full of placeholders.
    return ask.then((o): AreaOverview | null => (o && Object.keys(o).length > 0 ? o : null));
  }, [scope]);
  const line = useScreenLoad(
    (signal): Promise<PriceChart | null> =>
      service.getCityAvgData(signal).then(async (city) => {
        // Without the city's curve there is no chart at all, and the area's curve is not even
        // requested.
        if (!city) return null;
        let area: unknown = null;
        if (given(scope.shopMapId) || given(scope.regionId)) {
          area = given(scope.shopMapId) ? await service.getShopMapAvgData(scope.shopMapId, signal) : await service.getRegionAvgData(scope.regionId, signal);
        }
        // The scope may have changed during the awaits; stopping here keeps an outdated load from
        // setting the city name or the chart counter.
        if (signal.aborted) return null;
        const first = city[0];
        if (first && given(first.cityname)) setCityName(String(first.cityname));
        // Handed to the chart as loadKey, so each completed load has a new key even if its data
        // equal the last ones.
        setChartLoad((n) => n + 1);
        // The last argument names the area's curve; for the whole city it is null, as is the area
        // data.
        return areaChart(city, area, scope.shopMapName || scope.regionName || null);
      }),
    [scope],
  );
  const hot = useScreenLoad((signal): Promise<HotEstate[] | null> => service.getHotStressList(ids(scope), signal), [scope]);
  // the rises, then the falls; a refused list stays empty
  const ranks = useScreenLoad(async (signal): Promise<Ranks> => {
    // The falls are requested only after the rises have arrived, and an error in either request
    // fails the whole load.
    const up = await service.getPriceUpList(ids(scope), signal);
    const down = await service.getPriceDownList(ids(scope), signal);
    return { up, down };
  }, [scope]);
  const upList = ranks.data?.up ?? null;
  const downList = ranks.data?.down ?? null;

  const searchTap = async () => {
    const pick = await Router.push<AreaPick>(RouterConfig.SplotSearchPage({ type: SplotSearchType.area }));
    const next = scopeOfPick(pick);
    // Leaving the search page without a usable pick keeps the scope and the loaded sections as
    // they are.
    if (!next) return;
    setUp(true);
    // scopeOfPick builds a new object each time, so even picking the same district again changes
    // the scope's identity and the dependencies of the loads.
    setScope(next);
  };

  const name = scopeName(scope, cityName);
  const flip = (v: boolean) => {
    setUp(v);
    // A null list is either still loading or was refused. An empty one is a real answer and is not
    // asked for again.
    if (!v && downList == null) {
      // Kept by identity: two picks of the same district are different scopes, so a reply for the
      // earlier one is dropped.
      const asked = scopeRef.current;
      void service
        .getPriceDownList(ids(asked))
        .then((down) => {
          // only while the rankings shown are still the asked scope's
          if (scopeRef.current === asked) ranks.setData((d) => d && { ...d, down: down ?? [] });
        })
        .catch(() => undefined);
    }
  };

  return (
    <div className="hp-tab hp-area">
      <section className="hp-area-hp-section" data-section="overview">
        <FutureBuild
          load={base}
          showLoading
          builder={(o) =>
            o ? (
              <Overview
                searchTap={() => void searchTap()}
                title={o.sqname || o.qyname || o.cityname || '-'}
                subTitle={`${new Date().getMonth() + 1}  月鹿巢参考均价`}
                searchPlaceholder="请输入区域商圈"
                price={o.avg_price == null ? null : String(o.avg_price)}
                ratio={T.getRatioStr(o.ratio)}
                isUp={T.ratioIsUp(o.ratio)}
                salesNum={T.getNumFromStr(o.house_num_all)}
                addNum={T.getNumFromStr(o.house_num_add)}
                upNum={T.getNumFromStr(o.price_increase)}
                downNum={T.getNumFromStr(o.price_reduction)}
                regionName={scope.regionName}
                regionId={scope.regionId}
                qyPinYin={scope.qyPinYin}
                shopMapName={scope.shopMapName}
                shopMapId={scope.shopMapId}
                shopMapPY={scope.sqPinYin}
              />
            ) : null
          }
        />
      </section>
      <section className="hp-section hp-side hp-area-line" data-section="line">
        <FutureBuild
          load={line}
          showLoading
          builder={(c) =>
            c ? (
              <>
                <SectionTitle>房价走势</SectionTitle>
                <ChartsLine title="单位（元/㎡）" labels={c.labels} series={c.series} loadKey={chartLoad} />
              </>
            ) : null
          }
        />
      </section>
      <section className="hp-section hp-side hp-area-hot" data-section="hot">
        <FutureBuild
          load={hot}
          showLoading
          builder={(list) =>
            list ? (
              <>
                <div className="hp-section-title left">{`${month}月${name}参考均价`}</div>
                <MoreView height={hpx(ROW_H) * list.length}>
                  {list.map((e, i) => {
                    // The ratio is this month's price over last month's: "1.0123" gives 1.23 and a
                    // rise. A ratio of "1" is not a rise, so "持平" takes the same colour as a fall.
                    const c = T.getRelativeRatioFromStr(e.ratio);
                    const tone = c.isUp == null ? color('text-hint') : c.isUp ? color('trend-up') : color('success');
                    return (
                      <div className="hp-hot-row" key={`${String(e.lpid)}-${i}`} data-lpid={String(e.lpid ?? '')}>
                        <span className="hp-name link" role="link" {...pressable} onClick={() => void Router.push(RouterConfig.PlotDetailsPage({ stressId: String(e.lpid ?? '') }))}>
                          {String(e.lp_name ?? '')}
                        </span>
                        <span className="hp-hot-price">{unitPriceText(e.avg_price)}</span>
                        <span className="hp-hot-change" style={{ color: tone }}>
                          {T.changeText(c)}
                        </span>
                      </div>
                    );
                  })}
                </MoreView>
              </>
            ) : null
          }
        />
      </section>
      <section className="hp-section hp-side hp-area-ranking" data-section="ranking">
        <FutureBuild
          load={ranks}
          showLoading
          builder={() => <RankingBlock lead={`近期1个月${name}房价`} up={up} list={up ? upList : downList} figure={(r) => T.getListRatioFromStr(r.ratio)} onSwitch={flip} />}
        />
      </section>
    </div>
  );
}
