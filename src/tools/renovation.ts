import Decimal from 'decimal.js';
import { conf } from '../config/conf';

/** The listing keys the card reads. */
export interface DecorateData {
  area?: unknown;
  hallNumber?: unknown;
  roomNumber?: unknown;
  toiletNumber?: unknown;
  kitchenNumber?: unknown;
  decoration?: unknown;
  address?: unknown;
  hsmid?: unknown;
}

/** The card's own copy of the listing's keys, with the values that stand in for missing ones. */
export interface WorkingMap {
  area: unknown;
  roomNumber: unknown;
  hallNumber: unknown;
  kitchenNumber: unknown;
  toiletNumber: unknown;
  decoration: unknown;
  address: unknown;
  hsmid: unknown;
  isYuyue?: number;
  /** the estimate in 万, unrounded */
  price?: number;
  [k: string]: unknown;
}

const or = (v: unknown, d: unknown) => (v === undefined || v === null ? d : v);

/** The working map: missing or null keys become 0 (one kitchen), empty texts, and `hsmid` as given. */
export function workingMap(data: DecorateData | null | undefined): WorkingMap {
  const d = data ?? {};
  return {
    area: or(d.area, 0),
    roomNumber: or(d.roomNumber, 0),
    hallNumber: or(d.hallNumber, 0),
    kitchenNumber: or(d.kitchenNumber, 1),
    toiletNumber: or(d.toiletNumber, 0),
    decoration: or(d.decoration, ''),
    address: or(d.address, ''),
    hsmid: d.hsmid ?? null,
  };
}

/** 0 for a bare shell ("毛坯", no demolition), else 1. */
export function decorateStateOf(decoration: unknown): 0 | 1 {
  return decoration === '毛坯' ? 0 : 1;
}

/** The estimate in yuan as the figure in 万 with two decimals, and the unrounded quotient; null when unusable. */
export function estimateFigure(totalPrice: unknown): { text: string; price: number } | null {
  let d: Decimal;
  try {
    if (typeof totalPrice === 'number') {
      if (!Number.isFinite(totalPrice)) return null;
      d = new Decimal(String(totalPrice));
    } else if (typeof totalPrice === 'string' && totalPrice.trim() !== '') d = new Decimal(totalPrice.trim());
    else return null;
  } catch {
    return null;
  }
  const wan = d.div(10000);
  return { text: wan.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(), price: wan.toNumber() };
}

/** The note under the figure: "硬装全包(不含拆旧)" for a bare shell, else "硬装全包(含拆旧)". */
export function subtitle(state: 0 | 1): string {
  return '硬装全包(' + (state === 0 ? '不' : '') + '含拆旧)';
}

/** The explanation lines; the demolition line only when the estimate includes demolition. */
export function explain(state: 0 | 1, selection: string = conf.RENO_SELECTION): string[] {
  return [
    '硬装全包：包括设计+人工+辅材+主材',
    '包含水电厨卫、墙面地板等基础工程，不包含家具、家电、窗帘等软装部分',
    state === 1 ? '该方案包含房屋旧装修拆除和垃圾清运费用' : '',
    '此预算为' + selection + '装修公司装修均价，实际报价会有小幅上下浮动，装修前免量房/设计费用',
  ].filter((l) => l !== '');
}

