import { useContext, useEffect, type ReactNode } from 'react';
import { ListItemKeepAliveContext } from './ListItemKeepAliveContext';
import { useRouteActivity } from './RouteActivityContext';

/** Keeps a lazily built list item alive while scrolled away, but only while its page is the active route. */
export function KeepAliveWithRoute({ children }: { readonly children: ReactNode }) {
  const route = useRouteActivity();
  const keepAlive = useContext(ListItemKeepAliveContext);
  useEffect(() => {
    if (!keepAlive) return;
    keepAlive.setKeepAlive(route.isActive());
    const unsubscribe = route.subscribe((active) => keepAlive.setKeepAlive(active));
    return () => {
      unsubscribe();
      keepAlive.setKeepAlive(false);
    };
  }, [route, keepAlive]);
  return children;
}
