/** The host's advertising video view and the names of each view's own channels. */
export const IMA_PLAYER_VIEW_TYPE = 'com.qpz7310.ryx.and.app/ima_player';

export function imaPlayerMethodsChannel(viewId: number): string {
  return `com.qpz7310.ryx.and.app/ima_player_methods_${viewId}`;
}

export function imaPlayerEventsChannel(viewId: number): string {
  return `com.qpz7310.ryx.and.app/ima_player_events_${viewId}`;
}
