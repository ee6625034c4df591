import { Tools } from '../../tools/Tools';

/** A school text as shown: its tags removed, "暂无数据" when it is missing or empty. */
export function introText(v: unknown): string {
  if (v === undefined || v === null || v === '') return '暂无数据';
  return Tools.removeHtmlTag(String(v));
}
