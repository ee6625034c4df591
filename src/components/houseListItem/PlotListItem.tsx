/*
 * Draws an estate row from its props, turning the raw numbers into text before the markup is
 * built. The average price steers two places: the figure and unit on the right, and whether the
 * trend below appears. A tap runs `onTap` when given, otherwise it opens the estate's page by
 * `stressId`.
 */
import { memo } from 'react';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { color } from '../../config/AppColors';
import { Cover } from './cellParts';
import { buildYearText, estatePriceText, num, ratioTrend, type Trend } from './priceText';
import { pressable } from '../../tools/a11y';

export interface PlotListItemProps {
  onTap?: () => void;
  thumb?: string | null;
  name?: string | null;
  address?: string | null;
  /** average second-hand price in yuan per m² */
  ershouAvgPrice?: number | null;
  /** month-on-month change of that average, in percent */
  ratio?: number | null;
  /** null or -1 when not recorded */
  buildYear?: number | null;
  /**
   * A missing count prints as 0: three sales and no rental figure read 在售3套 / 在租0套.
   */
  ershoucount?: number | null;
  zufangcount?: number | null;
  stressId?: string | null;
}

/**
 * Keyed by `Trend`, so a new trend without a path fails to compile. The paths are filled with
 * `currentColor`, which lets the arrow follow the colour of the text around it.
 */
const ARROWS: Record<Trend, string> = {
  up: 'M12 4l7 8h-4.5v8h-5v-8H5z',
  down: 'M12 20l-7-8h4.5V4h5v8H19z',
  level: 'M4 10.5h16v3H4z',
};

/** The row of one estate: counts, average price, build year and trend. */
export const PlotListItem = memo(function PlotListItem({
  onTap,
  thumb,
  name,
  address,
  ershouAvgPrice,
  ratio,
  buildYear,
  ershoucount,
  zufangcount,
  stressId,
}: PlotListItemProps) {
  // Without a price the unit is an empty string, and the markup then leaves out the unit's span.
  const avg = estatePriceText(ershouAvgPrice);
  // Hides the trend when there is no average, even if a ratio came with the record.
  const hasAvg = (num(ershouAvgPrice) ?? 0) > 0;
  // The sign goes into the arrow and the colour, not the text: -2.5 gives a down arrow, 2.50% and
  // the `fall` colour.
  const trend = ratioTrend(ratio);
  const tap = () => {
    if (onTap) onTap();
    else void Router.push(RouterConfig.PlotDetailsPage({ platFormDesc: '小区', stressId }), { arguments: { platFormDesc: '小区' } });
  };
  return (
    <div className="hc-row hc-plot" role="link" {...pressable} onClick={tap}>
      <Cover url={thumb} width={224} height={168} />
      <div className="hc-main">
        <div className="hc-title">{name ?? ''}</div>
        <div className="hc-counts">{`在售${ershoucount ?? 0}套 / 在租${zufangcount ?? 0}套`}</div>
        <div className="hc-split">
          <div className="hc-left">
            <div className="hc-addr clip">{address ?? ''}</div>
          </div>
          <div className="hc-price">
            <span className="hc-big">{avg.figure}</span>
            {avg.unit && <span className="hc-unit">{avg.unit}</span>}
          </div>
        </div>
        <div className="hc-split">
          <div className="hc-line">{buildYearText(buildYear)}</div>
          {hasAvg && (
            <span className="hc-trend" style={{ color: color(trend.color) }}>
              环比
              <svg viewBox="0 0 24 24" aria-label={trend.arrow}>
                <path d={ARROWS[trend.arrow]} fill="currentColor" />
              </svg>
              {trend.text}
            </span>
          )}
        </div>
      </div>
    </div>
  );
});
