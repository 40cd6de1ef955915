import type { RankingResult } from '../../../data/bff/model/competition/soccerRankings';

/** One figure cell of a league table row: what is shown and, unless it is not read, what is spoken. */
export interface SoccerRankingFigure {
  readonly title: string;
  readonly shown: string;
  readonly spoken: string | null;
}

/** Position 30 and status mark 40 share one empty header cell; then team 150 and eight figures of 50. */
export const SOCCER_RANKING_WIDTHS = { position: 30, status: 40, team: 150, figure: 50 } as const;
export const SOCCER_RANKING_TABLE_WIDTH = 620;
export const SOCCER_RANKING_FIGURE_TITLES = ['PTN', 'M', 'M+', 'M-', 'M=', 'D+', 'D-', 'D+/-'] as const;

/** The figures from the points on, in column order; the points are cut to a whole number. */
export function soccerRankingFigures(result: RankingResult): SoccerRankingFigure[] {
  const points = String(Math.trunc(result.points));
  const figure = (title: string, value: number, spokenSuffix: string): SoccerRankingFigure => ({
    title,
    shown: String(value),
    spoken: `${value}${spokenSuffix}`,
  });
  return [
    { title: 'PTN', shown: points, spoken: `${points} punten` },
    figure('M', result.matches, ' wedstrijden gespeeld'),
    figure('M+', result.matchesWon, ' gewonnen'),
    figure('M-', result.matchesLost, ' verloren'),
    figure('M=', result.matchesDrawn, ' gelijk gespeeld'),
    figure('D+', result.goalsFor, ' doelpunten voor'),
    figure('D-', result.goalsAgainst, ' doelpunten tegen'),
    { title: 'D+/-', shown: String(result.goalsFor - result.goalsAgainst), spoken: null },
  ];
}

/** Whether a row is one of the highlighted ones, by the records' values. */
export function isHighlightedResult(
  result: RankingResult,
  highlightResults: readonly RankingResult[] | ReadonlySet<RankingResult> | null,
): boolean {
  if (highlightResults === null) return false;
  for (const highlighted of highlightResults) if (highlighted.equals(result)) return true;
  return false;
}
