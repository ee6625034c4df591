/*
 * Lists the agents of the current city and fetches further pages as the reader nears the bottom. A
 * loader created on mount holds rows, page number and footer state; scrolling, the first load and
 * the retry buttons all act through it, and the screen draws its snapshots. What the footer's
 * retry does depends on whether a first page has arrived.
 */
import { useEffect, useState, type UIEvent } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { Empty } from '../../../components/Empty';
import { ImageLoader } from '../../../components/ImageLoader';
import { ListFooter } from '../../../components/ListFooter';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { mineService } from '../../../services/mineService';
import { currentCityId } from '../../../states/City';
import { pressable } from '../../../tools/a11y';
import { joinText, text } from '../../../tools/format';
import { ListLoader } from '../../../tools/listLoader';
import { useLoaderSnapshot } from '../../../tools/useLoaderSnapshot';
import { w } from '../../../tools/screen';
import './AgentList.css';
import type { Json } from '../../../tools/json';

const PAGE_NAME = 'AgentList';
const NEAR_END_PX = 150;

/** The pages of the city's agents; a failed page is asked for again by the footer. */
function agentsLoader(cityId: string): ListLoader<Json> {
  return new ListLoader<Json>({
    async page(index, signal) {
      // The undefined argument leaves the page size to the service's default.
      const { content, last } = await mineService.agentsOfCity(cityId, index, undefined, signal);
      // The server's own flag marks the last page, so the list can end without fetching an empty
      // one.
      return { rows: content, last };
    },
  });
}

/** "找经纪人": the agents of the current city, those holding the most homes first; a tap opens the agent's shop. */
export default function AgentList() {
  // The city is read once, on mount; a later change of city does not reach a list already open.
  const [loader] = useState(() => agentsLoader(currentCityId()));
  const { rows, footer, pageFrom } = useLoaderSnapshot(loader);
  useEffect(() => {
    void loader.refresh().catch(() => undefined);
    // Leaving the screen disposes of the loader, which must not be used afterwards.
    return () => loader.dispose();
  }, [loader]);
  // The empty catch avoids an unhandled rejection; the failure shows through the footer state.
  const more = () => void loader.loadMore().catch(() => undefined);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // With a content height of 2000 and a view of 700, scrollTop 1100 leaves 200 and does nothing,
    // while 1160 leaves 140 and loads. Scroll events come in bursts, and the idle test keeps them
    // from asking again while a page is loading, after a failure or at the end.
    if (footer === 'idle' && rows.length && el.scrollHeight - el.scrollTop - el.clientHeight < NEAR_END_PX) more();
  };
  // the first page failed: its retry asks for it again
  const retryFirst = () => void loader.refresh().catch(() => undefined);
  // The empty notice waits for the 'end' state, so it does not flash during the first load. A page
  // number of -1 with a failure means no page arrived, and the retry then starts with refresh
  // instead of asking for the next page.
  return (
    <div className="page agent-list" data-page={PAGE_NAME}>
      <CustomAppBar title="找经纪人" />
      <div className="page-body agent-list-body" onScroll={onScroll}>
        <ul className="agent-list-rows">
          {rows.map((a, i) => (
            <li key={text(a.belongerId) + i}>
              <div className="agent-list-row" role="link" {...pressable} data-id={text(a.belongerId)} onClick={() => void Router.push(RouterConfig.AgentDetailPage({ id: a.belongerId }))}>
                <ImageLoader url={text(a.portrait)} width={96} height={96} style={{ width: w(96), height: w(96), borderRadius: '50%', overflow: 'hidden', flex: 'none' }} />
                <div className="agent-list-text">
                  <div className="agent-list-name">
                    {text(a.name)}
                    {a.level ? <span className="agent-list-level">{text(a.level)}</span> : null}
                  </div>
                  <div className="agent-list-company">{joinText([a.companyname, a.department], ' · ')}</div>
                  <div className="agent-list-count">{`名下房源 ${Number(a.listingCount) || 0} 套`}</div>
                </div>
              </div>
            </li>
          ))}
        </ul>
        {rows.length === 0 && footer === 'end' ? <Empty content="本城市暂无经纪人" /> : null}
        {pageFrom === -1 && footer === 'failed' ? (
          <ListFooter className="agent-list-footer" state="failed" onRetry={retryFirst} />
        ) : rows.length > 0 || footer === 'loading' ? (
          <ListFooter className="agent-list-footer" state={footer} onRetry={more} />
        ) : null}
      </div>
    </div>
  );
}

AgentList.pageName = PAGE_NAME;
