import { createContext, useContext } from 'react';

import type { AppConfig } from './model';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The one configuration record, placed at the root of the view tree. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig needs an AppConfigContext provider above it');
  return config;
}
