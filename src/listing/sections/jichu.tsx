import { useState, type ReactNode } from 'react';
import { CloseCircleOutline } from 'antd-mobile-icons';
import { Iconfont } from '../../config/Iconfont';
import { Icon } from '../../components/IconFont';
import { Unbroken } from '../../components/Unbroken';
import { openDialogRoute } from '../../components/dialogRoute';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { referenceDownPayment, referenceMonthlyPayment } from '../../services/mortgage';
import { paymentTermText } from '../../tools/rentTerms';
import { showToast } from '../../tools/toast';
import { w } from '../../tools/screen';
import { agentChatParams, houseCard, type Agent } from '../agentContact';
import { isRentKind, isSaleKind, type ListingKind } from '../../kinds/kinds';
import { dateText, hasAgent, numberOf, orText, valueText } from './sectionParts';
import './sections.css';
import { AREA_UNIT, areaText, floorBandText, rentText, unitText } from '../../tools/format';
import { pressable } from '../../tools/a11y';
import { color } from '../../config/AppColors';

/** The keys of the listing record that the section reads. */
export interface JichuListing {
  price?: number | string | null;
  totalPrice?: number | string | null;
  orientation?: string | null;
  decoration?: string | null;
  buildYear?: number | string | null;
  elevator?: number | string | null;
  floor?: number | string | null;
  totalFloor?: number | string | null;
  useage?: string | null;
  newHouseYear?: number | string | null;
  area?: number | string | null;
  gardenArea?: number | string | null;
  basementArea?: number | string | null;
  bmsCreateTime?: number | null;
  houseCode?: string | null;
  houseCodeUrl?: string | null;
  address?: string | null;
  location?: unknown;
  title?: string | null;
  thumb?: string | null;
  hsmid?: string | null;
  [k: string]: unknown;
}

export interface JichuAgent {
  belongerId?: unknown;
  name?: unknown;
  portrait?: unknown;
  [k: string]: unknown;
}

export const PROMISE_ARTICLE_ID = '1624';
const PROMISE_IMAGE = 'images/esfDetails/liu.png';
const PROMISE_DIALOG_IMAGE = 'images/esfDetails/liuda.png';
const TIPS_IMAGE = 'images/house/tips.png';

/**
 * The floor of a listing: its place in the building with the building's floors, "高楼层（共6层）";
 * villas and shops "共N层". A floor given as a text that is no number is shown as it is, one without
 * its building's height "7层"; without a floor "暂无".
 */
export function floorLabel(r: Pick<JichuListing, 'floor' | 'totalFloor' | 'useage'>): string {
  return floorBandText(r.floor, r.totalFloor, { use: r.useage, withTotal: true, asGiven: true });
}

/** The year the building was finished, "暂无" when it is not recorded (absent, 0 or negative). */
export function buildYearText(v: unknown): string {
  const n = numberOf(v);
  if (v === undefined || v === null || (n !== null && n <= 0)) return '暂无';
  return valueText(v) + '年';
}

/** A villa's area value: shown with its unit when above 0, else "暂无数据". */
export function villaArea(v: unknown, unit: string = AREA_UNIT): string {
  return unitText(v, unit, { positive: true, none: '暂无数据' });
}

/** The rent layout's area in ㎡, as every other area of the page is printed; "暂无" without one. */
export function rentArea(v: unknown): string {
  return areaText(v);
}

/** The parameters of the consult chat: customer service of the layout's line, or the agent with the listing card. */
export function consultChatParams(listing: JichuListing, houseType: string, belonger: JichuAgent | null): Record<string, unknown> {
  const rent = isRentKind(houseType);
  if (!hasAgent(belonger)) return { kf: rent ? 'zf' : 'esf' };
  return agentChatParams(belonger as Agent, houseCard(listing, houseType));
}

/** The listing's position as latitude and longitude; null when `location` is not [longitude, latitude]. */
export function positionOf(location: unknown): { latitude: number; longitude: number } | null {
  if (!Array.isArray(location) || location.length < 2) return null;
  const lng = numberOf(location[0]);
  const lat = numberOf(location[1]);
  return lng === null || lat === null ? null : { latitude: lat, longitude: lng };
}

/**
 * The commitments dialog over the current page: the picture, which opens the article of the
 * commitments, and a close icon. Resolves to true when closed by either, to nothing when dismissed.
 */
export function showRecommendInfo(): Promise<true | undefined> {
  return new Promise((resolve) => {
    openDialogRoute(
      (route) => (
        <div className="es-promise-dialog" onClick={() => route.close(() => resolve(undefined))}>
          <img
            src={PROMISE_DIALOG_IMAGE}
            alt="十二大承诺"
            onClick={(e) => {
              e.stopPropagation();
              route.close(() => {
                resolve(true);
                void Router.push(RouterConfig.infoDetailPage({ id: PROMISE_ARTICLE_ID }));
              });
            }}
          />
          <button
            type="button"
            className="es-promise-close"
            aria-label="关闭"
            onClick={(e) => {
              e.stopPropagation();
              route.close(() => resolve(true));
            }}
          >
            <CloseCircleOutline style={{ fontSize: w(100) }} />
          </button>
        </div>
      ),
      { onDismiss: () => resolve(undefined) },
    );
  });
}

/** Opens the mortgage calculator. */
export function toWapjisuanqi(): void {
  void Router.push(RouterConfig.calculatorPage());
}

/** The creation date of the 挂牌时间 row: year-month-day joined by "-"; "暂无" without a time. */
export function _getCreatedDate(ms: unknown): string {
  return dateText(ms, '-');
}

/**
 * A label and its value. A figure with its unit in a text value ("2003年", "9383元/平") stays whole: a pair too
 * narrow for it goes under the one beside it. A code (房管资质) is no figure and reads as it is.
 */
function Pair({ label, value, className, code }: { label: string; value: ReactNode; className?: string; code?: boolean }) {
  return (
    <div className={'es-pair ' + (className ?? '')}>
      <span className="es-label">{label}</span>
      <span className="es-value">{typeof value === 'string' && !code ? <Unbroken text={value} /> : value}</span>
    </div>
  );
}

function Row({ left, right }: { left: ReactNode; right?: ReactNode }) {
  return (
    <div className="es-row">
      {left}
      {right}
    </div>
  );
}

const L = (label: string, value: ReactNode) => <Pair className="left" label={label} value={value} />;
const R = (label: string, value: ReactNode) => <Pair className="grow" label={label} value={value} />;

export interface JichuProps {
  record: JichuListing;
  /** a kind for sale (sale layout) or for rent (rent layout); any other kind, or none yet, shows nothing */
  kind: ListingKind | null;
  belonger: JichuAgent | null;
}

/**
 * The "基础信息" block of a listing: its key facts, the commitments link, the address with the map,
 * and (sale kinds) the reference down payment and monthly payment, or (rent kinds) the fixed rent
 * terms; the consult button opens a chat with the agent. The records are copied when the section
 * starts; the layout follows the current kind.
 */
export function JichuPage({ record, kind, belonger }: JichuProps) {
  const houseType = kind === null ? null : String(kind);
  const copy = () => ({ record: { ...record }, belonger: belonger ? { ...belonger } : null, floor: floorLabel(record) });
  const [start, setStart] = useState(() => (houseType ? copy() : null));
  // a kind given only later starts the section then
  if (!start && houseType) setStart(copy());
  const sale = isSaleKind(houseType);
  const rent = isRentKind(houseType);
  if (!start || !houseType || (!sale && !rent)) return null;
  const r = start.record;

  const chat = () => void Router.push(RouterConfig.ChatDetailPage(consultChatParams(r, houseType, start.belonger)));
  const openMap = () => {
    const at = positionOf(r.location);
    if (!at) {
      showToast('暂无位置信息');
      return;
    }
    void Router.push(RouterConfig.SurroundungDetailPage(0, at));
  };
  const codePage = () => void Router.push(RouterConfig.HouseCodePage({ code: String(r.houseCode) }));
  const codeWeb = () => {
    // without the record's web page the verification page of the code stands in
    if (typeof r.houseCodeUrl === 'string' && r.houseCodeUrl) void Router.push(RouterConfig.webViewPage({ url: r.houseCodeUrl, showToolBar: true, padStatusBar: true }));
    else codePage();
  };
  const hasCode = r.houseCode !== undefined && r.houseCode !== null && r.houseCode !== '';
  const villa = r.useage === '别墅';
  // one unit of area on the whole page
  const sq = AREA_UNIT;
  const arrow = <Icon icon={Iconfont.arrow_right} size={w(30)} color={color('brand-strong')} />;

  const head = (
    <div className="es-jichu-head">
      <div className="es-title" role="heading" aria-level={2}>基础信息</div>
      <span className="es-promise" role="button" {...pressable} onClick={() => void showRecommendInfo()}>
        <img src={PROMISE_IMAGE} alt="" />
        十二大承诺
      </span>
    </div>
  );
  const villaRows = villa ? (
    <>
      <Row left={L('占地面积：', villaArea(r.area, sq))} right={R('花园面积：', villaArea(r.gardenArea, sq))} />
      <Row left={L('地下室面积：', villaArea(r.basementArea, sq))} />
    </>
  ) : null;
  const codeRow = hasCode ? (
    sale ? (
      <div className="es-row es-tap" role="link" {...pressable} data-testid="house-code" onClick={codeWeb}>
        <Pair className="grow" label="房管资质：" value={valueText(r.houseCode)} code />
        <span className="es-row-end">{arrow}</span>
      </div>
    ) : (
      // two targets side by side, neither inside the other: the code opens its verification page, the arrow its web page
      <div className="es-row" data-testid="house-code">
        <div className="es-pair grow es-tap" role="link" {...pressable} onClick={codePage}>
          <span className="es-label">房管资质：</span>
          <span className="es-value">{valueText(r.houseCode)}</span>
        </div>
        <span className="es-row-end es-tap" role="link" {...pressable} aria-label="房管资质网页" data-testid="house-code-web" onClick={codeWeb}>
          {arrow}
        </span>
      </div>
    )
  ) : null;
  const addressRow = (
    <Row
      left={R('小区地址：', valueText(r.address))}
      right={
        <span className="es-row-end">
          <button type="button" className="es-icon-btn" aria-label="地图" onClick={openMap}>
            <Icon icon={Iconfont.map} size={w(36)} color={color('brand-strong')} />
          </button>
        </span>
      }
    />
  );
  const consultButton = (
    <button type="button" className="es-consult" onClick={chat}>
      <span>
        <Icon icon={Iconfont.chat} size={w(48)} color={color('brand-strong')} />
      </span>
      <span>{sale ? '首付、月供及税费咨询专业经纪人' : '租金、押金及租期咨询专业经纪人'}</span>
    </button>
  );

  if (sale) {
    const down = referenceDownPayment(r.totalPrice);
    const month = referenceMonthlyPayment(r.totalPrice);
    return (
      <div className="es-section es-jichu" data-section="jichu">
        {head}
        <Row left={L('单价：', unitText(r.price, '元/平'))} right={R('朝向：', valueText(r.orientation))} />
        <Row left={L('装修：', valueText(r.decoration))} right={R('年代：', buildYearText(r.buildYear))} />
        <Row left={L('电梯：', numberOf(r.elevator) === 1 ? '有' : '无')} right={R('楼层：', start.floor)} />
        <Row left={L('用途：', valueText(r.useage))} right={R('产权：', orText(r.newHouseYear, '暂无数据'))} />
        {villaRows}
        <Row left={L('挂牌时间：', r.bmsCreateTime == null ? '' : _getCreatedDate(r.bmsCreateTime))} />
        {codeRow}
        {addressRow}
        <Row
          left={R('参考首付：', down === '暂无' ? down : down + '万')}
          right={
            <span className="es-row-end">
              <button type="button" className="es-icon-btn" aria-label="房贷计算器" onClick={toWapjisuanqi}>
                <Icon icon={Iconfont.counter} size={w(36)} color={color('brand-strong')} />
              </button>
            </span>
          }
        />
        <Row
          left={R('参考月供：', month === '暂无' ? month : month + '元')}
          right={
            <span className="es-row-end es-tips" role="link" {...pressable} onClick={() => void Router.push(RouterConfig.TipsPage())}>
              重要风险提示
              <img src={TIPS_IMAGE} alt="" />
            </span>
          }
        />
        {consultButton}
      </div>
    );
  }

  const elevator = r.elevator == null ? '' : numberOf(r.elevator) === 1 ? '有' : '无';
  const consultLink = (text: string) => (
    <span className="es-row-end es-link" role="link" {...pressable} onClick={chat}>
      {text}
    </span>
  );
  return (
    <div className="es-section es-jichu" data-section="jichu">
      {head}
      <Row left={L('租金：', rentText(r.price))} right={R('装修：', valueText(r.decoration))} />
      <Row left={L('面积：', rentArea(r.area))} right={R('付款：', paymentTermText(r.mortgageRate, r.payRate))} />
      <Row left={L('电梯：', elevator)} right={R('楼层：', start.floor)} />
      <Row left={L('朝向：', valueText(r.orientation))} right={R('年代：', buildYearText(r.buildYear))} />
      <Row left={L('用途：', valueText(r.useage))} right={R('挂牌时间：', r.bmsCreateTime == null ? '' : _getCreatedDate(r.bmsCreateTime))} />
      {villaRows}
      {codeRow}
      {addressRow}
      <Row left={R('租期：', '仅年租')} right={consultLink('咨询租期')} />
      <Row left={R('看房：', '随时看房')} right={consultLink('咨询看房')} />
      {consultButton}
    </div>
  );
}
JichuPage.displayName = 'jichuPage';
