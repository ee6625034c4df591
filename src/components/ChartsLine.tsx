import { useEffect, useRef, useState } from 'react';
import { CircleLoading } from './Loading';
import { afterFrame } from './WindowedBlocks';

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

type LineOptions = ReturnType<typeof lineChartOptions>;

/**
 * The chart's options in the steps it is drawn in, each set over the ones before: its title, then the
 * grid and axes, the lines one at a time, the legend and last the tooltip. ECharts lays out and draws
 * the whole chart at each step; drawn at once, its first drawing holds a phone's main thread for a few
 * hundred ms, and the lines together were the longest of the steps.
 */
export function chartSteps(o: LineOptions): Partial<LineOptions>[] {
  const lines = o.series.map((_, i) => ({ series: o.series.slice(0, i + 1) }));
  return [{ color: o.color, animation: o.animation, title: o.title }, { grid: o.grid, xAxis: o.xAxis, yAxis: o.yAxis }, ...lines, { legend: o.legend }, { tooltip: o.tooltip }];
}

type Engine = typeof import('./lineChartEngine');

let loader: Promise<Engine> | null = null;
/** ECharts is loaded when the first chart shows, with only the parts a line chart needs. */
function loadEngine(): Promise<Engine> {
  loader ??= import('./lineChartEngine').catch((e: unknown) => {
    loader = null;
    throw e;
  });
  return loader;
}

/** The box's size as the chart last took it, to tell a real resize from the observer's first report. */
function sizeOf(el: HTMLElement): string {
  return el.clientWidth + 'x' + el.clientHeight;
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
    let chart: ReturnType<Engine['init']> | null = null;
    let observer: ResizeObserver | null = null;
    let cancelStep: (() => void) | null = null;
    // a chart that arrives after its page opened is drawn in steps with a frame drawn between: the
    // code evaluated, then the chart set up, then its lines drawn, so no one frame holds them all
    const step = (run: () => void) => {
      cancelStep = afterFrame(() => {
        cancelStep = null;
        if (alive && box.current) run();
      });
    };
    loadEngine().then(
      (ec) =>
        step(() => {
          const el = box.current!;
          chart = ec.init(el, undefined, { renderer: 'svg' });
          const unit = el.clientWidth / 750 || 0.5;
          const parts = chartSteps(lineChartOptions(data.title, data.labels, data.lines, (n) => Math.round(n * unit)));
          const drawNext = () => {
            chart?.setOption(parts.shift()!);
            if (parts.length > 0) {
              step(drawNext);
              return;
            }
            setPhase('ready');
            if (typeof ResizeObserver !== 'undefined') {
              // the observer tells the box's size once as it starts: the chart was just drawn at it
              let drawnAt = sizeOf(el);
              observer = new ResizeObserver(() => {
                const now = sizeOf(el);
                if (now === drawnAt) return;
                drawnAt = now;
                chart?.resize();
              });
              observer.observe(el);
            }
          };
          step(drawNext);
        }),
      () => {
        if (alive) setPhase('failed');
      },
    );
    return () => {
      alive = false;
      cancelStep?.();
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
