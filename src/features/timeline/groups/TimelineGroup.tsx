import type { ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { FoldPill } from './FoldPill';
import styles from './TimelineGroup.module.css';
import { useTimelineFold } from './useTimelineFold';

interface TimelineGroupProps {
  /** Shown in the pill in lower case. */
  readonly title: string;
  /** What screen readers hear in place of the title. */
  readonly semanticsLabel?: string;
  /** Without content the block is only its title pill, which cannot be tapped. */
  readonly isExpandable: boolean;
  readonly content: ReactNode;
  readonly initiallyCollapsed: boolean;
}

/** A titled block of a timeline's header whose content folds away behind its title pill. */
export function TimelineGroup({
  title,
  semanticsLabel,
  isExpandable,
  content,
  initiallyCollapsed,
}: TimelineGroupProps) {
  const theme = useOvantaTheme();
  const { expanded, open, animating, toggle } = useTimelineFold(!initiallyCollapsed);
  const line = <div className={styles.line} style={{ backgroundColor: argbToCss(theme.separatorColor) }} />;
  const contentShown = isExpandable && (expanded || open || animating);
  return (
    <div className={styles.group}>
      <div className={styles.header}>
        {line}
        <FoldPill
          text={title.toLowerCase()}
          spokenText={semanticsLabel ?? title.toLowerCase()}
          foldable={isExpandable}
          expanded={expanded}
          open={open}
          onTap={toggle}
        />
        {line}
      </div>
      {contentShown && (
        <div
          className={styles.fold}
          style={{ gridTemplateRows: open ? '1fr' : '0fr' }}
          data-testid="group-fold"
        >
          <div className={styles.foldInner}>{content}</div>
        </div>
      )}
    </div>
  );
}
