import type { ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { ManualMatchEvent } from '../../../data/bff/model/match/events/ManualMatchEvent';
import visually from '../../../ui/general/visuallyHidden.module.css';
import { brToNewline } from '../../../ui/components/images/brToNewline';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import { ManualEventImage } from './ManualEventImage';
import styles from './ManualTimeLineEventCard.module.css';
import { TimelineEventText } from './TimelineEventText';
import { TimelineRowFrame } from './TimelineRowFrame';

interface ManualTimeLineEventCardProps {
  readonly event: ManualMatchEvent;
  /** Left of the title, not read out, at most 28 wide. */
  readonly icon: ReactNode;
  /** The kind's title, for an event without a title of its own. */
  readonly defaultTitle: string;
  readonly layout: TimelineLayoutType;
  readonly titlePrefix?: string | null;
  readonly semanticsPrefix?: string | null;
  /** The card's outer margin: none, or 8 px on the left and the right. */
  readonly margin: 'none' | 'sides';
}

/** The titles of an editor's event: as shown and as read out. */
export interface ManualTitles {
  readonly shown: string;
  readonly spoken: string;
}

/** The event's own title (its "<br />" as line breaks), else the kind's, each after its prefix and a blank. */
export function manualTitles(
  title: string | null,
  defaultTitle: string,
  titlePrefix: string | null,
  semanticsPrefix: string | null,
): ManualTitles {
  const base = title === null ? defaultTitle : brToNewline(title);
  return {
    shown: titlePrefix === null ? base : `${titlePrefix} ${base}`,
    spoken: semanticsPrefix === null ? base : `${semanticsPrefix} ${base}`,
  };
}

/** Whether an editor's text has something to show: not empty, not the editor's empty line. */
export function hasManualText(text: string): boolean {
  return text !== '' && text !== '<p><br></p>';
}

/**
 * The row of an event the editors wrote: a flat card with the icon and title, the text, the picture and its
 * caption. It is read as its texts stand, the title in its spoken form.
 */
export function ManualTimeLineEventCard({
  event,
  icon,
  defaultTitle,
  layout,
  titlePrefix = null,
  semanticsPrefix = null,
  margin,
}: ManualTimeLineEventCardProps) {
  const theme = useOvantaTheme();
  const style = theme.timeLineStyle;
  const titles = manualTitles(event.title, defaultTitle, titlePrefix, semanticsPrefix);
  const caption = event.caption ?? '';

  return (
    <TimelineRowFrame info={event.timelineInfo} layout={layout}>
      <div
        className={`${styles.card} ${margin === 'sides' ? styles.sides : ''}`}
        style={{ backgroundColor: argbToCss(style.surfaceColor) }}
      >
        <div className={styles.header}>
          <span className={styles.icon} aria-hidden="true">
            {icon}
          </span>
          {titles.shown === titles.spoken ? (
            <span className={styles.title} style={textStyleCss(style.subtitleTextStyle)}>
              {titles.shown}
            </span>
          ) : (
            <>
              <span className={styles.title} style={textStyleCss(style.subtitleTextStyle)} aria-hidden="true">
                {titles.shown}
              </span>
              <span className={visually.visuallyHidden}>{titles.spoken}</span>
            </>
          )}
        </div>
        {hasManualText(event.text) && (
          <div className={styles.text}>
            <TimelineEventText html={event.text} />
          </div>
        )}
        {event.url !== null && (
          <div className={styles.image}>
            <ManualEventImage url={event.url} />
          </div>
        )}
        {caption !== '' && (
          <span className={styles.caption} style={textStyleCss(theme.textComponentStyle.captionStyle)}>
            {caption}
          </span>
        )}
      </div>
    </TimelineRowFrame>
  );
}
