/*
 * Checks the row arithmetic of the line-up by itself and then the rendered line-up with its team
 * switch, lists and taps. The fixtures are two squads that differ on purpose: the home side has
 * tactics, one substitute and one coach, the away side has no tactics, no substitutes and two
 * coaches. Between them they reach the pitch, the plain list and both coach titles. Most rendering
 * goes through show(), which takes overrides for single props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MatchTeam } from '../../../data/bff/model/match/matchVocabulary';
import { SoccerMatchPlayer, SoccerSquad } from '../../../data/bff/model/match/soccerMatch';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { renderInTab } from '../testing/renderInTab';
import { lineUpPlayerLabel, lineUpRows, pitchRowLayout } from './lineUpRows';
import { SoccerMatchLineUp } from './SoccerMatchLineUp';

/**
 * The one number n becomes id, shirt number and part of the page URL, so an expected label or
 * address can be read off it. The extra fields are spread last and therefore win, as when
 * shirtNumber is set to null.
 */
const player = (n: number, extra: Record<string, unknown> = {}) =>
  SoccerMatchPlayer.fromJson({
    id: n,
    name: `Speler Nummer${n}`,
    shirtNumber: n,
    playerUrl: `https://www.ovanta.test/nl/spelers/${n}/`,
    ...extra,
  });
/**
 * Numbers run from the given start: eleven(1) holds 1 to 11 and eleven(21) holds 21 to 31, so home
 * and away players never share a number.
 */
const eleven = (from: number) => Array.from({ length: 11 }, (_, i) => player(from + i));

/**
 * Takes plain JSON, which is why the players are turned back with toJson before they go in.
 */
const squad = (json: Record<string, unknown>) => SoccerSquad.fromJson(json);
const anderlecht = MatchTeam.fromJson({ id: 1, name: 'RSC Anderlecht' });
const standard = MatchTeam.fromJson({ id: 2, name: 'Standard' });
const homeSquad = squad({
  lineUp: eleven(1).map((p) => p.toJson()),
  tactics: '4-4-2',
  substitutes: [player(12).toJson()],
  coaches: [player(90, { shirtNumber: null, name: 'Coach Een' }).toJson()],
});
/**
 * Leaving out tactics is what sends this team to the list instead of the pitch.
 */
const awaySquad = squad({
  lineUp: eleven(21).map((p) => p.toJson()),
  coaches: [player(91, { shirtNumber: null }).toJson(), player(92, { shirtNumber: null }).toJson()],
});

/**
 * The rows are worked out from the default squads, not from an override. A test that replaces a
 * squad and looks at its pitch must pass the matching rows too.
 */
function show(overrides: Partial<Parameters<typeof SoccerMatchLineUp>[0]> = {}) {
  return renderInTab(
    <SoccerMatchLineUp
      homeTeam={anderlecht}
      awayTeam={standard}
      homeSquad={homeSquad}
      awaySquad={awaySquad}
      homeLineUp={lineUpRows(homeSquad)}
      awayLineUp={lineUpRows(awaySquad)}
      {...overrides}
    />,
  );
}

describe('lineUpRows', () => {
  it.each<[string, number, number[]]>([
    ['4-3-3', 11, [1, 4, 3, 3]],
    ['4-4-2', 11, [1, 4, 4, 2]],
    ['4-4-2', 13, [1, 4, 4, 2]],
    ['3-5-2', 7, [1, 3, 3]],
    ['4-x-2', 11, [1, 4, 2]],
  ])('tactics %s with %i players give rows of %j', (tactics, count, sizes) => {
    // The two elevens joined give 22 players to cut from. With 13 players "4-4-2" has 11 places
    // and drops two; with 7 players "3-5-2" uses 1 and 3, puts the remaining 3 in the row of five
    // and leaves out the empty last row.
    const rows = lineUpRows(
      squad({
        lineUp: eleven(1)
          .concat(eleven(12))
          .slice(0, count)
          .map((p) => p.toJson()),
        tactics,
      }),
    );
    expect(rows.map((row) => row.length)).toEqual(sizes);
  });

  it('fills the rows from the last player of the line-up backwards', () => {
    const rows = lineUpRows(squad({ lineUp: eleven(1).map((p) => p.toJson()), tactics: '4-3-3' }));
    // Player 11 is last in the list and so stands alone in the first row; the row of four then
    // continues downwards from 10 to 7.
    expect(rows[0]?.map((p) => p.shirtNumber)).toEqual([11]);
    expect(rows[1]?.map((p) => p.shirtNumber)).toEqual([10, 9, 8, 7]);
  });

  it('gives no rows without tactics', () => {
    expect(lineUpRows(awaySquad)).toEqual([]);
    expect(lineUpRows(null)).toEqual([]);
  });
});

describe('pitchRowLayout', () => {
  it.each([
    [1, 304, 9, false],
    [2, 304, 4, false],
    [3, 304, 3, false],
    [4, 304, 2, true],
    [4, 332, 2, false],
    [5, 500, 1, false],
    [10, 900, 0, false],
  ])('%i players in %i: spacing %i, staggered %s', (players, width, spacing, staggered) => {
    // Spacing is 9 divided by the number of players, rounded down, so ten players get 0. The two
    // cases with four players mark the limit: 304 is below the needed 332 and staggers, while
    // exactly 332 still fits.
    expect(pitchRowLayout(players, width)).toMatchObject({ spacing, staggered });
  });

  it('needs room for the names and their spacing', () => {
    // A width of 0 is enough here, since the needed width does not depend on it: 4 * (75 + 2 * 2)
    // + 16 = 332, and for two players 2 * (75 + 2 * 4) + 16 = 182.
    expect(pitchRowLayout(4, 0).neededWidth).toBe(332);
    expect(pitchRowLayout(2, 0).neededWidth).toBe(182);
  });
});

describe('SoccerMatchLineUp empty state', () => {
  it.each([
    ['an away line-up that is empty', { awaySquad: squad({ lineUp: [] }) }],
    ['no away team', { awayTeam: null }],
    ['no home squad', { homeSquad: null }],
  ])('shows the empty state with %s', (_, overrides) => {
    // Each override breaks a single condition of hasLineUps while the other props stay filled, so
    // one missing piece is shown to be enough.
    show(overrides);
    expect(screen.getByText('opstelling (nog) niet beschikbaar')).toBeInTheDocument();
  });
});

describe('SoccerMatchLineUp team section', () => {
  it('puts the home team on the pitch row by row, with its substitutes and its one trainer', () => {
    show();
    const pitch = screen.getByRole('group', { name: 'RSC Anderlecht speelt 4-4-2' });
    expect(
      within(pitch)
        .getAllByTestId('pitch-row')
        .map((row) => row.children.length),
    ).toEqual([1, 4, 4, 2]);
    expect(within(pitch).getByRole('link', { name: '11 Speler Nummer11' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'wisselspelers' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'trainer' })).toHaveTextContent('Coach Een');
  });

  it('lists the players of a team without tactics, and names two coaches trainers', () => {
    show();
    // The tab's accessible name goes on after the team name, hence the pattern instead of a plain
    // string.
    act(() => fireEvent.click(screen.getByRole('tab', { name: /^Standard, Tabblad/ })));
    expect(screen.queryByRole('group', { name: /speelt/ })).toBeNull();
    // Number and name are neighbouring spans without a blank, so their text runs together. The
    // list keeps the order of the line-up, whereas the pitch reverses it.
    expect(screen.getByRole('region', { name: 'spelers' })).toHaveTextContent('21Speler Nummer21');
    expect(screen.getByRole('region', { name: 'trainers' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'wisselspelers' })).toBeNull();
  });

  it('reads a player without shirt number by the name alone, without a badge', () => {
    expect(lineUpPlayerLabel(player(5, { shirtNumber: null }))).toBe('Speler Nummer5');
    const noNumber = squad({
      lineUp: eleven(1).map((p) => ({ ...p.toJson(), shirtNumber: null })),
      tactics: '4-4-2',
    });
    // Squad and rows are replaced together; with the squad alone the pitch would still draw the
    // default players and their badges.
    show({ homeSquad: noNumber, homeLineUp: lineUpRows(noNumber) });
    expect(screen.getByRole('link', { name: 'Speler Nummer1' })).toBeInTheDocument();
    expect(screen.queryByTestId('shirt-badge')).toBeNull();
  });
});

describe('SoccerMatchLineUp taps', () => {
  it('opens the page of a tapped player on the pitch, with his photo as the page’s avatar', () => {
    show();
    const goalkeeper = screen.getByRole('link', { name: '11 Speler Nummer11' });
    // The photo sits in an aria-hidden wrapper, so its button is found only with the hidden
    // option.
    fireEvent.click(within(goalkeeper).getByRole('button', { hidden: true }));
    expect(
      screen.getByText(
        'pagina https://www.ovanta.test/nl/spelers/11/ met foto /images/orig/contentapi/infostrada/person/11.png',
      ),
    ).toBeInTheDocument();
  });

  it('opens a substitute from the list, without a photo', () => {
    show();
    fireEvent.click(within(screen.getByRole('region', { name: 'wisselspelers' })).getByRole('button'));
    // A string given to getByText has to match the whole text of the element, so this also proves
    // that no photo was passed along.
    expect(screen.getByText('pagina https://www.ovanta.test/nl/spelers/12/')).toBeInTheDocument();
  });

  it('does nothing for a player without a page', () => {
    const noPages = squad({
      lineUp: eleven(1).map((p) => ({ ...p.toJson(), playerUrl: null })),
      tactics: '4-4-2',
    });
    // Rendered without the tab of show(), as nothing is to be opened. Empty away rows do no harm:
    // the empty state depends on the squads' line-ups, and the home team is the one shown first.
    renderWithProviders(
      <SoccerMatchLineUp
        homeTeam={anderlecht}
        awayTeam={standard}
        homeSquad={noPages}
        awaySquad={awaySquad}
        homeLineUp={lineUpRows(noPages)}
        awayLineUp={[]}
      />,
      { services: { settings: { isDataSaver: false } as never } },
    );
    const link = screen.getByRole('link', { name: '11 Speler Nummer11' });
    expect(link).toHaveAttribute('aria-disabled', 'true');
    // Without a page the avatar receives null as its tap handler, and then there must be no button
    // inside the link.
    expect(within(link).queryByRole('button', { hidden: true })).toBeNull();
  });
});
