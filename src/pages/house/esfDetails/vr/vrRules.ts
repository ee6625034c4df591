/** Texts and request bodies of the VR viewing with a live agent. */
import { dateText } from '../../../../listing/sections/sectionParts';
import { areaText, joinText, layoutText, NONE, unitText, wanText, text } from '../../../../tools/format';
import type { Json } from '../../../../tools/json';
import { given } from '../../../../tools/given';

/** Tips while an agent is in the call. */
export const chatText: readonly string[] = [
  '您可以让经纪人带您浏览全屋哦~',
  '您可以让经纪人为您讲解房屋位置和周边情况',
  '提问示例：该房屋首付和税费是多少？',
  '提问示例：周边中小学情况？',
  '提问示例：房屋建成年代和是否临街？',
];

/** Tips while waiting for the agent. */
export const waitText: readonly string[] = ['经纪人正在赶来得路上', '在线带您看遍好房', '经纪人在线服务，带您浏览全屋', '想了解房屋更多信息，等待经纪人进入后直接询问'];

export const AGENT_LEFT_TEXT = '对方已离开，请稍后再试';
export const REMINDER_MS = 15000;
export const CLOCK_MS = 1000;

/** The room number: the time's milliseconds followed directly by a number from 0 to 99 (7 → "…7", 42 → "…42"). */
export function makeRoomNo(now: number = Date.now(), draw: number = Math.floor(Math.random() * 100)): string {
  return String(Math.trunc(now)) + String(Math.min(99, Math.max(0, Math.trunc(draw))));
}

/** The co-viewing form of a tour address: every "/tour" becomes "/c". */
export function coViewingUrl(vrUrl: string): string {
  return vrUrl.split('/tour').join('/c');
}

/** The tour page as the viewer sees it: the address in use with the room and the user. */
export function tourLink(vrUrl: string, roomNo: string, userId: unknown): string {
  return vrUrl + '?room=' + encodeURIComponent(roomNo) + '&userid=' + encodeURIComponent(userId == null ? '' : String(userId));
}

const two = (n: number) => (String(n).length === 1 ? '0' + n : String(n));

/** The call clock: minutes and seconds, each with a leading "0" when it has one digit (00:00, 01:05, 123:09). */
export function connectedTime(minute: number, second: number): string {
  return two(minute) + ':' + two(second);
}

/** One tick of the call clock. */
export function tick(minute: number, second: number): { minute: number; second: number } {
  return second === 59 ? { minute: minute + 1, second: 0 } : { minute, second: second + 1 };
}

/** The start message of a viewing. */
export function openMap(o: { vrUrl: string; roomNo: string; detail: Json; topHouse: boolean; topJobNum: string | null | undefined; userId: unknown }): Json {
  return {
    type: 0,
    vrUrl: o.vrUrl,
    roomNo: o.roomNo,
    houseNumber: o.detail.houseNumber,
    topHouse: o.topHouse ? 1 : 0,
    topJobNum: o.topHouse ? (o.topJobNum ?? '') : '',
    memberId: o.userId,
  };
}

/** The end message: type 20 after an agent joined, 40 when none did. */
export function endMap(id: string | null, connected: boolean, userId: unknown): Json {
  return { id, type: connected ? 20 : 40, memberId: userId };
}
const or = (v: unknown, fallback = '暂无') => (given(v) ? text(v) : fallback);

/** The top bar's title: estate, two spaces, rooms and halls. */
export function vrTitle(d: Json): string {
  return joinText([d.stressName, layoutText(d.roomNumber, d.hallNumber)], '  ');
}

/** The listing card's two columns of [title, value]. */
export function detailCardRows(d: Json): { left: [string, string][]; right: [string, string][] } {
  return {
    left: [
      ['·售价·', wanText(d.totalPrice)],
      ['·户型·', layoutText(d.roomNumber, d.hallNumber) || NONE],
      ['·挂牌·', dateText(d.createTime, '-')],
      ['·年代·', unitText(d.buildYear, '年', { positive: true, max: 0 })],
      ['·城市·', or(d.cityName)],
    ],
    right: [
      ['·单价·', unitText(d.price, '元/㎡')],
      ['·面积·', areaText(d.area)],
      ['·朝向·', or(d.orientation)],
      ['·楼形·', or(d.buildType)],
      ['·楼层·', joinText([unitText(d.floor, '层', { none: '' }), unitText(d.totalFloor, '层', { none: '' })], '/') || NONE],
    ],
  };
}

/** The voice indicator's bars: maximum 4·i below 10, 4·(20 − i) from 10; a random start below it. */
export function soundBars(random: () => number = Math.random): { max: number; start: number; white: boolean }[] {
  return Array.from({ length: 20 }, (_, i) => {
    const max = i < 10 ? 4 * i : 4 * (20 - i);
    return { max, start: max === 0 ? 0 : Math.floor(random() * max), white: i % 2 === 0 };
  });
}
