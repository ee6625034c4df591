import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that tells whether the component is still on screen, for a reply that may come after it
 * has gone (a tap's request, a send): `if (!alive()) return;`. Set again on each mount, so a
 * mount-unmount-mount (StrictMode) leaves it true. The function keeps its identity for the component's life.
 */
export function useAlive(): () => boolean {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}
