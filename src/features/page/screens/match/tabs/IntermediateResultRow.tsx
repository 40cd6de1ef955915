/*
 * Lays out the results of an intermediate point as table rows. The header row and the result rows
 * are built from one private cell with the same flex shares, 2, 7, 5 and 4, which is what keeps
 * titles and values in line; a share changed in one must change in the other. Both take withTeams,
 * and a caller has to pass them the same value, or one would have a column the other lacks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { mergeTextStyles } from '../../../../../app/theme/mergeTextStyles';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import type { CyclingIntermediateMember } from '../../../../../data/bff/model/match/cyclingMatch';
import { resultSemanticsLabel } from '../../../../timeline/cycling/cyclingIntermediateLabels';
import { useOpenPage } from '../../../components/useOpenPage';
import styles from './intermediates.module.css';

interface CellProps {
  /** The cell's share of the row's width. */
  readonly flex: number;
  readonly style: CSSProperties;
  readonly children: ReactNode;
}

/**
 * The zero flex basis makes the width follow from the shares and not from the text: with teams the
 * name gets 7 of 18 parts, without them 7 of 13.
 */
function Cell({ flex, style, children }: CellProps) {
  return (
    <span className={styles.cell} style={{ flex: `${flex} 1 0`, ...style }}>
      {children}
    </span>
  );
}

/** The column titles over an intermediate's results; screen readers skip them. */
export function IntermediateHeaderRow({ withTeams }: { readonly withTeams: boolean }) {
  const table = useOvantaTheme().generalTableStyle;
  const text = textStyleCss(table.headerTextStyle);
  return (
    <div
      aria-hidden="true"
      className={styles.row}
      style={{ backgroundColor: argbToCss(table.headerBackgroundColor) }}
    >
      <Cell flex={2} style={text}>
        {''}
      </Cell>
      <Cell flex={7} style={text}>
        name
      </Cell>
      {withTeams && (
        <Cell flex={5} style={text}>
          ploeg
        </Cell>
      )}
      <Cell flex={4} style={text}>
        tussentijd
      </Cell>
    </div>
  );
}

interface IntermediateResultRowProps {
  readonly result: CyclingIntermediateMember;
  /** Counted from 0: odd rows take the alternate colour. */
  readonly index: number;
  readonly withTeams: boolean;
}

/** One rider at an intermediate point, read as one label; a tap opens the rider's page when there is one. */
export function IntermediateResultRow({ result, index, withTeams }: IntermediateResultRowProps) {
  const table = useOvantaTheme().generalTableStyle;
  const openPage = useOpenPage();
  const text = textStyleCss(table.cellTextStyle);
  const url = result.player.playerUrl;
  // A null address and an empty one both mean there is no page to open, so either gives the plain
  // row.
  const tappable = url != null && url !== '';
  // The cells are hidden from screen readers because the outer element's label already speaks the
  // whole result; without this the row could be read twice.
  const cells = (
    <span aria-hidden="true" className={styles.cells}>
      <Cell flex={2} style={textStyleCss(mergeTextStyles(table.cellTextStyle, { fontWeight: 500 }))}>
        {result.rank ?? ''}
      </Cell>
      <Cell flex={7} style={text}>
        {result.player.name ?? ''}
      </Cell>
      {withTeams && (
        <Cell flex={5} style={text}>
          {result.team.name ?? ''}
        </Cell>
      )}
      <Cell flex={4} style={textStyleCss(table.titleCellTextStyle)}>
        {result.result ?? ''}
      </Cell>
    </span>
  );
  // Index 0 stays transparent, 1 takes the alternate colour, 2 is transparent again.
  const background = index % 2 === 1 ? argbToCss(table.alternateRowColor) : 'transparent';
  const label = resultSemanticsLabel(result);
  // A rider without a page gets a labelled group instead of a button, so nothing focusable or
  // clickable is offered that would do nothing.
  if (!tappable) {
    return (
      <div role="group" aria-label={label} className={styles.row} style={{ backgroundColor: background }}>
        {cells}
      </div>
    );
  }
  return (
    <button
      type="button"
      aria-label={label}
      className={`${styles.row} ${styles.tappable}`}
      style={{ backgroundColor: background }}
      onClick={() => openPage(url)}
    >
      {cells}
    </button>
  );
}
