import { createContext, useContext } from 'react';
import type { DataRefreshController } from './DataRefreshController';

/** Hands a page's refresh controller down to the widgets of the page. */
export const PrimaryDataRefreshController = createContext<DataRefreshController | null>(null);

export function usePrimaryDataRefreshController(): DataRefreshController | null {
  return useContext(PrimaryDataRefreshController);
}
