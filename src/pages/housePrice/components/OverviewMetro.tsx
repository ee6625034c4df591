/*
 * Draws the price card of a metro station, with six cells below the header. The figures arrive as
 * text and are shown as given; `n` turns them into numbers only to decide whether a cell can be
 * tapped and what count to pass on. Nearby estates and homes on sale open their own list pages,
 * while the two price-change cells go through the shared counter opener with the station's name.
 */
import { useRef } from 'react';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { HousePriceDataTools } from '../dataTools';
import { counterOpener } from './houseNumbers';
import { CounterCell, PriceHeader } from './overviewParts';
import './OverviewMetro.css';

export interface OverviewMetroProps {
  /**
   * Besides being the heading, this is the station name the nearby-estates list is filtered by.
   */
  title?: string | null;
  subTitle?: string | null;
  price?: string | null;
  ratio?: string | null;
  lpNum: string;
  /**
   * Shown only: this cell and the highest-price one have no tap action and no dividing line.
   */
  minPrice: string;
  maxPrice: string;
  houseNumAll: string;
  priceIncrease: string;
  priceReduction: string;
  xianluName: string;
  /**
   * The line and station ids are used only for the list of homes on sale.
   */
  xianluId: string;
  subWayId: string;
  subWayName: string;
  isUp: boolean;
}

/** The price card of a metro station: price, change, the estates around it and today's counters. */
export function OverviewMetro(p: OverviewMetroProps) {
  const open = useRef(counterOpener()).current;
  // Lets through only whole numbers, with an optional sign and blanks around them. " 12 " passes
  // as it is, while "12.5" or "-" is swapped for an empty text before the conversion.
  const n = (t: string) => HousePriceDataTools.getNumFromStr(/^\s*[+-]?\d+\s*$/.test(t) ? t : '');
  const own = { zhanName: p.subWayName };
  // A cell can be tapped only when it has an action and its number is above zero. The text on
  // display stays the original, even when it is not a number.
  const cell = (label: string, value: string, tap?: () => void, line = true) => <CounterCell label={label} value={value} line={line} onTap={tap && n(value) > 0 ? tap : undefined} />;
  return (
    <div className="hp-overview metro">
      <div className="overview-metro-hp-band" />
      <div className="hp-overview-head">
        <PriceHeader title={p.title} subTitle={p.subTitle} price={p.price} ratio={p.ratio} isUp={p.isUp} />
      </div>
      <div className="hp-counters">
        <div className="hp-counter-row">
          {cell('周边小区', p.lpNum, () => void Router.push(RouterConfig.PlotPage({ params: { dtZdName: p.title } })))}
          {cell('最低均价小区', p.minPrice, undefined, false)}
          {cell('最高均价小区', p.maxPrice, undefined, false)}
        </div>
        <div className="hp-counter-row">
          {cell('在售房源', p.houseNumAll, () => void Router.push(RouterConfig.Esf({ xianluName: p.xianluName, xianluId: p.xianluId, subWayId: p.subWayId, subWayName: p.subWayName })))}
          {cell('今日涨价房源', p.priceIncrease, () => open('UPHOUSE', n(p.priceIncrease), own))}
          {cell('今日降价房源', p.priceReduction, () => open('DOWNHOUSE', n(p.priceReduction), own))}
        </div>
      </div>
    </div>
  );
}
