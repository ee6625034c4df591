import { forwardRef } from 'react';
import { ChartsLine } from '../ChartsLine';
import { plotService } from '../../services/plotService';
import { trendChart } from './housePricesRules';
import { useLoad } from '../../tools/useLoad';
import './PlotHousePrices.css';
import type { Json } from '../../tools/json';

export interface HousePricesProps {
  stressId?: string | null;
  shopMapId?: string | null;
  /** false leaves the title out (the valuation reports embed the chart alone) */
  isassess?: boolean;
}

const rowsOf = (obj: unknown): Json[] => (Array.isArray(obj) ? obj.filter((r): r is Json => !!r && typeof r === 'object') : []);

/**
 * "房价走势": the estate's monthly average price beside its business circle's, fetched once; hidden
 * (its keyed box kept) until both lists have arrived and are not empty.
 */
export const HousePrices = forwardRef<HTMLDivElement, HousePricesProps>(function HousePrices({ stressId, shopMapId, isassess }, ref) {
  // a reply without a list or a failure leaves its line empty: the chart stays hidden
  const { data: estateRows = [] } = useLoad((signal) => plotService.getPlotAvgprice(stressId, signal).then(rowsOf), [stressId]);
  const { data: circleRows = [] } = useLoad((signal) => plotService.getShopMapAvgprice(shopMapId, signal).then(rowsOf), [shopMapId]);

  if (estateRows.length === 0 || circleRows.length === 0) return <div ref={ref} data-key="housePrices" />;
  const chart = trendChart(estateRows, circleRows);
  return (
    <div ref={ref} data-key="housePrices" className="house-prices">
      {isassess === false ? null : <div className="plot-house-prices-title">房价走势</div>}
      <ChartsLine
        title="单位（元/㎡）"
        labels={chart.labels}
        series={[
          // a month without a price is a gap of the line (null)
          { name: '小区均价', values: chart.estate as number[] },
          { name: '商圈均价', values: chart.circle as number[] },
        ]}
      />
    </div>
  );
});
