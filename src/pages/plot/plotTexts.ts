/**
 * The estate page's rules that do not draw: the section names, the bar's look at a scroll offset,
 * the tab the scroll has reached, the texts of the facts, prices, scores and cards, and what the
 * share, call and chat actions send.
 */
import { conf } from '../../config/conf';
import type { PlotDetailRecord, PlotRecord } from '../../services/plotService';
import { changeText, joinText, numText, text, unitPriceText } from '../../tools/format';
import { OFFICIAL, estateCard } from '../../components/plot/adviserTexts';
import type { Json } from '../../tools/json';
import { has } from '../../tools/given';
import { isMap } from '../../tools/isMap';
import { color } from '../../config/AppColors';

/** The keyed sections, in the order of the column ("report" names no section). */
export const SECTION_NAMES: readonly string[] = [
  'banner',
  'priceInfo',
  'baseInfo',
  'plotSchools',
  'plotCounselor',
  'plotEvaluat',
  'housePrices',
  'perimeter',
  'plotHousing',
  'bar1',
  'nearby',
  'bar2',
  'recommend',
  'bar3',
  'sellers',
  'report',
];

/** The bar's tabs: label and the section each scrolls to. */
export const TABS: readonly { cName: string; eName: string }[] = [
  { cName: '简介', eName: 'priceInfo' },
  { cName: '评测', eName: 'plotEvaluat' },
  { cName: '走势', eName: 'housePrices' },
  { cName: '位置', eName: 'perimeter' },
  { cName: '推荐', eName: 'nearby' },
];

export interface Offset {
  name: string;
  location: number;
}

/** The location of a section, 0 when it has none (the last entry of the name wins). */
export function locationOf(offsets: readonly Offset[], name: string): number {
  let at = 0;
  for (const o of offsets) if (o.name === name) at = o.location;
  return at;
}

/** The bar's opacity and icon grey level at a scroll offset. */
export function barLook(offset: number, priceTop: number, barHeight: number): { ratio: number; grey: number } {
  const fade = priceTop - barHeight;
  if (offset <= 0) return { ratio: 0, grey: 255 };
  if (offset >= fade) return { ratio: 1, grey: 89 };
  const ratio = offset / fade;
  return { ratio, grey: 255 - Math.ceil(ratio * 166) };
}

/** The tab section the scroll has reached, or null before the first one. */
export function activeSection(offsets: readonly Offset[], offset: number, barHeight: number): string | null {
  let found: string | null = null;
  for (const o of offsets) if (o.location - barHeight <= offset && TABS.some((t) => t.eName === o.name)) found = o.name;
  return found;
}

/** Where a tab scrolls the column: its section under the bar, at most the column's end, never above the top. */
export function scrollTarget(offsets: readonly Offset[], name: string, barHeight: number, maxExtent: number): number {
  const target = locationOf(offsets, name) - barHeight;
  return Math.max(0, Math.min(target, maxExtent));
}

/** The first adviser, or null. */
export function firstAgent(d: PlotDetailRecord): Json | null {
  const list = Array.isArray(d.jjrs) ? d.jjrs : [];
  const a = list[0];
  return isMap(a) ? a : null;
}

/** The reference price: the detail's `avgprice`, else the estate's second-hand average. */
export function referencePrice(d: PlotDetailRecord): number | null {
  const v: unknown = has(d.avgprice) ? d.avgprice : d.stress?.ershouAvgPrice;
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** The conversation of the agent bar's chat: the first adviser, else the official account. */
export function chatParams(d: PlotDetailRecord): Json {
  const a = firstAgent(d);
  const who = a ? { bid: a.belongerId, bname: a.name, bavatar: a.portrait } : { ...OFFICIAL };
  return { ...who, message: estateCard(d) };
}

/** The click event of the page's buttons. */
export function pageClick(buttonDesc: string): Json {
  return { $url: '/PlotDetails', pageUrl: '/PlotDetails', fatherplatFormDesc: '', platFormDesc: '小区', buttonDesc };
}

/** The click event of the bar's heart and the location's chat. */
export function plotClick(buttonDesc: string): Json {
  return { $url: '/Plot', pageUrl: '/Plot', fatherplatFormDesc: '', platFormDesc: '小区', buttonDesc };
}

/** The page view of an estate. */
export function pageViewProperties(d: PlotDetailRecord, platFormDesc: string | undefined, user: Json): Json {
  const s = d.stress ?? {};
  const t = (v: unknown) => (has(v) ? String(v) : '暂无数据');
  const a = firstAgent(d);
  const desc = platFormDesc ?? '小区';
  const props: Json = {
    $url: '/PlotDetails',
    fatherplatFormDesc: '',
    platFormDesc: desc,
    commodity_cType: desc,
    commodity_id: t(s.stressId),
    commodity_name: t(s.name),
    commodity_city: t(s.cityName),
    commodity_region: t(s.regionName),
    commodity_deparment: t(s.shopMapName),
    commodity_stress: t(s.name),
    commodity_number: t(s.stressId),
    commodity_tag: '暂无数据',
    commodity_price: d.avgprice ?? null,
    commodity_type: '暂无数据',
    commodity_brokerId: a ? t(a.belongerId) : '暂无数据',
    commodity_broker: a ? t(a.name) : '暂无数据',
  };
  if (Object.prototype.hasOwnProperty.call(user, 'userId')) props.login_id = user.userId;
  return props;
}

const RESIZE = '?x-oss-process=image/resize,m_lfit,h_120,w_120/format,jpg';

/** The share sheet's three items. */
export function shareItems(d: PlotDetailRecord, userId: unknown): Json[] {
  const s = d.stress ?? {};
  const price = referencePrice(d);
  const line = joinText([s.cityName, s.name], ' ') + (price === null ? '' : '  ' + unitPriceText(price, { unit: '元', none: '' }));
  const link = conf.MOBILE_SITE_URL.replace(/\/$/, '') + '/xiaoqu/' + encodeURIComponent(text(s.stressId)) + '.html?source=share&shareUserId=' + encodeURIComponent(text(userId));
  const icon = text(s.thumb) + RESIZE;
  const base = { id: s.stressId, type: 1 };
  return [
    { ...base, name: 'qq', title: '鹿巢找房', text: line, url: link, icon },
    { ...base, name: 'wxminiapp', title: line, text: '鹿巢找房', url: '/pages/xiaoquxiangqing/xiaoquxiangqing?id=' + encodeURIComponent(text(s.stressId)) + '&share=1', icon },
    { ...base, name: 'timeline', title: '鹿巢找房', text: line + '-鹿巢找房', url: link, icon: text(s.thumb) },
  ];
}

/** The metro text of the location: empty without line and station, else "line-station". */
export function metroText(s: PlotRecord): string {
  if (!has(s.xianLuName) && !has(s.zdName)) return '';
  return text(s.xianLuName) + '-' + text(s.zdName);
}

/** The evaluation summary the evaluation section reads. */
export function evaluationOf(s: PlotRecord): Json {
  return {
    averageGrade: s.zonghepingfeng,
    detailsGrade: s.xijiepingfeng2,
    sqRank: s.zonghepingfengpaiming,
    xzqRank: s.zonghepingfengpaimingxingzhengqu,
    regionName: s.regionName,
    shopMapName: s.shopMapName,
    infoId: s.informationId,
  };
}

// ---- facts ----

export interface InfoRow {
  key: string;
  value: string;
}

/** The eighteen facts of the base-info page, in its order. */
export function baseInfoRows(s: PlotRecord): InfoRow[] {
  const v = (key: string, suffix = '', missing = '等待补充') => (has(s[key]) ? String(s[key]) + suffix : missing);
  const year = has(s.buildYear) && Number(s.buildYear) !== -1 ? String(s.buildYear) + '年' : '暂无建成年代';
  const types = Array.isArray(s.stressType) ? s.stressType : [];
  return [
    { key: '年代', value: year },
    { key: '绿化率', value: v('lvHua', '%', '暂无') },
    { key: '总户数', value: v('zongHuShu', '户') },
    { key: '物业类型', value: has(types[0]) ? String(types[0]) : '/' },
    { key: '物业费', value: v('wuYePrice', '元/平/月') },
    { key: '环线位置', value: v('loopPosition') },
    { key: '容积率', value: v('volumeRate') },
    { key: '车位', value: v('parking', '个') },
    { key: '停车费', value: '等待补充' },
    { key: '产权年限', value: v('powerDesc') },
    { key: '建筑类型', value: v('buildType') },
    { key: '开发商', value: v('kaiFaShang') },
    { key: '供暖方式', value: v('heating') },
    { key: '供水方式', value: v('waterSupply') },
    { key: '供电方式', value: v('electricSupply') },
    { key: '燃气费', value: '等待补充' },
    { key: '物业公司', value: v('wuYe') },
    { key: '物业电话', value: v('wuyeTel', '', '') },
  ];
}

/** The six facts of the section, in its order: rows 1, 4, 2, 5, 3 and 6. */
export function baseInfoCells(s: PlotRecord): InfoRow[] {
  const rows = baseInfoRows(s);
  return [0, 3, 1, 4, 2, 5].map((i) => rows[i]);
}

// ---- prices and scores ----

export type Change = { icon: 'up' | 'down' | 'goto'; text: string; color: string };

/** The change against the previous month: "暂无" when not recorded, "持平" when none (as every screen of the estate reads it). */
export function changeRow(ratio: unknown): Change {
  const grey = color('text-hint');
  const c = changeText(has(ratio) ? ratio : null);
  if (c.trend === 'none' || c.trend === 'flat') return { icon: 'goto', text: ' ' + c.text, color: grey };
  return { icon: c.trend, text: ' ' + c.text, color: c.trend === 'up' ? color('rise') : color('fall') };
}

/** The price of the price section in whole yuan ("12000" before "元/平"), or null for "暂无" (absent, zero or negative). */
export function priceShown(price: number | null): string | null {
  const t = unitPriceText(price, { unit: '', none: '' });
  return t === '' ? null : t;
}

/** A sub-score: its bar's share and its text ("10分" from 10 up, "9.0分"); what is no number counts 0. */
export function subScore(v: unknown): { share: number; text: string } {
  const n = Number.parseFloat(String(v ?? ''));
  const score = Number.isFinite(n) ? n : 0;
  if (score >= 10) return { share: 1, text: '10分' };
  return { share: Math.max(0, score / 10), text: numText(score, 1) + '分' };
}

/** The rank sentence of the evaluation. */
export function rankSentence(e: Json): string {
  return '综合测评得分在' + text(e.shopMapName) + '商圈排名' + text(e.sqRank) + '，在' + text(e.regionName) + '排名' + text(e.xzqRank);
}

/** A nearby estate's year line. */
export function builtText(v: unknown): string {
  return has(v) && v !== '' && Number(v) !== -1 ? `${String(v)}年建成` : '暂无建成年代';
}

/** The price-index page of an estate. */
export function priceIndexUrl(stressId: unknown): string {
  return conf.MOBILE_SITE_URL.replace(/\/$/, '') + '/fangjia/house?' + encodeURIComponent(text(stressId));
}

/** An estate id as the pages accept it. */
export function isEstateId(v: unknown): v is string {
  return typeof v === 'string' && /^[A-Za-z0-9_-]{1,40}$/.test(v);
}
