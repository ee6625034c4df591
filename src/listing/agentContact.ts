/**
 * Contacting a listing's agent from the detail pages and their sections: the phone line an agent is
 * dialled on, the house card a conversation opens with, and the conversation's parameters. Every
 * agent card of the detail pages uses these, each with the line rules of its own card.
 */
import { conf } from '../config/conf';
import { Router } from '../router/Router';
import { RouterConfig } from '../router/RouterConfig';
import { AlertCall } from '../components/AlertCall';
import { isRentKind, isSaleKind } from '../components/kinds';
import { cardPriceText, text } from '../tools/format';
import type { Json } from '../tools/json';
import { given } from '../tools/given';

// the detail pages read their values with it, beside the contact helpers

/** An agent record as the cards read it. */
export interface Agent {
  belongerId?: string | number | null;
  name?: string | null;
  portrait?: string | null;
  department?: string | null;
  extNum?: string | number | null;
  newExtNum?: string | number | null;
  jobNum?: string | number | null;
  companyname?: string | null;
  [k: string]: unknown;
}

/** The service line with its fixed extension, as a call content. */
export function serviceLine(): string {
  return conf.HOTLINE + ',' + conf.HOTLINE_EXT;
}

/** The service hotline's digits in groups of three, four and three ("400 8001 234"). */
export function groupedHotline(number: string = conf.HOTLINE): string {
  const d = number.replace(/\D/g, '');
  return [d.slice(0, 3), d.slice(3, 7), d.slice(7)].filter(Boolean).join(' ');
}

/** The hotline text shown in place of an agent's department: the grouped number, "转" and the extension. */
export function hotlineText(): string {
  return groupedHotline() + '转' + conf.HOTLINE_EXT;
}

export interface LineRules {
  /** kinds dialled on the sale line (default "11", "21", "31") */
  saleKinds?: readonly string[];
  /** the line of the rent kinds (default the rent hotline) */
  rentLine?: string;
  /** an agent without an extension is reached on the service line with its fixed extension (default true) */
  serviceWithoutExtension?: boolean;
}

/**
 * What the call dialog is opened with for an agent of a listing kind: line, comma and extension; null
 * when the kind has no line (the tap then does nothing).
 */
export function agentCallContent(houseType: unknown, extNum: unknown, rules: LineRules = {}): string | null {
  const kind = text(houseType);
  if ((rules.serviceWithoutExtension ?? true) && !given(extNum)) return serviceLine();
  if (rules.saleKinds ? rules.saleKinds.includes(kind) : isSaleKind(kind)) return conf.SALE_HOTLINE + ',' + text(extNum);
  if (isRentKind(kind)) return (rules.rentLine ?? conf.RENT_HOTLINE) + ',' + text(extNum);
  return null;
}

/** Opens the call dialog for a content; nothing for none. */
export function callWith(content: string | null): void {
  if (content) AlertCall.open(content);
}

/** The house card of a listing: the first message of a conversation about it. */
export function houseCard(data: Json | null | undefined, housetype: unknown): Json {
  const d = data ?? {};
  return {
    type: 'house',
    content: { title: d.title, price: cardPriceText(d, housetype), img: d.thumb, desc: '', houseid: d.hsmid, housetype },
  };
}

/** The parameters of a conversation with an agent about a card. */
export function agentChatParams(agent: Agent | null | undefined, message: Json): Json {
  const a = agent ?? {};
  return { bname: a.name, bid: a.belongerId, bavatar: a.portrait, message };
}

/** Opens the conversation page (a guest meets the login gate in its place). */
export function openChat(params: Json): Promise<unknown> {
  return Router.push(RouterConfig.ChatDetailPage(params));
}

/** Opens an agent's own page. */
export function openAgent(belongerId: unknown): Promise<unknown> {
  return Router.push(RouterConfig.AgentDetailPage({ id: belongerId }));
}
