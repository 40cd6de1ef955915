import { useContext } from 'react';
import type { AppServices } from './AppServices';
import { AppServicesContext } from './AppServicesContext';

/** Makes the typed hook of one service: `export const useBff = serviceHook('bff')`. */
export function serviceHook<K extends keyof AppServices>(key: K): () => AppServices[K] {
  return function useService() {
    const services = useContext(AppServicesContext);
    if (!services) throw new Error(`The app's services are not provided (asked for "${key}")`);
    return services[key];
  };
}
