import { createContext } from 'react';
import type { RouteScope } from './RouteContext';

/**
 * The root-level route that hosts the bottom tabs, offered by the tabs to everything inside them: a page
 * pushed over the tabs covers every page in them.
 */
export const HostRouteContext = createContext<RouteScope | null>(null);
