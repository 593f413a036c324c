import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from './model';

const AppConfigContext = createContext<AppConfig | null>(null);

/** Every view below reads this one configuration instance. */
export function AppConfigProvider({
  config,
  children,
}: {
  config: AppConfig;
  children: ReactNode;
}) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig outside the AppConfigProvider');
  return config;
}
