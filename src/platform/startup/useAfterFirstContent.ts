import { useEffect, useState } from 'react';
import { afterFirstContentIdle } from './FirstContent';

/** False until the browser is idle after the first content; true from then on. */
export function useAfterFirstContent(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterFirstContentIdle(() => {
      if (mounted) setAfter(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return after;
}
