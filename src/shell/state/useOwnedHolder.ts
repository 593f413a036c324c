import { useEffect, useRef, useState } from 'react';

/**
 * A holder made on the view's first render and closed when the view goes. The close waits for
 * the current task's microtasks: React's development checks run an effect's clean-up and the
 * effect again at once, and the holder must come through that open.
 */
export function useOwnedHolder<T extends { close(): void }>(create: () => T): T {
  const [holder] = useState(create);
  const owned = useRef<T | null>(null);
  useEffect(() => {
    owned.current = holder;
    return () => {
      owned.current = null;
      queueMicrotask(() => {
        if (owned.current !== holder) holder.close();
      });
    };
  }, [holder]);
  return holder;
}
