/*
 * Shows the new-build front page for one city: adverts and a menu in a header, with the project
 * list below in the same scrolling body. The exported component keys the screen by city id, so a
 * new city mounts a fresh screen with its own city copy, loads and menu. Adverts arrive separately
 * and fill the banner and campaign picture, while taps lead to links, routes or the booking form.
 * The list receives a callback that scrolls the header out of sight.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Swiper } from 'antd-mobile';
import { AlertForm, type AlertFormRecord } from '../../../../components/AlertForm';
import { ImageLoader } from '../../../../components/ImageLoader';
import { color } from '../../../../config/AppColors';
import { Router } from '../../../../router/Router';
import { HouseServie, type AdGroup, type AdPicture } from '../../../../services/houseService';
import { xfService } from '../../../../services/xfService';
import { City, currentCityId, cityIdOrDefault, useCityId } from '../../../../states/City';
import { showToast } from '../../../../tools/toast';
import { columnWidth, w } from '../../../../tools/screen';
import { HouseList } from '../list/HouseList';
import { XfAppBar } from '../list/XfAppBar';
import { buildMenu, type MenuEntry } from './xfMenu';
import '../xf.css';
import { pictureLabel, pressable } from '../../../../tools/a11y';
import { openTarget } from '../../../../components/openTarget';
import './XfHome.css';
import { useAutoplay } from '../../../../components/autoplay';
import { useLoad } from '../../../../tools/useLoad';
import { refusalText } from '../../../../services/refusalText';
import { useSlideFollowsFocus } from '../../../../components/useSlideFollowsFocus';

const PAGE_NAME = 'XfHome';
export const BANNER_SLOT = '新房首页轮播图';
const SCROLL_MS = 300;

/** The slot named `name` in an advert list; null when the list has none. */
export function getAdItem(list: unknown, name: string): AdGroup | null {
  if (!Array.isArray(list)) return null;
  // Null entries and groups without adBasic are passed over, and the first group of that name
  // wins.
  return (list as AdGroup[]).find((g) => g != null && g.adBasic?.name === name) ?? null;
}

function openLink(link: unknown): void {
  // A picture without a usable link stays visible, but tapping it does nothing.
  if (typeof link !== 'string' || link === '') return;
  openTarget(link);
}

/**
 * Cubic ease-in-out over 0 to 1: a quarter of the time covers 0.0625 of the way, half covers 0.5,
 * and three quarters cover 0.9375. Both halves meet at 0.5, so the motion has no jump.
 */
function ease(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

function Dots({ total, current, on }: { total: number; current: number; on: string }) {
  return (
    <div className="xf-dots">
      {Array.from({ length: total }, (_, i) => (
        <span key={i} style={{ background: i === current ? on : color('border-base') }} />
      ))}
    </div>
  );
}

/** The carousel of the slot's pictures; a placeholder until they are known; nothing without the slot. */
function Banner({ slot }: { slot: AdGroup | null | undefined }) {
  // A slot still unknown and a slot without pictures both become an empty list, and so both show
  // the placeholder.
  const pics: AdPicture[] = Array.isArray(slot?.adPicInfos) ? slot.adPicInfos : [];
  const motion = useAutoplay(pics.length > 1);
  const follow = useSlideFollowsFocus();
  // This return must stay below the hooks: the slot can change from undefined to null between
  // renders, and React needs the same hooks called each time.
  if (slot === null) return null;
  const height = 'calc(var(--app-w) * 0.34)';
  if (pics.length === 0) {
    return (
      <div className="xf-banner" style={{ height }}>
        <ImageLoader url="" width={columnWidth()} height={columnWidth() * 0.34} />
      </div>
    );
  }
  return (
    <div className="xf-banner" style={{ height }} onFocus={follow.onFocus} onBlur={follow.onBlur}>
      <Swiper
        ref={follow.ref}
        autoplay={motion.on && !follow.held}
        loop={pics.length > 1}
        style={{ '--height': height }}
        indicator={(total, current) => (total > 1 ? <Dots total={total} current={current} on={color('surface')} /> : null)}
      >
        {pics.map((p, i) => (
          <Swiper.Item key={i}>
            <div role="link" {...pressable} aria-label={p.title || '广告'} style={{ height }} onClick={() => openLink(p.link)}>
              <ImageLoader url={p.img ?? ''} width={columnWidth()} height={columnWidth() * 0.34} fit="fitWidth" alt={p.title ?? ''} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      {motion.control}
    </div>
  );
}

/**
 * An entry without a router gets the notice from Info, which is imported only on such a tap. A
 * function is run as it is, as for booking; any other value is pushed as a route.
 */
function tapEntry(e: MenuEntry): void {
  if (!e.router) void import('../../../../components/Info').then((m) => m.creating());
  else if (typeof e.router === 'function') e.router();
  else void Router.push(e.router);
}

/** The menu: a swiper of two pages of five entries. */
function ToolBar({ pages }: { pages: MenuEntry[][] }) {
  const follow = useSlideFollowsFocus();
  return (
    <div className="xf-menu" onFocus={follow.onFocus}>
      <Swiper ref={follow.ref} indicator={(total, current) => <Dots total={total} current={current} on={color('brand-strong')} />} style={{ '--height': w(200) }}>
        {pages.map((entries, i) => (
          <Swiper.Item key={i}>
            <div className="xf-menu-page">
              {entries.map((e) => (
                <div key={e.text} className="xf-menu-entry" role="button" {...pressable} onClick={() => tapEntry(e)}>
                  <img src={e.icon || 'images/common/placeholder.png'} alt="" />
                  <span>{e.text}</span>
                </div>
              ))}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/** The new-build area's front page: banner, menu, campaign picture and the city's whole project list. */
function XfHomeScreen() {
  // A copy taken at mount, so the banner request and a booking use the same city for the whole
  // life of this screen.
  const [city] = useState(() => ({ ...City.city }));
  const [now] = useState(() => new Date());
  const headerRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const anim = useRef(0);

  // Opens the booking form and sends what it returns. The inner function calls itself after a
  // failure, so the user gets the form back with the entries already typed and can try again as
  // often as needed.
  const book = useCallback(() => {
    const open = (prefill: AlertFormRecord | null) =>
      AlertForm.open(
        (r) => {
          xfService
            .yuLookHouse({ type: 'YYZC', yxlp: r.lpName, nickname: r.name, lxdh: r.lxdh, cityId: cityIdOrDefault(city.cityId), cityName: city.name })
            .then(
              (reply) => {
                // A reply can arrive and still be a refusal, so only status 200 counts as booked.
                // Other replies and rejected requests both end in a toast and the refilled form.
                if (reply.status === 200) showToast('预约成功');
                else {
                  showToast('预约失败');
                  open(r);
                }
              },
              (e) => {
                // A rejected request may carry its own reason; "预约失败" is passed along as the
                // fallback text.
                showToast(refusalText(e, '预约失败'));
                open(r);
              },
            );
        },
        { params: prefill ? { lp: prefill.lpName, xm: prefill.name, df: prefill.lxdh } : null },
      );
    open(null);
  }, [city]);
  // Both inputs stay the same while the screen is mounted, so re-renders reuse the menu instead of
  // rebuilding it.
  const menu = useMemo(() => buildMenu(now, book), [now, book]);

  // undefined: not known yet (placeholder, also when the adverts could not be read); null: the city has no banner slot
  const slot: AdGroup | null | undefined = useLoad(
    (signal) => xfService.getXfAdverts(cityIdOrDefault(city.cityId), signal).then((list) => (list.length === 0 ? undefined : getAdItem(list, BANNER_SLOT))),
    [city],
  ).data;
  // Loaded once per mount, which is enough because a change of city mounts a new screen. A missing
  // or empty picture list ends as null, and the block is then left out.
  const campaign: AdPicture | null =
    useLoad(
      (signal) => HouseServie.getAdFor520House(currentCityId(), signal).then((ad) => (Array.isArray(ad.adPicInfos) ? ad.adPicInfos[0] : undefined) ?? null),
      [],
    ).data ?? null;
  // leaving the page stops a scroll on its way
  useEffect(() => {
    const a = anim;
    return () => {
      // Raising the counter makes the pending frame see a foreign id and stop, so no frame request
      // has to be cancelled.
      a.current++;
    };
  }, []);

  /** Scrolls the header away in 300 ms, so the filter bar is at the top. */
  const scrollUpToTop = useCallback(() => {
    const el = scrollRef.current;
    const header = headerRef.current;
    if (!el || !header) return;
    // Each call takes a new id, which ends any scroll still running. This happens before the
    // distance check, so even a call that needs no movement stops the older one.
    const id = ++anim.current;
    // The target cannot exceed what the body can scroll. With a header of 500, content of 900 and
    // a view of 700, it is 200 rather than 500.
    const target = Math.min(header.offsetHeight, el.scrollHeight - el.clientHeight);
    const from = el.scrollTop;
    if (Math.abs(target - from) < 1) return;
    const start = performance.now();
    const step = (t: number) => {
      if (id !== anim.current) return;
      // Capping at 1 makes a late last frame land exactly on the target and ends the loop.
      const k = Math.min(1, (t - start) / SCROLL_MS);
      el.scrollTop = from + (target - from) * ease(k);
      if (k < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, []);

  return (
    <div className="page xf-home" data-page={PAGE_NAME}>
      <XfAppBar />
      <div className="page-body xf-home-body" ref={scrollRef}>
        <div className="xf-home-header" ref={headerRef}>
          <Banner slot={slot} />
          <ToolBar pages={menu} />
          {campaign && (
            <div className="xf-campaign" role="link" {...pressable} aria-label={pictureLabel(campaign, '活动')} onClick={() => openLink(campaign.link)}>
              <ImageLoader url={campaign.img ?? ''} width={columnWidth()} height={(columnWidth() * 235) / 750} fit="fitWidth" />
            </div>
          )}
          <div className="xf-home-title">
            全部楼盘
          </div>
        </div>
        <HouseList params={{}} scrollUpToTop={scrollUpToTop} />
      </div>
    </div>
  );
}
/** The page in the city chosen: a city chosen while it stands covered (on the map, say) starts it again in that city. */
export default function XfHome() {
  const cityId = useCityId();
  // The key is what restarts the screen. Without it the city copied at mount, the adverts and the
  // booking would stay with the former city.
  return <XfHomeScreen key={cityId} />;
}
XfHome.pageName = PAGE_NAME;
