/*
 * Checks the local-midnight timestamp that is worked out from a day offset. Each case passes its
 * own clock as `now`, so the result never depends on the day of the run, and the timestamp is
 * turned back into a local date and time to compare.
 */
import { describe, expect, it } from 'vitest';
import { TimeMachineUtil, formatYmd } from './TimeMachineUtil';

describe('TimeMachineUtil.getTimestampLatest', () => {
  it.each([
    ['today, late in the day', new Date(2024, 2, 5, 23, 59, 30), 0, '2024-03-05'],
    ['today, just after midnight', new Date(2024, 2, 5, 0, 0, 1), 0, '2024-03-05'],
    ['30 days on, across a month', new Date(2024, 2, 5, 10), 30, '2024-04-04'],
    ['30 days on, across a leap February', new Date(2024, 0, 30, 8), 30, '2024-02-29'],
    ['30 days on, across the year', new Date(2026, 11, 31, 12), 30, '2027-01-30'],
    ['a past day', new Date(2024, 2, 1, 12), -1, '2024-02-29'],
  ])('%s', (_name, now, days, ymd) => {
    // 5 March 2024 10:00 plus 30 steps of 24 hours lands on 4 April, and the time of day is then
    // cut to midnight.
    const t = TimeMachineUtil.getTimestampLatest(true, days, now);
    const d = new Date(t);
    expect(formatYmd(d)).toBe(ymd);
    expect([d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()]).toEqual([0, 0, 0, 0]);
    // The flag has no effect, so both values must give the same timestamp.
    expect(TimeMachineUtil.getTimestampLatest(false, days, now)).toBe(t);
  });
});
