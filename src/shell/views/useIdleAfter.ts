import { useEffect, useState } from 'react';

// Without idle callbacks (Safari), or when the page never goes idle, the work waits this long.
const IDLE_FALLBACK_MS = 1000;

/** True from the first idle moment after `started` turns true: for what is not part of a first look. */
export function useIdleAfter(started: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (!started) return;
    if (typeof window.requestIdleCallback !== 'function') {
      const timer = window.setTimeout(() => setIdle(true), IDLE_FALLBACK_MS);
      return () => window.clearTimeout(timer);
    }
    const id = window.requestIdleCallback(() => setIdle(true), { timeout: IDLE_FALLBACK_MS });
    return () => window.cancelIdleCallback(id);
  }, [started]);
  return idle;
}
