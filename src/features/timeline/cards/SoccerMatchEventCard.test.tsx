/*
 * Renders the soccer row for goals and a substitution, then checks the accessible name, the
 * visible texts and the icon files. Events and matches come from the fixture builders, whose
 * defaults (minute 23, score 2 to 1, level BASIC) reappear in the expected strings, so changing a
 * default there breaks the tests here.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { SoccerMatchEvent } from '../../../data/bff/model/match/events/SoccerMatchEvent';
import type { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { soccerEvent, soccerMatch } from './cardFixtures';
import { SoccerMatchEventCard } from './SoccerMatchEventCard';

/**
 * The match has no default value, so each test has to state whether the row gets one; undefined
 * stands for a timeline without a match.
 */
function renderCard(
  event: SoccerMatchEvent,
  match: SoccerMatch | undefined,
  themeMode: 'light' | 'dark' = 'light',
) {
  return renderWithProviders(<SoccerMatchEventCard event={event} match={match} layout="vertical" />, {
    themeMode,
    services: { env: 'prod' },
  });
}

// The row frame draws its own clock icon; these are the event's.
const eventImages = () =>
  [...document.querySelectorAll('img')].filter((image) =>
    image.getAttribute('src')?.includes('/graphics/events/'),
  );
/**
 * The document is queried anew on each call, so call this after rendering. Paths come back in
 * document order.
 */
const iconPaths = () => eventImages().map((image) => image.getAttribute('src'));

describe('a goal row', () => {
  it('is read as the goal with the score at the BASIC level', () => {
    renderCard(soccerEvent('goal'), soccerMatch());
    expect(
      screen.getByRole('group', {
        name: 'Doelpunt in 23e minuut, door Kevin De Bruyne van Club Brugge. 2, 1.',
      }),
    ).toBeInTheDocument();
    // The same two scores take different forms: "2, 1" in the accessible name above, "2 - 1" on
    // screen.
    expect(screen.getByText('2 - 1')).toBeInTheDocument();
    expect(screen.getByText('Kevin De Bruyne')).toBeInTheDocument();
    expect(screen.queryByText('K. De Bruyne scoort!')).not.toBeInTheDocument();
    expect(iconPaths()).toEqual(['/assets/vector/graphics/events/light/goal.svg']);
  });

  it("shows the heading and the text, and is read as the text's words, at the FULL level", () => {
    renderCard(soccerEvent('cornerGoal'), soccerMatch({ eventLevel: 'FULL' }));
    // The name comes from the fixture's HTML text with its tags dropped and the ampersand entity
    // decoded. Its 1-0 is part of that text and has nothing to do with the event's score of 2 to
    // 1.
    expect(screen.getByRole('group', { name: 'Kopbal in de winkelhaak & 1-0.' })).toBeInTheDocument();
    expect(screen.getByText('K. De Bruyne scoort!')).toBeInTheDocument();
    expect(iconPaths()).toEqual(['/assets/vector/graphics/events/light/corner-goal.svg']);
  });

  it('without its match shows no text and names no team', () => {
    renderCard(soccerEvent('goal'), undefined);
    expect(
      screen.getByRole('group', { name: 'Doelpunt in 23e minuut, door Kevin De Bruyne. 2, 1.' }),
    ).toBeInTheDocument();
    expect(screen.queryByText('K. De Bruyne scoort!')).not.toBeInTheDocument();
  });
});

describe('a substitution row', () => {
  it('names both players beside their small icons, in the dark theme', () => {
    // The owner overrides the fixture's HOME, which is why the name carries the away team.
    renderCard(soccerEvent('substitution', { owner: 'AWAY' }), soccerMatch(), 'dark');
    expect(
      screen.getByRole('group', {
        name: 'Wissel RSC Anderlecht. Romelu Lukaku door Loïs Openda tijdens 23e minuut.',
      }),
    ).toBeInTheDocument();
    expect(screen.getByText('R. Lukaku')).toBeInTheDocument();
    expect(screen.getByText('L. Openda')).toBeInTheDocument();
    // Order matters here: the event's own icon at 32, then the player going out and the player
    // coming in at 16 each.
    expect(eventImages().map((image) => [image.getAttribute('src'), image.getAttribute('width')])).toEqual([
      ['/assets/vector/graphics/events/dark/wissel.svg', '32'],
      ['/assets/vector/graphics/events/dark/player-out.svg', '16'],
      ['/assets/vector/graphics/events/dark/player-in.svg', '16'],
    ]);
  });
});
