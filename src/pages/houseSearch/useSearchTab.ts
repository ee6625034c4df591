import { useCallback, useEffect, useRef, useState } from 'react';
import type { Reply } from '../../services/Service';
import type { Suggestion } from '../../services/houseSearchService';
import { useSearchHistory } from './useSearchHistory';

/**
 * What a listing tab of the search keeps: its history (stored under `prefKey`) and the suggestions
 * for the typed text. A reply is shown only while the field still holds the text it was asked for;
 * an emptied field hides the panel, and later replies for the old text do not bring it back.
 */
export function useSearchTab(code: string, prefKey: string, ask: (text: string, signal: AbortSignal) => Promise<Reply<Suggestion[]>>) {
  const { history, remember, cleared } = useSearchHistory(code, prefKey);
  const [panel, setPanel] = useState<{ list: Suggestion[]; typed: string } | null>(null);
  const typed = useRef('');
  const pending = useRef<AbortController | null>(null);

  useEffect(() => () => pending.current?.abort(), []);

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

  return { history, panel, onChanged, remember, cleared };
}
