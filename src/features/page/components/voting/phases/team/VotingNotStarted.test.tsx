/*
 * Renders the countdown view with a start time relative to the fixed test clock and checks it for
 * a visitor, for a logged-in coach and for a start that has passed. The login relay is a fake, so
 * the tests can see that the button reaches it without a real login flow.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders, TEST_NOW_MS } from '../../../../../../../test/renderWithProviders';
import { VotingData } from '../../../../../../data/bff/model/page/components/content/votings';
import type { RyxLoginRelay } from '../../../../../../data/login/RyxLoginRelay';
import { DateTime } from '../../../../../../lib/DateTime';
import { VotingNotStarted } from './VotingNotStarted';

/**
 * 26 hours, 3 minutes and 4 seconds in milliseconds: 93,784,000. It gives the four units of the
 * countdown different values (1, 2, 3, 4), so a mix-up between them would show.
 */
const IN_A_DAY_AND_A_BIT = ((26 * 60 + 3) * 60 + 4) * 1000;

function show(loggedInUser: string | null, startsInMs = IN_A_DAY_AND_A_BIT) {
  // The fake has to answer with a promise, because the hook behind the button calls catch on the
  // result.
  const relay = { showLoginFlow: vi.fn(() => Promise.resolve({})) };
  const state = { startTime: DateTime.fromMillisecondsSinceEpoch(TEST_NOW_MS + startsInMs), loggedInUser };
  renderWithProviders(<VotingNotStarted state={state} data={VotingData.create({ type: 'droomElftal' })} />, {
    services: { loginRelay: relay as unknown as RyxLoginRelay },
    themeMode: 'dark',
  });
  return relay;
}

const counter = () => screen.getByRole('timer').textContent;

describe('the team vote before it opens', () => {
  it('counts down to the start and asks a user who is not logged in to log in', () => {
    const relay = show(null);
    expect(screen.getByRole('heading').textContent).toBe('fijn dat je er al bent.');
    expect(screen.getByText('Nog even geduld, we beginnen er zo aan.')).toBeTruthy();
    expect(counter()).toBe('1 dagen2 uren3 minuten4 seconden');
    expect(screen.getByText('Meld je alvast aan om deel te nemen')).toBeTruthy();
    expect(screen.queryByText('Aangemelde bondscoach')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'aanmelden' }));
    expect(relay.showLoginFlow).toHaveBeenCalledTimes(1);
  });

  it('shows a logged-in coach with the badge in place of the login', () => {
    show('Jan Peeters');
    expect(screen.getByText('Aangemelde bondscoach')).toBeTruthy();
    expect(screen.getByText('Jan Peeters')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'aanmelden' })).toBeNull();
    expect(screen.queryByText('Meld je alvast aan om deel te nemen')).toBeNull();
  });

  it('stays at zero once the start has passed', () => {
    // Five seconds before the test clock: the counter stops at zero instead of running into
    // negative values.
    show('Jan', -5_000);
    expect(counter()).toBe('0 dagen0 uren0 minuten0 seconden');
  });
});
