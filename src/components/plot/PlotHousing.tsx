/*
 * Shows an estate's homes under two tabs, sale and rent, with a button to the full listing of the
 * open tab. Both lists load on their own when the estate id changes, and the section stays an
 * empty box while neither has a row. The tab state starts with sale and is turned round by an
 * effect once the sale reply proves empty. Which list, empty text and target page appear then
 * follows from the current tab.
 */
import { forwardRef, useEffect, useState } from 'react';
import { useLoad } from '../../tools/useLoad';
import { OldHouseListItem } from '../houseListItem/OldHouseListItem';
import { num } from '../houseListItem/priceText';
import { color } from '../../config/AppColors';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { plotService } from '../../services/plotService';
import { specText, text } from '../../tools/format';
import './PlotHousing.css';
import { pressable, moveAmongTabs } from '../../tools/a11y';
import type { Json } from '../../tools/json';
import { ListingKind } from '../../kinds/kinds';

/**
 * These two texts are both the tab captions and the values compared in the tab state, so changing
 * one changes both uses.
 */
const SALE = '二手房';
const RENT = '租房';

interface Tabs {
  /**
   * first and second fix the order on screen; current is the open tab and equals one of them.
   */
  first: string;
  second: string;
  current: string;
}

/**
 * One shared empty list stands in for a reply that has not arrived.
 */
const NONE: Json[] = [];

/** One kind of the estate's homes (11 for sale, 12 to let); a refused reply shows none. */
function homesOf(stressId: string, kind: 11 | 12, signal: AbortSignal): Promise<Json[]> {
  return plotService.getHouse({ stressId, houseType: kind, isThumb: true }, signal);
}

/** The estate's homes for sale and to let, three at a time, with the switch between the two. */
export const PlotHousing = forwardRef<HTMLDivElement, { stressId: string }>(function PlotHousing({ stressId }, ref) {
  const [tabs, setTabs] = useState<Tabs>({ first: SALE, second: RENT, current: SALE });
  const saleLoad = useLoad((signal) => homesOf(stressId, 11, signal), [stressId]);
  const rentLoad = useLoad((signal) => homesOf(stressId, 12, signal), [stressId]);
  const sale = saleLoad.data ?? NONE;
  const rent = rentLoad.data ?? NONE;
  // no homes for sale: the rentals come first and are shown
  const noSale = saleLoad.data?.length === 0;
  // noSale tests the reply itself, not the fallback list: while loading, undefined === 0 is false,
  // so the tabs do not flip early. Depending on noSale alone, the effect does not rerun on a tab
  // tap, and a user can still open the empty sale tab.
  useEffect(() => {
    if (noSale) setTabs({ first: RENT, second: SALE, current: RENT });
  }, [noSale]);

  if (sale.length === 0 && rent.length === 0) return <div ref={ref} data-key="plotHousing" />;
  const shown = tabs.current === SALE ? sale : rent;
  // The update spreads the previous state, so a tap changes the open tab and leaves the order
  // alone.
  const label = (name: string) => (
    <span className="plot-housing-tab"
      role="tab" {...pressable}
      aria-selected={tabs.current === name}
      onClick={() => setTabs((x) => ({ ...x, current: name }))}
      style={{ color: tabs.current === name ? color('brand-strong') : color('text-hint') }}
    >
      {name}
    </span>
  );
  // With 0 homes for sale and 5 to let, rentals come first with three rows, and the sale tab shows
  // the empty text. Price and layout follow each row's own houseType, not the open tab.
  return (
    <div ref={ref} data-key="plotHousing" className="plot-housing">
      <div className="plot-housing-head">
        <span className="plot-housing-title">小区房源</span>
        <span role="tablist" onKeyDown={moveAmongTabs} aria-label="小区房源">
          {label(tabs.first)}
          {label(tabs.second)}
        </span>
      </div>
      {shown.length === 0 ? (
        <div className="plot-housing-none">暂无更多房源~</div>
      ) : (
        shown.slice(0, 3).map((r, i) => (
          <OldHouseListItem
            key={`${text(r.hsmid)}-${i}`}
            hsmid={text(r.hsmid)}
            houseNumber={text(r.houseNumber)}
            imgUrl={text(r.thumb)}
            title={text(r.title)}
            address={text(r.regionName) + '-' + text(r.stressName)}
            subTitle={specText(r.area, r.roomNumber, r.hallNumber, [r.decoration], '  |  ')}
            tags={Array.isArray(r.features) ? r.features.map(String) : []}
            // a home to let shows its rent a month where a home for sale shows its total price
            totalPrice={num(Number(r.houseType) === ListingKind.esf ? r.totalPrice : r.price)}
            price={num(r.price)}
            data={r}
            isOldHouse={Number(r.houseType) === ListingKind.esf}
          />
        ))
      )}
      <button className="plot-housing-more"
        type="button"
        onClick={() => void Router.push(tabs.current === SALE ? RouterConfig.Esf({ stressId }) : RouterConfig.Zf({ stressId }))}
      >
        更多信息
      </button>
    </div>
  );
});
