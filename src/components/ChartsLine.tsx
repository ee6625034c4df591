import { useEffect, useRef, useState } from 'react';
import { CircleLoading } from './Loading';

import { colorValue } from '../config/paletteValues';
import './ChartsLine.css';
/** One line of the chart: its legend name and one value per label; a null value is a gap in the line. */
export interface ChartsLineSeries {
  name: string;
  values: (number | null)[];
  /** the line runs on across a gap (a month without a figure) instead of breaking there */
  connect?: boolean;
}

/** One chart point; a null `y` has no data. */
export interface ChartsLineDataModel {
  x: string;
  y: number | null;
}

export interface LineSeriesData {
  name: string;
  points: ChartsLineDataModel[];
  connect?: boolean;
}

/** A value that is no finite number is a gap. */
function gapOr(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/** The lines to draw: a series whose number of values differs from the number of labels is left out. */
export function buildLineSeries(labels: readonly string[], series: readonly ChartsLineSeries[]): LineSeriesData[] {
  const out: LineSeriesData[] = [];
  for (const s of series ?? []) {
    if (!s || !Array.isArray(s.values) || s.values.length !== labels.length) continue;
    out.push({ name: s.name, points: labels.map((x, i) => ({ x, y: gapOr(s.values[i]) })), ...(s.connect ? { connect: true } : {}) });
  }
  return out;
}

const PALETTE = [colorValue('brand'), colorValue('chart-orange'), colorValue('chart-green'), colorValue('chart-purple'), colorValue('accent-orange')];

/** The chart's options: title on top, legend below the plot, category labels, circle markers, a tooltip on tap. */
export function lineChartOptions(title: string, labels: readonly string[], lines: readonly LineSeriesData[], fontPx: (n: number) => number) {
  return {
    color: PALETTE,
    animation: false,
    title: { text: title, left: 'center', top: 4, textStyle: { fontSize: fontPx(24), fontWeight: 'normal' as const, color: colorValue('text-meta') } },
    legend: { show: true, bottom: 0, itemWidth: 14, itemHeight: 8, textStyle: { fontSize: fontPx(22), color: colorValue('icon') } },
    grid: { left: 8, right: 16, top: fontPx(24) + 24, bottom: fontPx(22) + 26, containLabel: true },
    tooltip: {
      trigger: 'axis' as const,
      triggerOn: 'click' as const,
      alwaysShowContent: true,
      confine: true,
      axisPointer: { type: 'line' as const },
      textStyle: { fontSize: fontPx(22) },
    },
    xAxis: { type: 'category' as const, data: [...labels], boundaryGap: false, axisLabel: { fontSize: fontPx(20), color: colorValue('chart-axis') } },
    yAxis: { type: 'value' as const, scale: true, axisLabel: { fontSize: fontPx(20), color: colorValue('chart-axis') }, splitLine: { lineStyle: { color: colorValue('divider') } } },
    series: lines.map((l) => ({
      type: 'line' as const,
      name: l.name,
      data: l.points.map((p) => p.y),
      connectNulls: l.connect === true,
      symbol: 'circle',
      symbolSize: 6,
      label: { show: false },
    })),
  };
}

type Echarts = typeof import('echarts/core');

let loader: Promise<Echarts> | null = null;
/** ECharts is loaded when the first chart shows, with only the parts a line chart needs. */
function loadEcharts(): Promise<Echarts> {
  loader ??= Promise.all([import('echarts/core'), import('echarts/charts'), import('echarts/components'), import('echarts/renderers')])
    .then(([core, charts, comps, renderers]) => {
      core.use([charts.LineChart, comps.GridComponent, comps.TooltipComponent, comps.LegendComponent, comps.TitleComponent, renderers.SVGRenderer]);
      return core;
    })
    .catch((e: unknown) => {
      loader = null;
      throw e;
    });
  return loader;
}

export interface ChartsLineProps {
  title: string;
  labels: string[];
  series: ChartsLineSeries[];
  /** the load the data belongs to: a new key takes the data given with it and redraws */
  loadKey?: string | number;
}

/**
 * A line chart of one or more series over text labels, with a legend and a tap tooltip that groups
 * the values of every series at the tapped label. The data is taken once, when the chart first shows,
 * and again only when `loadKey` changes.
 */
export function ChartsLine(props: ChartsLineProps) {
  return <ChartsLineOnce key={props.loadKey ?? ''} {...props} />;
}

function ChartsLineOnce(props: ChartsLineProps) {
  const [data] = useState(() => ({ title: props.title, labels: [...(props.labels ?? [])], lines: buildLineSeries(props.labels ?? [], props.series ?? []) }));
  const box = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let alive = true;
    let chart: ReturnType<Echarts['init']> | null = null;
    let observer: ResizeObserver | null = null;
    loadEcharts().then(
      (ec) => {
        if (!alive || !box.current) return;
        chart = ec.init(box.current, undefined, { renderer: 'svg' });
        const unit = box.current.clientWidth / 750 || 0.5;
        chart.setOption(lineChartOptions(data.title, data.labels, data.lines, (n) => Math.round(n * unit)));
        if (typeof ResizeObserver !== 'undefined') {
          observer = new ResizeObserver(() => chart?.resize());
          observer.observe(box.current);
        }
        setPhase('ready');
      },
      () => {
        if (alive) setPhase('failed');
      },
    );
    return () => {
      alive = false;
      observer?.disconnect();
      chart?.dispose();
    };
  }, [data, attempt]);

  return (
    <div className="charts-line">
      <div className="charts-line-plot" ref={box} data-testid="charts-line-plot" />
      {phase === 'loading' ? (
        <div className="charts-line-loading">
          <CircleLoading />
        </div>
      ) : null}
      {phase === 'failed' ? (
        <div className="charts-line-head">
          <div>{data.title}</div>
          <button className="charts-line-switch"
            type="button"
            onClick={() => {
              setPhase('loading');
              setAttempt((n) => n + 1);
            }}
          >
            重试
          </button>
        </div>
      ) : null}
    </div>
  );
}
