import { CommonTag } from '../../../../../components/CommonTag';
import { h, sp, w } from '../../../../../tools/screen';
import { areaText, factsPrice, orDash, regionText, roomsText } from '../detailTexts';

export interface Widget2Props {
  title?: string | null;
  priceCNY?: unknown;
  mainRooms?: unknown;
  area?: unknown;
  features?: string[] | null;
  countryName: string | null;
  cityName: string | null;
  useYear?: unknown;
  developers?: unknown;
  address?: unknown;
}

const line = { height: 1, background: 'var(--c-line)', margin: `${h(20)} 0` };

/** The main facts: title, price, rooms, area, up to three features and five lines of details. */
export function Widget2(p: Widget2Props) {
  const features = Array.isArray(p.features) ? p.features.slice(0, 3) : [];
  const figure = (label: string, value: string) => (
    <div style={{ flex: 1 }}>
      <div style={{ color: 'var(--c-grey153)', fontSize: sp(24) }}>{label}</div>
      <div className="overseas-figure" style={{ color: 'var(--c-orange)', fontSize: sp(32), marginTop: h(8) }}>
        {value}
      </div>
    </div>
  );
  const row = (label: string, value: string) => (
    <div style={{ fontSize: sp(26), margin: `${h(12)} 0` }}>
      <span style={{ color: 'var(--c-grey153)' }}>{label}</span>
      <span style={{ color: 'var(--c-grey-34)' }}>{value}</span>
    </div>
  );
  return (
    <div className="overseas-facts" style={{ padding: `${w(30)}`, background: 'var(--c-white)' }}>
      <div style={{ fontSize: sp(38), fontWeight: 500, color: 'var(--c-grey-34)' }}>{orDash(p.title)}</div>
      <div style={line} />
      <div style={{ display: 'flex' }}>
        {figure('价格', factsPrice(p.priceCNY))}
        {figure('户型', orDash(roomsText(p.mainRooms)))}
        {figure('建筑面积', areaText(p.area))}
      </div>
      <div style={line} />
      <div className="overseas-features" style={{ display: 'flex', alignItems: 'center', gap: w(10), fontSize: sp(26) }}>
        <span style={{ color: 'var(--c-grey153)' }}>特色：</span>
        {features.length ? features.map((f, i) => <CommonTag key={i} text={f} type={i} />) : <span>-</span>}
      </div>
      {row('区域：', regionText(p.countryName, p.cityName))}
      {row('产权：', orDash(p.useYear))}
      {row('开发商：', orDash(p.developers))}
      {row('开盘时间：', '-')}
      {row('房源地址：', orDash(p.address))}
    </div>
  );
}
