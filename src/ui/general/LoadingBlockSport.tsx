/*
 * Draws the loading placeholders for sports data such as matches, rankings, stages and players.
 * The component passes its two props straight to one switch, with no state, hook or theme lookup
 * on the way. Table-like rows are built from cells that split the width by weight or take a fixed
 * one, so their columns line up from row to row; the other blocks use fixed gaps, growing columns
 * and spacers. Four types use the width factor: three as a fraction of a cell, the compact match
 * card as a multiplier of pixel widths.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './LoadingBlock.module.css';
import type { LoadingBlockType } from './LoadingBlockType';
import { LoadingBlockGap as Gap } from './LoadingBlockGap';
import { loadingBlockPadding as pad } from './loadingBlockPadding';
import { LoadingBlockShape as Shape } from './LoadingBlockShape';

/**
 * Has to match the sport group in LoadingBlock's switch; a new type needs a label there, a name
 * here and a case in layout.
 */
export type SportBlockType = Extract<
  LoadingBlockType,
  | 'matchCard'
  | 'compactMatchCard'
  | 'rankingItem'
  | 'stageItem'
  | 'startListHeader'
  | 'startListItem'
  | 'playerRow'
  | 'playerSeason'
>;

/**
 * Both are required here because LoadingBlock has already filled in its default of 0 for a missing
 * factor.
 */
interface LoadingBlockSportProps {
  readonly type: SportBlockType;
  readonly widthFactor: number;
}

/** A cell of a row that shares its width by flex weight (or takes a fixed width). */
function Cell({
  weight,
  width,
  justify = 'flex-start',
  style,
  children,
}: {
  readonly weight?: number;
  readonly width?: number;
  readonly justify?: 'flex-start' | 'flex-end' | 'center';
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}) {
  // A weight wins over a width when both are given. The zero basis means weights alone divide the
  // free space, so a bar's length doesn't shift the columns; a fixed cell neither grows nor
  // shrinks.
  const size: CSSProperties = weight === undefined ? { width, flex: 'none' } : { flex: `${weight} 1 0` };
  // The zero minimum lets a cell become narrower than its content; without it a wide bar could
  // push the columns out of line. The caller's style comes last and so can override the values
  // before it.
  return (
    <div className={styles.row} style={{ ...size, minWidth: 0, justifyContent: justify, ...style }}>
      {children}
    </div>
  );
}

function Circle({ size }: { readonly size: number }) {
  return <Shape width={size} height={size} radius="50%" />;
}

/**
 * Just the gap before the dash varies; the one after it stays 8. With 8 the score is 16 + 8 + 4 +
 * 8 + 16 = 52 wide, the same as the bar above it in matchCard; with 4, as in compactMatchCard, it
 * is 48.
 */
function Score({ gapBeforeDash }: { readonly gapBeforeDash: number }) {
  return (
    <div className={styles.row} style={{ flex: 'none' }}>
      <Shape width={16} height={24} />
      <Gap size={gapBeforeDash} horizontal />
      <Shape width={4} height={2} />
      <Gap size={8} horizontal />
      <Shape width={16} height={24} />
    </div>
  );
}

function Divider() {
  return <div className={styles.thinDivider} />;
}

/**
 * A factor of 0.5 gives "50%", measured against the cell that holds the shape and not against the
 * whole row.
 */
function percent(factor: number): string {
  return `${factor * 100}%`;
}

/**
 * Six of the eight cases end in a divider, so those blocks can be stacked as a list as they are;
 * startListHeader and playerRow have none.
 */
function layout(type: SportBlockType, widthFactor: number): ReactNode {
  switch (type) {
    case 'matchCard':
      // Three growing columns with gaps of 12. The outer two mirror each other, circle at the
      // start on the left and at the end on the right, and their name bars fill the column, so the
      // width factor plays no part.
      return (
        <>
          <div className={styles.row} style={pad(16, 8, 16, 8)}>
            <div className={`${styles.column} ${styles.grow}`}>
              <Circle size={32} />
              <Gap size={8} />
              <Shape width="100%" height={12} />
            </div>
            <Gap size={12} horizontal />
            <div className={`${styles.column} ${styles.grow}`} style={{ alignItems: 'center' }}>
              <Shape width={52} height={12} />
              <Gap size={8} />
              <Score gapBeforeDash={8} />
            </div>
            <Gap size={12} horizontal />
            <div className={`${styles.column} ${styles.grow}`} style={{ alignItems: 'flex-end' }}>
              <Circle size={32} />
              <Gap size={8} />
              <Shape width="100%" height={12} />
            </div>
          </div>
          <Divider />
        </>
      );
    case 'compactMatchCard':
      // Here the factor multiplies pixels: 0.8 gives name bars of 60 and 48. The two spacers take
      // up the remaining width on both sides of the score.
      return (
        <>
          <div className={styles.row} style={pad(8, 8, 8, 8)}>
            <Circle size={24} />
            <Gap size={4} horizontal />
            <Shape width={75 * widthFactor} height={12} />
            <div className={styles.spacer} />
            <Score gapBeforeDash={4} />
            <div className={styles.spacer} />
            <Shape width={60 * widthFactor} height={12} />
            <Gap size={4} horizontal />
            <Circle size={24} />
          </div>
          <Divider />
        </>
      );
    case 'rankingItem':
      // The weights add up to 1 + 6 + 5 = 12. With 360 inside the padding one unit is 30 and the
      // name cell 180, so a factor of 0.5 draws a bar of 90. The five figures sit at the right
      // edge of their cells.
      return (
        <>
          <div className={styles.row} style={pad(16, 12, 12, 12)}>
            <Cell weight={1}>
              <Shape width={12} height={16} />
            </Cell>
            <Cell weight={6}>
              <Shape width={percent(widthFactor)} height={16} />
            </Cell>
            {[0, 1, 2, 3, 4].map((figure) => (
              <Cell key={figure} weight={1} justify="flex-end">
                <Shape width={12} height={16} />
              </Cell>
            ))}
          </div>
          <Divider />
        </>
      );
    case 'stageItem':
      // The divider lies inside the padded outer column, so it is inset at the sides, unlike the
      // dividers of the other cases. The middle column takes the width left by the circle, the
      // gaps and the 83 wide bar. The 1 wide shape gets its spacing from a margin passed through
      // style.
      return (
        <div className={styles.column} style={{ ...pad(8, 0, 12, 0), alignItems: 'stretch' }}>
          <div className={styles.row} style={pad(8, 16, 12, 12)}>
            <Circle size={16} />
            <Gap size={10} horizontal />
            <div className={`${styles.column} ${styles.grow}`} style={{ alignItems: 'stretch' }}>
              <Shape width="100%" height={12} />
              <Gap size={10} />
              <div className={styles.row}>
                <Shape width={50} height={10} radius={100} />
                <Shape width={1} height={14} style={{ margin: '0 8px' }} />
                <Shape width={50} height={10} radius={100} />
              </div>
            </div>
            <Gap size={36} horizontal />
            <Shape width={83} height={8} />
          </div>
          <Divider />
        </div>
      );
    case 'startListHeader':
      // The strip is 8 + 80 + 8 = 96 high and rounded at the top alone, leaving a straight lower
      // edge for the list beneath.
      return (
        <div style={pad(8, 12, 8, 0)}>
          <div className={`${styles.row} ${styles.fill}`} style={{ padding: 8, borderRadius: '8px 8px 0 0' }}>
            <Shape width={80} height={80} radius="50%" tone="contrast" />
          </div>
        </div>
      );
    case 'startListItem':
      // The fixed cells take 32 + 48 + 50 + 32 and the margins another 48, 210 together; the name
      // cell gets the rest. With 360 inside the padding that is 150, and a factor of 0.6 draws a
      // bar of 90.
      return (
        <>
          <div className={styles.row} style={pad(16, 12, 12, 12)}>
            <Cell width={32}>
              <Shape width={14} height={16} />
            </Cell>
            <Cell width={48}>
              <Shape width={24} height={16} />
            </Cell>
            <Cell weight={1}>
              <Shape width={percent(widthFactor)} height={16} />
            </Cell>
            <Cell width={50} style={{ margin: '0 24px' }}>
              <Shape width={50} height={16} />
            </Cell>
            <Cell width={32}>
              <Shape width={32} height={16} />
            </Cell>
          </div>
          <Divider />
        </>
      );
    case 'playerRow':
      // The sizes are fixed, 208 in total with the gaps, and the spacer takes the remainder, so
      // the last small shape stays at the far edge.
      return (
        <div className={styles.row} style={pad(8, 8, 8, 8)}>
          <Shape width={24} height={16} />
          <Gap size={16} horizontal />
          <Circle size={32} />
          <Gap size={8} horizontal />
          <Shape width={120} height={16} />
          <div className={styles.spacer} />
          <Shape width={8} height={16} />
        </div>
      );
    case 'playerSeason':
      // The weights add up to 16, which gives the name cell about half of the row. The extra left
      // padding sits inside the cells, moving the circle and the last bar without an additional
      // gap element.
      return (
        <>
          <div className={styles.row} style={pad(16, 12, 12, 12)}>
            <Cell weight={2}>
              <Shape width={32} height={16} />
            </Cell>
            <Cell weight={2} style={{ paddingLeft: 4 }}>
              <Circle size={32} />
            </Cell>
            <Cell weight={8}>
              <Shape width={percent(widthFactor)} height={16} />
            </Cell>
            <Cell weight={4} style={{ paddingLeft: 8 }}>
              <Shape width={32} height={16} />
            </Cell>
          </div>
          <Divider />
        </>
      );
  }
}

/** The skeleton blocks of match cards, rankings, start lists and player rows. */
export function LoadingBlockSport({ type, widthFactor }: LoadingBlockSportProps) {
  return layout(type, widthFactor);
}
