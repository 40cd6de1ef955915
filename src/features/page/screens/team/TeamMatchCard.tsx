/*
 * Draws one match as a themed card with a header line and a tappable scoreboard. The scoreboard
 * row is made once and placed either directly in the card or inside the list child builder,
 * depending on whether tracking data was passed. The header stays outside that wrapper and outside
 * the tap target, so neither tracking nor tapping covers it.
 */
import { useThemeData } from '../../../../app/theme/useThemeData';
import type { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { roundLabel } from '../../../../data/bff/model/match/soccerMatchOps';
import { scoreboardCallerSettings } from '../../../../ui/components/scoreboards/frame/scoreboardCallerSettings';
import { SoccerScoreboard } from '../../../../ui/components/scoreboards/soccer/SoccerScoreboard';
import { cardThemeCss } from '../../../../ui/components/settings/cardThemeCss';
import type { ZynElementData } from '../../../../ui/zyn/ZynElementData';
import { ZynListChildBuilder } from '../../../../ui/zyn/ZynListChildBuilder';
import { SubHeader } from '../../../../ui/components/section/SubHeader';
import { MatchPageTapTarget } from '../../components/scoreboard/MatchPageTapTarget';
import { teamMatchDate } from './teamMatchList';

interface TeamMatchCardProps {
  readonly match: SoccerMatch;
  /**
   * Null draws the row without the tracking wrapper. Otherwise index is this match's place among
   * the count items reported with it.
   */
  readonly tracking: {
    readonly elementData: ZynElementData;
    readonly index: number;
    readonly count: number;
  } | null;
}

function MatchRow({ match }: { readonly match: SoccerMatch }) {
  // A match without an address keeps the plain cursor, so it does not look tappable; the null
  // address is still passed on to the tap target.
  return (
    <MatchPageTapTarget
      url={match.externalUrl}
      testId="team-match-row"
      style={{ cursor: match.externalUrl === null ? 'default' : 'pointer' }}
    >
      <SoccerScoreboard match={match} {...scoreboardCallerSettings.soccer.competitionTab} />
    </MatchPageTapTarget>
  );
}

/** One match of the team: its day and round above its scoreboard; a tap opens the match's page. */
export function TeamMatchCard({ match, tracking }: TeamMatchCardProps) {
  const { cardTheme } = useThemeData();
  const row = <MatchRow match={match} />;
  // The margin and overflow come after the theme's styles and so win over the same properties
  // there. Hidden overflow clips the header and scoreboard at the card's edge.
  return (
    <div style={{ ...cardThemeCss(cardTheme), margin: 8, overflow: 'hidden' }} data-testid="team-match-card">
      <SubHeader leading={teamMatchDate(match.startTime)} trailing={roundLabel(match)} />
      {tracking === null ? (
        row
      ) : (
        <ZynListChildBuilder
          elementData={tracking.elementData}
          itemCount={tracking.count}
          index={tracking.index}
          builder={() => row}
        />
      )}
    </div>
  );
}
