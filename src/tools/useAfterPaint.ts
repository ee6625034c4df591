import { useEffect, useState } from 'react';

/**
 * Whether the screen has been painted once since `ready` became true: false until then, true from
 * the task after that paint (a frame callback runs before the paint, the task it queues after it).
 * What waits on it is drawn a frame after what the first view shows.
 */
export function useAfterPaint(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [ready, painted]);
  return ready && painted;
}
