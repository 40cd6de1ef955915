import { useLayoutEffect, useState } from 'react';
import type { NavigatorState } from '../lib/navigation/NavigatorState';
import { rootNavigator } from './rootNavigator';

/** Creates the root navigator of this build of the app and binds the run's root navigator key to it. */
export function useRootNavigatorState(create: () => NavigatorState): NavigatorState {
  const [root] = useState(create);
  useLayoutEffect(() => {
    rootNavigator.current = root;
    return () => {
      if (rootNavigator.current === root) rootNavigator.current = null;
    };
  }, [root]);
  return root;
}
