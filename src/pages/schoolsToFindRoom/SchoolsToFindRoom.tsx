/*
 * Lists schools page by page under filters that live in two forms: a query object changed in
 * place, which the loader reads for each page, and React state, which draws the chips. Ticks in
 * the two filter panels are drafts until confirmed. A confirm, a removed chip or an area brought
 * back from a school's page goes through apply, which changes the query first and then asks for
 * the list from its first page. A change of city clears the areas and reloads in the same order.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { CustomAppBar } from '../../components/CustomAppBar';
import { Empty } from '../../components/Empty';
import { FutureBuild, useScreenLoad } from '../../components/FutureBuild';
import { Icon } from '../../components/IconFont';
import { SchoolsItem } from '../../components/school/SchoolsItem';
import { color } from '../../config/AppColors';
import { HouseSearchItemName } from '../../config/HouseSearchItemName';
import { Iconfont } from '../../config/Iconfont';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { schoolsHosueService, type SchoolRow } from '../../services/schoolsHosueService';
import { useCityId } from '../../states/City';
import { ListLoader } from '../../tools/listLoader';
import { useLoad } from '../../tools/useLoad';
import { w } from '../../tools/screen';
import { ListFooter, usePullRetry } from '../../listing/listPage';
import { SchoolsCategory, SchoolsFiltrate } from './components/SchoolFilterPanel';
import { SCHOOL_TYPES, applyKind, presetOf, removeChip, startQuery, toggleEntry, type FilterEntry, type FilterKind, type Selections } from './schoolQuery';
import { useLoaderSnapshot } from '../../tools/useLoaderSnapshot';
import './SchoolsToFindRoom.css';
import { pressable } from '../../tools/a11y';
import type { Json } from '../../tools/json';

const PAGE_NAME = 'SchoolsToFindRoom';

/** A list page that is not the school service's success ("success" and status 200) fails. */
async function fetchPage(query: ReturnType<typeof startQuery>, index: number, signal: AbortSignal): Promise<{ rows: SchoolRow[]; last: boolean }> {
  // The loader counts pages from 0 and the service from 1. The query is sent as a copy, so a
  // filter chosen while the request is out does not alter it.
  query.currPage = index + 1;
  // A short page does not end the list: with 45 schools the third page brings 5, and it takes a
  // fourth, empty one to finish.
  const rows = await schoolsHosueService.schoolsHosueList({ ...query }, signal);
  // paging ends with an empty page
  return { rows, last: rows.length === 0 };
}

/** The districts of the current city as area entries. */
async function fetchAreas(signal: AbortSignal): Promise<FilterEntry[]> {
  const regions = await schoolsHosueService.getRegionList(signal);
  return regions.map((r) => ({ text: String(r.name ?? ''), id: r.regionId ?? null }));
}

/**
 * "学校找房": the schools of the current city, 20 a page, filtered by areas, categories and a keyword
 * (chips under the tabs), with the primary and middle-school rankings and the search's school tab.
 */
export default function SchoolsToFindRoom({ params }: { params?: Json }) {
  const cityId = useCityId();
  // One object for the life of the page. It is changed in place and kept out of state, so a reload
  // started right after a change already sees the new filters.
  const query = useRef(startQuery()).current;
  const [selections, setSelectionsState] = useState<Selections>([[], [], []]);
  // the query changes at once, the chips with the next render
  const chosen = useRef<Selections>([[], [], []]);
  // The one place where a filter enters the query. It does not reload by itself; the caller does
  // that afterwards, or, for the filter the page was opened with, the first load follows.
  const choose = useCallback(
    (kind: FilterKind, list: readonly FilterEntry[]) => {
      // Works from the ref because state still holds the old selections until the next render; two
      // changes in a row would otherwise lose the first.
      chosen.current = applyKind(query, chosen.current, kind, list);
      setSelectionsState(chosen.current);
    },
    [query],
  );
  // The ticks of the area panel and the category panel, in that order. They may differ from the
  // selections while a panel is open, and the keyword has none because it has no panel.
  const [drafts, setDrafts] = useState<[FilterEntry[], FilterEntry[]]>([[], []]);
  const [open, setOpen] = useState<0 | 1 | null>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The city the list was last asked for, compared in the city effect to tell a real switch from a
  // mere rerun.
  const shownCity = useRef(cityId);

  // The query keeps its identity, so the loader is built once and its rows survive renders. New
  // filters reach it through the object it closes over.
  const loader = useMemo(() => new ListLoader<SchoolRow>({ page: (i, signal) => fetchPage(query, i, signal) }), [query]);
  const snap = useLoaderSnapshot(loader);
  usePullRetry(scrollRef, loader, snap.footer);
  // Ends the loader together with the page.
  useEffect(() => () => loader.dispose(), [loader]);

  // a search opened with an area or a keyword starts with it chosen (before the first page is asked)
  const ret = params?.ret;
  // Must stay above the screen load below: effects run in the order they are declared, so the
  // preset is in the query before the first request. An area is also ticked in its panel, as a
  // copy, while a keyword has no panel to tick.
  useEffect(() => {
    const preset = presetOf(ret);
    if (!preset) return;
    choose(preset.kind, [preset.entry]);
    if (preset.kind === '区域') setDrafts([[{ ...preset.entry }], []]);
  }, [ret, choose]);

  // the list from page 1, asked again for a filter applied or another city
  const first = useScreenLoad(() => loader.refresh(), [loader]);
  const askList = first.retry;
  // the districts of the city shown (asked again for another city); none while they come or when they failed
  const areaLoad = useLoad((signal) => fetchAreas(signal), []);
  const areas = areaLoad.data ?? [];
  const askAreas = areaLoad.retry;

  // For a changed filter or city. The scroll position goes back to the top first, since the old
  // one means nothing in the new list. Pulling down calls the loader directly instead.
  const refresh = useCallback(() => {
    scrollRef.current?.scrollTo({ top: 0 });
    askList();
  }, [askList]);

  // Closes the panel, changes the query and then reloads. The order of the last two matters,
  // because the request is built from the query as it stands at that moment.
  const apply = useCallback(
    (kind: FilterKind, list: readonly FilterEntry[]) => {
      setOpen(null);
      choose(kind, list);
      // Brings the panel's ticks in line with what was applied, which matters when the change came
      // from a chip or a school's page and not from the panel itself. The other panel keeps its
      // drafts.
      if (kind !== '关键字') setDrafts((d) => (kind === '区域' ? [list.map((e) => ({ ...e })), d[1]] : [d[0], list.map((e) => ({ ...e }))]));
      refresh();
    },
    [choose, refresh],
  );

  // another city: its own areas, no area chosen, its schools from page 1
  useEffect(() => {
    // The ref starts with the current city, so the first run stops here and the page does not load
    // its list twice on opening.
    if (shownCity.current === cityId) return;
    shownCity.current = cityId;
    askAreas();
    // Area ids belong to the old city, so they leave the query before the list is asked again.
    // Categories and the keyword stay.
    choose('区域', []);
    setDrafts((d) => [[], d[1]]);
    refresh();
  }, [cityId, askAreas, choose, refresh]);

  // Opens a school and waits for what its page hands back: nothing on a plain return, an id of
  // false after a city switch, or the text and id of an area.
  const openSchool = async (r: SchoolRow) => {
    const result = await Router.push<{ id?: unknown; text?: unknown }>(RouterConfig.SchoolsToFindRoomDetailsPage({ schoolId: r.schoolId }));
    if (!result) return;
    // a city switch is followed by the city effect above
    if (typeof result.id === 'boolean') return;
    // The returned area is passed as the whole list of areas, not added to those chosen before.
    apply('区域', [{ text: String(result.text ?? ''), id: result.id ?? null }]);
  };

  const tabs = ['区域', '类别'] as const;
  // Selections are held by kind: areas first, then categories, then the keyword. The chips follow
  // that order.
  const chips = [...selections[0], ...selections[1], ...selections[2]];
  // Both panels are rendered throughout and hidden by a flag. The area panel also stays hidden
  // while there are no districts to offer, even if its tab is open.
  const panelOf = (k: 0 | 1) => {
    const Panel = k === 0 ? SchoolsFiltrate : SchoolsCategory;
    return (
      <Panel
        items={k === 0 ? areas : SCHOOL_TYPES}
        ticks={drafts[k]}
        hidden={open !== k || (k === 0 && areas.length === 0)}
        onToggle={(e) => setDrafts((d) => (k === 0 ? [toggleEntry(d[0], e), d[1]] : [d[0], toggleEntry(d[1], e)]))}
        onReset={() => setDrafts((d) => (k === 0 ? [[], d[1]] : [d[0], []]))}
        onConfirm={() => apply(tabs[k], drafts[k])}
        onClose={() => {
          // Closing without a confirm restores the ticks from the applied selections. The entries
          // are copied, so the drafts share no objects with the chips.
          setOpen(null);
          // what was ticked but not confirmed is dropped
          setDrafts([selections[0].map((e) => ({ ...e })), selections[1].map((e) => ({ ...e }))]);
        }}
      />
    );
  };

  // The empty notice waits for the loader to reach its end; no rows in another state still gives
  // the list with its footer, where a retry is offered on failure.
  const list = () => {
    const rows = snap.rows;
    if (rows.length === 0 && snap.footer === 'end') {
      return (
        <PullToRefresh onRefresh={() => loader.refresh().catch(() => undefined)}>
          <div className="schools-to-find-room-empty">
            <Empty content="暂无房源数据" />
          </div>
        </PullToRefresh>
      );
    }
    // The generation is part of the keys, so a new one mounts the rows and the scroll trigger
    // afresh. More pages are asked for only while the loader is idle. The catch lets a failed pull
    // settle, so the pull indicator can close.
    return (
      <PullToRefresh onRefresh={() => loader.refresh().catch(() => undefined)}>
        <div className="school-list">
          {rows.map((r, i) => (
            <div key={`${snap.generation}-${i}`} role="button" {...pressable} className="school-row" onClick={() => void openSchool(r)}>
              <SchoolsItem params={{ index: i, datas: r }} />
            </div>
          ))}
          <InfiniteScroll key={snap.generation} loadMore={() => loader.loadMore()} hasMore={snap.footer === 'idle'} threshold={150}>
            {() => <ListFooter state={snap.footer} onRetry={() => void loader.loadMore()} />}
          </InfiniteScroll>
        </div>
      </PullToRefresh>
    );
  };

  return (
    <div className="page schools-to-find-room" data-page={PAGE_NAME}>
      <CustomAppBar
        title="学校找房"
        actions={[
          <div key="search" role="button" {...pressable} aria-label="搜索" className="school-search" onClick={() => void Router.push(RouterConfig.HouseSearchPage({ active: HouseSearchItemName.schools }))}>
            <Icon icon={Iconfont.search} size={w(40)} color={color('icon')} />
          </div>,
        ]}
      />
      <div className="schools-to-find-room-banners">
        {(
          [
            ['primary', '小学排行榜', () => RouterConfig.primarySchoolPage()],
            ['middle', '初中排行榜', () => RouterConfig.middleSchoolPage()],
          ] as const
        ).map(([name, label, target]) => (
          <div key={name} role="button" {...pressable} className={'school-banner ' + name} onClick={() => void Router.push(target())}>
            <img className="schools-to-find-room-banner-picture" src={`images/esfDetails/${name}.png`} alt="" />
            <span className="schools-to-find-room-banner-label">{label}</span>
            <span className="schools-to-find-room-banner-top">TOP10 名校</span>
          </div>
        ))}
      </div>
      <div className="schools-to-find-room-tabs" style={{ borderBottom: `1px solid ${color('tag-tint')}` }}>
        {tabs.map((t, k) => (
          <div
            key={t}
            role="button" {...pressable}
            aria-expanded={open === k}
            className={'school-tab' + (open === k ? ' on' : '')}
            onClick={() => setOpen((o) => (o === k ? null : (k as 0 | 1)))}
          >
            {t}
            <Icon icon={Iconfont.full_arrow_down} size={w(20)} color={open === k ? color('brand-strong') : color('icon-weak')} style={{ marginLeft: w(8) }} />
          </div>
        ))}
      </div>
      {chips.length ? (
        <div className="school-chips">
          <span className="schools-to-find-room-chips-label">已选条件：</span>
          {chips.map((e, i) => (
            <span key={i} className="school-chip">
              {e.text}
              <span
                role="button" {...pressable}
                aria-label="删除"
                className="school-chip-close"
                onClick={() => {
                  // Gives the kind of the chip and the entries left in it. Passing them through
                  // apply also unticks the entry in its panel; with no result nothing is reloaded.
                  const r = removeChip(selections, e);
                  if (r) apply(r.kind, r.list);
                }}
              >
                ×
              </span>
            </span>
          ))}
        </div>
      ) : null}
      <div className="schools-to-find-room-list">
        <div ref={scrollRef} className="page-body schools-to-find-room-body">
          <FutureBuild load={first} builder={list} showLoading retry={refresh} />
        </div>
        {panelOf(0)}
        {panelOf(1)}
      </div>
    </div>
  );
}

SchoolsToFindRoom.pageName = PAGE_NAME;
