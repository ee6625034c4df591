import { useEffect, useRef, useState, type ReactNode } from 'react';
import { network } from '../platform/network';
import { scrubValue } from '../platform/scrub';
import { ProgressRoute } from '../tools/showpop';
import { AppErrorWidget } from './AppErrorWidget';

/** The device reported no network connection; the request was not waited for. */
export class NoNetworkError extends Error {
  constructor() {
    super('no network connection');
    this.name = 'NoNetworkError';
  }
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
  builder: (value: T | undefined) => ReactNode;
  /** show something while waiting (default false) */
  showLoading?: boolean;
  /** the waiting view; default the progress box "努力加载中" */
  loading?: ReactNode;
  /** handed to the error page's "重试" */
  retry?: (() => void) | null;
  /** ask the device for a connection first (default true); work that needs no network turns it off */
  checkNetwork?: boolean;
}

/**
 * Shows a pending result: the waiting view until it is there, then the screen's view, or the error
 * page (with "重试" when the screen can retry) when it failed or the device has no network. A result
 * that belongs to a replaced or ended loader is dropped; the same pending result given again starts
 * nothing new.
 */
export function FutureBuild<T>({ future, builder, showLoading = false, loading, retry, checkNetwork = true }: FutureBuildProps<T>) {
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

  // a new pending result shows the waiting view from its first frame
  if (snap.state === 'done' && snap.of === future) {
    if (snap.failed) return <AppErrorWidget retry={retry} />;
    return <>{builder(snap.value)}</>;
  }
  if (!showLoading) return null;
  return <>{loading ?? <ProgressRoute text="努力加载中" />}</>;
}
