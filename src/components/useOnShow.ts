import { useEffect, useState, type RefObject } from 'react';
import { usePageRoute } from '../router/navigator';

/**
 * Whether the element is on show: its page is on top (not covered), the element is in view (not
 * scrolled away or in a hidden tab) and the document is visible. Moving things (carousels, tickers)
 * rest while it is false.
 */
export function useOnShow(ref: RefObject<HTMLElement>): boolean {
  const [inView, setInView] = useState(true);
  const [docShown, setDocShown] = useState(() => typeof document === 'undefined' || document.visibilityState !== 'hidden');
  const route = usePageRoute();
  const onTop = route ? route.isTop : true;

  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((es) => setInView(es.some((e) => e.isIntersecting)));
    io.observe(el);
    return () => io.disconnect();
  }, [ref]);

  useEffect(() => {
    const on = () => setDocShown(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', on);
    return () => document.removeEventListener('visibilitychange', on);
  }, []);

  return inView && docShown && onTop;
}
