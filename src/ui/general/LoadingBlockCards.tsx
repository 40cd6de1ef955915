/*
 * Draws the loading placeholders for an info table, a team link, a draw selection and a pair of
 * favourite tiles. The component first reads one colour from the theme, then passes it with the
 * type and alignment to a plain switch that assembles the block from shapes, gaps and two small
 * helpers. The colour travels as a value because the team link's icon takes it as a prop, whereas
 * the shapes get theirs from CSS classes. No state is held between renders.
 */
import type { ReactNode } from 'react';
import { IconAsset } from '../../app/theme/IconAsset';
import { Icon } from '../../app/theme/icons/Icon';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import type { BlockAlignment } from './BlockAlignment';
import styles from './LoadingBlock.module.css';
import type { LoadingBlockType } from './LoadingBlockType';
import { LoadingBlockGap as Gap } from './LoadingBlockGap';
import { loadingBlockPadding as pad } from './loadingBlockPadding';
import { LoadingBlockShape as Shape } from './LoadingBlockShape';

/**
 * Extract keeps just the names that LoadingBlockType also has. A name removed there drops out of
 * this union without an error here, and the matching case in layout then stops compiling.
 */
export type CardBlockType = Extract<
  LoadingBlockType,
  'infoTable' | 'teamLink' | 'drawSelection' | 'favouriteTags'
>;

interface LoadingBlockCardsProps {
  readonly type: CardBlockType;
  readonly alignment: BlockAlignment;
}

/**
 * Created once when the module loads and shared by every team link drawn.
 */
const chevronRight = IconAsset.svg('assets/vector/icon/chevron-right.svg');

/** Label and value of one info cell; the widths are percentages of the whole table's width. */
function InfoCell({ label, value }: { readonly label: number; readonly value: number }) {
  // The cqw unit is a hundredth of the width of the enclosing query container, so a label of 40
  // means 40% of the table and not of this cell. The text side is 20 + 4 + 15 = 39 high, next to a
  // 40 high strip.
  return (
    <div className={`${styles.row} ${styles.grow}`}>
      <Shape width={3} height={40} />
      <Gap size={6} horizontal />
      <div className={styles.column}>
        <Shape width={`${label}cqw`} height={20} />
        <Gap size={4} />
        <Shape width={`${value}cqw`} height={15} />
      </div>
    </div>
  );
}

/**
 * Pairs of label and value width. In a table 800 wide the first pair gives bars of 320 and 80. The
 * label also serves as the React key of its row, so the first numbers must stay distinct.
 */
const infoRows: readonly (readonly [number, number])[] = [
  [40, 10],
  [20, 20],
  [25, 15],
];

/**
 * The caption width is in pixels, unlike the percentages of InfoCell. A tile is 64 + 8 + 18 = 90
 * high.
 */
function Tile({ captionWidth }: { readonly captionWidth: number }) {
  return (
    <div className={styles.column}>
      <Shape width={100} height={64} radius={8} />
      <Gap size={8} />
      <Shape width={captionWidth} height={18} />
    </div>
  );
}

/**
 * Alignment matters to favouriteTags alone and loadingContrast to teamLink alone; the other cases
 * ignore both.
 */
function layout(type: CardBlockType, alignment: BlockAlignment, loadingContrast: number): ReactNode {
  switch (type) {
    case 'infoTable':
      // Both cells of a row get the same pair of widths. The gap comes before each row but the
      // first, so three rows have two gaps of 16 and no space at the outer edges.
      return (
        <div className={`${styles.column} ${styles.measured}`} style={{ alignItems: 'stretch' }}>
          {infoRows.map(([label, value], index) => (
            <div key={label} className={styles.column} style={{ alignItems: 'stretch' }}>
              {index > 0 && <Gap size={16} />}
              <div className={styles.row}>
                <InfoCell label={label} value={value} />
                <InfoCell label={label} value={value} />
              </div>
            </div>
          ))}
        </div>
      );
    case 'teamLink':
      // The spacer between the name and the chevron takes up the free width, which keeps the
      // chevron at the far end however wide the block is.
      return (
        <div className={`${styles.row} ${styles.fill}`} style={{ ...pad(8, 10, 8, 10), borderRadius: 8 }}>
          <Shape width={32} height={32} radius="50%" tone="contrast" />
          <Gap size={12} horizontal />
          <Shape width="50%" height={20} tone="contrast" />
          <div className={styles.spacer} />
          <Icon asset={chevronRight} width={14} height={14} color={loadingContrast} />
        </div>
      );
    case 'drawSelection':
      // The boxes pass their own flex through style, which Shape spreads after its default of
      // none; that override lets two boxes share a row evenly despite the auto width. The upper
      // panel is 12 + 3 × 32 + 2 × 8 + 12 = 136 high.
      return (
        <div className={styles.column} style={{ ...pad(8, 12, 8, 12), alignItems: 'stretch' }}>
          <div className={`${styles.column} ${styles.fill}`} style={{ padding: 12, borderRadius: 8, gap: 8 }}>
            {[0, 1, 2].map((row) => (
              <div key={row} className={styles.row} style={{ alignSelf: 'stretch', gap: 8 }}>
                <Shape width="auto" height={32} radius={8} tone="contrast" style={{ flex: '1 1 0' }} />
                <Shape width="auto" height={32} radius={8} tone="contrast" style={{ flex: '1 1 0' }} />
              </div>
            ))}
          </div>
          <Gap size={20} />
          <Shape width={180} height={29} />
          <Gap size={16} />
          <div className={styles.column} style={{ alignItems: 'stretch', gap: 8 }}>
            {[0, 1, 2, 3].map((row) => (
              <div key={row} className={`${styles.row} ${styles.fill}`} style={pad(12, 16, 12, 16)}>
                <Shape width={110} height={20} tone="contrast" />
                <div className={styles.spacer} />
                <div className={styles.row} style={{ gap: 8 }}>
                  {[0, 1, 2, 3].map((circle) => (
                    <Shape key={circle} width={20} height={20} radius="50%" tone="contrast" />
                  ))}
                </div>
              </div>
            ))}
          </div>
        </div>
      );
    case 'favouriteTags':
      // Center moves just the two tiles; the heading row above keeps its bars at both ends. Other
      // alignments start the tiles at the left.
      return (
        <div className={styles.column} style={{ ...pad(8, 12, 8, 12), alignItems: 'stretch' }}>
          <div className={styles.row}>
            <Shape width={80} height={24} />
            <div className={styles.spacer} />
            <Shape width={40} height={20} />
          </div>
          <Gap size={12} />
          <div
            className={styles.rowTop}
            style={{ gap: 12, justifyContent: alignment === 'center' ? 'center' : 'flex-start' }}
          >
            <Tile captionWidth={80} />
            <Tile captionWidth={60} />
          </div>
        </div>
      );
  }
}

/** The skeleton blocks of the player's info card and team link, draw results and the favourite tiles. */
export function LoadingBlockCards({ type, alignment }: LoadingBlockCardsProps) {
  // Read for every type, even those that don't use the colour, because a hook must not be called
  // conditionally.
  const { loadingBlockHighlightColor } = useOvantaTheme();
  return layout(type, alignment, loadingBlockHighlightColor);
}
