import { forwardRef, useImperativeHandle, useState } from 'react';
import { Iconfont } from '../../config/Iconfont';
import { Icon } from '../../components/IconFont';
import { w } from '../../tools/screen';
import './sections.css';
import { color } from '../../config/AppColors';

/** What a detail page reaches of its back-to-top button (through the ref it gives the button). */
export interface EsfStickState {
  /** shows or hides the button */
  updateState(shown: boolean): void;
}

/** How far down (in design height units) the page must be scrolled before the button shows. */
export const STICK_OFFSET = 1300;

/**
 * The floating "置顶" button of a detail page, hidden until the page shows it; a tap runs the page's
 * callback (which scrolls back to the top). Each page gives its own ref, so two detail pages on the
 * stack never share a button.
 */
export const EsfStick = forwardRef<EsfStickState, { onTap: () => void }>(function EsfStick({ onTap }, ref) {
  const [shown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({ updateState: (v: boolean) => setShown(v) }), []);
  if (!shown) return null;
  return (
    <button type="button" className="es-stick" onClick={onTap} aria-label="置顶">
      <Icon icon={Iconfont.top} size={w(38)} color={color('text-quiet')} />
      <span>置顶</span>
    </button>
  );
});
EsfStick.displayName = 'esfStick';

/** The offset, in CSS pixels of the current screen, past which the button shows. */
export function stickOffsetPx(viewportHeight: number = typeof window === 'undefined' ? 667 : window.innerHeight): number {
  return (STICK_OFFSET * viewportHeight) / 1334;
}
