/*
 * Draws one category's cell for a race day and makes it a button when the match has a page to
 * open. `GroupedCategoryCell` takes the tracking off the props and wraps `CellBody` in a tracked
 * list child when there is any; the body then picks its content and handles clicks and keys
 * through one handler.
 */
import type { KeyboardEvent, MouseEvent } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { livePillStyle } from '../../../../app/theme/baseStyles';
import { ovantaPalette } from '../../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { cyclingMatchLabels } from '../../../../data/bff/model/match/cyclingMatchLabels';
import type { DateTime } from '../../../../lib/DateTime';
import { useZynOnTapNotification } from '../../../../ui/zyn/useZynOnTapNotification';
import type { ZynElementData } from '../../../../ui/zyn/ZynElementData';
import { ZynListChildBuilder } from '../../../../ui/zyn/ZynListChildBuilder';
import { useOpenPage } from '../useOpenPage';
import styles from './CompetitionMatches.module.css';
import { StartTimeCell } from './StartTimeCell';
import { WinnerCell } from './WinnerCell';

interface GroupedCategoryCellProps {
  readonly category: string;
  readonly match: CyclingMatch;
  /** The start of the race day's own match, shown while the category's race has not begun. */
  readonly dayStart: DateTime | null;
  /**
   * Null leaves the cell out of the tracked list; the content is the same either way.
   */
  readonly tracking: {
    readonly elementData: ZynElementData;
    readonly index: number;
    readonly count: number;
  } | null;
}

/** The winner's name of a result, any name of the rider or team that is known. */
export function groupedWinnerName(match: Pick<CyclingMatch, 'winner'>): string | null {
  const { winner } = match;
  if (winner === null) return null;
  // The order is rider before team and full name before short name. A winner without any name
  // gives an empty string, not null, so the caller can still tell a decided race from an open one.
  return winner.player?.name ?? winner.player?.nameShort ?? winner.team?.name ?? winner.team?.shortName ?? '';
}

function CellBody({ category, match, dayStart }: Omit<GroupedCategoryCellProps, 'tracking'>) {
  const notifyTap = useZynOnTapNotification();
  const openPage = useOpenPage();
  const live = match.status === 'LIVE';
  const url = match.externalUrl;
  const winner = groupedWinnerName(match);
  const open = (event: MouseEvent | KeyboardEvent) => {
    // Without a url the event is left to bubble, so an enclosing element can still react to it.
    if (url === null) return;
    // The cell opens its own match, so the event must not reach a handler around it as well. The
    // tap is reported before the page opens.
    event.stopPropagation();
    notifyTap();
    openPage(url);
  };
  // A winner comes before the live state: a match that is LIVE and already has a winner shows the
  // name, while the cell keeps its yellow background. The test is against null, so an empty name
  // still draws the winner cell.
  const content =
    winner !== null ? (
      <WinnerCell name={winner} spoken={`${category} ${winner}`} />
    ) : live ? (
      <span
        style={{
          ...textStyleCss(livePillStyle.textStyle),
          backgroundColor: argbToCss(livePillStyle.backgroundColor),
          borderRadius: 8,
          padding: '2px 6px',
        }}
      >
        {cyclingMatchLabels.remainingLabel(match, false)}
      </span>
    ) : (
      <StartTimeCell start={dayStart} />
    );
  return (
    <div
      className={`${styles.cell} ${url !== null ? styles.tap : ''}`}
      data-testid="grouped-cell"
      data-live={live}
      role={url !== null ? 'button' : undefined}
      tabIndex={url !== null ? 0 : undefined}
      onClick={open}
      onKeyDown={(event) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter and
        // Space are handled here.
        if (event.key === 'Enter' || event.key === ' ') open(event);
      }}
      style={live ? { backgroundColor: argbToCss(ovantaPalette.liveYellow) } : undefined}
    >
      {content}
    </div>
  );
}

/** One category's race on a race day: its winner, its live progress or the day's start time. */
export function GroupedCategoryCell({ tracking, ...cell }: GroupedCategoryCellProps) {
  if (tracking === null) return <CellBody {...cell} />;
  return (
    <ZynListChildBuilder
      elementData={tracking.elementData}
      itemCount={tracking.count}
      index={tracking.index}
      builder={() => <CellBody {...cell} />}
    />
  );
}
