import { use, useEffect } from 'react';
import { FirstContentMarkContext } from './FirstContentMarkContext';
import { useFirstContent } from './useFirstContent';

/** Marks the first content as drawn once the calling component is on screen. */
export function useMarkFirstContent(active = true): void {
  const mark = use(FirstContentMarkContext);
  const first = useFirstContent();
  useEffect(() => {
    if (!active) return;
    if (mark) mark();
    else first.markCommitted();
  }, [active, mark, first]);
}
