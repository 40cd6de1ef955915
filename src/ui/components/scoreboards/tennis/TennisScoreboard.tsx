/*
 * Puts a tennis match into the shared scoreboard frame, with the sides on the left and a part on
 * the right that depends on the match status. Before play, or when there is none, that part is the
 * time column; once there are games it is the set columns, preceded by a status word if play was
 * suspended. The style and the current time are read once at the top and handed down, so the
 * spoken label and the time column work from the same moment.
 */
import type { ScoreboardStyle } from '../../../../app/theme/componentStyleRecords';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { matchStatusLabel } from '../../../../data/bff/model/match/matchStatusLabel';
import type { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import type { DateTime } from '../../../../lib/DateTime';
import { ScoreboardFrame } from '../frame/ScoreboardFrame';
import { ScoreboardTimeColumn } from '../frame/ScoreboardTimeColumn';
import { useScoreboardNow } from '../frame/useScoreboardNow';
import { TennisSetColumn } from './TennisSetColumn';
import { tennisSetColumns } from './tennisSetColumns';
import { TennisSides } from './TennisSides';
import { tennisMatchTimeLabelA11y } from './tennisMatchTimeLabelA11y';

export interface TennisScoreboardProps {
  readonly match: TennisMatch;
  readonly showDate: boolean;
  readonly hideDivider: boolean;
  readonly hideExternalChannels: boolean;
}

function SetColumns({ style, match }: { readonly style: ScoreboardStyle; readonly match: TennisMatch }) {
  // An empty set list, or no list and a missing score, gives an empty array and draws nothing.
  // Index keys suffice because a column holds no state.
  return tennisSetColumns(match).map((set, index) => <TennisSetColumn key={index} style={style} set={set} />);
}

function RightPart({
  style,
  now,
  ...props
}: TennisScoreboardProps & { style: ScoreboardStyle; now: DateTime }) {
  const { match } = props;
  // There is no default: a status without a case would make this return undefined, so a new status
  // needs its own case.
  switch (match.status) {
    case 'UNKNOWN':
    case 'BYE':
      return null;
    case 'WALKOVER':
    case 'NOT_STARTED':
    case 'AFTER_TODAY':
    case 'CANCELLED':
    case 'POSTPONED':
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
    case 'END':
    case 'LIVE':
      return <SetColumns style={style} match={match} />;
    // Both show the word and the sets, but tennisSetColumns highlights the last set only for
    // SUSPENDED.
    case 'SUSPENDED':
    case 'SUSPENDED_INDEFINITELY':
      return (
        <>
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: '0 8px',
              ...textStyleCss(style.labelTextStyle),
            }}
          >
            {matchStatusLabel(match.status)}
          </span>
          <SetColumns style={style} match={match} />
        </>
      );
  }
}

/** One tennis match as a row: the sides, then the start and channels, or the games of every set. */
export function TennisScoreboard(props: TennisScoreboardProps) {
  const style = useOvantaTheme().scoreboardStyle;
  const now = useScoreboardNow();
  return (
    <ScoreboardFrame
      style={style}
      label={tennisMatchTimeLabelA11y(props.match, props.showDate, now)}
      minHeight={70}
      hideDivider={props.hideDivider}
    >
      <TennisSides style={style} match={props.match} />
      <RightPart {...props} style={style} now={now} />
    </ScoreboardFrame>
  );
}
