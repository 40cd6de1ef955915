/*
 * Renders the whole scoreboard from match JSON and checks what a viewer finds in it: the set
 * columns with their highlight, then the two sides. Each case goes through TennisMatch.fromJson,
 * so parsing, the choice of columns and rows, and the drawing are exercised together. Set columns
 * are read back as pairs of text and highlight.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import { TennisScoreboard } from './TennisScoreboard';

const sides = { homeTeam: { name: 'A' }, awayTeam: { name: 'B' } };

/**
 * The given JSON is spread last, so a case can replace the default sides A and B, even with null.
 */
function show(json: Record<string, unknown>) {
  return renderWithProviders(
    <TennisScoreboard
      match={TennisMatch.fromJson({ matchId: 1, ...sides, ...json })}
      showDate
      hideDivider={false}
      hideExternalChannels={false}
    />,
  );
}

/**
 * The text runs together in DOM order: home games, home tie-break, caption, away games, away
 * tie-break.
 */
const sets = () =>
  screen.queryAllByTestId('tennis-set').map((column) => [column.textContent, column.dataset.highlight]);

describe('TennisScoreboard set columns', () => {
  it('shows a live match set by set, the set being played on live yellow', () => {
    show({
      status: 'LIVE',
      homeScore: 1,
      awayScore: 0,
      sets: [
        { number: 1, homeScore: 6, awayScore: 4 },
        { number: 2, homeScore: 3, awayScore: 2 },
      ],
    });
    // "6set 14" is 6 home games, the caption "set 1" and 4 away games. Only the last set takes the
    // live highlight.
    expect(sets()).toEqual([
      ['6set 14', 'none'],
      ['3set 22', 'live'],
    ]);
    expect(screen.getAllByTestId('tennis-set')[1]).toHaveStyle({ backgroundColor: 'rgb(255, 237, 0)' });
    // The label counts sets won, not listed sets: 1 + 0 gives "in 1 sets", and one more is the set
    // being played, the second.
    expect(screen.getByRole('group', { name: 'A tegen B, tweede set, in 1 sets' })).toBeInTheDocument();
  });

  // In "77set 164" the home side has 7 games and 7 tie-break points, the away side 6 and 4.
  // Without a list the column has number 0 and therefore no caption, which leaves "21".
  it.each<[string, Record<string, unknown>, (string | undefined)[][]]>([
    [
      'without sets: one uncaptioned column of the sets won',
      { status: 'END', homeScore: 2, awayScore: 1 },
      [['21', 'center']],
    ],
    ['with an empty list of sets: no column', { status: 'END', homeScore: 2, awayScore: 1, sets: [] }, []],
    [
      'with a tie-break: its points beside the games',
      {
        status: 'END',
        sets: [{ number: 1, homeScore: 7, awayScore: 6, tiebreak: { homeScore: 7, awayScore: 4 } }],
      },
      [['77set 164', 'center']],
    ],
    [
      'indefinitely suspended: nothing highlighted',
      { status: 'SUSPENDED_INDEFINITELY', sets: [{ number: 1, homeScore: 3, awayScore: 1 }] },
      [['3set 11', 'none']],
    ],
    [
      'suspended: the last set highlighted',
      { status: 'SUSPENDED', sets: [{ number: 1, homeScore: 3, awayScore: 1 }] },
      [['3set 11', 'center']],
    ],
  ])('%s', (_case, json, columns) => {
    show(json);
    expect(sets()).toEqual(columns);
  });

  it('puts the status word before the sets of a suspended match', () => {
    show({ status: 'SUSPENDED_INDEFINITELY', sets: [{ number: 1, homeScore: 3, awayScore: 1 }] });
    expect(screen.getByText('def. gestaakt')).toBeInTheDocument();
  });

  it('shows the time column before the match and nothing right of a bye', () => {
    show({ status: 'CANCELLED' });
    expect(screen.getByTestId('scoreboard-time-column')).toHaveTextContent('afgelast');
    expect(sets()).toEqual([]);
  });
});

describe('TennisScoreboard sides', () => {
  it('shows ranking, seed and suffix after the name, and the serve icon after the first player of a pair', () => {
    show({
      status: 'LIVE',
      initiative: 'HOME_TEAM',
      homeTeam: {
        players: [
          { name: 'A1', rankingPosition: 12, suffix: 'Q' },
          { name: 'A2', seed: 3 },
        ],
      },
      awayTeam: { players: [{ name: 'B1', rankingPosition: 12, seed: 3, suffix: 'WC' }] },
    });
    // The icon adds no text. "(12,  3, WC)" has two spaces because one ends the separator and the
    // other starts " 3".
    expect(screen.getAllByTestId('tennis-extras').map((extras) => extras.textContent)).toEqual([
      '(12Q)',
      '( 3)',
      '(12,  3, WC)',
    ]);
    const serve = screen.getByTestId('tennis-serve');
    // Two levels up from the marker is the block that also holds the player's name, so this ties
    // the marker to A1 and not to A2.
    expect(within(serve.parentElement!.parentElement!).getByText('A1')).toBeInTheDocument();
    expect(screen.getAllByTestId('tennis-serve')).toHaveLength(1);
  });

  it('shows the winner bold and reads "-" for a player without a name', () => {
    // The home side has a player and so gets a player row; the away side has only a name and gets
    // a team row. Both fall back or turn bold in their own component.
    show({ status: 'END', winner: 'AWAY_TEAM', homeTeam: { players: [{ rankingPosition: 4 }] } });
    expect(screen.getByText('B')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('-')).not.toHaveStyle({ fontWeight: '700' });
  });

  it('shows "bye" for a missing side only in a bye', () => {
    show({ status: 'BYE', awayTeam: null });
    expect(screen.getByText('bye')).toBeInTheDocument();
    // The first board stays in the document, so still finding one "bye" shows that the second
    // board added none.
    show({ status: 'NOT_STARTED', awayTeam: null });
    expect(screen.getAllByText('bye')).toHaveLength(1);
  });

  it('heads unknown sides with the round name', () => {
    show({ status: 'NOT_STARTED', homeTeam: null, awayTeam: null, roundName: 'Finale' });
    expect(screen.getByText('Finale')).toBeInTheDocument();
  });
});
