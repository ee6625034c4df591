/*
 * Draws the top block of the project page from the record it is given and makes two requests of
 * its own, for nearby schools and for average prices per property type. Both wait for a house id,
 * and the block renders without them by falling back to empty values. The two notice buttons share
 * one handler, which sends the subscription, lets the login gate look at the reply and otherwise
 * shows that reply as a toast. The remaining taps leave through the router, the advertisement
 * opener or the callback from the parent.
 */
import { useRef } from 'react';
import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { conf } from '../../../../config/conf';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { gateGuest } from '../../../../router/loginGate';
import { getAdTargetWidget } from '../../../../components/openAdTarget';
import { xfService, type ProjectRecord } from '../../../../services/xfService';
import { showToast } from '../../../../tools/toast';
import { dayOf, headerTags, roomsOnSale, saleStatusText, TYPE_NAMES } from './projectDetailRules';
import { unitPriceText } from '../../../../tools/format';
import { session } from '../../../../states/session';
import { pressable } from '../../../../tools/a11y';
import { useLoad } from '../../../../tools/useLoad';
import type { Json } from '../../../../tools/json';

/**
 * Shared constants, so the fallback is the same object on every render instead of a fresh one each
 * time.
 */
const NO_AVERAGES: Json = {};
const NO_SCHOOLS: Json[] = [];

/** The project's header: name, state, schools and tags, views, prices, SMS notices and basic facts. */
export function ProjectHeader({ project, moreInfoOnTap }: { project: ProjectRecord; moreInfoOnTap: () => void }) {
  // A ref, not state: the guard must be readable at once by a second tap, before any render, and
  // changing it has nothing to redraw.
  const sending = useRef(false);
  const id = project.houseId;
  // Only undefined and null count as missing, so an id of 0 would still be requested. The parent
  // can render this header with an empty record before its own load ends, and then neither request
  // is enabled.
  const known = id !== undefined && id !== null;
  const schools = useLoad((signal) => xfService.getHouseSchoolList(id, signal), [id], { enabled: known }).data ?? NO_SCHOOLS;
  // Keyed on the id like the schools, so both lists are asked for again when the record brings a
  // different id.
  const averages = useLoad((signal) => xfService.getXinFangTypeTheAverage(id, signal), [id], { enabled: known }).data ?? NO_AVERAGES;

  // one notice request at a time
  const notice = async (type: '开盘时间' | '变价通知') => {
    // The guard is shared by both buttons: while a price notice is being sent, a tap on the
    // opening notice is dropped, not queued.
    if (sending.current) return;
    sending.current = true;
    try {
      // The phone is read at the moment of sending, so a retry after login picks up the new user's
      // number; it is undefined for a guest.
      const text = await xfService.subscriptionHouse({ houseId: id, phone: session.user()?.phone, type });
      // When the gate takes the reply over, no toast is shown, and the callback repeats the
      // request with the same type. The finally block runs on this return too, so a retry made
      // after login finds the guard released.
      if (gateGuest(text, () => void notice(type))) return;
      showToast(text);
    } catch {
      /* nothing more to show */
    } finally {
      sending.current = false;
    }
  };

  // One price per type when there are entries, with 其他 for a type code missing from TYPE_NAMES.
  // With no entries, a single 均价 line built from the record's avgPrice takes their place.
  const entries = Object.entries(averages);
  const avg = project.avgPrice;
  const delivery = dayOf(project.dealTime);
  // Trailing slashes are cut from the site address before the calculator's path is added, so a
  // base ending in none, one or two slashes gives exactly one before jisuanqi.
  return (
    <div className="xfd-section xfd-header" data-testid="xfd-header">
      <div className="xfd-title-row">
        <div className="xfd-name-box">
          <div className="xfd-name">
            <b>{project.name ?? ''}</b>
            <span className="xfd-badge">{saleStatusText(project.saleStatus)}</span>
          </div>
          <div className="xfd-chips">
            {schools.map((s, i) => (
              <span key={'s' + i} role="button" {...pressable} className="xfd-chip" onClick={() => void Router.push(RouterConfig.SchoolsToFindRoomDetailsPage({ schoolId: s.schoolId, texttype: 'search' }))}>
                {String(s.schoolName ?? '')}
              </span>
            ))}
            {headerTags(project.ts, project.wylbName).map((t, i) => (
              <span key={'t' + i} className="xfd-chip">
                {t}
              </span>
            ))}
          </div>
        </div>
        <div className="xfd-views">
          <span>浏览量：{project.viewNum === undefined || project.viewNum === null ? 0 : String(project.viewNum)}</span>
          <span role="button" {...pressable} className="xfd-link" onClick={() => void getAdTargetWidget(conf.MOBILE_SITE_URL.replace(/\/+$/, '') + '/jisuanqi/')}>
            <Icon icon={Iconfont.counter} size="calc(var(--rpx) * 26)" />
            房贷计算器
          </span>
        </div>
      </div>
      <div className="xfd-price-box">
        <div className="xfd-row">类型：{project.wylbName ?? ''}</div>
        <div className="xfd-averages">
          {entries.length ? (
            entries.map(([k, v]) => (
              <span key={k}>
                {TYPE_NAMES[k] ?? '其他'}：<span className="xfd-price">{unitPriceText(v, { none: '暂无价格' })}</span>
              </span>
            ))
          ) : (
            <span className="xfd-price">{`均价：${unitPriceText(avg, { none: '暂无价格' })}`}</span>
          )}
        </div>
        <div className="xfd-row">开盘日期：{project.kprq ? String(project.kprq) : '暂无'}</div>
      </div>
      <div className="xfd-notices">
        <button type="button" onClick={() => void notice('变价通知')}>
          变价通知
        </button>
        <button type="button" onClick={() => void notice('开盘时间')}>
          开盘通知
        </button>
      </div>
      <div className="xfd-head">
        <span className="xfd-title" role="heading" aria-level={2}>基础信息</span>
        <span role="button" {...pressable} className="xfd-more" onClick={() => void Router.push(RouterConfig.TipsPage())}>
          重要风险提示
          <img src="images/house/tips.png" alt="" />
        </span>
      </div>
      <div className="xfd-row">在售户型：{roomsOnSale(project.huxinglist)}</div>
      <div className="xfd-row">交房日期：{delivery ?? '暂无'}</div>
      <div className="xfd-row">
        楼盘地址：<u>{project.address ? String(project.address) : '暂无'}</u>
      </div>
      <button type="button" className="xfd-wide" onClick={moreInfoOnTap}>
        更多详细信息
      </button>
    </div>
  );
}
