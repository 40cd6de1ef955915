import type { JsonParseWorker } from './JsonParseMessages';

/** The browser's parse worker, or null where workers are not available. */
export function createJsonParseWorker(): JsonParseWorker | null {
  if (typeof Worker === 'undefined') return null;
  return new Worker(new URL('./jsonParseWorker.ts', import.meta.url), { type: 'module' });
}
