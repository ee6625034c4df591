import type { PageObject } from '../../../../router/page';
import { RouterConfig } from '../../../../router/RouterConfig';
import { TimeMachineUtil, formatYmd } from '../../../../tools/TimeMachineUtil';
import { latestOpeningWindow } from '../list/xfQuery';

/** A menu entry: a page to open or an action to run. */
export interface MenuEntry {
  text: string;
  icon: string;
  router?: PageObject | (() => void);
}

/** The preset lists' dates: "即将开盘" runs from today to 30 days on; "最新开盘" from the first of the month to today. */
export function menuDates(now: Date): { upcoming: { kprqFrom: string; kprqTo: string }; latest: { kprqFrom: string; kprqTo: string } } {
  const day = (days: number) => formatYmd(new Date(TimeMachineUtil.getTimestampLatest(true, days, now)));
  return { upcoming: { kprqFrom: day(0), kprqTo: day(30) }, latest: latestOpeningWindow(now) };
}

/** The two carousel pages of the new-build home's menu, their dates fixed at `now`. */
export function buildMenu(now: Date, book: () => void): MenuEntry[][] {
  const r = RouterConfig;
  const { upcoming, latest } = menuDates(now);
  return [
    [
      { text: '全部楼盘', icon: 'images/house/all_lp.png', router: r.XfListPage() },
      { text: '即将开盘', icon: 'images/house/future_lp.png', router: r.XfListPage({ params: { orderBy: 'kprq', sort: 'asc', ...upcoming } }) },
      { text: '学校找房', icon: 'images/house/yf_lp.png', router: r.PlotSchoolsMorePage({}) },
      { text: '精品投资', icon: 'images/house/all_lp.png', router: r.XfListPage({ params: { isQuality: 1 } }) },
      { text: '在售楼盘', icon: 'images/house/zs_lp.png', router: r.XfListPage({ params: { saleStatuss: ['现房', '期房', '尾房'] } }) },
    ],
    [
      { text: '最新开盘', icon: 'images/house/new_lp.png', router: r.XfListPage({ params: { orderBy: 'kprq', sort: 'desc', ...latest } }) },
      { text: '预约专车', icon: 'images/house/all_lp.png', router: book },
      { text: '省心找房', icon: 'images/house/future_lp.png', router: r.DemandInfoFormPage() },
      { text: '优惠楼盘', icon: 'images/house/yf_lp.png', router: r.XfListPage({ params: { yhhd: 'yhhd' } }) },
    ],
  ];
}
