import { OsWidgetView } from './OsWidgetView';

interface OsProgramWidgetProps {
  /** Inside a page, as tall as the programme; otherwise at full height, scrolled inside its own view. */
  readonly shrinkWrap?: boolean;
  readonly title?: string | null;
  readonly event: string;
}

/** The day-by-day Olympic programme of an event. */
export function OsProgramWidget({ shrinkWrap = false, title, event }: OsProgramWidgetProps) {
  return (
    <OsWidgetView
      widget={{ kind: 'scheduledayperday', event }}
      title={title}
      shrinkWrap={shrinkWrap}
      frameTitle="programma"
    />
  );
}
