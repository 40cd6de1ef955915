/*
 * Hands a season's competitions to the sideways scrolling strip, which asks for the cards by index
 * and gives them a minimum height of 273.
 */
import type { SoccerStatistics } from '../../../data/bff/model/competition/soccerTeamData';
import type { CompetitionSectionView } from './playerSectionViews';
import { SeasonCardStrip } from './SeasonCardStrip';
import { SoccerSeasonCard } from './SoccerSeasonCard';

/** The competitions of a soccer player's season, one card each. */
export function SoccerSeasonSectionList({
  sections,
}: {
  readonly sections: readonly CompetitionSectionView<SoccerStatistics>[];
}) {
  return (
    <SeasonCardStrip
      count={sections.length}
      minimumItemHeight={273}
      itemBuilder={(index) => {
        // Indexed access can yield undefined, so an index past the end renders nothing.
        const section = sections[index];
        return section === undefined ? null : <SoccerSeasonCard section={section} />;
      }}
    />
  );
}
