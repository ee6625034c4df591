import { px } from './screen';

/** Share of the root font size that makes one text unit: the text unit is max(width unit, this). */
const TEXT_UNIT_REM = 0.03125;

/** Whether the user's text size draws text larger than the design does (the text unit outgrows the width unit). */
export function textEnlarged(): boolean {
  if (typeof document === 'undefined') return false;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
  return root * TEXT_UNIT_REM > px(1) + 0.001;
}

/**
 * Keeps the attribute `data-large-text` on the root element while `textEnlarged` holds, so that the
 * styles of boxes the design bounds (a name ended with "…", text cut after some lines) let their
 * text run on and wrap instead. Returns the stop.
 */
export function followTextSize(): () => void {
  const root = document.documentElement;
  const mark = () => root.toggleAttribute('data-large-text', textEnlarged());
  mark();
  const watch = new MutationObserver(mark);
  watch.observe(root, { attributes: true, attributeFilter: ['style', 'class'] });
  window.addEventListener('resize', mark);
  // a box one root font size wide: the system's text size changed by the WebView's own setting (no
  // style of ours, no resize) still resizes it
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;top:0;left:0';
  const sized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(mark);
  if (sized) {
    document.body.appendChild(probe);
    sized.observe(probe);
  }
  return () => {
    watch.disconnect();
    sized?.disconnect();
    probe.remove();
    window.removeEventListener('resize', mark);
  };
}
