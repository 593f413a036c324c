import { createContext, useContext } from 'react';
import type { AppTheme } from '../theme/AppTheme';

/** The theme of the page being drawn: the page's own, else the app's. Set by the scaffolds. */
export const PageThemeContext = createContext<AppTheme | null>(null);

export function usePageTheme(): AppTheme | null {
  return useContext(PageThemeContext);
}
