/*
 * Shows prices along a metro line and, for one chosen station, a figures card, a curve and the
 * estates nearby. The metro entries are loaded once and grouped into lines; two indexes then
 * select the line and the station. Pickers and the station tree all change the station through
 * stationChange, which also counts the visit so that the three station loads run again. The card
 * is loaded apart from the others because it keeps the old figures while new ones come and has its
 * own failure view with a retry button.
 */
import { useMemo, useRef, useState, type CSSProperties } from 'react';
import { ChartsLine } from '../../components/ChartsLine';
import { getMetroColor } from '../../components/AreaSubway/metro';
import { Empty } from '../../components/Empty';
import { FutureBuild, useScreenLoad } from '../../components/FutureBuild';
import { SelectUI } from '../../components/SelectUI';
import { color } from '../../config/AppColors';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { housePriceService, type HotEstate, type MetroEntry, type StationFigures } from '../../services/housePriceService';
import { JhPickerTool } from '../../tools/picker';
import { HousePriceDataTools as T } from './dataTools';
import { smoothScroll } from './smoothScroll';
import { stationChart, type PriceChart } from './priceLines';
import { OverviewMetro } from './components/OverviewMetro';
import { SectionTitle } from './components/SectionTitle';
import { unitPriceText } from '../../tools/format';
import { useLoad } from '../../tools/useLoad';
import './hpMetro.css';
import { pressable } from '../../tools/a11y';

/** One station of a line as the tab keeps it. */
export interface Station {
  id: string;
  name: string;
  xianId: string;
  xianName: string;
  /**
   * Kept as it arrived, because getPrice has to tell a missing price from a zero.
   */
  price: unknown;
  /**
   * The line to change to at this station; when it is missing or empty the tree shows no transfer
   * badge.
   */
  change_xianlu_name?: string | null;
}

/** A metro line with its stations, in the order of the reply. */
export interface MetroLine {
  name: string;
  station: Station[];
}

/** The city's lines from the metro entries, each line once, in order of first appearance; none without entries. */
export function dealMetroInfo(entries: readonly MetroEntry[] | null): MetroLine[] {
  // A Map keeps insertion order, so the lines come out in the order in which each first appeared,
  // even if their entries are interleaved.
  const map = new Map<string, MetroLine>();
  for (const e of entries ?? []) {
    // Entries without a line name share the empty key and so end up in one nameless line.
    const key = String(e.xianlu_name ?? '');
    let line = map.get(key);
    if (!line) {
      line = { name: key, station: [] };
      map.set(key, line);
    }
    // Missing ids and names become empty strings, so the views and requests further down always
    // handle text.
    line.station.push({ id: String(e.zhanid ?? ''), name: String(e.zdname ?? ''), xianId: String(e.xianid ?? ''), xianName: key, price: e.stationAvgPrice, change_xianlu_name: e.change_xianlu_name });
  }
  return [...map.values()].filter((l) => l.station.length > 0);
}

/** A station's price in the tree. */
export function getPrice(price: unknown): string {
  // A null price turns into the text "null" and is caught together with the server's own "null";
  // undefined is caught by the separate null check. The number 0 gives "0" and passes as a price.
  const t = String(price);
  return t === 'null' || t === '0.0' || price == null ? '暂无均价' : t + '元/㎡';
}

/** The first and last station's names joined by " - ". */
export function getStationStartEnd(list: readonly Station[]): string {
  // Guards the element access below. A line with one station shows that name on both sides.
  if (!list.length) return ' - ';
  return `${list[0].name} - ${list[list.length - 1].name}`;
}

/** n design units of the height axis in CSS pixels. */
const hpx = (n: number) => (n * (typeof window === 'undefined' ? 667 : window.innerHeight || 667)) / 1334;

interface ChartLoad {
  chart: PriceChart | null;
}

const NO_LINES: MetroLine[] = [];
/**
 * It has no keys, and the card is drawn only for figures with at least one key, so this fallback
 * shows no card.
 */
const NO_FIGURES: StationFigures = {};

/** The metro station tab: line and station pickers, the line's stations, the station's card, chart and estates. */
export function HpMetro() {
  const [currentMonth] = useState(() => new Date().getMonth() + 1);
  // A missing reply becomes an empty list here, which leads to the empty view.
  const metro = useScreenLoad((signal) => housePriceService.getMetros(signal).then(dealMetroInfo), []);
  const lines = metro.data ?? NO_LINES;
  const [lineIndex, setLineIndex] = useState(0);
  const [stationIndex, setStationIndex] = useState(0);
  // Grows with each choice. Picking the current station again leaves both indexes unchanged, so
  // this count alone triggers the new loads.
  const [visit, setVisit] = useState(0);
  const [chartLoad, setChartLoad] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);

  // Null until the lines have arrived; the station below is then null too.
  const line = lines[lineIndex] ?? null;
  const stationList = line?.station ?? [];
  const station = stationList[stationIndex] ?? null;
  // Keeps the station loads off while no station is selected, so the empty fallback id is not
  // requested.
  const on = { enabled: station !== null };
  // the station as last chosen: a new choice, the same station again too, loads its figures, chart and estates anew
  const chosen = useMemo(() => ({ id: station?.id ?? '', visit }), [station, visit]);

  // the card of the station before stays while the next one's figures come; a failure empties the
  // card's place and says so there (never the card of another station)
  const figures = useLoad(
    (signal) =>
      housePriceService
        .stationAvgPrice(chosen.id, signal)
        .then((info) => ({ info, failed: false }))
        .catch(() => ({ info: NO_FIGURES, failed: true })),
    [chosen],
    { ...on, keep: true },
  );
  const stationInfo = figures.data?.info ?? NO_FIGURES;
  // The catch above turns an error into data, so failure is read from the data. During a retry the
  // message goes away because loading is checked first.
  const figuresFailed = !figures.loading && figures.data?.failed === true;
  // The station's curve is drawn with the city's, so both replies are awaited and one failure
  // fails the chart.
  const chart = useScreenLoad(
    (signal) =>
      Promise.all([housePriceService.cityLine(signal), housePriceService.stationLine(chosen.id, signal)]).then(([city, st]): ChartLoad => {
        // An aborted load must not raise the key, or the chart now shown would get a new one
        // without new data.
        if (!signal.aborted) setChartLoad((n) => n + 1);
        return { chart: stationChart(city, st) };
      }),
    [chosen],
    on,
  );
  const estates = useScreenLoad((signal): Promise<HotEstate[]> => housePriceService.stationEstates(chosen.id, signal), [chosen], on);

  // The list can be passed in because, right after a line is picked, stationList still belongs to
  // the line before.
  const stationChange = (index: number, list: readonly Station[] = stationList, isScroll = true) => {
    const s = list[index];
    // An index outside the list changes nothing.
    if (!s) return;
    // Measured before the state changes, while the card is still laid out as the user sees it.
    const top = card.current?.getBoundingClientRect().top;
    setStationIndex(index);
    setVisit((n) => n + 1);
    if (isScroll && top != null && scroller.current) {
      const el = scroller.current;
      // Brings the card to 370 design units below the scroller's top. With a window height of 667
      // that is 185 pixels: scrolled to 300, card at 500 and scroller at 100, the target is 300 +
      // 500 - 100 - 185 = 515.
      const to = el.scrollTop + (top - el.getBoundingClientRect().top - hpx(370));
      smoothScroll(el, to);
    }
  };

  const pickLine = () =>
    JhPickerTool.showStringPicker(
      (index) => {
        const picked = lines[index];
        if (!picked) return;
        setLineIndex(index);
        // Starts at the new line's first station, since the old index may lie beyond a shorter
        // line. No scrolling here, so the head with the pickers stays where it is.
        stationChange(0, picked.station, false);
      },
      lines.map((l) => l.name),
      { normalIndex: lineIndex },
    );
  // The wrapper passes on the index alone, so the list and the scrolling keep their defaults.
  const pickStation = () => JhPickerTool.showStringPicker((index) => stationChange(index), stationList.map((s) => s.name), { normalIndex: stationIndex });

  const badge = (name: string | null | undefined) =>
    name ? (
      <>
        <span className="hp-transfer" style={{ background: getMetroColor(name) }}>
          {name}
        </span>
        <span className="hp-transfer-text">换乘</span>
      </>
    ) : null;

  const tree = () => (
    <div className="hp-tree">
      {stationList.map((s, i) => {
        const last = stationList.length - 1;
        // Stations alternate sides: even rows have the label on the right and the transfer badge
        // on the left, odd rows the reverse, with name and price swapped so that the price faces
        // outward or inward alike.
        const even = i % 2 === 0;
        const label = (
          <span className="hp-tree-label" role="button" {...pressable} onClick={() => stationChange(i)}>
            {even ? (
              <>
                <b>{s.name}</b> <span className="hp-tree-price">{getPrice(s.price)}</span>
              </>
            ) : (
              <>
                <span className="hp-tree-price">{getPrice(s.price)}</span> <b>{s.name}</b>
              </>
            )}
          </span>
        );
        const stroke: CSSProperties = { background: getMetroColor(line?.name ?? '') };
        // The line must not stick out past its ends: the first row draws only the lower half and
        // the last only the upper half. With three stations, the middle row gets no inline size. A
        // single station takes the first branch.
        if (i === 0) Object.assign(stroke, { top: '50%', height: '50%' });
        else if (i === last) Object.assign(stroke, { top: 0, height: '50%' });
        return (
          <div className="hp-tree-row" key={s.id + i} data-station={s.id}>
            <div className="hp-tree-side left">{even ? badge(s.change_xianlu_name) : label}</div>
            <div className="hp-tree-node">
              <i className="hp-tree-stroke" style={stroke} />
              <i className="hp-tree-dot">{even ? '⇄' : ''}</i>
            </div>
            <div className="hp-tree-side right">{even ? label : badge(s.change_xianlu_name)}</div>
          </div>
        );
      })}
    </div>
  );

  const ratio = String(stationInfo.ratio ?? '-');
  // The station's ratio is already a signed percentage, so "-1.5" gives 1.50 and a fall. The
  // estates further down carry a price ratio instead, where "0.98" means a fall of 2.00.
  const change = T.percentSize(ratio);

  // This element is the one stationChange scrolls; the ref must stay on the container that
  // actually scrolls.
  return (
    <div className="hp-tab hp-metro" ref={scroller}>
      <FutureBuild
        load={metro}
        showLoading
        builder={(found) =>
          !found || found.length === 0 ? (
            <Empty content="暂无地铁房价数据" />
          ) : (
            <>
              <div className="hp-metro-head">
                <div className="hp-section-title">{`${currentMonth}月地铁站点小区二手房均价`}</div>
                <div className="hp-selects">
                  <SelectUI width="calc(var(--rpx) * 200)" height="calc(var(--rpy) * 50)" padding="0 0 0 calc(var(--rpx) * 12)" text={line?.name ?? ''} onTap={pickLine} />
                  <SelectUI width="calc(var(--rpx) * 400)" height="calc(var(--rpy) * 50)" padding="0 0 0 calc(var(--rpx) * 12)" text={station?.name ?? ''} onTap={pickStation} />
                </div>
              </div>
              <div className="hp-line-summary">
                <span className="hp-line-badge" style={{ background: getMetroColor(line?.name ?? '') }}>
                  {line?.name}
                </span>
                <b>{getStationStartEnd(stationList)}</b>
              </div>
              {tree()}
              {Object.keys(stationInfo).length > 0 ? (
                <div ref={card} className="hp-metro-card hp-metro-card-figures">
                  <OverviewMetro
                    title={stationInfo.zdname}
                    subTitle={`${currentMonth}月鹿巢参考均价`}
                    price={stationInfo.avg_price == null ? null : String(stationInfo.avg_price)}
                    ratio={change.ratio}
                    isUp={change.isUp === true}
                    lpNum={String(stationInfo.lp_num)}
                    minPrice={String(stationInfo.min_price)}
                    maxPrice={String(stationInfo.max_price)}
                    houseNumAll={String(stationInfo.house_num_all)}
                    priceIncrease={String(stationInfo.price_increase)}
                    priceReduction={String(stationInfo.price_reduction)}
                    xianluName={station?.xianName ?? ''}
                    xianluId={station?.xianId ?? ''}
                    subWayId={String(stationInfo.zhanid ?? '')}
                    subWayName={String(stationInfo.zdname ?? '')}
                  />
                </div>
              ) : figuresFailed ? (
                <div ref={card} className="hp-metro-card hp-metro-card-failed" role="alert">
                  <div>站点均价加载失败</div>
                  <button type="button" className="hp-metro-retry" onClick={figures.retry}>
                    重试
                  </button>
                </div>
              ) : null}
              <section className="hp-metro-hp-section" data-section="metro-line">
                <FutureBuild
                  load={chart}
                  showLoading
                  builder={(v) =>
                    v?.chart ? (
                      <>
                        <SectionTitle>房价走势</SectionTitle>
                        <ChartsLine title="单位（元/㎡）" labels={v.chart.labels} series={v.chart.series} loadKey={chartLoad} />
                      </>
                    ) : null
                  }
                />
              </section>
              <section className="hp-section hp-side hp-metro-estates" data-section="metro-estates">
                <FutureBuild
                  load={estates}
                  showLoading
                  builder={(list) =>
                    list && list.length ? (
                      <>
                        <SectionTitle>{`${currentMonth}月${station?.name ?? ''}周边小区参考均价`}</SectionTitle>
                        {list.map((e, i) => {
                          // Unknown, rise and the rest each get a colour; an unchanged price
                          // counts as no rise and shares the colour of a fall.
                          const c = T.getRelativeRatioFromStr(e.ratio);
                          const tone = c.isUp == null ? color('text-hint') : c.isUp ? color('trend-up') : color('success');
                          return (
                            <div className="hp-hot-row metro" key={`${String(e.lpid)}-${i}`} role="link" {...pressable} onClick={() => void Router.push(RouterConfig.PlotDetailsPage({ stressId: String(e.lpid ?? '') }))}>
                              <span className="hp-name">{String(e.lp_name ?? '')}</span>
                              <span className="hp-hot-price">{unitPriceText(e.avg_price)}</span>
                              <span className="hp-hot-change" style={{ color: tone }}>
                                {T.changeText(c)}
                              </span>
                            </div>
                          );
                        })}
                      </>
                    ) : null
                  }
                />
              </section>
            </>
          )
        }
      />
    </div>
  );
}
