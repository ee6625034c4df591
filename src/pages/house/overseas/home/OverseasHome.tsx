/*
 * Loads the countries first, then shows the search entry, the country tiles and the feature tabs
 * together, so no tab requests its projects before the countries have arrived. A tap and a swipe
 * both go through choose, which selects a tab and marks it as built. A built panel stays mounted
 * and is merely hidden when another tab is chosen, which keeps its loaded rows.
 */
import { useState } from 'react';
import { color } from '../../../../config/AppColors';
import { Iconfont } from '../../../../config/Iconfont';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../../../components/FutureBuild';
import { Icon } from '../../../../components/IconFont';
import { useTabSwipeIndex } from '../../../../components/useTabSwipe';
import { usePreviousRouteName } from '../../../../router/navigator';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { OverseasService, type CountryRecord } from '../../../../services/overseasService';
import { h, sp } from '../../../../tools/screen';
import { CountryPager } from './CountryPager';
import { HomeListView } from './HomeListView';
import './OverseasHome.css';
import { moveAmongTabs, pressable } from '../../../../tools/a11y';

/**
 * The texts serve as tab labels, as React keys and, except for the first, as the feature value
 * sent with the request. The first tab sends null, so the order matters: whatever stands at index
 * 0 is requested without a feature.
 */
export const FEATURES = ['推荐', '自住', '投资', '留学', '养老'] as const;

/**
 * Kept outside the component because it depends on no props or state; the signal passes through to
 * the service.
 */
function loadCountries(signal: AbortSignal): Promise<CountryRecord[]> {
  return OverseasService.getCountry({}, signal);
}

/** The entry page of overseas property: a search header, the country tiles and five feature tabs. */
export default function OverseasHome() {
  const previousRoute = usePreviousRouteName();
  const countries = useScreenLoad(loadCountries, []);
  const [tab, setTab] = useState(0);
  // One flag per tab, and just the first starts as true. The other lists are neither mounted nor
  // requested until their tab is first chosen.
  const [built, setBuilt] = useState<readonly boolean[]>(() => FEATURES.map((_, i) => i === 0));

  const openSearch = () => {
    // When the search page is the one below, going back returns to it instead of stacking a second
    // search page on top.
    if (previousRoute === '/HouseSearch') Router.back();
    else void Router.push(RouterConfig.HouseSearchPage({ active: 'overseas' }));
  };
  // a sideways swipe over the tab pages moves to the next or the previous tab
  const { onTouchStart, onTouchEnd } = useTabSwipeIndex(tab, FEATURES.length, (i) => choose(i));
  // The swipe hook above gets an arrow function and not choose itself, since this constant is not
  // yet initialised when the hook is called. By the time a swipe ends, it is.
  const choose = (i: number) => {
    setTab(i);
    // Flags are switched on and not off again: choosing tab 2 from the start gives true, false,
    // true, false, false, and going back to 0 leaves that unchanged. Clearing a flag would unmount
    // the panel and lose its rows.
    setBuilt((b) => b.map((v, k) => v || k === i));
  };

  // The tiles, tabs and panels live inside the countries' builder, while the app bar stays outside
  // it and shows during loading too.
  return (
    <div className="overseas-home">
      <CustomAppBar title={<span className="overseas-home-title">海外地产</span>} actions={[<div className="overseas-home-action-gap" key="blank" />]} />
      <div className="overseas-home-body">
        <FutureBuild
          load={countries}
          showLoading
          builder={(list) => (
            <>
              <div className="overseas-home-hero">
                <div
                  className="overseas-search"
                  role="button" {...pressable}
                  onClick={openSearch}
                >
                  <Icon icon={Iconfont.search} size={sp(28)} color={color('text-hint')} />
                  <span className="overseas-home-search-hint">请输入地址或楼盘名查询</span>
                </div>
              </div>
              <CountryPager toolDatas={list ?? null} />
              <div className="overseas-home-tabs" role="tablist" onKeyDown={moveAmongTabs}>
                {FEATURES.map((f, i) => (
                  <div className="overseas-home-tab"
                    key={f}
                    role="tab" {...pressable}
                    aria-selected={i === tab}
                    onClick={() => choose(i)}
                  >
                    <span className="overseas-home-tab-label" style={{ fontSize: sp(i === tab ? 30 : 26), color: i === tab ? color('brand-strong') : color('text'), borderBottom: `${h(4)} solid ${i === tab ? color('brand-strong') : 'transparent'}` }}>{f}</span>
                  </div>
                ))}
              </div>
              <div onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
                {FEATURES.map((f, i) =>
                  built[i] ? (
                    <div key={f} role="tabpanel" data-feature={f} hidden={i !== tab}>
                      <HomeListView feature={i === 0 ? null : f} />
                    </div>
                  ) : null,
                )}
              </div>
            </>
          )}
        />
      </div>
    </div>
  );
}
OverseasHome.pageName = 'OverseasHome';
