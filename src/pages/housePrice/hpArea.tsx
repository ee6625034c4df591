import { useEffect, useRef, useState } from 'react';
import { ChartsLine } from '../../components/ChartsLine';
import { FutureBuild } from '../../components/FutureBuild';
import { MoreView } from '../../components/MoreView';
import { color } from '../../config/AppColors';
import { SplotSearchType } from '../../config/SplotSearchType';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { HousePriceService, type AreaOverview, type AreaPick, type HotEstate, type RankedEstate } from '../../services/housePriceService';
import { City } from '../../states/City';
import { HousePriceDataTools as T } from './dataTools';
import { areaChart, scopeName, type PriceChart } from './priceLines';
import { Overview } from './components/Overview';
import { RankingBlock } from './components/RankingBlock';
import { SectionTitle } from './components/SectionTitle';
import { unitPriceText } from '../../tools/format';
import './hpArea.css';
import { pressable } from '../../tools/a11y';

/** The scope of the tab: the whole city, a district, or a business circle with its district. */
interface Scope {
  regionId?: string | null;
  regionName?: string | null;
  qyPinYin?: string | null;
  shopMapId?: string | null;
  shopMapName?: string | null;
  sqPinYin?: string | null;
}

const given = (v: unknown): v is string => v != null && String(v) !== '';
const success = (r: { status?: unknown; obj?: unknown } | null | undefined) => !!r && r.obj != null && Number(r.status) === 200;
const ROW_H = 68;
/** n design units of the height axis in CSS pixels. */
const hpx = (n: number) => (n * (typeof window === 'undefined' ? 667 : window.innerHeight || 667)) / 1334;

/** The scope a search pick makes, or null when the pick names neither a circle nor a district. */
export function scopeOfPick(pick: AreaPick | null | undefined): Scope | null {
  if (!pick) return null;
  if (given(pick.shopMapId)) {
    return { shopMapId: String(pick.shopMapId), shopMapName: pick.shopMapName ?? null, sqPinYin: pick.sqPinYin ?? null, regionId: pick.regionId ?? null, regionName: pick.regionName ?? null, qyPinYin: pick.qyPinYin ?? null };
  }
  if (given(pick.regionId)) return { regionId: String(pick.regionId), regionName: pick.regionName ?? null, qyPinYin: pick.qyPinYin ?? null };
  return null;
}

interface Loads {
  base: Promise<AreaOverview | null>;
  line: Promise<PriceChart | null>;
  hot: Promise<HotEstate[] | null>;
  ranks: Promise<void>;
}

/** The district and business-circle tab: overview, price curves, hot estates and the rise and fall rankings. */
export function HpArea() {
  const service = useRef(new HousePriceService()).current;
  const [month] = useState(() => String(new Date().getMonth() + 1));
  const [scope, setScope] = useState<Scope>({});
  const [cityName, setCityName] = useState(() => String((City.city as { name?: unknown }).name ?? ''));
  const [up, setUp] = useState(true);
  const [upList, setUpList] = useState<RankedEstate[] | null>(null);
  const [downList, setDownList] = useState<RankedEstate[] | null>(null);
  const [loads, setLoads] = useState<Loads | null>(null);
  const [chartLoad, setChartLoad] = useState(0);
  // the load a reply belongs to: a reply of an earlier scope is dropped
  const generation = useRef(0);
  const scopeRef = useRef(scope);
  scopeRef.current = scope;

  const current = (g: number) => g === generation.current;

  const loadBase = (s: Scope, g: number): Promise<AreaOverview | null> => {
    const ask = given(s.shopMapId) ? service.getAreaBaseInfoByShopMap(s.shopMapId) : given(s.regionId) ? service.getAreaBaseInfo(s.regionId) : service.getAreaInfoByCity();
    return ask.then((r) => (current(g) && success(r) && typeof r.obj === 'object' && Object.keys(r.obj as object).length > 0 ? (r.obj as AreaOverview) : null));
  };
  const loadLine = (s: Scope, g: number): Promise<PriceChart | null> =>
    service.getCityAvgData().then(async (city) => {
      if (!success(city)) return null;
      let area: unknown = null;
      if (given(s.shopMapId) || given(s.regionId)) {
        const r = given(s.shopMapId) ? await service.getShopMapAvgData(s.shopMapId) : await service.getRegionAvgData(s.regionId);
        if (success(r)) area = r.obj;
      }
      if (!current(g)) return null;
      const first = Array.isArray(city.obj) ? city.obj[0] : null;
      if (first && given(first.cityname)) setCityName(String(first.cityname));
      setChartLoad((n) => n + 1);
      return areaChart(city.obj, area, s.shopMapName || s.regionName || null);
    });
  const ids = (s: Scope) => ({ regionId: s.regionId, shopMapId: s.shopMapId });
  const loadHot = (s: Scope, g: number): Promise<HotEstate[] | null> =>
    service.getHotStressList(ids(s)).then((r) => {
      if (!current(g) || !success(r) || !Array.isArray(r.obj)) return null;
      return r.obj.map((x) => (Array.isArray(x) ? x[0] : null)).filter((x): x is HotEstate => !!x && typeof x === 'object');
    });
  const loadDown = (s: Scope, g: number) =>
    service.getPriceDownList(ids(s)).then((r) => {
      if (current(g) && success(r)) setDownList(Array.isArray(r.obj) ? r.obj : []);
    });
  const loadRanks = async (s: Scope, g: number): Promise<void> => {
    const r = await service.getPriceUpList(ids(s));
    if (current(g) && success(r)) setUpList(Array.isArray(r.obj) ? r.obj : []);
    await loadDown(s, g);
  };

  const init = (s: Scope) => {
    const g = ++generation.current;
    setUp(true);
    setUpList(null);
    setDownList(null);
    setLoads({ base: loadBase(s, g), line: loadLine(s, g), hot: loadHot(s, g), ranks: loadRanks(s, g) });
  };
  const retry = (k: keyof Loads) => () => {
    const s = scopeRef.current;
    const g = generation.current;
    const next = { base: loadBase, line: loadLine, hot: loadHot, ranks: loadRanks }[k](s, g);
    setLoads((l) => (l ? { ...l, [k]: next } : l));
  };

  useEffect(() => {
    init({});
    // loads once when the tab is first shown; scope changes load again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searchTap = async () => {
    const pick = await Router.push<AreaPick>(RouterConfig.SplotSearchPage({ type: SplotSearchType.area }));
    const next = scopeOfPick(pick);
    if (!next) return;
    setScope(next);
    init(next);
  };

  const name = scopeName(scope, cityName);
  const flip = (v: boolean) => {
    setUp(v);
    if (!v && downList == null) {
      const g = generation.current;
      void service
        .getPriceDownList(ids(scopeRef.current))
        .then((r) => {
          if (current(g)) setDownList(success(r) && Array.isArray(r.obj) ? r.obj : []);
        })
        .catch(() => undefined);
    }
  };

  return (
    <div className="hp-tab hp-area">
      <section className="hp-section hp-area-hp-section" data-section="overview">
        <FutureBuild
          future={loads?.base}
          showLoading
          retry={retry('base')}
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
          future={loads?.line}
          showLoading
          retry={retry('line')}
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
          future={loads?.hot}
          showLoading
          retry={retry('hot')}
          builder={(list) =>
            list ? (
              <>
                <div className="hp-section-title left">{`${month}月${name}参考均价`}</div>
                <MoreView height={hpx(ROW_H) * list.length}>
                  {list.map((e, i) => {
                    const c = T.getRelativeRatioFromStr(e.ratio);
                    const tone = c.isUp == null ? color('textWeak') : c.isUp ? color('priceUp') : color('priceDown');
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
          future={loads?.ranks}
          showLoading
          retry={retry('ranks')}
          builder={() => <RankingBlock lead={`近期1个月${name}房价`} up={up} list={up ? upList : downList} figure={(r) => T.getListRatioFromStr(r.ratio)} onSwitch={flip} />}
        />
      </section>
    </div>
  );
}
