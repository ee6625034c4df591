import { forwardRef, useEffect, useState } from 'react';
import { Icon } from '../../../components/IconFont';
import { ImageLoader } from '../../../components/ImageLoader';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { PlotService } from '../../../services/plotService';
import { h, px, w } from '../../../tools/screen';
import { joinText, unitPriceText } from '../../../tools/format';

type Json = Record<string, unknown>;

export interface RecommendProps {
  cityId?: string;
  regionId?: string;
  regionName?: string;
  shopMapName?: string;
}

const CHIPS: readonly [string, string][] = [
  ['var(--c-cyan-5abddd)', 'var(--c-cyan-e5f6fc)'],
  ['var(--c-orange-fd772e)', 'var(--c-red-ffece7)'],
  ['var(--c-yellow-f0b935)', 'var(--c-orange-fcf3e2)'],
  ['var(--c-grey-99)', 'var(--c-grey-200)'],
];
const line = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', width: w(234) } as const;

/** New-build projects the server picks for the estate's district. */
export const Recommend = forwardRef<HTMLDivElement, RecommendProps>(function Recommend({ cityId, regionId, regionName }, ref) {
  const [list, setList] = useState<Json[]>([]);
  useEffect(() => {
    let alive = true;
    new PlotService()
      .getPlotNewHuose(cityId, regionName)
      .then((r) => {
        if (alive && Array.isArray(r.obj)) setList(r.obj);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [cityId, regionName]);
  if (list.length === 0) return <div ref={ref} data-key="recommend" />;
  const more = () =>
    new PlotService()
      .getHouseId(regionId)
      .then((r) => {
        if (r.status === 200) void Router.push(RouterConfig.XfListPage({ params: { cityId, regionId: r.obj?.regionId } }));
      })
      .catch(() => undefined);
  return (
    <div ref={ref} data-key="recommend" className="plot-recommend" style={{ padding: `${h(30)} 0 ${h(30)} ${w(30)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingRight: w(30) }}>
        <span style={{ fontSize: Sizes.font38, fontWeight: 600, color: color('grey33') }}>推荐新房</span>
        <span role="link" onClick={() => void more()} style={{ fontSize: Sizes.font26, color: color('grey153'), display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}>
          更多新房
          <Icon icon={Iconfont.goto} size={Sizes.font24} color={color('grey153')} />
        </span>
      </div>
      <div tabIndex={0} style={{ display: 'flex', overflowX: 'auto', marginTop: h(20) }}>
        {list.map((p, i) => {
          const tags = Array.isArray(p.ts) ? p.ts : [];
          return (
            <div
              key={`${String(p.id ?? p.name ?? '')}-${i}`}
              role="link"
              className="plot-recommend-card"
              onClick={() => void Router.push(RouterConfig.XinFangDetalisPage({ params: p }))}
              style={{ width: w(238), marginRight: w(26), flex: 'none', cursor: 'pointer' }}
            >
              <ImageLoader url={p.logo == null ? '' : String(p.logo)} width={px(238)} height={px(180)} />
              <div style={{ ...line, fontSize: Sizes.font30, color: color('grey33'), margin: `${h(12)} 0 ${h(8)}` }}>{String(p.name ?? '')}</div>
              <div style={{ ...line, fontSize: Sizes.font24, color: 'var(--c-text-secondary)' }}>{joinText([p.regionName, p.name], '-')}</div>
              <div style={{ ...line, fontSize: Sizes.font30, color: 'var(--c-orange)' }}>{unitPriceText(p.avgPrice, { unit: '元/平', none: '价格待定' })}</div>
              <div style={{ display: 'flex', flexWrap: 'wrap', width: w(234), marginTop: h(12) }}>
                {tags.map((tag, k) => {
                  const [fg, bg] = CHIPS[Math.min(k, 3)];
                  return (
                    <span key={k} style={{ fontSize: Sizes.font22, color: fg, background: bg, padding: `0 ${w(8)}`, borderRadius: w(3.5), margin: `0 ${w(12)} ${h(12)} 0`, whiteSpace: 'nowrap' }}>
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
