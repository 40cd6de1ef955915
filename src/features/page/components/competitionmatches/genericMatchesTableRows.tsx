/*
 * Builds the header columns and the rows of the ranking table for generic matches. Headers and
 * rows are made by separate calls that must get the same sportType and showLeader, since a row's
 * items are matched to the columns by order: date, name, winner or start time, then optionally the
 * leader. Tracking data is collected over the whole list before a row is made, because a tracked
 * row also reports its place and the total.
 */
import type { CSSProperties } from 'react';
import type { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import { winnerName } from '../../../../data/bff/model/match/genericMatch';
import type { SportType } from '../../../../data/bff/model/page/sportTags';
import {
  generalRankingHeader,
  generalRankingItem,
  generalRankingRow,
  type GeneralRankingHeader,
  type GeneralRankingRow,
} from '../../../../ui/components/rankingtables/GeneralRankingRow';
import { Flag } from '../../../../ui/general/Flag';
import { rankingColumnFlexes } from '../../../../ui/general/rankingColumnFlexes';
import type { ZynElementData } from '../../../../ui/zyn/ZynElementData';
import styles from './CompetitionMatches.module.css';
import { genericTableEntries, shownMatchName } from './genericMatchEntries';
import { matchListDates } from './matchListDates';
import { StartTimeCell } from './StartTimeCell';
import { WinnerCell } from './WinnerCell';

/** The columns at their base widths, stretched to fill `width` when they leave room. */
export function genericTableHeaders(
  sportType: SportType,
  showLeader: boolean,
  width: number,
): GeneralRankingHeader[] {
  // The base widths add up to 390, or 540 with the leader column.
  const base = [
    { title: 'datum', flex: 0, width: 90 },
    { title: sportType === 'FORMULE1' ? 'grote prijs' : 'wedstrijd', flex: 0, width: 150 },
    { title: 'winnaar', flex: 0, width: 150 },
    ...(showLeader ? [{ title: 'leider', flex: 0, width: 150 }] : []),
  ];
  // A width of 0 in the result marks a column that is sized by its flex, so a header gets either a
  // flex or a width, not both.
  return rankingColumnFlexes(base, width).map((column) =>
    column.width === 0
      ? generalRankingHeader({ title: column.title, flex: column.flex })
      : generalRankingHeader({ title: column.title, width: column.width }),
  );
}

/**
 * A missing name becomes empty text. With formulaOne, "Grote Prijs van Nederland" is shown as
 * "Nederland".
 */
function NameCell({ match, formulaOne }: { readonly match: GenericMatch; readonly formulaOne: boolean }) {
  return (
    <span className={styles.nameCell}>
      {match.flagUrl !== null && <Flag imageUrl={match.flagUrl} width={16} height={12} />}
      <span className={styles.cellText}>{shownMatchName(match.name ?? '', formulaOne)}</span>
    </span>
  );
}

function matchRow(
  match: GenericMatch,
  options: {
    readonly sportType: SportType;
    readonly showLeader: boolean;
    readonly tracking: ReadonlyMap<number, ZynElementData | null>;
    /**
     * The keys of tracking in insertion order, passed along so that the array is built once per
     * table instead of once per row.
     */
    readonly ids: readonly number[];
    readonly headingStyle: CSSProperties;
  },
): GeneralRankingRow<GenericMatch | null> {
  // Without a start the date cell stays in the row as empty text; leaving it out would move the
  // later cells one column to the left.
  const start = match.startTime;
  const winner = winnerName(match) ?? '';
  const leader = match.leaderResult?.player?.name ?? '';
  const elementData = options.tracking.get(match.matchId) ?? null;
  // The three tracking values go together: without element data the position and count are null
  // too.
  return generalRankingRow<GenericMatch | null>({
    data: match,
    tappable: true,
    zynElementData: elementData,
    position: elementData === null ? null : options.ids.indexOf(match.matchId),
    itemCount: elementData === null ? null : options.ids.length,
    items: [
      start === null
        ? generalRankingItem({ text: '' })
        : generalRankingItem({
            text: matchListDates.day(start),
            semanticsLabel: matchListDates.spokenDay(start),
          }),
      generalRankingItem({ child: <NameCell match={match} formulaOne={options.sportType === 'FORMULE1'} /> }),
      generalRankingItem({
        child:
          match.winnerResult !== null ? (
            <WinnerCell name={winner} spoken={`gewonnen door ${winner}`} />
          ) : (
            <StartTimeCell start={start} />
          ),
      }),
      ...(options.showLeader
        ? [generalRankingItem({ text: leader, semanticsLabel: `leider is ${leader}` })]
        : []),
    ],
  });
}

/** The rows of the generic table: a month heading before each new month, then the matches, tracked by id. */
export function genericTableRows(
  matches: readonly GenericMatch[],
  options: {
    readonly sportType: SportType;
    readonly showLeader: boolean;
    readonly elementData: (match: GenericMatch) => ZynElementData | null;
    readonly headingStyle: CSSProperties;
  },
): GeneralRankingRow<GenericMatch | null>[] {
  // A match id that occurs twice asks for element data once and keeps one place. Ids 7, 9, 7 give
  // the keys 7 and 9, so both rows of match 7 report position 0 of 2. An id whose element data is
  // null still takes a place in the count.
  const tracking = new Map<number, ZynElementData | null>();
  for (const match of matches) {
    if (!tracking.has(match.matchId)) tracking.set(match.matchId, options.elementData(match));
  }
  const ids = [...tracking.keys()];
  // A heading row carries null as its data, which tells it apart from a match row, and holds one
  // item where a match row holds three or four.
  return genericTableEntries(matches).map((entry) =>
    entry.kind === 'month'
      ? generalRankingRow<GenericMatch | null>({
          data: null,
          highlight: 'primaryAlternative',
          sizedByHeaders: false,
          items: [generalRankingItem({ child: <span style={options.headingStyle}>{entry.title}</span> })],
        })
      : matchRow(entry.match, { ...options, tracking, ids }),
  );
}
