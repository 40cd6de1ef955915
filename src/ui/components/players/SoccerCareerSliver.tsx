/*
 * Puts a soccer player's career tables behind a filter strip and shows the selected one. The
 * strip's controller supplies the index; the table measures the width it has, derives its headers
 * from that and its rows from the career's statistics. Without a matching career only the strip is
 * drawn.
 */
import { useMemo } from 'react';
import { useThemeData } from '../../../app/theme/useThemeData';
import type { SoccerStatistics } from '../../../data/bff/model/competition/soccerTeamData';
import { useAvailableWidth } from '../../ryx/useAvailableWidth';
import { FilterButtonStrip } from '../filterstrip/FilterButtonStrip';
import { GeneralRankingTable } from '../rankingtables/GeneralRankingTable';
import { cardThemeCss } from '../settings/cardThemeCss';
import type { CareerSectionView } from './playerSectionViews';
import styles from './players.module.css';
import { soccerCareerHeaders, soccerCareerRows } from './soccerCareerTable';
import { useSectionStrip } from './useSectionStrip';

const STRIP_PADDING = Object.freeze({ left: 8, top: 16, right: 8, bottom: 8 });

/**
 * The career's name goes into both the spoken label and the list key, so "team" gives
 * "list-key-career:team" and each differently named career has a key of its own.
 */
function CareerTable({ career }: { readonly career: CareerSectionView<SoccerStatistics> }) {
  const { cardTheme } = useThemeData();
  const [ref, width] = useAvailableWidth<HTMLDivElement>();
  // Headers depend on the measured width and rows on the career alone, so a resize rebuilds the
  // headers and keeps the rows.
  const headers = useMemo(() => soccerCareerHeaders(width), [width]);
  // The memo compares the career object, not its contents; changing stats in place would leave the
  // old rows on screen.
  const rows = useMemo(() => soccerCareerRows(career.stats), [career]);
  return (
    <>
      <div ref={ref} style={{ ...cardThemeCss(cardTheme), margin: '0 8px' }}>
        <GeneralRankingTable.sliver
          headers={headers}
          rows={rows}
          semanticsLabel={`carriere ${career.name}`}
          hasAlternatingRows={false}
          horizontalListKey={`list-key-career:${career.name}`}
        />
      </div>
      <div style={{ height: 16 }} />
    </>
  );
}

/** A soccer player's career behind a strip "carriere": the table of the chosen part ("team", "nationaal"). */
export function SoccerCareerSliver({
  sections,
}: {
  readonly sections: readonly CareerSectionView<SoccerStatistics>[];
}) {
  const controller = useSectionStrip('carriere', sections, (career) => career.name);
  const selectedIndex = controller.selectedIndex;
  // An index past the end also gives undefined, which leaves the table out.
  const career = selectedIndex === null ? undefined : sections[selectedIndex];
  // The index as key remounts the table on a switch, so no state or measured width carries over
  // from the previous career.
  return (
    <section>
      <FilterButtonStrip controller={controller} padding={STRIP_PADDING} listKey="filter-list-career" />
      {career !== undefined && (
        <div key={selectedIndex ?? -1} className={styles.crossFade}>
          <CareerTable career={career} />
        </div>
      )}
    </section>
  );
}
