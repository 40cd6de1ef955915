import { useMemo, type ReactNode } from 'react';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { PlayerTimeLineEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { IconText } from '../../../ui/general/IconText';
import { htmlTextContent } from '../labels/htmlTextContent';
import { shortenName } from '../labels/shortenName';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import styles from './PlayerTimeLineEventCard.module.css';
import { StandardIcon } from './StandardIcon';
import { TimelineEventText } from './TimelineEventText';
import { TimelineRowFrame } from './TimelineRowFrame';

const CHANGE_ICON_SIZE = 12;

interface PlayerTimeLineEventCardProps {
  readonly event: PlayerTimeLineEvent;
  readonly icon: ReactNode;
  readonly layout: TimelineLayoutType;
  /** The row's spoken label while the event's text is not shown. */
  readonly title: string;
  /** Under the icon in the middle column: the score after a goal. */
  readonly centralLabel?: string | null;
  readonly inIcon?: ReactNode;
  readonly outIcon?: ReactNode;
  /** Names the outgoing and the incoming player instead of one player. */
  readonly inOutEvent?: boolean;
  /** Shows the event's text (and the heading above it). */
  readonly includeText?: boolean;
  /** The player column on the left; false puts it on the right. */
  readonly leftAlign?: boolean;
  /** A heading above the event's text, shown only with the text. */
  readonly semanticsTitle?: string | null;
}

/**
 * The row of a goal, card, penalty, shoot-out kick, substitution or end whistle: the player (or the players
 * going out and coming in) beside the event's icon, the central label under it, and optionally the event's
 * text above. The row is read out as one label: the text when it is shown, else the title.
 */
export function PlayerTimeLineEventCard({
  event,
  icon,
  layout,
  title,
  centralLabel = null,
  inIcon,
  outIcon,
  inOutEvent = false,
  includeText = false,
  leftAlign = true,
  semanticsTitle = null,
}: PlayerTimeLineEventCardProps) {
  const style = useOvantaTheme().timeLineStyle;
  const playerStyle = style.textStyle;
  const text = includeText ? event.text : null;
  // A text with nothing to read (markup only) leaves the title to be read.
  const textContent = useMemo(() => (text === null ? '' : htmlTextContent(text)), [text]);
  const spoken = textContent || title;
  const inset = layout === 'vertical' ? styles.inset : '';
  const side = leftAlign ? 'SIDE_LEFT' : 'SIDE_RIGHT';

  const changeLine = (name: string | null, glyph: 'add' | 'minimize', given: ReactNode) =>
    name !== null && (
      <IconText
        text={shortenName(name)}
        textStyle={playerStyle}
        icon={given ?? <StandardIcon glyph={glyph} size={CHANGE_ICON_SIZE} />}
        side={side}
      />
    );

  const playerColumn = (
    <div className={`${styles.playerColumn} ${leftAlign ? styles.start : styles.end} ${inset}`}>
      {!inOutEvent && icon}
      {!inOutEvent && <div className={styles.iconGap} />}
      {inOutEvent && changeLine(event.outName, 'minimize', outIcon)}
      {!inOutEvent && event.playerName !== null && (
        <span
          className={styles.playerName}
          style={{ ...textStyleCss(playerStyle), textAlign: leftAlign ? 'left' : 'right' }}
        >
          {event.playerName}
        </span>
      )}
      {inOutEvent && changeLine(event.inName, 'add', inIcon)}
    </div>
  );

  return (
    <div role="group" aria-label={spoken}>
      <div aria-hidden="true">
        <TimelineRowFrame info={event.timelineInfo} layout={layout}>
          {text !== null && semanticsTitle !== null && (
            <p className={`${styles.title} ${inset}`} style={textStyleCss(style.titleTextStyle)}>
              {semanticsTitle}
            </p>
          )}
          {text !== null && (
            <div className={`${styles.text} ${inset}`}>
              <TimelineEventText html={text} />
            </div>
          )}
          <div className={styles.iconRow}>
            <div className={styles.cell}>{leftAlign && playerColumn}</div>
            <div className={styles.centre}>
              {inOutEvent && icon}
              <div className={styles.iconGap} />
              <span className={styles.centralLabel} style={textStyleCss(style.subtitleTextStyle)}>
                {centralLabel}
              </span>
            </div>
            <div className={styles.cell}>{!leftAlign && playerColumn}</div>
          </div>
        </TimelineRowFrame>
      </div>
    </div>
  );
}
