/*
 * Covers both outcomes of a hook made by serviceHook, with useClock as the example: the provided
 * service, or an error that names the key asked for.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fixedClock } from '../../lib/Clock';
import { useClock } from './useClock';

function Now() {
  return <time>{new Date(useClock().now()).toISOString()}</time>;
}

describe('service hooks', () => {
  it('read the service offered by the provider', () => {
    // Date.UTC counts months from 0, so month 0 with day 2 is 2 January, as the expected text
    // shows.
    renderWithProviders(<Now />, { services: { clock: fixedClock(Date.UTC(2026, 0, 2, 3, 4, 5)) } });
    expect(screen.getByText('2026-01-02T03:04:05.000Z')).toBeInTheDocument();
  });

  it('fail clearly outside the provider', () => {
    // React logs an error thrown while rendering, which would clutter the test output. The
    // `finally` puts console.error back even when the expectation fails.
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Now />)).toThrow('The app\'s services are not provided (asked for "clock")');
    } finally {
      console.error = quiet;
    }
  });
});
