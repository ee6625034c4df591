/*
 * Shows the price page of one estate, found by a lookup from `stressId` and replaced when the
 * reader picks another on the search page. The estate object drives the rest: seven separate loads
 * depend on it, and they stay disabled until there is one. The outer `FutureBuild` waits for the
 * lookup and then lays out the sections, and each section wraps its own load, so one that fails
 * doesn't take the others with it. Sections with an empty result render nothing inside their
 * wrapper, title included.
 */
import { useState, type ReactNode } from 'react';
import { ChartsLine } from '../../components/ChartsLine';
import { FutureBuild, useScreenLoad } from '../../components/FutureBuild';
import { OldHouseVerticalListItem } from '../../components/houseListItem/OldHouseVerticalListItem';
import { PlotListItem } from '../../components/houseListItem/PlotListItem';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { housePriceService as S, type EstateFacts, type EstateListing, type EstatePick, type NearbyEstate, type RankedEstate } from '../../services/housePriceService';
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
import type { Load } from '../../tools/useLoad';
import './hpSplot.css';

/** The card's figures of an estate's facts: the price as a person reads it, the change without sign. */
export function factsFigures(o: EstateFacts | null | undefined) {
  // A price that is missing or can't be parsed stays null instead of turning into 0, so the card
  // can tell "no price" from a number.
  const price = parseDecimal(o?.avg_price);
  // The sign goes into `isUp` and the size into `ratio`: a change of -1.5 gives the figure for 1.5
  // with `isUp` false. A change of exactly 0 also gives `isUp` false; null is kept for a change
  // that is unknown.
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

/**
 * Ids are compared and sent as strings; a missing one becomes the empty string, so the requests
 * and keys below don't see "undefined".
 */
const idOf = (e: EstatePick) => String(e.stressId ?? '');

/** What each section of an estate asks for. */
const ASK = {
  facts: (e: EstatePick, g: AbortSignal) => S.estateFacts(idOf(e), g),
  // Both lines are fetched side by side, and `Promise.all` rejects when either does, so a single
  // failed request fails the whole chart. `estateChart` takes the estate first and the circle
  // second, and sets the labels by the circle's months. It gives null when either reply isn't an
  // array, and the section then draws nothing.
  chart: (e: EstatePick, g: AbortSignal) => Promise.all([S.estateLine(idOf(e), g), S.circleLine(e.regionId, e.shopMapId, g)]).then(([a, b]): PriceChart | null => estateChart(a, b)),
  experts: (e: EstatePick, g: AbortSignal) => S.estateAdvisers(idOf(e), g),
  // The `false` request brings the falling list and the `true` request the rising one. The names
  // `[down, up]` follow the order of the two requests, so the two must be changed together.
  ranks: (e: EstatePick, g: AbortSignal) =>
    Promise.all([S.estateRanking(false, e.regionId, e.shopMapId, g), S.estateRanking(true, e.regionId, e.shopMapId, g)]).then(([down, up]): { up: RankedEstate[]; down: RankedEstate[] } => ({ up, down })),
  nearby: (e: EstatePick, g: AbortSignal): Promise<NearbyEstate[]> => S.nearbyEstates(e.shopMapId, idOf(e), g),
  // Kind 11 fetches the homes for sale and 12 those to let, as the two loads below use them.
  listings: (kind: 11 | 12, e: EstatePick, g: AbortSignal): Promise<EstateListing[]> => S.estateListings(kind, idOf(e), g),
};

/**
 * One shared object, because the component tests for "no estate yet" by identity. A fresh `{}` on
 * each render would pass as a real estate and start the loads without an id.
 */
const NO_ESTATE: EstatePick = {};

/** The estate tab: the estate's card, price curve, advisers, rankings, listings and neighbours. */
export function HpSplot({ stressId }: { stressId?: string | null }) {
  // Read once on mount, so the ranking's lead keeps its month while the tab stays open. `getMonth`
  // counts from 0, hence the 1: January is 0 and shows as 1.
  const [month] = useState(() => new Date().getMonth() + 1);
  // the estate is looked up once, when the tab is first shown; a pick from the search replaces it
  const page = useScreenLoad(
    (signal) =>
      S.lookupEstate(stressId, signal).then((first) => {
        // A lookup that finds nothing is turned into a failure. Otherwise the page would count as
        // loaded with no estate, and its sections would be laid out around loads that never start.
        if (!first) throw new Error('no such estate');
        return first;
      }),
    [stressId],
  );
  const [picked, setPicked] = useState<EstatePick | null>(null);
  // The reader's pick wins over the looked-up estate, and the placeholder holds the place while
  // there is neither.
  const estate = picked ?? page.data ?? NO_ESTATE;
  const [showUpList, setShowUpList] = useState(true);
  // Counts the picks and goes into the chart's `loadKey` beside the estate's id, so choosing the
  // same estate again still changes the key, for example from `12:1` to `12:2`.
  const [chartLoad, setChartLoad] = useState(1);

  // each section loads for the estate shown, in this order; its own "重试" loads it alone again
  const on = { enabled: estate !== NO_ESTATE };
  // The dependency is the estate object itself, not its id; the facts, like the six loads after
  // them, run anew when another object takes its place.
  const facts = useScreenLoad((g) => ASK.facts(estate, g), [estate], on);
  const chart = useScreenLoad((g) => ASK.chart(estate, g), [estate], on);
  const experts = useScreenLoad((g) => ASK.experts(estate, g), [estate], on);
  const ranks = useScreenLoad((g) => ASK.ranks(estate, g), [estate], on);
  const nearby = useScreenLoad((g) => ASK.nearby(estate, g), [estate], on);
  const esf = useScreenLoad((g) => ASK.listings(11, estate, g), [estate], on);
  const zf = useScreenLoad((g) => ASK.listings(12, estate, g), [estate], on);

  const searchTap = async () => {
    const pick = await Router.push<EstatePick>(RouterConfig.SplotSearchPage());
    // Coming back without a choice leaves the tab as it was. The loose comparison stops both null
    // and undefined ids, while an id of 0 would pass.
    if (!pick || typeof pick !== 'object' || pick.stressId == null) return;
    setPicked(pick);
    // The new estate starts on the rising list, whichever list was open for the one before.
    setShowUpList(true);
    setChartLoad((n) => n + 1);
  };

  const plotId = idOf(estate);
  const plotName = String(estate.stressName ?? '');
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount the section's content on every render.
  const section = <T,>(l: Load<T>, build: (v: T) => ReactNode, name: string) => (
    <div className="hp-splot-part" data-section={name}>
      <FutureBuild load={l} showLoading loading={<SectionLoading />} builder={(v) => build(v as T)} />
    </div>
  );
  // The position is part of the key because ids may repeat or be missing: two rows with id 7
  // become `7-0` and `7-1`.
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
        load={page}
        showLoading
        builder={() => (
          <>
            {section(
              facts,
              (o) => {
                // No test for emptiness here, unlike in the sections below: `factsFigures` accepts
                // null, so the card can be drawn without a price and still offer the way into the
                // search.
                const f = factsFigures(o);
                // The estate's id is the card's key, so another estate mounts a new card and
                // nothing held inside the old one carries over.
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
              chart,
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
              experts,
              (list) =>
                list.length ? (
                  <PlotCounselor data={{ jjrs: list, avgprice: '' as unknown as null, stress: { name: plotName, description: '', thumb: '', stressId: plotId, housetype: 201 } } as PlotDetailRecord} />
                ) : null,
              'experts',
            )}
            <div className="hp-side">
              {section(
                ranks,
                (r) =>
                  r.up.length ? (
                    <RankingBlock
                      lead={`${month}月${plotName}`}
                      up={showUpList}
                      list={showUpList ? r.up : r.down}
                      figure={(x) => {
                        const c = T.percentSize(x.ratio);
                        // An entry whose change has no direction gets no figure at all, not a
                        // zero.
                        return c.isUp == null ? null : c.ratio;
                      }}
                      onSwitch={setShowUpList}
                    />
                  ) : null,
                'ranks',
              )}
              {section(
                esf,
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
                zf,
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
                nearby,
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
