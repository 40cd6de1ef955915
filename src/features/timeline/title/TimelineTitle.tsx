import type { KeyboardEvent, ReactNode } from 'react';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import type { Argb } from '../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { LinkButton } from '../../../ui/components/links/LinkButton';
import { useOpenContentLink } from '../../page/components/useOpenContentLink';
import styles from './TimelineTitle.module.css';
import { TimelineTitleLine } from './TimelineTitleLine';

interface TimelineTitleProps {
  readonly title: string;
  readonly subtitle?: string | null;
  /** The page that "meer" opens. */
  readonly link?: string | null;
  /** Spoken for the whole row in place of its own texts. */
  readonly semanticsLabel?: string | null;
  readonly lineColor: Argb;
  /** A filter dropdown at the end of the row. */
  readonly filter?: ReactNode;
}

const ARROW_RIGHT = 'assets/vector/icon/arrow-right.svg';

/**
 * The title row above a live timeline: a line that runs into the list below, the title and subtitle, and
 * at the end an optional "meer" link and filter.
 */
export function TimelineTitle({
  title,
  subtitle,
  link,
  semanticsLabel,
  lineColor,
  filter,
}: TimelineTitleProps) {
  const theme = useOvantaTheme();
  const openLink = useOpenContentLink();
  const hasLink = link != null && link !== '';
  const open = () => {
    if (hasLink) openLink(link);
  };
  const hasFilter = filter != null && filter !== false;
  // With a link the whole row is one button that speaks the label. Without one the label names the title
  // alone, so the filter beside it stays a control of its own.
  const labelledTexts = semanticsLabel != null && !hasLink;
  const row = (
    <div className={styles.row} data-testid="timeline-title">
      <TimelineTitleLine color={lineColor} />
      <div
        className={styles.texts}
        role={labelledTexts ? 'heading' : undefined}
        aria-level={labelledTexts ? 2 : undefined}
        aria-label={labelledTexts ? semanticsLabel : undefined}
      >
        <p
          role={labelledTexts ? undefined : 'heading'}
          aria-level={labelledTexts ? undefined : 2}
          aria-hidden={labelledTexts ? true : undefined}
          className={styles.title}
          style={textStyleCss(theme.titleM)}
        >
          {title}
        </p>
        {subtitle != null && (
          <p
            aria-hidden={labelledTexts ? true : undefined}
            className={styles.subtitle}
            style={textStyleCss(theme.captionSubtle)}
          >
            {subtitle}
          </p>
        )}
      </div>
      {(hasLink || hasFilter) && <div className={styles.gap} data-testid="timeline-title-gap" />}
      {hasLink && (
        <div className={styles.trailing}>
          <LinkButton label="meer" icon={ARROW_RIGHT} iconSize={16} iconAfterLabel onTap={open} />
        </div>
      )}
      {hasFilter && <div className={styles.trailing}>{filter}</div>}
    </div>
  );
  if (semanticsLabel == null || !hasLink) return row;
  const activate = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    open();
  };
  return (
    <div role="button" aria-label={semanticsLabel} tabIndex={0} onKeyDown={activate}>
      <div aria-hidden="true">{row}</div>
    </div>
  );
}
