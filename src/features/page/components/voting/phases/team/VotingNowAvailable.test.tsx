/*
 * Renders the open vote with a fake login relay and a spy for the start callback, then taps the
 * one button that fits the user. Both tests also check that the other route was not taken, so a
 * button wired to the wrong callback fails them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../../../../test/renderWithProviders';
import { VotingData } from '../../../../../../data/bff/model/page/components/content/votings';
import type { RyxLoginRelay } from '../../../../../../data/login/RyxLoginRelay';
import { VotingNowAvailable } from './VotingNowAvailable';

function show(loggedInUser: string | null) {
  const relay = { showLoginFlow: vi.fn(() => Promise.resolve({})) };
  const onStartTeamSelection = vi.fn();
  renderWithProviders(
    <VotingNowAvailable
      state={{ loggedInUser }}
      data={VotingData.create({ type: 'droomElftal' })}
      onStartTeamSelection={onStartTeamSelection}
    />,
    { services: { loginRelay: relay as unknown as RyxLoginRelay }, themeMode: 'dark' },
  );
  // Both spies go back to the test, since it has to prove one call and the absence of the other.
  return { relay, onStartTeamSelection };
}

describe('the open team vote', () => {
  it('lets a logged-in coach put the team together, under the badge with the name', () => {
    const { relay, onStartTeamSelection } = show('Jan Peeters');
    // The view passes its title without the full stop, so the heading text checked here also
    // covers the one the header adds.
    expect(screen.getByRole('heading').textContent).toBe('droomelftal.');
    expect(screen.getByText('Stel je ideale team samen!')).toBeTruthy();
    expect(screen.getByText('Aangemelde bondscoach')).toBeTruthy();
    expect(screen.getByText('Jan Peeters')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'stel mijn team samen' }));
    expect(onStartTeamSelection).toHaveBeenCalledTimes(1);
    expect(relay.showLoginFlow).not.toHaveBeenCalled();
  });

  it('offers the login to anyone else', () => {
    const { relay, onStartTeamSelection } = show(null);
    // The start button has to be absent, not just inactive: a visitor must log in before a
    // selection can begin.
    expect(screen.queryByRole('button', { name: 'stel mijn team samen' })).toBeNull();
    expect(screen.queryByText('Aangemelde bondscoach')).toBeNull();
    expect(screen.getByText('Meld je aan om deel te nemen')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'aanmelden' }));
    expect(relay.showLoginFlow).toHaveBeenCalledTimes(1);
    expect(onStartTeamSelection).not.toHaveBeenCalled();
  });
});
