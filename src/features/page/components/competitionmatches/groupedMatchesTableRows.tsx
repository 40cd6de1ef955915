/*
 * Builds the columns and rows of the table that shows one race day per row with a cell for each
 * race category. The first race day sets the columns, while a row is filled from its own day.
 * Tracking is worked out first over all days, and the resulting map is then handed to the row
 * builder, which reads a race's index from the order of the keys. Both steps pick races through
 * the same helper, so the races that are tracked are the ones that get a cell.
 */
import { argbToCss } from '../../../../app/theme/argbToCss';
import { ovantaPalette } from '../../../../app/theme/ovantaPalette';
import type { GroupedCyclingMatchdays } from '../../../../data/bff/model/competition/sportMatchdays';
import type { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import {
  generalRankingHeader,
  generalRankingItem,
  generalRankingRow,
  type GeneralRankingHeader,
  type GeneralRankingRow,
} from '../../../../ui/components/rankingtables/GeneralRankingRow';
import { rankingColumnFlexes } from '../../../../ui/general/rankingColumnFlexes';
import { scaleWithText } from '../../../../ui/general/scaleWithText';
import type { ZynElementData } from '../../../../ui/zyn/ZynElementData';
import styles from './CompetitionMatches.module.css';
import { GroupedCategoryCell } from './GroupedCategoryCell';
import { matchListDates } from './matchListDates';

/**
 * Lets the live marker use the full width of its column, which is only 5 wide at base.
 */
const NO_PADDING = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });
const CELL_PADDING = Object.freeze({ left: 4, top: 4, right: 4, bottom: 4 });

/** The first race of each category of a race day, in the day's order. */
function categoryMatches(day: GroupedCyclingMatchdays): [string, CyclingMatch][] {
  // A category with an empty race list is skipped, and a day without grouped matches gives an
  // empty list.
  const entries: [string, CyclingMatch][] = [];
  for (const [category, matches] of day.groupedMatches ?? []) {
    const first = matches[0];
    if (first !== undefined) entries.push([category, first]);
  }
  return entries;
}

/** The race that stands for a race day: the first one of its first category. */
function dayMatch(day: GroupedCyclingMatchdays): CyclingMatch | null {
  // Null when the day has no grouped matches, no categories, or no race in its first category;
  // later categories are not searched.
  return day.groupedMatches?.values().next().value?.[0] ?? null;
}

/** The columns: a live marker, the date, the race and one per category of the first race day. */
export function groupedTableHeaders(
  days: readonly GroupedCyclingMatchdays[],
  width: number,
): GeneralRankingHeader[] {
  const first = days[0];
  // The first race day decides the wording for the whole table. Without any days this is false and
  // only the three fixed columns remain.
  const cross = first !== undefined && dayMatch(first)?.event === 'CYCLO_CROSS';
  // The fixed columns take 225 at base and a category adds 200, so two categories need 625 before
  // any stretching.
  const base = [
    { title: '', flex: 0, width: 5 },
    { title: 'datum', flex: 0, width: 60 },
    { title: cross ? 'cross' : 'wedstrijd', flex: 0, width: 160 },
    ...[...(first?.groupedMatches?.keys() ?? [])].map((category) => ({
      title: category,
      flex: 0,
      width: 200,
    })),
  ];
  return rankingColumnFlexes(base, width).map((column) =>
    column.width === 0
      ? generalRankingHeader({ title: column.title, flex: column.flex })
      : generalRankingHeader({ title: column.title, width: column.width }),
  );
}

/** Every category's race of every race day by id, in table order; the key's place is its index. */
export function groupedTracking(
  days: readonly GroupedCyclingMatchdays[],
  elementData: (match: CyclingMatch) => ZynElementData | null,
): ReadonlyMap<number, ZynElementData | null> {
  // A map keeps insertion order, so a key's place follows the days from top to bottom and the
  // categories within a day. If day one has races 4 and 5 and day two has 5 and 6, the keys are 4,
  // 5, 6 and race 5 keeps index 1.
  const tracking = new Map<number, ZynElementData | null>();
  for (const day of days) {
    for (const [, match] of categoryMatches(day)) {
      if (!tracking.has(match.matchId)) tracking.set(match.matchId, elementData(match));
    }
  }
  return tracking;
}

/** A row per race day that has categories; its cells follow its own category order. */
export function groupedTableRows(
  days: readonly GroupedCyclingMatchdays[],
  tracking: ReadonlyMap<number, ZynElementData | null>,
): GeneralRankingRow<GroupedCyclingMatchdays>[] {
  // The map should come from groupedTracking over the same days; a race that is not in it is
  // rendered without tracking.
  const ids = [...tracking.keys()];
  // Only a null grouping drops the day. An empty one still gives a row, with the marker, an empty
  // date and an empty name.
  return days
    .filter((day) => day.groupedMatches !== null)
    .map((day) => {
      const match = dayMatch(day);
      const start = match?.startTime ?? null;
      const categories = categoryMatches(day);
      // One live race among the day's category races is enough to colour the marker. The marker is
      // rendered in either case, transparent when nothing is live, so the first column keeps its
      // cell.
      const live = categories.some(([, race]) => race.status === 'LIVE');
      return generalRankingRow({
        data: day,
        tappable: true,
        items: [
          generalRankingItem({
            padding: NO_PADDING,
            child: (
              <div
                className={styles.liveMarker}
                data-testid="live-marker"
                style={{
                  height: scaleWithText(36),
                  backgroundColor: live ? argbToCss(ovantaPalette.liveYellow) : 'transparent',
                }}
              />
            ),
          }),
          start === null
            ? generalRankingItem({ text: '' })
            : generalRankingItem({
                text: matchListDates.day(start),
                semanticsLabel: matchListDates.spokenDay(start),
              }),
          generalRankingItem({ text: match?.name ?? '', emphasised: true }),
          ...categories.map(([category, race]) => {
            // A race missing from the map and a race stored with null end up the same here: the
            // cell gets no tracking. The stored one still counts in the index and total of the
            // others.
            const elementData = tracking.get(race.matchId) ?? null;
            return generalRankingItem({
              padding: CELL_PADDING,
              child: (
                <GroupedCategoryCell
                  category={category}
                  match={race}
                  dayStart={start}
                  tracking={
                    elementData === null
                      ? null
                      : { elementData, index: ids.indexOf(race.matchId), count: ids.length }
                  }
                />
              ),
            });
          }),
        ],
      });
    });
}
