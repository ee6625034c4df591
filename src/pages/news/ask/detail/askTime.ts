import { dateText } from '../../../../tools/format';

/** A time in milliseconds as "yyyy-MM-dd HH:mm", the question page's stamp; empty when absent. */
export function askTime(ms: unknown): string {
  return ms === '' ? '' : dateText(ms, 'minute');
}
