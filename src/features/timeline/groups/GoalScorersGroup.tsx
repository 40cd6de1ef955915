/*
 * Draws a match's goals as a column inside a foldable block titled "doelpunten". GoalScorersGroup
 * takes the goals from the event list through goalScorerLines, gives each one and the match to
 * ScorerLine, and hands the finished column to TimelineGroup, which holds the fold state.
 */
import { mergeTextStyles } from '../../../app/theme/mergeTextStyles';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { SoccerScoreMatchEvent } from '../../../data/bff/model/match/events/SoccerMatchEvent';
import type { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { EventIcon } from '../cards/EventIcon';
import { goalSemanticsLabel } from '../labels/goalSemanticsLabel';
import { shortPlayerName } from '../labels/shortPlayerName';
import styles from './GoalScorersGroup.module.css';
import { displayTime, goalScorerLines } from './goalScorers';
import { TimelineGroup } from './TimelineGroup';

/**
 * The label on the outer element speaks for the whole line; the visible name, icon and time are
 * hidden from screen readers so the goal is not read twice.
 */
function ScorerLine({ goal, match }: { goal: SoccerScoreMatchEvent; match: SoccerMatch }) {
  const name = <span className={styles.name}>{shortPlayerName(goal)}</span>;
  const icon = (
    <span className={styles.icon}>
      <EventIcon slug="goal" size={16} />
    </span>
  );
  // Any owner other than HOME lands on the right, a neutral one included.
  const home = goal.owner === 'HOME';
  // The away name goes before the home name; both are strings, so the type checker would not
  // notice a swap.
  const label = goalSemanticsLabel(goal, 'goal', match.awayTeam?.name, match.homeTeam?.name);
  return (
    <div role="group" aria-label={label}>
      <div className={styles.line} aria-hidden="true">
        <div className={`${styles.side} ${styles.home}`}>
          {home && name}
          {home && icon}
        </div>
        <span className={styles.time}>{displayTime(goal.timelineInfo)}</span>
        <div className={styles.side}>
          {!home && icon}
          {!home && name}
        </div>
      </div>
    </div>
  );
}

/** "doelpunten": a line per goal, the home scorers left of the minute and the others right of it. */
export function GoalScorersGroup({ match }: { readonly match: SoccerMatch }) {
  const textStyle = useOvantaTheme().timeLineStyle.textStyle;
  const goals = goalScorerLines(match.events);
  // Without goals the title pill is dropped as well. The return stands after the theme hook
  // because React needs the same hooks on every render.
  if (goals.length === 0) return null;
  const column = (
    <div className={styles.column} style={textStyleCss(mergeTextStyles(textStyle, { fontSize: 13 }))}>
      {goals.map((goal, index) => (
        <ScorerLine key={index} goal={goal} match={match} />
      ))}
    </div>
  );
  return <TimelineGroup title="doelpunten" isExpandable initiallyCollapsed={false} content={column} />;
}
