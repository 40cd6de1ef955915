/*
 * Renders the whole scoreboard from JSON matches and finds its columns by test id, so the choice
 * of the right part is checked together with what that part draws. The cases go through periods,
 * then single scores, fouls and laps, and last the left part with an event or with teams. Colours
 * are compared as the rgb text that the DOM reports.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { ovantaLightThemeExtension as light } from '../../../../app/theme/ovantaLightThemeExtension';
import { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import { GenericScoreboard } from './GenericScoreboard';

/**
 * Drops the top eight bits, the alpha, and splits the rest into three channels: 0xFFFFED00 gives
 * rgb(255, 237, 0).
 */
const rgb = (argb: number) => `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;

/**
 * Written out instead of read from the component colours, so a change of the live yellow fails
 * here.
 */
const YELLOW = 'rgb(255, 237, 0)';
const teams = [{ name: 'A' }, { name: 'B' }];

/**
 * The case's fields are spread after the matchId, so a case may replace it too. The date is on and
 * both hide settings are off throughout.
 */
function show(json: Record<string, unknown>) {
  return renderWithProviders(
    <GenericScoreboard
      match={GenericMatch.fromJson({ matchId: 1, ...json })}
      showDate
      hideDivider={false}
      hideExternalChannels={false}
    />,
  );
}

/**
 * The queryAll form gives an empty list when nothing matches instead of throwing, so a test can
 * also expect a column to be absent.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map((column) => column.textContent);

describe('GenericScoreboard periods', () => {
  it('shows a finished volleyball match set by set and its total, no set highlighted', () => {
    show({
      genericType: 'VOLLEYBALL',
      status: 'END',
      winner: 'HOME_TEAM',
      teams,
      homeScore: 2,
      awayScore: 1,
      sets: [
        { number: 1, homeScore: 25, awayScore: 20 },
        { number: 2, homeScore: 23, awayScore: 25 },
        { number: 3, homeScore: 25, awayScore: 18 },
      ],
    });
    // The texts run together as home score, caption, away score: "25set 120" is 25, "set 1" and
    // 20.
    expect(texts('generic-period')).toEqual(['25set 120', '23set 225', '25set 318']);
    // An empty string means that no inline fill was set at all, not that it equals some neutral
    // colour.
    for (const period of screen.getAllByTestId('generic-period'))
      expect(period.style.backgroundColor).toBe('');
    const total = screen.getByTestId('generic-score');
    expect(total).toHaveTextContent('2einde1');
    // The match is over and periods stand before the total, so the divider must be there.
    expect(total.style.borderLeft).not.toBe('');
    expect(screen.getByRole('group', { name: 'A tegen B, gewonnen door A, 2, 1' })).toBeInTheDocument();
  });

  it('shows a live basketball match with the quarter being played on yellow and a muted total', () => {
    show({
      genericType: 'BASKETBALL',
      status: 'LIVE',
      teams,
      homeScore: 40,
      awayScore: 38,
      sets: [
        { number: 1, homeScore: 20, awayScore: 18 },
        { number: 2, homeScore: 20, awayScore: 20 },
      ],
    });
    expect(texts('generic-period')).toEqual(['20q 118', '20q 220']);
    // Only the last quarter in the list is yellow; the first has no fill of its own.
    expect(screen.getAllByTestId('generic-period').map((p) => p.style.backgroundColor)).toEqual(['', YELLOW]);
    const total = screen.getByTestId('generic-score');
    expect(total).toHaveTextContent('40score38');
    // The muted fill and the white figures belong together: they mark a live total that has
    // periods before it.
    expect(total).toHaveStyle({ backgroundColor: rgb(light.scoreboardStyle.mutedColor) });
    expect(screen.getByText('40')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  it('puts the status word before the quarters of a suspended match', () => {
    show({
      genericType: 'BASKETBALL',
      status: 'SUSPENDED',
      teams,
      sets: [{ number: 1, homeScore: 9, awayScore: 7 }],
    });
    // The word appears twice: once before the quarters, and once in the total column, which falls
    // back to it because the match has no scores.
    expect(screen.getAllByText('gestaakt')).toHaveLength(2);
    expect(texts('generic-period')).toEqual(['9q 17']);
  });
});

describe('GenericScoreboard score, fouls and laps', () => {
  it('shows a live hockey match as one wide yellow score, whatever its periods', () => {
    show({
      genericType: 'HOCKEY',
      status: 'LIVE',
      teams,
      homeScore: 2,
      awayScore: 0,
      sets: [{ number: 1, homeScore: 2, awayScore: 0 }],
    });
    // The match does carry a set, so this shows that the sport, not the presence of sets, decides
    // on period columns.
    expect(texts('generic-period')).toEqual([]);
    expect(screen.getByTestId('generic-score')).toHaveStyle({ backgroundColor: YELLOW, minWidth: '78px' });
    expect(screen.getByTestId('generic-score')).toHaveTextContent('2score0');
  });

  it('shows a live 3x3 game with a narrow score and the fouls', () => {
    show({ genericType: 'BASKETBALL3X3', status: 'LIVE', teams, homeScore: 12, awayScore: 9, homeFouls: 4 });
    expect(screen.getByTestId('generic-score')).toHaveStyle({ backgroundColor: YELLOW, minWidth: '40px' });
    // The away fouls are left out of the match and must show as 0.
    expect(screen.getByTestId('generic-fouls')).toHaveTextContent('4fouten0');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['laps to go', { roundsToGo: 12 }, 'nog12rondes'],
    ['no lap count yet', {}, 'LIVE'],
  ])('shows a live Formula 1 race with %s', (_case, json, text) => {
    // The empty case leaves out roundsToGo, which must lead to the word "LIVE" instead of a count.
    show({ genericType: 'FORMULE1', status: 'LIVE', name: 'GP', ...json });
    expect(screen.getByTestId('generic-laps')).toHaveTextContent(text);
    expect(screen.getByTestId('generic-laps')).toHaveStyle({ backgroundColor: YELLOW });
  });

  it('shows the status word in a wide box for a finished race without scores', () => {
    // Once the race has ended, the laps column gives way to the wide score column, which has no
    // scores and shows the status word.
    show({ genericType: 'FORMULE1', status: 'END', name: 'GP' });
    expect(screen.getByTestId('generic-score')).toHaveTextContent('einde');
    expect(screen.getByTestId('generic-score')).toHaveStyle({ minWidth: '78px' });
  });
});

describe('GenericScoreboard left part', () => {
  it.each([
    ['FORMULE1', 'assets/vector/icon/circuit.svg'],
    ['ATHLETICS', 'assets/vector/icon/rounds.svg'],
  ])('shows an event without teams: name, venue, weather, %s laps and winner', (genericType, lapsIcon) => {
    const { container } = show({
      genericType,
      status: 'END',
      teams: [],
      name: 'GP van België',
      venueName: 'Spa',
      weatherCondition: 'regen',
      temperature: '14',
      rounds: 58,
      winnerResult: { player: { name: 'Max' } },
    });
    // getByText matches the full text of an element, so each piece must stand in an element of its
    // own, with the unit included.
    for (const text of ['GP van België', 'Spa', '14 °C', '58 rondes', 'Max']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // The icons come back in document order, so the comparison also fixes the order of the lines:
    // venue, weather, laps, winner. Only the laps icon differs between the two sports.
    const assets = [...container.querySelectorAll('[data-asset]')].map((icon) =>
      icon.getAttribute('data-asset'),
    );
    expect(assets).toEqual([
      'assets/vector/graphics/location.svg',
      'assets/vector/graphics/weather/light/rain.svg',
      lapsIcon,
      'assets/vector/graphics/winner.svg',
    ]);
  });

  it('shows a flag only for a team with a country code, and "-" for a team without a name', () => {
    const { container } = show({
      status: 'NOT_STARTED',
      teams: [
        { name: 'A', nationalityShort: 'BEL', flagUrl: 'https://img.test/be.png' },
        { nationalityShort: '', flagUrl: 'https://img.test/nl.png' },
      ],
    });
    // Both teams give a flagUrl, but just the first one's picture may appear.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://img.test/be.png',
    ]);
    expect(screen.getByText('-')).toBeInTheDocument();
  });
});
