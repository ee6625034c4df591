/*
 * Draws the price card with its search field, price header and four counters. The place fields in
 * the props do double duty: they narrow the sale list opened from the first counter, and in `own`
 * they narrow the lists behind today's three counters. `cell` decides for all four whether a tap
 * is possible. The card keeps no data of its own, so its caller supplies every figure.
 */
import { useRef } from 'react';
import { SearchInput } from '../../../components/SearchInput';
import { Icon } from '../../../components/IconFont';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { sp } from '../../../tools/screen';
import { counterOpener } from './houseNumbers';
import { CounterCell, PriceHeader } from './overviewParts';
import './Overview.css';
import { pressable } from '../../../tools/a11y';

/**
 * Everything but the placeholder may be missing, so the card can be drawn before its figures are
 * known; missing counts then read 0.
 */
export interface OverviewProps {
  /**
   * Called when the search area is tapped; without it the tap does nothing. The field itself is
   * disabled and takes no typing.
   */
  searchTap?: (() => void) | null;
  title?: string | null;
  subTitle?: string | null;
  searchPlaceholder: string;
  price?: string | null;
  ratio?: string | null;
  stressId?: string | null;
  qyPinYin?: string | null;
  /**
   * Handed to the counter lists under the name `sqPinYin`.
   */
  shopMapPY?: string | null;
  regionId?: string | null;
  regionName?: string | null;
  shopMapId?: string | null;
  shopMapName?: string | null;
  isUp?: boolean | null;
  salesNum?: number | null;
  addNum?: number | null;
  upNum?: number | null;
  downNum?: number | null;
}

/** The price card of a city, district, business circle or estate, with its search field and today's counters. */
export function Overview(p: OverviewProps) {
  // The opener from the first render is kept for the card's whole life; the ones created on later
  // renders are discarded.
  const open = useRef(counterOpener()).current;
  // Absent values become null here, whereas the sale list below gets undefined for them.
  const own = { stressId: p.stressId ?? null, qyPinYin: p.qyPinYin ?? null, sqPinYin: p.shopMapPY ?? null };
  // A count of 3 shows "3" and can be tapped; 0 or null shows "0" and gets no tap handler, so an
  // empty list is not opened from here.
  const cell = (label: string, n: number | null | undefined, tap: () => void) => <CounterCell label={label} value={String(n ?? 0)} onTap={(n ?? 0) > 0 ? tap : undefined} />;
  // Filters by ids and names, not by the pinyin fields that the other three counters use.
  const onSale = () =>
    void Router.push(
      RouterConfig.Esf({ stressId: p.stressId ?? undefined, regionId: p.regionId ?? undefined, regionName: p.regionName ?? undefined, shopMapId: p.shopMapId ?? undefined, shopMapName: p.shopMapName ?? undefined }),
    );
  return (
    <div className="hp-overview">
      <div className="overview-hp-band" />
      <div className="hp-overview-head">
        <div className="hp-overview-search" role="button" {...pressable} onClick={() => p.searchTap?.()}>
          <SearchInput enabled={false} hintText={p.searchPlaceholder} prefix={() => <Icon icon={Iconfont.search} size={sp(32)} color={color('text-hint')} />} />
        </div>
        <PriceHeader title={p.title} subTitle={p.subTitle} price={p.price} ratio={p.ratio} isUp={p.isUp} />
      </div>
      <div className="hp-counters">
        <div className="hp-counter-row">
          {cell('在售房源', p.salesNum, onSale)}
          {cell('今日新增房源', p.addNum, () => open('NEWHOUSE', p.addNum ?? 0, own))}
        </div>
        <div className="hp-counter-row">
          {cell('今日涨价房源', p.upNum, () => open('UPHOUSE', p.upNum ?? 0, own))}
          {cell('今日降价房源', p.downNum, () => open('DOWNHOUSE', p.downNum ?? 0, own))}
        </div>
      </div>
    </div>
  );
}
