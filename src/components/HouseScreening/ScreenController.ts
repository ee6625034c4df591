import { ChangeNotifier } from '../../states/ChangeNotifier';
import { CloseLayer, SelectedArea, SelectedSubway, eventBus } from '../../event/eventBus';
import { text } from '../../tools/format';
import { given } from '../../tools/given';

export const DEFAULT_TITLES = { region: '区域', price: '价格', model: '户型', area: '面积' } as const;

/** A place chosen by the page, handed to a live region panel. */
export type RegionChoice =
  | { kind: 'area'; regionId: string; regionName: string; shopMapId: string | null; shopMapName: string | null }
  | { kind: 'subway'; xianluName: string; xianluId: string; subWayName: string | null; subWayId: string | null }
  | { kind: 'school'; quyuName: string; quyuId: string; schoolName: string | null; schoolId: string | null }
  | { kind: 'near'; id: unknown; name: string };

export interface MorePreset {
  index: number;
  val: string;
}

const strOrNull = (v: unknown): string | null => (v == null || v === '' ? null : String(v));

/**
 * The state a list page shares with its filter bar: the tab titles, the open tab, the choices the page
 * presets before the panels exist, and the handlers the bar registers so the page can reach the panels.
 * One controller per list (and per bar of the map).
 */
export class ScreenController extends ChangeNotifier {
  region: string = DEFAULT_TITLES.region;
  price: string = DEFAULT_TITLES.price;
  model: string = DEFAULT_TITLES.model;
  area: string = DEFAULT_TITLES.area;
  activeId: number | null = null;

  selectedMoreList: MorePreset[] = [];
  selectAreaMap: Record<string, string | null> = {};
  selectSubWayMap: Record<string, string | null> = {};
  selectSchoolMap: Record<string, string | null> = {};
  selectNearMap: { id?: unknown; name?: string } = {};

  moreStatus = false;
  areaAndSubWayStatus = false;
  countryAreaStatus = false;

  clearSelectHandler: (() => void) | null = null;
  selectedMoreHandler: ((index: number, val: string) => void) | null = null;
  removeMoreHandler: ((index: number, val: string) => void) | null = null;
  /** registered by the bar: puts a page's region choice into its live region panel */
  regionHandler: ((choice: RegionChoice) => void) | null = null;
  /** the id of the bar that uses this controller; its layer events carry it */
  barId: string | null = null;

  selectedArea(regionId: unknown, regionName: unknown, shopMapId?: unknown, shopMapName?: unknown): void {
    const rName = text(regionName);
    const sName = strOrNull(shopMapName);
    const title = given(sName) ? sName : rName;
    this.region = title;
    if (this.areaAndSubWayStatus) {
      eventBus.fire(new SelectedArea(text(regionId), title, text(shopMapId), text(sName)));
      this.regionHandler?.({ kind: 'area', regionId: text(regionId), regionName: rName, shopMapId: strOrNull(shopMapId), shopMapName: sName });
    } else {
      // the district keeps its own name; the tab shows the circle's
      this.selectAreaMap = { regionId: text(regionId), regionName: rName, shopMapId: strOrNull(shopMapId), shopMapName: sName };
    }
    this.notifyListeners();
  }

  selectedSubway(xianluName: unknown, xianluId: unknown, subWayName?: unknown, subWayId?: unknown): void {
    const stop = strOrNull(subWayName);
    this.region = given(stop) ? stop : text(xianluName);
    const v = { xianluName: text(xianluName), xianluId: text(xianluId), subWayName: stop, subWayId: strOrNull(subWayId) };
    if (this.areaAndSubWayStatus) {
      eventBus.fire(new SelectedSubway(v.xianluName, v.xianluId, text(v.subWayName), text(v.subWayId)));
      this.regionHandler?.({ kind: 'subway', ...v });
    } else {
      this.selectSubWayMap = v;
    }
    this.notifyListeners();
  }

  selectedSchool(quyuName: unknown, quyuId: unknown, schoolName?: unknown, schoolId?: unknown): void {
    const school = strOrNull(schoolName);
    this.region = given(school) ? school : text(quyuName);
    const v = { quyuName: text(quyuName), quyuId: text(quyuId), schoolName: school, schoolId: strOrNull(schoolId) };
    if (this.areaAndSubWayStatus) {
      eventBus.fire(new SelectedSubway(v.quyuName, v.quyuId, text(v.schoolName), text(v.schoolId)));
      this.regionHandler?.({ kind: 'school', ...v });
    } else {
      this.selectSchoolMap = v;
    }
    this.notifyListeners();
  }

  /** A distance around the user, e.g. (3, "3KM"). */
  selectedNear(id: unknown, name: unknown): void {
    this.region = text(name);
    if (this.areaAndSubWayStatus) this.regionHandler?.({ kind: 'near', id, name: text(name) });
    else this.selectNearMap = { id, name: text(name) };
    this.notifyListeners();
  }

  selectedMore(index: number, val: string): void {
    if (this.moreStatus) this.selectedMoreHandler?.(index, val);
    else this.selectedMoreList = [...this.selectedMoreList, { index, val }];
  }

  removeMore(index: number, val: string): void {
    if (this.moreStatus) {
      this.removeMoreHandler?.(index, val);
      return;
    }
    const at = this.selectedMoreList.findIndex((e) => e.index === index && e.val === val);
    if (at >= 0) this.selectedMoreList = this.selectedMoreList.filter((_, i) => i !== at);
  }

  /**
   * Clears the price, layout, floor-area, more and sort panels, and the titles of the tabs whose
   * panels were cleared, so no tab names a filter that is gone.
   */
  clearSelect(): void {
    this.price = DEFAULT_TITLES.price;
    this.model = DEFAULT_TITLES.model;
    this.area = DEFAULT_TITLES.area;
    this.clearSelectHandler?.();
    this.notifyListeners();
  }

  /** Closes the bar's drop-down; nothing happens while the bar has not opened it yet. */
  closeLayer(): void {
    if (this.barId == null) return;
    eventBus.fire(
      new CloseLayer(() => {
        this.activeId = null;
        this.notifyListeners();
      }, this.barId),
    );
  }
}
