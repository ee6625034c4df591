/*
 * Shows the bar over the map where the user picks a listing kind, opens the search and sets
 * filters. The parent owns the chosen kind and gets each choice back through chooseKind; the ref
 * gives it the outer element.
 */
import { ListingKind } from '../../kinds/kinds';
import { forwardRef } from 'react';
import { Back } from '../../components/Back';
import { Icon } from '../../components/IconFont';
import { Iconfont } from '../../config/Iconfont';
import { moveAmongTabs } from '../../tools/a11y';
import { EsfScreenBar, XfScreenBar, ZfScreenBar, type MapBarProps } from './components/MapScreenBars';
import { KINDS } from './useMapFilters';

/**
 * Paired by position with KINDS, so the order of both lists must change together.
 */
const TAB_NAMES = ['二手房', '租房', '新房'];

interface Props {
  hidden: boolean;
  /**
   * A kind code as found in KINDS and ListingKind, not a tab position.
   */
  houseType: number;
  /**
   * Receives the tab's position, which the parent has to turn into a kind.
   */
  chooseKind: (index: number) => void;
  openSearch: () => void;
  /**
   * Spread into all three bars. They stay mounted and are only hidden, so switching kinds does not
   * discard a bar's own state.
   */
  bars: MapBarProps;
}

/** The panel over the map: back, the three kinds, the search, and the kind's filter bar. */
export const MapTopPanel = forwardRef<HTMLDivElement, Props>(function MapTopPanel({ hidden, houseType, chooseKind, openSearch, bars }, ref) {
  return (
    <div ref={ref} className={'map-top' + (hidden ? ' off' : '')} aria-hidden={hidden || undefined}>
      <div className="map-appbar">
        <Back />
        <div className="map-kinds" role="tablist" onKeyDown={moveAmongTabs}>
          {TAB_NAMES.map((n, i) => (
            <button key={n} type="button" role="tab" aria-selected={KINDS[i] === houseType} className={'map-kind' + (KINDS[i] === houseType ? ' on' : '')} onClick={() => chooseKind(i)}>
              {n}
            </button>
          ))}
        </div>
        <button type="button" className="map-search" aria-label="搜索" onClick={openSearch}>
          <Icon icon={Iconfont.search} />
        </button>
      </div>
      <div className="map-filters">
        <div hidden={houseType !== ListingKind.esf}>
          <EsfScreenBar {...bars} />
        </div>
        <div hidden={houseType !== ListingKind.zf}>
          <ZfScreenBar {...bars} />
        </div>
        <div hidden={houseType !== ListingKind.xf}>
          <XfScreenBar {...bars} />
        </div>
      </div>
    </div>
  );
});
