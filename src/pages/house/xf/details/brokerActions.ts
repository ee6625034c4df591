/**
 * What a consultant card or row does: open the consultant's own page (not the official account's),
 * chat about the project (a guest meets the login gate) and call.
 */
import { RouterConfig } from '../../../../router/RouterConfig';
import { Router } from '../../../../router/Router';
import { jumpLogin } from '../../../../router/loginGate';
import type { ProjectRecord } from '../../../../services/xfService';
import { openChat } from '../../../../listing/agentContact';
import { session } from '../../../../states/session';
import { callConsultant, type Consultant } from '../common/xfContact';
import { belongerOf, OFFICIAL, projectChatContent } from './projectDetailRules';

/** The consultant of an entry, an empty map when it has none. */
export function consultantOf(entry: unknown): Consultant {
  return (belongerOf(entry) ?? {}) as Consultant;
}

export function openConsultant(entry: unknown): void {
  const id = consultantOf(entry).belongerId;
  if (id === undefined || id === null || String(id) === String(OFFICIAL.belongerId)) return;
  void Router.push(RouterConfig.AgentDetailPage({ id }));
}

export function chatConsultant(entry: unknown, project: ProjectRecord): void {
  const c = consultantOf(entry);
  if (session.user() === null) {
    jumpLogin({ callback: () => undefined });
    return;
  }
  void openChat({ bid: c.belongerId, bname: c.name, bavatar: c.portrait, message: { type: 'house', content: projectChatContent(project) } });
}

export function callEntry(entry: unknown): void {
  callConsultant(consultantOf(entry));
}

/** "最近带看N次 总成交M套" (0 for an absent number). */
export function brokerLine(entry: unknown): string {
  const e = (entry ?? {}) as { view_num?: unknown; contract_total?: unknown };
  const n = (v: unknown) => (v === undefined || v === null ? 0 : String(v));
  return `最近带看${n(e.view_num)}次 总成交${n(e.contract_total)}套`;
}
