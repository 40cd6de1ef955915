/*
 * Runs the clock of the draw animation. `restart` starts an interval that publishes the
 * milliseconds since its start; on reaching CHOREOGRAPHY_MS the state goes back to null and the
 * completion callback runs. The interval id and the latest callback live in refs, so `restart` and
 * `stop` keep the same identity between renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CHOREOGRAPHY_MS } from './potsDraw';

const FRAME_MS = 16;

/** The running time of the draw choreography, redrawn every frame; null at rest. */
export function useDrawChoreography(onComplete: () => void): {
  readonly elapsedMs: number | null;
  readonly restart: () => void;
  readonly stop: () => void;
} {
  const [elapsedMs, setElapsed] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  });

  // Stopping early does not call `onComplete`; only a run that reaches its end does.
  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    setElapsed(null);
  }, []);

  const restart = useCallback(() => {
    clearInterval(timer.current);
    const startedAt = Date.now();
    setElapsed(0);
    timer.current = setInterval(() => {
      // Measured from the clock instead of counting ticks, so late ticks skip ahead and do not
      // lengthen the run.
      const elapsed = Date.now() - startedAt;
      if (elapsed < CHOREOGRAPHY_MS) {
        setElapsed(elapsed);
        return;
      }
      clearInterval(timer.current);
      timer.current = undefined;
      setElapsed(null);
      completed.current();
    }, FRAME_MS);
  }, []);

  useEffect(() => () => clearInterval(timer.current), []);
  return { elapsedMs, restart, stop };
}
