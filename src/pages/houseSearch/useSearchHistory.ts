import { useCallback } from 'react';
import { isChoice, sameChoice, type SearchChoice } from './searchRules';
import { useOwnHistory } from './useOwnHistory';

/** A listing tab's history, stored under `prefKey`: one entry per name and type, the newest first, five at most. */
export function useSearchHistory(code: string, prefKey: string) {
  const { history, add, cleared } = useOwnHistory(prefKey, isChoice, sameChoice);
  const remember = useCallback((choice: SearchChoice) => add({ ...choice, searchType: code }), [add, code]);
  return { history, remember, cleared };
}
