export type RefreshTrigger = 'APP_RESUME' | 'INTERVAL' | 'ROUTE_SWITCH';

/** Why and when a page reloaded itself; only the direct predecessor is kept. */
export interface RefreshEvent {
  readonly timestampMs: number;
  readonly trigger: RefreshTrigger;
  readonly previousEvent: Omit<RefreshEvent, 'previousEvent'> | null;
}
