/*
 * Arms a timer when the pointer goes down on the bubble and drops it when the pointer lifts,
 * leaves or is cancelled, so only an unbroken press reaches the recall check. The check runs when
 * the timer fires, not when the press starts. Once the popup is open, a listener on the document
 * closes it at the next press outside the bubble.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { canRecall } from '../chatRules';
import './Withdarw.css';
import { pressable } from '../../../tools/a11y';

const LONG_PRESS_MS = 500;

/**
 * Wraps a bubble: a long press on the member's own bubble of at most two minutes opens a small
 * black popup with "撤回"; a tap on it recalls the message.
 */
export function Withdarw({ children, timeStamp, isMine, onWithdraw }: { children: ReactNode; timeStamp: unknown; isMine: boolean; onWithdraw: () => void }) {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return undefined;
    const close = (e: Event) => {
      // A press inside the box must not close the popup, or it would be gone before its own click
      // arrives.
      if (box.current && e.target instanceof Node && box.current.contains(e.target)) return;
      setOpen(false);
    };
    // The capture phase sees the press even when an element below stops its propagation.
    document.addEventListener('pointerdown', close, true);
    return () => document.removeEventListener('pointerdown', close, true);
  }, [open]);
  useEffect(() => () => { if (timer.current) clearTimeout(timer.current); }, []);

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const press = () => {
    // Only one timer may be pending; a second pointer going down restarts the wait.
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (canRecall(isMine, timeStamp)) setOpen(true);
    }, LONG_PRESS_MS);
  };

  return (
    <div className="withdarw-withdraw"
      ref={box}
      onPointerDown={press}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => e.preventDefault()}
      data-testid="withdraw"
    >
      {children}
      {open ? (
        <div className="withdarw-button"
          role="button" {...pressable}
          onClick={(e) => {
            // Keeps the tap from also reaching click handlers of the components around the bubble.
            e.stopPropagation();
            setOpen(false);
            onWithdraw();
          }}
          style={{ right: isMine ? 0 : undefined, left: isMine ? undefined : 0 }}
        >
          撤回
        </div>
      ) : null}
    </div>
  );
}
