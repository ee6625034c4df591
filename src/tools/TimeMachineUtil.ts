/** Day-start timestamps. */
export class TimeMachineUtil {
  /**
   * Local midnight at the start of the day `days` whole 24-hour steps away from now, in milliseconds
   * since the epoch. The flag is accepted and ignored.
   */
  static getTimestampLatest(_flag: boolean, days: number): number {
    const t = new Date(Date.now() + days * 86_400_000);
    const p = (n: number) => String(n).padStart(2, '0');
    const text = `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())} 00:00:00`;
    const [d, time] = text.split(' ');
    const [y, m, day] = d.split('-').map(Number);
    const [hh, mm, ss] = time.split(':').map(Number);
    return new Date(y, m - 1, day, hh, mm, ss).getTime();
  }
}
