import { conf } from '../../../config/conf';
import { text as str } from '../../../tools/format';
import type { Json } from '../../../tools/json';
import { readMap } from '../../../tools/isMap';

const LEVEL_TEXTS: Record<string, string> = { '1': '非常不满意', '2': '不满意', '3': '一般', '4': '满意', '5': '非常满意' };

/** The words of an appraisal level ("1".."5"); empty for anything else. */
export function levelText(level: unknown): string {
  return LEVEL_TEXTS[str(level)] ?? '';
}

/** Orange and grey stars of a level: a level that is no whole number counts as 0, more than 5 as 5. */
export function stars(level: unknown): { on: number; off: number } {
  const n = /^\s*\d+\s*$/.test(str(level)) ? Math.min(5, Number.parseInt(str(level), 10)) : 0;
  return { on: n, off: 5 - n };
}

/** "2020.5 " of "2020-05-03 14:20:00"; empty when there is no readable date. */
export function recordDate(time: unknown): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(str(time).trim());
  if (!m) return '';
  const month = Number(m[2]);
  if (month < 1 || month > 12) return '';
  return `${m[1]}.${month} `;
}

/** The call of an agent: the main hotline with its extension when he has no `extNum`, else the sale line. */
export function agentCallContent(extNum: unknown): string {
  if (extNum === undefined || extNum === null) return conf.HOTLINE + ',' + conf.HOTLINE_EXT;
  return conf.SALE_HOTLINE + ',' + str(extNum);
}

/** Whether the appraisal page opens for a new appraisal (a notice or push that carries `extras`). */
export const isNewAppraisal = (info: Json): boolean => info.extras !== undefined && info.extras !== null;

/** The label-set code of the quick labels offered, which a new appraisal carries as `pinglunren`. */
export function labelSetCode(info: Json, commentType: string): string {
  if (!isNewAppraisal(info)) return str(info.pinglunren);
  const x = readMap(info.extras);
  if (commentType === '1') return (str(x.customertype) === '1' ? '2' : '1') + str(x.houseType);
  return '1' + str(x.pinglunren);
}

/** The level after a tap on a star: kind "1" an orange one, "2" a grey one; `index` counts within its group. */
export function levelAfterTap(level: string, kind: '1' | '2', index: number): string {
  const n = Number.parseInt(level, 10) || 0;
  return String(kind === '1' ? index + 1 : n + index + 1);
}

/** The labels after a tap on one: a chosen label is dropped (its first occurrence), another one appended. */
export function toggleLabel(labels: readonly string[], label: string): string[] {
  const i = labels.indexOf(label);
  if (i < 0) return [...labels, label];
  return [...labels.slice(0, i), ...labels.slice(i + 1)];
}

export interface AppraisalForm {
  level: string;
  lable: string[];
  content: string;
  /** "匿名评价" ticked: the appraisal goes without the member's name */
  anonymous?: boolean;
}

/** The body of a new appraisal, its 24 keys in the servers' order. */
export function newAppraisal(info: Json, commentType: string, agent: Json, member: Json, form: AppraisalForm): Json {
  const x = readMap(info.extras);
  const or = (v: unknown) => (v === undefined ? null : v);
  return {
    messageId: or(info.id),
    daikanId: or(x.id),
    cityId: or(member.cityId),
    cityName: or(member.city),
    belongerId: or(x.BeLongerID),
    belongerJobNum: or(agent.jobNum),
    belongerName: or(agent.name),
    department: or(agent.department),
    companyname: or(agent.companyname),
    belongerphone: or(agent.phone),
    portrait: or(agent.portrait),
    pingjiahuanjie: commentType === '1' ? '成交' : '带看',
    type: 2,
    source: 14,
    time: or(info.timeStr),
    memberId: or(member.memberId),
    memberName: form.anonymous ? null : or(member.name),
    memberTel: or(member.tel),
    level: form.level,
    content: form.content,
    lable: form.lable,
    extNum: or(agent.extNum),
    commentType,
    pinglunren: labelSetCode(info, commentType),
  };
}

/** Whether the appraisal state says the service was appraised already: no state, or `code` the number 0. */
export function alreadyAppraised(state: { code?: unknown } | null | undefined): boolean {
  return state === undefined || state === null || state.code === 0;
}

/** The VIP recommendation QR text: code "/" install key "/vip", or "0" without a code. */
export function vipQrText(code: unknown, key: string): string {
  if (code === undefined || code === null) return '0';
  return `${str(code)}/${key}/vip`;
}
