/*
 * Shows a filter strip of seasons with the competitions of the chosen season below it. The strip's
 * controller holds the selection, its index picks the season, and that season's competitions pass
 * a type guard for the sport before they reach the soccer or cycling list.
 */
import { FilterButtonStrip } from '../filterstrip/FilterButtonStrip';
import { CyclingSeasonSectionList } from './CyclingSeasonSectionList';
import type { CompetitionSectionView, SeasonSectionView } from './playerSectionViews';
import styles from './players.module.css';
import { isCyclingCompetition, isSoccerCompetition } from './sectionGuards';
import { SoccerSeasonSectionList } from './SoccerSeasonSectionList';
import { useSectionStrip } from './useSectionStrip';

const STRIP_PADDING = Object.freeze({ left: 8, top: 16, right: 8, bottom: 8 });

function SeasonContent({
  sport,
  sections,
}: {
  readonly sport: string;
  readonly sections: readonly CompetitionSectionView<unknown>[];
}) {
  // The sections arrive with statistics of unknown type, so the guard narrows them and silently
  // drops those it rejects. For a sport not named here the strip stays, without cards.
  switch (sport) {
    case 'soccer':
      return <SoccerSeasonSectionList sections={sections.filter(isSoccerCompetition)} />;
    case 'cycling':
      return <CyclingSeasonSectionList sections={sections.filter(isCyclingCompetition)} />;
    default:
      return null;
  }
}

interface SeasonSliverProps {
  readonly sport: string;
  readonly sections: readonly SeasonSectionView<unknown>[];
}

/** A player's seasons behind a strip "seizoen": the cards of the chosen season. */
export function SeasonSliver({ sport, sections }: SeasonSliverProps) {
  const controller = useSectionStrip('seizoen', sections, (season) => season.name);
  const selectedIndex = controller.selectedIndex;
  // A null index and one past the end both leave this undefined, and the content then gets an
  // empty list.
  const season = selectedIndex === null ? undefined : sections[selectedIndex];
  // The key follows the selected index, so React mounts a fresh box for each choice instead of
  // updating the old one; -1 stands for no choice.
  return (
    <section>
      <FilterButtonStrip controller={controller} padding={STRIP_PADDING} listKey="filter-list-seasons" />
      <div key={selectedIndex ?? -1} className={styles.crossFade}>
        <SeasonContent sport={sport} sections={season?.competitionSections ?? []} />
      </div>
    </section>
  );
}
