/** What a tap on picture `index` does: move on to the next one, or finish after the fourth. */
export function tapAction(index: number): 'next' | 'finish' {
  return index >= 3 ? 'finish' : 'next';
}

/** Whether a move of the swiper from `last` to `next` is the forward swipe past the fourth picture. */
export function swipeFinishes(last: number, next: number): boolean {
  return last >= 3 && next === 0;
}
