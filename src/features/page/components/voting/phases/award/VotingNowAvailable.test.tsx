/*
 * Checks which single action the open award vote offers: login for a user without a name, starting
 * the selection for one with a name. Each test also asserts that the other action was neither
 * shown nor called, so the two paths cannot mix.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../../../../test/renderWithProviders';
import { VotingData } from '../../../../../../data/bff/model/page/components/content/votings';
import type { RyxLoginRelay } from '../../../../../../data/login/RyxLoginRelay';
import { VotingNowAvailable } from './VotingNowAvailable';

function show(loggedInUser: string | null) {
  // The login flow rejects here, as when a user breaks it off; Vitest reports unhandled rejections
  // as errors, so the click also exercises how the view's login handler copes with a failure.
  const relay = { showLoginFlow: vi.fn(() => Promise.reject(new Error('afgebroken'))) };
  const onStartSelection = vi.fn();
  renderWithProviders(
    <VotingNowAvailable
      state={{ loggedInUser }}
      data={VotingData.create({ type: 'pimmies' })}
      onStartSelection={onStartSelection}
    />,
    {
      services: { loginRelay: relay as unknown as RyxLoginRelay, settings: { isDataSaver: false } as never },
      themeMode: 'dark',
    },
  );
  return { relay, onStartSelection };
}

describe('the open award vote', () => {
  it('asks a user who is not logged in to log in, and only opens the login flow', () => {
    const { relay, onStartSelection } = show(null);
    expect(screen.getByRole('heading').textContent).toBe('breng je stem uit.');
    // The sentence is split over elements because its date is bold, so the search finds the
    // opening words and climbs to the paragraph to read the whole text.
    const message = screen.getByText(/^Stem in elke categorie/).closest('p');
    // textContent is compared without collapsing white space, so the two spaces before "Let op"
    // are part of the expectation.
    expect(message?.textContent).toBe(
      'Stem in elke categorie op je favoriet en bepaal mee wie er op 16 oktober met een Pimmy naar huis gaat.  ' +
        'Let op: je stem is pas geldig na het bevestigen van de laatste categorie.',
    );
    expect(screen.getByText('op 16 oktober').tagName).toBe('STRONG');
    const login = screen.getByRole('button', { name: 'aanmelden' });
    // The accent colour must be an inline style, since that is what this property reads.
    expect(login.style.backgroundColor).toBe('rgb(131, 255, 0)');
    fireEvent.click(login);
    expect(relay.showLoginFlow).toHaveBeenCalledTimes(1);
    // Opening the login must not start the selection by itself.
    expect(onStartSelection).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'oké, ik begin eraan' })).toBeNull();
  });

  it('greets a logged-in user by name and starts the selection', () => {
    const { relay, onStartSelection } = show('Jan Peeters');
    expect(screen.getByText(/^Dag Jan Peeters, stem in elke categorie/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'aanmelden' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'oké, ik begin eraan' }));
    expect(onStartSelection).toHaveBeenCalledTimes(1);
    expect(relay.showLoginFlow).not.toHaveBeenCalled();
  });
});
