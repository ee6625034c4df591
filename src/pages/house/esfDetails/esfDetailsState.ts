/**
 * The second-hand detail page's own rules: its section names, its tabs, its kind and the shared rules
 * of the detail pages bound to it.
 */
import { conf } from '../../../config/conf';
import type { Agent } from '../../../listing/agentContact';
import {
  barClickOf,
  callContentOf,
  locationChatOf,
  messageParamsOf,
  tabAtOf,
  textMessageOf,
  viewProperties,
  type DetailKind,
  type Offset,
  type ScrollGeometry,
} from '../../../listing/detailRules';
import type { Json } from '../../../tools/json';

/** The keyed sections, in the order the offsets are listed. */
export const SECTION_NAMES: readonly string[] = [
  'swper',
  'fangyuan',
  'features',
  'huxingtu',
  'but',
  'fengexian1',
  'jichu',
  'turnover',
  'fengexian8',
  'school',
  'ditu',
  'fengexian3',
  'tjjjr',
  'dongtai',
  'fengexian4',
  'daikan',
  'zhou',
  'fengexian5',
  'jjrdp',
  'xiaoquaa',
  'zhuangxiu',
];

/** The sections the top bar's tabs scroll to. */
export const TAB_NAMES: readonly string[] = ['fangyuan', 'jichu', 'tjjjr', 'dongtai', 'xiaoquaa'];

/** The agent that stands in when the server names none: chat goes to the second-hand customer service. */
export const PLACEHOLDER_AGENT: Readonly<Agent> = Object.freeze({ kf: 'esf' });

/** The second-hand page's kind. */
export const ESF_KIND: DetailKind = {
  houseType: 11,
  kf: 'esf',
  url: '/esfDetails',
  label: '二手房',
  tabs: TAB_NAMES,
  agentLine: () => conf.SALE_HOTLINE,
  serviceCall: () => conf.HOTLINE + ',' + conf.HOTLINE_EXT,
};

/** The tab to underline at scroll offset p (see `tabAtOf`). */
export function tabAt(offsets: readonly Offset[], p: number, solid: boolean, g: ScrollGeometry): string | null {
  return tabAtOf(TAB_NAMES, offsets, p, solid, g);
}

/** The properties of the page view of a listing. */
export function pageViewProperties(data: Json, isTop: boolean, userInfo: Json): Json {
  return viewProperties(ESF_KIND, data, isTop, userInfo);
}

/** The click event of the agent bar's buttons. */
export function barClick(buttonDesc: string): Json {
  return barClickOf(ESF_KIND, buttonDesc);
}

/** The conversation the agent bar's chat opens: with the agent, or the second-hand customer service. */
export function bottomMessageParams(belonger: Agent | null, data: Json | null): Json {
  return messageParamsOf(ESF_KIND, belonger, data);
}

/** The conversation of the location section's chat. */
export function toWlParams(belonger: Agent | null, data: Json | null): Json {
  return locationChatOf(ESF_KIND, belonger, data);
}

/** The conversation of a quick-consult question: the listing card, then the question. */
export function consultParams(belonger: Agent | null, data: Json | null, question: string): Json {
  return textMessageOf(ESF_KIND, belonger, data, question);
}

/** The agent bar's call: the agent's extension on the sale line, else the service line. */
export function bottomCallContent(belonger: Agent | null): string {
  return callContentOf(ESF_KIND, belonger);
}
