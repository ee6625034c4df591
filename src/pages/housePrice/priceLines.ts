import type { ChartsLineSeries } from '../../components/ChartsLine';
import type { PricePoint } from '../../services/housePriceService';
import { parseDecimal } from '../../tools/parseDecimal';

/** What a price chart draws: the x labels and the series, or null when there is nothing to draw. */
export interface PriceChart {
  labels: string[];
  series: ChartsLineSeries[];
}

const label = (p: PricePoint) => `${String(p.year ?? '')}-${String(p.month ?? '')}`;
const list = (v: unknown): PricePoint[] | null => (Array.isArray(v) ? (v.filter((p) => p && typeof p === 'object') as PricePoint[]) : null);

/**
 * The city line, and the district's or circle's beside it when there is one (named by `areaName`
 * followed by "挂牌价"); labels follow the city's months.
 */
export function areaChart(city: unknown, area: unknown, areaName: string | null): PriceChart | null {
  const c = list(city);
  if (!c || c.length === 0) return null;
  const series: ChartsLineSeries[] = [{ name: '全市挂牌价', values: c.map((p) => parseDecimal(p.avg_price)) }];
  const a = list(area);
  if (a && a.length > 0) series.push({ name: `${areaName ?? ''}挂牌价`, values: a.map((p) => parseDecimal(p.avg_price)) });
  return { labels: c.map(label), series };
}

/** The station's months with the city's price of the same month (a gap where the city has none). */
export function stationChart(city: unknown, station: unknown): PriceChart | null {
  const c = list(city);
  const s = list(station);
  if (!c || !s || c.length === 0 || s.length === 0) return null;
  const cityOf = (ym: unknown) => c.find((p) => p.yearmonth === ym);
  return {
    labels: s.map(label),
    series: [
      { name: '城市均价', values: s.map((p) => parseDecimal(cityOf(p.yearmonth)?.avg_price)) },
      { name: '地铁均价', values: s.map((p) => parseDecimal(p.avg_price)) },
    ],
  };
}

/** The circle's months with the estate's price of the same month (a gap where the estate has none). */
export function estateChart(estate: unknown, circle: unknown): PriceChart | null {
  const e = list(estate);
  const c = list(circle);
  if (!e || !c) return null;
  const same = (p: PricePoint) => e.find((x) => String(x.year) === String(p.year) && String(x.month) === String(p.month));
  return {
    labels: c.map(label),
    series: [
      { name: '小区均价', values: c.map((p) => parseDecimal(same(p)?.avg_price)) },
      { name: '商圈均价', values: c.map((p) => parseDecimal(p.avg_price)) },
    ],
  };
}

/** The scope's name in titles: the circle's, else the district's, else the city's. */
export function scopeName(s: { shopMapName?: string | null; regionName?: string | null }, cityName: string): string {
  return s.shopMapName || s.regionName || cityName;
}
