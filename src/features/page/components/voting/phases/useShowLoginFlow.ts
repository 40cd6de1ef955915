import { useCallback } from 'react';
import { serviceHook } from '../../../../../app/services/serviceHook';

const useLoginRelay = serviceHook('loginRelay');

/**
 * Opens the login flow and leaves it at that: the games follow the login through their state holders, so the
 * flow's own answer, a cancel or a failure included, is not looked at.
 */
export function useShowLoginFlow(): () => void {
  const relay = useLoginRelay();
  return useCallback(() => {
    relay.showLoginFlow().catch(() => {});
  }, [relay]);
}
