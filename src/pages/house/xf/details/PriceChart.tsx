/*
 * Fetches the city's and the project's price rows together, has chartData merge them into labels
 * and series, and draws these as lines. If either list is empty the whole section stays hidden,
 * link included.
 */
import { ChartsLine } from '../../../../components/ChartsLine';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { xfService, type PriceRow } from '../../../../services/xfService';
import { chartData } from './projectDetailRules';
import { pressable } from '../../../../tools/a11y';
import { useLoad } from '../../../../tools/useLoad';

/** "房价走势": the city's average beside the project's prices by type, with the link to the full history. */
export function PriceChart({ cityId, houseId, name }: { cityId: unknown; houseId: unknown; name: string }) {
  // both at once: the chart shows only with the two of them
  const prices = useLoad(
    (signal) => {
      // Each failed request becomes an empty list, so Promise.all does not reject. A missing city
      // id gives the same result without a request.
      const none = (): PriceRow[] => [];
      return Promise.all([
        cityId !== undefined && cityId !== null ? xfService.getCityAvgPrice(cityId, signal).catch(none) : none(),
        xfService.getLouPanAvgPrice(houseId, signal).catch(none),
      ]);
    },
    [cityId, houseId],
    { enabled: houseId !== undefined && houseId !== null },
  ).data;
  // Before the load has finished both lists are empty, which the next line treats like missing
  // prices.
  const [city, project] = prices ?? [[], []];
  if (!city.length || !project.length) return null;
  // The chart's key is made from this result, so new labels or another number of series mount a
  // fresh ChartsLine; a change in the values alone keeps the mounted one.
  const { labels, series } = chartData(city, project);
  return (
    <div className="xfd-section" data-testid="xfd-chart">
      <div className="xfd-head">
        <span className="xfd-title" role="heading" aria-level={2}>房价走势</span>
        <span role="button" {...pressable} className="xfd-more" onClick={() => void Router.push(RouterConfig.priceTrendPage({ houseId, name }))}>
          查看更多 &gt;
        </span>
      </div>
      <ChartsLine key={labels.join() + series.length} title="单位（元/㎡）" labels={labels} series={series} />
    </div>
  );
}
