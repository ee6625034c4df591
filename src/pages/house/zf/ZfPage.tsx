/*
 * Configures the shared home list for rentals: the `ZF` object supplies the list's table, advert
 * loader, top part, row mapping and colours, and HomeListPage does the rest. A tap in the top
 * part's menu comes back through `onMenu`, which either changes the list's filter through its
 * control object or leads away from the list. Adverts travel the other way, from `loadAds` into
 * the top part.
 */
import { forwardRef, useCallback } from 'react';
import { conf } from '../../../config/conf';
import { analytics } from '../../../platform/analytics';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { City } from '../../../states/City';
import { ZF_LIST } from '../../../listing/homeListCondition';
import { HomeListPage, type HomeListControl, type HomeListPageProps, type HomeListScreenKind } from '../components/HomeListPage';
import { applyRentType } from './zfCondition';
import { ZfTopPart, readZfPictures, showSeekNotice, type MenuAction, type ZfAds } from './ZfTopPart';
import { HouseServie } from '../../../services/houseService';
import { zfRowArgs } from './zfRow';
import { css } from '../../../config/AppColors';

export type ZfPageProps = HomeListPageProps;

const PAGE_NAME = 'ZfPage';

/** The menu's entries: the kinds of rental filter the list, the others open their pages. */
function onMenu(a: MenuAction, { filter, sel, scrollUpToTop, refresh }: HomeListControl): void {
  switch (a) {
    case 'whole':
    case 'shared':
      // The condition is written before the refresh, so that the reload can already ask for the
      // new kind of rental.
      applyRentType(filter, a === 'whole' ? '整租' : '合租', sel);
      scrollUpToTop();
      refresh();
      break;
    case 'seek':
      showSeekNotice();
      break;
    case 'commute': {
      // The name is checked at run time, and an empty or non-string one is reported as "其他". The
      // braces around this case keep the constant out of the other cases.
      const name = City.city.name;
      analytics.track('$WebClick', {
        $url: '/ZfPage',
        pageUrl: '/ZfPage',
        fatherplatFormDesc: '',
        citySite: typeof name === 'string' && name ? name : '其他',
        platFormDesc: '通勤找房',
        buttonDesc: '通勤找房',
      });
      // The event is sent before the page changes. `void` drops the promise of the push, as
      // nothing here waits for it.
      void Router.push(RouterConfig.commutingIndexPage());
      break;
    }
    case 'shop':
      void Router.push(RouterConfig.commercialPage());
      break;
    case 'office':
      void Router.push(RouterConfig.commercialPage({ index: 2 }));
      break;
    case 'moving':
      void Router.push(RouterConfig.webViewPage({ url: conf.MOVING_PAGE_URL, showToolBar: true, padStatusBar: true }));
      break;
    case 'letOut':
      void Router.push(RouterConfig.HouseRentPage());
      break;
  }
}

/** The rental list's top part, its menu working on the list. */
const ZfTop = forwardRef<HTMLDivElement, { ads: ZfAds; onLink: (link: string) => void; control: HomeListControl }>(function ZfTop({ ads, onLink, control }, ref) {
  // Keeps its identity as long as `control` is the same object. A new function on each render
  // would defeat the memo around ZfTopPart.
  const menu = useCallback((a: MenuAction) => onMenu(a, control), [control]);
  return <ZfTopPart ref={ref} ads={ads} onLink={onLink} onMenu={menu} />;
});

const ZF: HomeListScreenKind<ZfAds> = {
  pageName: PAGE_NAME,
  list: ZF_LIST,
  searchTab: 'zf',
  noAds: { adPictures: [], campaign: {} },
  async loadAds(cityId, before) {
    // Both requests run side by side, and if one rejects the whole load rejects. The earlier
    // pictures go in as a fallback for a reply without the rental slot; the campaign has no such
    // fallback and is taken as it comes.
    const [groups, campaign] = await Promise.all([HouseServie.getAdsForZf(cityId), HouseServie.getAdFor520House(cityId)]);
    return { adPictures: readZfPictures(groups, before.adPictures), campaign };
  },
  top: ({ ref, ads, onLink, control }) => <ZfTop ref={ref} ads={ads} onLink={onLink} control={control} />,
  row: zfRowArgs,
  rowClass: 'zf-row',
  palette: { onFill: css(0xffedf8fb), onBorder: css(0xffc4e7f2), onText: css(0xff4fc5eb), offFill: css(0xfff1f5f6), offBorder: css(0xfff1f5f6), offText: css(0xff616a6c) },
  tagIdPrefix: 'zf-tag',
};

/** The list of homes for rent in the current city, with its menu, adverts, filters and quick tags. */
export default function ZfPage(props: ZfPageProps) {
  return <HomeListPage kind={ZF} props={props} />;
}

ZfPage.pageName = PAGE_NAME;
