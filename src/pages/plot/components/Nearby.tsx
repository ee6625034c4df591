/*
 * Asks for one page of estates with the same `shopMapId` and city, takes out the estate on show
 * and draws the rest as cards. A change of any of the three props asks again. An empty list, which
 * includes the time before the first answer, leaves just a bare element.
 */
import { forwardRef } from 'react';
import { Icon } from '../../../components/IconFont';
import { ImageLoader } from '../../../components/ImageLoader';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { Sizes } from '../../../config/Sizes';
import { navPushDirect } from '../../../router/navigator';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { plotService, type PlotRecord } from '../../../services/plotService';
import { px } from '../../../tools/screen';
import { builtText } from '../plotTexts';
import { unitPriceText } from '../../../tools/format';
import './Nearby.css';
import { pressable } from '../../../tools/a11y';
import { useLoad } from '../../../tools/useLoad';

/**
 * One shared array, so the wait for a reply does not create a new one at each render.
 */
const NONE: PlotRecord[] = [];

/** The first six estates of the same business circle but the estate shown (`stressId`); a card opens that estate. */
export const Nearby = forwardRef<HTMLDivElement, { cityId?: string; shopMapId?: string; stressId?: string }>(function Nearby({ cityId, shopMapId, stressId }, ref) {
  // the estates shown stay until other ones came: a reply without estates leaves them
  const list =
    useLoad(
      (signal) =>
        plotService.getPlotList({ pageFrom: 0, pageSize: 6, shopMapId, cityId }, {}, signal).then(({ data }) => data.filter((e) => stressId == null || String(e.stressId) !== stressId)),
      [cityId, shopMapId, stressId],
      { keep: true },
    ).data ?? NONE;
  // Still carries the ref and the key, so the page can find and measure the section while it has
  // nothing to show.
  if (list.length === 0) return <div ref={ref} data-key="nearby" />;
  // The shown estate is filtered out after the fetch: if it is among the six that came, five cards
  // are left. The index in each card's key keeps them apart when ids are missing or repeated.
  return (
    <div ref={ref} data-key="nearby" className="plot-nearby">
      <div className="nearby-head">
        <span className="nearby-title">附近小区</span>
        <span className="nearby-more"
          role="link" {...pressable}
          onClick={() => void Router.push(RouterConfig.PlotPage({ params: { shopMapIdList: [shopMapId] } }))}
        >
          更多小区
          <Icon icon={Iconfont.goto} size={Sizes.font24} color={color('text-hint')} />
        </span>
      </div>
      <div className="nearby-cards">
        {list.map((e, i) => (
          <div
            key={`${e.stressId ?? ''}-${i}`}
            role="link" {...pressable}
            className="plot-nearby-card"
            onClick={() => void navPushDirect(RouterConfig.PlotDetailsPage({ stressId: e.stressId, platFormDesc: '小区' }))}
          >
            <ImageLoader url={e.thumb ?? ''} width={px(238)} height={px(180)} />
            <div className="nearby-card-name">{e.name ?? ''}</div>
            <div className="nearby-card-counts">{`在售${e.ershoucount ?? 0}套/在租${e.zufangcount ?? 0}套`}</div>
            <div className="nearby-card-built">{builtText(e.buildYear)}</div>
            <div className="nearby-card-price">{unitPriceText(e.ershouAvgPrice, { unit: '元/平', none: '等待补充' })}</div>
          </div>
        ))}
      </div>
    </div>
  );
});
