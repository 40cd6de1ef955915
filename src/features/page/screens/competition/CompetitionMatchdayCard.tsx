/*
 * Draws one matchday as a card: its title, then a tappable scoreboard row for each match. Every
 * row looks up its match id in the tracking map; with data it is wrapped in a ZynListChildBuilder,
 * without data it is drawn bare. The map spans the whole list rather than this card, so the cards
 * of one list have to be given the same map.
 */
import { useThemeData } from '../../../../app/theme/useThemeData';
import { matchdaysTitle, type SoccerMatchdays } from '../../../../data/bff/model/competition/soccerTeamData';
import type { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { scoreboardCallerSettings } from '../../../../ui/components/scoreboards/frame/scoreboardCallerSettings';
import { SoccerScoreboard } from '../../../../ui/components/scoreboards/soccer/SoccerScoreboard';
import { cardThemeCss } from '../../../../ui/components/settings/cardThemeCss';
import type { ZynElementData } from '../../../../ui/zyn/ZynElementData';
import { ZynListChildBuilder } from '../../../../ui/zyn/ZynListChildBuilder';
import { SubHeader } from '../../../../ui/components/section/SubHeader';
import { MatchPageTapTarget } from '../../components/scoreboard/MatchPageTapTarget';
import styles from './CompetitionMatchesTab.module.css';

interface CompetitionMatchdayCardProps {
  readonly matchday: SoccerMatchdays;
  /** Each match's tracking data under its id; the order of the ids is the order of the whole list. */
  readonly tracking: ReadonlyMap<number, ZynElementData | null>;
}

function MatchRow({ match, even }: { readonly match: SoccerMatch; readonly even: boolean }) {
  return (
    <MatchPageTapTarget url={match.externalUrl} className={styles.tap}>
      <SoccerScoreboard match={match} {...scoreboardCallerSettings.soccer.roundTab} highlighted={even} />
    </MatchPageTapTarget>
  );
}

/** One matchday of the matches tab: its title above a card of its matches; a tap opens the match's page. */
export function CompetitionMatchdayCard({ matchday, tracking }: CompetitionMatchdayCardProps) {
  const { cardTheme } = useThemeData();
  // A Map iterates in insertion order, so the index of an id here is its place over all matchdays.
  // With keys 3, 4, 5, 6, match 5 gets index 2 even when it is the first row of its own card.
  const ids = [...tracking.keys()];
  const title = matchdaysTitle(matchday);
  return (
    <div className={styles.section}>
      <div style={{ ...cardThemeCss(cardTheme), margin: 0 }}>
        <SubHeader leading={title} trailing="" />
        {(matchday.matches ?? []).map((match, index) => {
          // The index counts from 0 within this card, so the second, fourth and later even rows
          // are highlighted and the striping starts afresh in each card.
          const row = <MatchRow match={match} even={index % 2 === 1} />;
          // An id missing from the map and an id stored with null both end up as null here, so
          // both take the bare row.
          const element = tracking.get(match.matchId) ?? null;
          // The index in the key keeps the keys distinct even if a match id occurs twice in one
          // matchday.
          if (element === null) return <div key={`${index}:${match.matchId}`}>{row}</div>;
          return (
            <ZynListChildBuilder
              key={`${index}:${match.matchId}`}
              elementData={element}
              itemCount={tracking.size}
              index={ids.indexOf(match.matchId)}
              builder={() => row}
            />
          );
        })}
      </div>
    </div>
  );
}
