/*
 * Checks the leader board table through what a reader sees and hears: the column titles and cell
 * texts, the spoken label of a row, the page a tap opens and the striping. `row` builds one
 * statistic with adjustable names, `renderTable` shows rows in a test tab at a fixed width, and
 * `texts` reads the cells in order. One test skips rendering and asks the header function for its
 * column widths.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Statistic } from '../../../../data/bff/model/match/matchStatistics';
import type { StatisticType } from '../../../../data/bff/model/match/statisticType';
import { MatchTeam, MatchTeamPlayer } from '../../../../data/bff/model/match/matchVocabulary';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import { statisticsTableHeaders } from './statisticsTableRows';
import { StatisticsTable } from './StatisticsTable';

interface Names {
  readonly player?: string | null;
  readonly team?: string | null;
  readonly nationality?: string | null;
  readonly playerUrl?: string | null;
}

function row(stat: number, matches: number, names: Names = {}) {
  // These defaults apply only to names left out. An explicit null stays null, which is how the
  // tests make a player or team without a name.
  const { player = 'Jan Peeters', team = 'KV Scheldeland', nationality = null, playerUrl = null } = names;
  return Statistic.create({
    rank: 1,
    stat,
    matches,
    player: MatchTeamPlayer.create({ name: player, nationality, playerUrl }),
    team: MatchTeam.create({ name: team }),
  });
}

function renderTable(statistic: StatisticType, rows: readonly Statistic[]) {
  return renderInTab(<StatisticsTable statistic={statistic} rows={rows} width={360} sliver={false} />);
}

/**
 * Returns the span texts in document order, so index 1 is the player column and index 5 the team
 * column.
 */
const texts = (element: HTMLElement) =>
  Array.from(element.querySelectorAll('span')).map((span) => span.textContent);

describe('StatisticsTable columns', () => {
  // The ratio is the amount per match: 870 / 10 is 87, 5 / 10 is 0.50 and 2 / 3 is 0.67. Minutes
  // and the unknown statistic are rounded to whole numbers, so 7 / 2 = 3.5 shows as 4. Zero
  // matches give 0.00 instead of a division by zero.
  it.each([
    ['PLAYED_MINUTES', 870, 10, 'minuten gespeeld', 's/m', '87'],
    ['GOALS', 5, 10, 'doelpuntenmakers', 'd/m', '0.50'],
    ['GOALS', 5, 0, 'doelpuntenmakers', 'd/m', '0.00'],
    ['YELLOW_CARDS', 2, 3, 'gele kaarten', 'g/m', '0.67'],
    ['UNKNOWN', 7, 2, 'aantal', '#/m', '4'],
  ] as const)('%s: %i in %i matches', (statistic, stat, matches, column, ratioTitle, ratio) => {
    renderTable(statistic, [row(stat, matches)]);
    // The first title is empty: the rank column has no heading.
    expect(texts(screen.getByRole('group', { name: column }))).toEqual([
      '',
      'speler',
      column,
      'm',
      ratioTitle,
      'ploeg',
    ]);
    expect(texts(screen.getByTestId('ranking-row'))).toEqual([
      '1',
      'Jan Peeters',
      String(stat),
      String(matches),
      ratio,
      'KV Scheldeland',
    ]);
  });

  it('stretches the columns over a wide table and keeps their widths in a narrow one', () => {
    // At 970 the columns divide the width by their flex factors and have no width of their own.
    expect(statisticsTableHeaders('GOALS', 970).map((header) => [header.flex, header.width])).toEqual([
      [1, 0],
      [3, 0],
      [1, 0],
      [1, 0],
      [1, 0],
      [3, 0],
    ]);
    // At 485 the widths are fixed instead, and they add up to exactly that: 40 + 160 + 3 × 45 +
    // 150.
    expect(statisticsTableHeaders('GOALS', 485).map((header) => [header.flex, header.width])).toEqual([
      [null, 40],
      [null, 160],
      [null, 45],
      [null, 45],
      [null, 45],
      [null, 150],
    ]);
  });
});

describe('StatisticsTable rows', () => {
  it('reads a row as one label and opens the player page on a tap', () => {
    renderTable('GOALS', [row(12, 15, { playerUrl: '/nl/tag/voetbal/spelers/jan-peeters/' })]);
    fireEvent.click(
      screen.getByRole('button', {
        name: '1 Jan Peeters van KV Scheldeland, 12 doelpunten in 15 wedstrijden',
      }),
    );
    expect(screen.getByText('pagina /nl/tag/voetbal/spelers/jan-peeters/')).toBeInTheDocument();
  });

  it('opens nothing for a player without a page', () => {
    renderTable('ASSISTS', [row(3, 4)]);
    fireEvent.click(
      screen.getByRole('button', { name: '1 Jan Peeters van KV Scheldeland, 3 assists in 4 wedstrijden' }),
    );
    // The row remains a button even without a player page; tapping it simply leads nowhere.
    expect(screen.queryByText(/^pagina /)).toBeNull();
  });

  // The cells and the spoken label fall back differently. A missing player name is replaced on
  // screen by the team name, and a missing team name by the nationality, then by a dash. The label
  // puts "onbekend" in the place of each missing name and does not borrow another one.
  it.each([
    [
      'no player name: the team name',
      { player: null },
      'KV Scheldeland',
      'KV Scheldeland',
      '1 onbekend van KV Scheldeland',
    ],
    [
      'no team name: the nationality',
      { team: null, nationality: 'België' },
      'Jan Peeters',
      'België',
      '1 Jan Peeters van onbekend',
    ],
    ['no names at all: dashes', { player: null, team: null }, '-', '-', '1 onbekend van onbekend'],
  ])('%s', (_, names, second, last, spoken) => {
    renderTable('RED_CARDS', [row(1, 9, names)]);
    const shown = texts(screen.getByTestId('ranking-row'));
    expect([shown[1], shown[5]]).toEqual([second, last]);
    expect(
      screen.getByRole('button', { name: `${spoken}, 1 rode kaarten in 9 wedstrijden` }),
    ).toBeInTheDocument();
  });

  // Striping starts at the second row, so of three rows only the middle one is marked.
  it('stripes every second row', () => {
    renderTable('GOALS', [row(3, 3), row(2, 3), row(1, 3)]);
    expect(screen.getAllByTestId('ranking-row').map((each) => each.dataset.striped)).toEqual([
      'false',
      'true',
      'false',
    ]);
  });
});
