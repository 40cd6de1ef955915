import { useEffect, useRef, useState } from 'react';
import { FilterDropdownController } from './FilterDropdownController';

/**
 * A filter controller that lives as long as the component that made it: it is disposed once the component
 * is really gone, not by the unmount and mount again that React's development mode plays on every effect.
 */
export function useOwnedFilterController(): FilterDropdownController {
  const [filter] = useState(() => new FilterDropdownController());
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) filter.dispose();
      });
    };
  }, [filter]);
  return filter;
}
