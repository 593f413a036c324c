import { render } from '@testing-library/react';
import { StrictMode, type ComponentType, type ReactNode } from 'react';
import { useOwnedHolder } from './useOwnedHolder';

class Holder {
  static made: Holder[] = [];
  closed = false;
  constructor() {
    Holder.made.push(this);
  }
  close(): void {
    this.closed = true;
  }
}

const seen: Holder[] = [];
function Owner() {
  seen.push(useOwnedHolder(() => new Holder()));
  return null;
}

const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));
const Plain = ({ children }: { children: ReactNode }) => <>{children}</>;

describe.each<{ mode: string; wrapper: ComponentType<{ children: ReactNode }> }>([
  { mode: 'plain', wrapper: Plain },
  { mode: 'under StrictMode', wrapper: StrictMode },
])('useOwnedHolder, $mode', ({ wrapper }) => {
  beforeEach(() => {
    Holder.made = [];
    seen.length = 0;
  });

  it('keeps one open holder across renders and effect re-runs, and closes it when the view goes', async () => {
    const view = render(<Owner />, { wrapper });
    view.rerender(<Owner />);
    await flush();
    const holder = seen.at(-1)!;
    expect(new Set(seen)).toEqual(new Set([holder]));
    expect(holder.closed).toBe(false);

    view.unmount();
    expect(holder.closed).toBe(false);
    await flush();
    expect(holder.closed).toBe(true);
  });
});
