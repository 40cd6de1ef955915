import { Fragment, type ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { FoldPill } from './FoldPill';
import styles from './TimelineRanking.module.css';
import { useTimelineFold } from './useTimelineFold';

interface TimelineRankingProps {
  /** The text of the toggle pill, shown in lower case. */
  readonly label: string;
  readonly rowBuilder: (index: number) => ReactNode;
  readonly rowCount: number;
  /** The rows always shown. */
  readonly foldCount: number;
}

/**
 * The rows always shown and the rows behind the toggle, from the current row count: a live ranking that
 * shrinks or grows between refreshes keeps its fold state and never asks for a row it does not have.
 */
export function rankingFold(
  rowCount: number,
  foldCount: number,
): { readonly pre: number; readonly post: number } {
  const pre = Math.max(0, Math.min(rowCount, foldCount));
  return { pre, post: Math.max(0, rowCount - pre) };
}

function Rows({
  from,
  to,
  build,
  divider,
}: {
  from: number;
  to: number;
  build: (index: number) => ReactNode;
  divider: ReactNode;
}) {
  const rows: ReactNode[] = [];
  for (let index = from; index < to; index++) {
    rows.push(
      <Fragment key={index}>
        {index > from && divider}
        {build(index)}
      </Fragment>,
    );
  }
  return rows;
}

/** A ranking in a timeline's header: its first rows, and the others folded behind a pill. */
export function TimelineRanking({ label, rowBuilder, rowCount, foldCount }: TimelineRankingProps) {
  const theme = useOvantaTheme();
  const { expanded, open, toggle } = useTimelineFold(false);
  const { pre, post } = rankingFold(rowCount, foldCount);
  const divider = (
    <div
      className={styles.divider}
      style={{ backgroundColor: argbToCss(theme.timeLineStyle.surfaceColor) }}
    />
  );
  const text = label.toLowerCase();
  return (
    <div className={styles.ranking}>
      <Rows from={0} to={pre} build={rowBuilder} divider={divider} />
      {expanded && post > 0 && (
        <div
          className={styles.fold}
          style={{ gridTemplateRows: open ? '1fr' : '0fr' }}
          data-testid="ranking-fold"
        >
          <div className={styles.foldInner}>
            <Rows from={pre} to={rowCount} build={rowBuilder} divider={divider} />
          </div>
        </div>
      )}
      {post > 0 && (
        <div className={styles.toggle}>
          <div className={styles.toggleLine} style={{ backgroundColor: argbToCss(theme.separatorColor) }} />
          <FoldPill text={text} spokenText={text} foldable expanded={expanded} open={open} onTap={toggle} />
        </div>
      )}
    </div>
  );
}
