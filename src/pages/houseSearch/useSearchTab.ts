import { useCallback, useEffect, useRef, useState } from 'react';
import type { Reply } from '../../services/Service';
import type { Suggestion } from '../../services/houseSearchService';
import { Tools } from '../../tools/Tools';
import { addHistory, readHistory, type SearchChoice } from './searchRules';

/**
 * What a listing tab of the search keeps: its history (stored under `prefKey`) and the suggestions
 * for the typed text. A reply is shown only while the field still holds the text it was asked for;
 * an emptied field hides the panel, and later replies for the old text do not bring it back.
 */
export function useSearchTab(code: string, prefKey: string, ask: (text: string, signal: AbortSignal) => Promise<Reply<Suggestion[]>>) {
  const [history, setHistory] = useState<SearchChoice[]>([]);
  const [panel, setPanel] = useState<{ list: Suggestion[]; typed: string } | null>(null);
  const typed = useRef('');
  const pending = useRef<AbortController | null>(null);
  const historyRef = useRef<SearchChoice[]>([]);

  useEffect(() => {
    let alive = true;
    void Tools.getCache(prefKey).then(
      (stored) => {
        if (!alive) return;
        historyRef.current = readHistory(stored);
        setHistory(historyRef.current);
      },
      () => undefined,
    );
    return () => {
      alive = false;
      pending.current?.abort();
    };
  }, [prefKey]);

  const onChanged = useCallback(
    (text: string) => {
      typed.current = text;
      pending.current?.abort();
      pending.current = null;
      if (text === '') {
        setPanel(null);
        return;
      }
      const ctl = new AbortController();
      pending.current = ctl;
      ask(text, ctl.signal).then(
        (r) => {
          if (typed.current !== text || ctl.signal.aborted) return;
          setPanel({ list: Array.isArray(r.obj) ? r.obj : [], typed: text });
        },
        () => undefined,
      );
    },
    [ask],
  );

  const remember = useCallback(
    (choice: SearchChoice) => {
      historyRef.current = addHistory(historyRef.current, choice, code);
      setHistory(historyRef.current);
      void Tools.addCache(prefKey, JSON.stringify(historyRef.current)).catch(() => undefined);
    },
    [code, prefKey],
  );

  const cleared = useCallback(() => {
    historyRef.current = [];
    setHistory([]);
  }, []);

  return { history, panel, onChanged, remember, cleared };
}
