/*
 * Assembles one soccer match as a row of home side, middle column and away side inside a shared
 * frame. Theme and current time are read once here and handed down, so the spoken label and the
 * visible columns work from the same moment. The match status picks the middle: the score column
 * once there has been play, the time column otherwise.
 */
import type { Argb } from '../../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { MatchTeam } from '../../../../data/bff/model/match/matchVocabulary';
import type { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import type { SoccerScoreboardSettings } from '../frame/scoreboardCallerSettings';
import { ScoreboardFrame } from '../frame/ScoreboardFrame';
import { ScoreboardTimeColumn } from '../frame/ScoreboardTimeColumn';
import { useScoreboardNow } from '../frame/useScoreboardNow';
import { SoccerScoreColumn } from './SoccerScoreColumn';
import { soccerScoreboardLabel } from './soccerScoreboardLabel';
import { SoccerTeamColumn } from './SoccerTeamColumn';

interface SoccerScoreboardProps extends SoccerScoreboardSettings {
  readonly match: SoccerMatch;
  /** A fill that overrides the others (the related leg under the match header). */
  readonly backgroundColor?: Argb;
}

/** A team is known once it has a name or players: a final still to be drawn has neither. */
export function isKnownTeam(team: MatchTeam | null): boolean {
  // An empty player list counts the same as none, so a team object without a name or players is
  // still unknown.
  return team !== null && (team.name !== null || (team.players?.length ?? 0) > 0);
}

/** One soccer match in a row: the home team, the start or the score, the away team. */
export function SoccerScoreboard({
  match,
  showEndedLabel,
  showDate,
  highlighted,
  teamsClickable,
  hideDivider,
  hideExternalChannels,
  size,
  backgroundColor,
}: SoccerScoreboardProps) {
  const style = useOvantaTheme().scoreboardStyle;
  const now = useScoreboardNow();
  const middleWidth = size === 'COMPACT' ? 78 : 100;
  // One known team is enough to leave out the match name; it appears only while both sides are
  // open.
  const teamsKnown = isKnownTeam(match.homeTeam) || isKnownTeam(match.awayTeam);
  let middle;
  switch (match.status) {
    case 'END':
    case 'SUSPENDED':
    case 'SUSPENDED_INDEFINITELY':
    case 'LIVE':
      middle = (
        <SoccerScoreColumn
          style={style}
          size={size}
          match={match}
          rawChannels={match.status === 'LIVE' ? match.epgChannels : null}
          showEndedLabel={showEndedLabel}
          hideExternalChannels={hideExternalChannels}
          now={now}
        />
      );
      break;
    // Takes the remaining statuses, such as NOT_STARTED or WALKOVER, and would also take one added
    // later. Channels are passed here unconditionally, unlike in the score branch.
    default:
      middle = (
        <ScoreboardTimeColumn
          style={style}
          status={match.status}
          startTime={match.startTime}
          showDate={showDate}
          hideExternalChannels={hideExternalChannels}
          platforms={match.epgChannels}
          name={teamsKnown ? null : match.name}
          size={size}
          now={now}
        />
      );
  }
  // Comparing with the side's own value means that a match without a winning team bolds neither
  // name.
  const side = (home: boolean) => (
    <SoccerTeamColumn
      style={style}
      team={home ? match.homeTeam : match.awayTeam}
      home={home}
      won={match.winningTeam === (home ? 'HOME_TEAM' : 'AWAY_TEAM')}
      teamsClickable={teamsClickable}
      size={size}
    />
  );
  // The frame's label speaks for the whole row, so the middle is hidden from screen readers to
  // avoid reading it twice. For the fill, an explicit colour beats the highlight, which beats the
  // theme's normal background.
  return (
    <ScoreboardFrame
      style={style}
      label={soccerScoreboardLabel(match, showDate, now)}
      minHeight={size === 'REGULAR' ? 68 : 40}
      hideDivider={hideDivider}
      backgroundColor={
        backgroundColor ?? (highlighted ? style.highlightBackgroundColor : style.backgroundColor)
      }
    >
      {side(true)}
      <div
        aria-hidden
        style={{ display: 'flex', justifyContent: 'center', flex: 'none', width: middleWidth }}
      >
        {middle}
      </div>
      {side(false)}
    </ScoreboardFrame>
  );
}
