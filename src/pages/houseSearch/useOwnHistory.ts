import { useCallback, useRef } from 'react';
import { Tools } from '../../tools/Tools';
import { useLoad } from '../../tools/useLoad';
import { addEntry, readEntries } from './searchRules';

const NONE: never[] = [];

/**
 * The history of a tab that keeps its own entries under `prefKey`: read once (anything that is not a
 * JSON array of accepted entries reads as empty); an entry replaces its earlier copy at the front,
 * five at most.
 */
export function useOwnHistory<T>(prefKey: string, accept: (e: unknown) => e is T, same: (a: T, b: T) => boolean) {
  const rules = useRef({ accept, same });
  // the entries as they stand, for a second entry added before the first one is shown
  const entries = useRef<T[]>(NONE);
  const stored = useLoad(
    // a store that cannot be read leaves the entries as they are
    () => Tools.getCache(prefKey).then((s) => readEntries(s, rules.current.accept), () => entries.current),
    [prefKey],
    { keep: true },
  );
  const history = stored.data ?? NONE;
  entries.current = history;
  const { setData } = stored;

  const add = useCallback(
    (e: T) => {
      entries.current = addEntry(entries.current, e, rules.current.same);
      setData(entries.current);
      void Tools.addCache(prefKey, JSON.stringify(entries.current)).catch(() => undefined);
    },
    [prefKey, setData],
  );

  const cleared = useCallback(() => {
    entries.current = NONE;
    setData(NONE);
  }, [setData]);

  return { history, add, cleared };
}
