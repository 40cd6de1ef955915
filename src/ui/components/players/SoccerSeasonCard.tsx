/*
 * Builds the card of one competition: a header with its name, then a block for each team the
 * player has statistics with. Each block links to the team and feeds the same statistics object to
 * two children, one for the counts and one for the cards. The card takes the full height of its
 * container, so neighbours with fewer teams can be as tall.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import type { SoccerStatistics } from '../../../data/bff/model/competition/soccerTeamData';
import { ListLink } from '../links/ListLink';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import { cardThemeCss } from '../settings/cardThemeCss';
import type { CompetitionSectionView } from './playerSectionViews';
import { PlayerStatisticsCards } from './PlayerStatisticsCards';
import { SoccerPlayerStatisticsInfo } from './SoccerPlayerStatisticsInfo';

/** One competition of a soccer player's season: per team a link to the team, the counts and the cards. */
export function SoccerSeasonCard({
  section,
}: {
  readonly section: CompetitionSectionView<SoccerStatistics>;
}) {
  const theme = useOvantaTheme();
  const { cardTheme } = useThemeData();
  const open = useOpenContentPage();
  const header = theme.primaryCardHeaderStyle;
  const link = theme.secondaryListHeaderStyle;
  return (
    <div role="group" style={{ ...cardThemeCss(cardTheme), margin: 0, height: '100%' }}>
      <div
        style={{
          ...textStyleCss(header.textStyle),
          backgroundColor: argbToCss(header.backgroundColor),
          padding: 8,
        }}
      >
        {section.sectionName ?? ''}
      </div>
      {section.teamSections.map((teamSection, index) => {
        // The team may be absent; its statistics are drawn all the same, under a link without a
        // name.
        const name = teamSection.team?.name ?? '';
        // A missing team and a team without a url both end as null, so one check decides whether
        // the link gets a handler. The constant also keeps that check valid inside the closure.
        const teamUrl = teamSection.team?.teamUrl ?? null;
        // Blocks are keyed by position, so the same team may occur twice without clashing keys.
        // This suits a list that is not reordered while shown.
        return (
          <div key={index} style={{ display: 'flex', flexDirection: 'column' }}>
            <ListLink
              label={name}
              semanticsLabel={`voor ${name}`}
              showChevron
              textStyle={link.textStyle}
              backgroundColor={link.backgroundColor}
              onTap={teamUrl === null ? null : () => open(teamUrl)}
            />
            <SoccerPlayerStatisticsInfo statistics={teamSection.stats} />
            <div style={{ height: 1, backgroundColor: argbToCss(theme.separatorColor) }} />
            <PlayerStatisticsCards statistics={teamSection.stats} />
          </div>
        );
      })}
    </div>
  );
}
