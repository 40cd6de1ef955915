/*
 * Renders a squad of two positions and checks what a user or screen reader finds: folding cards,
 * rows, separators and the page a tap opens. KEEPER becomes a named folding card with two players,
 * and X, a code without a label, a plain card with one. The tests only read the shared map, so
 * they do not affect each other.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SoccerPlayer } from '../../../data/bff/model/competition/soccerTeamData';
import { renderInTab } from '../testing/renderInTab';
import { SoccerPlayersList } from './SoccerPlayersList';

const player = (name: string, fields: Record<string, unknown> = {}) =>
  SoccerPlayer.fromJson({ name, ...fields });

/**
 * A Map keeps insertion order, so the keeper card comes first on screen. Koen has a page and a
 * photo while Sam has neither, which gives the tap test both cases.
 */
const squad = new Map([
  [
    'KEEPER',
    [
      player('Koen Wouters', {
        shirtNumber: 1,
        playerUrl: '/nl/tag/voetbal/spelers/koen-wouters/',
        playerImageUrl: 'https://img.test/koen.png',
      }),
      player('Sam Goossens', { shirtNumber: 31 }),
    ],
  ],
  ['X', [player('Ward Maes')]],
]);

describe('SoccerPlayersList', () => {
  it('shows a folding card per known position and a plain card for an unknown code', () => {
    renderInTab(<SoccerPlayersList players={squad} />);
    const keeper = screen.getByRole('button', { name: 'keeper' });
    expect(keeper).toHaveAccessibleDescription('uitgevouwen, dubbeltik om in te vouwen');
    const plain = screen.getByTestId('plain-players-card');
    expect(within(plain).getByText('Ward Maes')).toBeInTheDocument();
    expect(within(plain).queryByRole('heading')).toBeNull();
    // Lines are drawn only between rows, so a single player has none.
    expect(within(plain).queryByRole('separator')).toBeNull();
  });

  it('lists the position’s players with their numbers, divided between them', () => {
    renderInTab(<SoccerPlayersList players={squad} />);
    // Each card holds a list of its own; the first belongs to the keepers because the cards follow
    // the map's order.
    const list = screen.getAllByRole('list')[0];
    // Indexed access may be undefined; the throw narrows the type for the calls below and names
    // the cause when no list is rendered.
    if (list === undefined) throw new Error('no list');
    // The gap between number and name is an empty span with a width, so it adds no text and "1"
    // and "Koen Wouters" join as "1Koen Wouters".
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['1Koen Wouters', '31Sam Goossens']);
    expect(within(list).getAllByRole('separator')).toHaveLength(1);
  });

  it('folds a card shut on a tap of its header', () => {
    renderInTab(<SoccerPlayersList players={squad} />);
    fireEvent.click(screen.getByRole('button', { name: 'keeper' }));
    expect(screen.getByRole('button', { name: 'keeper' })).toHaveAccessibleDescription(
      ', ingevouwen, dubbeltik om uit te vouwen',
    );
  });

  it('opens the page of a player with a page and his photo as its avatar, and nothing for one without', () => {
    renderInTab(<SoccerPlayersList players={squad} />);
    // The player without a page has to be tapped first: after Koen's tap a page text is on screen
    // and the check for none would fail.
    fireEvent.click(screen.getByRole('button', { name: /Sam Goossens/ }));
    expect(screen.queryByText(/^pagina /)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Koen Wouters/ }));
    expect(
      screen.getByText('pagina /nl/tag/voetbal/spelers/koen-wouters/ met foto https://img.test/koen.png'),
    ).toBeInTheDocument();
  });
});
