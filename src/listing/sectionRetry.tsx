import { createContext, Fragment, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { network } from '../platform/network';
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

/** The failed loads of a page, asked again together. */
interface Group {
  join(retry: () => void): () => void;
  retryAll(): void;
  /** whether a load of the group has failed and waits for "重试" */
  hasFailed(): boolean;
  /** how many times "重试" was tapped: a load begun before the last tap is one the member asked again for */
  readonly taps: number;
}
const GroupContext = createContext<Group | null>(null);

/**
 * A page whose failed sections come back together: one "重试", whichever of them it is in (or the
 * network coming back), asks again for every section (and every load joined by `useGroupRetry`) that
 * failed, then tells the page
 * (`onRetry`, which asks again for what else failed: the agent of the bar). A section or load whose
 * request was still on its way at the tap and fails after it is asked again at once, without a second
 * tap: the member has asked again for it already.
 */
export function RetryGroup({ onRetry, children }: { onRetry?: () => void; children: ReactNode }) {
  const told = useRef(onRetry);
  useEffect(() => {
    told.current = onRetry;
  });
  const [group] = useState<Group>(() => {
    const failed = new Set<() => void>();
    let taps = 0;
    return {
      join(retry) {
        failed.add(retry);
        return () => void failed.delete(retry);
      },
      retryAll() {
        taps++;
        const again = [...failed];
        failed.clear();
        for (const retry of again) retry();
        told.current?.();
      },
      hasFailed: () => failed.size > 0,
      get taps() {
        return taps;
      },
    };
  });
  // the network back: what failed meanwhile is asked again, as by "重试"
  useEffect(() => network.onChange((st) => void (st.connected && group.hasFailed() && group.retryAll())), [group]);
  return <GroupContext.Provider value={group}>{children}</GroupContext.Provider>;
}

/** Whether the caller is inside a `RetryGroup`: its failures are then told by the page, once. */
export function useInRetryGroup(): boolean {
  return useContext(GroupContext) !== null;
}

/**
 * A load's place in the page's `RetryGroup`: while it has `failed`, the group's "重试" runs `retry`. A
 * load begun before the member's last "重试" (still on its way on a slow line) that fails after it is
 * asked again at once: the member asked for it already. `loading` tells when a load begins (without
 * it, when the caller was drawn). Answers what its own "重试" should do: the whole group's retry inside
 * one, else `retry` alone.
 */
export function useGroupRetry(failed: boolean, retry: () => void, loading = false): () => void {
  const group = useContext(GroupContext);
  const begunAt = useRef(group?.taps ?? 0);
  useEffect(() => {
    if (loading) begunAt.current = group?.taps ?? 0;
  }, [loading, group]);
  const late = !!group && failed && begunAt.current < group.taps;
  useEffect(() => {
    if (!late || !group) return;
    begunAt.current = group.taps;
    retry();
  }, [late, group, retry]);
  return useGroupJoin(failed && !late, retry);
}

/** While `failed`, the group's "重试" runs `retry`; answers the "重试" to offer (the group's inside one). */
function useGroupJoin(failed: boolean, retry: () => void): () => void {
  const group = useContext(GroupContext);
  useEffect(() => (group && failed ? group.join(retry) : undefined), [group, failed, retry]);
  return group ? group.retryAll : retry;
}

/**
 * A detail section that says "<label>加载失败" with "重试" in its place when its request fails; "重试"
 * (or the network coming back) draws the section anew (its requests go again) and tells the page (`onRetry`), which asks again
 * for what else failed (the agent of the bar). Inside a `RetryGroup` the "重试" is the group's.
 */
export function RetrySlot({ label, onRetry, children }: { label: string; onRetry?: () => void; children: ReactNode }) {
  const [round, setRound] = useState(0);
  const [failed, setFailed] = useState(false);
  const group = useContext(GroupContext);
  // the group's taps when the section was last drawn: its requests were sent after them
  const drawnAt = useRef(group?.taps ?? 0);
  const again = useCallback(() => {
    drawnAt.current = group?.taps ?? 0;
    setFailed(false);
    setRound((r) => r + 1);
  }, [group]);
  // a failure of requests sent before the member's last "重试" is asked again at once, not shown
  const report = useCallback(() => (group && drawnAt.current < group.taps ? again() : setFailed(true)), [group, again]);
  const inGroup = useInRetryGroup();
  const retry = useGroupJoin(failed, again);
  const told = useRef(onRetry);
  told.current = onRetry;
  // alone, the section is asked again when the network comes back (in a group, the group does it)
  useEffect(() => {
    if (!failed || inGroup) return undefined;
    return network.onChange((st) => {
      if (!st.connected) return;
      again();
      told.current?.();
    });
  }, [failed, inGroup, again]);
  if (failed) {
    return (
      <div className="section-retry" data-section-failed={label}>
        <span className="section-retry-text">{label}加载失败</span>
        <button
          type="button"
          className="section-retry-button"
          onClick={() => {
            retry();
            if (!inGroup) onRetry?.();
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
