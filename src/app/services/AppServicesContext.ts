/*
 * Carries the services record down the tree; the default null means "no provider above", which
 * serviceHook turns into an error.
 */
import { createContext } from 'react';
import type { AppServices } from './AppServices';

export const AppServicesContext = createContext<AppServices | null>(null);
