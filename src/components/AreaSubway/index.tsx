/*
 * Lets the user pick business circles of one district or stations of one metro line in a bottom
 * sheet, and hands the picks to the caller. openAreaAndSubWay mounts SheetHost in a React root of
 * its own; SheetHost owns visibility, the history step and the once-only confirm, while
 * AreaAndSubWaySheet keeps the picks in one store. Taps replace fields of that store, and both
 * columns are drawn from the asks and picks found there. Closing first hides the popup; the root
 * and its holder go only after the closing animation.
 */
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { keptAlive } from '../../router/keptAlive';
import { createRoot } from 'react-dom/client';
import { Popup } from 'antd-mobile';
import { DAY } from '../../services/http';
import { screenService } from '../../services/screenService';
import type { PickRecord } from '../HouseScreening/ScreenTypes';
import { PickRow, ReplyColumn, indexOfRecord, listAsk, shown, type ListAsk } from '../HouseScreening/components/pickListParts';
import { useStore } from '../HouseScreening/components/useStore';
import './areaSubway.css';
import { ModeTabs } from '../HouseScreening/components/modeTabs';
import { useOverlayStep } from '../../tools/overlay';
import { currentCityId } from '../../states/City';
import { showToast } from '../../tools/toast';

const WEEK = 7 * DAY;

export interface AreaAndSubWaySheetProps {
  /** the most records each pick list may hold */
  max: number;
  /** the picked business circles and the picked stations (at most one of them is non-empty) */
  onConfirm: (shopMap: PickRecord[], subWayPlatform: PickRecord[]) => void;
  /** closes the sheet */
  onClose: () => void;
}

/**
 * The asks are the lists on screen, the other fields the choices made in them. At most one of
 * shopMap and subWayPlatform is non-empty: picks are added only in the shown tab, and changing
 * tabs empties both.
 */
interface SheetState {
  cityId: string;
  type: 1 | 2;
  areaAsk: ListAsk | null;
  shopMapAsk: ListAsk | null;
  subWayAsk: ListAsk | null;
  subWayPlatformAsk: ListAsk | null;
  area: PickRecord | null;
  shopMap: PickRecord[];
  subWay: PickRecord | null;
  subWayPlatform: PickRecord[];
}

/**
 * Each key joins a kind and an id, so a district and a line with the same id stay apart: id 12
 * gives "shop:12" and "station:12". A missing id is sent to the service as an empty string.
 */
const load = {
  areas: (cityId: string) => listAsk('area:' + cityId, () => screenService.getAreas(cityId, { maxStale: WEEK })),
  shopMaps: (regionId: unknown) => listAsk('shop:' + String(regionId), () => screenService.getShopMaps(String(regionId ?? ''), { maxStale: WEEK })),
  lines: (cityId: string) => listAsk('line:' + cityId, () => screenService.getSubwayLines(cityId, { maxStale: WEEK })),
  stations: (lineId: unknown) => listAsk('station:' + String(lineId), () => screenService.getStations(String(lineId ?? ''), { maxStale: WEEK })),
};

/**
 * Drives one render loop for both tabs: one and two name the state fields with the asks, check1
 * and check2 those with the choices, and the id and key entries the record fields to compare and
 * to show.
 */
const TYPES = [
  { type: 1 as const, label: '商圈', one: 'areaAsk', two: 'shopMapAsk', id1: 'regionId', key1: 'name', id2: 'shopMapId', key2: 'name', check1: 'area', check2: 'shopMap' },
  { type: 2 as const, label: '地铁', one: 'subWayAsk', two: 'subWayPlatformAsk', id1: 'xianid', key1: 'xianlu_name', id2: 'zhanid', key2: 'zdname', check1: 'subWay', check2: 'subWayPlatform' },
] as const;

/**
 * The stand-alone area and metro picker: up to `max` business circles of one district, or up to
 * `max` stations of one metro line, handed to the caller on "确定". It keeps nothing between openings.
 */
export const AreaAndSubWaySheet = memo(function AreaAndSubWaySheet({ max, onConfirm, onClose }: AreaAndSubWaySheetProps) {
  const [s, get, set] = useStore<SheetState>(() => {
    // Read once per opening, so the district and line lists belong to the same city even if the
    // current city changes meanwhile.
    const cityId = currentCityId();
    return {
      cityId,
      type: 1,
      areaAsk: load.areas(cityId),
      shopMapAsk: null,
      subWayAsk: null,
      subWayPlatformAsk: null,
      area: null,
      shopMap: [],
      subWay: null,
      subWayPlatform: [],
    };
  });
  // Merges into the state read at the time of the call, not into the s of the last render.
  const patch = (p: Partial<SheetState>) => set({ ...get(), ...p });

  const tapType = (type: 1 | 2) => {
    const st = get();
    // A tap on the tab already shown must not drop its picks.
    if (st.type === type) return;
    set({
      ...st,
      type,
      shopMap: [],
      subWayPlatform: [],
      ...(type === 1 ? { areaAsk: load.areas(st.cityId) } : { subWayAsk: load.lines(st.cityId) }),
    });
  };

  // "不限" on the first level: with its ask null the second column is no longer drawn, and as both
  // pick lists are emptied, confirming now hands over two empty arrays.
  const tapAny1 = (type: 1 | 2) => {
    if (type === 1) patch({ area: null, shopMapAsk: null, subWay: null, shopMap: [], subWayPlatform: [] });
    else patch({ subWay: null, subWayPlatformAsk: null, area: null, subWayPlatform: [], shopMap: [] });
  };

  const tapLevelOne = (type: 1 | 2, e: PickRecord) => {
    const st = get();
    if (type === 1) {
      // Tapping the chosen district again keeps the circles ticked under it; a different district
      // replaces the second list and starts with no picks.
      if (st.area && st.area.regionId === e.regionId) return;
      patch({ area: e, shopMapAsk: load.shopMaps(e.regionId), shopMap: [], subWay: null, subWayPlatform: [] });
    } else {
      if (st.subWay && st.subWay.xianid === e.xianid) return;
      patch({ subWay: e, subWayPlatformAsk: load.stations(e.xianid), subWayPlatform: [], area: null, shopMap: [] });
    }
  };

  // Toggles one record, or clears the list when e is null (the "不限" row). With max 3 and three
  // picks, a ticked row leaves two, while a fourth row changes nothing and shows the toast.
  const tapLevelTwo = (type: 1 | 2, e: PickRecord | null) => {
    const field = type === 1 ? 'shopMap' : 'subWayPlatform';
    const idKey = type === 1 ? 'shopMapId' : 'zhanid';
    const list = get()[field];
    if (e == null) return patch({ [field]: [] });
    // Looked up before the limit is checked, so a full list can still be reduced.
    const at = indexOfRecord(list, idKey, e[idKey]);
    if (at >= 0) return patch({ [field]: list.filter((_, i) => i !== at) });
    if (list.length < max) return patch({ [field]: [...list, e] });
    showToast('超过最大限制');
  };

  const confirm = () => {
    const st = get();
    // The caller gets shallow copies, so changing a field of a received record does not alter the
    // one in the store.
    onConfirm(
      st.shopMap.map((e) => ({ ...e })),
      st.subWayPlatform.map((e) => ({ ...e })),
    );
    onClose();
  };

  return (
    <div className="as-sheet">
      <div className="as-top">
        <button type="button" className="as-cancel" onClick={onClose}>
          取消
        </button>
        <button type="button" className="as-ok" onClick={confirm}>
          确定
        </button>
      </div>
      <div className="as-main">
        <ModeTabs modes={TYPES} current={s.type} onPick={tapType} />
        <div className="hs-contents">
          {TYPES.map((t) => {
            const check1 = s[t.check1];
            const check2 = s[t.check2];
            // Null until a first-level row is tapped, which keeps the second column out of the
            // tab.
            const two = s[t.two];
            return (
              <div key={t.type} {...keptAlive(s.type !== t.type, s.type === t.type ? 'hs-content' : 'hs-content off')} data-mode={t.type}>
                <ReplyColumn ask={s[t.one]} className="hs-lv1 as-lv1">
                  {(list) => (
                    <>
                      <PickRow text="不限" lines={1} active={check1 == null} onTap={() => tapAny1(t.type)} />
                      {(list ?? []).map((e, i) => (
                        <PickRow
                          key={String(e[t.id1] ?? i)}
                          lines={1}
                          text={shown(e, t.key1)}
                          active={check1 != null && check1[t.id1] === e[t.id1]}
                          onTap={() => tapLevelOne(t.type, e)}
                        />
                      ))}
                    </>
                  )}
                </ReplyColumn>
                {two && (
                  <ReplyColumn ask={two} className="hs-lv2">
                    {(list) =>
                      !list || list.length === 0 ? (
                        <div className="hs-empty">无商圈</div>
                      ) : (
                        <>
                          <PickRow text="不限" lines={1} active={check2.length === 0} onTap={() => tapLevelTwo(t.type, null)} />
                          {list.map((e, i) => {
                            const on = indexOfRecord(check2, t.id2, e[t.id2]) >= 0;
                            return <PickRow key={String(e[t.id2] ?? i)} lines={1} text={shown(e, t.key2)} active={on} tick={on} onTap={() => tapLevelTwo(t.type, e)} />;
                          })}
                        </>
                      )
                    }
                  </ReplyColumn>
                )}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
});

function SheetHost({ max, onConfirm, onGone, holder }: { max: number; onConfirm: AreaAndSubWaySheetProps['onConfirm']; onGone: () => void; holder: RefObject<HTMLElement> }) {
  const [visible, setVisible] = useState(false);
  // The first render is closed and this effect opens it, so the popup sees visible change from
  // false to true.
  useEffect(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  // a step of the history while shown: back closes the sheet like its mask; the keyboard stays in it
  useOverlayStep(visible, close, holder);
  // A ref, not state: it changes at once, so a second tap on "确定" during the closing animation
  // finds it set and onConfirm is not called twice.
  const confirmed = useRef(false);
  const confirm = useCallback(
    (a: PickRecord[], b: PickRecord[]) => {
      if (confirmed.current) return;
      confirmed.current = true;
      onConfirm(a, b);
    },
    [onConfirm],
  );
  // With getContainer null the popup renders in place, inside the holder, so removing the holder
  // takes it along.
  return (
    <Popup visible={visible} onMaskClick={close} afterClose={onGone} getContainer={null} bodyClassName="as-popup">
      <AreaAndSubWaySheet max={max} onConfirm={confirm} onClose={close} />
    </Popup>
  );
}

/**
 * Opens the area and metro picker as a bottom sheet over the current page and returns at once; the
 * picks arrive through `onConfirm`, called once on "确定".
 */
export function openAreaAndSubWay({ onConfirm, max }: { onConfirm: AreaAndSubWaySheetProps['onConfirm']; max: number }): void {
  const holder = document.createElement('div');
  holder.className = 'as-holder';
  (document.querySelector('.app-column') ?? document.body).appendChild(holder);
  // A separate root does not inherit the context providers of the main tree; whatever the sheet
  // needs from a provider has to be rendered here.
  const root = createRoot(holder);
  const gone = () => {
    // after the closing animation: the sheet and all its state go
    setTimeout(() => {
      // Runs from a timer because afterClose is called by a component of this very root, which
      // should not be unmounted in the middle of its own callback.
      root.unmount();
      holder.remove();
    }, 0);
  };
  root.render(<SheetHost max={max} onConfirm={onConfirm} onGone={gone} holder={{ current: holder }} />);
}
