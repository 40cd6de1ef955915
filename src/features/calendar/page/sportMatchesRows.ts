import type { SportMatch } from '../../../data/bff/model/match/matchVocabulary';
import { matchKey } from '../../favourites/matches/matchDays';
import type { CalendarItem } from '../CalendarItem';
import type { CompetitionItem } from '../CompetitionItem';

/** One row of a sport or competition card; `position` counts competition headers and matches only. */
export type SportMatchesRow =
  | { readonly kind: 'sport'; readonly key: string; readonly item: CalendarItem; readonly spoken: string }
  | {
      readonly kind: 'competition';
      readonly key: string;
      readonly item: CompetitionItem;
      readonly spoken: string;
      readonly position: number;
    }
  | { readonly kind: 'match'; readonly key: string; readonly match: SportMatch; readonly position: number }
  | { readonly kind: 'divider'; readonly key: string };

export interface SportMatchesRows {
  readonly rows: readonly SportMatchesRow[];
  /** The number of tracked rows: competition headers and matches. */
  readonly trackedLength: number;
}

/** "1 wedstrijd", "5 wedstrijden". */
export function matchCountText(count: number): string {
  return `${count} ${count === 1 ? 'wedstrijd' : 'wedstrijden'}`;
}

/**
 * The rows of a card: for a sport its header, then per competition its header (when it has a name) and its
 * matches with a divider between two matches; for a single competition the same without the sport header.
 */
export function sportMatchesRows(source: CalendarItem | CompetitionItem): SportMatchesRows {
  const rows: SportMatchesRow[] = [];
  let position = 0;
  const competitions = 'competitionMatches' in source ? source.competitionMatches : [source];
  if ('competitionMatches' in source) {
    const total = competitions.reduce((sum, competition) => sum + competition.matches.length, 0);
    rows.push({
      kind: 'sport',
      key: 'sport',
      item: source,
      spoken: `${source.sportLabel}, ${matchCountText(total)}`,
    });
  }
  competitions.forEach((competition, index) => {
    // A competition without a name has no header, but keeps its place in the tracked positions.
    const headerPosition = position++;
    if (competition.competitionLabel !== '') {
      rows.push({
        kind: 'competition',
        key: `competition:${index}:${competition.competitionLabel}`,
        item: competition,
        spoken: `${competition.competitionLabel}, ${matchCountText(competition.matches.length)}`,
        position: headerPosition,
      });
    }
    competition.matches.forEach((match, matchIndex) => {
      const key = `${index}:${matchKey(match)}`;
      if (matchIndex > 0) rows.push({ kind: 'divider', key: `divider:${key}` });
      rows.push({ kind: 'match', key: `match:${key}`, match, position: position++ });
    });
  });
  return { rows, trackedLength: position };
}
