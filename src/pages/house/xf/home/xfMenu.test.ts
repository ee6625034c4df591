/*
 * Pins the clock-dependent presets by passing fixed dates first to `menuDates` and then to
 * `buildMenu`, so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { buildMenu, menuDates } from './xfMenu';

describe('the preset dates of the new-build menu', () => {
  // Month indexes start at 0, so 2 is March. Thirty days on from 5 March is 35 − 31 = 4 April;
  // from 30 January 2024 it is 60 − 31 = 29 February.
  it.each([
    ['5 March', new Date(2026, 2, 5, 18, 20), { kprqFrom: '2026-03-05', kprqTo: '2026-04-04' }, { kprqFrom: '2026-03-01', kprqTo: '2026-03-05' }],
    ['31 December', new Date(2026, 11, 31, 7), { kprqFrom: '2026-12-31', kprqTo: '2027-01-30' }, { kprqFrom: '2026-12-01', kprqTo: '2026-12-31' }],
    ['30 January of a leap year', new Date(2024, 0, 30, 12), { kprqFrom: '2024-01-30', kprqTo: '2024-02-29' }, { kprqFrom: '2024-01-01', kprqTo: '2024-01-30' }],
  ])('%s', (_n, now, upcoming, latest) => {
    expect(menuDates(now)).toEqual({ upcoming, latest });
  });

  it('nine entries on two pages; the lists carry their presets', () => {
    const menu = buildMenu(new Date(2026, 2, 5), () => undefined);
    expect(menu.map((p) => p.map((e) => e.text))).toEqual([
      ['全部楼盘', '即将开盘', '学校找房', '精品投资', '在售楼盘'],
      ['最新开盘', '预约专车', '省心找房', '优惠楼盘'],
    ]);
    const upcoming = menu[0][1].router as unknown as { props: { params: object } };
    expect(upcoming.props.params).toEqual({ orderBy: 'kprq', sort: 'asc', kprqFrom: '2026-03-05', kprqTo: '2026-04-04' });
    expect(typeof menu[1][1].router).toBe('function');
  });
});
