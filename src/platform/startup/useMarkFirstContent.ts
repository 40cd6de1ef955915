import { use, useEffect } from 'react';
import { FirstContentMarkContext } from './FirstContentMarkContext';

/** Marks the first content as drawn once the calling component is on screen. */
export function useMarkFirstContent(active = true): void {
  const mark = use(FirstContentMarkContext);
  useEffect(() => {
    if (active) mark();
  }, [active, mark]);
}
