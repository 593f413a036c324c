import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

export function runRootWidget(
  root: ReactElement,
  container: HTMLElement | null = document.getElementById('root'),
): void {
  if (!container) throw new Error('No #root element to render the app into');
  createRoot(container).render(root);
}
