/*
 * Pins down the rules behind the booking form without rendering it: which missing field is refused
 * first, how the home is named, which agent is chosen, what the request holds and how days are
 * written and bounded. The functions are pure, so fixed parameters and dates are enough.
 */
import { describe, expect, it } from 'vitest';
import { bookedHome, bookingMap, bookingRefusal, chooseBelonger, dayText, earliestPick, type BookingForm } from './bookingRules';

/**
 * The defaults pass every check, so a refusal comes from the override alone. The phone ends in a
 * space so the request test can show that it is sent untrimmed.
 */
const form = (o: Partial<BookingForm> = {}): BookingForm => ({ name: '陈先生', day: '2024-05-01', phone: '13800138001 ', remarks: '', periodIndex: 0, periodChosen: true, ...o });

describe('booking form', () => {
  // Blank text counts as empty, and when all three fields are missing the name is reported first.
  it.each([
    [{ name: '   ' }, '姓名不能为空'],
    [{ name: '', day: '' , periodChosen: false }, '姓名不能为空'],
    [{ day: ' ' }, '时间不能为空'],
    [{ day: '', periodChosen: false }, '时间不能为空'],
    [{ periodChosen: false }, '时间段不能为空'],
    [{}, null],
  ])('%j is refused with %s', (o, refusal) => expect(bookingRefusal(form(o))).toBe(refusal));

  // A blank title falls back to the estate, layout and area. A hall count of 0 is still written,
  // as "0厅", because it is compared as text.
  it.each([
    [{ title: '湘江雅苑 精装两房', stressName: '湘江雅苑', roomNumber: 2, area: 89 }, '湘江雅苑 精装两房'],
    [{ title: ' ', stressName: '湘江雅苑', roomNumber: 2, hallNumber: 1, area: 89.5 }, '湘江雅苑 2室1厅 89.5㎡'],
    [{ stressName: '梅溪花园', roomNumber: '3', hallNumber: 0 }, '梅溪花园 3室0厅'],
    [{ hsmid: 'E1' }, ''],
  ])('names the booked home of %j as %s', (data, home) => expect(bookedHome({ data })).toBe(home));

  it('takes the agent by the listing kind, as a number or as its text', () => {
    const a = { belongerId: 'A1', name: '张敏' };
    const b = { belongerId: 'B1', name: '刘洋' };
    // toBe compares identity: the agent object itself comes back, not a copy.
    expect(chooseBelonger({ data: { houseType: '11', belongAll: a }, belongerAll: b })).toBe(a);
    expect(chooseBelonger({ data: { houseType: 12, belongAll: a }, belongerAll: b })).toBe(b);
    expect(chooseBelonger({ data: { houseType: '21', belongAll: a }, belongerAll: b })).toBeNull();
  });

  it('second-hand bookings send whsid, rentals the houseId; name and remarks trimmed, phone as shown', () => {
    const sale = bookingMap({ data: { hsmid: 'E1', whsid: 'W1', houseId: 'H1', houseType: '11' } }, form({ name: ' 陈 ', remarks: '   ', periodIndex: 2 }), { belongerId: 'A1' }, '100001');
    expect(sale).toEqual({ hsmid: 'E1', whsid: 'W1', housetype: '11', jjrid: 'A1', xingming: '陈', tel: '13800138001 ', lookdate: '2024-05-01晚上', memberId: '100001', remarks: '', source: 3 });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(sale)).toEqual(['hsmid', 'whsid', 'housetype', 'jjrid', 'xingming', 'tel', 'lookdate', 'memberId', 'remarks', 'source']);
    // Without an agent `jjrid` is null rather than absent, and `housetype` keeps the type it came
    // in, here a number.
    const rent = bookingMap({ data: { hsmid: 'Z1', whsid: 'W1', houseId: 'H1', houseType: 12 } }, form(), null, '100001');
    expect(rent).toMatchObject({ whsid: 'H1', housetype: 12, jjrid: null, lookdate: '2024-05-01上午' });
  });

  it('writes the picked day with "-" and offers nothing before the current hour', () => {
    // Months count from 0 in Date, so 4 is May and is written "05".
    expect(dayText(new Date(2024, 4, 3, 22, 15))).toBe('2024-05-03');
    const now = new Date(2024, 4, 3, 22, 15, 30);
    expect(earliestPick(now)).toEqual(new Date(2024, 4, 3, 22, 0, 0, 0));
  });
});
