import type { ReactNode } from 'react';

/** Grows its child from the right edge towards the left over 400 ms; closed, it takes no width. */
export function SearchReveal({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <div className={`search-reveal${open ? ' search-reveal--open' : ''}`} inert={!open}>
      {children}
    </div>
  );
}
