/** The widgets of the backend's Olympic page, each with the ids its kind needs. */
export type OsWidget =
  | { readonly kind: 'scheduledayperday'; readonly event: string }
  | { readonly kind: 'resultsoverview'; readonly event: string; readonly sportId?: string | null }
  | {
      readonly kind: 'matchdetail';
      readonly event: string;
      readonly sportId?: string | null;
      readonly matchId?: string | null;
    }
  | {
      readonly kind: 'resultsdetail';
      readonly event: string;
      readonly sportId?: string | null;
      readonly phaseId?: string | null;
    }
  | { readonly kind: 'competingtoday'; readonly event: string };

const WIDGET_PAGE = '/static/Gracenote-Os-Widget.html';

// The page runs the results provider's scripts: an id may not add keys or a fragment to its address.
const WIDGET_ID = /^[A-Za-z0-9_-]{1,64}$/;

const LOCALES: Readonly<Record<OsWidget['kind'], string>> = {
  scheduledayperday: 'nl_NL',
  resultsoverview: 'nl_NL',
  matchdetail: 'nl_nl',
  resultsdetail: 'nl_NL',
  competingtoday: 'nl_NL',
};

/** The keys of a widget's query after its id, with the values they take from the widget. */
function extraKeys(widget: OsWidget): readonly (readonly [string, string | null | undefined])[] {
  switch (widget.kind) {
    case 'scheduledayperday':
    case 'competingtoday':
      return [];
    case 'resultsoverview':
      return [['sport_id', widget.sportId]];
    case 'matchdetail':
      return [
        ['sport_id', widget.sportId],
        ['match_id', widget.matchId],
      ];
    case 'resultsdetail':
      return [
        ['sport_id', widget.sportId],
        ['phase_id', widget.phaseId],
      ];
  }
}

/**
 * The address of a widget on the backend's Olympic page, at the root of the backend's host; null when the
 * widget cannot be shown because one of its ids is missing or holds anything but letters, digits, dashes and
 * underscores.
 */
export function osWidgetUrl(backendBaseUrl: string, appOrigin: string, widget: OsWidget): string | null {
  if (!WIDGET_ID.test(widget.event)) return null;
  const query = new URLSearchParams({ widget_id: `${widget.event}-${widget.kind}-${LOCALES[widget.kind]}` });
  for (const [key, value] of extraKeys(widget)) {
    if (typeof value !== 'string' || !WIDGET_ID.test(value)) return null;
    query.append(key, value);
  }
  const url = new URL(WIDGET_PAGE, new URL(backendBaseUrl, appOrigin));
  url.search = query.toString();
  return url.href;
}
