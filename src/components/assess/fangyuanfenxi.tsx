/*
 * Draws a card of four rows that set the home's own values on the left against a text on the
 * right. The estate row is built from `data` alone, while the other three wait for texts loaded by
 * area, orientation and floor. Until that load answers, `texts` is undefined and the card is
 * already drawn with the values it has.
 */
import type { ReactNode } from 'react';
import { assessService, type AssessEstate, type AssessReport } from '../../services/mineTools/assessService';
import { floorText, joinText, unitPriceText, text } from '../../tools/format';
import { thisMonth } from '../../services/mineTools/assessRules';
import { useLoad } from '../../tools/useLoad';
import { given } from '../../tools/given';
import './fangyuanfenxi.css';

function Row({ label, value, right }: { label: string; value: string; right: ReactNode }) {
  return (
    <div className="fyfx-row">
      <div className="fangyuanfenxi-figure">
        <div className="fangyuanfenxi-figure-label">{label}</div>
        <div className="fangyuanfenxi-figure-value">{value}</div>
      </div>
      <div className="fangyuanfenxi-rule" />
      <div className="fyfx-text">{right}</div>
    </div>
  );
}

/**
 * "房源分析": the home beside its estate, with the server's analysis of its area, floor and orientation;
 * the tag by the title is the decoration chosen for the home (none when the valuation did not keep one).
 */
export function Fangyuanfenxi({ data, fenxi }: { data: AssessEstate; fenxi: AssessReport }) {
  const { area: reportArea, orientation, floor } = fenxi;
  const { data: texts } = useLoad((signal) => {
    // Cuts the area to whole square metres for the request only: "89.5" is sent as 89, while the
    // row still shows 89.5. A value that is not a number is sent as it came; null or an empty text
    // counts as 0.
    const area = Math.trunc(Number(reportArea));
    return assessService.getvaluation({ area: Number.isFinite(area) ? area : reportArea, chaoxiang: orientation, floor }, signal);
  }, [reportArea, orientation, floor]);
  // A null or empty year becomes 0 and a missing one NaN; the check in the estate row turns both
  // into "暂无".
  const year = Number(data.buildYear);
  return (
    <div className="fangyuanfenxi">
      <div className="fangyuanfenxi-head">
        <span className="fangyuanfenxi-title">房源分析</span>
        {given(fenxi.decoration) ? <span className="fangyuanfenxi-decoration">{fenxi.decoration}</span> : null}
      </div>
      <Row label="小区" value={text(data.name)} right={`${thisMonth()}月参考均价: ${unitPriceText(data.ershouAvgPrice, { unit: '元/平' })} 建筑年代: ${Number.isFinite(year) && year > 0 ? year + ' 年' : '暂无'}`} />
      <Row label="面积" value={text(fenxi.area) + '㎡'} right={text(texts?.area)} />
      <Row label="楼层" value={joinText([floorText(fenxi.floor), floorText(fenxi.totalFloor)], '/')} right={text(texts?.floor)} />
      <Row label="朝向" value={text(fenxi.orientation)} right={text(texts?.chaoxiang)} />
    </div>
  );
}
