import { useMemo, useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

// The snapshot is a string, so an unchanged size compares equal without a cached object.
function readSize(): string {
  return `${window.innerWidth}x${window.innerHeight}`;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen's size in CSS pixels, following rotations and resizes; the same object while it holds. */
export function useScreenSize(): ScreenSize {
  const size = useSyncExternalStore(subscribe, readSize);
  return useMemo(() => {
    const [width, height] = size.split('x').map(Number);
    return { width, height };
  }, [size]);
}
