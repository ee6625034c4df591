import { useEffect, useRef, useState } from 'react';
import Decimal from 'decimal.js';
import { RightOutline } from 'antd-mobile-icons';
import { conf } from '../../../../config/conf';
import { AlertCall } from '../../../../components/AlertCall2';
import { jumpLogin } from '../../../../router/loginGate';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { ToolsService } from '../../../../services/toolsService';
import { User } from '../../../../states/User';
import { showToast } from '../../../../tools/toast';
import { w } from '../../../../tools/screen';
import { hasUserId, mapOf, SectionTitle, useAlive } from './sectionParts';
import './sections.css';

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
  return { text: wan.toFixed(2, Decimal.ROUND_HALF_UP), price: wan.toNumber() };
}

/** The note under the figure: "硬装全包(不含拆旧)" for a bare shell, else "硬装全包(含拆旧)". */
export function subtitle(state: 0 | 1): string {
  return '硬装全包(' + (state === 0 ? '不' : '') + '含拆旧)';
}

/** The explanation lines; the demolition line only when the estimate includes demolition. */
export function explain(state: 0 | 1, selection: string = conf.RENO_SELECTION): string[] {
  return [
    '硬装全包：包括设计+人工+辅材+主材',
    '包含水电厨卫、墙面地板等基础工程,不包含家具、家电、窗帘等软装部分',
    state === 1 ? '该方案包含房屋旧装修拆除和垃圾清运费用' : '',
    '此预算为' + selection + '装修公司装修均价，实际报价会有小幅上下浮动，装修前免量房/设计费用',
  ].filter((l) => l !== '');
}

/**
 * "装修预算": what a full hard renovation of the home would cost, from its area and rooms and whether it
 * is a bare shell; a signed-in user books a measuring visit with one tap; "电话咨询" calls the
 * renovation service; the link opens the renovation cost calculator. Hidden when the estimate could
 * not be loaded.
 */
export function DecoratePrice({ data }: { data: DecorateData }) {
  const alive = useAlive();
  const working = useRef<WorkingMap | null>(null);
  if (!working.current) working.current = { ...workingMap(data), isYuyue: 0 };
  const [state] = useState(() => decorateStateOf(working.current?.decoration));
  const [priceText, setPriceText] = useState('0');
  const [booked, setBooked] = useState(0);
  const [booking, setBooking] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const m = working.current as WorkingMap;
    const user = User.user;
    if (hasUserId(user)) {
      new ToolsService()
        .getYuYueSate({ phone: String(user.phone ?? ''), hsmid: m.hsmid })
        .then((reply) => {
          if (!alive()) return;
          if (reply.status === 200 && mapOf(reply.obj)?.status === 1) {
            m.isYuyue = 1;
            setBooked(1);
          }
        })
        .catch(() => undefined);
    }
    new ToolsService()
      .getZhuanxiuPrice({
        area: m.area,
        roomNumber: m.roomNumber,
        hallNumber: m.hallNumber,
        kitchenNumber: m.kitchenNumber,
        toiletNumber: m.toiletNumber,
        decorateState: state,
        package: 1,
      })
      .then((reply) => {
        if (!alive()) return;
        const f = estimateFigure(mapOf(reply.obj)?.totalPrice);
        if (!f) return;
        m.price = f.price;
        setPriceText(f.text);
      })
      .catch(() => {
        if (alive()) setFailed(true);
      });
  }, [state, alive]);

  if (failed) return null;
  const m = working.current;

  const book = () => {
    const user = User.user;
    if (!hasUserId(user)) {
      jumpLogin({ callback: () => undefined });
      return;
    }
    if (booked === 1 || booking) return;
    setBooking(true);
    new ToolsService()
      .yuyueliangfang({
        roomNumber: m.roomNumber,
        hallNumber: m.hallNumber,
        kitchenNumber: m.kitchenNumber,
        toiletNumber: m.toiletNumber,
        area: m.area,
        decoration: m.decoration,
        address: m.address,
        hsmid: m.hsmid,
        nickName: user.nickName ?? null,
        phone: user.phone ?? null,
      })
      .then((reply) => {
        if (!alive()) return;
        if (reply.status === 200) {
          showToast('预约成功');
          m.isYuyue = 1;
          setBooked(1);
        } else showToast('预约失败');
      })
      // a refusal is told by the request function
      .catch(() => undefined)
      .finally(() => {
        if (alive()) setBooking(false);
      });
  };
  const calculator = () => void Router.push(RouterConfig.ZhuangXiuJSQPage({ ...m }));

  return (
    <div className="es-section" data-section="zhuangxiu">
      <div className="es-zx-head">
        <SectionTitle text="装修预算" />
        <span className="es-zx-calc" role="link" onClick={calculator}>
          装修报价计算器
          <RightOutline style={{ fontSize: w(24), marginLeft: w(4) }} />
        </span>
      </div>
      <div className="es-zx-card">
        <div>
          <div className="es-zx-price">
            {priceText}
            <small>万</small>
          </div>
          <div className="es-zx-sub">{subtitle(state)}</div>
        </div>
        <div className="es-zx-buttons">
          <button type="button" className="book" onClick={book} disabled={booking}>
            {booked === 1 ? '已预约' : '预约量房'}
          </button>
          <button type="button" className="call" onClick={() => AlertCall.open()}>
            电话咨询
          </button>
        </div>
      </div>
      <div className="es-zx-explain">
        {explain(state).map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
    </div>
  );
}
DecoratePrice.displayName = 'DecoratePrice';
