const DAY_MS = 86_400_000;

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A local date as "yyyy-MM-dd". */
export function formatYmd(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

export const TimeMachineUtil = {
  /**
   * Local midnight at the start of the day `days` whole 24-hour steps from `now` (0 today, negative
   * for past days), in milliseconds since the epoch. The flag is accepted and changes nothing.
   */
  getTimestampLatest(_flag: boolean, days: number, now: Date = new Date()): number {
    const target = new Date(now.getTime() + days * DAY_MS);
    return new Date(target.getFullYear(), target.getMonth(), target.getDate(), 0, 0, 0, 0).getTime();
  },
};
