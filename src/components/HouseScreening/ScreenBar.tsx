/*
 * Draws a row of filter tabs and, on a tap, shows their panels in one layer portalled into the
 * enclosing page element or the body. A tap runs through tapTab and openLayer to a timer that
 * mounts the layer; later taps only send the mounted layer a new index over the event bus. A
 * panel's confirm goes the other way: a handler derives the tab title, stores it, and passes the
 * result to the tab's own confirm. The controller is shared with the page, so the bar registers
 * its handlers there on mount and withdraws them on unmount. Refs mirror props and state so that
 * long-lived callbacks and timers read current values.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { CloseLayer, ToggleIndex, eventBus } from '../../event/eventBus';
import { Iconfont } from '../../config/Iconfont';
import { Icon } from '../IconFont';
import { Layer } from './Layer';
import { DEFAULT_TITLES, type RegionChoice, type ScreenController } from './ScreenController';
import {
  ScreenTypes,
  type CountryResult,
  type ModelOption,
  type MoreGroup,
  type RangeOption,
  type RegionResult,
  type ScreenTab,
  type SortOption,
} from './ScreenTypes';
import { AreaAndSubWay, type AreaAndSubWayHandle } from './components/areaAndSubway';
import { Area, type AreaHandle } from './components/area';
import { CountryArea } from './components/countryArea';
import { DoorModel, type DoorModelHandle } from './components/doorModel';
import { More, type MoreHandle } from './components/more';
import { Prices, type PricesHandle } from './components/prices';
import { Sort, type SortHandle } from './components/sort';
import './screening.css';
import { pressable } from '../../tools/a11y';
import { color } from '../../config/AppColors';

export interface ScreenBarProps {
  /**
   * Position and id both matter: the position selects the confirm handlers and the panel shown by
   * the layer, while the id marks the open tab. A new array rebuilds the panel elements, though
   * their keys let React keep the mounted panels.
   */
  tabs: ScreenTab[];
  /** ms between a tap and the first opening of the layer (lists 300, the map's bars 0) */
  delay?: number;
  /** runs with the tapped tab's index before it opens or closes */
  onTap?: (index: number) => void;
  controller: ScreenController;
}

/**
 * Shared by every bar in the module, so each gets its own id and can ignore bus events meant for
 * another bar.
 */
let barCount = 0;
/**
 * Wait between opening the layer and handing over stored presets. The panel refs are empty until
 * the panels have mounted, so the presets cannot be applied in the same step that opens the layer.
 */
const PRESET_MS = 300;

/** The cleaned region result and the title it gives the region tab. */
export function regionOutcome(r: RegionResult): { payload: RegionResult; title: string } {
  // An entry without the key still takes its place as an empty string, so two rows of which only
  // the first is named "A" give "A,".
  const names = (list: Record<string, any>[] | null | undefined, key: string) => (list ?? []).map((e) => String(e?.[key] ?? '')).join(',');
  const copyList = (l: Record<string, any>[] | null) => (l ? l.map((e) => ({ ...e })) : l);
  // The branches below blank out fields with Object.assign, so they must work on a copy; otherwise
  // the panel's own selection would be wiped by confirming it. Each row is copied one level deep,
  // and a null list stays null.
  const p: RegionResult = {
    subWay: r.subWay ? { ...r.subWay } : null,
    school: r.school ? { ...r.school } : null,
    area: r.area ? { ...r.area } : null,
    shopMap: copyList(r.shopMap),
    subWayPlatform: copyList(r.subWayPlatform),
    schoolPlatform: copyList(r.schoolPlatform),
    near: r.near ? { ...r.near } : null,
    type: r.type,
  };
  let title: string;
  if (p.type === 2) {
    Object.assign(p, { area: null, shopMap: null, school: null, schoolPlatform: null });
    title = p.subWayPlatform?.length ? names(p.subWayPlatform, 'zdname') : String(p.subWay?.xianlu_name ?? DEFAULT_TITLES.region);
  } else if (p.type === 1) {
    Object.assign(p, { subWay: null, subWayPlatform: null, school: null, schoolPlatform: null });
    title = p.shopMap?.length ? names(p.shopMap, 'name') : String(p.area?.name ?? DEFAULT_TITLES.region);
  } else if (p.type === 3) {
    Object.assign(p, { subWay: null, subWayPlatform: null, area: null, shopMap: null });
    title = p.schoolPlatform?.length ? names(p.schoolPlatform, 'schoolName') : String(p.school?.regionName ?? DEFAULT_TITLES.region);
  } else {
    // Any other type clears nothing; only the distance decides the title, and without one the tab
    // returns to its default.
    title = p.near ? String(p.near.name ?? DEFAULT_TITLES.region) : DEFAULT_TITLES.region;
  }
  return { payload: p, title };
}

/** The country tab's title for a country result. */
export function countryTitle(r: CountryResult): string {
  // Chosen cities outrank their country, so 泰国 with 曼谷 and 芭提雅 reads "曼谷,芭提雅". A country whose
  // name is empty counts as no choice and falls through to the default.
  if (r.city && r.city.length) return r.city.map((c) => String(c?.name ?? '')).join(',');
  if (r.country && String(r.country.name ?? '') !== '') return String(r.country.name);
  return DEFAULT_TITLES.region;
}

/** The layout tab's title for the chosen layouts. */
export function modelTitle(list: ModelOption[]): string {
  return list.length ? list.map((o) => o.name).join(',') : DEFAULT_TITLES.model;
}

/**
 * Picks the element the layer is portalled into. The fixed flag tells callers which coordinates
 * apply: relative to the page element when one encloses the bar, relative to the viewport when the
 * body is used.
 */
function findHost(el: HTMLElement | null): { host: HTMLElement; fixed: boolean } {
  const page = el?.closest('.nav-page') as HTMLElement | null;
  if (page) return { host: page, fixed: false };
  return { host: document.body, fixed: true };
}

function DropArrow() {
  return (
    <svg className="hs-arrow" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 10l5 5 5-5z" />
    </svg>
  );
}

/**
 * Titles as rendered. All but country are mirrored on the controller; the country title lives only
 * in this state, so it starts from the default on each mount.
 */
interface Titles {
  region: string;
  price: string;
  model: string;
  area: string;
  country: string;
}

/**
 * The drop-down filter bar above the house lists: one tab per configuration, each opening its panel
 * in the bar's drop-down layer. Confirming a panel updates the tab's title and hands the panel's
 * result to the tab's "confirm".
 */
export const ScreenBar = memo(function ScreenBar({ tabs, delay = 300, onTap, controller }: ScreenBarProps) {
  const barId = useMemo(() => `bar-${++barCount}`, []);
  const boxRef = useRef<HTMLDivElement>(null);
  // Seeded from the controller, as the titles below are, so a bar mounted on a controller already
  // in use shows its current state.
  const [activeId, setActiveIdState] = useState<number | null>(controller.activeId);
  const activeIndex = useRef(0);
  // Read by tapTab instead of the state, because two taps can arrive before React renders again.
  const activeIdRef = useRef<number | null>(activeId);
  activeIdRef.current = activeId;
  const [titles, setTitles] = useState<Titles>(() => ({
    region: controller.region,
    price: controller.price,
    model: controller.model,
    area: controller.area,
    country: DEFAULT_TITLES.region,
  }));
  // the "更多" and sort tabs show whether they hold a choice; the others tell it by their titles
  const [chosen, setChosen] = useState({ more: false, sort: false });
  const [layer, setLayer] = useState<{ top: number; index: number; host: HTMLElement; fixed: boolean; height: number } | null>(null);
  // Turns true when the layer first opens and stays so until cleanup, since closing a panel does
  // not unmount the layer. It separates "send the layer an event" from "start or cancel the
  // opening timer".
  const layerRef = useRef(false);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const presetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const disposed = useRef(false);

  // Reassigned on each render, so callbacks with a stable identity still reach the latest tabs and
  // onTap without being rebuilt.
  const tabsRef = useRef(tabs);
  tabsRef.current = tabs;
  const onTapRef = useRef(onTap);
  onTapRef.current = onTap;

  // These handles are null until the matching panel mounts, and stay null when the bar has no such
  // tab, hence the optional calls on them.
  const priceRef = useRef<PricesHandle>(null);
  const modelRef = useRef<DoorModelHandle>(null);
  const areaRef = useRef<AreaHandle>(null);
  const regionRef = useRef<AreaAndSubWayHandle>(null);
  const moreRef = useRef<MoreHandle>(null);
  const sortRef = useRef<SortHandle>(null);

  // The open tab is held in three places that must agree: the controller for the page, the ref for
  // the next tap, and the state for rendering.
  const clearActive = useCallback(() => {
    controller.activeId = null;
    activeIdRef.current = null;
    setActiveIdState(null);
  }, [controller]);

  // before the first build: the handlers the page reaches the panels through, and the title listener
  useLayoutEffect(() => {
    // Cleanup sets this to true, and React can run the effect again on the same instance, for
    // example when the controller changes. Without the reset, later openings would be dropped as
    // if the bar were gone.
    disposed.current = false;
    controller.barId = barId;
    // Region and country are left out on purpose of this list, which matches the controller's
    // clearSelect keeping the region title.
    const clear = () => {
      priceRef.current?.clearSelect();
      modelRef.current?.clearSelect();
      areaRef.current?.clearSelect();
      moreRef.current?.clearSelect();
      sortRef.current?.clearSelect();
    };
    const selectedMore = (index: number, val: string) => moreRef.current?.selected(index, val);
    const removeMore = (index: number, val: string) => moreRef.current?.remove(index, val);
    // Translates the page's choice into the call for its kind; the last branch is the distance.
    // With no region panel mounted the choice has no effect here.
    const region = (c: RegionChoice) => {
      const p = regionRef.current;
      if (!p) return;
      if (c.kind === 'area') p.selectedArea(c.regionId, c.regionName, c.shopMapId, c.shopMapName);
      else if (c.kind === 'subway') p.selectedSubway(c.xianluName, c.xianluId, c.subWayName, c.subWayId);
      else if (c.kind === 'school') p.selectedSchool(c.quyuName, c.quyuId, c.schoolName, c.schoolId);
      else p.selectedNear(c.id, c.name);
    };
    controller.clearSelectHandler = clear;
    controller.selectedMoreHandler = selectedMore;
    controller.removeMoreHandler = removeMore;
    controller.regionHandler = region;
    // Copies the controller's plain fields into React state, which is what makes a page's change
    // visible. The spread keeps the country title, which the controller does not hold.
    const off = controller.addListener(() => {
      activeIdRef.current = controller.activeId;
      setActiveIdState(controller.activeId);
      setTitles((t) => ({ ...t, region: controller.region, price: controller.price, model: controller.model, area: controller.area }));
    });
    // a close before the layer exists (during the opening delay, or from the page) ends the pending opening
    const offClose = eventBus.on(CloseLayer, (e) => {
      // The bus carries events of all bars, so the id is checked first. Once the layer is up this
      // listener stands aside. Otherwise the event's callback is run here, so the sender still
      // learns that the bar has closed.
      if (e.barId !== barId || layerRef.current) return;
      if (openTimer.current) clearTimeout(openTimer.current);
      openTimer.current = null;
      clearActive();
      e.callBack();
    });
    return () => {
      disposed.current = true;
      off();
      offClose();
      // Each handler is removed only if it is still this bar's own. Should another bar have
      // registered on the same controller meanwhile, clearing blindly would cut the page off from
      // that one.
      if (controller.clearSelectHandler === clear) controller.clearSelectHandler = null;
      if (controller.selectedMoreHandler === selectedMore) controller.selectedMoreHandler = null;
      if (controller.removeMoreHandler === removeMore) controller.removeMoreHandler = null;
      if (controller.regionHandler === region) controller.regionHandler = null;
      if (controller.barId === barId) controller.barId = null;
      if (openTimer.current) clearTimeout(openTimer.current);
      if (presetTimer.current) clearTimeout(presetTimer.current);
      openTimer.current = null;
      presetTimer.current = null;
      layerRef.current = false;
    };
  }, [controller, barId, clearActive]);

  /** The bar's close: hides the layer (or cancels an opening that has not happened yet). */
  const closeLayer = useCallback(() => {
    // No layer is listening yet, so the pending timer is cancelled and the tab unmarked directly.
    if (!layerRef.current) {
      if (openTimer.current) clearTimeout(openTimer.current);
      openTimer.current = null;
      clearActive();
      return;
    }
    // The tab is not unmarked here: clearActive travels with the event and takes effect when the
    // callback is called.
    eventBus.fire(new CloseLayer(clearActive, barId));
  }, [barId, clearActive]);

  // Drains the choices the page stored before the panels existed. Each store is emptied after
  // being handed over, so a later run would not apply it twice.
  const applyPresets = useCallback(() => {
    const c = controller;
    if (c.selectedMoreList.length) {
      for (const e of c.selectedMoreList) moreRef.current?.selected(e.index, e.val);
      c.selectedMoreList = [];
    }
    const region = regionRef.current;
    const a = c.selectAreaMap;
    if (Object.keys(a).length) {
      // The district id and name fall back to empty strings because the stored map allows null,
      // while the circle's id and name go through as they are, null meaning the whole district.
      region?.selectedArea(a.regionId ?? '', a.regionName ?? '', a.shopMapId, a.shopMapName);
      c.selectAreaMap = {};
    }
    const m = c.selectSubWayMap;
    if (Object.keys(m).length) {
      region?.selectedSubway(m.xianluName ?? '', m.xianluId ?? '', m.subWayName, m.subWayId);
      c.selectSubWayMap = {};
    }
    const sc = c.selectSchoolMap;
    if (Object.keys(sc).length) {
      region?.selectedSchool(sc.quyuName ?? '', sc.quyuId ?? '', sc.schoolName, sc.schoolId);
      c.selectSchoolMap = {};
    }
    const n = c.selectNearMap;
    if (Object.keys(n).length) {
      region?.selectedNear(n.id, n.name);
      c.selectNearMap = {};
    }
  }, [controller]);

  // Distance from the host's top edge to the bar's. With the bar at 180 and the page element at 60
  // in the viewport, the result is 120; with the body as host it is 180. The layer also receives
  // this function, so it can measure again after the bar has moved.
  const measure = useCallback((): number => {
    const box = boxRef.current;
    if (!box) return 0;
    const { host, fixed } = findHost(box);
    const hostTop = fixed ? 0 : host.getBoundingClientRect().top;
    return box.getBoundingClientRect().top - hostTop;
  }, []);

  // Expects activeIndex to be set already, since both the event and the timer read it from the
  // ref.
  const openLayer = useCallback(() => {
    if (layerRef.current) {
      eventBus.fire(new ToggleIndex(activeIndex.current, barId));
      return;
    }
    // one layer per bar: taps during the delay only change the tab it opens at
    if (openTimer.current) return;
    // The index is read when the timer fires, not when it is set. With a delay of 300, a tap on
    // tab 0 at 0 ms and one on tab 2 at 100 ms open a single layer at 300 ms on tab 2, and the
    // presets follow at about 600 ms.
    openTimer.current = setTimeout(() => {
      openTimer.current = null;
      if (disposed.current || !boxRef.current) return;
      const { host, fixed } = findHost(boxRef.current);
      // Set before the state update so that a tap arriving before the layer renders is not taken
      // for a first opening.
      layerRef.current = true;
      setLayer({ top: measure(), index: activeIndex.current, host, fixed, height: fixed ? window.innerHeight : host.clientHeight });
      presetTimer.current = setTimeout(() => {
        presetTimer.current = null;
        if (!disposed.current) applyPresets();
      }, PRESET_MS);
    }, delay);
  }, [barId, delay, measure, applyPresets]);

  // Tapping the open tab closes it; any other tab becomes the active one. The index, controller
  // and ref are written before openLayer, which relies on them, and onTap runs first in both
  // cases.
  const tapTab = useCallback(
    (tab: ScreenTab, index: number) => {
      onTapRef.current?.(index);
      if (activeIdRef.current === tab.id) {
        closeLayer();
        return;
      }
      activeIndex.current = index;
      controller.activeId = tab.id;
      activeIdRef.current = tab.id;
      setActiveIdState(tab.id);
      openLayer();
    },
    [controller, closeLayer, openLayer],
  );

  const layerClose = useCallback(() => clearActive(), [clearActive]);

  // confirm callbacks handed to the panels, one set per tab position
  const confirmOf = useCallback((i: number) => tabsRef.current[i]?.confirm, []);
  // Numbers the region confirms so that only the newest may set the title.
  const regionConfirms = useRef(0);
  const tabCount = tabs.length;
  // Depends on the number of tabs rather than the array, so panels keep the same callbacks when
  // the page passes new tab objects.
  const handlers = useMemo(() => {
    const make = (i: number) => ({
      region: (r: RegionResult): Promise<boolean> | undefined => {
        const { payload, title } = regionOutcome(r);
        const mine = ++regionConfirms.current;
        const show = () => {
          // Guards against late answers: if confirm 1 is still pending when confirm 2 sets the
          // title, the answer to 1 finds the counter at 2 and changes nothing.
          if (mine !== regionConfirms.current) return;
          controller.region = title;
          setTitles((t) => ({ ...t, region: title }));
        };
        // A confirm that returns nothing is taken as accepted and the title changes at once; a
        // promise postpones the title until it resolves to true.
        const answer = confirmOf(i)?.(payload);
        if (!answer) {
          show();
          return undefined;
        }
        // the page takes a distance around the user only with a position: until then, and without one,
        // the tab keeps naming what the rows show
        return answer.then(
          (taken) => {
            if (taken) show();
            return taken;
          },
          () => false,
        );
      },
      country: (r: CountryResult) => {
        const title = countryTitle(r);
        setTitles((t) => ({ ...t, country: title }));
        confirmOf(i)?.(r);
      },
      price: (start: number | null, end: number | null, label: string) => {
        // The label 不限 means no limit, so the tab goes back to 价格 and holdsChoice reports nothing
        // chosen. The floor-area handler follows the same rule with 面积.
        const title = label === '不限' ? DEFAULT_TITLES.price : label;
        controller.price = title;
        setTitles((t) => ({ ...t, price: title }));
        confirmOf(i)?.({ start, end });
      },
      area: (start: number | null, end: number | null, label: string) => {
        const title = label === '不限' ? DEFAULT_TITLES.area : label;
        controller.area = title;
        setTitles((t) => ({ ...t, area: title }));
        confirmOf(i)?.({ start, end });
      },
      model: (list: ModelOption[]) => {
        const title = modelTitle(list);
        controller.model = title;
        setTitles((t) => ({ ...t, model: title }));
        confirmOf(i)?.(list);
      },
      more: (sel: string[][]) => {
        // The selection has one list per group: [[], ["近地铁"]] counts as a choice, [[], []] does
        // not.
        setChosen((c) => ({ ...c, more: sel.some((g) => g.length > 0) }));
        confirmOf(i)?.(sel);
      },
      sort: (e: SortOption) => {
        const options = tabsRef.current[i]?.content;
        // The first option is treated as the default order, so picking it leaves the tab unmarked.
        // Content that is not a list, or an empty one, has no default to compare with and never
        // marks the tab.
        const first = Array.isArray(options) ? (options[0] as SortOption | undefined) : undefined;
        setChosen((c) => ({ ...c, sort: !!first && e.name !== first.name }));
        confirmOf(i)?.(e);
      },
    });
    return Array.from({ length: tabCount }, (_, i) => make(i));
  }, [tabCount, controller, confirmOf]);

  const complete = useMemo(
    () => ({
      region: () => {
        // From now on the controller passes region choices to the registered handler instead of
        // storing them for applyPresets.
        controller.areaAndSubWayStatus = true;
      },
      country: () => {
        controller.countryAreaStatus = true;
      },
      more: () => {
        // The same switch for the "更多" choices, both adding and removing.
        controller.moreStatus = true;
      },
    }),
    [controller],
  );

  // the panels are made when the layer first opens and stay while it moves or changes tab
  const layerOpen = layer != null;
  const panels = useMemo<ReactNode[] | null>(() => {
    if (!layerOpen) return null;
    return tabs.map((tab, i) => {
      const key = `${tab.type}-${tab.id}`;
      const c = tab.content;
      // A tab's own element takes precedence over the built-in panel of its type; list content is
      // passed on to the built-in panels as their options.
      if (c != null && !Array.isArray(c)) return <PanelSlot key={key}>{c as ReactElement}</PanelSlot>;
      const h = handlers[i];
      switch (tab.type) {
        case ScreenTypes.region:
          return (
            <AreaAndSubWay
              key={key}
              ref={regionRef}
              max={tab.max}
              near={tab.near ?? true}
              isNewHouse={tab.isNewHouse ?? false}
              closeLayer={closeLayer}
              complete={complete.region}
              onConfirm={h.region}
            />
          );
        case ScreenTypes.countryRegion:
          return <CountryArea key={key} max={tab.max} closeLayer={closeLayer} complete={complete.country} onConfirm={h.country} />;
        case ScreenTypes.price:
          return <Prices key={key} ref={priceRef} content={c as RangeOption[]} closeLayer={closeLayer} onConfirm={h.price} />;
        case ScreenTypes.area:
          return <Area key={key} ref={areaRef} content={c as RangeOption[]} closeLayer={closeLayer} onConfirm={h.area} />;
        case ScreenTypes.model:
          return <DoorModel key={key} ref={modelRef} max={tab.max} closeLayer={closeLayer} onConfirm={h.model} />;
        case ScreenTypes.more:
          return <More key={key} ref={moreRef} groups={c as MoreGroup[]} closeLayer={closeLayer} complete={complete.more} onConfirm={h.more} />;
        case ScreenTypes.sort:
          return <Sort key={key} ref={sortRef} content={c as SortOption[]} closeLayer={closeLayer} onConfirm={h.sort} />;
        default:
          // a tab without a built-in panel must bring its own view in "content"
          return <PanelSlot key={key}>{null}</PanelSlot>;
      }
    });
  }, [layerOpen, tabs, handlers, closeLayer, complete]);

  return (
    <div ref={boxRef} className="hs-bar" data-bar={barId} role="group" aria-label="筛选">
      {tabs.map((tab, i) => {
        // Ids must be unique within the bar: they decide which tab is open and serve as React
        // keys. Open and held are independent, so a closed tab can still be highlighted for its
        // choice.
        const open = tab.id === activeId;
        const held = holdsChoice(tab.type, titles, chosen);
        const cls = ['hs-tab', tab.type === ScreenTypes.sort ? 'sort' : '', open ? 'open' : '', held ? 'on' : ''].filter(Boolean).join(' ');
        // The sort tab shows only an icon, so it carries a spoken label and signals its state
        // through the icon's colour.
        if (tab.type === ScreenTypes.sort) {
          return (
            <div key={tab.id} className={cls} role="button" {...pressable} aria-expanded={open} aria-haspopup="true" aria-label="排序" data-chosen={held || undefined} onClick={() => tapTab(tab, i)}>
              <Icon icon={Iconfont.sort} size="calc(var(--rpx) * 34)" color={open || held ? color('brand-strong') : color('ink')} />
            </div>
          );
        }
        return (
          <div key={tab.id} className={cls} role="button" {...pressable} aria-expanded={open} aria-haspopup="true" data-chosen={held || undefined} onClick={() => tapTab(tab, i)}>
            <span className="hs-tab-title">{titleOf(tab.type, titles)}</span>
            <DropArrow />
          </div>
        );
      })}
      {layer &&
        panels &&
        createPortal(
          <Layer
            barId={barId}
            top={layer.top}
            measure={measure}
            hostHeight={layer.height}
            index={layer.index}
            content={panels}
            close={layerClose}
            fixed={layer.fixed}
          />,
          layer.host,
        )}
    </div>
  );
});

/**
 * A wrapper that can carry the key for a page's own view. With null inside it still fills a place
 * in the list, so panel positions keep matching tab positions.
 */
function PanelSlot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Whether a tab holds a choice: a title other than its default, or a choice of "更多" or of the sort. */
export function holdsChoice(type: ScreenTab['type'], t: Titles, chosen: { more: boolean; sort: boolean }): boolean {
  // Titles are compared with their defaults: 50-80万 on the price tab is a choice, 价格 is not. This
  // works only because the confirm handlers restore the default title when a choice is dropped.
  switch (type) {
    case ScreenTypes.more:
      return chosen.more;
    case ScreenTypes.sort:
      return chosen.sort;
    case ScreenTypes.price:
      return t.price !== DEFAULT_TITLES.price;
    case ScreenTypes.area:
      return t.area !== DEFAULT_TITLES.area;
    case ScreenTypes.model:
      return t.model !== DEFAULT_TITLES.model;
    case ScreenTypes.region:
      return t.region !== DEFAULT_TITLES.region;
    // The country tab shares the region's default title, so it is compared with that one.
    case ScreenTypes.countryRegion:
      return t.country !== DEFAULT_TITLES.region;
    default:
      return false;
  }
}

function titleOf(type: ScreenTab['type'], t: Titles): string {
  switch (type) {
    case ScreenTypes.price:
      return t.price;
    case ScreenTypes.area:
      return t.area;
    // This tab keeps a fixed title and has no built-in panel in the switch above, so its view
    // comes from its content.
    case ScreenTypes.houseRegion:
      return DEFAULT_TITLES.region;
    case ScreenTypes.more:
      return '更多';
    case ScreenTypes.countryRegion:
      return t.country;
    case ScreenTypes.region:
      return t.region;
    case ScreenTypes.model:
      return t.model;
    // The sort type ends here too, which goes unseen because its tab draws an icon instead of a
    // title.
    default:
      return '';
  }
}
