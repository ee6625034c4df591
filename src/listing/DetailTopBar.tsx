import { forwardRef, useImperativeHandle, useState } from 'react';
import { useLoad } from '../tools/useLoad';
import { Back } from '../components/Back';
import { BaseImg } from '../components/BaseImg';
import { Icon } from '../components/IconFont';
import { shareModalBottomSheet, type ShareItem } from '../components/shareDialog';
import { color } from '../config/AppColors';
import { conf } from '../config/conf';
import { Iconfont } from '../config/Iconfont';
import { analytics } from '../platform/analytics';
import { Router } from '../router/Router';
import { RouterConfig } from '../router/RouterConfig';
import { esfService } from '../services/esfService';
import { areaText, joinText, layoutText, text } from '../tools/format';
import { w } from '../tools/screen';
import { session, useSession } from '../states/session';
import './DetailTopBar.css';
import { moveAmongTabs, pressable } from '../tools/a11y';
import type { ListingRecord } from '../services/listingRecord';
import { joinUrl } from '../tools/joinUrl';

/** What the bars of two kinds of detail page differ in. */
export interface TopBarProfile {
  /** the tabs of the solid bar: label and the section each scrolls to */
  tabs: readonly { label: string; name: string }[];
  /** route of the page in analytics */
  url: string;
  /** "buttonDesc" of the comparison button */
  compareDesc: string;
  /** the basket's tab for this kind */
  basketIndex: number;
  /** the kind counted when the record names none */
  houseType: number;
  /** the page of a listing on the mobile site, after its base ("ershoudetails/") */
  sitePath: string;
  /** the mini-program page, before the listing id */
  miniPath: string;
  /** the price part of the mini-program title ("85万"; "" without a price) */
  miniPrice: (record: ListingRecord) => string;
  /** the transparent look has the comparison button (default true) */
  compare?: boolean;
  /** the share targets of a listing, when the page has its own (default `shareItemsOf`) */
  shareItems?: (record: ListingRecord, userId: unknown) => ShareItem[];
  /** the share targets of the transparent look, when they differ from the solid bar's */
  overlayShareItems?: (record: ListingRecord, userId: unknown) => ShareItem[];
  /** the solid bar underlines no tab again after it was hidden (default false) */
  freshTabs?: boolean;
}

/** What the detail page calls on its bar. */
export interface TopBarHandle {
  /** true: the solid look with the tabs; false: transparent over the photos */
  changeBar(solid: boolean): void;
  /** underlines the tab of a section; a null name changes nothing */
  updateEsfState(name: string | null | undefined): void;
  /** names the tabs whose sections the page shows (null: every tab, before the sections are drawn) */
  showTabs?(names: readonly string[] | null): void;
}

const sameNames = (a: readonly string[] | null, b: readonly string[] | null): boolean => a === b || (!!a && !!b && a.length === b.length && a.every((n, i) => n === b[i]));

/** The link of a listing on the mobile web site, with the sharing user (nothing after "=" for a guest). */
export function shareLinkOf(profile: TopBarProfile, hsmid: unknown, userId: unknown): string {
  return joinUrl(conf.MOBILE_SITE_URL, profile.sitePath + encodeURIComponent(text(hsmid)) + '.html?source=share&shareUserId=' + encodeURIComponent(text(userId)));
}

/** The three share targets of a listing: QQ, WeChat moments and the mini-program card. */
export function shareItemsOf(profile: TopBarProfile, record: ListingRecord, userId: unknown): ShareItem[] {
  const url = shareLinkOf(profile, record.hsmid, userId);
  const thumb = text(record.thumb);
  const base = { id: record.hsmid, type: 1 };
  return [
    { ...base, name: 'qq', title: '鹿巢找房', text: text(record.title), url, icon: thumb + '?x-oss-process=image/resize,m_lfit,h_120,w_120/format,jpg' },
    { ...base, name: 'timeline', title: '鹿巢找房', text: text(record.cityName) + '  ' + text(record.title), url, icon: thumb },
    {
      ...base,
      name: 'wxminiapp',
      title: joinText([record.stressName, layoutText(record.roomNumber, record.hallNumber), areaText(record.area, { none: '' }), profile.miniPrice(record)], '  '),
      text: text(record.title),
      url: profile.miniPath + encodeURIComponent(text(record.hsmid)) + '&share=1',
      icon: new BaseImg().BaseImgs(thumb, '/resize,m_lfit,h_120,w_120/format,jpg'),
    },
  ];
}

export interface DetailTopBarProps {
  /** the listing the page shows (null while it has none) */
  record: ListingRecord | null;
  /** a tab tap: the section name to scroll to */
  onClick: (name: string) => void;
  profile: TopBarProfile;
}

/**
 * The bar over the top of a listing detail page: transparent over the photos (back, the comparison
 * button with its count, share), solid white once the page has scrolled (back, the five section tabs,
 * share). The page switches the look and the underlined tab through the handle. The basket count is
 * fetched once the page's record is known (also for a page opened by id alone) and on return from the
 * basket.
 */
export const DetailTopBar = forwardRef<TopBarHandle, DetailTopBarProps>(function DetailTopBar({ record, onClick, profile }, ref) {
  const [solid, setSolid] = useState(false);
  const [active, setActive] = useState('');
  const [shown, setShown] = useState<readonly string[] | null>(null);
  const houseType = record?.houseType;

  useImperativeHandle(ref, () => ({
    changeBar: (flag) => {
      setSolid(flag);
      if (!flag && profile.freshTabs) setActive('');
    },
    updateEsfState: (name) => {
      if (name !== null && name !== undefined) setActive(name);
    },
    showTabs: (names) => setShown((was) => (sameNames(was, names) ? was : names)),
  }));

  // the basket is the member's: counted again when someone signs in or out (a sign-in from "VS" itself)
  const userId = useSession().user()?.userId;
  // fetched once the page's record (with its kind) is known, and again on return from the basket;
  // a count that does not come leaves the one shown
  const contrast = useLoad(
    (signal) => esfService.getContrastNum(userId, Number(houseType ?? profile.houseType), signal),
    [userId, houseType, profile.houseType],
    { enabled: record != null && profile.compare !== false, keep: true },
  );
  const count = contrast.data ?? 0;
  const getContrastNum = contrast.retry;

  const compare = () => {
    analytics.track('$WebClick', { $url: profile.url, pageUrl: profile.url, fatherplatFormDesc: '', platFormDesc: '房源对比', buttonDesc: profile.compareDesc });
    const n = Number(houseType);
    void Router.push(RouterConfig.contrastPage({ houseId: text(record?.hsmid), houseType: Number.isFinite(n) ? n : undefined, currentIndex: profile.basketIndex }), { arguments: {} }).then(
      () => getContrastNum(),
    );
  };
  const toShare = () => {
    if (!record) return Promise.resolve();
    const items = (solid ? profile.shareItems : (profile.overlayShareItems ?? profile.shareItems)) ?? ((r: ListingRecord, u: unknown) => shareItemsOf(profile, r, u));
    // the id of whoever is signed in when sharing goes into the shared links
    return shareModalBottomSheet(items(record, session.user()?.userId));
  };

  const iconButton = (label: string, icon: JSX.Element, onTap: () => void, className: string) => (
    <button type="button" aria-label={label} className={className + ' hit-area'} onClick={onTap}>
      {icon}
    </button>
  );

  if (!solid) {
    return (
      <div className="esf-top-bar transparent detail-top-bar-scrim">
        <div className="detail-top-bar-transparent-row">
          <span className="detail-top-bar-back">
            <Back color={color('text-inverse')} size={54} />
          </span>
          <div className="detail-top-bar-actions">
            {profile.compare === false ? null : <button
              type="button"
              className="esf-compare"
              aria-label={`房源对比 VS${count}，已加入${count}套`}
              onClick={compare}
            >
              VS
              <span
                className="esf-compare-count">
                {count}
              </span>
            </button>}
            {iconButton('分享', <Icon icon={Iconfont.share} size={w(48)} color={color('text-inverse')} />, () => void toShare(), 'esf-share')}
          </div>
        </div>
      </div>
    );
  }
  return (
    <div className="esf-top-bar solid detail-top-bar-surface">
      <div className="detail-top-bar-solid-row">
        <Back color={color('text-heading')} size={54} />
        <div className="detail-top-bar-tabs" role="tablist" aria-label="房源信息" onKeyDown={moveAmongTabs}>
        {profile.tabs.filter((tab) => !shown || shown.includes(tab.name)).map((tab) => (
          <div
            key={tab.name}
            role="tab" {...pressable}
            aria-selected={active === tab.name}
            className={`${'esf-tab' + (active === tab.name ? ' on' : '')} esf-tab`}
            data-name={tab.name}
            onClick={() => onClick(tab.name)}
          >
            <span className="detail-top-bar-tab-label">{tab.label}</span>
            <span className="detail-top-bar-tab-mark" />
          </div>
        ))}
        </div>
        {iconButton('分享', <Icon icon={Iconfont.share} size={w(48)} color={color('icon')} />, () => void toShare(), 'esf-share')}
      </div>
    </div>
  );
});
