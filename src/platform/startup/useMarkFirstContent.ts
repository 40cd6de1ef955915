import { useEffect } from 'react';
import { firstContent } from './FirstContent';

/** Marks the first content as drawn once the calling component is on screen. */
export function useMarkFirstContent(active = true): void {
  useEffect(() => {
    if (active) firstContent.markCommitted();
  }, [active]);
}
