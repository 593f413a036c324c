import { setupIonicReact } from '@ionic/react';
import type { createRoot } from 'react-dom/client';
import { splashLook } from '../../shell/config/generated/splashLook';
import { renderFirst } from './firstRender';

/**
 * Starts the app in two steps: the first render shows the splash, from this small chunk; once it
 * has painted, the rest of the app loads and takes over the same root (`startFullApp`). The
 * entry hands over React DOM's `createRoot`, which it loads.
 */
export function main(renderRoot: typeof createRoot): void {
  setupIonicReact({ mode: 'md' });
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element to render the app into');
  const root = renderRoot(container);
  renderFirst({
    root,
    splash: splashLook(),
    startApp: (splashShownAt) =>
      void import('./startFullApp').then(({ startFullApp }) => startFullApp(root, splashShownAt)),
  });
}
