/*
 * Hands the match screen's soccer state to the line-up view inside the tab's page frame.
 */
import { memo } from 'react';
import type { MatchScreenSoccerData } from '../../../bloc/match/MatchScreenState';
import { sameProps } from '../../../../../lib/records/sameProps';
import { SoccerMatchLineUp } from '../../../../../ui/components/lineup/SoccerMatchLineUp';
import { GeneralTabPage } from '../../general/GeneralTabPage';

interface MatchSoccerLineUpTabProps {
  readonly storageKey: string;
  readonly data: MatchScreenSoccerData;
}

/** The "opstelling" tab: both teams' line-ups in the formation rows the match state holder made of them. */
export const MatchSoccerLineUpTab = memo(function MatchSoccerLineUpTab({
  storageKey,
  data,
}: MatchSoccerLineUpTabProps) {
  // Teams and squads are read from the match, the line-ups from the state next to it. Taking both
  // from the same data object keeps the formation rows in step with the squads they belong to.
  const { match } = data;
  return (
    <GeneralTabPage storageKey={storageKey}>
      <SoccerMatchLineUp
        homeTeam={match.homeTeam}
        awayTeam={match.awayTeam}
        homeSquad={match.homeSquad}
        awaySquad={match.awaySquad}
        homeLineUp={data.homeLineUp}
        awayLineUp={data.awayLineUp}
      />
    </GeneralTabPage>
  );
}, sameProps);
