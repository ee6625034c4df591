/*
 * Shows the hot searches of one tab's kind as chips, with the tab's feature chips below. The code
 * decides three things: which searches are loaded, which field holds their name, and which list a
 * feature opens. Hot chips are handed to the tab through onTap as a choice of type 'hot', while
 * features are handled here.
 */
import { color } from '../../../config/AppColors';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { HouseSearchService } from '../../../services/houseSearchService';
import { currentCityId } from '../../../states/City';
import { sp, w } from '../../../tools/screen';
import type { SearchChoice } from '../searchRules';
import './HotSearch.css';
import { pressable } from '../../../tools/a11y';
import { useLoad } from '../../../tools/useLoad';
import type { Json } from '../../../tools/json';

/** A feature chip: a filter for the tab's list, or an action of its own. */
export interface FeatureItem {
  /**
   * The label, which also serves as the React key and so must be unique within a list, and as the
   * filter value when val is missing.
   */
  text: string;
  key?: string;
  val?: unknown;
  /**
   * When given, it replaces the filter, and key and val are not used.
   */
  onTap?: () => void;
}

/**
 * One shared empty list, so renders without data don't create a new array each time.
 */
const NONE: Json[] = [];

/**
 * The records name their title field differently by kind. Codes not listed here, such as
 * ERSHOUFANG and ZUFANG, use 'lp_name'.
 */
function nameKey(code: string): string {
  if (code === 'SCHOOLS') return 'schoolName';
  return code === 'XINFANG' || code === 'XIAOQU' ? 'name' : 'lp_name';
}

/** "热门搜索": the city's hot searches of the tab's kind, and its feature chips; hidden without hot searches. */
export function HotSearch({ code, featureList, onTap }: { code: string; featureList?: FeatureItem[]; onTap: (c: SearchChoice) => void }) {
  // another kind's searches replace the ones shown when they came; a failure leaves them
  const hot = useLoad((signal) => HouseSearchService.hot(code, currentCityId(), signal), [code], { keep: true }).data ?? NONE;
  // Placed after the hook, which has to run on every render. The feature chips disappear along
  // with the hot searches.
  if (hot.length === 0) return null;
  const key = nameKey(code);
  const chip = { padding: `${w(8)} ${w(20)}`, background: color('chip'), fontSize: sp(26), color: color('ink'), borderRadius: w(6) } as const;
  const feature = (f: FeatureItem) => {
    if (f.onTap) return f.onTap();
    // Builds a single filter: the chip '视频看房' with key 'hasVideo' and val 1 gives { hasVideo: 1 }.
    // Because of ??, a val of 0 or false is kept and only null or undefined falls back to the
    // label.
    const params = { [String(f.key)]: f.val ?? f.text };
    // Only these three codes have a list to filter. Under another code, a chip without its own
    // onTap does nothing.
    if (code === 'ERSHOUFANG') void Router.push(RouterConfig.Esf({ params }));
    else if (code === 'ZUFANG') void Router.push(RouterConfig.Zf({ params }));
    else if (code === 'XINFANG') void Router.push(RouterConfig.XfListPage({ params }));
  };
  // A hot chip passes its whole record along as item, because the tabs read different ids from it:
  // lpid, stressId or schoolId.
  return (
    <div className="search-hot hot-search-panel">
      <div className="hot-search-title">热门搜索</div>
      <div className="hot-search-estates">
        <span className="hot-search-estates-label">楼盘</span>
        {hot.map((h, i) => (
          <span key={i} role="button" {...pressable} className="search-hot-chip" onClick={() => onTap({ name: String(h[key] ?? ''), type: 'hot', item: h })} style={chip}>
            {String(h[key] ?? '')}
          </span>
        ))}
      </div>
      {featureList ? (
        <div className="hot-search-features">
          <span className="hot-search-features-label">特色</span>
          {featureList.map((f) => (
            <span key={f.text} role="button" {...pressable} className="search-feature-chip" onClick={() => feature(f)} style={chip}>
              {f.text}
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
}
