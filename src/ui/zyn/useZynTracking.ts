/*
 * Gives components a `ZynTracking` built from the analytics service and the clock.
 */
import { useMemo } from 'react';
import { serviceHook } from '../../app/services/serviceHook';
import { useClock } from '../../app/services/useClock';
import { ZynTracking } from './ZynTracking';

const useAnalytics = serviceHook('analytics');

/** List and banner tracking through the run's analytics service. */
export function useZynTracking(): ZynTracking {
  const analytics = useAnalytics();
  const clock = useClock();
  // Memoised so that renders share one instance, which keeps it stable as an effect dependency.
  return useMemo(() => new ZynTracking(analytics, clock), [analytics, clock]);
}
