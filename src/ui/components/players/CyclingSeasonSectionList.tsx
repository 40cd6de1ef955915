/*
 * Flattens a season's events into one row of team cards and hands the strip a count and a builder
 * by index.
 */
import type { CyclingPlayerRanking } from '../../../data/bff/model/competition/cyclingRiders';
import { CyclingSeasonCard } from './CyclingSeasonCard';
import type { CompetitionSectionView } from './playerSectionViews';
import { SeasonCardStrip } from './SeasonCardStrip';

/** The teams of a rider's season, one card per team of every event. */
export function CyclingSeasonSectionList({
  sections,
}: {
  readonly sections: readonly CompetitionSectionView<CyclingPlayerRanking>[];
}) {
  // The event's name travels with each team as the fallback title: events with two teams and one
  // team give three cards, at indexes 0 to 2.
  const cards = sections.flatMap((section) =>
    section.teamSections.map((teamSection) => ({ teamSection, name: section.sectionName })),
  );
  return (
    <SeasonCardStrip
      count={cards.length}
      minimumItemHeight={146}
      itemBuilder={(index) => {
        // An index outside the list gives no card.
        const card = cards[index];
        return card === undefined ? null : (
          <CyclingSeasonCard section={card.teamSection} competitionName={card.name} />
        );
      }}
    />
  );
}
