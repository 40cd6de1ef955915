/*
 * Draws a list of matches, each as a competition header over the scoreboard of its sport.
 * `scorecardHeader` decides whether a match is drawn and whether its header is a link;
 * `Scoreboard` then picks the component by the record's type. The header and the scoreboard are
 * separate tap targets: one opens the competition, the other the match. Each pair is memoised on
 * the match's data, so the regular reloads redraw only what changed.
 */
import { memo } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import type { SportMatch } from '../../../../data/bff/model/match/matchVocabulary';
import { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import { valueEquals } from '../../../../lib/valueEquals';
import { CyclingScoreboard } from '../../../../ui/components/scoreboards/cycling/CyclingScoreboard';
import { scoreboardCallerSettings } from '../../../../ui/components/scoreboards/frame/scoreboardCallerSettings';
import { GenericScoreboard } from '../../../../ui/components/scoreboards/generic/GenericScoreboard';
import { SoccerScoreboard } from '../../../../ui/components/scoreboards/soccer/SoccerScoreboard';
import { TennisScoreboard } from '../../../../ui/components/scoreboards/tennis/TennisScoreboard';
import { useZynOnTapNotification } from '../../../../ui/zyn/useZynOnTapNotification';
import { MatchPageTapTarget } from '../../../page/components/scoreboard/MatchPageTapTarget';
import { useOpenPage } from '../../../page/components/useOpenPage';
import { matchKey } from '../matchDays';
import styles from './FavouriteMatchesScorecards.module.css';
import { scorecardHeader, type ScorecardHeader } from './scorecardHeader';

interface FavouriteMatchesScorecardsProps {
  readonly matches: readonly SportMatch[];
}

// Tennis and generic cards: the day in the time label, no bottom line, every channel badge.
const otherSports = { showDate: true, hideDivider: true, hideExternalChannels: false } as const;

/**
 * The link decides the element: without one the title is a plain block, with one it is a button.
 * Both get the same inline look.
 */
function CompetitionHeader({ title, link }: ScorecardHeader) {
  const style = useOvantaTheme().secondaryCardHeaderStyle;
  // The hooks run before the early return for a missing link, because their order must be the same
  // on each render.
  const notifyTap = useZynOnTapNotification();
  const openPage = useOpenPage();
  const look = {
    ...textStyleCss(style.textStyle),
    backgroundColor: argbToCss(style.backgroundColor),
  };
  if (link === null) {
    return (
      <div className={styles.header} style={look}>
        {title}
      </div>
    );
  }
  const open = () => {
    // The tap is reported before the page opens, while this header is still on screen.
    notifyTap();
    openPage(link);
  };
  return (
    <button type="button" className={`${styles.header} ${styles.tappableHeader}`} style={look} onClick={open}>
      {title}
    </button>
  );
}

/**
 * Soccer and cycling take their favourites settings from the shared caller settings; tennis and
 * generic matches use `otherSports`. The `is` checks narrow the type, so each scoreboard gets its
 * own kind of match.
 */
function Scoreboard({ match }: { readonly match: SportMatch }) {
  if (SoccerMatch.is(match)) {
    return <SoccerScoreboard match={match} {...scoreboardCallerSettings.soccer.favourites} />;
  }
  if (CyclingMatch.is(match)) {
    return <CyclingScoreboard match={match} {...scoreboardCallerSettings.cycling.favourites} />;
  }
  if (TennisMatch.is(match)) return <TennisScoreboard match={match} {...otherSports} />;
  if (GenericMatch.is(match)) return <GenericScoreboard match={match} {...otherSports} />;
  // A match of another kind gets no scoreboard, though its header is still drawn by
  // `MatchScorecard`.
  return null;
}

/** One match: its competition header over its scoreboard; the scoreboard opens the match's page. */
const MatchScorecard = memo(
  function MatchScorecard({ match }: { readonly match: SportMatch }) {
    const header = scorecardHeader(match);
    // Without a header the whole match is left out, its scoreboard included.
    if (header === null) return null;
    // Built once for both cases below: drawn bare when the match has no `externalUrl`, otherwise
    // wrapped in the tap target. The header stays outside that wrapper, so tapping it does not
    // also open the match.
    const scoreboard = <Scoreboard match={match} />;
    return (
      <>
        <CompetitionHeader {...header} />
        {match.externalUrl === null ? (
          scoreboard
        ) : (
          <MatchPageTapTarget url={match.externalUrl} className={styles.scoreboard}>
            {scoreboard}
          </MatchPageTapTarget>
        )}
      </>
    );
  },
  // A reload brings new records for every match: only a match whose data changed is drawn again.
  (before, after) => valueEquals(before.match, after.match),
);

/** The cards of a list of matches in order, each with its own competition header and scoreboard. */
export function FavouriteMatchesScorecards({ matches }: FavouriteMatchesScorecardsProps) {
  // The key comes from the match and not from its place in the list, so a memoised card stays with
  // its match when others are added or removed.
  return matches.map((match) => <MatchScorecard key={matchKey(match)} match={match} />);
}
