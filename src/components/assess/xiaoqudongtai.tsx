import { Icon } from '../IconFont';
import { color } from '../../config/AppColors';
import { HousePriceTabCard } from '../../config/HousePriceTabCard';
import { Iconfont } from '../../config/Iconfont';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import type { AssessEstate } from '../../services/mineTools/assessService';
import { numText } from '../../tools/format';
import { w } from '../../tools/screen';
import { thisMonth, trendChange } from '../../services/mineTools/assessRules';
import './xiaoqudongtai.css';
import { pressable } from '../../tools/a11y';

const sid = (d: AssessEstate) => (d.stressId === undefined || d.stressId === null ? undefined : String(d.stressId));

/** The estate's market: this month's reference price and its change, homes on sale and to let, and the price index. */
export function Xiaoqudongtai({ data }: { data: AssessEstate }) {
  const price = numText(data.ershouAvgPrice);
  const change = trendChange(data.ratio);
  const count = (v: unknown) => (numText(v) === '' ? '0' : numText(v));
  return (
    <div className="xiaoqudongtai xiaoqudongtai-xiaoqudongtai">
      <div className="xiaoqudongtai-div-1">
        <div>
          <div className="xiaoqudongtai-div-2">
            {price === '' ? '暂无' : price}
            <span className="xiaoqudongtai-span-1">元/平</span>
          </div>
          <div className="xiaoqudongtai-div-3">{thisMonth()}月参考均价</div>
        </div>
        <div className="xqdt-change xiaoqudongtai-xqdt-change">
          比上月
          {change.arrow ? <Icon icon={change.arrow === 'up' ? Iconfont.up : Iconfont.down} size={w(24)} color={color('price')} /> : null}
          <span className="xqdt-ratio">{change.text}</span>
        </div>
      </div>
      <div className="xiaoqudongtai-div-4" />
      <div className="xiaoqudongtai-div-5">
        <div className="xiaoqudongtai-div-6">
          <div className="xiaoqudongtai-div-7">{count(data.ershoucount)}套</div>
          <div className="xiaoqudongtai-div-8" role="link" {...pressable} onClick={() => void Router.push(RouterConfig.Esf({ stressId: sid(data) }))}>
            在售房源
            <Icon icon={Iconfont.arrow_right} size={w(22)} color={color('textWeak')} />
          </div>
        </div>
        <div className="xiaoqudongtai-div-9" role="link" {...pressable} onClick={() => void Router.push(RouterConfig.Zf({ stressId: sid(data) }))}>
          <div className="xiaoqudongtai-div-10">{count(data.zufangcount)}套</div>
          <div className="xiaoqudongtai-div-11">
            在租房源
            <Icon icon={Iconfont.arrow_right} size={w(22)} color={color('textWeak')} />
          </div>
        </div>
      </div>
      <div className="xiaoqudongtai-div-12" />
      <div className="xiaoqudongtai-div-13">
        <span>
          <span className="xiaoqudongtai-span-2">鹿巢指数</span>
          <span className="xiaoqudongtai-span-3">更权威的市场行情</span>
        </span>
        <span className="xiaoqudongtai-span-4">
          <Icon icon={Iconfont.hand} size={w(24)} color={color('primary')} />
          <span role="link" {...pressable} className="xqdt-more xiaoqudongtai-xqdt-more" onClick={() => void Router.push(RouterConfig.HousePricePage({ defaultCard: HousePriceTabCard.splot, stressId: sid(data) }))}>
            去查看
          </span>
        </span>
      </div>
    </div>
  );
}
