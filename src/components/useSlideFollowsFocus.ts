import { useRef, useState, type FocusEvent } from 'react';
import type { SwiperRef } from 'antd-mobile';

/**
 * A swiper whose slide comes into view as the keyboard reaches something on it, so that a Tab stop on a
 * slide out of view is never one the eye cannot find. Hand `ref` to the swiper (or `swipe` the ref it
 * has) and put `onFocus` on an element round it. A carousel that turns by itself also puts `onBlur` there
 * and rests while `held`: the slide the keyboard is on stays in view until the focus leaves the carousel.
 */
export function useSlideFollowsFocus(own?: { current: SwiperRef | null }) {
  const mine = useRef<SwiperRef>(null);
  const ref = own ?? mine;
  const [held, setHeld] = useState(false);
  const onBlur = (e: FocusEvent<HTMLElement>) => {
    if (!(e.relatedTarget instanceof Node) || !e.currentTarget.contains(e.relatedTarget)) setHeld(false);
  };
  const onFocus = (e: FocusEvent<HTMLElement>) => {
    setHeld(true);
    const slide = (e.target as Element).closest('.adm-swiper-slide');
    const slides = slide?.parentElement;
    if (!slide || !slides || !e.currentTarget.contains(slide)) return;
    // the focus may have scrolled a clipping box round the slide (the track, the swiper, the carousel's
    // own box) to bring it into view: the slides move by the swiper alone, or the one shown is not the
    // one the keyboard is on
    for (let box: HTMLElement | null = slide.parentElement; box && e.currentTarget.contains(box); box = box.parentElement) box.scrollLeft = box.scrollTop = 0;
    ref.current?.swipeTo([...slides.children].indexOf(slide));
  };
  return { ref, onFocus, onBlur, held };
}
