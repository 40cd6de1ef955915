/*
 * Lays out a complete Formula 1 line-up from one list of entries. The list is split in two: normal
 * starters fill the numbered grid, drawn through a windowed column, and the others go to titled
 * sections below it. Both parts use the same spot component and the same chevron background.
 * `embedded` decides whether the surrounding view or this component handles scrolling, focus and
 * bottom padding.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { LineupEntry } from '../../../data/bff/model/match/genericMatch';
import { ParagraphTitle } from '../article/ParagraphTitle';
import { BottomScreenPadding } from '../pageend/BottomScreenPadding';
import { WindowedColumn } from '../section/WindowedColumn';
import { F1GridSpot } from './F1GridSpot';
import { gridSpots, wontRaceSections } from './f1Grid';
import styles from './f1Grid.module.css';
import { GridArrowPainter } from './GridArrowPainter';

interface F1LineupProps {
  /** In the backend's order. */
  readonly entries: readonly LineupEntry[];
  /** Inside another scrolling view: titled, and without a scroll or bottom padding of its own. */
  readonly embedded: boolean;
}

const GRID_SPOT_WIDTH = 200;
/**
 * Used for section spots, which stand in line without the left and right stagger of the grid.
 */
const SECTION_SPOT_WIDTH = 280;
/** P1, P3, … stand this far left of the centre, P2, P4, … as far right. */
const STAGGER = 115;
/**
 * Only an estimate for the windowed column; nothing here forces a row to this height.
 */
const ESTIMATED_SPOT_HEIGHT = 60;

function WontRaceHeader({ title }: { readonly title: string }) {
  const style = useOvantaTheme().lineupStyle;
  // One element placed on both sides of the title, so the two lines share one look.
  const line = (
    <span className={styles.headerLine} style={{ backgroundColor: argbToCss(style.headerBackgroundColor) }} />
  );
  return (
    <h4 className={styles.header} style={{ margin: 0 }}>
      {line}
      <span className={styles.headerTitle} style={textStyleCss(style.headerTextStyle)}>
        {title}
      </span>
      {line}
    </h4>
  );
}

/** The starting grid of a Formula 1 race, staggered over chevrons, and the drivers who start otherwise. */
export function F1Lineup({ entries, embedded }: F1LineupProps) {
  // Shared by the grid's chevrons and those of each section.
  const arrowColor = useOvantaTheme().lineupStyle.backgroundColor;
  // Holds one item per place from 1 to the highest normal starter, gaps included, so index and
  // position always differ by exactly one. The row keys and the stagger below rely on that.
  const spots = gridSpots(entries);
  const sections = wontRaceSections(entries);
  // On its own the block needs the fixed 100% height, as without a bounded height `overflowY`
  // would have nothing to scroll. Embedded, it gets no inline style and grows with its content.
  return (
    <div
      data-testid="f1-lineup"
      data-embedded={embedded}
      style={embedded ? undefined : { overflowY: 'auto', height: '100%' }}
      // Scrolling on its own, it takes the focus so the arrow keys scroll it.
      tabIndex={embedded ? undefined : 0}
    >
      {embedded && <ParagraphTitle title="Startgrid" />}
      <div style={{ marginTop: 12 }}>
        <GridArrowPainter color={arrowColor}>
          <div
            className={styles.spots}
            style={{ padding: '8px 16px 40px' }}
            role="list"
            aria-label="startgrid"
          >
            <WindowedColumn
              count={spots.length}
              rowKey={(index) => `P${index + 1}`}
              estimateSize={() => ESTIMATED_SPOT_HEIGHT}
              renderRow={(index) => {
                const spot = spots[index];
                // An index past the end of the grid draws nothing instead of failing on
                // `spot.position`.
                if (spot === undefined) return null;
                // Index 0 is P1, so an even index means an odd position. P1 and P3 get their
                // padding on the right and stand left; P2 and P4 get it on the left.
                const even = index % 2 === 0;
                return (
                  <div
                    role="listitem"
                    className={styles.spotLine}
                    style={{ [even ? 'paddingRight' : 'paddingLeft']: STAGGER, paddingBottom: 10 }}
                  >
                    <F1GridSpot position={spot.position} entry={spot.entry} width={GRID_SPOT_WIDTH} />
                  </div>
                );
              }}
            />
          </div>
        </GridArrowPainter>
      </div>
      {sections.map((section) => (
        <section key={section.key} aria-label={section.key}>
          <WontRaceHeader title={section.key} />
          <div style={{ margin: '8px 0' }}>
            <GridArrowPainter color={arrowColor}>
              <div
                className={styles.spots}
                data-testid="wont-race-spots"
                style={{ padding: `12px 16px ${section.entries.length === 1 ? 100 : 40}px` }}
              >
                {section.entries.map((entry, index) => (
                  <div key={index} className={styles.spotLine} style={{ paddingBottom: 10 }}>
                    <F1GridSpot position={null} entry={entry} width={SECTION_SPOT_WIDTH} />
                  </div>
                ))}
              </div>
            </GridArrowPainter>
          </div>
        </section>
      ))}
      {!embedded && (
        <BottomScreenPadding>
          <div style={{ height: 16 }} />
        </BottomScreenPadding>
      )}
    </div>
  );
}
