import { useEffect, useRef } from 'react';
import { topRoute, usePageRoute } from '../router/navigator';

/** A write's `onStoredElsewhere`: calls the listener when another tab stored the save this tab lost the answer to. */
export type StoredElsewhere = (listener: () => void) => () => void;

/**
 * A form that writes once hears that another tab stored the save whose answer it lost: `tell` says so
 * as the form's own success does (its toast, its way out), while `ready` holds (the form sent it, and no
 * send of its own is out: that send's answer tells) and the form's page is the one shown.
 */
export function useStoredElsewhere(storedElsewhere: StoredElsewhere | undefined, tell: () => void, ready: () => boolean): void {
  const route = usePageRoute();
  const latest = useRef({ tell, ready });
  latest.current = { tell, ready };
  useEffect(
    () =>
      storedElsewhere?.(() => {
        if (!latest.current.ready() || (route && topRoute()?.key !== route.entry.key)) return;
        latest.current.tell();
      }),
    [storedElsewhere, route],
  );
}
