import { useEffect, useState } from 'react';
import { color } from '../../../config/AppColors';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { HouseSearchService } from '../../../services/houseSearchService';
import { HelpService } from '../../../states/City';
import { sp, w } from '../../../tools/screen';
import type { SearchChoice } from '../searchRules';

type Json = Record<string, unknown>;

/** A feature chip: a filter for the tab's list, or an action of its own. */
export interface FeatureItem {
  text: string;
  key?: string;
  val?: unknown;
  onTap?: () => void;
}

function nameKey(code: string): string {
  if (code === 'SCHOOLS') return 'schoolName';
  return code === 'XINFANG' || code === 'XIAOQU' ? 'name' : 'lp_name';
}

/** "热门搜索": the city's hot searches of the tab's kind, and its feature chips; hidden without hot searches. */
export function HotSearch({ code, featureList, onTap }: { code: string; featureList?: FeatureItem[]; onTap: (c: SearchChoice) => void }) {
  const [hot, setHot] = useState<Json[]>([]);
  useEffect(() => {
    let alive = true;
    HouseSearchService.hot(code, HelpService.getCityIdSync()).then(
      (r) => alive && setHot(Array.isArray(r.obj) ? r.obj : []),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [code]);
  if (hot.length === 0) return null;
  const key = nameKey(code);
  const chip = { padding: `${w(8)} ${w(20)}`, background: color('grey241'), fontSize: sp(26), color: 'var(--c-black)', borderRadius: w(6) } as const;
  const feature = (f: FeatureItem) => {
    if (f.onTap) return f.onTap();
    const params = { [String(f.key)]: f.val ?? f.text };
    if (code === 'ERSHOUFANG') void Router.push(RouterConfig.Esf({ params }));
    else if (code === 'ZUFANG') void Router.push(RouterConfig.Zf({ params }));
    else if (code === 'XINFANG') void Router.push(RouterConfig.XfListPage({ params }));
  };
  return (
    <div className="search-hot" style={{ padding: `0 ${w(30)}` }}>
      <div style={{ padding: `${w(24)} 0`, fontSize: sp(26), fontWeight: 500, color: color('grey153') }}>热门搜索</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(20), alignItems: 'center' }}>
        <span style={{ color: color('blue'), fontSize: sp(26) }}>楼盘</span>
        {hot.map((h, i) => (
          <span key={i} role="button" className="search-hot-chip" onClick={() => onTap({ name: String(h[key] ?? ''), type: 'hot', item: h })} style={chip}>
            {String(h[key] ?? '')}
          </span>
        ))}
      </div>
      {featureList ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(20), alignItems: 'center', marginTop: w(24) }}>
          <span style={{ color: 'var(--c-orange)', fontSize: sp(26) }}>特色</span>
          {featureList.map((f) => (
            <span key={f.text} role="button" className="search-feature-chip" onClick={() => feature(f)} style={chip}>
              {f.text}
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
}
