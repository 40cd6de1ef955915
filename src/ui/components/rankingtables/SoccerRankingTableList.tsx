/*
 * Draws a league table whose header and rows take their cell widths from the same constants, so
 * each figure stands under its title. SoccerRankingTableList gives WindowedColumn a row count and
 * a render callback. For an index, the callback looks up the result, asks the caller for its
 * status icon, works out the highlight and hands all of it to Row. Nothing here keeps state: a tap
 * travels from Row straight to the caller's onTap with the whole record.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { mergeTextStyles } from '../../../app/theme/mergeTextStyles';
import type { GeneralTableStyle } from '../../../app/theme/styleRecords';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { RankingResult } from '../../../data/bff/model/competition/soccerRankings';
import { SpokenText } from '../../general/SpokenText';
import { componentColours } from '../componentColours';
import { WindowedColumn } from '../section/WindowedColumn';
import styles from './rankingTables.module.css';
import { SidewaysScroller } from './SidewaysScroller';
import {
  SOCCER_RANKING_FIGURE_TITLES,
  SOCCER_RANKING_TABLE_WIDTH,
  SOCCER_RANKING_WIDTHS as W,
  isHighlightedResult,
  soccerRankingFigures,
} from './soccerRankingColumns';

interface SoccerRankingTableListProps {
  readonly rows: readonly RankingResult[];
  /** The table's name, read for its header row. */
  readonly semanticsLabel: string;
  readonly onTap: (result: RankingResult) => void;
  /**
   * Runs while a row renders, and again on later renders, so it has to be free of side effects.
   */
  readonly statusIconBuilder: (result: RankingResult) => ReactNode;
  /** Rows shown highlighted, matched by value. */
  readonly highlightResults?: readonly RankingResult[] | ReadonlySet<RankingResult> | null;
}

/**
 * A constant, so all tables drawn by this component hand the scroller the same key.
 */
const STORAGE_KEY = 'soccer-ranking-table';
/** A row and the divider above it until drawn and measured. */
const ESTIMATED_ROW_HEIGHT = 38;
/**
 * Puts weight 700 over a theme style and keeps the rest of it; both the PTN title and the PTN
 * figures go through it, so the points column is bold from top to bottom.
 */
const bold = (style: GeneralTableStyle['headerTextStyle']) => mergeTextStyles(style, { fontWeight: 700 });
/**
 * Neither grows nor shrinks in a flex row, so long content cannot push the later columns out of
 * line: fixed(50) gives a basis and a width of 50px.
 */
const fixed = (width: number) => ({ flex: `0 0 ${width}px`, width });

/**
 * The cells add up to the table's width: 30 + 40 for the empty first cell, 150 for the team and 8
 * × 50 for the figures make 620. The visible titles are hidden from screen readers, which get the
 * group's label instead; the figures in the rows carry their own spoken text.
 */
function Header({ semanticsLabel }: { readonly semanticsLabel: string }) {
  const style = useOvantaTheme().generalTableStyle;
  return (
    <div
      role="group"
      aria-label={semanticsLabel}
      style={{ width: SOCCER_RANKING_TABLE_WIDTH, backgroundColor: argbToCss(componentColours.black) }}
    >
      <div className={styles.row} aria-hidden="true" style={textStyleCss(style.headerTextStyle)}>
        <div style={fixed(W.position + W.status)} />
        <div className={styles.cell} style={{ ...fixed(W.team), padding: '8px 0 8px 8px' }}>
          Ploeg
        </div>
        {SOCCER_RANKING_FIGURE_TITLES.map((title) => (
          <div
            key={title}
            className={`${styles.cell} ${styles.centredCell}`}
            style={{
              ...fixed(W.figure),
              padding: '8px 0',
              ...(title === 'PTN' ? textStyleCss(bold(style.headerTextStyle)) : {}),
            }}
          >
            {title}
          </div>
        ))}
      </div>
    </div>
  );
}

function Row({
  result,
  index,
  highlighted,
  onTap,
  statusIcon,
}: {
  readonly result: RankingResult;
  readonly index: number;
  readonly highlighted: boolean;
  readonly onTap: (result: RankingResult) => void;
  readonly statusIcon: ReactNode;
}) {
  const style = useOvantaTheme().generalTableStyle;
  // Shared by the position and the figures; only PTN replaces it, with the bold form of the same
  // style.
  const number = textStyleCss(style.titleCellTextStyle);
  const tap = () => onTap(result);
  // A div with the button role gets no keyboard behaviour from the browser, so Enter and Space are
  // handled here. Without preventDefault, Space would also scroll the page.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      tap();
    }
  };
  // The first, third, … rows are striped (the general table stripes the others).
  const striped = index % 2 === 0;
  // The two backgrounds lie on separate layers: the stripe on the outer box, the highlight on the
  // inner one. A row that is not highlighted is transparent inside, so its stripe shows through. A
  // figure whose spoken text is null, the goal difference, is drawn but hidden from screen
  // readers.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="soccer-ranking-row"
      data-striped={striped}
      onClick={tap}
      onKeyDown={onKeyDown}
      className={styles.tappable}
      style={{
        width: SOCCER_RANKING_TABLE_WIDTH,
        backgroundColor: striped ? argbToCss(style.alternateRowColor) : undefined,
      }}
    >
      <div
        className={`${styles.row} ${styles.highlight}`}
        data-highlighted={highlighted}
        style={{ backgroundColor: highlighted ? argbToCss(style.highlightColor) : 'transparent' }}
      >
        <div className={styles.cell} style={{ ...fixed(W.position), padding: '8px 0 8px 8px', ...number }}>
          {result.rank}
        </div>
        <div className={styles.cell} style={{ ...fixed(W.status), paddingRight: 8 }}>
          {statusIcon}
        </div>
        <div className={styles.cell} style={{ ...fixed(W.team), padding: '8px 0 8px 8px' }}>
          <span className={styles.oneLine} style={textStyleCss(style.cellTextStyle)}>
            {result.team.name}
          </span>
        </div>
        {soccerRankingFigures(result).map((figure) => (
          <div
            key={figure.title}
            className={`${styles.cell} ${styles.centredCell}`}
            style={{
              ...fixed(W.figure),
              ...(figure.title === 'PTN' ? textStyleCss(bold(style.titleCellTextStyle)) : number),
            }}
          >
            {figure.spoken === null ? (
              <span aria-hidden="true">{figure.shown}</span>
            ) : (
              <SpokenText shown={figure.shown} spoken={figure.spoken} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * One soccer league table: fixed columns 620 wide that scroll sideways, every row opening its team. A long
 * table draws only the rows near the viewport of the page's scrolling.
 */
export function SoccerRankingTableList({
  rows,
  semanticsLabel,
  onTap,
  statusIconBuilder,
  highlightResults = null,
}: SoccerRankingTableListProps) {
  // Read here and captured by renderRow, because a hook may not be called inside that callback.
  const divider = argbToCss(useOvantaTheme().generalTableStyle.dividerColor);
  // Rows are keyed by position, so a changed ranking reuses a row's elements for another team; Row
  // must therefore stay free of state of its own. The estimate is the same for each index and
  // stands in only until a row is measured.
  return (
    <SidewaysScroller storageKey={STORAGE_KEY}>
      <div className={styles.table} style={{ width: SOCCER_RANKING_TABLE_WIDTH }}>
        <Header semanticsLabel={semanticsLabel} />
        <WindowedColumn
          count={rows.length}
          rowKey={(index) => String(index)}
          estimateSize={() => ESTIMATED_ROW_HEIGHT}
          renderRow={(index) => {
            const result = rows[index];
            // An index outside the rows draws nothing instead of failing on a missing record.
            if (result === undefined) return null;
            // The divider is part of the row below it, so the two are measured together, and n
            // rows get n - 1 dividers. The highlight is looked up by walking the highlighted
            // records, so rows with equal values are all highlighted.
            return (
              <>
                {index > 0 && (
                  <div
                    role="separator"
                    data-testid="ranking-divider"
                    className={styles.divider}
                    style={{ width: SOCCER_RANKING_TABLE_WIDTH, backgroundColor: divider }}
                  />
                )}
                <Row
                  result={result}
                  index={index}
                  highlighted={isHighlightedResult(result, highlightResults)}
                  onTap={onTap}
                  statusIcon={statusIconBuilder(result)}
                />
              </>
            );
          }}
        />
      </div>
    </SidewaysScroller>
  );
}
