import { useEffect, useState } from 'react';
import { DeferredRelease } from './DeferredRelease';

/** A holder made on the view's first render and closed when the view goes. */
export function useOwnedHolder<T extends { close(): void }>(create: () => T): T {
  const [holder] = useState(create);
  const [owner] = useState(() => new DeferredRelease());
  useEffect(() => {
    owner.hold();
    return () => owner.release(() => holder.close());
  }, [owner, holder]);
  return holder;
}
