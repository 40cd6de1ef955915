import { createContext } from 'react';
import type { AppRoute } from '../../lib/navigation/AppRoute';

/** The routes the app bar's top-level actions push over the tabs; the app installs the screens it has. */
export interface TopLevelScreens {
  readonly settings?: () => AppRoute;
  readonly search?: () => AppRoute;
}

export const TopLevelScreensContext = createContext<TopLevelScreens>({});
