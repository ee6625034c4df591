/*
 * Lays out a project's main facts from loosely typed record fields. The helpers of detailTexts
 * turn each raw value into display text, and two local functions, one for the figures and one for
 * the detail rows, give those texts their markup. Absent values therefore become texts before they
 * reach the layout.
 */
import { CommonTag } from '../../../../../components/CommonTag';
import { h } from '../../../../../tools/screen';
import { areaSpanText, factsPrice, orDash, regionText, roomsText } from '../detailTexts';
import './Widget2.css';
import { color } from '../../../../../config/AppColors';

export interface Widget2Props {
  title?: string | null;
  priceCNY?: unknown;
  mainRooms?: unknown;
  area?: unknown;
  /** the unit types, whose areas the project's area spans */
  structures?: unknown;
  /**
   * May be null or longer than what is shown; the component cuts it itself.
   */
  features?: string[] | null;
  countryName: string | null;
  cityName: string | null;
  useYear?: unknown;
  developers?: unknown;
  address?: unknown;
}

/**
 * Shared by both divider lines. React reads the bare 1 as one pixel, while the margins scale with
 * the screen.
 */
const line = { height: 1, background: color('divider'), margin: `${h(20)} 0` };

/** The main facts: title, price, rooms, area, up to three features and five lines of details. */
export function Widget2(p: Widget2Props) {
  // Anything but an array counts as no features, which shows a dash. The position is also passed
  // as the tag's type, so the types stay within 0 to 2.
  const features = Array.isArray(p.features) ? p.features.slice(0, 3) : [];
  const figure = (label: string, value: string) => (
    <div className="widget2-figure">
      <div className="widget2-figure-label">{label}</div>
      <div className="overseas-figure">
        {value}
      </div>
    </div>
  );
  const row = (label: string, value: string) => (
    <div className="widget2-fact">
      <span className="widget2-fact-label">{label}</span>
      <span className="widget2-fact-value">{value}</span>
    </div>
  );
  return (
    <div className="overseas-facts">
      <div className="widget2-title">{orDash(p.title)}</div>
      <div style={line} />
      <div className="widget2-figures">
        {figure('价格', factsPrice(p.priceCNY))}
        {figure('户型', orDash(roomsText(p.mainRooms)))}
        {figure('建筑面积', areaSpanText(p.area, p.structures))}
      </div>
      <div style={line} />
      <div className="overseas-features">
        <span className="widget2-features-label">特色：</span>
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
