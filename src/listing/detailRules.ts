/**
 * The listing detail pages' rules that do not draw, for every kind of page (second-hand, rental):
 * where each keyed section starts, the thresholds of the top bar and the back-to-top button, the tab
 * the scroll position has reached, where a tab scrolls to, the page-view properties, the feature tags
 * and the agent bar's chat and call. A page names its kind once in a `DetailKind`.
 */
import { houseCard, type Agent } from './agentContact';
import type { Json } from '../tools/json';
import { given } from '../tools/given';

/** What differs between the detail pages of two kinds. */
export interface DetailKind {
  /** listing kind of the house card and the page view (the commercial kinds as text) */
  houseType: number | string;
  /** the customer service that stands in for a missing agent */
  kf: string;
  /** route of the page in analytics ("/esfDetails") */
  url: string;
  /** label of the page in analytics ("二手房") */
  label: string;
  /** the sections the top bar's tabs scroll to */
  tabs: readonly string[];
  /** the line an agent's extension is dialled on */
  agentLine: () => string;
  /** the call content without an agent's extension */
  serviceCall: () => string;
}

/** Height of the top bar's own row in CSS pixels (the status bar comes on top). */
export const BAR_HEIGHT = 56;

export interface Offset {
  name: string;
  location: number;
}

/**
 * Where each keyed section starts: its top in the scrolling column (CSS pixels). The first section
 * starts at 0; a name whose section is not in the column has no entry.
 */
export function measureOffsets(names: readonly string[], topOf: (name: string) => number | null): Offset[] {
  const out: Offset[] = [];
  names.forEach((name, i) => {
    if (i === 0) {
      out.push({ name, location: 0 });
      return;
    }
    const top = topOf(name);
    if (top !== null && Number.isFinite(top)) out.push({ name, location: top });
  });
  return out;
}

/** n units of the 1334-high design in CSS pixels for a viewport height. */
export function hPx(n: number, viewportHeight: number): number {
  return (n * viewportHeight) / 1334;
}

export interface ScrollGeometry {
  viewportHeight: number;
  statusBar: number;
}

/** The offset past which the top bar turns solid: (510 − (56 + status bar)) height units. */
export function solidThreshold(g: ScrollGeometry): number {
  return hPx(510 - (BAR_HEIGHT + g.statusBar), g.viewportHeight);
}

/** The offset past which a tab may be underlined: (520 − (56 + status bar)) height units. */
export function tabThreshold(g: ScrollGeometry): number {
  return hPx(520 - (BAR_HEIGHT + g.statusBar), g.viewportHeight);
}

/** The offset from which the back-to-top button shows: 1300 height units. */
export function stickThreshold(g: ScrollGeometry): number {
  return hPx(1300, g.viewportHeight);
}

/**
 * The tab to underline at scroll offset p: the last tab section, in list order, whose start has reached
 * the bar, while the bar is solid and the page is past the tab threshold; null when none.
 */
export function tabAtOf(tabs: readonly string[], offsets: readonly Offset[], p: number, solid: boolean, g: ScrollGeometry): string | null {
  if (!solid || !(p > tabThreshold(g))) return null;
  let found: string | null = null;
  for (const o of offsets) {
    if (p >= o.location - (g.statusBar + BAR_HEIGHT) && tabs.includes(o.name)) found = o.name;
  }
  return found;
}

/** Where a tab scrolls the column: the top for "fangyuan", else the section's start under the bar, within the column. */
export function scrollTargetOf(offsets: readonly Offset[], name: string, maxExtent: number, statusBar: number): number {
  if (name === 'fangyuan') return 0;
  let location = 0;
  for (const o of offsets) if (o.name === name) location = o.location;
  const capped = Math.min(location, Math.max(0, maxExtent));
  return Math.max(0, capped - (statusBar + BAR_HEIGHT));
}

/**
 * How tall the column's content must be at least so that every tab's section can scroll up under the
 * bar: the last tab section's start plus the column's height, so that the scroll extent reaches that
 * start (a tab's target is capped at the extent before the bar is taken off). A page whose last
 * sections are short (an empty strip after "小区") would otherwise stop with that section below the
 * bar. 0 when no tab section is measured.
 */
export function contentFloorOf(offsets: readonly Offset[], tabs: readonly string[], columnHeight: number): number {
  let last = -1;
  for (const o of offsets) if (tabs.includes(o.name) && o.location > last) last = o.location;
  return last <= 0 ? 0 : Math.ceil(last + columnHeight);
}

/** The feature tags of a listing: `finalFeatures`, else `features`; none when `features` is missing. */
export function featureList(data: Json | null | undefined): unknown[] | null {
  if (!data || data.features === undefined || data.features === null) return null;
  const list = data.finalFeatures ?? data.features;
  return Array.isArray(list) ? list.slice(0, 5) : [];
}

const TEXT_MISSING = '暂无数据';

function textOf(v: unknown): string {
  return v === undefined || v === null ? TEXT_MISSING : String(v);
}

/** A list in the text form the analytics expect: "[a, b]". */
function listText(v: unknown): string {
  return Array.isArray(v) ? '[' + v.map((x) => String(x)).join(', ') + ']' : '[]';
}

/** The properties of the page view of a listing. */
export function viewProperties(kind: DetailKind, data: Json, isTop: boolean, userInfo: { userId?: unknown }): Json {
  const props: Json = {
    $url: kind.url,
    fatherplatFormDesc: '',
    platFormDesc: kind.label,
    isTop,
    commodity_cType: kind.label,
    commodity_id: textOf(data.hsmid),
    commodity_name: textOf(data.title),
    commodity_city: textOf(data.cityName),
    commodity_region: textOf(data.regionName),
    commodity_deparment: textOf(data.shopMapName),
    commodity_stress: textOf(data.stressName),
    commodity_number: textOf(data.houseNumber),
    commodity_tag: listText(data.features),
    commodity_price: data.price ?? 0,
    commodity_type:
      data.roomNumber === undefined || data.roomNumber === null
        ? TEXT_MISSING
        : `${data.roomNumber}室${data.hallNumber ?? 'null'}厅${data.toiletNumber ?? 'null'}卫`,
    commodity_floor: data.floor ?? 0,
    commodity_buildYear: textOf(data.buildYear),
    commodity_area: data.area ?? 0,
    commodity_decoration: textOf(data.decoration),
    commodity_brokerId: textOf(data.belongerId),
    commodity_broker: textOf(data.belongerName),
  };
  if (Object.prototype.hasOwnProperty.call(userInfo, 'userId')) props.login_id = userInfo.userId;
  return props;
}

/** The click event of the agent bar's buttons. */
export function barClickOf(kind: DetailKind, buttonDesc: string): Json {
  return { $url: kind.url, pageUrl: kind.url, fatherplatFormDesc: '', platFormDesc: kind.label, buttonDesc };
}

const hasAgent = (belonger: Agent | null): belonger is Agent => !!belonger && given(belonger.belongerId);

/** The conversation the agent bar's chat opens: with the agent, or the kind's customer service. */
export function messageParamsOf(kind: DetailKind, belonger: Agent | null, data: Json | null): Json {
  const message = houseCard(data, kind.houseType);
  if (!hasAgent(belonger)) return { kf: kind.kf, message };
  return { bname: belonger.name, bid: belonger.belongerId, bavatar: belonger.portrait, message };
}

/** The conversation of the location section's chat: the customer service alone, or the agent with the card. */
export function locationChatOf(kind: DetailKind, belonger: Agent | null, data: Json | null): Json {
  if (!hasAgent(belonger)) return { kf: kind.kf };
  return { bname: belonger.name, bid: belonger.belongerId, bavatar: belonger.portrait, message: houseCard(data, kind.houseType) };
}

/** A message with the listing card and a text (a quick question, a bid): to the agent, else the customer service. */
export function textMessageOf(kind: DetailKind, belonger: Agent | null, data: Json | null, text: string): Json {
  const card = houseCard(data, kind.houseType);
  const message = { type: 'bargain', content: card.content, text };
  if (!hasAgent(belonger)) return { kf: kind.kf, message };
  return { bid: belonger.belongerId, bname: belonger.name, bavatar: belonger.portrait, message };
}

/** The agent bar's call: the agent's extension on the kind's line, else the service line. */
export function callContentOf(kind: DetailKind, belonger: Agent | null): string {
  if (!belonger || !given(belonger.extNum)) return kind.serviceCall();
  return kind.agentLine() + ',' + String(belonger.extNum);
}
