import { use, useEffect } from 'react';
import { FirstContentMarkContext } from './FirstContentMarkContext';
import { useFirstContent } from './FirstContentContext';

/** Marks the first content as drawn once the calling component is on screen. */
export function useMarkFirstContent(active = true): void {
  const mark = use(FirstContentMarkContext);
  const first = useFirstContent();
  useEffect(() => {
    if (active) (mark ?? first).markCommitted();
  }, [active, mark, first]);
}
