/*
 * Drives the countdown with fake timers and a fixed system time, and reads the four circles as
 * text after each step. The system clock is passed as a service so that the time left follows the
 * faked time. Besides the numbers, the tests count pending timers to prove that the interval
 * stops.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { cyclingManagerDefaultThemeSmall } from '../../../../../app/theme/cyclingManagerThemes';
import { systemClock } from '../../../../../lib/Clock';
import { CountdownTimer } from './CountdownTimer';

const NOW = Date.UTC(2026, 11, 21, 12, 0, 0);
const theme = cyclingManagerDefaultThemeSmall.counterTheme;

/**
 * Each circle's text is its number, a space and its unit, such as "4 seconden"; the rolling digits
 * add no text.
 */
const circles = () => screen.getAllByTestId('counter-number').map((circle) => circle.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('CountdownTimer', () => {
  it('counts the days, hours, minutes and seconds down every second', () => {
    // 26 hours, 3 minutes and 4.9 seconds ahead. Part seconds are dropped, so 4 is shown; five
    // seconds later 2 minutes and 59.9 seconds remain, shown as 2 and 59.
    const target = NOW + ((26 * 60 + 3) * 60 + 4) * 1000 + 900;
    renderWithProviders(<CountdownTimer targetMs={target} theme={theme} />, {
      services: { clock: systemClock },
    });
    expect(circles()).toEqual(['1 dagen', '2 uren', '3 minuten', '4 seconden']);
    act(() => vi.advanceTimersByTime(1000));
    expect(circles()).toEqual(['1 dagen', '2 uren', '3 minuten', '3 seconden']);
    act(() => vi.advanceTimersByTime(4000));
    expect(circles()).toEqual(['1 dagen', '2 uren', '2 minuten', '59 seconden']);
  });

  it('stays at zero once the start has passed, and runs no timer for a start in the past', () => {
    const { rerender } = renderWithProviders(<CountdownTimer targetMs={NOW + 1500} theme={theme} />, {
      services: { clock: systemClock },
    });
    // The tick at 1000 ms leaves 500 ms; the one at 2000 ms finds nothing left and clears the
    // interval.
    act(() => vi.advanceTimersByTime(2000));
    expect(circles()).toEqual(['0 dagen', '0 uren', '0 minuten', '0 seconden']);
    expect(vi.getTimerCount()).toBe(0);

    // With a past target the effect returns before it creates an interval.
    rerender(<CountdownTimer targetMs={NOW - 60_000} theme={theme} />);
    expect(circles()).toEqual(['0 dagen', '0 uren', '0 minuten', '0 seconden']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts to a new start when it is given one', () => {
    const { rerender } = renderWithProviders(<CountdownTimer targetMs={NOW - 1} theme={theme} />, {
      services: { clock: systemClock },
    });
    // The first target had passed, so no timer was running; the changed target makes the effect
    // run again and start one.
    rerender(<CountdownTimer targetMs={NOW + 65_000} theme={theme} />);
    expect(circles()).toEqual(['0 dagen', '0 uren', '1 minuten', '5 seconden']);
    act(() => vi.advanceTimersByTime(1000));
    expect(circles()).toEqual(['0 dagen', '0 uren', '1 minuten', '4 seconden']);
  });
});
