/*
 * Works out the phase ids of a match and either shows an empty message or passes them to the
 * soccer rankings, which then get the storage key.
 */
import { memo, useMemo } from 'react';
import type { SoccerMatch } from '../../../../../data/bff/model/match/soccerMatch';
import { sameProps } from '../../../../../lib/records/sameProps';
import { EmptyState } from '../../../../../ui/general/EmptyState';
import { SoccerRankings } from '../../../components/rankings/soccer/SoccerRankings';
import { GeneralTabPage } from '../../general/GeneralTabPage';
import { rankingPhaseIds } from './rankingPhaseIds';
import styles from './matchTabs.module.css';

interface MatchSoccerRankingTabProps {
  readonly storageKey: string;
  readonly match: SoccerMatch;
}

/** The "klassement" tab of a soccer match: the tables of the match's phase. */
export const MatchSoccerRankingTab = memo(function MatchSoccerRankingTab({
  storageKey,
  match,
}: MatchSoccerRankingTabProps) {
  // Keeps the same phaseIds value while the match object is the same. The hook must stay above the
  // early return, since React needs the same hooks on each render.
  const phaseIds = useMemo(() => rankingPhaseIds(match), [match]);
  // Null means there is no phase to ask for, so the rankings are not mounted and no request
  // starts.
  if (phaseIds === null) {
    return (
      <GeneralTabPage storageKey={null}>
        <div className={styles.list}>
          <EmptyState message="er zijn momenteel (nog) geen klassementen" />
        </div>
      </GeneralTabPage>
    );
  }
  return <SoccerRankings storageKey={storageKey} phaseIds={phaseIds} virtual={false} compact={false} />;
}, sameProps);
