/*
 * Renders one team of a rider's season as a card: a coloured header with a name, and below it the
 * logo and the world rank, each left out when it is null. The header takes the team's name, then
 * the competition's, then stays empty, so a section without a team still gives a card.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import type { CyclingPlayerRanking } from '../../../data/bff/model/competition/cyclingRiders';
import { FadeInCoverImage } from '../images/FadeInCoverImage';
import { cardThemeCss } from '../settings/cardThemeCss';
import type { TeamSectionView } from './playerSectionViews';
import { StatisticsNumberLabel } from './StatisticsNumberLabel';

interface CyclingSeasonCardProps {
  readonly section: TeamSectionView<CyclingPlayerRanking>;
  /**
   * Used only when the team or its name is absent.
   */
  readonly competitionName: string | null;
}

/** A rider's team in one season, with its logo and the rider's world rank. */
export function CyclingSeasonCard({ section, competitionName }: CyclingSeasonCardProps) {
  const theme = useOvantaTheme();
  const { cardTheme } = useThemeData();
  const header = theme.primaryCardHeaderStyle;
  // A section without a team and a team without a logo both end as null, so one check below covers
  // them.
  const logoUrl = section.team?.logoUrl ?? null;
  // Compared with null rather than tested for truth, so a rank of 0 would still be shown.
  const worldRank = section.stats.worldRank;
  // Full height lets the card fill the slot its parent gives it.
  return (
    <div role="group" style={{ ...cardThemeCss(cardTheme), margin: 0, height: '100%' }}>
      <div
        style={{
          ...textStyleCss(header.textStyle),
          backgroundColor: argbToCss(header.backgroundColor),
          padding: 8,
        }}
      >
        {section.team?.name ?? competitionName ?? ''}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', padding: 8 }}>
        {logoUrl !== null && (
          <div style={{ width: 80, height: 80 }}>
            <FadeInCoverImage url={logoUrl} lazy />
          </div>
        )}
        {worldRank !== null && <StatisticsNumberLabel label="UCI-ranking" value={String(worldRank)} />}
      </div>
    </div>
  );
}
