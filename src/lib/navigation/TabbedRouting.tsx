import { createContext, useContext, useState, type ReactNode } from 'react';
import { TabbedRoutingController } from './TabbedRoutingController';

const TabbedRoutingContext = createContext<TabbedRoutingController | null>(null);

/**
 * Owns the run's tabbed routing controller and offers it to everything below. Its stream of the current tab
 * ends with it: its listeners unsubscribe when they leave.
 */
export function TabbedRouting({ children }: { readonly children: ReactNode }) {
  const [controller] = useState(() => new TabbedRoutingController());
  return <TabbedRoutingContext value={controller}>{children}</TabbedRoutingContext>;
}

/** The run's controller; every screen lives below `TabbedRouting`. */
export function useTabbedRoutingController(): TabbedRoutingController {
  const controller = useContext(TabbedRoutingContext);
  if (!controller) throw new Error('useTabbedRoutingController used outside TabbedRouting');
  return controller;
}

export function useMaybeTabbedRoutingController(): TabbedRoutingController | null {
  return useContext(TabbedRoutingContext);
}
