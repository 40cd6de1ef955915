/*
 * Draws the loading placeholders for podcast blocks and the TV guide. The programme tile is sized
 * in script from the window's width, so it is split off before the switch and goes through a small
 * component that reads the window size. The remaining types go straight to a switch whose sizes
 * are fixed pixels, percentages or container units. Because of that split, those types don't
 * subscribe to the window size and the browser's layout alone adapts them.
 */
import type { ReactNode } from 'react';
import { useWindowSize } from '../../lib/navigation/useWindowSize';
import styles from './LoadingBlock.module.css';
import type { LoadingBlockType } from './LoadingBlockType';
import { LoadingBlockGap as Gap } from './LoadingBlockGap';
import { loadingBlockPadding as pad } from './loadingBlockPadding';
import { LoadingBlockShape as Shape } from './LoadingBlockShape';

/**
 * Must hold the same names as the media group in LoadingBlock's switch, which passes its type
 * here.
 */
export type MediaBlockType = Extract<
  LoadingBlockType,
  'podcastProgramItem' | 'podcastTeaserItem' | 'podcastTeaserCard' | 'podcastHeader' | 'epgCard'
>;

interface LoadingBlockMediaProps {
  readonly type: MediaBlockType;
}

/** The side of a programme tile: as many tiles as fit per 200 of screen width, plus one, share the width. */
export function podcastProgramTileSide(screenWidth: number): number {
  // perRow is one less than the number of tiles, which makes it the number of gaps between them.
  // At 400 it is 2: three tiles share 400 - 24 - 20 = 356, about 118.67 each. At 199 it is 0 and a
  // single tile gets 175; at 200 a second tile joins and the side drops to 83.
  const perRow = Math.trunc(screenWidth / 200);
  return (screenWidth - 24 - 10 * perRow) / (perRow + 1);
}

/**
 * The caption scales with the tile: a side of 100 gives bars of 80 and 60. Its heights don't, so
 * the whole item is the side plus 8 + 20 + 4 + 15 = 47. The coloured edge is a border, so it
 * follows the caption's height.
 */
function ProgramItem({ side }: { readonly side: number }) {
  return (
    <div className={styles.column}>
      <Shape width={side} height={side} />
      <Gap size={8} />
      <div
        className={styles.column}
        style={{ borderLeft: '3px solid var(--ovanta-loading)', paddingLeft: 6 }}
      >
        <Shape width={0.8 * side} height={20} />
        <Gap size={4} />
        <Shape width={0.6 * side} height={15} />
      </div>
    </div>
  );
}

/**
 * The zero flex basis makes the columns split the width 1 : 1 : 2 whatever bars they hold, which
 * keeps rows with different last bars aligned. With 400 inside the padding the columns are 100,
 * 100 and 200, the first two bars 80, and a lastWidth of 10cqw gives 40.
 */
function EpgRow({ lastWidth }: { readonly lastWidth: string }) {
  return (
    <div className={`${styles.row} ${styles.measured}`} style={pad(16, 8, 16, 8)}>
      <div className={styles.row} style={{ flex: '1 1 0' }}>
        <Shape width="20cqw" height={18} />
      </div>
      <div className={styles.row} style={{ flex: '1 1 0' }}>
        <Shape width="20cqw" height={18} />
      </div>
      <div className={styles.row} style={{ flex: '2 1 0' }}>
        <Shape width={lastWidth} height={20} />
      </div>
    </div>
  );
}

/**
 * Excluding podcastProgramItem makes the compiler insist that the caller deals with that type
 * first.
 */
function layout(type: Exclude<MediaBlockType, 'podcastProgramItem'>): ReactNode {
  switch (type) {
    case 'podcastTeaserItem':
      // The top row stretches to the full width so that its 55% bar has a definite width to
      // measure against; the lower row needs no stretch because its sizes are fixed.
      return (
        <>
          <div className={styles.divider} />
          <div className={styles.column} style={pad(16, 12, 16, 12)}>
            <div className={styles.row} style={{ alignSelf: 'stretch' }}>
              <Shape width={40} height={40} />
              <Gap size={8} horizontal />
              <Shape width="55%" height={32} />
            </div>
            <Gap size={6} />
            <Shape width="85%" height={16} />
            <Gap size={2} />
            <Shape width="60%" height={16} />
            <Gap size={6} />
            <div className={styles.row}>
              <Shape width={24} height={24} radius="50%" />
              <Gap size={6} horizontal />
              <Shape width={40} height={18} />
              <Gap size={6} horizontal />
              <Shape width={40} height={18} />
            </div>
          </div>
        </>
      );
    case 'podcastTeaserCard':
      // With border-box, 192 less 8 on both sides leaves 176, exactly the picture's width. The
      // content is 176 + 8 + 19 + 8 + 50 = 261 high in the 279 available, so 18 stay free at the
      // bottom.
      return (
        <div
          className={`${styles.column} ${styles.fill}`}
          style={{
            width: 192,
            height: 295,
            padding: 8,
            boxSizing: 'border-box',
            borderRadius: '0 0 8px 8px',
          }}
        >
          <Shape width={176} height={176} tone="contrast" />
          <Gap size={8} />
          <Shape width={68} height={19} tone="contrast" />
          <Gap size={8} />
          <Shape width={150} height={50} tone="contrast" />
        </div>
      );
    case 'podcastHeader':
      // Children are centred at their own width, so the two rows that need the full width ask for
      // it with alignSelf. Without it the percentage buttons would have no full row to measure
      // against, and space-between no room to spread its shapes. A radius of 100 on a height of 42
      // gives fully round ends.
      return (
        <div className={styles.column} style={{ ...pad(16, 0, 16, 0), alignItems: 'center' }}>
          <Gap size={20} />
          <Shape width={150} height={150} />
          <Gap size={20} />
          <Shape width={90} height={18} radius={8} />
          <Gap size={4} />
          <Shape width="60%" height={28} />
          <Gap size={4} />
          <div className={styles.row}>
            <Shape width={66} height={24} />
            <Gap size={12} horizontal />
            <Shape width={110} height={24} />
          </div>
          <Gap size={16} />
          <div className={styles.row} style={{ alignSelf: 'stretch', justifyContent: 'center' }}>
            <Shape width="50%" height={42} radius={100} />
            <Gap size={6} horizontal />
            <Shape width="20%" height={42} radius={100} />
          </div>
          <Gap size={16} />
          <Shape width="85%" height={52} />
          <Gap size={28} />
          <div className={styles.row} style={{ alignSelf: 'stretch', justifyContent: 'space-between' }}>
            <Shape width={110} height={24} />
            <Shape width={24} height={24} radius={8} />
          </div>
          <Gap size={16} />
        </div>
      );
    case 'epgCard':
      // The divider closes the group of three rows; there is none between them.
      return (
        <>
          <EpgRow lastWidth="10cqw" />
          <EpgRow lastWidth="10cqw" />
          <EpgRow lastWidth="30cqw" />
          <div className={styles.thinDivider} />
        </>
      );
  }
}

/**
 * A component of its own so that the hook runs unconditionally here and a change of window width
 * redraws just this tile.
 */
function ProgramItemOfScreen() {
  const { width } = useWindowSize();
  return <ProgramItem side={podcastProgramTileSide(width)} />;
}

/** The skeleton blocks of the podcast overview, episode lists, the programme header and the TV guide. */
export function LoadingBlockMedia({ type }: LoadingBlockMediaProps) {
  // This check has to come first: it narrows the type to what layout accepts.
  if (type === 'podcastProgramItem') return <ProgramItemOfScreen />;
  return layout(type);
}
