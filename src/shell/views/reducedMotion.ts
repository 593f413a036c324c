const REDUCE = '(prefers-reduced-motion: reduce)';

/** How long a fade that stands in for motion takes: short enough to read as a change, not as movement. */
export const REDUCED_MOTION_FADE_MS = 150;

/**
 * Whether the user asks for reduced motion. Read at each use: the setting can change while the
 * app runs.
 */
export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(REDUCE).matches;
}

/** Calls `listener` with the new answer whenever the setting changes; returns the unsubscribe. */
export function onReducedMotionChange(listener: (reduce: boolean) => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia(REDUCE);
  const changed = (event: MediaQueryListEvent) => listener(event.matches);
  query.addEventListener('change', changed);
  return () => query.removeEventListener('change', changed);
}
