import { act } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { splashLook } from '../../shell/config/generated/splashLook';
import { renderFirst } from './firstRender';

describe('renderFirst', () => {
  beforeEach(() => {
    setupIonicReact({ mode: 'md' });
    vi.useFakeTimers({
      now: new Date('2026-01-01T00:00:00Z'),
      toFake: [
        'Date',
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('shows the splash alone, then starts the rest of the app once, after its frame, with the time it showed', async () => {
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    const startApp = vi.fn();
    const shownAt = Date.now();
    act(() => renderFirst({ root, splash: splashLook(), startApp }));

    expect(container.querySelector('[data-testid="splash-indicator"]')).not.toBeNull();
    expect(container.querySelector('ion-app, ion-nav')).toBeNull();
    // Not before the frame that paints the splash.
    expect(startApp).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Once, under StrictMode's double effects, with the time of the splash's commit.
    expect(startApp.mock.calls).toEqual([[shownAt]]);

    act(() => root.unmount());
    container.remove();
  });

  it('without a splash starts the rest of the app at once and renders nothing itself', () => {
    const root = { render: vi.fn() };
    const startApp = vi.fn();
    renderFirst({ root, splash: undefined, startApp });
    expect(startApp.mock.calls).toEqual([[undefined]]);
    expect(root.render).not.toHaveBeenCalled();
  });
});
