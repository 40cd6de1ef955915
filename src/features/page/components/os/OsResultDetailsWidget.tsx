import { OsWidgetView } from './OsWidgetView';

interface OsResultDetailsWidgetProps {
  readonly title?: string | null;
  readonly event: string;
  readonly sportId?: string | null;
  readonly phaseId?: string | null;
}

/** The results of one phase of an Olympic sport, as tall as their page. */
export function OsResultDetailsWidget({ title, event, sportId, phaseId }: OsResultDetailsWidgetProps) {
  return (
    <OsWidgetView
      widget={{ kind: 'resultsdetail', event, sportId, phaseId }}
      title={title}
      shrinkWrap
      frameTitle="uitslag"
    />
  );
}
