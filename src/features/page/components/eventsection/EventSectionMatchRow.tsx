import type { SportMatch } from '../../../../data/bff/model/match/matchVocabulary';
import { TapTarget } from '../../../../ui/general/TapTarget';
import { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import { CyclingScoreboard } from '../../../../ui/components/scoreboards/cycling/CyclingScoreboard';
import { scoreboardCallerSettings } from '../../../../ui/components/scoreboards/frame/scoreboardCallerSettings';
import { GenericScoreboard } from '../../../../ui/components/scoreboards/generic/GenericScoreboard';
import { SoccerScoreboard } from '../../../../ui/components/scoreboards/soccer/SoccerScoreboard';
import { TennisScoreboard } from '../../../../ui/components/scoreboards/tennis/TennisScoreboard';
import styles from './EventSection2.module.css';

interface EventSectionMatchRowProps {
  readonly match: SportMatch;
  readonly onOpen: (url: string) => void;
}

// Tennis and generic rows: the day in the time label, no bottom line, every channel badge.
const listRow = { showDate: true, hideDivider: true, hideExternalChannels: false } as const;

/** Ids are unique per sport only: the key of a row in a list of mixed sports. */
export function matchRowKey(match: SportMatch): string {
  if (SoccerMatch.is(match)) return `soccer:${match.matchId}`;
  if (CyclingMatch.is(match)) return `cycling:${match.matchId}`;
  if (TennisMatch.is(match)) return `tennis:${match.matchId}`;
  return `generic:${match.matchId}`;
}

function MatchScoreboard({ match }: { readonly match: SportMatch }) {
  if (SoccerMatch.is(match))
    return <SoccerScoreboard match={match} {...scoreboardCallerSettings.soccer.eventSection} />;
  if (CyclingMatch.is(match)) {
    return <CyclingScoreboard match={match} {...scoreboardCallerSettings.cycling.eventSection} />;
  }
  if (TennisMatch.is(match)) return <TennisScoreboard match={match} {...listRow} />;
  if (GenericMatch.is(match)) return <GenericScoreboard match={match} {...listRow} />;
  return null;
}

/** One match of the section's list: its compact scoreboard; with a match page, a tap opens that page. */
export function EventSectionMatchRow({ match, onOpen }: EventSectionMatchRowProps) {
  const url = match.externalUrl;
  if (url === null) return <MatchScoreboard match={match} />;
  return (
    <TapTarget onTap={() => onOpen(url)} className={styles.matchRow}>
      <MatchScoreboard match={match} />
    </TapTarget>
  );
}
