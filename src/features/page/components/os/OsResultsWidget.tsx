import { OsWidgetView } from './OsWidgetView';

interface OsResultsWidgetProps {
  /** Inside a page, as tall as the overview; otherwise at full height, scrolled inside its own view. */
  readonly shrinkWrap: boolean;
  readonly title?: string | null;
  readonly event: string;
  readonly sportId?: string | null;
}

/** The Olympic results overview of a sport. */
export function OsResultsWidget({ shrinkWrap, title, event, sportId }: OsResultsWidgetProps) {
  return (
    <OsWidgetView
      widget={{ kind: 'resultsoverview', event, sportId }}
      title={title}
      shrinkWrap={shrinkWrap}
      frameTitle="uitslagen"
    />
  );
}
