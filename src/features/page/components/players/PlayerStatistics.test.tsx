/*
 * Renders PlayerStatistics with a small backend object and checks what each sport shows: facts,
 * soccer seasons and career, cycling seasons and cycling results. Builders near the top make the
 * model objects through fromJson and create, so the type guards in the component see real
 * instances. Navigation is observed through the text "pagina " followed by the path, and tables
 * are read back as arrays of cell texts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubClientSize } from '../../../../../test/observerShims';
import type { Bff } from '../../../../data/bff/Bff';
import { CyclingPlayerRanking, CyclingResult } from '../../../../data/bff/model/competition/cyclingRiders';
import { SoccerStatistics } from '../../../../data/bff/model/competition/soccerTeamData';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import type { InfoRow } from '../../../../ui/components/sportinfo/InfoTable';
import { playerSections } from '../competition/playerSections';
import { PlayerStatistics, type PlayerStatisticsProps } from './PlayerStatistics';

/**
 * Section classes are made per statistics class, so soccer and cycling sections come from separate
 * sets.
 */
const Soccer = playerSections(SoccerStatistics);
const Cycling = playerSections(CyclingPlayerRanking);

const KVS = { id: 1001, name: 'KV Scheldeland', teamUrl: '/nl/tag/voetbal/ploegen/kv-scheldeland/' };
const LEAGUE = { id: 2001, name: 'Jupiler Pro League', competitionType: 'OTHER', country: 'België' };

/**
 * A full soccer line with defaults. The spread is shallow: passing a team or competition replaces
 * the whole object, so a team given without teamUrl has no page, and a competition given without
 * country has no country.
 */
function line(period: string, fields: Record<string, unknown> = {}): SoccerStatistics {
  return SoccerStatistics.fromJson({
    competitionName: 'Jupiler Pro League',
    team: KVS,
    competition: LEAGUE,
    function: 'MIDFIELDER',
    period,
    matchesStarted: '30',
    goalsMade: '5',
    assists: '3',
    minutesPlayed: '1234',
    ...fields,
  });
}

/**
 * Has no minutes and a competition without a country, which the tests use to check that a count is
 * left out and that the country cell stays empty.
 */
const nationalLine = line('2023/2024', {
  competitionName: 'Nations League',
  team: { id: 9001, name: 'België', isNationalTeam: true },
  competition: { id: 2050, name: 'Nations League', competitionType: 'NATIONAL_TEAM' },
  matchesStarted: '6',
  goalsMade: '1',
  assists: '0',
  minutesPlayed: null,
});

/**
 * Gives each line a competition section of its own with one team, so two lines make two cards even
 * when the competition is the same.
 */
const season = (name: string, lines: readonly SoccerStatistics[]) =>
  Soccer.SeasonSection.create({
    name,
    competitionSections: lines.map((stats) =>
      Soccer.CompetitionSection.create({
        sectionName: stats.competitionName,
        teamSections: [Soccer.TeamSection.create({ stats, team: stats.team })],
      }),
    ),
  });

/**
 * The default race name is used unless a test passes its own competition.
 */
const result = (fields: Record<string, unknown>) =>
  CyclingResult.fromJson({ competition: { name: 'Ronde van de Kempen' }, ...fields });

const infoRows: InfoRow[] = [{ label: 'rugnummer', value: '10' }];

/**
 * The props come last in the spread, so a test can replace the soccer default and the single fact.
 * The backend holds only baseUrl behind a cast, which is what the season table reads from it.
 */
function show(props: Partial<PlayerStatisticsProps>) {
  const bff = { baseUrl: 'https://api.ovanta.test/' } as Bff;
  return renderInTab(<PlayerStatistics sport="soccer" infoRows={infoRows} {...props} />, { bff });
}

/**
 * Matches the start of the tab's accessible name, which continues after the label with ",
 * Tabblad". The label goes into the pattern unescaped, so it should hold no special characters.
 */
const chip = (label: string) => screen.getByRole('tab', { name: new RegExp(`^${label}, Tabblad`) });
/**
 * Returns one array per row with the text of each element whose class contains "cell". Images add
 * no text, so a cell with an icon reads as its digit alone, and the result is an empty array when
 * there is no table.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId('ranking-row')
    .map((row) => [...row.querySelectorAll('[class*="cell"]')].map((cell) => cell.textContent));

// Test DOMs such as jsdom do no layout, so a size is supplied before each test.
beforeEach(() => stubClientSize({ width: 400, height: 800 }));
afterEach(() => vi.restoreAllMocks());

describe('the information card', () => {
  it('links the team above the facts', () => {
    show({
      teamInfo: { name: 'KV Scheldeland', logoUrl: null, teamUrl: '/nl/tag/voetbal/ploegen/kv-scheldeland/' },
    });
    expect(screen.getByText('10')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'KV Scheldeland' }));
    expect(screen.getByText('pagina /nl/tag/voetbal/ploegen/kv-scheldeland/')).toBeInTheDocument();
  });

  it('shows an athlete’s second list of facts in a card of its own, and nothing for an empty one', () => {
    // Two info lines are expected: the shirt number from the default facts and the ambition from
    // the extra list.
    const { unmount } = show({
      sport: 'generic',
      extraList: [{ label: 'ambitie', value: 'Olympisch goud' }],
    });
    expect(screen.getByText('Olympisch goud')).toBeInTheDocument();
    expect(screen.getAllByTestId('info-line')).toHaveLength(2);
    // The first render must go before the second, or its lines would be counted too.
    unmount();
    show({ sport: 'generic', extraList: [] });
    expect(screen.getAllByTestId('info-line')).toHaveLength(1);
  });
});

describe('the soccer seasons', () => {
  // The first season holds two lines and the second only one, with 12 matches started, so a switch
  // of season can be seen in the cards.
  const seasons = [
    season('2023-2024', [line('2023/2024'), nationalLine]),
    season('2022-2023', [line('2022/2023', { matchesStarted: '12' })]),
  ];

  it('shows the first season’s competitions as cards behind the strip "seizoen"', () => {
    show({ seasonSections: seasons });
    expect(screen.getByText('seizoen')).toBeInTheDocument();
    expect(chip('2023-2024')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Jupiler Pro League')).toBeInTheDocument();
    expect(screen.getByText('Nations League')).toBeInTheDocument();
    // Only the league card belongs to this club; the other card is for the national team, so the
    // button is found once.
    expect(screen.getByRole('button', { name: 'voor KV Scheldeland' })).toBeInTheDocument();
    // Two labels stand for two cards, one for each competition of the first season.
    expect(screen.getAllByText('matchen gespeeld')).toHaveLength(2);
    expect(screen.getAllByText('kaarten')).toHaveLength(2);
  });

  it('reads the minutes with thousands grouping and leaves an absent count out', () => {
    show({ seasonSections: seasons });
    // The league line's 1234 minutes appear grouped as 1.234, while the ungrouped number is also
    // found once. The national line has null minutes, so the label "speelminuten" occurs once for
    // two cards.
    expect(screen.getByText('1.234')).toBeInTheDocument();
    expect(screen.getAllByText('1234')).toHaveLength(1);
    expect(screen.getAllByText('speelminuten')).toHaveLength(1);
  });

  it('switches to another season from its chip', () => {
    show({ seasonSections: seasons });
    fireEvent.click(chip('2022-2023'));
    // Nations League belongs to the first season alone, so its absence shows that the old cards
    // are gone, and 12 comes from the second season's line.
    expect(screen.queryByText('Nations League')).toBeNull();
    expect(screen.getByText('12')).toBeInTheDocument();
  });

  it('opens the team of a season card only when it has a page', () => {
    // The replaced team has no teamUrl. Its button is still rendered, but clicking it must leave
    // the tab where it is; the second card then proves that the same click does navigate when
    // there is a page.
    const noPage = line('2023/2024', { team: { id: 7, name: 'FC Zonien' } });
    show({ seasonSections: [season('2023-2024', [noPage, line('2023/2024')])] });
    fireEvent.click(screen.getByRole('button', { name: 'voor FC Zonien' }));
    expect(screen.queryByText(/^pagina /)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'voor KV Scheldeland' }));
    expect(screen.getByText('pagina /nl/tag/voetbal/ploegen/kv-scheldeland/')).toBeInTheDocument();
  });
});

describe('the soccer career', () => {
  // The second line's competition has no country, and the national section has one line, so each
  // chip leads to a different table.
  const careers = [
    Soccer.CareerSection.create({
      name: 'team',
      stats: [line('2023/2024'), line('2022/2023', { competition: { id: 1, name: 'Eredivisie' } })],
    }),
    Soccer.CareerSection.create({ name: 'nationaal', stats: [nationalLine] }),
  ];

  it('shows the table "carriere team" with its columns behind the strip "carriere"', () => {
    show({ careerSections: careers });
    expect(screen.getByText('carriere')).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'carriere team' })).toHaveTextContent('seizoenclublandMDA');
    // The period 2023/2024 is written with a dash. The country comes from the competition, not the
    // team, so the Eredivisie row has an empty cell there.
    expect(rowTexts()).toEqual([
      ['2023-2024', 'KV Scheldeland', 'België', '30', '5', '3'],
      ['2022-2023', 'KV Scheldeland', '', '30', '5', '3'],
    ]);
  });

  it('switches to the national team and shows nothing of the career for another sport', () => {
    const { unmount } = show({ careerSections: careers });
    fireEvent.click(chip('nationaal'));
    expect(screen.getByRole('group', { name: 'carriere nationaal' })).toBeInTheDocument();
    // België is the name of the national team in the club column; the country column after it is
    // empty because that competition has none.
    expect(rowTexts()).toEqual([['2023-2024', 'België', '', '6', '1', '0']]);
    unmount();
    // The same sections are passed again with tennis, so it is the sport and not missing data that
    // hides the career.
    show({ sport: 'tennis', careerSections: careers });
    expect(screen.queryByText('carriere')).toBeNull();
  });
});

describe('the cycling seasons', () => {
  // The world rank is the value that ends up in the last column, under UCI-ranking.
  const ranking = (season: string, worldRank: number) =>
    CyclingPlayerRanking.fromJson({
      season,
      event: 'UCI',
      worldRank,
      team: { name: 'Kempen Cycling', shortName: 'KCT' },
    });
  // Wraps one ranking in a season with a single competition and team, the nesting the season
  // sections require.
  const cyclingSeason = (name: string, stats: CyclingPlayerRanking) =>
    Cycling.SeasonSection.create({
      name,
      competitionSections: [
        Cycling.CompetitionSection.create({
          sectionName: stats.event,
          teamSections: [Cycling.TeamSection.create({ stats, team: stats.team })],
        }),
      ],
    });
  const loading = () => <p>seizoenen laden</p>;

  // Null and an empty list mean different things: null shows the loading builder's output, while
  // an empty list shows neither the skeleton nor the table.
  it.each<[string, PlayerStatisticsProps['seasonSections'], boolean]>([
    ['not yet known', null, true],
    ['known to be none', [], false],
  ])('show the skeleton while they are %s', (_case, seasonSections, skeleton) => {
    show({ sport: 'cycling', cyclingLayout: true, seasonSections, seasonsLoadingBuilder: loading });
    expect(screen.queryByText('seizoenen laden') !== null).toBe(skeleton);
    expect(screen.queryByText('seizoenen')).toBeNull();
  });

  it('shows the table "seizoenen" with the world ranks', () => {
    show({
      sport: 'cycling',
      cyclingLayout: true,
      seasonSections: [
        cyclingSeason('2024', ranking('2024', 12)),
        cyclingSeason('2023', ranking('2023', 40)),
      ],
    });
    expect(screen.getByRole('heading', { name: 'seizoenen' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'seizoenen' })).toHaveTextContent('seizoenploegUCI-ranking');
    // Each row yields four cell elements against three headings; the second one holds no text.
    expect(rowTexts()).toEqual([
      ['2024', '', 'Kempen Cycling', '12'],
      ['2023', '', 'Kempen Cycling', '40'],
    ]);
  });
});

describe('the cycling results', () => {
  // One Veldrijden result and two Wegwedstrijd results give two categories, enough for the strip.
  // Only the first has a date and a page, and only the last replaces the race name.
  const results = [
    result({
      event: 'Veldrijden',
      rank: 3,
      cyclingRankingType: 'generalRanking',
      singleRace: true,
      date: '2026-01-11T12:00:00Z',
      url: '/nl/matches/wielrennen/x/',
    }),
    result({ event: 'Wegwedstrijd', rank: 1, cyclingRankingType: 'youthRanking' }),
    result({
      event: 'Wegwedstrijd',
      rank: 1,
      cyclingRankingType: 'stageRanking',
      competition: { name: 'Ronde van de Kempen, rit 2' },
    }),
  ];

  it('shows the first category’s results behind the strip "wedstrijden"', () => {
    show({ sport: 'cycling', extraList: results });
    expect(chip('veldrijden')).toHaveAttribute('aria-selected', 'true');
    expect(chip('wegwielrennen')).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByRole('group', { name: 'wedstrijden' })).toHaveTextContent('datumwedstrijdresultaat');
    // The strip starts on the first category, so one row is left of the three. Its third place is
    // plain text, and the date is written day first.
    expect(rowTexts()).toEqual([['11-01-2026', 'Ronde van de Kempen', '3']]);
  });

  it('marks a youth win with the white jersey and a stage win with the hotseat', () => {
    const { container } = show({ sport: 'cycling', extraList: results });
    fireEvent.click(chip('wegwielrennen'));
    // The youth win shows the name of its classification in place of the race, whereas the stage
    // win keeps the race name. Neither has a date, so the first cell is empty.
    expect(rowTexts()).toEqual([
      ['', 'jongerenklassment', '1'],
      ['', 'Ronde van de Kempen, rit 2', '1'],
    ]);
    // Cell texts cannot tell the two wins apart, as both read 1, so the icons are compared by
    // their source in row order.
    const icons = [...container.querySelectorAll('[data-testid="ranking-row"] img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(icons).toEqual([
      expect.stringContaining('assets/vector/graphics/jerseys/jersey_white.svg'),
      expect.stringContaining('assets/vector/icon/light/hotseat.svg'),
    ]);
  });

  it('shows the title and every result without a strip for one category; rows without a page do nothing', () => {
    // Dropping the first result leaves two of the same category, one short of what the strip
    // needs; the heading takes its place.
    show({ sport: 'cycling', extraList: results.slice(1) });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByRole('heading', { name: 'wedstrijden' })).toBeInTheDocument();
    expect(rowTexts()).toHaveLength(2);
    // Without a url the row is not tappable, so it must not be announced as a button.
    expect(screen.queryByRole('button', { name: /jongerenklassment/ })).toBeNull();
  });

  it('opens the page of a result that has one', () => {
    show({ sport: 'cycling', extraList: results });
    // The first row is the cyclo-cross result, the only one with a url.
    const [row] = screen.getAllByTestId('ranking-row');
    if (row === undefined) throw new Error('no row');
    fireEvent.click(row);
    expect(screen.getByText('pagina /nl/matches/wielrennen/x/')).toBeInTheDocument();
  });
});
