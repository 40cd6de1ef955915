import type { OsWidget } from './osWidgetUrl';

/** Where the page keeps the height of a widget: one place per kind, and per match or phase for the details. */
export function osWidgetStorageKey(widget: OsWidget): string {
  switch (widget.kind) {
    case 'scheduledayperday':
      return 'os_program';
    case 'resultsoverview':
      return 'os_results';
    case 'competingtoday':
      return 'os_today';
    case 'matchdetail':
      return `${widget.event}${widget.sportId ?? ''}${widget.matchId ?? ''}`;
    case 'resultsdetail':
      return `${widget.event}${widget.sportId ?? ''}${widget.phaseId ?? ''}`;
  }
}
