import { OsWidgetView } from './OsWidgetView';

interface OsMatchWidgetProps {
  readonly title?: string | null;
  readonly event: string;
  readonly sportId?: string | null;
  readonly matchId?: string | null;
}

/** The detail of one Olympic match, as tall as its page. */
export function OsMatchWidget({ title, event, sportId, matchId }: OsMatchWidgetProps) {
  return (
    <OsWidgetView
      widget={{ kind: 'matchdetail', event, sportId, matchId }}
      title={title}
      shrinkWrap
      frameTitle="wedstrijd"
    />
  );
}
