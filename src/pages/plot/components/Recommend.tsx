/*
 * Shows a row of new-build projects that the server returns for a city and district name, each
 * card opening its project's page. The list reloads when the city or the district name changes and
 * keeps the previous projects while there is nothing new to show. The "more" link works from the
 * district id instead: it asks the server for a matching id first and then opens the full list
 * with it. An empty list leaves only the keyed box.
 */
import { forwardRef } from 'react';
import { Icon } from '../../../components/IconFont';
import { ImageLoader } from '../../../components/ImageLoader';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { plotService } from '../../../services/plotService';
import { px } from '../../../tools/screen';
import { joinText, unitPriceText } from '../../../tools/format';
import './Recommend.css';
import { pressable } from '../../../tools/a11y';
import { useLoad } from '../../../tools/useLoad';
import type { Json } from '../../../tools/json';

/**
 * Kept outside the component so that the fallback is the same array on each render.
 */
const NONE: Json[] = [];

/**
 * The district comes in two forms: `regionName` selects the cards, while `regionId` is used only
 * by the "more" link.
 */
export interface RecommendProps {
  cityId?: string;
  regionId?: string;
  regionName?: string;
  shopMapName?: string;
}

/**
 * Text and background colours of the tags by position, not by meaning: the first tag takes the
 * first pair, and the last pair serves the fourth tag and those after it.
 */
const CHIPS: readonly [string, string][] = [
  [color('brand-strong'), 'color-mix(in srgb, var(--brand) 12%, white)'],
  [color('price-deep'), 'color-mix(in srgb, var(--price) 11%, white)'],
  [color('caution'), 'color-mix(in srgb, var(--accent-orange) 12%, white)'],
  [color('text'), color('border-strong')],
];

/** New-build projects the server picks for the estate's district. */
export const Recommend = forwardRef<HTMLDivElement, RecommendProps>(function Recommend({ cityId, regionId, regionName }, ref) {
  // a reply without a list keeps the projects shown
  const list =
    useLoad(
      (signal) => plotService.getPlotNewHuose(cityId, regionName, signal),
      [cityId, regionName],
      { keep: true },
    ).data ?? NONE;
  // The ref stays attached to a real element even without projects, so a parent can still find the
  // block's place.
  if (list.length === 0) return <div ref={ref} data-key="recommend" />;
  // The list page isn't opened with `regionId` itself but with the id `getHouseId` resolves from
  // it, so the navigation waits for that reply. If the request fails, the user stays on this page
  // without a message, and the catch prevents an unhandled rejection.
  const more = () =>
    plotService
      .getHouseId(regionId)
      .then((id) => void Router.push(RouterConfig.XfListPage({ params: { cityId, regionId: id } })))
      .catch(() => undefined);
  return (
    <div ref={ref} data-key="recommend" className="plot-recommend">
      <div className="recommend-head">
        <span className="recommend-title">推荐新房</span>
        <span className="recommend-more" role="link" {...pressable} onClick={() => void more()}>
          更多新房
          <Icon icon={Iconfont.goto} size={Sizes.font24} color={color('text-hint')} />
        </span>
      </div>
      <div className="recommend-cards" tabIndex={0}>
        {list.map((p, i) => {
          // A value that isn't an array draws no tags instead of failing in `map`. The index in
          // the card's key below keeps two projects with the same id or name apart.
          const tags = Array.isArray(p.ts) ? p.ts : [];
          return (
            <div
              key={`${String(p.id ?? p.name ?? '')}-${i}`}
              role="link" {...pressable}
              className="plot-recommend-card"
              onClick={() => void Router.push(RouterConfig.XinFangDetalisPage({ params: p }))}
            >
              <ImageLoader url={p.logo == null ? '' : String(p.logo)} width={px(238)} height={px(180)} />
              <div className="recommend-card-name">{String(p.name ?? '')}</div>
              <div className="recommend-card-place">{joinText([p.regionName, p.name], '-')}</div>
              <div className="recommend-card-price">{unitPriceText(p.avgPrice, { unit: '元/平', none: '价格待定' })}</div>
              <div className="recommend-card-tags">
                {tags.map((tag, k) => {
                  // The cap must match the last index of `CHIPS`: a fifth tag has k = 4 and takes
                  // pair 3, where an uncapped lookup would give undefined and break the
                  // destructuring.
                  const [fg, bg] = CHIPS[Math.min(k, 3)];
                  return (
                    <span className="recommend-card-tag" key={k} style={{ color: fg, background: bg }}>
                      {String(tag)}
                    </span>
                  );
                })}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
});
