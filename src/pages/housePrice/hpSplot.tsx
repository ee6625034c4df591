import { useEffect, useState, type ReactNode } from 'react';
import { ChartsLine } from '../../components/ChartsLine';
import { FutureBuild } from '../../components/FutureBuild';
import { OldHouseVerticalListItem } from '../../components/houseListItem/OldHouseVerticalListItem';
import { PlotListItem } from '../../components/houseListItem/PlotListItem';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { HousePriceService, type EstateFacts, type EstateListing, type EstatePick, type NearbyEstate, type RankedEstate } from '../../services/housePriceService';
import type { PlotDetailRecord } from '../../services/plotService';
import { HousePriceDataTools as T, fixed2 } from './dataTools';
import { parseDecimal } from '../../tools/parseDecimal';
import { estateChart, type PriceChart } from './priceLines';
import { Overview } from './components/Overview';
import { RankingBlock } from './components/RankingBlock';
import { SectionLoading } from './components/SectionLoading';
import { SectionTitle } from './components/SectionTitle';
import { PlotCounselor } from '../../listing/PlotCounselor';
import { areaText, joinText, layoutText } from '../../tools/format';
import './hpSplot.css';

type Json = Record<string, unknown>;

const success = (r: { status?: unknown } | null | undefined) => !!r && Number(r.status) === 200;

/** The card's figures of an estate's facts: the price as a person reads it, the change without sign. */
export function factsFigures(o: EstateFacts | null | undefined) {
  const price = parseDecimal(o?.avg_price);
  const change = parseDecimal(o?.ratio);
  return {
    price: price == null ? null : String(price),
    ratio: change == null ? null : fixed2(Math.abs(change)),
    isUp: change == null ? null : change > 0,
    salesNum: T.getNumFromStr(o?.house_num_all),
    addNum: T.getNumFromStr(o?.house_num_add),
    upNum: T.getNumFromStr(o?.price_increase),
    downNum: T.getNumFromStr(o?.price_reduction),
  };
}

/** A listing card's description: layout, area and orientation. */
export function listingDesc(r: EstateListing): string {
  return joinText([layoutText(r.roomNumber, r.hallNumber), areaText(r.area, { positive: true }), r.orientation], ' / ');
}

interface Loads {
  facts: Promise<EstateFacts | null>;
  chart: Promise<PriceChart | null>;
  experts: Promise<Json[]>;
  ranks: Promise<{ up: RankedEstate[]; down: RankedEstate[] }>;
  esf: Promise<EstateListing[]>;
  zf: Promise<EstateListing[]>;
  nearby: Promise<NearbyEstate[]>;
}

const listOf = <X,>(v: unknown): X[] => (Array.isArray(v) ? (v.filter((x) => x && typeof x === 'object') as X[]) : []);

function loadsOf(e: EstatePick): Loads {
  const id = String(e.stressId ?? '');
  return {
    facts: HousePriceService.estateFacts(id).then((r) => (success(r) && r.obj && typeof r.obj === 'object' ? r.obj : null)),
    chart: Promise.all([HousePriceService.estateLine(id), HousePriceService.circleLine(e.regionId, e.shopMapId)]).then(([a, b]) => estateChart(a.obj, b.obj)),
    experts: HousePriceService.estateAdvisers(id).then((r) => listOf<Json>(r.obj)),
    ranks: Promise.all([HousePriceService.estateRanking(false, e.regionId, e.shopMapId), HousePriceService.estateRanking(true, e.regionId, e.shopMapId)]).then(([down, up]) => ({
      up: listOf<RankedEstate>(up.obj),
      down: listOf<RankedEstate>(down.obj),
    })),
    nearby: HousePriceService.nearbyEstates(e.shopMapId, id).then((r) => listOf<NearbyEstate>(r.obj)),
    esf: HousePriceService.estateListings(11, id).then((r) => listOf<EstateListing>(r.obj?.content)),
    zf: HousePriceService.estateListings(12, id).then((r) => listOf<EstateListing>(r.obj?.content)),
  };
}

/** The estate tab: the estate's card, price curve, advisers, rankings, listings and neighbours. */
export function HpSplot({ stressId }: { stressId?: string | null }) {
  const [month] = useState(() => new Date().getMonth() + 1);
  const [pageFuture, setPageFuture] = useState<Promise<EstatePick> | null>(null);
  const [estate, setEstate] = useState<EstatePick>({});
  const [loads, setLoads] = useState<Loads | null>(null);
  const [showUpList, setShowUpList] = useState(true);
  const [chartLoad, setChartLoad] = useState(0);

  const show = (e: EstatePick) => {
    setEstate(e);
    setShowUpList(true);
    setChartLoad((n) => n + 1);
    setLoads(loadsOf(e));
  };
  const lookup = () =>
    setPageFuture(
      HousePriceService.lookupEstate(stressId).then((r) => {
        const first = Array.isArray(r.obj) ? r.obj[0] : null;
        if (!first || typeof first !== 'object') throw new Error('no such estate');
        show(first);
        return first;
      }),
    );

  useEffect(() => {
    lookup();
    // the estate is looked up once, when the tab is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = (k: keyof Loads) => () => {
    const fresh = loadsOf(estate)[k];
    setLoads((l) => (l ? { ...l, [k]: fresh } : l));
  };

  const searchTap = async () => {
    const pick = await Router.push<EstatePick>(RouterConfig.SplotSearchPage());
    if (!pick || typeof pick !== 'object' || pick.stressId == null) return;
    show(pick);
  };

  const plotId = String(estate.stressId ?? '');
  const plotName = String(estate.stressName ?? '');
  const section = <K extends keyof Loads>(k: K, build: (v: Awaited<Loads[K]>) => ReactNode, name: string) => (
    <div className="hp-splot-part" data-section={name}>
      <FutureBuild future={loads?.[k] as Promise<Awaited<Loads[K]>> | undefined} showLoading loading={<SectionLoading />} retry={retry(k)} builder={(v) => build(v as Awaited<Loads[K]>)} />
    </div>
  );
  const strip = (list: EstateListing[], sale: boolean) => (
    <div className="hp-strip">
      {list.map((r, i) => (
        <OldHouseVerticalListItem
          key={`${String(r.hsmid)}-${i}`}
          hsmid={String(r.hsmid ?? '')}
          houseNumber={String(r.houseNumber ?? '')}
          data={r}
          thumb={r.thumb}
          title={listingDesc(r)}
          stressName={r.stressName}
          // a home to let shows its rent a month where a home for sale shows its total price
          totalPrice={sale ? r.totalPrice : r.price}
          price={sale ? r.price : undefined}
          isOldHouse={sale}
        />
      ))}
    </div>
  );

  return (
    <div className="hp-tab hp-splot">
      <FutureBuild
        future={pageFuture}
        showLoading
        retry={lookup}
        builder={() => (
          <>
            {section(
              'facts',
              (o) => {
                const f = factsFigures(o);
                return (
                  <div className="hp-splot-overview">
                    <Overview
                      key={plotId}
                      searchTap={() => void searchTap()}
                      title={plotName}
                      subTitle={`${new Date().getMonth() + 1}月鹿巢参考均价`}
                      searchPlaceholder="请输入小区"
                      stressId={plotId}
                      {...f}
                    />
                  </div>
                );
              },
              'overview',
            )}
            {section(
              'chart',
              (c) =>
                c ? (
                  <div className="hp-side">
                    <SectionTitle>房价走势</SectionTitle>
                    <ChartsLine title="单位（元/㎡）" labels={c.labels} series={c.series} loadKey={`${plotId}:${chartLoad}`} />
                  </div>
                ) : null,
              'chart',
            )}
            {section(
              'experts',
              (list) =>
                list.length ? (
                  <PlotCounselor data={{ jjrs: list, avgprice: '' as unknown as null, stress: { name: plotName, description: '', thumb: '', stressId: plotId, housetype: 201 } } as PlotDetailRecord} />
                ) : null,
              'experts',
            )}
            <div className="hp-side">
              {section(
                'ranks',
                (r) =>
                  r.up.length ? (
                    <RankingBlock
                      lead={`${month}月${plotName}`}
                      up={showUpList}
                      list={showUpList ? r.up : r.down}
                      figure={(x) => {
                        const c = T.percentSize(x.ratio);
                        return c.isUp == null ? null : c.ratio;
                      }}
                      onSwitch={setShowUpList}
                    />
                  ) : null,
                'ranks',
              )}
              {section(
                'esf',
                (list) =>
                  list.length ? (
                    <>
                      <SectionTitle onMore={() => void Router.push(RouterConfig.Esf({ stressId: plotId }))}>二手房推荐</SectionTitle>
                      {strip(list, true)}
                    </>
                  ) : null,
                'esf',
              )}
              {section(
                'zf',
                (list) =>
                  list.length ? (
                    <>
                      <SectionTitle onMore={() => void Router.push(RouterConfig.Zf({ stressId: plotId }))}>租房推荐</SectionTitle>
                      {strip(list, false)}
                    </>
                  ) : null,
                'zf',
              )}
              {section(
                'nearby',
                (list) =>
                  list.length ? (
                    <>
                      <SectionTitle onMore={() => void Router.push(RouterConfig.PlotPage({ params: { shopMapIdList: [list[0].shopMapId] } }))}>附近小区推荐</SectionTitle>
                      {list.map((e, i) => (
                        <PlotListItem
                          key={`${String(e.stressId)}-${i}`}
                          thumb={e.thumb}
                          name={e.name}
                          address={e.address}
                          ershouAvgPrice={e.ershouAvgPrice}
                          ratio={e.ratio}
                          ershoucount={e.ershoucount}
                          zufangcount={e.zufangcount}
                          buildYear={e.buildYear}
                          stressId={e.stressId}
                        />
                      ))}
                    </>
                  ) : null,
                'nearby',
              )}
            </div>
          </>
        )}
      />
    </div>
  );
}
