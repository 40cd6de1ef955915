import { useEffect, useState } from 'react';
import type { CyclingManagerCounterTheme } from '../../../../../app/theme/cyclingManagerRecords';
import { useClock } from '../../../../../app/services/useClock';
import { countdownParts, remainingMs } from './countdownParts';
import { CounterNumber } from './CounterNumber';

interface CountdownTimerProps {
  /** Milliseconds since the epoch. */
  readonly targetMs: number;
  readonly theme: CyclingManagerCounterTheme;
  /** While false (its page is not shown) the circles are not drawn again; they catch up when it is true. */
  readonly running?: boolean;
}

const TICK_MS = 1000;

/**
 * Four circles counting down to the target: days, hours, minutes and seconds. Only this part of the page is
 * drawn again every second, and only while running; once the target has passed it stays at zero and its timer
 * stops.
 */
export function CountdownTimer({ targetMs, theme, running = true }: CountdownTimerProps) {
  const clock = useClock();
  // A new second to show; the time left is read from the clock whenever the circles are drawn.
  const [, setTick] = useState(0);
  const remaining = remainingMs(targetMs, clock.now());

  useEffect(() => {
    if (!running || remainingMs(targetMs, clock.now()) === 0) return undefined;
    const timer = setInterval(() => {
      setTick((tick) => tick + 1);
      if (remainingMs(targetMs, clock.now()) === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [targetMs, clock, running]);

  const { days, hours, minutes, seconds } = countdownParts(remaining);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }} role="timer" aria-live="off">
      <CounterNumber label="dagen" value={days} theme={theme} />
      <CounterNumber label="uren" value={hours} theme={theme} />
      <CounterNumber label="minuten" value={minutes} theme={theme} />
      <CounterNumber label="seconden" value={seconds} theme={theme} />
    </div>
  );
}
