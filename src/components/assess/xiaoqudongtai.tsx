import { Icon } from '../IconFont';
import { color } from '../../config/AppColors';
import { HousePriceTabCard } from '../../config/HousePriceTabCard';
import { Iconfont } from '../../config/Iconfont';
import { Sizes } from '../../config/Sizes';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import type { AssessEstate } from '../../services/mineTools/assessService';
import { numText } from '../../tools/format';
import { h, w } from '../../tools/screen';
import { thisMonth, trendChange } from '../../services/mineTools/assessRules';

const sid = (d: AssessEstate) => (d.stressId === undefined || d.stressId === null ? undefined : String(d.stressId));

/** The estate's market: this month's reference price and its change, homes on sale and to let, and the price index. */
export function Xiaoqudongtai({ data }: { data: AssessEstate }) {
  const price = numText(data.ershouAvgPrice);
  const change = trendChange(data.ratio);
  const count = (v: unknown) => (numText(v) === '' ? '0' : numText(v));
  return (
    <div className="xiaoqudongtai" style={{ margin: `0 ${w(30)}`, borderRadius: w(12), boxShadow: '0 1px 8px rgba(0,0,0,0.08)', background: 'var(--c-white)' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', padding: `${h(30)} ${w(30)} ${h(20)}` }}>
        <div>
          <div style={{ fontSize: Sizes.font44, color: color('priceColor'), fontWeight: 700 }}>
            {price === '' ? '暂无' : price}
            <span style={{ fontSize: Sizes.font26 }}>元/平</span>
          </div>
          <div style={{ fontSize: Sizes.font24, color: color('grey153'), marginTop: h(6) }}>{thisMonth()}月参考均价</div>
        </div>
        <div className="xqdt-change" style={{ display: 'flex', alignItems: 'center', fontSize: Sizes.font26, color: color('grey102') }}>
          比上月
          {change.arrow ? <Icon icon={change.arrow === 'up' ? Iconfont.up : Iconfont.down} size={w(24)} color={color('priceColor')} /> : null}
          <span className="xqdt-ratio">{change.text}</span>
        </div>
      </div>
      <div style={{ height: 1, background: color('lineColor') }} />
      <div style={{ display: 'flex', padding: `${h(20)} 0` }}>
        <div style={{ flex: 1, textAlign: 'center' }}>
          <div style={{ fontSize: Sizes.font32, color: color('grey33') }}>{count(data.ershoucount)}套</div>
          <div role="link" onClick={() => void Router.push(RouterConfig.Esf({ stressId: sid(data) }))} style={{ fontSize: Sizes.font24, color: color('grey153'), cursor: 'pointer' }}>
            在售房源
            <Icon icon={Iconfont.arrow_right} size={w(22)} color={color('grey153')} />
          </div>
        </div>
        <div role="link" onClick={() => void Router.push(RouterConfig.Zf({ stressId: sid(data) }))} style={{ flex: 1, textAlign: 'center', cursor: 'pointer' }}>
          <div style={{ fontSize: Sizes.font32, color: color('grey33') }}>{count(data.zufangcount)}套</div>
          <div style={{ fontSize: Sizes.font24, color: color('grey153') }}>
            在租房源
            <Icon icon={Iconfont.arrow_right} size={w(22)} color={color('grey153')} />
          </div>
        </div>
      </div>
      <div style={{ height: 1, background: color('lineColor') }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${h(20)} ${w(30)}`, fontSize: Sizes.font24 }}>
        <span>
          <span style={{ background: color('blue'), color: 'var(--c-white)', padding: `0 ${w(8)}`, borderRadius: w(4), marginRight: w(10) }}>鹿巢指数</span>
          <span style={{ color: color('grey102') }}>更权威的市场行情</span>
        </span>
        <span style={{ color: color('blue') }}>
          <Icon icon={Iconfont.hand} size={w(24)} color={color('blue')} />
          <span role="link" className="xqdt-more" onClick={() => void Router.push(RouterConfig.HousePricePage({ defaultCard: HousePriceTabCard.splot, stressId: sid(data) }))} style={{ cursor: 'pointer', marginLeft: w(6) }}>
            去查看
          </span>
        </span>
      </div>
    </div>
  );
}
