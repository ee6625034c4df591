import { useRef } from 'react';

/** A runner that starts a request only while none of its own runs: a second tap sends nothing. */
export function useOneAtATime(): (work: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return (work) => {
    if (busy.current) return;
    busy.current = true;
    void work()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  };
}
