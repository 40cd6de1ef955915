import { createContext, useContext } from 'react';
import type { AppPlatform } from './AppPlatform';

export const AppPlatformContext = createContext<AppPlatform | null>(null);

/** The run's platform layers, for the screens that clear the local data or restart the app. */
export function useAppPlatform(): AppPlatform {
  const platform = useContext(AppPlatformContext);
  if (!platform) throw new Error('useAppPlatform used outside the app container');
  return platform;
}
