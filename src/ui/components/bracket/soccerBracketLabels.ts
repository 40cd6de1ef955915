import type { SoccerBracketMatch } from '../../../data/bff/model/match/matchEntries';
import { matchStatusLabel } from '../../../data/bff/model/match/matchStatusLabel';
import type { MatchTeam } from '../../../data/bff/model/match/matchVocabulary';
import type { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { soccerSpokenScore } from '../scoreboards/soccer/soccerScoreboardLabel';

const UNKNOWN_TEAM = 'nog onbekende ploeg';

/** The same team: by id when both records carry one (two legs' records differ in other fields), else by value. */
export function sameTeam(a: MatchTeam | null, b: MatchTeam | null): boolean {
  if (a === null || b === null) return false;
  if (a.id !== null && b.id !== null) return a.id === b.id;
  return a.equals(b);
}

function legWinner(leg: SoccerMatch | null): MatchTeam | null {
  if (leg === null || leg.winningTeam === 'NONE' || leg.homeTeam === null || leg.awayTeam === null)
    return null;
  return leg.winningTeam === 'HOME_TEAM' ? leg.homeTeam : leg.awayTeam;
}

/** The winner of the tie: the second leg decides, else the first; none while neither names one. */
export function bracketWinner(cell: SoccerBracketMatch): MatchTeam | null {
  return legWinner(cell.awayMatch) ?? legWinner(cell.homeMatch);
}

/** One score column of a cell: "heen" for the first leg, "terug" for the second, or one empty column. */
export interface BracketColumn {
  readonly leg: SoccerMatch | null;
  readonly label: string;
  /** The leg's home score on top in the "heen" column; the second leg's away score in the "terug" column. */
  readonly top: string;
  readonly bottom: string;
}

const figure = (score: number | null) => (score === null ? '' : String(score));

export function bracketColumns(cell: SoccerBracketMatch): BracketColumn[] {
  const { homeMatch: first, awayMatch: second } = cell;
  if (first === null && second === null) return [{ leg: null, label: '', top: '', bottom: '' }];
  const columns: BracketColumn[] = [];
  if (first !== null) {
    columns.push({
      leg: first,
      label: 'heen',
      top: figure(first.homeScore),
      bottom: figure(first.awayScore),
    });
  }
  if (second !== null) {
    columns.push({
      leg: second,
      label: 'terug',
      top: figure(second.awayScore),
      bottom: figure(second.homeScore),
    });
  }
  return columns;
}

/** A cancelled or suspended leg names its state in place of the column's label. */
export function columnLabel(column: BracketColumn): string {
  const status = column.leg?.status;
  if (status === 'CANCELLED' || status === 'SUSPENDED' || status === 'SUSPENDED_INDEFINITELY') {
    return matchStatusLabel(status);
  }
  return column.label;
}

const teamName = (team: MatchTeam | null) => team?.name ?? UNKNOWN_TEAM;

/** What one leg is for a screen reader: its result, its live state or its status word. */
export function legDescription(leg: SoccerMatch): string {
  const score = soccerSpokenScore(leg);
  switch (leg.status) {
    case 'END':
      if (leg.winningTeam === 'HOME_TEAM') return `gewonnen door ${teamName(leg.homeTeam)}, ${score ?? ''}`;
      if (leg.winningTeam === 'AWAY_TEAM') return `gewonnen door ${teamName(leg.awayTeam)}, ${score ?? ''}`;
      return score ?? 'afgelopen';
    case 'LIVE':
      return `${leg.liveTime === null ? '' : `, ${leg.liveTime}`}${score === null ? '' : `, ${score}`}`;
    case 'SUSPENDED_INDEFINITELY':
      return score === null ? 'definitief gestaakt' : `definitief gestaakt bij ${score}`;
    default: {
      const word = matchStatusLabel(leg.status);
      return score === null ? word : `${word} bij ${score}`;
    }
  }
}

/** The one spoken label of a cell. */
export function bracketCellLabel(cell: SoccerBracketMatch): string {
  const first = cell.homeMatch;
  if (first === null) return 'ploegen nog niet bekend';
  const teams = `${teamName(first.homeTeam)} tegen ${teamName(first.awayTeam)}`;
  const second = cell.awayMatch;
  if (second === null) return `${teams}, ${legDescription(first)}`;
  return `${teams}, heenwedstrijd ${legDescription(first)}, terugwedstrijd ${legDescription(second)}`;
}
