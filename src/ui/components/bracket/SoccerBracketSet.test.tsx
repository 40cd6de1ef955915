/*
 * Checks the bracket helpers on plain data first, then the rendered set with its taps and colours.
 * The fixtures build on each other: leg makes a match, cell wraps one or two of them in a tie, and
 * single and twoLegs are the ties most cases share. Changing a score, winner or address in those
 * two shifts the expected values in several groups.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { argbToCss } from '../../../app/theme/argbToCss';
import { ovantaLightThemeExtension } from '../../../app/theme/ovantaLightThemeExtension';
import { SoccerBracketMatch } from '../../../data/bff/model/match/matchEntries';
import { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { renderInTab } from '../testing/renderInTab';
import { matchLineHeights } from './MatchLinesPainter';
import { bracketCellLabel, bracketColumns, bracketWinner, columnLabel } from './soccerBracketLabels';
import { SoccerBracketSet } from './SoccerBracketSet';

const brugge = { id: 1, name: 'Club Brugge', logoUrl: 'https://img.test/1.png' };
const genk = { id: 2, name: 'KRC Genk' };

/**
 * The case's own fields are spread last, so they replace the defaults: leg({ status: 'LIVE' })
 * keeps both teams but is no longer ended. Score, winner and page have no default, so leaving them
 * out tests their absence.
 */
const leg = (json: Record<string, unknown>) =>
  SoccerMatch.fromJson({ matchId: 1, status: 'END', homeTeam: brugge, awayTeam: genk, ...json });
/**
 * Without a second argument the tie has no return leg, and cell(null) is a tie with no legs at
 * all.
 */
const cell = (homeMatch: SoccerMatch | null, awayMatch: SoccerMatch | null = null) =>
  SoccerBracketMatch.create({ homeMatch, awayMatch, needsParent: false, bye: false, isFinal: false });

const single = cell(
  leg({
    homeScore: 2,
    awayScore: 1,
    winningTeam: 'HOME_TEAM',
    externalUrl: 'https://www.ovanta.test/nl/m/1/',
  }),
);
/**
 * This leg names no winner, so KRC Genk wins twoLegs through the return alone. The two addresses
 * differ, which lets the tap tests tell the legs apart.
 */
const firstLeg = leg({ homeScore: 1, awayScore: 0, externalUrl: 'https://www.ovanta.test/nl/m/1/' });
// The second leg's records of the teams carry other fields than the first leg's.
const secondLeg = leg({
  matchId: 2,
  homeTeam: { ...genk, shortName: 'GNK' },
  awayTeam: { ...brugge, logoUrl: null },
  homeScore: 3,
  awayScore: 1,
  winningTeam: 'HOME_TEAM',
  externalUrl: 'https://www.ovanta.test/nl/m/2/',
});
/**
 * Both legs have a page, so cardMatchUrl gives null: the card is no link and each column opens its
 * own leg.
 */
const twoLegs = cell(firstLeg, secondLeg);

describe('bracketColumns', () => {
  // Each expected entry is label, top figure, bottom figure. Club Brugge lost the return 3-1 as
  // the away side, so that column reads 1 above 3 and keeps Brugge on top, as in the first leg.
  it.each<[string, SoccerBracketMatch, [string, string, string][]]>([
    ['a single match', single, [['heen', '2', '1']]],
    [
      'two legs, the second with its sides swapped',
      twoLegs,
      [
        ['heen', '1', '0'],
        ['terug', '1', '3'],
      ],
    ],
    ['no legs', cell(null), [['', '', '']]],
    ['only a second leg', cell(null, secondLeg), [['terug', '1', '3']]],
    ['a leg with one score', cell(leg({ homeScore: 2 })), [['heen', '2', '']]],
  ])('%s', (_, tie, columns) => {
    expect(bracketColumns(tie).map((c) => [c.label, c.top, c.bottom])).toEqual(columns);
  });

  // Only a cancelled or suspended leg gives up its column label for a status word; a postponed or
  // live one keeps "heen".
  it.each([
    ['CANCELLED', 'afgelast'],
    ['SUSPENDED', 'gestaakt'],
    ['SUSPENDED_INDEFINITELY', 'def. gestaakt'],
    ['POSTPONED', 'heen'],
    ['LIVE', 'heen'],
  ])('a %s leg is labelled %s', (status, label) => {
    // A tie always yields at least one column, which is why the assertion on the first one holds.
    const [column] = bracketColumns(cell(leg({ status })));
    expect(columnLabel(column!)).toBe(label);
  });
});

describe('bracketWinner', () => {
  // The last case sets a winning side but no away team: legWinner wants both teams before it names
  // one.
  it.each<[string, SoccerBracketMatch, string | null]>([
    ['the home side of a single match', single, 'Club Brugge'],
    ['the second leg decides', twoLegs, 'KRC Genk'],
    [
      'the first leg when the second names none',
      cell(leg({ winningTeam: 'AWAY_TEAM' }), leg({})),
      'KRC Genk',
    ],
    ['nobody while the tie is open', cell(leg({ status: 'NOT_STARTED' })), null],
    ['nobody without both teams', cell(leg({ winningTeam: 'HOME_TEAM', awayTeam: null })), null],
  ])('%s', (_, tie, name) => {
    // Names are compared because the winner of twoLegs is the second leg's record, which has a
    // shortName that the genk fixture lacks.
    expect(bracketWinner(tie)?.name ?? null).toBe(name);
  });
});

describe('bracketCellLabel', () => {
  // The spoken return leg keeps its own home side first, so twoLegs is read as 3, 1 where its
  // column shows 1 above 3. The teams are named from the first leg only, so a tie with just a
  // second leg sounds the same as one with no legs.
  it.each<[string, SoccerBracketMatch, string]>([
    ['a single match won at home', single, 'Club Brugge tegen KRC Genk, gewonnen door Club Brugge, 2, 1'],
    [
      'two legs',
      twoLegs,
      'Club Brugge tegen KRC Genk, heenwedstrijd 1, 0, terugwedstrijd gewonnen door KRC Genk, 3, 1',
    ],
    ['no legs', cell(null), 'ploegen nog niet bekend'],
    ['only a second leg', cell(null, secondLeg), 'ploegen nog niet bekend'],
    [
      'a live leg',
      cell(leg({ status: 'LIVE', liveTime: "67'", homeScore: 0, awayScore: 0 })),
      "Club Brugge tegen KRC Genk, , 67', 0, 0",
    ],
    ['a live leg without time or score', cell(leg({ status: 'LIVE' })), 'Club Brugge tegen KRC Genk, '],
    ['an ended leg without score or winner', cell(leg({})), 'Club Brugge tegen KRC Genk, afgelopen'],
    [
      'a leg with one score',
      cell(leg({ homeScore: 2, winningTeam: 'HOME_TEAM' })),
      'Club Brugge tegen KRC Genk, gewonnen door Club Brugge, ',
    ],
    [
      'a shoot-out',
      cell(leg({ homeScore: 1, awayScore: 1, shootoutHomeScore: 4, shootoutAwayScore: 3 })),
      'Club Brugge tegen KRC Genk, 1, 1 , penalties, 4, 3',
    ],
    [
      'a suspended leg',
      cell(leg({ status: 'SUSPENDED_INDEFINITELY', homeScore: 1, awayScore: 0 })),
      'Club Brugge tegen KRC Genk, definitief gestaakt bij 1, 0',
    ],
    ['a postponed leg', cell(leg({ status: 'POSTPONED' })), 'Club Brugge tegen KRC Genk, uitgesteld'],
    [
      'unknown teams',
      cell(leg({ homeTeam: null, awayTeam: { id: 9 }, status: 'NOT_STARTED' })),
      'nog onbekende ploeg tegen nog onbekende ploeg, vandaag',
    ],
  ])('%s', (_, tie, label) => {
    expect(bracketCellLabel(tie)).toBe(label);
  });
});

describe('matchLineHeights', () => {
  // For 6 matches the middle is 50 and the loop runs three times, pushing 49 and 53, then 47 and
  // 55, then 45 and 57. The list is compared in that order, not sorted.
  it.each([
    [1, [50]],
    [2, [49, 51]],
    [3, [48, 50, 52]],
    [4, [45, 47, 53, 55]],
    [5, []],
    [0, []],
    [6, [49, 53, 47, 55, 45, 57]],
  ])('%i matches draw %j in a box 100 high', (count, heights) => {
    expect(matchLineHeights(count, 100)).toEqual(heights);
  });

  it('draws at most sixteen lines', () => {
    // Twenty is capped at 16, so eight rounds push two lines each.
    expect(matchLineHeights(20, 100)).toHaveLength(16);
  });
});

describe('SoccerBracketSet', () => {
  it('reads each cell as one label and bolds the winner', () => {
    renderInTab(<SoccerBracketSet upperMatch={twoLegs} lowerMatch={single} />);
    // The search is narrowed to the upper tie because both ties show the same two team names.
    const pair = screen.getByRole('group', { name: bracketCellLabel(twoLegs) });
    const genkName = within(pair).getByText('KRC Genk');
    expect(genkName).toHaveAttribute('data-bold', 'true');
    expect(within(pair).getByText('Club Brugge')).toHaveAttribute('data-bold', 'false');
    expect(screen.getByTestId('bracket-lines')).toBeInTheDocument();
  });

  it('opens the first leg from the whole card of a single match', () => {
    renderInTab(<SoccerBracketSet upperMatch={single} />);
    // A tie without a partner has nothing to join, so the connector is not drawn.
    expect(screen.queryByTestId('bracket-lines')).toBeNull();
    // The tie has one leg with a page, so the card itself is the link and its column has no
    // handler of its own.
    fireEvent.click(screen.getByRole('link', { name: bracketCellLabel(single) }));
    expect(screen.getByText('pagina https://www.ovanta.test/nl/m/1/')).toBeInTheDocument();
  });

  it('opens each leg from its own column when both legs have a page', () => {
    renderInTab(<SoccerBracketSet upperMatch={twoLegs} />);
    expect(screen.queryByRole('link')).toBeNull();
    // Index 1 is the "terug" column, since bracketColumns puts the first leg in front.
    fireEvent.click(screen.getAllByTestId('bracket-column')[1]!);
    expect(screen.getByText('pagina https://www.ovanta.test/nl/m/2/')).toBeInTheDocument();
  });

  it('shows a live leg black on yellow', () => {
    renderInTab(
      <SoccerBracketSet upperMatch={cell(firstLeg, leg({ status: 'LIVE', homeScore: 0, awayScore: 0 }))} />,
    );
    const live = screen.getAllByTestId('bracket-column')[1]!;
    // The fill and the text colour are checked together because columnColours picks them as a pair
    // for a live leg.
    expect(live).toHaveStyle({ backgroundColor: 'rgb(255 237 0 / 1)' });
    expect(within(live).getByText('terug')).toHaveStyle({ color: 'rgb(0 0 0 / 1)' });
  });

  it('shows a cancelled leg as "afgelast" without the neutral centre colour', () => {
    renderInTab(<SoccerBracketSet upperMatch={cell(leg({ status: 'CANCELLED' }))} />);
    const column = screen.getByTestId('bracket-column');
    expect(within(column).getByText('afgelast')).toBeInTheDocument();
    // The centre's fill here would mean that the status had dropped through to the default case of
    // columnColours instead of taking the plain surface.
    expect(column).not.toHaveStyle({
      backgroundColor: argbToCss(ovantaLightThemeExtension.scoreboardStyle.centerBackgroundColor),
    });
  });
});
