/**
 * The user-centre side of the world (a part of `PARTS` in world.mjs): what each member has looked at
 * (`browsing`: {memberId, key "house" | "abroad" | "belonger", id}), the viewings booked
 * (`memberBookings`: {id, memberId, houseId, lookdate}) and the discount coupons (`coupons`). Every id
 * is the world's: listings of every kind, estates, projects, overseas projects and agents.
 *
 * Member 100001 (长沙) looked at a project, a second-hand home, another project, an estate, a rental,
 * a shop and an office for sale and to let, two overseas projects and two agents; booked viewings of
 * two second-hand homes (one twice), a rental, a shop to let and a project; holds coupons of every
 * status 10 to 40 (one of 50.8 yuan), and follows, beyond the world's 24 homes for sale and 3 to let,
 * four more homes for sale (over three pages of 8), two projects, two estates, an overseas project and
 * shops and offices (no agent). Member 100002 looked at nothing and has none. Member 100003 (武汉) looked at
 * two homes of his city and booked viewings of a home for sale, one to let and a shop there.
 */

import { chinaYmd } from './worldBase.mjs';

const DAY = 86_400_000;
const pad = (n, w) => String(n).padStart(w, '0');

export function partMemberRecords(w) {
  w.browsing = [];
  w.memberBookings = [];
  w.coupons = [];
  const chen = '100001';
  const house = ['N10003', 'E10001', 'N10006', 'P1001', 'R10001', 'C211001', 'C221001', 'C311001', 'C321001'];
  for (const id of house) w.browsing.push({ memberId: chen, key: 'house', id });
  for (const id of ['O0001', 'O0002']) w.browsing.push({ memberId: chen, key: 'abroad', id });
  for (const id of ['B10001', 'B10002']) w.browsing.push({ memberId: chen, key: 'belonger', id });
  // the wuhan member: two homes of his city
  for (const id of ['E20001', 'R20001']) w.browsing.push({ memberId: '100003', key: 'house', id });

  // days of China's calendar: a booking from tomorrow on, whatever the clock of the machine
  const ymd = chinaYmd;
  ['E10002', 'C221002', 'E10003', 'R10002', 'E10002', 'N10001'].forEach((houseId, k) => w.memberBookings.push({ id: `K${pad(k + 1, 4)}`, memberId: chen, houseId, lookdate: ymd(w.today + (k + 1) * DAY) + ['上午', '下午', '晚上'][k % 3] }));
  // the wuhan member booked viewings of a home for sale, one to let and a shop to let of his city
  ['E20002', 'R20002', 'C222003'].forEach((houseId, k) => w.memberBookings.push({ id: `K${pad(k + 7, 4)}`, memberId: '100003', houseId, lookdate: ymd(w.today + (k + 2) * DAY) + ['下午', '上午', '晚上'][k % 3] }));

  const last = Math.max(...w.follows.map((f) => f.at));
  const more = ['E10035', 'E10036', 'E10037', 'E10038', 'N10001', 'N10002', 'P1001', 'P1002', 'O0001', 'C211001', 'C221001', 'C311001', 'C321001'];
  more.forEach((houseId, i) => w.follows.push({ memberId: chen, houseId, at: last + (i + 1) * 3600000 }));

  const coupon = (memberId, k, status, price) => ({ id: `Q${memberId}-${k}`, memberId, status, price, validDate: ymd(w.today + (status === 30 ? -10 : 60) * DAY) });
  w.coupons.push(coupon(chen, 1, 10, 500), coupon(chen, 2, 10, 50.8), coupon(chen, 3, 20, 300), coupon(chen, 4, 30, 200), coupon(chen, 5, 40, 100));
  w.coupons.push(coupon('100003', 1, 10, 800));
}
