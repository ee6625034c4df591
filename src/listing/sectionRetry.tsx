import { createContext, Fragment, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import './sectionRetry.css';

/** The slot's report of a failed request; null outside a slot. */
const SlotContext = createContext<(() => void) | null>(null);

/**
 * What a section calls when the request it is drawn from failed. Inside a `RetrySlot` the slot then
 * offers "重试" in the section's place; elsewhere it does nothing and the section stays hidden.
 */
export function useSectionFailed(): () => void {
  const report = useContext(SlotContext);
  return useCallback(() => report?.(), [report]);
}

/** Reports the section's failed load (`error` of its `useLoad`) to the slot, once per failure. */
export function useSectionFailure(error: unknown): void {
  const report = useSectionFailed();
  useEffect(() => {
    if (error !== undefined) report();
  }, [error, report]);
}

/**
 * The request options of a section: inside a `RetrySlot` a refused reply shows no toast, as the slot
 * tells the failure in the section's place (once); elsewhere the request's own toast is its word.
 */
export function useSectionRequest(): { error: boolean } {
  return useContext(SlotContext) ? QUIET : LOUD;
}
const QUIET = { error: false };
const LOUD = { error: true };

/**
 * A detail section that says "<label>加载失败" with "重试" in its place when its request fails; "重试"
 * draws the section anew (its requests go again) and tells the page (`onRetry`), which asks again
 * for what else failed (the agent of the bar).
 */
export function RetrySlot({ label, onRetry, children }: { label: string; onRetry?: () => void; children: ReactNode }) {
  const [round, setRound] = useState(0);
  const [failed, setFailed] = useState(false);
  const report = useCallback(() => setFailed(true), []);
  if (failed) {
    return (
      <div className="section-retry" data-section-failed={label}>
        <span className="section-retry-text">{label}加载失败</span>
        <button
          type="button"
          className="section-retry-button"
          onClick={() => {
            setFailed(false);
            setRound((r) => r + 1);
            onRetry?.();
          }}
        >
          重试
        </button>
      </div>
    );
  }
  return (
    <SlotContext.Provider value={report}>
      <Fragment key={round}>{children}</Fragment>
    </SlotContext.Provider>
  );
}
