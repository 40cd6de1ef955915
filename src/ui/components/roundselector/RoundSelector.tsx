/*
 * Turns a map of rounds into columns of cells, one cell per part. The position of a round in the
 * map is its round index, and each Cell compares its own two indexes with the controller's while
 * rendering. A tap goes to controller.select, which notifies the listeners. Nothing here
 * subscribes, so the pressed cell moves only when an owner that listens renders the selector
 * again.
 */
import { Fragment, type KeyboardEvent } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import type { ScoreboardStyle } from '../../../app/theme/componentStyleRecords';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { MatchLinesPainter } from '../bracket/MatchLinesPainter';
import { cardThemeCss } from '../settings/cardThemeCss';
import { roundAbbreviation } from './roundAbbreviation';
import { roundCellDrawings } from './roundCellDrawings';
import type { RoundSelectionController } from './RoundSelectionController';
import styles from './RoundSelector.module.css';

/** How a round is shown: in how many parts, and how many matches the whole round has. */
export interface RoundParts {
  /**
   * One or less is drawn as a whole round by roundCellDrawings, but zero or less gives the column
   * no cells at all; from two on the round is split.
   */
  readonly partCount: number;
  readonly matchCount: number;
}

interface RoundSelectorProps {
  readonly controller: RoundSelectionController;
  /** The rounds by name, in the order they stand on screen. */
  readonly rounds: ReadonlyMap<string, RoundParts>;
}

const DRAWING_WIDTH = 40;

function Cell({
  name,
  round,
  roundIndex,
  partIndex,
  controller,
  style,
}: {
  readonly name: string;
  readonly round: RoundParts;
  readonly roundIndex: number;
  readonly partIndex: number;
  readonly controller: RoundSelectionController;
  readonly style: ScoreboardStyle;
}) {
  // Both indexes have to match, so a choice outside the given rounds or parts leaves all cells
  // unpressed.
  const chosen = controller.roundIndex === roundIndex && controller.partIndex === partIndex;
  // Has to agree with roundCellDrawings, which also treats two or more parts as a split.
  const split = round.partCount >= 2;
  const lineColor = chosen ? style.selectedRoundLineColor : style.roundLineColor;
  const select = () => controller.select(roundIndex, partIndex);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      select();
    }
  };
  // Each part of a split round gets the same bundle: 40 matches in two parts give 10 lines in both
  // cells. A whole round of 4 gives two bundles of 2.
  const drawings = roundCellDrawings(round.partCount, round.matchCount);
  // The short label stands only in a round's first cell and is hidden from screen readers, which
  // get the full name and, in a split round, the part number from one. The zero margin comes after
  // the card theme's styles so that it overrides a margin set there.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={chosen}
      aria-label={split ? `${name}, deel ${partIndex + 1}` : name}
      data-testid="round-cell"
      className={styles.cell}
      onClick={select}
      onKeyDown={onKeyDown}
      style={chosen ? { ...cardThemeCss(style.roundCardTheme), margin: 0 } : undefined}
    >
      {(!split || partIndex === 0) && (
        <span
          aria-hidden="true"
          className={styles.label}
          style={textStyleCss(chosen ? style.selectedRoundTextStyle : style.roundTextStyle)}
        >
          {roundAbbreviation(name)}
        </span>
      )}
      {drawings.map((drawing, index) => (
        <Fragment key={index}>
          {index > 0 && <div className={styles.gap} />}
          <div data-testid="match-lines" data-lines={drawing.lines}>
            <MatchLinesPainter
              count={drawing.lines}
              color={lineColor}
              width={DRAWING_WIDTH}
              height={drawing.height}
            />
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The rounds of a knockout draw side by side, each a short name over its matches drawn as lines; a tap on a
 * part of a round chooses it in the controller. The owner listens to the controller and builds this again.
 */
export function RoundSelector({ controller, rounds }: RoundSelectorProps) {
  const style = useOvantaTheme().scoreboardStyle;
  // The key joins index and name, so a cell is not reused when another round takes its place. A
  // separator precedes the odd part indexes only: four parts get one between the first and second
  // and one between the third and fourth, none in the middle. A negative part count is raised to
  // zero, as Array.from would otherwise be given a negative length.
  return (
    <div className={styles.row}>
      {[...rounds].map(([name, round], roundIndex) => (
        <div key={`${roundIndex}:${name}`} className={styles.share}>
          <div className={styles.column}>
            {Array.from({ length: Math.max(round.partCount, 0) }, (_, partIndex) => (
              <Fragment key={partIndex}>
                {partIndex % 2 === 1 && (
                  <div
                    className={styles.separator}
                    style={{ backgroundColor: argbToCss(style.dividerColor) }}
                  />
                )}
                <Cell
                  name={name}
                  round={round}
                  roundIndex={roundIndex}
                  partIndex={partIndex}
                  controller={controller}
                  style={style}
                />
              </Fragment>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
