import { useCallback, useEffect, useMemo, useRef } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { AlertCall } from '../../components/AlertCall';
import { CustomAppBar } from '../../components/CustomAppBar';
import { Empty } from '../../components/Empty';
import { FutureBuild, useScreenLoad } from '../../components/FutureBuild';
import { ScreenBar } from '../../components/HouseScreening/ScreenBar';
import { ScreenController } from '../../components/HouseScreening/ScreenController';
import { ScreenTypes, type ModelOption, type RangeResult, type ScreenTab } from '../../components/HouseScreening/ScreenTypes';
import { Icon } from '../../components/IconFont';
import { ImageLoader } from '../../components/ImageLoader';
import { ListFooter } from '../../components/ListFooter';
import { color } from '../../config/AppColors';
import { conf } from '../../config/conf';
import { Iconfont } from '../../config/Iconfont';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { esfService, type AgentRecord } from '../../services/esfService';
import { plotService, type PlotRecord } from '../../services/plotService';
import { numText } from '../../tools/format';
import { ListLoader } from '../../tools/listLoader';
import { px, w } from '../../tools/screen';
import { animateScroll } from '../../listing/detailScroll';
import { departmentText } from '../../components/plot/adviserTexts';
import { DealCell } from './dealCell';
import { AREA_GROUPS, RENT_BANDS, SALE_BANDS, applyArea, applyPrice, applyRooms, firstPage, type DealKind } from './dealRules';
import { useLoaderSnapshot } from '../../tools/useLoaderSnapshot';
import { useLoad } from '../../tools/useLoad';
import './DealHistory.css';
import { pressable } from '../../tools/a11y';
import type { Json } from '../../tools/json';
import { given } from '../../tools/given';

export interface DealHistoryProps {
  kind: DealKind;
  pageName: string;
  /** the estate's id */
  plotId?: unknown;
}

/** the header's agent before (or without) one */
const NO_AGENT: AgentRecord = {};

/**
 * The call of the header's agent: with an extension the sale line and the extension; without one
 * the service line with its fixed extension; without an agent nothing on the sale page and the
 * service line on the rent page.
 */
export function headerCallContent(agent: AgentRecord | null, kind: DealKind): string | null {
  const service = conf.HOTLINE + ',' + conf.HOTLINE_EXT;
  if (!agent || Object.keys(agent).length === 0) return kind === 'rent' ? service : null;
  return given(agent.extNum) ? conf.SALE_HOTLINE + ',' + String(agent.extNum) : service;
}

/**
 * "小区成交历史": an estate's past sales or rentals under a card with the estate's average price and
 * its expert agent, with a filter bar (price, rooms, area) that stays at the top once the card has
 * scrolled away, 20 deals a page. A filter starts again at the first page, keeping the rows shown
 * until the new page arrives; a failed page offers its retry.
 */
/** What the agent row reads when the estate has no expert (or he could not be found). */
const NO_EXPERT = '暂无小区专家';

export function DealHistory({ kind, pageName, plotId }: DealHistoryProps) {
  const stressId = plotId == null ? '' : String(plotId);
  const query = useRef<Json>({}).current;
  const screenController = useMemo(() => new ScreenController(), []);
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const scrollRun = useRef({ id: 0 });

  const loader = useMemo(
    () =>
      new ListLoader<Json>({
        page(index, signal) {
          firstPage(query, stressId, kind);
          query.page = index;
          return plotService.getItem(structuredClone(query), signal);
        },
      }),
    [query, stressId, kind],
  );
  const snap = useLoaderSnapshot(loader);

  // the estate's card and the first page of deals together
  const firstLoad = useScreenLoad(
    (signal) => Promise.all([plotService.getDetails(stressId, signal), loader.refresh()]).then(([r]): PlotRecord => r ?? {}),
    [stressId, loader],
  );
  // the estate's expert agent, once the estate named one
  const zhuanjia = firstLoad.data?.zhuanjia;
  const agentLoad = useLoad(
    (signal) => esfService.getBelonger(zhuanjia, {}, signal).then((a): AgentRecord => a ?? {}),
    [zhuanjia],
    { enabled: given(zhuanjia) },
  );
  const agent = agentLoad.data ?? NO_AGENT;

  useEffect(() => {
    const run = scrollRun.current;
    return () => {
      run.id++;
      loader.dispose();
      screenController.clearSelect();
    };
  }, [loader, screenController]);

  const reload = useCallback(() => {
    loader.refresh().catch(() => undefined);
  }, [loader]);

  /** Brings the filter bar to the top before its panel opens. */
  const scrollUpToTop = useCallback(() => {
    const el = scrollRef.current;
    const header = headerRef.current;
    if (el && header) animateScroll(el, header.offsetHeight, 300, scrollRun.current);
  }, []);

  const tabs = useMemo<ScreenTab[]>(
    () => [
      {
        name: '价格',
        id: 2,
        type: ScreenTypes.price,
        content: kind === 'sale' ? SALE_BANDS : RENT_BANDS,
        confirm: (p: RangeResult) => {
          applyPrice(query, p);
          reload();
        },
      },
      {
        name: '户型',
        id: 3,
        type: ScreenTypes.model,
        max: 3,
        confirm: (chosen: ModelOption[]) => {
          applyRooms(query, chosen);
          reload();
        },
      },
      {
        name: kind === 'sale' ? '更多' : '面积',
        id: 5,
        type: ScreenTypes.more,
        content: AREA_GROUPS,
        confirm: (g: string[][]) => {
          applyArea(query, g);
          reload();
        },
      },
    ],
    [kind, query, reload],
  );

  const hasAgent = Object.keys(agent).length > 0;
  // the card says so when the estate has no expert; no button offers a talk with nobody
  const agentPending = given(zhuanjia) && agentLoad.loading;
  const chat = () => {
    void Router.push(RouterConfig.ChatDetailPage({ bid: agent.belongerId, bname: agent.name, bavatar: agent.portrait }));
  };
  const call = () => {
    const content = headerCallContent(agent, kind);
    if (content) AlertCall.open(content);
  };

  const header = (estate: PlotRecord | undefined) => {
    const e = estate ?? {};
    const price = numText(e.ershouAvgPrice);
    return (
      <div ref={headerRef} className="deal-header">
        <div className="deal-card">
          <div className="deal-estate">
            {e.name == null ? '' : String(e.name)}
          </div>
          <div className="deal-history-price">{price === '' ? '暂无' : price + ' 元/平米'}</div>
          <div className="deal-history-rule" />
          <div className="deal-agent">
            <ImageLoader url={given(agent.portrait) ? String(agent.portrait) : ''} width={px(86)} height={px(86)} style={{ width: w(86), height: w(86), borderRadius: '50%', overflow: 'hidden', flex: 'none' }} />
            <div className="deal-history-agent-text">
              {hasAgent ? (
                <>
                  <div className="deal-agent-name">{given(agent.name) ? String(agent.name) : '暂无'}</div>
                  <div className="deal-agent-shop">{given(agent.department) ? departmentText(agent.department) : ''}</div>
                </>
              ) : agentPending ? null : (
                <div className="deal-agent-name">{NO_EXPERT}</div>
              )}
            </div>
            {hasAgent ? (
              <>
                <span role="button" {...pressable} aria-label="微聊" className="deal-chat" onClick={chat}>
                  <Icon icon={Iconfont.chat} size={w(44)} color={color('brand-strong')} />
                </span>
                <span role="button" {...pressable} aria-label="电话" className="deal-call" onClick={call}>
                  <Icon icon={Iconfont.phone} size={w(44)} color={color('brand-strong')} />
                </span>
              </>
            ) : null}
          </div>
        </div>
        <div className="deal-history-deals-title">成交房源</div>
      </div>
    );
  };

  const body = (estate: PlotRecord | undefined) => {
    const rows = snap.rows;
    const empty = rows.length === 0 && snap.footer === 'end';
    return (
      <>
        {header(estate)}
        <div className="deal-bar">
          <ScreenBar tabs={tabs} delay={300} onTap={scrollUpToTop} controller={screenController} />
        </div>
        <div className="deal-list" data-generation={snap.generation}>
          {empty ? (
            <Empty content="暂无房源数据" />
          ) : (
            <>
              {rows.map((d, i) => (
                <div className="deal-history-row" key={`${snap.generation}-${i}`}>
                  <DealCell kind={kind} deal={d} />
                </div>
              ))}
              <InfiniteScroll key={snap.generation} loadMore={() => loader.loadMore()} hasMore={snap.footer === 'idle'} threshold={150}>
                {() => <ListFooter className="deal-footer" state={snap.footer} onRetry={() => void loader.loadMore()} />}
              </InfiniteScroll>
            </>
          )}
        </div>
      </>
    );
  };

  return (
    <div className="page deal-history" data-page={pageName}>
      <CustomAppBar title="小区成交历史" />
      <div ref={scrollRef} className="page-body deal-scroll">
        <FutureBuild load={firstLoad} showLoading builder={body} />
      </div>
    </div>
  );
}
