import { OsWidgetView } from './OsWidgetView';

interface OsTodayWidgetProps {
  readonly title?: string | null;
  readonly event: string;
}

/** The athletes of an Olympic event who compete today, as tall as their page. */
export function OsTodayWidget({ title, event }: OsTodayWidgetProps) {
  return (
    <OsWidgetView
      widget={{ kind: 'competingtoday', event }}
      title={title}
      shrinkWrap
      frameTitle="vandaag in actie"
    />
  );
}
