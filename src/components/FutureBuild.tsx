import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { network } from '../platform/network';
import { ServiceError } from '../services/Service';
import { scrubValue } from '../platform/scrub';
import { ProgressRoute } from '../tools/showpop';
import { useLoad, type Load, type LoadOptions } from '../tools/useLoad';
import { AppErrorWidget, type LaterRetry } from './AppErrorWidget';

/** The device reported no network connection; the request was not waited for. */
export class NoNetworkError extends Error {
  constructor() {
    super('no network connection');
    this.name = 'NoNetworkError';
  }
}

/**
 * The waits after which a load that failed on its way (no answer in time, no connection made: the
 * device's connections were taken, the network faltered, or the device had none) is asked again by
 * itself while its page is shown: a wider one each time, none after the last until a load has come.
 * The first leaves the user time to tap "重试" or go back himself.
 */
export const LATER_RETRY_WAITS_MS = [5000, 15000, 30000];

/** Whether a failure came on the load's way, with no reply from the servers (a refusal, an HTTP status, is one). */
function onTheWay(error: unknown): boolean {
  if (error instanceof NoNetworkError) return true;
  if (!(error instanceof ServiceError) || error.kind !== 'transport') return false;
  const v = error.value as { status?: unknown } | null;
  return !(v && typeof v === 'object' && 'status' in v);
}

/** A screen's error view as it asks again by itself (see `useRetryItself`). */
export interface RetryItself {
  /** the error view is shown: the latest load failed, or a retry of it nobody tapped is on its way */
  failed: boolean;
  /** what the error view's "重试" runs */
  retry: (() => void) | null | undefined;
  /** handed to the error view (`AppErrorWidget`): how it asks again by itself */
  later: LaterRetry | undefined;
}

/**
 * The retry by itself of a screen's load, for its error view: `retry` runs the load again, `error` is
 * what the latest load failed with (undefined while one runs and after one came), `pending` whether a
 * load is on its way. A load that failed on its way is asked again after each of the waits; any
 * failure when the network comes back. While such a retry runs, and when it fails again, `failed`
 * holds, so the same error view stays: the keyboard stays on it and its alert is not told again.
 * The waits start from the first again once a load came.
 */
export function useRetryItself(retry: (() => void) | null | undefined, error: unknown, pending: boolean): RetryItself {
  const tries = useRef(0);
  const [waited, setWaited] = useState(0);
  const [asking, setAsking] = useState(false);
  const came = !pending && error === undefined;
  // a load that came starts the waits again; nothing is set when none was spent, so a page that loaded
  // at once draws no second time
  useEffect(() => {
    if (came && tries.current !== 0) {
      tries.current = 0;
      setWaited(0);
    }
  }, [came]);
  // the retry nobody tapped has its outcome
  useEffect(() => {
    if (asking && !pending) setAsking(false);
  }, [asking, pending]);
  const again = useCallback(() => {
    tries.current++;
    setWaited(tries.current);
    setAsking(true);
    retry?.();
  }, [retry]);
  const now = useCallback(() => {
    setAsking(true);
    retry?.();
  }, [retry]);
  // a tap is the user's own load: shown waiting, and its outcome told
  const tapped = useMemo(
    () =>
      retry
        ? () => {
            setAsking(false);
            retry();
          }
        : retry,
    [retry],
  );
  const failed = error !== undefined || (asking && pending);
  if (!retry || !failed) return { failed, retry: tapped, later: undefined };
  const wait = !asking && onTheWay(error) ? LATER_RETRY_WAITS_MS[waited] : undefined;
  return { failed, retry: tapped, later: { wait, again, now, asking } };
}

/** How long the connectivity question may take before the load goes on without its answer. */
export const CONNECTIVITY_TIMEOUT_MS = 3000;

/**
 * Whether the device has any network connection. A check that fails or does not answer in time
 * counts as connected: the request itself then tells whether the network is there, so the view
 * never waits for ever.
 */
export async function hasConnection(timeoutMs = CONNECTIVITY_TIMEOUT_MS): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const status = await Promise.race([
      network.status(),
      new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), timeoutMs);
      }),
    ]);
    return status ? status.connected !== false : true;
  } catch {
    return true;
  } finally {
    if (timer) clearTimeout(timer);
  }
}

type Snapshot<T> = { of: Promise<T> | null; state: 'none' | 'waiting' | 'done'; value?: T; error?: unknown; failed: boolean };

export interface FutureBuildProps<T> {
  /** the pending result to show; may be absent */
  future?: Promise<T> | null;
  /**
   * or the screen's load (`useScreenLoad`), which owns the network check, stale replies and the retry:
   * the error page's "重试" runs it again unless `retry` says otherwise
   */
  load?: Load<T>;
  builder: (value: T | undefined) => ReactNode;
  /** show something while waiting (default false) */
  showLoading?: boolean;
  /** the waiting view; default the progress box "努力加载中" */
  loading?: ReactNode;
  /** handed to the error page's "重试" */
  retry?: (() => void) | null;
  /** the error page's "返回", for a screen whose own way back is not shown while it failed */
  back?: () => void;
  /** ask the device for a connection first (default true); work that needs no network turns it off */
  checkNetwork?: boolean;
}

/**
 * Shows a pending result: the waiting view until it is there, then the screen's view, or the error
 * page (with "重试" when the screen can retry) when it failed or the device has no network. A result
 * that belongs to a replaced or ended loader is dropped; the same pending result given again starts
 * nothing new.
 */
export function FutureBuild<T>(props: FutureBuildProps<T>) {
  return props.load ? <LoadBuild {...props} load={props.load} /> : <PromiseBuild {...props} />;
}

function LoadBuild<T>({ load, builder, showLoading = false, loading, retry, back }: FutureBuildProps<T> & { load: Load<T> }) {
  const again = retry === undefined ? load.retry : retry;
  const itself = useRetryItself(again, load.error, load.loading);
  if (itself.failed) return <AppErrorWidget retry={itself.retry} back={back} later={itself.later} />;
  if (!load.loading) return <>{builder(load.data)}</>;
  if (!showLoading) return null;
  return <>{loading ?? <ProgressRoute text="努力加载中" passThrough />}</>;
}

/**
 * A screen's data as `FutureBuild` shows it: `useLoad` whose load first asks the device for a
 * connection (turned off by `checkNetwork: false` for work that needs no network), failing with
 * `NoNetworkError` without sending anything when there is none. With `checkNetwork: 'alongside'` the
 * load is sent at once and the question asked beside it (requests that must not wait for the answer,
 * the first screen's); no connection still fails at once, without waiting for the reply.
 */
export function useScreenLoad<T>(
  load: (signal: AbortSignal) => Promise<T>,
  deps: readonly unknown[],
  o: LoadOptions & { checkNetwork?: boolean | 'alongside' } = {},
): Load<T> {
  const checkNetwork = o.checkNetwork ?? true;
  // the caller's deps are checked where it calls (the lint knows this hook), plus the one option read here
  return useLoad(
    async (signal) => {
      if (checkNetwork === 'alongside') {
        const reply = load(signal);
        // not waited for when there is no connection
        reply.catch(() => undefined);
        if (!(await hasConnection())) throw new NoNetworkError();
        return reply;
      }
      if (checkNetwork && !(await hasConnection())) throw new NoNetworkError();
      return load(signal);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [...deps, checkNetwork],
    o,
  );
}

function PromiseBuild<T>({ future, builder, showLoading = false, loading, retry, back, checkNetwork = true }: FutureBuildProps<T>) {
  const [snap, setSnap] = useState<Snapshot<T>>({ of: null, state: 'none', failed: false });
  const token = useRef<object | null>(null);

  useEffect(() => {
    if (!future) {
      setSnap((s) => (s.state === 'none' ? s : { ...s, state: 'none' }));
      return undefined;
    }
    const mine = {};
    token.current = mine;
    // never an unhandled rejection, whichever way the result is used
    future.catch(() => undefined);
    setSnap((s) => ({ ...s, of: future, state: 'waiting' }));
    void (async () => {
      const online = checkNetwork ? await hasConnection() : true;
      if (token.current !== mine) return;
      if (!online) {
        setSnap({ of: future, state: 'done', error: new NoNetworkError(), failed: true });
        return;
      }
      try {
        future.then(
          (value) => {
            if (token.current === mine) setSnap({ of: future, state: 'done', value, failed: false });
          },
          (error: unknown) => {
            if (token.current === mine) setSnap({ of: future, state: 'done', error, failed: true });
          },
        );
      } catch (e) {
        console.error(scrubValue(e));
      }
    })();
    return () => {
      if (token.current === mine) token.current = null;
    };
  }, [future, checkNetwork]);

  const current = snap.state === 'done' && snap.of === future;
  const itself = useRetryItself(retry, current && snap.failed ? snap.error : undefined, !!future && !current);
  if (itself.failed) return <AppErrorWidget retry={itself.retry} back={back} later={itself.later} />;
  // a new pending result shows the waiting view from its first frame
  if (current) return <>{builder(snap.value)}</>;
  if (!showLoading) return null;
  return <>{loading ?? <ProgressRoute text="努力加载中" passThrough />}</>;
}
