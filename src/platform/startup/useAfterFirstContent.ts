import { startTransition, useEffect, useState } from 'react';
import { afterFirstContentIdle } from './FirstContent';

/**
 * False until the browser is idle after the first content; true from then on. What the change builds is
 * built as a transition, in slices that leave the main thread to the page already drawn and to the user.
 */
export function useAfterFirstContent(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterFirstContentIdle(() => {
      if (mounted) startTransition(() => setAfter(true));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return after;
}
