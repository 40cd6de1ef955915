import { useEffect, useReducer } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * Rebuilds on every notification of the notifier (also when the value did not change), and calls `onChange`
 * too; moves to another notifier when given one. The notifier is never disposed here.
 */
export function useListenable(notifier: ChangeNotifier | null, onChange?: () => void): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (notifier === null) return;
    const listener = () => {
      onChange?.();
      rebuild();
    };
    notifier.addListener(listener);
    return () => notifier.removeListener(listener);
  }, [notifier, onChange]);
}
