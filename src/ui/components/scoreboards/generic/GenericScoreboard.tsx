/*
 * Puts the two halves of a match side by side in the shared frame. The left half depends on
 * whether there are teams; the right half is chosen by genericRightPart from the status and the
 * sport, and RightPart turns that choice into columns. The date and channel settings matter only
 * to the time column and, for the date, to the spoken label.
 */
import type { ScoreboardStyle } from '../../../../app/theme/componentStyleRecords';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import type { DateTime } from '../../../../lib/DateTime';
import { ScoreboardFrame } from '../frame/ScoreboardFrame';
import { ScoreboardTimeColumn } from '../frame/ScoreboardTimeColumn';
import { useScoreboardNow } from '../frame/useScoreboardNow';
import { GenericEventColumn } from './GenericEventColumn';
import { GenericFoulsColumn } from './GenericFoulsColumn';
import { GenericLapsColumn } from './GenericLapsColumn';
import { genericMatchTimeLabelA11y } from './genericMatchTimeLabelA11y';
import { GenericPeriodView } from './GenericPeriodView';
import { genericRightPart } from './genericRightPart';
import { GenericScoreColumn } from './GenericScoreColumn';
import { GenericTeamsColumn } from './GenericTeamsColumn';

export interface GenericScoreboardProps {
  readonly match: GenericMatch;
  readonly showDate: boolean;
  readonly hideDivider: boolean;
  readonly hideExternalChannels: boolean;
}

function RightPart({
  style,
  now,
  ...props
}: GenericScoreboardProps & { style: ScoreboardStyle; now: DateTime }) {
  const { match } = props;
  // The status and the sport decide together: a live FORMULE1 race gives laps, and the same race
  // once ended gives the wide score.
  switch (genericRightPart(match.status, match.genericType)) {
    case 'time':
      // No size or name is passed, so the column uses its regular measures and keeps the second
      // line of the time label. It picks the upcoming channels from the full list itself.
      return (
        <ScoreboardTimeColumn
          style={style}
          status={match.status}
          startTime={match.startTime}
          showDate={props.showDate}
          hideExternalChannels={props.hideExternalChannels}
          platforms={match.epgChannels}
          now={now}
        />
      );
    case 'periods':
      // This view adds the total score itself, so no score column is needed beside it.
      return <GenericPeriodView style={style} match={match} />;
    case 'narrowScore':
      // Without `hasSets={false}` a live score would be drawn muted, as if periods stood before
      // it, instead of on yellow.
      return <GenericScoreColumn style={style} match={match} hasSets={false} />;
    case 'narrowScoreAndFouls':
      return (
        <>
          <GenericScoreColumn style={style} match={match} hasSets={false} />
          <GenericFoulsColumn style={style} match={match} />
        </>
      );
    case 'laps':
      // A null count is passed on as it is, since the column has its own text for it.
      return <GenericLapsColumn style={style} roundsToGo={match.roundsToGo} />;
    case 'wideScore':
      return <GenericScoreColumn style={style} match={match} hasSets={false} wide />;
  }
}

/** One match of a sport without a scoreboard of its own: teams or the event, then its time, score or progress. */
export function GenericScoreboard(props: GenericScoreboardProps) {
  const style = useOvantaTheme().scoreboardStyle;
  // Read once and handed to both the spoken label and the time column; two separate readings could
  // fall on either side of a start or of midnight and disagree.
  const now = useScoreboardNow();
  const { match } = props;
  // A null team list and an empty one are treated alike: both show the event column.
  return (
    <ScoreboardFrame
      style={style}
      label={genericMatchTimeLabelA11y(match, props.showDate, now)}
      minHeight={70}
      hideDivider={props.hideDivider}
    >
      {match.teams !== null && match.teams.length > 0 ? (
        <GenericTeamsColumn style={style} teams={match.teams} winner={match.winner} />
      ) : (
        <GenericEventColumn style={style} match={match} />
      )}
      <RightPart {...props} style={style} now={now} />
    </ScoreboardFrame>
  );
}
