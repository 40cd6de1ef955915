import { createContext, useContext } from 'react';
import type { AdsPlatform } from './AdsPlatform';
import { browserAdsPlatform } from './browserAdsPlatform';

/** The ad network of the run; the browser's (no ads) unless a host offers its own. */
export const AdsPlatformContext = createContext<AdsPlatform>(browserAdsPlatform);

export function useAdsPlatform(): AdsPlatform {
  return useContext(AdsPlatformContext);
}
