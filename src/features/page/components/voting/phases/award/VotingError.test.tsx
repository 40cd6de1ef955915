/*
 * Covers the two award views in which voting is impossible: the error, with and without a retry,
 * and the closed vote.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../../../../test/renderWithProviders';
import { VotingClosed } from './VotingClosed';
import { VotingError } from './VotingError';

const services = { settings: { isDataSaver: false } as never };

describe('the award vote that cannot be played', () => {
  // Runs once per flag value, with the value filled in at %s in the test's name.
  it.each([true, false])('shows the error and, when allowed (%s), a retry', (showRetry) => {
    const onRetry = vi.fn();
    renderWithProviders(
      <VotingError
        type="pimmies"
        message="het spel is niet (meer) beschikbaar"
        showRetry={showRetry}
        onRetry={onRetry}
      />,
      { services, themeMode: 'dark' },
    );
    expect(screen.getByRole('heading').textContent).toBe('breng je stem uit.');
    expect(screen.getByText('het spel is niet (meer) beschikbaar')).toBeTruthy();
    // The query variant gives null for a missing button where getByRole would throw, so one body
    // serves both cases.
    const retry = screen.queryByRole('button', { name: 'opnieuw proberen' });
    expect(retry !== null).toBe(showRetry);
    if (retry) fireEvent.click(retry);
    // With true the click must reach the callback exactly once; with false there is nothing to
    // click and the count stays 0.
    expect(onRetry).toHaveBeenCalledTimes(showRetry ? 1 : 0);
  });

  it('says that a closed vote is over', () => {
    renderWithProviders(<VotingClosed type="sportparels" />, { services, themeMode: 'dark' });
    expect(screen.getByText('Het spel is afgesloten.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
