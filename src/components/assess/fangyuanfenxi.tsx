import { useEffect, useState, type ReactNode } from 'react';
import { color } from '../../config/AppColors';
import { Sizes } from '../../config/Sizes';
import { assessService, type AssessEstate, type AssessReport } from '../../services/mineTools/assessService';
import { floorText, joinText, unitPriceText } from '../../tools/format';
import { h, w } from '../../tools/screen';
import { thisMonth } from '../../services/mineTools/assessRules';

const t = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function Row({ label, value, right }: { label: string; value: string; right: ReactNode }) {
  return (
    <div className="fyfx-row" style={{ display: 'flex', alignItems: 'center', padding: `${h(20)} 0`, borderTop: `1px solid ${color('lineColor')}` }}>
      <div style={{ width: w(180), flex: 'none' }}>
        <div style={{ fontSize: Sizes.font24, color: color('grey153') }}>{label}</div>
        <div style={{ fontSize: Sizes.font30, fontWeight: 700, color: color('grey33'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{value}</div>
      </div>
      <div style={{ width: 1, alignSelf: 'stretch', background: color('lineColor'), margin: `0 ${w(20)}` }} />
      <div className="fyfx-text" style={{ flex: 1, fontSize: Sizes.font26, color: color('grey102'), lineHeight: 1.5 }}>{right}</div>
    </div>
  );
}

/** "房源分析": the home beside its estate, with the server's analysis of its area, floor and orientation. */
export function Fangyuanfenxi({ data, fenxi }: { data: AssessEstate; fenxi: AssessReport }) {
  const [texts, setTexts] = useState<{ area?: string; floor?: string; chaoxiang?: string } | null>(null);
  useEffect(() => {
    let alive = true;
    const area = Math.trunc(Number(fenxi.area));
    new assessService()
      .getvaluation({ area: Number.isFinite(area) ? area : fenxi.area, chaoxiang: fenxi.orientation, floor: fenxi.floor })
      .then((r) => {
        if (alive && r.obj) setTexts(r.obj);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // asked once for the section
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const year = Number(data.buildYear);
  return (
    <div className="fangyuanfenxi" style={{ padding: `${h(30)} ${w(30)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: h(16) }}>
        <span style={{ fontSize: Sizes.font34, fontWeight: 700, color: color('grey33') }}>房源分析</span>
        <span style={{ marginLeft: w(12), padding: `0 ${w(8)}`, borderRadius: w(4), border: `1px solid ${color('blue')}`, color: color('blue'), fontSize: Sizes.font20 }}>简装</span>
      </div>
      <Row label="小区" value={t(data.name)} right={`${thisMonth()}月参考均价: ${unitPriceText(data.ershouAvgPrice, { unit: '元/平' })} 建筑年代: ${Number.isFinite(year) && year > 0 ? year + ' 年' : '暂无'}`} />
      <Row label="面积" value={t(fenxi.area) + '㎡'} right={t(texts?.area)} />
      <Row label="楼层" value={joinText([floorText(fenxi.floor), floorText(fenxi.totalFloor)], '/')} right={t(texts?.floor)} />
      <Row label="朝向" value={t(fenxi.orientation)} right={t(texts?.chaoxiang)} />
    </div>
  );
}
