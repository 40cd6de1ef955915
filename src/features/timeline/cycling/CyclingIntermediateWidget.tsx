/*
 * Draws an intermediate point as a block that starts open, with its leading results laid out in
 * columns. The label helpers supply the texts and decide once per point whether a team column is
 * shown. Each result becomes a CyclingRiderRow filled with Cells, and TimelineGroup puts the title
 * and the fold around them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { mergeTextStyles } from '../../../app/theme/mergeTextStyles';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { CyclingIntermediate } from '../../../data/bff/model/match/cyclingMatch';
import { TimelineGroup } from '../groups/TimelineGroup';
import {
  intermediateSemanticsLabel,
  intermediateTitle,
  resultSemanticsLabel,
  showTeamNames,
} from './cyclingIntermediateLabels';
import { CyclingRiderRow } from './CyclingRiderRow';
import styles from './CyclingRows.module.css';

interface CyclingIntermediateWidgetProps {
  readonly intermediate: CyclingIntermediate;
  /** How many of the first results are listed. */
  readonly resultCount: number;
}

interface CellProps {
  /** The cell's share of the row's width. */
  readonly flex: number;
  readonly end?: boolean;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/**
 * With a flex basis of 0 the cells divide the row by their flex numbers: 1, 5, 4 and 2 make 12
 * parts, so the name gets 5/12, or 5/8 when the team column is out. It is a span because a row can
 * be a button, which may not contain block elements.
 */
function Cell({ flex, end = false, style, children }: CellProps) {
  return (
    <span
      className={end ? `${styles.cell} ${styles.end}` : styles.cell}
      style={{ flex: `${flex} 1 0`, ...style }}
    >
      {children}
    </span>
  );
}

/** One intermediate point of a race: its distance and place over its first riders with rank, team and time. */
export function CyclingIntermediateWidget({ intermediate, resultCount }: CyclingIntermediateWidgetProps) {
  const textStyle = useOvantaTheme().timeLineStyle.textStyle;
  // The timeline's own style with just size and weight replaced, so the name stands out but
  // follows the theme.
  const nameStyle = textStyleCss(mergeTextStyles(textStyle, { fontSize: 14, fontWeight: 500 }));
  const results = intermediate.results ?? [];
  // Decided for the point as a whole; deciding per row would give rows different columns.
  const withTeams = showTeamNames(intermediate);
  // Fewer results than resultCount simply give fewer rows. A missing rank, name, team or time
  // leaves its cell empty but in place, so the columns stay aligned.
  const column = (
    <div className={styles.column} style={textStyleCss(textStyle)}>
      {results.slice(0, resultCount).map((result, index) => (
        <CyclingRiderRow
          key={index}
          playerUrl={result.player.playerUrl}
          semanticsLabel={resultSemanticsLabel(result)}
        >
          <Cell flex={1}>{result.rank ?? ''}</Cell>
          <Cell flex={5} style={nameStyle}>
            {result.player.name ?? ''}
          </Cell>
          {withTeams && <Cell flex={4}>{result.team.name ?? ''}</Cell>}
          <Cell flex={2} end>
            {result.result ?? ''}
          </Cell>
        </CyclingRiderRow>
      ))}
    </div>
  );
  // Null and empty results both give a title without a fold.
  return (
    <TimelineGroup
      title={intermediateTitle(intermediate)}
      semanticsLabel={intermediateSemanticsLabel(intermediate)}
      isExpandable={results.length > 0}
      initiallyCollapsed={false}
      content={column}
    />
  );
}
