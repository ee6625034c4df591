import { useEffect, useRef, useState } from 'react';
import { SetOutline } from 'antd-mobile-icons';
import { ImageLoader } from '../../components/ImageLoader';
import { shareModalBottomSheet } from '../../components/shareDialog';
import { mineConf } from '../../config/mineConf';
import { eventBus, TabShownEvent, WeiTuoGuideEvent } from '../../event/eventBus';
import { jumpLogin } from '../../router/loginGate';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { COUNTER_KEYS, mineService } from '../../services/mineService';
import { memberLookupPending } from '../../services/memberRefresh';
import { Tools } from '../../tools/Tools';
import { px, sp } from '../../tools/screen';
import { appShareItems } from './appShare';
import { collectList, serviceList, toolsList } from './mineGrids';
import { counterText, getDelegateAndHouseCount, isMember, memberName, WEITUO_INTRO_KEY } from './mineRules';
import { MineTools } from './MineTools';
import './mine.css';
import { session, useMember } from '../../states/session';
import { pressable } from '../../tools/a11y';
import { useLoad } from '../../tools/useLoad';
import { useAlive } from '../../tools/useAlive';
import { color } from '../../config/AppColors';

const PAGE_NAME = 'Mine';
const BAR_PX = 40;
/** 我的's place in the bottom bar */
const MINE_TAB_INDEX = 3;

/** The counters of the signed-in member, fresh from the server; nothing for a guest. */
function getUserNum(): void {
  const u = session.user();
  if (!u || !isMember(session.member())) return;
  mineService
    .getUserNum(u.userId, u.phone)
    .then((given) => {
      const counters: Record<string, unknown> = {};
      for (const k of COUNTER_KEYS) counters[k] = given?.[k] ?? null;
      session.updateMember(counters);
    })
    // the counters keep their values
    .catch(() => undefined);
}

/** Opens a page, then refreshes the counters when it closes (at once when the login gate took its place). */
const pushThenCount = (p: Parameters<typeof Router.push>[0]) => void Router.push(p).then(getUserNum, getUserNum);

/**
 * "我的": who is signed in, the member's three counters, the favourites, services and tools grids,
 * the VIP-code card and three banners. Kept alive by the tab shell; the counters are asked for again
 * when the tab is shown and when the member comes back from the pages behind them or from the settings.
 */
export default function Mine() {
  const member = useMember();
  // the entrust guide was seen: stored before, or just now
  const seenBefore = useLoad(() => Tools.getCache(WEITUO_INTRO_KEY), []).data;
  const [seenNow, setSeenNow] = useState(false);
  const flag = seenNow ? '1' : (seenBefore ?? '');
  const [collapsed, setCollapsed] = useState(false);
  // a code asked for from a page that has gone opens nothing
  const alive = useAlive();
  const vipBusy = useRef(false);

  useEffect(() => eventBus.on(WeiTuoGuideEvent, () => setSeenNow(true)), []);
  // the counters follow what the member did on the other tabs (a viewing booked from a listing):
  // asked for when 我的 is first shown and each time it is shown again
  useEffect(() => {
    // a lookup of the member under way or owed brings the counters itself
    const fresh = () => void (memberLookupPending() || getUserNum());
    fresh();
    return eventBus.on(TabShownEvent, (e) => {
      if (e.index === MINE_TAB_INDEX) fresh();
    });
  }, []);

  const signedIn = isMember(member);

  const viplimit = async () => {
    // a guest meets the login gate of the code page; the request would only be refused
    if (!signedIn) {
      void Router.push(RouterConfig.VipCodePage());
      return;
    }
    if (vipBusy.current) return;
    vipBusy.current = true;
    try {
      const binding = await mineService.getVipAgent(session.user()?.memberId);
      if (!alive()) return;
      const code = binding?.code;
      void Router.push(code === '0' ? RouterConfig.VipListPage() : RouterConfig.VipCodePage());
    } catch {
      // no page opens
    } finally {
      vipBusy.current = false;
    }
  };

  const share = () => void shareModalBottomSheet(appShareItems());

  const third = () => {
    if (flag === '') void Router.push(RouterConfig.WeiTuoGuidePage());
    else pushThenCount(RouterConfig.DelegatePage());
  };

  const counters: [string, string, () => void][] = [
    [counterText(member.viewCount), '浏览记录', () => pushThenCount(RouterConfig.BrowsingPage())],
    [counterText(member.yuyueCount), '预约记录', () => pushThenCount(RouterConfig.ReservationPage())],
    [getDelegateAndHouseCount(member), '我的委托/房源', third],
  ];

  return (
    <div className="page mine" data-page={PAGE_NAME}>
      <div className={'mine-bar' + (collapsed ? ' on' : '')}>
        我的
      </div>
      <div className="page-body mine-scroll" onScroll={(e) => setCollapsed(e.currentTarget.scrollTop > e.currentTarget.clientWidth * (480 / 750) - BAR_PX)}>
        <div className="mine-head">
          <button
            type="button"
            aria-label="设置"
            className="mine-setting"
            onClick={() =>
              void Router.push(RouterConfig.SettingPage()).then(
                () => getUserNum(),
                () => getUserNum(),
              )
            }
          >
            <SetOutline fontSize={sp(44)} color={color('text-inverse')} />
          </button>
          <div className="mine-head-content">
            <div className="mine-login">
              <div className="mine-avatar-frame">
                <div className="mine-avatar">
                  {signedIn && typeof member.thumb === 'string' && member.thumb ? <ImageLoader url={member.thumb} width={px(150)} height={px(150)} fit="cover" /> : <img className="mine-avatar-default" src="images/mine/pic.png" alt="" />}
                </div>
              </div>
              <div className="mine-login-text">
                {signedIn ? (
                  <>
                    <div className="mine-name">
                      {memberName(member)}
                    </div>
                    <div role="link" {...pressable} className="mine-sub-2" onClick={() => void Router.push(RouterConfig.UserInfoPage())}>
                      点击查看或编辑个人信息
                    </div>
                  </>
                ) : (
                  <>
                    <div className="mine-name">
                      <span role="link" {...pressable} onClick={() => jumpLogin()}>
                        注册{' '}
                      </span>
                      <span>|</span>
                      <span role="link" {...pressable} onClick={() => jumpLogin()}>
                        {' '}
                        登录
                      </span>
                    </div>
                    <div role="link" {...pressable} className="mine-sub-3" onClick={() => jumpLogin()}>
                      登录后即可享受专属服务
                    </div>
                  </>
                )}
              </div>
            </div>
            <div className="mine-counters">
              {counters.map(([n, label, tap], i) => (
                <button key={label} type="button" className="mine-counter" data-counter={i} onClick={tap}>
                  <b className="mine-count-number">{n}</b>
                  <span className="mine-count-label">{label}</span>
                  {i === 2 && flag === '' ? (
                    <span className="mine-badge">
                      <img src={mineConf.MINE_WEITUO_BADGE_URL} alt="" />
                      <span className="mine-count-badge">补充委托</span>
                    </span>
                  ) : null}
                </button>
              ))}
            </div>
          </div>
        </div>
        <div className="mine-gap" />
        <MineTools title="我的关注" items={collectList} />
        <section className="mine-vip">
          <div className="mine-vip-code-title">VIP专属码</div>
          <img className="mine-vip-code-image" src="images/mine/vipcode.png" alt="VIP专属码" role="button" {...pressable} onClick={() => void viplimit()} />
        </section>
        <MineTools title="我的服务" items={serviceList} />
        <MineTools title="我的工具" items={toolsList} />
        <div className="mine-banner" role="button" {...pressable} aria-label="优惠券" onClick={() => void Router.push(RouterConfig.discountPage())}>
          <img src="images/mine/yhj.png" alt="" />
        </div>
        <div className="mine-banner" role="button" {...pressable} aria-label="分享APP" onClick={share}>
          <img src="images/mine/mshare.png" alt="" />
        </div>
        <div className="mine-banner" role="button" {...pressable} aria-label="加入我们" onClick={() => void Router.push(RouterConfig.joinPage())}>
          <img src={mineConf.JOIN_BANNER_URL} alt="" />
        </div>
      </div>
    </div>
  );
}
Mine.pageName = PAGE_NAME;
