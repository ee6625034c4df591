import Decimal from 'decimal.js';
import type { AssessReport, AssessRequest, AssessResult } from './assessService';
import { currentCityId } from '../../states/City';
import { areaText, changeText, floorText, joinText, numText, text } from '../../tools/format';
import type { Json } from '../../tools/json';
import { given } from '../../tools/given';

export const ROOMS = Array.from({ length: 9 }, (_, i) => `${i + 1}室`);
export const HALLS = Array.from({ length: 10 }, (_, i) => `${i}厅`);
export const TOILETS = Array.from({ length: 10 }, (_, i) => `${i}卫`);
export const BALCONIES = Array.from({ length: 10 }, (_, i) => `${i}阳台`);
export const ORIENTATIONS = ['东', '南', '西', '北', '东南', '西南', '东北', '西北'];
export const DECORATIONS = ['毛坯', '简单装修', '精装修', '豪装'];

/** What the form holds when "开始估价" runs. */
export interface AssessForm {
  louPanName: string | null;
  stressId: string | null;
  area: string;
  room: string | null;
  orientation: string | null;
  decoration: string | null;
  floor: string;
  totalFloor: string;
  memberTel: string;
}

const empty = (v: string | null | undefined) => v === null || v === undefined || v === '';
const WHOLE = /^\s*[+-]?\d+\s*$/;

/**
 * The form's checks in order: the first that fails gives its message. Floors that are no whole
 * numbers are refused with a message of their own instead of ending without a word.
 */
export function checkForm(f: AssessForm): string | null {
  if (empty(f.louPanName)) return '小区不能为空';
  if (f.area === '') return '面积不能为空';
  if (empty(f.room)) return '户型不能为空';
  if (empty(f.orientation)) return '朝向不能为空';
  if (empty(f.decoration)) return '装修不能为空';
  if (f.floor === '') return '楼层不能为空';
  if (f.totalFloor === '') return '总楼层不能为空';
  if (!WHOLE.test(f.floor) || !WHOLE.test(f.totalFloor)) return '请输入正确的楼层';
  if (Number.parseInt(f.floor, 10) > Number.parseInt(f.totalFloor, 10)) return '楼层不能大于总楼层';
  if (!/^[1]\d{10}$/.test(f.memberTel)) return '请输入正确手机号码';
  return null;
}

/** The body of the valuation. */
export function assessRequest(f: AssessForm): AssessRequest {
  return {
    stressId: f.stressId,
    louPanName: f.louPanName ?? '',
    area: f.area.trim(),
    room: f.room ?? '',
    orientation: f.orientation ?? '',
    decoration: f.decoration ?? '',
    floor: f.floor.trim(),
    totalFloor: f.totalFloor.trim(),
    memberTel: f.memberTel.trim(),
    source: 'app',
  };
}

/** The report map of a valuation made by the form. */
export function reportOf(result: AssessResult, f: AssessForm): AssessReport {
  return {
    id: result.id,
    stressId: result.stressId,
    louPanName: result.louPanName,
    upPrice: result.upPrice,
    downPrice: result.downPrice,
    totalPrice: result.totalPrice,
    avgPrice: result.avgPrice,
    area: Number.parseFloat(f.area),
    floor: f.floor,
    totalFloor: f.totalFloor,
    orientation: f.orientation ?? '',
    decoration: f.decoration ?? '',
  };
}

const REPORT_KEYS = ['id', 'stressId', 'louPanName', 'upPrice', 'downPrice', 'totalPrice', 'avgPrice', 'area', 'floor', 'totalFloor', 'orientation', 'decoration'] as const;

/** The report map of a past valuation: its keys copied as they are. */
export function reportOfRecord(r: Json): AssessReport {
  const out: Json = {};
  for (const k of REPORT_KEYS) out[k] = r[k];
  return out as AssessReport;
}

/** A history row's second line: "3室2厅1卫1阳台  |  89.5㎡|  5/18层"; a missing part drops out with its separator. */
export function historyLine(r: Json): string {
  const floor = text(r.floor).replace(/层$/, '');
  const total = numText(r.totalFloor, 0);
  const floors = floor && total ? `${floor}/${total}层` : floorText(floor, total);
  return joinText([r.room, joinText([areaText(r.area, { positive: true }), floors], '|  ')], '  |  ');
}

/** The month-on-month change of the report: "上升1.50%", "下降0.26%", "持平", or "暂无" when not recorded (the estate's one reading, `changeText`). */
export function getRatio(ratio: unknown): string {
  const c = changeText(ratio);
  return (c.trend === 'up' ? '上升' : c.trend === 'down' ? '下降' : '') + c.text;
}

/** The trend card's change: the arrow ("up", "down" or none) and "1.50%", "持平" or "暂无". */
export function trendChange(ratio: unknown): { arrow: 'up' | 'down' | null; text: string } {
  const c = changeText(ratio);
  return { arrow: c.trend === 'up' || c.trend === 'down' ? c.trend : null, text: c.text };
}

export const LOWER_FACTORS = ['0.95', '0.9', '0.85', '0.8'];
export const HIGHER_FACTORS = ['1.05', '1.1', '1.15', '1.2'];

/** The expected-price options: the price times each factor, exactly, the fraction dropped. */
export function priceOptions(price: unknown, factors: readonly string[]): number[] {
  const n = Number(price);
  if (!given(price) || !Number.isFinite(n)) return [];
  return factors.map((f) => new Decimal(n).times(f).toDecimalPlaces(0, Decimal.ROUND_DOWN).toNumber());
}

/** The expert's second line: "评分4.5  |  带看12次", each part only when known, the bar only between two. */
export function expertLine(level: unknown, count: unknown): string {
  const l = given(level) && Number(level) !== 0 ? '评分' + String(level) : '';
  const c = given(count) && String(count) !== '0' ? '带看' + String(count) + '次' : '';
  return l && c ? l + '  |  ' + c : l + c;
}

/** The current month's number, 1 to 12. */
export const thisMonth = (now = new Date()) => now.getMonth() + 1;

/** The city of a feedback: the stored city's id, "1" without one. */
export function feedbackCityId(): string {
  return currentCityId();
}
