import { useState } from 'react';
import { Slider } from 'antd-mobile';
import { Icon } from '../../../../components/IconFont';
import { color, css } from '../../../../config/AppColors';
import { Iconfont } from '../../../../config/Iconfont';
import { analytics } from '../../../../platform/analytics';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { HouseServie } from '../../../../services/houseService';
import { w } from '../../../../tools/screen';
import { priceRangeOf, rentText, scaleDivisions, withProps } from '../zfDetailsState';
import './bargain.css';
import { pressable } from '../../../../tools/a11y';
import { useLoad } from '../../../../tools/useLoad';
import type { Json } from '../../../../tools/json';

export interface BargainProps {
  stressId: string;
  roomNumber: number;
  price: number;
  title: unknown;
  imgUrl: unknown;
  houseId: unknown;
  belongerId: unknown;
  name: unknown;
  portrait: unknown;
  /** the detail page's page-view properties, copied into every event */
  sencDatas: Json;
}


/**
 * Where the rent lies between the lowest and the highest reference rent of the estate's homes with as
 * many rooms, the invitation to bid and the way to the same-layout rentals. Hidden until a range came.
 */
export function Bargain(p: BargainProps) {
  // asked once for the estate and rooms the section opened with; the page's later rebuilds do not ask again
  const [opened] = useState(() => ({ stressId: p.stressId, roomNumber: p.roomNumber }));
  const range =
    useLoad(
      (signal) =>
        HouseServie.rentingPriceRange(opened.stressId, opened.roomNumber, signal).then((obj) => {
          const got = priceRangeOf(obj);
          return got ? { ...got, divisions: scaleDivisions(got.minPrice, got.maxPrice) } : null;
        }),
      [opened],
    ).data ?? null;

  if (!range) return null;
  const { minPrice, maxPrice, divisions } = range;
  // the listing's own rent may lie outside the server's range: the thumb stays at the nearer end
  const value = Math.min(Math.max(p.price, minPrice), maxPrice);
  const step = maxPrice > minPrice ? (maxPrice - minPrice) / divisions : 1;

  const openSameType = () => {
    analytics.track('$WebClick', withProps(p.sencDatas, { buttonDesc: '同小区价格对比' }));
    void Router.push(RouterConfig.sameTypeHousePage(p.stressId, p.roomNumber, p.sencDatas));
  };
  const openBid = () => {
    analytics.track('$WebClick', withProps(p.sencDatas, { buttonDesc: '我要出价' }));
    const data = { price: p.price, title: p.title, imgUrl: p.imgUrl, hsmid: p.houseId, belongerId: p.belongerId, name: p.name, portrait: p.portrait };
    void Router.push(RouterConfig.bargainPage(data, p.sencDatas));
  };

  return (
    <div className="zf-bargain">
      <div role="button" {...pressable} className="zf-bargain-head" onClick={openSameType}>
        <span className="bargain-compare-title">{'同小区' + p.roomNumber + '室价格对比'}</span>
        <Icon icon={Iconfont.arrow_right} size={w(30)} color={color('text-hint')} />
      </div>
      <div className="zf-scale">
        <Slider
          min={minPrice}
          max={maxPrice === minPrice ? minPrice + 1 : maxPrice}
          step={step}
          value={maxPrice === minPrice ? minPrice : value}
          popover={() => rentText(p.price) + '元/月'}
          onChange={() => undefined}
          style={{ '--fill-color': color('brand-strong') } as never}
        />
      </div>
      <div className="bargain-range">
        <div>
          <div className="bargain-range-label">最低参考</div>
          <div className="bargain-range-label zf-min">{rentText(minPrice) + '元/月'}</div>
        </div>
        <div className="bargain-range-high">
          <div className="bargain-range-label">最高参考</div>
          <div className="bargain-range-label zf-max">{rentText(maxPrice) + '元/月'}</div>
        </div>
      </div>
      <div className="bargain-ask" style={{ background: css(0xffeef4f7) }}>
        <div>
          <div className="bargain-ask-title">约69.9%的房东接受议价</div>
          <div className="bargain-ask-caption">询问房东最低价格</div>
        </div>
        <button
          type="button"
          className="zf-bid"
          onClick={openBid}
        >
          我要出价
        </button>
      </div>
    </div>
  );
}
