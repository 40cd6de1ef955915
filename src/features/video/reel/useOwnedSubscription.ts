import { useCallback, useEffect, useRef } from 'react';
import type { Subscription } from 'rxjs';

/**
 * Keeps one subscription for the component: a new one given replaces and ends the one before, and the last
 * one ends when the component goes; a failure while ending one is no reason to keep the component.
 */
export function useOwnedSubscription(): (subscription: Subscription) => void {
  const current = useRef<Subscription | null>(null);
  const end = useCallback(() => {
    const subscription = current.current;
    current.current = null;
    try {
      subscription?.unsubscribe();
    } catch {
      // Gone with the component anyway.
    }
  }, []);
  useEffect(() => end, [end]);
  return useCallback(
    (subscription: Subscription) => {
      end();
      current.current = subscription;
    },
    [end],
  );
}
