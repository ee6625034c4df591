import { useCallback, useEffect, useRef, useState } from 'react';
import { Tools } from '../../tools/Tools';
import { addHistory, readHistory, type SearchChoice } from './searchRules';

/** A tab's history, stored under `prefKey`: loaded once, a choice moves to the front, clearing empties it. */
export function useSearchHistory(code: string, prefKey: string) {
  const [history, setHistory] = useState<SearchChoice[]>([]);
  const ref = useRef<SearchChoice[]>([]);

  useEffect(() => {
    let alive = true;
    void Tools.getCache(prefKey).then(
      (stored) => {
        if (!alive) return;
        ref.current = readHistory(stored);
        setHistory(ref.current);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [prefKey]);

  const remember = useCallback(
    (choice: SearchChoice) => {
      ref.current = addHistory(ref.current, choice, code);
      setHistory(ref.current);
      void Tools.addCache(prefKey, JSON.stringify(ref.current)).catch(() => undefined);
    },
    [code, prefKey],
  );

  const cleared = useCallback(() => {
    ref.current = [];
    setHistory([]);
  }, []);

  return { history, remember, cleared };
}
