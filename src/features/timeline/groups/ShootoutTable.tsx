/*
 * Renders a penalty shoot-out as a timeline row with one line per kick. ShootoutTable gets the
 * kicks from shootoutKicks, builds each spoken label with the team names, and places the lines in
 * a TimelineRowFrame that takes the event's timeline info. KickLine asks kickLine for the side,
 * score, outcome and icon, then lays the same three parts out in either direction.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { ShootoutTableEvent } from '../../../data/bff/model/match/events/ShootoutTableEvent';
import type { SoccerShootoutMatchEvent } from '../../../data/bff/model/match/events/SoccerMatchEvent';
import type { MatchTeam } from '../../../data/bff/model/match/matchVocabulary';
import { EventIcon } from '../cards/EventIcon';
import { TimelineRowFrame } from '../rows/TimelineRowFrame';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import styles from './ShootoutTable.module.css';
import { kickLine, kickSemanticsLabel, shootoutKicks } from './shootoutKicks';

interface ShootoutTableProps {
  readonly event: ShootoutTableEvent;
  /**
   * Both teams may be absent; the spoken label then leaves the team out.
   */
  readonly homeTeam?: MatchTeam;
  readonly awayTeam?: MatchTeam;
  readonly layout: TimelineLayoutType;
}

function KickLine({ kick, label }: { kick: SoccerShootoutMatchEvent; label: string }) {
  const style = useOvantaTheme().timeLineStyle;
  const { home, score, scored, icon } = kickLine(kick);
  const scoreStyle = textStyleCss(style.subtitleTextStyle);
  // Only a missed kick overrides the colour of the subtitle style.
  if (!scored) scoreStyle.color = argbToCss(style.missedScoreColor);
  // Listed in the order of a home kick: score, icon, name. The other side shows name, icon, score.
  // The array is built anew on each render, so reversing it in place does not carry over to the
  // next one, and React needs the keys because the parts are passed as an array.
  const parts = [
    <span key="score" className={styles.score} style={scoreStyle}>
      {score}
    </span>,
    <EventIcon key="icon" slug={icon} size={28} />,
    <span key="name" className={styles.name} style={textStyleCss(style.textStyle)}>
      {kick.playerName}
    </span>,
  ];
  return (
    <div role="group" aria-label={label}>
      <div className={`${styles.line} ${home ? styles.home : styles.away}`} aria-hidden="true">
        {home ? parts : parts.reverse()}
      </div>
    </div>
  );
}

/**
 * The penalty shoot-out as one timeline row: the marker of its start, labelled with the phase, and a line per
 * kick, home kicks from the left edge and the others from the right, each read out on its own.
 */
export function ShootoutTable({ event, homeTeam, awayTeam, layout }: ShootoutTableProps) {
  // The away name goes before the home name, as the label function expects.
  const kicks = shootoutKicks(event).map((kick, index) => (
    <KickLine key={index} kick={kick} label={kickSemanticsLabel(kick, awayTeam?.name, homeTeam?.name)} />
  ));
  return (
    <div data-testid="shootout-table">
      <TimelineRowFrame info={event.timelineInfo} layout={layout} allowPhaseLabel>
        {kicks}
      </TimelineRowFrame>
    </div>
  );
}
