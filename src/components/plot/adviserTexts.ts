/**
 * The texts of an estate's advisers: the official account that stands in for an estate without any,
 * the shop line of an adviser, the number a call dials, and the estate card a conversation opens with.
 */
import { conf } from '../../config/conf';
import type { PlotDetailRecord } from '../../services/plotService';
import { text } from '../../tools/format';
import type { Json } from '../../tools/json';
import { given } from '../../tools/given';


/** The official customer-service account that stands in for an estate without advisers. */
export const OFFICIAL = { bid: '639577380', bname: '官方', bavatar: 'images/common/placeholder.png' } as const;

/** A shop's name: the text up to its first "店", followed by "店". */
export function departmentText(v: unknown): string {
  const t = text(v);
  const at = t.indexOf('店');
  return (at < 0 ? t : t.slice(0, at)) + '店';
}

/** The estate card a conversation opens with. */
export function estateCard(d: PlotDetailRecord): Json {
  const s = d.stress ?? {};
  return { type: 'house', content: { title: s.name, price: d.avgprice, desc: s.description, img: s.thumb, houseid: s.stressId, housetype: 201 } };
}

/** What the call dialog dials: the sale line and the adviser's extension, else the default extension. */
export function callContent(agent: Json | null): string {
  return conf.SALE_HOTLINE + ',' + (agent && given(agent.extNum) ? String(agent.extNum) : conf.HOTLINE_EXT);
}
