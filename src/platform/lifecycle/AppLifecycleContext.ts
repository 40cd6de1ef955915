/*
 * Shares one app lifecycle through React context, defaulting to the browser tab's page visibility.
 */
import { createContext, useContext } from 'react';
import { DocumentAppLifecycle, type AppLifecycle } from './AppLifecycle';

export const AppLifecycleContext = createContext<AppLifecycle>(new DocumentAppLifecycle());

export function useAppLifecycle(): AppLifecycle {
  return useContext(AppLifecycleContext);
}
