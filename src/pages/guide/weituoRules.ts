/** The caption of each picture of the entrust intro: a title and a line under it. */
export const WEITUO_CAPTIONS: readonly (readonly [string, string])[] = [
  ['委托卖房', '专业经纪人一对一服务，省心省力'],
  ['委托出租', '房源快速发布，租客精准匹配'],
  ['求购求租', '说出需求，经纪人为您找房'],
  ['进度随时查', '委托进展实时通知，全程可跟进'],
];

/** What a tap on picture `index` does: move on to the next one, or finish after the fourth. */
export function tapAction(index: number): 'next' | 'finish' {
  return index >= 3 ? 'finish' : 'next';
}

/** Whether a move of the swiper from `last` to `next` is the forward swipe past the fourth picture. */
export function swipeFinishes(last: number, next: number): boolean {
  return last >= 3 && next === 0;
}
