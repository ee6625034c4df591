/**
 * Reaching a project's consultant from the records and evaluations pages: the project's house card
 * that a conversation opens with, the chat, and the call on the hotline with the consultant's
 * extension, else their own phone.
 */
import { AlertCall } from '../../../../components/AlertCall';
import { conf } from '../../../../config/conf';
import type { ProjectRecord } from '../../../../services/xfService';
import { CallUp } from '../../../../tools/callUp';
import { showToast } from '../../../../tools/toast';
import { agentChatParams, openChat } from '../../../../listing/agentContact';
import { given } from '../../../../tools/given';

/** The consultant fields the contact buttons read. */
export interface Consultant {
  belongerId?: string | number | null;
  name?: string | null;
  portrait?: string | null;
  newExtNum?: string | number | null;
  phone?: string | number | null;
  [k: string]: unknown;
}

/** The project's card, the first message of a conversation about it. */
export function projectCard(p: ProjectRecord | null | undefined): Record<string, unknown> {
  const d = p ?? {};
  return {
    type: 'house',
    content: { title: d.name ?? '', price: d.avgPrice, desc: d.desception ?? '', img: d.logo, houseid: d.houseId, housetype: 1 },
  };
}

/** Opens the conversation with the consultant about the project (a guest meets the login gate). */
export function chatWith(c: Consultant, project: ProjectRecord | null | undefined): void {
  void openChat(agentChatParams(c, projectCard(project)));
}

/** The hotline with the consultant's extension; their phone; else a toast. */
export function callConsultant(c: Consultant): void {
  if (given(c.newExtNum)) AlertCall.open(conf.HOTLINE + ',' + String(c.newExtNum));
  else if (given(c.phone)) CallUp(String(c.phone));
  else showToast('暂时无法通过电话联系该经纪人');
}
