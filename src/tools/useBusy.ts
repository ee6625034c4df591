import { useCallback, useEffect, useRef, useState } from 'react';
import { useAlive } from './useAlive';

export interface Busy {
  /** true while the work runs: the control shows it (`disabled`, `aria-busy`) */
  readonly busy: boolean;
  /**
   * Starts `work` unless work started here is still running: a second tap meanwhile does nothing and
   * answers undefined. The control is free again once the work has settled and the screen has drawn
   * what it changed, so a tap on the old screen never starts the work twice.
   */
  run<T>(work: () => Promise<T> | T): Promise<T | undefined>;
}

/** A control whose request is running ignores further taps (a submit, a claim, a save). */
export function useBusy(): Busy {
  const running = useRef(false);
  const live = useAlive();
  const [busy, setBusy] = useState(false);
  // counts the settled runs: each one renders again, even when the work was over before `busy` drew
  const [settled, setSettled] = useState(0);
  // freed once the screen has drawn the work's outcome: the render after it settled
  useEffect(() => {
    running.current = false;
  }, [settled]);
  const run = useCallback(async <T,>(work: () => Promise<T> | T): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await work();
    } finally {
      if (live()) {
        setBusy(false);
        setSettled((n) => n + 1);
      } else running.current = false;
    }
  }, [live]);
  return { busy, run };
}
