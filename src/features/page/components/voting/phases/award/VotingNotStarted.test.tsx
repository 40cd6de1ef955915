/*
 * Checks the waiting view of the award vote for both kinds of user: one without a name gets a
 * login button that calls the relay, one with a name gets a greeting and no button.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders, TEST_NOW_MS } from '../../../../../../../test/renderWithProviders';
import { VotingData } from '../../../../../../data/bff/model/page/components/content/votings';
import type { RyxLoginRelay } from '../../../../../../data/login/RyxLoginRelay';
import { DateTime } from '../../../../../../lib/DateTime';
import { VotingNotStarted } from './VotingNotStarted';

/**
 * Renders the view for the given user name, null meaning not logged in, and returns the fake relay
 * so that a test can count login calls.
 */
function show(loggedInUser: string | null) {
  const relay = { showLoginFlow: vi.fn(() => Promise.resolve({})) };
  // The start lies 60,000 ms, one minute, after the test's fixed time, so the vote is still to
  // open.
  const state = { startTime: DateTime.fromMillisecondsSinceEpoch(TEST_NOW_MS + 60_000), loggedInUser };
  renderWithProviders(<VotingNotStarted state={state} data={VotingData.create({ type: 'sportparels' })} />, {
    services: { loginRelay: relay as unknown as RyxLoginRelay, settings: { isDataSaver: false } as never },
    themeMode: 'dark',
  });
  return relay;
}

describe('the award vote before it opens', () => {
  it('invites a user who is not logged in to log in already', () => {
    const relay = show(null);
    expect(screen.getByRole('heading').textContent).toBe('breng je stem uit.');
    // The start and the end of the message are matched apart; the end pattern expects exactly
    // these two full stops after "gaat".
    expect(
      screen.getByText(/^De stemming voor de Sportparels 2024 is nog niet gestart\./).textContent,
    ).toMatch(/naar huis gaat\.\.$/);
    expect(screen.getByText('Meld je alvast aan om deel te nemen')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'aanmelden' }));
    expect(relay.showLoginFlow).toHaveBeenCalledTimes(1);
  });

  it('greets a logged-in user and offers nothing to tap', () => {
    show('Jan');
    expect(screen.getByText(/^Dag Jan, de stemming voor de Sportparels 2024/)).toBeTruthy();
    // The query runs over all buttons, so any other button added for a logged-in user would fail
    // here too.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Meld je alvast aan om deel te nemen')).toBeNull();
  });
});
