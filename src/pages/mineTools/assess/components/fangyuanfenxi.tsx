/*
 * Shows an estate's name, reference price and build year, then three rows pairing the home's own
 * values with a remark. The rows render at once from the props; the remarks come from one request
 * sent after mounting and stay blank until it answers, or for good if it fails.
 */
import { useEffect, useState } from 'react';
import { assessService } from '../../../../services/assessService';
import type { EstateCard } from '../../../../services/mineService';
import './assessSections.css';

type Json = Record<string, unknown>;
const text = (v: unknown) => (v == null ? '' : String(v));

/** "房源分析": the estate's facts and the analysis of the home's area, floor and orientation. */
export function Fangyuanfenxi({ data, fenxi }: { data: EstateCard; fenxi: Json }) {
  const [analysis, setAnalysis] = useState<{ area?: string; floor?: string; chaoxiang?: string }>({});
  // The flag belongs to this effect run; the cleanup clears it so that a late answer sets no state
  // after unmounting.
  useEffect(() => {
    let alive = true;
    // The area is sent as a whole number: "89.7" becomes 89, and empty or non-numeric input
    // becomes 0. The row below still shows the untruncated text.
    assessService
      .valuationIndex(Math.trunc(Number(fenxi.area) || 0), fenxi.orientation, fenxi.floor)
      .then((r) => {
        if (alive && r.obj && typeof r.obj === 'object') setAnalysis(r.obj);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // asked once, when the section starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const built = Number(data.buildYear) > 0 ? String(data.buildYear) : '暂无';
  const row = (label: string, value: string, note?: string) => (
    <div className="as-fx-row">
      <span className="as-fx-label">{label}</span>
      <span className="as-fx-value">{value}</span>
      <span className="as-fx-note">{note ?? ''}</span>
    </div>
  );
  return (
    <div className="as-fx">
      <div className="as-fx-title">
        房源分析 <span className="as-fx-tag">简装</span>
      </div>
      <div className="as-fx-estate">{`小区 ${text(data.name)}`}</div>
      <div className="as-fx-estate">{`${new Date().getMonth() + 1}月参考均价: ${text(data.ershouAvgPrice)}元/平 建筑年代: ${built} 年`}</div>
      {row('面积', `${text(fenxi.area)}㎡`, analysis.area)}
      {row('楼层', `${text(fenxi.floor)}层/${text(fenxi.totalFloor)}层`, analysis.floor)}
      {row('朝向', text(fenxi.orientation), analysis.chaoxiang)}
    </div>
  );
}
