/**
 * What a notice shows and where "阅读全文" leads: a contract page, the contract template, the page a
 * type "16" notice names, a review form, an estate, or the notice in full.
 */
import { conf } from '../../config/conf';
import { OpenJPushRouteMap } from '../../services/message/pushRouteMap';
import type { MessageItem } from '../../services/message/noticeRecords';

/** The title of a notice in the list: type "36" carries it in its extras. */
export function getTitle(n: MessageItem): string {
  return (n.type === '36' ? n.extras.title : n.name) ?? '';
}

/** The text of a notice in the list: type "36" carries it in its extras. */
export function getContent(n: MessageItem): string {
  return (n.type === '36' ? n.extras.message : n.descStr) ?? '';
}

/** The lease contract template on the platform's file host. */
export function leaseTemplateUrl(): string {
  return conf.WVJ_URL + 'pdf/ContractModel_lease.pdf';
}

export type NoticeTarget =
  | { kind: 'pactManage'; typeIndex: number }
  | { kind: 'pactDetail'; signcontractid: string; params: { type: string } }
  | { kind: 'pdf'; signcontractid: string; url: string }
  | { kind: 'pushRoute'; type: string; page: string }
  | { kind: 'appraise'; info: Record<string, unknown>; commentType?: string }
  | { kind: 'plot'; stressId: string }
  | { kind: 'detail' };

/** Where a notice leads; the first rule that matches decides. */
export function noticeTarget(n: MessageItem): NoticeTarget {
  const t = n.extras.type;
  const m = n.extras.messageType ?? '';
  const page = (n.extras.page ?? '').toLowerCase();
  if (m === '114' || m === '115') return { kind: 'pactManage', typeIndex: 4 };
  if (m === '112' || m === '113' || m === '117') {
    return { kind: 'pactDetail', signcontractid: n.extras.signcontractid ?? '', params: { type: n.extras.isbuytype === '0' ? '租房' : '售房' } };
  }
  if (m === '108') return { kind: 'pdf', signcontractid: n.extras.signcontractid ?? '', url: leaseTemplateUrl() };
  if (t === '16') {
    const node = OpenJPushRouteMap.resolve('16', page);
    if (node?.route) return { kind: 'pushRoute', type: '16', page };
  } else {
    if (n.name === '带看评价') return { kind: 'appraise', info: n.toMap() };
    if (n.name === '成交评价') return { kind: 'appraise', info: n.toMap(), commentType: '1' };
    if (n.name === '小区动态' && n.extras.stressId) return { kind: 'plot', stressId: n.extras.stressId };
  }
  return { kind: 'detail' };
}
