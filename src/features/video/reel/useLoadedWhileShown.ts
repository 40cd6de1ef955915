import { useEffect, useEffectEvent, useState } from 'react';

/**
 * Starts `load` once, when the component is first shown, and gives its value once it arrives while the
 * component is still there; null before that, and for good when the load fails.
 */
export function useLoadedWhileShown<T>(load: () => Promise<T | null>): T | null {
  const [value, setValue] = useState<T | null>(null);
  const start = useEffectEvent(load);
  useEffect(() => {
    let shown = true;
    start().then(
      (loaded) => {
        if (shown) setValue(loaded);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return value;
}
