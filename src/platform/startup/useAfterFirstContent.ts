import { startTransition, useEffect, useState } from 'react';
import { afterFirstContentIdle } from './FirstContent';
import { useFirstContent } from './FirstContentContext';

interface AfterFirstContentOptions {
  /** What the change builds is not on screen: it also waits while the user scrolls, and for a second after. */
  readonly offScreen?: boolean;
}

/**
 * False until the browser is idle after the first content; true from then on. What the change builds is
 * built as a transition, in slices that leave the main thread to the page already drawn and to the user.
 */
export function useAfterFirstContent({ offScreen = false }: AfterFirstContentOptions = {}): boolean {
  const first = useFirstContent();
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let mounted = true;
    const build = () => {
      if (mounted) startTransition(() => setAfter(true));
    };
    afterFirstContentIdle(first, () => {
      if (!offScreen) build();
      else
        void import('./whenPageStill').then(
          ({ whenPageStill }) => whenPageStill((run) => run())(build),
          build,
        );
    });
    return () => {
      mounted = false;
    };
  }, [first, offScreen]);
  return after;
}
