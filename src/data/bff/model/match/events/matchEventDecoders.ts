import { ChunkLoader } from '../../../../../lib/lazy/ChunkLoader';
import { registerPreload } from '../../../../../lib/lazy/preloadRegistry';
import type { MatchEvent } from './MatchEvent';

/** Reads one backend event map (a copy the converter may write into) into a match event. */
export type MatchEventConvert = (map: Record<string, unknown>) => MatchEvent;

export const MATCH_EVENTS_NOT_LOADED = 'The match event decoders are not loaded';

let installed: MatchEventConvert | null = null;

// The converter module installs itself when it runs, whoever imports it.
const converterChunk = new ChunkLoader(() => import('./MatchEventConverter'));
registerPreload(() => converterChunk.load().then(() => undefined), 'widget');

/** Whether some object in the JSON holds a non-empty "events" list: a body whose match events need decoding. */
export function holdsEventList(json: unknown): boolean {
  const pending: unknown[] = [json];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value !== 'object' || value === null) continue;
    if (Array.isArray(value)) {
      pending.push(...(value as unknown[]));
      continue;
    }
    const events: unknown = Reflect.get(value, 'events');
    if (Array.isArray(events) && events.length > 0) return true;
    pending.push(...Object.values(value));
  }
  return false;
}

/**
 * The match-event converter, held apart from the match records that decode their "events" with it: its
 * module loads with the first answer that holds events, or on idle. An answer decoded while it is absent
 * fails as an answer that cannot be read.
 */
export const matchEventDecoders = Object.freeze({
  install(convert: MatchEventConvert): void {
    installed = convert;
  },

  convert(map: Record<string, unknown>): MatchEvent {
    if (installed === null) throw new Error(MATCH_EVENTS_NOT_LOADED);
    return installed(map);
  },

  /** Loads the converter's module; a failed load rejects and is tried again on the next call. */
  async load(): Promise<void> {
    if (installed === null) await converterChunk.load();
  },

  /** Resolves once the events in the JSON, if it holds any, can be decoded. */
  async readyFor(json: unknown): Promise<void> {
    if (installed === null && holdsEventList(json)) await converterChunk.load();
  },
});
