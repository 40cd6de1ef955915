import type { QueueBox } from './SyncStore';

/** A queue box held only in memory, for tests of what sits on top of the queue. */
export function memoryQueueBox(): QueueBox {
  const entries = new Map<string, unknown>();
  return {
    keys: () => [...entries.keys()],
    get: (key) => entries.get(key),
    put: (key, value) => {
      entries.set(key, value);
      return Promise.resolve();
    },
    delete: (key) => {
      entries.delete(key);
      return Promise.resolve();
    },
    clear: () => {
      entries.clear();
      return Promise.resolve();
    },
  };
}
