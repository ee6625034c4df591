/** Rows of the viewing records and the timeline. */
import { dateText } from '../../../../listing/sections/sectionParts';
import { agentCallContent, type Agent } from '../../../../listing/agentContact';
import type { Json } from '../../../../tools/json';
import { isMap, mapsIn } from '../../../../tools/isMap';

/** A viewing's date: year, month and day joined by "." (2021.05.03); "暂无" without a time. */
export function _getCreatedDate(ms: unknown): string {
  return dateText(ms, '.');
}

/** A timeline entry's date in full-width parentheses: "（2021.03.05）", "（暂无）". */
export function logDate(ms: unknown): string {
  return '（' + dateText(ms, '.') + '）';
}

/** The list of a payload's entry (`sss.list`, `sss.details`); a missing payload or list counts as empty. */
export function listOf(sss: unknown, key: string): Json[] {
  const list = isMap(sss) ? sss[key] : null;
  return mapsIn(list);
}

/** The agent ids of the viewings, in record order, repeats kept. */
export function agentIds(records: readonly Json[]): unknown[] {
  return records.map((r) => (isMap(r.employee) ? r.employee.id : undefined));
}

/** The agent who led a viewing: the first whose `belongerId` equals the record's `employee.id` as text. */
export function agentOf(record: Json, agents: readonly Agent[]): Agent | null {
  const id = isMap(record.employee) ? record.employee.id : undefined;
  if (id === undefined || id === null) return null;
  return agents.find((a) => a.belongerId != null && String(a.belongerId) === String(id)) ?? null;
}

/** The call content of a viewing's agent: the service line without an extension, else the sale line. */
export function recordCallContent(agent: Agent): string {
  return agentCallContent('11', agent.extNum) as string;
}

/** A count as shown: the number, 0 while absent. */
export function countText(v: unknown): string {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? String(n) : '0';
}
