import { useCallback, useEffect, useRef, useState } from 'react';
import type { Reply } from '../../services/Service';
import type { Suggestion } from '../../services/houseSearchService';
import { useSearchHistory } from './useSearchHistory';

/** The suggestions shown for a typed text, or the failure of their request. */
export interface SuggestionPanel {
  list: Suggestion[];
  typed: string;
  failed?: boolean;
}

/**
 * The suggestions as shown: one row per kind and name. A station that two lines share comes once per
 * line, and the same place may come from two sources; the rows would read alike, so the first stays.
 */
export function distinctSuggestions(list: readonly Suggestion[]): Suggestion[] {
  const seen = new Set<string>();
  return list.filter((s) => {
    const key = String(s.type ?? '') + '\u0000' + String(s.text ?? '');
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * What a listing tab of the search keeps: its history (stored under `prefKey`) and the suggestions
 * for the typed text. A reply is shown only while the field still holds the text it was asked for;
 * an emptied field hides the panel, and later replies for the old text do not bring it back. A failed
 * request is told in the panel (`failed`), whose `retry` asks again for the text in the field.
 */
export function useSearchTab(code: string, prefKey: string, ask: (text: string, signal: AbortSignal) => Promise<Reply<Suggestion[]>>) {
  const { history, remember, cleared } = useSearchHistory(code, prefKey);
  const [panel, setPanel] = useState<SuggestionPanel | null>(null);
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
          setPanel({ list: Array.isArray(r.obj) ? distinctSuggestions(r.obj) : [], typed: text });
        },
        () => {
          if (typed.current !== text || ctl.signal.aborted) return;
          setPanel({ list: [], typed: text, failed: true });
        },
      );
    },
    [ask],
  );
  const retry = useCallback(() => onChanged(typed.current), [onChanged]);

  return { history, panel, onChanged, retry, remember, cleared };
}
