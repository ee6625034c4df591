import type { DaikanRow } from '../../../../services/xfService';
import { given } from '../../../../tools/given';

/** A time in ms as the local date "2021/3/5"; "暂无" without one. */
export function transferToDate(ms: unknown): string {
  if (!given(ms) || !Number.isFinite(Number(ms))) return '暂无';
  const d = new Date(Number(ms));
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
}

/** The buyer's name with all but its first character hidden ("王**"); "暂无" without a name. */
export function maskName(name: unknown): string {
  if (!given(name)) return '暂无';
  return Array.from(String(name))[0] + '**';
}

/** The contact keys each viewing takes from the agent who led it. */
const CONTACT_KEYS = ['newExtNum', 'phone', 'belongerId', 'name', 'portrait'] as const;

/** The ids of the agents who led the viewings, in order. */
export function agentIdsOf(rows: DaikanRow[]): unknown[] {
  return rows.map((r) => r.userid);
}

/** Copies each viewing's agent contact into the viewing; a viewing whose agent is unknown keeps none. */
export function mergeAgents(rows: DaikanRow[], agents: Record<string, unknown>[]): DaikanRow[] {
  const byId = new Map<string, Record<string, unknown>>();
  for (const a of agents) if (a && given(a.belongerId)) byId.set(String(a.belongerId), a);
  return rows.map((r) => {
    const a = byId.get(String(r.userid));
    if (!a) return r;
    const out: DaikanRow = { ...r };
    for (const k of CONTACT_KEYS) out[k] = a[k];
    return out;
  });
}
