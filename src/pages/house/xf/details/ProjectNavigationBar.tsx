/*
 * Draws the project page's top bar, whose background opacity and icon grey live in its own state.
 * The page pushes new values through the ref's onScroll, so scrolling redraws this bar and not the
 * whole page. Without a record, share, compare and onScroll do nothing, while back still works.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Icon } from '../../../../components/IconFont';
import { shareModalBottomSheet } from '../../../../components/shareDialog';
import { Iconfont } from '../../../../config/Iconfont';
import { analytics } from '../../../../platform/analytics';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import type { ProjectRecord } from '../../../../services/xfService';
import { pageClick, projectShareItems } from './projectDetailRules';
import { session } from '../../../../states/session';
import './ProjectNavigationBar.css';

export interface NavigationBarHandle {
  onScroll(opacity: number, grey: number): void;
}

/**
 * The project's top bar: back, share and compare. Transparent with white icons over the gallery,
 * white with dark icons once the page has scrolled; `data` null draws the plain bar with inert icons.
 */
export const NavigationBar = forwardRef<NavigationBarHandle, { data: ProjectRecord | null }>(function NavigationBar({ data }, ref) {
  // Read only at mount: later changes of data do not reset the look, so switching between the
  // plain and the live bar needs a remount, which the page gets by a different key.
  const [look, setLook] = useState({ opacity: data ? 0 : 1, grey: data ? 255 : 89 });
  // Rebuilt when data changes, since the function closes over it and must ignore scrolling on the
  // plain bar.
  useImperativeHandle(ref, () => ({ onScroll: (opacity, grey) => data && setLook({ opacity, grey }) }), [data]);
  const ink = `rgb(${look.grey}, ${look.grey}, ${look.grey})`;
  const size = 'calc(var(--rpx) * 44)';
  // The opacity is rounded down to a whole step of 255: 0.5 gives 127.5, floored to 127, so the
  // alpha is 127/255.
  return (
    <div className="xfd-navbar" data-testid="xfd-navbar" style={{ background: `rgba(255, 255, 255, ${Math.floor(look.opacity * 255) / 255})` }}>
      <button type="button" aria-label="返回" onClick={() => Router.back()}>
        <Icon icon={Iconfont.back} size={size} color={ink} />
      </button>
      <span className="details-navigation-bar-gap" />
      <button type="button" aria-label="分享" onClick={() => data && void shareModalBottomSheet(projectShareItems(data, session.user()?.userId))}>
        <Icon icon={Iconfont.share} size={size} color={ink} />
      </button>
      <button
        type="button"
        aria-label="对比"
        onClick={() => {
          if (!data) return;
          analytics.track('$WebClick', pageClick('pk'));
          void Router.push(RouterConfig.XinFangPkPage({ pkListDatas: [data] }));
        }}
      >
        <Icon icon={Iconfont.pk} size={size} color={ink} />
      </button>
    </div>
  );
});
