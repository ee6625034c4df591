import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeMachineUtil } from './TimeMachineUtil';

afterEach(() => vi.useRealTimers());

describe('TimeMachineUtil.getTimestampLatest', () => {
  it.each<[string, Date, boolean, number, Date]>([
    ['today, late in the day', new Date(2026, 4, 10, 23, 59, 30), true, 0, new Date(2026, 4, 10)],
    ['today, just after midnight', new Date(2026, 4, 10, 0, 0, 1), true, 0, new Date(2026, 4, 10)],
    ['30 days ahead, across a month end', new Date(2026, 0, 15, 12), true, 30, new Date(2026, 1, 14)],
    ['a past day', new Date(2026, 2, 1, 8), true, -1, new Date(2026, 1, 28)],
    ['the flag changes nothing', new Date(2026, 4, 10, 9), false, 2, new Date(2026, 4, 12)],
  ])('%s', (_n, now, flag, days, day) => {
    vi.useFakeTimers({ now });
    const t = TimeMachineUtil.getTimestampLatest(flag, days);
    expect(Number.isInteger(t)).toBe(true);
    expect(t).toBe(day.getTime());
  });
});
