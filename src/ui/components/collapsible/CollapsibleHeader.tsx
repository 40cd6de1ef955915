/*
 * Draws the button that toggles a collapsible card and describes its state to screen readers. It
 * keeps no open state: a tap only calls the parent, and the new values come back as props.
 */
import { useId, type ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import styles from './collapsible.module.css';

interface CollapsibleHeaderProps {
  /**
   * Replaces the title as the button's accessible name, because title and chevron are both hidden
   * from assistive technology.
   */
  readonly semanticsLabel: string;
  readonly title: ReactNode;
  readonly icon: ReactNode;
  /**
   * Chooses the spoken hint, which therefore changes at once, while the chevron waits for the
   * delayed open value.
   */
  readonly expanded: boolean;
  /** Where the chevron points: up while open, down while closed. */
  readonly open: boolean;
  readonly onTap: () => void;
}

/** The tappable header of a collapsible card, with its turning chevron. */
export function CollapsibleHeader({
  semanticsLabel,
  title,
  icon,
  expanded,
  open,
  onTap,
}: CollapsibleHeaderProps) {
  const { primaryCardHeaderStyle } = useOvantaTheme();
  // Unique for each header, so with several cards on a page each button points at its own hint.
  const hintId = useId();
  return (
    <div role="heading" aria-level={3}>
      <button
        type="button"
        className={styles.header}
        aria-label={semanticsLabel}
        aria-describedby={hintId}
        onClick={onTap}
        style={{ backgroundColor: argbToCss(primaryCardHeaderStyle.backgroundColor) }}
      >
        <span aria-hidden="true" style={{ padding: 8 }}>
          {title}
        </span>
        <span
          aria-hidden="true"
          data-testid="collapsible-chevron"
          className={styles.chevron}
          style={{ transform: open ? 'none' : 'rotate(0.5turn)' }}
        >
          {icon}
        </span>
      </button>
      <span id={hintId} className={styles.srOnly}>
        {expanded ? 'uitgevouwen, dubbeltik om in te vouwen' : ', ingevouwen, dubbeltik om uit te vouwen'}
      </span>
    </div>
  );
}
