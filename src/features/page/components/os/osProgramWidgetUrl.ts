const WIDGET_PAGE = '/static/Gracenote-Os-Widget.html';

/**
 * The backend's page that shows the day-by-day Olympic programme of an event. The event goes into the query
 * as the backend wrote it; the page stays on the backend's host whatever it holds.
 */
export function osProgramWidgetUrl(backendBaseUrl: string, appOrigin: string, event: string): string {
  const { origin } = new URL(backendBaseUrl, appOrigin);
  return `${origin}${WIDGET_PAGE}?widget_id=${event}-scheduledayperday-nl_NL`;
}
