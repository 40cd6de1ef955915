/*
 * Checks the soccer league table and the choice of its status icons. Records are built from JSON
 * and rendered through show(), which returns the tap mock. The tests then cover the header, the
 * figures and their spoken words, stripes, highlights, taps and windowing. The icon choice is
 * tested directly as a function, and once through a rendered row to see the theme reach the path.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { argbToCss } from '../../../app/theme/argbToCss';
import { ovantaLightThemeExtension } from '../../../app/theme/ovantaLightThemeExtension';
import { RankingResult } from '../../../data/bff/model/competition/soccerRankings';
import { RankStatusIcon, rankStatusAsset } from './RankStatusIcon';
import { SoccerRankingTableList } from './SoccerRankingTableList';

const tableStyle = ovantaLightThemeExtension.generalTableStyle;

/**
 * Each call makes a new record, and the extra fields override the defaults. The goals give a
 * difference of 10 - 14 = -4.
 */
const result = (rank: number, name: string, extra: Record<string, unknown> = {}) =>
  RankingResult.fromJson({
    rank,
    team: { id: rank, name, teamUrl: `https://www.ovanta.test/nl/ploegen/${rank}/` },
    points: 30,
    matches: 20,
    matchesWon: 9,
    matchesLost: 8,
    matchesDrawn: 3,
    goalsFor: 10,
    goalsAgainst: 14,
    ...extra,
  });

/**
 * The half point is there to show that points are cut and not rounded.
 */
const brugge = result(1, 'Club Brugge', { points: 45.5, rankStatus: ['CHAMPION'] });
const genk = result(2, 'KRC Genk');
const gent = result(3, 'KAA Gent');

/**
 * Leaving out highlightResults passes undefined, the case of a table without highlights.
 */
function show(rows: readonly RankingResult[], highlightResults?: readonly RankingResult[]) {
  const onTap = vi.fn();
  renderWithProviders(
    <SoccerRankingTableList
      rows={rows}
      semanticsLabel="klassement Jupiler Pro League"
      onTap={onTap}
      statusIconBuilder={(row) => <RankStatusIcon rankStatus={row.rankStatus} />}
      highlightResults={highlightResults}
    />,
  );
  return onTap;
}

const rows = () => screen.queryAllByTestId('soccer-ranking-row');

describe('SoccerRankingTableList header', () => {
  it('shows the column titles and is read as the table name alone', () => {
    show([brugge]);
    const header = screen.getByRole('group', { name: 'klassement Jupiler Pro League' });
    const titles = within(header).getByText('Ploeg').parentElement;
    expect(titles).toHaveAttribute('aria-hidden', 'true');
    // Text content joins the titles without separators: Ploeg, PTN, M, M+, M-, M=, D+, D-, D+/-. A
    // changed column order would break the match.
    expect(titles).toHaveTextContent('PloegPTNMM+M-M=D+D-D+/-');
  });
});

describe('SoccerRankingTableList figures', () => {
  it('cuts the points to a whole number and reads the figures with their words', () => {
    show([brugge]);
    const row = rows()[0]!;
    // 45.5 becomes 45; rounding would have given 46.
    expect(within(row).getByText('45')).toBeInTheDocument();
    for (const spoken of [
      '45 punten',
      '20 wedstrijden gespeeld',
      '9 gewonnen',
      '8 verloren',
      '3 gelijk gespeeld',
      '10 doelpunten voor',
      '14 doelpunten tegen',
    ]) {
      expect(within(row).getByText(spoken)).toBeInTheDocument();
    }
  });

  it('shows the goal difference without reading it', () => {
    show([brugge]);
    // 10 goals for minus 14 against. It is visible but hidden from screen readers.
    expect(within(rows()[0]!).getByText('-4')).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('SoccerRankingTableList rows', () => {
  it('stripes the first and third rows, with dividers only between rows', () => {
    show([brugge, genk, gent]);
    // Stripes start at the first row here, whereas the general ranking table starts them at the
    // second.
    expect(rows().map((row) => row.dataset['striped'])).toEqual(['true', 'false', 'true']);
    expect(screen.getAllByTestId('ranking-divider')).toHaveLength(2);
  });

  it('shows the header alone without rows, and no divider with one row', () => {
    show([]);
    expect(rows()).toHaveLength(0);
    // This renders a second table beside the first; the empty one adds no divider, so the count
    // still describes the single row.
    show([genk]);
    expect(screen.queryAllByTestId('ranking-divider')).toHaveLength(0);
  });

  it('highlights the rows equal to a highlighted one, over their stripe', () => {
    // The highlighted record is a separate object with the same content as the first row, so the
    // match has to be by value and not by identity.
    show([brugge, genk], [result(1, 'Club Brugge', { points: 45.5, rankStatus: ['CHAMPION'] })]);
    const [first, second] = rows();
    // The highlight is on the inner element and the stripe on the row itself, so both are present
    // together.
    expect(first?.firstElementChild).toHaveStyle({ backgroundColor: argbToCss(tableStyle.highlightColor) });
    expect(first).toHaveStyle({ backgroundColor: argbToCss(tableStyle.alternateRowColor) });
    expect(second?.firstElementChild).toHaveAttribute('data-highlighted', 'false');
  });

  it('highlights nothing without highlighted rows', () => {
    show([brugge, genk]);
    expect(rows().map((row) => row.firstElementChild?.getAttribute('data-highlighted'))).toEqual([
      'false',
      'false',
    ]);
  });

  it('hands a tapped row its record', () => {
    const onTap = show([brugge, genk]);
    // The click lands on the team name and bubbles up to the row.
    fireEvent.click(within(rows()[1]!).getByText('KRC Genk'));
    expect(onTap).toHaveBeenCalledWith(genk);
  });
});

describe('SoccerRankingTableList long tables', () => {
  it('draws only the rows near the viewport of a 5,000-row table in a scrolling page, striped by place', () => {
    const onTap = vi.fn();
    const teams = Array.from({ length: 5_000 }, (_, index) => result(index + 1, `Ploeg ${index + 1}`));
    renderWithProviders(
      <div
        ref={(element) => {
          // Without layout in the test DOM the page element needs a height set by hand, or the
          // windowing has no viewport to fill.
          if (element !== null)
            Object.defineProperty(element, 'clientHeight', { configurable: true, value: 800 });
        }}
        style={{ overflowY: 'auto' }}
      >
        <SoccerRankingTableList
          rows={teams}
          semanticsLabel="klassement Jupiler Pro League"
          onTap={onTap}
          statusIconBuilder={() => null}
        />
      </div>,
    );
    expect(rows().length).toBeLessThan(60);
    expect(screen.queryByText('Ploeg 5000')).toBeNull();
    // Stripes follow the place in the whole list, so the first drawn rows keep the pattern of a
    // short table.
    expect(
      rows()
        .slice(0, 3)
        .map((row) => row.dataset['striped']),
    ).toEqual(['true', 'false', 'true']);
    // A string matches the whole text, so "Ploeg 2" does not also find "Ploeg 20". That team is at
    // index 1.
    fireEvent.click(screen.getByText('Ploeg 2'));
    expect(onTap).toHaveBeenCalledWith(teams[1]);
  });
});

describe('rankStatusAsset', () => {
  // The two cases with a pair of codes list the losing code first, showing that the function's own
  // order of checks decides and not the order of the codes. The relegation arrows have the same
  // path in both themes, so their paths lack the theme folder.
  it.each<[readonly string[] | null, string | null]>([
    [['CHAMPION'], 'assets/vector/icon/dark/crown.svg'],
    [['RELEGATION'], 'assets/vector/icon/arrow-down-red.svg'],
    [['NEXT_ROUND', 'RELEGATION_PLAYOFF'], 'assets/vector/icon/arrow-down-orange.svg'],
    [['NEXT_ROUND'], 'assets/vector/icon/dark/arrow-up.svg'],
    [['CHAMPIONS_LEAGUE_ECI'], 'assets/vector/icon/dark/champions-league-logo.svg'],
    [
      ['EUROPA_LEAGUE_MAIN_TOURNAMENT', 'CHAMPIONS_LEAGUE_PLAY_OFF'],
      'assets/vector/icon/dark/champions-league-logo.svg',
    ],
    [['EUROPA_LEAGUE'], 'assets/vector/icon/dark/europa-league-logo.svg'],
    [['champion'], null],
    [[], null],
    [null, null],
  ])('%j gives %s', (codes, asset) => {
    expect(rankStatusAsset(codes, 'dark')).toBe(asset);
  });

  it('shows the light crown in the light look', () => {
    show([brugge]);
    // The theme name from the providers becomes the folder in the path, here "light" instead of
    // the "dark" passed directly above.
    expect(rows()[0]!.querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/vector/icon/light/crown.svg',
    );
  });
});
