import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface LoadOptions {
  /** false: nothing is loaded (and a load on its way is aborted) until it turns true; default true */
  enabled?: boolean;
  /** keep the last data shown while the next load runs (a new filter, a pull to refresh, a retry) */
  keep?: boolean;
  /**
   * start each load when the render that brings its deps is committed, before that frame is painted,
   * not after it: for the first screen, whose requests leave as early as they can. Fixed for the
   * screen's life.
   */
  layout?: boolean;
}

export interface Load<T> {
  /** the reply of the latest load; undefined before it arrived (unless `keep`) */
  data: T | undefined;
  /** what the latest load failed with; undefined while it runs and after it succeeded */
  error: unknown;
  /** the latest load is on its way (true already on the render that starts it) */
  loading: boolean;
  /** runs the load again with the same deps (the retry button, a pull to refresh) */
  retry: () => void;
  /**
   * changes the data shown after an edit on the screen (a favourite set, a row removed); it counts as
   * the current reply (no longer `loading`, no `error`) until the next load's reply replaces it
   */
  setData: (update: T | undefined | ((data: T | undefined) => T | undefined)) => void;
}

interface Settled<T> {
  /** the run whose outcome this is */
  run: number;
  data: T | undefined;
  error: unknown;
}

function sameDeps(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/**
 * A screen's data: runs `load` on mount and whenever `deps` change, hands it an `AbortSignal` to pass
 * on as `cancelToken` to `Service.send`, aborts the load before it on a change and on unmount, and
 * applies only the reply of the latest load, so a slow reply of an earlier query never overwrites the
 * newer one. `load` itself may change on every render: only `deps` start a new load.
 */
export function useLoad<T>(load: (signal: AbortSignal) => Promise<T>, deps: readonly unknown[], o: LoadOptions = {}): Load<T> {
  const enabled = o.enabled ?? true;
  const keep = o.keep ?? false;
  const loadRef = useRef(load);
  loadRef.current = load;
  const keepRef = useRef(keep);
  keepRef.current = keep;
  // the run whose outcome arrived: turning `enabled` off and on again loads only when it did not
  const doneRun = useRef(-1);

  // a run is one (deps, retry) pair; its number is known during the render, so the render that
  // brings new deps already reports `loading` and no longer shows the data of the deps before
  const [retries, setRetries] = useState(0);
  const key = useRef<{ deps: readonly unknown[]; retries: number; run: number }>({ deps, retries, run: 0 });
  if (!sameDeps(key.current.deps, deps) || key.current.retries !== retries) {
    key.current = { deps, retries, run: key.current.run + 1 };
  }
  const run = key.current.run;

  const [settled, setSettled] = useState<Settled<T>>({ run: -1, data: undefined, error: undefined });

  const useStart = o.layout ? useLayoutEffect : useEffect;
  useStart(() => {
    if (!enabled || doneRun.current === run) return;
    const ctl = new AbortController();
    let reply: Promise<T>;
    try {
      reply = loadRef.current(ctl.signal);
    } catch (e) {
      reply = Promise.reject(e);
    }
    reply.then(
      (data) => {
        if (ctl.signal.aborted) return;
        doneRun.current = run;
        setSettled({ run, data, error: undefined });
      },
      (error: unknown) => {
        if (ctl.signal.aborted) return;
        doneRun.current = run;
        setSettled((s) => ({ run, data: keepRef.current ? s.data : undefined, error }));
      },
    );
    return () => ctl.abort();
  }, [run, enabled]);

  const retry = useCallback(() => setRetries((n) => n + 1), []);
  const runRef = useRef(run);
  runRef.current = run;
  // what is set is shown at once, as the outcome of the current run, until a later reply replaces it
  const setData = useCallback<Load<T>['setData']>(
    (update) =>
      setSettled((s) => {
        const shown = s.run === runRef.current || keepRef.current ? s.data : undefined;
        const data = typeof update === 'function' ? (update as (data: T | undefined) => T | undefined)(shown) : update;
        return { run: runRef.current, data, error: undefined };
      }),
    [],
  );

  const current = settled.run === run;
  return {
    data: current || keep ? settled.data : undefined,
    error: current ? settled.error : undefined,
    loading: enabled && !current,
    retry,
    setData,
  };
}
