import { useCallback, useRef, useState } from 'react';

/**
 * Panel state that handlers read synchronously: `get()` always gives the latest value, also between a
 * `set()` and the next render, so two quick taps never act on a stale selection.
 */
export function useStore<T>(initial: () => T): [T, () => T, (next: T) => void] {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef<T>(value);
  const get = useCallback(() => ref.current, []);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, get, set];
}
