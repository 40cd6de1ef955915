/*
 * Shares one `SystemBack` through React; without a provider, components get a common default
 * instance.
 */
import { createContext, useContext } from 'react';
import { SystemBack } from './SystemBack';

export const SystemBackContext = createContext<SystemBack>(new SystemBack());

export function useSystemBack(): SystemBack {
  return useContext(SystemBackContext);
}
