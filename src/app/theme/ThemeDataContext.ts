/*
 * Carries the current look from ThemeScope down to hooks; null means no ThemeScope above.
 */
import { createContext } from 'react';
import type { OvantaThemeData } from './OvantaThemeData';

export const ThemeDataContext = createContext<OvantaThemeData | null>(null);
