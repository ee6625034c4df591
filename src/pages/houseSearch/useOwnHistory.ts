import { useCallback, useEffect, useRef, useState } from 'react';
import { Tools } from '../../tools/Tools';
import { addEntry, readEntries } from './searchRules';

/**
 * The history of a tab that keeps its own entries under `prefKey`: read once (anything that is not a
 * JSON array of accepted entries reads as empty); an entry replaces its earlier copy at the front,
 * five at most.
 */
export function useOwnHistory<T>(prefKey: string, accept: (e: unknown) => e is T, same: (a: T, b: T) => boolean) {
  const [history, setHistory] = useState<T[]>([]);
  const ref = useRef<T[]>([]);
  const rules = useRef({ accept, same });

  useEffect(() => {
    let alive = true;
    void Tools.getCache(prefKey).then(
      (stored) => {
        if (!alive) return;
        ref.current = readEntries(stored, rules.current.accept);
        setHistory(ref.current);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [prefKey]);

  const add = useCallback(
    (e: T) => {
      ref.current = addEntry(ref.current, e, rules.current.same);
      setHistory(ref.current);
      void Tools.addCache(prefKey, JSON.stringify(ref.current)).catch(() => undefined);
    },
    [prefKey],
  );

  const cleared = useCallback(() => {
    ref.current = [];
    setHistory([]);
  }, []);

  return { history, add, cleared };
}
