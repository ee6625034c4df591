import { useSyncExternalStore } from 'react';
import { px } from './screen';

/** Share of the root font size that makes one text unit: the text unit is max(width unit, this). */
const TEXT_UNIT_REM = 0.03125;

/** Whether the user's text size draws text larger than the design does (the text unit outgrows the width unit). */
export function textEnlarged(): boolean {
  if (typeof document === 'undefined') return false;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
  return root * TEXT_UNIT_REM > px(1) + 0.001;
}

function subscribe(changed: () => void): () => void {
  const watch = new MutationObserver(changed);
  watch.observe(document.documentElement, { attributes: true, attributeFilter: ['style', 'class'] });
  window.addEventListener('resize', changed);
  return () => {
    watch.disconnect();
    window.removeEventListener('resize', changed);
  };
}

/** `textEnlarged`, kept up to date for a component: a box that the design bounds lets its text run on while it is true. */
export function useTextEnlarged(): boolean {
  return useSyncExternalStore(subscribe, textEnlarged, () => false);
}
