import { FullRouteObserver } from './FullRouteObserver';

/** The root navigator's observer, for the whole run. */
export const mainRouteObserver = new FullRouteObserver();
