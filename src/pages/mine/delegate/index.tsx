import { useState } from 'react';
import { AlertCall } from '../../../components/AlertCall';
import { AlertPop } from '../../../components/AlertPop';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { conf } from '../../../config/conf';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import type { PageObject } from '../../../router/page';
import { mineService } from '../../../services/mineService';
import { EntrustListItem } from './common/EntrustListItem';
import { HouseListItem } from './common/DelegateHouseItem';
import { JobEntrust } from './common/JobEntrust';
import { NavigationItem } from './common/NavigationItem';
import { NotDelegate } from './common/NotDelegate';
import { ENTRY_OF, entrustType, listed, newestFirst } from './entrustRules';
import { session } from '../../../states/session';
import './index.css';
import { moveAmongTabs, pressable } from '../../../tools/a11y';
import { useLoad } from '../../../tools/useLoad';
import type { Json } from '../../../tools/json';

const NONE: Json[] = [];

const PAGE_NAME = 'Delegate';

async function onlineEntrusts(signal: AbortSignal): Promise<Json[]> {
  const entrusts = await mineService.getDelegateList(session.user()?.userId, signal);
  return entrusts.filter(listed);
}

/**
 * The member's entrust centre "委托服务": four tiles to file an entrust or call customer service, the
 * tabs "我的房源" (his houses on the books) and "线上委托" (his online entrusts and the agents'
 * entrusts for his phone, newest first whoever filed it) with their counts, and a banner. The online entrusts are fetched again
 * whenever a page it opened closes; only the latest fetch is applied.
 */
export default function Delegate({ index }: { index?: number | null }) {
  const [tab, setTab] = useState(index === 1 ? 1 : 0);
  // the agents' entrusts, the online ones and the member's houses; a failed side list stays empty
  const jobDelegateList = useLoad((signal) => mineService.getJobDelegateList({ phone: session.user()?.phone }, signal), []).data ?? NONE;
  // the online entrusts hold the page: the waiting view, then the page or the error page
  const online = useScreenLoad((signal) => onlineEntrusts(signal), []);
  const houseList = useLoad((signal) => mineService.getHouseList(session.user()?.userId, signal), []).data ?? NONE;
  // asked again, without the waiting view, each time a page opened from here closes; the latest
  // answer replaces the list and a failed one leaves it as it is
  const [returns, setReturns] = useState(0);
  const again = useLoad(onlineEntrusts, [returns], { enabled: returns > 0, keep: true });
  const delegateList = again.data ?? online.data ?? NONE;

  /** Opens an entry page; when it closes, the online entrusts are fetched again. */
  const openEntry = (p: PageObject) => {
    void Router.push(p).then(() => setReturns((n) => n + 1));
  };
  const choose = (first: [string, () => PageObject], second: [string, () => PageObject]) =>
    AlertPop.open((i) => openEntry(i === 0 ? first[1]() : second[1]()), '您所需委托为？', { buttons: [first[0], second[0]] });

  const onEntrust = (r: Json) => {
    const type = entrustType(r.type);
    if (!type) return;
    openEntry(RouterConfig[ENTRY_OF[type]]({ id: String(r.weituoId ?? '') }));
  };

  const onlineCount = delegateList.length + jobDelegateList.length;
  const labels = [`我的房源(${houseList.length})`, `线上委托(${onlineCount})`];

  const body = () => (
    <div className="delegate-body">
      <div className="delegate-menu">
        <NavigationItem image="images/mine/wt_rentings.png" label="委托租房" onTap={() => choose(['我要求租', () => RouterConfig.HouseLeasePage()], ['我要出租', () => RouterConfig.HouseRentPage()])} />
        <NavigationItem image="images/mine/wt_renting.png" label="委托售房" onTap={() => choose(['我要购房', () => RouterConfig.HouseBuyPage()], ['我要出售', () => RouterConfig.HouseSellPage()])} />
        <NavigationItem image="images/mine/wt_newhouse.png" label="找新房" onTap={() => openEntry(RouterConfig.NewHousePage())} />
        <NavigationItem image="images/mine/wt_customer.png" label="客服咨询" onTap={() => AlertCall.open(conf.SERVICE_HOTLINE)} />
      </div>
      <div className="delegate-index-gap" />
      <div className="delegate-tabs" role="tablist" onKeyDown={moveAmongTabs}>
        {labels.map((l, i) => (
          <div key={i} role="tab" {...pressable} aria-selected={tab === i} className={'delegate-tab' + (tab === i ? ' on' : '')} onClick={() => setTab(i)}>
            <span className="delegate-index-tab-label">{l}</span>
            <span className="delegate-index-tab-bar" />
          </div>
        ))}
      </div>
      <div className="delegate-tab-view">
        {tab === 0 ? (
          houseList.length === 0 ? (
            // the houses on the books, not the entrusts: those the other tab counts
            <NotDelegate text="您在鹿巢还没有挂牌的房源哦" />
          ) : (
            <div className="delegate-index-houses">
              {houseList.map((h, i) => (
                <HouseListItem key={i} data={h} />
              ))}
            </div>
          )
        ) : onlineCount === 0 ? (
          <NotDelegate />
        ) : (
          <div className="delegate-index-entrusts">
            {newestFirst(delegateList, jobDelegateList).map((e, i) =>
              e.agent ? <JobEntrust key={`j${i}`} data={e.record} /> : <EntrustListItem key={`e${i}`} data={e.record} onTap={onEntrust} />,
            )}
          </div>
        )}
      </div>
      <img className="delegate-index-banner" src="images/mine/wt_banner.png" alt="" />
    </div>
  );

  return (
    <div className="page delegate-index" data-page={PAGE_NAME}>
      <CustomAppBar title="委托服务" />
      <div className="page-body delegate-index-body">
        <FutureBuild load={online} showLoading builder={body} />
      </div>
    </div>
  );
}
Delegate.pageName = PAGE_NAME;
