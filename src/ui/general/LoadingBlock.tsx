/*
 * Draws one placeholder piece of a page that is still loading, picked by a type name. The type
 * goes with its alignment, width factor and ad consent into a single switch, which either builds
 * the shapes on the spot or hands the type to one of four lazily loaded components. Those four
 * come out of one family module, so their case labels here have to stay in step with the type
 * unions those components declare. Whatever the switch returns is wrapped in one div that carries
 * the shared block class and the type as a data attribute.
 */
import type { ReactNode } from 'react';
import { AdLoadingBlock } from '../components/AdLoadingBlock';
import { horizontalJustify, type BlockAlignment } from './BlockAlignment';
import styles from './LoadingBlock.module.css';
import { LoadingBlockGap as Gap } from './LoadingBlockGap';
import { loadingBlockPadding as padding } from './loadingBlockPadding';
import { LoadingBlockShape as Shape } from './LoadingBlockShape';
import type { LoadingBlockType } from './LoadingBlockType';
import { lazyFamily } from '../../lib/lazy/lazyFamily';

// The first screen draws none of them (the hidden tabs' skeletons wait for it); they load once it is drawn,
// or with the screens when the user first reaches for a link.
const blockPart = lazyFamily(
  () => import('./loadingBlockFamily').then((module) => module.loadingBlockFamily),
  () => null,
  { afterFirstContent: true, preloadGroup: 'screen' },
);
const LoadingBlockCards = blockPart('LoadingBlockCards');
const LoadingBlockMedia = blockPart('LoadingBlockMedia');
const LoadingBlockSport = blockPart('LoadingBlockSport');
const LoadingBlockTimeline = blockPart('LoadingBlockTimeline');

/**
 * Omitted options become centerLeft, 0 and null in LoadingBlock. A type that turns widthFactor
 * into a percentage therefore gets a 0% bar unless the caller passes a factor: the row keeps its
 * height but shows no shape.
 */
interface LoadingBlockProps {
  readonly type: LoadingBlockType;
  readonly alignment?: BlockAlignment;
  /** Width of the main shape for the types that use it: a fraction of the available width, or a multiplier of the
   * compact match card's fixed name widths. */
  readonly widthFactor?: number;
  /** The user's answer on advertising consent; the ad placeholders vanish once it is known to be no. */
  readonly adConsent?: boolean | null;
}

/**
 * Puts a gap between neighbouring bars but none before the first or after the last: textBig's
 * three bars of 28 with gaps of 8 take 3 × 28 + 2 × 8 = 100 pixels. The pieces come back as a flat
 * array without a wrapper, so percentage widths resolve against the caller's own column. An empty
 * list draws nothing.
 */
function Bars({
  widths,
  height,
  gap,
}: {
  readonly widths: readonly string[];
  readonly height: number;
  readonly gap: number;
}) {
  // Gaps and bars share one array, so the g and b prefixes keep their keys apart at the same
  // index. The index serves as key because widths may repeat: textSmall lists 100% twice.
  return widths.flatMap((width, i) => [
    ...(i > 0 ? [<Gap key={`g${i}`} size={gap} />] : []),
    <Shape key={`b${i}`} width={width} height={height} />,
  ]);
}

/**
 * Turns a fraction into a CSS length, 0.25 giving "25%". Nothing is clamped, so a factor above 1
 * makes a shape wider than its container.
 */
function percent(factor: number): string {
  return `${factor * 100}%`;
}

/**
 * A plain function that runs inside LoadingBlock's render, not a component of its own. The switch
 * has no default: a type without a case would come back as undefined, which ReactNode admits and
 * React draws as nothing, leaving an empty wrapper.
 */
function layout(
  type: LoadingBlockType,
  alignment: BlockAlignment,
  widthFactor: number,
  adConsent: boolean | null,
): ReactNode {
  // Used by segmentedTabBar, cardHeader and card. The other cases ignore the alignment, test it
  // themselves or pass the raw value on.
  const justify = horizontalJustify(alignment);
  switch (type) {
    case 'segmentedTabBar':
      // With border-box the padding counts towards the 56, which leaves 56 - 8 - 8 = 40 for the
      // bar inside.
      return (
        <div style={{ ...padding(8, 8, 8, 8), height: 56, boxSizing: 'border-box' }}>
          <div className={`${styles.segmentBar} ${styles.fill}`} style={{ justifyContent: justify }}>
            <div className={`${styles.segment} ${styles.contrast}`} />
          </div>
        </div>
      );
    case 'adBanner':
      // The consent is passed on untouched, null included, so the ad placeholder itself has to
      // tell "not known yet" from "no". The two ad cases differ in height alone.
      return <AdLoadingBlock height={100} adConsent={adConsent} />;
    case 'adRectangle':
      return <AdLoadingBlock height={250} adConsent={adConsent} />;
    case 'teaserA1':
      // The text side adds up to 18 + 10 + (4 × 12 + 3 × 8) + 4 = 104, more than the picture's 92,
      // so changing the bars changes the height of the whole teaser.
      return (
        <>
          <div className={styles.rowTop} style={padding(8, 8, 8, 8)}>
            <Shape width={138} height={92} />
            <Gap size={12} horizontal />
            <div className={`${styles.column} ${styles.grow}`}>
              <Shape width="45%" height={18} />
              <Gap size={10} />
              <Bars widths={['95%', '90%', '80%', '92%']} height={12} gap={8} />
              <Gap size={4} />
            </div>
          </div>
          <div className={styles.divider} />
        </>
      );
    case 'teaserA2':
      // The outer column stretches its children because the picture gets no width here; the three
      // bars sit in an inner column and keep their own percentages.
      return (
        <>
          <div className={styles.column} style={{ ...padding(8, 8, 8, 8), alignItems: 'stretch' }}>
            <div className={`${styles.media} ${styles.fill}`} />
            <Gap size={8} />
            <div className={styles.column}>
              <Bars widths={['40%', '95%', '60%']} height={20} gap={8} />
            </div>
            <Gap size={4} />
          </div>
          <div className={styles.divider} />
        </>
      );
    case 'timedTeaser':
      // The pill and the 24 high box below it make 48. That box counts its 4 of top padding in its
      // height, leaving 20 for the line. The second bar is half as wide as the first: a factor of
      // 0.8 gives 80% and 40% of the text column.
      return (
        <div className={styles.rowTop} style={padding(8, 0, 8, 4)}>
          <div className={styles.column} style={{ alignItems: 'center' }}>
            <Shape width={68} height={24} radius={16} tone="contrast" />
            <div style={{ height: 24, paddingTop: 4, boxSizing: 'border-box' }}>
              <div className={`${styles.verticalLine} ${styles.contrast}`} />
            </div>
          </div>
          <Gap size={12} horizontal />
          <div className={`${styles.column} ${styles.grow}`}>
            <Shape width={percent(widthFactor)} height={16} tone="contrast" />
            <Gap size={4} />
            <Shape width={percent(widthFactor / 2)} height={16} tone="contrast" />
          </div>
        </div>
      );
    case 'titleText':
      return (
        <div className={styles.column} style={padding(16, 12, 16, 12)}>
          <Shape width="50%" height={32} />
          <Gap size={12} />
          <Shape width="80%" height={20} />
        </div>
      );
    case 'title':
      return (
        <div className={styles.column} style={padding(16, 12, 16, 12)}>
          <Shape width="60%" height={32} />
        </div>
      );
    case 'filterStrip':
      // Tests for center directly instead of using justify, so a right-hand alignment still starts
      // at the left edge here.
      return (
        <div
          className={styles.row}
          style={{
            ...padding(16, 12, 16, 12),
            justifyContent: alignment === 'center' ? 'center' : 'flex-start',
          }}
        >
          <Shape width="30%" height={36} radius={36} />
          <Gap size={8} horizontal />
          <Shape width="30%" height={36} radius={36} />
        </div>
      );
    case 'cardHeader':
      // Rounded at the top, while card is rounded at the bottom. Stacked with the same widthFactor
      // and alignment, the two line up as one panel, so their side paddings should change
      // together.
      return (
        <div className={styles.row} style={{ ...padding(8, 12, 8, 0), justifyContent: justify }}>
          <Shape width={percent(widthFactor)} height={42} radius="8px 8px 0 0" />
        </div>
      );
    case 'card':
      return (
        <div className={styles.row} style={{ ...padding(8, 0, 8, 0), justifyContent: justify }}>
          <Shape width={percent(widthFactor)} height={200} radius="0 0 8px 8px" />
        </div>
      );
    case 'titleBlock':
      return (
        <div style={padding(8, 0, 8, 0)}>
          <Shape width="100%" height={30} />
        </div>
      );
    case 'textBig':
      return (
        <div className={styles.column} style={padding(8, 12, 8, 12)}>
          <Bars widths={['90%', '95%', '85%']} height={28} gap={8} />
        </div>
      );
    case 'textSmall':
      return (
        <div className={styles.column} style={padding(8, 12, 8, 12)}>
          <Bars widths={['96%', '92%', '100%', '80%', '100%', '35%']} height={16} gap={8} />
        </div>
      );
    case 'image':
      return (
        <div className={styles.column} style={{ ...padding(8, 12, 8, 12), alignItems: 'stretch' }}>
          <div className={`${styles.media} ${styles.fill}`} />
          <Gap size={8} />
          <Shape width="70%" height={12} />
        </div>
      );
    case 'caption':
      return (
        <div className={styles.column} style={padding(8, 12, 8, 12)}>
          <Shape width="45%" height={12} />
        </div>
      );
    case 'matchCard':
    case 'compactMatchCard':
    case 'rankingItem':
    case 'stageItem':
    case 'startListHeader':
    case 'startListItem':
    case 'playerRow':
    case 'playerSeason':
      // The labels above are the members of SportBlockType. This is the one group that receives
      // widthFactor; alignment is not passed, so it has no effect on these types.
      return <LoadingBlockSport type={type} widthFactor={widthFactor} />;
    case 'infoTable':
    case 'teamLink':
    case 'drawSelection':
    case 'favouriteTags':
      // The card group takes the alignment but no widthFactor; its sizes are fixed in the
      // component.
      return <LoadingBlockCards type={type} alignment={alignment} />;
    case 'timelineEmpty':
    case 'timeLineButton':
    case 'timelineIcon':
    case 'timelineText':
    case 'timelineTeaserCard':
      return <LoadingBlockTimeline type={type} alignment={alignment} />;
    case 'podcastProgramItem':
    case 'podcastTeaserItem':
    case 'podcastTeaserCard':
    case 'podcastHeader':
    case 'epgCard':
      // Type is the sole input here: neither alignment nor widthFactor changes a media block.
      return <LoadingBlockMedia type={type} />;
  }
}

/** One piece of a loading skeleton: plain shapes in the theme's two loading colours, at fixed heights. */
export function LoadingBlock({
  type,
  alignment = 'centerLeft',
  widthFactor = 0,
  adConsent = null,
}: LoadingBlockProps) {
  // The wrapper is drawn whatever layout returns, so a block whose content draws nothing still
  // leaves its div, with its data-block value, in the page.
  const content = layout(type, alignment, widthFactor, adConsent);
  return (
    <div className={`${styles.block} ${type === 'teaserA2' ? styles.teaserA2 : ''}`} data-block={type}>
      {content}
    </div>
  );
}
