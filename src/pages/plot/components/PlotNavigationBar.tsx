/*
 * Draws the bar laid over the estate page and keeps the follow state of its heart. The parent
 * drives the look and the active tab through the ref handle, while tab presses, follow changes and
 * shares go back to it through callbacks. The follow state starts from the `isCollect` prop and
 * gives way to the server's answer once that is loaded. A tap on the heart sends one request,
 * passes its reply through the login gate, and changes the heart and the follower count only after
 * a confirmed success.
 */
import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { Icon } from '../../../components/IconFont';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { Sizes } from '../../../config/Sizes';
import { analytics } from '../../../platform/analytics';
import { Router } from '../../../router/Router';
import { gateToggle } from '../../../router/loginGate';
import { useLoad } from '../../../tools/useLoad';
import { plotService } from '../../../services/plotService';
import { w } from '../../../tools/screen';
import { TABS, plotClick } from '../plotTexts';
import './PlotNavigationBar.css';
import { pressable, moveAmongTabs } from '../../../tools/a11y';
import { showToast } from '../../../tools/toast';

/**
 * What the parent may call through the ref: `ratio` is the opacity of the bar and its tabs, `grey`
 * the level from 0 to 255 of the icons, and `name` must match an `eName` in `TABS` for a tab to be
 * marked.
 */
export interface NavigationBarState {
  onScroll(ratio: number, grey: number): void;
  setmPointEname(name: string): void;
}

/**
 * `onTab` also hands over the bar's measured height, so the receiver can allow for the part of the
 * page it covers. `onFollow` gets a change of 1 or -1, not a total.
 */
export interface NavigationBarProps {
  stressId: string;
  isCollect: boolean;
  statusBar: number;
  onTab: (name: string, barHeight: number) => void;
  onFollow: (change: number) => void;
  onShare?: () => void;
}

/** The frame of the bars over the estate page: white and its bottom line at the opacity. */
export function barFrame(statusBar: number, ratio: number): CSSProperties {
  // The opacity is cut down to a whole step of 1/255: 0.5 gives 127/255, about 0.498.
  const alpha = Math.floor(ratio * 255) / 255;
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    zIndex: 20,
    paddingTop: statusBar,
    height: 56,
    paddingLeft: w(20),
    paddingRight: w(28),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    background: `rgba(255,255,255,${alpha})`,
    borderBottom: `${w(1)} solid rgba(226,226,226,${alpha})`,
  };
}

/** The bar over the estate page: back, the section tabs, the follow heart and share. */
export const NavigationBar = forwardRef<NavigationBarState, NavigationBarProps>(function NavigationBar({ stressId, isCollect, statusBar, onTab, onFollow, onShare }, ref) {
  // Before the first scroll report the bar is transparent and its icons are white.
  const [look, setLook] = useState({ ratio: 0, grey: 255 });
  const [active, setActive] = useState('banner');
  const box = useRef<HTMLDivElement>(null);
  // The height is needed only inside click handlers, so a ref holds it without causing a render.
  const height = useRef(0);
  const busy = useRef(false);
  // Until an answer arrives, `data` is nullish and the prop shows. A loaded false still wins over
  // a true prop, because `??` passes over only null and undefined.
  const asked = useLoad((signal) => plotService.getIsCollect(stressId, signal), [stressId]);
  const followed = asked.data ?? isCollect;
  const setFollowed = asked.setData;

  useImperativeHandle(ref, () => ({
    // Returning the same object for unchanged values lets React skip the update, which matters as
    // scrolling can report the same look many times.
    onScroll: (ratio, grey) => setLook((l) => (l.ratio === ratio && l.grey === grey ? l : { ratio, grey })),
    setmPointEname: (name) => setActive(name),
  }));

  // Measured once after mounting, before the browser paints, so a press on a tab already finds the
  // height.
  useLayoutEffect(() => {
    height.current = box.current?.offsetHeight ?? 0;
  }, []);

  /** The member's own follow of the estate, read from the server and shown; null when it did not come. */
  const readOwn = async (): Promise<boolean | null> => {
    // A failed read leaves the heart as it is; null tells the caller that the state is unknown,
    // which differs from false.
    try {
      const on = await plotService.getIsCollect(stressId);
      setFollowed(on);
      return on;
    } catch {
      return null;
    }
  };

  const setFollow = async (on: boolean) => {
    // one request at a time: a second tap while one is on its way sends nothing
    if (busy.current) return;
    // A ref changes at once, whereas state would still read false for a second tap handled before
    // the next render.
    busy.current = true;
    analytics.track('$WebClick', plotClick(on ? '收藏' : '取消收藏'));
    try {
      const s = plotService;
      // The reply is held back from the state here: the login gate looks at it first, and when it
      // takes the tap over, nothing below runs except the release of the lock.
      const r = on ? await s.addNewHouseCollect(stressId) : await s.removeNewHouseCollect(stressId);
      // signed in, the tap goes on from the member's own follow
      if (gateToggle(r, { wanted: on, read: readOwn, act: () => void setFollow(on) })) return;
      // only a confirmed change counts; a refusal shows the server's text
      if (Number(r.status) !== 200) {
        if (typeof r.msg === 'string' && r.msg) showToast(r.msg);
        return;
      }
      // Writing into the loaded data shows the new state without another read. The parent's count
      // moves only here, after the status check, so a refusal can't shift it.
      setFollowed(on);
      showToast(on ? '关注成功！' : '取消关注！');
      onFollow(on ? 1 : -1);
    } catch {
      /* a failed request changes nothing */
    } finally {
      // This runs after the early returns too. The repeat handed to the gate as `act` goes through
      // the same lock and would be dropped if it were still held.
      busy.current = false;
    }
  };
  const toggle = () => setFollow(!followed);

  // One level for all three channels gives a neutral tone: 255 is white, lower values are darker.
  const g = `rgb(${look.grey},${look.grey},${look.grey})`;
  return (
    <div
      ref={box}
      className="plot-nav-bar"
      data-ratio={look.ratio.toFixed(2)}
      style={{ ...barFrame(statusBar, look.ratio), height: 'auto', minHeight: `calc(56px + ${w(10)})` }}
    >
      <div className="components-navigation-bar-lead">
        <span className="components-navigation-bar-back" role="button" {...pressable} aria-label="返回" onClick={() => Router.back()}>
          <Icon icon={Iconfont.back} size={w(45)} color={g} />
        </span>
        <div className="plot-tabs" role="tablist" onKeyDown={moveAmongTabs} style={{ opacity: look.ratio }}>
          {TABS.map((t) => (
            <span className="components-navigation-bar-tab"
              key={t.eName}
              role="tab" {...pressable}
              aria-selected={active === t.eName}
              onClick={() => onTab(t.eName, height.current)}
              style={{ color: active === t.eName ? color('brand-strong') : color('ink'), borderBottom: `${w(3)} solid ${active === t.eName ? color('brand-strong') : 'transparent'}` }}
            >
              {t.cName}
            </span>
          ))}
        </div>
      </div>
      <div className="components-navigation-bar-actions">
        <span role="button" {...pressable} aria-label={followed ? '取消关注' : '关注'} className="plot-heart" data-followed={followed ? '1' : '0'} onClick={() => void toggle()}>
          <Icon icon={followed ? Iconfont.heart : Iconfont.heart_line} size={Sizes.font46} color={followed ? color('brand-strong') : g} />
        </span>
        <span className="components-navigation-bar-gap" />
        <span className="components-navigation-bar-share" role="button" {...pressable} aria-label="分享" onClick={() => onShare?.()}>
          <Icon icon={Iconfont.share} size={Sizes.font46} color={g} />
        </span>
      </div>
    </div>
  );
});
