/*
 * Maps the state of a match to what stands in the scoreboard's position. The variant decides which
 * sport's component receives the match, and the place decides the display settings passed with it.
 * It holds no state and loads nothing itself.
 */
import type { MatchScreenState } from '../../bloc/match/MatchScreenState';
import { CyclingScoreboard } from '../../../../ui/components/scoreboards/cycling/CyclingScoreboard';
import { scoreboardCallerSettings } from '../../../../ui/components/scoreboards/frame/scoreboardCallerSettings';
import { GenericScoreboard } from '../../../../ui/components/scoreboards/generic/GenericScoreboard';
import { SoccerScoreboard } from '../../../../ui/components/scoreboards/soccer/SoccerScoreboard';
import { TennisScoreboard } from '../../../../ui/components/scoreboards/tennis/TennisScoreboard';
import { LoadingBlock } from '../../../../ui/general/LoadingBlock';

/** The two places that show the scoreboard of a match state holder. */
export type MatchScoreboardPlace = 'matchHeader' | 'standalone';

interface MatchStateScoreboardProps {
  readonly state: MatchScreenState;
  readonly place: MatchScoreboardPlace;
}

/** The scoreboard of the sport a match state carries; a skeleton while it loads, an empty box after a failure. */
export function MatchStateScoreboard({ state, place }: MatchStateScoreboardProps) {
  // Tennis and generic matches share these settings, where the place affects external channels
  // alone: hidden in the match header, shown when standalone. Soccer and cycling look theirs up by
  // place in scoreboardCallerSettings.
  const others = { showDate: true, hideDivider: false, hideExternalChannels: place === 'matchHeader' };
  // There is no default branch, so a new variant needs a case of its own here; without one the
  // function would return undefined.
  switch (state.variant) {
    case 'loading':
      return <LoadingBlock type="matchCard" alignment="centerLeft" />;
    case 'error':
      // Shows no message of its own, so a failed match leaves this position blank.
      return <div />;
    case 'soccerData':
      return <SoccerScoreboard match={state.match} {...scoreboardCallerSettings.soccer[place]} />;
    case 'cyclingData':
      return <CyclingScoreboard match={state.match} {...scoreboardCallerSettings.cycling[place]} />;
    case 'tennisData':
      return <TennisScoreboard match={state.match} {...others} />;
    case 'genericData':
      return <GenericScoreboard match={state.match} {...others} />;
  }
}
