/*
 * Carries the app's configuration down the React tree; the null default lets the hook detect a
 * missing provider and throw.
 */
import { createContext, useContext } from 'react';
import type { AppConfig } from './config/appConfig';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The app's configuration from the provider tree. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig needs the app root above it');
  return config;
}
