import type { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { scoreboardCallerSettings } from '../../../../ui/components/scoreboards/frame/scoreboardCallerSettings';
import { SoccerScoreboard } from '../../../../ui/components/scoreboards/soccer/SoccerScoreboard';
import type { ZynElementData } from '../../../../ui/zyn/ZynElementData';
import { ZynListChildBuilder } from '../../../../ui/zyn/ZynListChildBuilder';
import { MatchPageTapTarget } from '../scoreboard/MatchPageTapTarget';
import styles from './SoccerMatchdays.module.css';

interface SoccerMatchdayRowProps {
  readonly match: SoccerMatch;
  /** The match's tracking data; a match without is shown but not tracked. */
  readonly elementData: ZynElementData | null;
  /** The match's place among all tracked matches of the list, and their number. */
  readonly index: number;
  readonly itemCount: number;
}

function TappableScoreboard({ match }: { readonly match: SoccerMatch }) {
  return (
    <MatchPageTapTarget url={match.externalUrl} className={styles.row} testId="soccer-matchday-row">
      <SoccerScoreboard match={match} {...scoreboardCallerSettings.soccer.matchdayCard} />
    </MatchPageTapTarget>
  );
}

/** One match of a matchday card as a scoreboard; a tap opens the match's page on the current tab. */
export function SoccerMatchdayRow({ match, elementData, index, itemCount }: SoccerMatchdayRowProps) {
  if (elementData === null) return <TappableScoreboard match={match} />;
  return (
    <ZynListChildBuilder
      elementData={elementData}
      itemCount={itemCount}
      index={index}
      builder={() => <TappableScoreboard match={match} />}
    />
  );
}
