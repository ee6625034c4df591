import { useEffect, useState } from 'react';
import { Slider } from 'antd-mobile';
import { Icon } from '../../../../components/IconFont';
import { color, css } from '../../../../config/AppColors';
import { Iconfont } from '../../../../config/Iconfont';
import { analytics } from '../../../../platform/analytics';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { HouseServie } from '../../../../services/houseService';
import { h, sp, w } from '../../../../tools/screen';
import { priceRangeOf, rentText, scaleDivisions, withProps } from '../zfDetailsState';

type Json = Record<string, unknown>;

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

const rangeStyle = { fontSize: sp(24), color: color('grey153') };

/**
 * Where the rent lies between the lowest and the highest reference rent of the estate's homes with as
 * many rooms, the invitation to bid and the way to the same-layout rentals. Hidden until a range came.
 */
export function Bargain(p: BargainProps) {
  const [range, setRange] = useState<{ minPrice: number; maxPrice: number; divisions: number } | null>(null);

  useEffect(() => {
    let alive = true;
    new HouseServie()
      .rentingPriceRange(p.stressId, p.roomNumber)
      .then((r) => {
        const got = r?.status === 200 ? priceRangeOf(r.obj) : null;
        if (alive && got) setRange({ ...got, divisions: scaleDivisions(got.minPrice, got.maxPrice) });
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // loaded once; the page's later rebuilds do not ask again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    <div className="zf-bargain" style={{ padding: `${h(30)} ${w(30)} 0` }}>
      <div role="button" className="zf-bargain-head" onClick={openSameType} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', cursor: 'pointer' }}>
        <span style={{ fontSize: sp(36), fontWeight: 600, color: color('grey33') }}>{'同小区' + p.roomNumber + '室价格对比'}</span>
        <Icon icon={Iconfont.arrow_right} size={w(30)} color={color('grey153')} />
      </div>
      <div className="zf-scale" style={{ padding: `${w(40)} ${w(10)} 0` }}>
        <Slider
          min={minPrice}
          max={maxPrice === minPrice ? minPrice + 1 : maxPrice}
          step={step}
          value={maxPrice === minPrice ? minPrice : value}
          popover={() => rentText(p.price) + '元/月'}
          onChange={() => undefined}
          style={{ '--fill-color': color('blue') } as never}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <div>
          <div style={rangeStyle}>最低参考</div>
          <div style={rangeStyle} className="zf-min">{rentText(minPrice) + '元/月'}</div>
        </div>
        <div style={{ textAlign: 'right' }}>
          <div style={rangeStyle}>最高参考</div>
          <div style={rangeStyle} className="zf-max">{rentText(maxPrice) + '元/月'}</div>
        </div>
      </div>
      <div style={{ marginTop: w(30), width: w(690), height: w(100), borderRadius: w(10), background: css(0xffeef4f7), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(24)}`, boxSizing: 'border-box' }}>
        <div>
          <div style={{ fontSize: sp(26), color: color('grey33') }}>约69.9%的房东接受议价</div>
          <div style={{ fontSize: sp(22), color: color('grey153') }}>询问房东最低价格</div>
        </div>
        <button
          type="button"
          className="zf-bid"
          onClick={openBid}
          style={{ width: w(165), height: w(58), border: 'none', borderRadius: w(8), background: color('blue'), color: 'var(--c-white)', fontSize: sp(26), cursor: 'pointer' }}
        >
          我要出价
        </button>
      </div>
    </div>
  );
}
