import { useCallback, useEffect, useRef, useState } from 'react';
import { useLoad } from '../tools/useLoad';
import { Icon } from '../components/IconFont';
import { color } from '../config/AppColors';
import { Iconfont } from '../config/Iconfont';
import { jumpLogin } from '../router/loginGate';
import { Router } from '../router/Router';
import { RouterConfig } from '../router/RouterConfig';
import type { Deal } from '../services/esfDetailService';
import { plotService } from '../services/plotService';
import { h, sp } from '../tools/screen';
import { retryOnce } from '../tools/retryOnce';
import { areaText, layoutText, text } from '../tools/format';
import { session } from '../states/session';
import { useGroupRetry, useInRetryGroup } from './sectionRetry';
import './turnover.css';
import { pressable } from '../tools/a11y';
import { given } from '../tools/given';

export interface TurnoverProps {
  stressId: string;
  /** 1 sale deals, 2 rent deals */
  type: number;
}

/** A signed-in member: the member map holds a `memberId`. */
function isMember(): boolean {
  return given(session.user()?.memberId);
}

/** Whether a deal row is shown in full: to a member, or when the deal is older than 30 days. */
export function shownInFull(deal: Deal, member: boolean): boolean {
  if (member) return true;
  const days = Number(deal.cj_day);
  // a deal without its age counts as recent
  return given(deal.cj_day) && Number.isFinite(days) && days > 30;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The deal date as yyyy-MM-dd, or "暂无". */
export function dealDate(ms: unknown): string {
  if (!given(ms)) return '暂无';
  const d = new Date(Number(ms));
  if (Number.isNaN(d.getTime())) return '暂无';
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** The price as shown: in full, or its first character followed by "**". */
export function priceText(price: unknown, full: boolean): string {
  const t = text(price);
  return full ? t : [...t].slice(0, 1).join('') + '**';
}

/** The parts of a deal's description line. */
export function describe(deal: Deal, type: number): string[] {
  // the area in ㎡ like the rest of the app; a missing part is left out
  const area = areaText(deal.buildingsize, { none: '' });
  const parts = type === 1 ? [area, text(deal.orientationname), text(deal.decorationstandardname)] : ['整租', layoutText(deal.roomnumber, deal.hallnumber, deal.toiletnumber), area];
  return parts.filter((p) => p !== '').map((p, i, all) => (i === 0 ? '' : ' ') + p + (i === all.length - 1 ? '' : ' '));
}

/**
 * "同小区成交": the estate's recent deals as a timeline. A guest sees the date and price of a deal of
 * the last 30 days behind a sign-in link (the server does not send them to a guest either); once
 * signed in through the section, the deals are asked for again and show in full.
 */
export function Turnover({ stressId, type }: TurnoverProps) {
  const [member, setMember] = useState(isMember);
  const memberNow = useRef(member);
  const listening = useRef<(() => void) | null>(null);

  // one retry before the section stays empty; a list that does not come leaves the one shown. On a
  // page whose failed sections come back together the page tells the failure, and its "重试" asks again
  const grouped = useInRetryGroup();
  const dealsLoad = useLoad(
    (signal) =>
      retryOnce((last) => plotService.getHetongList(stressId, type, { error: last && !grouped }, signal)),
    [stressId, type, grouped],
    { keep: true },
  );
  const deals = dealsLoad.data ?? [];
  const loadAgain = dealsLoad.retry;
  useGroupRetry(dealsLoad.error !== undefined, loadAgain, dealsLoad.loading);

  const listen = useCallback(() => {
    if (listening.current) return;
    listening.current = session.onChange(() => {
      const now = isMember();
      // the prices of recent deals come only to a member: ask again after signing in
      if (now && !memberNow.current) loadAgain();
      memberNow.current = now;
      setMember(now);
    });
  }, [loadAgain]);

  useEffect(() => {
    // a sign-in anywhere (from "VS" or a chat button as well as from here) shows the prices at once
    listen();
    return () => {
      listening.current?.();
      listening.current = null;
    };
  }, [listen]);

  const login = () => {
    jumpLogin({ callback: () => undefined });
    listen();
  };
  const more = () => {
    if (type === 1) void Router.push(RouterConfig.plotHistoryShowPage(stressId));
    else if (type === 2) void Router.push(RouterConfig.plotHistoryPage(stressId));
    listen();
  };

  if (deals.length === 0) return <div className="turnover empty turnover-collapsed" />;
  const light = 'color-mix(in srgb, var(--brand) 35%, transparent)';
  return (
    <div className="turnover turnover-body">
      <div className="turnover-head">
        <div className="turnover-title">
          同小区成交(<span className="turnover-count">{deals.length}</span>)
        </div>
        <span role="button" {...pressable} className="turnover-more" onClick={more}>
          更多成交
          <Icon icon={Iconfont.arrow_right} size={sp(24)} color={color('text-hint')} />
        </span>
      </div>
      <div className="turnover-rows">
        {deals.map((d, i) => {
          const full = shownInFull(d, member);
          const parts = describe(d, type);
          return (
            <div key={i} className={'turnover-row' + (full ? '' : ' hidden')} style={{ marginTop: i === 0 ? 0 : h(50) }}>
              <div className="turnover-rail">
                {i > 0 ? <div className="turnover-rail-line" style={{ background: light }} /> : null}
                <div className="turnover-rail-dot" style={{ background: light }} />
              </div>
              <div className="turnover-row-body">
                <div className="turnover-desc">
                  {parts.map((p, k) => (
                    <span key={k}>
                      {k > 0 ? <span className="turnover-desc-bar">|</span> : null}
                      {p}
                    </span>
                  ))}
                </div>
                <div className="turnover-date">
                  {full ? (
                    dealDate(d.checkdate) + ' 成交'
                  ) : (
                    <>
                      近30天内成交，
                      <span role="button" {...pressable} className="turnover-login" onClick={login}>
                        登录
                      </span>
                      后成交价可见
                    </>
                  )}
                </div>
              </div>
              <div className="turnover-price">
                <span className="turnover-price-figure">{priceText(d.price, full)}</span>
                <span className="turnover-price-unit">{type === 1 ? ' 万' : ' 元/月'}</span>
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
