import type { ReactNode } from 'react';
import { horizontalJustify, type BlockAlignment } from './BlockAlignment';
import styles from './LoadingBlock.module.css';
import type { LoadingBlockType } from './LoadingBlockType';
import { LoadingBlockGap as Gap } from './LoadingBlockGap';
import { loadingBlockPadding as pad } from './loadingBlockPadding';
import { LoadingBlockShape as Shape } from './LoadingBlockShape';

/**
 * Extract keeps just the names that LoadingBlockType has too. A name missing there drops out of
 * this union without an error here, and its case in the switch below then stops type-checking.
 * Note the capital L in 'timeLineButton'.
 */
export type TimelineBlockType = Extract<
  LoadingBlockType,
  'timelineEmpty' | 'timeLineButton' | 'timelineIcon' | 'timelineText' | 'timelineTeaserCard'
>;

interface LoadingBlockTimelineProps {
  readonly type: TimelineBlockType;
  readonly alignment: BlockAlignment;
}

/** Whether the timeline button sits above its connector rather than below it. */
export function buttonOnTop(alignment: BlockAlignment): boolean {
  // Any alignment outside the top row gives false, so 'centerLeft' puts the button below its
  // connector.
  return alignment === 'topLeft' || alignment === 'topCenter' || alignment === 'topRight';
}

function Divider() {
  return <div className={styles.thinDivider} />;
}

function TimelineButton() {
  return (
    <div style={pad(16, 8, 16, 8)}>
      <Shape width={148} height={36} radius={24} />
    </div>
  );
}

/** The centre line with the time pill on it, over the full height of its block. */
function CentreColumn() {
  // The middle takes a fixed 4 + 20 + 4 = 28, with a line on either side of it.
  return (
    <div className={styles.layer}>
      <div className={styles.centreLine} />
      <Gap size={4} />
      <Shape width={63} height={20} radius={24} />
      <Gap size={4} />
      <div className={styles.centreLine} />
    </div>
  );
}

function CardBar({ width, height }: { readonly width: number; readonly height: number }) {
  // The side margin is not part of the given width. The contrast tone sets the bar apart from the
  // card's own fill.
  return <Shape width={width} height={height} tone="contrast" style={{ margin: '0 20px' }} />;
}

/**
 * There is no default branch. ReactNode includes undefined, so the return type alone does not flag
 * a type without a case; such a block would draw nothing.
 */
function layout(type: TimelineBlockType, alignment: BlockAlignment): ReactNode {
  switch (type) {
    case 'timelineEmpty':
      // The pill is positioned and follows the line in the markup, so it paints over a positioned
      // line that has no z-index.
      return (
        <div
          className={`${styles.row} ${styles.stack}`}
          style={{ ...pad(0, 12, 0, 12), justifyContent: 'center' }}
        >
          <div className={styles.midLine} />
          <Shape width={134} height={24} radius={24} style={{ position: 'relative' }} />
        </div>
      );
    case 'timeLineButton':
      // The two branches mirror the order around the connector, but just the top one ends in a
      // divider; the other puts a gap of 4 between connector and button.
      return buttonOnTop(alignment) ? (
        <div className={styles.column} style={{ alignItems: 'center' }}>
          <TimelineButton />
          <Shape width={1} height={8} />
          <Divider />
        </div>
      ) : (
        <div className={styles.column} style={{ alignItems: 'center' }}>
          <Shape width={1} height={8} />
          <Gap size={4} />
          <TimelineButton />
        </div>
      );
    case 'timelineIcon':
      return (
        <>
          <div className={styles.stack} style={pad(16, 0, 16, 0)}>
            <div
              className={styles.row}
              style={{ ...pad(0, 16, 0, 16), justifyContent: horizontalJustify(alignment) }}
            >
              <Shape width={32} height={32} radius="50%" />
            </div>
            <CentreColumn />
          </div>
          <Divider />
        </>
      );
    case 'timelineText':
      // Just 'centerLeft' starts both bars at the left; other alignments line up their right ends.
      // A cqw is one percent of the query container's width, so in a container 400 wide the bars
      // are 80 and 120. The column adds up to 40 + 12 + 8 + 12 + 18 = 90.
      return (
        <>
          <div className={`${styles.stack} ${styles.measured}`}>
            <div
              className={styles.row}
              style={{ ...pad(16, 0, 16, 0), justifyContent: horizontalJustify(alignment) }}
            >
              <div
                className={styles.column}
                style={{ alignItems: alignment === 'centerLeft' ? 'flex-start' : 'flex-end' }}
              >
                <Gap size={40} />
                <Shape width="20cqw" height={12} />
                <Gap size={8} />
                <Shape width="30cqw" height={12} />
                <Gap size={18} />
              </div>
            </div>
            <CentreColumn />
          </div>
          <Divider />
        </>
      );
    case 'timelineTeaserCard':
      // Bars and gaps above the spacer add up to 132 and the foot takes 40, which leaves 88 of the
      // 260 between them. The foot repeats the card's radius of 8 on its bottom corners.
      return (
        <div
          className={`${styles.column} ${styles.fill}`}
          style={{ width: 335, height: 260, borderRadius: 8 }}
        >
          <Gap size={20} />
          <CardBar width={140} height={24} />
          <Gap size={12} />
          <CardBar width={276} height={20} />
          <Gap size={8} />
          <CardBar width={300} height={20} />
          <Gap size={8} />
          <CardBar width={100} height={20} />
          <div className={styles.spacer} />
          <Shape width="100%" height={40} radius="0 0 8px 8px" tone="contrast" />
        </div>
      );
  }
}

/** The skeleton blocks of a match's timeline and of timeline teasers. */
export function LoadingBlockTimeline({ type, alignment }: LoadingBlockTimelineProps) {
  return layout(type, alignment);
}
