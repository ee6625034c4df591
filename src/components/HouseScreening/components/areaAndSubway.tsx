/*
 * Lets the user pick a place in one of four modes and keeps the whole choice in one store, from
 * which the columns are drawn. In the three list modes a tap on a mode asks for its first list, a
 * tap on a first-list row asks for the second and empties the ticks, and second-list taps change
 * only the ticks. Confirming closes the layer, hands over copies of the choices with the current
 * type, and remembers the state so that a refusal can bring the earlier one back. Presets arrive
 * through the ref and must write the state before they call presetShown.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { keptAlive } from '../../../router/keptAlive';
import { screenService } from '../../../services/screenService';
import type { PickRecord, RegionResult } from '../ScreenTypes';
import { CancelConfirm, PickRow, ReplyColumn, indexOfRecord, listAsk, readyAsk, shown, type ListAsk } from './pickListParts';
import { useStore } from './useStore';
import { ModeTabs } from './modeTabs';
import { currentCityId } from '../../../states/City';
import { showToast } from '../../../tools/toast';

/** The fixed distances of the "附近" mode. */
export const NEAR_LIST: PickRecord[] = [
  { name: '1KM', id: 1 },
  { name: '2KM', id: 2 },
  { name: '3KM', id: 3 },
];

/**
 * The type numbers are also the keys of SPEC and the type that confirm reports, so renumbering a
 * mode here changes what the page receives.
 */
const MODES = [
  { type: 1, label: '商圈' },
  { type: 2, label: '地铁' },
  { type: 3, label: '学校' },
  { type: 4, label: '附近' },
] as const;

type Pick = PickRecord | null;

/**
 * The choices of all modes sit side by side, so switching modes loses nothing; type tells which of
 * them is the current one. A null pick or an empty tick list stands for "不限".
 */
export interface RegionState {
  cityId: string;
  type: number;
  area: Pick;
  shopMap: PickRecord[];
  subWay: Pick;
  subWayPlatform: PickRecord[];
  school: Pick;
  schoolPlatform: PickRecord[];
  near: Pick;
  /**
   * One ask per column. A null second-list ask hides that column altogether, which is how a mode
   * without a first-list choice shows a single column.
   */
  areaAsk: ListAsk | null;
  shopMapAsk: ListAsk | null;
  subWayAsk: ListAsk | null;
  subWayPlatformAsk: ListAsk | null;
  schoolAreaAsk: ListAsk | null;
  schoolPlatformAsk: ListAsk | null;
}

/** What the bar calls on the region panel. */
export interface AreaAndSubWayHandle {
  /**
   * The id comes first here, while selectedSubway and selectedSchool take the name first. All of
   * them are strings, so the type checker does not notice a swap.
   */
  selectedArea(regionId: string, regionName: string, shopMapId?: string | null, shopMapName?: string | null): void;
  selectedSubway(xianluName: string, xianluId: string, subWayName?: string | null, subWayId?: string | null): void;
  selectedSchool(quyuName: string, quyuId: string, schoolName?: string | null, schoolId?: string | null): void;
  /** a distance preset; without arguments it is 3 km */
  selectedNear(id?: unknown, name?: string | null): void;
}

export interface AreaAndSubWayProps {
  /**
   * "确定". When it answers false (a distance around the user while no position can be had) the
   * choice was not taken, and the panel shows again what the bar shows.
   */
  onConfirm?: (result: RegionResult) => void | Promise<boolean>;
  closeLayer: () => void;
  /** the most entries one second list may tick; absent: no limit */
  max?: number;
  /**
   * Called once per mount, on the first animation frame after it.
   */
  complete?: () => void;
  isNewHouse?: boolean;
  near?: boolean;
}

const nearAsk = readyAsk('near', NEAR_LIST);
/**
 * Ids are compared as text, so a preset's "12" marks the row whose id is the number 12. A missing
 * id matches nothing, not even another missing one.
 */
const eq = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** Mode settings: the first and second lists, their id and shown keys, and the selection fields. */
const SPEC = {
  1: { one: 'areaAsk', two: 'shopMapAsk', id1: 'regionId', key1: 'name', id2: 'shopMapId', key2: 'name', sel: 'area', ticks: 'shopMap' },
  2: { one: 'subWayAsk', two: 'subWayPlatformAsk', id1: 'xianid', key1: 'xianlu_name', id2: 'zhanid', key2: 'zdname', sel: 'subWay', ticks: 'subWayPlatform' },
  3: { one: 'schoolAreaAsk', two: 'schoolPlatformAsk', id1: 'regionId', key1: 'regionName', id2: 'schoolId', key2: 'schoolName', sel: 'school', ticks: 'schoolPlatform' },
} as const;
/**
 * The nearby mode is left out because it has one fixed list and no second column, so tapSecond and
 * ModeContent cannot be given 4.
 */
type ListMode = keyof typeof SPEC;

/**
 * The region panel behind the bar's region tab: district and business circles, metro line and
 * stations, school district and schools, or a distance around the user. It keeps its choices while
 * the layer is hidden and hands the bar one result map on "确定".
 */
export const AreaAndSubWay = memo(
  forwardRef<AreaAndSubWayHandle, AreaAndSubWayProps>(function AreaAndSubWay(
    { onConfirm, closeLayer, max, complete, isNewHouse = false, near = true },
    ref,
  ) {
    // Only the first render's object is kept, so isNewHouse is read at mount and a later change of
    // the prop does not reach these requests. The fixed object also keeps the callbacks that
    // depend on it from being rebuilt.
    const requests = useRef({
      areas: (cityId: string) => listAsk('area:' + cityId, () => screenService.getAreas(cityId, { isNewHouse })),
      shopMaps: (regionId: unknown) =>
        listAsk('shop:' + String(regionId), () => screenService.getShopMaps(String(regionId ?? ''), { isNewHouse })),
      lines: (cityId: string) => listAsk('line:' + cityId, () => screenService.getSubwayLines(cityId)),
      stations: (lineId: unknown) => listAsk('station:' + String(lineId), () => screenService.getStations(String(lineId ?? ''))),
      schoolAreas: (cityId: string) => listAsk('schoolArea:' + cityId, () => screenService.getSchoolAreas(cityId)),
      schools: (regionId: unknown) => listAsk('school:' + String(regionId), () => screenService.getSchools(String(regionId ?? ''))),
    }).current;

    // The panel starts in mode 1, so only the district list is asked for here; the other first
    // lists stay null until their mode is tapped or preset. The city id is stored with the state,
    // and later first-list requests use that stored id.
    const [s, get, set] = useStore<RegionState>(() => {
      const cityId = currentCityId();
      return {
        cityId,
        type: 1,
        area: null,
        shopMap: [],
        subWay: null,
        subWayPlatform: [],
        school: null,
        schoolPlatform: [],
        near: null,
        areaAsk: requests.areas(cityId),
        shopMapAsk: null,
        subWayAsk: null,
        subWayPlatformAsk: null,
        schoolAreaAsk: null,
        schoolPlatformAsk: null,
      };
    });
    // Merges into what get returns at the time of the call, not into the rendered s, which the
    // memoized callbacks would otherwise hold from an older render.
    const patch = useCallback((p: Partial<RegionState>) => set({ ...get(), ...p }), [get, set]);
    // the choice the bar shows (the last one the page took, or its preset), and the latest "确定"
    const onBar = useRef<RegionState | null>(null);
    // Takes effect on the first render only: until a preset or a confirm, the starting state is
    // what a refused choice falls back to.
    onBar.current ??= s;
    const confirms = useRef(0);
    /** a preset of the page: it is what the bar shows now, and an earlier "确定" still open no longer counts */
    const presetShown = useCallback(() => {
      // Reads the state back through get, so it has to run after the preset's set or patch; called
      // earlier it would record the choice being replaced.
      onBar.current = get();
      confirms.current++;
    }, [get]);

    const completeRef = useRef(complete);
    // Refreshed on each render so that the effect below, which runs once, calls the latest
    // callback.
    completeRef.current = complete;
    useEffect(() => {
      // ready once the first frame is on screen
      const id = requestAnimationFrame(() => completeRef.current?.());
      // A panel unmounted before its first frame does not report itself ready.
      return () => cancelAnimationFrame(id);
    }, []);

    // Returns only the field to merge, so the callers decide what else changes. Mode 4 yields
    // nothing because its list is the constant nearAsk.
    const firstListOf = useCallback(
      (type: number, st: RegionState): Partial<RegionState> => {
        if (type === 1) return { areaAsk: requests.areas(st.cityId) };
        if (type === 2) return { subWayAsk: requests.lines(st.cityId) };
        if (type === 3) return { schoolAreaAsk: requests.schoolAreas(st.cityId) };
        return {};
      },
      [requests],
    );

    const tapMode = useCallback(
      (type: number) => {
        const st = get();
        // Only the type and the first list change. A district picked in mode 1 is still there
        // after a visit to mode 2, and confirm sends it along too.
        set({ ...st, type, ...firstListOf(type, st) });
      },
      [get, set, firstListOf],
    );

    const tapAny1 = useCallback(
      (mode: number) => {
        // Clearing the second ask together with the pick removes the second column, whose entries
        // belonged to the district just dropped.
        if (mode === 1) patch({ area: null, shopMapAsk: null, near: null, shopMap: [] });
        else if (mode === 2) patch({ subWay: null, subWayPlatformAsk: null, near: null, subWayPlatform: [] });
        else if (mode === 3) patch({ school: null, schoolPlatformAsk: null, near: null, schoolPlatform: [] });
        else patch({ subWay: null, subWayPlatformAsk: null, near: null, subWayPlatform: [] });
      },
      [patch],
    );

    const tapFirst = useCallback(
      (mode: number, e: PickRecord) => {
        // The ticks are emptied because they came from the previous first-list entry; keeping them
        // would mix, for example, stations of two lines in one result.
        if (mode === 1) patch({ shopMapAsk: requests.shopMaps(e.regionId), area: e, shopMap: [] });
        else if (mode === 2) patch({ subWayPlatformAsk: requests.stations(e.xianid), subWay: e, subWayPlatform: [] });
        else if (mode === 3) patch({ schoolPlatformAsk: requests.schools(e.regionId), school: e, schoolPlatform: [] });
        else
          patch({
            area: null,
            shopMapAsk: null,
            shopMap: [],
            subWay: null,
            subWayPlatformAsk: null,
            subWayPlatform: [],
            near: e,
          });
      },
      [patch, requests],
    );

    const tapSecond = useCallback(
      (mode: ListMode, e: PickRecord | null) => {
        const spec = SPEC[mode];
        const st = get();
        const ticks = st[spec.ticks];
        // The "不限" row of the second list clears the ticks but leaves the first-list pick, so the
        // result means the whole district, line or school district.
        if (e == null) {
          patch({ [spec.ticks]: [] });
          return;
        }
        // Ticks are matched by the shown name, not by the id. The rows use the same key to decide
        // whether they are ticked, so the two must change together.
        const at = indexOfRecord(ticks, spec.key2, e[spec.key2]);
        if (at >= 0) {
          patch({ [spec.ticks]: ticks.filter((_, i) => i !== at) });
          return;
        }
        // Unticking was handled above, so it still works at the limit. With max 3, a third entry
        // is added because 2 < 3, and a fourth leaves the list alone and shows the toast. An
        // absent max becomes Infinity.
        const limit = max ?? Infinity;
        if (ticks.length < limit) patch({ [spec.ticks]: [...ticks, e] });
        else showToast('最多只能选' + String(max) + '个');
      },
      [get, patch, max],
    );

    const confirm = useCallback(() => {
      // Without a handler nothing happens at all, and the layer stays open.
      if (!onConfirm) return;
      const st = get();
      closeLayer();
      // The new choice counts as shown right away; the earlier state is held in before in case the
      // page refuses it later.
      const before = onBar.current;
      onBar.current = st;
      const mine = ++confirms.current;
      // the page gets its own copies: later taps in the panel do not reach what it keeps
      const answer = onConfirm({
        subWay: st.subWay ? { ...st.subWay } : null,
        school: st.school ? { ...st.school } : null,
        area: st.area ? { ...st.area } : null,
        shopMap: st.shopMap.map((e) => ({ ...e })),
        subWayPlatform: st.subWayPlatform.map((e) => ({ ...e })),
        schoolPlatform: st.schoolPlatform.map((e) => ({ ...e })),
        near: st.near ? { ...st.near } : null,
        type: st.type,
      });
      // A handler that returns nothing counts as having taken the choice, since there is no
      // promise to wait for.
      void answer?.then((taken) => {
        // Only the latest confirm may roll back. If the first one (mine 1) is refused after a
        // second has raised the counter to 2, then 1 !== 2 and the newer choice stays. A preset
        // raises the counter as well.
        if (taken || mine !== confirms.current || !before) return;
        onBar.current = before;
        // Puts back the whole state, including mode and lists, so taps made while the answer was
        // pending are dropped too.
        set(before);
      });
    }, [get, set, closeLayer, onConfirm]);

    useImperativeHandle(
      ref,
      () => ({
        // The picks are built from the arguments alone, so a confirm after a preset hands over
        // records with just an id and a name, not the full server record. The district list is
        // asked for again only when another mode was open. Without a shopMapId the ticks are
        // empty, which shows "不限".
        selectedArea(regionId, regionName, shopMapId, shopMapName) {
          const st = get();
          set({
            ...st,
            type: 1,
            ...(st.type !== 1 ? firstListOf(1, st) : {}),
            area: { regionId, name: regionName },
            shopMap: shopMapId != null ? [{ shopMapId, name: shopMapName }] : [],
            shopMapAsk: requests.shopMaps(regionId),
          });
          presetShown();
        },
        selectedSubway(xianluName, xianluId, subWayName, subWayId) {
          // Asks for both lists at once, so the line and its stations can load side by side. The
          // keys xianid and xianlu_name must be those in SPEC, or the row would not be marked.
          set({
            ...get(),
            type: 2,
            subWay: { xianid: xianluId, xianlu_name: xianluName },
            subWayPlatform: subWayId != null ? [{ zhanid: subWayId, zdname: subWayName }] : [],
            subWayAsk: requests.lines(get().cityId),
            subWayPlatformAsk: requests.stations(xianluId),
          });
          presetShown();
        },
        selectedSchool(quyuName, quyuId, schoolName, schoolId) {
          set({
            ...get(),
            type: 3,
            school: { regionId: quyuId, regionName: quyuName },
            schoolPlatform: schoolId != null ? [{ schoolId, schoolName }] : [],
            schoolAreaAsk: requests.schoolAreas(get().cityId),
            schoolPlatformAsk: requests.schools(quyuId),
          });
          presetShown();
        },
        selectedNear(id, name) {
          // the distance the page chose; 3 km when it named none
          const nearPick = id == null && !name ? { name: '3KM', id: 3 } : { name: name ?? `${String(id)}KM`, id };
          // selectedNear(2) gives the name "2KM" with id 2. A name without an id is kept as given,
          // but no row is marked, because eq never matches a missing id.
          patch({ type: 4, near: nearPick });
          presetShown();
        },
      }),
      [get, set, patch, requests, firstListOf, presetShown],
    );

    return (
      <div className="hs-region">
        <div className="hs-region-main">
          <ModeTabs modes={MODES.filter((m) => near || m.type !== 4)} current={s.type} onPick={tapMode} />
          <div className="hs-contents">
            {([1, 2, 3] as const).map((mode) => {
              // The three modes share one component; SPEC picks which state fields feed it.
              const spec = SPEC[mode];
              return (
                <ModeContent
                  key={mode}
                  mode={mode}
                  on={s.type === mode}
                  first={s[spec.one]}
                  second={s[spec.two]}
                  sel={s[spec.sel]}
                  ticks={s[spec.ticks]}
                  onAny1={tapAny1}
                  onFirst={tapFirst}
                  onSecond={tapSecond}
                />
              );
            })}
            {near && <NearContent on={s.type === 4} sel={s.near} onAny1={tapAny1} onFirst={tapFirst} />}
          </div>
        </div>
        <CancelConfirm onCancel={closeLayer} onConfirm={confirm} />
      </div>
    );
  }),
);

/**
 * The handlers take the mode as an argument, so the same functions serve all three instances and
 * no per-mode closure defeats the memo.
 */
interface ModeContentProps {
  mode: ListMode;
  on: boolean;
  first: ListAsk | null;
  second: ListAsk | null;
  sel: Pick;
  ticks: PickRecord[];
  onAny1: (mode: number) => void;
  onFirst: (mode: number, e: PickRecord) => void;
  onSecond: (mode: ListMode, e: PickRecord | null) => void;
}

/** One mode's two columns; the hidden modes stay built so their scroll survives. */
const ModeContent = memo(function ModeContent({ mode, on, first, second, sel, ticks, onAny1, onFirst, onSecond }: ModeContentProps) {
  const spec = SPEC[mode];
  return (
    <div {...keptAlive(!on, on ? 'hs-content' : 'hs-content off')} data-mode={mode}>
      <ReplyColumn ask={first} className="hs-lv1">
        {(list) => (
          <>
            <PickRow text="不限" active={sel == null} onTap={() => onAny1(mode)} />
            {(list ?? []).map((e, i) => (
              <PickRow
                key={String(e[spec.id1] ?? i)}
                text={shown(e, spec.key1)}
                active={sel != null && eq(sel[spec.id1], e[spec.id1])}
                onTap={() => onFirst(mode, e)}
              />
            ))}
          </>
        )}
      </ReplyColumn>
      {second && (
        <ReplyColumn ask={second} className="hs-lv2">
          {(list) =>
            !list || list.length === 0 ? (
              <div className="hs-empty">无商圈</div>
            ) : (
              <>
                <PickRow text="不限" active={ticks.length === 0} onTap={() => onSecond(mode, null)} />
                {list.map((e, i) => {
                  // Looked up by name as in tapSecond, so a preset tick marks its row once the
                  // list arrives.
                  const ticked = indexOfRecord(ticks, spec.key2, e[spec.key2]) >= 0;
                  return (
                    <PickRow key={String(e[spec.id2] ?? i)} text={shown(e, spec.key2)} active={ticked} tick={ticked} onTap={() => onSecond(mode, e)} />
                  );
                })}
              </>
            )
          }
        </ReplyColumn>
      )}
    </div>
  );
});

const NearContent = memo(function NearContent({
  on,
  sel,
  onAny1,
  onFirst,
}: {
  /**
   * Uses the same handlers as the list modes with mode 4, where a picked distance also drops the
   * district and metro choices.
   */
  on: boolean;
  sel: Pick;
  onAny1: (mode: number) => void;
  onFirst: (mode: number, e: PickRecord) => void;
}) {
  return (
    <div {...keptAlive(!on, on ? 'hs-content' : 'hs-content off')} data-mode={4}>
      <ReplyColumn ask={nearAsk} className="hs-lv1">
        {(list) => (
          <>
            <PickRow text="不限" active={sel == null} onTap={() => onAny1(4)} />
            {(list ?? []).map((e) => (
              <PickRow key={String(e.id)} text={shown(e, 'name')} active={sel != null && eq(sel.id, e.id)} onTap={() => onFirst(4, e)} />
            ))}
          </>
        )}
      </ReplyColumn>
    </div>
  );
});
