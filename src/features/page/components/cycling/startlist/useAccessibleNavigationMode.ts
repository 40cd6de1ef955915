import { useAccessibleNavigation } from '../../../../../platform/ads/AccessibleNavigationContext';
import { useMediaQuery } from '../../../../../ui/general/useMediaQuery';

// Browsers tell a page nothing about a running screen reader; a request for less motion is the nearest signal,
// as the scaffold reads it too.
const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

/** Whether the platform's accessible navigation is on: told by a host that knows, else read from the browser. */
export function useAccessibleNavigationMode(): boolean {
  const told = useAccessibleNavigation();
  const reducedMotion = useMediaQuery(REDUCED_MOTION);
  return told || reducedMotion;
}
