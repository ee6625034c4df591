/*
 * Loads and draws one tab of an agent's listings, page by page. A loader made on mount owns the
 * rows, the page number and the footer state, and the component redraws from its snapshots. A
 * sentinel element below the rows asks for the next page shortly before it scrolls into view.
 * Homes and new-build projects come from different requests and field names, which the cell maps
 * onto one common item.
 */
import { useEffect, useRef, useState } from 'react';
import { AppErrorWidget } from '../../../components/AppErrorWidget';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { ListingKind, parseKind } from '../../../kinds/kinds';
import { homeDetailPage } from '../../../listing/kindPage';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { mineService } from '../../../services/mineService';
import { HouseListItem } from './AgentHouseItem';
import { homeSubTitle, layoutsText } from './agentRules';
import { joinText, text } from '../../../tools/format';
import { rowsLoader } from '../../../tools/listLoader';
import { useLoaderSnapshot } from '../../../tools/useLoaderSnapshot';
import './AgentHouseTab.css';
import type { Json } from '../../../tools/json';

const PAGE_SIZE = 10;
/**
 * Anything but an array gives an empty list, so a row without tags still draws.
 */
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : []);

/** "11" homes for sale, "12" homes to let, "new" the new-build projects of the agent's city. */
export type AgentTabKind = '11' | '12' | 'new';

async function fetchPage(kind: AgentTabKind, belonger: Json, pageNo: number, signal: AbortSignal): Promise<Json[]> {
  // the projects' pages count from 1
  if (kind === 'new') return mineService.getNewHouseList({ currPage: pageNo + 1, pageSize: PAGE_SIZE, cityId: belonger.cityId }, signal);
  // Homes take two requests per page: first the house numbers promoted by this agent, then the
  // page of homes picked from them. The second cannot start without the first.
  const houseNumbers = await mineService.getMainHouseList({ houseType: kind, belongerId: belonger.belongerId, status: '1' }, signal);
  // This request takes the loader's page number as it is, from 0, whereas the projects' one above
  // turns page 0 into 1.
  return mineService.getAgentHouses({ houseType: kind, cityId: belonger.cityId, pageFrom: pageNo, pageSize: PAGE_SIZE, houseNumbers, isThumb: true }, signal);
}

function Cell({ kind, e }: { kind: AgentTabKind; e: Json }) {
  if (kind === 'new') {
    return (
      <HouseListItem
        hsmid={text(e.houseId)}
        houseNumber={text(e.bmsHouseId)}
        imgUrl={text(e.logo)}
        stressName={text(e.name)}
        subTitle={text(e.address)}
        address={layoutsText(e)}
        price={e.avgPrice}
        tags={texts(e.ts)}
        kprq={text(e.kprq)}
        isOldHouse={false}
        isRent={false}
        onTap={() => void Router.push(RouterConfig.XinFangDetalisPage({ houseId: text(e.houseId) }))}
      />
    );
  }
  // Decides both the price shown and which detail page a tap opens.
  const rent = parseKind(kind) === ListingKind.zf;
  const params = { hsmid: e.hsmid, houseNumber: e.houseNumber, res: e };
  return (
    <HouseListItem
      hsmid={text(e.hsmid)}
      houseNumber={text(e.houseNumber)}
      imgUrl={text(e.thumb)}
      stressName={text(e.stressName)}
      subTitle={homeSubTitle(e)}
      address={joinText([e.regionName, e.stressName], '-')}
      price={e.price}
      totalPrice={e.totalPrice}
      tags={texts(e.features)}
      isOldHouse
      isRent={rent}
      onTap={() => void Router.push(homeDetailPage(rent, params))}
    />
  );
}

/**
 * One listing tab of the agent's shop: pages of 10 from page 0, one request at a time; a page
 * arrives before the number moves on, an empty page ends the list, and a failed one is asked again.
 */
export function AgentHouseTab({ kind, belonger, scrollRoot }: { kind: AgentTabKind; belonger: Json; scrollRoot: () => Element | null }) {
  // the tab keeps its kind and agent for its life
  const [loader] = useState(() => rowsLoader<Json>((pageNo, signal) => fetchPage(kind, belonger, pageNo, signal)));
  const { rows, pageFrom, footer } = useLoaderSnapshot(loader);
  // A page number of 0 or more means a page has arrived, and from then on a failure is left to the
  // footer. Only a failure before that replaces the tab with the error widget.
  const first = pageFrom >= 0 ? 'done' : footer === 'failed' ? 'failed' : 'loading';
  const sentinel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The rejection is swallowed because the snapshot's footer already tells of the failure.
    loader.refresh().catch(() => undefined);
    return () => loader.dispose();
  }, [loader]);

  useEffect(() => {
    const el = sentinel.current;
    // Watching needs an arrived page, an idle loader and a drawn sentinel, which is missing when
    // there are no rows. Where the platform has no IntersectionObserver, nothing loads by
    // scrolling.
    if (!el || first !== 'done' || footer !== 'idle' || typeof IntersectionObserver === 'undefined') return;
    // The bottom margin makes the sentinel count as visible 200px early. A newly connected
    // observer reports at once, so if a short page leaves the sentinel in range, the next page
    // follows without a scroll.
    const io = new IntersectionObserver((es) => es.some((x) => x.isIntersecting) && void loader.loadMore(), { root: scrollRoot(), rootMargin: '0px 0px 200px 0px' });
    io.observe(el);
    return () => io.disconnect();
  }, [first, footer, rows.length, scrollRoot, loader]);

  if (first === 'failed') return <AppErrorWidget />;
  if (first === 'loading') return <div className="agent-tab-loading" />;
  return (
    <div className="agent-tab" data-kind={kind}>
      {rows.map((e, i) => (
        <Cell key={text(e.hsmid ?? e.houseId) || i} kind={kind} e={e} />
      ))}
      {rows.length > 0 ? (
        <>
          <div ref={sentinel} />
          <LoadMoreFooter state={footer} onRetry={() => void loader.loadMore()} />
        </>
      ) : null}
    </div>
  );
}
